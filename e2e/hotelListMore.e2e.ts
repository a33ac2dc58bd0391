import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { bodyDigest } from '../src/core/api/digest';
import { sharedDefaults } from '../src/core/settings';
import { cityById, hotelSeed, hotelsOfCity, type HotelSeed } from '../server/fixtures/hotel';
import { lowestNightly, roomsOfTotals } from '../server/fixtures/price';
import { DEMO_MEMBER, expect, expectText, signInDemo, useE2E } from './harness';
import { drag, reach, scrollPlace, scrollToEnd, scrollToTop, tap } from './person';

const LIST = 'api-hotel/v1/mobile/list-hotel';
const TICKETS = 'api-hotel/v1/mobile/get-services-by-city-id';
const SHOW = 'api-members/v1/mobile/show-wanted-product';
const MARK_SERVICE = 'api-members/v1/mobile/add-wanted-service';
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';

/** Half past midnight on 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-09T17:30:00Z');
const haNoi = hotelsOfCity(cityById(24)!);

const cards = (page: Page) => page.getByTestId('hotel-card').filter({ visible: true });
/** A hotel's price as the list asked with `body` shows it: the lowest its detail offers for that stay and rooms. */
const listedPrice = (body: Record<string, unknown>) => (h: HotelSeed) =>
  lowestNightly(h, body.checkIn, body.checkOut, roomsOfTotals(body));
/** A card's nightly price in dong, from its "1.251.000VNĐ/đêm" line; none for a package's price per person or no price. */
const priceOf = (text: string | null) =>
  text && /^[\d.]+VNĐ\/đêm$/.test(text) ? Number(text.replace(/VNĐ.*$/, '').replace(/\./g, '')) : undefined;

/** Turns the wheel over the shown list of that test id until `done`: it draws and asks for more as it goes. */
const scrollListToEnd = (page: Page, testId: string, done: () => Promise<boolean>) =>
  scrollToEnd(page, { over: page.getByTestId(testId).filter({ visible: true }).first(), until: done });

/** The slider's thumb round the point `x` of the track: the smallest box there centred on the slider's row. */
async function thumbAt(slider: Locator, x: number): Promise<Locator> {
  const parts = slider.locator('div');
  const row = (await slider.boundingBox())!;
  const at = { x, y: row.y + row.height / 2 };
  const index = await parts.evaluateAll((els, p) => {
    let best = -1;
    let bestArea = Infinity;
    els.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      const around = r.left <= p.x && p.x <= r.right && Math.abs(r.top + r.height / 2 - p.y) < 4;
      // Not the track (too thin or too wide), nor the row.
      if (around && r.width > 10 && r.width < 60 && r.width * r.height < bestArea) {
        best = i;
        bestArea = r.width * r.height;
      }
    });
    return best;
  }, at);
  if (index < 0) throw new Error(`no thumb of the slider at x ${x}`);
  return parts.nth(index);
}

async function openHaNoi(page: Page, open: (path: string) => Promise<Page>) {
  // The clock starts then and runs on: one held still would hold the slide between the hotels and the tickets too.
  await page.clock.install({ time: NOW });
  await open('/t.ha-noi.html');
  await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
  await cards(page).first().waitFor({ state: 'visible' });
}

/** Marks hotels for the member straight through the API, as the app would, one by one in order. */
async function markHotels(base: string, token: string, ids: number[]): Promise<void> {
  for (const hotelIdint of ids) {
    const fields = {
      fkAccount: DEMO_MEMBER.accountId,
      hotelIdint,
      deviceType: 'appnewversion1',
      tokenUser: token,
      enabled: 1,
    };
    const res = await fetch(`${base}/api-members/v1/mobile/add-wanted-product`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER },
      body: JSON.stringify({ ...fields, token: bodyDigest(fields) }),
    });
    expect(((await res.json()) as { error?: unknown }).error).toBe(2000);
  }
}

describe('hotel list: sort, filter, tickets and favourites', () => {
  const e2e = useE2E();

  it("in Hà Nội's list, the lowest-price sort puts the cheapest hotel first", async () => {
    const { page, control } = e2e;
    await openHaNoi(page, e2e.open);
    await tap(page.getByTestId('sort-control').filter({ visible: true }));
    await tap(page.getByTestId('sort-option-low_price'));
    await tap(page.getByTestId('sort-apply'));
    await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
    const asked = await control.waitForAnswers(LIST, 3);
    expect(asked.at(-1)!.body).toMatchObject({ cityId: 24, fromRow: 0, orderBy: { minratevnd: 'asc' } });
    const price = listedPrice(asked.at(-1)!.body as Record<string, unknown>);
    const cheapest = haNoi.filter((h) => price(h) > 0).sort((a, b) => price(a) - price(b) || a.id - b.id)[0];
    await cards(page).first().getByText(cheapest.name).waitFor({ state: 'visible' });
    const prices = (await page.getByTestId('hotel-price').filter({ visible: true }).allTextContents())
      .map(priceOf)
      .filter((p) => p !== undefined);
    expect(prices.length).toBeGreaterThan(2);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(e2e.pageErrors).toEqual([]);
  });

  it('filtering 4 and 5 stars in a price range dragged on the slider (mouse and touch) shows only matching hotels', async () => {
    const { page, control } = e2e;
    await openHaNoi(page, e2e.open);
    await tap(page.getByTestId('filter-control').filter({ visible: true }));
    const modal = page.getByTestId('filter-modal');
    await modal.waitFor({ state: 'visible' });
    // The track runs inside the slider's row, half a thumb in from each side.
    const slider = modal.getByTestId('price-slider');
    await reach(slider);
    const box = (await slider.boundingBox())!;
    const start = box.x + 15;
    const length = box.width - 30;
    // The right thumb by mouse, from the top of the range to about three tenths of it.
    await drag(await thumbAt(slider, start + length), { dx: -length * 0.7 });
    const priceText = async () => String(await modal.getByTestId('filter-price-text').textContent());
    await expect.poll(priceText, { timeout: 5000 }).not.toBe('0 đ - 20.000.000 đ');
    // The left thumb by a finger, to about a tenth of it.
    await drag(await thumbAt(slider, start), { dx: length * 0.12 }, 10, { finger: true });
    // The page hears the finger on its own time: read the range once the text shows the left end moved.
    const range = async () => (await priceText()).split(' - ').map((part) => Number(part.replace(/[^\d]/g, '')));
    await expect.poll(async () => (await range())[0], { timeout: 5000 }).toBeGreaterThan(0);
    const [from, to] = await range();
    expect(from).toBeGreaterThan(0);
    expect(to).toBeLessThan(20000000);
    expect(from).toBeLessThan(to);
    await tap(modal.getByTestId('filter-star-4'));
    await tap(modal.getByTestId('filter-star-5'));

    await tap(modal.getByTestId('filter-apply'));
    await modal.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await control.requests(LIST)).at(-1)?.body, { timeout: 5000 })
      .toMatchObject({ hotelStarIds: [4, 5], hotelPrices: { from, to }, fromRow: 0 });
    const price = listedPrice((await control.requests(LIST)).at(-1)!.body as Record<string, unknown>);
    const expected = haNoi.filter((h) => (h.star === 4 || h.star === 5) && price(h) >= from && price(h) <= to);
    expect(expected.length).toBeGreaterThan(0);
    // Cards of the unfiltered list may still show: wait for the filtered page's answer, then for its cards.
    await control.waitForAnswers(LIST, (await control.requests(LIST)).length);
    await expect
      .poll(
        async () => {
          const texts = await cards(page).allTextContents();
          return texts.length > 0 && texts.every((text) => expected.some((h) => text.includes(h.name)));
        },
        { timeout: 10000 },
      )
      .toBe(true);
    const stars = await cards(page).evaluateAll((els) =>
      els.map((el) => el.querySelector('[aria-label$=" sao"]')?.getAttribute('aria-label')),
    );
    expect(stars.every((label) => label === '4 sao' || label === '5 sao')).toBe(true);
    for (const text of await page.getByTestId('hotel-price').filter({ visible: true }).allTextContents()) {
      const price = priceOf(text);
      if (price !== undefined) expect(price >= from - 1000 && price <= to + 1000).toBe(true);
    }
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a city with tickets gets the tab; its list pages on as it is scrolled', async () => {
    const { page, control } = e2e;
    await openHaNoi(page, e2e.open);
    await tap(page.getByTestId('hotel-tab-1'));
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible' });
    const before = (await control.requests(TICKETS)).length;
    await scrollListToEnd(page, 'tickets-list', async () => (await control.requests(TICKETS)).length > before);
    const [second] = (await control.waitForAnswers(TICKETS, before + 1)).slice(before);
    expect(second.body).toMatchObject({ cityId: 24, page: 2, size: 20, sortOrder: 'minRate|asc' });
    await expect.poll(async () => page.getByTestId('ticket-card').count()).toBeGreaterThan(20);
    // Đà Lạt sells no tickets: no tab bar.
    await e2e.open('/t.da-lat.html');
    await cards(page).first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('hotel-tab-1').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the demo member marks a service with its heart, the session telling the server who asks', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await signInDemo(page);
    await openHaNoi(page, e2e.open);
    await tap(page.getByTestId('hotel-tab-1'));
    const card = page.getByTestId('ticket-card').first();
    await card.waitFor({ state: 'visible' });
    await tap(card.getByTestId('ticket-heart'));
    await expectText(page, 'Đánh dấu yêu thích thành công');
    await card.getByTestId('heart-filled').waitFor({ state: 'visible' });
    const [sent] = await control.waitForAnswers(MARK_SERVICE);
    expect(sent.body).toMatchObject({ fkAccount: DEMO_MEMBER.accountId, deviceType: 'appnewversion1', enabled: 1 });
    expect(sent.body).not.toHaveProperty('tokenUser');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('as the demo member, Favourites lists the marked hotels over two pages; one unmarked stays until the reload', async () => {
    const { page, control, server } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await page.clock.setFixedTime(NOW);
    await e2e.open('/');
    const token = await signInDemo(page, control);
    expect(token).toMatch(/^zvm\./);
    const marked = haNoi.slice(0, 25).map((h) => h.id);
    await markHotels(server.url, token!, marked);

    await tap(page.getByRole('tab', { name: /Yêu thích/ }));
    const tab = page.getByTestId('screen-FavoriteHotel').filter({ visible: true });
    await tab.getByTestId('favorite-list-view').waitFor({ state: 'visible', timeout: 15000 });
    await tab.getByTestId('favorite-stay').getByText('10/06 - 11/06, 1 đêm, 1 phòng').waitFor({ state: 'visible' });
    const [first] = await control.waitForAnswers(SHOW);
    expect(first.body).toMatchObject({
      fkAccount: DEMO_MEMBER.accountId,
      checkIn: '2026-06-10',
      checkOut: '2026-06-11',
      limit: 20,
      offset: 0,
      order: 'createdDate|DESC',
    });
    // The latest marked comes first.
    const newest = haNoi.find((h) => h.id === marked.at(-1))!;
    await tab.getByTestId('hotel-card').first().getByText(newest.name).waitFor({ state: 'visible' });
    await scrollListToEnd(page, 'favorite-list', async () => (await control.requests(SHOW)).length > 1);
    const pages = await control.waitForAnswers(SHOW, 2);
    expect(pages[1].body).toMatchObject({ offset: 20 });
    // The first hotel marked is the last of the second page.
    const oldest = haNoi.find((h) => h.id === marked[0])!;
    await scrollListToEnd(page, 'favorite-list', async () => (await tab.getByText(oldest.name).count()) > 0);
    await tab.getByText(oldest.name).waitFor({ state: 'visible' });

    await scrollToTop(page, { over: tab.getByTestId('favorite-list') });
    // A recycling list keeps its cells in any document order once it has scrolled: the card is found by its hotel.
    const card = tab.getByTestId('hotel-card').filter({ has: page.getByText(newest.name, { exact: true }) });
    await tap(card.getByTestId('hotel-heart'));
    await expectText(page, 'Đã gỡ bỏ yêu thích');
    await card.getByTestId('heart-outline').waitFor({ state: 'visible' });
    await card.getByText(newest.name).waitFor({ state: 'visible' });

    // A reload opens the Home (the tab has no page of its own); the member goes back to the tab.
    await page.reload();
    await tap(page.getByRole('tab', { name: /Yêu thích/ }), { timeout: 15000 });
    const again = page.getByTestId('screen-FavoriteHotel').filter({ visible: true });
    await again.getByTestId('favorite-list-view').waitFor({ state: 'visible', timeout: 15000 });
    await again.getByTestId('hotel-card').first().waitFor({ state: 'visible' });
    expect(await again.getByText(newest.name).count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it("Favourites' up button brings the list back to its first hotel from far down", async () => {
    const { page, control, server } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    // The real clock: the list's own timing decides whether an animated scroll runs to its end.
    await e2e.open('/');
    const token = await signInDemo(page, control);
    // Hotels of every city, whose cards differ in height.
    const marked = Array.from({ length: 45 }, (_, n) => n + 1);
    await markHotels(server.url, token!, marked);

    await tap(page.getByRole('tab', { name: /Yêu thích/ }));
    const tab = page.getByTestId('screen-FavoriteHotel').filter({ visible: true });
    const newest = hotelSeed(marked.at(-1)!)!;
    await tab.getByTestId('hotel-card').first().getByText(newest.name).waitFor({ state: 'visible', timeout: 15000 });
    const oldest = hotelSeed(marked[0])!;
    await scrollListToEnd(page, 'favorite-list', async () => (await tab.getByText(oldest.name).count()) > 0);
    const list = tab.getByTestId('favorite-list');
    expect(await scrollPlace(list)).toBeGreaterThan(2000);

    await tap(tab.getByTestId('favorite-scroll-top'));
    await expect.poll(() => scrollPlace(list), { timeout: 5000 }).toBe(0);
    await tab.getByText(newest.name).waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });
});
