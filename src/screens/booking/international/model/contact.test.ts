/*
 * Checks how the contact block behaves under the international name rule. A state is built from
 * the shared rules, then typed into or refilled, and its values, error lines and name text are
 * compared. The refill cases pass the record of what was put in from one call to the next, as a
 * caller has to. The last two groups set the strict format check, whose refusals go to the main
 * context, against the booking's check for mere presence.
 */
import { describe, expect, it } from 'vitest';
import { checkPresence, freshContact, INITIAL_NAME_ERROR } from '../../shared';
import { CONTACT_RULES, refusedForContext, refillFromMember, typeField } from './contact';
import { NAME_RULE_TEXT } from './internationalBooking';

/**
 * Marks whatever passes through translation with a prefix, so a name text that equals its constant
 * is shown not to have been translated.
 */
const t = (key: string) => `t:${key}`;
const fresh = (values: Record<string, string> = {}) => freshContact(CONTACT_RULES, values);

describe('the name line follows the suppliers’ rule', () => {
  it.each([
    // typed, line shown, its text
    ['Nguyen Van An', false, INITIAL_NAME_ERROR],
    ['Nguyen V. An', true, NAME_RULE_TEXT],
    ['Nguyễn Văn An', true, NAME_RULE_TEXT],
    ['', true, INITIAL_NAME_ERROR],
  ])('%j', (typed, shown, text) => {
    // Each case starts from an untouched state, so a hidden line still carries the initial text.
    const state = typeField(fresh(), CONTACT_RULES, 'contactName', typed, t);
    expect(state.values.contactName).toBe(typed);
    expect(state.lines.name).toBe(shown);
    expect(state.nameError).toBe(text);
  });

  it('the refusal stays the line’s text once shown, even when the name is emptied', () => {
    // 'Lê Hà' is refused for its diacritics. Emptying the field then keeps that text, whereas an
    // empty name in a fresh state shows the initial one.
    const refused = typeField(fresh(), CONTACT_RULES, 'contactName', 'Lê Hà', t);
    const emptied = typeField(refused, CONTACT_RULES, 'contactName', '', t);
    expect(emptied).toMatchObject({ lines: { name: true }, nameError: NAME_RULE_TEXT });
  });
});

describe('the refill from the member', () => {
  const member = { fullName: 'Tran Thi Lan', email: 'lan@zuvana.vn', phone: '0912345678' };

  it('fills empty fields and those still holding what was put in, and leaves what was typed over', () => {
    let state = fresh({ contactName: 'Tran Thi Lan', customerEmail: 'lan@zuvana.vn', customerMobile: '' });
    const filled = { contactName: 'Tran Thi Lan', customerEmail: 'lan@zuvana.vn', customerMobile: '' };
    // The name now differs from what filled recorded, and this difference is how the refill knows
    // it was typed over.
    state = typeField(state, CONTACT_RULES, 'contactName', 'Tran Lan', t);
    const first = refillFromMember(state, CONTACT_RULES, member, filled, t);
    expect(first.state.values).toMatchObject({
      contactName: 'Tran Lan',
      customerEmail: 'lan@zuvana.vn',
      customerMobile: '0912345678',
    });
    // Another member after a login: the fields still holding the first one's values take the new ones.
    const next = { fullName: 'Le Van Binh', email: 'binh@zuvana.vn', phone: '0987654321' };
    // The record returned by the first refill has to be passed on. It holds the mobile put in
    // there, so that mobile counts as untouched and gives way to the new member's.
    const second = refillFromMember(first.state, CONTACT_RULES, next, first.filled, t);
    expect(second.state.values).toMatchObject({
      contactName: 'Tran Lan',
      customerEmail: 'binh@zuvana.vn',
      customerMobile: '0987654321',
    });
  });

  it('a member with a name in diacritics sees it filled in with the refusal at once; a guest changes nothing', () => {
    const filled = refillFromMember(fresh(), CONTACT_RULES, { fullName: 'Nguyễn Văn An' }, {}, t);
    expect(filled.state).toMatchObject({ values: { contactName: 'Nguyễn Văn An' }, nameError: NAME_RULE_TEXT });
    // Empty member values are skipped, so a guest's refill cannot blank a field.
    const guest = refillFromMember(fresh({ note: 'x' }), CONTACT_RULES, { fullName: '', email: '', phone: '' }, {}, t);
    expect(guest.state.values).toEqual(fresh({ note: 'x' }).values);
  });
});

describe('what the voucher gate writes into the main context', () => {
  it.each([
    ['an@zuvana.vn', '0912345678', {}],
    ['an@zuvana', '0912345678', { email: 'an@zuvana' }],
    ['an@zuvana.vn', '+6591234567', { mobile: '+6591234567' }],
    ['', '', {}],
  ])('%j and %j: the refused values, as typed', (email, mobile, written) => {
    // toEqual also proves that accepted and empty values leave no key behind; a key would make the
    // gate write to the context.
    expect(refusedForContext(email, mobile)).toEqual(written);
  });
});

describe('the booking’s presence check', () => {
  const good = { contactName: 'Tan Wei Ming', customerEmail: 'wei@mail.sg', customerMobile: '+6591234567', note: '' };

  it.each<[string, Record<string, string>, boolean, Record<string, boolean>]>([
    ['a foreign mobile and every field there', {}, true, {}],
    ['an e-mail of another form', { customerEmail: 'wei@mail' }, true, {}],
    ['an empty mobile', { customerMobile: '' }, false, { phone: true }],
    ['an e-mail of blanks', { customerEmail: '  ' }, false, { email: true }],
    ['no name', { contactName: '' }, false, { name: true }],
  ])('%s', (_name, over, passed, lines) => {
    // Each case spoils one field of a good contact. 'wei@mail' passes because its form is not
    // judged here, while blanks count as nothing typed.
    const result = checkPresence(fresh({ ...good, ...over }), CONTACT_RULES);
    expect(result.passed).toBe(passed);
    expect(result.state.lines).toEqual({ name: false, email: false, phone: false, ...lines });
    // One mark goes false for each line shown, so fields that were filled in keep their good mark.
    expect(Object.values(result.state.marks).filter((m) => !m)).toHaveLength(Object.keys(lines).length);
  });
});
