/*
 * Checks the tab frame in two groups. The first covers which tab is shown: the index rule on its
 * own, then a press, an index out of range and the touch setting, through a small owner that holds
 * the index. The second covers the looks a caller can set: label colours, line height and tab
 * width. Scenes print their tab's key, so the text on screen tells which tab is shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rgb, shownTabLabelColour } from '../test/looks';
import { renderWithProviders } from '../test/render';
import { Text } from './Text';
import { clampTabIndex, TabView, type TabViewTab } from './TabView';

const TABS: TabViewTab[] = [
  { key: 'overview', title: 'Tổng quan' },
  { key: 'rooms', title: 'Phòng' },
  { key: 'policy', title: 'Chính sách' },
];

/**
 * Holds the index as a real caller would, so a press moves the frame; `onChange` lets a test watch
 * the reports.
 */
function Harness({ start, onChange }: { start: number; onChange?: (i: number) => void }) {
  const [index, setIndex] = useState(start);
  return (
    <TabView
      tabs={TABS}
      index={index}
      onIndexChange={(next) => {
        // The watcher gets the index as the frame reported it, before the state changes.
        onChange?.(next);
        setIndex(next);
      }}
      renderScene={(tab) => <Text>{`nội dung ${tab.key}`}</Text>}
      testID="tab-frame"
    />
  );
}

describe('TabView', () => {
  // An index that does not fit goes to the first tab, not the nearest: 3 of 3 tabs gives 0 rather
  // than 2, and 1.5 is not rounded. With no tabs the answer is still 0.
  it.each([
    [1, 3, 1],
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [Number.NaN, 3, 0],
    [0, 0, 0],
  ])('index %s of %s tabs shows tab %s', (index, count, shown) => {
    expect(clampTabIndex(index, count)).toBe(shown);
  });

  it('opens on the given tab, moves on a title press and reports the new index once', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Harness start={2} onChange={onChange} />);
    expect(screen.getByText('nội dung policy')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    // The new index comes back to the frame as a prop, and that must not set off a second report.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    // The scene is awaited, since it need not be there straight after the press.
    expect(await screen.findByText('nội dung rooms')).toBeInTheDocument();
  });

  it('an index the tabs lack shows the first tab', () => {
    renderWithProviders(<Harness start={7} />);
    expect(screen.getByText('nội dung overview')).toBeInTheDocument();
  });

  it('keeps sideways swipes over its pages for the pager: the browser may only pan them up and down', () => {
    renderWithProviders(<Harness start={0} />);
    expect(getComputedStyle(screen.getByTestId('tab-frame')).touchAction).toBe('pan-y');
  });
});

describe('TabView options', () => {
  // Copies with a test id each, by which `labelColour` finds a label; `TABS` stays unchanged.
  const labelled: TabViewTab[] = TABS.map((tab) => ({ ...tab, testID: `tab-${tab.key}` }));
  const labelColour = (key: string) => shownTabLabelColour(`tab-${key}`);

  it('colours the shown tab’s label and the others’ as asked, and follows the shown tab', async () => {
    // Needs its own state: with a fixed index the press would not move the shown tab, and the
    // colours could not swap.
    function Coloured() {
      const [index, setIndex] = useState(0);
      return (
        <TabView
          tabs={labelled}
          index={index}
          onIndexChange={setIndex}
          activeLabelColor="#212121"
          inactiveLabelColor="#9B9B9B"
          renderScene={(tab) => <Text>{`nội dung ${tab.key}`}</Text>}
        />
      );
    }
    renderWithProviders(<Coloured />);
    expect([labelColour('overview'), labelColour('rooms'), labelColour('policy')]).toEqual([
      rgb('#212121'),
      rgb('#9B9B9B'),
      rgb('#9B9B9B'),
    ]);
    fireEvent.click(screen.getAllByRole('tab')[2]);
    // Waiting for the new scene keeps the colours from being read before the change is drawn.
    await screen.findByText('nội dung policy');
    expect([labelColour('overview'), labelColour('policy')]).toEqual([rgb('#9B9B9B'), rgb('#212121')]);
  });

  // The first row leaves the height out and so pins the default of 2px.
  it.each([
    [undefined, '2px'],
    [1, '1px'],
  ])('draws the line under the shown tab %s high (%s)', (height, drawn) => {
    const { container } = renderWithProviders(
      <TabView tabs={labelled} index={0} onIndexChange={vi.fn()} indicatorHeight={height} renderScene={() => null} />,
    );
    // The library's indicator: the one bar that slides sideways under the tabs.
    const [line] = [...container.querySelectorAll<HTMLElement>('div')].filter((el) =>
      el.style.transform.startsWith('translateX'),
    );
    // Only the first match is taken; if no bar is found, `line` is undefined and this read throws,
    // so the test cannot pass by accident.
    expect(line.style.height).toBe(drawn);
  });

  it.each([100, 150])('gives every tab a width of %i', (width) => {
    renderWithProviders(
      <TabView tabs={labelled} index={0} onIndexChange={vi.fn()} tabWidth={width} renderScene={() => null} />,
    );
    // `getAllByRole` throws when it finds no tab, so the loop never passes on an empty list. The
    // width is read from the first child of each tab, not from the tab element itself.
    for (const tab of screen.getAllByRole('tab'))
      expect(getComputedStyle(tab.firstElementChild!).width).toBe(`${width}px`);
  });
});
