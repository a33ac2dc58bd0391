/*
 * Runs the hotel list's search form once for each kind of target and checks where it leads. Each
 * case fills the shared context through a probe, presses the search button, waits out the form's
 * delay and then checks the list setters, the navigation and the requests sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { setAppTimeZone } from '../../../core/time';
import type { MainContextValue } from '../../../core/context';
import { contextProbe, fakeApi, fakeNavigation, settle, useVietnamese } from '../../../test/screenKit';
import { SEARCH_FORM_DELAY_MS, SearchListHotel } from './SearchListHotel';

beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

/**
 * Made anew before each test and restored after it, so `api.sent` holds the requests of one case
 * only.
 */
let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi();
});
afterEach(() => api.restore());

/**
 * The base criteria for all cases, complete enough for the button to search at once; each case
 * replaces only `typeSearch`.
 */
const target = {
  keyword: 'Chợ Đà Lạt',
  keywordId: 3802,
  typeSearch: 'AREA',
  keywordCity: 38,
  keywordCityName: 'Đà Lạt',
  keywordAtrractionId: 3802,
  keywordAtrractionName: 'Chợ Đà Lạt',
  checkIn: '2026-06-12',
  checkOut: '2026-06-14',
};

describe('the search form over the hotel list', () => {
  it.each([
    [
      'an area retargets the list, closes the form and opens the list',
      'AREA',
      ['Hotel', expect.objectContaining({ cityId: 38, attractionId: 3802, isResetFilter: true })],
    ],
    ['a hotel opens the hotel', 'HOTEL', ['HotelDetail', { hotelIdInt: 3802 }]],
    ['a service opens nothing, and the form still closes', 'SERVICE', null],
  ] as const)('%s', async (_name, typeSearch, opened) => {
    const navigation = fakeNavigation();
    const probe = contextProbe();
    // Passing `setModalSearch` makes the form retarget the list. `sortParamsDefault` is a plain
    // object that gets changed in place, from city 24 with no attraction to city 38 with
    // attraction 3802.
    const setters = {
      setModalSearch: vi.fn(),
      setCityId: vi.fn(),
      setCityName: vi.fn(),
      setAttractionId: vi.fn(),
      setAttractionName: vi.fn(),
      setPageTitle: vi.fn(),
      setSortParams: vi.fn(),
      sortParamsDefault: { cityId: 24, attractionSelected: [] as unknown[] },
    };
    renderWithProviders(
      <>
        <SearchListHotel isOpenModalSearch navigation={navigation} {...setters} />
        <probe.Probe />
      </>,
      { state: applicationFixture() },
    );
    act(() => {
      for (const [field, value] of Object.entries({ ...target, typeSearch })) {
        // Builds the setter's name from the field's name: `checkIn` becomes `setCheckIn`.
        const set = probe.get()[`set${field[0].toUpperCase()}${field.slice(1)}` as keyof MainContextValue] as (
          v: unknown,
        ) => void;
        set(value);
      }
    });
    fireEvent.click(screen.getByTestId('search-form-button'));
    // Nothing has opened yet, because the search waits on a timer.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Real time passes here: 200 ms of delay plus 20 ms of margin.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_FORM_DELAY_MS + 20));
    });
    await settle();
    expect(setters.setModalSearch).toHaveBeenCalledWith(false);
    expect(setters.setPageTitle).toHaveBeenCalledWith('Chợ Đà Lạt');
    // Expected in all three cases, since the list is retargeted whatever the type.
    expect(setters.sortParamsDefault).toEqual({ cityId: 38, attractionSelected: [3802] });
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // The form records no recent search and leaves the history flag alone.
    expect(api.sent).toEqual([]);
    expect(probe.get().isLoadHistory).toBe(false);
  });
});
