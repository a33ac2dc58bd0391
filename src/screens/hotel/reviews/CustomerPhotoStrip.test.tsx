/*
 * Renders the strip of customer photos and checks which index a press on a band asks the list to
 * scroll to, and what a tap on a photo reports and marks. The band cases watch the call through a
 * stub, so they prove the arguments and not any real movement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { CustomerPhotoStrip } from './CustomerPhotoStrip';

const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, image: `https://cdn.example/${i}.jpg` }));

afterEach(() => vi.restoreAllMocks());

describe('CustomerPhotoStrip', () => {
  it.each([
    ['3 photos, back from the start', 3, 'customer-photos-back', { index: 0, animated: true }],
    ['3 photos, forward by one', 3, 'customer-photos-forward', { index: 1, animated: true }],
    ['1 photo, forward stays on the last', 1, 'customer-photos-forward', { index: 0, animated: true }],
    ['no photos, back does nothing', 0, 'customer-photos-back', null],
    ['no photos, forward does nothing', 0, 'customer-photos-forward', null],
  ])('%s', (_name, count, band, expected) => {
    // The strip keeps its list ref to itself, so the spy sits on the prototype, where the instance
    // finds the method.
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(<CustomerPhotoStrip photos={photos(count)} selected={-1} onOpen={() => undefined} />);
    fireEvent.click(screen.getByTestId(band));
    if (expected) expect(scroll).toHaveBeenCalledWith(expected);
    else expect(scroll).not.toHaveBeenCalled();
  });

  it('a tap opens the viewer on that photo and the selected one is marked', () => {
    const onOpen = vi.fn();
    render(<CustomerPhotoStrip photos={photos(3)} selected={1} onOpen={onOpen} thumbnailQuery="?w=200" />);
    fireEvent.click(screen.getByTestId('customer-photo-2'));
    expect(onOpen).toHaveBeenCalledWith(2);
    // Read from the computed style because the mark is a style: 0.5 on the selected photo, 1 on
    // the others.
    const opacity = (i: number) => window.getComputedStyle(screen.getByTestId(`customer-photo-${i}`)).opacity;
    expect([opacity(0), opacity(1), opacity(2)]).toEqual(['1', '0.5', '1']);
  });
});
