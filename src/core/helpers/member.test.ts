/*
 * Checks how a login answer becomes the member summary, how the profile reaches storage, and how
 * level numbers map to push topics and codes. The summary and level tests are plain input and
 * output. The storage tests run through `secureStorage`, once with a fake put in its place and
 * once with whatever storage is current, read back through `getData`.
 */
import { describe, expect, it } from 'vitest';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { getData } from '../storage';
import { arrayTopicByLevel, detectLevelMember, itemUser, saveAuthorize } from './member';

describe('itemUser', () => {
  it('gives the logged-out member without an answer', () => {
    const member = itemUser();
    expect(member).toEqual({
      accountBusinessType: '',
      accountId: '',
      accountType: '',
      accountUser: '',
      fkLevel: '',
      levelName: 'C0',
      totalMoney: 0,
      totalPoint: 0,
    });
    // `toEqual` passes over keys whose value is undefined, so the absence of the contact fields
    // needs a check of its own.
    expect(member).not.toHaveProperty('fullName');
  });

  // Null does not trigger the default argument, so it is `isEmpty` that turns it away, as it does
  // blank text.
  it.each([{}, '   ', null])('treats %j as no answer', (answer) => {
    expect(itemUser(answer)).toEqual(itemUser());
  });

  it('builds the summary from a login answer, in field order', () => {
    const member = itemUser({
      accountBusinessType: 'B2C',
      accountId: 1024,
      accountType: 'MEMBER',
      accountUser: '0912345678',
      fkLevel: 5,
      levelName: 'P1',
      totalMoney: 12500000,
      totalPoint: 340,
      token: 'secret',
      memShipAccountProfile: { fullName: 'Nguyễn Văn An', email: 'an@zuvana.vn', phone: '0912345678', gender: 1 },
    });
    // Entries are compared as a list, so field order counts too. `token` and `gender` must not
    // come through, since `itemUser` copies named fields only.
    expect(Object.entries(member)).toEqual([
      ['accountBusinessType', 'B2C'],
      ['accountId', 1024],
      ['accountType', 'MEMBER'],
      ['accountUser', '0912345678'],
      ['fkLevel', 5],
      ['levelName', 'P1'],
      ['totalMoney', 12500000],
      ['fullName', 'Nguyễn Văn An'],
      ['email', 'an@zuvana.vn'],
      ['phone', '0912345678'],
      ['totalPoint', 340],
    ]);
  });

  it('falls back field by field on absent, zero, false or empty values', () => {
    // `accountId` keeps the record from counting as empty. A level of 0 then becomes 1, whereas
    // the logged-out member has an empty level.
    const member = itemUser({ accountId: 7, fkLevel: 0, levelName: '', totalMoney: false, accountType: null });
    expect(member).toMatchObject({ accountType: '', fkLevel: 1, levelName: 'C0', totalMoney: 0, totalPoint: 0 });
  });

  it('gives empty contact fields without a profile record', () => {
    expect(itemUser({ accountId: 7 })).toMatchObject({ fullName: '', email: '', phone: '' });
  });

  it('leaves out what the profile record lacks', () => {
    const member = itemUser({ accountId: 7, memShipAccountProfile: { fullName: 'Lê Na' } });
    expect(member.fullName).toBe('Lê Na');
    expect(member.email).toBeUndefined();
    // A field the profile lacks stays undefined rather than empty text, and JSON drops such a key
    // altogether.
    expect(JSON.parse(JSON.stringify(member))).not.toHaveProperty('phone');
  });
});

describe('saveAuthorize', () => {
  it('hands the profile to the member-record storage, and to nothing else', async () => {
    const kept = fakeSecureStorage();
    // Must come before the save, because `saveAuthorize` asks for the current storage at the
    // moment it is called.
    const back = secureStorage.use(kept);
    await saveAuthorize({ accountId: 7, token: 't-1' });
    back();
    expect(kept.stored).toEqual({ accountId: 7, token: 't-1' });
    expect(window.localStorage.length).toBe(0);
  });

  it('completes at once and stores the profile under "userInfo"', async () => {
    const profile = { accountId: 7, token: 't-1', fkLevel: 2 };
    await saveAuthorize(profile);
    // `saveAuthorize` resolves without waiting for its write, so one timer turn lets the write
    // finish before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getData('userInfo')).toEqual(profile);
  });
});

describe('arrayTopicByLevel', () => {
  // The rows follow the ladders, not the numbers: 7 comes after 4, and 5 starts afresh with no
  // previous topic.
  it.each([
    [1, 'topiclevel1', ''],
    [2, 'topiclevel2', 'topiclevel1'],
    [3, 'topiclevel3', 'topiclevel2'],
    [4, 'topiclevel4', 'topiclevel3'],
    [7, 'topiclevel7', 'topiclevel4'],
    [5, 'topiclevel5', ''],
    [6, 'topiclevel6', 'topiclevel5'],
  ])('level %i subscribes to %s after %j', (level, topicName, previousTopic) => {
    expect(arrayTopicByLevel[level]).toEqual({ fkLevel: level, topicName, previousTopic });
  });

  it('has no entry for other levels', () => {
    // Widened to text keys so that '' can be looked up, which is the level of the logged-out
    // member.
    const table = arrayTopicByLevel as Record<string, unknown>;
    expect(table[8]).toBeUndefined();
    expect(table['']).toBeUndefined();
    expect(table[0]).toBeUndefined();
  });
});

describe('detectLevelMember', () => {
  // Repeated levels are kept, and levels without a code are dropped: '4', 9 and 0 leave only C3.
  it.each([
    [[1, 5, 7], 'C0, P1, C4'],
    ['[2,6]', 'C1, P2'],
    [[1, 2, 3, 4], 'C0, C1, C2, C3'],
    [[3, 3], 'C2, C2'],
    [['4', 9, 0], 'C3'],
    [[], ''],
    ['[]', ''],
    ['not a list', ''],
    [undefined, ''],
  ])('%j → %j', (levels, expected) => {
    expect(detectLevelMember(levels)).toBe(expected);
  });
});
