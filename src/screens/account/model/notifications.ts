// The notification list's data: pages of ten, which screen "Chi tiết" opens,
// and the ticks. Notifications come from the server, so an id or an address
// in one decides a screen only when it is of the expected form.
import { safeHttpUrl } from '../../../core/helpers/webAddress';
import { settings } from '../../../core/settings';
import type { NotificationItem } from '../../../state/auth/types';

export const PAGE_SIZE = 10;

export type ListedNotification = NotificationItem & { checked?: boolean };

/** A positive whole number, as a number or as digits; anything else is no id. */
export function positiveId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : undefined;
  }
  return undefined;
}

/** Set: neither empty nor 0. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export interface AgencyAddresses {
  /** The host that serves hotel pages, e.g. "https://zuvana.vn". */
  hotelWebHost: string;
  /** The domain without a host label, e.g. "https://zuvana.vn". */
  bareDomain: string;
  /** "zuvana.vn". */
  domain: string;
}

export function agencyAddresses(): AgencyAddresses {
  return {
    hotelWebHost: settings.hotelWebHostUrl,
    bareDomain: settings.bareDomainUrl,
    domain: settings.agencyDomain,
  };
}

export type DetailTarget =
  | { route: 'HotelDetail'; params: { hotelIdInt: number | string } }
  | { route: 'Hotel'; params: { cityId: number; textCity?: string } }
  | { route: 'WebViewPage'; params: { url: string; title: string } };

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const CITY_SLUG = /^[a-z0-9-]+$/i;

/**
 * Where "Chi tiết" leads, by the first rule that applies: the hotel, the
 * city, a hotel page, a city page, else the address in the app's web page.
 * A rule whose id is not a positive whole number (or whose slug is not one)
 * leads nowhere, and an address that is not http(s) opens no web page.
 */
export function detailTarget(
  item: NotificationItem,
  at: AgencyAddresses = agencyAddresses(),
): DetailTarget | undefined {
  const url = typeof item.urlAddress === 'string' ? item.urlAddress : '';
  if (url === '') return undefined;
  if (isSet(item.hotelId)) {
    const id = positiveId(item.hotelId);
    return id === undefined
      ? undefined
      : { route: 'HotelDetail', params: { hotelIdInt: item.hotelId as number | string } };
  }
  if (isSet(item.cityId)) {
    const id = positiveId(item.cityId);
    return id === undefined ? undefined : { route: 'Hotel', params: { cityId: id } };
  }
  const host = withSlash(at.hotelWebHost);
  if (url.includes(`${host}ks.`)) {
    const after = url.slice(url.indexOf(at.hotelWebHost) + at.hotelWebHost.length);
    const id = after.split('.')[1];
    return positiveId(id) === undefined ? undefined : { route: 'HotelDetail', params: { hotelIdInt: id } };
  }
  if (url.includes(`${host}t.`) || url.includes(`${withSlash(at.bareDomain)}t.`)) {
    const marker = `${at.domain}/t.`;
    const at0 = url.indexOf(marker);
    const slug = at0 < 0 ? '' : url.slice(at0 + marker.length).split('.')[0];
    return CITY_SLUG.test(slug) ? { route: 'Hotel', params: { cityId: 0, textCity: slug } } : undefined;
  }
  const safe = safeHttpUrl(url);
  return safe ? { route: 'WebViewPage', params: { url: safe, title: 'Thông tin ưu đãi' } } : undefined;
}

export interface PageState {
  list: ListedNotification[];
  /** Entries asked for so far. */
  offset: number;
  total: number;
}

/** Whether the server holds more than has been asked for. */
export const hasMore = (state: PageState): boolean => state.total - state.offset > 0;

const idKey = (item: NotificationItem) => String(item.id);

/**
 * A page's answer folded into the list: the first replaces it, a later one
 * is appended without the entries already shown (the server's list may have
 * moved under the pages).
 */
export function foldPage(state: PageState, asked: number, data: unknown): PageState {
  const d = (data ?? {}) as { listNotification?: unknown; totalData?: unknown };
  const page = Array.isArray(d.listNotification)
    ? (d.listNotification as unknown[]).filter(
        (n): n is ListedNotification => n !== null && typeof n === 'object' && !Array.isArray(n),
      )
    : [];
  const total = typeof d.totalData === 'number' && Number.isFinite(d.totalData) ? d.totalData : 0;
  const kept = asked === 0 ? [] : state.list;
  const seen = new Set(kept.map(idKey));
  const fresh: ListedNotification[] = [];
  for (const n of page) {
    if (seen.has(idKey(n))) continue;
    seen.add(idKey(n));
    fresh.push({ ...n, checked: false });
  }
  return { list: [...kept, ...fresh], offset: asked + PAGE_SIZE, total };
}

export function toggled(list: ListedNotification[], id: NotificationItem['id']): ListedNotification[] {
  return list.map((n) => (n.id === id ? { ...n, checked: !n.checked } : n));
}

export const allTicked = (list: ListedNotification[], on: boolean): ListedNotification[] =>
  list.map((n) => ({ ...n, checked: on }));

export const tickedIds = (list: ListedNotification[]) =>
  list.filter((n) => n.checked).map((n) => ({ notificationId: n.id as number | string }));

/** After a mark or a delete the server accepted. */
export function afterUpdate(list: ListedNotification[], type: 'read' | 'delete'): ListedNotification[] {
  return type === 'delete'
    ? list.filter((n) => !n.checked)
    : list.map((n) => (n.checked ? { ...n, status: 'read' } : n));
}
