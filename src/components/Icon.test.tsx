/*
 * Checks which Font Awesome face a glyph name is drawn from, that the rendered text has that
 * face's family and code point, and when the glyph is mirrored. The mirroring test changes the
 * shared I18nManager flag, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { Icon } from './index';
import { iconStyleFor } from './Icon';

/**
 * Read at module load, before any test has changed the flag.
 */
const originalRTL = I18nManager.isRTL;
afterEach(() => {
  (I18nManager as { isRTL: boolean }).isRTL = originalRTL;
});

describe('Icon', () => {
  // The asked-for face wins if it has the name, then the others are tried: 'check' without solid
  // falls through regular to solid. A name found in no face gets the first one tried, so
  // 'no-such-glyph' with solid gives 'solid'.
  it.each<[string, boolean, string]>([
    ['heart', false, 'regular'],
    ['heart', true, 'solid'],
    ['check', false, 'solid'],
    ['chevron-left', false, 'solid'],
    ['facebook', false, 'brand'],
    ['facebook', true, 'brand'],
    ['no-such-glyph', true, 'solid'],
  ])('%s (solid %s) is drawn from the %s face', (name, solid, face) => {
    expect(iconStyleFor(name, solid)).toBe(face);
  });

  it.each([
    ['star', false, 'FontAwesome5Free-Regular', 0xf005],
    ['star', true, 'FontAwesome5Free-Solid', 0xf005],
    ['home', false, 'FontAwesome5Free-Solid', 0xf015],
    ['facebook-f', false, 'FontAwesome5Brands-Regular', 0xf39e],
  ])('%s (solid %s) uses %s and its code point', (name, solid, family, code) => {
    render(<Icon testID="icon" name={name} solid={solid} size={18} color="#86B817" enableRTL />);
    const glyph = screen.getByTestId('icon');
    expect(glyph.textContent).toBe(String.fromCodePoint(code));
    expect(glyph.style.fontFamily).toBe(family);
    expect(glyph).toHaveStyle({ fontSize: '18px', color: '#86B817' });
  });

  it('mirrors with enableRTL only while the layout runs right to left', () => {
    const { rerender } = render(<Icon testID="icon" name="chevron-left" enableRTL />);
    expect(screen.getByTestId('icon').getAttribute('style') ?? '').not.toMatch(/scaleX\(-1\)/);
    (I18nManager as { isRTL: boolean }).isRTL = true;
    // Icon reads the flag while rendering, so the change shows only after this rerender.
    rerender(<Icon testID="icon" name="chevron-left" enableRTL size={13} />);
    expect(screen.getByTestId('icon').getAttribute('style')).toMatch(/scaleX\(-1\)/);
    rerender(<Icon testID="icon" name="chevron-left" size={14} />);
    expect(screen.getByTestId('icon').getAttribute('style') ?? '').not.toMatch(/scaleX\(-1\)/);
  });
});
