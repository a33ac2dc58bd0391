/*
 * Types into the suggestions sheet and checks which requests go out, which rows appear and what a
 * tapped row writes into the context. The faked server builds its rows from the text it was asked
 * for, so a row's name tells which request it came from. Answers can be held and released by hand,
 * which makes a late answer reproducible. Other tests blank the field, fail a request or mount the
 * sheet anew to show when rows are kept and when they go.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { SearchAutoComplete } from './SearchAutoComplete';
import { contextProbe, fakeApi, ok, settle, useVietnamese } from '../../../test/screenKit';

beforeAll(() => useVietnamese());

const COMBINE = 'api-hotel/v1/mobile/combine-search';
const TOP = 'api-hotel/v1/mobile/get-top-travel-location';

/**
 * The text is woven into the first city and the hotel: "Đà" gives "Đà Nẵng" and "Khách sạn Đà".
 * The second area has the same city id but an attraction of its own, and the last ticket has no
 * name, to exercise the fallback heading.
 */
const answerFor = (text: string) => ({
  dataCity: [
    { cityId: 33, cityName: `${text} Nẵng`, attractionId: 0, attractionName: '', country_id: 'VN' },
    { cityId: 33, cityName: 'Đà Nẵng', attractionId: 701, attractionName: 'Bà Nà Hills', country_id: 'VN' },
  ],
  dataHotel: [
    {
      _id: 'h1',
      _source: { hotelidint: 9001, hotelname: `Khách sạn ${text}`, address1: '12 Bạch Đằng', country_id: 'VN' },
    },
  ],
  dataService: [{ cityid: 33, citynamevi: 'Đà Nẵng' }],
  dataServiceItem: [{ idint: 3001, serviceName: 'Vé Bà Nà', address: 'Hòa Vang' }, { idint: 3002 }],
});

let api: ReturnType<typeof fakeApi>;
// Puts back what the test's fake api replaced, so the next test can install answers of its own.
afterEach(() => api.restore());

/**
 * Hands back the render result so that a test can unmount the sheet, which is how a closing is
 * played.
 */
function renderSheetView() {
  return renderWithProviders(<SearchAutoComplete setModalVisible={vi.fn()} />, { state: applicationFixture() });
}

/**
 * Adds the probe and the spy to the sheet, for tests that look at what a tap writes and whether it
 * closes the sheet.
 */
function renderSheet() {
  api ??= fakeApi();
  const probe = contextProbe();
  const setModalVisible = vi.fn();
  renderWithProviders(
    <>
      <SearchAutoComplete setModalVisible={setModalVisible} />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  return { context: probe.get, setModalVisible };
}

/**
 * Replaces the whole text in one change, so a two-letter text is one edit and not two keystrokes.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('search-keyword'), { target: { value: text } });

describe('suggestions', () => {
  it('opens on an empty field with the top destinations, and sends no combined search', async () => {
    api = fakeApi({
      [TOP]: ok([
        { cityid: 33, title: 'Đà Nẵng', thumbnail: '' },
        { cityid: 12, title: 'Hà Nội', thumbnail: '' },
      ]),
    });
    renderSheet();
    await settle();
    // An empty field must not search. The top destinations are a request of their own and go out
    // without any typing.
    expect(api.to(COMBINE)).toHaveLength(0);
    expect(api.to(TOP)).toHaveLength(1);
    expect(screen.getByTestId('top-destinations')).toHaveTextContent('toppopularlocation');
    expect(screen.getByText('Hà Nội')).toBeInTheDocument();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The sheet opens to be typed in.
    expect(screen.getByTestId('search-keyword')).toHaveFocus();
  });

  it('shows the four sections for the text, trimmed, and a nameless ticket under the section name', async () => {
    api = fakeApi({ [COMBINE]: (fields) => ok(answerFor(String(fields.stringSearch))), [TOP]: ok([]) });
    renderSheet();
    type('  Đà ');
    await settle();
    // The field holds blanks around the text, but the request carries "Đà" alone. Comparing the
    // whole list also proves that exactly one search went out.
    expect(api.to(COMBINE).map((s) => s.fields)).toEqual([{ stringSearch: 'Đà', limit: 20 }]);
    expect(screen.getByTestId('suggest-areas')).toHaveTextContent('Khu vực');
    // getByText wants the full text and a single match, so the attraction row and the ticket row
    // below may not show the bare city name as a text of their own.
    expect(screen.getByText('Đà Nẵng')).toBeInTheDocument();
    expect(screen.getByText('Bà Nà Hills')).toBeInTheDocument();
    // Name and address are separate texts; the matcher joins them without a space, hence "Đà12".
    expect(screen.getByTestId('suggest-hotels')).toHaveTextContent('Khách sạn Đà12 Bạch Đằng');
    expect(screen.getByText('Đà Nẵng - Dịch vụ')).toBeInTheDocument();
    expect(screen.getByTestId('suggest-services')).toHaveTextContent('Vé Bà Nà');
    expect(screen.getAllByText('Vé dịch vụ')).toHaveLength(2); // the heading and the nameless ticket
    expect(screen.queryByTestId('top-destinations')).toBeNull();
  });

  it('a city row writes the city, closes the sheet and opens the calendar while dates are missing', async () => {
    api = fakeApi({ [COMBINE]: (fields) => ok(answerFor(String(fields.stringSearch))), [TOP]: ok([]) });
    const { context, setModalVisible } = renderSheet();
    type('Đà');
    await settle();
    fireEvent.click(screen.getByText('Đà Nẵng'));
    const c = context();
    // For a city row the keyword id is the city's, 33, and the attraction id is 0. The country
    // code VN becomes the boolean at the end.
    expect([
      c.keywordId,
      c.keyword,
      c.typeSearch,
      c.keywordCity,
      c.keywordCityName,
      c.keywordAtrractionId,
      c.isVN,
    ]).toEqual([33, 'Đà Nẵng', 'AREA', 33, 'Đà Nẵng', 0, true]);
    expect(setModalVisible).toHaveBeenCalledWith('');
    // The context starts without dates here, so the tap leads straight on to the calendar.
    expect(c.isOpenModal).toBe(true);
  });

  it('with both dates set a tap only closes the sheet', async () => {
    api = fakeApi({ [COMBINE]: (fields) => ok(answerFor(String(fields.stringSearch))), [TOP]: ok([]) });
    const { context, setModalVisible } = renderSheet();
    // Both dates are set before the tap, which is the one difference from the test above that
    // matters for the calendar.
    act(() => context().setDateFomToCheckIn('2025-01-05', '2025-01-08'));
    type('Đà');
    await settle();
    fireEvent.click(screen.getByText('Bà Nà Hills'));
    expect(setModalVisible).toHaveBeenCalledWith('');
    expect(context().isOpenModal).toBe(false);
    // For an attraction row the keyword id is the attraction's, 701, and not the 33 of its city.
    expect([context().keywordId, context().keywordAtrractionId, context().keywordAtrractionName]).toEqual([
      701,
      701,
      'Bà Nà Hills',
    ]);
  });

  it('shows only the answer for the text now in the field, whatever order the answers arrive in', async () => {
    api = fakeApi({ [COMBINE]: (fields) => ok(answerFor(String(fields.stringSearch))), [TOP]: ok([]) });
    // Held requests wait in the order they were sent, so index 0 is "Hà" and index 1 is "Hà Nội".
    api.hold(COMBINE);
    renderSheet();
    type('Hà');
    await settle();
    type('Hà Nội');
    await settle();
    expect(api.held.map((h) => h.fields.stringSearch)).toEqual(['Hà', 'Hà Nội']);
    // The newer answer is let through first. The older one then arrives last and would overwrite
    // the rows if the sheet simply showed whatever came in.
    api.held[1].release();
    await settle();
    api.held[0].release();
    await settle();
    expect(screen.getByText('Khách sạn Hà Nội')).toBeInTheDocument();
    // The match is on the full text, so "Khách sạn Hà Nội" does not count as "Khách sạn Hà".
    expect(screen.queryByText('Khách sạn Hà')).toBeNull();
  });

  // Three ways to a blank field. The last leaves characters in it, so a check for an empty string
  // without trimming would send a request.
  it.each([
    ['cleared with the button', () => fireEvent.click(screen.getByTestId('search-clear'))],
    ['emptied by typing', () => type('')],
    ['left with blanks only', () => type('   ')],
  ])(
    'text %s sends nothing and keeps the rows; the top destinations are asked for once per opening',
    async (_how, blank) => {
      api = fakeApi({
        [COMBINE]: (fields) => ok(answerFor(String(fields.stringSearch))),
        [TOP]: ok([{ cityid: 56, title: 'Phú Quốc', thumbnail: '' }]),
      });
      renderSheet();
      await settle();
      expect(screen.getByText('Phú Quốc')).toBeInTheDocument();
      type('Đà');
      await settle();
      expect(screen.getByTestId('suggest-hotels')).toBeInTheDocument();
      act(blank);
      await settle();
      // The one search is the one for "Đà"; blanking adds none. Its rows stay, and since they
      // still stand, the top destinations neither return nor are asked for again.
      expect(api.to(COMBINE)).toHaveLength(1);
      expect(screen.getByText('Khách sạn Đà')).toBeInTheDocument();
      expect(screen.getByTestId('suggest-services')).toHaveTextContent('Vé Bà Nà');
      expect(screen.queryByTestId('top-destinations')).toBeNull();
      expect(api.to(TOP)).toHaveLength(1);
    },
  );

  it('a new opening starts from an empty field and asks for the top destinations again', async () => {
    api = fakeApi({
      [COMBINE]: (fields) => ok(answerFor(String(fields.stringSearch))),
      [TOP]: ok([{ cityid: 56, title: 'Phú Quốc', thumbnail: '' }]),
    });
    const first = renderSheetView();
    type('Đà');
    await settle();
    // Unmounting ends this opening, and its text and rows go with it. The second render therefore
    // starts empty, which sets it apart from a field that was blanked within one opening.
    first.unmount();
    renderSheetView();
    await settle();
    expect((screen.getByTestId('search-keyword') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('suggest-hotels')).toBeNull();
    expect(screen.getByText('Phú Quốc')).toBeInTheDocument();
    // One request for each of the two openings.
    expect(api.to(TOP)).toHaveLength(2);
  });

  it('a failed search keeps the rows it showed', async () => {
    // The fake reads this variable whenever a request arrives, so the same server can answer the
    // first search and fail the second.
    let fail = false;
    api = fakeApi({
      [COMBINE]: (fields) => (fail ? { code: 500001, msg: 'Lỗi kết nối' } : ok(answerFor(String(fields.stringSearch)))),
      [TOP]: ok([]),
    });
    renderSheet();
    type('Đà');
    await settle();
    fail = true;
    type('Đà N');
    await settle();
    // Rows for the failed text would read "Khách sạn Đà N", so this exact match can only be a row
    // of the earlier answer.
    expect(screen.getByText('Khách sạn Đà')).toBeInTheDocument();
  });
});
