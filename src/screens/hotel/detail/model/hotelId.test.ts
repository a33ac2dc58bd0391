/*
 * Pins which values count as a hotel id: positive safe integers, or text made of digits alone.
 */
import { describe, expect, it } from 'vitest';
import { hotelIdOf } from './hotelId';

describe('hotelIdOf', () => {
  it.each<[unknown, number | undefined]>([
    [45, 45],
    ['45', 45],
    ['007', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [4.5, undefined],
    ['4.5', undefined],
    ['45abc', undefined],
    [' 45', undefined],
    ['', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [2 ** 60, undefined],
    ['../hotel-info/1', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ hotelIdInt: 45 }, undefined],
    [[45], undefined],
  ])('%j gives %j', (value, expected) => {
    // Text must match as a whole, so '1e3' is refused although Number would read 1000; 2 ** 60 is
    // whole but beyond the safe integers.
    expect(hotelIdOf(value)).toBe(expected);
  });
});
