import { describe, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { PAYMENT_CASES } from '../server/fixtures/payment';
import { expect, useE2E } from './harness';

const RESULT = 'api-app/v1/mobile/get-result-payment-booking';
const NUMBER = '4455001';

/** A visible element by its test id: screens below the top one stay in the page. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The payment choice of a booking the stand-in holds, opened by the agency's
 * "pay now" link, with a method picked and the gateway's page opened.
 */
async function openGateway(page: Page, open: (path: string) => Promise<Page>, number = NUMBER): Promise<Frame> {
  await open(`/thanh-toan/${number}`);
  await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
  if (number === NUMBER) expect(await shown(page, 'payment-total-value').textContent()).toBe('3.000.000 vnđ');
  await shown(page, 'payment-method-0').click();
  await shown(page, 'payment-pay').click();
  const frame = await (await shown(page, 'payment-webview').locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no gateway frame');
  await frame.getByText('TEST GATEWAY').first().waitFor({ timeout: 10000 });
  return frame;
}

describe('online payment of a booking', () => {
  const e2e = useE2E();

  it('pays on the test gateway and shows the paid summary', async () => {
    const { page } = e2e;
    const frame = await openGateway(page, (p) => e2e.open(p));
    expect(await frame.locator('#number').textContent()).toBe(NUMBER);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await shown(page, 'result-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'result-number-value').textContent()).toBe(NUMBER);
    expect(await shown(page, 'result-total-value').textContent()).toBe('3.000.000 vnđ');
    // The gateway's link and the return query never reach the address bar.
    expect(page.url()).not.toMatch(/test-gateway|thank-you|number=/);
  });

  it('a cancel on the gateway shows the failed payment, whose re-book opens the instant-room form for the same room', async () => {
    const { page } = e2e;
    const frame = await openGateway(page, (p) => e2e.open(p));
    await frame.getByRole('button', { name: 'Hủy' }).click();
    await shown(page, 'error-panel').waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => shown(page, 'error-panel').textContent()).toContain('Thanh toán thẻ không thành công');
    await shown(page, 'error-rebook').click();
    const form = shown(page, 'screen-CreateBookingZvin');
    await form.waitFor({ state: 'visible', timeout: 10000 });
    const params = JSON.parse((await form.getByTestId('screen-params').textContent()) ?? 'null');
    expect(params).toMatchObject({ hotelIdInt: 101, roomRateId: 5501, quantity: 1, screen: 'CreateBookingZvin' });
  });

  it('a forged success return, with nothing paid, never shows the paid summary', async () => {
    const { page, server, control } = e2e;
    const frame = await openGateway(page, (p) => e2e.open(p));
    // The frame is sent to the return page with a success query, the gateway's buttons untouched.
    await frame.goto(`${server.url}/thank-you-booking.njsx?number=${NUMBER}&type=zvin&error=`);
    await control.waitForAnswers(RESULT, 1);
    await shown(page, 'error-panel').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'result-paid').count()).toBe(0);
    const [asked] = await control.requests(RESULT);
    expect(asked.body).toMatchObject({ reservationNumber: NUMBER, partner: 'zvin' });
  });

  it('an existing booking paid again returns through the payment thank-you page', async () => {
    const { page } = e2e;
    const frame = await openGateway(page, (p) => e2e.open(p), PAYMENT_CASES.existingBooking);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await shown(page, 'thanks-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'thanks-title').textContent()).toBe(
      `THANH TOÁN THÀNH CÔNG\nCHO ĐẶT PHÒNG ${PAYMENT_CASES.existingBooking}`,
    );
  });

  it('an expired booking shows that the payment time is over', async () => {
    const { page } = e2e;
    await e2e.open(`/thanh-toan/${PAYMENT_CASES.expired}`);
    await shown(page, 'error-panel').waitFor({ state: 'visible', timeout: 15000 });
    await expect
      .poll(() => shown(page, 'error-panel').textContent())
      .toContain('Rất tiếc, Quý Khách đã hết thời hạn thanh toán cho đặt phòng này.');
  });
});
