/*
 * Replaces `navigator.clipboard` to check the browser clipboard when a write succeeds, when it is
 * refused and when there is no clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformClipboard } from './clipboard.impl.web';

function stubClipboard(value: unknown) {
  // Must be configurable, or the delete that undoes the stub would throw.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true, writable: true });
  return () => {
    delete (navigator as unknown as Record<string, unknown>).clipboard;
  };
}

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('browser clipboard', () => {
  it.each<[string, unknown, boolean]>([
    ['writes the text', { writeText: vi.fn(async () => undefined) }, true],
    ['a refused write says so', { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) }, false],
    ['no clipboard at all says so', undefined, false],
  ])('%s', async (_name, value, expected) => {
    restore = stubClipboard(value);
    await expect(platformClipboard.setString('ZVHELLO')).resolves.toBe(expected);
    // The row without a clipboard has no write function to check; in the refused row the text must
    // still have been handed over.
    const write = (value as { writeText?: ReturnType<typeof vi.fn> } | undefined)?.writeText;
    if (write) expect(write).toHaveBeenCalledWith('ZVHELLO');
  });
});
