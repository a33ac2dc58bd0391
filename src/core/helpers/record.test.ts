/*
 * Checks the type tests that guard values of unknown shape before they are read. One table covers
 * records, and the other runs the three text checks side by side on the same values to show where
 * they part.
 */
import { describe, expect, it } from 'vitest';
import { filled, filledAsText, isRecord, nonEmptyText } from './record';

describe('record helpers', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [1, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The three text checks differ only on blanks and on values that are not texts.
  it.each([
    ['Hà Nội', true, true, true],
    ['  Hà Nội ', true, true, true],
    ['   ', false, true, false],
    ['', false, false, false],
    [0, false, false, true],
    [45, false, false, true],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%j: filled %s, nonEmptyText %s, filledAsText %s', (value, isFilled, isNonEmpty, isFilledAsText) => {
    // Compared as one array, so a failing row shows all three answers together. Zero passes
    // `filledAsText` because its text is "0".
    expect([filled(value), nonEmptyText(value), filledAsText(value)]).toEqual([isFilled, isNonEmpty, isFilledAsText]);
  });
});
