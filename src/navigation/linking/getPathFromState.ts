import type { InitialState } from '@react-navigation/native';
import { deepLinkTarget } from './getStateFromPath';
import { agencyPath } from './prefixes';

// The address the browser shows for each state: the shown screen's own.
// Screens with an agency page get that page's path; a few other screens get
// their route's name, with the params a reload can take back; every other
// screen shows the root, so that a reload opens what the address says (the
// Home) and never a screen other than the one that was shown.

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

// Screens reopened by their route's name. A screen that needs params a
// reload cannot give back (a booking form, a payment, a hotel's tabs) is not
// among them.
const TABS = ['Home', 'FavoriteHotel', 'Booking', 'TinDuLich', 'Profile'] as const;
type TabName = (typeof TABS)[number];

const PLAIN_SCREENS = new Set<string>([
  'Login',
  'SignUp',
  'ResetPassword',
  'ChangePassword',
  'ListPoint',
  'AddInfoAccount',
  'Notification',
  'Setting',
  'ProfileEdit',
  'RemoveAccount',
  'ListReview',
  'TopPromotion',
  'KhachSanQuocTe',
  'BoxGopY',
  'PolicyZuvana',
  'Cart',
]);

const MAX_TEXT = 200;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const plainText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= MAX_TEXT && !CONTROL.test(value) ? value : undefined;
const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

/** How a screen with params puts them in its address and takes them back: only what passes `read` is written. */
interface QueryRule {
  keys: readonly string[];
  /** The params from the address's fields (texts), or nothing when they do not make a usable screen. */
  read(fields: Record<string, unknown>): Record<string, unknown> | undefined;
}

const QUERY_SCREENS: Record<string, QueryRule> = {
  // A city's list opened from the app: by id, with the names it shows.
  Hotel: {
    keys: ['cityId', 'cityName', 'attractionId', 'attractionName', 'isResetFilter'],
    read(fields) {
      const cityId = positiveInteger(fields.cityId);
      if (cityId === undefined) return undefined;
      const params: Record<string, unknown> = { cityId };
      const cityName = plainText(fields.cityName);
      if (cityName !== undefined) params.cityName = cityName;
      const attractionId = wholeNumber(fields.attractionId);
      if (attractionId !== undefined) params.attractionId = attractionId;
      const attractionName = plainText(fields.attractionName);
      if (attractionName !== undefined) params.attractionName = attractionName;
      if (fields.isResetFilter === true || fields.isResetFilter === 'true') params.isResetFilter = true;
      return params;
    },
  },
  // Only the agency's own pages are reopened from an address.
  WebViewPage: {
    keys: ['url', 'title'],
    read(fields) {
      const url = plainText(fields.url);
      if (url === undefined || agencyPath(url) === undefined) return undefined;
      const title = plainText(fields.title);
      return title === undefined ? { url } : { url, title };
    },
  },
};

const queryRuleOf = (name: string): QueryRule | undefined =>
  Object.prototype.hasOwnProperty.call(QUERY_SCREENS, name) ? QUERY_SCREENS[name] : undefined;

function queryOf(fields: Record<string, unknown>, keys: readonly string[]): string {
  const parts = keys
    .filter((key) => fields[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/** The route's own address by its name, or nothing when a reload could not reopen it. */
function plainPathFor(name: string, params: Params): string | undefined {
  if (name === 'Home') return '/';
  if ((TABS as readonly string[]).includes(name) || PLAIN_SCREENS.has(name)) return `/${name}`;
  const rule = queryRuleOf(name);
  if (!rule) return undefined;
  const taken = rule.read(params ?? {});
  return taken === undefined ? undefined : `/${name}${queryOf(taken, rule.keys)}`;
}

function fieldsOfQuery(query: string): Record<string, string> | undefined {
  // No prototype: a field named "__proto__" is only a name.
  const fields = Object.create(null) as Record<string, string>;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const rawKey = at < 0 ? part : part.slice(0, at);
    const rawValue = at < 0 ? '' : part.slice(at + 1);
    try {
      fields[decodeURIComponent(rawKey.replace(/\+/g, ' '))] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return fields;
}

function overTheTabs(main: StateLike): InitialState {
  return {
    routes: [
      { name: 'secondScreenStack', state: { index: 0, routes: [{ name: 'Main', state: main as InitialState }] } },
    ],
  };
}

/** The state a route's own address opens (a reload of it), or nothing for any other path. */
export function stateFromPlainPath(path: string): InitialState | undefined {
  if (typeof path !== 'string') return undefined;
  const hash = path.indexOf('#');
  const withoutHash = hash < 0 ? path : path.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  const pathname = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const name = /^\/([A-Za-z]+)\/?$/.exec(pathname)?.[1];
  if (name === undefined || name === 'Home') return undefined;
  if ((TABS as readonly string[]).includes(name)) {
    return overTheTabs({
      index: 0,
      routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: name as TabName }] } }],
    });
  }
  let params: Record<string, unknown> | undefined;
  if (!PLAIN_SCREENS.has(name)) {
    const rule = queryRuleOf(name);
    const fields = rule ? fieldsOfQuery(mark < 0 ? '' : withoutHash.slice(mark + 1)) : undefined;
    params = rule && fields ? rule.read(fields) : undefined;
    if (params === undefined) return undefined;
  }
  return overTheTabs({
    index: 1,
    routes: [{ name: 'BottomTabNavigator' }, params === undefined ? { name } : { name, params }],
  });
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
    if (route.name === 'BottomTabNavigator') {
      const tabs = route.state;
      const tab = tabs ? tabs.routes[focusedIndex(tabs)]?.name : 'Home';
      return plainPathFor(tab ?? 'Home', undefined) ?? '/';
    }
    return (
      agencyAddress(route) ??
      plainPathFor(route.name, route.params as Params) ??
      (route.key === undefined ? undefined : byRouteKey.get(route.key))
    );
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
