/*
 * Pins down the helpers that test for emptiness, write prices, capitalise text, build link text
 * and parse query strings. Most groups are tables pairing an input with its exact output,
 * including absent, blank and malformed values. Prices are checked with rounding up, rounding down
 * and no rounding, since the three differ most on decimals and negative amounts.
 */
import { describe, expect, it } from 'vitest';
import { moment } from '../time';
import {
  capitalize,
  convertParamToObject,
  formatPrice,
  formatPriceFloor,
  isEmpty,
  makeLinkFromUnicode,
} from './format';

describe('isEmpty', () => {
  // Zero and false count as values, and a record with a key is not empty even when that key holds
  // undefined. A Date has no keys of its own but must not read as empty, or `getTotalNight` would
  // take it for a missing date and answer 1.
  it.each([
    ['empty text', '', true],
    ['blank text', '   ', true],
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty record', {}, true],
    ['empty list', [], true],
    ['text', 'a', false],
    ['zero', 0, false],
    ['false', false, false],
    ['record with a key', { a: undefined }, false],
    ['list with an entry', [0], false],
    ['a date', new Date(0), false],
    ['a moment', moment(), false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Any remainder lifts the amount to the next thousand, so 1020 gives 2.000 while exactly 1000
  // stays. Text is read up to its decimal point: '2750.9' counts as 2750 and then rounds to 3.000.
  it.each([
    [2750300, '2.751.000'],
    [1, '1.000'],
    [999, '1.000'],
    [1000, '1.000'],
    [1020, '2.000'],
    [999001, '1.000.000'],
    ['250500', '251.000'],
    ['2750.9', '3.000'],
    [' 42', '1.000'],
    [0, '0'],
    ['0', '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [false, '0'],
  ])('rounds %j up to the next thousand: %s', (value, expected) => {
    expect(formatPrice(value, '.', ',')).toBe(expected);
  });

  // Decimals are cut off, not rounded, so 1500.7 shows 1.500. JavaScript writes 1e21 in exponent
  // form, so that row makes sure that full digits come out. Infinity falls back to 0.
  it.each([
    [2750300, '2.750.300'],
    [1500.7, '1.500'],
    ['2750.9', '2.750'],
    ['+1500', '1.500'],
    [999, '999'],
    [0, '0'],
    ['', '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [Infinity, '0'],
  ])('keeps %j as it is when rounding is off: %s', (value, expected) => {
    expect(formatPrice(value, '.', ',', false)).toBe(expected);
  });

  it('rounds up when the fourth argument is left out, and reads it as a flag when given', () => {
    expect(formatPrice(1020)).toBe('2.000');
    expect(formatPrice(1020, '.', ',')).toBe('2.000');
    // Any falsy flag turns rounding off, but leaving the argument out means on.
    expect(formatPrice(1020, '.', ',', 0)).toBe('1.020');
    expect(formatPrice(1020, '.', ',', 1)).toBe('2.000');
  });

  it('uses the thousands separator it is given and never writes a decimal part', () => {
    expect(formatPrice(2750300, ',', '.')).toBe('2,751,000');
    // The decimal separator is passed and still never appears, because the fraction is dropped.
    expect(formatPrice(1234567.89, ' ', ',', false)).toBe('1 234 567');
  });

  // Rounding up moves a negative amount towards zero: -2500 becomes -2.000, and -500 becomes 0
  // without a minus sign. The sign is not counted as a digit, so -750300 has no separator straight
  // after it.
  it.each([
    [-750300, false, '-750.300'],
    [-2750300, false, '-2.750.300'],
    [-2500, true, '-2.000'],
    [-500, true, '0'],
    ['-1200', false, '-1.200'],
  ])('groups the digits of a negative amount behind its sign: %j', (value, roundUp, expected) => {
    expect(formatPrice(value, '.', ',', roundUp)).toBe(expected);
  });

  // 'đ 1000' does contain a number, but only digits at the start of the text count.
  it.each(['abc', 'đ 1000', {}, []])('shows 0 for %j, which holds no leading whole number', (value) => {
    expect(formatPrice(value)).toBe('0');
  });
});

describe('formatPriceFloor', () => {
  // Rounding down takes a negative amount away from zero: -1500 is -1.5 thousands, which floors to
  // -2.
  it.each([
    [1999, '1.000'],
    [999, '0'],
    [1000, '1.000'],
    [2750300, '2.750.000'],
    ['1999', '1.000'],
    [1999.99, '1.000'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    [false, '0'],
    [-1500, '-2.000'],
  ])('%j → %s', (value, expected) => {
    expect(formatPriceFloor(value, '.', ',')).toBe(expected);
  });
});

describe('capitalize', () => {
  // Only the first letter changes, accented ones included, and empty text passes through.
  it.each([
    ['spa', 'Spa'],
    ['ăn sáng buffet', 'Ăn sáng buffet'],
    ['Wifi', 'Wifi'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('makeLinkFromUnicode', () => {
  // A run of blanks and punctuation becomes a single hyphen, and none is left at either end, so
  // text made only of separators ends up empty. In the French row è and é lose their accents while
  // û stays as it is.
  it.each([
    ['Khách sạn gần biển Đà Nẵng', 'khach-san-gan-bien-da-nang'],
    ['Hotel A & B (Resort)', 'hotel-a-b-resort'],
    ['Crème brûlée', 'creme-brûlee'],
    ['Giá $100', 'gia-100'],
    ['  --  ', ''],
    ['KHÁCH SẠN MƯỜNG THANH', 'khach-san-muong-thanh'],
    ['Vinpearl Resort & Spa Phú Quốc.', 'vinpearl-resort-spa-phu-quoc'],
    ['a/b?c#d', 'a-b-c-d'],
    ['Ỳ Tý Ỹ', 'y-ty-y'],
  ])('%j → %j', (text, expected) => {
    expect(makeLinkFromUnicode(text)).toBe(expected);
  });

  // Undefined and null come back as themselves and are not turned into empty text, so callers must
  // still expect them.
  it('returns an absent or empty text unchanged', () => {
    expect(makeLinkFromUnicode('')).toBe('');
    expect(makeLinkFromUnicode(undefined)).toBeUndefined();
    expect(makeLinkFromUnicode(null)).toBeNull();
  });
});

describe('convertParamToObject', () => {
  // A repeated key keeps its last value, a plus sign reads as a blank, and a key without "=" gets
  // empty text. Only the first "=" after the key splits, so 'v=a=b' keeps 'a=b' as its value.
  // Empty pieces between ampersands are skipped.
  it.each([
    ['a=1&b=x+y%20z&a=3', { a: '3', b: 'x y z' }],
    ['vpc_TxnResponseCode=0&vpc_OrderInfo=ZV123', { vpc_TxnResponseCode: '0', vpc_OrderInfo: 'ZV123' }],
    ['flag&x=', { flag: '', x: '' }],
    ['v=a=b', { v: 'a=b' }],
    ['&&=a=b', { a: 'b' }],
    ['url=https%3A%2F%2Fzuvana.vn%2F%3Fq%3D1', { url: 'https://zuvana.vn/?q=1' }],
    ['t%C3%AAn=Nguy%E1%BB%85n', { tên: 'Nguyễn' }],
    ['', {}],
  ])('%j', (query, expected) => {
    expect(convertParamToObject(query)).toEqual(expected);
  });

  it('reports a bad percent escape as a record holding only the error', () => {
    // The last escape is cut short, so decoding throws. The pair a=1, which was valid, is not
    // returned either.
    const result = convertParamToObject('a=1&b=%E0%A4%A');
    expect(Object.keys(result)).toEqual(['error']);
    expect((result as { error: unknown }).error).toBeInstanceOf(URIError);
  });

  it('keeps a "__proto__" key of an outside address as plain data', () => {
    const result = convertParamToObject('__proto__=x&a=1') as Record<string, string>;
    // A plain assignment to `__proto__` would go to the setter inherited from Object.prototype,
    // which ignores text, and the key would be lost. The checks ask for an own key and an
    // unchanged prototype.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toBe('x');
  });
});
