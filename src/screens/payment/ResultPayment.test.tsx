/*
 * Checks how a return from the payment gateway is judged, first on the plain functions and then on
 * the two screens that show it. The query is parsed, readReturn applies a rule to tell whether it
 * belongs to the payment in progress, whether the gateway reported success and whether to ask the
 * server, and judgeResult weighs that report against the server's answer. Screen cases use draw,
 * which passes the query and the number being paid as route params and fakes the result request.
 * The back key fake lives in a module variable that the setup callback fills.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import { outcomeUnknown, type ApiResult } from '../../core/api';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import ResultPayment from './ResultPayment';
import ThankYouPayment from './ThankYouPayment';
import {
  BOOKING_RETURN,
  judgeResult,
  PAYMENT_RETURN,
  paymentNumberOf,
  readReturn,
  SERVICE_RETURN,
  type ResultOutcome,
  type ReturnRule,
} from './paymentResult';
import { parseReturnQuery } from './records';
import { paymentScreenSetup, stepBack } from './testSetup';

const RESULT = 'api-app/v1/mobile/get-result-payment-booking';

/**
 * extraBeds and extrabeds are two separate fields: the first feeds the extra adults row, the
 * second the extra beds row. Both room names are present, so the room shown depends on the type in
 * the return query.
 */
const ITEM = {
  reservationnumber: '4455001',
  customerfirstname: 'Nguyễn Văn',
  customerlastname: 'Demo',
  customermobile: '0901234567',
  customeremail: 'demo@zuvana.vn',
  hotelnames: 'Zuvana Riverside Hotel Đà Nẵng',
  hotelidint: 101,
  travelfromdate: '2024-05-05 14:00:00',
  traveltodate: '2024-05-07 12:00:00',
  Hotel: { checkintime: '2024-05-05 14:00:00', checkouttime: '2024-05-07 12:00:00' },
  traveldays: 3,
  numberOfRooms: 1,
  extraBeds: 0,
  extrabeds: 0,
  slTreEm: 0,
  ReservationInstant: { room_name: 'Deluxe Hướng Sông' },
  ReservationVinpearl: { room_name: 'Villa Hướng Biển' },
  discountamount: 0,
  totalamountaftertax: 3000000,
  paymentStatus: 'paid',
};
/**
 * Stands for the re-book record sent by the server; its screen field is the route the failure
 * panel must open, with the whole record as params.
 */
const REBOOK = { hotelIdInt: 101, roomRateId: 5501, quantity: 1, screen: 'CreateBookingZvin' };
/**
 * Passing undefined brings back ITEM through the default, so an answer without a summary cannot be
 * made here; the cases that need one call ok directly.
 */
const answer = (item: Record<string, unknown> | undefined = ITEM) =>
  ok({ itemBooking: item, InfoBooking: REBOOK, reservationNumber: '4455001' });
/**
 * A refusal and a lost answer share the code 500001, so the code alone cannot tell them apart;
 * this one also carries error and data, the next does not. After a reported success the first
 * means failed, the second unknown.
 */
const refused = { code: 500001, error: 1, msg: 'Không được', data: null } as ApiResult;
const lost = { code: 500001, msg: 'Lỗi kết nối' } as ApiResult;

/**
 * The empty error reads as a clean return under all three rules, so the outcome of cases using it
 * depends on the server's answer and the number being paid.
 */
const PAID = 'number=4455001&type=zvin&error=';

/**
 * Assigned anew whenever the setup callback runs, so tests must read it when they press and not
 * keep a copy.
 */
let back: FakeBackKey;
const restore = paymentScreenSetup(() => {
  back = fakeBackKey();
  return [backKey.use(back)];
});

/**
 * Both screens take the same props, so one helper serves them. The default paymentNumber equals
 * the number in PAID; a case about a foreign return or no payment in progress passes its own.
 */
async function draw(
  Screen: typeof ResultPayment,
  data: string,
  result: ApiResult | (() => ApiResult),
  paymentNumber = '4455001',
) {
  // A fixed result is wrapped, so the fake gets a function either way; a caller's own function can
  // answer differently on each request.
  const api = fakeApi({ [RESULT]: typeof result === 'function' ? result : () => result });
  restore.push(api.restore);
  const navigation = fakeNavigation();
  renderWithProviders(<Screen navigation={navigation} route={{ params: { data, paymentNumber } }} />, {
    state: applicationFixture(),
  });
  await settle();
  return { api, navigation };
}

describe('the return rule', () => {
  type Reading = 'paid' | 'ask, failed' | 'failed, not asked' | 'foreign';
  // Foreign is tested first because such a reading is not judged any further. A reading of "paid"
  // leaves out the ask flag, so this table does not pin whether a clean return asks the server.
  const reads = (data: string, rule: ReturnRule, paying = '4455001'): Reading => {
    const reading = readReturn(parseReturnQuery(data), paying, rule);
    if (reading.kind === 'foreign') return 'foreign';
    if (reading.gatewaySaysPaid) return 'paid';
    return reading.ask ? 'ask, failed' : 'failed, not asked';
  };

  // Columns: a new booking's return, an existing booking's payment return, a service booking's return.
  it.each<[string, string, Reading, Reading, Reading]>([
    ['no error at all', 'number=4455001&type=zvin', 'paid', 'paid', 'paid'],
    ['an empty error', 'number=4455001&type=zvin&error=', 'paid', 'paid', 'paid'],
    ['an error key without "="', 'number=4455001&type=zvin&error', 'paid', 'paid', 'paid'],
    ['an error of one blank', 'number=4455001&type=zvin&error=+', 'ask, failed', 'paid', 'paid'],
    ['an error of blanks and a tab', 'number=4455001&type=zvin&error=+%20%09', 'ask, failed', 'paid', 'paid'],
    [
      'an error text',
      'number=4455001&type=zvin&error=Giao+d%E1%BB%8Bch+b%E1%BB%8B+h%E1%BB%A7y',
      'ask, failed',
      'failed, not asked',
      'failed, not asked',
    ],
    ["another booking's number", 'number=4455002&type=zvin&error=', 'foreign', 'foreign', 'foreign'],
    ['a number with a blank more', 'number=4455001+&type=zvin&error=', 'foreign', 'foreign', 'foreign'],
    ['no number at all', 'type=zvin&error=', 'foreign', 'foreign', 'foreign'],
    [
      'a query that cannot be decoded',
      'number=4455001&error=%E0%A4%A',
      'failed, not asked',
      'failed, not asked',
      'failed, not asked',
    ],
  ])('%s: a booking return reads %s, a payment return %s, a service return %s', (_name, data, ...readings) => {
    // One query is read under the three rules in column order. "error=+" decodes to a blank: the
    // booking rule takes it as an error and still asks, the other two take it as none. "%E0%A4%A"
    // ends in a cut-off escape; it counts as failed without asking, not as foreign, although a
    // number can be seen in it.
    expect([BOOKING_RETURN, PAYMENT_RETURN, SERVICE_RETURN].map((rule) => reads(data, rule))).toEqual(readings);
  });

  it('with no payment in progress, no return counts', () => {
    // The query does name a booking, so it is the empty number being paid that makes it foreign.
    expect(reads('number=4455001&error=', PAYMENT_RETURN, '')).toBe('foreign');
  });

  // A numeric param is turned into text so that it can match the query; what is neither text nor
  // number becomes empty, and then no return counts.
  it.each<[unknown, string]>([
    ['4455001', '4455001'],
    [4455001, '4455001'],
    ['HN-2026/07', 'HN-2026/07'],
    [undefined, ''],
    [{}, ''],
  ])('the payment in progress %j is %j', (value, number) => {
    expect(paymentNumberOf(value)).toBe(number);
  });
});

describe('judgeResult', () => {
  // A failure reported by the gateway stays failed whatever the server answers. After a reported
  // success, a stated status other than paid or a refusal gives failed, a missing status still
  // gives paid, and an answer that is lost or lacks its summary gives unknown, since it settles
  // nothing either way.
  it.each<[string, boolean, ApiResult, ResultOutcome]>([
    ['a success answer to a clean return', true, answer(), 'paid'],
    ['a success answer after a reported failure', false, answer(), 'failed'],
    [
      'the server states the payment pending: a forged return',
      true,
      answer({ ...ITEM, paymentStatus: 'pending' }),
      'failed',
    ],
    ['the server states the payment cancelled', true, answer({ ...ITEM, paymentStatus: 'cancelled' }), 'failed'],
    ['a server that states no status', true, answer({ ...ITEM, paymentStatus: undefined }), 'paid'],
    ['a refused answer', true, refused, 'failed'],
    ['a lost answer after a reported success', true, lost, 'unknown'],
    ['an answer never come back after a reported success', true, outcomeUnknown() as ApiResult, 'unknown'],
    ['a lost answer after a reported failure', false, lost, 'failed'],
    ['a success without its summary', true, ok({ InfoBooking: REBOOK }), 'unknown'],
    ['a success without its summary after a failure', false, ok({ InfoBooking: REBOOK }), 'failed'],
  ])('%s', (_name, gatewaySaysPaid, result, outcome) => {
    expect(judgeResult(gatewaySaysPaid, result).outcome).toBe(outcome);
  });
});

describe('ResultPayment', () => {
  // The type in the query does two jobs: it goes to the server as partner and it picks which of
  // the two room names is shown.
  it.each([
    ['zvin', 'Deluxe Hướng Sông'],
    ['vinpearl', 'Villa Hướng Biển'],
  ])('a paid %s booking shows its summary and room type', async (type, room) => {
    const { api } = await draw(ResultPayment, `number=4455001&type=${type}&error=`, answer());
    expect(api.to(RESULT)[0].fields).toEqual({ reservationNumber: '4455001', partner: type });
    expect(screen.getByTestId('result-paid')).toBeInTheDocument();
    expect(screen.getByTestId('result-number-value')).toHaveTextContent('4455001');
    expect(screen.getByTestId('result-room')).toHaveTextContent(room);
    // 5 May 2024 is a Sunday, hence the "CN" before the date.
    expect(screen.getByTestId('result-checkin-value')).toHaveTextContent('CN, 05/05/2024 (14:00)');
    expect(screen.getByTestId('result-total-value')).toHaveTextContent('3.000.000 vnđ');
  });

  // A total of 0 is a valid value with its own wording, not an unknown one. Extra beds are written
  // beside the nights, 2 and 3 here, and not multiplied into 6.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a total of 0 is quoted later', { totalamountaftertax: 0 }, 'result-total-value', 'Báo giá sau'],
    ['extra beds for every night', { extrabeds: 2, traveldays: 3 }, 'result-extra-beds-value', '2 giường phụ x 3 đêm'],
  ])('%s', async (_name, fields, id, text) => {
    await draw(ResultPayment, PAID, answer({ ...ITEM, ...fields }));
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  it.each([
    ['an error of one blank', 'number=4455001&type=zvin&error=+'],
    ['an error text', 'number=4455001&type=zvin&error=Giao+d%E1%BB%8Bch+b%E1%BB%8B+h%E1%BB%A7y'],
  ])(
    '%s is a failed payment even when the answer succeeds: it still asks, and its panel re-books through the server record',
    async (_name, data) => {
      const { api, navigation } = await draw(ResultPayment, data, answer());
      // The request is made although the failure is already settled, because its answer brings the
      // record that the re-book button passes on.
      expect(api.to(RESULT)[0].fields).toEqual({ reservationNumber: '4455001', partner: 'zvin' });
      expect(screen.queryByTestId('result-paid')).toBeNull();
      expect(screen.getByText('Thanh toán thẻ không thành công')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('error-rebook'));
      expect(navigation.navigate).toHaveBeenCalledWith('CreateBookingZvin', REBOOK);
    },
  );

  it('a lost answer after a reported success says the result is not known yet, and asks again on "Thử lại"', async () => {
    let calls = 0;
    // The counter is compared before it is raised, so only the first request is lost and the retry
    // gets the paid answer.
    const { api } = await draw(ResultPayment, PAID, () => (calls++ === 0 ? lost : answer()));
    expect(screen.getByTestId('result-unknown')).toBeInTheDocument();
    // The failure text must stay away here: the gateway reported success, and calling it failed
    // could lead the guest to pay twice.
    expect(screen.queryByText('Thanh toán thẻ không thành công')).toBeNull();
    expect(screen.getByTestId('payment-problem-trips')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('result-unknown-retry'));
    await settle();
    expect(api.to(RESULT)).toHaveLength(2);
    expect(screen.getByTestId('result-paid')).toBeInTheDocument();
  });

  it('the back key does nothing on any of its views', async () => {
    // These three answers to a clean return lead to the paid, failed and unknown views in turn.
    // Each round checks its own navigation object, so earlier renders do not blur the result.
    for (const result of [answer(), refused, lost]) {
      const { navigation } = await draw(ResultPayment, PAID, result);
      // True means the key was consumed, so doing nothing is an active answer and not a missing
      // handler.
      expect(back.press()).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  // The browser's back button showed the web view below, stuck on the agency's return page.
  it("the browser's back button does nothing on any of its views either", async () => {
    for (const data of [PAID, 'number=4455001&type=zvin&error=Giao+d%E1%BB%8Bch+b%E1%BB%8B+h%E1%BB%A7y']) {
      const { navigation } = await draw(ResultPayment, data, answer());
      // True means the step back was held on this screen; the foreign notice further down expects
      // false for its own step.
      expect(stepBack(navigation)).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});

describe('ThankYouPayment', () => {
  it('a paid booking shows its title, guest and dates', async () => {
    // Without a last name the joining blank remains at the end of the name. That is why the name
    // is compared through textContent: toHaveTextContent would collapse the blank, as it would the
    // line break in the title.
    await draw(ThankYouPayment, PAID, answer({ ...ITEM, customerlastname: undefined }));
    expect(screen.getByTestId('thanks-title').textContent).toBe('THANH TOÁN THÀNH CÔNG\nCHO ĐẶT PHÒNG 4455001');
    expect(screen.getByTestId('thanks-name-value').textContent).toBe('Nguyễn Văn ');
    expect(screen.getByTestId('thanks-checkin-value')).toHaveTextContent('CN, 05/05/2024 (14:00)');
    expect(screen.getByTestId('thanks-total-value')).toHaveTextContent('3.000.000 đ');
  });

  it("gives the hotel's name 70 % of its row and parts the rows with thin rules", async () => {
    await draw(ThankYouPayment, PAID, answer());
    expect(screen.getByTestId('thanks-hotelname-cell').style.width).toBe('70%');
    for (const id of ['thanks-name', 'thanks-hotelname', 'thanks-checkin', 'thanks-checkout']) {
      expect(getComputedStyle(screen.getByTestId(id)).borderBottomStyle).toBe('solid');
    }
  });

  // A paid answer stands ready in the fake, so the empty request list shows that the return alone
  // settled the failure.
  it.each([
    ['an error from the gateway', 'number=4455001&type=zvin&error=24'],
    ['a query that cannot be decoded', 'number=4455001&error=%E0%A4%A'],
  ])('%s asks nothing and shows the failed payment', async (_name, data) => {
    const { api } = await draw(ThankYouPayment, data, answer());
    expect(api.to(RESULT)).toEqual([]);
    expect(screen.getByText('Thanh toán thẻ không thành công')).toBeInTheDocument();
  });

  // ResultPayment treats the same blank error as a failure. The two screens differ on purpose of
  // the tests, so sharing one rule between them would break one side.
  it.each(['number=4455001&type=zvin&error=+', 'number=4455001&type=zvin&error=++'])(
    'an error of blanks (%s) is none: the result is asked for, and a paid answer shows the payment made',
    async (data) => {
      const { api } = await draw(ThankYouPayment, data, answer());
      expect(api.to(RESULT)[0].fields).toEqual({ reservationNumber: '4455001', partner: 'zvin' });
      expect(screen.getByTestId('thanks-paid')).toBeInTheDocument();
    },
  );

  it('a forged return the server never saw paid shows the failed payment', async () => {
    // The return itself is clean; only the status stated by the server turns it into a failure.
    await draw(ThankYouPayment, PAID, answer({ ...ITEM, paymentStatus: 'pending' }));
    expect(screen.queryByTestId('thanks-paid')).toBeNull();
    expect(screen.getByText('Thanh toán thẻ không thành công')).toBeInTheDocument();
  });

  it('the back key opens the tabs on the thank-you view and does nothing on the panel', async () => {
    const paid = await draw(ThankYouPayment, PAID, answer());
    expect(back.press()).toBe(true);
    expect(paid.navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator');
    const failed = await draw(ThankYouPayment, 'number=4455001&error=24', answer());
    // Drops calls made while the screen loaded, so the check below counts the key press alone.
    failed.navigation.navigate.mockClear();
    expect(back.press()).toBe(true);
    expect(failed.navigation.navigate).not.toHaveBeenCalled();
  });

  it("the browser's back button follows the same rule, in place of showing the return page below", async () => {
    const paid = await draw(ThankYouPayment, PAID, answer());
    expect(stepBack(paid.navigation)).toBe(true);
    expect(paid.navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator');
    const failed = await draw(ThankYouPayment, 'number=4455001&error=24', answer());
    expect(stepBack(failed.navigation)).toBe(true);
    // Nothing is cleared here, so this also requires that the failed view did not navigate while
    // loading.
    expect(failed.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a return for another booking than the one being paid', () => {
  it.each([
    ['ResultPayment', ResultPayment],
    ['ThankYouPayment', ThankYouPayment],
  ] as const)('%s shows nothing as paid and asks nothing about the other number', async (_name, Screen) => {
    // The fake would answer this request with a paid booking, so a screen that trusted the
    // returned number would show a payment as made. No error panel may appear either: a foreign
    // return says nothing about the booking being paid.
    const { api, navigation } = await draw(Screen, 'number=4455002&type=zvin&error=', answer(), '4455001');
    expect(api.to(RESULT)).toEqual([]);
    expect(screen.queryByTestId('result-paid')).toBeNull();
    expect(screen.queryByTestId('thanks-paid')).toBeNull();
    expect(screen.queryByTestId('error-panel')).toBeNull();
    // The notice names the number in progress, 4455001, and not the 4455002 that came back.
    expect(screen.getByTestId('result-foreign')).toHaveTextContent('không phải của booking 4455001 đang thanh toán');
    fireEvent.click(screen.getByTestId('result-foreign-retry'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The page's own step back is let through.
    expect(stepBack(navigation, 'ResultPayment-1')).toBe(false);
  });

  it('a result screen opened with no payment in progress counts no return', async () => {
    // The empty string has to be passed explicitly, since leaving it out would bring back the
    // default that matches PAID.
    const { api } = await draw(ResultPayment, PAID, answer(), '');
    expect(api.to(RESULT)).toEqual([]);
    expect(screen.getByTestId('result-foreign')).toBeInTheDocument();
  });
});

describe('a paid summary with counts or amounts no booking can have', () => {
  // Each row breaks one value: negative, fractional, not numeric or too large. 1e21 is the point
  // where JavaScript starts writing numbers with an exponent. The bed row spoils both factors, the
  // count and the nights.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a negative total', { totalamountaftertax: -3000000 }, 'result-total-value', 'Chưa rõ'],
    ['a total beyond what can be written', { totalamountaftertax: 1e21 }, 'result-total-value', 'Chưa rõ'],
    ['a total that is no number', { totalamountaftertax: 'nhiều' }, 'result-total-value', 'Chưa rõ'],
    ['negative nights', { traveldays: -2 }, 'result-nights-value', 'Chưa rõ'],
    ['fractional rooms', { numberOfRooms: 1.5 }, 'result-rooms-value', 'Chưa rõ'],
    ['absurd extra beds', { extrabeds: 1e308, traveldays: -2 }, 'result-extra-beds-value', 'Chưa rõ'],
    ['absurd extra adults', { extraBeds: 1e308 }, 'result-extra-adults-value', 'Chưa rõ'],
    ['an absurd discount', { discountamount: 1e308 }, 'result-discount-value', 'Chưa rõ'],
  ])('%s shows as unknown', async (_name, fields, id, text) => {
    await draw(ResultPayment, PAID, answer({ ...ITEM, ...fields }));
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    // Searches the whole summary, so a bad value may not leak into another row as an exponent or a
    // minus before a digit. A raw date such as 2024-05-05 would match as well.
    expect(screen.getByTestId('result-paid').textContent).not.toMatch(/e\+|-\d/);
  });

  // This screen has its own total row, written with "đ" in place of "vnđ", so the guard is checked
  // here separately.
  it('ThankYouPayment writes a negative total as unknown', async () => {
    await draw(ThankYouPayment, PAID, answer({ ...ITEM, totalamountaftertax: -1 }));
    expect(screen.getByTestId('thanks-total-value')).toHaveTextContent('Chưa rõ');
  });
});
