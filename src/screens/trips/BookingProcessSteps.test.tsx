/*
 * Checks the booking progress screen, both embedded and as a route, through what it renders and
 * what it sends. Fresh fakes for the API, back key, dialler, pull gesture and device are installed
 * before each test and undone after it. The progress answer comes from a replaceable function, so
 * a test assigns a new one before the load that should receive it. Tests then await settle()
 * before reading the screen, or hold answers back and release them in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ApiResult } from '../../core/api';
import { initTranslation } from '../../navigation/i18n';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { deviceInfo } from '../../platform/device';
import { fakeDeviceInfo } from '../../platform/device.fake';
import { dialler } from '../../platform/dialler';
import { fakeDialler, type FakeDialler } from '../../platform/dialler.fake';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh, type FakePullToRefresh } from '../../platform/refresh.fake';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import BookingProcessSteps, { BookingProcessStepsForm } from './BookingProcessSteps';

// Fixes the language before anything renders, since the assertions look for Vietnamese text.
initTranslation(undefined, 'vi');

const PROCESS = 'api-booking/v1/mobile/get-detail-process-booking-data';
/**
 * These paths are the keys the fake API answers by and the filter for api.to, so they must match
 * the requests letter for letter, the double c included.
 */
const GROUP = 'api-booking/v1/mobile/float-list-booking-proccess-group';
const HIDE = 'api-booking/v1/mobile/update-hidden-float-bar';

/**
 * The subtitle contains the title but is never equal to it, so an exact text match on a title
 * finds one element.
 */
const step = (title: string) => ({
  data: { notesTitle: title, notesSubTitle: `Về ${title}`, formattedDay: '01/01/2027' },
});
/**
 * Overrides replace whole top-level fields, and an explicit undefined counts: { result: undefined
 * } gives an answer without a list. The empty group number by default keeps the group request out
 * of tests that are not about it.
 */
const processData = (over: Record<string, unknown> = {}) => ({
  result: [step('Đã xác nhận'), step('Đã thanh toán'), step('Đã tiếp nhận')],
  staff: { fullname: 'Trần Thị Tư Vấn', sub_hotline: '0283 868 0001' },
  reservationgroupnumber: '',
  reservation_id: 90002,
  ...over,
});
/**
 * Both numbers derive from one small id: groupCard(2) gives code 4455002 and reservation id 90002.
 */
const groupCard = (id: number, over: Record<string, unknown> = {}) => ({
  data: {
    reservationnumber: 4455000 + id,
    reservationid: 90000 + id,
    fullname: '',
    hotelnames: 'Khách sạn Mường Thanh Luxury Hạ Long Centre',
    serviceProviderName: 'Sun World',
    notesTitle: 'Đang xử lý',
    giaoDichCongNoNccLoaiDonHang: 'DICHVU',
    ...over,
  },
});

let process: (fields: Record<string, unknown>) => ApiResult;
let api: ReturnType<typeof fakeApi>;
let keys: FakeBackKey;
let dials: FakeDialler;
let pulls: FakePullToRefresh;
let undo: Array<() => void>;
beforeEach(() => {
  process = () => ok(processData());
  api = fakeApi({
    // Wrapped in an arrow so the variable is read when a request is answered; passing process
    // itself would fix the function assigned above and ignore later changes by a test.
    [PROCESS]: (fields) => process(fields),
    [GROUP]: ok([groupCard(1), groupCard(2)]),
    [HIDE]: ok({}),
  });
  keys = fakeBackKey();
  dials = fakeDialler();
  pulls = fakePullToRefresh();
  // Each entry puts back what its fake replaced; the list is run in full after the test, so no
  // fake leaks into the next one.
  undo = [
    api.restore,
    backKey.use(keys),
    dialler.use(dials),
    pullToRefresh.use(pulls),
    deviceInfo.use(fakeDeviceInfo()),
  ];
});
afterEach(() => undo.forEach((u) => u()));

/**
 * Key order matters here, because the hotline test reads the numbers with Object.values and
 * compares them by position.
 */
const FOOTER = {
  linePhone: '1900 2083',
  linePhone1: '028 3933 8002',
  linePhone2: '024 3933 8002',
  linePhone3: '0909 686 868',
};

/**
 * Renders the form without its route. Passing null as the footer means no hotlines, whereas
 * undefined would bring the FOOTER default back.
 */
function embedded(reservation_id: unknown = 90002, footer: unknown = FOOTER) {
  const navigation = fakeNavigation();
  const ui = (id: unknown) => (
    <BookingProcessStepsForm navigation={navigation} reservationnumber="4455002" reservation_id={id} />
  );
  const view = renderWithProviders(ui(reservation_id), {
    state: applicationFixture(),
    context: { footerBookingProcess: footer, accountUser: { accountId: 881 } as never },
  });
  // Rerenders the same mounted form with another id, which is how a change of prop is tested as
  // opposed to a fresh mount.
  return { ...view, navigation, setId: (id: unknown) => view.rerender(ui(id)) };
}

function routed(params: Record<string, unknown>, canGoBack = true) {
  // The shared fake navigation is extended with dispatch, which the drawer test inspects.
  const navigation = { ...fakeNavigation(), dispatch: vi.fn() };
  navigation.canGoBack.mockReturnValue(canGoBack);
  const view = renderWithProviders(<BookingProcessSteps navigation={navigation} route={{ params }} />, {
    state: applicationFixture(),
    context: { footerBookingProcess: FOOTER, accountUser: { accountId: 881 } as never },
  });
  return { ...view, navigation };
}

/**
 * Takes the first text element of each step row, which is its title. It throws when there are no
 * rows, so an empty timeline has to be checked without it.
 */
const titles = () => screen.getAllByTestId('process-step').map((row) => within(row).getAllByText(/./)[0]);

describe('timeline', () => {
  it.each([
    ['three steps', processData(), ['Đã xác nhận', 'Đã thanh toán', 'Đã tiếp nhận']],
    ['a single step', processData({ result: [step('Đang xử lý')] }), ['Đang xử lý']],
    ['no list', processData({ result: undefined }), []],
  ])('%s: the current step first and green, the rest grey', async (_name, data, shown) => {
    // Set before rendering, because the form sends its request on mount.
    process = () => ok(data);
    embedded();
    await settle();
    expect(screen.getByTestId('process-timeline')).toBeTruthy();
    // Skips the helper for an empty list, where its query would throw instead of returning
    // nothing.
    const rows = shown.length ? titles() : [];
    expect(rows.map((r) => r.textContent)).toEqual(shown);
    rows.forEach((row, i) => expect(row).toHaveStyle({ color: i === 0 ? '#86B817' : '#777777' }));
  });

  it('a single step’s line spans its own row; the first of several reaches on into the next', async () => {
    process = () => ok(processData({ result: [step('Đang xử lý')] }));
    const view = embedded();
    await settle();
    expect(screen.getByTestId('process-line')).toHaveStyle({ top: '0px', bottom: '0px' });
    process = () => ok(processData());
    // The new id makes the mounted form load again and receive the three-step answer; changing
    // process alone would redraw nothing.
    view.setId(90003);
    await settle();
    // A negative bottom carries the line past its own row: 10px for the first step and 18px for
    // the middle one, while the last ends at 0 with nothing to reach.
    const [first, middle, last] = screen.getAllByTestId('process-line');
    expect(first).toHaveStyle({ bottom: '-10px' });
    expect(middle).toHaveStyle({ bottom: '-18px' });
    expect(last).toHaveStyle({ bottom: '0px' });
  });

  it('asks by the id it is given, wrapped for the worker and plain on the wire', async () => {
    embedded('90002');
    await settle();
    // The id goes out as the string it came in as, under reservationid and not the prop's name
    // reservation_id.
    expect(api.to(PROCESS).map((s) => s.fields)).toEqual([{ reservationid: '90002' }]);
  });
});

describe('staff and hotlines', () => {
  // Name and number are varied separately, because each has a row of its own; an empty record and
  // a missing one must both leave the two rows out.
  it.each([
    ['a name and a number', { fullname: 'Trần Thị Tư Vấn', sub_hotline: '0283 868 0001' }, true, true],
    ['a name alone', { fullname: 'Trần Thị Tư Vấn' }, true, false],
    ['an empty record', {}, false, false],
    ['no record', undefined, false, false],
  ])('staff with %s', async (_name, staff, named, phoned) => {
    process = () => ok(processData({ staff }));
    embedded();
    await settle();
    expect(screen.queryByText('Phụ trách đơn hàng') !== null).toBe(named);
    expect(screen.queryByText('Số điện thoại') !== null).toBe(phoned);
    if (phoned) {
      fireEvent.click(screen.getByTestId('process-call-0283 868 0001'));
      // The number is dialled with its spaces kept, straight after the tel: prefix.
      expect(dials.opened).toEqual(['tel:0283 868 0001']);
    }
  });

  it('four hotlines, the second and fourth set in by a no-break space; each dials its number', async () => {
    embedded();
    await settle();
    const shown = Object.values(FOOTER).map((n) => screen.getByTestId(`process-call-${n}`).textContent);
    // Written as escapes because a no-break space looks like an ordinary one. It belongs to the
    // shown text alone: the test ids and the dialled number do not carry it.
    expect(shown).toEqual(['1900 2083', '\u00a0028 3933 8002', '024 3933 8002', '\u00a00909 686 868']);
    fireEvent.click(screen.getByTestId('process-call-024 3933 8002'));
    expect(dials.opened).toEqual(['tel:024 3933 8002']);
  });

  it('without hotlines in the configuration, the hotline block shows its label alone', async () => {
    embedded(90002, null);
    await settle();
    const contacts = within(screen.getByTestId('process-contacts'));
    expect(contacts.getByText('Hotline Zuvana')).toBeTruthy();
    // Only the staff member's own number is left to call.
    expect(contacts.queryAllByTestId(/^process-call-/).map((link) => link.textContent)).toEqual(['0283 868 0001']);
  });
});

describe('loading', () => {
  // The second case is a successful answer whose body is not a record; it has to end in the same
  // message as a failed request.
  it.each<[string, () => ApiResult]>([
    ['a failure', () => failed()],
    ['an answer without its record', () => ok('nonsense')],
  ])('%s: says so with "Thử lại" and the hotlines; trying again loads the steps', async (_name, first) => {
    process = first;
    embedded();
    await settle();
    expect(screen.getByText('Không tải được tiến độ xử lý')).toBeTruthy();
    // The hotlines come from the context and not from the answer, so they can be called even when
    // the load failed.
    expect(screen.getByTestId('process-call-1900 2083')).toBeTruthy();
    process = () => ok(processData());
    fireEvent.click(screen.getByText('Thử lại'));
    // Read before settling, so it proves the spinner appears as soon as the retry is pressed.
    expect(screen.getByTestId('process-loading')).toBeTruthy();
    await settle();
    expect(titles()[0].textContent).toBe('Đã xác nhận');
    expect(api.to(PROCESS)).toHaveLength(2);
  });

  it('a new id loads again, and only the latest load is drawn', async () => {
    api.hold(PROCESS);
    // Each answer carries the id it was asked with, so the drawn step tells which load won.
    process = (f) => ok(processData({ result: [step(`Bước của ${String(f.reservationid)}`)] }));
    const view = embedded(90001);
    await settle();
    view.setId(90002);
    await settle();
    expect(api.held.map((h) => h.fields.reservationid)).toEqual([90001, 90002]);
    // The newer load is answered first and the older one arrives late. The late answer for 90001
    // must not overwrite the steps of 90002.
    api.held[1].release();
    await settle();
    api.held[0].release();
    await settle();
    expect(titles().map((t) => t.textContent)).toEqual(['Bước của 90002']);
  });

  it('a pull loads again with the spinner in place of the timeline', async () => {
    embedded();
    await settle();
    // Held only after the first load is done, so held[0] below is the request made by the pull.
    api.hold(PROCESS);
    act(() => pulls.pull());
    expect(screen.getByTestId('process-loading')).toBeTruthy();
    // The pull indicator stays off because the spinner in place of the timeline already shows the
    // load.
    expect(pulls.renders.at(-1)?.refreshing).toBe(false);
    api.held[0].release();
    await settle();
    expect(screen.getByTestId('process-timeline')).toBeTruthy();
  });
});

describe('the booking group', () => {
  it('shows no list without a group number', async () => {
    embedded();
    await settle();
    expect(screen.queryByTestId('group-list')).toBeNull();
    expect(api.to(GROUP)).toEqual([]);
  });

  it('lists the group’s cards, names their hotels whole, and a card opens its steps', async () => {
    process = () => ok(processData({ reservationgroupnumber: 'G-2026-0001' }));
    const view = embedded();
    await settle();
    // The account id 881 comes from the context and the group number from the progress answer, so
    // this request can only follow the first one.
    expect(api.to(GROUP).map((s) => s.fields)).toEqual([
      { deviceId: 'device-123', fkAccount: 881, reservation_id: 90002, reservationgroupnumber: 'G-2026-0001' },
    ]);
    expect(screen.getAllByText('Khách sạn Mường Thanh Luxury Hạ Long Centre')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('float-card-90002'));
    // The card holds numbers, but the route params are strings: 90002 becomes '90002' and 4455002
    // becomes '4455002'.
    expect(view.navigation.navigate).toHaveBeenCalledWith('BookingProcessSteps', {
      title: 'Đặt phòng 4455002',
      reservation_id: '90002',
      reservationnumber: '4455002',
    });
  });

  it('a card the server gave no id still opens the steps, titled by its code', async () => {
    process = () => ok(processData({ reservationgroupnumber: 'G-2026-0001' }));
    // Replaces the answer set up before the test, and has to do so before the form renders and
    // asks for the group.
    api.answers[GROUP] = ok([groupCard(1, { reservationid: undefined })]);
    const view = embedded();
    await settle();
    // The missing id leaves the test id ending at its dash, and the same gap reaches the route as
    // an empty reservation_id.
    fireEvent.click(screen.getByTestId('float-card-'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('BookingProcessSteps', {
      title: 'Đặt phòng 4455001',
      reservation_id: '',
      reservationnumber: '4455001',
    });
  });

  it('a closed card goes at once and the PATCH is sent', async () => {
    process = () => ok(processData({ reservationgroupnumber: 'G-2026-0001' }));
    embedded();
    await settle();
    fireEvent.click(screen.getByTestId('float-close-90001'));
    // Checked before settling, so the card must vanish without waiting for the PATCH to be
    // answered.
    expect(screen.queryByTestId('float-card-90001')).toBeNull();
    expect(screen.getByTestId('float-card-90002')).toBeTruthy();
    await settle();
    expect(api.to(HIDE).map((s) => [s.method, s.fields])).toEqual([['PATCH', { fkIdReservation: 90001 }]]);
  });

  it('is asked again only when the answer names another reservation', async () => {
    // Echoes the requested id as the answer's reservation, so a pull names the same one again and
    // a new prop names another.
    process = (f) =>
      ok(processData({ reservationgroupnumber: 'G-2026-0001', reservation_id: Number(f.reservationid) }));
    const view = embedded(90001);
    await settle();
    act(() => pulls.pull());
    await settle();
    // The pull reloaded the steps for 90001, yet the count stays at one; it grows to two only
    // after the answer names 90002.
    expect(api.to(GROUP)).toHaveLength(1);
    view.setId(90002);
    await settle();
    expect(api.to(GROUP).map((s) => s.fields.reservation_id)).toEqual([90001, 90002]);
  });
});

describe('as a route', () => {
  it('is titled by its params, loads by their id over the prop, and its empty right end opens the drawer', async () => {
    const view = routed({ title: 'Đặt phòng 4455001', reservation_id: '90001', reservationnumber: '4455001' });
    await settle();
    expect(screen.getByText('Đặt phòng 4455001')).toBeTruthy();
    // Sent as a string, just as the params hold it.
    expect(api.to(PROCESS)[0].fields).toEqual({ reservationid: '90001' });
    fireEvent.click(screen.getByTestId('header-right'));
    // Matches the action by type alone, leaving its other fields free.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it.each([
    [true, 'goBack'],
    [false, 'BottomTabNavigator'],
  ])('back, with a screen to go back to: %s → %s; the back key does the same and is consumed', async (can, to) => {
    const view = routed({ title: 'Đặt phòng 4455001', reservation_id: '90001' }, can);
    await settle();
    fireEvent.click(screen.getByTestId('header-left'));
    // The header arrow and the back key are each used once, so the checks below expect two calls.
    // A true result means the key press was consumed.
    expect(keys.press()).toBe(true);
    // Comparing the full call list also rules out any further navigation or extra argument.
    if (to === 'goBack') expect(view.navigation.goBack).toHaveBeenCalledTimes(2);
    else expect(view.navigation.navigate.mock.calls).toEqual([[to], [to]]);
  });

  it('embedded, it has no header and lets its back key go with it', async () => {
    const view = embedded();
    await settle();
    expect(screen.queryByTestId('header-left')).toBeNull();
    // Embedded without a header, the form still holds one back-key listener, and unmounting has to
    // bring the count back to zero.
    expect(keys.listeners()).toBe(1);
    view.unmount();
    expect(keys.listeners()).toBe(0);
  });
});
