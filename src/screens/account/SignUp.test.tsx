/*
 * Drives the registration screen through a fake server, back key and analytics, from the captcha
 * picture to the activated account. Request fields are compared as ordered entries, so a changed
 * field order fails as a changed value does. The steps that follow a toast run on real timers, and
 * a test has to wait them out before it looks for the code page or the navigation. Tests install
 * their own server fake and restore it at the end, while the shared fakes are set up and undone
 * around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { md5 } from 'js-md5';
import { settings } from '../../core/settings';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics.fake';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import SignUp from './SignUp';

const REGISTER = 'api-members/v1/mobile/register';
const ACTIVATE = 'api-members/v1/mobile/activeaccount';
const CAPTCHA = 'api-app/v1/mobile/get-captcha';
const HAS_PASS = 'zv#2026';
const SECRET = 'zvcapt-5e81';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The two keys feed the digests that the tests recompute, the two return addresses go out with the
 * register request, and msg is the table that turns a server code such as EXIT_ACCOUNT into the
 * text of the toast.
 */
const application = () =>
  applicationFixture({
    hasPass: HAS_PASS,
    secrectCaptKey: SECRET,
    returnUrlLogin: 'https://zuvana.vn/dang-nhap.html',
    returnUrlAccount: 'https://zuvana.vn/tai-khoan.html',
    msg: { EXIT_ACCOUNT: 'Số điện thoại/Email đã được đăng ký.', INVALID_OTP: 'Mã xác nhận không hợp lệ' },
  });

let back: FakeBackKey;
let tracked: FakeAnalytics;
let restore: Array<() => void> = [];
beforeEach(() => {
  useVietnamese();
  back = fakeBackKey();
  tracked = fakeAnalytics();
  restore = [backKey.use(back), analytics.use(tracked)];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside act, so the state changes a timer makes are rendered before the next
 * assertion. Callers pass 1050, just over the 1000 ms step of the screen.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A failed field shows in the colour of its placeholder, which the rendered input carries as a CSS
 * custom property; the text of the message is checked separately.
 */
const looksFailed = (id: string) => input(id).style.getPropertyValue('--placeholderTextColor') === '#ff0000';
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });

/**
 * Draws without settling, so a test that depends on the captcha answer must await settle itself.
 * canGoBack decides whether leaving the form goes back or falls to the tabs.
 */
function drawSignUp(params?: Record<string, unknown>, canGoBack = true) {
  const navigation = fakeNavigation();
  navigation.canGoBack.mockReturnValue(canGoBack);
  const rendered = renderWithProviders(<SignUp navigation={navigation} route={{ params }} />, { state: application() });
  return { ...rendered, navigation };
}

/**
 * Fills in a form that passes the checks. The account has capitals and the captcha a leading blank
 * on purpose: the first shows that the request is lower-cased, the second that the answer is not
 * trimmed. Without the click on the radio the account type stays empty and nothing is sent.
 */
function fillIn(account = 'Moi@Zuvana.vn') {
  fireEvent.click(screen.getByRole('radio', { name: /account_personal/ }));
  type('sign-up-fullname', 'Lê Thị Mới');
  type('sign-up-account', account);
  type('sign-up-password', 'Moi@2026');
  type('sign-up-captcha-input', ' 1234');
}

describe('the captcha', () => {
  it('asks for a picture on opening with the flow key, and shows the spinner until it comes', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    // Holding the answer keeps the request open, which is what makes the spinner observable.
    api.hold(CAPTCHA);
    drawSignUp();
    await settle();
    expect(screen.getByTestId('sign-up-captcha-loading')).toBeInTheDocument();
    // The key is the digest of the text for the register flow followed by the configured secret,
    // so another flow's text would give another key.
    expect(Object.entries(api.to(CAPTCHA)[0].fields)).toEqual([
      ['platform', 'apps'],
      ['captchaKey', md5(`${settings.captchaKeyTexts.register}${SECRET}`)],
      ['connectId', 'memberzuvana'],
      ['typeSend', 'register'],
    ]);
    // splice empties the held list while handing over its entries, so a release happens once per
    // request.
    act(() => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(screen.queryByTestId('sign-up-captcha-loading')).toBeNull();
    expect(screen.getByTestId('sign-up-captcha-picture').querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    api.restore();
  });

  it('a failed picture leaves an empty place that asks again when tapped', async () => {
    const api = fakeApi({ [CAPTCHA]: failed() });
    drawSignUp();
    await settle();
    expect(screen.queryByTestId('sign-up-captcha-loading')).toBeNull();
    expect(screen.queryByTestId('sign-up-captcha-picture')).toBeNull();
    // The answer is swapped after the first request has failed, so the tap on the empty place is
    // what fetches the picture.
    api.answers[CAPTCHA] = ok(PICTURE);
    fireEvent.click(screen.getByTestId('sign-up-captcha-retry'));
    await settle();
    expect(api.to(CAPTCHA)).toHaveLength(2);
    expect(screen.getByTestId('sign-up-captcha-picture')).toBeInTheDocument();
    api.restore();
  });

  it('of two quick fetches, the picture of the second shows', async () => {
    // The counter gives the pictures different endings, 1 and 2, so the assertion can tell which
    // answer is on display.
    let n = 0;
    const api = fakeApi({ [CAPTCHA]: () => ok(`data:image/png;base64,QUFB${(n += 1)}`), [REGISTER]: failed() });
    api.hold(CAPTCHA);
    drawSignUp();
    await settle();
    fillIn();
    // A failed register asks for a new picture while the first is still out.
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await settle();
    // Both picture requests are out at this point. They are released together, and the later one
    // has to win.
    expect(api.to(CAPTCHA)).toHaveLength(2);
    act(() => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(screen.getByTestId('sign-up-captcha-picture').querySelector('img')?.getAttribute('src')).toBe(
      'data:image/png;base64,QUFB2',
    );
    api.restore();
  });
});

describe('the field checks', () => {
  it('an empty form shows every message, draws the captcha failed, and sends nothing; leaving a field clears its own', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    drawSignUp();
    await settle();
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    // The messages are collected in the order of the form, so the array below also shows which
    // field has which text.
    const messages = ['typeAccount', 'fullname', 'username', 'password'].map(
      (f) => screen.getByTestId(`sign-up-${f}-error`).textContent,
    );
    expect(messages).toEqual([
      'Chưa chọn loại thành viên',
      'Vui lòng nhập thông tin',
      'Vui lòng nhập thông tin',
      'Vui lòng nhập thông tin',
    ]);
    expect(screen.getByTestId('sign-up-captcha-error')).toHaveTextContent('captcha-verify-empty');
    expect(looksFailed('sign-up-captcha-input')).toBe(true);
    expect(api.to(REGISTER)).toEqual([]);
    // The fields are still empty when they are left. Blur nevertheless clears the message, so an
    // empty field is reported on submit and not for merely passing through it.
    for (const id of ['sign-up-fullname', 'sign-up-account', 'sign-up-password', 'sign-up-captcha-input'])
      fireEvent.blur(input(id));
    expect(screen.queryByTestId('sign-up-username-error')).toBeNull();
    expect(screen.queryByTestId('sign-up-captcha-error')).toBeNull();
    expect(looksFailed('sign-up-captcha-input')).toBe(false);
    api.restore();
  });

  // The columns are the case name, the input to fill, the text typed and the exact message.
  // Trailing blanks in the length messages matter, because the test compares textContent without
  // trimming.
  it.each<[string, string, string, string]>([
    [
      'three letters: the length message, which comes after the e-mail check',
      'sign-up-account',
      'abc',
      'Ít nhất phải 5 ký tự ',
    ],
    ['digits that are no mobile number', 'sign-up-account', '12345678', 'Số điện thoại không hợp lệ'],
    ['no e-mail address', 'sign-up-account', 'moi@zuvana', 'Địa chỉ email không hợp lệ'],
    ['a short password', 'sign-up-password', 'Moi@2', 'Ít nhất phải 6 ký tự '],
    ['a one-word name', 'sign-up-fullname', 'Mới', 'fullname-verify-failed'],
  ])('leaving a field with %s', async (_name, id, value, message) => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    drawSignUp();
    type(id, value);
    fireEvent.blur(input(id));
    // The input is named after the account but its message after the form value, so
    // sign-up-account maps to sign-up-username-error. The other ids carry over unchanged.
    const field = id.replace('sign-up-', '').replace('account', 'username');
    expect(screen.getByTestId(`sign-up-${field}-error`).textContent).toBe(message);
    expect(looksFailed(id)).toBe(true);
    // A failed check marks the field and leaves what was typed for the user to correct.
    expect(input(id).value).toBe(value);
    api.restore();
  });

  it('the domain suggestion opens after a local part and the at sign, and a pick checks the account', () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    drawSignUp();
    // There is nothing before the at sign, so no domain is offered; moi@g below has a local part
    // and opens the list.
    type('sign-up-account', '@g');
    expect(screen.queryByTestId('email-domain-suggest')).toBeNull();
    type('sign-up-account', 'moi@g');
    // Leaving the half-typed address first raises the e-mail message, so that the pick below can
    // be seen to clear it.
    fireEvent.blur(input('sign-up-account'));
    expect(screen.getByTestId('sign-up-username-error')).toHaveTextContent('Địa chỉ email không hợp lệ');
    fireEvent.click(screen.getByTestId('email-domain-gmail.com'));
    expect(input('sign-up-account').value).toBe('moi@gmail.com');
    expect(screen.queryByTestId('sign-up-username-error')).toBeNull();
    expect(screen.queryByTestId('email-domain-suggest')).toBeNull();
    api.restore();
  });
});

describe('registering', () => {
  it('sends the account in lower case, the password as its digest, the captcha last', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [REGISTER]: ok({ token_apps: 'zvt.1' }) });
    drawSignUp();
    await settle();
    fillIn();
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await settle();
    expect(Object.entries(api.to(REGISTER)[0].fields)).toEqual([
      ['email', 'moi@zuvana.vn'],
      ['fullname', 'Lê Thị Mới'],
      ['password', md5(`Moi@2026${HAS_PASS}`)],
      ['return_url_auto', 'https://zuvana.vn/tai-khoan.html'],
      ['return_url', 'https://zuvana.vn/dang-nhap.html'],
      ['platform', 'apps'],
      ['hash', md5(`${settings.loginHashKey}moi@zuvana.vn`)],
      ['connectId', 'memberzuvana'],
      ['accountBusinessType', 'personal'],
      ['typeSend', 'register'],
      ['captchaKey', md5(`${settings.captchaKeyTexts.register}${SECRET}`)],
      // The answer goes as typed.
      ['captchaInput', ' 1234'],
    ]);
    api.restore();
  });

  // The columns are the case name, the server's answer, the message expected under the captcha and
  // the body expected in the toast. A null captcha message means that none may show; a null body
  // means that the toast body is not checked.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      'a wrong captcha',
      { code: 500001, msg: 'Mã trong hình không đúng', resultCaptCha: 1 },
      'captcha-verify-failed',
      'Mã trong hình không đúng',
    ],
    [
      'a known server code',
      { code: 500001, msg: 'EXIT_ACCOUNT', resultCaptCha: 0 },
      null,
      'Số điện thoại/Email đã được đăng ký.',
    ],
    ['no message at all', { code: 500001 }, null, null],
    ['a lost connection', failed(), null, 'Lỗi kết nối'],
  ])(
    'a failure with %s: error toast, captcha cleared and renewed, the form kept',
    async (_name, answer, captchaMessage, body) => {
      // The cast lets the table hold answers of different shapes, including one with no msg at
      // all.
      const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [REGISTER]: answer as never });
      drawSignUp();
      await settle();
      fillIn();
      fireEvent.click(screen.getByTestId('sign-up-submit'));
      await settle();
      expect(screen.getByText('Đăng ký không thành công')).toBeInTheDocument();
      if (body) expect(screen.getByText(body)).toBeInTheDocument();
      // The message under the captcha appears just for the answer with resultCaptCha 1; the other
      // failures still clear and renew the picture but do not blame the captcha.
      if (captchaMessage) expect(screen.getByTestId('sign-up-captcha-error')).toHaveTextContent(captchaMessage);
      else expect(screen.queryByTestId('sign-up-captcha-error')).toBeNull();
      // The input is emptied for a new picture, so it is not drawn as failed even when the message
      // says the last answer was wrong.
      expect(looksFailed('sign-up-captcha-input')).toBe(false);
      expect(input('sign-up-captcha-input').value).toBe('');
      // One request comes from opening the screen and one from the rejection.
      expect(api.to(CAPTCHA)).toHaveLength(2);
      // The account is compared in its typed capitals: lower-casing belongs to the request and
      // does not touch the form.
      expect([
        input('sign-up-fullname').value,
        input('sign-up-account').value,
        input('sign-up-password').value,
      ]).toEqual(['Lê Thị Mới', 'Moi@Zuvana.vn', 'Moi@2026']);
      // The button has to be free again, or the user could not send the corrected form.
      expect(screen.queryByTestId('button-loading')).toBeNull();
      expect(screen.queryByTestId('code-page-signUp')).toBeNull();
      api.restore();
    },
  );

  it('success: the toast, the code page a second later naming the account as typed, then activation opens Profile', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [REGISTER]: ok({ token_apps: 'zvt.1' }), [ACTIVATE]: ok({}) });
    const { navigation, store } = drawSignUp();
    await settle();
    fillIn();
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await settle();
    expect(screen.getByText('Đăng ký thành công')).toBeInTheDocument();
    // The success toast is up but the step has not elapsed, so the code page must not be there
    // yet.
    expect(screen.queryByTestId('code-page-signUp')).toBeNull();
    // The page opens 1000 ms after the answer; the extra 50 ms keeps the check clear of the
    // boundary.
    await wait(1050);
    const page = screen.getByTestId('code-page-signUp');
    expect(screen.getByTestId('code-page-signUp-explanation')).toHaveTextContent(
      'Hệ thống đã gửi mã xác nhận tới Email: Moi@Zuvana.vn của bạn.Hãy nhập mã xác nhận vào ô dưới để hoàn tất việc đăng ký.',
    );
    expect(page).toBeInTheDocument();
    // The account stands in its own bold text element inside the explanation, which is why it can
    // be found alone by its text.
    expect(getComputedStyle(screen.getByText('Moi@Zuvana.vn')).fontWeight).toBe('bold');

    // An empty code is marked and not sent; blanks are a code.
    fireEvent.click(screen.getByTestId('code-page-signUp-confirm'));
    // The press marks the input and goes no further, so the activation request list is still empty
    // on the next line.
    expect(looksFailed('code-page-signUp-code')).toBe(true);
    expect(api.to(ACTIVATE)).toEqual([]);
    type('code-page-signUp-code', '246810');
    fireEvent.click(screen.getByTestId('code-page-signUp-confirm'));
    await settle();
    // tokenUser is the token_apps value of the register answer, and the account type is the one
    // chosen on the form, both carried over from the first request.
    expect(Object.entries(api.to(ACTIVATE)[0].fields)).toEqual([
      ['code_active', '246810'],
      ['tokenUser', 'zvt.1'],
      ['platform', 'apps'],
      ['accountBusinessType', 'personal'],
    ]);
    expect(screen.getByTestId('code-page-signUp')).toHaveTextContent('Kích hoạt tài khoản');
    // The method is email because the registered account is an e-mail address.
    expect(tracked.calls).toEqual([{ kind: 'sign_up', name: 'sign_up', params: { method: 'email' } }]);
    // Account and password are emptied as soon as activation succeeds, while the page is still up
    // and the navigation still waits for its timer.
    expect([input('sign-up-account').value, input('sign-up-password').value]).toEqual(['', '']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1050);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined);
    expect(screen.queryByTestId('code-page-signUp')).toBeNull();
    // The temporary token stayed with the screen.
    expect(JSON.stringify(store.getState())).not.toContain('zvt.1');
    api.restore();
  });

  it('a refused activation marks the code and says why on the page, which stays', async () => {
    const api = fakeApi({
      [CAPTCHA]: ok(PICTURE),
      [REGISTER]: ok({ token_apps: 'zvt.1' }),
      [ACTIVATE]: { code: 500001, msg: 'INVALID_OTP' } as never,
    });
    const { navigation } = drawSignUp();
    await settle();
    // A phone number instead of an e-mail address, so the explanation has to name the other kind
    // of account.
    fillIn('0901234568');
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await settle();
    await wait(1050);
    expect(screen.getByTestId('code-page-signUp-explanation')).toHaveTextContent('tới Số điện thoại: 0901234568');
    type('code-page-signUp-code', '000000');
    fireEvent.click(screen.getByTestId('code-page-signUp-confirm'));
    await settle();
    const page = screen.getByTestId('code-page-signUp');
    expect(page).toHaveTextContent('Kích hoạt tài khoản');
    expect(page).toHaveTextContent('Mã xác nhận không hợp lệ');
    expect(looksFailed('code-page-signUp-code')).toBe(true);
    // The refused code stays in the input, so the user can correct it instead of starting over.
    expect(input('code-page-signUp-code').value).toBe('000000');
    // Waits past the step again: without it, a navigation wrongly scheduled for later would go
    // unnoticed.
    await wait(1050);
    expect(navigation.navigate).not.toHaveBeenCalled();
    api.restore();
  });
});

describe('leaving', () => {
  // The expected outcome is either the word back, for one goBack call, or the argument pair of
  // navigate. The first row shows that a deletion outweighs a screen below, since canGoBack is
  // true there and Home is still chosen.
  it.each<[string, Record<string, unknown> | undefined, boolean, [string, unknown] | 'back']>([
    ['after an account deletion: the Home tab', { isDeletedAccount: true }, true, ['Home', undefined]],
    ['with a screen below: back', undefined, true, 'back'],
    ['with nothing below: the tabs', undefined, false, ['BottomTabNavigator', undefined]],
  ])('the back key %s', async (_name, params, canGoBack, expected) => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    const { navigation } = drawSignUp(params, canGoBack);
    // A true result means the press was taken by the screen and goes no further.
    expect(back.press()).toBe(true);
    if (expected === 'back') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    api.restore();
  });

  it('the header arrow goes back even after an account deletion', () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    const { navigation } = drawSignUp({ isDeletedAccount: true });
    fireEvent.click(screen.getByTestId('screen-SignUp').querySelector('[data-testid="header-left"]') as Element);
    // The same parameters send the back key to Home. The arrow does not look at them and leaves
    // the form the ordinary way.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    api.restore();
  });

  it('while the code page shows, the back key does nothing', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [REGISTER]: ok({ token_apps: 'zvt.1' }) });
    // The deletion flag makes the test sharper: if the form's own handler took the press, it would
    // navigate to Home and the assertion below would catch it.
    const { navigation } = drawSignUp({ isDeletedAccount: true });
    await settle();
    fillIn();
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await settle();
    await wait(1050);
    // The press still counts as handled, so it does not fall through to another handler, yet it
    // moves nothing.
    expect(back.press()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    api.restore();
  });

  // The links under the form pass a route name alone, hence the undefined parameters.
  it.each([
    ['sign-up-login', 'Login'],
    ['sign-up-reset', 'ResetPassword'],
  ])('%s opens %s', (testID, route) => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE) });
    const { navigation } = drawSignUp();
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    api.restore();
  });
});
