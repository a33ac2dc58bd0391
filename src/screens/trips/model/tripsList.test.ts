/*
 * Checks the pure rules of the trips list against tables of inputs: which tab an index opens, when
 * a push message moves the list, which entries an answer yields and what a card hands to the
 * booking tabs. No store or component is involved, so each row is one call and one comparison.
 */
import { describe, expect, it } from 'vitest';
import { bookingTabsOf, initialTripTab, pushedTripTab, tripEntries } from './tripsList';

describe('the tab the params open', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(initialTripTab(index)).toBe(tab);
  });
});

describe('a push message on the shown list', () => {
  it.each([
    [1, 2, 1],
    [2, 0, 2],
    [0, 2, undefined],
    [undefined, 2, undefined],
    [1, 1, undefined],
    [9, 2, 0],
    [-3, 1, 0],
    [9, 0, undefined],
  ])('index %j while tab %i is open moves to %j', (index, open, moved) => {
    // Index 9 names no tab and falls back to 0: with tab 2 open that is a move to 0, with tab 0
    // open there is nothing to move and the result is undefined.
    expect(pushedTripTab(index, open)).toBe(moved);
  });
});

describe('list answers', () => {
  const entry = { reservationnumber: 1 };
  it.each([
    ['a list', { code: 500000, data: { list: [entry] } }, [entry]],
    ['an empty list', { code: 500000, data: { list: [] } }, []],
    ['a failure with a list', { code: 500001, data: { list: [entry] } }, []],
    ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' }, []],
    ['a list that is no list', { code: 500000, data: { list: 'x' } }, []],
    ['entries that are no records', { code: 500000, data: { list: [null, 3, entry] } }, [entry]],
  ])('%s', (_label, result, entries) => {
    // The answer's code is judged before its list: 500001 gives no entries even when the list is
    // filled.
    expect(tripEntries(result)).toEqual(entries);
  });
});

describe('a card opens the booking tabs', () => {
  const item = { reservationnumber: 4455003, reservation_id: 90003, giaoDichCongNoNccLoaiDonHang: 'BOOKING' };
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('from tab %i with isSetReview %s, always on the detail', (tab, review) => {
    expect(bookingTabsOf(item, tab)).toEqual({
      reservationnumber: 4455003,
      reservation_id: 90003,
      isSetReview: review,
      initialTab: 'detail',
      giaoDichCongNoNccLoaiDonHang: 'BOOKING',
      isBkTabs: true,
    });
  });
});
