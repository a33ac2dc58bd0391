// The contact checks of the service booking forms (the ticket form and the
// cart checkout): each field is checked as it changes; the ticket form's
// press goes on only once every field has passed, the checkout's once every
// field is filled.
import { fullNameValid, validateEmail, validateMobile } from '../../../core/helpers';

export type FieldKey = 'tenKhachHang' | 'diDong' | 'email';

export interface FieldCheck {
  isValid: boolean;
  strErr: string;
}

export type FieldChecks = Record<FieldKey, FieldCheck>;

export const EMPTY_TEXTS: Record<FieldKey, string> = {
  tenKhachHang: 'Vui lòng nhập đúng Họ Tên',
  email: 'Vui lòng nhập đúng Email',
  diDong: 'Vui lòng nhập đúng số điện thoại',
};
export const NAME_REFUSED_KEY = 'fullname-verify-failed';

/** The check of one field's new text. */
export function checkField(key: FieldKey, value: string, t: (key: string) => string): FieldCheck {
  const valid =
    key === 'tenKhachHang'
      ? value !== '' && fullNameValid(value)
      : key === 'email'
        ? validateEmail(value)
        : validateMobile(value);
  if (valid) return { isValid: true, strErr: '' };
  return { isValid: false, strErr: key === 'tenKhachHang' ? t(NAME_REFUSED_KEY) : EMPTY_TEXTS[key] };
}

/**
 * The checks a form opens with: every field starts valid. A filled value (one
 * kept from an earlier form) meets the field rules only once it is edited;
 * an empty field keeps its text for the first press.
 */
export function openingChecks(values: Record<FieldKey, string>): FieldChecks {
  const one = (key: FieldKey): FieldCheck => ({ isValid: true, strErr: values[key] === '' ? EMPTY_TEXTS[key] : '' });
  return { tenKhachHang: one('tenKhachHang'), diDong: one('diDong'), email: one('email') };
}

const KEYS: FieldKey[] = ['tenKhachHang', 'diDong', 'email'];

/** Every pending text shows: a field is marked valid exactly when it has none. */
const shownChecks = (checks: FieldChecks): FieldChecks =>
  Object.fromEntries(
    KEYS.map((k) => [k, { isValid: checks[k].strErr === '', strErr: checks[k].strErr }]),
  ) as FieldChecks;

/** Complete when no field has a pending text; otherwise every pending text shows. */
export function checkAll(checks: FieldChecks): { complete: boolean; checks: FieldChecks } {
  const complete = KEYS.every((k) => checks[k].isValid && checks[k].strErr === '');
  return complete ? { complete, checks } : { complete, checks: shownChecks(checks) };
}

/**
 * The cart checkout's press: only an empty field stops it; a filled one whose
 * check failed keeps its red text and goes out as typed. When one is empty,
 * every pending text shows.
 */
export function checkFilled(
  values: Record<FieldKey, string>,
  checks: FieldChecks,
): { complete: boolean; checks: FieldChecks } {
  const complete = KEYS.every((k) => values[k] !== '');
  return complete ? { complete, checks } : { complete, checks: shownChecks(checks) };
}

export type ContactValues = {
  tenKhachHang: string;
  diDong: string;
  email: string;
  ghiChu: string;
};
