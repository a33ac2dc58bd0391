// The contact block's rules. Each booking form hands its own table: which
// fields it has, in which order they are checked, and what each must hold.
// Pure: every step takes the block's state and answers the next one.
import { fullNameValid, isEmpty, validateEmail, validateMobile } from '../../../core/helpers';

/** What a field must hold beyond being filled: the name rule, an e-mail, a mobile, or nothing. */
export type ContactKind = 'name' | 'email' | 'phone' | 'text';

export interface ContactRule {
  key: string;
  kind: ContactKind;
  /** An empty value fails the full check: a red border and the field's error line. */
  require: boolean;
  /**
   * The field's own error texts (translation keys or plain texts). With
   * them the field is marked while typing as well, and its line shows the
   * text of its last check: the kind's check while typing, then the full
   * check's texts for a wrong or an empty value.
   */
  texts?: ContactTexts;
}

export interface ContactTexts {
  /** A typed value that fails the kind's check (an empty required one included). */
  typing: string;
  /** The full check: a filled value of the wrong form. */
  invalid?: string;
  /** The full check: an empty required field. */
  empty?: string;
}

/** A form's rules, in checking order. */
export type ContactRules = readonly ContactRule[];

/** The agency's usual contact block: name, e-mail and mobile required, a free note. */
export const STANDARD_CONTACT_RULES: ContactRules = [
  { key: 'contactName', kind: 'name', require: true },
  { key: 'customerEmail', kind: 'email', require: true },
  { key: 'customerMobile', kind: 'phone', require: true },
  { key: 'note', kind: 'text', require: false },
];

export const NAME_ERROR_KEY = 'fullname-verify-failed';
export const INITIAL_NAME_ERROR = ' Vui lòng nhập họ tên ';
export const MOBILE_ERROR = 'Vui lòng nhập đúng số điện thoại';
export const EMAIL_ERROR = ' Vui lòng nhập đúng Email ';

export interface ContactState {
  values: Record<string, string>;
  /** The marks of the last full check; false draws a red border. */
  marks: Record<string, boolean>;
  /** Which error lines show, by kind. */
  lines: { name: boolean; email: boolean; phone: boolean };
  /** The name line's text; once the name rule has failed it keeps the translated refusal. */
  nameError: string;
  /** Each field's own line, by key, for the rules that carry `texts` ("" shows none). */
  errors: Record<string, string>;
}

export type Translate = (key: string) => string;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function freshContact(rules: ContactRules, values: Record<string, unknown> = {}): ContactState {
  return {
    values: Object.fromEntries(rules.map((r) => [r.key, textOf(values[r.key])])),
    marks: Object.fromEntries(rules.map((r) => [r.key, true])),
    lines: { name: false, email: false, phone: false },
    nameError: INITIAL_NAME_ERROR,
    errors: Object.fromEntries(rules.filter((r) => r.texts).map((r) => [r.key, ''])),
  };
}

/** Whether a typed value passes its kind's check; an empty required value never does. */
function passesKind(rule: ContactRule, text: string): boolean {
  switch (rule.kind) {
    case 'name':
      return nameRule(text);
    case 'email':
      return validateEmail(text);
    case 'phone':
      return validateMobile(text);
    default:
      return !rule.require || text.trim() !== '';
  }
}

/** The name rule: two words at least (split at single blanks), and no sign but dots; the division sign is refused. */
export const nameRule = fullNameValid;

/**
 * One field takes a new text, as typed or as filled in from the member. Its
 * error line follows the text at once; its mark waits for the next full check.
 */
export function setContactField(
  state: ContactState,
  rules: ContactRules,
  key: string,
  text: string,
  t: Translate,
): ContactState {
  const rule = rules.find((r) => r.key === key);
  const next: ContactState = { ...state, values: { ...state.values, [key]: text }, lines: { ...state.lines } };
  switch (rule?.kind) {
    case 'name':
      if (text === '') next.lines.name = true;
      else if (nameRule(text)) next.lines.name = false;
      else {
        next.lines.name = true;
        next.nameError = t(NAME_ERROR_KEY);
      }
      break;
    case 'email':
      next.lines.email = !validateEmail(text);
      break;
    case 'phone':
      next.lines.phone = !validateMobile(text);
      break;
    default:
      break;
  }
  if (rule?.texts) {
    const passed = passesKind(rule, text);
    next.marks = { ...state.marks, [key]: passed };
    next.errors = { ...state.errors, [key]: passed ? '' : rule.texts.typing };
  }
  return next;
}

export interface ContactCheck {
  state: ContactState;
  passed: boolean;
}

/**
 * The full check before the voucher list opens and before booking: every
 * mark is set at once. A filled e-mail or mobile of the wrong form is marked
 * and shows its line; an empty required field gets the red border alone
 * (the info toast says what is missing), unless its rule carries its own
 * texts. The name rule is the submit's own step, not part of this check.
 */
export function checkContact(state: ContactState, rules: ContactRules): ContactCheck {
  const marks: Record<string, boolean> = {};
  const lines = { ...state.lines };
  const errors = { ...state.errors };
  for (const rule of rules) {
    const value = state.values[rule.key] ?? '';
    if (rule.texts) errors[rule.key] = '';
    if (isEmpty(value)) {
      // An empty field that may stay empty keeps its mark.
      marks[rule.key] = rule.require ? false : (state.marks[rule.key] ?? true);
      if (rule.require && rule.texts) errors[rule.key] = rule.texts.empty ?? rule.texts.typing;
      continue;
    }
    marks[rule.key] = true;
    const wrong = (rule.kind === 'email' && !validateEmail(value)) || (rule.kind === 'phone' && !validateMobile(value));
    if (wrong) {
      marks[rule.key] = false;
      if (rule.kind === 'email') lines.email = true;
      else lines.phone = true;
      if (rule.texts) errors[rule.key] = rule.texts.invalid ?? rule.texts.typing;
    }
  }
  return { state: { ...state, marks, lines, errors }, passed: Object.values(marks).every(Boolean) };
}

/**
 * A booking's check where only presence counts: the name, e-mail and mobile
 * must be there, and nothing more. A guest abroad books by a mobile or an
 * e-mail of any form (a foreign number fails the Vietnamese rule), so the
 * lines under those fields warn without stopping the booking. Each missing
 * value shows its line and a red border; the other fields keep what they show.
 */
export function checkPresence(state: ContactState, rules: ContactRules): { state: ContactState; passed: boolean } {
  const marks = { ...state.marks };
  const lines = { ...state.lines };
  let passed = true;
  for (const rule of rules) {
    if (!rule.require || rule.kind === 'text') continue;
    const missing = isEmpty(state.values[rule.key] ?? '');
    marks[rule.key] = !missing;
    if (!missing) continue;
    passed = false;
    lines[rule.kind] = true;
  }
  return { state: { ...state, marks, lines }, passed };
}

/** The member's fields that fill the block, by the block's keys. */
export interface MemberContact {
  fullName?: unknown;
  email?: unknown;
  phone?: unknown;
  accountType?: unknown;
}

const MEMBER_FIELDS: Record<ContactKind, keyof MemberContact | undefined> = {
  name: 'fullName',
  email: 'email',
  phone: 'phone',
  text: undefined,
};

/** The member's filled name, e-mail and mobile put in as if typed; empty ones leave the field alone. */
export function prefillContact(
  state: ContactState,
  rules: ContactRules,
  member: MemberContact | undefined,
  t: Translate,
): ContactState {
  let next = state;
  for (const rule of rules) {
    const field = MEMBER_FIELDS[rule.kind];
    const value = field ? textOf(member?.[field]) : '';
    if (!isEmpty(value)) next = setContactField(next, rules, rule.key, value, t);
  }
  return next;
}

/** Which contact fields a member may change: the one they log in with is fixed. */
export function editableCheck(member: MemberContact | undefined): { phone: boolean; email: boolean } {
  if (member?.accountType === 'phone') return { phone: false, email: true };
  if (member?.accountType === 'email') return { phone: true, email: false };
  return { phone: true, email: true };
}

/** The value of the block's field of a kind ("" when the form has none). */
export function valueOfKind(state: ContactState, rules: ContactRules, kind: ContactKind): string {
  const rule = rules.find((r) => r.kind === kind);
  return rule ? (state.values[rule.key] ?? '') : '';
}
