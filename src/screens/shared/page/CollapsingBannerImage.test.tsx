/*
 * Drives the banner through an Animated.Value, as a scrolling page would, and reads the height
 * that reaches the DOM.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { scaleWithPixel } from '../../../components/utils';
import { CollapsingBannerImage } from './CollapsingBannerImage';

describe('CollapsingBannerImage', () => {
  const S = scaleWithPixel(200);
  // With heights 250 and 56 the slope covers 194 over S: half of S gives 250 - 97 = 153, and a
  // pull of half of S gives 250 + 97 = 347.
  it.each([
    ['at the top', 0, 250],
    ['half way to S', S / 2, 250 - (250 - 56) / 2],
    ['at S', S, 56],
    ['well past S', S * 3, 56],
    ['pulled down past the top', -S / 2, 250 + (250 - 56) / 2],
  ])('%s', (_name, y, height) => {
    const deltaY = new Animated.Value(0);
    render(
      <CollapsingBannerImage
        propsParams={{ heightImageBanner: 250, heightHeader: 56, deltaY, hotelThumnail: 'https://cdn.example/h.jpg' }}
      />,
    );
    // The value is set after the render, so the height must follow the offset without new props.
    act(() => deltaY.setValue(y));
    const banner = screen.getByTestId('collapsing-banner');
    expect(parseFloat(window.getComputedStyle(banner).height)).toBeCloseTo(height, 3);
  });
});
