import { moment } from '../time';
import { isEmpty } from './format';

type DateInput = moment.MomentInput;

const WEEKDAY_LABELS = ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'] as const;

function absent(date: unknown): boolean {
  return date === undefined || date === null || date === '';
}

/**
 * A date read with `inputFormat` and written with `outputFormat`, led by its
 * weekday ("Thứ 3, 05/03/2024") only when `weekday` is exactly 1.
 */
export function formatDateLocale(
  date: DateInput,
  inputFormat?: string,
  outputFormat?: string,
  weekday: unknown = 1,
): string {
  if (absent(date)) return '';
  const m = moment(date, inputFormat);
  const written = m.format(outputFormat);
  return weekday === 1 ? `${WEEKDAY_LABELS[m.day()]}, ${written}` : written;
}

/** An instant from the server shown at UTC+7, whatever zone the app runs in. */
export function formatDateUCT_v2(date: DateInput, outputFormat?: string): string {
  if (absent(date)) return '';
  return moment(date).utc().add(7, 'hours').format(outputFormat);
}

/** Nights between two dates in the app zone; 1 while either date is missing. */
export function getTotalNight(checkIn: DateInput, checkOut: DateInput): number {
  if (isEmpty(checkIn) || isEmpty(checkOut)) return 1;
  const start = moment(checkIn).hours(0).minutes(0);
  const end = moment(checkOut).hours(0).minutes(0);
  return end.diff(start, 'days');
}

export type TimeLeft = { days: 0; hours: 0; minutes: 0; seconds: 0 } | { minutes: number; seconds: number };

// A 24-hour clock: with "hh" and no half-day marker an afternoon deadline
// would read back twelve hours early.
const SECOND_PRECISION = 'YYYY-MM-DD HH:mm:ss';

/** What is left of `minutes` counted from `start`, to the second. */
export function calculateTimeLeft(minutes: number, start: DateInput): TimeLeft {
  const deadline = moment(moment(start).add(minutes, 'minutes').format(SECOND_PRECISION), SECOND_PRECISION);
  const now = moment(moment().format(SECOND_PRECISION), SECOND_PRECISION);
  const left = deadline.diff(now, 'seconds');
  if (left < 0) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return { minutes: Math.floor(left / 60), seconds: left % 60 };
}

/** "2024-03-05" gives "2024-3-05"; without a date, today's. */
export function convertToArrDate(date?: string | null): string {
  const text = date || moment().format('YYYY-MM-DD');
  const [year, month, day] = text.split('-');
  return `${year}-${parseInt(month, 10)}-${day}`;
}

export interface WeekdayItem {
  id: number;
  text: string;
}

/** Monday to Saturday as prefix + "2" … "7", then Sunday "CN". */
export function listDateOfWeek(prefix = 'T'): WeekdayItem[] {
  const days: WeekdayItem[] = [];
  for (let id = 1; id <= 6; id += 1) days.push({ id, text: `${prefix}${id + 1}` });
  days.push({ id: 0, text: 'CN' });
  return days;
}

/** A list of numbers, or its JSON text; anything else reads as an empty list. */
export function numberList(value: unknown): number[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map((entry) => parseInt(String(entry), 10));
}

/** Weekday numbers (0 Sunday … 6 Saturday) as "thứ 3, thứ 5, CN": Sunday always last, once. */
export function detectDate(days: unknown): string {
  const parts: string[] = [];
  let sunday = false;
  for (const day of numberList(days)) {
    if (day === 0) sunday = true;
    else if (day >= 1 && day <= 6) parts.push(`thứ ${day + 1}`);
  }
  if (sunday) parts.push('CN');
  return parts.join(', ');
}
