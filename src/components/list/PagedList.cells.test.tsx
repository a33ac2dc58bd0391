import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ListCell } from './PagedList';

// The cells share one observer, made the first time a cell mounts: this file's fake is the one it gets.
describe('ListCell', () => {
  /** The browser's size observer, played by the test: it reports what the test says was laid out. */
  class FakeSizes {
    static made: FakeSizes[] = [];
    watched = new Set<Element>();
    constructor(
      readonly report: (
        entries: { target: Element; borderBoxSize: { inlineSize: number; blockSize: number }[] }[],
      ) => void,
    ) {
      FakeSizes.made.push(this);
    }
    observe(node: Element) {
      this.watched.add(node);
    }
    unobserve(node: Element) {
      this.watched.delete(node);
    }
    disconnect() {
      this.watched.clear();
    }
    laidOut(node: Element, width: number, height: number) {
      act(() => this.report([{ target: node, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]));
    }
  }

  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', FakeSizes);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });

  function Row({ onLayout }: { onLayout: (event: { nativeEvent: { layout: unknown } }) => void }) {
    return (
      <ListCell onLayout={onLayout as never} style={{ position: 'absolute', top: 40 }}>
        <Text testID="cell-text">row</Text>
      </ListCell>
    );
  }

  it("tells the list a row's new size from the browser's own layout, to the handler it holds last", () => {
    const first = vi.fn();
    const last = vi.fn();
    const { rerender, unmount } = render(<Row onLayout={first} />);
    const cell = screen.getByTestId('cell-text').parentElement!;
    // The platform's views make an observer of their own too.
    const sizes = FakeSizes.made.find((observer) => observer.watched.has(cell));
    expect(sizes).toBeDefined();
    // The list's place for it stays where the list put it.
    expect(cell.style.top).toBe('40px');

    rerender(<Row onLayout={last} />);
    sizes!.laidOut(cell, 390, 212);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(last.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 390, height: 212 });

    unmount();
    expect(sizes!.watched.has(cell)).toBe(false);
  });
});
