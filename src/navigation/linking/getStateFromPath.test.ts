import { afterEach, describe, expect, it } from 'vitest';
import { agencyPathFor, createLinking, deepLinkTarget, getStateFromPath, stateFromUrl } from './index';

describe('deep-link path parser', () => {
  it.each<[string, unknown]>([
    // hotel pages
    ['ks.45.khach-san-a', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    ['/ks.45.khach-san-a.html', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    ['/ks.45-khach-san-a.html', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    ['/ks.45.khach-san-a.html?utm_source=fb', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    ['/v1.2/ks.45.khach-san-a.html', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    ['/dich-vu/ks.45.html', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    ['/ks.45.t.da-nang.html', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    // city pages
    ['t.da-nang', { name: 'Hotel', params: { cityId: 0, textCity: 'da-nang' } }],
    ['/t.da-nang.html', { name: 'Hotel', params: { cityId: 0, textCity: 'da-nang' } }],
    ['/khach-san/t.ha-noi.html', { name: 'Hotel', params: { cityId: 0, textCity: 'ha-noi' } }],
    // service pages, read before city pages
    ['/dich-vu/ha-noi', { name: 'Hotel', params: { cityId: 0, textCity: 'ha-noi', isService: true } }],
    ['/dich-vu/da-lat.html', { name: 'Hotel', params: { cityId: 0, textCity: 'da-lat', isService: true } }],
    ['/dich-vu/ha-noi/dich-vu/x', { name: 'Hotel', params: { cityId: 0, textCity: 'ha-noi', isService: true } }],
    // service tickets
    ['/dich-vu/d.12.ve-tham-quan', { name: 'VeDichVu', params: { arrServiceIdint: [12] } }],
    ['/dich-vu/d.12.ve-tham-quan.html', { name: 'VeDichVu', params: { arrServiceIdint: [12] } }],
  ])('%s', (path, expected) => {
    expect(deepLinkTarget(path)).toEqual(expected);
  });

  it.each([
    ['the home page', '/'],
    ['an empty path', ''],
    ['a hotel page written in capitals', '/KS.45.khach-san-a.html'],
    ['a page whose name ends in "t" before its extension', '/gioi-thieu/about.html'],
    ['a page that only contains "ks."', '/links.45.html'],
    ['a page that only contains "t."', '/danh-sach-khach-sant.da-nang.html'],
    ['a "dich-vu" page with nothing after it', '/dich-vu/'],
    ['a ticket without a numeric id', '/dich-vu/d.12abc.ve'],
    ['a hotel id of 0', '/ks.0.html'],
    ['a query that looks like a hotel page', '/?next=ks.45.html'],
    // No link opens the payment choice: it would offer to pay for any number at all.
    ['a payment link with a number', '/thanh-toan/4455001'],
    ['a payment page with a number', '/thanh-toan/4455001.html?utm_source=email'],
  ])('%s changes no screen', (_case, path) => {
    expect(deepLinkTarget(path)).toBeUndefined();
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('opens the target over the tabs, inside the drawer and the modal stack', () => {
    expect(getStateFromPath('/ks.45.a.html')).toEqual({
      routes: [
        {
          name: 'secondScreenStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'Main',
                state: {
                  index: 1,
                  routes: [{ name: 'BottomTabNavigator' }, { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
                },
              },
            ],
          },
        },
      ],
    });
  });
});

describe('links handed to the app', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['the app scheme', 'zuvana://ks.45.khach-san-a.html', 'HotelDetail'],
    ['an agency host', 'https://zuvana.vn/t.da-nang.html', 'Hotel'],
    ['a host under the agency domain', 'https://m.zuvana.vn/dich-vu/d.7.ve', 'VeDichVu'],
    ['the page origin', `${window.location.origin}/ks.45.a.html`, 'HotelDetail'],
  ])('%s opens its screen', (_case, url, route) => {
    const state = stateFromUrl(url) as { routes: { state: { routes: { state: { routes: { name: string }[] } }[] } }[] };
    expect(state.routes[0].state.routes[0].state.routes[1].name).toBe(route);
  });

  it.each([
    ['another site', 'https://example.com/ks.45.a.html'],
    ['a look-alike host', 'https://zuvana.vn.example.com/ks.45.a.html'],
    ['plain http on an agency host', 'http://zuvana.vn/ks.45.a.html'],
    ['not an address', 'ks.45'],
    ['an agency name before the real host', 'https://zuvana.vn@evil.example/ks.45.a.html'],
    ['a user name on an agency host', 'https://khach@zuvana.vn/ks.45.a.html'],
    ['a user name and password on an agency host', 'https://khach:mat-khau@m.zuvana.vn/t.da-nang.html'],
    ['a user name on the page origin', `${window.location.origin.replace('://', '://khach@')}/ks.45.a.html`],
  ])('%s opens nothing', (_case, url) => {
    expect(stateFromUrl(url)).toBeUndefined();
    expect(createLinking().filter?.(url)).toBe(false);
  });

  it('the navigation container takes the links the app opens', () => {
    const { filter } = createLinking();
    expect(
      ['zuvana://ks.45.a.html', 'https://zuvana.vn/t.da-nang.html', 'https://m.zuvana.vn/dich-vu/d.7.ve'].map((url) =>
        filter?.(url),
      ),
    ).toEqual([true, true, true]);
  });
});

describe('the address of a linked screen', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['HotelDetail', { hotelIdInt: 45 }, '/ks.45.html'],
    ['HotelDetail', { hotelIdInt: '45' }, '/ks.45.html'],
    ['Hotel', { cityId: 0, textCity: 'da-nang' }, '/t.da-nang.html'],
    ['Hotel', { cityId: 0, textCity: 'ha-noi', isService: true }, '/dich-vu/ha-noi'],
    ['VeDichVu', { arrServiceIdint: [12] }, '/dich-vu/d.12'],
    ['Hotel', { cityId: 5, cityName: 'Đà Nẵng' }, undefined],
    ['Hotel', { cityId: 0, textCity: '../x' }, undefined],
    ['HotelDetail', { hotelIdInt: 0 }, undefined],
    ['Notification', {}, undefined],
  ])('%s %j is written as %s, which opens it again', (name, params, path) => {
    expect(agencyPathFor(name, params)).toBe(path);
    if (path) expect(deepLinkTarget(path)).toMatchObject({ name });
  });
});
