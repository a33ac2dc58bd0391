/*
 * Opens the hotel list by city address and by Home search, and checks what it shows against the
 * requests it sent. The way in decides the requests: a slug has to be turned into a city by a
 * first answer, while a suggestion already brings the city's id. The tests therefore read the
 * recorded list requests by their order and count, waiting for the answers before looking at the
 * bodies. Seeded and failed answers are set up before the page opens, as opening it starts the
 * loading. The stalled answer has a group of its own, on a build with a shorter time-out.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, expectText, useE2E, waitForStarted } from './harness';
import { scrollToEnd, scrollToTop, tap, typeInto } from './person';

const LIST = 'api-hotel/v1/mobile/list-hotel';
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const HA_NOI = 24;
/** The request time-out of the build that tests stalled answers: long enough for a local answer, short enough to wait out. */
const SHORT_TIMEOUT_MS = 2000;

/** Half past midnight on 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

const cards = (page: Page) => page.getByTestId('hotel-card');

/**
 * Turns the wheel over the hotel list until `done`: the list draws the rows it reaches as it goes, so its end moves
 * on a few times.
 */
const scrollListToEnd = (page: Page, done: () => Promise<boolean>) =>
  scrollToEnd(page, { over: page.getByTestId('hotel-list'), until: done });

describe('hotel list', () => {
  const e2e = useE2E();

  it('opens Hà Nội from its city URL, pages on scroll, asks a guest to log in for a heart and opens a card', async () => {
    const { page, control } = e2e;
    // With this clock the default stay is the night from the 10th to the 11th, which the request
    // and the header below must both show.
    await page.clock.setFixedTime(NOW);
    await e2e.open('/t.ha-noi.html');
    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
    await cards(page).first().waitFor({ state: 'visible' });

    // The slug goes out without a city id; once the answer names the city, the list goes by its id.
    const [bySlug, byId] = await control.waitForAnswers(LIST, 2);
    expect(bySlug.body).toMatchObject({
      cityId: 0,
      textCity: 'ha-noi',
      fromRow: 0,
      size: 20,
      checkIn: '10/06/2026',
      checkOut: '11/06/2026',
    });
    // Starts again from row 0: the request by id loads the first page anew and doesn't count as
    // paging.
    expect(byId.body).toMatchObject({ cityId: HA_NOI, textCity: '', fromRow: 0 });
    expect(bySlug.accepted && byId.accepted).toBe(true);
    const list = page.getByTestId('screen-Hotel');
    await list.getByText('Hà Nội', { exact: true }).first().waitFor({ state: 'visible' });
    // The weekdays belong to the dates: 10 June 2026 is a Wednesday, "T4", and the 11th a
    // Thursday, "T5".
    await list.getByText('T4, 10/06/26 - T5, 11/06/26, 1 đêm, 1 phòng').waitFor({ state: 'visible' });

    // Prices are thousands of dong.
    const price = await page.getByTestId('hotel-price').first().textContent();
    // Accepts "1.251.000VNĐ/đêm" and, for a price per person, the same with "người/" before "đêm".
    // A price left in thousands, "1.251VNĐ/đêm", would pass too, as one group is enough.
    expect(price).toMatch(/^\d{1,3}(\.\d{3})+VNĐ\/(người\/)?đêm$/);
    await page.getByTestId('hotel-login-bar').waitFor({ state: 'visible' });

    // Two requests were made on opening, so the third is the one the scrolling causes.
    await scrollListToEnd(page, async () => (await control.requests(LIST)).length >= 3);
    const pages = await control.waitForAnswers(LIST, 3);
    // The next page starts at row 20, right after rows 0 to 19 of the first.
    expect(pages[2].body).toMatchObject({ cityId: HA_NOI, fromRow: 20, size: 20 });
    // The second page is drawn after the first: more than 20 hotels pass by.
    const seen = new Set<string>();
    await scrollListToEnd(page, async () => {
      // Collects the cards at each step of the scroll, since not all of them need be drawn at the
      // same time. The text from the review count on is cut off, so a card whose tail changes
      // still counts as one hotel.
      for (const text of await cards(page).allTextContents()) seen.add(text.replace(/\d+ Đánh giá.*$/, ''));
      return seen.size > 20;
    });
    expect(seen.size).toBeGreaterThan(20);

    // The steps below take the first card, so the list goes back to its beginning.
    await scrollToTop(page, { over: page.getByTestId('hotel-list') });
    await tap(cards(page).first().getByTestId('hotel-heart'));
    await expectText(page, 'Vui lòng đăng nhập');
    // A guest's heart must stop at the prompt and send nothing to the server.
    expect(await control.requests('api-members/v1/mobile/add-wanted-product')).toHaveLength(0);
    await tap(page.getByText('Để sau'));
    // The prompt has to be gone before the next tap, which is meant for a card.
    await page.getByTestId('favorite-login-prompt').waitFor({ state: 'detached' });

    await tap(cards(page).first());
    await page.getByTestId('screen-HotelDetail').waitFor({ state: 'visible' });
    await page.getByTestId('screen-HotelDetail').getByTestId('hotel-box').waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('opens Hà Nội from a Home search', async () => {
    const { page, control } = e2e;
    // No pop-up: it would cover the search box.
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await page.clock.setFixedTime(NOW);
    await e2e.open('/');
    await waitForStarted(page);

    await tap(page.getByTestId('search-target'));
    await typeInto(page.getByTestId('search-keyword'), 'Hà Nội');
    // The area is matched by its exact name, because suggestions may merely contain the words.
    await tap(page.getByTestId('suggest-areas').getByText('Hà Nội', { exact: true }).first());
    // No dates yet: the calendar opens as the suggestions close.
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
    await tap(page.getByTestId('calendar-day-2026-06-12'));
    await tap(page.getByTestId('calendar-day-2026-06-15'));
    await tap(page.getByTestId('calendar-confirm'));
    await tap(page.getByTestId('search-button'));

    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
    await cards(page).first().waitFor({ state: 'visible' });
    const [first] = await control.waitForAnswers(LIST, 1);
    // The city's id is there from the first request, with no round by slug, and the dates are
    // those picked in the calendar.
    expect(first.body).toMatchObject({ cityId: HA_NOI, fromRow: 0, checkIn: '12/06/2026', checkOut: '15/06/2026' });
    // From the 12th to the 15th makes three nights, a Friday, "T6", to a Monday, "T2".
    await page
      .getByTestId('screen-Hotel')
      .getByText('T6, 12/06/26 - T2, 15/06/26, 3 đêm, 1 phòng')
      .waitFor({ state: 'visible' });
    // One request is enough on this way in, against the two that a city address needs.
    expect(await control.requests(LIST)).toHaveLength(1);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('an unknown city link shows the empty state with the city text and leads back to the search', async () => {
    const { page, control } = e2e;
    // Needed here too, though the test starts on the list: the button at the end leads to the
    // search, which a pop-up would cover.
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/t.khong-co.html');
    const empty = page.getByTestId('hotel-list-empty');
    await empty.waitFor({ state: 'visible', timeout: 15000 });
    await empty.getByText('Chưa có khách sạn nào tại “khong-co” cho tìm kiếm này.').waitFor({ state: 'visible' });
    // With no city found, the header falls back on the text from the address.
    await page.getByTestId('screen-Hotel').getByText('khong-co', { exact: true }).waitFor({ state: 'visible' });
    const [asked] = await control.waitForAnswers(LIST, 1);
    expect(asked.body).toMatchObject({ cityId: 0, textCity: 'khong-co' });
    await tap(empty.getByRole('button', { name: 'Quay lại tìm kiếm' }));
    // More than one search box may be in the document, so the hidden ones are left out before the
    // first is taken.
    await page.getByTestId('search-target').filter({ visible: true }).first().waitFor({ state: 'visible' });
    // Back to the tabs beneath, not a second set of them over the list.
    await page.getByTestId('screen-Hotel').waitFor({ state: 'detached' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a list answer whose data is null shows the empty state, not a blank page', async () => {
    const { page, control } = e2e;
    // An answer that reports success but has null instead of a list; code that read its length
    // straight away would throw.
    await control.seed(LIST, { error: null, msg: 'Thành công', data: null });
    await e2e.open('/t.ha-noi.html');
    await page.getByTestId('hotel-list-empty').waitFor({ state: 'visible', timeout: 15000 });
    // Asked after the empty state is visible, as `count` doesn't wait for cards that are still to
    // come.
    expect(await cards(page).count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});

describe('hotel list with a short request time-out', () => {
  const e2e = useE2E({ buildEnv: { VITE_REQUEST_TIMEOUT_MS: String(SHORT_TIMEOUT_MS) } });

  it('an answer that stalls halfway ends in the failure notice, and "Thử lại" loads the list', async () => {
    const { page, control } = e2e;
    // Holds up one answer, so the request made by "Thử lại" gets through.
    await control.fail(LIST, 'stall', 1);
    await e2e.open('/t.ha-noi.html');
    // The first loading must be seen before the request gives up at 2000 ms and the notice takes
    // its place.
    await page.getByTestId('hotel-first-loading').waitFor({ state: 'visible', timeout: 15000 });
    const failed = page.getByTestId('hotel-list-failed');
    // The 2000 ms of the time-out plus 5000 to spare, 7000 in all.
    await failed.waitFor({ state: 'visible', timeout: SHORT_TIMEOUT_MS + 5000 });
    await tap(failed.getByRole('button', { name: 'Thử lại' }));
    await cards(page).first().waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });
});
