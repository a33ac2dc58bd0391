import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import type { ApiResult, CallOptions } from '../../../core/api';
import type { MainContextValue } from '../../../core/context';
import { setAppTimeZone } from '../../../core/time';
import { backKey, fakeBackKey } from '../../../platform/backKey';
import { initTranslation } from '../../../navigation/i18n';
import { share } from '../../../platform/share';
import { fakeShare } from '../../../platform/share.fake';
// Not a React hook, whatever its name: it swaps the client the workers call.
import { installApiClient, type ApiClient } from '../../../state/frame';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import HotelDetail from './HotelDetail';

// The room-rate and ticket-picker slots show what they were handed, so the tests can read it.
vi.mock('./components/slots', async (importOriginal) => {
  const real = await importOriginal<typeof import('./components/slots')>();
  return {
    ...real,
    RoomRateListSlot: (p: Record<string, unknown>) => (
      <Text testID="room-rates">
        {JSON.stringify({ hotelId: p.hotelId, hotelIdInt: p.hotelIdInt, triggerRefreshPrice: p.triggerRefreshPrice })}
      </Text>
    ),
    TicketPickerSlot: (p: Record<string, unknown>) => (
      <Text testID="ticket-picker">{JSON.stringify({ hotelIdInt: p.hotelIdInt })}</Text>
    ),
  };
});

type Fields = Record<string, unknown>;
const H = 'api-hotel/v1/mobile/';
const INFO = (id: number) => `${H}hotel-info/${id}`;
const TICKETS = `${H}get-hotel-services`;
const MAP = `${H}get-list-map-hotel-similar`;
const RECENT = 'api-members/v1/mobile/add-recent-searching-hotel';
const FAVOURITE = 'api-members/v1/mobile/add-wanted-product';
const ok = (data: unknown): ApiResult => ({ error: null, code: 500000, data }) as ApiResult;
const failed = (): ApiResult => ({ code: 500001, msg: 'Lỗi kết nối' }) as ApiResult;

const longText = `<p>${Array.from({ length: 60 }, (_, i) => `từ${i + 1}`).join(' ')}</p>`;

function hotelRecord(id: number, over: Fields = {}): Fields {
  return {
    hotelidint: id,
    hotelid: `ks-${id}`,
    hotelname: `Khách sạn Hoa Sen ${id}`,
    address1: `${id} Hàng Bạc, Hà Nội`,
    cityname: 'Hà Nội',
    cityid: 24,
    country_id: 'VN',
    starrating: 4,
    thumbnail: `http://img.test/${id}.jpg`,
    mapthumbnail: `http://img.test/map-${id}.jpg`,
    hotel_tags: JSON.stringify([{ type: 'GREEN1', tag: 'Miễn phí hủy phòng' }]),
    facilities: JSON.stringify([{ FacilityId: 1, Facilityinfos: [{ FacilityName: 'Hồ bơi' }] }]),
    featured_isfreewifi: 1,
    propertydetails: longText,
    amthuc: '<p>Nhà hàng món Việt.</p>',
    isshowsearchbox: 'true',
    hotelSupplierList: '[]',
    enabled: 'true',
    isWanted: 0,
    hotelFQA: JSON.stringify([
      { id: 1, questtion: `Khách sạn ${id} có chỗ đỗ xe không?`, answer: `<p>Có, khách sạn ${id}.</p>` },
    ]),
    checkintime: '2026-01-01T14:00:00',
    checkouttime: '2026-01-01T12:00:00',
    cancellationpolicy: '<p>Hủy miễn phí trước 3 ngày.</p>',
    pointerlatitude: '21.03',
    pointerlongtitude: '105.85',
    contentReviewAI: `Khách khen khách sạn ${id}.`,
    ...over,
  };
}

/** The API as the tests want it: fixed answers per path, some held until released in any order. */
function fakeApi() {
  const sent: { path: string; fields: Fields }[] = [];
  const held: { path: string; release: (answer?: ApiResult) => void }[] = [];
  const holding = new Set<string>();
  const answers: Record<string, () => ApiResult> = {
    [TICKETS]: () => ok({ arrServices: [] }),
    [MAP]: () => ok({ itemHotelDefault: { hotelidint: 45 }, hotelData: [] }),
    [RECENT]: () => ok([]),
    [FAVOURITE]: () => ok(undefined),
  };
  const callAPI = vi.fn((_method: string, path: string, options?: CallOptions) => {
    const { callback: _cb, ...fields } = (options?.payload ?? {}) as Fields;
    sent.push({ path, fields });
    const answer = () => (answers[path] ? answers[path]() : failed());
    if (!holding.has(path)) return Promise.resolve(answer());
    return new Promise<ApiResult>((resolve) => held.push({ path, release: (a) => resolve(a ?? answer()) }));
  });
  const restore = installApiClient({ callAPI, callAPI_bk: callAPI } as unknown as ApiClient);
  return {
    answers,
    hold: (path: string) => holding.add(path),
    release: (path: string) => {
      const i = held.findIndex((h) => h.path === path);
      held.splice(i, 1)[0].release();
    },
    of: (path: string) => sent.filter((s) => s.path === path).map((s) => s.fields),
    paths: () => sent.map((s) => s.path),
    restore,
  };
}

function fakeNavigation(canGoBack = true) {
  const focus = new Set<() => void>();
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    dispatch: vi.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => true,
    addListener: (_event: string, handler: () => void) => {
      focus.add(handler);
      return () => focus.delete(handler);
    },
    focus: () => focus.forEach((h) => h()),
  };
}

function draw(params: Fields, options: { context?: Partial<MainContextValue>; canGoBack?: boolean } = {}) {
  const navigation = fakeNavigation(options.canGoBack);
  const setIsVN = vi.fn();
  const ui = (p: Fields) => (
    <HotelDetail
      navigation={navigation as never}
      route={{ key: 'HotelDetail-1', name: 'HotelDetail', params: p } as never}
    />
  );
  const rendered = renderWithProviders(ui(params), {
    state: applicationFixture(),
    context: { setIsVN, ...options.context },
  });
  return { navigation, setIsVN, ...rendered, reopen: (p: Fields) => rendered.rerender(ui(p)) };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

const member = {
  accountId: 77,
  accountUser: 'an',
  accountType: '',
  accountBusinessType: '',
  fkLevel: '',
  levelName: '',
  totalMoney: 0,
  totalPoint: 0,
  fullName: '',
  email: '',
  phone: '',
};

initTranslation(undefined, undefined);

let api: ReturnType<typeof fakeApi>;
let key: ReturnType<typeof fakeBackKey>;
let restoreKey: () => void;
beforeEach(() => {
  setAppTimeZone();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-31T18:00:00Z'));
  key = fakeBackKey();
  restoreKey = backKey.use(key);
  api = fakeApi();
});
afterEach(() => {
  api.restore();
  restoreKey();
  vi.useRealTimers();
});

describe('hotel detail page', () => {
  it('shows the spinner under a bare header, then the hotel with its sections, policies and FAQ', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    api.hold(INFO(45));
    draw({ hotelIdInt: 45 });
    const loading = screen.getByTestId('hotel-detail-loading');
    expect(within(loading).getByTestId('header-left')).toBeInTheDocument();
    expect(screen.queryByTestId('hotel-box')).toBeNull();
    api.release(INFO(45));
    await settle();

    const box = screen.getByTestId('hotel-box');
    expect(within(box).getByText('Khách sạn Hoa Sen 45')).toBeInTheDocument();
    expect(within(box).getByText('45 Hàng Bạc, Hà Nội')).toBeInTheDocument();
    expect(within(box).getByLabelText('4 sao')).toBeInTheDocument();
    expect(within(box).getByText('Miễn phí hủy phòng')).toBeInTheDocument();

    const summary = screen.getByTestId('section-summary');
    expect(within(summary).getByText(/từ51/)).toBeInTheDocument();
    expect(within(summary).queryByText(/từ52/)).toBeNull();
    expect(within(screen.getByTestId('section-cuisine')).getByText('Xem thêm')).toBeInTheDocument();
    expect(screen.queryByTestId('section-room_description')).toBeNull();
    expect(within(screen.getByTestId('section-facilities')).getByText('Wifi miễn phí')).toBeInTheDocument();
    expect(within(screen.getByTestId('section-map')).getByText('45 Hàng Bạc, Hà Nội, Hà Nội')).toBeInTheDocument();

    const policies = screen.getByTestId('section-policies');
    expect(within(policies).getByText('Quy định hủy đổi của khách sạn')).toBeInTheDocument();
    fireEvent.click(within(policies).getByText('Giờ Nhận - Trả Phòng'));
    expect(within(policies).getByText(/Giờ nhận phòng: 14:00/)).toBeInTheDocument();
    const faq = screen.getByTestId('section-faq');
    expect(within(faq).queryByText('Có, khách sạn 45.')).toBeNull();
    fireEvent.click(within(faq).getByText('Khách sạn 45 có chỗ đỗ xe không?'));
    expect(within(faq).getByText('Có, khách sạn 45.')).toBeInTheDocument();
  });

  it('opens the whole text, the facilities tab and the map from their links', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { navigation } = draw({ hotelIdInt: 45 });
    await settle();
    fireEvent.click(within(screen.getByTestId('section-summary')).getByText('Xem thêm'));
    fireEvent.click(screen.getByText('Xem tất cả tiện nghi - dịch vụ'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['InfoHotel', { labelTab: 'summary' }],
      ['InfoHotel', { labelTab: 'facilities_of_hotel' }],
    ]);
  });

  it('asks for tickets with the stored check-in, and for the map with today and tomorrow', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    draw({ hotelIdInt: '45' });
    await settle();
    expect(api.paths().slice(0, 2)).toEqual([INFO(45), TICKETS]);
    expect(api.of(TICKETS)).toEqual([{ hotelIdint: 45, checkIn: '' }]);
    // 01:00 on 1 January in Hanoi, still 31 December on the device.
    expect(api.of(MAP)).toEqual([
      {
        cityId: 24,
        hotelIdint: 45,
        checkIn: '2027-01-01',
        checkOut: '2027-01-02',
        pointerlatitude: 21.03,
        pointerlongtitude: 105.85,
      },
    ]);
  });

  it('shows the switcher only with services, and the room rates only for a hotel that shows its search box', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45, { isshowsearchbox: 'false' }));
    api.answers[TICKETS] = () => ok({ arrServices: [{ idint: 501, arrServiceItems: [] }] });
    draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.queryByTestId('room-rates')).toBeNull();
    const tickets = screen.getByTestId('product-tab-vedichvu');
    // The picker is built while the hotels tab shows.
    expect(screen.getByTestId('ticket-picker')).toHaveTextContent('{"hotelIdInt":45}');
    fireEvent.click(tickets);
    expect(tickets).toHaveAttribute('aria-selected', 'true');
  });

  it('for a record not enabled keeps the sections but drops the banner and the switcher', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45, { enabled: 'false' }));
    draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.getByTestId('section-summary')).toBeInTheDocument();
    expect(screen.getByTestId('section-faq')).toBeInTheDocument();
    expect(screen.queryByTestId('login-banner')).toBeNull();
    expect(screen.queryByTestId('room-rates')).toBeNull();
  });

  it('offers a guest the login banner', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { navigation } = draw({ hotelIdInt: 45 });
    await settle();
    fireEvent.click(screen.getByText('Đăng nhập để xem giá ưu đãi và đặt phòng nhanh hơn'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { text: 'HotelDetail' });
  });

  it('shows a member no login banner', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    draw({ hotelIdInt: 45 }, { context: { accountUser: member } });
    await settle();
    expect(screen.getByTestId('hotel-box')).toBeInTheDocument();
    expect(screen.queryByTestId('login-banner')).toBeNull();
  });
});

describe('the current hotel-info request', () => {
  it('drops an answer for the earlier hotel: neither the store nor the screen takes it', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45, { country_id: 'TH', enabled: 'false' }));
    api.answers[INFO(46)] = () => ok(hotelRecord(46));
    api.hold(INFO(45));
    api.hold(INFO(46));
    const { reopen, store, setIsVN } = draw({ hotelIdInt: 45 });
    await settle();
    reopen({ hotelIdInt: 46 });
    await settle();
    api.release(INFO(46));
    await settle();
    api.release(INFO(45));
    await settle();
    expect(store.getState().ReducerHotel.hotelInfo).toMatchObject({ hotelidint: 46 });
    expect(screen.getByText('Khách sạn Hoa Sen 46')).toBeInTheDocument();
    expect(screen.getByTestId('room-rates')).toBeInTheDocument();
    expect(setIsVN.mock.calls).toEqual([[true]]);
  });

  it("gives a hotel without FAQ or AI summary empty rows, not the previous hotel's", async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    api.answers[INFO(46)] = () => ok(hotelRecord(46, { hotelFQA: '', contentReviewAI: '' }));
    const { reopen } = draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.getByText('Khách sạn 45 có chỗ đỗ xe không?')).toBeInTheDocument();
    reopen({ hotelIdInt: 46 });
    await settle();
    expect(screen.getByText('Khách sạn Hoa Sen 46')).toBeInTheDocument();
    expect(screen.queryByText('Khách sạn 45 có chỗ đỗ xe không?')).toBeNull();
    expect(screen.queryByText('Quy định hủy đổi của khách sạn')).toBeNull();
    expect(screen.getByTestId('rootList-footerqs-1')).toBeInTheDocument();
  });

  it('ends a failed load in an error with a retry, not a spinner', async () => {
    api.answers[INFO(45)] = failed;
    draw({ hotelIdInt: 45 });
    await settle();
    const notice = screen.getByTestId('hotel-detail-failed');
    expect(within(notice).getByText('Không tải được thông tin khách sạn')).toBeInTheDocument();
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    fireEvent.click(within(notice).getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Khách sạn Hoa Sen 45')).toBeInTheDocument();
    expect(api.of(INFO(45))).toHaveLength(2);
  });

  it("a slow answer can be left: the spinner's header goes back", async () => {
    api.hold(INFO(45));
    const { navigation } = draw({ hotelIdInt: 45 });
    await settle();
    fireEvent.click(within(screen.getByTestId('hotel-detail-loading')).getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a hotel the server does not know shows the not-found view, whose only way is back', async () => {
    api.answers[INFO(99999999)] = () => ({ error: 1, msg: 'NOT_FOUND_HOTEL', data: null, code: 500001 }) as ApiResult;
    const { navigation } = draw({ hotelIdInt: 99999999 });
    await settle();
    const missing = screen.getByTestId('hotel-detail-missing');
    expect(within(missing).getByText('Không tìm thấy khách sạn')).toBeInTheDocument();
    expect(screen.queryByText('Thử lại')).toBeNull();
    fireEvent.click(within(missing).getByText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.of(INFO(99999999))).toHaveLength(1);
  });

  it('treats an answer that is not the asked hotel as a failure', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(99));
    draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.getByTestId('hotel-detail-failed')).toBeInTheDocument();
    expect(screen.queryByText('Khách sạn Hoa Sen 99')).toBeNull();
  });

  it.each([0, -4, 4.5, 'abc', '45/../1', undefined])(
    'shows the empty state and sends no request for the id %j',
    async (hotelIdInt) => {
      const { navigation } = draw({ hotelIdInt });
      await settle();
      expect(screen.getByTestId('hotel-detail-missing')).toBeInTheDocument();
      expect(api.paths()).toEqual([]);
      fireEvent.click(screen.getByText('Quay lại'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});

describe('closing', () => {
  it.each([
    [true, 'goBack'],
    [false, 'replace'],
  ] as const)('the back arrow with canGoBack %j leaves by %s and empties the stored record', async (canGoBack, how) => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { navigation, store } = draw({ hotelIdInt: 45 }, { canGoBack });
    await settle();
    fireEvent.click(screen.getByTestId('header-left'));
    await settle();
    expect(navigation[how]).toHaveBeenCalledTimes(1);
    if (how === 'replace') expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigator');
    expect(store.getState().ReducerHotel.hotelInfo).toEqual({});
  });

  it('the back key leaves, consumes the press and keeps the record; closing removes its listener', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { navigation, store, unmount } = draw({ hotelIdInt: 45 });
    await settle();
    expect(key.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().ReducerHotel.hotelInfo).toMatchObject({ hotelidint: 45 });
    unmount();
    expect(key.listeners()).toBe(0);
  });
});

describe('header actions', () => {
  it('shares the hotel page link under its name', async () => {
    const sheet = fakeShare('shared');
    const restore = share.use(sheet);
    try {
      api.answers[INFO(45)] = () => ok(hotelRecord(45));
      draw({ hotelIdInt: 45 });
      await settle();
      fireEvent.click(screen.getByTestId('header-right-fifth'));
      await settle();
      expect(sheet.calls).toHaveLength(1);
      expect(sheet.calls[0].content).toEqual({
        title: 'Khách sạn Hoa Sen 45',
        url: 'https://zuvana.vn/ks.45.khach-san-hoa-sen-45.html',
      });
      expect(sheet.calls[0].options?.subject).toBe(
        'Đặt phòng giá rẻ khách sạn Khách sạn Hoa Sen 45 chỉ có tại Zuvana. Click ngay!!!',
      );
    } finally {
      restore();
    }
  });

  it('ignores a share sheet that fails', async () => {
    const restore = share.use(fakeShare(new Error('no sheet')));
    try {
      api.answers[INFO(45)] = () => ok(hotelRecord(45));
      draw({ hotelIdInt: 45 });
      await settle();
      fireEvent.click(screen.getByTestId('header-right-fifth'));
      await settle();
      expect(screen.getByTestId('hotel-detail-ready')).toBeInTheDocument();
    } finally {
      restore();
    }
  });

  it('asks a guest to log in at the heart and sends nothing', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    draw({ hotelIdInt: 45 });
    await settle();
    fireEvent.click(screen.getByTestId('header-right-third'));
    expect(screen.getByTestId('favorite-login-prompt')).toBeInTheDocument();
    expect(api.of(FAVOURITE)).toEqual([]);
  });

  it("turns a member's red heart white at once and back when the server refuses", async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45, { isWanted: 1 }));
    api.answers[FAVOURITE] = () => ok({ error: 5000 });
    api.hold(FAVOURITE);
    draw({ hotelIdInt: 45 }, { context: { accountUser: member } });
    await settle();
    expect(screen.getByTestId('detail-heart-solid')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('header-right-third'));
    expect(screen.getByTestId('detail-heart-outline')).toBeInTheDocument();
    expect(api.of(FAVOURITE)).toEqual([
      { fkAccount: 77, hotelIdint: 45, tokenUser: '', deviceType: 'appnewversion1', enabled: 0 },
    ]);
    api.release(FAVOURITE);
    await settle();
    expect(screen.getByTestId('detail-heart-solid')).toBeInTheDocument();
    expect(await screen.findByText('Đánh dấu yêu thích thất bại')).toBeInTheDocument();
  });

  it('opens the drawer and the cart', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { navigation } = draw({ hotelIdInt: 45 });
    await settle();
    fireEvent.click(screen.getByTestId('header-right'));
    fireEvent.click(screen.getByTestId('header-right-fourth'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined);
  });
});

describe('focus, recent searches and refresh', () => {
  it('makes the room rates load again at the focus whose params ask for it, once', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { reopen, navigation } = draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.getByTestId('room-rates')).toHaveTextContent('"triggerRefreshPrice":false');
    reopen({ hotelIdInt: 45, triggerRefreshPrice: true });
    act(() => navigation.focus());
    await settle();
    expect(screen.getByTestId('room-rates')).toHaveTextContent('"triggerRefreshPrice":true');
  });

  it('asks for its hotel again at a focus after another hotel detail took the stored record', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const { navigation, store } = draw({ hotelIdInt: 45 });
    await settle();
    act(() => void store.dispatch({ type: 'GET_HOTEL_DETAIL_SUCCESS', payload: { hotelInfo: hotelRecord(46) } }));
    expect(screen.queryByText('Khách sạn Hoa Sen 46')).toBeNull();
    act(() => navigation.focus());
    await settle();
    expect(api.of(INFO(45))).toHaveLength(2);
    expect(screen.getByText('Khách sạn Hoa Sen 45')).toBeInTheDocument();
  });

  it('records the visit as a recent search once a search was started, and not again for the same criteria', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    const arrAge: number[] = [];
    const { reopen } = draw(
      { hotelIdInt: 45 },
      { context: { isLoadHistory: true, checkIn: '2027-01-05', checkOut: '2027-01-07', arrAge } },
    );
    await settle();
    expect(api.of(RECENT)).toEqual([
      expect.objectContaining({
        hotelIdInt: 45,
        hotelId: 'ks-45',
        checkIn: '2027-01-05',
        checkOut: '2027-01-07',
        adults: 2,
        rooms: 1,
        hotelName: 'Khách sạn Hoa Sen 45',
        keywordId: 45,
      }),
    ]);
    reopen({ hotelIdInt: 45, triggerRefreshPrice: false });
    await settle();
    expect(api.of(RECENT)).toHaveLength(1);
  });

  it('writes no recent search without a started search', async () => {
    api.answers[INFO(45)] = () => ok(hotelRecord(45));
    draw({ hotelIdInt: 45 });
    await settle();
    expect(api.of(RECENT)).toEqual([]);
  });
});
