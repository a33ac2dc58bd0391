/*
 * Exercises the pane that covers a list's rows during a scroll, first on bare elements and then
 * through a drawn `PagedList`, together with the scroll handler that stays current across draws.
 * The clock is faked for each test, so the quiet time after a scroll passes only when a test
 * advances it. The pane is found by its data attribute, and its visibility is what tells whether
 * the rows are covered.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HOVER_BACK_AFTER_MS, PagedList, stillContentWhileScrolling } from './PagedList';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function scrollerWithRows() {
  const scroller = document.createElement('div');
  const content = document.createElement('div');
  content.textContent = 'rows';
  scroller.appendChild(content);
  document.body.appendChild(scroller);
  // Given by hand so the height is known: the pane copies `clientHeight` when it is shown, which
  // gives the 700px and -700px checked below.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 700 });
  return { scroller, content };
}

const paneOf = (scroller: HTMLElement) => scroller.querySelector<HTMLElement>('[data-scroll-pane]');

describe('stillContentWhileScrolling', () => {
  it('covers the rows while scroll events come, and uncovers them a moment after the last', () => {
    const { scroller, content } = scrollerWithRows();
    const stop = stillContentWhileScrolling(scroller);
    const pane = paneOf(scroller)!;
    // First in the scroller, so the rows keep their places; hidden until the list moves.
    expect(scroller.firstElementChild).toBe(pane);
    expect(pane.nextElementSibling).toBe(content);
    expect(pane.style.visibility).toBe('hidden');

    // Each wait is 90 ms, 450 ms in all, well past the quiet time of 100. The pane can still be
    // there only because each scroll starts the timer afresh.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.scroll(scroller);
      expect(pane.style.visibility).toBe('visible');
      vi.advanceTimersByTime(HOVER_BACK_AFTER_MS - 10);
    }
    // As tall as the window it covers, taking no room of its own.
    expect(pane.style.height).toBe('700px');
    expect(pane.style.marginBottom).toBe('-700px');
    expect(pane.style.position).toBe('sticky');

    // The last scroll was 90 ms ago, so these 10 ms complete the 100 and the timer hides the pane.
    vi.advanceTimersByTime(10);
    expect(pane.style.visibility).toBe('hidden');

    stop();
    expect(paneOf(scroller)).toBeNull();
    // The listener went with the pane, so a later scroll must not bring it back.
    fireEvent.scroll(scroller);
    expect(paneOf(scroller)).toBeNull();
    scroller.remove();
  });

  it('ignores the scrolls of a scroller inside the list', () => {
    const { scroller, content } = scrollerWithRows();
    const strip = document.createElement('div');
    content.appendChild(strip);
    const stop = stillContentWhileScrolling(scroller);
    // An element's scroll event does not bubble, and the pane's listener does not capture, so the
    // strip's scroll never reaches it.
    fireEvent.scroll(strip);
    expect(paneOf(scroller)!.style.visibility).toBe('hidden');
    stop();
    scroller.remove();
  });
});

describe('PagedList', () => {
  const rows = ['a', 'b', 'c'];

  function Screen({ onScrolled }: { onScrolled: (label: string) => void }) {
    const [label, setLabel] = useState('first');
    return (
      <>
        <Pressable testID="redraw" onPress={() => setLabel('second')}>
          <Text>{label}</Text>
        </Pressable>
        <PagedList
          testID="list"
          data={rows}
          renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
          // A new function each draw, as the screens write it.
          onScroll={() => onScrolled(label)}
        />
      </>
    );
  }

  it("hands each scroll to the screen's latest handler", () => {
    const onScrolled = vi.fn();
    render(<Screen onScrolled={onScrolled} />);
    const list = screen.getByTestId('list');
    fireEvent.scroll(list);
    act(() => {
      fireEvent.click(screen.getByTestId('redraw'));
    });
    // Longer than the quiet time, so the first scroll is over and its pane hidden before the
    // second one comes.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.scroll(list);
    expect(onScrolled).toHaveBeenCalled();
    // Each draw's handler closes over its own label, so 'second' shows that the unchanged function
    // looked up the newest one.
    expect(onScrolled).toHaveBeenLastCalledWith('second');
  });

  it("covers the list's rows while it scrolls", () => {
    render(<Screen onScrolled={() => undefined} />);
    const list = screen.getByTestId('list');
    const pane = paneOf(list)!;
    expect(list.firstElementChild).toBe(pane);
    fireEvent.scroll(list);
    expect(pane.style.visibility).toBe('visible');
    act(() => {
      vi.advanceTimersByTime(HOVER_BACK_AFTER_MS);
    });
    expect(pane.style.visibility).toBe('hidden');
  });
});
