/*
 * Books a room under the agency's contracts and follows the booking to its thank-you page, or to a
 * refusal that leaves the form as it was. openForm goes through the hotel page and its room card,
 * and fillGuest gives the valid contact that vouchers and booking require. The tests then compare
 * recorded requests with what is drawn. The first test reads request counts before a change and
 * waits for one more after it, and it takes over the page's clock just before booking to measure
 * the delay.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { amount, roomCards } from './steps';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const INFO = `${B}/delay-booking-info`;
const APPLY = `${B}/apply-discount-code`;
const CREATE = `${B}/new-delay-reservation`;

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;

/**
 * Opens the hotel page at NOW and books the room-only rate of the first room card for the given
 * number of rooms. Returns once the form shows its total.
 */
async function openForm(e2e: E2E, rooms: number): Promise<Page> {
  const { page } = e2e;
  // The time is fixed before the page opens, so the stay the app starts with is worked out from
  // NOW and not from the real day.
  await page.clock.setFixedTime(NOW);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const card: Locator = roomCards(page).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  // A room card lists several rates. The exact name picks the room-only one, and a longer name
  // that merely contains these words does not match.
  const row = card
    .getByTestId('price-type')
    .filter({ has: page.getByTestId('price-type-name').getByText('Giá phòng chỉ bao gồm phòng', { exact: true }) });
  // The counter starts at 1, so rooms = 2 presses plus once and rooms = 1 does not press it.
  for (let n = 1; n < rooms; n += 1) await tap(row.getByTestId('room-count-plus'));
  await tap(row.getByTestId('book-now'));
  await page.getByTestId('zvlc-total').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

/**
 * Replaces whatever the three fields hold, so it also mends a phone number left half typed.
 */
async function fillGuest(page: Page) {
  await typeInto(page.getByTestId('contact-contactName'), 'Nguyễn Văn An');
  await typeInto(page.getByTestId('contact-customerMobile'), '0912345678');
  await typeInto(page.getByTestId('contact-customerEmail'), 'an@zuvana.vn');
}

describe('booking a room under the agency’s contracts', () => {
  const e2e = useE2E();

  it('books two rooms as a guest with a listed voucher, through a change of dates, and thanks two seconds later', async () => {
    const { control } = e2e;
    const page = await openForm(e2e, 2);
    const [first] = await control.waitForRequests(INFO);
    expect(first.body).toMatchObject({ hotelIdInt: hotel.id, quantity: 2, totalExtraBeds: 0 });
    // The price of two rooms before any voucher or change of dates. Later amounts are compared
    // with it.
    const before = amount(await page.getByTestId('zvlc-total').textContent());
    expect(before).toBeGreaterThan(0);
    await page.getByTestId('login-note').waitFor({ state: 'visible' });

    // The contact block first: the list stays shut without it.
    await tap(page.getByTestId('voucher-open'));
    await page.getByText('Vui lòng nhập thông tin booking trước khi sử dụng mã giảm giá').first().waitFor();
    expect(await page.getByTestId('voucher-list').count()).toBe(0);
    // Four digits are too few for a phone number. The error for a wrong format differs from the
    // one for an empty field.
    await typeInto(page.getByTestId('contact-customerMobile'), '0912');
    await page.getByTestId('contact-customerMobile-error').getByText('Vui lòng nhập đúng số điện thoại').waitFor();
    await fillGuest(page);
    await expect.poll(() => page.getByTestId('contact-customerMobile-error').count()).toBe(0);

    // A code the booking is too small for: the server's reason, the list still open, the code still typed.
    await tap(page.getByTestId('voucher-open'));
    const list = page.getByTestId('voucher-list');
    await list.getByTestId('voucher-row').first().waitFor({ state: 'visible' });
    await typeInto(list.getByTestId('voucher-code'), 'ZVLON');
    await tap(list.getByTestId('voucher-apply'));
    await page.getByText('Giá trị booking chưa đạt mức tối thiểu của mã giảm giá').waitFor();
    expect(await list.isVisible()).toBe(true);
    expect(await list.getByTestId('voucher-code').inputValue()).toBe('ZVLON');

    // A listed code: applied with the whole booking record.
    await tap(list.getByTestId('voucher-row').filter({ hasText: 'ZV50K' }));
    // An accepted code closes the list, while the refused one above left it open.
    await list.waitFor({ state: 'detached' });
    // The refused ZVLON was sent on the same path, so the last request is the one for ZV50K.
    const applied = (await control.requests(APPLY)).at(-1)!;
    expect(applied.body).toMatchObject({ codeDiscount: 'ZV50K', numberofroom: 2, customeremail: 'an@zuvana.vn' });
    expect(await page.getByTestId('voucher-discount').textContent()).toBe('- 50.000 đ');
    expect(amount(await page.getByTestId('zvlc-total').textContent())).toBe(before - 50000);

    // New dates: the prices load again and the voucher is checked again.
    const loads = (await control.requests(INFO)).length;
    const applies = (await control.requests(APPLY)).length;
    await tap(page.getByTestId('zvlc-change-dates'));
    await tap(page.getByTestId('calendar-day-2026-06-12'));
    await tap(page.getByTestId('calendar-day-2026-06-15'));
    await tap(page.getByTestId('calendar-confirm'));
    // loads was counted before the dates changed, so this waits for a new request and cannot pick
    // up an old one. The voucher check below does the same with applies.
    const [reload] = (await control.waitForRequests(INFO, loads + 1)).slice(-1);
    expect(reload.body).toMatchObject({ qrArrivalDate: '2026-06-12', qrDepartureDate: '2026-06-15', quantity: 2 });
    const [recheck] = (await control.waitForRequests(APPLY, applies + 1)).slice(-1);
    expect(recheck.body).toMatchObject({
      codeDiscount: 'ZV50K',
      travelfromdate: '2026-06-12',
      traveltodate: '2026-06-15',
    });
    // Three nights cost more than the first stay even with the 50000 taken off. Polled, since a
    // recorded request does not mean its answer is drawn.
    await expect.poll(async () => amount(await page.getByTestId('zvlc-total').textContent())).toBeGreaterThan(before);
    expect(await page.getByTestId('voucher-discount').textContent()).toBe('- 50.000 đ');

    // Installed before the press, so that the delay before the thank-you page starts on a clock
    // that runFor can move.
    await page.clock.install({ time: NOW });
    await tap(page.getByTestId('zvlc-book'));
    const [booked] = await control.waitForAnswers(CREATE);
    expect(booked.body).toMatchObject({
      numberofroom: 2,
      travelfromdate: '2026-06-12',
      traveltodate: '2026-06-15',
      customerfirstname: 'Nguyễn Văn An',
      codeDiscount: 'ZV50K',
      context: 'APPBOOKING',
    });
    // Absence needs its own check, as toMatchObject passes over extra keys.
    expect(booked.body).not.toHaveProperty('bookingType');
    const thanks = page.getByTestId('thanks-BookingZVLC').filter({ visible: true });
    await page.clock.runFor(1500);
    // 1500 ms after the answer is still short of two seconds, so the page must not be there yet.
    // The next step brings the clock to 1500 + 600 = 2100 ms, just past them.
    expect(await thanks.count()).toBe(0);
    await page.clock.runFor(600);
    await thanks.waitFor({ state: 'visible' });
    const [asked] = await control.waitForRequests(`${B}/thankyou-reservation_booking_zvlc`);
    expect(asked.body?.reservationnumber).toMatch(/^\d+$/);
    // The code drawn has to be the number the page asked with, so the guest sees the booking that
    // was just made.
    await expect.poll(() => thanks.getByTestId('thanks-code-value').textContent()).toBe(asked.body?.reservationnumber);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('keeps the form and says why when the booking is refused', async () => {
    const page = await openForm(e2e, 1);
    // The prepared answer covers the booking path alone, so the form still loads and prices as
    // usual. It must be in place before the press.
    await e2e.control.seed(CREATE, { error: 1, msg: 'Khách sạn vừa hết phòng cho ngày Quý khách chọn', data: null });
    await fillGuest(page);
    await tap(page.getByTestId('zvlc-book'));
    await page.getByText('Khách sạn vừa hết phòng cho ngày Quý khách chọn').waitFor();
    expect(await page.getByTestId('contact-contactName').inputValue()).toBe('Nguyễn Văn An');
    // Checked after the server's reason is drawn, when the refusal has been handled.
    expect(await page.getByTestId('thanks-BookingZVLC').filter({ visible: true }).count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
