import { describe, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { bookInstantRoom, openGateway, shown } from './steps';
import { tap } from './person';

const RESULT = 'api-app/v1/mobile/get-result-payment-booking';
const INFO = 'api-app/v1/mobile/payment-booking';
const ZVIN_INFO = 'api-booking/v1/mobile/instant-booking-info';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;

/**
 * A booking made as a guest would, and the gateway's page opened from its
 * payment choice. Resolves to the gateway and the booking's number and total
 * as the payment choice shows them.
 */
async function bookAndOpenGateway(e2e: E2E): Promise<{ frame: Frame; number: string; total: string }> {
  const { page } = e2e;
  const number = await bookInstantRoom(e2e, NOW);
  const total = (await shown(page, 'payment-total-value').textContent()) ?? '';
  return { frame: await openGateway(page), number, total };
}

describe('online payment of a booking', () => {
  const e2e = useE2E();

  it('pays a booking just made on the test gateway and shows the paid summary', async () => {
    const { page } = e2e;
    const { frame, number, total } = await bookAndOpenGateway(e2e);
    expect(number).toMatch(/^\d+$/);
    expect(total).toMatch(/^[\d.]+ vnđ$/);
    expect(await frame.locator('#number').textContent()).toBe(number);
    await tap(frame.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'result-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'result-number-value').textContent()).toBe(number);
    expect(await shown(page, 'result-total-value').textContent()).toBe(total);
    // The gateway's link and the return query never reach the address bar.
    expect(page.url()).not.toMatch(/test-gateway|thank-you|number=/);
  });

  it('a cancel on the gateway shows the failed payment, whose re-book opens the instant-room form for the same room', async () => {
    const { page, control } = e2e;
    const { frame } = await bookAndOpenGateway(e2e);
    await tap(frame.getByRole('button', { name: 'Hủy' }));
    await shown(page, 'error-panel').waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => shown(page, 'error-panel').textContent()).toContain('Thanh toán thẻ không thành công');
    const asked = (await control.requests(ZVIN_INFO)).length;
    await tap(shown(page, 'error-rebook'));
    await shown(page, 'screen-CreateBookingZvin').waitFor({ state: 'visible', timeout: 10000 });
    // The re-book record names the rate as booked; the form asks for it again.
    const [again] = (await control.waitForRequests(ZVIN_INFO, asked + 1)).slice(-1);
    expect(again.body).toMatchObject({
      hotelIdInt: hotel.id,
      roomRateId: 15021,
      supplierIdInt: 5000 + hotel.id,
      quantity: 1,
    });
    await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  });

  it('a forged success return, with nothing paid, never shows the paid summary', async () => {
    const { page, server, control } = e2e;
    const { frame, number } = await bookAndOpenGateway(e2e);
    // The frame is sent to the return page with a success query, the gateway's buttons untouched.
    await frame.goto(`${server.url}/thank-you-booking.njsx?number=${number}&type=zvin&error=`);
    await control.waitForAnswers(RESULT, 1);
    await shown(page, 'error-panel').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'result-paid').count()).toBe(0);
    const [asked] = await control.requests(RESULT);
    expect(asked.body).toMatchObject({ reservationNumber: number, partner: 'zvin' });
  });

  it('an existing booking paid again returns through the payment thank-you page', async () => {
    const { page } = e2e;
    const { number } = await bookAndOpenGateway(e2e);
    // The gateway's page left by the header's arrow: the booking stays unpaid, and paying it now pays it again.
    await shown(page, 'payment-waiting').waitFor({ state: 'detached', timeout: 10000 });
    await tap(shown(page, 'header-left'));
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 10000 });
    const frame = await openGateway(page);
    await tap(frame.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'thanks-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'thanks-title').textContent()).toBe(`THANH TOÁN THÀNH CÔNG\nCHO ĐẶT PHÒNG ${number}`);
  });

  it('an expired booking shows that the payment time is over', async () => {
    const { page, control } = e2e;
    // The server finds the booking's payment time over when the payment choice asks for it.
    await control.fail(
      INFO,
      { kind: 'failCode', msg: 'Đã hết thời hạn thanh toán cho booking này', data: { code: 3 } },
      1,
    );
    await bookInstantRoom(e2e, NOW, { summary: false });
    await shown(page, 'error-panel').waitFor({ state: 'visible', timeout: 15000 });
    await expect
      .poll(() => shown(page, 'error-panel').textContent())
      .toContain('Rất tiếc, Quý Khách đã hết thời hạn thanh toán cho đặt phòng này.');
  });
});
