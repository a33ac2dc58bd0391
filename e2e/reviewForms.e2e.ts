/*
 * Takes a signed-in member through reviewing a stay and checks the requests the form sends as well
 * as the screens it leads to. The first test goes from the waiting list through form, photos and
 * thank-you page to the list of given reviews; the second makes the form's load fail, restores it
 * and then tries to send an empty form. Both reach the form by way of the account tab, and
 * `control` supplies the recorded requests and the failure.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, signInDemo, useE2E } from './harness';
import { tap, typeInto } from './person';

const INFO = 'api-booking/v1/mobile/get-info-booking-review';
const SAVE = 'api-booking/v1/mobile/save-review-booking';
const UPLOAD = 'api-hotel/v1/mobile/upload-image';
const LIST = 'api-members/v1/mobile/get-list-reservation-review-by-member';

/** The one screen of that name the user sees now (tabs and the stack keep others drawn behind). */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });
/** The cards' buttons of the open tab, not of a page left since. */
const cardButtons = (list: Locator) =>
  list.locator('[data-testid^="review-entry-"][data-testid$="-button"]:not([aria-hidden="true"] *)');

// The smallest whole PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const TITLE = 'Kỳ nghỉ đáng nhớ';
/**
 * Gives "chữ1 chữ2 … chữ20", twenty different words separated by single spaces.
 */
const TWENTY = Array.from({ length: 20 }, (_, i) => `chữ${i + 1}`).join(' ');

/**
 * Goes through the account tab each time, so it works from any screen that shows the tabs. The
 * returned locator is resolved at each use and matches the list while it is visible.
 */
async function openMyReviews(page: Page) {
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  const profile = shown(page, 'Profile');
  await tap(profile.getByText('Đánh giá của tôi'));
  const list = shown(page, 'ListReview');
  await list.waitFor({ state: 'visible', timeout: 10000 });
  return list;
}

describe('review forms', () => {
  const e2e = useE2E();

  it('a member reviews a waiting stay with two photos, ends on the thank-you page and reads a review given', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await signInDemo(page, control);
    // Reassigned further down, once the list has been opened a second time after sending.
    let list = await openMyReviews(page);
    const waiting = cardButtons(list).first();
    await waiting.waitFor({ state: 'visible', timeout: 10000 });
    expect(await waiting.textContent()).toContain('Đánh giá');
    await tap(waiting);

    const form = shown(page, 'ReviewBooking');
    await form.getByTestId('review-form').waitFor({ state: 'visible', timeout: 10000 });
    const [info] = await control.waitForAnswers(INFO);
    expect(info.body).toMatchObject({ isReviewed: 0 });
    // These three taps are traced to the saved body below: overall 5 becomes `ReviewRating` 5,
    // consultant 4 becomes `ZuvanaRating` 4, and star 2-3 becomes entry 2 with value 3 in
    // `Facility`.
    await tap(form.getByTestId('review-overall-5'));
    await tap(form.getByTestId('review-consultant-4'));
    await tap(form.getByTestId('review-star-2-3'));
    await tap(form.getByTestId('review-name-tentuychon'));
    await tap(form.getByTestId('review-danhxung'));
    // The choices are looked for in the whole page and not inside the form, with the visible
    // filter leaving out the same word on screens kept behind.
    await tap(page.getByText('Chị', { exact: true }).filter({ visible: true }));
    await typeInto(form.getByTestId('review-title'), TITLE);
    await typeInto(form.getByTestId('review-body'), TWENTY);

    // The wait starts before the tap and is awaited after it. The chooser event can fire during
    // the tap, and a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await tap(form.getByTestId('review-upload'));
    await (
      await chooser
    ).setFiles([
      { name: 'ho-boi.png', mimeType: 'image/png', buffer: PIXEL },
      { name: 'phong.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    // Photos are numbered from 0, so the second one showing means that both have arrived.
    await form.getByTestId('review-photo-1').waitFor({ state: 'visible', timeout: 10000 });
    expect(await form.locator('[data-testid^="review-photo-"][data-testid$="-open"]').count()).toBe(2);
    const [upload] = await control.waitForAnswers(UPLOAD);
    // Both pictures must travel in a single upload; one request for each would leave the first
    // with a length of 1.
    expect((upload.body as { dataImage: unknown[] }).dataImage).toHaveLength(2);

    await tap(form.getByTestId('review-send'));
    const thanks = shown(page, 'ThankYouReview');
    await thanks.waitFor({ state: 'visible', timeout: 10000 });
    const [saved] = await control.waitForAnswers(SAVE);
    // `FileNames` must hold two addresses joined by "|", one for each photo, which ties the saved
    // review to the upload before it.
    expect(saved.body).toMatchObject({
      ReviewRating: 5,
      ZuvanaRating: 4,
      DanhXung: 2,
      OptionName: 1,
      Subject: TITLE,
      Body: TWENTY,
      FileNames: expect.stringMatching(/^http:\/\/.+\|http:\/\/.+$/),
    });
    // `Facility` is JSON text inside the body and has to be parsed first. Category 1 was never
    // tapped and takes the overall 5, category 2 keeps its own 3, and 7 carries the same 4 as the
    // consultant's rating.
    expect(JSON.parse(String((saved.body as { Facility: string }).Facility))).toMatchObject({ 1: 5, 2: 3, 7: 4 });
    await tap(thanks.getByText('Trang chủ'));
    await shown(page, 'Home').waitFor({ state: 'visible', timeout: 10000 });

    list = await openMyReviews(page);
    await tap(list.getByRole('tab', { name: 'Đã đánh giá' }));
    // The list has now been opened twice and its tab changed once, so at least three requests are
    // expected. More are allowed, since the app may ask again on its own.
    await expect.poll(async () => (await control.requests(LIST)).length).toBeGreaterThanOrEqual(3);
    const reviewed = cardButtons(list).first();
    await reviewed.waitFor({ state: 'visible', timeout: 10000 });
    expect(await reviewed.textContent()).toContain('Xem đánh giá');
    await tap(reviewed);
    const detail = page.getByTestId('review-detail');
    await detail.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('review-title').filter({ visible: true }).waitFor();
    // Screens kept in the stack can have a back button too; the last visible one in the page
    // belongs to the screen on top.
    await tap(page.getByTestId('header-left').filter({ visible: true }).last());
    await detail.waitFor({ state: 'detached', timeout: 10000 });
    await list.waitFor({ state: 'visible' });
    // Thumbnails ask for https, as the agency's image host serves them; the stand-in has only http.
    expect(e2e.pageErrors.filter((e) => !e.includes('ERR_SSL_PROTOCOL_ERROR'))).toEqual([]);
  });

  it('a failed load offers Thử lại; the same stay loads on the second try', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await signInDemo(page, control);
    // Every load fails until the connection is back: the form offers to ask again.
    await control.fail(INFO, 'disconnect');
    const list = await openMyReviews(page);
    const waiting = cardButtons(list).first();
    await waiting.waitFor({ state: 'visible', timeout: 10000 });
    await tap(waiting);
    const form = shown(page, 'ReviewBooking');
    await form.getByTestId('review-load-failed').waitFor({ state: 'visible', timeout: 15000 });
    // The failure has to be lifted before the retry is tapped, or the second load would fail like
    // the first.
    await control.clear(INFO);
    await tap(form.getByTestId('review-retry'));
    await form.getByTestId('review-form').waitFor({ state: 'visible', timeout: 10000 });
    // Nothing chosen: the red lines, and nothing sent.
    await tap(form.getByTestId('review-send'));
    await form.getByTestId('review-overall-error').waitFor({ state: 'visible' });
    // The empty result counts because the error line was awaited first: by then the form has
    // handled the tap. Checked straight after the tap, it could pass before a request had time to
    // leave.
    expect(await control.requests(SAVE)).toEqual([]);
  });
});
