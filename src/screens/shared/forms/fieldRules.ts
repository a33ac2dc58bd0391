// The checks the member forms run before they send anything: one rule record
// per field, four ways of checking, one table of messages. Pure: a check
// takes the values and the current flags and messages, and answers the new
// ones; the form keeps them in its state.
import {
  fullNameValid,
  isEmpty,
  isNumeric,
  validateEmail,
  validateIdentity,
  validateMobile,
  validateMst,
} from '../../../core/helpers';

/** The rule of one field; an absent flag means no. */
export interface FieldRule {
  /** The field must not be empty. */
  require?: boolean;
  /** 1: a phone number (digits) or else an e-mail address. */
  all?: 1;
  /** E-mail form; read by the profile-edit check only. */
  email?: boolean;
  /** Mobile-number form; read by the profile-edit check only. */
  phone?: boolean;
  /** Minimum number of characters (UTF-16 code units); 0 for none. */
  length?: number;
  checkFullName?: boolean;
  /** A non-empty value must be an identity number; such a field has no minimum. */
  identity?: boolean;
  /** The tax-code rule of the profile-edit check. */
  mst?: boolean;
  /** Profile edit: personal accounts (0), company accounts (1) or both (2). */
  BusinessType?: 0 | 1 | 2;
  /** The field's own message for an empty value. */
  txt?: string;
}

export type FieldRules<F extends string = string> = Record<F, FieldRule>;
export type FieldValues = Record<string, unknown>;
export type FieldValid = Record<string, boolean>;
export type FieldErrors = Record<string, string>;

/** The flags and messages of a form's fields, and whether the checked ones passed. */
export interface FieldState {
  fieldValid: FieldValid;
  fieldErrors: FieldErrors;
}

export interface FieldCheck extends FieldState {
  passed: boolean;
}

/** A translation lookup; a key the table lacks comes back as the key. */
export type Translate = (key: string) => string;

export const FIELD_MESSAGES = {
  empty: 'Vui lòng nhập thông tin',
  noAccountType: 'Chưa chọn loại thành viên',
  badPhone: 'Số điện thoại không hợp lệ',
  badPhoneProfile: 'Số điện thoại không hợp lệ',
  badEmail: 'Địa chỉ email không hợp lệ',
  passwordMismatch: 'Mật khẩu mới xác nhận không đúng',
  badIdentity: 'Số căn cước không hợp lệ',
  noTaxCode: 'Vui lòng nhập nhập mã số thuế',
  badTaxCode:
    'Mã số thuế không đúng định dạng (MST đúng gồm 10 chữ số hoặc 13 chữ số cách nhau bởi dấu - ). Vui lòng nhập 1 MST khác.',
  noCurrentPassword: 'Vui lòng nhập mật khẩu hiện tại',
  noNewPassword: 'Vui lòng nhập mật khẩu mới',
  noPasswordConfirmation: 'Vui lòng xác nhận lại mật khẩu mới',
} as const;

/** Translation keys of the messages that come from the configuration's tables. */
export const FIELD_MESSAGE_KEYS = {
  fullNameRejected: 'fullname-verify-failed',
  captchaEmpty: 'captcha-verify-empty',
} as const;

/** "Ít nhất phải 5 ký tự ", trailing blank included. */
export function tooShortMessage(minimum: number): string {
  return `Ít nhất phải ${minimum} ký tự `;
}

const noTranslation: Translate = (key) => key;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value shorter than the minimum; numbers have no length and pass. */
function tooShort(value: unknown, minimum: number | undefined): boolean {
  return typeof value === 'string' && (minimum ?? 0) > 0 && value.length < (minimum ?? 0);
}

/** Digits must be a mobile number, anything else an e-mail address; the message of the failure, or null. */
function phoneOrEmailProblem(value: unknown): string | null {
  if (isNumeric(value)) return validateMobile(value) ? null : FIELD_MESSAGES.badPhone;
  return validateEmail(value) ? null : FIELD_MESSAGES.badEmail;
}

/** The fields a check looks at: one, or the form's whole list in order. */
function checked(order: readonly string[], field: string | undefined): readonly string[] {
  return field === undefined ? order : order.filter((name) => name === field);
}

function start(state: FieldState): { valid: FieldValid; errors: FieldErrors } {
  return { valid: { ...state.fieldValid }, errors: { ...state.fieldErrors } };
}

export interface GenericCheckInput extends FieldState {
  rules: FieldRules;
  order: readonly string[];
  values: FieldValues;
  /** The message of an empty required field, by field; the form's rule for the rest. */
  emptyMessage: (field: string) => string;
  translate?: Translate;
}

/**
 * Login, sign-up and account deletion. With a field name only that field is
 * checked, and an empty value never fails there: leaving an empty input
 * clears its mark. Without one, every field of the list is checked.
 */
export function checkGeneric(input: GenericCheckInput, field?: string): FieldCheck {
  const t = input.translate ?? noTranslation;
  const { valid, errors } = start(input);
  let passed = true;
  const fail = (name: string, message: string) => {
    valid[name] = false;
    errors[name] = message;
    passed = false;
  };
  for (const name of checked(input.order, field)) {
    const rule = input.rules[name] ?? {};
    const value = input.values[name];
    errors[name] = '';
    if (field === undefined && isEmpty(value) && rule.require) {
      fail(name, input.emptyMessage(name));
      continue;
    }
    valid[name] = true;
    if (isEmpty(value)) continue;
    if (rule.all === 1) {
      const problem = phoneOrEmailProblem(value);
      if (problem) fail(name, problem);
    }
    if (tooShort(value, rule.length)) fail(name, tooShortMessage(rule.length ?? 0));
    if (rule.checkFullName && !fullNameValid(value)) fail(name, t(FIELD_MESSAGE_KEYS.fullNameRejected));
  }
  return { fieldValid: valid, fieldErrors: errors, passed };
}

export interface PasswordChangeCheckInput extends FieldState {
  rules: FieldRules;
  order: readonly string[];
  values: FieldValues;
}

/** Change of password, on submit: every field is required with its own message, and the confirmation must match. */
export function checkPasswordChange(input: PasswordChangeCheckInput): FieldCheck {
  const { valid, errors } = start(input);
  let passed = true;
  const fail = (name: string, message: string) => {
    valid[name] = false;
    errors[name] = message;
    passed = false;
  };
  for (const name of input.order) {
    const rule = input.rules[name] ?? {};
    const value = input.values[name];
    errors[name] = '';
    if (isEmpty(value)) fail(name, rule.txt ?? FIELD_MESSAGES.empty);
    else {
      valid[name] = true;
      if (tooShort(value, rule.length)) fail(name, tooShortMessage(rule.length ?? 0));
    }
    if (
      (name === 'password' || name === 'repassword') &&
      textOf(input.values.password) !== textOf(input.values.repassword)
    ) {
      fail('repassword', FIELD_MESSAGES.passwordMismatch);
    }
  }
  return { fieldValid: valid, fieldErrors: errors, passed };
}

export interface ProfileEditCheckInput extends FieldState {
  rules: FieldRules;
  order: readonly string[];
  values: FieldValues;
  /** "company" makes a company account; anything else a personal one. */
  accountBusinessType: unknown;
  /** "phone": the e-mail is the editable contact; "email": the phone is. */
  accountType: unknown;
}

/** Profile edit, on submit: each rule applies to its kind of account. */
export function checkProfileEdit(input: ProfileEditCheckInput): FieldCheck {
  const { valid, errors } = start(input);
  let passed = true;
  const fail = (name: string, message: string) => {
    valid[name] = false;
    errors[name] = message;
    passed = false;
  };
  const company = input.accountBusinessType === 'company';
  const applies = (rule: FieldRule) => rule.BusinessType === 2 || rule.BusinessType === (company ? 1 : 0);
  const taxCodeApplies = !input.values.noApplyMst;
  for (const name of input.order) {
    const rule = input.rules[name] ?? {};
    const value = input.values[name];
    errors[name] = '';
    if (isEmpty(value) && rule.require) {
      if (applies(rule)) fail(name, FIELD_MESSAGES.empty);
    } else {
      valid[name] = true;
      if (applies(rule)) {
        if (rule.email && input.accountType === 'phone' && !validateEmail(value)) fail(name, FIELD_MESSAGES.badEmail);
        if (rule.phone && input.accountType === 'email' && !validateMobile(value))
          fail(name, FIELD_MESSAGES.badPhoneProfile);
        if (rule.identity && !isEmpty(value) && !validateIdentity(value)) fail(name, FIELD_MESSAGES.badIdentity);
        if (!rule.identity && tooShort(value, rule.length)) fail(name, tooShortMessage(rule.length ?? 0));
      }
    }
    if (company && (name === 'noApplyMst' || name === 'companyMst')) {
      const taxCode = input.values.companyMst;
      // With "no tax code" on, a code the server left in the read-only input is neither checked nor sent.
      if (!taxCodeApplies) continue;
      if (isEmpty(taxCode)) fail('companyMst', FIELD_MESSAGES.noTaxCode);
      else if (name === 'companyMst' && rule.mst) {
        const text = String(taxCode);
        if (!validateMst(text) || (text.length !== 10 && text.length !== 14))
          fail('companyMst', FIELD_MESSAGES.badTaxCode);
      }
    }
  }
  return { fieldValid: valid, fieldErrors: errors, passed };
}

export interface PasswordResetCheckInput extends FieldState {
  /** `email` (the account: an e-mail address or a phone number) and `captcha`. */
  values: FieldValues;
  translate?: Translate;
}

/**
 * Password reset, on submit. An empty field gets its message but keeps its
 * frame; the form puts the frame back when the input is focused.
 */
export function checkPasswordReset(input: PasswordResetCheckInput): FieldCheck {
  const t = input.translate ?? noTranslation;
  const { valid, errors } = start(input);
  errors.email = '';
  errors.captcha = '';
  const account = input.values.email;
  if (isEmpty(account)) errors.email = FIELD_MESSAGES.empty;
  else {
    valid.email = true;
    const problem = phoneOrEmailProblem(account);
    if (problem) {
      errors.email = problem;
      valid.email = false;
    }
  }
  if (isEmpty(input.values.captcha)) errors.captcha = t(FIELD_MESSAGE_KEYS.captchaEmpty);
  return { fieldValid: valid, fieldErrors: errors, passed: errors.email === '' && errors.captcha === '' };
}

/** Flags and messages of a form as it opens: every field good, no message. */
export function freshFieldState(fields: readonly string[]): FieldState {
  return {
    fieldValid: Object.fromEntries(fields.map((name) => [name, true])),
    fieldErrors: Object.fromEntries(fields.map((name) => [name, ''])),
  };
}

// The rules of each form, fields in checking order.

export const LOGIN_FIELDS = ['username', 'password'] as const;
export const LOGIN_RULES: FieldRules<(typeof LOGIN_FIELDS)[number]> = {
  username: { require: true, all: 1, email: true, phone: true, length: 0 },
  password: { require: true, length: 0 },
};

export const SIGN_UP_FIELDS = ['username', 'password', 'typeAccount', 'fullname', 'inputCapCha'] as const;
export const SIGN_UP_RULES: FieldRules<(typeof SIGN_UP_FIELDS)[number]> = {
  username: { require: true, all: 1, email: true, phone: true, length: 5 },
  password: { require: true, length: 6 },
  typeAccount: { require: true, length: 1 },
  fullname: { require: true, checkFullName: true, length: 0 },
  inputCapCha: { require: true, length: 0 },
};

export const CHANGE_PASSWORD_FIELDS = ['passwordCurrent', 'password', 'repassword', 'inputCapCha'] as const;
/** The captcha's message comes from the translation table. */
export function changePasswordRules(t: Translate = noTranslation): FieldRules<(typeof CHANGE_PASSWORD_FIELDS)[number]> {
  return {
    passwordCurrent: { require: true, length: 0, txt: FIELD_MESSAGES.noCurrentPassword },
    password: { require: true, length: 6, txt: FIELD_MESSAGES.noNewPassword },
    repassword: { require: true, length: 6, txt: FIELD_MESSAGES.noPasswordConfirmation },
    inputCapCha: { require: true, length: 0, txt: t(FIELD_MESSAGE_KEYS.captchaEmpty) },
  };
}

export const PROFILE_EDIT_FIELDS = [
  'fullName',
  'email',
  'phone',
  'identity',
  'companyName',
  'noApplyMst',
  'companyAddress',
  'companyMst',
] as const;
export const PROFILE_EDIT_RULES: FieldRules<(typeof PROFILE_EDIT_FIELDS)[number]> = {
  fullName: { BusinessType: 2, require: true, length: 3 },
  email: { BusinessType: 2, require: true, email: true, length: 5 },
  phone: { BusinessType: 2, require: true, phone: true, length: 0 },
  identity: { BusinessType: 0, require: false, identity: true, length: 9 },
  companyName: { BusinessType: 1, require: true, length: 6 },
  noApplyMst: { BusinessType: 1, require: false, length: 0 },
  companyAddress: { BusinessType: 1, require: true, length: 10 },
  companyMst: { BusinessType: 1, require: false, mst: true, length: 0 },
};

export const REMOVE_ACCOUNT_FIELDS = ['fkAccount', 'tokenUser', 'accountUser'] as const;
export const REMOVE_ACCOUNT_RULES: FieldRules<(typeof REMOVE_ACCOUNT_FIELDS)[number]> = {
  fkAccount: { require: true, length: 6 },
  tokenUser: { require: true, length: 6 },
  accountUser: { require: true, all: 1, email: true, phone: true, length: 5 },
};

/** The empty-field message of each form that runs the generic check. */
export const EMPTY_MESSAGES = {
  login: (): string => FIELD_MESSAGES.empty,
  signUp:
    (t: Translate = noTranslation) =>
    (field: string): string =>
      field === 'typeAccount'
        ? FIELD_MESSAGES.noAccountType
        : field === 'inputCapCha'
          ? t(FIELD_MESSAGE_KEYS.captchaEmpty)
          : FIELD_MESSAGES.empty,
  /** The deletion form shows no messages at all. */
  removeAccount: (): string => '',
};

/** The one check of each form, as the forms call it: with a field name for one field, without for all. */
export function validateLoginFields(values: FieldValues, state: FieldState, field?: string): FieldCheck {
  return checkGeneric(
    { ...state, rules: LOGIN_RULES, order: LOGIN_FIELDS, values, emptyMessage: EMPTY_MESSAGES.login },
    field,
  );
}

export function validateSignUpFields(values: FieldValues, state: FieldState, t: Translate, field?: string): FieldCheck {
  return checkGeneric(
    {
      ...state,
      rules: SIGN_UP_RULES,
      order: SIGN_UP_FIELDS,
      values,
      emptyMessage: EMPTY_MESSAGES.signUp(t),
      translate: t,
    },
    field,
  );
}

export function validateRemoveAccountFields(values: FieldValues): FieldCheck {
  return checkGeneric({
    ...freshFieldState(REMOVE_ACCOUNT_FIELDS),
    rules: REMOVE_ACCOUNT_RULES,
    order: REMOVE_ACCOUNT_FIELDS,
    values,
    emptyMessage: EMPTY_MESSAGES.removeAccount,
  });
}

export function validateChangePasswordFields(values: FieldValues, state: FieldState, t: Translate): FieldCheck {
  return checkPasswordChange({ ...state, rules: changePasswordRules(t), order: CHANGE_PASSWORD_FIELDS, values });
}

export function validateProfileEditFields(
  values: FieldValues,
  state: FieldState,
  member: { accountBusinessType: unknown; accountType: unknown },
): FieldCheck {
  return checkProfileEdit({ ...state, rules: PROFILE_EDIT_RULES, order: PROFILE_EDIT_FIELDS, values, ...member });
}

export function validateResetPasswordFields(values: FieldValues, state: FieldState, t: Translate): FieldCheck {
  return checkPasswordReset({ ...state, values, translate: t });
}

/** The form's check by name; see each form's own function above. */
export const validateFields = {
  login: validateLoginFields,
  signUp: validateSignUpFields,
  removeAccount: validateRemoveAccountFields,
  changePassword: validateChangePasswordFields,
  profileEdit: validateProfileEditFields,
  resetPassword: validateResetPasswordFields,
};
