/*
 * Renders the Search screen against a fake search endpoint and checks when a request is sent,
 * which answer is shown and what choosing a city does. The fake repeats the requested text inside
 * the city's name, so a row on screen tells which request it came from. Time passes through
 * `pause`, on real timers, and answers can be held back to arrive in a chosen order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { setAppTimeZone } from '../../../core/time';
import { contextProbe, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import SearchScreen, { SEARCH_PAUSE_MS } from './SearchScreen';

const COMBINE = 'api-hotel/v1/mobile/combine-search';

beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi({
    // Runs for each request with the fields it sent: asking for "Huế" answers with a row reading
    // "Huế - Đà Nẵng".
    [COMBINE]: (fields) =>
      ok({
        dataCity: [{ cityId: 32, cityName: `${String(fields.stringSearch)} - Đà Nẵng`, country_id: 'VN' }],
        dataHotel: [],
      }),
  });
});
afterEach(() => api.restore());

function renderScreen() {
  const navigation = fakeNavigation();
  const probe = contextProbe();
  renderWithProviders(
    <>
      <SearchScreen navigation={navigation as never} route={{ key: 'Search-1', name: 'Search' } as never} />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  return { navigation, context: probe.get };
}

/**
 * Replaces the field's whole value in one change event, so callers pass the full text so far, not
 * the next letter.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search-screen-keyword'), { target: { value: text } });
/**
 * By default waits 30 ms longer than the screen's own pause, so its timer has fired; a smaller
 * `ms` keeps the typing going.
 */
const pause = async (ms = SEARCH_PAUSE_MS + 30) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  await settle();
};

describe('the Search screen', () => {
  it('typing without a pause of 300 ms sends one request, for the whole text as typed', async () => {
    renderScreen();
    await pause();
    for (const text of ['Đ', 'Đà', 'Đà ', 'Đà N', 'Đà Nẵng ']) {
      type(text);
      await pause(50);
    }
    await pause();
    // Holds every search sent since the screen opened, so standing idle with an empty field must
    // send none. The trailing space stays, as the text goes out untrimmed.
    expect(api.to(COMBINE).map((s) => s.fields.stringSearch)).toEqual(['Đà Nẵng ']);
    expect(screen.getByTestId('search-screen-areas')).toHaveTextContent('Đà Nẵng - Đà Nẵng');
  });

  it('shows only the answer for the text in the field, whichever answer comes last', async () => {
    renderScreen();
    await pause();
    api.hold(COMBINE);
    type('Huế');
    await pause();
    type('Hội An');
    await pause();
    expect(api.held.map((h) => h.fields.stringSearch)).toEqual(['Huế', 'Hội An']);
    // Releases the newer answer first, so the one for "Huế" arrives last. A screen that simply
    // showed the latest arrival would end on the wrong city.
    await act(async () => api.held[1].release());
    await settle();
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByTestId('search-screen-areas')).toHaveTextContent('Hội An - Đà Nẵng');
    expect(screen.queryByText('Huế - Đà Nẵng')).toBeNull();
  });

  it('a city row writes the city, closes the screen and, without dates, opens the app-wide calendar', async () => {
    const { navigation, context } = renderScreen();
    type('Đà');
    await pause();
    fireEvent.click(screen.getByText('Đà - Đà Nẵng'));
    // Choosing a city also clears any attraction, so the search has a single target. No dates were
    // set in this test, which is why the calendar flag is expected to be on.
    expect(context()).toMatchObject({
      keywordCity: 32,
      keywordAtrractionId: 0,
      keywordAtrractionName: '',
      typeSearch: 'AREA',
      isOpenModal: true,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
