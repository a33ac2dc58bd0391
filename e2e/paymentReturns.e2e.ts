import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, signInDemo, useE2E } from './harness';
import { bookInstantRoom, openGateway, shown } from './steps';
import { tap } from './person';

const LINK = 'api-app/v1/mobile/get-link-payment-booking';
const RESULT = 'api-app/v1/mobile/get-result-payment-booking';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');

/** The gateway's page left by the header's back arrow, back on the payment choice as it was left. */
async function leaveGateway(page: Page): Promise<void> {
  await shown(page, 'payment-waiting').waitFor({ state: 'detached', timeout: 10000 });
  await tap(shown(page, 'header-left'));
  await shown(page, 'payment-webview').waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 10000 });
}

describe("the gateway's return pages", () => {
  const e2e = useE2E();

  it('the demo member pays a booking of theirs again with MoMo, which returns "error=+" to the payment thank-you page: paid', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    await e2e.open('/');
    await signInDemo(page, control);
    const number = await bookInstantRoom(e2e, NOW, { as: 'member' });
    // The booking's payment opened and left: paying it now is paying an existing booking again.
    await openGateway(page, { gateway: 'momo' });
    await leaveGateway(page);
    // The MoMo wallet of the test gateway writes a payment that went through as "error=+".
    const gateway = await openGateway(page, { gateway: 'momo' });
    expect(await gateway.locator('#number').textContent()).toBe(number);
    const asked = (await control.requests(RESULT)).length;
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'thanks-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(gateway.url()).toMatch(/\/thank-you-payment\.njsx\?.*error=\+$/);
    expect(await shown(page, 'thanks-title').textContent()).toBe(`THANH TOÁN THÀNH CÔNG\nCHO ĐẶT PHÒNG ${number}`);
    expect(await shown(page, 'error-panel').count()).toBe(0);
    const [sent] = (await control.waitForRequests(RESULT, asked + 1)).slice(-1);
    expect(sent.body).toMatchObject({ reservationNumber: number, partner: 'zvin' });
  });

  it('a new booking paid with MoMo returns to its own return page with an empty error, and shows it paid', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    const number = await bookInstantRoom(e2e, NOW);
    const gateway = await openGateway(page, { gateway: 'momo' });
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));
    // That page counts a blank error as a failed payment, so a payment taken comes back with none.
    await shown(page, 'result-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(gateway.url()).toMatch(/\/thank-you-booking\.njsx\?.*error=$/);
    expect(await shown(page, 'error-panel').count()).toBe(0);
    const [sent] = await control.waitForAnswers(RESULT);
    expect(sent.body).toMatchObject({ reservationNumber: number, partner: 'zvin' });
  });

  it('a return naming another booking during a payment shows nothing paid and asks nothing about that booking', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    // An earlier booking, paid on its own gateway page.
    const earlier = await bookInstantRoom(e2e, NOW);
    const first = await openGateway(page, { gateway: 'onepay' });
    const earlierGateway = first.url();
    await tap(first.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'result-paid').waitFor({ state: 'visible', timeout: 10000 });

    // A second booking; its payment's web view is handed the earlier booking's gateway page, whose return names
    // the earlier booking.
    const current = await bookInstantRoom(e2e, NOW);
    expect(current).not.toBe(earlier);
    await control.override(LINK, { link_payment: earlierGateway }, 1);
    const asked = (await control.requests(RESULT)).length;
    const second = await openGateway(page, { gateway: 'onepay' });
    expect(await second.locator('#number').textContent()).toBe(earlier);
    await tap(second.getByRole('button', { name: 'Thanh toán' }));

    await shown(page, 'result-foreign').waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'result-foreign').textContent()).toContain(
      `không phải của booking ${current} đang thanh toán`,
    );
    expect(await shown(page, 'result-paid').count()).toBe(0);
    expect(await shown(page, 'error-panel').count()).toBe(0);
    expect((await control.requests(RESULT)).length).toBe(asked);
  });
});
