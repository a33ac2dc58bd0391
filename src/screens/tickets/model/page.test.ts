/*
 * Pins down the service page's rules with plain values, without drawing anything: where long HTML
 * is cut, which tags survive grouping, which ids give a share link and which picture addresses are
 * used. The read-more cases depend on the difference between pieces, which decide on the toggle,
 * and words, which decide on the cut.
 */
import { describe, expect, it } from 'vitest';
import { bannerPicture, groupTags, photoList, readMoreCut, serviceShareLink } from './page';

/**
 * Numbered words make the cut visible: `words(2, 31)` is "w31 w32".
 */
const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `w${i + from}`).join(' ');

describe('read more', () => {
  it('a text of at most 50 pieces shows whole, with no toggle', () => {
    const text = `<p>${words(20)}</p>\n<p>${words(10, 21)}</p>`;
    // 39 pieces: 30 words, 4 tag markers, 1 line-feed marker and 4 empty pieces from doubled or
    // outer blanks.
    const cut = readMoreCut(text, false);
    expect(cut.long).toBe(false);
    // The blank before each closing tag comes from the walk, which writes a blank after every
    // word.
    expect(cut.html).toBe(`<p>${words(20)} </p>\n<p>${words(10, 21)} </p>`);
  });

  it('folded, a text of more than 51 words keeps its first 51 with the tags between them, and leaves later tags out', () => {
    const text = `<p>${words(30)}</p>\n<p><b>${words(30, 31)}</b></p>`;
    const folded = readMoreCut(text, false);
    expect(folded.long).toBe(true);
    // 30 words from the first paragraph and 21 from the second make 51. The walk stops before the
    // next piece, so the closing `</b></p>` is not written.
    expect(folded.html).toBe(`<p>${words(30)} </p>\n<p><b>${words(21, 31)} `);
    // Open, every piece.
    expect(readMoreCut(text, true).html).toBe(`<p>${words(30)} </p>\n<p><b>${words(30, 31)} </b></p>`);
  });

  it('a text of more than 50 pieces but at most 51 words shows every word, folded or not', () => {
    // 40 words and 12 tags: 12 × 3 pieces around each marker.
    const text = `${'<i></i>'.repeat(6)}${words(40)}`;
    const cut = readMoreCut(text, false);
    // The split gives 64 pieces, 40 of them words. That is enough for `long`, but the fold counts
    // words alone and never reaches its limit.
    expect(cut.length).toBeGreaterThan(50);
    expect(cut.long).toBe(true);
    expect(cut.html).toBe(`${'<i></i>'.repeat(6)}${words(40)} `);
  });

  it('a tag cut off at the end of the text still counts as a tag', () => {
    // Taken for a word, `<b` would gain a trailing blank.
    expect(readMoreCut('một <b', true).html).toBe('một <b');
  });
});

describe('tags', () => {
  it('groups by colour in answer order, dropping silent red or orange tags and unknown kinds', () => {
    const tag = (type: string, t = '', line = '') => ({ type, tag: t, tagLine: line });
    const groups = groupTags([
      tag('ORANGE', 'Bán chạy', 'Hơn 500 lượt'),
      tag('GREEN2', 'Miễn phí hủy'),
      tag('RED', ''),
      tag('RED', '', 'Chỉ còn 2 vé'),
      tag('ORANGE', '', ''),
      tag('BLUE', 'Lạ'),
      tag('GREEN1', ''),
      tag('RED', 'Giảm 10%'),
    ]);
    // The first red tag has just a `tagLine`, which is enough to keep it.
    expect(groups.red.map((t) => t.tag || t.tagLine)).toEqual(['Chỉ còn 2 vé', 'Giảm 10%']);
    expect(groups.orange.map((t) => t.tag)).toEqual(['Bán chạy']);
    // Green tags are kept even when both texts are empty, hence the empty string.
    expect(groups.green.map((t) => t.tag)).toEqual(['Miễn phí hủy', '']);
  });
});

describe('share link', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['a whole id', 501, 've-mua-roi', 'https://zuvana.vn/dich-vu/d.501.ve-mua-roi.html'],
    [
      'a slug that would leave its path piece',
      501,
      '../x?y=1#z',
      'https://zuvana.vn/dich-vu/d.501...%2Fx%3Fy%3D1%23z.html',
    ],
    ['an id as text', '501', 'a', undefined],
    ['a zero id', 0, 'a', undefined],
    ['a fraction', 5.5, 'a', undefined],
  ])('%s', (_name, id, slug, link) => {
    // The host is passed in, so the result does not hang on `settings`. Encoding leaves dots alone
    // but turns each slash into `%2F`, so `../x` cannot climb out of the path.
    expect(serviceShareLink(id, slug, 'zuvana.vn')).toBe(link);
  });
});

describe('pictures', () => {
  it('photos keep their place as id and load over https; the banner falls back to the default picture', () => {
    expect(photoList(['http://a.test/1.jpg', 'https://a.test/2.jpg'])).toEqual([
      { id: 0, image: 'https://a.test/1.jpg' },
      { id: 1, image: 'https://a.test/2.jpg' },
    ]);
    expect(bannerPicture('http://a.test/b.jpg', 'https://d.test/x.jpg')).toBe('https://a.test/b.jpg');
    expect(bannerPicture('', 'https://d.test/x.jpg')).toBe('https://d.test/x.jpg');
    // The default goes through the same address check as the service's own picture, so a
    // `javascript:` one yields an empty string.
    expect(bannerPicture(undefined, 'javascript:1')).toBe('');
  });
});
