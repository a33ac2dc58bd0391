// The one-time code page of the four member flows that end with a code:
// what each variant shows, how it checks what was typed, and its texts.
import { validateEmail } from '../../../core/helpers';

export type CodeVariant = 'signUp' | 'reset' | 'change' | 'delete';

export interface CodeVariantLook {
  /** Translation key of the header title. */
  title: string;
  /** The header's one control: back on the left, or a cross on the right. */
  control: 'back' | 'cross';
  /** Translation key of the confirm button's label. */
  confirm: string;
  /** The deletion's confirm button is red. */
  danger: boolean;
  /** The new-password field above the code. */
  newPassword: boolean;
  /** The semi-bold label above the code field. */
  codeLabel: boolean;
  /** The code field is marked for the system's one-time-code autofill and focused. */
  oneTimeCode: boolean;
  resend: boolean;
}

export const CODE_VARIANTS: Record<CodeVariant, CodeVariantLook> = {
  signUp: {
    title: 'head_active_account',
    control: 'back',
    confirm: 'confirm_account',
    danger: false,
    newPassword: false,
    codeLabel: false,
    oneTimeCode: false,
    resend: false,
  },
  reset: {
    title: 'reset_password',
    control: 'cross',
    confirm: 'confirm_veify',
    danger: false,
    newPassword: true,
    codeLabel: false,
    oneTimeCode: true,
    resend: true,
  },
  change: {
    title: 'change_password',
    control: 'cross',
    confirm: 'confirm_veify',
    danger: false,
    newPassword: false,
    codeLabel: true,
    oneTimeCode: false,
    resend: false,
  },
  delete: {
    title: 'Xóa tài khoản',
    control: 'cross',
    confirm: 'Xác nhận xóa tài khoản',
    danger: true,
    newPassword: false,
    codeLabel: false,
    oneTimeCode: false,
    resend: false,
  },
};

/** The change page's codes have at least this many characters. */
export const CHANGE_CODE_MIN = 6;

/** "Email" after an e-mail address, "Số điện thoại" after anything else. */
export function kindLabel(account: string): string {
  return validateEmail(account) ? 'Email' : 'Số điện thoại';
}

export interface CodeCheck {
  passed: boolean;
  /** Marks to draw after a failed check; a passing check changes none. */
  codeFailed: boolean;
  passwordFailed: boolean;
  /** Change page: why the code was refused. */
  reason?: 'short' | 'blank';
}

/**
 * Sign-up and deletion want a code that is not the empty text (blanks count
 * as a code); reset wants the code and a new password, both not empty (the
 * server judges the password); change wants six characters that are not all
 * blanks.
 */
export function checkCode(variant: CodeVariant, code: string, newPassword = ''): CodeCheck {
  if (variant === 'change') {
    const short = code.length < CHANGE_CODE_MIN;
    const blank = code.trim() === '';
    if (!short && !blank) return { passed: true, codeFailed: false, passwordFailed: false };
    return { passed: false, codeFailed: true, passwordFailed: false, reason: short ? 'short' : 'blank' };
  }
  const codeFailed = code === '';
  if (variant !== 'reset') return { passed: !codeFailed, codeFailed, passwordFailed: false };
  const passwordFailed = newPassword === '';
  return { passed: !codeFailed && !passwordFailed, codeFailed, passwordFailed };
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A typed text as it reads, inside HTML: "<b>x</b>" shows as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

export interface ExplanationInput {
  /** Sign-up and reset: the account as typed in the send step. */
  account: string;
  /** Sign-up and reset: "Email" or "Số điện thoại". */
  kind: string;
  /** Change and deletion: the member's account name. */
  accountUser: string;
}

/** The text above the fields: HTML for sign-up, reset and deletion, a plain line for change. */
export function explanation(variant: CodeVariant, input: ExplanationInput): { html?: string; text?: string } {
  const sentTo = (who: string) => `<p>Hệ thống đã gửi mã xác nhận tới ${escapeHtml(input.kind)}: ${who} của bạn.</p>`;
  switch (variant) {
    case 'signUp':
      return {
        html: `${sentTo(`<b>${escapeHtml(input.account)}</b>`)}<p>Hãy nhập mã xác nhận vào ô dưới để hoàn tất việc đăng ký.</p>`,
      };
    case 'reset':
      return {
        html: `${sentTo(escapeHtml(input.account))}<p>Hãy nhập mã xác nhận vào ô dưới để hoàn tất việc lấy lại mật khẩu.</p>`,
      };
    case 'change':
      return {
        text: `Mã xác thực đã được gửi đến Email/SĐT: ${input.accountUser} của bạn. Vui lòng nhập mã xác thực để hoàn tất việc thay đổi.`,
      };
    case 'delete':
      return {
        html: `<p>Mã xác thực đã được gửi đến Email/SĐT: ${escapeHtml(input.accountUser)} của bạn. Vui lòng nhập mã xác thực để hoàn tất việc xóa tài khoản thành viên.</p>`,
      };
  }
}

export const RESEND_LOCK_SECONDS = 60;
export const RESEND_LABEL = 'Gửi lại mã';

/** The resend control's label: with the seconds left while it is locked. */
export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `${RESEND_LABEL} (${secondsLeft} giây)` : RESEND_LABEL;
}
