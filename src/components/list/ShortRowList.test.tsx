/*
 * Draws `ShortRowList` with 50 rows in a faked layout and checks which rows are drawn, then what a
 * scroll does to the pane and to the screen's handler. The layout is put in place before each test
 * and undone after it, and each test lets pending work settle before it looks.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { layOutLists } from '../../test/listLayout';
import { ShortRowList } from './ShortRowList';

let unlay: () => void;
beforeEach(() => {
  unlay = layOutLists({ list: 'list', rowHeight: 100, height: 500 });
});
afterEach(() => unlay());

const rows = Array.from({ length: 50 }, (_, i) => `row ${i}`);
const draw = (onScroll = vi.fn()) =>
  render(
    <ShortRowList
      testID="list"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID={item}>{item}</Text>}
      onScroll={onScroll}
    />,
  );

describe('ShortRowList', () => {
  it('draws the rows near the window only, in a scroller named by its test id', async () => {
    draw();
    await act(async () => undefined);
    expect(screen.getByTestId('row 0')).toBeTruthy();
    // The window's 500 points and the 100 drawn ahead reach 600, while row 49 starts at 4900.
    expect(screen.queryByTestId('row 49')).toBeNull();
  });

  it('keeps its rows out of the pointer while it scrolls, and tells the screen of the scroll', async () => {
    const onScroll = vi.fn();
    draw(onScroll);
    await act(async () => undefined);
    const list = screen.getByTestId('list');
    const pane = list.querySelector<HTMLElement>('[data-scroll-pane]');
    expect(pane).not.toBeNull();
    // A scroll event carries no position, so the sizes and the offset are set on the elements
    // before it is sent.
    for (const box of [list, ...Array.from(list.children)])
      Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 5000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 300 });
    fireEvent.scroll(list);
    expect(pane!.style.visibility).toBe('visible');
    // The handler is read only after a frame, so a call made within that frame counts too.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(onScroll.mock.lastCall?.[0].nativeEvent.contentOffset.y).toBe(300);
  });
});
