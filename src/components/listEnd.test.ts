import { describe, expect, it } from 'vitest';
import { endWatch, nearListEnd } from './listEnd';

const at = (offset: number, visible: number, content: number) => ({
  contentOffset: { x: 0, y: offset },
  layoutMeasurement: { width: 390, height: visible },
  contentSize: { width: 390, height: content },
});

describe('nearListEnd', () => {
  it.each([
    ['one screen from the end, threshold 1', at(1200, 800, 2800), 1, true],
    ['just short of it', at(1199, 800, 2800), 1, false],
    ['0.4 of a screen from the end', at(1680, 800, 2800), 0.4, true],
    ['a screen from the end, threshold 0.4', at(1200, 800, 2800), 0.4, false],
    // Content that does not fill the window cannot be scrolled: nothing is told.
    ['content shorter than the window', at(0, 800, 500), 1, false],
    ['a list not laid out yet', at(0, 0, 0), 1, false],
  ])('%s: %s', (_name, event, threshold, expected) => {
    expect(nearListEnd(event, threshold)).toBe(expected);
  });
});

describe('endWatch', () => {
  it('tells the end once as it is reached, again when the content grew, and again when it is reached anew', () => {
    const reached = endWatch(() => 1);
    const told = [
      at(0, 800, 2800),
      at(1300, 800, 2800), // reached
      at(1400, 800, 2800), // still there, same content (a page travelling, or one that failed)
      at(1500, 800, 2800),
      at(1500, 800, 4800), // a page came: the end is further off now
      at(3200, 800, 4800), // reached again
      at(3400, 800, 5000), // a short page came while the list stays near its end
      at(1000, 800, 5000), // left the end
      at(3500, 800, 5000), // and came back
    ].map(reached);
    expect(told).toEqual([false, true, false, false, false, true, true, false, true]);
  });
});
