/*
 * Checks the month arithmetic and the bounds behind the booking-time calendar with plain strings
 * and no rendering. The cases sit on the edges: year ends, the bounds themselves and the days just
 * outside them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../core/time';
import { canMove, isWithin, monthTitleOf, shiftMonth } from './model';

beforeAll(() => setAppTimeZone());

describe('booking-time month rules', () => {
  it.each([
    ['2020-01', -1, '2019-12'],
    ['2020-12', 1, '2021-01'],
    ['2020-02', 12, '2021-02'],
  ])('shiftMonth(%s, %i) = %s', (month, delta, expected) => {
    expect(shiftMonth(month, delta)).toBe(expected);
  });

  it.each([
    ['2019-05-09', false],
    ['2019-05-10', true],
    ['2020-05-30', true],
    ['2020-05-31', false],
  ])('day %s within the sample bounds: %s', (date, expected) => {
    expect(isWithin(date, '2019-05-10', '2020-05-30')).toBe(expected);
  });

  it.each([
    ['2019-05', -1, false],
    ['2019-06', -1, true],
    ['2020-05', 1, false],
    ['2020-04', 1, true],
  ] as const)('from %s moving %i allowed: %s', (month, delta, expected) => {
    // From 2019-06 a step back is allowed because 2019-05 still holds days from the 10th on; from
    // 2019-05 the target 2019-04 holds none.
    expect(canMove(month, delta, '2019-05-10', '2020-05-30')).toBe(expected);
  });

  it('titles a month by its first day', () => {
    expect(monthTitleOf('2020-02')).toBe('01-02-2020');
  });
});
