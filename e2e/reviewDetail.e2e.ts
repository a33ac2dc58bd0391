import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, signInDemo, useE2E } from './harness';
import { tap, typeInto } from './person';

/** The one screen of that name the user sees now (tabs and the stack keep others drawn behind). */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });
/** The cards' buttons of the open tab, not of a page left since. */
const cardButtons = (list: Locator) =>
  list.locator('[data-testid^="review-entry-"][data-testid$="-button"]:not([aria-hidden="true"] *)');

async function openMyReviews(page: Page) {
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  await tap(shown(page, 'Profile').getByText('Đánh giá của tôi'));
  const list = shown(page, 'ListReview');
  await list.waitFor({ state: 'visible', timeout: 10000 });
  return list;
}

/** Each score bar of the review as it reads: its category and the number beside its bar. */
async function scoresShown(detail: Locator): Promise<string[]> {
  const bars = detail.locator('[data-testid^="review-bar-"]:is([data-testid$="-left"], [data-testid$="-right"])');
  const labels = await bars.evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.trim()).filter((label) => /\D/.test(label));
}

describe("a member's own review", () => {
  const e2e = useE2E();

  // The detail showed categories the form has not (Tiện nghi, Giá cả, Dịch vụ, Yên tĩnh, Wifi), left out
  // "Đáng tiền", and wrote the score "10,0/10" where the rest of the app writes 9.4.
  it('shows the scores the member gave, by the names the form gave them, and the score out of 10 as the app writes it', async () => {
    const { page } = e2e;
    await e2e.open('/');
    await signInDemo(page);
    let list = await openMyReviews(page);
    const waiting = cardButtons(list).first();
    await waiting.waitFor({ state: 'visible', timeout: 10000 });
    const entry = String(await waiting.getAttribute('data-testid')).replace(/-button$/, '');
    await tap(waiting);

    const form = shown(page, 'ReviewBooking');
    await form.getByTestId('review-form').waitFor({ state: 'visible', timeout: 10000 });
    await tap(form.getByTestId('review-overall-5'));
    await tap(form.getByTestId('review-consultant-4'));
    await tap(form.getByTestId('review-star-2-3'));
    await typeInto(form.getByTestId('review-title'), 'Kỳ nghỉ đáng nhớ');
    await typeInto(form.getByTestId('review-body'), Array.from({ length: 20 }, (_, i) => `chữ${i + 1}`).join(' '));
    await tap(form.getByTestId('review-send'));
    const thanks = shown(page, 'ThankYouReview');
    await thanks.waitFor({ state: 'visible', timeout: 10000 });
    await tap(thanks.getByText('Trang chủ'));
    await shown(page, 'Home').waitFor({ state: 'visible', timeout: 10000 });

    list = await openMyReviews(page);
    await tap(list.getByRole('tab', { name: 'Đã đánh giá' }));
    const reviewed = list.getByTestId(`${entry}-button`).filter({ visible: true });
    await tap(reviewed, { timeout: 10000, seek: true });
    const detail = page.getByTestId('review-detail');
    await detail.waitFor({ state: 'visible', timeout: 10000 });
    await detail.getByTestId('review-title').waitFor({ state: 'visible' });
    expect(await detail.getByTestId('review-score').textContent()).toBe('10/10');
    // Stars left unset count as the overall verdict's, as the form sent them; the agency's own four are not the
    // hotel's.
    expect(await scoresShown(detail)).toEqual([
      'Vị trí 10',
      'Phòng 6',
      'Sạch sẽ 10',
      'Nhân viên 10',
      'Đồ ăn 10',
      'Đáng tiền 10',
    ]);
    // Thumbnails ask for https, as the agency's image host serves them; the stand-in has only http.
    expect(e2e.pageErrors.filter((e) => !e.includes('ERR_SSL_PROTOCOL_ERROR'))).toEqual([]);
  });
});
