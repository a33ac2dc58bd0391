/*
 * Checks the plain functions behind the information tabs: which tabs a record gives and in what
 * order, where the screen starts, and how facilities are sorted. Records are small literals, with
 * the facilities as JSON text as the functions expect. Tabs built by `buildInfoTabs` also feed the
 * `startTab` cases, so the two are tested on the same numbering.
 */
import { describe, expect, it } from 'vitest';
import { buildInfoTabs, sortedFacilities, startTab } from './tabs';

/**
 * The prefix shows which titles went through the translation and which are fixed texts.
 */
const t = (key: string) => `t:${key}`;
/**
 * Without a name it gives an entry with no `Facilityinfos` at all, which counts as nameless.
 */
const facility = (name?: string) => (name === undefined ? {} : { Facilityinfos: [{ FacilityName: name }] });
const ALL = {
  propertydetails: '<p>Tổng quan</p>',
  motaloaiphong: '<p>Phòng</p>',
  gettingthere: '<p>Đường đi</p>',
  amthuc: '<p>Món ăn</p>',
  giaitri: '<p>Vui chơi</p>',
  facilities: JSON.stringify([facility('Wifi'), facility('Bãi đỗ xe')]),
};

describe('buildInfoTabs', () => {
  it.each([
    [
      'all six fields',
      ALL,
      ['summary', 'room_description', 'location_transport', 'cuisine', 'entertainment', 'facilities_of_hotel'],
    ],
    [
      'no overview: rooms then facilities',
      { motaloaiphong: '<p>Phòng</p>', facilities: '[]' },
      ['room_description', 'facilities_of_hotel'],
    ],
    ['empty and missing fields give no tab', { propertydetails: '', amthuc: null, giaitri: 3 }, []],
    [
      'facilities that do not parse give no facilities tab',
      { gettingthere: 'x', facilities: '[{hỏng' },
      ['location_transport'],
    ],
    ['facilities that are not a list give no facilities tab', { facilities: '{"a":1}' }, []],
  ])('%s', (_name, record, keys) => {
    const tabs = buildInfoTabs(record, t);
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
    // Numbered by the tabs shown, from 1 and without gaps: rooms and facilities alone get 1 and 2,
    // not their places among the six.
    expect(tabs.map((tab) => tab.index)).toEqual(keys.map((_k, i) => i + 1));
  });

  it('titles the tabs', () => {
    expect(buildInfoTabs(ALL, t).map((tab) => tab.title)).toEqual([
      't:summary',
      'Loại phòng',
      'Vị trí',
      't:cuisine',
      't:entertainment',
      'Tiện nghi',
    ]);
  });

  // An empty list is still a list that parsed; only text that gives no list drops the tab.
  it('an empty facilities list still gives the tab, with no rows', () => {
    expect(buildInfoTabs({ facilities: '[]' }, t)).toEqual([
      { key: 'facilities_of_hotel', index: 1, title: 'Tiện nghi', dataFacility: [] },
    ]);
  });
});

describe('startTab', () => {
  // Rooms at position 0 and facilities at 1; `summary` is absent, so asking for it gives 0.
  const two = buildInfoTabs({ motaloaiphong: 'x', facilities: '[]' }, t);
  it.each([
    [two, 'facilities_of_hotel', 1],
    [two, 'room_description', 0],
    [buildInfoTabs(ALL, t), 'cuisine', 3],
    [two, 'summary', 0],
    [two, 'không có', 0],
    [two, undefined, 0],
    [[], 'summary', 0],
  ])('%#: %s opens position %s', (tabs, labelTab, position) => {
    expect(startTab(tabs, labelTab)).toBe(position);
  });
});

describe('sortedFacilities', () => {
  // By first letter the code units run B 66, W 87, a 97, w 119, Ă 258, ă 259, which is the
  // expected order.
  it('sorts by code unit: capitals first, plain letters before accented, equal names in order, nameless last', () => {
    // `n` marks the entries so that the two named `Wifi` can be told apart: 3 must stay before 6.
    const list = [
      { ...facility('ăn sáng'), n: 1 },
      { ...facility('wifi'), n: 2 },
      facility(),
      { ...facility('Wifi'), n: 3 },
      { ...facility('an toàn'), n: 4 },
      { ...facility('Bãi đỗ xe'), n: 5 },
      { ...facility('Wifi'), n: 6 },
      { Facilityinfos: [] },
      { ...facility('Ăn uống'), n: 7 },
    ];
    const sorted = sortedFacilities(JSON.stringify(list))!;
    // The two nulls are the nameless entries, one without `Facilityinfos` and one with an empty
    // list.
    expect(sorted.map((e) => (e as { n?: number }).n ?? null)).toEqual([5, 3, 6, 4, 2, 7, 1, null, null]);
  });

  // Both outcomes pass: `null` parses but is no list, so it gives undefined, while the last case
  // is a list whose entries are all filtered out, leaving no rows.
  it.each([[undefined], [''], ['null'], ['"text"'], ['[1, "a", null]']])('%j gives no rows or no list', (text) => {
    const sorted = sortedFacilities(text);
    expect(sorted === undefined || sorted.length === 0).toBe(true);
  });
});
