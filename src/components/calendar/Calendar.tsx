/*
 * Draws a scrolling list of months on which a stay is picked, with a footer that shows the dates,
 * the nights and the confirm button. A tap goes through `applyTap`, which returns either a new
 * selection or a refusal; a new selection is stored, drawn and then reported through `onChange`,
 * while a refusal raises a toast. The selection is held twice: `shown` is what the screen displays
 * and confirms, and `working` is what the next tap builds on. They differ at first when dates are
 * passed in, and agree after the first accepted tap.
 */
import { cloneElement, isValidElement, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { getObjNotify, toastConfig, ToastHostView, type ToastHost } from '../../core/helpers/toast';
import { moment } from '../../core/time';
import { useMainContext } from '../../core/context';
import { appOS } from '../../platform/os';
import { Button } from '../Button';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { CalendarMonth, WeekdayBar } from './CalendarMonth';
import { ListScope } from './ListScope';
import {
  applyTap,
  getMonths,
  LOCALE,
  type CalendarLocale,
  type DateRange,
  type HolidayMap,
  type MonthItem,
  type Selection,
} from './model';
import { MONTH_ROW_HEIGHT, type CalendarStyle } from './style';

/**
 * The caller supplies the date formatting and the night count, so the calendar's texts and its
 * limit depend on these two functions.
 */
export type FormatDateLocale = (date: string, inputFormat: string, outputFormat: string, weekday: number) => string;
export type TotalNight = (start: string, end: string) => number;

export interface CalendarProps {
  startDate?: string;
  endDate?: string;
  futureYearRange?: number;
  /** Accepted for callers' sake: no month before the current one is listed. */
  pastYearRange?: number;
  initialNumToRender?: number;
  locale?: CalendarLocale;
  isMonthFirst?: boolean;
  disabledBeforeToday?: boolean;
  listHoliday?: HolidayMap | null;
  style?: CalendarStyle;
  formatDateLocale: FormatDateLocale;
  getTotalNight: TotalNight;
  /**
   * A range object arrives in normal use and a bare date string in single-select mode. `endDate`
   * is left out while just a start is chosen.
   */
  onChange?: (value: DateRange | string) => void;
  confirm: (range: DateRange) => void;
  cancel?: (value: Record<string, never>) => void;
  singleSelectMode?: boolean;
  /**
   * These are spread after the calendar's own list props and win over them. Replacing the rows or
   * their heights would also call for a matching `getItemLayout`.
   */
  flatListProps?: Partial<FlatListProps<MonthItem>>;
}

/**
 * The 14 is written into the text, while `applyTap` decides when a stay is too long, so the two
 * must be changed together.
 */
export const LIMIT_TOAST_TITLE = 'Bạn không thể đặt nhiều hơn 14 đêm.';
export const LIMIT_TOAST_BODY = 'Vui lòng kiểm tra lại ngày đặt phòng hoặc liên hệ tổng đài Zuvana!';

const GREEN = '#86B817';

// The calendar's own host draws the app's toast kinds without their leading icons.
function ownToastConfig(host: { current: ToastHost | null }): ToastConfig {
  // Each kind's renderer is wrapped rather than replaced, so the look of the app's toasts carries
  // over and just the icon prop is overridden.
  const base = toastConfig(host);
  const config: ToastConfig = {};
  for (const [kind, render] of Object.entries(base)) {
    config[kind] = (params: ToastConfigParams<unknown>) => {
      // A renderer may be absent or may return something other than an element; such a result is
      // passed through, because `cloneElement` needs a real element.
      const drawn = render?.(params);
      return isValidElement(drawn)
        ? cloneElement(drawn as ReactElement<{ renderLeadingIcon?: () => null }>, { renderLeadingIcon: () => null })
        : drawn;
    };
  }
  return config;
}

/**
 * An empty date is turned into undefined, so that the `??` in `initialMonthIndex` falls back to
 * today, which it would not do for an empty string.
 */
const blank = (value?: string) => (value ? value : undefined);

/** The row the list opens at: the start's month, else the current one; the first row when that is not listed. */
export function initialMonthIndex(months: MonthItem[], startDate?: string): number {
  // The first seven characters are the month id: "2024-10-05" gives "2024-10".
  const id = (blank(startDate) ?? moment().format('YYYY-MM-DD')).slice(0, 7);
  const index = months.findIndex((m) => m.id === id);
  // `findIndex` gives -1 for a month that is not listed, which is no usable scroll position.
  return index < 0 ? 0 : index;
}

/** The full-screen stay picker: a check-in and a check-out at most 14 nights apart. */
export function Calendar({
  startDate,
  endDate,
  futureYearRange = 1,
  pastYearRange = 0,
  initialNumToRender = 3,
  locale = LOCALE,
  isMonthFirst,
  disabledBeforeToday,
  listHoliday,
  style,
  formatDateLocale,
  getTotalNight,
  onChange,
  confirm,
  cancel,
  singleSelectMode,
  flatListProps,
}: CalendarProps) {
  // The dates passed in are read at mount; later changes to those props do not move the selection.
  const [shown, setShown] = useState<Selection>(() => ({ start: blank(startDate), end: blank(endDate) }));
  // The range passed in is shown, but the first tap always begins a new one.
  const working = useRef<Selection>({});
  const toastHost = useRef<ToastHost | null>(null);
  // Refreshed on every render, this lets the one lasting `handlePress` reach the current callbacks
  // and mode instead of those from the first render.
  const latest = useRef({ onChange, getTotalNight, singleSelectMode });
  latest.current = { onChange, getTotalNight, singleSelectMode };

  const months = useMemo(() => getMonths(pastYearRange, futureYearRange), [pastYearRange, futureYearRange]);
  // Kept in state so that it is worked out once: a later render with another `startDate` does not
  // change where the list opened.
  const [initialIndex] = useState(() => initialMonthIndex(months, startDate));
  // Every calendar marks the app's holidays; a caller may still pass its own list.
  const appHolidays = useMainContext('extras')?.listHoliday;
  // With `??`, a caller's empty map still counts as a list and hides the app's holidays; null or
  // undefined falls back to them.
  const holidays = listHoliday ?? appHolidays;
  // The ref object stays the same for the calendar's lifetime, so one config is enough, and the
  // host is looked up through it when needed.
  const config = useMemo(() => ownToastConfig(toastHost), []);

  // Cells that skip redrawing keep this handler, so it reads the selection at tap time.
  const handlePress = useCallback((date: string) => {
    const { onChange: tell, getTotalNight: nights, singleSelectMode: single } = latest.current;
    const outcome = applyTap(working.current, date, nights, single);
    // Leaving before anything is stored keeps the start. After 12 June, a tap on the 27th is
    // refused at 15 nights, and a tap on the 20th then still completes the range.
    if (outcome.kind === 'tooLong') {
      toastHost.current?.show(getObjNotify('info', { msg: LIMIT_TOAST_TITLE, body: LIMIT_TOAST_BODY }));
      return;
    }
    // The ref changes at once, whereas the state waits for a render, so a quick second tap already
    // builds on this selection.
    working.current = outcome.selection;
    setShown(outcome.selection);
    // `onChange` is optional, and the selection has been updated by now with or without it.
    if (!tell) return;
    // The mode is tested first, because a single-select tap must give the bare date whatever kind
    // of outcome `applyTap` returned.
    if (single) tell(date);
    else if (outcome.kind === 'begin') tell({ startDate: date });
    else tell({ startDate: outcome.selection.start as string, endDate: date });
  }, []);

  const renderItem: ListRenderItem<MonthItem> = ({ item }) => (
    <View style={styles.row}>
      <CalendarMonth
        item={item}
        locale={locale}
        handlePress={handlePress}
        startDate={shown.start}
        endDate={shown.end}
        isMonthFirst={isMonthFirst}
        disabledBeforeToday={disabledBeforeToday}
        style={style}
        listHoliday={holidays}
      />
    </View>
  );

  // Both ends are needed to confirm, so a lone start shows its date in the footer but leaves the
  // button disabled.
  const complete = !!shown.start && !!shown.end;
  // Null stands for "no count yet" and keeps `getTotalNight` from being called without two dates.
  // It is compared with null in the footer, so a count of 0 would still be printed.
  const nights = complete ? getTotalNight(shown.start as string, shown.end as string) : null;
  // With the formatter used in the tests, "2024-06-20" becomes "Thứ 5, 20/06/2024".
  const format = (date?: string) => (date ? formatDateLocale(date, 'YYYY-MM-DD', 'DD/MM/YYYY', 1) : '');

  // The toast layer lies over the whole screen, and `box-none` lets taps pass through its empty
  // area to the calendar. The spinner is placed before the list, so the white month rows cover it
  // once they are drawn. `extraData` joins the start, the end and today's date into one string,
  // which tells the list to redraw its rows when one of them changes.
  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="calendar">
      <View style={[styles.toastLayer, { top: appOS() === 'android' ? -20 : -15 }]} pointerEvents="box-none">
        <ToastHostView ref={toastHost} config={config} />
      </View>
      <View style={styles.band}>
        <Header
          title="Chọn ngày"
          styleTitle={styles.title}
          renderRight={() => <Icon name="times" size={20} color="#fff" enableRTL />}
          onPressRight={() => {
            // Closing leaves the selection as it is and does not hide the calendar; that is up to
            // the caller.
            if (typeof cancel === 'function') cancel({});
          }}
        />
        <WeekdayBar />
      </View>
      <View style={styles.body}>
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
        <ListScope>
          <FlatList
            testID="calendar-months"
            style={styles.list}
            data={months}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({ length: MONTH_ROW_HEIGHT, offset: MONTH_ROW_HEIGHT * index, index })}
            initialScrollIndex={initialIndex}
            initialNumToRender={initialNumToRender}
            extraData={`${shown.start ?? ''}|${shown.end ?? ''}|${locale.today}`}
            {...flatListProps}
          />
        </ListScope>
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <View style={styles.side} testID="calendar-check-in">
              <Text style={styles.footerLabel}>Nhận phòng: </Text>
              {shown.start ? (
                <Text bold style={styles.footerDate}>
                  {format(shown.start)}
                </Text>
              ) : null}
            </View>
            <View style={styles.middle} testID="calendar-nights">
              <Text style={styles.nights}>
                {' '}
                {nights !== null ? nights : ''} <Icon name="moon" size={12} color="#000" />
              </Text>
            </View>
            <View style={styles.side} testID="calendar-check-out">
              <Text style={styles.footerLabel}>Trả phòng:</Text>
              {shown.end ? (
                <Text bold style={styles.footerDate}>
                  {format(shown.end)}
                </Text>
              ) : null}
            </View>
          </View>
          {complete ? (
            <Button
              testID="calendar-confirm"
              style={styles.button}
              onPress={() => confirm({ startDate: shown.start as string, endDate: shown.end as string })}
            >
              {`Lựa chọn (${nights} đêm)`}
            </Button>
          ) : (
            <Button testID="calendar-confirm" disabled style={[styles.button, styles.disabled]}>
              Lựa chọn
            </Button>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row height uses the same constant as `getItemLayout`, which places row 4 at four row heights
 * without measuring. If the two differed, the list would open at the wrong offset.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: GREEN },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 999 },
  band: { backgroundColor: GREEN },
  title: { color: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
  list: { flex: 1 },
  row: { height: MONTH_ROW_HEIGHT, backgroundColor: '#fff' },
  footer: { marginLeft: 20, marginRight: 20, marginBottom: 60 },
  footerRow: { flexDirection: 'row', paddingVertical: 10 },
  side: { width: '40%' },
  middle: { width: '10%' },
  footerLabel: { fontSize: 14, color: '#000' },
  footerDate: { fontSize: 16 },
  nights: { fontSize: 15, textAlign: 'center' },
  button: { height: 40 },
  disabled: { backgroundColor: 'gray' },
});

export default Calendar;
