/*
 * Renders the service payment screen over a fake API and checks what it shows, what it requests
 * and where it navigates. Most screen cases go through draw, which answers requests from a table
 * keyed by endpoint; pay then picks the first method and presses the button, so that the link
 * request goes out. The answers come from infoAnswer over shared constants, and a case overrides
 * just the fields it is about. The first group calls buildInfoBooking directly, with nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { rgb } from '../../test/looks';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh } from '../../platform/refresh.fake';
import type { ApiResult } from '../../core/api';
import BookingPaymentOta from './BookingPaymentOta';
import { UNREADABLE_INFO_TEXT } from './BookingPayment';
import { CONNECTION_FAILED_TEXT } from './parts';
import { buildInfoBooking, readServiceLines } from './records';
import { paymentScreenSetup } from './testSetup';

/**
 * These paths both key the fake answers and select recorded requests through api.to, so they must
 * equal what the screen requests.
 */
const INFO = 'api-app/v1/mobile/payment-booking';
const LINK = 'api-app/v1/mobile/get-link-payment-booking';
const GATEWAY = 'https://pay.zuvana.vn/p/9';

/**
 * Several expectations are worked out from these values: 1800000 + 750000 of LINES gives the total
 * 2550000, createddate 09:30 gives the deadline 09:40, and 5305, not hotelidint 305, becomes
 * supplierIdInt.
 */
const ITEM = {
  reservationnumber: '5500007',
  customerfirstname: 'Nguyễn Văn An',
  customermobile: '0912345678',
  customeremail: 'an@zuvana.vn',
  serviceProviderName: 'Vé cáp treo Bà Nà Hills',
  hotelidint: 305,
  travelfromdate: '2026-06-14',
  traveltodate: '2026-06-14',
  discountamount: 0,
  codeDiscount: '',
  totalamountaftertax: 2550000,
  createddate: '2026-06-10 09:30:00',
  zuvanaSuppliersHotelidint: 5305,
  zuvanaSupplierListId: 'vinota',
};

/**
 * The product ids differ, so an expected roomRateId of 50111 shows that the first line supplies
 * it, and a quantity of 3 can come only from adding 2 and 1.
 */
const LINES = [
  { id: 1, name: 'Người lớn', rooms: 2, totalamountaftertax: 1800000, productid: 50111 },
  { id: 2, name: 'Trẻ em', rooms: 1, totalamountaftertax: 750000, productid: 50112 },
];

const METHODS = [{ id: 1, ten: 'Thẻ ATM nội địa', paymentGateway: 'onepay' }];

/**
 * The supplier stands in two places of an answer, on the item and in data.supplierId. The single
 * entry of METHODS is what gives pay a method to click.
 */
const infoAnswer = (item: Record<string, unknown> = ITEM, lines: unknown = LINES, supplierId = 'vinota') =>
  ok({ ItemBooking: item, listPaymentGateWay: METHODS, data: { gateway: 'onepay', supplierId }, serviceData: lines });

/**
 * The returned list takes further undo functions during a test; draw adds the one of its fake API.
 */
const restore = paymentScreenSetup(() => [pullToRefresh.use(fakePullToRefresh())]);

/**
 * An endpoint left out of answers reads as a lost connection, which the first-load cases use by
 * passing an empty table. Without params the route carries undefined, and the screen must still
 * load.
 */
async function draw(answers: Parameters<typeof fakeApi>[0], params?: Record<string, unknown>) {
  const api = fakeApi(answers);
  // Registered before rendering, so the fake is still undone when the render throws.
  restore.push(api.restore);
  const navigation = fakeNavigation();
  renderWithProviders(<BookingPaymentOta navigation={navigation} route={{ params }} />, {
    state: applicationFixture(),
  });
  await settle();
  return { api, navigation };
}

/**
 * Needs a settled draw whose answer lists at least one payment method; otherwise getByTestId
 * throws before anything is paid.
 */
async function pay() {
  fireEvent.click(screen.getByTestId('payment-method-0'));
  fireEvent.click(screen.getByTestId('payment-pay'));
  await settle();
}

/**
 * Gives the exact text, blanks included, and throws when the element is missing, so absence has to
 * be checked with queryByTestId.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe("a service booking's re-book record", () => {
  // Each row names only the part of the record it is about. With ITEM and LINES the quantity is 2
  // + 1 = 3; a supplier that is neither "vinota" nor "zvin", or none at all, falls to the Vinpearl
  // screen.
  it.each<[string, Record<string, unknown>, unknown[], Record<string, unknown>]>([
    ['two lines of 2 and 1', ITEM, LINES, { roomRateId: 50111, quantity: 3, screen: 'CreateBookingCart' }],
    ['no lines', ITEM, [], { quantity: 0, screen: 'CreateBookingCart' }],
    ['an instant room supplier', { ...ITEM, zuvanaSupplierListId: 'zvin' }, LINES, { screen: 'CreateBookingZvin' }],
    ['another supplier', { ...ITEM, zuvanaSupplierListId: 'OTA77' }, LINES, { screen: 'CreateBookingVinpearl' }],
    ['no supplier', { ...ITEM, zuvanaSupplierListId: undefined }, LINES, { screen: 'CreateBookingVinpearl' }],
  ])('%s', (_name, item, lines, expected) => {
    const record = buildInfoBooking(item, { lines: readServiceLines(lines) });
    expect(record).toMatchObject({ hotelIdInt: 305, checkin: '2026-06-14', cityId: 0, supplierIdInt: 5305 });
    expect(record).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing rate id of a booking without lines needs
    // its own check.
    if (lines.length === 0) expect(record).not.toHaveProperty('roomRateId');
  });

  it('the cart row belongs to the service payment alone: a room booking of "vinota" re-books as a resort', () => {
    // The same item without the lines option leaves the cart screen, while an empty list above
    // keeps it: passing lines is what marks a service booking, not how many there are.
    expect(buildInfoBooking(ITEM).screen).toBe('CreateBookingVinpearl');
  });
});

describe('the service payment choice', () => {
  it('shows the service, the day of use without a weekday and one block per ticket line', async () => {
    // A price of 999 is expected as 1.000 đ, so line prices are rounded to thousands. The total
    // stays 2.550.000 because it is read from the item and not summed from the lines.
    const lines = [{ id: 7, name: 'Vé trẻ em', rooms: 3, totalamountaftertax: 999, productid: 1 }];
    await draw({ [INFO]: infoAnswer(ITEM, lines) }, { reservationnumber: '5500007', partner: 'OTA77' });
    expect(text('payment-service-value')).toBe('Vé cáp treo Bà Nà Hills');
    expect(text('payment-day-value')).toBe('14/06/2026');
    expect(text('payment-line-0-name')).toBe('Vé trẻ em');
    expect(text('payment-line-0-count')).toMatch(/^3 x \S/);
    expect(text('payment-line-0-price')).toBe('1.000 đ');
    expect(screen.queryByTestId('payment-line-1')).toBeNull();
    // The room rows are not this booking's.
    for (const row of ['payment-checkin', 'payment-room', 'payment-room-total'])
      expect(screen.queryByTestId(row)).toBeNull();
    expect(text('payment-total-value')).toBe('2.550.000 vnđ');
    // Ten minutes after createddate: 09:30 becomes 09:40.
    expect(text('payment-deadline-value')).toBe('10/06/2026 09:40');
  });

  // The amount decides whether the row exists; a code alone draws nothing. The exact comparison
  // pins the spacing too: no blank before the dash after a code, one without it.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a code with no amount', { discountamount: 0, codeDiscount: 'VEHE' }, null],
    ['an amount with its code', { discountamount: 150000, codeDiscount: 'VEHE' }, 'Mã giám giá (VEHE)- 150.000 vnđ'],
    ['an amount without a code', { discountamount: 100000, codeDiscount: '' }, 'Mã giám giá - 100.000 vnđ'],
  ])('discount row: %s', async (_name, fields, row) => {
    await draw({ [INFO]: infoAnswer({ ...ITEM, ...fields }) });
    if (row === null) expect(screen.queryByTestId('payment-discount')).toBeNull();
    else expect(text('payment-discount')).toBe(row);
  });

  it('asks with "zvin" when the form names no partner; the answer\'s supplier goes with the link', async () => {
    const { api, navigation } = await draw(
      { [INFO]: infoAnswer(), [LINK]: ok({ link_payment: GATEWAY }) },
      { reservationnumber: '5500007', partner: '', arrServiceIdint: [503], hotelIdInt: 305 },
    );
    // An empty partner counts as none, so the first request falls back to "zvin", while the link
    // request below carries "vinota" from the answer.
    expect(api.to(INFO)[0].fields).toMatchObject({ reservationNumber: '5500007', partner: 'zvin' });
    await pay();
    expect(api.to(LINK)[0].fields.data).toMatchObject({
      reservationNumber: '5500007',
      partner: 'vinota',
      InfoBooking: { roomRateId: 50111, quantity: 3, screen: 'CreateBookingCart' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewPayment', {
      isOta: true,
      linkPayment: GATEWAY,
      arrServiceIdint: [503],
      hotelIdInt: 305,
      paymentNumber: '5500007',
    });
  });

  // The gateway page gets usable defaults in place of undefined when the route holds nothing but
  // the number.
  it('hands the empty list and 0 to the gateway page when the form gave neither', async () => {
    const { navigation } = await draw(
      { [INFO]: infoAnswer(), [LINK]: ok({ link_payment: GATEWAY }) },
      { reservationnumber: '5500007' },
    );
    await pay();
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewPayment', {
      isOta: true,
      linkPayment: GATEWAY,
      arrServiceIdint: [],
      hotelIdInt: 0,
      paymentNumber: '5500007',
    });
  });

  it('a refused link with an advisory request only says so: there is none for tickets', async () => {
    // The request number in reservationQTYCTV must not change the outcome: the message is shown,
    // nothing is navigated to and the summary stays.
    const refused = { code: 500001, error: 1, msg: 'Vé đã hết', reservationQTYCTV: 88001 } as ApiResult;
    const { navigation } = await draw({ [INFO]: infoAnswer(), [LINK]: refused });
    await pay();
    expect(screen.getByText('Thanh toán lỗi')).toBeInTheDocument();
    expect(screen.getByText('Vé đã hết')).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-summary')).toBeInTheDocument();
  });

  it.each<[string, Parameters<typeof fakeApi>[0], string]>([
    ['a lost connection says so, never sold out', {}, CONNECTION_FAILED_TEXT],
    ['a success without its booking summary', { [INFO]: ok({ serviceData: LINES }) }, UNREADABLE_INFO_TEXT],
  ])('first load: %s, and "Thử lại" loads it', async (_name, answers, message) => {
    const { api } = await draw(answers, { reservationnumber: '5500007' });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByTestId('error-panel')).toBeNull();
    // Changing the table after the first load lets the retry succeed on the screen already
    // mounted, without a second draw.
    api.answers[INFO] = infoAnswer();
    fireEvent.click(screen.getByTestId('payment-problem-retry'));
    await settle();
    expect(text('payment-line-1-name')).toBe('Trẻ em');
  });

  // All three forms of data mean sold out here, unlike the empty answer table above, which must
  // read as a connection failure.
  it.each<[string, unknown]>([
    ['no data', null],
    ['a code of false', { code: false }],
    ['a code of 0', { code: 0 }],
  ])('the sold-out panel (%s) for tickets has no hotel link and its re-book goes back', async (_name, data) => {
    const { navigation } = await draw({ [INFO]: { code: 500001, error: 1, data } as ApiResult });
    expect(screen.getByTestId('error-panel')).toBeInTheDocument();
    expect(screen.queryByTestId('error-hotel')).toBeNull();
    fireEvent.click(screen.getByTestId('error-rebook'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the service payment choice: its looks', () => {
  it('waits under a "#009b88" spinner', async () => {
    // Set up by hand because draw offers no moment between creating the fake and rendering, and
    // the hold must be in place before the first request.
    const api = fakeApi({ [INFO]: infoAnswer() });
    restore.push(api.restore);
    api.hold(INFO);
    renderWithProviders(<BookingPaymentOta navigation={fakeNavigation()} route={{ params: {} }} />, {
      state: applicationFixture(),
    });
    await settle();
    const arc = screen.getByTestId('payment-loading').querySelector('circle') as SVGElement;
    expect(arc.style.stroke).toBe(rgb('#009b88'));
  });

  it('heads its sections in blue and pays with a button 40 high', async () => {
    await draw({ [INFO]: infoAnswer() });
    // Taken from the fixture's theme, so the expected heading colour follows a change of the
    // palette.
    const blue = rgb(String((applicationFixture().BaseColor as { blueColor?: string }).blueColor));
    for (const heading of ['Thông tin của Quý Khách', 'Thông tin dịch vụ']) {
      expect(getComputedStyle(screen.getByText(heading)).color).toBe(blue);
    }
    expect(getComputedStyle(screen.getByTestId('payment-pay')).height).toBe('40px');
  });

  it('writes the customer in bold, the total at size 16 and the deadline between two rules', async () => {
    await draw({ [INFO]: infoAnswer() });
    for (const row of ['customer-name', 'customer-phone', 'customer-email'])
      expect(screen.getByTestId(`${row}-value`)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('payment-total-value')).toHaveStyle({ fontSize: '16px' });
    const deadline = screen.getByTestId('payment-deadline');
    expect(getComputedStyle(deadline).borderBottomWidth).not.toBe('0px');
    // The upper rule is the element directly before the deadline; placing anything between the two
    // breaks this check.
    expect(deadline.previousElementSibling).not.toBeNull();
    expect(getComputedStyle(deadline.previousElementSibling!).height).not.toBe('auto');
  });
});
