// The international forms' contact block: the agency's usual block with
// the suppliers' name rule (plain letters only) and a refill from the
// member that never writes over what was typed.
import { isEmpty, validateEmail, validateMobile } from '../../../../core/helpers';
import {
  setContactField,
  STANDARD_CONTACT_RULES,
  type ContactRules,
  type ContactState,
  type MemberContact,
  type Translate,
} from '../../shared';
import { asciiNameRule, NAME_RULE_TEXT } from './internationalBooking';

export const CONTACT_RULES: ContactRules = STANDARD_CONTACT_RULES;

/** One field takes a text; the name's line follows the suppliers' rule, the others the block's own. */
export function typeField(
  state: ContactState,
  rules: ContactRules,
  key: string,
  text: string,
  t: Translate,
): ContactState {
  const next = setContactField(state, rules, key, text, t);
  if (rules.find((r) => r.key === key)?.kind !== 'name') return next;
  // An empty name keeps whichever line it last had.
  if (text === '') return { ...next, lines: { ...next.lines, name: true }, nameError: state.nameError };
  if (asciiNameRule(text)) return { ...next, lines: { ...next.lines, name: false }, nameError: state.nameError };
  return { ...next, lines: { ...next.lines, name: true }, nameError: NAME_RULE_TEXT };
}

const MEMBER_FIELD = { name: 'fullName', email: 'email', phone: 'phone' } as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The member's name, e-mail and mobile put in where the field is empty or
 * still holds what was put in last (`filled`, by key), so a value the member
 * typed over them stays. Answers the new state and the new record of what
 * was put in.
 */
export function refillFromMember(
  state: ContactState,
  rules: ContactRules,
  member: MemberContact | undefined,
  filled: Record<string, string>,
  t: Translate,
): { state: ContactState; filled: Record<string, string> } {
  let next = state;
  const kept = { ...filled };
  for (const rule of rules) {
    if (rule.kind === 'text') continue;
    const value = textOf(member?.[MEMBER_FIELD[rule.kind]]);
    if (isEmpty(value)) continue;
    const current = next.values[rule.key] ?? '';
    if (current !== '' && current !== (filled[rule.key] ?? '')) continue;
    next = typeField(next, rules, rule.key, value, t);
    kept[rule.key] = value;
  }
  return { state: next, filled: kept };
}

/**
 * What the voucher gate writes into the main context: a refused e-mail or
 * mobile as typed, so the next form opens with what the guest gave.
 */
export function refusedForContext(email: string, mobile: string): { email?: string; mobile?: string } {
  return {
    ...(email.trim() !== '' && !validateEmail(email) ? { email } : {}),
    ...(mobile.trim() !== '' && !validateMobile(mobile) ? { mobile } : {}),
  };
}
