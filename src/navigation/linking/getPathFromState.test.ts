/*
 * Pins the two directions of the app's web addresses against each other: the path written for a
 * navigation state, and the screen opened by a path. States are built by hand in the container's
 * nesting and given to a path writer, while addresses go through `createLinking`. A writer
 * remembers addresses by route key and hotel slugs by id, so most cases take a new one, and the
 * cases about that memory reuse a single writer on purpose.
 */
import { describe, expect, it } from 'vitest';
import { findFocusedRoute } from '@react-navigation/native';
import { createLinking, createPathWriter, getStateFromPath } from './index';

/**
 * Just the parts of a navigation state that the writer reads; `key` is what its memory of a list's
 * page hangs on.
 */
type Route = {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: Route[] };
};

/** The container's root state with `stack` as the main stack's routes (the last one focused). */
function rootWith(...stack: Route[]) {
  // The writer walks down the focused routes until it meets a navigator holding
  // `BottomTabNavigator`, so the drawer and modal levels have to be here, and `stack` needs the
  // tabs in it.
  return {
    index: 0,
    routes: [
      {
        key: 'drawer-0',
        name: 'secondScreenStack',
        state: {
          index: 0,
          routes: [{ key: 'modal-0', name: 'Main', state: { index: stack.length - 1, routes: stack } }],
        },
      },
    ],
  };
}

/**
 * The tab's own name makes no difference to the address, since the writer answers `/` for the tabs
 * without looking inside them.
 */
const tabs = (tab = 'Home'): Route => ({
  key: 'tabs',
  name: 'BottomTabNavigator',
  state: { index: 0, routes: [{ key: `tab-${tab}`, name: tab }] },
});
const ORIGIN = window.location.origin;
/**
 * On the page's own origin, so that the web view cases cover an agency page as well as a foreign
 * site.
 */
const ownPage = `${ORIGIN}/cam-nang/an-gi-o-da-nang.html`;
/**
 * A list gets a city page only when `cityId` is 0 and a slug is given; with `cityId` 32 and no
 * slug this one falls to the root.
 */
const fromHome = { cityId: 32, cityName: 'Đà Nẵng', attractionId: 0, attractionName: '', isResetFilter: true };

/** The route a state opens, as the navigation container would focus it. */
const openedBy = (path: string) => {
  // The linking config's methods are optional, hence the `?.`; an address that opens nothing gives
  // no state, and so no route.
  const state = createLinking().getStateFromPath?.(path, undefined as never);
  return state ? findFocusedRoute(state as never) : undefined;
};

describe('the address of each screen', () => {
  // Name of the case, the main stack from bottom to top, and the address expected for its last
  // route.
  it.each<[string, Route[], string]>([
    ['the Home tab', [tabs()], '/'],
    ['another tab', [tabs('FavoriteHotel')], '/'],
    [
      'a deep-linked city list',
      [tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0, textCity: 'da-nang' } }],
      '/t.da-nang.html',
    ],
    [
      'a deep-linked service list',
      [tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0, textCity: 'ha-noi', isService: true } }],
      '/dich-vu/ha-noi',
    ],
    ['a list opened from the Home', [tabs(), { key: 'h', name: 'Hotel', params: fromHome }], '/'],
    [
      'a hotel with the list setters in its params',
      [tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45, setCityId: () => undefined } }],
      '/ks.45.html',
    ],
    [
      'the login over a list',
      [
        tabs(),
        { key: 'h', name: 'Hotel', params: fromHome },
        { key: 'l', name: 'Login', params: { text: 'HotelDetail' } },
      ],
      '/',
    ],
    [
      "a hotel's tabs, which have no address of their own, over the hotel",
      [
        tabs(),
        { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45 } },
        { key: 'i', name: 'InfoHotel', params: { labelTab: 'summary' } },
      ],
      '/',
    ],
    [
      'a booking form over its hotel',
      [
        tabs(),
        { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 384 } },
        { key: 'f', name: 'CreateBookingZvin', params: { hotelIdInt: 384 } },
      ],
      '/',
    ],
    [
      // No link opens the payment choice, so a reload must not land on it either.
      'the payment choice of a booking',
      [tabs('Booking'), { key: 'p', name: 'BookingPayment', params: { reservationnumber: '4455001' } }],
      '/',
    ],
    [
      'a payment whose number is no pay-now page',
      [tabs('Booking'), { key: 'p', name: 'BookingPayment', params: { reservationnumber: 'ZV1/../x' } }],
      '/',
    ],
    [
      'an agency page in the web view',
      [tabs(), { key: 'w', name: 'WebViewPage', params: { url: ownPage, title: 'Cẩm nang du lịch' } }],
      '/',
    ],
    [
      'another site in the web view',
      [tabs(), { key: 'w', name: 'WebViewPage', params: { url: 'https://example.com/x' } }],
      '/',
    ],
    [
      'a slug that is no path piece',
      [tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0, textCity: '../x' } }],
      '/',
    ],
  ])('%s', (_case, stack, path) => {
    // A new writer for each row: the keys `h` and `d` recur, and a shared writer could answer with
    // the address remembered from an earlier row.
    expect(createPathWriter().getPathFromState(rootWith(...stack))).toBe(path);
  });

  it('a list keeps its city page once it has dropped the slug it was opened with', () => {
    const writer = createPathWriter();
    // Besides checking the path, this call stores it under the key `h`, which the next expectation
    // relies on.
    expect(
      writer.getPathFromState(
        rootWith(tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0, textCity: 'da-nang' } }),
      ),
    ).toBe('/t.da-nang.html');
    // Same key, no slug: no path can be made from the params, so the remembered one is used.
    expect(writer.getPathFromState(rootWith(tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0 } }))).toBe(
      '/t.da-nang.html',
    );
    // Another list on the same route name has no page of its own.
    expect(writer.getPathFromState(rootWith(tabs(), { key: 'h2', name: 'Hotel', params: { cityId: 0 } }))).toBe('/');
  });

  it('a hotel opened by its page keeps the slug of that page, encoded', () => {
    const writer = createPathWriter();
    writer.opened('/ks.45.khach-san-a.html');
    // The slug is decoded and encoded again before it is kept, so an already encoded address must
    // come out unchanged, not encoded twice.
    writer.opened('/ks.46.kh%C3%A1ch%20s%E1%BA%A1n.html');
    expect(
      writer.getPathFromState(rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45 } })),
    ).toBe('/ks.45.khach-san-a.html');
    // Opening hotel 46 has not displaced hotel 45 or the other way round, as slugs are kept per
    // hotel id.
    expect(
      writer.getPathFromState(rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 46 } })),
    ).toBe('/ks.46.kh%C3%A1ch%20s%E1%BA%A1n.html');
    // No address with a slug was opened for 47, so its path is made from the id alone.
    expect(
      writer.getPathFromState(rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 47 } })),
    ).toBe('/ks.47.html');
  });

  it('the container keeps the slug of the address the app was opened with', () => {
    // One linking object for both directions: the slug is remembered when the path is read and
    // used when the state is written.
    const linking = createLinking();
    const state = linking.getStateFromPath?.('/ks.45.khach-san-a.html?utm_source=fb', undefined as never);
    // The query must not change what is opened, so the state equals that of the bare path.
    expect(state).toEqual(getStateFromPath('/ks.45.khach-san-a.html'));
    // With the slug forgotten this would be `/ks.45.html`; the query is not kept either.
    expect(
      linking.getPathFromState?.(
        rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45 } }) as never,
        undefined as never,
      ),
    ).toBe('/ks.45.khach-san-a.html');
  });
});

describe('what an address or a reload opens', () => {
  // Address, route expected to be focused, and its exact params. In the last row the words after
  // the id `12` do not reach the params.
  it.each<[string, string, Record<string, unknown>]>([
    ['/t.da-nang.html', 'Hotel', { cityId: 0, textCity: 'da-nang' }],
    ['/ks.45.html', 'HotelDetail', { hotelIdInt: 45 }],
    ['/dich-vu/ha-noi', 'Hotel', { cityId: 0, textCity: 'ha-noi', isService: true }],
    ['/dich-vu/d.12.ve-tham-quan', 'VeDichVu', { arrServiceIdint: [12] }],
  ])('%s opens %s', (path, name, params) => {
    const route = openedBy(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  // Several of these name real routes, yet a path made from a route's name must not open it; only
  // the agency's own page addresses do.
  it.each([
    ['the Home page', '/'],
    ['a tab by its name', '/FavoriteHotel'],
    ['the login', '/Login'],
    ['the account deletion', '/RemoveAccount'],
    ['the cart', '/Cart'],
    ['the notification setting', '/Setting'],
    ['the profile form', '/ProfileEdit'],
    ['a list by its city id', '/Hotel?cityId=32&cityName=x'],
    ['an agency page in the web view', `/WebViewPage?url=${encodeURIComponent(ownPage)}&title=T`],
    ['a booking form', '/CreateBookingZvin?roomRateId=1'],
  ])('%s opens nothing', (_case, path) => {
    expect(openedBy(path)).toBeUndefined();
  });

  // Joins both directions: a written path is read again at once, which catches a change made to
  // one side only.
  it('every address written reopens its screen, or is the root', () => {
    const stacks: Route[][] = [
      [tabs('TinDuLich')],
      [tabs(), { key: 'h', name: 'Hotel', params: fromHome }],
      [tabs(), { key: 's', name: 'Setting' }],
      [tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45 } }],
      [tabs(), { key: 'v', name: 'VeDichVu', params: { arrServiceIdint: [12] } }],
    ];
    // The first three stacks write `/`, the last two `/ks.45.html` and `/dich-vu/d.12`.
    for (const stack of stacks) {
      const path = createPathWriter().getPathFromState(rootWith(...stack));
      const shown = stack[stack.length - 1];
      // The root has to open nothing, leaving the app at its start; any other path has to bring
      // back the same name and params.
      if (path === '/') expect(openedBy(path), shown.name).toBeUndefined();
      else expect(openedBy(path), path).toMatchObject({ name: shown.name, params: shown.params });
    }
  });
});
