/*
 * Books service tickets as a guest along two routes: a ticket found on a city's page, which ends
 * on a thank-you page, and an instant ticket, which ends on the payment choice. Both pick an
 * amount on the ticket card, fill in the contact form and submit it, then compare the logged
 * booking request with what was typed. The routes post to different endpoints and write the
 * check-in date differently, so their expectations are not interchangeable. Both run at a set
 * moment, which makes that date predictable.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, expectText, useE2E } from './harness';
import { tap, typeInto } from './person';

const BOOK = 'api-booking/v1/mobile/create-booking-dichvu';
const BOOK_OTA = 'api-booking/v1/mobile/create-booking-ota-service';
const PAYMENT_INFO = 'api-app/v1/mobile/payment-booking';

/** Half past midnight on 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-09T23:30:00Z');

/**
 * Screens stay in the page behind the current one, so the test id alone can match several; the
 * filter keeps those in view.
 */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/**
 * Goes from the outside in: the card is pressed first, then the amount picker of one price type,
 * then an option in it. Row and index both go into the test ids, so 504, 5041, 0, 2 ends on
 * 'ticket-card-504-5041-type-0-amount-option-2', which gives two tickets of the first price type.
 */
async function choose(page: Page, service: number, item: number, row: number, index: number) {
  const card = page.getByTestId(`ticket-card-${service}-${item}`);
  await card.waitFor({ state: 'visible', timeout: 10000 });
  await tap(card);
  const picker = page.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount`);
  await tap(picker);
  await tap(page.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount-option-${index}`));
}

/**
 * Keys are the endings of the field test ids, so email goes to 'contact-email'. Fields are typed
 * one after another, as they share one keyboard focus, and those not named are left as they are.
 */
async function fill(form: ReturnType<typeof shown>, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await typeInto(form.getByTestId(`contact-${key}`), value);
}

describe('service-ticket booking', () => {
  const e2e = useE2E();

  it("from a city's service page: two tickets, a fixed e-mail, the terms pop-up, then the thank-you page", async () => {
    const { page, control } = e2e;
    // The clock starts then and runs on: one held still would hold the slide between the hotels and the tickets too.
    await page.clock.install({ time: NOW });
    await e2e.open('/t.da-nang.html');
    await shown(page, 'Hotel').waitFor({ state: 'visible', timeout: 15000 });
    await tap(page.getByTestId('hotel-tab-1'));
    // Found by its text rather than its position, so the order of the list does not matter.
    await tap(page.getByTestId('ticket-card').filter({ hasText: 'Du thuyền sông Hàn' }).first());
    const service = shown(page, 'VeDichVu');
    await service.waitFor({ state: 'visible', timeout: 15000 });
    await choose(page, 504, 5041, 0, 2);
    await tap(service.getByTestId('ticket-book-now'));

    const form = shown(page, 'CreateBookingVeDichVu');
    await form.waitFor({ state: 'visible', timeout: 10000 });
    await form.getByTestId('ticket-summary').waitFor({ state: 'visible', timeout: 10000 });
    await expectText(page, '2 x Vé ngồi');
    expect(await form.getByTestId('ticket-booking-total').textContent()).toBe('400.000 đ');

    // The address has no dot after its domain name, which is enough for the form to reject it
    // while the other two fields are valid.
    await fill(form, { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana' });
    await form.getByTestId('contact-email-error').getByText('Vui lòng nhập đúng Email').waitFor();
    await tap(form.getByTestId('ticket-booking-submit'));
    await expectText(page, 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng');
    // Checked after the message has appeared, so the press has been handled and the empty log
    // means that the form held the booking back.
    expect(await control.requests(BOOK)).toHaveLength(0);
    expect(await form.getByTestId('contact-tenKhachHang').inputValue()).toBe('Nguyễn Văn An');
    // Only the e-mail is typed again; the name and phone must have survived the refused submit for
    // the booking to go through.
    await fill(form, { email: 'an@zuvana.vn' });
    await form.getByTestId('contact-email-error').waitFor({ state: 'detached' });

    const terms = form.getByTestId('service-consent').getByTestId('consent-link-dieukhoan');
    await tap(terms);
    const sheet = page.getByTestId('service-policy');
    await sheet.getByText('Điều khoản và điều kiện').first().waitFor({ state: 'visible' });
    await tap(sheet.getByTestId('header-left'));
    // The sheet has to be gone before the next press, since it lies over the form with the submit
    // button.
    await sheet.waitFor({ state: 'detached' });

    await tap(form.getByTestId('ticket-booking-submit'));
    const thanks = shown(page, 'ThankYouService');
    await thanks.waitFor({ state: 'visible', timeout: 10000 });
    const [sent] = await control.requests(BOOK);
    // 23:30 UTC on 9 June is already 10 June in Việt Nam, so this date shows that the local day is
    // sent and not the UTC one.
    expect(sent.body).toMatchObject({ checkIn: '2026/06/10', email: 'an@zuvana.vn', context: 'DICHVU' });
    // Waited for separately, because the screen can be visible before the booking's details are
    // drawn, and the checks below read their text.
    await thanks.getByTestId('thanks-number').waitFor({ state: 'visible', timeout: 10000 });
    expect(await thanks.getByTestId('thanks-number').textContent()).toMatch(/^\d+$/);
    expect(await thanks.getByTestId('thanks-name').textContent()).toBe('Nguyễn Văn An');
    expect(await thanks.getByTestId('thanks-phone').textContent()).toBe('0912345678');
    expect(await thanks.getByTestId('thanks-email').textContent()).toBe('an@zuvana.vn');
    await thanks.getByText('2 x Vé ngồi').waitFor();
    expect(await thanks.getByTestId('thanks-total').textContent()).toBe('400.000 đ');
    // This booking began on a city's page, and the button leads back there.
    expect(await thanks.getByTestId('thanks-first').textContent()).toBe('Về trang thành phố');
    await tap(thanks.getByTestId('thanks-first'));
    // The city's hotel list opens once more, on top of the stack.
    await expect.poll(async () => shown(page, 'Hotel').count(), { timeout: 10000 }).toBe(2);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('an instant ticket ends on the payment route with its reservation number', async () => {
    const { page, control } = e2e;
    // Holds the date still while timers keep running. That is enough here, as this test opens the
    // service page directly and has no slide between tabs to wait for.
    await page.clock.setFixedTime(NOW);
    await e2e.open('/dich-vu/d.503.ve-cap-treo-ba-na-hills.html');
    const service = shown(page, 'VeDichVu');
    await service.waitFor({ state: 'visible', timeout: 15000 });
    // One ticket of a single price type, which is why the booking request below must hold exactly
    // one entry in serviceParams.
    await choose(page, 503, 5031, 0, 1);
    await tap(service.getByTestId('ticket-book-now'));
    const form = shown(page, 'CreateBookingVeDichVu');
    await form.getByTestId('ticket-summary').waitFor({ state: 'visible', timeout: 10000 });
    await fill(form, { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn' });
    await tap(form.getByTestId('ticket-booking-submit'));
    const payment = shown(page, 'BookingPaymentOta');
    await payment.waitFor({ state: 'visible', timeout: 10000 });
    const [sent] = await control.requests(BOOK_OTA);
    // Same local day as in the other route, but written with hyphens, and the phone travels as
    // dienThoai.
    expect(sent.body).toMatchObject({ checkIn: '2026-06-10', dienThoai: '0912345678' });
    expect((sent.body as { serviceParams: unknown[] }).serviceParams).toHaveLength(1);
    // The payment choice asks for the booking the form handed over, with its supplier.
    const [asked] = await control.waitForRequests(PAYMENT_INFO);
    expect(asked.body).toMatchObject({ reservationNumber: expect.stringMatching(/^\d+$/), partner: 'OTA77' });
    await payment.getByTestId('payment-number-value').waitFor({ state: 'visible', timeout: 10000 });
    // Compared with the number in the payment request, which ties the number on screen to the
    // booking that was asked about.
    expect(await payment.getByTestId('payment-number-value').textContent()).toBe(asked.body?.reservationNumber);
    expect(e2e.pageErrors).toEqual([]);
  });
});
