/*
 * Drives the event sample screen in a browser, from the development kit page to a promotion's
 * hotel, then back and on through the booking preview to the checkout. Request counts for the home
 * lists are taken before the screen opens, so the later waits measure what this showing adds. The
 * steps form one journey on one page, so each depends on the screen the step before it left open.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { useDevServer } from './devServer';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { ARTIFACTS, expect, useE2E } from './harness';
import { tap } from './person';

const HOME_LISTS = [
  'api-hotel/v1/mobile/get-banner-home',
  'api-hotel/v1/mobile/get-top-sales',
  'api-hotel/v1/mobile/get-top-travel-location',
];

/**
 * No screen of the app opens the sample routes: the development-only kit
 * page lists them, so these tests run Vite's dev server in front of the
 * stand-in, as the kit page's own tests do.
 */
describe('sample screens', () => {
  const e2e = useE2E();
  const dev = useDevServer(e2e, 'zuvana-samples-e2e-vite');

  // The name picks both test ids: 'EventDetail' taps sample-EventDetail and waits for
  // screen-EventDetail. The two waits have separate limits, so a slow first visit does not use up
  // the 20 seconds given to the screen.
  async function openSample(page: Page, name: string): Promise<void> {
    await page.goto(`${dev.url()}/__kit`);
    // The first visit waits for the dev server to prepare the dependencies.
    await page.getByTestId('kit-page').waitFor({ state: 'visible', timeout: 90000 });
    await tap(page.getByTestId(`sample-${name}`));
    await page.getByTestId(`screen-${name}`).waitFor({ state: 'visible', timeout: 20000 });
  }

  it('the event page shows the home lists; a promotion opens its hotel, and its booking leads through the preview to the checkout', async () => {
    const { page, control } = e2e;
    // A list may have been asked for already, so the waits below are relative: after 2 earlier
    // requests they expect a third.
    const before = await Promise.all(HOME_LISTS.map(async (path) => (await control.requests(path)).length));
    await openSample(page, 'EventDetail');
    const event = page.getByTestId('screen-EventDetail');

    await event.getByTestId('event-search').waitFor({ state: 'visible' });
    await event.getByTestId('event-slider').waitFor({ state: 'visible' });
    const promotions = event.getByTestId('event-promotion');
    await promotions.first().waitFor({ state: 'visible' });
    expect(await promotions.count()).toBe(5);
    await event.getByTestId('event-destinations').getByText('Đà Lạt').waitFor({ state: 'visible' });
    await event.getByTestId('event-footer').getByText('CÔNG TY TNHH DU LỊCH ZUVANA').waitFor({ state: 'attached' });
    // Each list asked once for this showing.
    for (const [i, path] of HOME_LISTS.entries()) await control.waitForRequests(path, before[i] + 1);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'samples-EventDetail.png') });
    // One page of the slider per banner, the first one shown.
    const slider = event.getByTestId('event-slider');
    expect(await slider.getByTestId('slider-dot-active').count()).toBe(1);
    // The active dot has a test id of its own and is not counted here: 1 active and 2 plain dots
    // make 3 pages.
    expect(await slider.getByTestId('slider-dot').count()).toBe(2);

    await tap(promotions.first().getByText(/Giảm/));
    const hotel = page.getByTestId('hotel-detail-ready');
    await hotel.waitFor({ state: 'visible', timeout: 20000 });
    await tap(hotel.getByTestId('header-left').first());
    await event.waitFor({ state: 'visible' });

    // A locator is resolved again at each use, so this finds the first promotion anew after the
    // return from the hotel.
    await tap(promotions.first().getByRole('button', { name: 'Đặt ngay' }));
    const preview = page.getByTestId('screen-PreviewBooking');
    await preview.waitFor({ state: 'visible' });
    await tap(preview.getByTestId('preview-continue'));
    const checkout = page.getByTestId('screen-CheckOut');
    await checkout.waitFor({ state: 'visible' });
    await tap(checkout.getByTestId('checkout-button'));
    const spinner = checkout.getByTestId('button-loading');
    // The spinner has to be seen first: waiting for it to be detached would pass at once had it
    // never appeared.
    await spinner.waitFor({ state: 'visible', timeout: 2000 });
    await spinner.waitFor({ state: 'detached', timeout: 2000 });
    // Failed resource loads are tolerated here; any other page error fails the test.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  }, 150000);
});
