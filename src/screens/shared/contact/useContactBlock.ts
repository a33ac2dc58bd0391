import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  checkContact,
  checkPresence,
  freshContact,
  prefillContact,
  setContactField,
  type ContactRules,
  type ContactState,
  type MemberContact,
} from './contactRules';

/** The little a form's navigation handle must offer for the refill on focus. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ContactBlockOptions {
  rules: ContactRules;
  /** The values the block opens with, by key. */
  initial: Record<string, unknown>;
  member: MemberContact | undefined;
  navigation: FocusSource;
}

export interface ContactBlockApi {
  rules: ContactRules;
  state: ContactState;
  setField(key: string, text: string): void;
  /** Runs the full check, shows its marks and lines, and says whether it passed. */
  check(): boolean;
  /** Runs the presence check alone (see `checkPresence`), shows its marks and lines, and says whether it passed. */
  checkPresence?(): boolean;
  /** How many full checks have failed: each one brings the first refused field into the window. */
  refusals?: number;
}

/**
 * The contact block's state for one form. The member's name, e-mail and
 * mobile are filled in when the form first shows and each time it gains
 * focus again (back from the login screen, say), through one listener that
 * lives as long as the form and reads the member of that moment.
 */
export function useContactBlock({ rules, initial, member, navigation }: ContactBlockOptions): ContactBlockApi {
  const { t } = useTranslation();
  const [state, setState] = useState<ContactState>(() => freshContact(rules, initial));
  const [refusals, setRefusals] = useState(0);
  // The check reads what was typed last, even before a redraw.
  const current = useRef(state);
  current.current = state;
  const memberNow = useRef(member);
  memberNow.current = member;
  const translate = useRef(t);
  translate.current = t;

  const apply = useCallback((next: ContactState) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    const refill = () => apply(prefillContact(current.current, rules, memberNow.current, translate.current));
    refill();
    return navigation.addListener('focus', refill);
  }, [apply, navigation, rules]);

  const setField = useCallback(
    (key: string, text: string) => apply(setContactField(current.current, rules, key, text, translate.current)),
    [apply, rules],
  );

  const check = useCallback(() => {
    const result = checkContact(current.current, rules);
    apply(result.state);
    if (!result.passed) setRefusals((n) => n + 1);
    return result.passed;
  }, [apply, rules]);

  const presence = useCallback(() => {
    const result = checkPresence(current.current, rules);
    apply(result.state);
    if (!result.passed) setRefusals((n) => n + 1);
    return result.passed;
  }, [apply, rules]);

  return { rules, state, setField, check, checkPresence: presence, refusals };
}
