import { moment } from '../../core/time';

/** The stay the calendar hands to its callers; `endDate` stays unset while only the start is chosen. */
export interface DateRange {
  startDate: string;
  endDate?: string;
}

/** Holiday date ("YYYY-MM-DD") to the holiday's name. */
export type HolidayMap = Record<string, string>;

export interface MonthItem {
  /** "YYYY-MM" */
  id: string;
  year: number;
  month: number;
}

export type DayType = 'single' | 'start' | 'end' | 'between';

export interface CalendarDayCell {
  type?: DayType;
  date?: string;
  isToday: boolean;
  isBeforeToday: boolean;
  isWeekend: boolean;
  isHoliday: boolean;
  holidayName?: string;
}

export type CalendarWeekCells = CalendarDayCell[];

export interface CalendarLocale {
  monthNames: string[];
  today: string;
  year: string;
}

export const LOCALE: CalendarLocale = {
  monthNames: ['1 -', '2 -', '3 -', '4 -', '5 -', '6 -', '7 -', '8 -', '9 -', '10 -', '11 -', '12 -'],
  today: 'Hôm nay',
  year: '',
};

const DAY = 'YYYY-MM-DD';

/** Today in the app zone, whatever zone the device is set to. */
export function todayText(): string {
  return moment().format(DAY);
}

/**
 * The months the calendar lists: the current one and the next
 * 12 × futureYearRange. Nothing before the current month is ever listed,
 * so the past range is accepted and ignored.
 */
export function getMonths(_pastYearRange: number, futureYearRange: number): MonthItem[] {
  // From the first of the month so that the 31st never skips a short month.
  const first = moment().startOf('month');
  const count = 12 * Math.max(0, Math.floor(futureYearRange || 0));
  const months: MonthItem[] = [];
  for (let i = 0; i <= count; i += 1) {
    const m = first.clone().add(i, 'months');
    months.push({ id: m.format('YYYY-MM'), year: m.year(), month: m.month() + 1 });
  }
  return months;
}

function blankCell(): CalendarDayCell {
  return { isToday: false, isBeforeToday: false, isWeekend: false, isHoliday: false };
}

function hasHolidays(list: HolidayMap | null | undefined): list is HolidayMap {
  return !!list && typeof list === 'object' && Object.keys(list).length > 0;
}

function dayType(day: string, start?: string, end?: string): DayType | undefined {
  let type: DayType | undefined;
  if (start && start === day) type = end ? 'start' : 'single';
  if (end && end === day) type = start !== end ? 'end' : 'single';
  if (start && end && start < day && day < end) type = 'between';
  return type;
}

/** The weeks of one month, Monday first, with every day's place in the range. */
export function getWeeks(
  monthId: string,
  startDate?: string,
  endDate?: string,
  listHoliday?: HolidayMap | null,
): CalendarWeekCells[] {
  const today = todayText();
  const cursor = moment(`${monthId}-01`, DAY);
  if (!cursor.isValid()) return [];
  const inMonth = () => cursor.format('YYYY-MM') === monthId;
  const holidays = hasHolidays(listHoliday) ? listHoliday : null;
  const weeks: CalendarWeekCells[] = [];
  while (inMonth()) {
    const week: CalendarWeekCells = [];
    for (let column = 1; column <= 7; column += 1) {
      if (inMonth() && cursor.isoWeekday() === column) {
        const date = cursor.format(DAY);
        const name = holidays ? holidays[date] : undefined;
        const cell: CalendarDayCell = {
          ...blankCell(),
          type: dayType(date, startDate, endDate),
          date,
          isToday: date === today,
          isBeforeToday: date < today,
          isWeekend: column >= 6,
        };
        if (typeof name === 'string' && name !== '') {
          cell.isHoliday = true;
          cell.holidayName = name;
        }
        if (cell.type === undefined) delete cell.type;
        week.push(cell);
        cursor.add(1, 'day');
      } else {
        week.push(blankCell());
      }
    }
    weeks.push(week);
  }
  return weeks;
}

/** "YYYYMM" of a date or month text, for comparing months. */
function monthKey(text?: string): string {
  return text ? text.slice(0, 7).replace('-', '') : '';
}

export interface MonthRangeProps {
  item: MonthItem;
  startDate?: string;
  endDate?: string;
  locale?: CalendarLocale;
}

function touchesMonth(p: MonthRangeProps): boolean {
  const month = monthKey(p.item.id);
  if (monthKey(p.startDate) === month || monthKey(p.endDate) === month) return true;
  return !!p.startDate && !!p.endDate && monthKey(p.startDate) < month && month < monthKey(p.endDate);
}

/** Whether a month must be drawn again: only when its part of the range changed. */
export function monthNeedsRedraw(prev: MonthRangeProps, next: MonthRangeProps): boolean {
  if (touchesMonth(next) || touchesMonth(prev)) return true;
  return !!prev.locale && !!next.locale && prev.locale.today !== next.locale.today;
}

export function sameWeek(a: CalendarWeekCells, b: CalendarWeekCells): boolean {
  if (a.length !== b.length) return false;
  return a.every((cell, i) => {
    const other = b[i];
    return (
      cell.type === other.type &&
      cell.date === other.date &&
      cell.isToday === other.isToday &&
      cell.isBeforeToday === other.isBeforeToday &&
      cell.isWeekend === other.isWeekend &&
      cell.isHoliday === other.isHoliday &&
      cell.holidayName === other.holidayName
    );
  });
}

export const MAX_NIGHTS = 14;

export interface Selection {
  start?: string;
  end?: string;
}

export type TapOutcome =
  { kind: 'begin'; selection: Selection } | { kind: 'complete'; selection: Selection } | { kind: 'tooLong' };

/**
 * The tap rule. A tap begins a new range unless only a start is set and the
 * tapped day lies after it; then it completes the range, or is refused when
 * the stay would be longer than the limit.
 */
export function applyTap(
  current: Selection,
  day: string,
  totalNights: (start: string, end: string) => number,
  singleSelectMode = false,
): TapOutcome {
  const begin: TapOutcome = { kind: 'begin', selection: { start: day } };
  if (singleSelectMode) return begin;
  const { start, end } = current;
  if (!start || end) return begin;
  const diff = moment(day, DAY).startOf('day').diff(moment(start, DAY).startOf('day'), 'days');
  if (diff <= 0) return begin;
  if (totalNights(start, day) > MAX_NIGHTS) return { kind: 'tooLong' };
  return { kind: 'complete', selection: { start, end: day } };
}
