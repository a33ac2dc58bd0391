/*
 * Checks the cart badge and the stored cart behind it, for a guest and for a member. seedGuestCart
 * puts a cart in the browser's storage before the app starts, storedCart reads it back, and
 * badgeOf finds the number drawn on a given screen. The request log shows which carts reach the
 * server: none of a guest's, while a member's is loaded after login. Each test fixes the clock
 * before opening a page, because the dates in the cart's keys are judged against today.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_CART_BADGE } from '../server/fixtures/cart';
import { expect, useE2E, waitForStarted } from './harness';
import { tap, typeInto } from './person';

const GET_CART = 'api-members/v1/mobile/get-cart';
const CART_PATHS = ['add-to-cart', 'get-cart', 'update-cart', 'clear-cart'].map((p) => `api-members/v1/mobile/${p}`);

/** Half past midnight on 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T23:30:00Z');

/** A guest's cart kept since last week: two rooms of one stay, the second added later. */
const LAST_WEEK = {
  clickCount: 4,
  'KHACHSAN:2026-06-02|2026-06-04|45:4501:2': 2,
  'KHACHSAN:2026-06-03|2026-06-09|45:4502:3': 1,
};

/**
 * Screens left behind can stay in the document, so the visible one is picked.
 */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/** Puts a value under "CART" before the app's first script runs, once. */
async function seedGuestCart(page: Page, cart: unknown): Promise<void> {
  // An init script runs again on each page load. The mark in sessionStorage keeps a later load
  // from overwriting a cart the app has changed since.
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('cart-seeded')) {
      window.localStorage.setItem('CART', value);
      window.sessionStorage.setItem('cart-seeded', '1');
    }
  }, JSON.stringify(cart));
}

/**
 * Gives null when nothing is stored, so a lost cart fails the comparison instead of breaking the
 * parse.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('CART') ?? 'null') as Record<string, unknown>);
const badgeOf = (page: Page, testID: string) => page.getByTestId(`${testID}-badge`).filter({ visible: true });

describe('cart badge', () => {
  const e2e = useE2E();

  it("counts a guest's stored cart with its dates moved on, then the member's server cart after login, leaving the guest's on the device", async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    await seedGuestCart(page, LAST_WEEK);
    await e2e.open('/ks.45.khach-san-a.html');
    await shown(page, 'HotelDetail').waitFor({ state: 'visible', timeout: 15000 });

    const detailBadge = badgeOf(page, 'detail-cart');
    // The badge adds up the rooms, 2 + 1 = 3. It shows neither the number of entries, 2, nor the
    // clickCount, 4.
    await detailBadge.getByText('3', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    // Both stays began before 10 June, so each becomes the one night of 10 to 11 June, whatever
    // its old length. The rest of the key, the room counts and clickCount stay the same.
    const moved = {
      clickCount: 4,
      'KHACHSAN:2026-06-10|2026-06-11|45:4501:2': 2,
      'KHACHSAN:2026-06-10|2026-06-11|45:4502:3': 1,
    };
    expect(await storedCart(page)).toEqual(moved);
    // A guest's cart never reaches the server.
    for (const path of CART_PATHS) expect(await control.requests(path)).toEqual([]);

    await tap(shown(page, 'HotelDetail').getByTestId('detail-back'));
    await waitForStarted(page);
    await tap(page.getByRole('tab', { name: /Tài khoản/ }));
    const login = shown(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 15000 });
    // The guest's count is still shown on the login screen, so the change to the member's count
    // below comes from signing in.
    await badgeOf(page, 'login-cart').getByText('3', { exact: true }).waitFor({ state: 'visible' });
    await typeInto(login.getByTestId('login-account'), 'demo@zuvana.vn');
    await typeInto(login.getByTestId('login-password'), 'Demo@2026');
    await tap(login.getByTestId('login-submit'));

    const profile = shown(page, 'Profile');
    await profile.waitFor({ state: 'visible', timeout: 15000 });
    await badgeOf(page, 'profile-cart')
      .getByText(String(DEMO_CART_BADGE), { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    const asked = await control.requests(GET_CART);
    // every() is true for an empty list, so the check on the tokens needs at least one request.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => typeof (r.body as { tokenUser?: unknown }).tokenUser === 'string')).toBe(true);
    // The row left at 0 rooms is deleted; the rows of last week keep their dates on the server.
    const [deleted] = await control.waitForRequests('api-members/v1/mobile/update-cart');
    expect(deleted.body).toMatchObject({ action: 'DELETE', itemCartId: [7005] });
    // Signing in neither merges nor clears the guest's cart: it is exactly as it was after its
    // dates moved.
    expect(await storedCart(page)).toEqual(moved);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('with ten entries a room from a room card asks "Xóa sản phẩm": "Không" keeps the cart, "Có" drops the oldest and keeps ten', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    const ten: Record<string, number> = { clickCount: 12 };
    // The last number in a key gives the order of adding. These run from 2 to 11, so 4790 is the
    // oldest and the next entry takes 12, the current clickCount. The dates lie ahead of today, so
    // they are not moved.
    for (let i = 0; i < 10; i += 1) ten[`KHACHSAN:2026-06-20|2026-06-21|47:${4790 + i}:${i + 2}`] = 1;
    await seedGuestCart(page, ten);
    await e2e.open('/ks.47.html');
    const rates = page.getByTestId('room-rates');
    await rates.waitFor({ state: 'visible', timeout: 15000 });
    await badgeOf(page, 'detail-cart').getByText('10', { exact: true }).waitFor({ state: 'visible' });
    await tap(rates.getByTestId('room-expand').first());
    const add = rates.getByTestId('add-to-cart').filter({ visible: true }).first();

    // A locator is looked up afresh at each use, so this one serves for both times the question
    // opens.
    const question = page.getByTestId('alert-dialog');
    await tap(add);
    await question.waitFor({ state: 'visible' });
    expect(await question.getByRole('heading').textContent()).toBe('Xóa sản phẩm');
    await question
      .getByText('Giỏ hàng đã đầy. Zuvana sẽ bỏ đi một số sản phẩm cũ trong giỏ để thêm sản phẩm mới')
      .waitFor();
    await tap(question.getByTestId('alert-cancel').getByText('Không'));
    await question.waitFor({ state: 'detached' });
    // Refusing leaves all ten entries and clickCount at 12, so the same press can be tried again
    // below.
    expect(await storedCart(page)).toEqual(ten);

    await tap(add);
    await tap(question.getByTestId('alert-confirm').getByText('Có'));
    await question.waitFor({ state: 'detached' });
    let stored = await storedCart(page);
    // The dialog may close before the new cart is written. The loop waits for clickCount to go
    // from 12 to 13, for about 2.5 seconds at most, and the checks below fail if it never does.
    for (let i = 0; i < 50 && stored.clickCount !== 13; i += 1) {
      await page.waitForTimeout(50);
      stored = await storedCart(page);
    }
    // clickCount is a key of the same object and must not be counted as a room.
    const rooms = Object.keys(stored).filter((k) => k.startsWith('KHACHSAN:'));
    expect(rooms).toHaveLength(10);
    expect(rooms).not.toContain('KHACHSAN:2026-06-20|2026-06-21|47:4790:2');
    // Exactly one entry carries number 12: the room just added, for the night of 10 to 11 June in
    // hotel 47. The room's own number is left open, since it depends on the card pressed.
    expect(rooms.filter((k) => k.endsWith(':12'))).toEqual([
      expect.stringMatching(/^KHACHSAN:2026-06-10\|2026-06-11\|47:\d+:12$/),
    ]);
    // One entry out and one in, each of one room, so the badge still reads 10.
    await badgeOf(page, 'detail-cart').getByText('10', { exact: true }).waitFor({ state: 'visible' });
    for (const path of CART_PATHS) expect(await control.requests(path)).toEqual([]);
    expect(e2e.pageErrors).toEqual([]);
  });
});
