/*
 * Draws one month of the calendar as a title above rows of seven cells, and separately the bar of
 * weekday labels. The month gets its cells from getWeeks, already marked with range position,
 * today, weekend and holiday; the rows lay them out and the day view turns the marks into colours,
 * bands and a label. No state is kept here: a tap hands the cell's date text to handlePress, and a
 * new range shows once startDate and endDate change. Month, week and day are memoised with
 * separate comparisons, so a change must pass each level to reach a day.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import {
  LOCALE,
  getWeeks,
  monthNeedsRedraw,
  sameWeek,
  type CalendarDayCell,
  type CalendarLocale,
  type CalendarWeekCells,
  type HolidayMap,
  type MonthItem,
} from './model';
import { calendarColors, MONTH_TITLE_HEIGHT, WEEK_HEIGHT, WEEK_HEIGHT_6, type CalendarStyle } from './style';

export interface CalendarDayProps {
  day: CalendarDayCell;
  locale?: CalendarLocale;
  disabledBeforeToday?: boolean;
  style?: CalendarStyle;
}

/**
 * The first match wins, so order matters. Range ends come first because their number sits on the
 * filled disc. Days between the ends skip the disabled check. Outside the range, disabled beats
 * weekend: with today at 2024-06-10 and disabledBeforeToday set, Saturday 2024-06-08 takes
 * disabledTextColor, and without the flag holidayColor.
 */
function numberColor(day: CalendarDayCell, disabledBeforeToday: boolean | undefined, style?: CalendarStyle): string {
  const c = calendarColors(style);
  if (day.type === 'single' || day.type === 'start' || day.type === 'end') return c.selectedDayTextColor;
  if (day.type === 'between') {
    if (day.isToday) return c.todayColor;
    if (day.isWeekend || day.isHoliday) return c.holidayColor;
    return c.selectedBetweenDayTextColor;
  }
  if (disabledBeforeToday && day.isBeforeToday) return c.disabledTextColor;
  if (day.isToday) return c.todayColor;
  if (day.isWeekend || day.isHoliday) return c.holidayColor;
  return c.dayTextColor;
}

function CalendarDayView({ day, locale = LOCALE, disabledBeforeToday, style }: CalendarDayProps) {
  const c = calendarColors(style);
  const band = c.selectedBetweenDayBackgroundTextColor;
  // Going through Number drops the leading zero: "2024-06-09" gives "09", then 9, then "9".
  const dayNumber = day.date ? String(Number(day.date.slice(8, 10))) : '';
  const chosen = day.type === 'single' || day.type === 'start' || day.type === 'end';
  // Today's label takes precedence over a holiday name. A past holiday gets no label, though its
  // number can still take the holiday colour.
  let label: string | null = null;
  if (day.isToday) label = locale.today;
  else if (day.isHoliday && !day.isBeforeToday && day.holidayName) label = day.holidayName;
  // The half band comes before the disc so that the disc paints over it. An end day fills its left
  // half and a start day its right half, joining the full bands between them; a single day has no
  // band.
  return (
    <View style={styles.day}>
      {day.type === 'end' ? <View style={[styles.halfBand, styles.halfLeft, { backgroundColor: band }]} /> : null}
      {day.type === 'start' ? <View style={[styles.halfBand, styles.halfRight, { backgroundColor: band }]} /> : null}
      <View
        style={
          chosen
            ? [styles.disc, { backgroundColor: c.selectedDayBackgroundColor }]
            : day.type === 'between'
              ? [styles.between, { backgroundColor: band }]
              : styles.plain
        }
      >
        <RNText
          allowFontScaling={false}
          style={[styles.dayNumber, style?.dayText, { color: numberColor(day, disabledBeforeToday, style) }]}
        >
          {dayNumber}
        </RNText>
      </View>
      {label ? (
        <View style={styles.labelBox}>
          <RNText
            allowFontScaling={false}
            numberOfLines={2}
            style={[day.isToday ? styles.todayLabel : styles.holidayLabel, { color: c.todayColor }]}
          >
            {label}
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

/** A day cell redraws only when its place in the range changes. */
export const CalendarDay = memo(CalendarDayView, (prev, next) => prev.day.type === next.day.type);

export interface CalendarWeekProps {
  week: CalendarWeekCells;
  locale?: CalendarLocale;
  /**
   * Not part of the week comparison, so a row that skips a redraw keeps calling the handler it was
   * last drawn with.
   */
  handlePress: (date: string) => void;
  is6Weeks?: boolean;
  disabledBeforeToday?: boolean;
  style?: CalendarStyle;
}

function CalendarWeekView({ week, locale, handlePress, is6Weeks, disabledBeforeToday, style }: CalendarWeekProps) {
  const height = is6Weeks ? WEEK_HEIGHT_6 : WEEK_HEIGHT;
  return (
    <View style={[styles.week, style?.weekContainer]}>
      {week.map((day, index) => {
        // Blank cells keep the same flex and height as real ones, so the days stay under their
        // weekday. They have no date to serve as key, hence the index.
        if (!day.date) return <View key={`blank-${index}`} style={[styles.cell, { height }]} />;
        // The constant keeps the type narrowed to string inside the onPress callback, where the
        // check on day.date no longer counts.
        const date = day.date;
        // Today itself stays pressable, since isBeforeToday is strict.
        const disabled = !!disabledBeforeToday && day.isBeforeToday;
        return (
          <Pressable
            key={date}
            testID={`calendar-day-${date}`}
            accessibilityRole="button"
            accessibilityLabel={date}
            accessibilityState={{ disabled, selected: !!day.type }}
            disabled={disabled}
            onPress={() => handlePress(date)}
            style={[styles.cell, { height }]}
          >
            <CalendarDay day={day} locale={locale} disabledBeforeToday={disabledBeforeToday} style={style} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A week redraws only when one of its cells changed. */
export const CalendarWeek = memo(CalendarWeekView, (prev, next) => sameWeek(prev.week, next.week));

export interface CalendarMonthProps {
  item: MonthItem;
  locale?: CalendarLocale;
  handlePress: (date: string) => void;
  startDate?: string;
  endDate?: string;
  isMonthFirst?: boolean;
  disabledBeforeToday?: boolean;
  style?: CalendarStyle;
  listHoliday?: HolidayMap | null;
}

export function monthTitle(item: MonthItem, locale: CalendarLocale, isMonthFirst?: boolean): string {
  // Months count from 1 and the array from 0, so month 6 reads index 5. A month without a name
  // falls back to its number.
  const name = locale.monthNames[item.month - 1] ?? String(item.month);
  return isMonthFirst ? `${name} ${item.year}${locale.year}` : `${item.year}${locale.year} ${name}`;
}

function CalendarMonthView({
  item,
  locale = LOCALE,
  handlePress,
  startDate,
  endDate,
  isMonthFirst,
  disabledBeforeToday,
  style,
  listHoliday,
}: CalendarMonthProps) {
  const weeks = getWeeks(item.id, startDate, endDate, listHoliday);
  // Six rows occur when a long month starts late in the week, as 2024-09 does on a Sunday. The
  // rows then shrink to 45, giving 30 + 6 × 45 = 300; five normal rows give 30 + 5 × 50 = 280.
  const is6Weeks = weeks.length > 5;
  return (
    <View style={[styles.month, style?.monthContainer]} testID={`calendar-month-${item.id}`}>
      <View style={styles.monthTitle}>
        <RNText allowFontScaling={false} style={[styles.monthTitleText, style?.monthNameText]}>
          {monthTitle(item, locale, isMonthFirst)}
        </RNText>
      </View>
      {weeks.map((week, index) => (
        <CalendarWeek
          key={index}
          week={week}
          locale={locale}
          handlePress={handlePress}
          is6Weeks={is6Weeks}
          disabledBeforeToday={disabledBeforeToday}
          style={style}
        />
      ))}
    </View>
  );
}

/** A month redraws only when the range touches it now or touched it before. */
export const CalendarMonth = memo(CalendarMonthView, (prev, next) => !monthNeedsRedraw(prev, next));

/**
 * The order must match the columns of getWeeks, Monday first and Sunday last. The labels are also
 * the React keys, so they must differ from one another.
 */
const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

export function WeekdayBar() {
  return (
    <View style={styles.weekdayBar}>
      {WEEKDAYS.map((label) => (
        <RNText key={label} allowFontScaling={false} style={styles.weekdayText}>
          {label}
        </RNText>
      ))}
    </View>
  );
}

/**
 * Disc and bands share a vertical centre: 1.5 + 28 / 2 and 3 + 25 / 2 both give 15.5. Change one
 * size or offset and the others must follow. The between band is 101% wide, so it slightly
 * overlaps its neighbour.
 */
const styles = StyleSheet.create({
  month: { backgroundColor: '#fff', margin: 0 },
  monthTitle: { height: MONTH_TITLE_HEIGHT, backgroundColor: '#ececec', justifyContent: 'center', paddingLeft: '45%' },
  monthTitleText: { fontSize: 14, textAlignVertical: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1 },
  day: { flex: 1, alignItems: 'center' },
  halfBand: { position: 'absolute', top: 3, height: 25, width: '50%' },
  halfLeft: { left: 0 },
  halfRight: { right: 0 },
  disc: { width: 28, height: 28, borderRadius: 20, marginTop: 1.5, alignItems: 'center', justifyContent: 'center' },
  between: { height: 25, width: '101%', marginTop: 3, alignItems: 'center', justifyContent: 'center' },
  plain: { width: 25, height: 25, marginTop: 3, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 15 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  todayLabel: { fontSize: 10 },
  holidayLabel: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  weekdayBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 5,
    marginBottom: 5,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  weekdayText: { fontSize: 16, color: '#86B817' },
});
