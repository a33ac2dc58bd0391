/*
 * Renders the SearchHotel screen and checks what its search button does with incomplete and with
 * complete criteria. Criteria are written through the shared context after the first render,
 * requests go to a fake API that records them, and navigation is mocked. The delay before a search
 * runs in real time, so navigation can be expected only after `wait` has resolved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { setAppTimeZone } from '../../../core/time';
import type { MainContextValue } from '../../../core/context';
import { contextProbe, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import SearchHotel, { SEARCH_HOTEL_DELAY_MS } from './SearchHotel';

beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

let api: ReturnType<typeof fakeApi>;
// A fresh fake for each test keeps its recorded requests apart, which the check for exactly one
// recent-search request depends on.
beforeEach(() => {
  api = fakeApi({ 'api-members/v1/mobile/add-recent-searching-hotel': ok([]) });
});
afterEach(() => api.restore());

/**
 * Enough for a search to go ahead; each table case spoils one field of it. Rooms are not listed,
 * so they come from the context's starting value.
 */
const complete = {
  keyword: 'Đà Lạt',
  keywordId: 38,
  typeSearch: 'AREA',
  keywordCity: 38,
  keywordCityName: 'Đà Lạt',
  keywordAtrractionId: 0,
  keywordAtrractionName: '',
  checkIn: '2026-06-12',
  checkOut: '2026-06-14',
};

/**
 * Returns `context` as a getter, not a snapshot, so each call after a tap reads the current
 * values.
 */
function renderScreen(criteria: Partial<MainContextValue>, params: Record<string, unknown> = {}) {
  const navigation = { ...fakeNavigation(), dispatch: vi.fn() };
  const probe = contextProbe();
  renderWithProviders(
    <>
      <SearchHotel
        navigation={navigation as never}
        route={{ key: 'SearchHotel-1', name: 'SearchHotel', params } as never}
      />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  act(() => {
    for (const [field, value] of Object.entries(criteria)) {
      // Derives the setter's name from the field's: `checkIn` becomes `setCheckIn`. A field with
      // no such setter makes the call below throw, so a misspelt criterion fails the test at once.
      const set = probe.get()[`set${field[0].toUpperCase()}${field.slice(1)}` as keyof MainContextValue] as (
        v: unknown,
      ) => void;
      set(value);
    }
  });
  return { navigation, context: probe.get };
}

const wait = () =>
  act(async () => {
    // The extra 20 ms lets the screen's own timer fire first; `act` then applies the state updates
    // it caused.
    await new Promise((resolve) => setTimeout(resolve, SEARCH_HOTEL_DELAY_MS + 20));
  });

describe('SearchHotel', () => {
  it.each([
    ['no target opens the suggestions', { ...complete, keywordId: '' }, 'sheet'],
    ['no check-out opens the app-wide calendar, not its own', { ...complete, checkOut: '' }, 'isOpenModal'],
    ['no rooms opens the guests picker', { ...complete, totalRoom: 0 }, 'isGuestModal'],
  ] as const)('%s', async (_name, criteria, chooser) => {
    const { navigation, context } = renderScreen(criteria);
    fireEvent.click(screen.getByTestId('search-hotel-button'));
    // Waiting out the delay even though no search is expected shows that none was scheduled behind
    // the chooser.
    await wait();
    // The suggestion sheet is the screen's own state and can be seen only in what is rendered,
    // while the other two choosers are flags in the context.
    if (chooser === 'sheet') expect(screen.getByTestId('search-hotel-sheet')).toBeInTheDocument();
    else expect(context()[chooser]).toBe(true);
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(context().isLoadHistory).toBe(false);
  });

  it('waits 200 ms behind its spinner, ignores a second tap meanwhile, and returns to the list below', async () => {
    const setModalSearch = vi.fn();
    const { navigation, context } = renderScreen(complete, { setModalSearch });
    fireEvent.click(screen.getByTestId('search-hotel-button'));
    // The button is still enabled here, so the screen itself has to drop this tap.
    fireEvent.click(screen.getByTestId('search-hotel-button'));
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait();
    fireEvent.click(screen.getByTestId('search-hotel-button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // `pop` returns to a Hotel route already in the stack instead of adding another, and `merge`
    // keeps the params it has beside the new ones.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Hotel',
      { cityId: 38, cityName: 'Đà Lạt', attractionId: 0, attractionName: '', isResetFilter: true },
      { pop: true, merge: true },
    );
    expect(setModalSearch).toHaveBeenCalledWith(false);
    expect(context().isLoadHistory).toBe(true);
    await settle();
    expect(api.to('api-members/v1/mobile/add-recent-searching-hotel')).toHaveLength(1);
  });

  it('shows the guests row only for a target abroad; the date row opens its own calendar', () => {
    // `isVN` marks a target inside the country, which hides the guests row.
    renderScreen({ ...complete, isVN: true });
    expect(screen.queryByTestId('search-hotel-guests')).toBeNull();
    fireEvent.click(screen.getByTestId('search-hotel-check-in'));
    expect(screen.getByTestId('calendar')).toBeInTheDocument();
  });
});
