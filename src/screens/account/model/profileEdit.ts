// The profile form's data: which form a member gets, what the profile answer
// fills in, what each form sends, and what a saved form writes back into the
// member's record.
import { isRecord } from '../../../core/helpers/record';
import type { LoginMember, MemberContact, UpdateProfileRequest } from '../../../state/auth/types';
import { PLATFORM } from '../accountRequests';

export type FormKind = 'company' | 'personal';

export interface ProfileValues {
  fullName: string;
  email: string;
  phone: string;
  identity: string;
  companyName: string;
  companyAddress: string;
  companyMst: string;
  /** On: no tax code applies to the company. */
  noApplyMst: boolean;
}

export type ProfileField = keyof ProfileValues;

/** The order in which saved values are laid back over the form. */
export const REAPPLY_ORDER: readonly ProfileField[] = [
  'fullName',
  'email',
  'phone',
  'identity',
  'companyName',
  'noApplyMst',
  'companyAddress',
  'companyMst',
];

export function formKind(record: LoginMember): FormKind {
  return record.accountBusinessType === 'company' ? 'company' : 'personal';
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function openingValues(record: LoginMember): ProfileValues {
  return {
    fullName: '',
    email: text(record.email),
    phone: text(record.phone),
    identity: '',
    companyName: '',
    companyAddress: '',
    companyMst: '',
    noApplyMst: false,
  };
}

/** One field change; switching the tax-code exemption on empties the tax code. */
export function changeField<F extends ProfileField>(
  values: ProfileValues,
  field: F,
  value: ProfileValues[F],
): ProfileValues {
  const next = { ...values, [field]: value };
  if (field === 'noApplyMst' && value === true) next.companyMst = '';
  return next;
}

/** The identity input keeps what is typed without blanks around it. */
export const trimmedIdentity = (typed: string): string => typed.trim();

/**
 * The profile answer laid over the form, field by field in the answer's
 * order: the tax code comes after the switch, so a code the server holds
 * stays in the (read-only) input even when the switch is on.
 */
export function loadedValues(values: ProfileValues, data: unknown): ProfileValues {
  const contact: Record<string, unknown> =
    isRecord(data) && isRecord(data.MemShipAccountProfile) ? data.MemShipAccountProfile : {};
  let next = values;
  for (const field of ['fullName', 'identity', 'email', 'phone', 'companyName', 'companyAddress'] as const) {
    next = changeField(next, field, text(contact[field]));
  }
  next = changeField(next, 'noApplyMst', contact.noApplyMst !== 0);
  return changeField(next, 'companyMst', text(contact.companyMst));
}

/**
 * The values as the form holds them after a save: each laid again through
 * the change rule. A tax code the answer left in the read-only input goes
 * then, since with the switch on no code was sent.
 */
export function reapplied(values: ProfileValues): ProfileValues {
  let next = values;
  for (const field of REAPPLY_ORDER) next = changeField(next, field, values[field] as never);
  return next.noApplyMst ? { ...next, companyMst: '' } : next;
}

export interface MemberKeyFields {
  fk_account?: number | string;
  tokenUser?: string;
  platform: string;
}

export function requestBase(record: LoginMember): MemberKeyFields {
  return {
    fk_account: record.accountId,
    tokenUser: typeof record.token === 'string' ? record.token : undefined,
    platform: PLATFORM,
  };
}

/** The update of each form: the company one carries no e-mail or identity, the personal one no invoice field. */
export function updateRequest(record: LoginMember, values: ProfileValues): UpdateProfileRequest {
  const base = requestBase(record);
  if (formKind(record) === 'company') {
    return {
      ...base,
      business_type: record.accountBusinessType,
      fullName: values.fullName,
      companyName: values.companyName,
      companyAddress: values.companyAddress,
      companyMst: values.noApplyMst ? '' : values.companyMst,
      phone: values.phone,
      noApplyMst: values.noApplyMst ? 1 : 0,
    };
  }
  return {
    ...base,
    business_type: record.accountBusinessType,
    fullName: values.fullName,
    identity: values.identity,
    email: values.email,
    phone: values.phone,
  };
}

/**
 * The member record after a save: the contact takes the saved name and phone,
 * and the e-mail only where the form sent it. The company form sends none, so
 * its record keeps the e-mail the member already had rather than one the
 * server never received.
 */
export function savedRecord(record: LoginMember, values: ProfileValues): LoginMember {
  const before: MemberContact = isRecord(record.memShipAccountProfile) ? record.memShipAccountProfile : {};
  const email = formKind(record) === 'company' ? text(before.email ?? record.email) : values.email;
  return {
    ...record,
    memShipAccountProfile: { ...before, fullName: values.fullName, email, phone: values.phone },
  };
}
