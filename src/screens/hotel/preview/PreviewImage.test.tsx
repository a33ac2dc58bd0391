/*
 * Renders the photo screen against a real store and a faked API, and checks what the user sees.
 * Each test sets up the answers, draws the screen with given route params and a stored hotel, and
 * lets pending work settle before looking. Between them they cover the counter, the choice of
 * name, unusable ids and the retry after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createTestStore, StoreWrapper } from '../../../test/render';
import { failed, fakeApi, ok, settle } from '../../../test/screenKit';
import PreviewImage from './PreviewImage';

const photos = Array.from({ length: 5 }, (_, i) => ({ Id: i + 1, FileName: `http://cdn.example/${i + 1}.jpg` }));

let api: ReturnType<typeof fakeApi>;
// Undoes the fake after each test, so that its answers do not reach the next one.
afterEach(() => api?.restore());

function draw(params: Record<string, unknown> | undefined, stored: Record<string, unknown> = {}) {
  const store = createTestStore();
  // The stored hotel is put in through the reducer's own success action, as the screen reads it
  // from the store and not from the params.
  store.dispatch({ type: 'GET_HOTEL_DETAIL_SUCCESS', payload: { hotelInfo: stored } });
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <StoreWrapper store={store}>
      <PreviewImage navigation={navigation as never} route={{ key: 'p', name: 'PreviewImage', params } as never} />
    </StoreWrapper>,
  );
  return { navigation };
}

describe('PreviewImage', () => {
  it('counts the photos and jumps to a tapped thumbnail', async () => {
    api = fakeApi({ 'api-hotel/v1/mobile/hotel-photos/45': ok(photos) });
    draw({ hotelIdInt: 45 }, { hotelidint: 45, hotelname: 'Hoa Sen' });
    await settle();
    expect(screen.getByTestId('preview-image-counter')).toHaveTextContent('1/5');
    expect(screen.getByTestId('preview-image-name')).toHaveTextContent('Hoa Sen');
    // Thumbnails are numbered from 0 and the counter from 1, so thumb 3 gives 4/5.
    fireEvent.click(screen.getByTestId('preview-image-thumb-3'));
    expect(screen.getByTestId('preview-image-counter')).toHaveTextContent('4/5');
  });

  it("names the hotel only when the stored record is that hotel's", async () => {
    api = fakeApi({ 'api-hotel/v1/mobile/hotel-photos/45': ok(photos) });
    draw({ hotelIdInt: 45 }, { hotelidint: 12, hotelname: 'Khách sạn khác' });
    await settle();
    expect(screen.getByTestId('preview-image-name')).toHaveTextContent('');
  });

  // No params, no id, text that is no number, and a negative number all count as having no hotel.
  it.each([[undefined], [{}], [{ hotelIdInt: '1/../x' }], [{ hotelIdInt: -2 }]])(
    'opened with %j shows an empty page and sends nothing',
    async (params) => {
      api = fakeApi({});
      draw(params);
      await settle();
      expect(screen.getByTestId('preview-image-empty')).toBeInTheDocument();
      expect(api.sent).toHaveLength(0);
    },
  );

  it('a failed request ends the spinner, which would otherwise turn for ever, with a retry', async () => {
    let fail = true;
    // The flag is read at each request, so flipping it below makes the retry succeed.
    api = fakeApi({ 'api-hotel/v1/mobile/hotel-photos/45': () => (fail ? failed() : ok(photos)) });
    draw({ hotelIdInt: '45' });
    await settle();
    expect(screen.queryByTestId('preview-image-loading')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('preview-image-retry'));
    await settle();
    expect(screen.getByTestId('preview-image-counter')).toHaveTextContent('1/5');
  });
});
