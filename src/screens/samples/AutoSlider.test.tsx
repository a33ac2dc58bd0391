/*
 * Checks the slider on fake timers: how far the pages move after a number of periods, and that
 * unmounting clears the interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { AutoSlider, SLIDE_MS } from './AutoSlider';

afterEach(() => vi.useRealTimers());

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example.vn/b${i}.jpg`);

/** Which page the dots mark as shown. */
function shownPage(): number {
  // The pattern matches both dot ids, so the position found is the page number; without a marked
  // dot it is -1.
  const dots = screen.queryAllByTestId(/^slider-dot/);
  return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'slider-dot-active');
}

describe('auto slider', () => {
  // Columns are picture count, periods elapsed and expected page: with 3 pictures, 7 periods give
  // 7 % 3 = 1.
  it.each([
    ['three pictures move on by one each period', 3, 1, 1],
    ['after the last picture comes the first again', 3, 3, 0],
    ['and it goes on without end', 3, 7, 1],
    ['a single picture stays', 1, 4, 0],
  ])('%s', (_name, count, periods, shown) => {
    vi.useFakeTimers();
    renderWithProviders(<AutoSlider pictures={pictures(count)} />);
    expect(shownPage()).toBe(0);
    act(() => vi.advanceTimersByTime(SLIDE_MS * periods));
    expect(shownPage()).toBe(shown);
  });

  it('stops when it leaves the screen', () => {
    vi.useFakeTimers();
    const { unmount } = renderWithProviders(<AutoSlider pictures={pictures(3)} />, { withoutToastHost: true });
    // Counted before and after, so other timers in the tree do not matter: exactly one must go.
    const running = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});
