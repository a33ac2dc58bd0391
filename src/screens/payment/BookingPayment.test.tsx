/*
 * Draws the payment screen over a fake API, a fake navigation and fake platform parts, and checks
 * what it shows and sends. `draw` renders with prepared answers and waits for the first load; a
 * case then presses or pulls, settles again and reads the recorded requests, the navigation calls
 * or the texts. Answers can be exchanged between two steps through `api.answers`, and one case
 * holds a request back to press twice meanwhile. The last group calls `buildInfoBooking` directly,
 * without a screen.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import { pullToRefresh } from '../../platform/refresh';
import { dialler } from '../../platform/dialler';
import { fakeDialler } from '../../platform/dialler.fake';
import { fakePullToRefresh, type FakePullToRefresh } from '../../platform/refresh.fake';
import type { ApiResult } from '../../core/api';
import BookingPayment, { UNREADABLE_INFO_TEXT } from './BookingPayment';
import { CONNECTION_FAILED_TEXT } from './parts';
import { buildInfoBooking } from './records';
import { paymentScreenSetup } from './testSetup';

const INFO = 'api-app/v1/mobile/payment-booking';
const LINK = 'api-app/v1/mobile/get-link-payment-booking';

/**
 * The first reservation item has no `Itemhotel`, the second has one, and the travel dates carry no
 * time. The 14:00 and 12:00 expected below can therefore come only from looking past the first
 * item. The total of 1850400 is no whole thousand, so the rounding of prices shows.
 */
const ITEM = {
  reservationnumber: '4455001',
  customerfirstname: 'Nguyễn Văn Demo',
  customermobile: '0901234567',
  customeremail: 'demo@zuvana.vn',
  hotelnames: 'Zuvana Riverside Hotel Đà Nẵng',
  hotelidint: 101,
  travelfromdate: '2024-05-01',
  traveltodate: '2024-05-03',
  Reservationitems: [
    { id: 1 },
    { id: 2, Itemhotel: { checkintime: '2024-05-01 14:00:00', checkouttime: '2024-05-03 12:00:00' } },
  ],
  traveldays: 2,
  numberOfRooms: 1,
  extraBeds: 0,
  slTreEm: 0,
  ReservationInstant: { room_name: 'Deluxe Hướng Sông', roomrate_id: 5501 },
  tongGiaBan: 1850400,
  discountamount: 0,
  codeDiscount: '',
  totalamountaftertax: 1850400,
  createddate: '2024-05-01 10:55:00',
  zuvanaSuppliersHotelidint: 5101,
  zuvanaSupplierListId: 'zvin',
};

/**
 * The ids are 1 and 3, while the test ids on the screen count positions from 0: `payment-method-1`
 * is the method with id 3.
 */
const METHODS = [
  { id: 1, ten: 'Thẻ ATM nội địa', paymentGateway: 'onepay' },
  { id: 3, ten: 'Ví điện tử MoMo', paymentGateway: 'momo' },
];

/**
 * The gateway and the supplier lie in the nested `data`, beside the booking and the methods.
 * Giving `inner` replaces both at once, so `{ supplierId: 'zvin' }` makes an answer without a
 * gateway.
 */
const infoAnswer = (
  item: Record<string, unknown> = ITEM,
  inner: Record<string, unknown> = { gateway: 'onepay', supplierId: 'zvin' },
) => ok({ ItemBooking: item, listPaymentGateWay: METHODS, data: inner });

/**
 * `extra` is spread last, so a case can replace the message or the code as well as add fields.
 */
const failure = (extra: Record<string, unknown>) =>
  ({ code: 500001, error: 1, msg: 'Không được', ...extra }) as ApiResult;

/**
 * Assigned in the setup callback and kept here so that a case can trigger a refresh by hand.
 */
let pull: FakePullToRefresh;
const restore = paymentScreenSetup(() => {
  pull = fakePullToRefresh();
  return [pullToRefresh.use(pull)];
});

/**
 * Has to be awaited: `settle` lets the first load be answered, so a case starts from the summary
 * or a failure panel and not from the spinner. A path without an entry in `answers` behaves like a
 * lost connection, which the empty `{}` below relies on.
 */
async function draw(answers: Parameters<typeof fakeApi>[0], params?: Record<string, unknown>) {
  const api = fakeApi(answers);
  restore.push(api.restore);
  const navigation = fakeNavigation();
  renderWithProviders(<BookingPayment navigation={navigation} route={{ params }} />, { state: applicationFixture() });
  await settle();
  return { api, navigation };
}

/**
 * A row's value has the row's test id with `-value` added. `getByTestId` throws when there is
 * none, so comparing the value also proves that the row is there.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).textContent;

describe('the payment choice loads the booking', () => {
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'params as the form gives them',
      { reservationnumber: '4455001', partner: 'vinpearl' },
      { reservationNumber: '4455001', partner: 'vinpearl' },
    ],
    [
      'no partner: an instant room',
      { reservationnumber: '4455001' },
      { reservationNumber: '4455001', partner: 'zvin' },
    ],
    ['no params at all', undefined, { reservationNumber: '', partner: 'zvin' }],
  ])('%s', async (_name, params, sent) => {
    // The route spells the key `reservationnumber`, the request `reservationNumber`. A missing
    // number goes out as the empty text and a missing partner as "zvin".
    const { api } = await draw({ [INFO]: infoAnswer() }, params);
    expect(api.to(INFO)[0].fields).toMatchObject(sent);
  });

  it('shows the summary: prices rounded up to the thousand, the deadline ten minutes after creation in the app zone', async () => {
    await draw({ [INFO]: infoAnswer() }, { reservationnumber: '4455001' });
    expect(value('payment-number')).toBe('4455001');
    // 1850400 goes up to 1851000; rounding to the nearest thousand would give 1850000.
    expect(value('payment-room-total')).toBe('1.851.000 vnđ');
    expect(value('payment-total')).toBe('1.851.000 vnđ');
    // The booking was created at 10:55, so ten minutes later is 11:05.
    expect(value('payment-deadline')).toBe('01/05/2024 11:05');
    // The day comes from `travelfromdate`, the time from the second reservation item.
    expect(value('payment-checkin')).toBe('Thứ 4, 01/05/2024 14:00');
    expect(value('payment-checkout')).toBe('Thứ 6, 03/05/2024 12:00');
    expect(screen.getByTestId('payment-room')).toHaveTextContent('Deluxe Hướng Sông');
    // `discountamount`, `extraBeds` and `slTreEm` are all 0 in the fixture, and these rows are
    // drawn only for a count above 0.
    for (const row of ['payment-discount', 'payment-extra-adults', 'payment-extra-children'])
      expect(screen.queryByTestId(row)).toBeNull();
  });

  it.each([
    ['with a code', { discountamount: 200000, codeDiscount: 'HE2024' }, 'Mã giám giá (HE2024)'],
    ['without a code', { discountamount: 200000, codeDiscount: '' }, 'Mã giám giá '],
  ])('a discount %s', async (_name, fields, label) => {
    await draw({ [INFO]: infoAnswer({ ...ITEM, ...fields }) });
    const row = screen.getByTestId('payment-discount');
    // `textContent` joins label and value without a space. With a code the minus follows the
    // bracket directly; without one, the space before it belongs to the label.
    expect(row.textContent).toBe(`${label}- 200.000 vnđ`);
  });

  it.each<[string, Parameters<typeof fakeApi>[0], string]>([
    ['a lost connection says so and offers a retry', {}, CONNECTION_FAILED_TEXT],
    [
      'a success without its booking summary is no crash',
      { [INFO]: ok({ listPaymentGateWay: METHODS }) },
      UNREADABLE_INFO_TEXT,
    ],
  ])('first load: %s', async (_name, answers, text) => {
    const { api } = await draw(answers, { reservationnumber: '4455001' });
    expect(screen.getByText(text)).toBeInTheDocument();
    // Exchanged after the failure is on screen, so just the retry succeeds. The two requests
    // counted below are the first load and the one the button sent.
    api.answers[INFO] = infoAnswer();
    fireEvent.click(screen.getByTestId('payment-problem-retry'));
    await settle();
    expect(api.to(INFO)).toHaveLength(2);
    expect(value('payment-number')).toBe('4455001');
  });

  it('the lost load offers the hotline of the configuration', async () => {
    const phone = fakeDialler();
    restore.push(dialler.use(phone));
    const api = fakeApi({});
    restore.push(api.restore);
    // Rendered without `draw`, which uses the default application state; this case needs its own
    // `hotLine` there.
    renderWithProviders(
      <BookingPayment navigation={fakeNavigation()} route={{ params: { reservationnumber: '1' } }} />,
      {
        state: applicationFixture({ hotLine: '1900 4321' }),
      },
    );
    await settle();
    fireEvent.click(screen.getByTestId('payment-problem-hotline'));
    // The number is dialled as configured, with its space.
    expect(phone.opened).toEqual(['tel:1900 4321']);
  });

  // The nested `data.code` decides the text. A code of 2 means the time is over, while null data,
  // 0 and false all count as no code and give the text for a room that has gone.
  it.each<[string, ApiResult, string]>([
    [
      'a server code: the time is over',
      failure({ data: { code: 2 } }),
      'Rất tiếc, Quý Khách đã hết thời hạn thanh toán cho đặt phòng này.',
    ],
    ['no code: the room has gone', failure({ data: null }), 'Phòng xác nhận ngay Quý Khách vừa đặt vừa mới hết.'],
    [
      'a code of 0: the room has gone',
      failure({ data: { code: 0 } }),
      'Phòng xác nhận ngay Quý Khách vừa đặt vừa mới hết.',
    ],
    [
      'a code of false: the room has gone',
      failure({ data: { code: false } }),
      'Phòng xác nhận ngay Quý Khách vừa đặt vừa mới hết.',
    ],
  ])('first load fails with %s', async (_name, answer, text) => {
    await draw({ [INFO]: answer }, { reservationnumber: '4455001' });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The kit's panel names the booking in its payment kinds only.
    if (text.startsWith('Rất tiếc')) expect(screen.getByTestId('error-code-row')).toHaveTextContent('4455001');
    // The server did answer here, so the error panel shows and the retry panel for lost or
    // unreadable loads must stay away.
    expect(screen.queryByTestId('payment-problem')).toBeNull();
  });

  it('a refresh and the link carry the partner of the answer; a failed refresh keeps the summary', async () => {
    // The route says "zvin" and the answer says "mgbed", so the requests after the first load
    // reveal which of the two the screen uses.
    const { api } = await draw(
      { [INFO]: infoAnswer(ITEM, { gateway: 'onepay', supplierId: 'mgbed' }) },
      { reservationnumber: '1', partner: 'zvin' },
    );
    // On a first load this same answer would bring up the panel for an expired booking. With a
    // summary already on screen it must change nothing, and paying must still work.
    api.answers[INFO] = failure({ data: { code: 2 } });
    pull.pull();
    await settle();
    expect(api.to(INFO)[1].fields.partner).toBe('mgbed');
    expect(value('payment-number')).toBe('4455001');
    fireEvent.click(screen.getByTestId('payment-method-0'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    await settle();
    // No answer was prepared for the link, so the payment itself fails. The case reads only the
    // request that went out.
    expect(api.to(LINK)[0].fields.data).toMatchObject({ partner: 'mgbed' });
  });
});

describe('paying', () => {
  it('sends the chosen method with the re-book record and opens the gateway page', async () => {
    const { api, navigation } = await draw(
      { [INFO]: infoAnswer(), [LINK]: ok({ link_payment: 'https://pay.zuvana.vn/p/1' }) },
      { reservationnumber: '4455001' },
    );
    fireEvent.click(screen.getByTestId('payment-method-1'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    await settle();
    // An exact comparison, so an extra defined field fails as well. `gateWay` is the gateway of
    // the load's answer, "onepay", while `nameGateWay` belongs to the chosen method, "momo"; the 3
    // is the id of the method at position 1.
    expect(api.to(LINK)[0].fields.data).toEqual({
      reservationNumber: '4455001',
      partner: 'zvin',
      DataAuthorization: '',
      paymentMethod: 3,
      gateWay: 'onepay',
      nameGateWay: 'momo',
      InfoBooking: {
        hotelIdInt: 101,
        checkin: '2024-05-01',
        checkout: '2024-05-03',
        cityId: 0,
        supplierIdInt: 5101,
        roomRateId: 5501,
        quantity: 1,
        screen: 'CreateBookingZvin',
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewPayment', {
      linkPayment: 'https://pay.zuvana.vn/p/1',
      paymentNumber: '4455001',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no method chosen', {}],
    ['an answer without a gateway', { noGateway: true }],
  ])('%s: the toast, nothing sent', async (_name, how) => {
    // Two ways to the same toast: the first case leaves every method untouched, the second chooses
    // one but its loaded answer names no gateway. Passing `undefined` makes `infoAnswer` take its
    // default.
    const { api } = await draw({ [INFO]: infoAnswer(ITEM, how.noGateway ? { supplierId: 'zvin' } : undefined) });
    if (how.noGateway) fireEvent.click(screen.getByTestId('payment-method-0'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    await settle();
    expect(screen.getByText('Chưa chọn phương thức thanh toán')).toBeInTheDocument();
    expect(api.to(LINK)).toEqual([]);
  });

  it('a second press while the link is asked for sends nothing more', async () => {
    const { api } = await draw({ [INFO]: infoAnswer(), [LINK]: ok({ link_payment: 'https://pay.zuvana.vn/p/1' }) });
    // With the answer held back, both presses fall into the time of the first request. Once it is
    // released the button must work again, so the third press sends the second request.
    api.hold(LINK);
    fireEvent.click(screen.getByTestId('payment-method-0'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    await settle();
    expect(api.to(LINK)).toHaveLength(1);
    api.held[0].release();
    await settle();
    fireEvent.click(screen.getByTestId('payment-pay'));
    await settle();
    expect(api.to(LINK)).toHaveLength(2);
  });

  // An array is the navigation expected after the failed link, a text is the body of the error
  // toast. The advisory number arrives as the number 88001 and is handed on as the text "88001".
  it.each<[string, ApiResult, [string, object] | string]>([
    [
      'an advisory request made instead',
      failure({ reservationQTYCTV: 88001 }),
      ['BookingQTChuaHoanTat', { reservationnumber: '88001' }],
    ],
    ["a refusal shows the server's message", failure({ msg: 'Phòng đã hết' }), 'Phòng đã hết'],
    [
      'a lost connection asks to try again',
      { code: 500001, msg: 'Lỗi kết nối' } as ApiResult,
      'Không kết nối được tới cổng thanh toán. Vui lòng thử lại.',
    ],
  ])('a failed link: %s', async (_name, answer, expected) => {
    const { navigation } = await draw({ [INFO]: infoAnswer(), [LINK]: answer });
    fireEvent.click(screen.getByTestId('payment-method-0'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    await settle();
    if (typeof expected === 'string') {
      expect(screen.getByText('Thanh toán lỗi')).toBeInTheDocument();
      expect(screen.getByText(expected)).toBeInTheDocument();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});

describe('buildInfoBooking', () => {
  // "constructor" is a key that plain objects inherit, so a bare lookup in a table would find a
  // function where no entry exists. It has to end at the same default as a missing id.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an international API booking', { zuvanaSupplierListId: 'mgbed' }, { screen: 'CreateBookingApiQuocTe' }],
    ['a Bedsonline booking', { zuvanaSupplierListId: 'bedsonline' }, { screen: 'CreateBookingApiBedsOnline' }],
    ['a resort-chain booking', { zuvanaSupplierListId: 'vinpearl' }, { screen: 'CreateBookingVinpearl' }],
    ['no supplier list id', { zuvanaSupplierListId: undefined }, { screen: 'CreateBookingVinpearl' }],
    ['a name the record prototype holds', { zuvanaSupplierListId: 'constructor' }, { screen: 'CreateBookingVinpearl' }],
  ])('%s', (_name, fields, expected) => {
    expect(buildInfoBooking({ ...ITEM, ...fields })).toMatchObject(expected);
  });

  it('leaves out what the summary lacks', () => {
    // Without these two fields `roomRateId` and `supplierIdInt` have no source. `toEqual` ignores
    // keys holding undefined, so they may be absent or undefined, but a made-up value would fail.
    // `cityId` stays 0 although the summary names no city.
    const { ReservationInstant: _r, zuvanaSuppliersHotelidint: _s, ...bare } = ITEM;
    expect(buildInfoBooking(bare)).toEqual({
      hotelIdInt: 101,
      checkin: '2024-05-01',
      checkout: '2024-05-03',
      cityId: 0,
      quantity: 1,
      screen: 'CreateBookingZvin',
    });
  });
});
