/*
 * Checks the helpers and page settings behind the thank-you pages with tables of inputs and
 * expected results. Ordinary values stand next to zero, missing and unreadable ones, which must
 * end as empty text, undefined or a finite number.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import { amount, clock, hotelOf, numberKey, PAGES, perNight, weekdayDate } from './summary';

beforeAll(() => setAppTimeZone());

describe('amounts go up to the next thousand', () => {
  // Exact thousands stay as they are, while one dong more moves up a whole step: "2500001" becomes
  // 2.501.000.
  it.each([
    [1234567, '1.235.000 đ'],
    [999, '1.000 đ'],
    [1000, '1.000 đ'],
    ['2500001', '2.501.000 đ'],
    [0, '0 đ'],
  ])('%s → %s', (value, text) => {
    expect(amount(value)).toBe(text);
  });
});

describe('the per-night price of the tracked item', () => {
  // 1000001 over 2 nights is 500000.5, which goes up to 500001; 1000000 over 3 is 333333.33, which
  // goes down.
  it.each([
    [1000000, 3, 333333],
    [1000001, 2, 500001],
    [900000, '3', 300000],
    // No readable nights: the whole total over one night, never NaN or Infinity.
    [900000, 0, 900000],
    [900000, undefined, 900000],
    [900000, 'ba', 900000],
    [0, 0, 0],
  ])('%s over %s nights → %s', (total, nights, price) => {
    expect(perNight(total, nights)).toBe(price);
  });

  it.each([
    ['a non-numeric total', { bookingtotalamountaftertax: 'liên hệ', traveldays: 2 }],
    ['no nights', { bookingtotalamountaftertax: 1500000, traveldays: 0 }],
    ['nothing at all', {}],
  ])('%s leaves only finite numbers in the reports', (_name, record) => {
    // These pages cover both report builders, the room one and the package one. The page name is
    // passed to expect so that a failure tells which page broke.
    for (const page of ['BookingZVLC', 'BookingZVIN', 'BookingTronGoi'] as const) {
      const { analytics, event } = PAGES[page].reports!(record);
      const numbers = [analytics.value, event.price, event.contentBooking[0].price, event.contentBooking[0].quantity];
      expect(numbers.every(Number.isFinite), page).toBe(true);
    }
  });
});

describe('dates and times of the stay', () => {
  // Parsing is strict, so a day already written as 12/06/2026 gives nothing instead of a misread
  // date.
  it.each([
    ['2026-06-07', 'CN, 07/06/2026'],
    ['2026-06-12', 'Thứ 6, 12/06/2026'],
    ['', ''],
    ['12/06/2026', ''],
    [undefined, ''],
  ])('%s → %s', (day, text) => {
    expect(weekdayDate(day)).toBe(text);
  });

  it.each([
    ['2026-01-01T14:00:00', '14:00'],
    ['14:30', '14:30'],
    ['14:30:00', '14:30'],
    ['không rõ', ''],
    [null, ''],
  ])('hotel time %s → %s', (value, text) => {
    expect(clock(value)).toBe(text);
  });
});

describe('keys and ids read from outside', () => {
  it.each([
    [{ reservationnumber: 123456 }, '123456'],
    [{ reservationnumber: 'ZV-9' }, 'ZV-9'],
    [{ reservationnumber: 0 }, ''],
    [{ reservationnumber: '0' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('reservation number of %j → %j', (params, key) => {
    expect(numberKey(params)).toBe(key);
  });

  it('sends a package id as the form received it', () => {
    // A numeric uuid stays a number here, whereas numberKey turns 123456 into text.
    expect(PAGES.BookingTronGoi.key({ uuid: 77 })).toBe(77);
    expect(PAGES.BookingTronGoi.key({ uuid: 'u-1' })).toBe('u-1');
    expect(PAGES.BookingTronGoi.key(undefined)).toBe('');
  });

  // Text must consist of digits alone, so "15/../x" is refused whole and not cut down to 15.
  it.each([
    [15, 15],
    ['15', 15],
    [0, undefined],
    [-3, undefined],
    ['15/../x', undefined],
    [4.5, undefined],
    [undefined, undefined],
  ])('hotel %j → %j', (hotelidint, id) => {
    expect(hotelOf({ hotelidint })).toBe(id);
  });
});
