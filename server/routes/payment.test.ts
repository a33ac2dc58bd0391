import { describe, expect, it } from 'vitest';
import { bodyDigest } from '../../src/core/api/digest';
import { sharedDefaults } from '../../src/core/settings';
import { logIn, standInForFile, type Body, type MemberSession } from '../testStandIn';
import { ADVISORY_RESERVATION, CANCELLED_ERROR, PAYMENT_CASES, TICKET_PAYMENT_CASES } from '../fixtures/payment';

const server = standInForFile();

const APP = 'api-app/v1/mobile';

/**
 * Sent without a login, this suits guest bookings and the numbers refused before a booking is
 * looked up. A member's booking would answer as not found.
 */
const call = (path: string, fields: Body) => server.call(`${APP}/${path}`, fields);

/** The demo member's bookings are paid with the member's own login. */
const demoCall = async (path: string, fields: Body, member?: MemberSession) =>
  server.callAs(member ?? (await logIn(server.url)), `${APP}/${path}`, fields);

/**
 * Each call creates a fresh page token and replaces the latest record for the number. The partner
 * comes back as the type in the return address, and nameGateWay decides how a paid return writes
 * its error field.
 */
async function openGateway(number: string, partner = 'zvin', nameGateWay = 'onepay'): Promise<string> {
  const link = await demoCall('get-link-payment-booking', {
    data: { reservationNumber: number, partner, paymentMethod: 1, gateWay: 'onepay', nameGateWay },
  });
  return String((link.data as Body).link_payment);
}

async function press(gateway: string, button: 'pay' | 'cancel', query = ''): Promise<URL> {
  // The redirect must stay unfollowed; otherwise fetch would load the return page, and the 303 and
  // its Location header could not be read.
  const res = await fetch(`${gateway}/${button}${query}`, { method: 'POST', redirect: 'manual' });
  expect(res.status).toBe(303);
  return new URL(String(res.headers.get('location')), server.url);
}

/** The payment status the result answer states; a booking not paid yet answers as a failure. */
const statusOf = async (number: string) => {
  const answer = await demoCall('get-result-payment-booking', { reservationNumber: number, partner: 'zvin' });
  // A cancelled payment also answers without an error, so it comes through as its own status. The
  // fallback covers any failure, an unknown number included.
  return answer.error === null ? String(((answer.data as Body).itemBooking as Body).paymentStatus) : 'not paid';
};

describe('the test gateway', () => {
  it('shows the booking and its amount with the two buttons, on the app own origin', async () => {
    const gateway = await openGateway('4455001');
    expect(gateway.startsWith(`${server.url}/test-gateway/`)).toBe(true);
    const html = await (await fetch(gateway)).text();
    expect(html).toContain('TEST GATEWAY');
    expect(html).toContain('4455001');
    expect(html).toContain('3.000.000 đ');
    expect(html).toMatch(/<button[^>]*>Thanh toán<\/button>/);
    expect(html).toMatch(/<button[^>]*>Hủy<\/button>/);
  });

  it.each<[string, 'pay' | 'cancel', string, string]>([
    ['pay records the payment', 'pay', '', 'paid'],
    ['cancel returns with an error and pays nothing', 'cancel', CANCELLED_ERROR, 'cancelled'],
  ])('%s', async (_name, button, error, status) => {
    const back = await press(await openGateway('4455001'), button);
    expect(back.pathname).toBe('/thank-you-booking.njsx');
    // The fields are compared as a whole, so error must be present in the address even when it is
    // blank.
    expect(Object.fromEntries(back.searchParams)).toEqual({ number: '4455001', type: 'zvin', error });
    expect(await statusOf('4455001')).toBe(status);
  });

  it('the return address comes from the payment record, never from the request', async () => {
    // The query contradicts the record in its number, its type and its return address. What was
    // stored when the link was opened has to win.
    const back = await press(await openGateway('4455001'), 'pay', '?number=9999&type=x&return=https://evil.test/');
    expect(back.origin).toBe(server.url);
    expect(Object.fromEntries(back.searchParams)).toMatchObject({ number: '4455001', type: 'zvin' });
  });

  it.each([
    ['a new booking, to its own return page, with no error', '4455001', '?number=4455001&type=zvin&error='],
    [
      'a booking paid again, to the payment return page, as "error=+"',
      PAYMENT_CASES.existingBooking,
      `?number=${PAYMENT_CASES.existingBooking}&type=zvin&error=+`,
    ],
  ])('the MoMo wallet returns a payment that went through for %s, and it is paid', async (_case, number, search) => {
    const back = await press(await openGateway(number, 'zvin', 'momo'), 'pay');
    // The raw text is compared because searchParams would turn the plus sign into a space. The
    // page for a new booking reads a blank error as a failed payment, so MoMo's blank is written
    // just for a booking paid again.
    expect(back.search).toBe(search);
    expect(await statusOf(number)).toBe('paid');
  });

  it('an existing booking returns to the payment return page', async () => {
    // This number goes to the payment return page on its first opening, where an ordinary one gets
    // there from its second.
    const back = await press(await openGateway(PAYMENT_CASES.existingBooking), 'pay');
    expect(back.pathname).toBe('/thank-you-payment.njsx');
  });

  it.each<[string, string, string]>([
    ['paid on the bank card', 'onepay', ''],
    ['paid with MoMo, which writes "error=+"', 'momo', ' '],
  ])(
    'a booking whose gateway was opened and left, %s, returns to the payment return page',
    async (_name, nameGateWay, error) => {
      // This first link is left unpaid. Its record under the number is what makes the next opening
      // count as paying again.
      await openGateway('4455001');
      const back = await press(await openGateway('4455001', 'zvin', nameGateWay), 'pay');
      expect(back.pathname).toBe('/thank-you-payment.njsx');
      expect(Object.fromEntries(back.searchParams)).toEqual({ number: '4455001', type: 'zvin', error });
      expect(await statusOf('4455001')).toBe('paid');
    },
  );

  it('a return page reached without paying pays nothing', async () => {
    await openGateway('4455001');
    // The address is the one a successful payment would return to, but loading it leaves the
    // record pending, so the result still answers as a failure.
    const forged = await fetch(`${server.url}/thank-you-booking.njsx?number=4455001&type=zvin&error=`);
    const html = await forged.text();
    expect(html).not.toContain('id="root"');
    expect(html).toContain('Zuvana');
    expect(await statusOf('4455001')).toBe('not paid');
  });

  // The first token has the form of a real one, 24 hex digits for 12 random bytes, but was not
  // issued. In the second the encoded slashes keep the text one path segment, so the dots reach
  // the server instead of being resolved beforehand.
  it.each([
    ['an unknown token', '/test-gateway/0123456789abcdef01234567', 'GET'],
    ['a token of another form', '/test-gateway/..%2F..%2Findex.html', 'GET'],
  ])('%s finds no payment', async (_name, path, method) => {
    expect((await fetch(`${server.url}${path}`, { method })).status).toBe(404);
  });
});

describe('the payment cases the stand-in holds', () => {
  it('an expired booking fails with a code in its data', async () => {
    // The expired number is refused before any lookup, so no login is needed. Code 3 separates
    // expiry from code 2, which a paid booking gets.
    expect(await call('payment-booking', { reservationNumber: PAYMENT_CASES.expired, partner: 'zvin' })).toMatchObject({
      error: 1,
      data: { code: 3 },
    });
  });

  it('a booking without a gateway answers no inner gateway', async () => {
    const info = await call('payment-booking', { reservationNumber: PAYMENT_CASES.noGateway, partner: 'zvin' });
    // An exact comparison is needed here: a partial one would still pass if a gateway field were
    // present beside the supplier.
    expect((info.data as Body).data).toEqual({ supplierId: 'zvin' });
  });

  it('a refused international booking fails its link with the advisory request made instead', async () => {
    // The payment method is checked before this refusal, so one has to be sent to get this far.
    // The advisory number stands beside error in the answer, not inside its data.
    const link = await call('get-link-payment-booking', {
      data: { reservationNumber: PAYMENT_CASES.advisoryFallback, partner: 'mgbed', paymentMethod: 1 },
    });
    expect(link).toMatchObject({ error: 1, reservationQTYCTV: ADVISORY_RESERVATION });
  });
});

describe('service-ticket bookings', () => {
  it.each<[string, string, { lines: number; discount: number; code: string; hotel: number }]>([
    ['no lines', TICKET_PAYMENT_CASES.noLines, { lines: 0, discount: 0, code: '', hotel: 0 }],
    [
      'a discount with its code',
      TICKET_PAYMENT_CASES.discountWithCode,
      { lines: 1, discount: 150000, code: 'VEHE2026', hotel: 305 },
    ],
    [
      'a discount without a code',
      TICKET_PAYMENT_CASES.discountWithoutCode,
      { lines: 2, discount: 100000, code: '', hotel: 0 },
    ],
    ['a demo booking', '4455004', { lines: 2, discount: 0, code: '', hotel: 0 }],
  ])(
    '%s: its lines, the supplier "vinota" whatever the form sent, the result at the top level',
    async (_name, number, want) => {
      // Asking as the member works for each row: a member's booking requires that login, and a
      // guest's is open by number to anyone. The partner sent is ignored, because a service
      // booking names its own supplier.
      const info = (await demoCall('payment-booking', { reservationNumber: number, partner: 'OTA77' })).data as Body;
      expect((info.serviceData as unknown[]).length).toBe(want.lines);
      expect(info.data).toMatchObject({ supplierId: 'vinota' });
      expect(info.ItemBooking).toMatchObject({ zuvanaSupplierListId: 'vinota', discountamount: want.discount });
      const back = await press(await openGateway(number, 'vinota'), 'pay');
      expect(back.pathname).toBe('/thank-you-booking.njsx');
      expect(back.searchParams.get('type')).toBe('vinota');
      // The result can be read just after paying, since a pending payment answers with a failure
      // that carries none of these fields.
      const result = (await demoCall('get-result-payment-booking', { reservationNumber: number, partner: 'vinota' }))
        .data as Body;
      expect(result).toMatchObject({ codeDiscount: want.code, discountamount: want.discount, hotelidint: want.hotel });
      expect(result.paymentStatus).toBe('paid');
      expect((result.Reservationitems as unknown[]).length).toBe(want.lines);
    },
  );

  it('an instant ticket booking made here is known, with its lines at the stand-in prices and its contact', async () => {
    // The digest is computed over the fields before the token joins them, so it does not cover
    // itself.
    const post = async (path: string, fields: Body) =>
      (await (
        await fetch(`${server.url}/api-booking/v1/mobile/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER },
          body: JSON.stringify({ ...fields, token: bodyDigest(fields) }),
        })
      ).json()) as Body;
    const choice = { checkIn: '2026-06-10', serviceIdint: '503' };
    const offered = await post('get-ota-service-info', {
      ...choice,
      serviceParams: { services: [{ rateCode: 'R503', serviceCode: 'SC50311', sove: '2' }] },
    });
    const [rate] = (offered.data as Body).arrDataServiceRate as Body[];
    // The offered rate is sent back with its unit prices changed to 1. The booking must ignore
    // them, so the two tickets still come to 1,800,000, or 900,000 each.
    const booked = await post('create-booking-ota-service', {
      context: 'DICHVU',
      tenKhachHang: 'Nguyễn Văn An',
      diDong: '0912345678',
      email: 'an@zuvana.vn',
      checkIn: '2026-06-10',
      serviceParams: [{ ...rate, ServiceLoaiGia: (rate.loaiGia as Body[]).map((t) => ({ ...t, donGiaBan: 1 })) }],
    });
    const number = String(((booked.data as Body).reservationDichvu as Body).zuvanaReservationNumber);
    // The booking was made without a login, so its number alone is enough to read it back.
    const info = (await call('payment-booking', { reservationNumber: number, partner: 'OTA77' })).data as Body;
    expect(info.serviceData).toEqual([
      expect.objectContaining({ rooms: 2, totalamountaftertax: 1800000, name: expect.any(String) }),
    ]);
    expect(info.ItemBooking).toMatchObject({
      customerfirstname: 'Nguyễn Văn An',
      customermobile: '0912345678',
      serviceProviderName: 'Vé cáp treo Bà Nà Hills',
      hotelidint: 305,
      totalamountaftertax: 1800000,
      zuvanaSupplierListId: 'vinota',
    });
  });
});
