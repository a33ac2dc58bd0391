/*
 * Drives a booking or a ticket order through the gateway's frame, pays or cancels there, and then
 * presses the browser's back button on the outcome. Two outcomes must hold their place: the result
 * of a new booking, paid or cancelled, and the failed payment of tickets. Two must give way: the
 * thank-you page of a booking paid again yields to the tabs, and the result of paid tickets to
 * their payment choice. Each press goes through browserBack and then noReturnPageShown, in that
 * order, because the second looks at the page once without polling and relies on the pause in the
 * first.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, signInDemo, useE2E } from './harness';
import { bookInstantRoom, bookTwoTickets, openGateway, screenOf, shown } from './steps';
import { tap } from './person';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const RETURN_PAGE_TEXT = 'Đang quay lại ứng dụng Zuvana…';

/** The browser's back button, and a moment for whatever it leads to to settle. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  // A fixed pause, since in the cases where the result must stay there is no change to wait for;
  // checking at once could pass before a late navigation shows.
  await page.waitForTimeout(1500);
}

/** No web view is on screen, and so no return page of the agency either. */
async function noReturnPageShown(page: Page): Promise<void> {
  expect(await shown(page, 'payment-webview').count()).toBe(0);
  for (const frame of page.frames()) {
    // The main frame is the app itself and has no frame element to ask about visibility.
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement();
    // A hidden frame may still hold the return page's text; only one a person could see fails the
    // check.
    if (await element.isVisible()) expect(await frame.locator('body').textContent()).not.toContain(RETURN_PAGE_TEXT);
  }
}

describe('the browser’s back button after a payment result', () => {
  const e2e = useE2E();

  // Each row gives the title's wording, the gateway button to tap, the view it must lead to and
  // the button that leaves that view.
  it.each([
    ['a payment', 'Thanh toán', 'result-paid', 'result-home'],
    ['a cancel', 'Hủy', 'error-panel', 'error-home'],
  ])(
    'after %s, the result of a new booking stays where it is: it is left by its buttons',
    async (_case, button, view, home) => {
      const { page } = e2e;
      await bookInstantRoom(e2e, NOW);
      const gateway = await openGateway(page, { gateway: 'onepay' });
      await tap(gateway.getByRole('button', { name: button }));
      await shown(page, view).waitFor({ state: 'visible', timeout: 10000 });
      // Taken once the result is up, so the later comparison catches a back press that changes the
      // address even if the view stays.
      const address = page.url();

      await browserBack(page);
      await noReturnPageShown(page);
      expect(await shown(page, view).count()).toBe(1);
      expect(page.url()).toBe(address);
      // A second press holds as well.
      await browserBack(page);
      await noReturnPageShown(page);
      expect(await shown(page, view).count()).toBe(1);
      // Its own button still leads out.
      await tap(shown(page, home));
      await page.getByRole('tab', { name: /Trang chủ/, selected: true }).waitFor({ state: 'visible', timeout: 15000 });
      expect(e2e.pageErrors).toEqual([]);
    },
  );

  it('the thank-you page of an existing booking paid again goes back to the tabs', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    await e2e.open('/');
    await signInDemo(page, control);
    await bookInstantRoom(e2e, NOW, { as: 'member' });
    // Opened and left once: paying now is paying an existing booking again.
    await openGateway(page, { gateway: 'onepay' });
    // The arrow is tapped only after the waiting state is gone, and the booking is still unpaid
    // when its payment choice returns.
    await shown(page, 'payment-waiting').waitFor({ state: 'detached', timeout: 10000 });
    await tap(shown(page, 'header-left'));
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 10000 });
    const gateway = await openGateway(page, { gateway: 'onepay' });
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'thanks-paid').waitFor({ state: 'visible', timeout: 10000 });

    await browserBack(page);
    await noReturnPageShown(page);
    expect(await shown(page, 'thanks-paid').count()).toBe(0);
    await page.getByRole('tablist').first().waitFor({ state: 'visible', timeout: 10000 });
    expect(e2e.pageErrors).toEqual([]);
  });

  // The step back showed the web view on the agency's return page, which never goes anywhere.
  it('the result of paid tickets goes back past the return page, to their payment choice', async () => {
    const { page } = e2e;
    await bookTwoTickets(e2e, NOW);
    // Noted before the gateway opens, as the address the back press has to restore.
    const choice = page.url();
    const gateway = await openGateway(page, { gateway: 'onepay' });
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));
    await screenOf(page, 'ResultPaymentOta').getByTestId('result-paid').waitFor({ state: 'visible', timeout: 10000 });

    await browserBack(page);
    await noReturnPageShown(page);
    await screenOf(page, 'BookingPaymentOta')
      .getByTestId('payment-summary')
      .waitFor({ state: 'visible', timeout: 10000 });
    // The address follows: the payment choice's own again.
    await expect.poll(() => page.url()).toBe(choice);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the failed payment of tickets keeps the browser’s back button, as its panel keeps the back key', async () => {
    const { page } = e2e;
    await bookTwoTickets(e2e, NOW);
    const gateway = await openGateway(page, { gateway: 'onepay' });
    await tap(gateway.getByRole('button', { name: 'Hủy' }));
    const panel = screenOf(page, 'ResultPaymentOta').getByTestId('error-panel');
    await panel.waitFor({ state: 'visible', timeout: 10000 });

    await browserBack(page);
    await noReturnPageShown(page);
    expect(await panel.count()).toBe(1);
    expect(e2e.pageErrors).toEqual([]);
  });
});
