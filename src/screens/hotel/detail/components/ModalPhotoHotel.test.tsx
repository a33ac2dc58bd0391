/*
 * Tests the photo gallery against a fake API: the mapping of the server's rows, opening before the
 * answer is there, and recovery from a failed request. Host owns the visibility flag as a screen
 * would, and the request goes out when it mounts, before the gallery is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../../../test/render';
import { failed, fakeApi, ok, settle } from '../../../../test/screenKit';
import { galleryPhotos, ModalPhotoHotel } from './ModalPhotoHotel';

const PATH = 'api-hotel/v1/mobile/hotel-photos/45';
/**
 * The third name holds a second "http:/" further in, which shows that only the scheme at the start
 * is rewritten.
 */
const PHOTOS = [
  { Id: 1, FileName: 'http://cdn.example/1.jpg' },
  { Id: 2, FileName: 'https://cdn.example/2.jpg' },
  { Id: 3, FileName: 'http://cdn.example/http:/3.jpg' },
];

let api: ReturnType<typeof fakeApi>;
// The mapping test creates no fake API, hence the optional call.
afterEach(() => api?.restore());

/**
 * Host puts its state setter here on render, so a test can open the gallery from outside the
 * component.
 */
let open: (shown: boolean) => void = () => undefined;
function Host() {
  const [shown, setShown] = useState(false);
  open = setShown;
  return <ModalPhotoHotel hotelIdInt={45} isShowModalPhotoHotel={shown} setIsShowModalPhotoHotel={setShown} />;
}

describe('ModalPhotoHotel', () => {
  it('shows the photos over https, the first one selected', () => {
    expect(galleryPhotos(PHOTOS)).toEqual([
      { id: 1, image: 'https://cdn.example/1.jpg', selected: true },
      { id: 2, image: 'https://cdn.example/2.jpg', selected: false },
      { id: 3, image: 'https://cdn.example/http:/3.jpg', selected: false },
    ]);
    expect(galleryPhotos({ not: 'a list' })).toEqual([]);
  });

  it('opened before its answer shows nothing, then the gallery from the first photo', async () => {
    api = fakeApi({ [PATH]: ok(PHOTOS) });
    // Held before the render, because the request leaves at mount.
    api.hold(PATH);
    renderWithProviders(<Host />);
    await settle();
    act(() => open(true));
    expect(screen.queryByTestId('hotel-gallery')).toBeNull();
    await act(async () => api.held[0].release());
    await settle();
    expect(within(screen.getByTestId('hotel-gallery')).getByTestId('preview-counter')).toHaveTextContent('1/3');
    fireEvent.click(screen.getByTestId('preview-close'));
    act(() => open(true));
    await settle();
    // Closing and opening again reuses the photos: one request in all.
    expect(api.to(PATH)).toHaveLength(1);
  });

  it('a failed request offers a retry when the gallery opens, rather than a spinner that never ends', async () => {
    // Read at each request, so clearing it lets the retry succeed against the same route.
    let fail = true;
    api = fakeApi({ [PATH]: () => (fail ? failed() : ok(PHOTOS)) });
    renderWithProviders(<Host />);
    await settle();
    act(() => open(true));
    expect(screen.getByTestId('hotel-gallery-failed')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByTestId('hotel-gallery-retry'));
    await settle();
    expect(within(screen.getByTestId('hotel-gallery')).getByTestId('preview-counter')).toHaveTextContent('1/3');
  });
});
