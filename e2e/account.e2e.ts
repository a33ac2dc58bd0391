/*
 * Drives login, the member menu and sign-out through the real pages, checking what the user sees
 * against the requests `control` recorded and what is left in local storage. Both cases start at
 * the site root, wait for the app to start and open the account tab, where a guest gets Login. The
 * first case is one long session whose steps build on each other: refused logins come before the
 * good one, the menu tour needs the member signed in, and the storage checks after sign-out reuse
 * the token found earlier. The second signs in a member whose account is incomplete. Both end by
 * requiring that the page raised no errors.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, expectText, useE2E, waitForStarted } from './harness';
import { tap, typeInto } from './person';

const AUTHORIZE = 'api-members/v1/mobile/authorize';
const PROFILE = 'api-members/v1/mobile/profile-account';
const PASSWORD = 'Demo@2026';

/** The one screen of that name the user sees now (tabs and the stack keep others drawn behind). */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/**
 * Also serves as the way back to Profile from a menu row that switched to another tab, where there
 * is no header button to press.
 */
async function openAccountTab(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
}

/**
 * Expects Login to be on screen already and returns right after the tap, without waiting for the
 * outcome. That lets callers use it for refused and accepted logins alike, each followed by its
 * own wait.
 */
async function logIn(page: Page, account: string, password = PASSWORD): Promise<void> {
  const login = shown(page, 'Login');
  await typeInto(login.getByTestId('login-account'), account);
  await typeInto(login.getByTestId('login-password'), password);
  await tap(login.getByTestId('login-submit'));
}

describe('login and the Profile tab', () => {
  const e2e = useE2E();

  it('a guest logs in on the Profile tab, finds every member screen from its menu, and signs out', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await openAccountTab(page);
    const login = shown(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 15000 });

    // Nothing typed: both fields say so, and nothing is sent.
    await tap(login.getByTestId('login-submit'));
    await login.getByTestId('login-account-error').getByText('Vui lòng nhập thông tin').waitFor({ state: 'visible' });
    await login.getByTestId('login-password-error').getByText('Vui lòng nhập thông tin').waitFor({ state: 'visible' });
    // Checked only after both error lines are showing, so the tap has been handled by the time the
    // request list is read.
    expect(await control.requests(AUTHORIZE)).toEqual([]);

    // A local part and the at sign offer the mail providers.
    await typeInto(login.getByTestId('login-account'), 'demo@');
    const box = login.getByTestId('email-domain-suggest');
    await box.getByText('@gmail.com').waitFor({ state: 'visible' });
    // `count` does not wait, so the Gmail entry is awaited first to be sure the list has been
    // drawn.
    expect(await box.getByRole('button').count()).toBe(5);
    await typeInto(login.getByTestId('login-account'), '');

    // A wrong password: the server's message, and the guest stays on Login.
    await logIn(page, 'demo@zuvana.vn', 'Sai@2026');
    await expectText(page, 'Đăng nhập thất bại');
    await expectText(page, /^Sai mật khẩu\./);
    expect(await login.getByTestId('login-account').inputValue()).toBe('demo@zuvana.vn');

    await logIn(page, 'demo@zuvana.vn');
    const profile = shown(page, 'Profile');
    await profile.waitFor({ state: 'visible', timeout: 15000 });
    // The points are awaited before the other fields are read, because `textContent` returns
    // whatever the element holds at that moment and would not wait for the member's data.
    await profile.getByTestId('profile-points').getByText('45.678').waitFor({ state: 'visible' });
    expect(await profile.getByTestId('profile-account').textContent()).toBe('demo');
    expect(await profile.getByTestId('profile-type').textContent()).toBe('Cá nhân');
    expect(await profile.getByTestId('profile-level').textContent()).toBe('C2');
    await expectText(page, 'Đăng nhập thành công');

    // The password went only as its digest, and the token lives only with the member record.
    const [sent] = await control.requests(AUTHORIZE);
    expect(JSON.stringify(sent.body)).not.toContain(PASSWORD);
    // Profile requests may carry no token, so the search takes the first string that starts with
    // `zvm.`. The storage, address and sign-out checks below all use this one value.
    const asked = (await control.requests(PROFILE)).map((r) => (r.body as { tokenUser?: unknown }).tokenUser);
    const token = String(asked.find((t) => typeof t === 'string' && t.startsWith('zvm.')));
    const stored = await page.evaluate(() => Object.entries(window.localStorage));
    // Searches the raw stored text, so a token nested inside serialized JSON is found as well. The
    // keys are sorted before comparing because local storage promises no order.
    const holders = stored.filter(([, value]) => value.includes(token)).map(([key]) => key);
    expect(holders.sort()).toEqual(['persist:root', 'userInfo']);
    expect(stored.some(([, value]) => value.includes(PASSWORD))).toBe(false);
    expect(page.url()).not.toContain(token);

    // Two rows open other tabs; the rest open screens over the tabs.
    const rows: Array<[string, 'tab' | 'stack']> = [
      ['ProfileEdit', 'stack'],
      ['Booking', 'tab'],
      ['ListPoint', 'stack'],
      ['ListReview', 'stack'],
      ['Notification', 'stack'],
      ['FavoriteHotel', 'tab'],
    ];
    // The kind decides the way back: a stack screen is closed with its header button, a tab is
    // left through the tab bar. Profile must be visible again before the next turn, since the next
    // row is tapped inside it.
    for (const [route, kind] of rows) {
      await tap(profile.getByTestId(`profile-menu-${route}`));
      const opened = shown(page, route);
      await opened.waitFor({ state: 'visible' });
      if (kind === 'stack') await tap(opened.getByTestId('header-left'));
      else await openAccountTab(page);
      await profile.waitFor({ state: 'visible' });
    }
    // This row opens a view that is looked up on the page itself and closed with its own button,
    // so it stays out of the loop above. Waiting for it to detach keeps it from covering the
    // sign-out button.
    await tap(profile.getByTestId('profile-menu-Regulations'));
    await page.getByTestId('regulations-view').waitFor({ state: 'visible' });
    await tap(page.getByTestId('regulations-close'));
    await page.getByTestId('regulations-view').waitFor({ state: 'detached' });

    await tap(profile.getByTestId('profile-sign-out'));
    await shown(page, 'Login').waitFor({ state: 'visible' });
    const after = await page.evaluate(() => ({
      userInfo: window.localStorage.getItem('userInfo'),
      root: window.localStorage.getItem('persist:root'),
    }));
    // Signing out leaves an empty object under `userInfo` and does not remove the key, so `null`
    // would fail here.
    expect(after.userInfo).toBe('{}');
    // The fallback to an empty string lets a missing `persist:root` entry pass, as nothing stored
    // also means no token stored.
    expect(after.root ?? '').not.toContain(token);
    expect(after.root ?? '').not.toContain('demo@zuvana.vn');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a member without an account type is asked to complete it; "Để sau" closes the prompt and the account row opens it again', async () => {
    const { page } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await openAccountTab(page);
    await shown(page, 'Login').waitFor({ state: 'visible', timeout: 15000 });
    await logIn(page, 'moi@zuvana.vn');
    const prompt = page.getByTestId('complete-account-prompt');
    await prompt.waitFor({ state: 'visible', timeout: 15000 });
    await tap(prompt.getByTestId('complete-account-later'));
    // The prompt must be gone before the row is tapped; otherwise the second wait for it could be
    // satisfied by the first prompt still on screen.
    await prompt.waitFor({ state: 'detached' });
    await tap(shown(page, 'Profile').getByTestId('profile-menu-ProfileEdit'));
    await prompt.waitFor({ state: 'visible' });
    // Counts elements whether visible or not, which proves the edit screen was not even mounted
    // behind the prompt. It follows the wait for the prompt, because `count` reads the page at
    // once.
    expect(await page.getByTestId('screen-ProfileEdit').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
