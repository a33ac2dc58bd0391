/*
 * Takes a guest's name through two international booking forms, one per supplier, and checks that
 * the payment choice and the paid result both show it whole. The two tests share one road:
 * openRate freezes the clock, opens the hotel page and books the plan that channelRoom picks, the
 * test fills its own form, and payAndRead pays and hands back the name texts it read. The pick is
 * computed here from the server's fixtures, so it holds only while the page lists a room's plans
 * in the fixture's order.
 */
import { describe, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { PAYMENT_METHODS } from '../server/fixtures/payment';
import { roomRates } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { roomCardNamed, shown } from './steps';
import { tap, typeInto } from './person';

/** A Bangkok hotel sold through Bedsonline and the agency's international API. */
const BANGKOK = 9105;
/** Half past midnight on Wednesday 10 June 2026 in Việt Nam: the stay is the 10th to the 11th. */
const NOW = new Date('2026-06-09T17:30:00Z');
const hotel = hotelSeed(BANGKOK)!;
const WHOLE = 'NGUYEN VAN AN';
/**
 * The test id carries the method's zero-based position in the fixture list, so the page has to
 * number its choices in that same order. Without an onepay entry findIndex gives -1 and the id
 * ends in "--1".
 */
const onepay = `payment-method-${PAYMENT_METHODS.findIndex((m) => m.paymentGateway === 'onepay')}`;

/** A room of the channel and the index of a plan of it that books without a recheck. */
function channelRoom(e2e: E2E, supplier: 'mgbed' | 'bedsonline') {
  // The night and the single room asked for here must equal what the page asks for by itself under
  // the frozen clock, or name and index could belong to another answer.
  const answer = roomRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11', { numberOfRoom: 1 });
  const room = answer.allLoaiPhongDisplayAble.find((r) => r.supplier === supplier)!;
  const plans = room.arrLoaiGia as Array<{ rateType?: string }>;
  // A plan without a rateType counts as bookable too. With RECHECK first and another type second,
  // plan is 1; if every plan is RECHECK, findIndex gives -1 and the clamp falls back to 0, the
  // first row.
  return {
    name: room.RoomName,
    plan: Math.max(
      0,
      plans.findIndex((p) => p.rateType !== 'RECHECK'),
    ),
  };
}

async function openRate(e2e: E2E, supplier: 'mgbed' | 'bedsonline'): Promise<Page> {
  const { page } = e2e;
  // Fixed before the page opens, so that the app's very first reading of the date already falls on
  // the 10th.
  await page.clock.setFixedTime(NOW);
  await e2e.open(`/ks.${BANGKOK}.${hotel.slug}.html`);
  const { name, plan } = channelRoom(e2e, supplier);
  const card = roomCardNamed(page, name);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-unfold'));
  await tap(card.getByTestId('plan-row').nth(plan).getByTestId('plan-book'));
  return page;
}

/** The payment choice names the guest; its gateway is paid and the result names the guest again. */
async function payAndRead(page: Page): Promise<{ choice: string[]; result: string[] }> {
  const summary = shown(page, 'payment-summary');
  await summary.waitFor({ state: 'visible', timeout: 15000 });
  // allTextContents does not wait, so the whole name must be on screen before the texts are
  // collected.
  await summary.getByText(WHOLE, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  // The pattern is looser than the whole name on purpose of the comparison: a text that shows the
  // given names alone is collected as well and then fails the test's toEqual.
  const choice = await summary.getByText(/VAN AN/).allTextContents();
  await tap(shown(page, onepay));
  await tap(shown(page, 'payment-pay'));
  // The pay button lives in the iframe's own document, which locators of the outer page do not
  // reach; contentFrame can answer null, hence the check that follows.
  const frame: Frame | null | undefined = await (
    await shown(page, 'payment-webview').locator('iframe').elementHandle()
  )?.contentFrame();
  if (!frame) throw new Error('no gateway frame');
  await tap(frame.getByRole('button', { name: 'Thanh toán' }));
  const paid = shown(page, 'result-paid');
  await paid.waitFor({ state: 'visible', timeout: 10000 });
  const result = await paid.getByText(/VAN AN/).allTextContents();
  return { choice, result };
}

describe('an international booking names its guest as typed', () => {
  const e2e = useE2E();

  it('on the agency API form, the name typed in one field comes back whole on the payment choice and the result', async () => {
    const page = await openRate(e2e, 'mgbed');
    await shown(page, 'qte-total').waitFor({ state: 'visible', timeout: 10000 });
    await tap(shown(page, 'qte-salutation'));
    await tap(page.getByTestId('qte-salutation-option-0'));
    await expect.poll(() => shown(page, 'qte-salutation-label').textContent()).toBe('Ông');
    await typeInto(shown(page, 'contact-contactName'), WHOLE);
    await typeInto(shown(page, 'contact-customerMobile'), '0912345678');
    await typeInto(shown(page, 'contact-customerEmail'), 'an@zuvana.vn');
    await tap(shown(page, 'qte-book'));
    // One-element lists also demand that the name appears exactly once in each place, so a second
    // copy fails as surely as a shortened one.
    expect(await payAndRead(page)).toEqual({ choice: [WHOLE], result: [WHOLE] });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('on the Bedsonline form, the family name and the given names come back as one whole name', async () => {
    const page = await openRate(e2e, 'bedsonline');
    await shown(page, 'bol-total').waitFor({ state: 'visible', timeout: 15000 });
    await tap(shown(page, 'bol-title'));
    await tap(page.getByTestId('bol-title-option-0'));
    await expect.poll(() => shown(page, 'bol-title-label').textContent()).toBe('Ông');
    // The two fields are joined with a space, family name first, to give the same whole name as
    // the other test types in one field.
    await typeInto(shown(page, 'bol-ho'), 'NGUYEN');
    await typeInto(shown(page, 'bol-ten'), 'VAN AN');
    await typeInto(shown(page, 'bol-phone'), '0912345678');
    await typeInto(shown(page, 'bol-email'), 'an@zuvana.vn');
    await tap(shown(page, 'bol-book'));
    // Before, both read "VAN AN": the family name was lost.
    expect(await payAndRead(page)).toEqual({ choice: [WHOLE], result: [WHOLE] });
    expect(e2e.pageErrors).toEqual([]);
  });
});
