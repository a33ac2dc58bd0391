/*
 * Checks how raw review answers, whatever their shape, become the values the screens draw. Each
 * reader is called directly with small literal records. The tables mix well-formed input with
 * missing, mistyped and disabled values, since the readers must fall back to an empty or zero
 * value instead of throwing. The last group covers the index arithmetic for scrolling the photo
 * strip.
 */
import { describe, expect, it } from 'vitest';
import {
  customerPhotos,
  decodeTitle,
  readReviewPage,
  reviewDate,
  reviewerName,
  reviewPhotos,
  stripTarget,
  visibleContent,
} from './reviews';

describe('reviewerName', () => {
  // The form of address needs the number 1 by strict comparison, so the text "1" drops it even
  // though one was sent. Capitals are applied after the two parts are joined, which is why both
  // words of "Anh Minh" get one.
  it.each([
    ['Optionname 1 puts the form of address first', { Optionname: 1, Danhxung: 'anh', ReviewedBy: 'minh' }, 'Anh Minh'],
    ['Optionname 0 names the reviewer alone', { Optionname: 0, Danhxung: 'anh', ReviewedBy: 'minh' }, 'Minh'],
    [
      'Optionname "1" sent as text names the reviewer alone',
      { Optionname: '1', Danhxung: 'chị', ReviewedBy: 'thu hà' },
      'Thu Hà',
    ],
    ['each word capitalised, accented initials too', { ReviewedBy: 'đức huy' }, 'Đức Huy'],
    ['no name at all', {}, ''],
  ])('%s', (_name, review, expected) => {
    expect(reviewerName(review)).toBe(expected);
  });
});

describe('decodeTitle', () => {
  // Each `<` is escaped before parsing, so typed tags survive as text: `<i>` goes in as `&lt;i>`
  // and comes out as `<i>`.
  it.each([
    ['Rất hài lòng &amp; sẽ quay lại', 'Rất hài lòng & sẽ quay lại'],
    ['Phòng &quot;sạch&quot; &#9733;', 'Phòng "sạch" ★'],
    ['&lt;b&gt;đậm&lt;/b&gt;', '<b>đậm</b>'],
    ['<i>nghiêng</i> &amp; x', '<i>nghiêng</i> & x'],
    [undefined, ''],
  ])('%s', (title, expected) => {
    expect(decodeTitle(title)).toBe(expected);
  });
});

describe('photos', () => {
  it("keeps a review photo's place in the whole list and skips disabled ones", () => {
    const photos = reviewPhotos({
      Photos: [
        { FileName: 'http://cdn.example/a.jpg', Enabled: true },
        { FileName: 'http://cdn.example/b.jpg', Enabled: false },
        { FileName: 'https://cdn.example/c.jpg', Enabled: 1 },
        'không phải ảnh',
      ],
    });
    // Ids are given before disabled photos are filtered out, so the third photo keeps id 2, not 1.
    // `enabled` is passed on as sent, here both `true` and 1.
    expect(photos).toEqual([
      { id: 0, image: 'https://cdn.example/a.jpg', selected: false, enabled: true },
      { id: 2, image: 'https://cdn.example/c.jpg', selected: false, enabled: 1 },
    ]);
  });

  it('shows only the enabled customer photos, in order', () => {
    const photos = customerPhotos([
      { itemid: 7, filename: 'http://cdn.example/1.jpg', enabled: true },
      { itemid: 8, filename: 'http://cdn.example/2.jpg', enabled: 0 },
      { itemid: 9, filename: 'http://cdn.example/3.jpg', enabled: 1 },
    ]);
    // Unlike a review's own photos, these take their id from the server's `itemid`, not from their
    // position.
    expect(photos.map((p) => [p.id, p.image])).toEqual([
      [7, 'https://cdn.example/1.jpg'],
      [9, 'https://cdn.example/3.jpg'],
    ]);
  });
});

describe('readReviewPage', () => {
  it.each([null, 'nonsense', {}, { hotelRedis: null, arrReviewlist: 'x', reviewphotos: {} }])(
    'draws %j as a hotel without reviews',
    (data) => {
      const view = readReviewPage(data);
      expect(view.figures.score).toBe(0);
      expect(view.figures.count).toBe(0);
      // The labels come from a fixed table, so all six appear even when no score was sent.
      expect(view.figures.categories.map((c) => c.label)).toEqual([
        'Đáng tiền',
        'Phòng',
        'Đồ ăn',
        'Sạch sẽ',
        'Nhân viên',
        'Vị trí',
      ]);
      expect(view.reviews).toEqual([]);
      expect(view.photos).toEqual([]);
      // An empty answer does not set `lastPage` by itself; stopping at an empty page is left to
      // the paging code.
      expect(view.lastPage).toBe(false);
    },
  );

  it('shows the overall score as sent, unrounded', () => {
    expect(readReviewPage({ hotelRedis: { snippetReviewRating: 8.66, reviewcount: 25 } }).figures).toMatchObject({
      score: 8.66,
      count: 25,
    });
  });
});

describe('content and dates', () => {
  // Hidden content and absent content give the same empty string, so a caller cannot tell them
  // apart.
  it.each([
    [{ IsVisible: true, ContentVN: '<p>x</p>' }, '<p>x</p>'],
    [{ IsVisible: false, ContentVN: '<p>x</p>' }, ''],
    [{ IsVisible: 1, ContentVN: '' }, ''],
  ])('content of %j', (review, expected) => {
    expect(visibleContent(review)).toBe(expected);
  });

  // Text is parsed strictly against the known formats, and null is turned away before any parsing.
  // The ISO time has no offset, so it is read and printed in one zone and stays on the 14th.
  it.each([
    ['2026-03-14T09:30:00', '14/03/2026'],
    ['không phải ngày', ''],
    [null, ''],
  ])('date %s', (value, expected) => {
    expect(reviewDate(value)).toBe(expected);
  });
});

describe('stripTarget', () => {
  // Going back from 10 gives 10 - 7 = 3, and from 7 gives 0. Going forward from 2 of 3 would reach
  // 3, past the end, so it stays at 2. An empty list has no index to scroll to, hence null. `as
  // const` keeps the directions as literals that the parameter type accepts.
  it.each([
    ['3 photos at 2, back', 'back', 2, 3, 0],
    ['3 photos at 2, forward', 'forward', 2, 3, 2],
    ['20 photos at 10, back by seven', 'back', 10, 20, 3],
    ['20 photos at 10, forward by one', 'forward', 10, 20, 11],
    ['back at exactly 7 goes to the first', 'back', 7, 20, 0],
    ['no photos, back', 'back', 0, 0, null],
    ['no photos, forward', 'forward', 0, 0, null],
  ] as const)('%s', (_name, direction, position, count, expected) => {
    expect(stripTarget(direction, position, count)).toBe(expected);
  });
});
