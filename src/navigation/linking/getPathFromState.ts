import { deepLinkTarget } from './getStateFromPath';

// The address the browser shows for each state: the shown screen's own.
// Screens with an agency page (a hotel, a city's list, a service page or
// ticket) get that page's path, the only addresses that open screens; every
// other screen shows the root, so that a reload opens what the address says
// (the Home) and never a screen other than the one that was shown.

type Params = Record<string, unknown> | undefined;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

function positiveInteger(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** A text from outside as one encoded path segment, or nothing for no text. */
function pathSegment(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? encodeURIComponent(value) : undefined;
}

/** Only a path that reads back as the same screen is worth writing. */
function readsBackAs(
  path: string | undefined,
  name: string,
  same: (params: Record<string, unknown>) => boolean,
): string | undefined {
  if (path === undefined) return undefined;
  const target = deepLinkTarget(path);
  return target?.name === name && same(target.params as Record<string, unknown>) ? path : undefined;
}

/** The agency page of a screen a link can open, so the address bar shows a link that opens it again. */
export function agencyPathFor(name: string, params: Params): string | undefined {
  const p = params ?? {};
  if (name === 'HotelDetail') {
    const id = positiveInteger(p.hotelIdInt);
    return id === undefined ? undefined : readsBackAs(`/ks.${id}.html`, name, (t) => t.hotelIdInt === id);
  }
  if (name === 'Hotel' && p.cityId === 0) {
    const slug = pathSegment(p.textCity);
    if (slug === undefined) return undefined;
    const service = p.isService === true;
    const path = service ? `/dich-vu/${slug}` : `/t.${slug}.html`;
    return readsBackAs(path, name, (t) => t.textCity === p.textCity && (t.isService === true) === service);
  }
  if (name === 'VeDichVu' && Array.isArray(p.arrServiceIdint) && p.arrServiceIdint.length === 1) {
    const id = positiveInteger(p.arrServiceIdint[0]);
    return id === undefined
      ? undefined
      : readsBackAs(`/dich-vu/d.${id}`, name, (t) => (t.arrServiceIdint as number[])[0] === id);
  }
  return undefined;
}

/**
 * The hotel page an address names with its slug ("/ks.45.khach-san-a.html"),
 * rebuilt from its id and slug, or nothing when the address names none.
 */
function sluggedHotelPath(path: string): { hotelIdInt: number; path: string } | undefined {
  const target = deepLinkTarget(path);
  if (target?.name !== 'HotelDetail') return undefined;
  const id = target.params.hotelIdInt;
  const bare = path.replace(/[?#].*$/, '');
  for (const segment of bare.split('/')) {
    const found = /^ks\.(\d+)\.(.+)\.html$/.exec(segment);
    if (!found || Number(found[1]) !== id) continue;
    let slug: string;
    try {
      slug = decodeURIComponent(found[2]);
    } catch {
      return undefined;
    }
    const rebuilt = readsBackAs(
      `/ks.${id}.${encodeURIComponent(slug)}.html`,
      'HotelDetail',
      (t) => t.hotelIdInt === id,
    );
    return rebuilt === undefined ? undefined : { hotelIdInt: id, path: rebuilt };
  }
  return undefined;
}

function focusedIndex(state: StateLike): number {
  return state.index ?? state.routes.length - 1;
}

/** The navigator whose routes are the app's screens: the main stack, under the drawer and the modal stack. */
function mainStackOf(state: StateLike): StateLike | undefined {
  let current: StateLike | undefined = state;
  while (current) {
    if (current.routes.some((route) => route.name === 'BottomTabNavigator')) return current;
    current = current.routes[focusedIndex(current)]?.state;
  }
  return undefined;
}

export interface PathWriter {
  getPathFromState(state: object, options?: unknown): string;
  /** Called with each address that opened a screen, so the address keeps what it said (a hotel's slug). */
  opened(path: string): void;
}

/** The address writer of one navigation container. */
export function createPathWriter(): PathWriter {
  // An agency address stays with the screen it opened, also after the screen
  // has dropped the params it was opened with (the list forgets its slug once
  // it knows the city).
  const byRouteKey = new Map<string, string>();
  const sluggedHotels = new Map<number, string>();

  const agencyAddress = (route: RouteLike): string | undefined => {
    const params = route.params as Params;
    const fromParams = agencyPathFor(route.name, params);
    const hotelId = route.name === 'HotelDetail' ? positiveInteger(params?.hotelIdInt) : undefined;
    const path = (hotelId === undefined ? undefined : sluggedHotels.get(hotelId)) ?? fromParams;
    if (path !== undefined && route.key !== undefined) byRouteKey.set(route.key, path);
    return path;
  };

  const addressOf = (route: RouteLike): string | undefined => {
    if (route.name === 'BottomTabNavigator') return '/';
    return agencyAddress(route) ?? (route.key === undefined ? undefined : byRouteKey.get(route.key));
  };

  return {
    getPathFromState(state) {
      const main = mainStackOf(state as StateLike);
      const route = main?.routes[focusedIndex(main)];
      return (route ? addressOf(route) : undefined) ?? '/';
    },
    opened(path) {
      const hotel = sluggedHotelPath(path);
      if (hotel) sluggedHotels.set(hotel.hotelIdInt, hotel.path);
    },
  };
}

const shared = createPathWriter();

/** The address of a state, as the app's navigation container writes it. */
export function getPathFromState(state: object, options?: unknown): string {
  return shared.getPathFromState(state, options);
}
