/*
 * Renders the package sheet under a small host component and drives it by presses, with the
 * package requests, navigation and analytics all replaced by fakes. The host keeps the chosen
 * package and the open flag in its own state, so a press on one of its buttons starts a request
 * through the same props a real caller would pass. Holding answers back and releasing them by hand
 * lets a test pick the order of arrival, which is how late answers are played out. The fakes are
 * rebuilt before each test, so answers changed inside one test do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { initTranslation } from '../../../../navigation/i18n';
import { analytics } from '../../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../../platform/analytics.fake';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { fakeApi, fakeNavigation, ok, settle } from '../../../../test/screenKit';
import { ModalPackageInfo } from './ModalPackageInfo';

initTranslation(undefined, 'vi');

const PATH = 'api-booking/v1/mobile/trongoi-booking-info';

/** A package's answer: room type "B" has its own policy note, any other the hotel's. */
const answer = (id: number, roomType: 'B' | 'T', over: Record<string, unknown> = {}) =>
  ok({
    dataTronGoi: {
      id,
      tenTronGoi: `Trọn gói ${id}`,
      soNguoi: id === 45 ? 2 : 3,
      dieuKienHuy: '<p>Hủy trước 7 ngày.</p>',
    },
    checkInDateStr: '10/06/2026',
    checkOutDateStr: '',
    minPrice: 1234567,
    detailService: {
      serviceProviderName: 'Xe đưa đón',
      ServiceIncludes: [
        { serviceIncludeName: 'Đón sân bay', sortorder: 1 },
        { serviceIncludeName: '', sortorder: 9 },
        { serviceIncludeName: 'Tiễn sân bay', sortorder: 2 },
      ],
      policy: '<p>Đặt trước 24 giờ.</p>',
    },
    detailRoom: {
      RoomName: 'Phòng Deluxe',
      RoomType: roomType,
      LuuYChinhSach: '<p>Lưu ý của phòng.</p>',
      Roomtypesjoinroomincludes: [],
    },
    soDem: 2,
    hotelInfor: { hotelname: 'Khách sạn Hoa Sen' },
    hotelInPackage: { Hotelinfos: [{ otherpolicy: '<p>Chính sách của khách sạn.</p>' }] },
    ...over,
  });

/**
 * Set anew in beforeEach and read by the tests: api records what was sent and held, events what
 * was logged.
 */
let api: ReturnType<typeof fakeApi>;
let events: FakeAnalytics;
let undoAnalytics: () => void;
beforeEach(() => {
  // The two packages differ in more than their id: 45 has room type "B" and two people, 50 has
  // type "T" and three. A mix-up therefore shows in the name, the policy and the booked adults.
  api = fakeApi({ [`${PATH}/45`]: answer(45, 'B'), [`${PATH}/50`]: answer(50, 'T') });
  events = fakeAnalytics();
  undoAnalytics = analytics.use(events);
});
afterEach(() => {
  // The component receives neither fake as a prop, so both act outside the rendered tree and have
  // to be undone after each test.
  api.restore();
  undoAnalytics();
});

/** The card's side: which package was chosen and whether its sheet is open. */
function Card({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  // Starts at 45, so opening 45 first changes just the open flag, while opening 50 changes the id
  // as well.
  const [id, setId] = useState<number | string>(45);
  const [open, setOpen] = useState(false);
  return (
    <>
      {[45, 50].map((pkg) => (
        <Pressable
          key={pkg}
          testID={`open-${pkg}`}
          onPress={() => {
            // React batches both updates of one press into a single render, so the sheet opens
            // with the new id already in place and sends one request, not one per update.
            setId(pkg);
            setOpen(true);
          }}
        >
          <Text>{pkg}</Text>
        </Pressable>
      ))}
      <ModalPackageInfo
        navigation={navigation}
        idTronGoi={id}
        isOpenModalPackageInfo={open}
        setModalPackageInfo={setOpen}
      />
    </>
  );
}

/**
 * Returns the navigation fake so a test can read its calls. The search in context, 10 to 12 June
 * 2026, is the stay that the requests and the logged event are expected to carry.
 */
function draw() {
  const navigation = fakeNavigation();
  renderWithProviders(<Card navigation={navigation} />, {
    state: applicationFixture(),
    context: { checkIn: '2026-06-10', checkOut: '2026-06-12' },
  });
  return navigation;
}

/**
 * Gives undefined while no package is drawn, so the same helper proves both presence and absence.
 */
const name = () => screen.queryByTestId('package-info-name')?.textContent;
/**
 * getByTestId throws when the button is not there, so call this just while the sheet is open.
 */
const bookDisabled = () => screen.getByTestId('package-info-book').getAttribute('aria-disabled') === 'true';

describe('the package sheet', () => {
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('header-left'))],
    ['the book button', () => fireEvent.click(screen.getByTestId('package-info-book'))],
  ])(
    'opening package 50 after 45 (closed by %s) never shows 45, even when its late answer comes',
    async (_how, closeIt) => {
      draw();
      fireEvent.click(screen.getByTestId('open-45'));
      await settle();
      expect(name()).toBe('Trọn gói 45');
      closeIt();
      // The holds start after the first 45 has been answered and closed, so they catch the next
      // two requests and leave that one alone.
      api.hold(`${PATH}/45`);
      api.hold(`${PATH}/50`);
      // 45 again, closed before its answer: that answer must not show on 50.
      fireEvent.click(screen.getByTestId('open-45'));
      await settle();
      fireEvent.click(screen.getByTestId('header-left'));
      fireEvent.click(screen.getByTestId('open-50'));
      await settle();
      expect(api.held.map((h) => h.path)).toEqual([`${PATH}/45`, `${PATH}/50`]);
      // Five steps have moved the sheet's request number by now: open 45 (1), close (2), open 45
      // (3), close (4), open 50 (5). This answer was asked for under 3, so it is dropped and the
      // spinner stays.
      await act(async () => api.held[0].release());
      await settle();
      expect(screen.getByTestId('package-info-loading')).toBeInTheDocument();
      expect(name()).toBeUndefined();
      expect(bookDisabled()).toBe(true);
      await act(async () => api.held[1].release());
      await settle();
      expect(name()).toBe('Trọn gói 50');
      // Each opening asked afresh, for the search's stay.
      expect(api.sent.map((s) => [s.path, s.fields])).toEqual(
        [45, 45, 50].map((id) => [
          `${PATH}/${id}`,
          { idTronGoi: id, fromDate: '2026-06-10', toDate: '2026-06-12', isBooking: 0 },
        ]),
      );
    },
  );

  it('waits for its answer before it books, then books one room with the package’s least adults', async () => {
    const navigation = draw();
    // Held so that the first press on the book button lands while the sheet is still loading.
    api.hold(`${PATH}/50`);
    fireEvent.click(screen.getByTestId('open-50'));
    await settle();
    fireEvent.click(screen.getByTestId('package-info-book'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => api.held[0].release());
    await settle();
    fireEvent.click(screen.getByTestId('package-info-book'));
    // Comparing the whole call list also fails on a second navigation. The 3 is the soNguoi of
    // package 50.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreateBookingTronGoi', { idTronGoi: 50, quantity: 1, minAdult: 3 }],
    ]);
    expect(events.calls.map((c) => [c.name, c.params])).toEqual([
      [
        'clickDatTronGoi',
        { idTronGoi: 50, checkin: '2026-06-10', checkout: '2026-06-12', minAdult: 3, tenTronGoi: 'Trọn gói 50' },
      ],
    ]);
    // Booking closes the sheet as well; its content leaves the tree once the host's open flag is
    // false.
    expect(screen.queryByTestId('package-info')).toBeNull();
  });

  it.each([
    ['a failed request', () => ({ code: 500001, msg: 'Lỗi kết nối' })],
    ['an answer without its package', () => ok({ minPrice: 5 })],
  ])('%s shows an error with a retry that asks again', async (_name, failure) => {
    // Replaces the answer set in beforeEach before anything is opened. The second case is a
    // successful response without dataTronGoi, which has to end in the same error as a failed one.
    api.answers[`${PATH}/45`] = failure as never;
    draw();
    fireEvent.click(screen.getByTestId('open-45'));
    await settle();
    expect(screen.getByText('Chưa tải được thông tin trọn gói. Vui lòng thử lại.')).toBeInTheDocument();
    expect(bookDisabled()).toBe(true);
    // Swapped while the sheet is still open, so the retry press alone has to send the new request.
    api.answers[`${PATH}/45`] = answer(45, 'B');
    fireEvent.click(screen.getByTestId('package-info-retry'));
    await settle();
    expect(name()).toBe('Trọn gói 45');
    expect(bookDisabled()).toBe(false);
  });

  it.each([
    ['B', 'Lưu ý của phòng.', 'Chính sách của khách sạn.'],
    ['T', 'Chính sách của khách sạn.', 'Lưu ý của phòng.'],
  ] as const)('a room of type %s shows its own policy under the hotel heading', async (roomType, shown, hidden) => {
    api.answers[`${PATH}/45`] = answer(45, roomType);
    draw();
    fireEvent.click(screen.getByTestId('open-45'));
    await settle();
    const policy = screen.getByTestId('package-info-room-policy');
    expect(policy).toHaveTextContent(shown);
    expect(policy).not.toHaveTextContent(hidden);
    // textContent joins the rows without separators, so neighbouring lines are expected glued
    // together. The nameless include has sort order 9 and would lead the list if it were kept.
    const body = screen.getByTestId('package-info-body').textContent ?? '';
    // Named includes only, the highest sort order first; the price rounded up to the thousand.
    expect(body).toContain('- Tiễn sân bay- Đón sân bay');
    expect(body).toContain('Chỉ từ 1.235.000 đ');
    // The word for room appears twice because the sentence supplies one and the fixture's RoomName
    // already begins with it.
    expect(body).toContain('2 đêm nghỉ ở phòng Phòng Deluxe tại Khách sạn Hoa Sen, bao gồm các dịch vụ sau:');
    expect(body).toContain('Nhận phòng:10/06/2026');
    // An empty checkOutDateStr removes the whole row, label included, and does not leave a label
    // with a blank value.
    expect(body).not.toContain('Trả phòng:');
  });
});
