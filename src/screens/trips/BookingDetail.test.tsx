/*
 * Tests BookingDetailForm and BookingTabs with the server, back key, map, dialler and orientation
 * replaced by fakes. Before each test the fakes are installed and their undo functions collected;
 * show then renders the screen and logs a member in. Tests set or hold an answer, act on the
 * screen, wait with settle, and check both what is drawn and what was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setAppTimeZone } from '../../core/time';
import { initTranslation } from '../../navigation/i18n';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { dialler } from '../../platform/dialler';
import { fakeDialler } from '../../platform/dialler.fake';
import { mapView } from '../../platform/map';
import { fakeMap, type FakeMap } from '../../platform/map.fake';
import { orientation } from '../../platform/orientation';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh } from '../../platform/refresh.fake';
import { fakeOrientation } from '../../platform/orientation.fake';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import { BookingDetailForm } from './BookingDetail';
import BookingTabs from './BookingTabs';

// Runs before any render, because the tests find elements by their Vietnamese labels, such as "Thử
// lại".
setAppTimeZone();
initTranslation(undefined, 'vi');

const DETAIL = 'api-members/v1/mobile/get-reservation-info-by-number';
const REVIEW = 'api-members/v1/mobile/get-detail-review-by-member';

/**
 * The code is repeated in the hotel name and address, so a test can tell whose answer is drawn:
 * stay('A') shows 'Khách sạn A'. Fields in over are spread last and win over the defaults.
 */
const stay = (code: string, over: Record<string, unknown> = {}) => ({
  giaoDichCongNoNccLoaiDonHang: 'BOOKING',
  reservationnumber: code,
  bookingProcessStep: 'Hoàn tất',
  customerfirstname: 'Nguyễn Văn Demo',
  hotelnames: `Khách sạn ${code}`,
  hotelname: `Khách sạn ${code}`,
  hotelContacPhone: ['0236 3888 101'],
  hotelAddress: `Địa chỉ ${code}`,
  pointerlatitude: '21.0380',
  pointerlongtitude: '105.8464',
  tongGiaBan: '3.000.000 đ',
  userAssignInfo: { fullname: 'Trần Tư Vấn', sub_hotline: '0283 868 0001' },
  isAllowReview: 1,
  isvisibleReview: 1,
  fk_account: 881,
  hotelidint: 104,
  reviewContentIdInt: 5101,
  ...over,
});

let api: ReturnType<typeof fakeApi>;
let keys: FakeBackKey;
let map: FakeMap;
let calls: ReturnType<typeof fakeDialler>;
/**
 * Undo functions of the current test; a test that installs a further fake pushes its own here.
 */
let undo: Array<() => void>;
beforeEach(() => {
  // The detail answer is built from the requested number, so two forms asking for different codes
  // get different records. The review answer is the same for every request.
  api = fakeApi({
    [DETAIL]: (f) => ok(stay(String(f.reservationnumber))),
    [REVIEW]: ok({ Rating: 5, snippetReviewRating: '9,2' }),
  });
  keys = fakeBackKey();
  map = fakeMap();
  calls = fakeDialler();
  undo = [api.restore, backKey.use(keys), mapView.use(map), dialler.use(calls), orientation.use(fakeOrientation())];
});
// Each fake is taken out again, so the next test starts with fresh ones.
afterEach(() => undo.forEach((u) => u()));

/**
 * Takes a function rather than an element, so that the screen and the assertions share one fake
 * navigation.
 */
function show(ui: (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(ui(navigation), {
    state: applicationFixture(),
    context: {
      footerBookingProcess: { linePhone: '1900 2083', linePhone1: '', linePhone2: '028 1', linePhone3: '028 2' },
    },
  });
  // The member is logged in after the render, so the form mounts before these account details are
  // in the store.
  act(
    () =>
      void view.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { accountId: 881, token: 'tok', a: 1, b: 2 } }),
  );
  return { ...view, navigation };
}

describe('booking detail', () => {
  it('loads its code as text, shows the rows, the staff box and the hotlines, each dialled on a tap', async () => {
    show((navigation) => <BookingDetailForm navigation={navigation} reservationnumber={4455003} isBkTabs />);
    await settle();
    // The number 4455003 has to go out as text, and the token field is sent even when it is empty.
    expect(api.to(DETAIL)[0].fields).toEqual({ reservationnumber: '4455003', tokenUser: '' });
    expect(screen.getByText('Khách sạn 4455003')).toBeTruthy();
    const staff = within(screen.getByTestId('detail-staff'));
    expect(staff.getByText('Trần Tư Vấn')).toBeTruthy();
    // getByText throws when a number is missing or appears twice, so this also checks that each
    // hotline stands once in the staff box. linePhone1 is blank in the context and is not looked
    // up.
    expect(['1900 2083', '028 1', '028 2'].map((n) => staff.getByText(n).textContent)).toEqual([
      '1900 2083',
      '028 1',
      '028 2',
    ]);
    fireEvent.click(screen.getByTestId('call-0236 3888 101'));
    fireEvent.click(screen.getByTestId('call-028 1'));
    // The number goes into the tel: address with its spaces kept.
    expect(calls.opened).toEqual(['tel:0236 3888 101', 'tel:028 1']);
  });

  it('each screen shows the answer to its own latest request, whatever the store holds last', async () => {
    // Held answers wait in api.held in the order of their requests: index 0 belongs to form A,
    // index 1 to form B.
    api.hold(DETAIL);
    show((navigation) => (
      <>
        <BookingDetailForm navigation={navigation} reservationnumber="A" isBkTabs />
        <BookingDetailForm navigation={navigation} reservationnumber="B" isBkTabs />
      </>
    ));
    await settle();
    // Released in reverse order, so A's answer arrives last. A form that simply drew the newest
    // answer would show A in both places.
    await act(async () => api.held[1].release());
    await act(async () => api.held[0].release());
    await settle();
    const forms = screen.getAllByTestId('booking-detail');
    expect(within(forms[0]).getByText('Khách sạn A')).toBeTruthy();
    expect(within(forms[0]).queryByText('Khách sạn B')).toBeNull();
    expect(within(forms[1]).getByText('Khách sạn B')).toBeTruthy();
  });

  it('keeps the chosen flight ticket across a reload', async () => {
    const ticket = (n: number) => ({ thuTu: n, maDatCho: `MDC${n}`, tenHangBay: `Hãng ${n}` });
    // Every answer builds new ticket objects, so the choice has to survive a reload that replaces
    // them all.
    api.answers[DETAIL] = (f) =>
      ok(
        stay(String(f.reservationnumber), {
          giaoDichCongNoNccLoaiDonHang: 'VEMAYBAY',
          AirplaneTickets: [ticket(1), ticket(2)],
        }),
      );
    const refresh = fakePullToRefresh();
    // Registered by hand because beforeEach does not install this fake; afterEach then removes it
    // with the others.
    undo.push(pullToRefresh.use(refresh));
    show((navigation) => <BookingDetailForm navigation={navigation} reservationnumber="VMB1" isBkTabs />);
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    // Gives the position of the selected tab, or -1 when none is selected.
    const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected()).toBe(1);
    act(() => refresh.pull());
    await settle();
    // Two requests prove that the pull really reloaded; without this the selection check could
    // pass with nothing having happened.
    expect(api.to(DETAIL)).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toBe(1);
  });

  it('a failed load ends in a message with "Thử lại", which loads again', async () => {
    api.answers[DETAIL] = failed();
    show((navigation) => <BookingDetailForm navigation={navigation} reservationnumber="A" isBkTabs />);
    await settle();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    expect(screen.getByTestId('detail-failed')).toBeTruthy();
    // The answer is changed before the tap, so the second request is the one that succeeds.
    api.answers[DETAIL] = ok(stay('A'));
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    expect(api.to(DETAIL)).toHaveLength(2);
    expect(screen.getByText('Khách sạn A')).toBeTruthy();
  });

  it.each([
    ['coordinates', {}, 1],
    ['no coordinates', { pointerlatitude: '', pointerlongtitude: '' }, 0],
  ])('with %s the address opens %d map(s); the back key closes it', async (_label, over, maps) => {
    // Blank coordinates override the defaults of stay, and the address tap must then open no map.
    api.answers[DETAIL] = ok(stay('A', over));
    show((navigation) => <BookingDetailForm navigation={navigation} reservationnumber="A" isBkTabs />);
    await settle();
    fireEvent.click(screen.getByTestId('detail-address'));
    await settle();
    expect(screen.queryAllByTestId('detail-map')).toHaveLength(maps);
    if (maps) {
      // The coordinates arrive as text and must reach the map as numbers: '21.0380' becomes
      // 21.038.
      expect(map.markers().map((m) => m.coordinate)).toEqual([{ latitude: 21.038, longitude: 105.8464 }]);
      // The pin stands on the hotel by (0.69, 1) of its picture, then 18 to the left and 60 up.
      expect(map.markers().map((m) => [m.anchor, m.centerOffset])).toEqual([
        [
          { x: 0.69, y: 1 },
          { x: -18, y: -60 },
        ],
      ]);
      // While the map is open, the back key has to close it.
      act(() => void keys.press());
      expect(screen.queryByTestId('detail-map')).toBeNull();
    }
  });

  it('"Xem đánh giá" shows the review; the modal can be closed while it waits, and a failure says so', async () => {
    api.hold(REVIEW);
    show((navigation) => <BookingDetailForm navigation={navigation} reservationnumber="A" isBkTabs />);
    await settle();
    // The review is requested on the tap, not together with the detail.
    expect(api.to(REVIEW)).toEqual([]);
    fireEvent.click(screen.getByText('Xem đánh giá'));
    await settle();
    // All three ids come from the loaded booking, as set in stay.
    expect(api.to(REVIEW)[0].fields).toEqual({ fk_account: 881, hotelIdInt: 104, reviewContentIdInt: 5101 });
    expect(screen.getByTestId('review-loading')).toBeTruthy();
    // Takes the last header button in the document, which is the one of the modal just opened.
    fireEvent.click(screen.getAllByTestId('header-left').at(-1)!);
    expect(screen.queryByTestId('review-loading')).toBeNull();
    // A late answer to a closed modal opens nothing.
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.queryByTestId('review-detail')).toBeNull();

    api.answers[REVIEW] = failed();
    // The endpoint is still on hold, so emptying the list makes the next request held[0] again
    // instead of the one already released.
    api.held.length = 0;
    fireEvent.click(screen.getByText('Xem đánh giá'));
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByTestId('review-failed')).toBeTruthy();
    // The failed state must be closable too, here with the back key rather than the header button.
    act(() => void keys.press());
    expect(screen.queryByTestId('review-failed')).toBeNull();

    api.answers[REVIEW] = ok({ Rating: 5, snippetReviewRating: '9,2' });
    api.held.length = 0;
    fireEvent.click(screen.getByText('Xem đánh giá'));
    await act(async () => api.held[0].release());
    await settle();
    // The score is the text '9,2' from snippetReviewRating with '/10' added; the Rating of 5 does
    // not appear in it.
    expect(screen.getByTestId('review-score').textContent).toBe('9,2/10');
  });

  it.each([
    [true, 'goBack', []],
    [false, 'navigate', [['BottomTabNavigator']]],
  ])(
    'the back key with a way back %s steps back or opens the tabs, and is consumed',
    async (canGoBack, _kind, tabs) => {
      const view = show((navigation) => <BookingDetailForm navigation={navigation} reservationnumber="A" isBkTabs />);
      // Set after the render, in time for the key press below.
      view.navigation.canGoBack.mockReturnValue(canGoBack);
      await settle();
      // true tells the platform that the key was handled, which is expected with and without a way
      // back.
      expect(keys.press()).toBe(true);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
      expect(view.navigation.navigate.mock.calls).toEqual(tabs);
      view.unmount();
      // A listener left behind after unmounting would go on taking the key from other screens.
      expect(keys.listeners()).toBe(0);
    },
  );
});

describe('booking tabs', () => {
  // An unknown initialTab such as 'other' falls back to the detail tab. The order type decides the
  // title: 'DICHVU' gives "Đặt vé", and the cases without a type give "Đặt phòng".
  it.each([
    [{ giaoDichCongNoNccLoaiDonHang: 'DICHVU', initialTab: 'process' }, 'Đặt vé 4455004', 'booking-tab-process'],
    [{ initialTab: 'detail' }, 'Đặt phòng 4455004', 'booking-tab-detail'],
    [{ initialTab: 'other' }, 'Đặt phòng 4455004', 'booking-tab-detail'],
  ])('%j is titled %s and opens on %s', async (over, title, selected) => {
    show((navigation) => (
      <BookingTabs
        navigation={navigation}
        route={{ params: { reservationnumber: 4455004, reservation_id: 90004, isBkTabs: true, ...over } }}
      />
    ));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(selected).getAttribute('aria-selected')).toBe('true');
  });

  // The booking allows a review in both cases, since stay sets isAllowReview and isvisibleReview
  // to 1. The difference in buttons therefore comes from the switch passed through the route.
  it.each([
    [false, 0],
    [true, 1],
  ])('isSetReview %s reaches the detail tab: %i review button(s)', async (isSetReview, buttons) => {
    show((navigation) => (
      <BookingTabs
        navigation={navigation}
        route={{
          params: { reservationnumber: 'A', reservation_id: 1, isBkTabs: true, isSetReview, initialTab: 'detail' },
        }}
      />
    ));
    await settle();
    expect(screen.queryAllByTestId('detail-review')).toHaveLength(buttons);
  });
});
