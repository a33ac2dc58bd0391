/*
 * Guards the agreements between the route tables that the types cannot enforce: the registration
 * order against the table, the set of gated screens, the titles and the tabs. The expected values
 * are written out, so a deliberate change to a route has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_ORDER, routeTable, TAB_ORDER, tabRoutes } from './index';

describe('route table', () => {
  it('registers every route of the table exactly once, 69 besides the tabs', () => {
    expect(ROUTE_ORDER).toHaveLength(69);
    expect(new Set(ROUTE_ORDER).size).toBe(ROUTE_ORDER.length);
    // Catches a route that has a row but is not listed; the set size above catches one listed
    // twice.
    expect([...ROUTE_ORDER].sort()).toEqual(Object.keys(routeTable).sort());
  });

  it('puts exactly the account screens behind the login gate', () => {
    // Names found in both tables, such as `Profile`, keep the tab's row because it is spread last,
    // so each name appears once.
    const gated = Object.entries({ ...routeTable, ...tabRoutes })
      .filter(([, row]) => row.gated)
      .map(([name]) => name);
    expect(gated.sort()).toEqual(['Profile', 'ProfileEdit', 'RemoveAccount']);
  });

  it.each([
    ['HotelDetail', 'Chi Tiết khách sạn'],
    ['Hotel', 'Trang danh sách khách sạn'],
    ['ThankYouReviewZuvana', 'Cảm ơn Quý khách đã đánh giá'],
    ['BookingQTChuaHoanTat', 'Thank you booking YCTV Quoc Te'],
    ['BookingTabs', undefined],
    ['Search', undefined],
  ] as const)('%s is titled %s for the screen views', (name, title) => {
    expect(routeTable[name].title).toBe(title);
  });

  it('has the five tabs in order, with their label keys and icons', () => {
    expect(TAB_ORDER.map((name) => [name, tabRoutes[name].label, tabRoutes[name].icon])).toEqual([
      ['Home', 'home', 'home'],
      ['FavoriteHotel', 'Yêu thích', 'heart'],
      ['Booking', 'Chuyến đi', 'briefcase'],
      ['TinDuLich', 'Tin du lịch', 'copy'],
      ['Profile', 'Tài khoản', 'user-circle'],
    ]);
  });
});
