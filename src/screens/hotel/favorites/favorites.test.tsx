import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ApiResult, CallOptions } from '../../../core/api';
import type { MainContextValue } from '../../../core/context';
import { useMainContext } from '../../../core/context';
import { moment, setAppTimeZone } from '../../../core/time';
import { initTranslation } from '../../../navigation/i18n';
// Not a React hook, whatever its name: it swaps the client the workers call.
import { installApiClient, type ApiClient } from '../../../state/frame';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { backKey, fakeBackKey } from '../../../platform/backKey';
import { hotelRow, hotelRows } from '../list/model/fixtures';
import type { HotelListItem } from '../list/model/types';
import type { HotelItemProps } from '../list/components/HotelItem';
import FavoriteHotel from './FavoriteHotel';

// Every draw of a hotel card is counted by its hotel; the card is the real one behind the same memo.
const cardDraws = vi.hoisted(() => ({ hotels: [] as unknown[] }));
vi.mock('../list/components/HotelItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../list/components/HotelItem')>();
  const { createElement, memo, Profiler } = await import('react');
  const Counted = memo((props: HotelItemProps) =>
    createElement(
      Profiler,
      { id: 'hotel-card', onRender: () => void cardDraws.hotels.push(props.hotelIdInt) },
      createElement(actual.HotelItem, props),
    ),
  );
  return { ...actual, HotelItem: Counted, default: Counted };
});
import {
  canAskNext,
  favouriteDates,
  favouritesRequest,
  firstPageApplied,
  initialFavourites,
  nextPageApplied,
  stayLine,
} from './model';

type Fields = Record<string, unknown>;
const SHOW = 'api-members/v1/mobile/show-wanted-product';
const MARK = 'api-members/v1/mobile/add-wanted-product';
const ok = (data: unknown, extra: Fields = {}): ApiResult =>
  ({ error: null, code: 500000, data, ...extra }) as ApiResult;
const FAILED = { code: 500001, msg: 'Lỗi kết nối' } as ApiResult;

function fakeApi(marked: HotelListItem[]) {
  const sent: { path: string; fields: Fields }[] = [];
  const held: { release: (a?: ApiResult) => void; fields: Fields }[] = [];
  const holding = new Set<string>();
  const answers: Record<string, (f: Fields) => ApiResult> = {
    [SHOW]: (f) => {
      const limit = Number(f.limit);
      const offset = Number(f.offset);
      return ok({
        hotels: marked.slice(offset, offset + limit),
        paging: { pageCount: Math.max(1, Math.ceil(marked.length / limit)), pageNum: offset / limit + 1 },
      });
    },
    [MARK]: () => ok(null, { error: 2000 }),
  };
  const callAPI = vi.fn((_m: string, path: string, options?: CallOptions) => {
    const { callback: _cb, ...fields } = (options?.payload ?? {}) as Fields;
    sent.push({ path, fields });
    const answer = () => (answers[path] ? answers[path](fields) : ok([]));
    if (!holding.has(path)) return Promise.resolve(answer());
    return new Promise<ApiResult>((resolve) => held.push({ fields, release: (a) => resolve(a ?? answer()) }));
  });
  const restore = installApiClient({ callAPI } as unknown as ApiClient);
  return {
    held,
    answers,
    hold: (p: string) => holding.add(p),
    of: (p: string) => sent.filter((s) => s.path === p).map((s) => s.fields),
    restore,
  };
}

function fakeNavigation() {
  const listeners: Record<string, Array<() => void>> = {};
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
    addListener: vi.fn((event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return () => void (listeners[event] = listeners[event].filter((l) => l !== fn));
    }),
    emit: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

const member = {
  accountId: 881,
  accountUser: 'demo',
  accountBusinessType: '',
  accountType: '',
  fkLevel: '',
  levelName: 'C2',
  totalMoney: 0,
  totalPoint: 0,
};
let main: MainContextValue;
function ContextProbe() {
  main = useMainContext() as MainContextValue;
  return null;
}

function draw(options: { guest?: boolean; context?: Partial<MainContextValue> } = {}) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'FavoriteHotel-1', name: 'FavoriteHotel', params: undefined } } as never;
  renderWithProviders(
    <>
      <FavoriteHotel {...(props as object as Parameters<typeof FavoriteHotel>[0])} />
      <ContextProbe />
    </>,
    {
      state: applicationFixture(),
      context: { ...(options.guest ? {} : { accountUser: member }), ...options.context } as never,
    },
  );
  return navigation;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

initTranslation(undefined, undefined);
let api: ReturnType<typeof fakeApi>;
let restoreKey: () => void;
beforeEach(() => {
  restoreKey = backKey.use(fakeBackKey());
  setAppTimeZone();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-09T17:30:00Z'));
});
afterEach(() => {
  api?.restore();
  restoreKey();
  vi.useRealTimers();
});

describe('favourites paging', () => {
  const page = (n: number, pageCount: number) => ({ hotels: hotelRows(n), pageCount });
  it('with no page size configured pages by 5: the second page from offset 5, the third from 10', () => {
    const dates = { checkIn: '2026-06-10', checkOut: '2026-06-11' };
    expect(
      [0, 1, 2].map((i) => favouritesRequest({ token: 't', accountId: 881 }, dates, 5, i, undefined).offset),
    ).toEqual([0, 5, 10]);
    expect(favouritesRequest({ token: 't', accountId: 881 }, dates, 5, 0, undefined)).toEqual({
      tokenUser: 't',
      fkAccount: 881,
      checkIn: '2026-06-10',
      checkOut: '2026-06-11',
      limit: 5,
      offset: 0,
      order: 'createdDate|DESC',
    });
  });

  it.each<[string, ReturnType<typeof page>[], number, boolean]>([
    ['a single page asks for no next one', [page(5, 1)], 5, false],
    ['three pages ask for the second', [page(5, 3)], 5, true],
    [
      'an empty next page keeps the list, moves the index and ends paging at the count',
      [page(5, 3), page(0, 3), page(0, 3)],
      5,
      false,
    ],
    ['an empty next page before the last still lets the last be asked', [page(5, 3), page(0, 3)], 5, true],
  ])('%s', (_n, pages, count, more) => {
    let state = firstPageApplied(initialFavourites, pages[0]);
    for (const next of pages.slice(1)) state = nextPageApplied(state, next);
    expect(state.hotels).toHaveLength(count);
    expect(state.pageIndex).toBe(pages.length - 1);
    expect(canAskNext(state)).toBe(more);
  });

  it.each([
    ['no dates: today and tomorrow', '', '', '2026-06-10', '2026-06-11', '10/06 - 11/06, 1 đêm, 1 phòng'],
    [
      'a later check-in alone: the night after it',
      '2026-07-01',
      '',
      '2026-07-01',
      '2026-07-02',
      '01/07 - 02/07, 1 đêm, 1 phòng',
    ],
    ['both dates kept', '2026-07-01', '2026-07-04', '2026-07-01', '2026-07-04', '01/07 - 04/07, 3 đêm, 1 phòng'],
  ])('%s', (_n, checkIn, checkOut, sentIn, sentOut, line) => {
    const dates = favouriteDates(checkIn, checkOut, moment.tz('2026-06-10 00:30', 'Asia/Ho_Chi_Minh'));
    expect(dates).toEqual({ checkIn: sentIn, checkOut: sentOut });
    expect(stayLine(dates, undefined)).toBe(line);
  });
});

describe('favourites tab', () => {
  it('a guest sees the invitation and nothing is asked', async () => {
    api = fakeApi(hotelRows(3));
    const navigation = draw({ guest: true });
    await settle();
    expect(screen.getByTestId('favorite-guest')).toHaveTextContent(
      'Quý khách vui lòng đăng nhập tài khoản Zuvana để sử dụng chức năng này.',
    );
    expect(api.of(SHOW)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('favorite-sign-up'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
  });

  it('a member with a check-in alone gets the night after it asked for and written into the search', async () => {
    api = fakeApi(hotelRows(3));
    const setCheckIn = vi.fn();
    const setCheckOut = vi.fn();
    draw({ context: { checkIn: '2026-07-01', checkOut: '', setCheckIn, setCheckOut } });
    await settle();
    expect(api.of(SHOW)[0]).toMatchObject({
      fkAccount: 881,
      checkIn: '2026-07-01',
      checkOut: '2026-07-02',
      limit: 5,
      offset: 0,
    });
    expect(setCheckOut).toHaveBeenCalledWith('2026-07-02');
    expect(setCheckIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorite-stay')).toHaveTextContent('01/07 - 02/07, 1 đêm, 1 phòng');
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
  });

  it('unmarking shows the toast and leaves the card until the next reload; a failed change puts the heart back', async () => {
    api = fakeApi(hotelRows(2, 1, { isWanted: 1 }));
    draw();
    await settle();
    const hearts = () =>
      screen.getAllByTestId('hotel-card').map((card) => (within(card).queryByTestId('heart-filled') ? 1 : 0));
    fireEvent.click(screen.getAllByTestId('hotel-heart')[0]);
    await settle();
    expect(api.of(MARK)[0]).toMatchObject({ fkAccount: 881, hotelIdint: 1, deviceType: 'appnewversion1', enabled: 0 });
    expect(Object.keys(api.of(MARK)[0])).toEqual(['tokenUser', 'fkAccount', 'hotelIdint', 'deviceType', 'enabled']);
    expect(screen.getByText('Đã gỡ bỏ yêu thích')).toBeInTheDocument();
    expect(hearts()).toEqual([0, 1]);
    api.answers[MARK] = () => FAILED;
    fireEvent.click(screen.getAllByTestId('hotel-heart')[1]);
    expect(hearts()).toEqual([0, 0]);
    await settle();
    expect(hearts()).toEqual([0, 1]);
    expect(screen.getByText('Đánh dấu yêu thích thất bại')).toBeInTheDocument();
  });

  it('applying the city sort asks for its first page, with the spinner until it answers', async () => {
    api = fakeApi(hotelRows(3));
    draw();
    await settle();
    api.hold(SHOW);
    fireEvent.click(screen.getByTestId('favorite-sort'));
    fireEvent.click(screen.getByTestId('favorite-sort-option-cityName|ASC'));
    fireEvent.click(screen.getByTestId('favorite-sort-apply'));
    await settle();
    expect(api.of(SHOW).at(-1)).toMatchObject({ order: 'cityName|ASC', offset: 0 });
    expect(screen.getByTestId('favorite-loading')).toBeInTheDocument();
    api.held[0].release();
    await settle();
    expect(screen.getByTestId('favorite-sort')).toHaveTextContent('Thành phố (theo Alphabet)');
  });

  it('a sheet closed by a tap outside keeps the order', async () => {
    api = fakeApi(hotelRows(3));
    draw();
    await settle();
    fireEvent.click(screen.getByTestId('favorite-sort'));
    fireEvent.click(screen.getByTestId('favorite-sort-option-cityName|ASC'));
    fireEvent.click(screen.getByTestId('favorite-sort-sheet-outside'));
    await settle();
    expect(api.of(SHOW)).toHaveLength(1);
    expect(screen.getByTestId('favorite-sort')).toHaveTextContent('Ngày đánh dấu (từ mới tới cũ)');
  });

  it('a failed list ends the spinner with a retry; a return to the tab reloads behind the spinner', async () => {
    api = fakeApi(hotelRows(3));
    const good = api.answers[SHOW];
    api.answers[SHOW] = () => FAILED;
    const navigation = draw();
    await settle();
    const failed = screen.getByTestId('favorite-failed');
    expect(screen.queryByTestId('favorite-loading')).toBeNull();
    api.answers[SHOW] = good;
    fireEvent.click(within(failed).getByText('Thử lại'));
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
    api.hold(SHOW);
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(screen.getByTestId('favorite-loading')).toBeInTheDocument();
    expect(api.of(SHOW)).toHaveLength(3);
  });

  it('of two overlapping first pages only the later one is shown', async () => {
    api = fakeApi(hotelRows(3));
    api.hold(SHOW);
    const navigation = draw();
    await settle();
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(api.held).toHaveLength(2);
    api.held[1].release(ok({ hotels: [hotelRow(70)], paging: { pageCount: 1 } }));
    await settle();
    api.held[0].release(ok({ hotels: hotelRows(3), paging: { pageCount: 1 } }));
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(1);
    expect(screen.getByText('Khách sạn 70')).toBeInTheDocument();
  });

  it("a card writes the hotel into the search and opens it; its city chip opens the city's list afresh", async () => {
    api = fakeApi([hotelRow(12, { cityid: '24', cityname: 'Hà Nội' })]);
    const navigation = draw();
    await settle();
    fireEvent.click(screen.getByTestId('hotel-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 12 });
    expect(main).toMatchObject({ keywordId: 12, keyword: 'Khách sạn 12', typeSearch: 'HOTEL' });
    fireEvent.click(screen.getByTestId('hotel-city'));
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel', { cityId: 24, cityName: 'Hà Nội', isResetFilter: true });
    expect(main).toMatchObject({
      keywordCity: 24,
      keywordCityName: 'Hà Nội',
      keywordId: 24,
      keyword: 'Hà Nội',
      typeSearch: 'AREA',
    });
  });

  it('shows no instant-confirmation mark on a card, even for a hotel with instant suppliers', async () => {
    api = fakeApi([hotelRow(12, { hotelSupplierList: [{ supplierid: 1 }] })]);
    draw();
    await settle();
    expect(screen.getByTestId('hotel-card')).toBeTruthy();
    expect(screen.queryByTestId('hotel-instant')).toBeNull();
  });
});

describe("favourites tab: a page's arrival", () => {
  it('draws the cards of the new page and none of those already drawn', async () => {
    api = fakeApi(hotelRows(12));
    draw();
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(5);
    cardDraws.hotels = [];
    const list = screen.getByTestId('favorite-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 600 });
    fireEvent.scroll(list);
    await settle();
    expect(api.of(SHOW).map((f) => f.offset)).toEqual([0, 5]);
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(10);
    expect([...cardDraws.hotels].sort((a, b) => Number(a) - Number(b))).toEqual([6, 7, 8, 9, 10]);
  });
});
