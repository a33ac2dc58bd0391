// The favourites tab's dates, sorts and paging as plain values.
import { getTotalNight } from '../../../core/helpers/dates';
import { isRecord } from '../../../core/helpers/record';
import { moment } from '../../../core/time';
import type { FavoriteHotelListRequest, HotelListItem } from '../../../state/hotel/types';
import { pageSizeOf, roomsOf, stayDates, type StayDates } from '../list/model/request';
import type { FavouriteRequest } from '../list/model/favourite';

export { pageSizeOf as favouritesPageSize };

export interface FavoriteSortOption {
  value: string;
  icon: string;
  /** Shown through the translation table, or as itself. */
  text: string;
}

export const favoriteSorts: readonly FavoriteSortOption[] = [
  { value: 'createdDate|DESC', icon: 'sort-amount-up', text: 'Ngày đánh dấu (từ mới tới cũ)' },
  { value: 'cityName|ASC', icon: 'sort-amount-up', text: 'Thành phố (theo Alphabet)' },
];

/**
 * The stay the tab prices: the search's dates, today for a missing check-in
 * and the night after the check-in for a missing check-out (tomorrow would be
 * no stay at all after a later check-in).
 */
export function favouriteDates(checkIn: unknown, checkOut: unknown, now?: moment.Moment): StayDates {
  return stayDates(checkIn, checkOut, now);
}

const DAY = 'YYYY-MM-DD';
export const shortDay = (date: string) => moment(date, DAY).format('DD/MM');
export const cardDay = (date: string) => moment(date, DAY).format('DD/MM/YYYY');

/** "10/06 - 11/06, 1 đêm, 1 phòng". */
export function stayLine(dates: StayDates, totalRoom: unknown): string {
  return `${shortDay(dates.checkIn)} - ${shortDay(dates.checkOut)}, ${getTotalNight(dates.checkIn, dates.checkOut)} đêm, ${roomsOf(totalRoom)} phòng`;
}

export interface FavouritesMember {
  token: unknown;
  accountId: unknown;
}

/** The request's fields, in the server's order. */
export function favouritesRequest(
  member: FavouritesMember,
  dates: StayDates,
  size: number,
  pageIndex: number,
  order: string | undefined,
): FavoriteHotelListRequest {
  return {
    tokenUser: typeof member.token === 'string' ? member.token : '',
    fkAccount: member.accountId as FavoriteHotelListRequest['fkAccount'],
    checkIn: dates.checkIn,
    checkOut: dates.checkOut,
    limit: size,
    offset: pageIndex * size,
    order: order || favoriteSorts[0].value,
  };
}

export interface FavouritesPage {
  hotels: HotelListItem[];
  pageCount: number;
}

/** An answer without its list reads as an empty single page; entries that are not hotels are left out. */
export function favouritesPageOf(answer: unknown): FavouritesPage {
  const list = isRecord(answer) && isRecord(answer.listHotels) ? answer.listHotels : undefined;
  if (!list) return { hotels: [], pageCount: 1 };
  const hotels = Array.isArray(list.hotels)
    ? list.hotels.filter((h): h is HotelListItem => isRecord(h) && Number.isSafeInteger(Number(h.hotelidint)))
    : [];
  const count = Number(isRecord(list.paging) ? list.paging.pageCount : undefined);
  return { hotels, pageCount: Number.isFinite(count) && count > 0 ? Math.trunc(count) : 1 };
}

export interface FavouritesPaging {
  loading: boolean;
  loadingMore: boolean;
  pageIndex: number;
  pageCount: number;
  hotels: HotelListItem[];
  /** The first page failed: the tab shows the failure with a retry, not the spinner. */
  failed: boolean;
}

export const initialFavourites: FavouritesPaging = {
  loading: true,
  loadingMore: false,
  pageIndex: 0,
  pageCount: 1,
  hotels: [],
  failed: false,
};

export const firstPageAsked = (s: FavouritesPaging): FavouritesPaging => ({
  ...s,
  loading: true,
  failed: false,
  pageIndex: 0,
  hotels: [],
  pageCount: 1,
});

export const firstPageApplied = (s: FavouritesPaging, page: FavouritesPage): FavouritesPaging => ({
  ...s,
  loading: false,
  failed: false,
  pageIndex: 0,
  hotels: page.hotels,
  pageCount: page.pageCount,
  loadingMore: false,
});

/** Whether the end of the list asks for the page after the last one loaded. */
export const canAskNext = (s: FavouritesPaging): boolean =>
  !s.loading && !s.loadingMore && s.pageCount > 1 && s.pageIndex < s.pageCount - 1;

export const nextPageAsked = (s: FavouritesPaging): FavouritesPaging => ({ ...s, loadingMore: true });

/** A next page moves the index on even when empty, so that paging ends after the page count. */
export function nextPageApplied(s: FavouritesPaging, page: FavouritesPage): FavouritesPaging {
  const adds = page.hotels.length > 0;
  return {
    ...s,
    loading: false,
    hotels: adds ? [...s.hotels, ...page.hotels] : s.hotels,
    pageCount: adds ? page.pageCount : s.pageCount,
    pageIndex: s.pageIndex + 1,
    loadingMore: false,
  };
}

export const firstPageFailed = (s: FavouritesPaging): FavouritesPaging => ({
  ...s,
  loading: false,
  loadingMore: false,
  failed: true,
});
/** A failed next page leaves the index, so reaching the end again asks for it once more. */
export const nextPageFailed = (s: FavouritesPaging): FavouritesPaging => ({ ...s, loadingMore: false });

/** A favourite change as the tab sends it: the member's token first, then the account, hotel, device and mark. */
export function inTabOrder(request: FavouriteRequest): FavouriteRequest {
  const { tokenUser, fkAccount, hotelIdint, deviceType, enabled, callback } = request;
  return { tokenUser, fkAccount, hotelIdint, deviceType, enabled, callback };
}
