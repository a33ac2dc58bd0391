/*
 * Tests the rule that turns a hotel visit into a recent search, and the item written for it. One
 * full record and one full set of criteria serve as the base, and the cases override single
 * fields. The key of the last write decides whether a visit counts as new, so the tests pass
 * either the key of an empty record or the key of the visit itself.
 */
import { describe, expect, it } from 'vitest';
import { recentSearchItem, recentSearchKey, shouldRecordVisit, type RecentSearchCriteria } from './recentSearch';

/**
 * One list object shared by the criteria and the expected item. Keys compare it with `Object.is`,
 * so an equal but separate list would read as a moved criterion.
 */
const arrAge: number[] = [];
const criteria: RecentSearchCriteria = {
  checkIn: '2027-01-05',
  checkOut: '2027-01-07',
  adult: 2,
  totalRoom: 1,
  children: 0,
  arrAge,
  optionRoom: { abcde: { adult: 2, children: 0, arrAge: [] } },
  ageChild: {},
  isLoadHistory: true,
};
const record = { hotelidint: 45, hotelid: 'ks-45', thumbnail: 'https://x/45.svg', hotelname: 'KS 45' };
/** What the screen held at first show: the empty record of a fresh store. */
const firstShow = recentSearchKey({}, criteria);

describe('recording a visit as a recent search', () => {
  it('records the arrival of the hotel record', () => {
    expect(shouldRecordVisit(record, criteria, firstShow)).toBe(true);
  });

  // Each row spoils one condition of a visit that would otherwise be recorded. `firstShow` has no
  // `hotelidint` while the record has 45, so the keys differ and the unchanged-key check can't be
  // what returns false.
  it.each<[string, Record<string, unknown>, Partial<RecentSearchCriteria>]>([
    ['the record lacks a thumbnail', { thumbnail: '' }, {}],
    ['the record lacks its second id', { hotelid: undefined }, {}],
    ['no search was started', {}, { isLoadHistory: false }],
    ['there are no adults', {}, { adult: 0 }],
    ['there is no room', {}, { totalRoom: 0 }],
    ['the children count is negative', {}, { children: -1 }],
    ['no child ages are kept', {}, { ageChild: undefined }],
  ])('records nothing when %s', (_name, recordOver, criteriaOver) => {
    expect(shouldRecordVisit({ ...record, ...recordOver }, { ...criteria, ...criteriaOver }, firstShow)).toBe(false);
  });

  it('records nothing again for the same hotel and criteria, and again when a criterion moved', () => {
    const last = recentSearchKey(record, criteria);
    expect(shouldRecordVisit(record, criteria, last)).toBe(false);
    expect(shouldRecordVisit(record, { ...criteria, checkOut: '2027-01-08' }, last)).toBe(true);
    // A new list of the same ages counts as a change: the context hands a new list on every change.
    expect(shouldRecordVisit(record, { ...criteria, arrAge: [] }, last)).toBe(true);
  });

  it('fills the recent search from the record and the criteria', () => {
    expect(recentSearchItem(record, criteria)).toEqual({
      hotelIdInt: 45,
      hotelId: 'ks-45',
      checkIn: '2027-01-05',
      checkOut: '2027-01-07',
      adults: 2,
      rooms: 1,
      children: 0,
      optionRoom: '{"abcde":{"adult":2,"children":0,"arrAge":[]}}',
      thumbnail: 'https://x/45.svg',
      hotelName: 'KS 45',
      keyword: 'KS 45',
      keywordId: 45,
      arrAge,
    });
  });
});
