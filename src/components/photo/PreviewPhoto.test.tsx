/*
 * Drives the photo viewer through its thumbnails, pager, arrows and taps, and reads the result
 * from the counter, the border colours and the image addresses. The window's size and the phone's
 * orientation are both faked: `rotate` changes the one and runs the listeners the viewer
 * registered, while the other records the calls it gets. Both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { orientation } from '../../platform/orientation';
import { fakeOrientation, type FakeOrientation } from '../../platform/orientation.fake';
import { BaseColor } from '../../core/theme';
import { PreviewPhoto, type PhotoItem, type PreviewPhotoProps } from './PreviewPhoto';

const photos: PhotoItem[] = Array.from({ length: 10 }, (_, i) => ({
  id: `p${i}`,
  image: `https://img.zuvana.vn/hotel/${i + 1}.jpg`,
  selected: false,
}));

/**
 * Read anew at each call of the faked `Dimensions`, so assigning it changes the window for all
 * later reads.
 */
let size = { width: 390, height: 844 };
let listeners: Array<() => void> = [];
let turns: FakeOrientation;
let undoOrientation: () => void;

beforeEach(() => {
  size = { width: 390, height: 844 };
  listeners = [];
  vi.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...size, scale: 2, fontScale: 1 }));
  // Keeps each listener so that `rotate` can run it, and hands back a `remove` that takes out just
  // that one, which lets a test count who is still listening.
  vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = () => (handler as (d: unknown) => void)({ window: { ...size, scale: 2, fontScale: 1 } });
    listeners.push(listener);
    const remove = () => {
      listeners = listeners.filter((l) => l !== listener);
    };
    return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  turns = fakeOrientation();
  undoOrientation = orientation.use(turns);
});
afterEach(() => {
  undoOrientation();
  vi.restoreAllMocks();
});

/**
 * The size changes before the listeners run, so what they read from `Dimensions` is already the
 * new window. `act` lets the redraw finish before the test goes on.
 */
function rotate(width: number, height: number) {
  size = { width, height };
  act(() => listeners.forEach((l) => l()));
}

function setup(props: Partial<PreviewPhotoProps> = {}) {
  const actionModalState = vi.fn();
  const utils = renderWithProviders(
    <PreviewPhoto arrImage={photos} indexSelected={3} actionModalState={actionModalState} {...props} />,
  );
  return { actionModalState, ...utils };
}

const counter = () => screen.getByTestId('preview-counter').textContent;
/**
 * The border sits on the thumbnail's first child, not on the touchable that bears the test id. The
 * computed style is read because react-native-web may give styles through classes, and one side
 * stands for all four.
 */
const border = (index: number) => {
  const img = screen.getByTestId(`preview-thumb-${index}`).firstElementChild as HTMLElement;
  return window.getComputedStyle(img).borderTopColor;
};
/**
 * Computed colours come as rgb text, so the theme's six-digit hex is turned into the same form:
 * '#ff8000' gives rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('PreviewPhoto', () => {
  it('opens at the chosen photo with its counter and green thumbnail', () => {
    const { container } = setup();
    expect(counter()).toBe('4/10');
    expect(border(3)).toBe(rgb(BaseColor.greenColor));
    expect(border(4)).toBe(rgb(BaseColor.grayColor));
    const sources = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    // The page and the strip ask for the same photo under different queries.
    expect(sources).toContain('https://img.zuvana.vn/hotel/4.jpg?isApp=1');
    expect(sources).toContain('https://img.zuvana.vn/hotel/4.jpg?w=100');
  });

  it('a tapped thumbnail becomes current', () => {
    setup({ indexSelected: 0 });
    fireEvent.click(screen.getByTestId('preview-thumb-3'));
    expect(counter()).toBe('4/10');
    fireEvent.click(screen.getByTestId('preview-thumb-0'));
    expect(counter()).toBe('1/10');
    expect(border(0)).toBe(rgb(BaseColor.greenColor));
    expect(border(3)).toBe(rgb(BaseColor.grayColor));
  });

  it('swiping the pager moves the counter and the border', () => {
    setup();
    const pager = screen.getByTestId('preview-pager');
    act(() => {
      // 1560 / 390 is index 4, which the counter shows as 5.
      pager.scrollLeft = 390 * 4;
      fireEvent.scroll(pager);
    });
    expect(counter()).toBe('5/10');
    expect(border(4)).toBe(rgb(BaseColor.greenColor));
  });

  it('the arrows step through the photos', () => {
    setup({ indexSelected: 0 });
    fireEvent.click(screen.getByTestId('preview-next'));
    fireEvent.click(screen.getByTestId('preview-next'));
    // Two steps from index 0 reach index 2, shown as 3; the step back shows 2.
    expect(counter()).toBe('3/10');
    fireEvent.click(screen.getByTestId('preview-prev'));
    expect(counter()).toBe('2/10');
  });

  it('a double tap zooms the photo and another one zooms it back', () => {
    // Only `Date` is faked, and it stands still, so two clicks are 0 ms apart and count as a
    // double tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      setup();
      const page = screen.getByTestId('preview-page-3');
      fireEvent.click(page);
      fireEvent.click(page);
      expect(page).toHaveAccessibleName('Ảnh đang phóng to');
      // The second pair comes a second later, outside the 300 ms of the first, so its two clicks
      // are taken together.
      vi.setSystemTime(Date.now() + 1000);
      fireEvent.click(page);
      fireEvent.click(page);
      expect(page).toHaveAccessibleName('Ảnh');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps portrait locked unless rotation is allowed', () => {
    setup();
    // With `isPortrait` left out the viewer still locks, as only false unlocks.
    expect(turns.calls).toEqual(['lockToPortrait']);
  });

  it('in landscape moves the bar away and shows its own indicator; turning back restores it', () => {
    const { container } = setup({ isPortrait: false });
    expect(turns.calls).toEqual(['unlockAllOrientations']);
    // Wider than tall is what turns the viewer to its landscape layout; no orientation call is
    // needed for it.
    rotate(844, 390);
    expect(screen.getByTestId('preview-landscape-indicator')).toHaveTextContent('4 / 10');
    // The bar stays mounted and is only moved below the edge, so it is still found here.
    expect(window.getComputedStyle(screen.getByTestId('preview-bar')).bottom).toBe('-200px');
    const sources = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(sources).toContain('https://img.zuvana.vn/hotel/4.jpg?c=1');
    rotate(390, 844);
    expect(screen.queryByTestId('preview-landscape-indicator')).toBeNull();
    expect(window.getComputedStyle(screen.getByTestId('preview-bar')).bottom).not.toBe('-200px');
  });

  it('the close button hands back false and locks portrait', () => {
    const { actionModalState } = setup({ isPortrait: false });
    fireEvent.click(screen.getByTestId('preview-close'));
    expect(actionModalState).toHaveBeenCalledWith(false);
    // The viewer stays mounted in this test, so the second call comes from the close button itself
    // and not from a removal.
    expect(turns.calls).toEqual(['unlockAllOrientations', 'lockToPortrait']);
  });

  it('stops listening for window changes when removed', () => {
    const { unmount } = setup();
    // Taken while mounted, because other parts of the tree may be listening as well: the
    // difference is checked, not a total.
    const before = listeners.length;
    unmount();
    // The viewer's own listener goes; react-native-web's window-size hook unsubscribes by another call.
    expect(listeners).toHaveLength(before - 1);
  });

  it('an index past the list shows the last photo', () => {
    setup({ indexSelected: 42 });
    // Index 42 of 10 photos is brought down to 9, which counts as 10.
    expect(counter()).toBe('10/10');
  });

  it('an empty list counts nothing and still closes', () => {
    const { actionModalState } = setup({ arrImage: [], indexSelected: 0 });
    // Zero has its own case in the counter, which would else read 1/0.
    expect(counter()).toBe('0/0');
    fireEvent.click(screen.getByTestId('preview-close'));
    expect(actionModalState).toHaveBeenCalledWith(false);
  });
});
