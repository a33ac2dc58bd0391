/*
 * Runs the browser share against a stubbed `navigator` and checks the outcome it resolves to,
 * along with what reached the sheet or the clipboard. Each test stores the undo function from
 * `stubNavigator` in `restore`, and `afterEach` runs it so that no stub leaks into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformShare } from './share.impl.web';

const content = { title: 'KS Hoa Sen', message: 'Đặt phòng giá rẻ', url: 'https://zuvana.vn/ks.45.ks-hoa-sen.html' };

function stubNavigator(fields: Record<string, unknown>) {
  // `configurable` is what lets the returned function delete these properties again; without it
  // the `delete` would throw in strict module code.
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
  return () => {
    for (const key of Object.keys(fields)) delete (navigator as unknown as Record<string, unknown>)[key];
  };
}

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

/**
 * The share code tells a dismissal from a refusal by `name` alone, so only this error ends as
 * 'dismissed'; `refused` goes on to the clipboard.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = () => Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

describe('browser share', () => {
  it('opens the Web Share sheet with the title, text and link', async () => {
    const share = vi.fn(async () => undefined);
    restore = stubNavigator({ share });
    await expect(platformShare.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'KS Hoa Sen', text: 'Đặt phòng giá rẻ', url: content.url });
  });

  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a dismissed sheet', { share: async () => Promise.reject(abort()) }, 'dismissed', []],
    [
      'a refused sheet falls back to the clipboard',
      { share: async () => Promise.reject(refused()) },
      'copied',
      [content.url],
    ],
    ['no sheet puts the link on the clipboard', {}, 'copied', [content.url]],
    ['data the sheet cannot take', { share: async () => undefined, canShare: () => false }, 'copied', [content.url]],
  ])('%s', async (_name, fields, outcome, copied) => {
    const written: string[] = [];
    // The clipboard is stubbed in every row, so the dismissed row's empty list proves that nothing
    // was copied.
    restore = stubNavigator({ ...fields, clipboard: { writeText: async (text: string) => void written.push(text) } });
    await expect(platformShare.share(content)).resolves.toBe(outcome);
    expect(written).toEqual(copied);
  });

  it('reports a share that cannot happen instead of throwing', async () => {
    restore = stubNavigator({ clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    await expect(platformShare.share(content)).resolves.toBe('unavailable');
  });
});
