/*
 * Covers the forgotten password form from the first field to the opened Profile, with a fake API
 * that records what is sent. The first group stays on the send step: validation, the exact fields
 * and a refused request. The second group passes that step through openPage and then works on the
 * code page. Timers are real here, so cases wait slightly longer than the screen's one-second
 * pauses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { md5 } from 'js-md5';
import { outcomeUnknown } from '../../core/api';
import { settings } from '../../core/settings';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import { NO_CONNECTION_TEXT, UNKNOWN_OUTCOME_TEXT } from './messages';
import ResetPassword from './ResetPassword';

const FORGOT = 'api-members/v1/mobile/forgotpass';
const CONFIRM = 'api-members/v1/mobile/saveconfirmforgotpass';
const RESEND = 'api-members/v1/mobile/send-code-otp';
const CAPTCHA = 'api-app/v1/mobile/get-captcha';
const HAS_PASS = 'zv#2026';
const SECRET = 'zvcapt-5e81';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A function, so each render gets a state of its own. The password suffix, captcha key and return
 * address placed here are the values the request checks below expect to find again.
 */
const application = () =>
  applicationFixture({
    hasPass: HAS_PASS,
    secrectCaptKey: SECRET,
    returnUrlForget: 'https://zuvana.vn/quen-mat-khau.html',
    msg: { NOT_EXIT_ACCOUNT: 'Điện thoại/Email chưa đăng ký thành viên.', INVALID_OTP: 'Mã xác nhận không hợp lệ' },
  });

beforeEach(() => useVietnamese());
afterEach(() => vi.restoreAllMocks());

/**
 * Real time, not faked: 1050 ms leaves 50 ms beyond the screen's 1000 ms step for its timer to
 * fire.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * The red frame is read through the placeholder colour, which the rendered input carries as a CSS
 * custom property. This ties the helper to how the field is drawn, so a new error colour must be
 * changed here as well.
 */
const looksFailed = (id: string) => input(id).style.getPropertyValue('--placeholderTextColor') === '#ff0000';
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });

function drawReset() {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<ResetPassword navigation={navigation} />, { state: application() });
  return { ...rendered, navigation };
}

/**
 * The default account has capitals on purpose: the requests must carry it in lower case, while the
 * field and the code page keep it as typed.
 */
async function sendCode(account = 'Demo@Zuvana.vn') {
  type('reset-account', account);
  type('reset-captcha-input', '1234');
  fireEvent.click(screen.getByTestId('reset-submit'));
  await settle();
}

describe('the send step', () => {
  // The columns are the case name, the account, the captcha answer, the expected account message
  // and whether the account field looks failed. A null message means the account is fine and the
  // captcha is what stops the form.
  it.each<[string, string, string, string | null, boolean]>([
    ['empty: the message without the red frame', '', '1234', 'Vui lòng nhập thông tin', false],
    ['digits that are no mobile number', '12345', '1234', 'Số điện thoại không hợp lệ', true],
    ['no e-mail address', 'demo@zuvana', '1234', 'Địa chỉ email không hợp lệ', true],
    ['a good account and blanks for the captcha', 'demo@zuvana.vn', '   ', null, false],
  ])('an account %s: nothing is sent', async (_name, account, answer, message, framed) => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [FORGOT]: ok({ token_apps: 'zvt.9' }) });
    drawReset();
    await settle();
    type('reset-account', account);
    type('reset-captcha-input', answer);
    fireEvent.click(screen.getByTestId('reset-submit'));
    await settle();
    if (message) expect(screen.getByTestId('reset-account-error')).toHaveTextContent(message);
    else expect(screen.getByTestId('reset-captcha-error')).toHaveTextContent('captcha-verify-empty');
    expect(looksFailed('reset-account')).toBe(framed);
    // The captcha field keeps its normal look on this form.
    expect(looksFailed('reset-captcha-input')).toBe(false);
    // The fake would answer this request with success, so an empty list shows that validation
    // stopped it on the device.
    expect(api.to(FORGOT)).toEqual([]);
    // Focusing the account draws it normal again; its message stays.
    fireEvent.focus(input('reset-account'));
    expect(looksFailed('reset-account')).toBe(false);
    if (message) expect(screen.getByTestId('reset-account-error')).toHaveTextContent(message);
    api.restore();
  });

  it('sends the account in lower case with its hash, the return address and the captcha last', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [FORGOT]: ok({ token_apps: 'zvt.9' }) });
    drawReset();
    await settle();
    await sendCode();
    // Compares entries instead of the object, because toEqual on objects ignores key order and
    // here the order matters: the captcha pair has to come last.
    expect(Object.entries(api.to(FORGOT)[0].fields)).toEqual([
      ['accountUser', 'demo@zuvana.vn'],
      ['typeSend', 'forgotpass'],
      ['return_url', 'https://zuvana.vn/quen-mat-khau.html'],
      ['hash', md5(`${settings.loginHashKey}demo@zuvana.vn`)],
      ['connectId', 'memberzuvana'],
      ['captchaKey', md5(`${settings.captchaKeyTexts.forgotpass}${SECRET}`)],
      ['captchaInput', '1234'],
    ]);
    api.restore();
  });

  // The refusal code is translated through the message table in the application state, so the
  // member reads the sentence and not NOT_EXIT_ACCOUNT.
  it('a failure: its message, a new picture, the account kept', async () => {
    const api = fakeApi({
      [CAPTCHA]: ok(PICTURE),
      [FORGOT]: { code: 500001, msg: 'NOT_EXIT_ACCOUNT', resultCaptCha: 0 } as never,
    });
    drawReset();
    await settle();
    await sendCode();
    expect(screen.getByText('Lấy lại mật khẩu thất bại')).toBeInTheDocument();
    expect(screen.getByText('Điện thoại/Email chưa đăng ký thành viên.')).toBeInTheDocument();
    expect(screen.queryByTestId('reset-captcha-error')).toBeNull();
    expect(input('reset-captcha-input').value).toBe('');
    expect(input('reset-account').value).toBe('Demo@Zuvana.vn');
    // One picture was requested when the form appeared and the second after the refusal; the old
    // answer was emptied with it.
    expect(api.to(CAPTCHA)).toHaveLength(2);
    api.restore();
  });
});

describe('the code page', () => {
  // Walks through the send step and stops with the code page open. The given answers are spread
  // last, so a case can add the confirmation or resend answer, or replace a default one.
  async function openPage(answers: Record<string, unknown> = {}) {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [FORGOT]: ok({ token_apps: 'zvt.9' }), ...answers } as never);
    const drawn = drawReset();
    await settle();
    await sendCode();
    expect(screen.getByText('Lấy lại mật khẩu thành công')).toBeInTheDocument();
    // The page opens one second after the success message, so looking for it straight away would
    // fail.
    await wait(1050);
    expect(screen.getByTestId('code-page-reset-explanation')).toHaveTextContent(
      'Hệ thống đã gửi mã xác nhận tới Email: Demo@Zuvana.vn của bạn.',
    );
    return { api, ...drawn };
  }

  it('sends the new password as its digest with the code and the token; success opens Profile a second later', async () => {
    const { api, navigation, store } = await openPage({ [CONFIRM]: ok({}) });
    type('code-page-reset-new-password', 'Moi@2026');
    type('code-page-reset-code', '246810');
    fireEvent.click(screen.getByTestId('code-page-reset-confirm'));
    await settle();
    // The password leaves only as a digest of the typed text followed by the suffix from the
    // application state. The account is the one from the send step, now in lower case.
    expect(Object.entries(api.to(CONFIRM)[0].fields)).toEqual([
      ['accountUser', 'demo@zuvana.vn'],
      ['platform', 'apps'],
      ['tokenUser', 'zvt.9'],
      ['code_active', '246810'],
      ['accountPassword', md5(`Moi@2026${HAS_PASS}`)],
      ['hash', md5(`${settings.loginHashKey}demo@zuvana.vn`)],
      ['connectId', 'memberzuvana'],
    ]);
    expect(screen.getByTestId('code-page-reset')).toHaveTextContent('Thành công');
    await wait(1050);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    // The temporary token and the new password live in the screen's own state; this searches the
    // whole serialized store to make sure neither was left there.
    expect(JSON.stringify(store.getState())).not.toContain('zvt.9');
    expect(JSON.stringify(store.getState())).not.toContain('Moi@2026');
    api.restore();
  });

  // Guards against a length rule being added on the device: a single character has to reach the
  // server, hashed like any other password.
  it('a one-character new password is sent: the server decides what a password must be', async () => {
    const { api } = await openPage({ [CONFIRM]: ok({}) });
    type('code-page-reset-new-password', 'M');
    type('code-page-reset-code', '246810');
    fireEvent.click(screen.getByTestId('code-page-reset-confirm'));
    await settle();
    expect(looksFailed('code-page-reset-new-password')).toBe(false);
    expect(api.to(CONFIRM)[0].fields.accountPassword).toBe(md5(`M${HAS_PASS}`));
    api.restore();
  });

  // A null body stands for a code the table lacks. The page then shows its title alone, and the
  // raw code must not appear.
  it.each<[string, unknown, string | null]>([
    ['a code the table knows', { code: 500001, msg: 'INVALID_OTP' }, 'Mã xác nhận không hợp lệ'],
    ['a code the table does not know: the title alone', { code: 500001, msg: 'SOMETHING_ELSE' }, null],
    ['no connection', failed(), NO_CONNECTION_TEXT],
    ['an answer lost on the way', outcomeUnknown(), UNKNOWN_OUTCOME_TEXT],
  ])('a refused confirmation with %s keeps the page and what was typed', async (_name, answer, body) => {
    const { api, navigation } = await openPage({ [CONFIRM]: answer });
    type('code-page-reset-new-password', 'Moi@2026');
    type('code-page-reset-code', '000000');
    fireEvent.click(screen.getByTestId('code-page-reset-confirm'));
    await settle();
    const page = screen.getByTestId('code-page-reset');
    expect(page).toHaveTextContent('Lấy lại mật khẩu');
    if (body) expect(page).toHaveTextContent(body);
    else expect(page).not.toHaveTextContent('SOMETHING_ELSE');
    expect([input('code-page-reset-new-password').value, input('code-page-reset-code').value]).toEqual([
      'Moi@2026',
      '000000',
    ]);
    // A success would navigate after 1000 ms, so the case waits past that point before it
    // concludes that the member stays on the page.
    await wait(1050);
    expect(navigation.navigate).not.toHaveBeenCalled();
    api.restore();
  });

  // The second click falls within the lock started by the first, so exactly one request is
  // recorded although the server refused it.
  it('a resend sends the token, says how it went on the page, and locks even when it failed', async () => {
    const { api } = await openPage({ [RESEND]: { code: 500001, msg: 'LIMIT_SEND_OTP' } });
    fireEvent.click(screen.getByTestId('code-page-reset-resend'));
    await settle();
    fireEvent.click(screen.getByTestId('code-page-reset-resend'));
    await settle();
    expect(api.to(RESEND).map((s) => Object.entries(s.fields))).toEqual([
      [
        ['tokenUser', 'zvt.9'],
        ['platform', 'apps'],
      ],
    ]);
    const page = screen.getByTestId('code-page-reset');
    expect(page).toHaveTextContent('Gửi lại mã xác nhận');
    expect(page).toHaveTextContent('LIMIT_SEND_OTP');
    // The countdown runs in real time and may already have ticked once, which is why both 59 and
    // 60 are accepted.
    expect(screen.getByTestId('code-page-reset-resend')).toHaveTextContent(/Gửi lại mã \((59|60) giây\)/);
    api.restore();
  });
});
