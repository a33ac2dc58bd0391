import { isRecord } from '../../../core/helpers/record';
import type { BookingTabsParams } from '../../../navigation/types';
import type { BookingListItem } from '../../../state/auth/types';

export interface TripTab {
  key: 'process_check' | 'next_check' | 'done_check';
  /** A translation key, or a Vietnamese text that stands for itself. */
  title: string;
  empty: string;
}

export const TRIP_TABS: readonly TripTab[] = [
  { key: 'process_check', title: 'Đang xử lý', empty: 'Quý khách chưa có chuyến đi nào đang xử lý.' },
  { key: 'next_check', title: 'next_check_in', empty: 'Quý khách chưa có chuyến đi nào sắp check-in.' },
  { key: 'done_check', title: 'Check-out', empty: 'Quý khách chưa có chuyến đi nào hoàn tất.' },
];

const isTab = (value: unknown): value is 0 | 1 | 2 => value === 0 || value === 1 || value === 2;

/** The tab the screen opens on: the params' index when it names a tab; anything else opens the first. */
export function initialTripTab(index: unknown): number {
  return isTab(index) ? index : 0;
}

/**
 * The tab a new push message moves the shown screen to, or undefined to stay.
 * No index, or 0, stays; an index that names no tab opens the first.
 */
export function pushedTripTab(index: unknown, open: number): number | undefined {
  if (index === undefined || index === null || index === 0) return undefined;
  const next = isTab(index) ? index : 0;
  return next === open ? undefined : next;
}

/** The entries a list answer gives: its list when it succeeded with at least one entry, else none. */
export function tripEntries(result: unknown): BookingListItem[] {
  if (!isRecord(result) || result.code !== 500000 || !isRecord(result.data)) return [];
  const list = result.data.list;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Whether a list answer succeeded (whatever it holds). */
export const tripAnswerOk = (result: unknown): boolean => isRecord(result) && result.code === 500000;

/** The pages the server has for the tab: its `totalPage` when it is a whole number above 0, else 1. */
export function tripPageCount(result: unknown): number {
  const data = isRecord(result) && isRecord(result.data) ? result.data : {};
  const total = Number(data.totalPage);
  return Number.isSafeInteger(total) && total > 0 ? total : 1;
}

/** The trips shown, and how far their pages go. */
export interface TripPages {
  entries: BookingListItem[];
  /** The last page loaded, from 1. */
  page: number;
  pageCount: number;
}

export const noTrips: TripPages = { entries: [], page: 1, pageCount: 1 };

/** A first page's answer: its entries replace those shown. */
export function firstTripPage(result: unknown): TripPages {
  return { entries: tripEntries(result), page: 1, pageCount: tripPageCount(result) };
}

/**
 * A further page's answer, added after the entries shown. A booking already
 * shown is not shown twice (the server's list may have moved under the
 * pages); a page that failed changes nothing, so it is asked again the next
 * time the end is reached.
 */
export function nextTripPage(state: TripPages, asked: number, result: unknown): TripPages {
  if (!tripAnswerOk(result)) return state;
  const shown = new Set(state.entries.map((e) => String(e.reservationnumber)));
  const fresh = tripEntries(result).filter((e) => !shown.has(String(e.reservationnumber)));
  return {
    entries: fresh.length > 0 ? [...state.entries, ...fresh] : state.entries,
    page: asked,
    pageCount: tripPageCount(result),
  };
}

/** Whether reaching the end asks for another page. */
export const hasMoreTrips = (state: TripPages): boolean => state.page < state.pageCount;

/** Where a card of the open tab leads: the booking's tabs, opened on its detail. */
export function bookingTabsOf(item: BookingListItem, openTab: number): BookingTabsParams {
  return {
    reservationnumber: (item.reservationnumber ?? '') as string | number,
    reservation_id: (item.reservation_id ?? '') as string | number,
    isSetReview: openTab === 2,
    initialTab: 'detail',
    giaoDichCongNoNccLoaiDonHang:
      typeof item.giaoDichCongNoNccLoaiDonHang === 'string' ? item.giaoDichCongNoNccLoaiDonHang : '',
    isBkTabs: true,
  };
}
