import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  checkContact,
  checkPresence,
  freshContact,
  type ContactBlockApi,
  type ContactState,
  type FocusSource,
  type MemberContact,
} from '../shared';
import { CONTACT_RULES, refillFromMember, typeField } from './model/contact';

export interface InternationalContactOptions {
  initial: Record<string, string>;
  member: MemberContact | undefined;
  navigation: FocusSource;
}

/**
 * The contact block's state for an international form, drawn by the shared
 * `ContactBlock`. The member's values are put in when the form shows, at
 * each focus (one listener for the form's life) and when the member
 * changes, but only into fields the member has not typed over.
 */
export interface InternationalContactApi extends ContactBlockApi {
  /** The booking's check: only that the name, e-mail and mobile are there (see `checkPresence`). */
  checkPresence(): boolean;
}

export function useInternationalContact({
  initial,
  member,
  navigation,
}: InternationalContactOptions): InternationalContactApi {
  const { t } = useTranslation();
  const rules = CONTACT_RULES;
  const [state, setState] = useState<ContactState>(() => freshContact(rules, initial));
  const current = useRef(state);
  current.current = state;
  // What the block opened with counts as put in, not typed.
  const filled = useRef<Record<string, string>>({ ...initial });
  const memberNow = useRef(member);
  memberNow.current = member;
  const translate = useRef(t);
  translate.current = t;

  const apply = useCallback((next: ContactState) => {
    current.current = next;
    setState(next);
  }, []);

  const refill = useCallback(() => {
    const result = refillFromMember(current.current, rules, memberNow.current, filled.current, translate.current);
    filled.current = result.filled;
    apply(result.state);
  }, [apply, rules]);

  useEffect(() => navigation.addListener('focus', refill), [navigation, refill]);

  const memberKey = `${String(member?.fullName ?? '')}\n${String(member?.email ?? '')}\n${String(member?.phone ?? '')}`;
  useEffect(() => {
    refill();
  }, [memberKey, refill]);

  const setField = useCallback(
    (key: string, text: string) => apply(typeField(current.current, rules, key, text, translate.current)),
    [apply, rules],
  );

  const check = useCallback(() => {
    const result = checkContact(current.current, rules);
    apply(result.state);
    return result.passed;
  }, [apply, rules]);

  const presence = useCallback(() => {
    const result = checkPresence(current.current, rules);
    apply(result.state);
    return result.passed;
  }, [apply, rules]);

  return { rules, state, setField, check, checkPresence: presence };
}
