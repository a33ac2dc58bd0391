/*
 * Fixes the texts and rules of the code page without rendering it: the table of variants, the
 * check made on confirm, the explanation and the resend label. The expected values are written out
 * in full, so a changed key, label or sentence shows up as a failing row. The variants
 * deliberately differ in strictness and in which account they name, and the rows keep those
 * differences apart.
 */
import { describe, expect, it } from 'vitest';
import { checkCode, CODE_VARIANTS, escapeHtml, explanation, kindLabel, resendLabel } from './codeEntry';

describe('the four variants', () => {
  it('each has its title, control, confirm label and fields', () => {
    // Flattens each variant into one row, in the order title, control, confirm label, then the
    // five switches from newPassword to danger. The expected rows rely on that order and on the
    // order of the variants in the table.
    const rows = Object.entries(CODE_VARIANTS).map(([variant, v]) => [
      variant,
      v.title,
      v.control,
      v.confirm,
      v.newPassword,
      v.codeLabel,
      v.oneTimeCode,
      v.resend,
      v.danger,
    ]);
    // The deletion row holds finished Vietnamese text where the others hold translation keys; the
    // page passes both kinds through t.
    expect(rows).toEqual([
      ['signUp', 'head_active_account', 'back', 'confirm_account', false, false, false, false, false],
      ['reset', 'reset_password', 'cross', 'confirm_veify', true, false, true, true, false],
      ['change', 'change_password', 'cross', 'confirm_veify', false, true, false, false, false],
      ['delete', 'Xóa tài khoản', 'cross', 'Xác nhận xóa tài khoản', false, false, false, false, true],
    ]);
  });
});

describe('the confirm check', () => {
  // Sign-up, deletion and reset only ask for something non-empty, so blanks pass. Change asks for
  // more, and its reason tells the cases apart: '24681' has five characters and is short, while
  // six blanks are long enough and fail as blank.
  it.each<[string, Parameters<typeof checkCode>, Partial<ReturnType<typeof checkCode>>]>([
    ['sign-up: an empty code', ['signUp', ''], { passed: false, codeFailed: true }],
    ['sign-up: blanks count as a code', ['signUp', '   '], { passed: true }],
    ['deletion: an empty code', ['delete', ''], { passed: false, codeFailed: true }],
    ['deletion: blanks count as a code', ['delete', ' '], { passed: true }],
    ['reset: both empty', ['reset', '', ''], { passed: false, codeFailed: true, passwordFailed: true }],
    [
      'reset: a code and no password',
      ['reset', '246810', ''],
      { passed: false, codeFailed: false, passwordFailed: true },
    ],
    ['reset: a one-character password is the server’s to judge', ['reset', '246810', 'x'], { passed: true }],
    ['reset: a password and blanks for a code', ['reset', ' ', 'Moi@2026'], { passed: true }],
    ['change: empty', ['change', ''], { passed: false, codeFailed: true, reason: 'short' }],
    ['change: five digits', ['change', '24681'], { passed: false, codeFailed: true, reason: 'short' }],
    ['change: six blanks', ['change', '      '], { passed: false, codeFailed: true, reason: 'blank' }],
    ['change: six digits', ['change', '246810'], { passed: true }],
  ])('%s', (_name, args, expected) => {
    // A partial match, so a row names only the result fields it cares about.
    expect(checkCode(...args)).toMatchObject(expected);
  });
});

describe('the explanation', () => {
  // One input serves all variants: sign-up and reset use account and kind, change and deletion use
  // accountUser.
  const input = { account: 'Demo@Zuvana.vn', kind: 'Email', accountUser: 'demo' };

  // Change alone gives text instead of html, which is what makes the page draw it in a plain Text.
  it.each<[Parameters<typeof explanation>[0], { html?: string; text?: string }]>([
    [
      'signUp',
      {
        html: '<p>Hệ thống đã gửi mã xác nhận tới Email: <b>Demo@Zuvana.vn</b> của bạn.</p><p>Hãy nhập mã xác nhận vào ô dưới để hoàn tất việc đăng ký.</p>',
      },
    ],
    [
      'reset',
      {
        html: '<p>Hệ thống đã gửi mã xác nhận tới Email: Demo@Zuvana.vn của bạn.</p><p>Hãy nhập mã xác nhận vào ô dưới để hoàn tất việc lấy lại mật khẩu.</p>',
      },
    ],
    [
      'change',
      {
        text: 'Mã xác thực đã được gửi đến Email/SĐT: demo của bạn. Vui lòng nhập mã xác thực để hoàn tất việc thay đổi.',
      },
    ],
    [
      'delete',
      {
        html: '<p>Mã xác thực đã được gửi đến Email/SĐT: demo của bạn. Vui lòng nhập mã xác thực để hoàn tất việc xóa tài khoản thành viên.</p>',
      },
    ],
  ])('%s', (variant, expected) => {
    expect(explanation(variant, input)).toEqual(expected);
  });

  it('puts typed text into the HTML as text, never as markup', () => {
    // The outer bold pair in the expected string belongs to the sentence; the typed brackets
    // arrive as entities, so the image tag is only letters.
    const { html } = explanation('signUp', { ...input, account: '<b>x</b><img src=x onerror=alert(1)>' });
    expect(html).toContain('<b>&lt;b&gt;x&lt;/b&gt;&lt;img src=x onerror=alert(1)&gt;</b>');
    // The ampersand has to be replaced before the other signs, or the & of a fresh &quot; would be
    // escaped a second time.
    expect(escapeHtml(`a&"'`)).toBe('a&amp;&quot;&#39;');
  });

  // There is no third label: 'demo', neither an address nor a number, counts as a phone number.
  it.each([
    ['demo@zuvana.vn', 'Email'],
    ['0901234567', 'Số điện thoại'],
    ['demo', 'Số điện thoại'],
  ])('the kind of %s is %s', (account, kind) => {
    expect(kindLabel(account)).toBe(kind);
  });

  it('the resend control shows the seconds left while locked', () => {
    // Zero means unlocked and drops the brackets altogether; 1 is the last count still shown.
    expect([resendLabel(0), resendLabel(60), resendLabel(1)]).toEqual([
      'Gửi lại mã',
      'Gửi lại mã (60 giây)',
      'Gửi lại mã (1 giây)',
    ]);
  });
});
