/*
 * Tests how a long HTML text is cut to a teaser of at most 51 words, with tags and line breaks
 * copied without being counted. The table covers how the text is split and the word limit; the
 * last test runs a longer mixed text.
 */
import { describe, expect, it } from 'vitest';
import { shortenHtml } from './shorten';

/**
 * Both ends are included: `words(46, 51)` gives the six words w46 to w51.
 */
const words = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `w${from + i}`);
const spaced = (list: string[]) => list.map((w) => `${w} `).join('');

describe('shortenHtml', () => {
  it.each<[string, unknown, string]>([
    ['a short text keeps every word, each followed by one blank', '<p>Xin chào Đà Lạt</p>', '<p>Xin chào Đà Lạt </p>'],
    ['runs of blanks and tabs become single blanks', 'a    b \t c', 'a b c '],
    ['line breaks are copied where they stand', 'a\nb\r\nc', 'a \nb \r\nc '],
    ['a tag keeps the blanks inside it', '<a href="x y">xem ngay</a>', '<a href="x y">xem ngay </a>'],
    ['a word touching a tag is split from it', 'Giá<b>tốt</b>!', 'Giá <b>tốt </b>! '],
    ['"<>" and "</>" open no tag and stay in the word', 'a <> b </>', 'a <> b </> '],
    ['an unterminated tag runs to the end of the text', 'xem <b class="x', 'xem <b class="x'],
    [
      'exactly 50 words keep the markup after them',
      `<p>${words(1, 50).join(' ')}</p>`,
      `<p>${spaced(words(1, 50))}</p>`,
    ],
    [
      'the 51st word ends the walk, so the markup after it goes',
      `<p>${words(1, 51).join(' ')}</p>`,
      `<p>${spaced(words(1, 51))}`,
    ],
    ['an empty text', '', ''],
    ['a missing text', undefined, ''],
    ['a record from a malformed answer', { html: 'x' }, ''],
  ])('%s', (_name, input, expected) => {
    expect(shortenHtml(input)).toBe(expected);
  });

  it('keeps 51 of 60 words with every tag and line break met before the 52nd', () => {
    // The paragraphs and the list item hold 30, 15 and 15 words. After the first 45, six more from
    // the last paragraph reach 51, and the walk stops before w52, so the final closing tag is
    // missing from the result.
    const html = `<p>${words(1, 30).join(' ')}</p>\n<ul><li>${words(31, 45).join(' ')}</li></ul><p>${words(46, 60).join('  ')}</p>`;
    const short = shortenHtml(html);
    expect(short).toBe(
      `<p>${spaced(words(1, 30))}</p>\n<ul><li>${spaced(words(31, 45))}</li></ul><p>${spaced(words(46, 51))}`,
    );
    expect(short).not.toContain('w52');
  });
});
