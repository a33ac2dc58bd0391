/*
 * Drives a hotel's detail page in a browser and follows the ways out of it: the review summary
 * with its full list, the photo gallery and the information tabs. Each test starts with openHotel,
 * whose returned locator is the root for lookups on the detail. What is drawn is checked together
 * with the requests that control recorded, so the paging and the photo loading are proved from
 * both sides. An answer must be overridden before the hotel is opened, because the page asks for
 * it while loading.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expect, useE2E } from './harness';
import { reach, scrollToEnd, swipe, tap } from './person';

const INFO = (id: number) => `api-hotel/v1/mobile/hotel-info/${id}`;
/**
 * Unlike the other two, this address carries no hotel id: the hotel is named in the request body,
 * which the review test checks.
 */
const REVIEWS = 'api-hotel/v1/mobile/get-review-list';
const PHOTOS = (id: number) => `api-hotel/v1/mobile/hotel-photos/${id}`;
/** The stand-in's hotel with exactly 25 reviews. */
const HOTEL = 45;
/**
 * The link is deliberate: it is the single link the summary may hold when the test counts them,
 * and the words looked for later lie inside it.
 */
const DIGEST = '<p>Khách khen <a href="https://www.zuvana.vn/">vị trí</a> và bữa sáng.</p>';

/**
 * Resolves only once the detail reports itself ready, so callers can look things up inside the
 * returned locator without a wait of their own for the first load.
 */
async function openHotel(page: Page, open: (path: string) => Promise<Page>): Promise<Locator> {
  await open(`/ks.${HOTEL}.khach-san-hoa-sen.html`);
  const detail = page.getByTestId('hotel-detail-ready');
  await detail.waitFor({ state: 'visible', timeout: 15000 });
  return detail;
}

describe('hotel reviews, gallery and information tabs', () => {
  const e2e = useE2E();

  it('shows the review summary, a review photo, then pages through all 25 reviews and comes back', async () => {
    const { page, control } = e2e;
    await control.override(INFO(HOTEL), { contentReviewAI: DIGEST });
    const detail = await openHotel(page, e2e.open);
    const summary = detail.getByTestId('review-summary');
    // Scrolling stops as soon as the summary shows, which copes with a section that is drawn only
    // when the scroll comes near it.
    await scrollToEnd(page, { over: detail.getByTestId('hotel-detail-page'), until: () => summary.isVisible() });
    await reach(summary, { timeout: 10000 });

    // Accepts a whole number or one with a point, such as 9 or 8.6; an empty score or a decimal
    // comma fails.
    expect(await summary.getByTestId('review-score').textContent()).toMatch(/^\d+(\.\d+)?$/);
    expect(await summary.getByTestId('review-count').textContent()).toBe('25 đánh giá');
    expect(await summary.getByTestId('category-bar').count()).toBe(6);
    await summary.getByText('Tổng hợp đánh giá bởi AI').waitFor({ state: 'visible' });
    await summary
      .getByTestId('review-ai')
      .getByText(/vị trí/)
      .waitFor({ state: 'visible' });
    // Four of the five customer photos are enabled.
    expect(await summary.getByTestId(/^customer-photo-\d+$/).count()).toBe(4);
    // Attached is enough here, as five reviews need not fit in the window together. The missing
    // review-5 then proves the summary stops at five, since rows count from 0.
    for (let i = 0; i < 5; i += 1) await summary.getByTestId(`review-${i}`).waitFor({ state: 'attached' });
    expect(await summary.getByTestId('review-5').count()).toBe(0);
    const [first] = await control.waitForAnswers(REVIEWS, 1);
    // Page numbers start at 0 in this request.
    expect(first.body).toMatchObject({ hotelIdInt: HOTEL, nPageNumber: 0, nPageSize: 5 });
    // No reviewer's link can be followed.
    expect(await summary.getByRole('link').count()).toBe(1);

    // The first review's second photo is disabled: its second thumbnail is its third photo.
    const photo = summary.getByTestId('review-0-photo-1');
    await tap(photo);
    const viewer = page.getByTestId('review-photo-viewer');
    await viewer.waitFor({ state: 'visible' });
    // The thumbnail's index 1 counts from 0 and the counter from 1, so it reads 2; the total is 2
    // because the disabled photo is left out of the viewer as well.
    expect(await viewer.getByTestId('preview-counter').textContent()).toBe('2/2');
    await tap(viewer.getByTestId('preview-close'));
    await viewer.waitFor({ state: 'detached' });

    await tap(summary.getByText('Xem tất cả đánh giá'));
    const all = page.getByTestId('screen-HotelReviewAll');
    await all.waitFor({ state: 'visible' });
    // The detail asked for its five; the full list's first page of ten is the second answer.
    await control.waitForAnswers(REVIEWS, 2);
    await all.getByTestId('review-0').waitFor({ state: 'attached', timeout: 10000 });
    const scroll = all.getByTestId('reviews-scroll');
    // Index 24 is the 25th review. The condition is asked again while scrolling, so each further
    // page has the chance to load and lengthen the list.
    await scrollToEnd(page, { over: scroll, until: async () => (await all.getByTestId('review-24').count()) > 0 });
    await all.getByTestId('review-24').waitFor({ state: 'attached' });
    // Once the last page came, scrolling asks for nothing more.
    await scrollToEnd(page, { over: scroll });
    // A request that must not happen cannot be waited for, so a late one gets this long to turn up
    // in the record.
    await page.waitForTimeout(300);
    // Page size tells the two callers apart: the summary asked for 5, the full list asks for 10.
    // With 25 reviews the list needs 10 + 10 + 5, hence pages 0, 1 and 2; a repeated, skipped or
    // extra page breaks the equality.
    const pages = (await control.requests(REVIEWS))
      .map((r) => r.body as { nPageNumber: number; nPageSize: number })
      .filter((b) => b.nPageSize === 10)
      .map((b) => b.nPageNumber);
    expect(pages).toEqual([0, 1, 2]);
    expect(await all.getByTestId('review-25').count()).toBe(0);
    // The list scrolls by itself and lets go of the rows far above the thumb.
    expect(await all.getByTestId('review-0').count()).toBe(0);

    await tap(all.getByTestId('reviews-back'));
    await all.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the header photo icon opens the gallery at its first photo', async () => {
    const { page, control } = e2e;
    const detail = await openHotel(page, e2e.open);
    // The photos are already fetched for the detail. Waiting for that answer before the tap lets
    // the final count of one show that the gallery did not ask again.
    await control.waitForAnswers(PHOTOS(HOTEL), 1);
    await tap(detail.getByTestId('detail-photos'));
    const gallery = page.getByTestId('hotel-gallery');
    await gallery.waitFor({ state: 'visible' });
    // Only the starting position is fixed; the total may be any number.
    expect(await gallery.getByTestId('preview-counter').textContent()).toMatch(/^1\/\d+$/);
    await tap(gallery.getByTestId('preview-close'));
    await gallery.waitFor({ state: 'detached' });
    expect(await control.requests(PHOTOS(HOTEL))).toHaveLength(1);
  });

  it('"Xem thêm" under a section opens the information tabs on that tab, and a swipe moves on', async () => {
    const { page } = e2e;
    const detail = await openHotel(page, e2e.open);
    const cuisine = detail.getByTestId('section-cuisine');
    await tap(cuisine.getByText('Xem thêm'));
    const info = page.getByTestId('screen-InfoHotel');
    await info.waitFor({ state: 'visible' });
    const scene = info.getByTestId('info-scene-cuisine');
    await scene.waitFor({ state: 'visible' });
    // The swipe must land on entertainment, so this also pins the order of the tabs: entertainment
    // comes right after cuisine.
    await swipe(scene, 'left');
    await info.getByTestId('info-scene-entertainment').waitFor({ state: 'visible', timeout: 10000 });
    await tap(info.getByTestId('info-close'));
    await detail.waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });
});
