/*
 * Drives the search box through its visible fields and button, then checks the context, the
 * navigation calls, the logged events and the requests. Starting criteria are written through the
 * context's own setters after the first render, so the box receives them the way it does in the
 * app. A started search opens its route after a short real delay, and the tests wait that delay
 * out before they look. Server and analytics are replaced before each test and put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { analytics } from '../../../platform/analytics';
import { setAppTimeZone } from '../../../core/time';
import type { MainContextValue } from '../../../core/context';
import { Search, SEARCH_DELAY_MS } from './Search';
import { contextProbe, fakeApi, fakeNavigation, settle, useVietnamese } from '../../../test/screenKit';

beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

let api: ReturnType<typeof fakeApi>;
let events: Array<[string, unknown]>;
let restoreAnalytics: () => void;
beforeEach(() => {
  api = fakeApi();
  events = [];
  restoreAnalytics = analytics.use({
    logEvent: async (name: string, params?: unknown) => {
      events.push([name, params]);
    },
    logLogin: async () => {},
    logSignUp: async () => {},
    logScreenView: async () => {},
  } as never);
});
afterEach(() => {
  api.restore();
  restoreAnalytics();
  vi.useRealTimers();
});

function renderBox(criteria: Partial<MainContextValue> = {}) {
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const result = renderWithProviders(
    <>
      <Search navigation={navigation} />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  // Write the starting criteria through the context's own setters.
  act(() => {
    // Each field name is turned into its setter's name, for example checkIn into setCheckIn. A
    // field without a setter of that form would fail here as a call on undefined. All writes share
    // one act, so the box is up to date when the helper returns.
    const c = probe.get();
    for (const [field, value] of Object.entries(criteria)) {
      const setter = c[`set${field[0].toUpperCase()}${field.slice(1)}` as keyof MainContextValue] as (
        v: unknown,
      ) => void;
      setter(value);
    }
  });
  return { ...result, navigation, context: probe.get };
}

const GET_RECENT = 'api-members/v1/mobile/get-recent-searching-hotel';

/**
 * A complete attraction search: with target, dates and the default two adults, the button goes
 * straight to the destination. Other tests spread it and change one field, so that the field alone
 * explains the different outcome.
 */
const area = {
  keyword: 'Hồ Gươm',
  keywordId: 501,
  typeSearch: 'AREA',
  keywordCity: 12,
  keywordCityName: 'Hà Nội',
  keywordAtrractionId: 501,
  keywordAtrractionName: 'Hồ Gươm',
  checkIn: '2025-01-05',
  checkOut: '2025-01-08',
};

async function pressSearch() {
  fireEvent.click(screen.getByTestId('search-button'));
  // Waits on a real timer for 200 + 20 = 220 ms, a little past the delay. The wait is inside act
  // because the timer's callback changes the button's state.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20));
  });
  await settle();
}

describe('the search box', () => {
  it('at the first start shows the placeholder, blank dates, two adults and one room, and its button opens the suggestions', async () => {
    const { context } = renderBox();
    expect(screen.getByTestId('search-target')).toHaveTextContent('Bạn đang tìm kiếm gì?');
    // The anchors make the label the whole text, so a date printed beside it would fail the test.
    expect(screen.getByTestId('search-check-in')).toHaveTextContent(/^Nhận phòng$/);
    expect(screen.getByTestId('search-guests')).toHaveTextContent('2 Người lớn, 0 Trẻ em');
    expect(screen.getByTestId('search-rooms')).toHaveTextContent('1 Phòng');
    expect(screen.queryByTestId('search-sheet')).toBeNull();
    // With no target chosen, the press opens the suggestions in place of a route.
    await pressSearch();
    expect(screen.getByTestId('search-sheet')).toBeInTheDocument();
    // The sheet's recent searches take the flag as they show, and ask for the list.
    expect(api.to(GET_RECENT)).toHaveLength(1);
    expect(context().isLoadHistory).toBe(false);
  });

  it('shows the dates with the weekday and the target as chosen', () => {
    renderBox(area);
    expect(screen.getByTestId('search-target')).toHaveTextContent('Hồ Gươm');
    // 5 January 2025 is a Sunday, shown as CN, and 8 January 2025 is a Wednesday, shown as T4.
    expect(screen.getByTestId('search-check-in')).toHaveTextContent('CN, 05/01/2025');
    expect(screen.getByTestId('search-check-out')).toHaveTextContent('T4, 08/01/2025');
  });

  // Each row takes away one requirement from the full search and names the context flag that must
  // go up. No route may open in either case, even after the delay has passed.
  it.each([
    ['a target without dates opens the calendar', { ...area, checkIn: '', checkOut: '' }, 'isOpenModal'],
    ['no adults opens the picker', { ...area, adult: 0 }, 'isGuestModal'],
  ] as const)('%s', async (_name, criteria, flag) => {
    const { context, navigation } = renderBox(criteria);
    await pressSearch();
    expect(context()[flag]).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a tap on the target field asks the recent searches to reload, even without a search', async () => {
    // A list is held and no search started since: only the tap makes the sheet ask again.
    const { context } = renderBox({ recentSearching: [{ keywordCityName: 'Huế' }], isLoadHistory: false });
    fireEvent.click(screen.getByTestId('search-target'));
    await settle();
    expect(screen.getByTestId('search-sheet')).toBeInTheDocument();
    expect(api.to(GET_RECENT)).toHaveLength(1);
    expect(context().isLoadHistory).toBe(false);
  });

  it('an attraction search opens the hotel list after the delay, logs it and records it as a recent search', async () => {
    const { navigation } = renderBox(area);
    // This click starts the search, so the spinner shows and nothing has opened yet. The helper
    // below clicks once more within the delay, and the single navigation shows that the extra
    // click was dropped.
    fireEvent.click(screen.getByTestId('search-button'));
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressSearch();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel', {
      cityId: 12,
      cityName: 'Hà Nội',
      attractionId: 501,
      attractionName: 'Hồ Gươm',
      isResetFilter: true,
    });
    expect(events).toContainEqual([
      'clickTimKiemHome',
      { context: 'Hồ Gươm', checkin: '2025-01-05', checkout: '2025-01-08' },
    ]);
    const [recorded] = api.to('api-members/v1/mobile/add-recent-searching-hotel');
    // The record carries more than the route's parameters: the guests and rooms come from the
    // context's defaults, and the rooms travel as JSON text.
    expect(recorded.fields).toEqual({
      checkIn: '2025-01-05',
      checkOut: '2025-01-08',
      adults: 2,
      rooms: 1,
      children: 0,
      optionRoom: JSON.stringify({ abcde: { adult: 2, children: 0, arrAge: [] } }),
      keyword: 'Hồ Gươm',
      keywordId: 501,
      keywordCity: 12,
      keywordCityName: 'Hà Nội',
      keywordAtrractionName: 'Hồ Gươm',
      keywordAtrractionId: 501,
    });
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  // The same id, 501, ends up under a different parameter for each kind, and for a ticket it is
  // wrapped in an array. Neither kind is recorded, unlike the area search above.
  it.each([
    ['HOTEL', 'HotelDetail', { hotelIdInt: 501 }],
    ['SERVICE', 'VeDichVu', { arrServiceIdint: [501], cityId: 0 }],
  ])('a %s target opens %s and records no recent search', async (typeSearch, route, params) => {
    const { navigation } = renderBox({ ...area, typeSearch });
    await pressSearch();
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(api.to('api-members/v1/mobile/add-recent-searching-hotel')).toHaveLength(0);
  });

  it('an unknown kind opens nothing and logs nothing', async () => {
    // The criteria are otherwise complete, so the search passes the checks and runs its delay. It
    // stops when no destination is found for the kind, which comes before the logging.
    const { navigation } = renderBox({ ...area, typeSearch: 'TOUR' });
    await pressSearch();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a second tap while the search is on its way does not open the route twice', async () => {
    const { navigation } = renderBox(area);
    // Two clicks fall within one delay: this one and the one inside the helper.
    fireEvent.click(screen.getByTestId('search-button'));
    await pressSearch();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('mounts the picker only while it is asked for', () => {
    const { context } = renderBox();
    // Absence is checked before the tap, since a picker that was mounted but hidden would break
    // the rule as well.
    expect(screen.queryByTestId('guest-modal')).toBeNull();
    fireEvent.click(screen.getByTestId('search-guests'));
    expect(context().isGuestModal).toBe(true);
    expect(screen.getByTestId('guest-modal')).toBeInTheDocument();
  });
});
