/*
 * Pins down the pure functions behind the account-type page, from reading the answer to building
 * the save request and the updated profile. Tables of cases cover the reset rule, the card texts,
 * the missing-choice check and the note links. The request and profile cases share one member
 * record, and everything runs on plain values with no rendering or network.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceProblems,
  choiceRequest,
  chosenProfile,
  groupMoney,
  groupPoints,
  groupWording,
  groupsOf,
  isReset,
  noteLink,
  type BusinessType,
} from './accountType';

/**
 * Shared by the request and profile cases; chosenProfile spreads it into a new object, so one case
 * does not alter it for the next.
 */
const record = { accountId: 882, token: 'zvm.882.tok', accountBusinessType: '', fkLevel: 1, levelName: 'C0' };

describe('is_reset', () => {
  // Without groups the answer is 1 whatever the types are. With groups, only a switch between 1
  // (personal) and 2 (company) resets, so a held type of 0 gives 0 even when company is chosen.
  it.each<[string, boolean, number, BusinessType | null, 0 | 1]>([
    ['no groups', false, 1, 'personal', 1],
    ['no groups, nothing chosen', false, 0, null, 1],
    ['personal held, company chosen', true, 1, 'company', 1],
    ['personal held, personal chosen', true, 1, 'personal', 0],
    ['company held, personal chosen', true, 2, 'personal', 1],
    ['company held, company chosen', true, 2, 'company', 0],
    ['no type held', true, 0, 'company', 0],
  ])('%s → %i', (_name, hasGroups, current, chosen, reset) => {
    expect(isReset(hasGroups, current, chosen)).toBe(reset);
  });
});

describe('a group card', () => {
  // Money rounds up to the thousand, so 1234567 shows as 1,235,000, while points are only
  // truncated, so 12.7 shows as 12 and 126000 gets no separators. Missing or non-numeric totals
  // count as 0.
  it.each([
    [{ total_money: 1234567, total_point: 126000 }, '1,235,000', '126000'],
    [{ total_money: 1000 }, '1,000', '0'],
    [{}, '0', '0'],
    [{ total_money: 'x' as unknown as number, total_point: 12.7 }, '0', '12'],
  ])('%j shows %s VNĐ and %s points', (total, money, points) => {
    expect(groupMoney(total)).toBe(money);
    expect(groupPoints(total)).toBe(points);
  });

  // Only the key nonMember gets the person wording; even a key spelled personal falls to the
  // company one.
  it.each([
    ['nonMember', 'Cá Nhân'],
    ['company', 'Doanh Nghiệp'],
    ['personal', 'Doanh Nghiệp'],
  ])('key %s carries the %s wording', (key, word) => {
    expect(groupWording(key)).toBe(`Tổng giá trị đặt dịch vụ theo dạng tài khoản <b>${word}</b> dưới đây`);
  });
});

it('the groups come in the answer key order with their totals; a key without totals has empty ones', () => {
  // The totals are listed in the opposite order to the bookings, which shows that list_booking
  // alone decides the order and membership of the groups.
  const answer = groupsOf({
    list_booking: { nonMember: [1], company: [2], extra: [] },
    total: { company: { total_money: 5 }, nonMember: { total_money: 7 } },
    is_personal: 2,
  });
  expect(answer).toEqual({
    groups: [
      { key: 'nonMember', total: { total_money: 7 } },
      { key: 'company', total: { total_money: 5 } },
      { key: 'extra', total: {} },
    ],
    currentType: 2,
  });
  expect(groupsOf(null)).toEqual({ groups: [], currentType: 0 });
});

describe('a choice', () => {
  it.each<[string, BusinessType | null, string | null, boolean, { type: boolean; group: boolean }]>([
    ['nothing chosen, groups listed', null, null, true, { type: true, group: true }],
    ['a type, no group, groups listed', 'personal', null, true, { type: false, group: true }],
    ['a type, no groups listed', 'company', null, false, { type: false, group: false }],
    ['a group, no type', null, 'company', true, { type: true, group: false }],
    ['both', 'personal', 'nonMember', true, { type: false, group: false }],
  ])('%s', (_name, type, group, hasGroups, expected) => {
    const found = choiceProblems(type, group, hasGroups);
    // Compares only whether each message is empty, so rewording the messages does not break these
    // cases.
    expect({ type: found.type !== '', group: found.group !== '' }).toEqual(expected);
  });

  it('with no groups sends is_reset 1, level 1, no group and zero totals', () => {
    expect(
      choiceRequest({ record, chosenType: 'personal', group: undefined, hasGroups: false, currentType: 0 }),
    ).toEqual({
      fk_account: 882,
      tokenUser: 'zvm.882.tok',
      platform: 'apps',
      is_reset: 1,
      account_business_type: 'personal',
      id_level: 1,
      key_group_booking: null,
      total_booking: 0,
      total_point: 0,
    });
  });

  it('with a group sends its key, level and totals, and the profile takes its level', () => {
    const group = {
      key: 'company',
      total: { total_money: 6900000, total_point: 69000, fk_level: 2, name_level: 'C1' },
    };
    // The held type 1 against a chosen company is a turnover, hence is_reset 1 although groups are
    // listed.
    expect(choiceRequest({ record, chosenType: 'company', group, hasGroups: true, currentType: 1 })).toMatchObject({
      is_reset: 1,
      id_level: 2,
      key_group_booking: 'company',
      total_booking: 6900000,
      total_point: 69000,
    });
    expect(chosenProfile(record, 'company', group)).toMatchObject({
      accountBusinessType: 'company',
      fkLevel: 2,
      levelName: 'C1',
      accountId: 882,
    });
    // Empty totals fall back to level 1 and the name C0.
    expect(chosenProfile(record, 'personal', { key: 'x', total: {} })).toMatchObject({ fkLevel: 1, levelName: 'C0' });
  });
});

// The address is split at each #: the first piece is the page, the second the title, and later
// pieces such as x are dropped.
it.each([
  ['https://zuvana.vn/quy-che.html#Quy chế#x', { url: 'https://zuvana.vn/quy-che.html', title: 'Quy chế' }],
  ['https://zuvana.vn/quy-che.html', { url: 'https://zuvana.vn/quy-che.html' }],
])('a note link %s', (href, opened) => {
  expect(noteLink(href)).toEqual(opened);
});
