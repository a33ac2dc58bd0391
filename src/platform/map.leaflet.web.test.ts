/*
 * Checks the CSS transform that places a label, built from its anchor and offset.
 */
import { describe, expect, it } from 'vitest';
import { labelTransform } from './map.leaflet.web';

describe("a map label's place", () => {
  // An axis with no offset gets a plain percentage; otherwise `calc` adds the pixels.
  it.each([
    [{ x: 0.5, y: 0.5 }, { x: 0, y: 0 }, 'translate(-50%, -50%)'],
    [{ x: 0.69, y: 1 }, { x: -18, y: -60 }, 'translate(calc(-69% + -18px), calc(-100% + -60px))'],
    [{ x: 0, y: 1 }, { x: 4, y: 0 }, 'translate(calc(0% + 4px), -100%)'],
  ])('anchor %o and offset %o: %s', (anchor, offset, transform) => {
    expect(labelTransform(anchor, offset).replace('-0%', '0%')).toBe(transform);
  });
});
