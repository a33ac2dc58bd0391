/*
 * Draws the information screen over a real test store and checks what a user meets: the starting
 * tab, links, tab looks, facilities that do not parse, an empty record and the close icon. Each
 * test puts its record into the store through `draw` and then reads the screen by test ids. The
 * navigation is a pair of spies, so opening a page or going back shows as a call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createTestStore, StoreWrapper } from '../../../test/render';
import { rgb, shownTabLabelColour } from '../../../test/looks';
import { useVietnamese } from '../../../test/screenKit';
import InfoHotel from './InfoHotel';

/**
 * Gives three of the six tabs: rooms, cuisine and facilities. The facilities are stored out of
 * name order so that sorting shows.
 */
const HOTEL = {
  hotelidint: 45,
  hotelname: 'Khách sạn Hoa Sen',
  motaloaiphong:
    '<p>Phòng <a href="https://www.zuvana.vn/phong.html">Deluxe</a> và <a href="javascript:alert(1)">lạ</a></p>',
  amthuc: '<p>Phở</p>',
  facilities: JSON.stringify([
    { Facilityinfos: [{ FacilityName: 'Wifi' }] },
    { Facilityinfos: [{ FacilityName: 'Bãi đỗ xe' }] },
  ]),
};

function draw(hotelInfo: unknown, labelTab?: string) {
  const store = createTestStore();
  // Must come before the render: the screen reads the stored record once, when it is made.
  store.dispatch({ type: 'GET_HOTEL_DETAIL_SUCCESS', payload: { hotelInfo } });
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <StoreWrapper store={store}>
      <InfoHotel
        navigation={navigation as never}
        route={{ key: 'i', name: 'InfoHotel', params: { labelTab } } as never}
      />
    </StoreWrapper>,
  );
  return { navigation, store };
}

beforeEach(() => useVietnamese());

describe('InfoHotel', () => {
  it('opens on the tab it was asked for, among the ones the hotel has', () => {
    draw(HOTEL, 'facilities_of_hotel');
    const rows = within(screen.getByTestId('info-scene-facilities_of_hotel')).getAllByTestId('info-facility-name');
    // Sorted by name, not in stored order: B comes before W.
    expect(rows.map((r) => r.textContent)).toEqual(['Bãi đỗ xe', 'Wifi']);
    expect(screen.getByTestId('info-tab-room_description')).toBeInTheDocument();
    expect(screen.queryByTestId('info-tab-summary')).toBeNull();
    // Its tab is in the bar, but only the current tab's scene is drawn.
    expect(screen.queryByTestId('info-scene-room_description')).toBeNull();
  });

  // The record has no `giaitri`, so the asked tab is missing and position 0, the rooms, opens.
  it('opens the first tab for a tab the hotel lacks, and its links open the web page for http(s) only', () => {
    const { navigation } = draw(HOTEL, 'entertainment');
    const scene = screen.getByTestId('info-scene-room_description');
    fireEvent.click(within(scene).getByText('Deluxe'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPage', { url: 'https://www.zuvana.vn/phong.html' });
    fireEvent.click(within(scene).getByText('lạ'));
    // Still the one call from the first link: the `javascript:` link navigated nowhere.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws each tab 100 wide, the shown label in the primary colour and the others grey', () => {
    draw(HOTEL, 'cuisine');
    for (const tab of screen.getAllByRole('tab')) expect(getComputedStyle(tab.firstElementChild!).width).toBe('100px');
    expect(shownTabLabelColour('info-tab-room_description')).toBe(rgb('#9B9B9B'));
    expect(shownTabLabelColour('info-tab-cuisine')).toBe(rgb('#86b817'));
  });

  it('facilities that do not parse leave the other tabs', () => {
    // The text makes `JSON.parse` throw, so no facilities tab is built and the start falls back to
    // the first tab.
    draw({ ...HOTEL, facilities: '[{hỏng' }, 'facilities_of_hotel');
    expect(screen.queryByTestId('info-tab-facilities_of_hotel')).toBeNull();
    expect(screen.getByTestId('info-scene-room_description')).toBeInTheDocument();
  });

  it('without a stored hotel shows a plain black page', () => {
    // A record without keys returns before the header and tabs, leaving a view with no children.
    draw({}, 'summary');
    expect(screen.getByTestId('screen-InfoHotel')).toBeEmptyDOMElement();
  });

  it('the close icon goes back', () => {
    const { navigation } = draw(HOTEL);
    fireEvent.click(screen.getByTestId('info-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
