/*
 * Renders the consent line against a store and a faked terms endpoint, then opens the hotel rules
 * from its link. The two cases settle which hotel's rules are shown: those passed by the form, or
 * those in the store when none are passed.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { fakeApi, ok, settle, useVietnamese } from '../../../test/screenKit';
import { actions } from '../../../state/hotel/actions';
import { ConsentLine } from './ConsentLine';

const TERMS = 'api-hotel/v1/mobile/dieu-khoan-dieu-kien';

let api: ReturnType<typeof fakeApi>;
beforeAll(() => useVietnamese());
// The optional call covers a test that fails before `api` is assigned.
afterEach(() => api?.restore());

describe("the room forms' consent line", () => {
  it.each([
    ['the hotel the form books', { otherpolicy: '<p>Của form</p>' }, 'Của form'],
    ['else the hotel the detail loaded', undefined, 'Của trang khách sạn'],
  ])('links to the rules of %s and asks once for the agency texts', async (_n, hotel, rule) => {
    api = fakeApi({ [TERMS]: ok({ dieuKhoan: '<p>Điều khoản</p>', chinhSach: '' }) });
    const { store } = renderWithProviders(<ConsentLine hotel={hotel} />, { state: applicationFixture() });
    // Dispatched in both cases, so the first proves that the form's hotel wins even when the store
    // holds another.
    act(() => {
      store.dispatch({
        type: actions.GET_HOTEL_DETAIL_SUCCESS,
        payload: { hotelInfo: { otherpolicy: '<p>Của trang khách sạn</p>' } },
      });
    });
    await settle();
    // Counted after the store update, so a second request caused by that re-render would fail
    // here.
    expect(api.to(TERMS)).toHaveLength(1);
    expect(screen.getByTestId('consent-line').textContent).toContain('Nhấn Đặt phòng đồng nghĩa');
    fireEvent.click(screen.getByTestId('consent-link-chinhsach'));
    expect((await screen.findByTestId('consent-hotel-rules')).textContent).toContain(rule);
  });
});
