import { describe, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { PAYMENT_METHODS } from '../server/fixtures/payment';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, signInDemo, useE2E, type E2E } from './harness';
import { roomCards, shown } from './steps';
import { tap, typeInto } from './person';

const INFO = 'api-app/v1/mobile/payment-booking';
const LINK = 'api-app/v1/mobile/get-link-payment-booking';
const RESULT = 'api-app/v1/mobile/get-result-payment-booking';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;

/** The methods' rows on the payment choice, in the server's order. */
const method = (gateway: string) => `payment-method-${PAYMENT_METHODS.findIndex((m) => m.paymentGateway === gateway)}`;

/**
 * The showcase hotel's instant room booked as a person would, which hands
 * over to the payment choice. A guest types the contact block; a member's
 * comes filled in from the profile. Resolves to the booking's number.
 */
async function bookInstantRoom(e2e: E2E, as: 'guest' | 'member' = 'guest'): Promise<string> {
  const { page, control } = e2e;
  const before = (await control.requests(INFO)).length;
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const card = roomCards(page).nth(1);
  await card.getByTestId('room-instant').waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  await tap(card.getByTestId('price-type').first().getByTestId('book-now'));
  await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  if (as === 'guest') {
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
  }
  await tap(shown(page, 'zvin-book'));
  await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
  const asked = (await control.waitForRequests(INFO, before + 1)).slice(-1)[0];
  return String(asked.body?.reservationNumber ?? '');
}

/** A method picked on the payment choice and the gateway's page opened for it. */
async function openGateway(page: Page, gateway: string): Promise<Frame> {
  await tap(shown(page, method(gateway)));
  await tap(shown(page, 'payment-pay'));
  const frame = await (await shown(page, 'payment-webview').locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no gateway frame');
  await frame.getByText('TEST GATEWAY').first().waitFor({ timeout: 10000 });
  return frame;
}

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
    const number = await bookInstantRoom(e2e, 'member');
    // The booking's payment opened and left: paying it now is paying an existing booking again.
    await openGateway(page, 'momo');
    await leaveGateway(page);
    // The MoMo wallet of the test gateway writes a payment that went through as "error=+".
    const gateway = await openGateway(page, 'momo');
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
    const number = await bookInstantRoom(e2e);
    const gateway = await openGateway(page, 'momo');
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
    const earlier = await bookInstantRoom(e2e);
    const first = await openGateway(page, 'onepay');
    const earlierGateway = first.url();
    await tap(first.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'result-paid').waitFor({ state: 'visible', timeout: 10000 });

    // A second booking; its payment's web view is handed the earlier booking's gateway page, whose return names
    // the earlier booking.
    const current = await bookInstantRoom(e2e);
    expect(current).not.toBe(earlier);
    await control.override(LINK, { link_payment: earlierGateway }, 1);
    const asked = (await control.requests(RESULT)).length;
    const second = await openGateway(page, 'onepay');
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
