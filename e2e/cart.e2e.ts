import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_CART_BADGE } from '../server/fixtures/cart';
import { expect, useE2E, waitForStarted } from './harness';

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

const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/** Puts a value under "CART" before the app's first script runs, once. */
async function seedGuestCart(page: Page, cart: unknown): Promise<void> {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('cart-seeded')) {
      window.localStorage.setItem('CART', value);
      window.sessionStorage.setItem('cart-seeded', '1');
    }
  }, JSON.stringify(cart));
}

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
    await detailBadge.getByText('3', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    const moved = {
      clickCount: 4,
      'KHACHSAN:2026-06-10|2026-06-11|45:4501:2': 2,
      'KHACHSAN:2026-06-10|2026-06-11|45:4502:3': 1,
    };
    expect(await storedCart(page)).toEqual(moved);
    // A guest's cart never reaches the server.
    for (const path of CART_PATHS) expect(await control.requests(path)).toEqual([]);

    await shown(page, 'HotelDetail').getByTestId('detail-back').click();
    await waitForStarted(page);
    await page.getByRole('tab', { name: /Tài khoản/ }).click();
    const login = shown(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 15000 });
    await badgeOf(page, 'login-cart').getByText('3', { exact: true }).waitFor({ state: 'visible' });
    await login.getByTestId('login-account').fill('demo@zuvana.vn');
    await login.getByTestId('login-password').fill('Demo@2026');
    await login.getByTestId('login-submit').click();

    const profile = shown(page, 'Profile');
    await profile.waitFor({ state: 'visible', timeout: 15000 });
    await badgeOf(page, 'profile-cart')
      .getByText(String(DEMO_CART_BADGE), { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    const asked = await control.requests(GET_CART);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => typeof (r.body as { tokenUser?: unknown }).tokenUser === 'string')).toBe(true);
    // The row left at 0 rooms is deleted; the rows of last week keep their dates on the server.
    const [deleted] = await control.waitForRequests('api-members/v1/mobile/update-cart');
    expect(deleted.body).toMatchObject({ action: 'DELETE', itemCartId: [7005] });
    expect(await storedCart(page)).toEqual(moved);
    expect(e2e.pageErrors).toEqual([]);
  });
});
