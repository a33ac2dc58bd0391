// The contact checks of the service booking forms (the ticket form and the
// cart checkout): each field is checked as it changes, and a press goes on
// only once every field has passed.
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
 * The checks a form opens with. Every filled value, the member's or one kept
 * from an earlier form, is checked at once, so nothing goes out unchecked;
 * an empty field only keeps its text for the first press.
 */
export function openingChecks(values: Record<FieldKey, string>, t: (key: string) => string): FieldChecks {
  const one = (key: FieldKey): FieldCheck =>
    values[key] === '' ? { isValid: true, strErr: EMPTY_TEXTS[key] } : checkField(key, values[key], t);
  return { tenKhachHang: one('tenKhachHang'), diDong: one('diDong'), email: one('email') };
}

/** Complete when no field has a pending text; otherwise every pending text shows. */
export function checkAll(checks: FieldChecks): { complete: boolean; checks: FieldChecks } {
  const keys: FieldKey[] = ['tenKhachHang', 'diDong', 'email'];
  const complete = keys.every((k) => checks[k].isValid && checks[k].strErr === '');
  if (complete) return { complete, checks };
  const shown = Object.fromEntries(
    keys.map((k) => [k, { isValid: checks[k].strErr === '', strErr: checks[k].strErr }]),
  ) as FieldChecks;
  return { complete, checks: shown };
}

export type ContactValues = {
  tenKhachHang: string;
  diDong: string;
  email: string;
  ghiChu: string;
};
