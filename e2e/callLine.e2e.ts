/*
 * Checks that the phone line on a hotel card does not wrap, by scrolling the list to a hotel
 * priced by phone and comparing the drawn height of the text with its line height.
 */
import { describe, it } from 'vitest';
import { expect, useE2E } from './harness';
import { reach, scrollToEnd } from './person';

describe('hotel card call line', () => {
  const e2e = useE2E();

  it('"Gọi 1900 6868" stays on one line in a 390-wide window', async () => {
    const { page } = e2e;
    await e2e.open('/t.ha-noi.html');
    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
    const call = page.getByTestId('hotel-call').first();
    // Hotels priced by phone are spread through the list: scroll until one is drawn.
    await scrollToEnd(page, {
      over: page.getByTestId('hotel-list'),
      until: async () => (await page.getByTestId('hotel-call').count()) > 0,
    });
    await reach(call);
    const line = call.locator('div[dir="auto"]').first();
    expect(await line.textContent()).toBe('Gọi 1900 6868');
    const { height, lineHeight } = await line.evaluate((node) => {
      const style = getComputedStyle(node);
      const size = parseFloat(style.fontSize);
      // A line height of "normal" parses to NaN, so one and a half times the font size stands in
      // for it below.
      const lh = parseFloat(style.lineHeight);
      return { height: node.getBoundingClientRect().height, lineHeight: Number.isNaN(lh) ? size * 1.5 : lh };
    });
    // With a line height of 20, one line is 20 high and two are 40. The limit of 30 lies between
    // them and leaves room for rounding.
    expect(height).toBeLessThan(lineHeight * 1.5);
    expect(e2e.pageErrors).toEqual([]);
  });
});
