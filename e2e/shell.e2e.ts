/*
 * Checks the app's frame in a browser: the tabs, the drawer with its hotline dialog, the app-wide
 * calendar, and how addresses, reloads and back steps map to screens. A test opens an address,
 * waits for the focused route through the page title or the selected tab, then acts and checks the
 * title, the address or the layout. Where the Home's pop-up would be in the way, an empty answer
 * is seeded before the page opens, since a later seed could miss the request.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { settings } from '../src/core/settings';
import { expect, expectText, useE2E } from './harness';
import { pressKey, tap } from './person';

const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';

// Screens replace their stand-ins one by one, so these tests tell routes
// apart by what the shell itself owns: the focused route's title, which the
// navigation container writes into the page title, and the tab bar.

async function waitForTitle(page: Page, title: string, timeout = 15000): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the title is passed in as
  // an argument. The match is exact, and polling covers the delay between a navigation and the new
  // title.
  await page.waitForFunction((wanted) => document.title === wanted, title, { timeout });
}

/** The Home tab is focused and shown. */
async function waitForHome(page: Page): Promise<void> {
  // Both signs are needed: the tab shows what the bar has selected, the title shows which route
  // has the focus.
  await page.getByRole('tab', { name: /Trang chủ/, selected: true }).waitFor({ state: 'visible', timeout: 15000 });
  await waitForTitle(page, 'Trang chủ');
}

/** The drawer opens from the menu button of a city's hotel list, reached from the Home. */
async function openDrawer(page: Page) {
  // count() answers at once without waiting, so the caller must already be settled on the Home or
  // on a list. With a list mounted the walk through the Home is skipped, which lets a test open
  // the drawer a second time.
  const list = page.getByTestId('screen-Hotel');
  if ((await list.count()) === 0) {
    await tap(page.getByTestId('home-destinations').getByText('Đà Nẵng').first());
    await waitForTitle(page, 'Trang danh sách khách sạn');
  }
  // Hidden copies of the button can stay in the DOM, so the visible ones are picked before taking
  // the first.
  await tap(list.getByTestId('header-right').filter({ visible: true }).first());
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText('Tổng đài hỗ trợ').waitFor({ state: 'visible' });
  return drawer;
}

describe('the shell in the browser', () => {
  const e2e = useE2E();

  it('boots from the stand-in to the Home tab', async () => {
    const page = await e2e.open('/');
    await page.getByRole('img', { name: 'Zuvana' }).first().waitFor({ state: 'visible' });
    await waitForHome(page);
    expect(await page.getByRole('tab').count()).toBe(5);
    // The closed drawer waits beside the screen; it must not widen the page, or a phone zooms out.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('opens each of the five tabs', async () => {
    const page = await e2e.open('/');
    await waitForHome(page);
    // The Home comes last because it is selected at the start; tapping it first would prove
    // nothing, while here it has to take the selection back.
    for (const label of ['Yêu thích', 'Chuyến đi', 'Tin du lịch', 'Tài khoản', 'Trang chủ']) {
      await tap(page.getByRole('tab', { name: new RegExp(label) }));
      await page.getByRole('tab', { name: new RegExp(label), selected: true }).waitFor({ state: 'visible' });
      await waitForTitle(page, label);
    }
    expect(e2e.pageErrors).toEqual([]);
  });

  it('opens the drawer from the right with its rows, and the hotline dialog from it', async () => {
    // No pop-up in this test: it would cover the Home's destinations.
    await e2e.control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    const page = await e2e.open('/');
    await waitForHome(page);
    const drawer = await openDrawer(page);
    for (const row of [
      'Trang chủ',
      'Đăng nhập hoặc đăng ký',
      'Chuyến đi',
      'Khách sạn yêu thích',
      'Đặt nhanh',
      'Đặt phòng nhanh',
      'Trợ giúp',
      'Góp ý về app (Version 1.2.8)',
      'Điều khoản Zuvana',
    ]) {
      await drawer.getByText(row, { exact: true }).waitFor({ state: 'visible' });
    }
    // boundingBox() gives null for an element that is not visible, so that case gets a clear
    // message instead of a type error below.
    const box = await drawer.boundingBox();
    if (!box) throw new Error('the drawer is not laid out');
    // A left edge above 0 leaves part of the screen uncovered, and the right edge must reach the
    // 390-pixel page width, less one pixel for rounding. A drawer 300 wide at x = 90 ends at 390
    // and passes; one at x = 0 fails.
    expect(box.x).toBeGreaterThan(0);
    expect(box.x + box.width).toBeGreaterThanOrEqual(389);

    await tap(drawer.getByText('Tổng đài hỗ trợ'));
    const dialog = page.getByTestId('hotline-dialog');
    await dialog.waitFor({ state: 'visible' });
    // The agency's one set of contacts, as the settings hold them.
    const { contacts } = settings;
    // The expected lines are built from the settings, so a changed number or email needs no edit
    // here.
    for (const line of [
      contacts.mainHotline.display,
      contacts.secondHotline.display,
      contacts.officeFirst.display,
      contacts.officeSecond.display,
      contacts.mobile24h.display,
      `Email: ${contacts.bookingEmail}`,
    ]) {
      await dialog.getByText(line, { exact: true }).waitFor({ state: 'visible' });
    }
    // Escape stands in for the back key: it closes the dialog and nothing else.
    // The dialog takes it once it has faded in.
    await page.waitForTimeout(400);
    await pressKey(page, 'Escape');
    await dialog.waitFor({ state: 'detached' });
    // The title is still the list's, so Escape did not also step back to the Home.
    await waitForTitle(page, 'Trang danh sách khách sạn');

    await openDrawer(page);
    await tap(page.getByTestId('drawer-content').getByText('Điều khoản Zuvana'));
    await waitForTitle(page, 'Điều khoản Zuvana');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a hotel-page address opens the hotel, with the tabs behind it', async () => {
    const page = await e2e.open('/ks.45.khach-san-a.html');
    // The route is reached from the address alone, without a visit to the Home first.
    await waitForTitle(page, 'Chi Tiết khách sạn');
    // The address bar keeps the link, slug and all, and it opens the same hotel again.
    expect(new URL(page.url()).pathname).toBe('/ks.45.khach-san-a.html');
    await page.reload();
    await waitForTitle(page, 'Chi Tiết khách sạn');
    expect(new URL(page.url()).pathname).toBe('/ks.45.khach-san-a.html');
    // No Home was opened before the hotel in this test, so reaching it by the header button shows
    // that the tabs were placed beneath the hotel.
    await tap(page.getByTestId('header-left').filter({ visible: true }).first());
    await waitForHome(page);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('every tab label shows at its full height, in 12-point text', async () => {
    const page = await e2e.open('/');
    await waitForHome(page);
    // The callback runs in the browser and returns plain values, as elements cannot be passed back
    // to the test. It does not wait for tabs to appear, which is why the Home must be shown first.
    const labels = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // Empty text elements are dropped and the last remaining one is taken as the label, so
        // text placed before it in the tab is not measured.
        const texts = Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]')).filter((el) => el.textContent);
        const label = texts[texts.length - 1];
        // Half a pixel is allowed where a whole-number height or a fractional edge may be rounded:
        // a scrollHeight of 16 in a clientHeight of 15 counts as clipped, since 16 > 15.5. The top
        // edge has no such allowance.
        const box = label.getBoundingClientRect();
        const bar = tab.getBoundingClientRect();
        return {
          text: label.textContent,
          size: getComputedStyle(label).fontSize,
          // Nothing of the text is clipped by its own box or by the tab.
          clipped: label.scrollHeight > label.clientHeight + 0.5 || box.top < bar.top || box.bottom > bar.bottom + 0.5,
          tallEnough: box.height >= 14,
        };
      }),
    );
    // Comparing whole records checks the order of the tabs too, and a failure shows which label
    // and which measure differ.
    expect(labels).toEqual(
      ['Trang chủ', 'Yêu thích', 'Chuyến đi', 'Tin du lịch', 'Tài khoản'].map((text) => ({
        text,
        size: '12px',
        clipped: false,
        tallEnough: true,
      })),
    );
  });

  it("back from the drawer's login entry returns to the list the drawer was opened over", async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await waitForHome(page);
    await tap(page.getByTestId('home-destinations').getByText('Đà Nẵng').first());
    await waitForTitle(page, 'Trang danh sách khách sạn');
    // Kept as the reference for both rounds below, so the test does not depend on what the address
    // looks like.
    const listAddress = page.url();

    // The rounds share one page: the second, by the screen's own button, starts from the list that
    // the browser's back step returned to.
    for (const back of ['browser', 'screen'] as const) {
      await tap(page.getByTestId('screen-Hotel').getByTestId('header-right').filter({ visible: true }).first());
      await tap(page.getByTestId('drawer-content').getByText('Đăng nhập hoặc đăng ký'));
      await waitForTitle(page, 'Trang đăng nhập');
      // The login has no page of the agency's: the address shows the root.
      expect(new URL(page.url()).pathname).toBe('/');
      if (back === 'browser') await page.goBack();
      else await tap(page.getByTestId('screen-Login').getByTestId('header-left').filter({ visible: true }).first());
      await waitForTitle(page, 'Trang danh sách khách sạn');
      // The second argument is the failure message and names the way back that went wrong.
      expect(page.url(), back).toBe(listAddress);
    }
    // The list was not dropped: one more step back is the Home.
    await page.goBack();
    await waitForHome(page);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the address of a city page reloads into the same list', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/t.da-nang.html');
    await waitForTitle(page, 'Trang danh sách khách sạn');
    const list = page.getByTestId('screen-Hotel');
    await list.getByText('Đà Nẵng', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('hotel-card').first().waitFor({ state: 'visible' });
    const written = new URL(page.url());
    // Path and query are joined so that a parameter added while the list loads fails the test as
    // well.
    expect(written.pathname + written.search).toBe('/t.da-nang.html');

    await page.reload();
    await waitForTitle(page, 'Trang danh sách khách sạn');
    await page.getByTestId('screen-Hotel').getByText('Đà Nẵng', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('hotel-card').first().waitFor({ state: 'visible' });
    // The full address is compared, so a fragment added by the reload would be caught too.
    expect(page.url()).toBe(written.href);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a screen without a page of its own shows the root, and a reload there opens the Home', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await waitForHome(page);
    // This city's list leaves the address at the root, so a reload has nothing to restore it from
    // and lands on the Home.
    await tap(page.getByTestId('home-destinations').getByText('Đà Lạt').first());
    await waitForTitle(page, 'Trang danh sách khách sạn');
    await page.getByTestId('hotel-card').first().waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await waitForHome(page);

    // The same holds for a tab: its selection is not in the address, so the reload goes back to
    // the first tab.
    await tap(page.getByRole('tab', { name: /Yêu thích/ }));
    await waitForTitle(page, 'Yêu thích');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await waitForHome(page);
    expect(e2e.pageErrors).toEqual([]);
  });

  it.each(['/Login', '/FavoriteHotel', '/Cart', '/Setting', '/Hotel?cityId=32&cityName=x'])(
    'the address %s opens nothing of its own: the Home shows',
    async (address) => {
      const page = await e2e.open(address);
      await waitForHome(page);
      // count() does not wait, so it is read after the Home has settled; zero means that no login
      // screen is mounted, even a hidden one.
      expect(await page.getByTestId('screen-Login').count()).toBe(0);
      expect(e2e.pageErrors).toEqual([]);
    },
  );

  // The pattern accepts the slug or the Vietnamese name, so the check holds whichever of the two
  // the list shows. The first column serves the test's title alone.
  it.each([
    ['a city page', '/t.da-nang.html', /da-nang|Đà Nẵng/],
    ['a service page', '/dich-vu/ha-noi', /ha-noi|Hà Nội/],
  ])("%s address opens the city's list", async (_kind, address, city) => {
    const page = await e2e.open(address);
    await waitForTitle(page, 'Trang danh sách khách sạn');
    // A match may also sit in a hidden part of the page, so hidden ones are left out before the
    // first is taken.
    await page.getByText(city).filter({ visible: true }).first().waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it("an address that is none of the app's pages opens the Home tab", async () => {
    // The ending .html is shared with the city and hotel addresses, but the path has neither their
    // "t." nor their "ks." start.
    const page = await e2e.open('/gioi-thieu/about.html');
    await waitForHome(page);
  });

  it('opens the app-wide calendar and picks a stay', async () => {
    // The clock is set before the page opens, so the app starts out on that date. The day ids
    // below name June 2024, and with the real date the calendar might not offer them.
    const { page } = e2e;
    // Ten in the morning of 10 June 2024 in Vietnam.
    await page.clock.setFixedTime(new Date('2024-06-10T03:00:00Z'));
    // No pop-up in this test: it would cover the search box.
    await e2e.control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await waitForHome(page);
    await tap(page.getByTestId('search-check-in'));
    const calendar = page.getByTestId('calendar');
    await calendar.waitFor({ state: 'visible' });
    await tap(page.getByTestId('calendar-day-2024-06-12'));
    await tap(page.getByTestId('calendar-day-2024-06-15'));
    const confirm = page.getByTestId('calendar-confirm');
    // Nights are counted, not days: from 12 to 15 June is 15 - 12 = 3.
    expect(await confirm.textContent()).toBe('Lựa chọn (3 đêm)');
    await tap(confirm);
    await calendar.waitFor({ state: 'detached' });
    // The search now holds the stay.
    await expectText(page, 'T4, 12/06/2024');
    // T4 and T7 are Wednesday and Saturday in Vietnamese, so the weekdays are checked along with
    // the dates.
    await expectText(page, 'T7, 15/06/2024');
    expect(e2e.pageErrors).toEqual([]);
  });
});
