import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expect, expectText, signInDemo, useE2E } from './harness';
import { hotelSeed } from '../server/fixtures/hotel';
import { drag, scrollToEnd, swipe, tap, typeInto } from './person';

const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const LIST = 'api-hotel/v1/mobile/list-hotel';
const MAP = 'api-hotel/v1/mobile/get-list-map-hotel-similar';
const MARK = 'api-members/v1/mobile/add-wanted-product';
/** The stand-in's Hà Nội hotel with 25 reviews and neighbours on its map. */
const REVIEWED = 45;
const WITH_NEIGHBOURS = 45;
/** Đà Lạt's city id at the stand-in. */
const DA_LAT = 38;

const cards = (page: Page) => page.getByTestId('hotel-card').filter({ visible: true });

async function openHaNoi(e2e: { page: Page; open: (path: string) => Promise<Page> }): Promise<Locator> {
  await e2e.open('/t.ha-noi.html');
  const list = e2e.page.getByTestId('screen-Hotel');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await cards(e2e.page).first().waitFor({ state: 'visible', timeout: 15000 });
  return list;
}

/** Waits until the stand-in has been asked for the hotels of `cityId`. */
async function listAskedFor(
  e2e: { control: { requests(path?: string): Promise<{ body: unknown }[]> } },
  cityId: number,
) {
  await expect
    .poll(async () =>
      (await e2e.control.requests(LIST)).some((r) => (r.body as { cityId?: unknown } | null)?.cityId === cityId),
    )
    .toBe(true);
}

describe('screens opened again go back to the one in the stack', () => {
  const e2e = useE2E();

  it("the favourite toast's link leads to the one set of tabs, not a second one pushed over the list", async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await signInDemo(page);
    const list = await openHaNoi(e2e);
    const card = cards(page)
      .filter({ has: page.getByTestId('heart-outline') })
      .first();
    await tap(card.getByTestId('hotel-heart'));
    await control.waitForAnswers(MARK);
    await expectText(page, 'Đánh dấu yêu thích thành công');
    await tap(page.getByText('Xem danh sách yêu thích tại đây'));

    await page.getByTestId('screen-FavoriteHotel').filter({ visible: true }).waitFor({ state: 'visible' });
    // The list is gone from the stack and the tabs are the ones the app started with.
    await list.waitFor({ state: 'detached' });
    expect(await page.getByRole('tablist').count()).toBe(1);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a neighbour opened from the map keeps the list\'s search: "Thay đổi" there retargets the searched list', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    const list = await openHaNoi(e2e);
    // Down the list to a hotel with neighbours on its map.
    const name = hotelSeed(WITH_NEIGHBOURS)!.name;
    await tap(cards(page).filter({ has: page.getByText(name, { exact: true }) }), {
      seek: true,
      over: page.getByTestId('hotel-list'),
      timeout: 30000,
    });
    const detail = page.getByTestId('hotel-detail-ready');
    await detail
      .getByTestId('hotel-box')
      .getByText(name, { exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    await control.waitForAnswers(MAP, 1);

    await tap(detail.getByTestId('map-picture'));
    const sheet = page.getByTestId('map-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId(`item-map-${WITH_NEIGHBOURS}`).waitFor({ state: 'visible', timeout: 10000 });
    const neighbour = sheet.locator('.zv-map-marker').filter({ has: page.getByTestId('item-map-0') });
    const title = (await neighbour.getAttribute('title'))!;
    await tap(neighbour.getByTestId('item-map-0'));
    const bubble = sheet.locator('.leaflet-popup-content');
    await bubble.getByText(title).waitFor({ state: 'visible' });
    await tap(bubble.getByText(title));
    await sheet.waitFor({ state: 'detached' });
    await detail
      .getByTestId('hotel-box')
      .getByText(title, { exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    // The neighbour opened in the same detail.
    expect(await page.getByTestId('hotel-detail-ready').count()).toBe(1);

    await tap(detail.getByTestId('rates-change'), { timeout: 20000 });
    const search = page.getByTestId('screen-SearchHotel');
    await search.waitFor({ state: 'visible' });
    await tap(search.getByTestId('search-hotel-target'));
    await page.getByTestId('search-hotel-sheet').waitFor({ state: 'visible' });
    await typeInto(page.getByTestId('search-keyword'), 'Đà');
    const areas = page.getByTestId('suggest-areas');
    await tap(areas.getByText('Đà Lạt', { exact: true }));
    await page.getByTestId('search-hotel-sheet').waitFor({ state: 'detached' });
    await tap(search.getByTestId('search-hotel-button'));

    // Back on the list it came from, which now lists Đà Lạt.
    await search.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'detached' });
    await list.getByText('Đà Lạt', { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByTestId('screen-Hotel').count()).toBe(1);
    await listAskedFor(e2e, DA_LAT);
    expect(e2e.pageErrors).toEqual([]);
  });

  it("the hotel's name in the full review list goes back to its detail rather than opening a second one", async () => {
    const { page, control } = e2e;
    await e2e.open(`/ks.${REVIEWED}.khach-san-hoa-sen.html`);
    const detail = page.getByTestId('hotel-detail-ready');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    const summary = detail.getByTestId('review-summary');
    await scrollToEnd(page, { over: detail.getByTestId('hotel-detail-page'), until: () => summary.isVisible() });
    await tap(summary.getByText('Xem tất cả đánh giá'));
    const all = page.getByTestId('screen-HotelReviewAll');
    await all.waitFor({ state: 'visible' });
    await tap(all.getByTestId('reviews-hotel-name'));

    await all.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'visible' });
    expect(await page.getByTestId('hotel-detail-ready').count()).toBe(1);
    // The hotel was not asked for again: the detail in the stack stayed as it was.
    expect(await control.requests(`api-hotel/v1/mobile/hotel-info/${REVIEWED}`)).toHaveLength(1);
    // One step back from that detail is the tabs.
    await tap(detail.getByTestId('detail-back'));
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    await detail.waitFor({ state: 'detached' });
    // Neither drag was taken for a tap on what lay under the finger.
    expect(await page.getByTestId('hotel-detail-ready').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});

/**
 * Whether the browser would take a sideways finger move begun over the middle of `target` for its own, by the
 * rules of touch-action and overscroll-behavior: a sideways pan the page allows there (the touched element's
 * touch-action and its ancestors' up to the first scroller, which pans by itself whatever lies above it), and no
 * scroller on the way up, nor the page itself, keeping the move from running on to the page's edge, where the
 * browser steps back in its history. Read from the page, never set.
 */
async function browserTakesSidewaysSwipe(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on the screen`);
  const page = target.page();
  const width = page.viewportSize()?.width ?? box.width;
  const left = Math.max(box.x, 0);
  const at = { x: (left + Math.min(box.x + box.width, width)) / 2, y: box.y + box.height / 2 };
  return page.evaluate(({ x, y }) => {
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const root = (el: Element) => el === document.documentElement || el === document.body;
    let el = document.elementFromPoint(x, y);
    for (; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const action = style.touchAction;
      if (!(action === 'auto' || action === 'manipulation' || /pan-(x|left|right)/.test(action))) return false;
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
    }
    for (; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const scroller = scrolls(style.overflowX) || scrolls(style.overflowY) || root(el);
      if (scroller && style.overscrollBehaviorX !== 'auto') return false;
    }
    return true;
  }, at);
}

describe('the hotel list of a city with tickets', () => {
  const e2e = useE2E();

  // A sideways swipe the browser took for its own was a step back in its history, out of the app: the list and
  // the tickets are scrollers, and a scroller takes back the sideways move that the pager around it keeps.
  it('keeps a swipe either way over its hotels, its tickets and its tabs in the app', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await openHaNoi(e2e);
    await page.getByTestId('hotel-tab-1').waitFor({ state: 'visible' });
    const app = page.url();
    const inWindow = async (id: string) => {
      const box = await page.getByTestId(id).first().boundingBox();
      return box !== null && Math.abs(box.x) < 5;
    };
    const tabs = page.getByTestId('hotel-tab-0').locator('..');
    const swipes = [
      // The first page has no page before it: the swipe moves nothing, in the app or out of it.
      { over: 'hotel-list', way: 'right', shows: 'hotel-list' },
      { over: 'hotel-list', way: 'left', shows: 'tickets-scene' },
      // Nor has the last one a page after it.
      { over: 'tickets-list', way: 'left', shows: 'tickets-scene' },
      { over: 'tickets-list', way: 'right', shows: 'hotel-list' },
    ] as const;
    for (const { over, way, shows } of swipes) {
      const target = page.getByTestId(over).first();
      await expect.poll(() => inWindow(over)).toBe(true);
      expect(await browserTakesSidewaysSwipe(target), `a swipe over ${over}`).toBe(false);
      await swipe(target, way, { finger: true });
      await expect.poll(() => inWindow(shows), { timeout: 10000 }).toBe(true);
      expect(page.url(), `a swipe to the ${way} over ${over}`).toBe(app);
    }
    for (const way of ['right', 'left'] as const) {
      expect(await browserTakesSidewaysSwipe(tabs), 'a swipe over the tabs').toBe(false);
      await swipe(tabs, way, { finger: true });
      expect(page.url(), `a swipe to the ${way} over the tabs`).toBe(app);
    }
    await page.getByTestId('hotel-card').first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('hotel-detail-ready').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('moves between its hotels and its tickets with a swipe', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await openHaNoi(e2e);
    await page.getByTestId('hotel-tab-1').waitFor({ state: 'visible' });
    // Which page lies in the window: the other one waits beside it.
    const inWindow = async (id: string) => {
      const box = await page.getByTestId(id).first().boundingBox();
      return box !== null && Math.abs(box.x) < 5;
    };
    expect(await inWindow('hotel-list')).toBe(true);
    // A finger drawn sideways across the hotels, then back across the tickets.
    await drag(page.getByTestId('hotel-list'), { dx: -250 }, 12, { finger: true });
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => inWindow('tickets-scene'), { timeout: 10000 }).toBe(true);
    await drag(page.getByTestId('tickets-list'), { dx: 250 }, 12, { finger: true });
    await expect.poll(() => inWindow('hotel-list'), { timeout: 10000 }).toBe(true);
    // Neither drag was taken for a tap on what lay under the finger.
    expect(await page.getByTestId('hotel-detail-ready').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
