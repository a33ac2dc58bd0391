import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { md5 } from 'js-md5';
import { settings } from '../../core/settings';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import ChangePassword from './ChangePassword';

const SEND = 'api-members/v1/mobile/sendotp-update-pass';
const UPDATE = 'api-members/v1/mobile/update_pass';
const CAPTCHA = 'api-app/v1/mobile/get-captcha';
const HAS_PASS = 'zv#2026';
const SECRET = 'zvcapt-5e81';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const MEMBER = {
  token: 'zvm.881.tok',
  accountId: 881,
  accountUser: 'demo',
  accountType: 'email',
  accountBusinessType: 'personal',
  fkLevel: 3,
};
const application = () =>
  applicationFixture({
    hasPass: HAS_PASS,
    secrectCaptKey: SECRET,
    msg: { INVALID_ACCOUNT_PASS: 'Sai mật khẩu.', INVALID_OTP: 'Mã xác nhận không hợp lệ' },
  });

beforeEach(() => useVietnamese());
afterEach(() => vi.restoreAllMocks());

const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const looksFailed = (id: string) => input(id).style.getPropertyValue('--placeholderTextColor') === '#ff0000';
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const message = (field: string) => screen.queryByTestId(`change-${field}-error`)?.textContent ?? '';

/** The screen as a logged-in member opens it. */
function drawChange() {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<></>, { state: application() });
  act(() => void rendered.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: MEMBER }));
  rendered.rerender(<ChangePassword navigation={navigation} />);
  return { ...rendered, navigation };
}

function fillIn(current = 'Demo@2026', next = 'Moi@2026', repeat = next, answer = '1234') {
  type('change-passwordCurrent', current);
  type('change-password', next);
  type('change-repassword', repeat);
  type('change-captcha-input', answer);
}

describe('the form rules, checked on confirm', () => {
  it.each<[string, Parameters<typeof fillIn>, string[]]>([
    [
      'everything empty',
      ['', '', '', ''],
      [
        'Vui lòng nhập mật khẩu hiện tại',
        'Vui lòng nhập mật khẩu mới',
        'Vui lòng xác nhận lại mật khẩu mới',
        'captcha-verify-empty',
      ],
    ],
    [
      'a good new password and no repeat: the mismatch, not the empty message',
      ['Demo@2026', 'Moi@2026', '', '1234'],
      ['', '', 'Mật khẩu mới xác nhận không đúng', ''],
    ],
    [
      'a short new password, repeated',
      ['Demo@2026', 'Moi@2', 'Moi@2', '1234'],
      ['', 'Ít nhất phải 6 ký tự ', 'Ít nhất phải 6 ký tự ', ''],
    ],
    [
      'a repeat that differs by a blank',
      ['Demo@2026', 'Moi@2026', 'Moi@2026 ', '1234'],
      ['', '', 'Mật khẩu mới xác nhận không đúng', ''],
    ],
    [
      'blanks for the current password',
      [' ', 'Moi@2026', 'Moi@2026', '1234'],
      ['Vui lòng nhập mật khẩu hiện tại', '', '', ''],
    ],
  ])('%s: the messages, one toast, no frames, nothing sent', async (_name, values, messages) => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [SEND]: ok({}) });
    drawChange();
    await settle();
    fillIn(...values);
    fireEvent.click(screen.getByTestId('change-submit'));
    await settle();
    expect([message('passwordCurrent'), message('password'), message('repassword'), message('captcha')]).toEqual(
      messages,
    );
    expect(screen.getByText('update_pass_account')).toBeInTheDocument();
    expect(screen.getByText('Chưa nhập đầy đủ thông tin')).toBeInTheDocument();
    expect(
      ['change-passwordCurrent', 'change-password', 'change-repassword', 'change-captcha-input'].some(looksFailed),
    ).toBe(false);
    expect(api.to(SEND)).toEqual([]);
    api.restore();
  });

  it('a current password of one character passes; the send carries its digest and never the new password', async () => {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [SEND]: ok({}) });
    drawChange();
    await settle();
    fillIn('x');
    fireEvent.click(screen.getByTestId('change-submit'));
    await settle();
    expect(Object.entries(api.to(SEND)[0].fields)).toEqual([
      ['tokenUser', 'zvm.881.tok'],
      ['accountUser', 'demo'],
      ['passwordCurrent', md5(`x${HAS_PASS}`)],
      ['typeSend', 'onupdatepass'],
      ['captchaKey', md5(`${settings.captchaKeyTexts.onupdatepass}${SECRET}`)],
      ['captchaInput', '1234'],
    ]);
    expect(JSON.stringify(api.sent)).not.toContain('Moi@2026');
    // The code page at once, without a toast.
    expect(screen.getByTestId('code-page-change-explanation')).toHaveTextContent(
      'Mã xác thực đã được gửi đến Email/SĐT: demo của bạn. Vui lòng nhập mã xác thực để hoàn tất việc thay đổi.',
    );
    api.restore();
  });

  it('a refused send: the server message, the captcha message and a new picture, the passwords kept', async () => {
    const api = fakeApi({
      [CAPTCHA]: ok(PICTURE),
      [SEND]: { code: 500001, msg: 'Mã trong hình không đúng', resultCaptCha: 1 } as never,
    });
    drawChange();
    await settle();
    fillIn();
    fireEvent.click(screen.getByTestId('change-submit'));
    await settle();
    // The header's title, and the toast's.
    expect(screen.getAllByText('Đổi mật khẩu')).toHaveLength(2);
    expect(screen.getByText('Mã trong hình không đúng')).toBeInTheDocument();
    expect(message('captcha')).toBe('captcha-verify-failed');
    expect([
      input('change-passwordCurrent').value,
      input('change-password').value,
      input('change-repassword').value,
      input('change-captcha-input').value,
    ]).toEqual(['Demo@2026', 'Moi@2026', 'Moi@2026', '']);
    expect(api.to(CAPTCHA)).toHaveLength(2);
    expect(screen.queryByTestId('code-page-change')).toBeNull();
    api.restore();
  });
});

describe('the code page', () => {
  async function openPage(update: unknown = ok({})) {
    const api = fakeApi({ [CAPTCHA]: ok(PICTURE), [SEND]: ok({}), [UPDATE]: update as never });
    const drawn = drawChange();
    await settle();
    fillIn();
    fireEvent.click(screen.getByTestId('change-submit'));
    await settle();
    return { api, ...drawn };
  }

  it.each([
    ['empty', '', 'code_otp_invalid'],
    ['five digits', '24681', 'code_otp_invalid'],
    ['six blanks', '      ', 'please_input_otp'],
  ])('a code that is %s is marked, explained on the page and not sent', async (_name, code, body) => {
    const { api } = await openPage();
    type('code-page-change-code', code);
    fireEvent.click(screen.getByTestId('code-page-change-confirm'));
    await settle();
    expect(looksFailed('code-page-change-code')).toBe(true);
    expect(screen.getByTestId('code-page-change')).toHaveTextContent(body);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(api.to(UPDATE)).toEqual([]);
    api.restore();
  });

  it('sends the code with the new password digested, spins until the answer, and opens Profile a second after success', async () => {
    const { api, navigation } = await openPage();
    api.hold(UPDATE);
    type('code-page-change-code', '246810');
    fireEvent.click(screen.getByTestId('code-page-change-confirm'));
    await settle();
    expect(Object.entries(api.to(UPDATE)[0].fields)).toEqual([
      ['fk_account', 881],
      ['tokenUser', 'zvm.881.tok'],
      ['confirm_otp', '246810'],
      ['accountPassword', md5(`Moi@2026${HAS_PASS}`)],
      ['typeSend', 'onupdatepass'],
    ]);
    const page = () => screen.getByTestId('code-page-change');
    expect(page().querySelector('[data-testid="button-loading"]')).not.toBeNull();
    act(() => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(page().querySelector('[data-testid="button-loading"]')).toBeNull();
    expect(page()).toHaveTextContent('change_password_success');
    expect(page()).toHaveTextContent('change_password_success_txt');
    await wait(1050);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', {});
    api.restore();
  });

  it('every press sends, and every answer is heard', async () => {
    const { api } = await openPage({ code: 500001, msg: 'INVALID_OTP' });
    type('code-page-change-code', '000000');
    fireEvent.click(screen.getByTestId('code-page-change-confirm'));
    fireEvent.click(screen.getByTestId('code-page-change-confirm'));
    await settle();
    expect(api.to(UPDATE)).toHaveLength(2);
    expect(screen.getByTestId('code-page-change')).toHaveTextContent('Mã xác nhận không hợp lệ');
    expect(input('code-page-change-code').value).toBe('000000');
    api.restore();
  });
});
