/*
 * Follows the profile form's values from the member record through the profile answer and the
 * edits to the update request and the record kept after a save. The business type picks the form,
 * and with it the fields that are sent and the e-mail that is written back. The tax-code switch is
 * checked at each stage, because whether the code survives depends on the order in which the two
 * fields are laid.
 */
import { describe, expect, it } from 'vitest';
import type { LoginMember } from '../../../state/auth/types';
import {
  changeField,
  formKind,
  loadedValues,
  openingValues,
  reapplied,
  savedRecord,
  trimmedIdentity,
  updateRequest,
  type ProfileValues,
} from './profileEdit';

/**
 * The overrides are spread last and replace whole top-level fields; a given memShipAccountProfile
 * would not be merged with this one.
 */
const member = (over: Partial<LoginMember> = {}): LoginMember => ({
  accountId: 881,
  token: 'zvm.881.tok',
  accountUser: 'demo@zuvana.vn',
  accountType: 'email',
  accountBusinessType: 'personal',
  email: 'demo@zuvana.vn',
  phone: '0901234567',
  memShipAccountProfile: { fullName: 'Nguyễn Văn Demo', email: 'demo@zuvana.vn', phone: '0901234567' },
  ...over,
});

/**
 * Name, e-mail and phone differ from those of member(), so a result shows whether a value came
 * from the form or from the record.
 */
const filled: ProfileValues = {
  fullName: 'Trần Văn Mới',
  email: 'moi@mail.vn',
  phone: '0912345678',
  identity: '079123456789',
  companyName: 'Công ty Mới',
  companyAddress: '1 Lê Lợi, Quận 1',
  companyMst: '0312345678',
  noApplyMst: false,
};

describe('the form a member gets', () => {
  // Only the exact text "company" gives the company form; "Company" with a capital falls to the
  // personal one.
  it.each([
    ['company', 'company'],
    ['personal', 'personal'],
    ['', 'personal'],
    ['Company', 'personal'],
    [undefined, 'personal'],
  ])('accountBusinessType %j gives the %s form', (type, kind) => {
    expect(formKind(member({ accountBusinessType: type as string }))).toBe(kind);
  });
});

describe('what each form sends', () => {
  it('company: the invoice fields and the phone, never the e-mail or the identity', () => {
    const sent = updateRequest(member({ accountBusinessType: 'company' }), filled);
    // Comparing the key list fails on an extra field as well as on a missing one, which
    // toMatchObject would let pass.
    expect(Object.keys(sent)).toEqual([
      'fk_account',
      'tokenUser',
      'platform',
      'business_type',
      'fullName',
      'companyName',
      'companyAddress',
      'companyMst',
      'phone',
      'noApplyMst',
    ]);
    expect(sent).toMatchObject({ business_type: 'company', companyMst: '0312345678', noApplyMst: 0 });
  });

  it('company with the exemption on: an empty tax code and noApplyMst 1', () => {
    const on = changeField(filled, 'noApplyMst', true);
    expect(updateRequest(member({ accountBusinessType: 'company' }), on)).toMatchObject({
      companyMst: '',
      noApplyMst: 1,
    });
  });

  // An empty or unknown type takes the personal form's fields, as formKind knows only two forms.
  it.each(['personal', '', 'other'])('business type %j: no invoice field', (type) => {
    const sent = updateRequest(member({ accountBusinessType: type }), filled);
    expect(Object.keys(sent)).toEqual([
      'fk_account',
      'tokenUser',
      'platform',
      'business_type',
      'fullName',
      'identity',
      'email',
      'phone',
    ]);
    expect(sent.platform).toBe('apps');
  });
});

describe('the tax-code switch', () => {
  it('turning it on empties the code; turning it off leaves it empty and keeps the rest', () => {
    const on = changeField(filled, 'noApplyMst', true);
    expect(on.companyMst).toBe('');
    const off = changeField(on, 'noApplyMst', false);
    expect(off).toEqual({ ...filled, companyMst: '', noApplyMst: false });
  });

  // Only the number 0 turns the switch off. A missing value is not 0, so it turns the switch on.
  it.each([
    ['0, a tax code applies', 0, false, '0312345678'],
    ['1', 1, true, '0312345678'],
    ['missing', undefined, true, '0312345678'],
  ])('a profile answer with noApplyMst %s', (_name, noApplyMst, switchOn, code) => {
    const data = { MemShipAccountProfile: { fullName: 'A B', noApplyMst, companyMst: '0312345678' } };
    const loaded = loadedValues(openingValues(member()), data);
    expect(loaded.noApplyMst).toBe(switchOn);
    // The code is laid after the switch, so it shows even with the switch on.
    expect(loaded.companyMst).toBe(code);
  });

  it('a save lays the values again: with the switch on the code is emptied', () => {
    // The code is laid after the switch in REAPPLY_ORDER and so comes back during the loop; the
    // check after the loop is what empties it.
    expect(reapplied({ ...filled, noApplyMst: true }).companyMst).toBe('');
  });
});

it('the opening form holds the record e-mail and phone, nothing else', () => {
  expect(openingValues(member())).toEqual({
    fullName: '',
    email: 'demo@zuvana.vn',
    phone: '0901234567',
    identity: '',
    companyName: '',
    companyAddress: '',
    companyMst: '',
    noApplyMst: false,
  });
});

it.each([
  [' 079123456789 ', '079123456789'],
  ['\t0791 ', '0791'],
  ['', ''],
])('the identity %j is kept as %j', (typed, kept) => {
  expect(trimmedIdentity(typed)).toBe(kept);
});

describe('the record after a save', () => {
  it('personal: name, e-mail and phone of the form; identity and invoice data stay out', () => {
    // Only three contact fields are written over the stored ones, so the identity and the invoice
    // data never enter the record.
    const next = savedRecord(member(), filled);
    expect(next.memShipAccountProfile).toEqual({ fullName: 'Trần Văn Mới', email: 'moi@mail.vn', phone: '0912345678' });
    expect(next.accountId).toBe(881);
  });

  it('company: the e-mail the form never sent is not written, the stored one stays', () => {
    const next = savedRecord(member({ accountBusinessType: 'company', accountType: 'phone' }), filled);
    expect(next.memShipAccountProfile).toEqual({
      fullName: 'Trần Văn Mới',
      email: 'demo@zuvana.vn',
      phone: '0912345678',
    });
  });
});
