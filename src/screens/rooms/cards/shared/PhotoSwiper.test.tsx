/*
 * Drives the swiper by its page buttons and by scrolling, and reads the result from the page:
 * which slides hold an image and which buttons are drawn. `state()` takes that snapshot, so a test
 * compares whole states instead of the component's inner values. The window width is faked before
 * each test because paging divides the scroll offset by it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/render';
import { PhotoSwiper } from './PhotoSwiper';

const slides: string[] = Array.from({ length: 5 }, (_, i) => `https://img.zuvana.vn/room/${i}.jpg?w=760&h=300`);

/** The slides holding a picture, and which page buttons show. */
function state() {
  // The index is taken before filtering, so it is the slide's place in the row; -1 marks a slide
  // without an image.
  const loaded = screen
    .getAllByTestId(/^photo-swiper-slide-/)
    .map((slide, i) => (slide.querySelector('img') ? i : -1))
    .filter((i) => i >= 0);
  return {
    loaded,
    prev: screen.queryByTestId('photo-swiper-prev') !== null,
    next: screen.queryByTestId('photo-swiper-next') !== null,
  };
}

describe('PhotoSwiper', () => {
  // jsdom measures nothing: the card is as wide as a phone.
  beforeEach(() => {
    // The swiper starts from the window's width and ignores a measured width of 0, so 390 stays
    // its page width.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the shown slide and its neighbours loaded and stops at both ends', () => {
    renderWithProviders(<PhotoSwiper slides={slides} height={170} />);
    const seen = [state()];
    // Four presses reach the last of five slides; in the fifth round the button is gone and the
    // same state is recorded again.
    for (let i = 0; i < 5; i += 1) {
      const next = screen.queryByTestId('photo-swiper-next');
      if (next) fireEvent.click(next);
      seen.push(state());
    }
    expect(seen).toEqual([
      { loaded: [0, 1], prev: false, next: true },
      { loaded: [0, 1, 2], prev: true, next: true },
      { loaded: [1, 2, 3], prev: true, next: true },
      { loaded: [2, 3, 4], prev: true, next: true },
      { loaded: [3, 4], prev: true, next: false },
      // No looping: past the last slide nothing moves.
      { loaded: [3, 4], prev: true, next: false },
    ]);
    fireEvent.click(screen.getByTestId('photo-swiper-prev'));
    expect(state().loaded).toEqual([2, 3, 4]);
  });

  it('follows a swipe and hands taps on a slide to the card', () => {
    const onSlidePress = vi.fn();
    renderWithProviders(<PhotoSwiper slides={slides} height={170} onSlidePress={onSlidePress} />);
    const pager = screen.getByTestId('photo-swiper-pager');
    act(() => {
      // The handler reads the offset when the event fires, so it is set first: 1170 / 390 gives
      // page 3, which keeps slides 2 to 4 loaded.
      pager.scrollLeft = 390 * 3;
      fireEvent.scroll(pager);
    });
    expect(state().loaded).toEqual([2, 3, 4]);
    fireEvent.click(screen.getByTestId('photo-swiper-slide-3'));
    expect(onSlidePress).toHaveBeenCalledTimes(1);
  });

  it('draws the one slide of a room without photos with no page buttons', () => {
    renderWithProviders(<PhotoSwiper slides={['https://img.zuvana.vn/no-room.png']} height={170} />);
    // With one slide, the shown index 0 is both the first and the last, so neither button's
    // condition holds.
    expect(state()).toEqual({ loaded: [0], prev: false, next: false });
  });
});
