/*
 * Checks the rules behind the notification list without a screen or a server: where a detail link
 * leads, what counts as an id, how pages fold into the list, and what marks and deletes change.
 * The paging cases feed the state that foldPage returns into the next call, because hasMore
 * compares the offset in that state with the total.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '../../../state/auth/types';
import {
  afterUpdate,
  detailTarget,
  foldPage,
  hasMore,
  positiveId,
  tickedIds,
  type AgencyAddresses,
  type PageState,
} from './notifications';

/**
 * Passed to detailTarget in place of its default, which reads the settings. The hotel host and the
 * bare domain differ here, so a row shows which of the two matched.
 */
const AT: AgencyAddresses = {
  hotelWebHost: 'https://khachsan.zuvana.vn',
  bareDomain: 'https://zuvana.vn',
  domain: 'zuvana.vn',
};

describe('"Chi tiết" leads by the first rule that applies', () => {
  const url = 'https://zuvana.vn/uu-dai.html';
  // An expected undefined means no link. Hotel id 0 counts as not set, so the city id decides; -5
  // and "12abc" are set but are no ids, so the search ends there, even though the address alone
  // would open a web page.
  it.each<[string, NotificationItem, unknown]>([
    [
      'a hotel id',
      { hotelId: 101, cityId: 32, urlAddress: url },
      { route: 'HotelDetail', params: { hotelIdInt: 101 } },
    ],
    [
      'a hotel id as digits',
      { hotelId: '102', urlAddress: url },
      { route: 'HotelDetail', params: { hotelIdInt: '102' } },
    ],
    [
      'a city id after a 0 hotel id',
      { hotelId: 0, cityId: 32, urlAddress: url },
      { route: 'Hotel', params: { cityId: 32 } },
    ],
    [
      'a hotel page on the hotel host',
      { urlAddress: 'https://khachsan.zuvana.vn/ks.45.khach-san-a.html' },
      { route: 'HotelDetail', params: { hotelIdInt: '45' } },
    ],
    [
      'a city page on the hotel host',
      { urlAddress: 'https://khachsan.zuvana.vn/t.ha-noi.html' },
      { route: 'Hotel', params: { cityId: 0, textCity: 'ha-noi' } },
    ],
    [
      'a city page on the bare domain',
      { urlAddress: 'https://zuvana.vn/t.phu-quoc' },
      { route: 'Hotel', params: { cityId: 0, textCity: 'phu-quoc' } },
    ],
    [
      'a city page on another host of the domain',
      { urlAddress: 'https://m.zuvana.vn/t.ha-noi.html' },
      { route: 'WebViewPage', params: { url: 'https://m.zuvana.vn/t.ha-noi.html', title: 'Thông tin ưu đãi' } },
    ],
    ['any other page', { urlAddress: url }, { route: 'WebViewPage', params: { url, title: 'Thông tin ưu đãi' } }],
    ['a hotel id and no address: no link', { hotelId: 101, urlAddress: '' }, undefined],
    ['a script address', { urlAddress: 'javascript:alert(1)' }, undefined],
    ['an address with a user part', { urlAddress: 'https://zuvana.vn@evil.example/x' }, undefined],
    ['a negative hotel id', { hotelId: -5, urlAddress: url }, undefined],
    ['a hotel id that is no whole number', { hotelId: '12abc', urlAddress: url }, undefined],
    ['a hotel page whose id is no number', { urlAddress: 'https://khachsan.zuvana.vn/ks.x1.name.html' }, undefined],
    ['a city page with an odd slug', { urlAddress: 'https://zuvana.vn/t.ha noi/../x' }, undefined],
  ])('%s', (_name, item, target) => {
    expect(detailTarget(item, AT)).toEqual(target);
  });
});

it.each([
  [7, 7],
  ['8', 8],
  [0, undefined],
  [1.5, undefined],
  ['-3', undefined],
  ['', undefined],
  [null, undefined],
])('positiveId(%j) is %j', (value, id) => {
  expect(positiveId(value)).toBe(id);
});

describe('pages of the list', () => {
  // The total defaults to 25 whatever n is: it stands for the server's whole list, n only for this
  // page.
  const page = (from: number, n: number, total = 25) => ({
    listNotification: Array.from({ length: n }, (_, i) => ({ id: from + i, status: 'new' })),
    totalData: total,
  });

  it('25 notifications: offsets 0, 10, 20, then no more', () => {
    let state: PageState = { list: [], offset: 0, total: 0 };
    const asked: number[] = [];
    for (;;) {
      asked.push(state.offset);
      // The offset counts entries asked for, not received. The third page brings 5 entries but
      // moves the offset from 20 to 30, and 25 - 30 is below zero, so the loop ends.
      state = foldPage(state, state.offset, page(state.offset, Math.min(10, 25 - state.offset)));
      if (!hasMore(state)) break;
    }
    expect(asked).toEqual([0, 10, 20]);
    expect(state.list).toHaveLength(25);
  });

  it('an entry the server sends again on a later page is shown once', () => {
    const one = foldPage({ list: [], offset: 0, total: 0 }, 0, page(1, 10));
    // The second page holds ids 9 to 18. Ids 9 and 10 are already listed, so 8 entries are added
    // and 18 remain, while the offset still becomes 20.
    const two = foldPage(one, 10, page(9, 10));
    expect(two.list.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(two.offset).toBe(20);
  });

  it('a first page replaces the list; an odd answer gives an empty page and no more', () => {
    const one = foldPage({ list: [{ id: 99 }], offset: 10, total: 25 }, 0, page(1, 2, 2));
    expect(one.list.map((n) => n.id)).toEqual([1, 2]);
    // A list that is no array gives no entries and a missing total counts as 0. The offset is 0 +
    // 10, so hasMore sees 0 - 10.
    expect(foldPage(one, 0, { listNotification: 'x' })).toEqual({ list: [], offset: 10, total: 0 });
    expect(hasMore({ list: [], offset: 10, total: 0 })).toBe(false);
  });

  it('marks and deletes touch only the ticked entries', () => {
    const list = [
      { id: 1, status: 'new', checked: true },
      { id: 2, status: 'new', checked: false },
      { id: 3, status: 'new', checked: true },
    ];
    expect(tickedIds(list)).toEqual([{ notificationId: 1 }, { notificationId: 3 }]);
    // Both updates start from the same list, which works because afterUpdate returns a new array
    // and copies the entries it marks.
    expect(afterUpdate(list, 'read').map((n) => n.status)).toEqual(['read', 'new', 'read']);
    expect(afterUpdate(list, 'delete').map((n) => n.id)).toEqual([2]);
  });
});
