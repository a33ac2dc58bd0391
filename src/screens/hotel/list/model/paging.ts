// The hotel list's paging as plain state changes, so the screen only wires
// them to its requests.
import { isRecord } from '../../../../core/helpers/record';
import type { HotelListAnswer } from '../../../../state/hotel/types';
import type { HotelListItem, ListCityId } from './types';

export interface ListPagingState {
  /** Index, from 0, of the last page loaded. */
  pageIndex: number;
  pageCount: number;
  firstLoading: boolean;
  nextLoading: boolean;
  hotels: HotelListItem[];
  /** "" or "random" (nothing matched; other hotels of the city stand in). */
  listType: string;
}

export const initialPaging: ListPagingState = {
  pageIndex: 0,
  pageCount: 1,
  firstLoading: true,
  nextLoading: false,
  hotels: [],
  listType: '',
};

export interface ListPage {
  rows: HotelListItem[];
  pageCount: number;
  type: string;
}

/**
 * The page an answer carries; an answer without one, or of another shape, is
 * an empty last page. Entries that are not hotel records are left out: a
 * card cannot be drawn from them.
 */
export function pageOf(answer: Partial<HotelListAnswer> | null | undefined): ListPage {
  const list: unknown = isRecord(answer) ? answer.listHotels : undefined;
  if (!isRecord(list)) return { rows: [], pageCount: 1, type: '' };
  const rows = Array.isArray(list.data) ? list.data.filter((row): row is HotelListItem => isRecord(row)) : [];
  const paging = isRecord(list.paging) ? list.paging : undefined;
  const count = Number(paging?.pageCount);
  return {
    rows,
    pageCount: Number.isFinite(count) && count > 0 ? count : 1,
    type: typeof list.type === 'string' ? list.type : '',
  };
}

/** A first page is on its way: rows stay until it lands. */
export function firstPageAsked(state: ListPagingState): ListPagingState {
  return { ...state, firstLoading: true, nextLoading: false, pageIndex: 0, pageCount: 1 };
}

export function firstPageApplied(state: ListPagingState, page: ListPage): ListPagingState {
  return {
    ...state,
    firstLoading: false,
    listType: page.type,
    pageIndex: 0,
    hotels: page.rows,
    pageCount: page.pageCount,
    nextLoading: false,
  };
}

/** Whether reaching the end of the list asks for another page. */
export function canAskNextPage(state: ListPagingState, tab: string): boolean {
  return tab === 'khachsan' && !state.nextLoading && state.pageIndex < state.pageCount - 1;
}

export function nextPageAsked(state: ListPagingState): ListPagingState {
  return { ...state, nextLoading: true };
}

/**
 * A next page moves the page index on whatever it holds, so that scrolling
 * stops after the reported page count; only a plain page with rows is added.
 * It is added to the rows as they are now, so a heart changed meanwhile keeps
 * its change.
 */
export function nextPageApplied(state: ListPagingState, page: ListPage): ListPagingState {
  const adds = page.rows.length > 0 && page.type === '';
  return {
    ...state,
    firstLoading: false,
    pageIndex: state.pageIndex + 1,
    hotels: adds ? [...state.hotels, ...page.rows] : state.hotels,
    pageCount: adds ? page.pageCount : state.pageCount,
    listType: adds ? '' : state.listType,
    nextLoading: false,
  };
}

/** A failed request leaves the rows and lets the user try again. */
export function pageFailed(state: ListPagingState): ListPagingState {
  return { ...state, firstLoading: false, nextLoading: false };
}

/** Whether a request went out without a city id (a slug from a web link). */
export function withoutCity(cityId: ListCityId | number | null | undefined): boolean {
  return cityId === '' || cityId === 0 || cityId === null || cityId === undefined;
}

export interface NamedCity {
  cityId: number;
  cityName: string;
}

/** The city a page names through its first row, for a request that went without one. */
export function cityNamedBy(rows: HotelListItem[], requestCityId: ListCityId): NamedCity | null {
  if (!withoutCity(requestCityId) || rows.length === 0) return null;
  const first = rows[0];
  const cityId = Number(first.cityid);
  if (!Number.isSafeInteger(cityId) || cityId <= 0) return null;
  return { cityId, cityName: typeof first.cityname === 'string' ? first.cityname : String(first.cityname ?? '') };
}

/**
 * Tells answers of the current query from those of a query since replaced.
 * Every first page opens a new query; next pages belong to the query open
 * when they were asked for.
 */
export function createQueryGate() {
  let current = 0;
  return {
    /** A new query (a first page); answers of earlier ones no longer apply. */
    open(): number {
      current += 1;
      return current;
    },
    /** The query a next page belongs to. */
    now(): number {
      return current;
    },
    isCurrent(query: number): boolean {
      return query === current;
    },
  };
}

export type QueryGate = ReturnType<typeof createQueryGate>;
