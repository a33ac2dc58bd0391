/*
 * Walks the trips tab as a guest and as the signed-in demo member, from the list through a
 * booking's detail to its map and review. Member tests start in `openTrips`, which returns a
 * locator for the visible screen; `card` then finds bookings within its open tab. The recorded
 * list requests prove how often and in what order the tabs asked the server, so they are read only
 * after the last tab's card has appeared.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, expectText, signInDemo, useE2E, waitForStarted, type E2E } from './harness';
import { tap } from './person';

const LIST = 'api-members/v1/mobile/get-list-reservation';
const DETAIL = 'api-members/v1/mobile/get-reservation-info-by-number';
const REVIEW = 'api-members/v1/mobile/get-detail-review-by-member';

/** The one screen of that name the user sees now (tabs and the stack keep others drawn behind). */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });
/** A card of the open tab: the pages of tabs left since stay drawn beside it, hidden from the reader. */
const card = (trips: Locator, reservation: number) =>
  trips.locator(`[data-testid="trip-${reservation}"]:not([aria-hidden="true"] *)`);

/** Signs the demo member in from home and opens the trips tab. */
async function openTrips(e2e: E2E): Promise<Locator> {
  // Signing in comes before the tab is pressed, so the trips screen opens for a member. Nothing
  // here waits for the list: the locator is looked up afresh on each use, and callers wait for the
  // card they need.
  const { page, control } = e2e;
  await e2e.open('/');
  await signInDemo(page, control);
  await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
  return shown(page, 'Booking');
}

describe('trips', () => {
  const e2e = useE2E();

  it('a guest on "Chuyến đi" sees the welcome block and nothing is asked', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
    const trips = shown(page, 'Booking');
    await trips.getByTestId('login-welcome').waitFor({ state: 'visible', timeout: 10000 });
    await expectText(page, 'Chào mừng Quý khách đến với');
    // An absence cannot be waited for, so the list of requests is read once the welcome block
    // shows that the tab has settled.
    expect(await control.requests(LIST)).toEqual([]);
  });

  it('the demo member’s three tabs list cards; a finished stay opens its detail, map and review', async () => {
    const { page, control } = e2e;
    const trips = await openTrips(e2e);
    await card(trips, 4455001).waitFor({ state: 'visible', timeout: 10000 });
    await card(trips, 4455004).waitFor({ state: 'visible' });

    await tap(trips.getByTestId('trips-tab-next_check'));
    await card(trips, 4455005).waitFor({ state: 'visible', timeout: 10000 });
    await tap(trips.getByTestId('trips-tab-done_check'));
    const stay = card(trips, 4455006);
    await stay.waitFor({ state: 'visible', timeout: 10000 });
    const asked = (await control.requests(LIST)).map((r) => (r.body as { type_booking?: unknown }).type_booking);
    // The whole list is compared, so each tab must have asked exactly once and in the order
    // pressed. A repeated request, as in 0, 1, 1, 2, would fail.
    expect(asked).toEqual([0, 1, 2]);

    await tap(stay);
    const tabs = shown(page, 'BookingTabs');
    await tabs.getByText('Đặt phòng 4455006').waitFor({ state: 'visible', timeout: 10000 });
    const detail = tabs.getByTestId('booking-detail');
    await detail.getByTestId('detail-body').waitFor({ state: 'visible', timeout: 10000 });
    const [sent] = await control.waitForAnswers(DETAIL);
    // The card is found by a number, but the request carries the reservation as text, and
    // `toMatchObject` does not take 4455006 for '4455006'.
    expect(sent.body).toMatchObject({ reservationnumber: '4455006' });
    await detail.getByText('Boutique Hotel Sen Vàng Hà Nội 104').first().waitFor({ state: 'visible' });
    await detail.getByText('Hotline Zuvana').waitFor({ state: 'visible' });
    // The lines are looked for inside the staff block, so the same number elsewhere on the detail
    // would not count.
    for (const line of ['028 3933 8002', '024 3933 8002', '0909 686 868']) {
      await detail.getByTestId('detail-staff').getByTestId(`call-${line}`).waitFor({ state: 'visible' });
    }
    // Either the number or its labelled row will do. Both can be present at once, and `first()`
    // keeps the wait from failing on two matches.
    await detail.getByText('0236 3888 101').or(detail.getByTestId('detail-row-SĐT khách sạn')).first().waitFor();

    await tap(detail.getByTestId('detail-address'));
    const map = page.getByTestId('detail-map');
    await map.waitFor({ state: 'visible', timeout: 10000 });
    await expectText(page, 'Bản đồ khách sạn');
    // Screens beneath keep their headers in the page, so several back buttons can match. The last
    // in document order is taken as the one of the screen on top.
    await tap(page.getByTestId('header-left').filter({ visible: true }).last());
    // The map has to be gone before the next tap, which aims at the detail beneath it.
    await map.waitFor({ state: 'detached', timeout: 10000 });

    await tap(detail.getByTestId('detail-review'));
    await page.getByTestId('review-detail').waitFor({ state: 'visible', timeout: 10000 });
    const [review] = await control.waitForAnswers(REVIEW);
    // This id belongs to the review and is sent as a number, unlike the reservation number, which
    // goes out as text.
    expect(review.body).toMatchObject({ reviewContentIdInt: 5101 });
    expect(await page.getByTestId('review-score').textContent()).toBe('9.2/10');
    // The bar's two sides are read apart: 9 on the left and 10 on the right.
    expect(await page.getByTestId('review-bar-0-left-value').textContent()).toBe('9');
    expect(await page.getByTestId('review-bar-0-right-value').textContent()).toBe('10');
    await page.getByTestId('review-photo-0').waitFor({ state: 'visible' });
    // Together with the wait for photo 0 this pins the review to exactly one photo; `count()` does
    // not wait, so it has to come second.
    expect(await page.getByTestId('review-photo-1').count()).toBe(0);
    expect(await page.getByTestId('review-detail').locator('a').count()).toBe(0);
    await tap(page.getByTestId('header-left').filter({ visible: true }).last());
    await page.getByTestId('review-detail').waitFor({ state: 'detached', timeout: 10000 });
    // The review asks for its photos over https, as the agency's image host serves them; the stand-in has only http.
    expect(e2e.pageErrors.filter((e) => !e.includes('ERR_SSL_PROTOCOL_ERROR'))).toEqual([]);
  });

  it('tabs pressed in a row end on the last one pressed, whose entries stay shown', async () => {
    const { page, control } = e2e;
    const trips = await openTrips(e2e);
    await card(trips, 4455001).waitFor({ state: 'visible', timeout: 10000 });
    // No card is awaited between these two presses: the second must land while the first change
    // may still be under way.
    await tap(trips.getByTestId('trips-tab-next_check'));
    await tap(trips.getByTestId('trips-tab-done_check'));
    await card(trips, 4455006).waitFor({ state: 'visible', timeout: 10000 });
    // The slide from the first tab passes the second; resting there would ask for it again.
    await page.waitForTimeout(2500);
    expect(await trips.getByTestId('trips-tab-done_check').getAttribute('aria-selected')).toBe('true');
    const asked = (await control.requests(LIST)).map((r) => (r.body as { type_booking?: unknown }).type_booking);
    // A slide that came to rest on the middle tab would add a fourth entry, such as 0, 1, 2, 1.
    expect(asked).toEqual([0, 1, 2]);
  });

  it('a flight order shows one tab per flight booking and the passengers’ tickets', async () => {
    const { page } = e2e;
    const trips = await openTrips(e2e);
    await tap(trips.getByTestId('trips-tab-next_check'));
    await tap(card(trips, 4455005));
    const detail = shown(page, 'BookingTabs').getByTestId('booking-detail');
    // The first flight booking is open without a press; its code ends in P and that of the second
    // tab in Q, so the text shows which one is drawn.
    await detail.getByText('ZV8K2P').waitFor({ state: 'visible', timeout: 10000 });
    await detail.getByText('Vé 2 - Nguyễn Thị Demo - Người lớn - 23kg hành lý').waitFor({ state: 'visible' });
    await tap(detail.getByRole('tab', { name: 'Mã đặt chỗ 2' }));
    await detail.getByText('ZV8K2Q').waitFor({ state: 'visible', timeout: 10000 });
    // The `selected` option matches the tab's accessible state, so this checks that the press was
    // also announced and not just that the content changed.
    expect(await detail.getByRole('tab', { name: 'Mã đặt chỗ 2', selected: true }).count()).toBe(1);
  });

  it('a failed detail offers a retry that loads it', async () => {
    const { page, control } = e2e;
    const trips = await openTrips(e2e);
    await card(trips, 4455001).waitFor({ state: 'visible', timeout: 10000 });
    // Set after the list has loaded and before the card is tapped, so that the failure meets the
    // detail's first load. The retry needs the next request to go through.
    await control.fail(DETAIL, 'status', 1);
    await tap(card(trips, 4455001));
    const tabs = shown(page, 'BookingTabs');
    await tabs.getByTestId('detail-failed').waitFor({ state: 'visible', timeout: 15000 });
    await tap(tabs.getByTestId('detail-retry'));
    await tabs.getByTestId('detail-body').waitFor({ state: 'visible', timeout: 10000 });
  });
});
