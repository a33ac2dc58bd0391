/*
 * Renders the sample start page against a fake API and fake navigation, then checks what it
 * requests, shows and opens. `show` does the common setup and hands back the navigation, store and
 * API handles that the cases inspect. Most page cases call `settle` before looking at the screen,
 * so that the faked answers have reached it. A separate table feeds single addresses straight to
 * `bannerPictures`, without rendering.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import { applicationFixture } from '../../test/fixtures';
import { dialler } from '../../platform/dialler';
import { fakeDialler } from '../../platform/dialler.fake';
import { actions } from '../../state/home/actions';
import EventDetail from './EventDetail';
import { bannerPictures } from './model/eventLists';

/**
 * These paths serve both as keys of the faked answers and as the argument of `a.to`, which gives
 * the calls made to a path.
 */
const BANNERS = 'api-hotel/v1/mobile/get-banner-home';
const PROMOTIONS = 'api-hotel/v1/mobile/get-top-sales';
const DESTINATIONS = 'api-hotel/v1/mobile/get-top-travel-location';
const HOME_PRICES = 'www/hotels/get-hotel-room-price';

/**
 * `title` and `idint` are `unknown` so that cases can send malformed values, such as an object as
 * title or '1/../x' as id. The summary is the same on each card, which gives the click test one
 * text to look for.
 */
const promotion = (title: unknown, idint: unknown, linkImage = 'http://cdn.example.vn/p.jpg') => ({
  tieuDe: title,
  tomTat: 'Giảm 20%',
  linkImage,
  Hotel: { idint },
});

/**
 * Kept at module level so that `afterEach` can undo the fake even when a case fails halfway.
 */
let api: ReturnType<typeof fakeApi> | undefined;
/**
 * Undo functions for other replaced services; a case pushes its own and `afterEach` empties the
 * list.
 */
const restores: Array<() => void> = [];
// The cases look up Vietnamese texts such as 'Đặt ngay', so the language must be set before the
// first render.
beforeAll(() => useVietnamese());
afterEach(() => {
  api?.restore();
  // Popping undoes the replacements in reverse order and leaves the list empty for the next case.
  while (restores.length) restores.pop()?.();
});

/**
 * `context` is spread after the default hotline, so a case can replace it or pass `footer:
 * undefined` explicitly.
 */
function show(answers: Parameters<typeof fakeApi>[0] = {}, context: Record<string, unknown> = {}) {
  // The fake must be in place before rendering, because the page sends its requests from its mount
  // effect.
  api = fakeApi(answers);
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'k', name: 'EventDetail', params: undefined } };
  const view = renderWithProviders(<EventDetail {...(props as unknown as Parameters<typeof EventDetail>[0])} />, {
    state: applicationFixture(),
    context: { hotLine: '1900 6868', ...context },
  });
  return { navigation, store: view.store, api };
}

describe('sample start page', () => {
  it('asks for the four home lists once and shows them as the slice fills', async () => {
    const { store, api: a } = show({
      [BANNERS]: ok({
        hotelBannerBottom: [{ ItemUrl: 'http://cdn.example.vn/b1.jpg' }, { ItemUrl: 'javascript:alert(1)' }],
      }),
      [PROMOTIONS]: ok([{ dataHangMuc: [promotion('Hè rực rỡ', 45)] }]),
    });
    await settle();
    // One call per path shows that filling the slice and rendering again does not repeat the
    // requests.
    expect([BANNERS, PROMOTIONS, DESTINATIONS, HOME_PRICES].map((path) => a.to(path).length)).toEqual([1, 1, 1, 1]);
    const pictures = [...screen.getByTestId('event-slider').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    // Of the two banners sent, the `javascript:` one is gone and the http one now uses https.
    expect(pictures).toEqual(['https://cdn.example.vn/b1.jpg']);
    expect(within(screen.getByTestId('event-promotions')).getByText('Hè rực rỡ')).toBeInTheDocument();
    // No destination answer yet: the list is empty until one arrives.
    expect(within(screen.getByTestId('event-destinations')).queryAllByRole('button')).toHaveLength(0);
    // The dispatch happens outside any React event, so `act` is needed to flush the new render
    // before the next check.
    act(() => {
      store.dispatch({
        type: actions.GET_TOP_DESTINATION_HOME_SCREEN_SUCCESS,
        payload: { topDestination: [{ cityid: 13170, title: 'Đà Lạt', thumbnail: 'https://cdn.example.vn/d.jpg' }] },
      });
    });
    expect(within(screen.getByTestId('event-destinations')).getByText('Đà Lạt')).toBeInTheDocument();
  });

  it('with no promotion category shows the heading over an empty list', async () => {
    show({ [PROMOTIONS]: ok([]) });
    await settle();
    expect(within(screen.getByTestId('event-promotions')).getByText('Khuyến mãi hôm nay')).toBeInTheDocument();
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('event-promotion')).toHaveLength(0);
  });

  it('shows the server texts as plain text and opens only hotels and cities with whole ids', async () => {
    const { navigation } = show({
      [PROMOTIONS]: ok([
        { dataHangMuc: [promotion('<b>Ưu đãi</b>', 45), promotion({ html: 'x' }, '1/../x'), promotion('Thu', '77')] },
      ]),
      [DESTINATIONS]: ok([
        { cityid: 'x', title: 'Nowhere', thumbnail: 'javascript:alert(1)' },
        { cityid: 13170, title: 'Đà Lạt', thumbnail: 'https://cdn.example.vn/d.jpg' },
      ]),
    });
    await settle();
    const cards = screen.getAllByTestId('event-promotion');
    expect(within(cards[0]).getByText('<b>Ưu đãi</b>')).toBeInTheDocument();
    // Clicks the shared summary text, since the titles differ and one is not even a string; the
    // click bubbles up to the card.
    for (const card of cards) fireEvent.click(within(card).getByText('Giảm 20%'));
    // Three clicks give two calls: 45 passes, '1/../x' opens nothing, and the string '77' arrives
    // as the number 77.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HotelDetail', { hotelIdInt: 45 }],
      ['HotelDetail', { hotelIdInt: 77 }],
    ]);
    // Clears the hotel calls so that the next exact comparison sees only the clicks on cities.
    navigation.navigate.mockClear();
    fireEvent.click(screen.getByText('Nowhere'));
    fireEvent.click(screen.getByText('Đà Lạt'));
    expect(navigation.navigate.mock.calls).toEqual([['Hotel', { cityId: 13170, cityName: 'Đà Lạt' }]]);
    fireEvent.click(within(cards[0]).getByText('Đặt ngay'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PreviewBooking', undefined);
  });

  it('dials the hotline through the dialler and leaves the footer lines empty without a footer', async () => {
    const dialled = fakeDialler();
    // `use` returns the function that puts the former dialler back, which `afterEach` runs later.
    restores.push(dialler.use(dialled));
    show({}, { hotLine: '1900 1234', footer: undefined });
    await settle();
    fireEvent.click(screen.getByTestId('event-hotline'));
    expect(dialled.opened).toEqual(['tel:1900 1234']);
    const footer = within(screen.getByTestId('event-footer'));
    // The line is rendered as 'Email: ' with an empty value; Testing Library trims text before
    // matching, hence no trailing space here.
    expect(footer.getByText('Email:')).toBeInTheDocument();
    expect(footer.getByText('Fanpage:')).toBeInTheDocument();
  });
});

describe('banner pictures', () => {
  it.each<[string, unknown, string[]]>([
    ['an http address goes over https', 'http://cdn.example.vn/b.jpg', ['https://cdn.example.vn/b.jpg']],
    [
      'only the first "http:" is replaced',
      'http://cdn.example.vn/r?u=http://cdn.example.vn/b.jpg',
      ['https://cdn.example.vn/r?u=http://cdn.example.vn/b.jpg'],
    ],
    ['an https address stays', 'https://cdn.example.vn/b.jpg', ['https://cdn.example.vn/b.jpg']],
    ['a script address is dropped', 'javascript:alert(1)//http:', []],
    ['a data address is dropped', 'data:image/png;base64,AAAA', []],
    ['an address with a user part is dropped', 'https://zuvana.vn@evil.example/b.jpg', []],
    ['a missing address is dropped', undefined, []],
  ])('%s', (_name, ItemUrl, expected) => {
    // Each case passes a single banner, so an empty result means that its address was dropped.
    expect(bannerPictures([{ ItemUrl }])).toEqual(expected);
  });
});
