// The tickets tab's requests, paging and answers as plain values.
import { isRecord } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import type { CityServiceItem, ServicesByCityRequest } from '../../../../state/hotel/types';
import { securePicture } from '../model/pictures';

/** Pages of services when the configuration names no (or a zero) page size. */
export const TICKET_PAGE_FALLBACK = 20;

export type TicketOrder = 'asc' | 'desc';

export function ticketPageSize(limitLoad: unknown): number {
  const n = Number(limitLoad);
  return Number.isSafeInteger(n) && n > 0 ? n : TICKET_PAGE_FALLBACK;
}

/** A list without any city id asks for the fallback city's services; an empty text or 0 goes as it is. */
export function ticketsCityId(cityId: unknown): ServicesByCityRequest['cityId'] {
  if (cityId === null || cityId === undefined) return settings.serviceFallbackCityId;
  return cityId as ServicesByCityRequest['cityId'];
}

export interface TicketsQuery {
  cityId: unknown;
  page: number;
  size: number;
  order: TicketOrder;
  checkIn: unknown;
}

/** The request's fields, in the server's order. */
export function ticketsRequest(q: TicketsQuery): ServicesByCityRequest {
  return {
    cityId: ticketsCityId(q.cityId),
    page: q.page,
    size: q.size,
    sortOrder: `minRate|${q.order}`,
    checkIn: typeof q.checkIn === 'string' ? q.checkIn : '',
  };
}

/** The order a sort of the bar asks for: the dearest first for "hight_price" alone. */
export const orderOfSort = (value: unknown): TicketOrder => (value === 'hight_price' ? 'desc' : 'asc');

export interface TicketsPage {
  rows: CityServiceItem[];
  total: number;
}

/** The services an answer carries; anything that is not a service record is left out. */
export function ticketsPageOf(result: unknown): TicketsPage {
  const data = isRecord(result) && isRecord(result.data) ? result.data : {};
  const rows = Array.isArray(data.arrService)
    ? data.arrService
        .map((entry) => (isRecord(entry) ? entry._source : undefined))
        .filter((s): s is CityServiceItem => isRecord(s) && Number.isSafeInteger(Number(s.idint)))
    : [];
  const total = Number(data.total);
  return { rows, total: Number.isFinite(total) && total > 0 ? total : 0 };
}

export interface TicketsPaging {
  tickets: CityServiceItem[];
  /** The city's number of services, as the last first page told it. */
  total: number;
  /** The last page came back shorter than a page: there is no more. */
  ended: boolean;
}

export const initialTicketsPaging: TicketsPaging = { tickets: [], total: 0, ended: false };

/** A first page replaces the tickets; a next page adds its own after them. */
export function ticketsApplied(state: TicketsPaging, page: TicketsPage, more: boolean, size: number): TicketsPaging {
  if (more) return { tickets: [...state.tickets, ...page.rows], total: state.total, ended: page.rows.length < size };
  return { tickets: page.rows, total: page.total, ended: page.rows.length < size };
}

/** The page the end of the list asks for. */
export const nextTicketPage = (count: number, size: number): number => Math.floor(count / size) + 1;

/**
 * Whether the end of the list asks for another page: only once scrolled
 * past the mark, and never past the city's services or after a short page
 * (asking again would bring the same page back and repeat its rows).
 */
export function canAskMoreTickets(state: TicketsPaging, busy: boolean, scrolled: boolean): boolean {
  return scrolled && !busy && !state.ended && state.tickets.length > 0 && state.tickets.length < state.total;
}

/** The card's picture at width 500, the configuration's room picture standing in for a missing one. */
export function ticketPicture(thumbnail: unknown, fallback: unknown): string {
  const own =
    typeof thumbnail === 'string' && thumbnail.trim() !== '' ? securePicture(thumbnail) : securePicture(fallback);
  if (own.trim() === '') return '';
  return own.endsWith('?w=500') ? own : `${own}?w=500`;
}

const SCROLLED_PAST = 1000;
const SCROLLED_BACK_BELOW = 800;

/** The scrolled flag: on past 1000, off below 800, as it was between the two. */
export function ticketsScrolled(offset: number, was: boolean): boolean {
  if (offset > SCROLLED_PAST) return true;
  if (offset < SCROLLED_BACK_BELOW) return false;
  return was;
}
