/*
 * Takes a guest's seeded cart through the Cart, CreateBookingCart and ThankYouGroupBooking screens
 * in a real browser. Both tests fix the clock and seed the cart before the page opens, then
 * compare what the screens show with the requests the harness recorded. The first follows a
 * booking that succeeds, with a count change, a deletion and a missing e-mail on the way. The
 * second makes the ticket booking fail once and checks that the next press finishes the same
 * group. Request counts run from the start of a test, so they add up over repeated presses.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expect, useE2E } from './harness';
import { GUEST_CART_ROOMS, guestTicketGroup } from '../src/test/guestCart';
import { tap, typeInto } from './person';
import { screenOf, seedGuestCart } from './steps';

/**
 * Books a room. One request goes out per room entry, not per cart line, and its body carries the
 * group number that the tickets and the mail must share.
 */
const DELAY = 'api-booking/v1/mobile/new-delay-reservation';
const TICKETS = 'api-booking/v1/mobile/create-booking-dichvu';
/**
 * Gives the number that ties the bookings together. It is asked once per group, even when the
 * booking takes two presses.
 */
const GROUP = 'api-booking/v1/mobile/create-group-booking-number';
const MAIL = 'api-booking/v1/mobile/send-email-by-reservationgroupnumber';
const RATES = 'api-hotel/v1/mobile/get-hotel-room-rates';

/** Half past midnight on 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-09T23:30:00Z');

/**
 * The order matters: the first name is seeded before the tickets and the second after them, which
 * makes the second the newest entry in the cart.
 */
const [OLD_ROOM, NEW_ROOM] = GUEST_CART_ROOMS;

/** A guest's cart: a room, then a ticket group of two price types, then another room. */
const SEEDED = {
  clickCount: 5,
  [OLD_ROOM]: 1,
  tickets: [guestTicketGroup(3, [50111, 50112])],
  [NEW_ROOM]: 1,
};

const shown = screenOf;

/**
 * Gives null when the device has no CART entry, in spite of the cast, so a caller that may meet an
 * emptied cart has to allow for it.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('CART') ?? 'null') as Record<string, unknown>);

/** The thousands a price cell shows ("1.234" of "1.234.000 VND"), as a number of thousands. */
async function thousands(cell: Locator): Promise<number> {
  const words = (await cell.textContent()) ?? '';
  // Runs of white space become one plain space first, so a no-break space before VND still
  // matches. "1.234.000 VND" captures "1.234", which gives 1234. Text that does not end in ".000
  // VND" gives 0, and so does "0 VND".
  const m = /^([\d.]+)\.000 ?VND$/.exec(words.replace(/\s+/g, ' ').trim());
  return m ? Number(m[1].replace(/\./g, '')) : 0;
}

/**
 * The option is the number in the test id, not the value it stands for: option 1 of a room count
 * picks two rooms.
 */
async function pick(page: Page, select: string, option: number) {
  await tap(page.getByTestId(select));
  await tap(page.getByTestId(`${select}-option-${option}`));
}

async function openCart(page: Page) {
  await tap(page.getByTestId('detail-cart').filter({ visible: true }).first());
  const cart = shown(page, 'Cart');
  // The lines are read without waiting right after this, so the list must be on screen before the
  // cart is handed back.
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  return cart;
}

describe('cart checkout', () => {
  const e2e = useE2E();

  it('a guest books two cart lines of three as one group: newest first, totals, a count change, a deletion, the summary and the thank-you page', async () => {
    const { page, control } = e2e;
    // Set before the page opens, so the app reads this date from its first script on. Only the
    // date stands still; timers keep running.
    await page.clock.setFixedTime(NOW);
    await seedGuestCart(page, SEEDED);
    await e2e.open('/ks.45.khach-san-a.html');
    await shown(page, 'HotelDetail').waitFor({ state: 'visible', timeout: 15000 });
    const cart = await openCart(page);

    // Newest first: the second room (one line per price type of its room type), the tickets, the first room.
    const lines = cart.locator(
      '[data-testid^="cart-hotel-"][data-testid$="-room"], [data-testid^="cart-ticket-"][data-testid$="-row-0"]',
    );
    // The numbers run on across both kinds of line: 0 and 1 are the newest room's price types, 2
    // is the ticket group, 3 and 4 are the oldest room's. The selector takes only row 0 of a
    // ticket group, so the group appears once here although it has two rows.
    const order = await lines.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(order).toEqual([
      'cart-hotel-0-room',
      'cart-hotel-1-room',
      'cart-ticket-2-row-0',
      'cart-hotel-3-room',
      'cart-hotel-4-room',
    ]);
    expect(await cart.getByTestId('cart-hotel-0').textContent()).toContain('Nhận phòng: Thứ 7, 20/06/2026');
    expect(await cart.getByTestId('cart-ticket-2-row-0-price').textContent()).toBe('300.000 VND');
    // Each room entry is priced for its own stay, one room of two adults.
    const rated = (await control.requests(RATES))
      .map((r) => r.body as Record<string, unknown>)
      .filter((body) => body.checkIn === '2026-06-20');
    // Two requests for four room lines: the price types of one entry come from the same answer.
    // The filter on check-in keeps out rate requests made for other dates.
    expect(rated).toHaveLength(2);
    for (const body of rated)
      expect(body).toMatchObject({ type: 'RATEDETAIL', numberOfRoom: 1, adult: 2, children: 0 });

    // Select all: the total counts each room once (its first line) and every ticket.
    await tap(cart.getByTestId('cart-select-all'));
    const cells = [
      'cart-hotel-0-price',
      'cart-ticket-2-row-0-price',
      'cart-ticket-2-row-1-price',
      'cart-hotel-3-price',
    ];
    let sum = 0;
    for (const id of cells) sum += await thousands(cart.getByTestId(id));
    expect(await thousands(cart.getByTestId('cart-total'))).toBe(sum);

    // Two rooms of the newest line: its price doubles and the total follows; the device keeps the count.
    const single = await thousands(cart.getByTestId('cart-hotel-0-price'));
    await pick(page, 'cart-hotel-0-count', 1);
    // Price, total and stored count change some time after the tap, so they are polled instead of
    // read once.
    await expect.poll(() => thousands(cart.getByTestId('cart-total'))).toBe(sum + single);
    await expect.poll(async () => (await storedCart(page))[NEW_ROOM]).toBe(2);

    // The oldest room goes after "Có"; every line is unselected again.
    await tap(cart.getByTestId('cart-hotel-3-delete'));
    const question = page.getByTestId('alert-dialog');
    await question.getByText('Bạn muốn xóa phòng', { exact: false }).waitFor();
    await tap(question.getByTestId('alert-confirm'));
    await cart.getByTestId('cart-hotel-3').waitFor({ state: 'detached' });
    await cart.getByTestId('cart-hotel-4').waitFor({ state: 'detached' });
    // Looks for the key itself: the entry has to be gone, not merely set to a count of 0.
    await expect.poll(async () => OLD_ROOM in (await storedCart(page))).toBe(false);
    expect(await cart.getByTestId('cart-total').textContent()).toBe('0 VND');

    // The rest, then next: the summary of the room and the two tickets.
    await tap(cart.getByTestId('cart-select-all'));
    await tap(cart.getByTestId('cart-next'));
    const checkout = shown(page, 'CreateBookingCart');
    // Waits for the last block expected, one per cart entry: 0 is the room, 1 the tickets.
    await checkout.getByTestId('cart-summary-1').waitFor({ state: 'visible', timeout: 15000 });
    expect(await checkout.getByTestId('cart-summary-0').textContent()).toContain('Phòng ');
    expect(await checkout.getByTestId('cart-summary-1').textContent()).toContain('2 x Người lớn');

    // An empty e-mail stops the booking, and what was typed stays.
    await typeInto(checkout.getByTestId('contact-tenKhachHang'), 'Nguyễn Văn An');
    await typeInto(checkout.getByTestId('contact-diDong'), '0912345678');
    await tap(checkout.getByTestId('cart-checkout-book'));
    await page.getByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng').first().waitFor();
    // Checked after the message has shown: the form is refused before a group number is asked for,
    // so no number is used up.
    expect(await control.requests(GROUP)).toHaveLength(0);
    // Only the e-mail is typed now. The booking that follows can succeed only if the name and the
    // phone number were kept.
    await typeInto(checkout.getByTestId('contact-email'), 'an@zuvana.vn');

    await tap(checkout.getByTestId('cart-checkout-book'));
    const thanks = shown(page, 'ThankYouGroupBooking');
    await thanks.getByTestId('group-list').waitFor({ state: 'visible', timeout: 20000 });
    const [room] = await control.requests(DELAY);
    const [tickets] = await control.requests(TICKETS);
    // Taken from what the app sent with the room, then used as the measure for the ticket booking,
    // the mail and the thank-you page.
    const group = (room.body as Record<string, unknown>).reservationGroupNumber;
    // The 2 is the count picked in the cart, carried through to the booking. Both bookings ask to
    // skip their own e-mail, and one mail is sent for the group.
    expect(room.body).toMatchObject({ isSkipEmail: 1, numberofroom: 2, roomtypeid: '4502' });
    expect(tickets.body).toMatchObject({ isSkipEmail: 1, reservationGroupNumber: group, checkIn: '2026/06/21' });
    const [mail] = await control.requests(MAIL);
    expect(mail.body).toMatchObject({ reservationGroupNumber: group, emailTemplateId: 'TTN-W' });
    expect(await thanks.getByTestId('group-number').textContent()).toContain(String(group));
    await thanks.getByTestId('group-room-0').waitFor();
    await thanks.getByTestId('group-ticket-1').waitFor();
    expect(await thanks.getByTestId('group-total').textContent()).toMatch(/^[\d.]+ đ$/);

    // Everything chosen was booked: the device cart holds nothing, and the badge counts nothing.
    const left = await storedCart(page);
    // A removed cart and a cart without room keys both pass. Other keys, such as the click count,
    // may stay.
    expect(Object.keys(left ?? {}).filter((k) => k.startsWith('KHACHSAN:'))).toEqual([]);
    expect((left?.tickets as unknown[] | undefined) ?? []).toEqual([]);
    await tap(thanks.getByTestId('group-hotel'));
    await shown(page, 'HotelDetail').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('detail-cart').filter({ visible: true }).first().waitFor();
    // Counting does not wait, so the cart button is awaited first; otherwise a header not yet
    // drawn would also give 0.
    expect(await page.getByTestId('detail-cart-badge').filter({ visible: true }).count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a group whose ticket booking fails says so, keeps its number and books only the tickets on the next press', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    await seedGuestCart(page, SEEDED);
    await e2e.open('/ks.45.khach-san-a.html');
    await shown(page, 'HotelDetail').waitFor({ state: 'visible', timeout: 15000 });
    const cart = await openCart(page);
    await tap(cart.getByTestId('cart-select-all'));
    await tap(cart.getByTestId('cart-next'));
    const checkout = shown(page, 'CreateBookingCart');
    // Nothing was deleted here, so there are three entries and the last block is number 2.
    await checkout.getByTestId('cart-summary-2').waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(checkout.getByTestId('contact-tenKhachHang'), 'Nguyễn Văn An');
    await typeInto(checkout.getByTestId('contact-diDong'), '0912345678');
    await typeInto(checkout.getByTestId('contact-email'), 'an@zuvana.vn');

    // Set up before the press, for one answer only, so that the second press gets through.
    await control.fail(TICKETS, { kind: 'failCode', msg: 'NOT_FOUND_SERVICE' }, 1);
    await tap(checkout.getByTestId('cart-checkout-book'));
    await page.getByText('Chưa đặt được vé ngày 21/06/2026', { exact: false }).first().waitFor({ timeout: 10000 });
    // Both rooms were booked although the tickets failed, and no mail goes out while the group is
    // incomplete.
    expect(await control.requests(DELAY)).toHaveLength(2);
    expect(await control.requests(MAIL)).toHaveLength(0);

    await tap(checkout.getByTestId('cart-checkout-book'));
    await shown(page, 'ThankYouGroupBooking').getByTestId('group-list').waitFor({ state: 'visible', timeout: 20000 });
    // Totals over both presses: one group number, still two room bookings, and two ticket
    // requests, the failed one and the good one. A third room request would mean a room booked
    // twice.
    expect(await control.requests(GROUP)).toHaveLength(1);
    expect(await control.requests(DELAY)).toHaveLength(2);
    expect(await control.requests(TICKETS)).toHaveLength(2);
    const [first] = await control.requests(DELAY);
    const [mail] = await control.requests(MAIL);
    expect(mail.body).toMatchObject({
      reservationGroupNumber: (first.body as Record<string, unknown>).reservationGroupNumber,
    });
    expect(e2e.pageErrors).toEqual([]);
  });
});
