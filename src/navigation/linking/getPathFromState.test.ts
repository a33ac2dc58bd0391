import { describe, expect, it } from 'vitest';
import { findFocusedRoute } from '@react-navigation/native';
import { createLinking, createPathWriter, getStateFromPath, stateFromPlainPath } from './index';

type Route = {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: Route[] };
};

/** The container's root state with `stack` as the main stack's routes (the last one focused). */
function rootWith(...stack: Route[]) {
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

const tabs = (tab = 'Home'): Route => ({
  key: 'tabs',
  name: 'BottomTabNavigator',
  state: { index: 0, routes: [{ key: `tab-${tab}`, name: tab }] },
});
const ORIGIN = window.location.origin;
const ownPage = `${ORIGIN}/cam-nang/an-gi-o-da-nang.html`;
const fromHome = { cityId: 32, cityName: 'Đà Nẵng', attractionId: 0, attractionName: '', isResetFilter: true };

/** The route a state opens, as the navigation container would focus it. */
const openedBy = (path: string) => {
  const state = createLinking().getStateFromPath?.(path, undefined as never);
  return state ? findFocusedRoute(state as never) : undefined;
};

describe('the address of each screen', () => {
  it.each<[string, Route[], string]>([
    ['the Home tab', [tabs()], '/'],
    ['another tab', [tabs('FavoriteHotel')], '/FavoriteHotel'],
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
    [
      'a list opened from the Home',
      [tabs(), { key: 'h', name: 'Hotel', params: fromHome }],
      `/Hotel?cityId=32&cityName=${encodeURIComponent('Đà Nẵng')}&attractionId=0&attractionName=&isResetFilter=true`,
    ],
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
      '/Login',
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
      `/WebViewPage?url=${encodeURIComponent(ownPage)}&title=${encodeURIComponent('Cẩm nang du lịch')}`,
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
    expect(createPathWriter().getPathFromState(rootWith(...stack))).toBe(path);
  });

  it('a list keeps its city page once it has dropped the slug it was opened with', () => {
    const writer = createPathWriter();
    expect(
      writer.getPathFromState(
        rootWith(tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0, textCity: 'da-nang' } }),
      ),
    ).toBe('/t.da-nang.html');
    expect(writer.getPathFromState(rootWith(tabs(), { key: 'h', name: 'Hotel', params: { cityId: 0 } }))).toBe(
      '/t.da-nang.html',
    );
    // Another list on the same route name has no page of its own.
    expect(writer.getPathFromState(rootWith(tabs(), { key: 'h2', name: 'Hotel', params: { cityId: 0 } }))).toBe('/');
  });

  it('a hotel opened by its page keeps the slug of that page, encoded', () => {
    const writer = createPathWriter();
    writer.opened('/ks.45.khach-san-a.html');
    writer.opened('/ks.46.kh%C3%A1ch%20s%E1%BA%A1n.html');
    expect(
      writer.getPathFromState(rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45 } })),
    ).toBe('/ks.45.khach-san-a.html');
    expect(
      writer.getPathFromState(rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 46 } })),
    ).toBe('/ks.46.kh%C3%A1ch%20s%E1%BA%A1n.html');
    expect(
      writer.getPathFromState(rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 47 } })),
    ).toBe('/ks.47.html');
  });

  it('the container keeps the slug of the address the app was opened with', () => {
    const linking = createLinking();
    const state = linking.getStateFromPath?.('/ks.45.khach-san-a.html?utm_source=fb', undefined as never);
    expect(state).toEqual(getStateFromPath('/ks.45.khach-san-a.html'));
    expect(
      linking.getPathFromState?.(
        rootWith(tabs(), { key: 'd', name: 'HotelDetail', params: { hotelIdInt: 45 } }) as never,
        undefined as never,
      ),
    ).toBe('/ks.45.khach-san-a.html');
  });
});

describe('a reload of an address the app wrote', () => {
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['/FavoriteHotel', 'FavoriteHotel', undefined],
    ['/Booking', 'Booking', undefined],
    ['/Login', 'Login', undefined],
    ['/PolicyZuvana', 'PolicyZuvana', undefined],
    [
      `/Hotel?cityId=32&cityName=${encodeURIComponent('Đà Nẵng')}&attractionId=0&attractionName=&isResetFilter=true`,
      'Hotel',
      fromHome,
    ],
    ['/Hotel?cityId=12&cityName=H%C3%A0+N%E1%BB%99i', 'Hotel', { cityId: 12, cityName: 'Hà Nội' }],
    [`/WebViewPage?url=${encodeURIComponent(ownPage)}&title=T`, 'WebViewPage', { url: ownPage, title: 'T' }],
    ['/t.da-nang.html', 'Hotel', { cityId: 0, textCity: 'da-nang' }],
    ['/ks.45.html', 'HotelDetail', { hotelIdInt: 45 }],
  ])('%s opens %s again', (path, name, params) => {
    const route = openedBy(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('every address written for a screen that has one opens that screen again', () => {
    const stacks: Route[][] = [
      [tabs('TinDuLich')],
      [tabs(), { key: 'h', name: 'Hotel', params: fromHome }],
      [tabs(), { key: 's', name: 'Setting' }],
      [tabs(), { key: 'w', name: 'WebViewPage', params: { url: ownPage, title: 'Cẩm nang du lịch' } }],
    ];
    for (const stack of stacks) {
      const path = createPathWriter().getPathFromState(rootWith(...stack));
      const shown = stack[stack.length - 1];
      const expected = shown.name === 'BottomTabNavigator' ? shown.state?.routes[0] : shown;
      expect(openedBy(path), path).toMatchObject({
        name: expected?.name,
        ...(expected?.params ? { params: expected.params } : {}),
      });
    }
  });

  it.each([
    ['the Home page', '/'],
    ['a booking form, which needs what the hotel handed it', '/CreateBookingZvin?roomRateId=1'],
    ['a payment', '/BookingPayment'],
    ['a name that is no route', '/BottomTabNavigator/Home'],
    ['a name inherited by every record', '/constructor'],
    ['a list without a city', '/Hotel?cityName=x'],
    ['a list with a city id that is no number', '/Hotel?cityId=1e3'],
    ['a list whose fields are not decodable', '/Hotel?cityId=1&cityName=%E0%A4%A'],
    ['another site in the web view', `/WebViewPage?url=${encodeURIComponent('https://example.com/x')}`],
    ['a script in the web view', `/WebViewPage?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['a route name under another segment', '/gioi-thieu/Login'],
  ])('%s opens nothing of its own', (_case, path) => {
    expect(stateFromPlainPath(path)).toBeUndefined();
  });

  it('a field named after the record prototype is only a field', () => {
    expect(openedBy('/Hotel?cityId=5&__proto__=x&constructor=y')?.params).toEqual({ cityId: 5 });
  });
});
