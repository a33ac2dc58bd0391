import { imageUrl } from '../fixtures/images';
import { num } from '../fixtures/booking';
import { keep } from '../fixtures/ledger';
import {
  cityById,
  cityBySlug,
  cityServiceItem,
  hotelInfo,
  hotelListItem,
  hotelPhotos,
  hotelSeed,
  hotelsOfCity,
  mapOf,
  minRateOf,
  packageDeal,
  photoName,
  serviceById,
  serviceEntry,
  SERVICES,
  type HotelSeed,
} from '../fixtures/hotel';
import { lowestNightly, roomRates, roomsOfTotals } from '../fixtures/price';
import { ordinarySelection, selectionAnswer } from '../fixtures/ticketBooking';
import { fail, ok, stateOf, type Answer, type ApiRequest, type RouteState, type RouteTable } from '../types';
import { impersonates, requester, sessionExpired } from './auth';
import { requestStay, reservedNumber } from './booking';
import { bookingOwner } from './bookingRules';
import { DEMO_ACCOUNT_ID } from '../fixtures/auth';
import { demoRecentSearches } from '../fixtures/recentSearches';

type Rec = Record<string, unknown>;
const H = 'api-hotel/v1/mobile';
const M = 'api-members/v1/mobile';
const B = 'api-booking/v1/mobile';

interface HotelState {
  /** Favourite hotels and services per account id (as text, the way the envelope names the account). */
  hotels: Map<string, number[]>;
  services: Map<string, number[]>;
  /** Recent searches per account (or device, for a guest), newest first. */
  recent: Map<string, Rec[]>;
  uploads: number;
}

function hotelState(state: RouteState): HotelState {
  return stateOf<HotelState>(state, 'hotel', () => ({
    hotels: new Map(),
    services: new Map(),
    recent: new Map(),
    uploads: 0,
  }));
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const numbers = (v: unknown) =>
  list(v)
    .map((x) => Number(x))
    .filter(Number.isFinite);

/**
 * The member whose favourites a request reads or changes: the one of its
 * login token, or of the session cookie of the login for the requests that
 * carry no token (the lists' marks, the service favourite). An envelope that
 * names another account is refused like a bad token; a guest has none.
 */
function favouritesOwner(request: ApiRequest): string | undefined {
  const who = requester(request);
  return who ? String(who.accountId) : undefined;
}

const wantedHotels = (request: ApiRequest) =>
  new Set(hotelState(request.state).hotels.get(favouritesOwner(request) ?? '') ?? []);

/** The change of a favourite mark: the agency answers 2000 when it was made. */
const changed = (data: unknown): Answer => ({ error: 2000, msg: 'Thành công', data });

function toggle(map: Map<string, number[]>, account: string, id: number, enabled: unknown) {
  const set = new Set(map.get(account) ?? []);
  if (Number(enabled) === 1) set.add(id);
  else set.delete(id);
  map.set(account, [...set]);
}

type Sorter = (a: HotelSeed, b: HotelSeed) => number;
type PriceOf = (h: HotelSeed) => number;
const byOrder: Sorter = (a, b) => a.displayorder - b.displayorder || a.id - b.id;
const sorts = (priceOf: PriceOf) =>
  new Map<string, Sorter>([
    ['displayorder', byOrder],
    ['minratevnd', (a, b) => priceOf(a) - priceOf(b) || a.id - b.id],
    ['starrating', (a, b) => a.star - b.star || a.id - b.id],
    ['reviewcount', (a, b) => a.reviewcount - b.reviewcount || a.id - b.id],
  ]);

/** The list's order; a price order is by the price each row shows. */
function sorter(orderBy: unknown, priceOf: PriceOf): Sorter {
  const entry = orderBy !== null && typeof orderBy === 'object' ? Object.entries(orderBy as Rec)[0] : undefined;
  const base = (entry && sorts(priceOf).get(entry[0])) || byOrder;
  const ordered: Sorter = entry && entry[1] === 'desc' ? (a, b) => base(b, a) : base;
  // A hotel without a public price has no place in a price order: it comes last either way.
  if (!entry || entry[0] !== 'minratevnd') return ordered;
  return (a, b) => Number(priceOf(a) === 0) - Number(priceOf(b) === 0) || ordered(a, b);
}

/** A hotel's price on a list: the lowest its detail offers for the stay and the rooms searched. */
const listPrice =
  (body: Rec): PriceOf =>
  (h) =>
    lowestNightly(h, body.checkIn, body.checkOut, roomsOfTotals(body));

/** A city's hotel list, filtered, sorted and paged by `fromRow` and `size`. */
function hotelList(request: ApiRequest): Answer {
  const b = request.body;
  const city = cityById(b.cityId) ?? (num(b.cityId) === 0 ? cityBySlug(b.textCity) : undefined);
  const size = Math.min(Math.max(Math.trunc(num(b.size, 5)), 1), 50);
  const fromRow = Math.max(Math.trunc(num(b.fromRow)), 0);
  const empty = {
    listHotels: { data: [], paging: { pageCount: 1, pageNum: 1 }, type: '', isVN: true },
    type: '',
    isVN: true,
  };
  if (!city) return ok(empty);
  const attractions = numbers(b.attractionIds);
  const stars = numbers(b.hotelStarIds);
  const facilities = numbers(b.hotelFacilityIds);
  const types = list(b.hotelTypeIds).map(String);
  const prices = (b.hotelPrices ?? {}) as Rec;
  const from = num(prices.from, 0);
  const to = num(prices.to, 20000000);
  // Hotels without a public price only show while the whole price range is asked for.
  const anyPrice = from <= 0 && to >= 20000000;
  const all = hotelsOfCity(city);
  const priceOf = listPrice(b);
  let hotels = all.filter(
    (h) =>
      (attractions.length === 0 || attractions.includes(h.attraction.AttractionId)) &&
      (stars.length === 0 || stars.includes(h.star)) &&
      facilities.every((f) => h.facilityIds.includes(f)) &&
      (types.length === 0 || types.includes(h.hotelType)) &&
      (priceOf(h) === 0 ? anyPrice : priceOf(h) >= from && priceOf(h) <= to) &&
      (b.xacNhanNgay !== true || h.suppliers.includes('zvin')),
  );
  // Nothing matched: other hotels of the same city, marked so.
  const type = hotels.length === 0 ? 'random' : '';
  if (type === 'random') hotels = all.filter((h) => priceOf(h) > 0).slice(0, 10);
  hotels = [...hotels].sort(sorter(b.orderBy, priceOf));
  const wanted = wantedHotels(request);
  const page = hotels
    .slice(fromRow, fromRow + size)
    .map((h) => hotelListItem(h, request.origin, wanted.has(h.id), priceOf(h)));
  const paging = {
    pageCount: Math.max(1, Math.ceil(hotels.length / size)),
    pageNum: Math.floor(fromRow / size) + 1,
    total: hotels.length,
  };
  const isVN = city.countryId === 'VN';
  return ok({ listHotels: { data: page, paging, type, isVN }, type, isVN });
}

function byHotel(request: ApiRequest, build: (h: HotelSeed) => unknown): Answer {
  const h = hotelSeed(Number(request.params.id));
  return h ? ok(build(h)) : fail('NOT_FOUND_HOTEL');
}

/**
 * Whose recent searches a request reads or changes: the member of its login
 * (token, or the login's cookie), else the device of a guest. Undefined for a
 * request that names a member's account without that member's login.
 */
function recentKey(request: ApiRequest): string | undefined {
  if (impersonates(request)) return undefined;
  const who = requester(request);
  return who ? String(who.accountId) : `device:${text(request.body.deviceId)}`;
}

/** The caller's recent searches; the demo member starts with a few of its own. */
function recentOf(request: ApiRequest, key: string): Rec[] {
  const hs = hotelState(request.state);
  if (!hs.recent.has(key) && key === String(DEMO_ACCOUNT_ID)) hs.recent.set(key, demoRecentSearches(request.origin));
  return hs.recent.get(key) ?? [];
}

function serviceTickets(request: ApiRequest): Answer {
  const b = request.body;
  const day = /^\d{4}-\d{2}-\d{2}/.test(text(b.checkIn))
    ? text(b.checkIn).slice(0, 10)
    : new Date().toISOString().slice(0, 10);
  const params = (b.serviceParams ?? {}) as Rec;
  const chosen = new Map<string, number>();
  let services: typeof SERVICES;
  if (Array.isArray(b.arrServiceIdint)) services = SERVICES.filter((s) => numbers(b.arrServiceIdint).includes(s.idint));
  else if (b.hotelIdint !== undefined) services = SERVICES.filter((s) => s.hotelId === num(b.hotelIdint, -1));
  else if (ordinarySelection(params).size > 0)
    return ok(selectionAnswer(ordinarySelection(params), request.origin, day));
  else if (params.serviceIdint !== undefined || Array.isArray(params.services)) {
    services = SERVICES.filter((s) => s.idint === num(params.serviceIdint, -1));
    for (const line of list(params.services) as Rec[]) {
      const id = String(line?.loaigiaidint ?? line?.serviceLoaiGiaId ?? '');
      if (id) chosen.set(id, Math.max(0, Math.trunc(num(line.sove ?? line.quantity))));
    }
  } else services = [];
  return ok({ arrServices: services.map((s) => serviceEntry(s, request.origin, day, chosen)), isBookable: true });
}

function servicesOfCity(request: ApiRequest): Answer {
  const b = request.body;
  const city = cityById(b.cityId);
  const size = Math.min(Math.max(Math.trunc(num(b.size, 20)), 1), 50);
  const page = Math.max(Math.trunc(num(b.page, 1)), 1);
  const desc = text(b.sortOrder).endsWith('|desc');
  const wanted = new Set(hotelState(request.state).services.get(favouritesOwner(request) ?? '') ?? []);
  const all = SERVICES.filter((s) => s.city === city).sort((x, y) =>
    desc ? minRateOf(y) - minRateOf(x) : minRateOf(x) - minRateOf(y),
  );
  return ok({
    arrService: all
      .slice((page - 1) * size, page * size)
      .map((s) => ({ _source: cityServiceItem(s, request.origin, wanted.has(s.idint)) })),
    total: all.length,
  });
}

function bannerEvents(request: ApiRequest): Answer {
  const city = cityById(request.body.cityId);
  if (!city) return fail('NOT_FOUND');
  const banner = (h: HotelSeed, height: number, tag: string) => ({
    ItemUrl: imageUrl(request.origin, photoName('event', `${city.slug}-${tag}`)),
    ItemLinkUrl: `${request.origin}/khach-san/${city.slug}/ks.${h.id}.${h.slug}.html`,
    Height: height,
  });
  const hotels = hotelsOfCity(city).filter((h) => h.basePrice > 0);
  return ok({ bannerInListHotels: banner(hotels[0], 300, 'giua'), bannerBottom: banner(hotels[1], 240, 'cuoi') });
}

export const routes: RouteTable = {
  [`POST ${H}/list-hotel`]: hotelList,
  [`POST ${H}/hotel-info/:id`]: (request) =>
    byHotel(request, (h) => hotelInfo(h, request.origin, wantedHotels(request).has(h.id))),
  [`POST ${H}/hotel-photos/:id`]: (request) => byHotel(request, (h) => hotelPhotos(h, request.origin)),
  [`POST ${H}/get-rom-price-hotel`]: (request) => {
    const h = hotelSeed(num(request.body.hotelIdInt, -1));
    return h ? ok(roomRates(h, request.origin, request.body.checkIn, request.body.checkOut)) : fail('NOT_FOUND_HOTEL');
  },
  [`POST ${H}/get-deal-open-hotel`]: (request) => {
    const h = hotelSeed(num(request.body.hotelIdInt, -1));
    return h ? ok(h.id % 5 === 0 ? [packageDeal(h, request.origin)] : []) : fail('NOT_FOUND_HOTEL');
  },
  [`POST ${H}/get-info-location`]: (request) => {
    const city = cityById(request.body.CityId);
    return ok(city ? [{ CityId: city.cityId, CityName: city.name, Attractions: city.attractions }] : []);
  },
  [`POST ${B}/new-tuvan-reservation`]: (request) => {
    const b = request.body;
    if (!text(b.customeremail).trim() || !text(b.customermobile).trim())
      return { error: 1, msg: 'INVALID_PARAMS', message: 'Vui lòng nhập email và số điện thoại', data: null };
    const r = keep(request, 'TUVAN', b, requestStay(b, hotelSeed(num(b.hotelidint, -1))), bookingOwner(request), {
      reserved: reservedNumber,
    });
    return ok({ reservationnumber: r.reservationnumber }, { message: 'Gửi yêu cầu tư vấn thành công' });
  },
  [`POST ${M}/add-wanted-product`]: (request) => {
    const account = favouritesOwner(request);
    if (!account) return sessionExpired();
    const h = hotelSeed(num(request.body.hotelIdint, -1));
    if (!h) return fail('INVALID_PARAMS');
    toggle(hotelState(request.state).hotels, account, h.id, request.body.enabled);
    return changed({ hotelIdint: h.id, enabled: Number(request.body.enabled) === 1 ? 1 : 0 });
  },
  [`POST ${M}/show-wanted-product`]: (request) => {
    const account = favouritesOwner(request);
    if (!account) return sessionExpired();
    const ids = hotelState(request.state).hotels.get(account) ?? [];
    const limit = Math.min(Math.max(Math.trunc(num(request.body.limit, 10)), 1), 50);
    const offset = Math.max(Math.trunc(num(request.body.offset)), 0);
    // Marked last comes first unless the member asked for the oldest first.
    const ordered = text(request.body.order).endsWith('|ASC') ? ids : [...ids].reverse();
    const hotels = ordered
      .slice(offset, offset + limit)
      .map((id) => hotelListItem(hotelSeed(id)!, request.origin, true));
    return ok({
      hotels,
      paging: { pageCount: Math.max(1, Math.ceil(ids.length / limit)), pageNum: Math.floor(offset / limit) + 1 },
    });
  },
  [`POST ${M}/add-wanted-service`]: (request) => {
    // The app sends this change without the login token: the session cookie of the login says who asks.
    const account = favouritesOwner(request);
    if (!account) return sessionExpired();
    const s = serviceById(request.body.serviceIdint);
    if (!s) return fail('INVALID_PARAMS');
    toggle(hotelState(request.state).services, account, s.idint, request.body.enabled);
    return changed({ serviceIdint: s.idint });
  },
  [`POST ${H}/get-list-map-hotel-similar`]: (request) => {
    const h = hotelSeed(num(request.body.hotelIdint, -1));
    // The map is asked with the stay alone: its prices are for one room of two adults, as the detail's first search.
    const { checkIn, checkOut } = request.body;
    return h ? ok(mapOf(h, (x) => lowestNightly(x, checkIn, checkOut))) : fail('NOT_FOUND_HOTEL');
  },
  [`POST ${M}/get-recent-searching-hotel`]: (request) => {
    const key = recentKey(request);
    return key === undefined ? sessionExpired() : ok(recentOf(request, key));
  },
  [`POST ${M}/add-recent-searching-hotel`]: (request) => {
    const hs = hotelState(request.state);
    const key = recentKey(request);
    if (key === undefined) return sessionExpired();
    const { token: _token, memberInfo: _m, clientId: _c, deviceToken: _d, ...item } = request.body;
    const entry = Object.fromEntries(
      Object.entries(item).filter(([k]) =>
        [
          'checkIn',
          'checkOut',
          'adults',
          'rooms',
          'children',
          'optionRoom',
          'keyword',
          'keywordId',
          'keywordCity',
          'keywordCityName',
          'keywordAtrractionId',
          'keywordAtrractionName',
          'hotelIdInt',
          'hotelId',
          'hotelName',
          'thumbnail',
          'arrAge',
        ].includes(k),
      ),
    );
    const same = (r: Rec) =>
      String(r.keywordId ?? '') === String(entry.keywordId ?? '') &&
      (r.hotelIdInt === undefined) === (entry.hotelIdInt === undefined);
    const recent = [entry, ...recentOf(request, key).filter((r) => !same(r))].slice(0, 10);
    hs.recent.set(key, recent);
    return ok(recent);
  },
  [`POST ${M}/delete-all-recent-searching-hotel`]: (request) => {
    const key = recentKey(request);
    if (key === undefined) return sessionExpired();
    hotelState(request.state).recent.set(key, []);
    return ok([]);
  },
  'POST api-app/v1/mobile/banner/banner-event-app-by-city-id': bannerEvents,
  [`POST ${H}/get-hotel-services`]: serviceTickets,
  [`POST ${H}/get-services-by-city-id`]: servicesOfCity,
};
