import { moment } from '../../core/time';

const DAY = 'YYYY-MM-DD';

/** The "YYYY-MM" month `delta` months from `monthId`. */
export function shiftMonth(monthId: string, delta: number): string {
  return moment(`${monthId}-01`, DAY).add(delta, 'months').format('YYYY-MM');
}

export function monthOf(date: string): string {
  return date.slice(0, 7);
}

/** Whether a day lies within the bounds, both ends included; a bound that is not given does not limit. */
export function isWithin(date: string, minDate?: string, maxDate?: string): boolean {
  if (minDate && date < minDate) return false;
  if (maxDate && date > maxDate) return false;
  return true;
}

/** Whether the month before (delta -1) or after (delta 1) still holds a day within the bounds. */
export function canMove(monthId: string, delta: -1 | 1, minDate?: string, maxDate?: string): boolean {
  const target = shiftMonth(monthId, delta);
  if (delta < 0) return !minDate || target >= monthOf(minDate);
  return !maxDate || target <= monthOf(maxDate);
}

/** The month title, written as the first day of the month ("dd-MM-yyyy"). */
export function monthTitleOf(monthId: string): string {
  return moment(`${monthId}-01`, DAY).format('DD-MM-YYYY');
}
