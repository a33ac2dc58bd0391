// Reading how a component is drawn, as the browser would report it.
import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/** A "#rrggbb" colour as a browser reports it: "rgb(r, g, b)". */
export function rgb(hex: string): string {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The colour of the label a person sees on the tab whose test id is given. A
 * tab draws its label twice, shown and not, and fades between them.
 */
export function shownTabLabelColour(tabTestID: string): string {
  const seen = (el: Element | null): boolean =>
    el === null || (getComputedStyle(el).opacity !== '0' && seen(el.parentElement));
  const shown = screen.getAllByTestId(`${tabTestID}-label`).filter((label) => seen(label));
  expect(shown).toHaveLength(1);
  return getComputedStyle(shown[0]).color;
}
