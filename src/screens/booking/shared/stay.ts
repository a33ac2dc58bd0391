import { moment } from '../../../core/time';

/**
 * The calendar's choice as the form's new stay, or null when it is the stay
 * already set. An end that is missing or equal to the start becomes the day
 * after the start.
 */
export function stayAfter(
  range: { startDate?: string; endDate?: string },
  checkIn: string,
  checkOut: string,
): { checkIn: string; checkOut: string } | null {
  const start = range.startDate ?? '';
  const end = range.endDate ?? '';
  if (start === checkIn && end === checkOut) return null;
  const nextDay = () => moment(start, 'YYYY-MM-DD').add(1, 'day').format('YYYY-MM-DD');
  return { checkIn: start, checkOut: (end === '' && start !== '') || end === start ? nextDay() : end };
}
