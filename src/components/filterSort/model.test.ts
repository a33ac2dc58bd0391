/*
 * Checks the filter model without rendering anything: the sort table, the working state, the
 * reading of outside lists and the swipe test. Each row of the large state table follows one path,
 * from a start state through a list of changes to applyWorking, and a small reader then picks the
 * part to compare. Judging the result of an apply rather than the raw state ties the cases to what
 * the list would receive. Smaller tables cover odd input and the limits of a swipe.
 */
import { describe, expect, it } from 'vitest';
import {
  applyWorking,
  areasOf,
  changeWorking,
  facilityTags,
  initialWorking,
  isSwipeDown,
  offeredFacilities,
  PRICE_MAX,
  sheetOptions,
  sortOptions,
  type FilterWorking,
  type SortParams,
  type WorkingChange,
} from './model';

/**
 * The assertion only quiets the type checker: a misspelt value gives undefined, and the test fails
 * where the option is used.
 */
const byValue = (value: string) => sortOptions.find((o) => o.value === value)!;

/**
 * A new record with new arrays on each call, so no case can affect another; the given fields come
 * last and override the defaults.
 */
const params = (fields: Partial<SortParams> = {}): SortParams => ({
  cityId: 24,
  sortSelected: byValue('popular'),
  facilitySelected: [],
  hotelTypeSelected: [],
  hotelStarratingSelected: [],
  attractionSelected: [],
  hotelPricesSelectted: { from: 0, to: PRICE_MAX },
  xacNhanNgay: false,
  ...fields,
});

/**
 * Both flags default to false, which stands for a hotel list reopened with its applied record. No
 * option table is passed, so these cases run on the built-in sorts.
 */
const start = (fields: Partial<SortParams> = {}, more: { isResetFilter?: boolean; onTickets?: boolean } = {}) =>
  initialWorking({
    sortParams: params(fields),
    isResetFilter: more.isResetFilter ?? false,
    onTickets: more.onTickets ?? false,
    cityName: 'Hà Nội',
  });

/**
 * reduce passes the state first and the change second, the order changeWorking expects. With an
 * empty list the start state comes back as it is, which the cases about fresh lists rely on.
 */
const run = (state: FilterWorking, changes: WorkingChange[]) => changes.reduce(changeWorking, state);

/**
 * Ids 1 and 9 share a name with 2 between them, which tests grouping and order at once. Id 3 is
 * marked as not shown and id 4 has no Display at all; neither may be offered.
 */
const facilities = [
  { Id: 1, Name: 'Hồ bơi', Display: true },
  { Id: 2, Name: 'Wifi', Display: true },
  { Id: 9, Name: 'Hồ bơi', Display: true },
  { Id: 3, Name: 'Spa', Display: false },
  { Id: 4, Name: 'Gym' },
];

describe('sort table', () => {
  // toEqual compares the whole object, so each sort must order by exactly one field and in the
  // given direction.
  it.each([
    ['popular', { displayorder: 'asc' }],
    ['low_price', { minratevnd: 'asc' }],
    ['hight_price', { minratevnd: 'desc' }],
    ['hight_star', { starrating: 'desc' }],
    ['low_star', { starrating: 'asc' }],
    ['high_rate', { reviewcount: 'desc' }],
  ])('%s sorts the list by %j', (value, orderCase) => {
    expect(byValue(value).orderCase).toEqual(orderCase);
  });

  it('the tickets tab offers the two price sorts, in table order', () => {
    expect(sheetOptions(true).map((o) => o.value)).toEqual(['low_price', 'hight_price']);
    expect(sheetOptions(false)).toHaveLength(6);
  });
});

describe('working state', () => {
  const area = { AttractionId: 2401, AttractionName: 'Hồ Hoàn Kiếm' };
  // Each row holds a name, a start state, the changes, a reader for the applied result and the
  // expected value. In the row about steps, [-5, 25000000] is first pulled into the range; then
  // 149999 snaps down to 100000, being nearer to it than to 200000, and 20000001 ends at
  // PRICE_MAX. The second change replaces the first, so the result is from 100000 to PRICE_MAX.
  it.each<[string, FilterWorking, WorkingChange[], (a: ReturnType<typeof applyWorking>) => unknown, unknown]>([
    [
      'a sheet closed by a tap outside keeps its mark for the next apply',
      start(),
      [
        { kind: 'openSheet' },
        { kind: 'mark', value: 'low_price' },
        { kind: 'closeSheet', how: 'outside' },
        { kind: 'openModal' },
      ],
      (a) => a.option.value,
      'low_price',
    ],
    [
      'a sheet closed by the back key keeps its mark too',
      start(),
      [{ kind: 'openSheet' }, { kind: 'mark', value: 'low_price' }, { kind: 'closeSheet', how: 'back' }],
      (a) => a.option.value,
      'low_price',
    ],
    [
      'a sheet swiped down drops its mark',
      start(),
      [
        { kind: 'openSheet' },
        { kind: 'mark', value: 'low_price' },
        { kind: 'closeSheet', how: 'swipe' },
        { kind: 'openModal' },
      ],
      (a) => a.option.value,
      'popular',
    ],
    [
      'opening the sheet again marks the applied sort',
      start({ sortSelected: byValue('hight_star') }),
      [{ kind: 'mark', value: 'low_price' }, { kind: 'openSheet' }],
      (a) => a.option.value,
      'hight_star',
    ],
    [
      'a fresh hotel list starts on the first sort, keeping the searched area',
      start(
        { sortSelected: byValue('hight_price'), hotelStarratingSelected: [4], attractionSelected: [2401] },
        { isResetFilter: true },
      ),
      [],
      (a) => [a.option.value, a.selection.hotelStarIds, a.selection.attractionIds],
      ['popular', [], [2401]],
    ],
    [
      'a fresh tickets tab starts on the lowest price',
      start({ sortSelected: byValue('hight_price') }, { isResetFilter: true, onTickets: true }),
      [],
      (a) => a.option.value,
      'low_price',
    ],
    [
      'the tickets tab keeps a popular sort it does not list when nothing is tapped',
      start({}, { onTickets: true }),
      [{ kind: 'openSheet' }],
      (a) => a.option.value,
      'popular',
    ],
    [
      'the sheet alone hands the working filter on unchanged',
      start({ hotelStarratingSelected: [5, 4], facilitySelected: [2] }),
      [{ kind: 'openSheet' }, { kind: 'mark', value: 'low_star' }],
      (a) => [a.option.value, a.selection.hotelStarIds, a.selection.hotelFacilityIds],
      ['low_star', [4, 5], [2]],
    ],
    [
      'an area ticked names the title after it',
      start(),
      [{ kind: 'area', area, cityName: 'Hà Nội' }],
      (a) => [a.selection.attractionIds, a.state.title],
      [[2401], 'Hồ Hoàn Kiếm'],
    ],
    [
      'an area ticked and unticked gives the city back its title',
      start(),
      [
        { kind: 'area', area, cityName: 'Hà Nội' },
        { kind: 'area', area, cityName: 'Hà Nội' },
      ],
      (a) => [a.selection.attractionIds, a.state.title],
      [[], 'Hà Nội'],
    ],
    [
      'one area and one type at most',
      start(),
      [
        { kind: 'area', area, cityName: 'Hà Nội' },
        { kind: 'area', area: { AttractionId: 2402, AttractionName: 'Phố cổ' }, cityName: 'Hà Nội' },
        { kind: 'type', value: 'villa' },
        { kind: 'type', value: 'resort' },
      ],
      (a) => [a.selection.attractionIds, a.selection.hotelTypeIds],
      [[2402], ['resort']],
    ],
    [
      'one tap on a name shared by two facilities sends both ids, in the list order',
      start(),
      [
        { kind: 'facility', ids: [1, 9] },
        { kind: 'facility', ids: [2] },
      ],
      (a) => a.selection.hotelFacilityIds,
      [1, 2, 9],
    ],
    [
      'a second tap on a shared name unticks both',
      start({ facilitySelected: [1, 9] }),
      [{ kind: 'facility', ids: [1, 9] }],
      (a) => a.selection.hotelFacilityIds,
      [],
    ],
    [
      'thumbs that crossed give the smaller value as the lower end',
      start(),
      [{ kind: 'price', values: [8000000, 2000000] }],
      (a) => a.selection.hotelPrices,
      { from: 2000000, to: 8000000 },
    ],
    [
      'a slider that reports one value changes nothing',
      start({ hotelPricesSelectted: { from: 100000, to: 500000 } }),
      [{ kind: 'price', values: [300000] }],
      (a) => a.selection.hotelPrices,
      { from: 100000, to: 500000 },
    ],
    [
      'values off the steps snap to the nearest step inside the range',
      start(),
      [
        { kind: 'price', values: [-5, 25000000] },
        { kind: 'price', values: [149999, 20000001] },
      ],
      (a) => a.selection.hotelPrices,
      { from: 100000, to: PRICE_MAX },
    ],
    [
      'reset clears the filter but keeps the title and the marked sort',
      start({ xacNhanNgay: true, hotelStarratingSelected: [3], hotelPricesSelectted: { from: 500000, to: 900000 } }),
      [
        { kind: 'area', area, cityName: 'Hà Nội' },
        { kind: 'openSheet' },
        { kind: 'mark', value: 'hight_price' },
        { kind: 'closeSheet', how: 'outside' },
        { kind: 'reset' },
      ],
      (a) => [a.option.value, a.state.title, a.selection],
      [
        'hight_price',
        'Hồ Hoàn Kiếm',
        {
          attractionIds: [],
          hotelStarIds: [],
          hotelFacilityIds: [],
          hotelTypeIds: [],
          hotelPrices: { from: 0, to: PRICE_MAX },
          xacNhanNgay: false,
        },
      ],
    ],
  ])('%s', (_name, initial, changes, read, expected) => {
    // The offered list is [1, 2, 9], and sent ids follow its order: ticking the shared name [1, 9]
    // and then [2] still gives [1, 2, 9].
    const offered = offeredFacilities(facilities);
    expect(read(applyWorking(run(initial, changes), offered))).toEqual(expected);
  });

  it('apply hides the sheet and the modal and makes the marked sort the applied one', () => {
    // No facility is ticked here, so an empty offered list is enough.
    const { state } = applyWorking(run(start(), [{ kind: 'openSheet' }, { kind: 'mark', value: 'high_rate' }]), []);
    // toMatchObject looks at these three fields only and leaves the rest of the state open.
    expect(state).toMatchObject({ sheet: false, modal: false, applied: byValue('high_rate') });
  });
});

describe('choices from outside', () => {
  // The object with a "0" key resembles a list but is no array, so it must count as empty. In the
  // mixed row, tags follow the first appearance of a name, which puts the shared one with ids [1,
  // 9] ahead of id 2.
  it.each([
    ['absent', undefined, [], []],
    ['not a list', { 0: facilities[0] }, [], []],
    [
      'a mix',
      facilities,
      [1, 2, 9],
      [
        { name: 'Hồ bơi', ids: [1, 9] },
        { name: 'Wifi', ids: [2] },
      ],
    ],
  ])('facilities %s: only shown ones are offered, one tag per name', (_n, list, ids, tags) => {
    const offered = offeredFacilities(list);
    expect(offered.map((f) => f.Id)).toEqual(ids);
    expect(facilityTags(offered)).toEqual(tags);
  });

  // The string matters because it has a length and can be iterated, yet it must not be read as a
  // list of areas.
  it.each([[undefined], [null], ['x']])('areas %p count as none', (list) => {
    expect(areasOf(list)).toEqual([]);
  });
});

describe('swipe', () => {
  // Distance alone is enough at 80, and speed makes up for a short drag of 30 at 1, but not at
  // 0.1. The last row moves far and fast upward, so the sign has to count and not just the size.
  it.each([
    [80, 0, true],
    [30, 1, true],
    [30, 0.1, false],
    [-80, -2, false],
  ])('a drag of %i at %f throws the sheet away: %s', (dy, vy, out) => {
    expect(isSwipeDown(dy, vy)).toBe(out);
  });
});
