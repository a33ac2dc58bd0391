/*
 * Renders the service payment's result screen with a faked API and navigation, and checks which
 * view a return query and a server answer lead to. The first group varies the query, the second
 * the answer, and the last the fields of a paid record. Most cases go through one helper that
 * draws the screen and waits for it to settle; those that hand a second return to the same screen
 * render by themselves, because they need rerender. Request counts matter as much as views: a
 * failed or foreign return must send nothing.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import type { ApiResult } from '../../core/api';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import ResultPaymentOta, { namesHotel, SERVICE_TITLE } from './ResultPaymentOta';
import { RESULT_UNKNOWN_TEXT } from './resultParts';
import { paymentScreenSetup, stepBack } from './testSetup';

/**
 * The same path keys the fake answer and looks up the recorded calls, so the two cannot drift
 * apart.
 */
const RESULT = 'api-app/v1/mobile/get-result-payment-booking';

/**
 * A paid record that the cases spread and override field by field. The second ticket has no rooms
 * on purpose of the "x - Trẻ em" check, so giving it a count would break that case.
 */
const RECORD = {
  customerfirstname: 'Nguyễn Văn An',
  customerphone: '0912345678',
  customeremail: 'an@zuvana.vn',
  serviceProviderName: 'Vé cáp treo Bà Nà Hills',
  travelfromdate: '2026-06-14',
  Reservationitems: [
    { id: 1, rooms: 2, name: 'Người lớn' },
    { id: 2, name: 'Trẻ em' },
  ],
  codeDiscount: '',
  discountamount: 0,
  totalamountaftertax: 2550000,
  hotelidint: 305,
  paymentStatus: 'paid',
};

const PAID = 'number=5500007&type=vinota&error=';

/**
 * Assigned inside the setup callback, so it holds a fake key only once that callback has run. Read
 * it within a test, not while the file loads.
 */
let back: FakeBackKey;
const restore = paymentScreenSetup(() => {
  back = fakeBackKey();
  return [backKey.use(back)];
});

/**
 * Draws the screen for one return and waits for the answer. The extra params are spread last, so
 * they can replace the defaults, the paid number 5500007 included. The same result answers every
 * call, which means a retry gets it again.
 */
async function draw(data: string, result: ApiResult = ok(RECORD), extra: Record<string, unknown> = {}) {
  const api = fakeApi({ [RESULT]: () => result });
  // Registered before rendering, so the fake API is still on the list to be undone if the render
  // throws.
  restore.push(api.restore);
  const navigation = fakeNavigation();
  renderWithProviders(
    <ResultPaymentOta
      navigation={navigation}
      route={{ params: { data, arrServiceIdint: [503], paymentNumber: '5500007', ...extra } }}
    />,
    { state: applicationFixture() },
  );
  await settle();
  return { api, navigation };
}

/**
 * getByTestId throws when the element is missing, so cases about absence use queryByTestId
 * instead.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the return query decides', () => {
  // The third column is either the fields the request must carry or the name of a view reached
  // without a request. In a query "+" stands for a blank, so "error=+" counts as no error, while a
  // cut-off percent escape makes the query unreadable and the payment failed.
  it.each<[string, string, Record<string, unknown> | 'failed' | 'foreign']>([
    ['a clean return asks with the number as it came', PAID, { reservationNumber: '5500007', partner: 'vinota' }],
    ['no error key at all', 'number=5500007&type=vinota', { reservationNumber: '5500007', partner: 'vinota' }],
    [
      'an error of blanks alone is none',
      'number=5500007&type=vinota&error=+',
      { reservationNumber: '5500007', partner: 'vinota' },
    ],
    ['an error of 1', 'number=5500007&type=vinota&error=1', 'failed'],
    ['a broken escape', 'number=5500007&type=vinota&error=%E0%A4%A', 'failed'],
    ["another booking's number", 'number=100&type=vinota&error=', 'foreign'],
    ['a query without a number', 'type=vinota&error=', 'foreign'],
  ])('%s', async (_name, query, expected) => {
    const { api } = await draw(query);
    if (expected === 'failed') {
      expect(api.to(RESULT)).toEqual([]);
      expect(screen.getByTestId('error-panel')).toHaveTextContent('Thanh toán thẻ không thành công');
    } else if (expected === 'foreign') {
      // A foreign return is neither paid nor failed: 100 is not the 5500007 being paid, so nothing
      // is asked and both of those views must be absent.
      expect(api.to(RESULT)).toEqual([]);
      expect(screen.queryByTestId('result-paid')).toBeNull();
      expect(screen.queryByTestId('error-panel')).toBeNull();
      expect(screen.getByTestId('result-foreign')).toBeInTheDocument();
    } else {
      // The length check catches a doubled request, which comparing the first call's fields alone
      // would miss.
      expect(api.to(RESULT)).toHaveLength(1);
      expect(api.to(RESULT)[0].fields).toEqual(expected);
      expect(screen.getByTestId('result-paid')).toBeInTheDocument();
    }
  });

  it("the failed panel names the query's number; its re-book opens the service's page", async () => {
    // A hotelIdInt of 0 names no hotel, so the panel must leave out its hotel button while the
    // re-book button still carries the route's service ids.
    const { navigation } = await draw('number=5500007&type=vinota&error=24', ok(RECORD), { hotelIdInt: 0 });
    expect(screen.getByTestId('error-code-row')).toHaveTextContent('5500007');
    expect(screen.queryByTestId('error-hotel')).toBeNull();
    fireEvent.click(screen.getByTestId('error-rebook'));
    expect(navigation.navigate).toHaveBeenCalledWith('VeDichVu', { screen: 'VeDichVu', arrServiceIdint: [503] });
  });

  it('a failed payment stays failed when the screen is handed a clean return afterwards', async () => {
    const api = fakeApi({ [RESULT]: () => ok(RECORD) });
    restore.push(api.restore);
    const navigation = fakeNavigation();
    // Builds the same element with another query. Rendering it again keeps the mounted screen and
    // its state, which is what lets the earlier failure be remembered.
    const shown = (data: string) => (
      <ResultPaymentOta
        navigation={navigation}
        route={{ params: { data, arrServiceIdint: [503], paymentNumber: '5500007' } }}
      />
    );
    const { rerender } = renderWithProviders(shown('number=5500007&error=24'), { state: applicationFixture() });
    await settle();
    // This return is clean and would show the paid view on a new screen, so the panel can stay
    // only through the remembered failure.
    rerender(shown(PAID));
    await settle();
    expect(screen.getByTestId('error-panel')).toBeInTheDocument();
    expect(screen.queryByTestId('result-paid')).toBeNull();
  });

  it('a new return while the result shows asks again behind it, without the spinner', async () => {
    // Raised before each answer is built, so the name tells which request the view comes from:
    // "Khách 1" for the first, "Khách 2" for the second.
    let answers = 0;
    const api = fakeApi({ [RESULT]: () => ok({ ...RECORD, customerfirstname: `Khách ${++answers}` }) });
    restore.push(api.restore);
    const navigation = fakeNavigation();
    const shown = (data: string) => (
      <ResultPaymentOta
        navigation={navigation}
        route={{ params: { data, arrServiceIdint: [503], paymentNumber: '5500007' } }}
      />
    );
    const { rerender } = renderWithProviders(shown(PAID), { state: applicationFixture() });
    await settle();
    expect(screen.getByTestId('customer-name-value')).toHaveTextContent('Khách 1');
    expect(screen.getByTestId('customer-name-value')).toHaveStyle({ fontWeight: 'bold' });
    rerender(shown('number=5500007&type=zvin&error='));
    // Checked before settling, while the second answer is still awaited. After the wait a spinner
    // shown in between would go unnoticed.
    expect(screen.queryByTestId('result-loading')).toBeNull();
    expect(screen.getByTestId('result-paid')).toBeInTheDocument();
    await settle();
    expect(screen.getByTestId('customer-name-value')).toHaveTextContent('Khách 2');
  });

  it("the failed panel's hotel link is the route's hotel", async () => {
    // The error stops the request, so no record is fetched and the 305 in the link can come only
    // from the route.
    const { navigation } = await draw('number=5500007&error=24', ok(RECORD), { hotelIdInt: 305 });
    fireEvent.click(screen.getByTestId('error-hotel'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 305 });
  });
});

describe('what the answer says', () => {
  // Each row expects one view and the absence of the other two. A stated status other than paid
  // beats a clean query, whereas a refusal leaves the outcome unknown even if it carries a full
  // record.
  it.each<[string, ApiResult, 'paid' | 'failed' | 'unknown']>([
    ['a paid record', ok(RECORD), 'paid'],
    ['a record that states no status', ok({ ...RECORD, paymentStatus: undefined }), 'paid'],
    ['the server states it pending: a forged return', ok({ ...RECORD, paymentStatus: 'pending' }), 'failed'],
    ['a refusal that carries a record', { code: 500001, error: 1, data: RECORD } as ApiResult, 'unknown'],
    ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' } as ApiResult, 'unknown'],
    ['a success without a record', ok(null), 'unknown'],
  ])('%s', async (_name, result, outcome) => {
    await draw(PAID, result);
    expect(screen.queryByTestId('result-paid') !== null).toBe(outcome === 'paid');
    expect(screen.queryByTestId('error-panel') !== null).toBe(outcome === 'failed');
    expect(screen.queryByTestId('result-unknown') !== null).toBe(outcome === 'unknown');
  });

  it('an unknown result offers "Thử lại", the trips and the hotline, and asks again', async () => {
    const { api, navigation } = await draw(PAID, { code: 500001, msg: 'Lỗi kết nối' } as ApiResult);
    expect(screen.getByText(RESULT_UNKNOWN_TEXT)).toBeInTheDocument();
    expect(screen.getByTestId('result-unknown-hotline')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('payment-problem-trips'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Booking' }, { pop: true });
    // The fake navigation leaves the screen mounted after the trips button, so the retry can still
    // be pressed. The two calls are the first request and this one.
    fireEvent.click(screen.getByTestId('result-unknown-retry'));
    await settle();
    expect(api.to(RESULT)).toHaveLength(2);
  });
});

describe('the thank-you view', () => {
  it('shows the record: ticket lines, the day of use with its weekday, the total', async () => {
    await draw(PAID);
    expect(screen.getByText(SERVICE_TITLE)).toBeInTheDocument();
    expect(text('result-number-value')).toBe('5500007');
    expect(text('result-service-value')).toBe('Vé cáp treo Bà Nà Hills');
    // 14 June 2026 is a Sunday, which the weekday prefix writes as CN.
    expect(text('result-day-value')).toBe('CN, 14/06/2026');
    expect(text('result-ticket-0-value')).toBe('2x - Người lớn');
    expect(text('result-ticket-1-value')).toBe('x - Trẻ em');
    expect(text('result-total-value')).toBe('2.550.000 vnđ');
    expect(screen.getByText('0912345678')).toBeInTheDocument();
    // The back key stays the navigator's, and so does the browser's back button.
    expect(back.press()).toBe(false);
  });

  it("lets the browser's back button step back from the thank-you view, and keeps it over the failed payment", async () => {
    // Both screens are drawn in one test without unmounting the first, hence the separate
    // navigation objects and the getAllByTestId further down. stepBack gives false when the step
    // goes through and true when the screen holds it.
    const paid = await draw(PAID);
    expect(stepBack(paid.navigation)).toBe(false);
    const failed = await draw('number=5500007&type=vinota&error=Giao+d%E1%BB%8Bch+b%E1%BB%8B+h%E1%BB%A7y');
    expect(screen.getAllByTestId('error-panel').length).toBeGreaterThan(0);
    expect(stepBack(failed.navigation)).toBe(true);
  });

  // Values outside a believable range give the unknown text, but the wording around them stays: a
  // count of -2 still leaves the "x" of the ticket line.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a negative total', { totalamountaftertax: -5 }, 'result-total-value', 'Chưa rõ'],
    [
      'a ticket count no booking has',
      { Reservationitems: [{ id: 1, rooms: -2, name: 'Người lớn' }] },
      'result-ticket-0-value',
      'Chưa rõx - Người lớn',
    ],
    [
      'an absurd discount',
      { codeDiscount: 'VEHE', discountamount: 1e308 },
      'result-discount',
      'Mã giám giá (VEHE)Chưa rõ',
    ],
  ])('%s shows as unknown', async (_name, fields, id, shownText) => {
    await draw(PAID, ok({ ...RECORD, ...fields }));
    expect(text(id)).toBe(shownText);
  });

  // The code decides whether the row appears, not the amount: a code with 0 is drawn, 100000
  // without a code is not. The amount is rounded for display, so 149500 reads 150.000.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a code with no amount', { codeDiscount: 'VEHE', discountamount: 0 }, 'Mã giám giá (VEHE)- 0 vnđ'],
    ['a code and its amount', { codeDiscount: 'VEHE', discountamount: 149500 }, 'Mã giám giá (VEHE)- 150.000 vnđ'],
    ['an amount without a code', { codeDiscount: '', discountamount: 100000 }, null],
  ])('discount row: %s', async (_name, fields, row) => {
    await draw(PAID, ok({ ...RECORD, ...fields }));
    if (row === null) expect(screen.queryByTestId('result-discount')).toBeNull();
    else expect(text('result-discount')).toBe(row);
  });

  it.each<[string, unknown, boolean]>([
    ['a hotel', 305, true],
    ['0', 0, false],
    ['none', undefined, false],
    ['a text of 0', '0', false],
  ])('hotel button for hotelidint %s', async (_name, hotelidint, button) => {
    // The total is set to 0 here as well, so every row also checks that a zero total reads as a
    // quote to follow.
    const { navigation } = await draw(PAID, ok({ ...RECORD, hotelidint, totalamountaftertax: 0 }));
    expect(text('result-total-value')).toBe('Báo giá sau');
    expect(screen.queryByTestId('result-hotel') !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByTestId('result-hotel'));
      expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: hotelidint });
    }
    fireEvent.click(screen.getByTestId('result-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // Ties the helper to the screen: its verdict must match the button's presence for the same id.
    expect(namesHotel(hotelidint)).toBe(button);
  });
});
