/*
 * Shows a check-in and a check-out side by side and lets either be changed on a one-month calendar
 * inside a modal. Pressing a date records which one is being picked and opens the modal; a tap on
 * a day updates that date and its mark at once, before anything is confirmed. Done passes both
 * dates to the caller, while cancel restores the date being picked and reports no dates. Days are
 * "YYYY-MM-DD" strings throughout, so they can be compared with the bounds as plain text.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, useFont, useTheme } from '../../core/theme';
import { getWeeks } from '../calendar/model';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { canMove, isWithin, monthOf, monthTitleOf, shiftMonth } from './model';

/**
 * The dates and bounds must be zero-padded "YYYY-MM-DD": months are cut out by position and bounds
 * are compared as text, so "2020-2-5" would be ordered wrongly. When the props are left out, fixed
 * dates from 2019 and 2020 apply, not dates relative to today.
 */
export interface BookingTimeProps {
  checkInTime?: string;
  checkOutTime?: string;
  minDate?: string;
  maxDate?: string;
  style?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  onChange?: (checkIn: string, checkOut: string) => void;
}

/**
 * The value also ends the testID of its half, as in `booking-time-checkIn`.
 */
type Which = 'checkIn' | 'checkOut';

const noop = () => {};
/**
 * The labels run from Monday (T2) to Sunday (CN), so the weeks from `getWeeks` must put their days
 * in the same column order.
 */
const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

/**
 * Both bounds are required here because `BookingTime` has already filled in its defaults. The
 * calendar keeps no selection of its own: it reports a tap and waits for a new `marked`.
 */
interface MonthCalendarProps {
  current: string;
  marked: string;
  minDate: string;
  maxDate: string;
  onDayPress: (date: string) => void;
}

/** A month grid with one marked day and bounds, paged by arrows. */
function MonthCalendar({ current, marked, minDate, maxDate, onDayPress }: MonthCalendarProps) {
  const { colors } = useTheme();
  const font = useFont();
  // `current` picks the month at mount only. A later tap changes `current` but leaves the page
  // where it is, so the grid does not jump under the user's finger.
  const [month, setMonth] = useState(() => monthOf(current));
  const weeks = getWeeks(month);
  const arrow = (delta: -1 | 1) => {
    // Paging is judged by whole months: from 2020-05 with `maxDate` 2020-05-30 the next month is
    // 2020-06, which lies past the bound's month, so the arrow is disabled.
    const enabled = canMove(month, delta, minDate, maxDate);
    return (
      <TouchableOpacity
        testID={delta < 0 ? 'booking-time-prev' : 'booking-time-next'}
        accessibilityRole="button"
        accessibilityLabel={delta < 0 ? 'Tháng trước' : 'Tháng sau'}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => setMonth(shiftMonth(month, delta))}
        style={styles.arrow}
      >
        <Icon name={delta < 0 ? 'angle-left' : 'angle-right'} size={14} color={colors.primary} enableRTL />
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.calendar, { backgroundColor: colors.card }]} testID="booking-time-calendar">
      <View style={styles.calendarHeader}>
        {arrow(-1)}
        <RNText style={[styles.monthTitle, { color: colors.text, fontFamily: font }]} testID="booking-time-month">
          {monthTitleOf(month)}
        </RNText>
        {arrow(1)}
      </View>
      <View style={styles.weekRow}>
        {WEEKDAYS.map((label) => (
          <RNText key={label} style={[styles.dayHeader, { color: colors.text, fontFamily: font }]}>
            {label}
          </RNText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.weekRow}>
          {week.map((cell, d) => {
            // A cell without a date still takes up its share of the row; without this empty view
            // the days beside it would spread out and leave their weekday columns.
            if (!cell.date) return <View key={d} style={styles.dayCell} />;
            const date = cell.date;
            const enabled = isWithin(date, minDate, maxDate);
            const selected = date === marked;
            // The order of the cases matters. A selected day is white even when it lies outside
            // the bounds, because it sits on the primary-coloured disc, and a disabled today is
            // grey rather than highlighted.
            const color = selected
              ? '#ffffff'
              : !enabled
                ? BaseColor.grayColor
                : cell.isToday
                  ? colors.primary
                  : colors.text;
            // The label drops the leading zero: "2020-02-05" gives "05", then 5, then "5".
            return (
              <Pressable
                key={d}
                testID={`booking-time-day-${date}`}
                accessibilityRole="button"
                accessibilityLabel={date}
                aria-selected={selected}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => onDayPress(date)}
                style={styles.dayCell}
              >
                <View style={[styles.dayDisc, selected ? { backgroundColor: colors.primary } : null]}>
                  <RNText style={[styles.dayText, { color, fontFamily: font }]}>{String(Number(date.slice(8)))}</RNText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A compact check-in and check-out picker; each date is picked on a month calendar in a fading modal. */
export function BookingTime({
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  style = {},
  onCancel = noop,
  onChange = noop,
}: BookingTimeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The props seed this state at mount. New `checkInTime` or `checkOutTime` values do not replace
  // the shown dates by themselves; they are read again on cancel.
  const [checkIn, setCheckIn] = useState(checkInTime);
  const [checkOut, setCheckOut] = useState(checkOutTime);
  // The marks are kept apart from the dates because cancel restores a date without moving its
  // mark.
  const [markIn, setMarkIn] = useState(checkInTime);
  const [markOut, setMarkOut] = useState(checkOutTime);
  const [open, setOpen] = useState(false);
  const [picking, setPicking] = useState<Which>('checkIn');
  const [calendarShown, setCalendarShown] = useState(true);

  // A new card colour draws the calendar afresh, a moment after the theme has settled.
  const firstCard = useRef(colors.card);
  // The first run finds the colour unchanged and returns. On a real change the calendar is
  // unmounted for 250 ms and then mounted again, which also takes it back to the marked day's
  // month. The cleanup drops a pending timer when the colour changes again or the picker unmounts,
  // so an earlier timer cannot show the calendar too soon.
  useEffect(() => {
    if (colors.card === firstCard.current) return;
    firstCard.current = colors.card;
    setCalendarShown(false);
    const timer = setTimeout(() => setCalendarShown(true), 250);
    return () => clearTimeout(timer);
  }, [colors.card]);

  const openFor = (which: Which) => {
    setPicking(which);
    setOpen(true);
  };

  // Mark and date move together on a tap, and the modal stays open so that the user can still
  // choose another day.
  const onDayPress = (date: string) => {
    if (picking === 'checkIn') {
      setMarkIn(date);
      setCheckIn(date);
    } else {
      setMarkOut(date);
      setCheckOut(date);
    }
  };

  // This also serves the modal's own close request, such as the Android back button. The date that
  // is not being picked keeps its value.
  const cancel = () => {
    setOpen(false);
    // The date goes back to what the caller gave; the mark stays where it was tapped.
    if (picking === 'checkIn') setCheckIn(checkInTime);
    else setCheckOut(checkOutTime);
    onCancel();
  };

  // Both dates go out even if one was touched, and a check-out before the check-in is passed on as
  // it is, so the caller has to judge the order.
  const done = () => {
    setOpen(false);
    onChange(checkIn, checkOut);
  };

  const half = (which: Which, label: string, value: string) => (
    <TouchableOpacity
      testID={`booking-time-${which}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.half}
      onPress={() => openFor(which)}
    >
      <Text caption1 light style={styles.label}>
        {label}
      </Text>
      <Text headline semibold>
        {value}
      </Text>
    </TouchableOpacity>
  );

  // The calendar is keyed by `picking`, so going from one date to the other mounts a new one,
  // which opens at the month of that date's mark.
  const marked = picking === 'checkIn' ? markIn : markOut;

  return (
    <View style={[styles.row, { backgroundColor: colors.card }, style]}>
      {half('checkIn', t('check_in'), checkIn)}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      {half('checkOut', t('check_out'), checkOut)}
      <Modal visible={open} transparent animationType="fade" onRequestClose={cancel}>
        <View style={styles.backdrop}>
          <View style={[styles.box, { backgroundColor: colors.card }]}>
            {calendarShown ? (
              <MonthCalendar
                key={picking}
                current={marked}
                marked={marked}
                minDate={minDate}
                maxDate={maxDate}
                onDayPress={onDayPress}
              />
            ) : null}
            <View style={styles.actions}>
              <TouchableOpacity testID="booking-time-cancel" accessibilityRole="button" onPress={cancel}>
                <Text body1>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="booking-time-done" accessibilityRole="button" onPress={done}>
                <Text body1 primaryColor>
                  {t('done')}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The weekday headers and the day cells both use `flex: 1` in a row, which keeps seven equal
 * columns lined up. The disc's radius of 16 is half its 32-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, padding: 10 },
  half: { flex: 1, alignItems: 'center' },
  label: { marginBottom: 5 },
  divider: { width: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 10 },
  box: { borderRadius: 8, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  calendar: { padding: 10 },
  calendarHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { padding: 10 },
  monthTitle: { fontSize: 16, fontWeight: 'bold' },
  weekRow: { flexDirection: 'row' },
  dayHeader: { flex: 1, textAlign: 'center', fontSize: 14, paddingVertical: 4 },
  dayCell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
});

export default BookingTime;
