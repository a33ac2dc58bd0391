import { describe, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { PAYMENT_METHODS } from '../server/fixtures/payment';
import { expect, signInDemo, useE2E, type E2E } from './harness';
import { openInstantRate, shown } from './steps';
import { tap, typeInto } from './person';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const RETURN_PAGE_TEXT = 'Đang quay lại ứng dụng Zuvana…';
const onepay = `payment-method-${PAYMENT_METHODS.findIndex((m) => m.paymentGateway === 'onepay')}`;

/** The showcase hotel's instant room booked as a person would, up to the payment choice. */
async function bookInstantRoom(e2e: E2E, as: 'guest' | 'member'): Promise<void> {
  const page = await openInstantRate(e2e, NOW, 'book-now');
  await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  if (as === 'guest') {
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
  }
  await tap(shown(page, 'zvin-book'));
  await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
}

/** The gateway's page opened from the payment choice. */
async function openGateway(page: Page): Promise<Frame> {
  await tap(shown(page, onepay));
  await tap(shown(page, 'payment-pay'));
  const frame = await (await shown(page, 'payment-webview').locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no gateway frame');
  await frame.getByText('TEST GATEWAY').first().waitFor({ timeout: 10000 });
  return frame;
}

/** The browser's back button, and a moment for whatever it leads to to settle. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForTimeout(1500);
}

/** No web view is on screen, and so no return page of the agency either. */
async function noReturnPageShown(page: Page): Promise<void> {
  expect(await shown(page, 'payment-webview').count()).toBe(0);
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement();
    if (await element.isVisible()) expect(await frame.locator('body').textContent()).not.toContain(RETURN_PAGE_TEXT);
  }
}

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/** Two of the cable car's instant tickets booked as a person would, up to their payment choice; its address. */
async function bookTwoTickets(e2e: E2E): Promise<string> {
  const { page } = e2e;
  await page.clock.setFixedTime(NOW);
  await e2e.open('/dich-vu/d.503.ve-cap-treo-ba-na-hills.html');
  const service = screenOf(page, 'VeDichVu');
  await service.waitFor({ state: 'visible', timeout: 15000 });
  const card = page.getByTestId('ticket-card-503-5031');
  await card.waitFor({ state: 'visible', timeout: 10000 });
  await tap(card);
  await tap(page.getByTestId('ticket-card-503-5031-type-0-amount'));
  await tap(page.getByTestId('ticket-card-503-5031-type-0-amount-option-2'));
  await tap(service.getByTestId('ticket-book-now'));
  const form = screenOf(page, 'CreateBookingVeDichVu');
  await form.getByTestId('ticket-summary').waitFor({ state: 'visible', timeout: 10000 });
  await typeInto(form.getByTestId('contact-tenKhachHang'), 'Nguyễn Văn An');
  await typeInto(form.getByTestId('contact-diDong'), '0912345678');
  await typeInto(form.getByTestId('contact-email'), 'an@zuvana.vn');
  await tap(form.getByTestId('ticket-booking-submit'));
  await screenOf(page, 'BookingPaymentOta')
    .getByTestId('payment-summary')
    .waitFor({ state: 'visible', timeout: 15000 });
  return page.url();
}

describe('the browser’s back button after a payment result', () => {
  const e2e = useE2E();

  it.each([
    ['a payment', 'Thanh toán', 'result-paid', 'result-home'],
    ['a cancel', 'Hủy', 'error-panel', 'error-home'],
  ])(
    'after %s, the result of a new booking stays where it is: it is left by its buttons',
    async (_case, button, view, home) => {
      const { page } = e2e;
      await bookInstantRoom(e2e, 'guest');
      const gateway = await openGateway(page);
      await tap(gateway.getByRole('button', { name: button }));
      await shown(page, view).waitFor({ state: 'visible', timeout: 10000 });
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
    await bookInstantRoom(e2e, 'member');
    // Opened and left once: paying now is paying an existing booking again.
    await openGateway(page);
    await shown(page, 'payment-waiting').waitFor({ state: 'detached', timeout: 10000 });
    await tap(shown(page, 'header-left'));
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 10000 });
    const gateway = await openGateway(page);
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
    const choice = await bookTwoTickets(e2e);
    const gateway = await openGateway(page);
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
    await bookTwoTickets(e2e);
    const gateway = await openGateway(page);
    await tap(gateway.getByRole('button', { name: 'Hủy' }));
    const panel = screenOf(page, 'ResultPaymentOta').getByTestId('error-panel');
    await panel.waitFor({ state: 'visible', timeout: 10000 });

    await browserBack(page);
    await noReturnPageShown(page);
    expect(await panel.count()).toBe(1);
    expect(e2e.pageErrors).toEqual([]);
  });
});
