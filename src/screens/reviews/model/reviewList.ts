import { isRecord, type Rec } from '../../../core/helpers/record';
import type { BookingListItem } from '../../../state/auth/types';

export const REVIEW_TABS = [
  { key: 'wait_review', title: 'Chờ đánh giá', empty: 'Quý khách chưa có booking nào chờ đánh giá.' },
  { key: 'is_review', title: 'Đã đánh giá', empty: 'Quý khách chưa có booking nào đã đánh giá.' },
] as const;

/** The entries of a list answer: its list when it succeeded with at least one entry, else none. */
export function reviewEntries(result: unknown): BookingListItem[] {
  if (!isRecord(result) || result.code !== 500000 || !isRecord(result.data)) return [];
  const list = result.data.list;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const emptyError = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The review a detail answer gives, with the stay's name and number added; undefined for a failed answer. */
export function detailRecord(result: unknown, entry: BookingListItem): Rec | undefined {
  if (!isRecord(result) || !emptyError(result.error) || !isRecord(result.data)) return undefined;
  if (Object.keys(result.data).length === 0) return undefined;
  return { ...result.data, hotelnames: entry.hotelnames, reservationnumber: entry.reservationnumber };
}
