/*
 * Pins down the pure functions that decide what a hotel card shows: how its tags are laid out,
 * which price area it gets, its review score and its photo address. Each is called directly with
 * small table inputs and nothing is rendered. Many rows feed loosely typed values, such as 1,
 * 'true', '0' or undefined, because the functions have to accept flags and numbers in those forms.
 */
import { describe, expect, it } from 'vitest';
import { layoutHotelTags } from './tags';
import { hasReviews, priceAreaOf, reviewScoreText } from './price';
import { cardPhoto } from './pictures';
import type { HotelTagEntry } from './types';

/**
 * The cast lets a test build a tag whose label is missing although the type asks for a string.
 */
const tag = (type: string, label: string | undefined, tagLine = ''): HotelTagEntry => ({
  type,
  tag: label as string,
  tagLine,
});
/**
 * A label of exactly n characters, for hitting the row limit on either side.
 */
const chars = (n: number) => 'x'.repeat(n);

describe('tag layout of the card', () => {
  it.each([
    [
      'two GREEN1 of 10 and a GREEN2 of 16 stack (36)',
      [tag('GREEN1', chars(10)), tag('GREEN1', chars(10)), tag('GREEN2', chars(16))],
      false,
    ],
    [
      'two GREEN1 of 10 and a GREEN2 of 15 share a row (35)',
      [tag('GREEN1', chars(10)), tag('GREEN1', chars(10)), tag('GREEN2', chars(15))],
      true,
    ],
    ['a missing label counts nothing', [tag('GREEN1', undefined), tag('GREEN2', chars(35))], true],
    ['orange and red labels are not measured', [tag('RED', chars(40)), tag('GREEN1', chars(5))], true],
    // Vietnamese labels are measured in UTF-16 units, as the server does.
    ['accented labels count their code units', [tag('GREEN1', 'Ưu đãi '.repeat(5))], true],
    ['one label of 36 stacks', [tag('GREEN2', chars(36))], false],
  ])('%s', (_name, tags, sideBySide) => {
    // Green labels share a row up to 35 characters in total: 10 + 10 + 15 = 35 fits, 10 + 10 + 16
    // = 36 stacks. Both GREEN1 labels count although only the last one is drawn. The accented
    // label has 7 units, so five copies come to 35 and still fit.
    expect(layoutHotelTags(tags).greenSideBySide).toBe(sideBySide);
  });

  // A later GREEN1 replaces an earlier one, so a2 wins over a1, while the blue tag is dropped
  // unless everyKind is set.
  it('draws the last tag of each green kind and every orange and red tag in order', () => {
    const tags = [
      tag('GREEN1', 'a1'),
      tag('RED', 'r1', 'line'),
      tag('GREEN2', 'b1'),
      tag('GREEN1', 'a2'),
      tag('ORANGE', 'o1'),
      tag('BLUE', 'z'),
    ];
    const layout = layoutHotelTags(tags);
    expect(layout.green1?.tag).toBe('a2');
    expect(layout.green2?.tag).toBe('b1');
    expect(layout.lineTags.map((t) => t.tag)).toEqual(['r1', 'o1']);
    // A ticket card keeps the tags of every other colour too, in the server's order.
    expect(layoutHotelTags(tags, { everyKind: true }).lineTags.map((t) => t.tag)).toEqual(['r1', 'o1', 'z']);
  });

  it.each([[undefined], [null], [[]], ['not a list']])('has no tags for %j', (tags) => {
    // With no green labels the measured length is 0, which is within the limit, so side by side is
    // true even though there is nothing to place.
    expect(layoutHotelTags(tags)).toEqual({ lineTags: [], green1: null, green2: null, greenSideBySide: true });
  });
});

describe('price area by rate level', () => {
  const guest = { isMember: false };
  const member = { isMember: true };
  it.each([
    [
      'web with a price',
      { ...guest, isHotelRateLevelWeb: true, minRate: 1250500 },
      { kind: 'webPrice', price: 1250500, unit: 'VNĐ/đêm' },
    ],
    [
      'web package price',
      { ...guest, isHotelRateLevelWeb: 1, minRate: 999, minRateHotelIsTronGoi: true },
      { kind: 'webPrice', price: 999, unit: 'VNĐ/người/đêm' },
    ],
    ['web with price 0 calls', { ...guest, isHotelRateLevelWeb: true, minRate: 0 }, { kind: 'webCall' }],
    ['web without price calls', { ...guest, isHotelRateLevelWeb: 'true' }, { kind: 'webCall' }],
    [
      'web wins over best price',
      { ...guest, isHotelRateLevelWeb: true, isHotelRateLevelBGT: true, minRate: 5000 },
      { kind: 'webPrice', price: 5000, unit: 'VNĐ/đêm' },
    ],
    [
      'best price with points',
      { ...guest, isHotelRateLevelBGT: true, minRateQuyDoiDiem: 800000 },
      { kind: 'bgt', points: 800000 },
    ],
    ['best price without points', { ...guest, isHotelRateLevelBGT: 1 }, { kind: 'bgt', points: 0 }],
    ['phone for a guest', { ...guest, isHotelRateLevelPhone: true }, { kind: 'phoneGuest' }],
    ['phone for a member', { ...member, isHotelRateLevelPhone: true }, { kind: 'phoneMember' }],
    ['no level', { ...member, minRate: 5000 }, { kind: 'none' }],
    [
      'levels off as 0',
      { ...guest, isHotelRateLevelWeb: 0, isHotelRateLevelBGT: 0, isHotelRateLevelPhone: 0 },
      { kind: 'none' },
    ],
  ])('%s', (_name, input, area) => {
    // The levels are tried in the order web, best price, phone, and the first one that is on
    // decides. A web level without a positive price turns into a call area and does not fall
    // through to the next level. Membership changes the result only for the phone level.
    expect(priceAreaOf(input)).toEqual(area);
  });
});

describe('review score', () => {
  it.each([
    [4.35, '8.7'],
    [4, '8'],
    [4.15, '8.3'],
    [0.1, '0.2'],
    ['3.6', '7.2'],
    [undefined, '0'],
  ])('%j on five shows %s on ten', (average, shown) => {
    // The average is doubled and shown with at most one decimal: 4.15 gives 8.3, and 4 gives 8
    // without a trailing zero.
    expect(reviewScoreText(average)).toBe(shown);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['12', true],
    [3, true],
  ])('reviews %j shown: %s', (count, shown) => {
    // The count is compared as a number: the string '0' is truthy in JavaScript, yet it must hide
    // the reviews.
    expect(hasReviews(count)).toBe(shown);
  });
});

describe('card photo', () => {
  it.each([
    ['http://img.zuvana.vn/a.jpg', 'https://img.zuvana.vn/a.jpg?w=500'],
    ['https://img.zuvana.vn/a.jpg', 'https://img.zuvana.vn/a.jpg?w=500'],
    // Only the scheme is secured, never a later "http:" in the address.
    ['http://img.zuvana.vn/r?u=http://x', 'https://img.zuvana.vn/r?u=http://x?w=500'],
    ['', ''],
    [undefined, ''],
  ])('%j loads %j', (thumbnail, uri) => {
    // A missing thumbnail must stay an empty string; adding the width to it would make a bare
    // "?w=500" that looks like an address.
    expect(cardPhoto(thumbnail)).toBe(uri);
  });
});
