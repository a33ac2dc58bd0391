/*
 * Exercises the Home tab in a phone-sized browser: its sections and pictures, the hotel search,
 * the maintenance notice, the pop-up banner, the layout and the suggestion sheet. A test first
 * seeds the answers it needs through the control client, then calls startHome, because rules added
 * after the app has asked would come too late. The pop-up is seeded empty except in the test about
 * it, since it would cover what the others tap. Checks read the page itself, its local storage, or
 * the server's request log, and each test ends by requiring that no page error was collected.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { travelGuides } from '../server/fixtures/home';
import { expect, expectText, useE2E, waitForStarted } from './harness';
import { tap, typeAtFocus, typeInto } from './person';

/**
 * Paths are written without a leading slash, the form in which the control client's rules and
 * request log name them.
 */
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const MAINTENANCE = 'api-app/v1/mobile/banner/banner-bao-tri';
const RECENT = 'api-members/v1/mobile/add-recent-searching-hotel';
const GUIDES = 'api-hotel/v1/mobile/get-top-travel-guide';
/**
 * This title both selects the fixture guide to rewrite and finds it on screen. If the fixture's
 * title changed, the map would alter nothing and the tap would find no such text.
 */
const RELATIVE_GUIDE = 'Kinh nghiệm du lịch Hà Nội tự túc';

/** Half past midnight on 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

/**
 * The clock is set before the page opens so that start-up already sees the fixed day; waiting for
 * the Home screen afterwards lets the tests address its parts at once.
 */
async function startHome(page: Page, open: (path?: string) => Promise<Page>) {
  await page.clock.setFixedTime(NOW);
  await open('/');
  await waitForStarted(page);
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
}

/** Pictures inside a part of the screen that the browser has drawn. */
async function loadedPictures(page: Page, testId: string): Promise<string[]> {
  // evaluate takes its list of images once, so at least one must be attached first; images added
  // later are not in the result.
  const part = page.getByTestId(testId);
  await part.locator('img').first().waitFor({ state: 'attached' });
  return part.evaluate(async (root) => {
    const images = Array.from(root.querySelectorAll('img'));
    // An image that is already complete will not fire load again, so only the unfinished ones are
    // waited for.
    await Promise.all(
      images.map((img) =>
        img.complete ? undefined : new Promise((r) => img.addEventListener('load', r, { once: true })),
      ),
    );
    // complete is also true of a picture that failed to load, but its naturalWidth is then 0, so
    // this filter keeps only those with real pixels.
    return images.filter((img) => img.naturalWidth > 0).map((img) => img.src);
  });
}

describe('Home tab in the browser', () => {
  const e2e = useE2E();

  it('shows every section from the stand-in, with its pictures', async () => {
    const { page, control } = e2e;
    // No pop-up in this test: it would cover the sections.
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    // Every guide of the stand-in opens an article of its own; one is written as older entries were, a path alone.
    const origin = e2e.server.url.replace(/\/$/, '');
    // Only linkUrl is replaced in the one matching guide; the others keep the full addresses built
    // on the server's origin.
    const guides = travelGuides(origin).map((guide) =>
      guide.postTitle === RELATIVE_GUIDE ? { ...guide, linkUrl: '/cam-nang/kinh-nghiem-du-lich-ha-noi.html' } : guide,
    );
    await control.seed(GUIDES, { error: null, msg: 'Thành công', data: guides });
    await startHome(page, e2e.open);

    await expectText(page, 'Quý Khách có thể góp ý về App tại đây.');
    await expectText(page, 'GÓP Ý');
    await expectText(page, 'Bạn đang tìm kiếm gì?');
    await expectText(page, '2 Người lớn, 0 Trẻ em');
    for (const heading of [
      'Khuyến mãi hôm nay',
      'Điểm đến hàng đầu',
      'Khách sạn quốc tế',
      'Cẩm nang du lịch',
      'Điều khoản Zuvana',
    ]) {
      await expectText(page, heading);
    }
    await page.getByTestId('home-destinations').getByText('Phú Quốc').first().waitFor({ state: 'visible' });
    await page.getByTestId('home-international').getByText('Bangkok').first().waitFor({ state: 'visible' });

    for (const part of ['home-slider', 'home-promotions', 'home-destinations', 'home-international', 'home-guides']) {
      const pictures = await loadedPictures(page, part);
      // Checked before the loop, which would pass without testing anything on an empty list.
      expect(pictures.length, part).toBeGreaterThan(0);
      // The browser resolves src to a full address, so comparing origins shows that the picture
      // came from the test server and not from elsewhere.
      for (const src of pictures)
        expect(new URL(src).origin, `${part}: ${src}`).toBe(e2e.server.url.replace(/\/$/, ''));
    }

    // A guide with a relative link opens nothing; one with a full address opens it in the app.
    const guideList = page.getByTestId('home-guides');
    await tap(guideList.getByText(RELATIVE_GUIDE));
    expect(await page.getByTestId('screen-WebViewPage').count()).toBe(0);
    await tap(guideList.getByText('Ăn gì ở Đà Nẵng: 10 món phải thử'));
    await page.getByTestId('screen-WebViewPage').waitFor({ state: 'visible' });
    // The web view has no page of the agency's own: the address shows the root.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a search for Đà Nẵng, three nights, 2 adults and a child of 5 opens the hotel list with those criteria', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await startHome(page, e2e.open);

    await tap(page.getByTestId('search-target'));
    await typeInto(page.getByTestId('search-keyword'), 'Đà');
    const areas = page.getByTestId('suggest-areas');
    // The exact match keeps longer names that merely contain the city's name from being picked.
    await areas.getByText('Đà Nẵng', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('suggest-hotels').waitFor({ state: 'visible' });
    await tap(areas.getByText('Đà Nẵng', { exact: true }));

    // No dates yet: the app-wide calendar opens as the sheet closes.
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
    // From the 12th to the 15th is three nights, as the confirm button must say. The 10th being a
    // Wednesday, these are a Friday and a Monday, shown as T6 and T2.
    await tap(page.getByTestId('calendar-day-2026-06-12'));
    await tap(page.getByTestId('calendar-day-2026-06-15'));
    expect(await page.getByTestId('calendar-confirm').textContent()).toBe('Lựa chọn (3 đêm)');
    await tap(page.getByTestId('calendar-confirm'));
    await expectText(page, 'T6, 12/06/2026');
    await expectText(page, 'T2, 15/06/2026');

    await tap(page.getByTestId('search-guests'));
    // The child is added without an age, so the first confirm must leave the sheet open: the age
    // is then picked in that same sheet and confirmed again.
    await tap(page.getByTestId('guests-room-1-children-plus'));
    await tap(page.getByTestId('guests-confirm'));
    // A child without an age is refused.
    await expectText(page, 'Bạn nhập đầy đủ tuổi trẻ em');
    await tap(page.getByTestId('guests-room-1-age-1'));
    await tap(page.getByTestId('guests-room-1-age-option-5'));
    await expectText(page, '1 phòng, 2 người lớn, 1 trẻ em');
    await tap(page.getByTestId('guests-confirm'));
    await page.getByTestId('guest-modal').waitFor({ state: 'detached' });
    await expectText(page, '2 Người lớn, 1 Trẻ em');
    expect(await page.getByTestId('search-target').textContent()).toContain('Đà Nẵng');

    await tap(page.getByTestId('search-button'));
    // The city's list, whichever screen stands behind it; a list opened from the app has no page of its own.
    const list = page.getByTestId('screen-Hotel').filter({ visible: true });
    await list.waitFor({ state: 'visible' });
    await list.getByText('Đà Nẵng', { exact: true }).first().waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');

    // The log holds every call of this path since the test began, and the first is taken: the
    // search just made is expected to be the one that recorded itself.
    const [recent] = await control.waitForAnswers(RECENT);
    // For a city, the keyword id and the city id are the same 32, while the attraction fields stay
    // empty and 0. toMatchObject ignores further fields, which is why optionRoom is checked apart.
    expect(recent.body).toMatchObject({
      checkIn: '2026-06-12',
      checkOut: '2026-06-15',
      adults: 2,
      rooms: 1,
      children: 1,
      keyword: 'Đà Nẵng',
      keywordId: 32,
      keywordCity: 32,
      keywordCityName: 'Đà Nẵng',
      keywordAtrractionName: '',
      keywordAtrractionId: 0,
    });
    // optionRoom travels as a JSON string inside the body. Object.values drops its keys, so the
    // check holds whatever the rooms are keyed by, yet still demands exactly one room.
    expect(Object.values(JSON.parse(String(recent.body?.optionRoom)))).toEqual([
      { adult: 2, children: 1, arrAge: [5] },
    ]);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('draws the maintenance notice in white 12-point text on the orange band', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await control.seed(MAINTENANCE, {
      error: null,
      msg: 'Thành công',
      data: [
        { id: 1, isShowBottom: true, contentBottom: '<p>Hệ thống sẽ bảo trì từ <b>23:00</b> đến 23:30 tối nay.</p>' },
      ],
    });
    await startHome(page, e2e.open);
    const notice = page.getByTestId('home-maintenance');
    await notice.getByText('23:00').waitFor({ state: 'visible' });
    expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(245, 166, 35)');
    // The second words sit in a bold element of their own inside the sentence, so both are
    // measured: styling the surrounding text alone might not reach the nested one.
    for (const words of ['Hệ thống sẽ bảo trì', '23:00']) {
      const look = await notice
        .getByText(words)
        .evaluate((el) => ({ color: getComputedStyle(el).color, size: getComputedStyle(el).fontSize }));
      expect(look, words).toEqual({ color: 'rgb(255, 255, 255)', size: '12px' });
    }
    expect(e2e.pageErrors).toEqual([]);
  });

  it('shows the pop-up banner once, and not again after a reload', async () => {
    const { page, control } = e2e;
    // Nothing is seeded for the pop-up here, so the fixture's own banner is what appears.
    await startHome(page, e2e.open);
    const popup = page.getByTestId('popup-banner');
    await popup.waitFor({ state: 'visible' });
    await tap(page.getByTestId('popup-banner-close'));
    await popup.waitFor({ state: 'detached' });
    // Closing leaves a mark under the banner's id. Local storage survives the reload below,
    // whereas each test's new browser context starts empty, so the banner does show the first
    // time.
    const stored = await page.evaluate(() => window.localStorage.getItem('BANNER-HOMEPAGE'));
    expect(JSON.parse(stored ?? '{}')).toEqual({ 'b7e1c0de-2026-0001': true });

    await page.reload();
    await waitForStarted(page);
    // The log is not emptied by a reload, so the first load's answer still counts. Waiting for one
    // would return at once; the second belongs to the reloaded app.
    await control.waitForAnswers(POPUP, 2);
    await page.getByTestId('home-footer').waitFor({ state: 'attached' });
    // Long enough for the picture to be measured, were it to be shown.
    await page.waitForTimeout(1000);
    expect(await popup.count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it("draws the banners at their pictures' proportions and ends at the footer", async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await startHome(page, e2e.open);
    // Called for its waiting alone: before a picture has loaded, its natural size is 0 and the
    // proportion below would be meaningless.
    await loadedPictures(page, 'home-slider');
    const banner = await page
      .getByTestId('home-slider')
      .locator('img')
      .first()
      .evaluate((img) => {
        const picture = img as HTMLImageElement;
        // The parent's box is the frame the app laid out, so its proportion can be compared with
        // that of the picture file.
        const box = (picture.parentElement as HTMLElement).getBoundingClientRect();
        return {
          shown: box.width / box.height,
          picture: picture.naturalWidth / picture.naturalHeight,
          width: box.width,
        };
      });
    // Across the content, margins aside, and neither squashed nor cropped.
    expect(banner.width).toBe(350);
    // The tolerance forgives rounding to whole pixels. For a picture twice as wide as high, a
    // frame of 350 by 174 is off by about 0.011 and passes, while 350 by 172 is off by about 0.035
    // and fails.
    expect(Math.abs(banner.shown - banner.picture)).toBeLessThan(0.02);

    // The footer stands at least 470 high under its rule, with no blank screenful below its last line.
    const footer = await page.getByTestId('home-footer').evaluate((node) => {
      // Elements marked dir="auto" are taken as the lines of text, and the last in document order
      // as the lowest. The gap runs from its bottom edge to the footer's.
      const lines = Array.from(node.querySelectorAll('[dir="auto"]'));
      const box = node.getBoundingClientRect();
      return { height: box.height, gap: box.bottom - lines[lines.length - 1].getBoundingClientRect().bottom };
    });
    expect(footer.height).toBeGreaterThanOrEqual(470);
    // 844 is the phone's window height, so less than 422 pixels may lie empty under the last line.
    expect(footer.gap).toBeLessThan(844 / 2);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the suggestion sheet opens on its field, ready to type, without a focus ring', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await startHome(page, e2e.open);
    await tap(page.getByTestId('search-target'));
    const field = page.getByTestId('search-keyword');
    await field.waitFor({ state: 'visible' });
    // typeAtFocus sends its keys wherever the focus is, so the field must hold it before the
    // typing below begins; being visible is not enough.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-keyword');
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    // The keyboard goes to the field without a tap on it.
    await typeAtFocus(page, 'Đà');
    await page.getByTestId('suggest-areas').getByText('Đà Nẵng', { exact: true }).waitFor({ state: 'visible' });
    // The suggestions alone could come from a partial entry, so the field's value confirms that
    // both letters arrived, accents included.
    expect(await field.inputValue()).toBe('Đà');
    expect(e2e.pageErrors).toEqual([]);
  });
});
