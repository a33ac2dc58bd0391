// The shell around every screen, as a person meets it in a phone's browser: the closed drawer stays out of the way
// of the keyboard, and the address bar names the screen shown, so that a reload opens it again.
import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomRates, SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, signInDemo, useE2E } from './harness';
import { pressKey, reach, scrollToEnd, tap, typeInto } from './person';

/**
 * Seeded with an empty list by tests that use the Home, so that no banner from this answer gets
 * between them and the screen.
 */
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
/**
 * The exclamation mark only quiets the type checker: without a seed for this id, the tests would
 * fail on reading hotel.id.
 */
const hotel = hotelSeed(SHOWCASE_HOTEL)!;
/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');

/**
 * A screen can stay mounted while another covers it, so matching the test id alone could find a
 * hidden one. The filter is applied again each time the locator is used, not fixed when it is
 * made.
 */
const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Drops origin, query and hash, and reads the address at the moment of the call; checks made right
 * after a navigation therefore poll it.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function waitForHome(page: Page): Promise<void> {
  // Both signs are needed: the tab must be the selected one and the Home screen itself must be
  // showing. The long timeout covers a full page load, as after a reload.
  await page.getByRole('tab', { name: /Trang chủ/, selected: true }).waitFor({ state: 'visible', timeout: 15000 });
  await screen(page, 'Home').waitFor({ state: 'visible' });
}

/** The element lies wholly inside the window and nothing (a bar, a toast) is drawn over its middle: a person sees it. */
function seen(target: Locator): Promise<boolean> {
  // Answers for one instant and does not wait for scrolling to finish, so callers expecting true
  // after a movement poll it.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The box is measured from the window's top edge. In a window 800 high, a box from 790 to 810
    // is refused although half of it shows. Only the vertical edges are compared.
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the label inside a button, counts as the element; a hit on a
    // parent or on something lying over it does not.
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/** Where the focus is now: inside the drawer or not, and what it is. */
function focusIn(page: Page) {
  return page.evaluate(() => {
    // With nothing focused this is normally the body, which gives "BODY" and inDrawer false. The
    // loose comparison with null also covers a missing active element.
    const active = document.activeElement;
    return {
      inDrawer: active?.closest('[data-testid="drawer-panel"], [data-testid="drawer-content"]') != null,
      what: `${active?.tagName ?? ''} ${active?.getAttribute('data-testid') ?? ''}`.trim(),
    };
  });
}

/** Opens the drawer from a screen's menu button and closes it again by its cross, as a person would. */
async function openAndCloseDrawer(page: Page, menu: Locator): Promise<void> {
  await tap(menu);
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText('Tổng đài hỗ trợ').waitFor({ state: 'visible' });
  await tap(drawer.getByTestId('header-right'));
  // Returning earlier would let the caller's next tap meet a drawer that is still closing.
  await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
}

describe('the closed drawer and the keyboard', () => {
  const e2e = useE2E();

  it('Tab past the last field of a form walks the screen only: the closed drawer takes no focus and the screen stays put', async () => {
    const { page } = e2e;
    // Set before the page opens, so that the app reads this date from its first line on. The date
    // stands still while timers go on running.
    await page.clock.setFixedTime(NOW);
    await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
    // The index counts from 0, so this is the second room row. Its prices have to be expanded
    // before book-now can be tapped.
    const card = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').nth(1);
    await card.getByTestId('room-instant').waitFor({ state: 'visible', timeout: 15000 });
    await tap(card.getByTestId('room-expand'));
    await tap(card.getByTestId('price-type').first().getByTestId('book-now'));
    const form = page.getByTestId('zvin-form').filter({ visible: true });
    await form.waitFor({ state: 'visible', timeout: 10000 });
    // Drawn once, the drawer stays mounted beside the screen from then on.
    await openAndCloseDrawer(page, page.getByTestId('header-right').filter({ visible: true }).last());

    // Gives the keyboard walk a known starting point inside the form.
    await tap(form.getByTestId('contact-email'));
    // Taken before the first Tab: focus moving to something outside the window would make the
    // browser scroll to it, and the form's box would shift.
    const before = await form.boundingBox();
    // Inside this test the name means the set of focus stops, not the helper function above.
    const seen = new Set<string>();
    // Enough presses to pass every control of the page and come round again.
    for (let i = 0; i < 80; i += 1) {
      await pressKey(page, 'Tab');
      const focus = await focusIn(page);
      seen.add(focus.what);
      expect(focus.inDrawer, `press ${i + 1}: ${focus.what}`).toBe(false);
    }
    // Guards the loop against passing for nothing: focus stuck in one place would also never enter
    // the drawer. The booking control may be drawn as a button or a div, so either tag counts.
    expect(seen.has('BUTTON zvin-book') || seen.has('DIV zvin-book')).toBe(true);
    expect(await form.boundingBox()).toEqual(before);
    // The form's box alone could miss a container that slid sideways elsewhere, so the body and
    // every element in it are checked for a horizontal scroll.
    const slid = await page.evaluate(
      () => Array.from(document.querySelectorAll('body, body *')).filter((el) => el.scrollLeft !== 0).length,
    );
    expect(slid).toBe(0);

    // The drawer still opens and takes taps.
    await tap(page.getByTestId('header-right').filter({ visible: true }).last());
    await tap(page.getByTestId('drawer-content').getByText('Trang chủ'));
    await waitForHome(page);
    expect(e2e.pageErrors).toEqual([]);
  });
});

describe('the address bar', () => {
  const e2e = useE2E();

  it('going Home through the drawer from a hotel page shows "/", and a reload opens the Home', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open(`/ks.${hotel.id}.html`);
    const detail = screen(page, 'HotelDetail');
    await detail.getByTestId('hotel-detail-ready').waitFor({ state: 'visible', timeout: 15000 });
    // Opened without a slug, the address has to stay as it was typed.
    expect(path(page)).toBe(`/ks.${hotel.id}.html`);

    await tap(detail.getByTestId('detail-menu'));
    await tap(page.getByTestId('drawer-content').getByText('Trang chủ'));
    await waitForHome(page);
    // The address may follow a moment after the screen, hence the poll.
    await expect.poll(() => path(page)).toBe('/');

    await page.reload();
    await waitForHome(page);
    expect(path(page)).toBe('/');
    // Counts hidden screens too: after the reload the hotel must not even be mounted beneath the
    // Home.
    expect(await page.getByTestId('screen-HotelDetail').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a screen with no address of its own shows the root; back on the hotel its page is shown again', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await page.clock.setFixedTime(NOW);
    await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
    const card = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').nth(1);
    await card.getByTestId('room-instant').waitFor({ state: 'visible', timeout: 15000 });
    await tap(card.getByTestId('room-expand'));
    await tap(card.getByTestId('price-type').first().getByTestId('book-now'));
    await page.getByTestId('zvin-form').filter({ visible: true }).waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => path(page)).toBe('/');

    // More than one mounted header can match, so the last visible one is taken as that of the
    // screen in front.
    await tap(page.getByTestId('header-left').filter({ visible: true }).last());
    await screen(page, 'HotelDetail').getByTestId('hotel-detail-ready').waitFor({ state: 'visible' });
    await expect.poll(() => path(page)).toBe(`/ks.${hotel.id}.${hotel.slug}.html`);

    // What the address says is what a reload opens: the hotel again.
    await page.reload();
    await screen(page, 'HotelDetail').getByTestId('hotel-detail-ready').waitFor({ state: 'visible', timeout: 15000 });
    expect(path(page)).toBe(`/ks.${hotel.id}.${hotel.slug}.html`);
    expect(e2e.pageErrors).toEqual([]);
  });
});

describe('a refused field is brought into the window', () => {
  const e2e = useE2E();

  it('the international form, booked from its end with no salutation, e-mail or mobile, shows the salutation and its message', async () => {
    const { page } = e2e;
    // Time runs on from there: the refusal's toast slides in as on a phone.
    await page.clock.setSystemTime(new Date('2026-06-09T17:30:00Z'));
    const bangkok = hotelSeed(9105)!;
    // The clock was set to 17:30 UTC on 9 June, which is 00:30 on 10 June in Việt Nam. The stay
    // from 10 to 11 June thus begins on the local today, while the UTC date is still a day behind.
    const rates = roomRates(bangkok, e2e.server.url, '2026-06-10', '2026-06-11', { numberOfRoom: 1 });
    // The room is picked from the fixture by its supplier and then found on the page by its name,
    // so the test does not depend on its position in the list.
    const room = rates.allLoaiPhongDisplayAble.find((r) => r.supplier === 'mgbed')!;
    await e2e.open(`/ks.${bangkok.id}.${bangkok.slug}.html`);
    const card = page
      .locator('[data-testid="room-rates"] [data-testid^="room-row"]')
      .filter({ has: page.getByTestId('room-name').getByText(room.RoomName, { exact: true }) });
    await reach(card, { timeout: 15000 });
    await tap(card.getByTestId('room-unfold'));
    await tap(card.getByTestId('plan-row').first().getByTestId('plan-book'));
    const form = screen(page, 'CreateBookingApiQuocTe');
    await form.getByTestId('qte-total').waitFor({ state: 'visible', timeout: 10000 });
    // Only the name is filled in. Several fields are then refused at once, and the window has to
    // go to the salutation rather than to the e-mail or mobile.
    await typeInto(form.getByTestId('contact-contactName'), 'Nguyen Van An');

    await scrollToEnd(page);
    // Without this the final check could pass with no scrolling at all, the field having been in
    // the window from the start.
    expect(await seen(form.getByTestId('qte-salutation'))).toBe(false);
    await tap(form.getByTestId('qte-book'));
    const message = form.getByTestId('qte-salutation-error');
    await message.waitFor({ state: 'visible' });
    const field = form.getByTestId('qte-salutation');
    // Playwright calls an element visible even when it lies outside the window, so the wait above
    // is not enough. One poll asks for both, because the message and its field must fit in the
    // window together.
    await expect.poll(async () => (await seen(message)) && (await seen(field)), { timeout: 5000 }).toBe(true);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the hotel review form, sent from its end with no mark, shows the first question and its message, again after scrolling away', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await signInDemo(page, control);
    await tap(page.getByRole('tab', { name: /Tài khoản/ }));
    await tap(screen(page, 'Profile').getByText('Đánh giá của tôi'));
    const list = screen(page, 'ListReview');
    // Matches the button of a review entry whatever its id, and leaves out those inside a part
    // marked aria-hidden, which a person could not tap.
    const waiting = list
      .locator('[data-testid^="review-entry-"][data-testid$="-button"]:not([aria-hidden="true"] *)')
      .first();
    await tap(waiting, { timeout: 10000 });
    const form = screen(page, 'ReviewBooking');
    await form.getByTestId('review-form').waitFor({ state: 'visible', timeout: 10000 });

    // In the second round the message is already there from the first. A form that scrolled only
    // when an error first appears would pass round 1 and fail round 2.
    for (const round of [1, 2]) {
      await scrollToEnd(page, { over: form.getByTestId('review-form') });
      expect(await seen(form.getByTestId('review-overall-5')), `round ${round}`).toBe(false);
      await tap(form.getByTestId('review-send'));
      const message = form.getByTestId('review-overall-error');
      await message.waitFor({ state: 'visible' });
      const question = form.getByTestId('review-overall-5');
      await expect.poll(async () => (await seen(message)) && (await seen(question)), { timeout: 5000 }).toBe(true);
    }
    // The stand-in's pictures are on https addresses it does not serve: only the app's own errors count.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('a sheet taller than the window scrolls inside itself', () => {
  const e2e = useE2E();

  it('the guest picker with five rooms and the list filter keep their last controls within reach', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await tap(page.getByTestId('search-guests').filter({ visible: true }), { timeout: 15000 });
    const picker = page.getByTestId('guest-modal').filter({ visible: true }).last();
    // The picker starts with one room, so four taps lead to five; the counter holds the number of
    // rooms after each tap.
    for (let rooms = 2; rooms <= 5; rooms += 1) await tap(picker.getByTestId('guests-add-room'));
    await picker.getByText('5 phòng', { exact: false }).first().waitFor();
    // The sheet's own bottom edge must stay in the window, with one pixel allowed for rounding.
    // Whatever is too tall then has to scroll inside it, which the next step does.
    expect(await picker.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 1)).toBe(true);
    await scrollToEnd(page, { over: picker });
    await expect.poll(() => seen(picker.getByTestId('guests-add-room'))).toBe(true);
    await tap(picker.getByText('Chọn', { exact: true }));

    await e2e.open('/t.ha-noi.html');
    await shown(page, 'hotel-card').first().waitFor({ state: 'visible', timeout: 15000 });
    await tap(shown(page, 'filter-control'));
    const filter = page.getByTestId('filter-modal');
    await filter.waitFor({ state: 'visible' });
    await scrollToEnd(page, { over: filter });
    // Both buttons must be in view at the same scroll position; the id is passed along so that a
    // failure names the one that was not.
    for (const id of ['filter-reset', 'filter-apply']) expect(await seen(filter.getByTestId(id)), id).toBe(true);
    await tap(filter.getByTestId('filter-apply'));
    await filter.waitFor({ state: 'detached' });
    // Only entries that begin with pageerror: count here; anything else in the record is ignored.
    expect(e2e.pageErrors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });
});
