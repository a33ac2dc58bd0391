/*
 * Checks the list's model without drawing a screen: which rows and banners are drawn, what a
 * banner answer gives, which dates and fields a request carries, and how pages join the list. Most
 * cases call plain functions on rows made by the fixtures, whose ids start at 1, so a hotel's id
 * is its index plus one. The paging cases chain state changes as a screen would: a first page
 * asked and applied, then next pages. The date cases depend on a frozen clock and the app's time
 * zone.
 */
import { beforeEach, describe, expect, it, vi, afterEach } from 'vitest';
import { moment, setAppTimeZone } from '../../../../core/time';
import { bannerHotelOf, bannerOpens, bannerSlotsOf, slotDraws, bannerPicture } from './banners';
import { hotelRow, hotelRows } from './fixtures';
import {
  canAskNextPage,
  cityNamedBy,
  createQueryGate,
  firstPageApplied,
  firstPageAsked,
  initialPaging,
  nextPageApplied,
  pageOf,
  type ListPagingState,
} from './paging';
import { dateLine, fromRowOf, hotelListRequest, pageSizeOf, stayDates } from './request';
import { listRows } from './rows';
import { sortParamsDefaultOf } from './sort';

describe('banner places', () => {
  // Both halves are needed to hide a hotel: a zero rate and at least one supplier. With either one
  // alone the hotel is drawn.
  const noPrice = { minRateHotel: 0, hotelSupplierList: [{ supplier: 'zvin' }] };
  const bannersOf = (rows: ReturnType<typeof listRows>) =>
    rows.filter((r) => r.banner).map((r) => [r.banner, r.item.hotelidint]);

  it.each([
    [3, []],
    [4, [['middle', 4]]],
    [
      11,
      [
        ['middle', 4],
        ['bottom', 11],
      ],
    ],
  ])('%i hotels give banners %j', (count, expected) => {
    // Banners sit at indexes 3 and 10, so they fall on ids 4 and 11; three hotels end at index 2
    // and reach neither.
    expect(bannersOf(listRows(hotelRows(count), ''))).toEqual(expected);
  });

  it('a hidden fourth hotel takes the middle banner with it; hidden rows still count', () => {
    const hotels = hotelRows(11);
    // The banner travels on its hotel's row, so hiding index 3 drops the middle one. The eleventh
    // hotel keeps index 10 although it is now the tenth row drawn, so the bottom banner stays.
    hotels[3] = hotelRow(4, noPrice);
    const rows = listRows(hotels, '');
    expect(rows.map((r) => r.item.hotelidint)).not.toContain(4);
    expect(bannersOf(rows)).toEqual([['bottom', 11]]);
  });

  it('a random list draws every hotel, priced or not', () => {
    const hotels = [hotelRow(1, noPrice), hotelRow(2), hotelRow(3), hotelRow(4, noPrice)];
    const rows = listRows(hotels, 'random');
    expect(rows.map((r) => r.key)).toEqual(['1', '2', '3', '4']);
    expect(bannersOf(rows)).toEqual([['middle', 4]]);
  });

  it('with a cache, a page added keeps the rows made before and a changed hotel gets a row of its own', () => {
    // The cache is keyed by the hotel object itself, not by its id, so reuse depends on unchanged
    // hotels being passed on as the same objects.
    const cache = new WeakMap();
    const first = hotelRows(5);
    const before = listRows(first, '', cache);
    // Spreading makes a new array around the same five hotel objects, which is why their rows are
    // found again.
    const more = [...first, ...hotelRows(5, 6)];
    const after = listRows(more, '', cache);
    expect(after.slice(0, 5).every((row, i) => row === before[i])).toBe(true);
    expect(after).toHaveLength(10);
    // Only index 2 becomes a new object, so only that hotel misses the cache and gets a new row;
    // the other nine are handed back.
    const hearted = more.map((h, i) => (i === 2 ? { ...h, isWanted: 1 as const } : h));
    const again = listRows(hearted, '', cache);
    expect(again.map((row, i) => row === after[i])).toEqual([true, true, false, ...Array(7).fill(true)]);
    expect(again[2].item.isWanted).toBe(1);
  });

  it('a hotel without price and without suppliers is drawn', () => {
    expect(listRows([hotelRow(1, { minRateHotel: 0, hotelSupplierList: [] })], '')).toHaveLength(1);
  });
});

describe('banner answer', () => {
  const banner = (link: string, url = 'http://img.zuvana.vn/b.jpg') => ({
    ItemUrl: url,
    ItemLinkUrl: link,
    Height: 200,
  });

  it('reads the hotel id and a name from the link', () => {
    expect(bannerHotelOf('https://zuvana.vn/ks.42.khach-san-hoa-binh.html')).toEqual({
      hotelidint: 42,
      hotelname: 'Khach San Hoa Binh',
    });
  });

  it.each([
    ['ks.abc.khach-san.html', false],
    ['ks..khach-san.html', false],
    ['ks.-3.khach-san.html', false],
    ['ks.4.5.x.html', true],
  ])('the link %s opens a hotel: %s', (link, opens) => {
    expect(bannerOpens(bannerHotelOf(`https://zuvana.vn/${link}`))).toBe(opens);
  });

  it('sets both slots together, each shown', () => {
    const slots = bannerSlotsOf({ bannerInListHotels: banner('/ks.1.a.html'), bannerBottom: banner('/ks.2.b-c.html') });
    expect(slots?.middle.hotel).toEqual({ hotelidint: 1, hotelname: 'A' });
    expect(slots?.bottom.hotel).toEqual({ hotelidint: 2, hotelname: 'B C' });
    expect(slots && slotDraws(slots.middle)).toBe(true);
    // The picture's address was given as "http:", so this also covers the change to "https:".
    expect(bannerPicture(slots!.middle.banner)).toBe('https://img.zuvana.vn/b.jpg');
  });

  it.each([
    ['lacks the bottom banner', { bannerInListHotels: banner('/ks.1.a.html') }],
    ['has a link of two pieces', { bannerInListHotels: banner('/ks.1.a.html'), bannerBottom: banner('/ks.2') }],
    ['is no record', null],
  ])('sets neither slot when it %s', (_name, data) => {
    expect(bannerSlotsOf(data)).toBeNull();
  });

  it('a slot without picture does not draw', () => {
    const slots = bannerSlotsOf({
      bannerInListHotels: banner('/ks.1.a.html', ''),
      bannerBottom: banner('/ks.2.b.html'),
    });
    expect(slotDraws(slots!.middle)).toBe(false);
  });
});

describe('stay dates', () => {
  beforeEach(() => {
    setAppTimeZone();
    vi.useFakeTimers();
    // 23:30 in Hà Nội on 5 Jan is still 4 Jan in New York.
    vi.setSystemTime(new Date('2025-01-05T16:30:00Z'));
  });
  // Puts the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', '', { checkIn: '2025-01-05', checkOut: '2025-01-06' }],
    ['2025-03-10', '', { checkIn: '2025-03-10', checkOut: '2025-03-11' }],
    ['2025-03-10', '2025-03-14', { checkIn: '2025-03-10', checkOut: '2025-03-14' }],
    ['', '2025-01-08', { checkIn: '2025-01-05', checkOut: '2025-01-08' }],
  ])('check-in %j and check-out %j give %j', (checkIn, checkOut, stay) => {
    expect(stayDates(checkIn, checkOut)).toEqual(stay);
  });

  it('writes the date line with short weekdays, nights and rooms', () => {
    // 5 January 2025 is a Sunday, written CN, and the 7th a Tuesday, written T3. The room count of
    // 0 passed here is shown as 1.
    expect(dateLine({ checkIn: '2025-01-05', checkOut: '2025-01-07' }, 0)).toBe(
      'CN, 05/01/25 - T3, 07/01/25, 2 đêm, 1 phòng',
    );
    expect(dateLine({ checkIn: '2025-01-11', checkOut: '2025-01-12' }, 2)).toBe(
      'T7, 11/01/25 - CN, 12/01/25, 1 đêm, 2 phòng',
    );
  });

  it('sends the dates as DD/MM/YYYY, fields in the server order', () => {
    const request = hotelListRequest(
      {
        cityId: '',
        textCity: 'ha-noi',
        stay: stayDates('', ''),
        size: 5,
        sortParams: sortParamsDefaultOf('', 7),
        adult: 2,
        totalRoom: 1,
        children: 0,
        arrAge: [],
      },
      10,
      () => undefined,
    );
    // The order needs a check of its own, because `toMatchObject` below ignores the order of keys.
    // Moving a field in the request would break the server's digest.
    expect(Object.keys(request)).toEqual([
      'cityId',
      'checkIn',
      'checkOut',
      'size',
      'fromRow',
      'orderBy',
      'attractionIds',
      'hotelStarIds',
      'hotelPrices',
      'hotelFacilityIds',
      'hotelTypeIds',
      'xacNhanNgay',
      'adult',
      'rooms',
      'children',
      'arrAge',
      'textCity',
      'callback',
    ]);
    // With no dates given, check-in is the frozen day in Hà Nội and check-out the day after.
    expect(request).toMatchObject({
      checkIn: '05/01/2025',
      checkOut: '06/01/2025',
      fromRow: 10,
      orderBy: { displayorder: 'asc' },
      attractionIds: [7],
    });
    expect(moment().format('YYYY-MM-DD')).toBe('2025-01-05');
  });
});

describe('paging', () => {
  const page = (rows: number, pageCount: number, type = '', from = 1) => ({
    rows: hotelRows(rows, from),
    pageCount,
    type,
  });
  // Gives a state with hotels 1 to 5 loaded, page index 0 and nothing loading, reached through the
  // same two steps a real first page takes.
  const loaded = (pageCount: number): ListPagingState =>
    firstPageApplied(firstPageAsked(initialPaging), page(5, pageCount));

  it.each([
    [undefined, 5],
    [0, 5],
    ['20', 20],
    [-3, 5],
  ])('LimitLoad %j gives pages of %i', (limit, size) => {
    // Text is turned into a number first, so '20' counts; a missing, zero or negative limit falls
    // back to 5.
    expect(pageSizeOf(limit)).toBe(size);
  });

  it('asks from row 0, then after each loaded page', () => {
    expect(fromRowOf('first', 2, 5)).toBe(0);
    expect(fromRowOf('next', 0, 5)).toBe(5);
    // Two pages are loaded at index 1, so the next one starts at (1 + 1) * 20 = 40.
    expect(fromRowOf('next', 1, 20)).toBe(40);
  });

  it('with one page the end asks for nothing', () => {
    expect(canAskNextPage(loaded(1), 'khachsan')).toBe(false);
  });

  it('with three pages asks at most twice, appending each page once', () => {
    let state = loaded(3);
    let asked = 0;
    // Five tries are more than three pages allow: the index goes 0, 1, 2, and at 2 it is no longer
    // below 3 - 1, so the remaining tries are skipped.
    for (let i = 0; i < 5; i += 1) {
      if (!canAskNextPage(state, 'khachsan')) continue;
      asked += 1;
      // `asked` has already been raised, so the pages start at ids 6 and 11 and the final list
      // runs from 1 to 15 without gaps or repeats.
      state = nextPageApplied({ ...state, nextLoading: true }, page(5, 3, '', 1 + asked * 5));
    }
    expect(asked).toBe(2);
    expect(state.hotels.map((h) => h.hotelidint)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(state.pageIndex).toBe(2);
  });

  it('asks nothing while a next page loads, or on the tickets tab', () => {
    expect(canAskNextPage({ ...loaded(3), nextLoading: true }, 'khachsan')).toBe(false);
    expect(canAskNextPage(loaded(3), 'vedichvu')).toBe(false);
  });

  it.each([
    ['a random page', page(5, 3, 'random', 6)],
    ['an empty page', page(0, 3)],
  ])('%s moves the page index on and adds nothing', (_name, next) => {
    const state = nextPageApplied({ ...loaded(3), nextLoading: true }, next);
    expect(state.hotels).toHaveLength(5);
    // The index must move even when nothing is added; otherwise the end of the list would ask for
    // the same page again and again.
    expect(state.pageIndex).toBe(1);
    expect(state.nextLoading).toBe(false);
  });

  it('a next page keeps a heart changed while it loaded', () => {
    // The heart changes after the page was asked for, so the page must be joined to the rows as
    // they are on arrival, not to those at the time of asking.
    const asked = { ...loaded(2), nextLoading: true };
    const changed = {
      ...asked,
      hotels: asked.hotels.map((h) => (h.hotelidint === 2 ? { ...h, isWanted: 1 as const } : h)),
    };
    const state = nextPageApplied(changed, page(5, 2, '', 6));
    expect(state.hotels.find((h) => h.hotelidint === 2)?.isWanted).toBe(1);
  });

  it('a first answer without rows empties the list and counts one page', () => {
    // Starts from a state with five hotels and three pages, to show that an empty answer replaces
    // both and leaves nothing of the old list.
    const state = firstPageApplied(loaded(3), pageOf({ listHotels: { data: [], paging: undefined as never } }));
    expect(state).toMatchObject({ hotels: [], pageCount: 1, firstLoading: false });
  });

  it.each([[undefined], [{}], [{ listHotels: null }]])('an answer %j is an empty page', (answer) => {
    expect(pageOf(answer as never)).toEqual({ rows: [], pageCount: 1, type: '' });
  });

  it('a request without city takes the city from the first row', () => {
    // The row gives its city id as text, while the result must be a number.
    const rows = [hotelRow(1, { cityid: '13', cityname: 'Hà Nội' })];
    expect(cityNamedBy(rows, '')).toEqual({ cityId: 13, cityName: 'Hà Nội' });
    expect(cityNamedBy(rows, 0)).toEqual({ cityId: 13, cityName: 'Hà Nội' });
    // A request that had a city keeps it, whatever the rows say.
    expect(cityNamedBy(rows, 13)).toBeNull();
    expect(cityNamedBy([], '')).toBeNull();
  });

  it('only the latest query applies; next pages belong to the query they were asked in', () => {
    const gate = createQueryGate();
    const older = gate.open();
    // `now` opens nothing: it returns the same number as `older`, so both go stale together when
    // the next `open` raises the count from 1 to 2.
    const olderNext = gate.now();
    const newer = gate.open();
    expect(gate.isCurrent(older)).toBe(false);
    expect(gate.isCurrent(olderNext)).toBe(false);
    expect(gate.isCurrent(newer)).toBe(true);
    expect(gate.isCurrent(gate.now())).toBe(true);
  });
});
