/*
 * Feeds `reservationNumberOf` the kinds of value a create answer may carry and checks which count
 * as a reservation number and which give `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { reservationNumberOf } from './reservation';

describe('a reservation number from a create answer', () => {
  it.each<[string, unknown, string | number | undefined]>([
    ['digits as a text', '5500001', '5500001'],
    ['a number', 5500001, 5500001],
    ['letters and digits', 'HN2026-0042', 'HN2026-0042'],
    ['a text with a slash, kept as given', 'ZV/2026/42', 'ZV/2026/42'],
    ['a text that is not Latin', 'ĐP-42', 'ĐP-42'],
    ['an empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['0', 0, undefined],
    ['a number that is none', Number.NaN, undefined],
    ['no number at all', undefined, undefined],
    ['a record', { id: 1 }, undefined],
  ])('%s', (_name, value, expected) => {
    // `toBe` tells the text `'5500001'` from the number `5500001`, so the type has to come through
    // unchanged too.
    expect(reservationNumberOf(value)).toBe(expected);
  });
});
