/*
 * Runs the contact block's rules as plain functions, with no screen drawn. Each case of the first
 * three groups builds its own state with `freshContact` and hands it through `setContactField`,
 * `checkContact` or `prefillContact`, then reads the values, marks, lines or name text of the
 * state that comes back. No state passes from one case to the next, while the rule table, the
 * translator and the good values are shared and only read. The last table calls `editableCheck` on
 * an account type alone.
 */
import { describe, expect, it } from 'vitest';
import {
  checkContact,
  editableCheck,
  freshContact,
  INITIAL_NAME_ERROR,
  prefillContact,
  setContactField,
  STANDARD_CONTACT_RULES as RULES,
} from './contactRules';

/**
 * The quotes show that a text went through the translator: a raw key stored as the name error
 * would not equal `REFUSED`.
 */
const t = (key: string) => `«${key}»`;
const REFUSED = '«fullname-verify-failed»';

/**
 * Passes the full check as it stands, so a case that overrides one field can fail through that
 * field alone.
 */
const good = { contactName: 'Nguyễn Văn An', customerEmail: 'an@zuvana.vn', customerMobile: '0912345678', note: '' };

describe('typing into the contact block', () => {
  // Columns: title, field key, typed text, the line watched, whether it shows, and the name text
  // afterwards. Only a filled name that fails its rule changes that text: "An" gives `REFUSED`,
  // while "" shows the line with the initial text.
  it.each<[string, string, string, 'name' | 'email' | 'phone', boolean, string]>([
    ['a full name', 'contactName', 'Nguyễn Văn An', 'name', false, INITIAL_NAME_ERROR],
    ['two blanks between the words', 'contactName', 'Trần  Bình', 'name', false, INITIAL_NAME_ERROR],
    ['an empty name keeps the first text', 'contactName', '', 'name', true, INITIAL_NAME_ERROR],
    ['one word', 'contactName', 'An', 'name', true, REFUSED],
    ['the division sign', 'contactName', 'Lê ÷ Hà', 'name', true, REFUSED],
    ['another sign', 'contactName', 'Lê Hà!', 'name', true, REFUSED],
    ['a good e-mail', 'customerEmail', 'a.b@c.vn', 'email', false, INITIAL_NAME_ERROR],
    ['an e-mail without a domain', 'customerEmail', 'an@zuvana', 'email', true, INITIAL_NAME_ERROR],
    ['a good mobile', 'customerMobile', '0987654321', 'phone', false, INITIAL_NAME_ERROR],
    ['a short mobile', 'customerMobile', '091234', 'phone', true, INITIAL_NAME_ERROR],
  ])('%s', (_name, key, text, line, shown, nameError) => {
    const state = setContactField(freshContact(RULES), RULES, key, text, t);
    expect(state.values[key]).toBe(text);
    expect(state.lines[line]).toBe(shown);
    expect(state.nameError).toBe(nameError);
    // Marks wait for the full check.
    expect(Object.values(state.marks).every(Boolean)).toBe(true);
  });

  it('keeps the refusal as the name line’s text once the rule has failed', () => {
    let state = setContactField(freshContact(RULES), RULES, 'contactName', 'An', t);
    // Has to start from the state "An" left behind: an empty name only turns the line on, so the
    // text set by the earlier refusal stays.
    state = setContactField(state, RULES, 'contactName', '', t);
    expect(state.lines.name).toBe(true);
    expect(state.nameError).toBe(REFUSED);
  });
});

describe('the full check', () => {
  // `name` may be left out because the expectation below fills in false for it.
  type Lines = { name?: boolean; email: boolean; phone: boolean };
  it.each<[string, Partial<typeof good>, boolean, Record<string, boolean>, Lines]>([
    ['every field good', {}, true, {}, { email: false, phone: false }],
    [
      'an empty e-mail: red border, no line',
      { customerEmail: '' },
      false,
      { customerEmail: false },
      { email: false, phone: false },
    ],
    [
      'an empty mobile: red border, no line',
      { customerMobile: '' },
      false,
      { customerMobile: false },
      { email: false, phone: false },
    ],
    [
      'a bad mobile: red border and its line',
      { customerMobile: '12345' },
      false,
      { customerMobile: false },
      { email: false, phone: true },
    ],
    ['a bad e-mail', { customerEmail: 'an@' }, false, { customerEmail: false }, { email: true, phone: false }],
    [
      'blanks only count as empty: the name gets the red border, no line',
      { contactName: '   ' },
      false,
      { contactName: false },
      { name: false, email: false, phone: false },
    ],
    [
      'a one-word name passes: the name rule is not part of it',
      { contactName: 'An' },
      true,
      {},
      { email: false, phone: false },
    ],
    ['an empty note is fine', { note: '' }, true, {}, { email: false, phone: false }],
  ])('%s', (_name, values, passed, badMarks, lines) => {
    // `freshContact` stores the values without checking them, so every line starts hidden and one
    // that shows was raised by `checkContact`. With "12345" the mobile's mark turns false, its
    // line turns true and the check fails.
    const state = freshContact(RULES, { ...good, ...values });
    const result = checkContact(state, RULES);
    expect(result.passed).toBe(passed);
    // Compares the whole record, so a mark wrongly set on another field fails the case too.
    expect(result.state.marks).toEqual({
      contactName: true,
      customerEmail: true,
      customerMobile: true,
      note: true,
      ...badMarks,
    });
    expect(result.state.lines).toEqual({ name: false, ...lines });
    // What was typed stays.
    expect(result.state.values).toEqual({ ...good, ...values });
  });
});

describe('the member fills the block', () => {
  it('puts in the filled fields and checks them as typed; empty ones leave the field', () => {
    const typed = setContactField(freshContact(RULES), RULES, 'customerMobile', '0900000001', t);
    // The empty phone is skipped before `setContactField` is reached; passed on, it would wipe the
    // typed 0900000001.
    const state = prefillContact(typed, RULES, { fullName: 'An', email: 'an@zuvana.vn', phone: '' }, t);
    expect(state.values).toMatchObject({
      contactName: 'An',
      customerEmail: 'an@zuvana.vn',
      customerMobile: '0900000001',
    });
    // Filled-in values get the same check as typed ones, so the one-word "An" raises the name line
    // at once.
    expect(state.lines.name).toBe(true);
    expect(state.nameError).toBe(REFUSED);
  });

  // A type that is neither "phone" nor "email", here "" or undefined, leaves both fields open.
  it.each<[unknown, { phone: boolean; email: boolean }]>([
    ['phone', { phone: false, email: true }],
    ['email', { phone: true, email: false }],
    ['', { phone: true, email: true }],
    [undefined, { phone: true, email: true }],
  ])('an account of type %s edits %o', (accountType, expected) => {
    expect(editableCheck({ accountType })).toEqual(expected);
  });
});
