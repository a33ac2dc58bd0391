/*
 * Counts the calls of the wrapped function to tell a remembered answer from a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoByText } from './memoByText';

describe('memoByText', () => {
  it('asks once per text, empty results included, and keeps texts apart', () => {
    // 'x' gives an empty string, which is falsy: a memory that tested answers for truth would read
    // it twice.
    const read = vi.fn((text: string) => (text === 'x' ? '' : text.toUpperCase()));
    const remembered = memoByText(read);
    expect([remembered('a'), remembered('b'), remembered('a'), remembered('x'), remembered('x')]).toEqual([
      'A',
      'B',
      'A',
      '',
      '',
    ]);
    expect(read.mock.calls.map(([text]) => text)).toEqual(['a', 'b', 'x']);
  });

  it('forgets everything once full, and answers the same after', () => {
    const read = vi.fn((text: string) => text.length);
    const remembered = memoByText(read, 2);
    remembered('a');
    remembered('bb');
    expect(remembered('ccc')).toBe(3);
    expect(remembered('a')).toBe(1);
    // 'ccc' finds two texts held and clears them, so 'a' is read again: a, bb, ccc, a.
    expect(read).toHaveBeenCalledTimes(4);
  });
});
