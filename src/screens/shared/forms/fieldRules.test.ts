/*
 * Runs the form checks on plain values, with no form rendered, and compares the messages, the
 * flags and the overall result. Most cases are table rows that alter a value or two of a passing
 * form and give the outcome expected. A check copies the state it is handed, so cases can share
 * one starting state without affecting each other. Messages are mostly read from the shared table,
 * so rewording one there breaks nothing here; the minimum-length texts and the translation keys
 * are spelled out.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANGE_PASSWORD_FIELDS,
  FIELD_MESSAGES,
  freshFieldState,
  LOGIN_FIELDS,
  PROFILE_EDIT_FIELDS,
  SIGN_UP_FIELDS,
  validateFields,
  type FieldState,
  type FieldValues,
} from './fieldRules';

/**
 * The marks around the key show that a message went through the translator, and with which key; a
 * fixed message would arrive without them.
 */
const t = (key: string) => `«${key}»`;
const EMPTY = FIELD_MESSAGES.empty;

describe('the generic check of the login form', () => {
  const fresh = freshFieldState(LOGIN_FIELDS);

  // Without a field name this is the check on submit. "12345" is numeric, so it is held to the
  // mobile rule, while "demo" is not and is held to the address rule. Blanks count as empty, so
  // they get the required-field message.
  it.each<[string, FieldValues, Record<string, string>, boolean]>([
    ['an empty form', { username: '', password: '' }, { username: EMPTY, password: EMPTY }, false],
    ['blanks only', { username: '   ', password: ' ' }, { username: EMPTY, password: EMPTY }, false],
    [
      'digits that are no mobile number',
      { username: '12345', password: 'x' },
      { username: FIELD_MESSAGES.badPhone, password: '' },
      false,
    ],
    [
      'letters that are no address',
      { username: 'demo', password: 'x' },
      { username: FIELD_MESSAGES.badEmail, password: '' },
      false,
    ],
    ['a mobile number', { username: '0901234567', password: 'x' }, { username: '', password: '' }, true],
    [
      'an address typed with capitals',
      { username: 'Demo@Zuvana.vn', password: 'x' },
      { username: '', password: '' },
      true,
    ],
  ])('on submit: %s', (_name, values, errors, passed) => {
    const check = validateFields.login(values, fresh);
    expect(check.fieldErrors).toEqual(errors);
    expect(check.passed).toBe(passed);
    // In the login check a field's flag is false exactly when it has a message, so the expected
    // flags can be derived from the expected messages.
    expect(check.fieldValid).toEqual({ username: errors.username === '', password: errors.password === '' });
  });

  it('leaving an empty input clears the mark a submit left, and only on that field', () => {
    const afterSubmit = validateFields.login({ username: '', password: '' }, fresh);
    // Starts from the marks of the submit above. Naming the field limits the loop to it, so the
    // password's message and flag are carried over untouched.
    const leftAccount = validateFields.login({ username: '', password: '' }, afterSubmit, 'username');
    // The result covers the checked field alone: it is true here although the password is still
    // marked.
    expect(leftAccount.passed).toBe(true);
    expect(leftAccount.fieldErrors).toEqual({ username: '', password: EMPTY });
    expect(leftAccount.fieldValid).toEqual({ username: true, password: false });
  });

  it('leaving a filled input checks its form', () => {
    // "0123" is numeric but no mobile number, so it fails even in the single-field check. The
    // empty password is not looked at and keeps its blank message.
    const check = validateFields.login({ username: '0123', password: '' }, fresh, 'username');
    expect([check.passed, check.fieldErrors.username, check.fieldErrors.password]).toEqual([
      false,
      FIELD_MESSAGES.badPhone,
      '',
    ]);
  });
});

describe('the generic check of the sign-up and deletion forms', () => {
  const fresh = freshFieldState(SIGN_UP_FIELDS);
  // Passes every sign-up rule, so a case that overrides one field can fail for that field only.
  const good = {
    username: 'an@zuvana.vn',
    password: 'matkhau',
    typeAccount: 'personal',
    fullname: 'Lê An',
    inputCapCha: '1234',
  };

  it.each<[string, FieldValues, string, string]>([
    // The minimum wins over the address message, with its trailing blank.
    ['an account of four characters', { username: 'abcd' }, 'username', 'Ít nhất phải 5 ký tự '],
    // Five precomposed Vietnamese letters are five characters: one short of six.
    ['a password of five accented letters', { password: 'ẩẩẩẩẩ' }, 'password', 'Ít nhất phải 6 ký tự '],
    ['no member type', { typeAccount: '' }, 'typeAccount', FIELD_MESSAGES.noAccountType],
    ['a one-word name', { fullname: 'Nguyen' }, 'fullname', '«fullname-verify-failed»'],
    ['no captcha answer', { inputCapCha: ' ' }, 'inputCapCha', '«captcha-verify-empty»'],
  ])('%s', (_name, change, field, message) => {
    const check = validateFields.signUp({ ...good, ...change }, fresh, t);
    expect(check.passed).toBe(false);
    // Comparing the whole record also proves that the other fields stay without a message.
    expect(check.fieldErrors).toEqual({ ...fresh.fieldErrors, [field]: message });
  });

  // The boundary of the minimum: a length of 6 is not below 6, so the password passes.
  it('passes a good form, six accented letters included', () => {
    expect(validateFields.signUp({ ...good, password: 'ẩẩẩẩẩẩ' }, fresh, t).passed).toBe(true);
  });

  it.each<[string, FieldValues, boolean]>([
    // A numeric id has no length: it passes the minimum of 6.
    ['the stored member', { fkAccount: 881, tokenUser: 'zvm.881.tok', accountUser: 'demo@zuvana.vn' }, true],
    ['no token', { fkAccount: 881, tokenUser: '', accountUser: 'demo@zuvana.vn' }, false],
    ['an account name that is no address', { fkAccount: 881, tokenUser: 'zvm.881.tok', accountUser: 'demo' }, false],
  ])('deletion with %s', (_name, values, passed) => {
    // This check takes no earlier state: it starts from fresh flags and looks at every field of
    // its list.
    const check = validateFields.removeAccount(values);
    // With an empty token the message is blank although the check fails, so a caller has to read
    // the result and not infer it from the messages.
    expect(check.passed).toBe(passed);
    // The deletion form shows no message, not even for an empty field.
    expect(check.fieldErrors.tokenUser).toBe('');
  });
});

describe('the password-change check', () => {
  const fresh = freshFieldState(CHANGE_PASSWORD_FIELDS);
  // The two-character current password and captcha answer are fine, because neither field has a
  // minimum.
  const good = { passwordCurrent: 'cu', password: 'moi123', repassword: 'moi123', inputCapCha: '12' };

  // Each row lists just the fields that should fail. With both new passwords empty the two texts
  // are equal, so each keeps its own message. With only the confirmation empty, its own message is
  // set first and then replaced by the mismatch. "abc" matches its confirmation, but 3 is below 6,
  // so both fields get the minimum message.
  it.each<[string, FieldValues, Record<string, string>]>([
    ['a good form', good, {}],
    ['no current password', { ...good, passwordCurrent: '' }, { passwordCurrent: FIELD_MESSAGES.noCurrentPassword }],
    [
      'both new ones empty',
      { ...good, password: '', repassword: '' },
      { password: FIELD_MESSAGES.noNewPassword, repassword: FIELD_MESSAGES.noPasswordConfirmation },
    ],
    ['an empty confirmation', { ...good, repassword: '' }, { repassword: FIELD_MESSAGES.passwordMismatch }],
    ['a confirmation that differs', { ...good, repassword: 'moi124' }, { repassword: FIELD_MESSAGES.passwordMismatch }],
    [
      'a short new password, confirmed',
      { ...good, password: 'abc', repassword: 'abc' },
      { password: 'Ít nhất phải 6 ký tự ', repassword: 'Ít nhất phải 6 ký tự ' },
    ],
    ['no captcha answer', { ...good, inputCapCha: '' }, { inputCapCha: '«captcha-verify-empty»' }],
  ])('%s', (_name, values, errors) => {
    const check = validateFields.changePassword(values, fresh, t);
    // The fresh state supplies the blank message of every field the row does not list.
    expect(check.fieldErrors).toEqual({ ...fresh.fieldErrors, ...errors });
    expect(check.passed).toBe(Object.keys(errors).length === 0);
  });
});

describe('the profile-edit check', () => {
  const fresh = freshFieldState(PROFILE_EDIT_FIELDS);
  const contact = { fullName: 'Lê An', email: 'an@zuvana.vn', phone: '0901234567', identity: '' };
  // A zero in noApplyMst means the tax code is checked; the rows that set it to 1 skip that check.
  const company = {
    companyName: 'Công ty An',
    companyAddress: '12 Lê Lợi, Quận 1',
    noApplyMst: 0,
    companyMst: '0312345678',
  };
  // The account type decides which contact has its form checked: the phone for "email", the e-mail
  // for "phone".
  const personal = { accountBusinessType: 'personal', accountType: 'email' };
  const business = { accountBusinessType: 'company', accountType: 'email' };

  // A personal account skips the company rules, so an empty company name and the code "x" raise
  // nothing. "an@zuvana" has nine characters and clears the minimum of 5, so only a phone account,
  // where the address form is checked, refuses it. The twelve-digit tax code fails because only
  // lengths 10 and 14 are accepted, 14 being thirteen digits and a dash. "Quận 1" is six
  // characters, short of the 10 an address needs.
  it.each<[string, FieldValues, { accountBusinessType: string; accountType: string }, Record<string, string>]>([
    [
      'a personal account whatever the company fields hold',
      { ...contact, companyName: '', companyMst: 'x' },
      personal,
      {},
    ],
    [
      'a personal identity that is too short',
      { ...contact, identity: '12345' },
      personal,
      { identity: FIELD_MESSAGES.badIdentity },
    ],
    [
      'a phone that is no mobile number, on an e-mail account',
      { ...contact, phone: '12345' },
      personal,
      { phone: FIELD_MESSAGES.badPhoneProfile },
    ],
    ['an e-mail account, whose e-mail is not edited', { ...contact, email: 'an@zuvana' }, personal, {}],
    [
      'a phone account with a bad e-mail',
      { ...contact, email: 'an@zuvana' },
      { ...personal, accountType: 'phone' },
      { email: FIELD_MESSAGES.badEmail },
    ],
    ['a company with a ten-digit tax code', { ...contact, ...company }, business, {}],
    [
      'a company with the tax code switch off and no code',
      { ...contact, ...company, companyMst: '' },
      business,
      { companyMst: FIELD_MESSAGES.noTaxCode },
    ],
    [
      'a company with a twelve-digit tax code',
      { ...contact, ...company, companyMst: '031234567812' },
      business,
      { companyMst: FIELD_MESSAGES.badTaxCode },
    ],
    [
      'a company without a tax code that needs none',
      { ...contact, ...company, noApplyMst: 1, companyMst: '' },
      business,
      {},
    ],
    [
      'a company that needs no tax code, with a malformed one left over',
      { ...contact, ...company, noApplyMst: 1, companyMst: '12-AB' },
      business,
      {},
    ],
    [
      'a company with a short address',
      { ...contact, ...company, companyAddress: 'Quận 1' },
      business,
      { companyAddress: 'Ít nhất phải 10 ký tự ' },
    ],
  ])('%s', (_name, values, member, errors) => {
    const check = validateFields.profileEdit(values, fresh, member);
    expect(check.fieldErrors).toEqual({ ...fresh.fieldErrors, ...errors });
    expect(check.passed).toBe(Object.keys(errors).length === 0);
  });
});

describe('the password-reset check', () => {
  // Both fields start out failed with an old message, which shows what the check resets and what
  // it leaves alone.
  const marked: FieldState = {
    fieldValid: { email: false, captcha: false },
    fieldErrors: { email: 'cũ', captcha: 'cũ' },
  };

  // The captcha's flag stays false in every row, even the passing one, because this check never
  // writes it. The account's flag is written only when the account is not empty: true for a good
  // one, false for "0123".
  it.each<[string, FieldValues, FieldState['fieldErrors'], FieldState['fieldValid'], boolean]>([
    // An empty field gets its message but keeps its frame.
    [
      'empty fields',
      { email: '', captcha: '' },
      { email: FIELD_MESSAGES.empty, captcha: '«captcha-verify-empty»' },
      { email: false, captcha: false },
      false,
    ],
    [
      'digits that are no mobile number',
      { email: '0123', captcha: '12' },
      { email: FIELD_MESSAGES.badPhone, captcha: '' },
      { email: false, captcha: false },
      false,
    ],
    [
      'a good account',
      { email: 'an@zuvana.vn', captcha: '12' },
      { email: '', captcha: '' },
      { email: true, captcha: false },
      true,
    ],
  ])('%s', (_name, values, errors, valid, passed) => {
    const check = validateFields.resetPassword(values, marked, t);
    // The result depends on the two messages alone, so it can be true while the captcha's flag is
    // still false.
    expect([check.fieldErrors, check.fieldValid, check.passed]).toEqual([errors, valid, passed]);
  });
});
