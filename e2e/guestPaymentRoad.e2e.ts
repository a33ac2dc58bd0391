import { describe, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E } from './harness';
import { reach, tap, typeInto } from './person';
import { amount, openGateway, openInstantRate, shown } from './steps';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam: the stay is the 10th to the 11th. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;
const GUEST = { name: 'Trần Thị Bình', phone: '0912345678', email: 'binh@zuvana.vn' };

/** The rows a person reads on a page: each one brought into the window before it is read. */
async function sees(where: Locator, texts: string[]): Promise<void> {
  for (const text of texts) await reach(where.getByText(text, { exact: true }).first(), { name: text });
}

describe('a guest pays an instant room on the test gateway', () => {
  const e2e = useE2E();

  it('the payment page and the result name the guest, the hotel, the dates and the amount of the booking', async () => {
    const { page } = e2e;
    await openInstantRate(e2e, NOW, 'book-now');
    const total = shown(page, 'zvin-total');
    await total.waitFor({ state: 'visible', timeout: 15000 });
    const formTotal = amount(await total.textContent());
    expect(formTotal).toBeGreaterThan(0);
    await typeInto(shown(page, 'contact-contactName'), GUEST.name);
    await typeInto(shown(page, 'contact-phone'), GUEST.phone);
    await typeInto(shown(page, 'contact-email'), GUEST.email);
    await tap(shown(page, 'zvin-book'));

    // The payment choice: this guest, this hotel, these dates, the form's amount.
    const summary = shown(page, 'payment-summary');
    await summary.waitFor({ state: 'visible', timeout: 15000 });
    await sees(summary, [GUEST.name, GUEST.phone, GUEST.email, hotel.name]);
    await reach(summary.getByTestId('payment-checkin'));
    expect(await summary.getByTestId('payment-checkin-value').textContent()).toContain('10/06/2026');
    expect(await summary.getByTestId('payment-checkout-value').textContent()).toContain('11/06/2026');
    await reach(summary.getByTestId('payment-total'));
    expect(amount(await summary.getByTestId('payment-total-value').textContent())).toBe(formTotal);
    const number = ((await summary.getByTestId('payment-number-value').textContent()) ?? '').trim();
    expect(number).toMatch(/^\d+$/);

    // The gateway asks for the same amount, and takes it.
    const gateway = await openGateway(page);
    expect(await gateway.locator('#number').textContent()).toBe(number);
    expect(amount(await gateway.locator('#amount').textContent())).toBe(formTotal);
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));

    // The result: paid, for this guest, this hotel, these dates and that amount.
    const paid = shown(page, 'result-paid');
    await paid.waitFor({ state: 'visible', timeout: 15000 });
    expect(await paid.getByTestId('result-number-value').textContent()).toBe(number);
    await sees(paid, [GUEST.name, GUEST.phone, GUEST.email, hotel.name]);
    await reach(paid.getByTestId('result-checkin'));
    expect(await paid.getByTestId('result-checkin-value').textContent()).toContain('10/06/2026');
    expect(await paid.getByTestId('result-checkout-value').textContent()).toContain('11/06/2026');
    await reach(paid.getByTestId('result-total'));
    expect(amount(await paid.getByTestId('result-total-value').textContent())).toBe(formTotal);
    expect(e2e.pageErrors).toEqual([]);
  });
});
