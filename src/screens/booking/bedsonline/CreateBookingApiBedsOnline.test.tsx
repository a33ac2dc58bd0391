/*
 * Drives the Bedsonline booking form through its rendered fields against a fake API, from the
 * price recheck on opening to the hand-over to payment. Each test calls `open` with canned answers
 * keyed by endpoint, lets the form settle, then reads the screen or the recorded requests. The
 * shared params ask for a recheck, so tests that keep them also supply an answer to it, while
 * others change the rate type to skip that step. The fake API and the timers are put back after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { outcomeUnknown, type ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { fakeApi, ok, settle } from '../../../test/screenKit';
import { lost, openForm, press, refused, VOUCHER_APPLY as APPLY, VOUCHER_LIST as LIST } from '../shared/testKit';
import CreateBookingApiBedsOnline, { PAYMENT_DELAY_MS } from './CreateBookingApiBedsOnline';

beforeAll(() => setAppTimeZone());

/**
 * These paths serve twice: as keys of the canned answers and as filters for the requests recorded
 * by `api.to`.
 */
const CHECK = 'api-hotel/v1/mobile/check-minrate-room-hotel-bedsonline';
const CREATE = 'api-booking/v1/mobile/new-international-reservation';
const REMARKS = 'api-hotel/v1/mobile/get-rate-comment-room';

/**
 * Builds consecutive nights from 10 June: `nights(2)` gives the 10th and 11th, the two nights of a
 * stay from the 10th to the 12th. It holds for up to ten nights, since index 10 would make the day
 * '110'.
 */
const nights = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ dealdate: `2026-06-1${i}`, giaMua: 500000, giaBan: 600000 }));

/**
 * The card's total (3000000) and the summary's (2900000) differ on purpose of telling which one a
 * request used. The rooms differ too, in rate key, remark id and children, so mixed-up rooms would
 * show.
 */
const PARAMS = {
  fullRoomName: 'Deluxe - Giá phòng kèm bữa sáng',
  rateKeys: ['k1', 'k2'],
  ZuvanaSupplierId: 'bedsonline',
  checkIn: '2026-06-10',
  checkOut: '2026-06-12',
  hotelIdInt: 9105,
  roomTypeId: 910501,
  rateType: 'RECHECK',
  totalAmount: 3000000,
  detailHotel: {
    hotelId: 'ks-9105',
    hotelName: 'Khách sạn Sen Bangkok',
    starrating: 4,
    reviewcount: 12,
    hotelCode: 'BD9105',
    countryCode: 'TH',
    cityCode: 'BKK',
    cityId: 9001,
    checkintime: '14:00:00',
    bookRoomName: 'Deluxe - Giá phòng kèm bữa sáng',
    cancelPolicy: 'x',
    rateType: 'RECHECK',
    roomRateComments: [301],
    totalGiaBanZuvana: 2900000,
    totalGiaMuaSupplier: 2000000,
    optionRoom: [
      { RateKey: 'k1', rateCommentsId: [301], adult: 2, child: 0, childrenAges: '', nightlyRate: nights(2) },
      { RateKey: 'k2', rateCommentsId: [302], adult: 2, child: 2, childrenAges: '5,8', nightlyRate: nights(2) },
    ],
  },
};

/**
 * With nothing to prefill, a test using this account has to type each field itself.
 */
const guest = { accountId: '', fullName: '', email: '', phone: '', accountType: '' };
/**
 * The name has no diacritics, so it passes the form's name check when prefilled.
 */
const member = {
  accountId: 881,
  fullName: 'Tran Van An',
  email: 'an@zuvana.vn',
  phone: '0901234567',
  accountType: 'email',
};
/**
 * Echoes the rate key it was asked for, so the text on screen proves which room's request it
 * answers.
 */
const byKey = (fields: Record<string, unknown>) => ok([{ description: `Lưu ý ${String(fields.rateKey)}` }]);

/**
 * Kept outside the tests so that the cleanup can restore it even when a test fails halfway.
 */
let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

/**
 * The remarks answer is spread before the test's own answers, so a test can replace it. The
 * context's stay in 2027 differs from the params' stay in June 2026, which exposes a form reading
 * its dates from the wrong place.
 */
function open(
  answers: Parameters<typeof fakeApi>[0],
  options: { params?: unknown; context?: object; hold?: string } = {},
) {
  api = fakeApi({ [REMARKS]: byKey, ...answers });
  // Must be set before the form opens, because the recheck goes out on opening and would otherwise
  // be answered straight away.
  if (options.hold) api.hold(options.hold);
  const { navigation, setCustomerEmail, view } = openForm(
    CreateBookingApiBedsOnline,
    'CreateBookingApiBedsOnline',
    options.params ?? PARAMS,
    {
      navigation: { replace: vi.fn() },
      context: {
        checkIn: '2027-01-01',
        checkOut: '2027-01-05',
        totalRoom: 2,
        adult: 4,
        children: 2,
        infant: 0,
        accountUser: guest,
        customerEmail: '',
        customerMobile: '',
        ...options.context,
      },
    },
  );
  return { navigation, setCustomerEmail, api, view };
}

/**
 * Replaces the field's whole value, as a change event does; it does not append to a prefilled
 * text.
 */
const type = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`bol-${key}`), { target: { value: text } });
/**
 * Leaves the form complete, overwriting any prefilled name and contact. The title's options are
 * awaited because they appear only after the press.
 */
const fill = async () => {
  fireEvent.click(screen.getByTestId('bol-title'));
  fireEvent.click(await screen.findByTestId('bol-title-option-1'));
  type('ho', 'Tran');
  type('ten', 'Thi Lan');
  type('phone', '0912345678');
  type('email', 'lan@zuvana.vn');
};
const total = () => screen.getByTestId('bol-total').textContent;

describe('the Bedsonline booking form', () => {
  // The card says 3000000 and the first answer 3200000, so the higher total is taken and asked
  // about again. The second answer equals it, which ends the rechecks at two.
  it('rechecks a RECHECK rate with the params’ stay, takes a higher total and rechecks once more', async () => {
    // Each request takes the next answer. A third would get 0, but the count below already rules
    // it out.
    const answers = [3200000, 3200000];
    const { api } = open({ [CHECK]: () => ok({ totalPrice: answers.shift() ?? 0 }) });
    expect(screen.getByTestId('bol-checking')).toBeTruthy();
    await settle(8);
    const checks = api.to(CHECK);
    expect(checks).toHaveLength(2);
    // The stay comes from the params, turned from '2026-06-10' into day-first form, and not from
    // the 2027 dates of the context.
    expect(checks[0].fields).toMatchObject({
      checkinDate: '10/06/2026',
      checkoutDate: '12/06/2026',
      rateKeys: ['k1', 'k2'],
    });
    expect(total()).toBe('3.200.000 đ');
    expect(screen.getByTestId('bol-footer-total').textContent).toBe('3.200.000 đ');
    expect(screen.getByTestId('bol-check-in').textContent).toBe('10/06/2026');
    // Each room its own group, remarks and price line.
    expect(screen.getAllByTestId('bol-room-line').map((n) => n.textContent)).toEqual([
      'Giá phòng (2 đêm), phòng 2 người lớn',
      'Giá phòng (2 đêm), phòng 2 người lớn, 2 trẻ em, tuổi: 5, 8',
    ]);
    expect(screen.getByText('Lưu ý k1')).toBeTruthy();
    expect(screen.getByText('Lưu ý k2')).toBeTruthy();
  });

  // Only a higher answer is taken: 2500000 and 3000000 both leave the card's 3000000 in place
  // after a single request.
  it.each([
    ['a lower total', 2500000],
    ['an equal total', 3000000],
  ])('%s changes nothing and asks no more', async (_case, answer) => {
    const { api } = open({ [CHECK]: ok({ totalPrice: answer }) });
    await settle(8);
    expect(api.to(CHECK)).toHaveLength(1);
    expect(total()).toBe('3.000.000 đ');
  });

  it('a rate of another type asks nothing and shows the card’s total at once', async () => {
    const { api } = open({}, { params: { ...PARAMS, rateType: 'BOOKABLE' } });
    // Read before anything settles, so it shows that the form never starts in its checking state
    // for such a rate.
    expect(screen.queryByTestId('bol-checking')).toBeNull();
    await settle();
    expect(api.to(CHECK)).toHaveLength(0);
    expect(total()).toBe('3.000.000 đ');
  });

  // The booking button has to be gone, so a rate whose recheck failed can't be booked.
  it('a failed recheck puts the failure panel in the form’s place', async () => {
    open({ [CHECK]: lost() });
    await settle();
    expect(screen.queryByTestId('bol-book')).toBeNull();
    expect(screen.getByText('Trang khách sạn')).toBeTruthy();
  });

  // The held answer is well above the card's 3000000, so a form still listening would take it and
  // recheck. The count staying at one shows that it was ignored.
  it('an answer after the form closed is dropped', async () => {
    const { api, view } = open({ [CHECK]: ok({ totalPrice: 9000000 }) }, { hold: CHECK });
    await settle();
    expect(api.held).toHaveLength(1);
    view.unmount();
    await act(async () => api.held.forEach((h) => h.release()));
    await settle();
    expect(api.to(CHECK)).toHaveLength(1);
  });

  // Neither case carries rate keys to book. The hotel page replaces this screen and is told to
  // refresh its price; without a hotel id the form goes Home.
  it.each([
    [{ hotelIdInt: 9105, quantity: 1, screen: 'CreateBookingApiBedsOnline' }, 'HotelDetail'],
    [undefined, 'Home'],
  ])('a payment’s re-book record leads to its hotel, else Home', async (params, where) => {
    // The empty object matters: passing undefined on would make `open` fall back to the full
    // params.
    const { navigation, api } = open({}, { params: params ?? {} });
    await settle();
    expect(api.to(CHECK)).toHaveLength(0);
    if (where === 'HotelDetail')
      expect(navigation.replace).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 9105, triggerRefreshPrice: true });
    else expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' });
  });

  describe('booking', () => {
    it('books the names apart and each room’s guests, keeps the button off and hands over a second later', async () => {
      const { api, navigation, setCustomerEmail } = open(
        { [CHECK]: ok({ totalPrice: 3000000 }), [CREATE]: ok({ reservationnumber: 5600001 }) },
        { context: { accountUser: member } },
      );
      await settle();
      await fill();
      // Faked only after the form is filled, because `fill` waits for the title options in real
      // time. From here the delay before payment moves only when the test advances it.
      vi.useFakeTimers();
      fireEvent.click(screen.getByTestId('bol-book'));
      // Five steps of 1 ms let the chained promises of the request finish while using up just 5 ms
      // of the delay.
      for (let i = 0; i < 5; i += 1) await act(() => vi.advanceTimersByTimeAsync(1));
      const [sent] = api.to(CREATE);
      expect(sent.fields).toMatchObject({
        customerfirstname: 'Thi Lan',
        customerlastname: 'Tran',
        fkAccount: 881,
        hotelidint: 9105,
        travelfromdate: '2026-06-10',
        totalGiaBanZuvana: 3000000,
        codeDiscount: '',
        hdEmail: '',
      });
      expect(sent.fields).not.toHaveProperty('seeFailure');
      const rooms = (sent.fields.supplierBookParams as { optionRoom: Array<{ Pax: Array<{ type: string }> }> })
        .optionRoom;
      // One list per room, in the order of the params: two adults, then two adults with two
      // children.
      expect(rooms.map((r) => r.Pax.map((p) => p.type))).toEqual([
        ['AD', 'AD'],
        ['AD', 'AD', 'CH', 'CH'],
      ]);
      // Nothing goes into the main context.
      expect(setCustomerEmail).not.toHaveBeenCalled();
      // A second press during the wait for payment must not book again; the count below stays at
      // one.
      fireEvent.click(screen.getByTestId('bol-book'));
      // Together with the 5 ms above this stops 5 ms short of the delay counted from the press, so
      // nothing has opened yet. The next 20 ms carry it past the end.
      await act(() => vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS - 10));
      expect(api.to(CREATE)).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(navigation.navigate).toHaveBeenCalledWith('BookingPayment', {
        reservationnumber: '5600001',
        partner: 'bedsonline',
      });
    });

    // The full name is split at its first word: 'Trần' as family name, 'Văn An' as the rest.
    // Prefilled text shows no message until the press. The title is chosen so that the names are
    // what holds the booking back, and `fill` is avoided because it would overwrite them.
    it('a member’s prefilled name with diacritics is not sent: the press shows why', async () => {
      const { api } = open(
        { [CHECK]: ok({ totalPrice: 3000000 }), [CREATE]: ok({ reservationnumber: 1 }) },
        { context: { accountUser: { ...member, fullName: 'Trần Văn An' } } },
      );
      await settle();
      expect((screen.getByTestId('bol-ho') as HTMLInputElement).value).toBe('Trần');
      expect((screen.getByTestId('bol-ten') as HTMLInputElement).value).toBe('Văn An');
      expect(screen.queryByTestId('bol-ho-error')).toBeNull();
      fireEvent.click(screen.getByTestId('bol-title'));
      fireEvent.click(await screen.findByTestId('bol-title-option-0'));
      await press('bol-book');
      expect(api.to(CREATE)).toHaveLength(0);
      expect(screen.getByTestId('bol-ho-error').textContent).toBe('Vui lòng nhập họ không dấu, không kí tự đặc biệt');
      expect(screen.getByTestId('bol-ten-error').textContent).toBe('Vui lòng nhập tên không dấu, không kí tự đặc biệt');
    });

    it.each([
      ['no title', async () => {}, ['bol-title-error']],
      ['an e-mail never typed', async () => type('phone', '0912345678'), ['bol-email-error', 'bol-title-error']],
    ])('%s: the press marks the fields, sends nothing and keeps what was typed', async (_case, act_, shown) => {
      const { api } = open({ [CHECK]: ok({ totalPrice: 3000000 }), [CREATE]: ok({ reservationnumber: 1 }) });
      await settle();
      type('ho', 'Tran');
      type('ten', 'Lan');
      await act_();
      await press('bol-book');
      expect(api.to(CREATE)).toHaveLength(0);
      // The listed messages must be present; others may be shown as well, since the guest account
      // leaves further fields empty.
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
      expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
      expect((screen.getByTestId('bol-ten') as HTMLInputElement).value).toBe('Lan');
    });

    // Unlike a prefilled name, a typed one is judged on each change, so the message comes and goes
    // without a press.
    it('a typed family name with a dot shows its message at once', async () => {
      open({ [CHECK]: ok({ totalPrice: 3000000 }) });
      await settle();
      type('ho', 'Tran.');
      expect(screen.getByTestId('bol-ho-error').textContent).toBe('Vui lòng nhập họ không dấu, không kí tự đặc biệt');
      type('ho', 'Tran');
      expect(screen.queryByTestId('bol-ho-error')).toBeNull();
    });

    // An accepted booking without its number is worded like an unanswered one, since the booking
    // may exist in both cases. The form stays filled and usable after each outcome.
    it.each([
      ['a refusal', refused('SOLD_OUT'), 'Phòng Quý Khách vừa đặt đã hết. Xin liên hệ'],
      ['a lost connection', lost(), 'Lỗi kết nối, booking chưa được gửi đi'],
      ['no answer after sending', outcomeUnknown(), 'Chưa rõ booking đã được tạo hay chưa'],
      ['an accepted booking without its number', ok({}), 'Chưa rõ booking đã được tạo hay chưa'],
    ])('%s says what to do next; a second send goes out priced the same', async (_case, answer, text) => {
      const { api, navigation } = open({ [CHECK]: ok({ totalPrice: 3000000 }), [CREATE]: answer as ApiResult });
      await settle();
      await fill();
      await press('bol-book');
      expect(await screen.findByText(text, { exact: false })).toBeTruthy();
      expect((screen.getByTestId('bol-ho') as HTMLInputElement).value).toBe('Tran');
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
      await press('bol-book');
      // Equal supplier params show that the first send left the form's rooms and nightly rates as
      // they were.
      const [first, second] = api.to(CREATE);
      expect(second.fields.supplierBookParams).toEqual(first.fields.supplierBookParams);
      const nightsSent = (
        first.fields.supplierBookParams as { optionRoom: Array<{ nightlyRate: Array<{ giaMua: number }> }> }
      ).optionRoom;
      // The supplier's whole total of 2000000 goes on the first night of the first room and the
      // other nights carry 0, although the params list 500000 for each of the four.
      expect(nightsSent.map((r) => r.nightlyRate.map((n) => n.giaMua))).toEqual([
        [2000000, 0],
        [0, 0],
      ]);
    });
  });

  // The bookable rate skips the recheck, so the sum starts from the params' 1000000 and the
  // voucher brings it to 950000.
  it('the voucher list stays shut until the form is complete; a voucher applied comes off both totals and goes out', async () => {
    const { api } = open(
      {
        [LIST]: ok([]),
        [APPLY]: ok({ discountAmount: 50000, disCountInfo: { codeDiscount: 'BD50K' } }),
        [CREATE]: ok({ reservationnumber: 9 }),
      },
      { params: { ...PARAMS, rateType: 'BOOKABLE', totalAmount: 1000000 } },
    );
    await settle();
    // With only the family name typed, the press marks the missing fields instead of opening the
    // voucher list.
    type('ho', 'Tran');
    await press('voucher-open');
    expect(await screen.findByText('Vui lòng nhập thông tin booking trước khi sử dụng mã giảm giá')).toBeTruthy();
    expect(screen.getByTestId('bol-ten-error').textContent).toBe('Vui lòng nhập đúng Tên');
    expect(screen.queryByTestId('voucher-code')).toBeNull();
    await fill();
    await press('voucher-open');
    fireEvent.change(await screen.findByTestId('voucher-code'), { target: { value: 'BD50K' } });
    await press('voucher-apply');
    expect(api.to(APPLY)[0].fields).toMatchObject({
      codeDiscount: 'BD50K',
      bookingType: 'bedsonline',
      context: 'APPBOOKING',
      roomtypeid: 910501,
      totalextrabeds: 0,
      hotelidint: 9105,
    });
    expect(total()).toBe('950.000 đ');
    expect(screen.getByTestId('bol-footer-total').textContent).toBe('950.000 đ');
    expect(screen.getByTestId('voucher-discount').textContent).toBe('- 50.000 đ');
    await press('bol-book');
    // The request carries the total before the discount, together with the code; the 950000 is
    // only what the screen shows.
    expect(api.to(CREATE)[0].fields).toMatchObject({ codeDiscount: 'BD50K', totalGiaBanZuvana: 1000000 });
  });

  // Without a rate type no recheck runs, so the 0 stays. The screen shows a text in place of a
  // price, while the request falls back on the 2900000 of the hotel summary.
  it('a total of 0 reads "Báo giá sau" and books the summary’s total', async () => {
    const { api } = open(
      { [CREATE]: ok({ reservationnumber: 3 }) },
      {
        params: {
          ...PARAMS,
          rateType: undefined,
          totalAmount: 0,
          detailHotel: { ...PARAMS.detailHotel, thumbnail: undefined },
        },
      },
    );
    await settle();
    expect(total()).toBe('Báo giá sau');
    expect(screen.getByTestId('bol-footer-total').textContent).toBe('Báo giá sau');
    await fill();
    await press('bol-book');
    expect(api.to(CREATE)[0].fields.totalGiaBanZuvana).toBe(2900000);
  });
});
