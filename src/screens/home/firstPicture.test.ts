/*
 * Checks the web variant by reading the preload links it leaves in the document's head.
 */
import { describe, expect, it } from 'vitest';
import { askFirstPicture } from './firstPicture.web';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('fetchpriority'),
  ]);

describe('the Home’s first picture', () => {
  it('is fetched once, at high priority, and only from a web address', () => {
    askFirstPicture('https://zuvana.example/images/banner-1.jpg');
    // Addresses already asked for are remembered at module level, so this repeat adds no second
    // link.
    askFirstPicture('https://zuvana.example/images/banner-1.jpg');
    askFirstPicture('javascript:alert(1)');
    askFirstPicture('');
    expect(preloads()).toEqual([['https://zuvana.example/images/banner-1.jpg', 'high']]);
  });
});
