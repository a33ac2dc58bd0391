// One pass over the everyday screens, reading them as a Vietnamese user does:
// no text looks like a translation key or a server marker, every button's
// label fits it at the phone's width, and the numbers to call are one set.
import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, signInDemo, useE2E, waitForStarted, type E2E } from './harness';
import { reach, scrollToEnd, scrollToTop, tap, typeInto, wheel } from './person';

const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const screenOf = (page: Page, name: string) => visible(page, `screen-${name}`);

interface Reading {
  /** Texts that read as a key ("hightest_star", "fullname-verify-failed") or a marker ("[QUENMATKHAU/]"). */
  keyLike: string[];
  /** Button labels cut short by their button. */
  cut: string[];
  /** Every text a person sees, to look for the ones a test expects. */
  texts: string[];
}

/**
 * Reads what a person sees: the texts of elements the browser draws (not those of tabs and screens left behind,
 * which the app hides from drawing), and the labels of buttons that do not fit.
 */
function read(page: Page): Promise<Reading> {
  return page.evaluate(() => {
    const KEY_LIKE = [
      // snake_case: two or more ASCII words joined by underscores.
      /(?:^|[^\p{L}\p{N}_@./-])([a-z][a-z0-9]*(?:_[a-z0-9]+)+)(?![\p{L}\p{N}_@.])/u,
      // A key of hyphenated words ("captcha-verify-empty"), never a plain "check-in".
      /(?:^|[^\p{L}\p{N}_@./-])([a-z]+(?:-[a-z]+){2,})(?![\p{L}\p{N}_@./])/u,
      // A server marker such as "[QUENMATKHAU/]".
      /\[\s*[A-Za-z_]+\s*\/\s*\]/,
    ];
    const seen = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true }) &&
      el.getClientRects().length > 0;
    const texts: string[] = [];
    const keyLike: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('script, style, noscript') || !seen(parent)) continue;
      texts.push(text);
      if (KEY_LIKE.some((pattern) => pattern.test(text))) keyLike.push(text);
    }
    const cut: string[] = [];
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      if (!seen(button)) continue;
      for (const label of Array.from(button.querySelectorAll('*'))) {
        const style = getComputedStyle(label);
        if (style.textOverflow !== 'ellipsis' || !label.textContent?.trim()) continue;
        if (label.scrollWidth > label.clientWidth + 1) cut.push(label.textContent.trim());
      }
    }
    return { keyLike, cut, texts };
  });
}

/** Reads the screen and holds it to the rules; hands the reading on for the test's own checks. */
async function readable(page: Page, where: string): Promise<Reading> {
  const reading = await read(page);
  expect(reading.keyLike, `${where}: texts that read as keys`).toEqual([]);
  expect(reading.cut, `${where}: button labels cut short`).toEqual([]);
  return reading;
}

/** Reads a scrolling screen from its top to its end, a window at a time, as a person scrolls through it. */
async function readAll(page: Page, where: string, over?: Locator): Promise<string[]> {
  const texts = new Set<string>();
  for (let turn = 0; turn < 12; turn += 1) {
    for (const text of (await readable(page, where)).texts) texts.add(text);
    const before = texts.size;
    await wheel(page, 600, over);
    await page.waitForTimeout(150);
    if (turn > 0 && (await read(page)).texts.every((t) => texts.has(t)) && texts.size === before) break;
  }
  await scrollToTop(page, { over });
  return [...texts];
}

/** Waits until a toast or a tab page sliding in has come to rest with `target` in it; reads its box there. */
async function settled(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const page = target.page();
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.x >= 0) {
      await page.waitForTimeout(150);
      const again = await target.boundingBox();
      if (again && again.y === box.y && again.x === box.x) return again;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${String(target)} never came to rest in the window`);
}

/**
 * Opens Home with no pop-up banner over the screens read here. The clock is left running: the toasts and the tab
 * pages slide by it.
 */
async function startHome(e2e: E2E) {
  const { page, control } = e2e;
  await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
  await e2e.open('/');
  await waitForStarted(page);
  await screenOf(page, 'Home').waitFor({ state: 'visible', timeout: 15000 });
  await visible(page, 'home-footer').waitFor({ state: 'attached', timeout: 10000 });
}

/** The phone numbers of a piece of the screen, as written. */
const numbersIn = (texts: string[]) =>
  [...new Set(texts.flatMap((t) => t.match(/\b(?:1900|0\d{2,3})(?: \d{3,4}){1,2}\b/g) ?? []))].sort();

describe('what a Vietnamese user reads', () => {
  const e2e = useE2E();

  it('Home, the hotel list with its sort sheet and a hotel: no key, no marker, no cut label', async () => {
    const { page } = e2e;
    await startHome(e2e);
    const home = await readAll(page, 'Home');
    expect(home).toContain('Cẩm nang du lịch');

    await tap(visible(page, 'home-destinations').getByText('Hà Nội', { exact: true }).first());
    const list = screenOf(page, 'Hotel');
    await list.getByTestId('hotel-card').first().waitFor({ state: 'visible', timeout: 15000 });
    await readable(page, 'hotel list');

    // Scrolled down, a new sort opens the list at its top, its first hotel whole under the bar.
    await wheel(page, 1500, list.getByTestId('hotel-list'));
    await page.waitForTimeout(300);
    await tap(list.getByTestId('sort-control'));
    const sheet = visible(page, 'sort-sheet');
    await sheet.waitFor({ state: 'visible' });
    const sorts = await readable(page, 'sort sheet');
    expect(sorts.texts).toEqual(expect.arrayContaining(['Hạng sao cao nhất', 'Hạng sao thấp nhất']));
    await tap(sheet.getByText('Hạng sao cao nhất', { exact: true }));
    await tap(visible(page, 'sort-apply'));
    await sheet.waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    const bar = await list.getByTestId('filter-sort').boundingBox();
    const first = await list.getByTestId('hotel-card').first().boundingBox();
    expect(bar && first && first.y >= bar.y + bar.height - 1, 'the first hotel is whole under the bar').toBe(true);
    await readable(page, 'sorted hotel list');

    await tap(list.getByTestId('hotel-card').first());
    await visible(page, 'hotel-detail-ready').waitFor({ state: 'visible', timeout: 15000 });
    await readAll(page, 'hotel detail');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a wrong password reads "Quên mật khẩu", a link to the reset page', async () => {
    const { page } = e2e;
    await startHome(e2e);
    await tap(page.getByRole('tab', { name: /Tài khoản/ }));
    const login = screenOf(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 15000 });
    await readable(page, 'login');
    await typeInto(login.getByTestId('login-account'), 'demo@zuvana.vn');
    await typeInto(login.getByTestId('login-password'), 'Sai@2026');
    await tap(login.getByTestId('login-submit'));
    const link = visible(page, 'toast-link-QUENMATKHAU');
    await link.waitFor({ state: 'visible', timeout: 10000 });
    await settled(link);
    expect(await link.textContent()).toBe('Quên mật khẩu');
    await readable(page, 'the wrong-password message');
    await tap(link);
    await screenOf(page, 'ResetPassword').waitFor({ state: 'visible', timeout: 10000 });
    await readable(page, 'password reset');
    expect(e2e.pageErrors).toEqual([]);
  });

  it("a member's profile, trips, booking tabs and hotlines: readable, the cards on the screen, one set of numbers", async () => {
    const { page, control } = e2e;
    await startHome(e2e);
    await signInDemo(page, control);
    await readable(page, 'profile');

    await tap(screenOf(page, 'Profile').getByText('Thông tin tài khoản', { exact: true }));
    const edit = screenOf(page, 'ProfileEdit');
    await edit.getByTestId('profile-edit-email-text').waitFor({ state: 'visible', timeout: 10000 });
    // The row labelled as the contact e-mail shows an e-mail.
    expect(await edit.getByTestId('profile-edit-email-text').textContent()).toBe('demo@zuvana.vn');
    const form = await readAll(page, 'profile edit');
    expect(form).toEqual(expect.arrayContaining(['Email liên hệ', 'Số điện thoại liên hệ']));

    // The Home's footer and its float bar: the cards lie inside the window.
    await tap(edit.getByTestId('header-left'));
    await screenOf(page, 'Profile').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page.getByRole('tab', { name: /Trang chủ/ }));
    const homeTexts = await readAll(page, 'Home of a member');
    const footerNumbers = numbersIn(homeTexts);
    const floatCard = visible(page, 'float-bar').locator('[data-testid^="float-card-"]').first();
    await floatCard.waitFor({ state: 'visible', timeout: 15000 });
    for (const closeButton of await visible(page, 'float-bar').locator('[data-testid^="float-close-"]').all()) {
      const box = await closeButton.boundingBox();
      if (box && box.x < 390) expect(box.x + box.width, 'a float card’s close button').toBeLessThanOrEqual(390);
    }

    // The drawer's hotline dialog names the Home footer's numbers.
    await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
    const trips = screenOf(page, 'Booking');
    const tripCard = trips.locator('[data-testid="trip-4455001"]:not([aria-hidden="true"] *)');
    await tripCard.waitFor({ state: 'visible', timeout: 10000 });
    await readable(page, 'trips');

    await tap(tripCard);
    const tabs = screenOf(page, 'BookingTabs');
    await tabs.getByTestId('detail-body').waitFor({ state: 'visible', timeout: 10000 });
    await readAll(page, 'booking detail', tabs.getByTestId('detail-body'));
    // The detail's "Hotline Zuvana" lines are numbers of the Home's footer.
    const hotlineRow = tabs.getByText('Hotline Zuvana', { exact: true }).first().locator('..');
    const hotlines = await hotlineRow.locator('[data-testid^="call-"]').allTextContents();
    expect(hotlines.length).toBeGreaterThan(0);
    for (const hotline of hotlines)
      expect(footerNumbers, 'the booking detail’s hotlines are the Home’s').toContain(hotline.trim());

    await tap(visible(page, 'booking-tab-process'));
    const group = visible(page, 'group-list');
    await group.locator('[data-testid^="float-card-"]').first().waitFor({ state: 'visible', timeout: 10000 });
    await readable(page, 'processing steps');
    for (const cardNode of await group.locator('[data-testid^="float-card-"]').all()) {
      await reach(cardNode);
      const box = await settled(cardNode);
      expect(box.x + box.width, 'a group card’s right edge').toBeLessThanOrEqual(390);
    }
    expect(e2e.pageErrors).toEqual([]);
  });

  it('the hotline dialog and the Home footer name the same numbers', async () => {
    const { page } = e2e;
    await startHome(e2e);
    const footer = numbersIn(await readAll(page, 'Home'));
    await tap(visible(page, 'home-destinations').getByText('Hà Nội', { exact: true }).first());
    const list = screenOf(page, 'Hotel');
    await list.getByTestId('hotel-card').first().waitFor({ state: 'visible', timeout: 15000 });
    await tap(list.getByTestId('header-right'));
    const drawer = visible(page, 'drawer-content');
    await drawer.waitFor({ state: 'visible', timeout: 10000 });
    await readable(page, 'drawer');
    await tap(drawer.getByText('Tổng đài hỗ trợ', { exact: true }));
    const dialog = visible(page, 'hotline-dialog');
    await dialog.waitFor({ state: 'visible' });
    await readable(page, 'hotline dialog');
    const inDialog = numbersIn((await dialog.allInnerTexts()).flatMap((t) => t.split('\n')));
    expect(inDialog).toEqual(footer);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a booked room ends on a thank-you page whose two buttons show their labels whole', async () => {
    const { page, control } = e2e;
    const hotel = hotelSeed(SHOWCASE_HOTEL)!;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await page.clock.setFixedTime(NOW);
    await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
    await visible(page, 'hotel-detail-ready').waitFor({ state: 'visible', timeout: 15000 });
    const card = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').filter({ visible: true }).first();
    await reach(card, { timeout: 15000 });
    await tap(card.getByTestId('room-expand'));
    const row = card
      .getByTestId('price-type')
      .filter({ has: page.getByTestId('price-type-name').getByText('Giá phòng chỉ bao gồm phòng', { exact: true }) });
    await tap(row.getByTestId('book-now'));
    await visible(page, 'zvlc-total').waitFor({ state: 'visible', timeout: 10000 });
    await readAll(page, 'agency-contract form');
    await typeInto(visible(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(visible(page, 'contact-customerMobile'), '0912345678');
    await typeInto(visible(page, 'contact-customerEmail'), 'an@zuvana.vn');
    await tap(visible(page, 'zvlc-book'));
    const thanks = visible(page, 'thanks-BookingZVLC');
    await thanks.getByTestId('thanks-summary').waitFor({ state: 'visible', timeout: 15000 });
    await scrollToEnd(page);
    const reading = await readable(page, 'thank-you page');
    expect(reading.texts).toEqual(expect.arrayContaining(['Về trang khách sạn', 'Trang chủ']));
    expect(reading.texts.join(' ')).not.toMatch(/đặt {2}dịch/);
    expect(e2e.pageErrors).toEqual([]);
  });
});
