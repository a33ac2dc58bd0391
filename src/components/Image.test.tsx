import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { applicationFixture } from '../test/fixtures';
import { Image } from './Image';

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, { state: applicationFixture(), withoutToastHost: true });

describe('Image in the browser', () => {
  it('draws a web picture as one async-decoded img filling a box the style sizes', () => {
    const { container } = draw(
      <Image source="https://cdn.zuvana.vn/h/1.jpg?w=500" style={{ width: 120, height: 80, borderRadius: 8 }} />,
    );
    const imgs = container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    const img = imgs[0];
    expect(img.getAttribute('src')).toBe('https://cdn.zuvana.vn/h/1.jpg?w=500');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.position).toBe('absolute');
    // The box, not the picture, takes the size: a late picture moves nothing.
    const box = img.parentElement as HTMLElement;
    expect(getComputedStyle(box).width).toBe('120px');
    expect(getComputedStyle(box).height).toBe('80px');
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('resize mode %s fits the picture as %s', (mode, fit) => {
    const { container } = draw(
      <Image source={{ uri: '/images/logo.png' }} resizeMode={mode} style={{ width: 10, height: 10 }} />,
    );
    expect(container.querySelector('img')?.style.objectFit).toBe(fit);
  });

  it('takes the resize mode from the style when no prop gives one', () => {
    const { container } = draw(
      <Image source={{ uri: '/images/logo.png' }} style={{ width: 10, height: 10, resizeMode: 'contain' }} />,
    );
    expect(container.querySelector('img')?.style.objectFit).toBe('contain');
  });

  it('names the picture once, on its box', () => {
    draw(
      <Image source="/assets/star-4.svg" accessibilityLabel="4 sao" testID="stars" style={{ width: 65, height: 12 }} />,
    );
    const named = screen.getByLabelText('4 sao');
    expect(named).toBe(screen.getByTestId('stars'));
    expect(named.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it.each([
    ['a load handler', { onLoad: () => undefined }],
    ['an error handler', { onError: () => undefined }],
    ['a tint', { tintColor: '#ff0000' }],
  ])('leaves a picture with %s to the platform image', (_name, extra) => {
    const { container } = draw(
      <Image source={{ uri: '/images/logo.png' }} style={{ width: 10, height: 10 }} {...extra} />,
    );
    expect(container.querySelector('img[decoding="async"]')).toBeNull();
  });
});
