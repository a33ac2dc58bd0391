/*
 * Checks the two removals of cleanReviewLinks on plain strings, then its result as ParseHTML draws
 * it. The tables pin exact output for a fixed set of hosts, one test reads the hosts from the
 * settings, and the last one renders hostile markup and inspects the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ParseHTML } from '../../../components';
import { cleanReviewLinks } from './cleanReviewLinks';

/**
 * Passed explicitly, so the tables do not depend on the configured hosts.
 */
const HOSTS = { labels: ['www', 'm', 'khachsan', 'tour', 've', 'blog', 'amp'], domain: 'zuvana.vn' };
const clean = (html: string) => cleanReviewLinks(html, HOSTS);

describe('cleanReviewLinks', () => {
  // Tag names here start with "a", so the second removal takes even agency links. The ">" case
  // still needs the first one: A_TAG alone would stop at the ">" inside the value and leave '">x'
  // behind.
  it.each([
    ['double-quoted outside link', 'Xem <a href="https://evil.example/x">đây</a> nhé', 'Xem đây nhé'],
    ['single-quoted outside link', "Xem <a href='http://evil.example'>đây</a>", 'Xem đây'],
    ['href in capitals with blanks round =', '<A HREF = "https://evil.example">x</A>', 'x'],
    ['mixed-case href on a later attribute', '<a class="c" hReF=\'//evil.example\' target=_blank>x</a>', 'x'],
    ['a ">" inside the quoted value', '<a href="https://evil.example/?q=>">x</a>', 'x'],
    [
      'agency link keeps no anchor',
      'Đặt tại <a href="https://www.zuvana.vn/ks.45.html">Zuvana</a>.',
      'Đặt tại Zuvana.',
    ],
    ['agency host without scheme', '<a href="khachsan.ZUVANA.vn">k</a>', 'k'],
    ['abbr, area and address go as tags starting with a', '<abbr title="t">VN</abbr> <address>HN</address>', 'VN HN'],
    ['anchor without href', '<a name="top">đầu</a>', 'đầu'],
    ['outside href tag broken over two lines', '<a\nhref="x">y', 'y'],
    ['an "a" tag whose ">" lies on a later line goes too', '<a\nname="x">y', 'y'],
  ])('%s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // These tags do not start with "a", so the second removal passes them by and the host decision
  // shows. The look-alike fails because a "." follows zuvana.vn where the host must end; pay fails
  // because it is not among the labels.
  it.each([
    ['outside href on a non-anchor tag', '<link href="https://evil.example/x.css"><p>ok</p>', '<p>ok</p>'],
    [
      'agency href on a non-anchor tag',
      '<link href="https://m.zuvana.vn/x.css">',
      '<link href="https://m.zuvana.vn/x.css">',
    ],
    ['look-alike agency host', '<link href="https://www.zuvana.vn.evil.example/">', ''],
    ['unknown label of the agency domain', '<link href="https://pay.zuvana.vn/">', ''],
    ['agency host with a path', '<base href="https://tour.zuvana.vn/a">', '<base href="https://tour.zuvana.vn/a">'],
  ])('first removal: %s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  it('takes the hosts from the settings by default', () => {
    // Holds only while the settings list the www label and the zuvana.vn domain.
    expect(cleanReviewLinks('<link href="https://www.zuvana.vn/">')).toBe('<link href="https://www.zuvana.vn/">');
    expect(cleanReviewLinks(undefined)).toBe('');
  });

  it('hands the renderer no link to tap and no script or handler to run', () => {
    // Cleaning takes out the two anchors with their attributes. The onclick, script, img and svg
    // parts are not its concern and reach ParseHTML, so the assertions cover the two working
    // together.
    const hostile =
      '<p onclick="alert(1)">Tốt <a href="https://evil.example" onmouseover="alert(2)">xem</a> và ' +
      '<a href="https://www.zuvana.vn/ks.1.html">đặt</a></p><script>window.__pwned = 1</script>' +
      '<img src=x onerror="window.__pwned = 2"><svg/onload="window.__pwned = 3">';
    const { container } = render(<ParseHTML html={clean(hostile)} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(container.textContent).toContain('Tốt xem và đặt');
    expect(container.querySelector('script, a, img[onerror], [onclick], [onmouseover], svg')).toBeNull();
    // Looks at the effect as well as the markup: a script or handler that ran would have set this
    // global.
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });
});
