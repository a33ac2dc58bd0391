/*
 * Checks that the browser dialler clicks a link with the given address and removes it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDialler } from './dialler.impl.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser dialler', () => {
  it('follows a tel: link and leaves nothing behind in the page', async () => {
    const followed: string[] = [];
    // A plain function, since `this` must be the clicked link; the stub also stops any navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href') ?? '');
    });
    await browserDialler.open('tel:1900 6868');
    expect(followed).toEqual(['tel:1900 6868']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
