/*
 * Pins the arithmetic that sets points and a voucher against a booking's price, and the text a
 * total is written as. The table rows feed plain numbers to functions that keep no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { deductions, pointsLimit, totalText, type Deductions } from './amounts';

describe('deductions against a price', () => {
  // A row holds price, points, voucher and the expected result. With both above the price,
  // 2,000,000 points fit under 2,500,000, so the voucher of 900,000 is cut to the remaining
  // 500,000 and the total is 0.
  it.each<[string, number | null, number, number, Deductions]>([
    ['points alone', 2500000, 12000, 0, { points: 12000, voucher: 0, total: 2488000 }],
    ['a voucher alone', 2500000, 0, 50000, { points: 0, voucher: 50000, total: 2450000 }],
    ['both', 2500000, 12000, 50000, { points: 12000, voucher: 50000, total: 2438000 }],
    [
      'both above the price: the points first',
      2500000,
      2000000,
      900000,
      { points: 2000000, voucher: 500000, total: 0 },
    ],
    [
      'points for the whole price leave the voucher nothing',
      2500000,
      2500000,
      100000,
      { points: 2500000, voucher: 0, total: 0 },
    ],
    ['points above the price count up to it', 2500000, 9000000, 0, { points: 2500000, voucher: 0, total: 0 }],
    ['a voucher of a thousand billion', 2500000, 0, 1e12, { points: 0, voucher: 2500000, total: 0 }],
    [
      'a voucher of a few dong above a thousand is taken off as given',
      2456789,
      0,
      245679,
      { points: 0, voucher: 245679, total: 2211110 },
    ],
    ['a price with a fraction', 2500500, 0, 13000, { points: 0, voucher: 13000, total: 2487500 }],
    ['typed points count as typed', 2500000, 45678, 0, { points: 45678, voucher: 0, total: 2454322 }],
    ['no price: nothing to hold them against', null, 12000, 50000, { points: 12000, voucher: 50000, total: null }],
    ['a price of 0 is no price', 0, 0, 50000, { points: 0, voucher: 50000, total: null }],
    ['a negative voucher takes nothing off', 2500000, 0, -50000, { points: 0, voucher: 0, total: 2500000 }],
  ])('%s', (_name, price, points, voucher, expected) => {
    expect(deductions(price, points, voucher)).toEqual(expected);
  });

  it('the points may cover the price less the voucher, never less than nothing', () => {
    // The limit keeps its fraction, since rounding happens only when an amount is written.
    expect(pointsLimit(2500000, 12345.67)).toBe(2487654.33);
    expect(pointsLimit(2500000, 1e12)).toBe(0);
  });

  // 2,456,789 less 245,679 is 2,211,110, written as 2.212.000; taking off a voucher already
  // rounded up to 246,000 would leave 2,210,789 and read 2.211.000.
  it.each<[number | null, string]>([
    [0, '0 đ'],
    [2438000, '2.438.000 đ'],
    // The voucher is taken off first and the difference rounded once: never the voucher rounded on its own.
    [2456789 - 245679, '2.212.000 đ'],
    [null, 'Báo giá sau'],
  ])('a total of %j reads %j', (total, text) => expect(totalText(total)).toBe(text));
});
