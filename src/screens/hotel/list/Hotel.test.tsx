import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import type { ApiResult, CallOptions } from '../../../core/api';
import { useMainContext, type MainContextValue } from '../../../core/context';
import { setAppTimeZone } from '../../../core/time';
import { initTranslation } from '../../../navigation/i18n';
import { installApiClient, type ApiClient } from '../../../state/frame';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { backKey, fakeBackKey } from '../../../platform/backKey';
import Hotel, { scrollTopShown } from './Hotel';
import { hotelRow, hotelRows } from './model/fixtures';
import type { HotelListItem } from './model/types';
import { useHotelList, type HotelListModel } from './useHotelList';
import { Search } from '../../shared/search';
import type { HotelItemProps } from './components/HotelItem';

// Every draw of a hotel card is counted, whatever asked for it; the card is
// the real one behind the same memo.
const cardDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./components/HotelItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./components/HotelItem')>();
  const { createElement, memo, Profiler: Counter } = await import('react');
  const Counted = memo((props: HotelItemProps) =>
    createElement(
      Counter,
      { id: 'hotel-card', onRender: () => void (cardDraws.count += 1) },
      createElement(actual.HotelItem, props),
    ),
  );
  return { ...actual, HotelItem: Counted, default: Counted };
});

type Fields = Record<string, unknown>;
interface Sent {
  path: string;
  fields: Fields;
}

const LIST = 'api-hotel/v1/mobile/list-hotel';
const BANNER = 'api-app/v1/mobile/banner/banner-event-app-by-city-id';
const FAVOURITE = 'api-members/v1/mobile/add-wanted-product';
const ok = (data: unknown): ApiResult => ({ error: null, code: 500000, data }) as ApiResult;
const listAnswer = (rows: HotelListItem[], pageCount: number, type = '') =>
  ok({ listHotels: { data: rows, paging: { pageCount, pageNum: 1 }, type, isVN: true } });

/**
 * A stand-in API: the list pages through `city` honouring fromRow and size;
 * `hold` keeps the answers of a path until the test lets them go.
 */
function fakeApi(city: HotelListItem[] = hotelRows(12)) {
  const sent: Sent[] = [];
  const held: Array<{ path: string; release: (answer?: ApiResult) => void; fields: Fields }> = [];
  const holding = new Set<string>();
  const answers: Record<string, (fields: Fields) => ApiResult> = {
    [LIST]: (f) => {
      const size = Number(f.size);
      const from = Number(f.fromRow);
      return listAnswer(city.slice(from, from + size), Math.ceil(city.length / size));
    },
    [BANNER]: () => ok(undefined),
    [FAVOURITE]: () => ok(undefined),
  };
  const callAPI = vi.fn((_method: string, path: string, options?: CallOptions) => {
    const { callback: _cb, ...fields } = (options?.payload ?? {}) as Fields;
    sent.push({ path, fields });
    const answer = () => (answers[path] ? answers[path](fields) : ok([]));
    if (!holding.has(path)) return Promise.resolve(answer());
    return new Promise<ApiResult>((resolve) => held.push({ path, fields, release: (a) => resolve(a ?? answer()) }));
  });
  const restore = installApiClient({ callAPI, callAPI_bk: callAPI } as unknown as ApiClient);
  return {
    sent,
    answers,
    held,
    hold: (path: string) => holding.add(path),
    of: (path: string) => sent.filter((s) => s.path === path).map((s) => s.fields),
    paths: () => sent.map((s) => s.path.split('/').pop()),
    restore,
  };
}

function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => false), setParams: vi.fn(), dispatch: vi.fn() };
}

let model: HotelListModel;
let main: MainContextValue;
function Probe({ props }: { props: Parameters<typeof useHotelList>[0] }) {
  model = useHotelList(props);
  main = useMainContext() as MainContextValue;
  return null;
}
function ContextProbe({ onContext }: { onContext: (c: MainContextValue) => void }) {
  const c = useMainContext() as MainContextValue;
  useEffect(() => {
    onContext(c);
  });
  return null;
}

const member = {
  accountId: 77,
  accountUser: 'an',
  accountBusinessType: '',
  accountType: '',
  fkLevel: '',
  levelName: 'C1',
  totalMoney: 0,
  totalPoint: 0,
};

function draw(params: Record<string, unknown>, options: { context?: Partial<MainContextValue>; probe?: boolean } = {}) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'Hotel-1', name: 'Hotel', params } } as unknown as Parameters<
    typeof useHotelList
  >[0];
  const ui = options.probe ? (
    <Probe props={props} />
  ) : (
    <>
      <Hotel {...props} />
      <ContextProbe onContext={(c) => (main = c)} />
    </>
  );
  const rendered = renderWithProviders(ui, { state: applicationFixture({ LimitLoad: 5 }), context: options.context });
  return { navigation, ...rendered };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

initTranslation(undefined, undefined);

let api: ReturnType<typeof fakeApi>;
let key: ReturnType<typeof fakeBackKey>;
let restoreKey: () => void;
beforeEach(() => {
  key = fakeBackKey();
  restoreKey = backKey.use(key);
  setAppTimeZone();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-01-05T03:00:00Z'));
});
afterEach(() => {
  api?.restore();
  restoreKey();
  vi.useRealTimers();
});

describe('Hotel list: first page', () => {
  it('a city slug goes out without a city id; the first answer names the city and the list goes by id', async () => {
    api = fakeApi(hotelRows(8, 1, { cityid: 13, cityname: 'Hà Nội' }));
    const { navigation } = draw({ cityId: 0, textCity: 'ha-noi' });
    await settle();
    const lists = api.of(LIST);
    expect(lists[0]).toMatchObject({
      cityId: 0,
      textCity: 'ha-noi',
      fromRow: 0,
      size: 5,
      checkIn: '05/01/2025',
      checkOut: '06/01/2025',
    });
    expect(lists[1]).toMatchObject({ cityId: 13, textCity: '', fromRow: 0 });
    expect(lists).toHaveLength(2);
    expect(navigation.setParams).toHaveBeenCalledWith({ textCity: undefined });
    // The city's tickets go first: their answer decides whether the list has a second tab.
    expect(api.paths().slice(0, 4)).toEqual([
      'get-services-by-city-id',
      'get-info-location',
      'list-hotel',
      'banner-event-app-by-city-id',
    ]);
    expect(screen.getAllByText('Hà Nội').length).toBeGreaterThan(0);
    expect(main).toMatchObject({
      keywordCity: 13,
      keywordCityName: 'Hà Nội',
      keyword: 'Hà Nội',
      checkIn: '2025-01-05',
      checkOut: '2025-01-06',
    });
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(5);
    expect(screen.getAllByTestId('hotel-price')[0]).toHaveTextContent('1.251.000VNĐ/đêm');
  });

  it('a check-in without check-out stays one night from the check-in, so a later stay never ends before it starts', async () => {
    api = fakeApi();
    draw({ cityId: 1 }, { context: { checkIn: '2025-03-10', checkOut: '' } });
    await settle();
    expect(api.of(LIST)[0]).toMatchObject({ checkIn: '10/03/2025', checkOut: '11/03/2025' });
  });

  it('an older first page answering last does not replace the newer list', async () => {
    api = fakeApi(hotelRows(5, 1));
    api.hold(LIST);
    draw({ cityId: 1 }, { probe: true });
    await settle();
    act(() =>
      model.onChangeSort(
        { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price', orderCase: { minratevnd: 'asc' } },
        {
          attractionIds: [],
          hotelStarIds: [],
          hotelFacilityIds: [],
          hotelTypeIds: [],
          hotelPrices: { from: 0, to: 20000000 },
          xacNhanNgay: false,
        },
      ),
    );
    await settle();
    expect(api.held).toHaveLength(2);
    expect(api.held[1].fields.orderBy).toEqual({ minratevnd: 'asc' });
    api.held[1].release(listAnswer(hotelRows(5, 100), 1));
    await settle();
    api.held[0].release(listAnswer(hotelRows(5, 1), 1));
    await settle();
    expect(model.paging.hotels.map((h) => h.hotelidint)).toEqual([100, 101, 102, 103, 104]);
    expect(model.paging.firstLoading).toBe(false);
  });

  it('a new sort or filter opens the list afresh, at its top', async () => {
    api = fakeApi(hotelRows(12, 1));
    draw({ cityId: 1 });
    await settle();
    const before = screen.getAllByTestId('hotel-card')[0];
    fireEvent.click(screen.getByTestId('sort-control'));
    fireEvent.click(screen.getByTestId('sort-option-hight_star'));
    fireEvent.click(screen.getByTestId('sort-apply'));
    await settle();
    expect(api.of(LIST).at(-1)).toMatchObject({ fromRow: 0, orderBy: { starrating: 'desc' } });
    // A list drawn anew (its rows new nodes, though the same hotels answer) keeps no scroll offset of the one before.
    const fresh = screen.getAllByTestId('hotel-card')[0];
    expect(fresh).not.toBe(before);
    // A further page is the same list: it stays where it is.
    act(() => void fireEvent.scroll(screen.getByTestId('hotel-list'), { target: { scrollY: 2000 } }));
    await settle();
    expect(screen.getAllByTestId('hotel-card')[0]).toBe(fresh);
  });

  it('a failed list shows a message and a retry instead of an endless spinner', async () => {
    api = fakeApi();
    api.answers[LIST] = () => ({ code: 500001, msg: 'Lỗi kết nối' }) as ApiResult;
    draw({ cityId: 1 });
    await settle();
    expect(screen.queryByTestId('hotel-first-loading')).toBeNull();
    const failed = screen.getByTestId('hotel-list-failed');
    expect(failed).toHaveTextContent('Không tải được danh sách khách sạn');
    api.answers[LIST] = () => listAnswer(hotelRows(3), 1);
    fireEvent.click(within(failed).getByText('Thử lại'));
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
    expect(screen.queryByTestId('hotel-list-failed')).toBeNull();
  });
});

describe('Hotel list: nothing to show', () => {
  it.each<[string, ApiResult]>([
    ['data null', ok(null)],
    ['data a text', ok('không có')],
    ['listHotels a list', ok({ listHotels: [hotelRow(1)] })],
    ['rows that are not hotels', ok({ listHotels: { data: [null, 3, 'x'], paging: { pageCount: 1 } } })],
    ['rows not a list', ok({ listHotels: { data: { 0: hotelRow(1) }, paging: null } })],
    ['no rows', listAnswer([], 1)],
  ])('an answer with %s shows the empty state for the city, with the way back to the search', async (_name, answer) => {
    api = fakeApi();
    api.answers[LIST] = () => answer;
    const { navigation } = draw({ cityId: 1, cityName: 'Đà Lạt' }, { context: { accountUser: member } as never });
    await settle();
    const empty = screen.getByTestId('hotel-list-empty');
    expect(empty).toHaveTextContent('Không tìm thấy khách sạn');
    expect(empty).toHaveTextContent('Chưa có khách sạn nào tại “Đà Lạt” cho tìm kiếm này.');
    expect(screen.queryByTestId('hotel-card')).toBeNull();
    fireEvent.click(within(empty).getByText('Quay lại tìm kiếm'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }, { pop: true });
  });

  it('an unknown city slug names the slug in the header and in the empty state', async () => {
    api = fakeApi([]);
    draw({ cityId: 0, textCity: 'khong-co' });
    await settle();
    expect(api.of(LIST)).toHaveLength(1);
    expect(screen.getByTestId('hotel-list-empty')).toHaveTextContent(
      'Chưa có khách sạn nào tại “khong-co” cho tìm kiếm này.',
    );
    expect(screen.getAllByText('khong-co').length).toBeGreaterThan(0);
  });

  it('shows no empty state beside the failure notice, nor while the first page loads', async () => {
    api = fakeApi();
    api.hold(LIST);
    draw({ cityId: 1 });
    await settle();
    expect(screen.queryByTestId('hotel-list-empty')).toBeNull();
    api.held[0].release({ code: 500001, msg: 'Lỗi kết nối' } as ApiResult);
    await settle();
    expect(screen.getByTestId('hotel-list-failed')).toBeInTheDocument();
    expect(screen.queryByTestId('hotel-list-empty')).toBeNull();
  });
});

describe('Hotel list: paging', () => {
  it('appends the next page once and stops at the end', async () => {
    api = fakeApi(hotelRows(12));
    draw({ cityId: 1 }, { probe: true });
    await settle();
    expect(model.paging.hotels).toHaveLength(5);
    api.hold(LIST);
    // The end is reported again while the page is out: one request only.
    act(() => {
      model.askNextPage();
      model.askNextPage();
    });
    expect(api.of(LIST).map((f) => f.fromRow)).toEqual([0, 5]);
    api.held[0].release();
    await settle();
    expect(model.paging.hotels.map((h) => h.hotelidint)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    api.held.length = 0;
    act(() => model.askNextPage());
    api.held[0].release();
    await settle();
    act(() => model.askNextPage());
    expect(api.of(LIST).map((f) => f.fromRow)).toEqual([0, 5, 10]);
    expect(model.paging.hotels).toHaveLength(12);
  });
});

describe("Hotel list: a page's arrival", () => {
  /** Scrolls the list to its end as a browser reports it. */
  function scrollToEnd(height: number) {
    const list = screen.getByTestId('hotel-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: height - 400 });
    fireEvent.scroll(list);
  }

  it('draws the new hotels and none of the cards already drawn', async () => {
    api = fakeApi(hotelRows(12));
    draw({ cityId: 1 });
    await settle();
    const drawn = screen.getAllByTestId('hotel-card').length;
    expect(drawn).toBe(5);
    cardDraws.count = 0;
    api.hold(LIST);
    scrollToEnd(1000);
    // The spinner under the list shows; the cards stay as they were drawn.
    expect(screen.getByTestId('hotel-next-loading')).toBeInTheDocument();
    expect(cardDraws.count).toBe(0);
    expect(api.of(LIST).map((f) => f.fromRow)).toEqual([0, 5]);
    api.held[0].release();
    await settle();
    expect(screen.queryByTestId('hotel-next-loading')).toBeNull();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(10);
    // Only the five cards of the new page were drawn.
    expect(cardDraws.count).toBe(5);
  });
});

describe('Hotel list: favourites', () => {
  it('flips the heart at once and puts it back when the change fails', async () => {
    api = fakeApi(hotelRows(2));
    api.answers[FAVOURITE] = () => ({ code: 500001, msg: 'Lỗi kết nối' }) as ApiResult;
    api.hold(FAVOURITE);
    draw({ cityId: 1 }, { context: { accountUser: member } });
    await settle();
    fireEvent.click(screen.getAllByTestId('hotel-heart')[0]);
    expect(screen.getAllByTestId('hotel-card')[0].querySelector('[data-testid="heart-filled"]')).not.toBeNull();
    expect(api.of(FAVOURITE)[0]).toMatchObject({
      fkAccount: 77,
      hotelIdint: 1,
      enabled: 1,
      deviceType: 'appnewversion1',
    });
    api.held[0].release();
    await settle();
    expect(screen.getAllByTestId('hotel-card')[0].querySelector('[data-testid="heart-outline"]')).not.toBeNull();
    expect(screen.getByText('Đánh dấu yêu thích thất bại')).toBeInTheDocument();
  });

  it('a guest sees the login bar and the heart opens the login prompt, sending nothing', async () => {
    api = fakeApi(hotelRows(2));
    const { navigation } = draw({ cityId: 1 });
    await settle();
    fireEvent.click(screen.getByTestId('hotel-login-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { text: 'Hotel' });
    fireEvent.click(screen.getAllByTestId('hotel-heart')[0]);
    expect(screen.getByText('Vui lòng đăng nhập')).toBeInTheDocument();
    expect(api.of(FAVOURITE)).toHaveLength(0);
  });
});

describe('Hotel list: rows, banners and taps', () => {
  const banner = (link: string) => ({ ItemUrl: 'http://img.zuvana.vn/b.jpg', ItemLinkUrl: link, Height: 200 });

  it('puts the middle banner above the fourth hotel; a banner naming no hotel opens nothing', async () => {
    api = fakeApi(hotelRows(5));
    api.answers[BANNER] = () =>
      ok({
        bannerInListHotels: banner('https://zuvana.vn/ks.abc.khach-san-x.html'),
        bannerBottom: banner('/ks.9.y.html'),
      });
    const { navigation } = draw({ cityId: 1 });
    await settle();
    const middle = screen.getByTestId('hotel-banner-middle');
    const fourth = screen.getAllByTestId('hotel-card')[3];
    expect(middle.compareDocumentPosition(fourth) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(middle.querySelector('img')?.getAttribute('src')).toBe('https://img.zuvana.vn/b.jpg');
    fireEvent.click(middle);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves out a hotel with suppliers but no price', async () => {
    api = fakeApi([hotelRow(1), hotelRow(2, { minRateHotel: 0, hotelSupplierList: [{}] }), hotelRow(3)]);
    draw({ cityId: 1 });
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(2);
  });

  it('a card tap writes the hotel into the search and opens its detail with the setters', async () => {
    api = fakeApi(hotelRows(3));
    const { navigation } = draw({ cityId: 1 });
    await settle();
    fireEvent.click(screen.getAllByTestId('hotel-card')[1]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('HotelDetail');
    expect(params).toMatchObject({ hotelIdInt: 2, sortParamsDefault: { cityId: 1, attractionSelected: [] } });
    expect(params.hotels).toHaveLength(3);
    for (const setter of [
      'setListHotel',
      'setModalSearch',
      'setCityid',
      'setCityName',
      'setAttractionId',
      'setAttractionName',
      'setSortParams',
      'setPageTitle',
    ]) {
      expect(typeof params[setter]).toBe('function');
    }
    expect(main).toMatchObject({ keywordId: 2, keyword: 'Khách sạn 2', typeSearch: 'HOTEL' });
  });

  it('the back key goes back, or to the tabs with nothing behind', async () => {
    api = fakeApi(hotelRows(1));
    const { navigation } = draw({ cityId: 1 });
    await settle();
    expect(key.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator');
  });
});

describe('Hotel list: the two tabs', () => {
  const SERVICES = 'api-hotel/v1/mobile/get-services-by-city-id';

  it('a city with tickets draws its two pages in one swiping pager, which the tab bar moves too', async () => {
    api = fakeApi(hotelRows(3));
    api.answers[SERVICES] = () =>
      ok({ arrService: [{ _source: { idint: 9, serviceName: 'Vé cáp treo', minRate: 100000 } }], total: 1 });
    draw({ cityId: 1 });
    await settle();
    expect(screen.getByTestId('hotel-pages')).toBeInTheDocument();
    expect(screen.queryByTestId('tickets-scene')).toBeNull();
    fireEvent.click(screen.getByTestId('hotel-tab-1'));
    await settle();
    expect(screen.getByTestId('tickets-scene')).toBeInTheDocument();
    expect(screen.getByText('Vé cáp treo')).toBeInTheDocument();
    // Back on the hotels and on the tickets again: both pages keep what they drew.
    fireEvent.click(screen.getByTestId('hotel-tab-0'));
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('hotel-tab-1'));
    await settle();
    expect(screen.getByText('Vé cáp treo')).toBeInTheDocument();
  });

  it('a city without tickets has no pager, only the hotels', async () => {
    api = fakeApi(hotelRows(2));
    draw({ cityId: 1 });
    await settle();
    expect(screen.queryByTestId('hotel-pages')).toBeNull();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(2);
  });
});

describe('Hotel list: what a change of the main context draws again', () => {
  const draws = { search: 0, list: 0 };
  const count = (part: keyof typeof draws) => () => void (draws[part] += 1);

  async function drawBesideSearch() {
    api = fakeApi();
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'Hotel-1', name: 'Hotel', params: { cityId: 1 } },
    } as unknown as Parameters<typeof useHotelList>[0];
    renderWithProviders(
      <>
        <Profiler id="search-box" onRender={count('search')}>
          <Search navigation={navigation} />
        </Profiler>
        <Profiler id="hotel-list" onRender={count('list')}>
          <Hotel {...props} />
        </Profiler>
        <ContextProbe onContext={(c) => (main = c)} />
      </>,
      { state: applicationFixture({ LimitLoad: 5 }) },
    );
    await settle();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(5);
    expect(cardDraws.count).toBeGreaterThan(0);
    cardDraws.count = 0;
    draws.search = 0;
    draws.list = 0;
  }

  it('a new check-in date redraws the search box, not the hotel cards', async () => {
    await drawBesideSearch();
    act(() => main.setDateFomToCheckIn('2025-01-08', '2025-01-10'));
    expect(screen.getByTestId('search-check-in')).toHaveTextContent('08/01/2025');
    expect(draws.search).toBeGreaterThan(0);
    expect(cardDraws.count).toBe(0);
  });

  it.each<[string, (c: MainContextValue) => void, boolean]>([
    ['the calendar flag', (c) => c.setIsOpenModal(true), false],
    ['the floating bar flag', (c) => c.setIsShowFloat(false), false],
    ['the cart', (c) => c.setCart({ rooms: [1] }), false],
    ['the navigation handle', (c) => c.setNavigationRef({ navigate: () => undefined }), false],
    ['the keyword', (c) => c.setKeyword('Huế'), true],
    ['the guests', (c) => c.setAdult(3), true],
  ])('a change of %s redraws no hotel card', async (_what, change, listReadsIt) => {
    await drawBesideSearch();
    act(() => change(main));
    expect(cardDraws.count).toBe(0);
    if (!listReadsIt) expect(draws.list).toBe(0);
  });

  it('a card still draws again for what it shows: the member', async () => {
    await drawBesideSearch();
    act(() => main.setAccountUser(member as MainContextValue['accountUser']));
    expect(cardDraws.count).toBeGreaterThan(0);
  });
});

describe('scroll-to-top button', () => {
  it.each([
    [1200, false, true],
    [900, true, true],
    [900, false, false],
    [700, true, false],
  ])('at offset %i, shown before %s: shown %s', (offset, before, after) => {
    expect(scrollTopShown(offset, before)).toBe(after);
  });
});
