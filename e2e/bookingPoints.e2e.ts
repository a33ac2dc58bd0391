/*
 * Redeems reward points in the agency-contract form as a signed-in member and books with them. One
 * long test shares a single form: it applies points, clears them, applies a voucher, then applies
 * points again and agrees to lose the voucher. The total read at the start is the base for each
 * later sum, so every step has to undo the one before it completely. The clock stands still while
 * the form is filled and is moved by hand after booking.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { DEMO_MEMBER, expect, signInDemo, useE2E, type E2E } from './harness';
import { amount, roomCards } from './steps';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const POINTS = 'api-members/v1/mobile/get-danh-sach-diem-thuong';
const CREATE = `${B}/new-delay-reservation`;

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;

/** The demo member, signed in, on the agency-contract form of the showcase hotel's room-only price type. */
async function openForm(e2e: E2E): Promise<Page> {
  const { page, control } = e2e;
  await page.clock.setFixedTime(NOW);
  await e2e.open('/');
  // Signing in comes before the hotel page is opened, so the form is reached as a member and can
  // ask for that member's points.
  await signInDemo(page, control);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const card = roomCards(page).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  // The name is matched exactly, which keeps out price types whose longer names contain the same
  // words.
  await tap(
    card
      .getByTestId('price-type')
      .filter({ has: page.getByTestId('price-type-name').getByText('Giá phòng chỉ bao gồm phòng', { exact: true }) })
      .getByTestId('book-now'),
  );
  await page.getByTestId('zvlc-total').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

describe('reward points in the agency-contract form', () => {
  const e2e = useE2E();

  it('redeems the demo member’s points, takes an applied voucher away on "Đồng ý" and books with them', async () => {
    const { control } = e2e;
    const page = await openForm(e2e);
    // Opening the form sends this request. The token is only known to be a string, while the
    // account must be the demo member's.
    const [asked] = await control.waitForRequests(POINTS);
    expect(asked.body).toMatchObject({ accountId: DEMO_MEMBER.accountId, tokenUser: expect.any(String) });
    const total = async () => amount(await page.getByTestId('zvlc-total').textContent());
    // The total without points or voucher; each later expectation is counted from it.
    const before = await total();

    // 45678 typed: grouped in the field, 45.000 redeemed.
    await tap(page.getByTestId('points-open'));
    const sheet = page.getByTestId('points-sheet');
    await sheet.getByText('45.678 điểm thưởng khả dụng', { exact: false }).waitFor();
    await sheet.getByText('12.000 điểm sẽ hết hạng vào', { exact: false }).waitFor();
    await typeInto(sheet.getByTestId('points-field'), '45678');
    expect(await sheet.getByTestId('points-field').inputValue()).toBe('45.678');
    await tap(sheet.getByTestId('points-apply'));
    await sheet.waitFor({ state: 'detached' });
    // Points are redeemed in whole thousands, rounded down, at one đồng each: 45,678 typed gives
    // 45,000 off.
    expect(await page.getByTestId('points-applied').textContent()).toBe('- 45.000 đ');
    expect(await total()).toBe(before - 45000);

    // Points after a voucher: the question, then the voucher gone.
    await tap(page.getByTestId('points-clear'));
    // Clearing must bring back the full total before the voucher goes on, or the sums below would
    // be off by 45,000.
    await expect.poll(total).toBe(before);
    await tap(page.getByTestId('voucher-open'));
    const list = page.getByTestId('voucher-list');
    await tap(list.getByTestId('voucher-row').filter({ hasText: 'ZV50K' }));
    await list.waitFor({ state: 'detached' });
    expect(await page.getByTestId('voucher-discount').textContent()).toBe('- 50.000 đ');
    await tap(page.getByTestId('points-open'));
    // The sheet locator is looked up anew at each use, so it finds the reopened sheet although the
    // first one was detached.
    await typeInto(sheet.getByTestId('points-field'), '20500');
    await tap(sheet.getByTestId('points-apply'));
    const question = page.getByTestId('alert-dialog');
    await question.getByText('Điểm thưởng sẽ gỡ bỏ mã giảm giá', { exact: false }).waitFor();
    // The sheet is expected to close after this answer; before it, the voucher's removal is only
    // being proposed.
    await tap(question.getByTestId('alert-confirm').getByText('Đồng ý'));
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('voucher-discount').count()).toBe(0);
    expect(await page.getByTestId('points-applied').textContent()).toBe('- 20.000 đ');
    // Down by 20,000 and not 70,000: the voucher's 50,000 has to be given back when the points
    // replace it.
    expect(await total()).toBe(before - 20000);

    // Installed before the tap, so that timers started by the booking belong to the clock that
    // runFor moves on below.
    await page.clock.install({ time: NOW });
    await tap(page.getByTestId('zvlc-book'));
    const [booked] = await control.waitForAnswers(CREATE);
    // The rounded 20,000 is sent, not the 20,500 that was typed.
    expect(booked.body).toMatchObject({ pointDeduct: 20000, codeDiscount: '' });
    // Run only after the booking's answer is in: a delay that begins with the answer would not
    // exist earlier and could not be moved on.
    await page.clock.runFor(2100);
    // The undefined fills the argument slot, so that the timeout lands in the options.
    await page.waitForFunction(() => document.title === 'Thank you booking ZVLC', undefined, { timeout: 15000 });
    expect(e2e.pageErrors).toEqual([]);
  });
});
