import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { freshContact, type ContactBlockApi, type ContactFieldLook, type ContactRules } from '../contact';
import {
  checkAll,
  checkField,
  checkFilled,
  EMPTY_TEXTS,
  openingChecks,
  type ContactValues,
  type FieldChecks,
  type FieldKey,
} from './serviceContact';

/** The ticket form's fields, in the shared block's terms; the note is free. */
export const TICKET_CONTACT_RULES: ContactRules = [
  { key: 'tenKhachHang', kind: 'name', require: true },
  { key: 'email', kind: 'email', require: true },
  { key: 'diDong', kind: 'phone', require: true },
  { key: 'ghiChu', kind: 'text', require: false },
];

export const TICKET_CONTACT_LOOKS: Record<string, Partial<ContactFieldLook>> = { tenKhachHang: { label: 'Họ tên' } };

/** The service forms' lines are the field checks' own texts, with no blanks around them. */
export const TICKET_LINE_TEXTS = { email: EMPTY_TEXTS.email, phone: EMPTY_TEXTS.diDong };

export interface TicketMember {
  fullName?: unknown;
  phone?: unknown;
  email?: unknown;
  accountId?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The contact fields of the ticket form. Each change is checked at once; a
 * member's name, e-mail and mobile are filled in and checked when the form
 * shows and after a login from it; a guest's kept values are checked when
 * the form shows.
 */
export function useTicketContact(start: TicketMember, press: 'checked' | 'filled' = 'checked') {
  const { t } = useTranslation();
  const translate = useRef(t);
  translate.current = t;
  const [values, setValues] = useState<ContactValues>(() => ({
    tenKhachHang: text(start.fullName),
    diDong: text(start.phone),
    email: text(start.email),
    ghiChu: '',
  }));
  const [checks, setChecks] = useState<FieldChecks>(() => openingChecks(values));
  const [refusals, setRefusals] = useState(0);
  const current = useRef({ values, checks });
  current.current = { values, checks };

  const setField = useCallback((key: string, value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    if (key === 'tenKhachHang' || key === 'diDong' || key === 'email') {
      setChecks((c) => ({ ...c, [key]: checkField(key as FieldKey, value, translate.current) }));
    }
  }, []);

  const accountId = text(start.accountId);
  const memberNow = useRef(start);
  memberNow.current = start;
  useEffect(() => {
    if (!accountId) return;
    const m = memberNow.current;
    setField('tenKhachHang', text(m.fullName));
    setField('email', text(m.email));
    setField('diDong', text(m.phone));
  }, [accountId, setField]);

  const checkAllFields = useCallback(() => {
    const { values: now, checks: marks } = current.current;
    const result = press === 'filled' ? checkFilled(now, marks) : checkAll(marks);
    setChecks(result.checks);
    if (!result.complete) setRefusals((n) => n + 1);
    return result.complete;
  }, [press]);

  const block: ContactBlockApi = useMemo(() => {
    const state = freshContact(TICKET_CONTACT_RULES, values);
    return {
      rules: TICKET_CONTACT_RULES,
      state: {
        ...state,
        marks: {
          tenKhachHang: checks.tenKhachHang.isValid,
          email: checks.email.isValid,
          diDong: checks.diDong.isValid,
          ghiChu: true,
        },
        lines: { name: !checks.tenKhachHang.isValid, email: !checks.email.isValid, phone: !checks.diDong.isValid },
        nameError: checks.tenKhachHang.strErr,
      },
      setField,
      check: checkAllFields,
      refusals,
    };
  }, [values, checks, setField, checkAllFields, refusals]);

  return { block, values, checks, checkAll: checkAllFields };
}
