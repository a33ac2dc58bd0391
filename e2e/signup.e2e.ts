/*
 * Drives the account screens in a browser through three journeys: signing up and activating,
 * resetting a forgotten password, and changing a known one. A journey types and presses its way
 * through the screens, then reads the control API's request log to learn what was really sent. The
 * captcha answer comes from that log instead of the picture, so it must be worked out once the
 * picture shows and before another one is fetched. The tests also look for passwords where they
 * must not appear, in request bodies or localStorage, and end by expecting no page errors.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { captchaAnswer, captchaKeyFor, DEMO_OTP } from '../server/fixtures/auth';
import { expect, expectText, useE2E, waitForStarted, type E2E } from './harness';
import { tap, typeInto } from './person';

const CAPTCHA = 'api-app/v1/mobile/get-captcha';
const REGISTER = 'api-members/v1/mobile/register';
const ACTIVATE = 'api-members/v1/mobile/activeaccount';
const FORGOT = 'api-members/v1/mobile/forgotpass';
const CONFIRM_FORGOT = 'api-members/v1/mobile/saveconfirmforgotpass';
const SEND_CHANGE = 'api-members/v1/mobile/sendotp-update-pass';
const CONFIRM_CHANGE = 'api-members/v1/mobile/update_pass';

/**
 * Selects the captcha key, so it has to match the screen's test id prefix: 'sign-up' goes with
 * 'register', 'reset' with 'forgotpass' and 'change' with 'onupdatepass'. A mismatched pair would
 * count the fetches of another key.
 */
type Flow = 'register' | 'forgotpass' | 'onupdatepass';

/**
 * Other screens can stay drawn behind the current one, so the filter keeps only what is in view. A
 * locator looks the element up again at each use, which is why tests may store one before its
 * screen has appeared.
 */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

/**
 * The answer of the picture on screen: the stand-in draws a new one at every
 * fetch, so count the fetches of the flow's key in the control API's log
 * once the picture is there.
 */
async function captchaOnScreen(e2e: E2E, prefix: string, flow: Flow): Promise<string> {
  // The wait comes before the count: read too early, the log could lack the fetch that draws this
  // picture, and the answer would be one picture behind.
  await e2e.page.getByTestId(`${prefix}-captcha-picture`).waitFor({ state: 'visible', timeout: 10000 });
  const key = captchaKeyFor(flow);
  // Only successful fetches of this flow's key count. After one of them the length is 1 and gives
  // the first picture's answer; after a refresh it is 2 and gives the second's.
  const fetched = (await e2e.control.requests(CAPTCHA)).filter((r) => r.status === 200 && r.body?.captchaKey === key);
  return captchaAnswer(key, fetched.length);
}

/**
 * The image source stands for the picture's identity: two reads that differ mean that a new
 * picture was drawn.
 */
async function pictureOf(page: Page, prefix: string): Promise<string | null> {
  return page.getByTestId(`${prefix}-captcha-picture`).locator('img').getAttribute('src');
}

/**
 * Meant for a signed-out page, since it waits for the Login screen behind the account tab.
 */
async function openLogin(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  await shown(page, 'Login').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Returns right after the press without waiting for an outcome, so it serves refused and accepted
 * logins alike. The caller waits for Profile or for the failure message.
 */
async function logIn(page: Page, account: string, password: string): Promise<void> {
  const login = shown(page, 'Login');
  await typeInto(login.getByTestId('login-account'), account);
  await typeInto(login.getByTestId('login-password'), password);
  await tap(login.getByTestId('login-submit'));
}

/**
 * Flattens all localStorage keys and values into one string, so a single substring check finds a
 * secret wherever it is nested. The passwords searched for hold no quotes or backslashes, so JSON
 * escaping does not change them. sessionStorage is not covered.
 */
async function storage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
}

describe('sign-up, password reset and change', () => {
  const e2e = useE2E();

  it('a visitor signs up a personal account, activates it with the code, and logs in with it', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await openLogin(page);
    await tap(shown(page, 'Login').getByTestId('login-sign-up'));
    const signUp = shown(page, 'SignUp');
    await signUp.waitFor({ state: 'visible', timeout: 15000 });

    // An empty form: the messages, and nothing is sent.
    await tap(signUp.getByTestId('sign-up-submit'));
    await signUp
      .getByTestId('sign-up-typeAccount-error')
      .getByText('Chưa chọn loại thành viên')
      .waitFor({ state: 'visible' });
    // Read only after the message shows, when the press has been handled; straight after the tap,
    // an empty log would prove little.
    expect(await control.requests(REGISTER)).toEqual([]);

    await tap(signUp.getByRole('radio').first());
    await typeInto(signUp.getByTestId('sign-up-fullname'), 'Lê Thị Khách');
    // Typed with capitals to follow both forms: the code page shows the address as typed, the
    // request carries it in lower case, and the login further down uses the lower-case one.
    await typeInto(signUp.getByTestId('sign-up-account'), 'Khach.Moi@Zuvana.vn');
    await typeInto(signUp.getByTestId('sign-up-password'), 'Khach@2026');
    await typeInto(signUp.getByTestId('sign-up-captcha-input'), await captchaOnScreen(e2e, 'sign-up', 'register'));
    await tap(signUp.getByTestId('sign-up-submit'));
    await expectText(page, 'Đăng ký thành công');

    const codePage = page.getByTestId('code-page-signUp');
    await codePage.waitFor({ state: 'visible', timeout: 5000 });
    await codePage.getByText('Khach.Moi@Zuvana.vn').waitFor({ state: 'visible' });
    const [registered] = await control.requests(REGISTER);
    expect(registered.body).toMatchObject({
      email: 'khach.moi@zuvana.vn',
      accountBusinessType: 'personal',
      typeSend: 'register',
    });
    // The whole body is serialised, so the plain password would be found under any field name or
    // depth.
    expect(JSON.stringify(registered.body)).not.toContain('Khach@2026');

    await typeInto(codePage.getByTestId('code-page-signUp-code'), DEMO_OTP);
    await tap(codePage.getByTestId('code-page-signUp-confirm'));
    // The success toast, not the page's title of the same words.
    await codePage.getByTestId('toastText1').filter({ hasText: 'Kích hoạt tài khoản' }).waitFor({ state: 'visible' });
    await codePage.getByTestId('toastText2').filter({ hasText: 'Thành công' }).waitFor({ state: 'visible' });
    await codePage.waitFor({ state: 'detached', timeout: 5000 });

    // Activation does not log in: Profile asks for a login.
    const login = shown(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 10000 });
    const [activation] = await control.requests(ACTIVATE);
    const temporary = String(activation.body?.tokenUser);
    // Checked before the storage search, because a missing token would have become the text
    // 'undefined', and not finding that in storage would say nothing about the token.
    expect(temporary).toMatch(/^zvt\./);
    const kept = await storage(page);
    expect(kept).not.toContain(temporary);
    expect(kept).not.toContain('Khach@2026');

    await logIn(page, 'khach.moi@zuvana.vn', 'Khach@2026');
    await shown(page, 'Profile').waitFor({ state: 'visible', timeout: 15000 });
    await expectText(page, 'Đăng nhập thành công');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a member who forgot the password gets a new picture after a wrong answer, then sets a new password with the code', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await openLogin(page);
    await tap(shown(page, 'Login').getByTestId('login-reset'));
    const reset = shown(page, 'ResetPassword');
    await reset.waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(reset.getByTestId('reset-account'), 'demo@zuvana.vn');

    const right = await captchaOnScreen(e2e, 'reset', 'forgotpass');
    // Kept before the submit, to compare with the picture that replaces it.
    const first = await pictureOf(page, 'reset');
    // Wrong whatever the picture says: '0000' is typed unless that is the right answer, in which
    // case '1111' is.
    await typeInto(reset.getByTestId('reset-captcha-input'), right === '0000' ? '1111' : '0000');
    await tap(reset.getByTestId('reset-submit'));
    await expectText(page, 'Lấy lại mật khẩu thất bại');
    await reset.getByTestId('reset-captcha-error').waitFor({ state: 'visible' });
    // The old picture may still be visible after the refusal. Without waiting for the second fetch
    // to be answered, captchaOnScreen could accept that picture, count 1 and return the old
    // answer.
    await control.waitForAnswers(CAPTCHA, 2);
    const answer = await captchaOnScreen(e2e, 'reset', 'forgotpass');
    expect(await pictureOf(page, 'reset')).not.toBe(first);
    // The refusal empties the captcha field but keeps the account, so only the new answer has to
    // be typed.
    expect(await reset.getByTestId('reset-captcha-input').inputValue()).toBe('');
    expect(await reset.getByTestId('reset-account').inputValue()).toBe('demo@zuvana.vn');

    await typeInto(reset.getByTestId('reset-captcha-input'), answer);
    await tap(reset.getByTestId('reset-submit'));
    await expectText(page, 'Lấy lại mật khẩu thành công');
    // Comparing the full list proves that both answers reached the server, in this order, and that
    // no further submit was sent.
    expect((await control.requests(FORGOT)).map((r) => r.body?.captchaInput)).toEqual([
      right === '0000' ? '1111' : '0000',
      answer,
    ]);

    const codePage = page.getByTestId('code-page-reset');
    await codePage.waitFor({ state: 'visible', timeout: 5000 });
    // This value lets a browser or phone keyboard offer the received code for filling in.
    expect(await codePage.getByTestId('code-page-reset-code').getAttribute('autocomplete')).toBe('one-time-code');
    await typeInto(codePage.getByTestId('code-page-reset-new-password'), 'Moi@2026');
    await typeInto(codePage.getByTestId('code-page-reset-code'), DEMO_OTP);
    await tap(codePage.getByTestId('code-page-reset-confirm'));
    await codePage.getByText('Thành công').waitFor({ state: 'visible' });
    await codePage.waitFor({ state: 'detached', timeout: 5000 });
    expect(await control.requests(CONFIRM_FORGOT)).toHaveLength(1);

    const login = shown(page, 'Login');
    await login.waitFor({ state: 'visible', timeout: 10000 });
    // The old password is tried first, while the login form is still there; a successful login
    // would replace it with Profile. The refusal shows that the reset replaced the password and
    // did not merely add a second valid one.
    await logIn(page, 'demo@zuvana.vn', 'Demo@2026');
    await expectText(page, 'Đăng nhập thất bại');
    await logIn(page, 'demo@zuvana.vn', 'Moi@2026');
    await shown(page, 'Profile').waitFor({ state: 'visible', timeout: 15000 });
    expect(await storage(page)).not.toContain('Moi@2026');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a member changes the password with the current one, a captcha and the code, and stays logged in', async () => {
    const { page, control } = e2e;
    await e2e.open('/');
    await waitForStarted(page);
    await openLogin(page);
    // Logs in with the original password although the reset test changes it for the same account,
    // so this test relies on account changes not carrying over from one test to the next.
    await logIn(page, 'demo@zuvana.vn', 'Demo@2026');
    const profile = shown(page, 'Profile');
    await profile.waitFor({ state: 'visible', timeout: 15000 });
    await tap(profile.getByTestId('profile-menu-ProfileEdit'), { timeout: 15000 });
    await tap(shown(page, 'ProfileEdit').getByTestId('profile-edit-change-password'), { timeout: 15000 });
    const change = shown(page, 'ChangePassword');
    await change.waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(change.getByTestId('change-passwordCurrent'), 'Demo@2026');
    await typeInto(change.getByTestId('change-password'), 'Moi@2026');
    await typeInto(change.getByTestId('change-repassword'), 'Moi@2026');
    await typeInto(change.getByTestId('change-captcha-input'), await captchaOnScreen(e2e, 'change', 'onupdatepass'));
    await tap(change.getByTestId('change-submit'));

    const codePage = page.getByTestId('code-page-change');
    await codePage.waitFor({ state: 'visible', timeout: 5000 });
    const [sent] = await control.requests(SEND_CHANGE);
    // Asking for the code must not already reveal the new password in plain text.
    expect(JSON.stringify(sent.body)).not.toContain('Moi@2026');
    // Four characters, below the minimum of six, so the page has to refuse it without sending a
    // confirmation.
    await typeInto(codePage.getByTestId('code-page-change-code'), '2468');
    await tap(codePage.getByTestId('code-page-change-confirm'));
    // Too short a code is refused on the page.
    await codePage.getByText('Mã xác nhận gồm ít nhất 6 ký tự').waitFor({ state: 'visible' });
    expect(await control.requests(CONFIRM_CHANGE)).toEqual([]);
    await typeInto(codePage.getByTestId('code-page-change-code'), DEMO_OTP);
    await tap(codePage.getByTestId('code-page-change-confirm'));
    await codePage.waitFor({ state: 'detached', timeout: 5000 });
    // Profile comes back with no login in between, which is the proof that the session survived
    // the change.
    await shown(page, 'Profile').waitFor({ state: 'visible', timeout: 10000 });

    // Staying logged in does not show that the new password works, so the test signs out and uses
    // it.
    await tap(shown(page, 'Profile').getByTestId('profile-sign-out'));
    await shown(page, 'Login').waitFor({ state: 'visible' });
    await logIn(page, 'demo@zuvana.vn', 'Moi@2026');
    await shown(page, 'Profile').waitFor({ state: 'visible', timeout: 15000 });
    expect(e2e.pageErrors).toEqual([]);
  });
});
