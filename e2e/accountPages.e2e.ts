/*
 * Exercises the pages behind the member's profile: renaming the account, working through the
 * notification list, and deleting an account with a code. Each action is checked twice, on the
 * screen and in the body of the request that `control` recorded for it. The steps within a case
 * depend on their order, since later taps start from the screen the earlier ones returned to, and
 * ticks set in the list stay until they are removed. The two cases use different members, so the
 * deletion is not aimed at the account being renamed.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, expectText, signInDemo, useE2E, waitForStarted } from './harness';
import { scrollToEnd, tap, typeInto } from './person';

const UPDATE_PROFILE = 'api-members/v1/mobile/update_profile';
const NOTIFICATIONS = 'api-members/v1/mobile/getListNotifications';
const UPDATE_NOTIFICATIONS = 'api-members/v1/mobile/updateNotifications';
const CONFIRM_DELETE = 'api-members/v1/mobile/membership/delete/confirm';

/** The one screen of that name the user sees now (tabs and the stack keep others drawn behind). */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

describe('account pages', () => {
  const e2e = useE2E();

  it('the demo member renames the account, then pages, marks, deletes and opens notifications', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await signInDemo(page, control);
    const profile = shown(page, 'Profile');

    await tap(profile.getByTestId('profile-menu-ProfileEdit'));
    const edit = shown(page, 'ProfileEdit');
    const name = edit.getByTestId('profile-edit-fullName');
    // The input is polled until it holds the member's current name, so that the new name replaces
    // a loaded value and is not typed into a form still being filled.
    await expect.poll(() => name.inputValue(), { timeout: 10000 }).toBe('Nguyễn Văn Demo');
    await typeInto(name, 'Nguyễn Văn Đổi Tên');
    await tap(edit.getByTestId('profile-edit-submit'));
    await expectText(page, 'Cập nhật thành công');
    const [sent] = await control.waitForAnswers(UPDATE_PROFILE);
    // `toMatchObject` ignores extra fields, so this pins the account type and the new name and
    // leaves the rest of the body free.
    expect(sent.body).toMatchObject({ business_type: 'personal', fullName: 'Nguyễn Văn Đổi Tên' });
    // Returns to Profile, whose own header button is tapped next to open the notifications.
    await tap(edit.getByTestId('header-left'));

    await tap(profile.getByTestId('header-right'));
    const list = shown(page, 'Notification');
    await list.getByTestId('notification-3001').waitFor({ state: 'visible', timeout: 10000 });
    // Scrolled to its end the list asks for the next page and shows it under the first.
    const scroller = list.getByTestId('notifications-list');
    const next = list.getByTestId('notification-3011');
    // Scrolling stops once row 3011 exists in the page, even if it is still below the visible
    // part; that row is the sign that the second page has been added.
    await scrollToEnd(page, { over: scroller, until: async () => (await next.count()) > 0 });
    const offsets = (await control.requests(NOTIFICATIONS)).map((r) => (r.body as { offset?: unknown }).offset);
    // The first request starts at 0 and the next at 10. Only the first two are compared, so
    // scrolling far enough to request a further page does not fail the case.
    expect(offsets.slice(0, 2)).toEqual([0, 10]);

    await tap(list.getByTestId('notification-tick-3002'));
    await tap(list.getByTestId('notification-tick-3004'));
    await tap(list.getByTestId('notifications-read'));
    const [read] = await control.waitForAnswers(UPDATE_NOTIFICATIONS);
    // Arrays inside `toMatchObject` must agree in length and order, so this also proves that only
    // the two ticked rows were sent.
    expect(read.body).toMatchObject({
      type: 'read',
      notificationIds: [{ notificationId: 3002 }, { notificationId: 3004 }],
    });
    // The list is left alone until the update indicator has gone, so the next ticks are not made
    // in the middle of the update.
    await page.getByTestId('notifications-updating').waitFor({ state: 'detached' });

    // Untick both, tick one and delete it.
    await tap(list.getByTestId('notification-tick-3002'));
    // Marking as read keeps the ticks, so both are taken off first. If one stayed, the delete
    // request would carry its id as well and the exact list below would fail.
    await tap(list.getByTestId('notification-tick-3004'));
    await tap(list.getByTestId('notification-tick-3003'));
    await tap(list.getByTestId('notifications-delete'));
    await list.getByTestId('notification-3003').waitFor({ state: 'detached' });
    // Waits for two answers on the same endpoint and skips the first, which belongs to the `read`
    // update above.
    const [, removed] = await control.waitForAnswers(UPDATE_NOTIFICATIONS, 2);
    expect(removed.body).toMatchObject({ type: 'delete', notificationIds: [{ notificationId: 3003 }] });

    // A hotel page's notification opens that hotel.
    await tap(list.getByTestId('notification-detail-3005'));
    await shown(page, 'HotelDetail').waitFor({ state: 'visible', timeout: 15000 });
    expect(e2e.pageErrors).toEqual([]);
  });

  // Signs in through the form, then follows the whole chain: Profile, edit page, removal page,
  // code page. The confirmation is awaited as an answered request before the screen change is
  // checked, so a failure shows which of the two did not happen.
  it('the second member deletes the account with the code and lands on the sign-up screen', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await tap(page.getByRole('tab', { name: /Tài khoản/ }));
    const login = shown(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(login.getByTestId('login-account'), 'xoa@zuvana.vn');
    await typeInto(login.getByTestId('login-password'), 'Demo@2026');
    await tap(login.getByTestId('login-submit'));
    const profile = shown(page, 'Profile');
    await profile.waitFor({ state: 'visible', timeout: 15000 });

    await tap(profile.getByTestId('profile-menu-ProfileEdit'));
    await tap(shown(page, 'ProfileEdit').getByTestId('profile-edit-remove'));
    await tap(shown(page, 'RemoveAccount').getByTestId('remove-account-submit'));
    const codePage = page.getByTestId('code-page-delete');
    await codePage.waitFor({ state: 'visible', timeout: 10000 });
    // The address is matched as part of a longer text, so the wording around it may vary.
    await codePage.getByText('xoa@zuvana.vn', { exact: false }).waitFor({ state: 'visible' });
    await typeInto(codePage.getByTestId('code-page-delete-code'), '246810');
    await tap(codePage.getByTestId('code-page-delete-confirm'));
    await control.waitForAnswers(CONFIRM_DELETE);
    await shown(page, 'SignUp').waitFor({ state: 'visible', timeout: 10000 });
    // Storage is read once, without retrying, so it has to come after SignUp is visible. An empty
    // object is expected here, just as after a normal sign-out.
    const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
    expect(stored).toBe('{}');
    expect(e2e.pageErrors).toEqual([]);
  });
});
