/*
 * Checks the tickets tab at three depths: the whole list screen or its hook over a fake API, a
 * single card, and the plain model functions. A screen test first builds `api` with fakeApi, which
 * installs itself as the client, then calls draw, then settle to let answers and effects run. With
 * the `probe` option draw renders no screen, and the hook's result is read from the shared `model`
 * variable. The clean-up after each test puts the previous client and back key back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ApiResult, CallOptions } from '../../../../core/api';
import { setAppTimeZone } from '../../../../core/time';
import { initTranslation } from '../../../../navigation/i18n';
// Not a React hook, whatever its name: it swaps the client the workers call.
import { installApiClient, type ApiClient } from '../../../../state/frame';
import type { CityServiceItem, HotelTagEntry } from '../../../../state/hotel/types';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { backKey, fakeBackKey } from '../../../../platform/backKey';
import Hotel from '../Hotel';
import { hotelRows } from '../model/fixtures';
import { useHotelList, type HotelListModel } from '../useHotelList';
import { HandleRenderTicket } from './HandleRenderTicket';
import { canAskMoreTickets, nextTicketPage, ticketPicture, ticketsApplied, ticketsRequest } from './model';

type Fields = Record<string, unknown>;
/**
 * These paths are both the keys of the fake answers and the filter for what was sent. They must
 * match what the workers call, since an unknown path quietly gets an empty success.
 */
const LIST = 'api-hotel/v1/mobile/list-hotel';
const TICKETS = 'api-hotel/v1/mobile/get-services-by-city-id';
const FAVOURITE = 'api-members/v1/mobile/add-wanted-service';
/**
 * `extra` is spread last so it can replace the fields before it: ok(null, { error: 2000 }) turns
 * the null `error` into 2000, the value the favourite toggle is tested against.
 */
const ok = (data: unknown, extra: Fields = {}): ApiResult =>
  ({ error: null, code: 500000, data, ...extra }) as ApiResult;
/**
 * Stands for a request that failed as a whole: it has no data, and its code differs from the one
 * `ok` gives.
 */
const FAILED = { code: 500001, msg: 'Lỗi kết nối' } as ApiResult;

/**
 * A service with a price and no mark; `fields` is spread last, so a test names just what it
 * changes.
 */
const service = (idint: number, fields: Partial<CityServiceItem> = {}): CityServiceItem => ({
  idint,
  serviceName: `Vé ${idint}`,
  thumbnail: `https://img.zuvana.vn/s${idint}.jpg`,
  serviceTags: [],
  minRate: 150000,
  isYeuThich: 0,
  ...fields,
});
/**
 * Ids run up from 600, so services(3) gives 600, 601 and 602. Being distinct, they let a test spot
 * a page that was added twice.
 */
const services = (count: number) => Array.from({ length: count }, (_, i) => service(600 + i));

/** The city's services paged by `page` and `size`, every other path answering as a plain success. */
function fakeApi(city: CityServiceItem[]) {
  // Calls are logged as they are made, before their answer is known, so held requests count here
  // too.
  const sent: { path: string; fields: Fields }[] = [];
  // Held calls keep the order in which they were sent, so held[0] is the oldest and a test can
  // release them in another order.
  const held: { path: string; release: (a?: ApiResult) => void; fields: Fields }[] = [];
  const holding = new Set<string>();
  // Tests swap entries of this table midway. The entry is looked up when the answer is made, so a
  // held call released without an argument uses the table as it is at that moment.
  const answers: Record<string, (f: Fields) => ApiResult> = {
    [TICKETS]: (f) => {
      // With 25 services and a size of 20, page 1 slices 0 to 20 and page 2 slices 20 to 40, which
      // gives the last 5. The total stays 25 on both.
      const size = Number(f.size);
      const page = Number(f.page);
      return ok({
        arrService: city.slice((page - 1) * size, page * size).map((s) => ({ _source: s })),
        total: city.length,
      });
    },
    // The list screen asks for hotels as well; three of them on one page keep that half of it
    // supplied.
    [LIST]: () => ok({ listHotels: { data: hotelRows(3), paging: { pageCount: 1, pageNum: 1 } } }),
    [FAVOURITE]: () => ok(null, { error: 2000 }),
  };
  const callAPI = vi.fn((_m: string, path: string, options?: CallOptions) => {
    // The callback is taken out of the payload so that the logged fields can be compared with
    // toEqual as plain data.
    const { callback: _cb, ...fields } = (options?.payload ?? {}) as Fields;
    sent.push({ path, fields });
    const answer = () => (answers[path] ? answers[path](fields) : ok([]));
    // Even an answer that is not held arrives through a promise, so a test has to settle before it
    // sees the result.
    if (!holding.has(path)) return Promise.resolve(answer());
    // Release may be given an answer of its own; without one the table supplies it.
    return new Promise<ApiResult>((resolve) => held.push({ path, fields, release: (a) => resolve(a ?? answer()) }));
  });
  const restore = installApiClient({ callAPI } as unknown as ApiClient);
  return {
    sent,
    held,
    answers,
    // Affects calls made after it, so it has to come before draw if the first request is to be
    // held.
    hold: (p: string) => holding.add(p),
    of: (p: string) => sent.filter((s) => s.path === p).map((s) => s.fields),
    restore,
  };
}

/**
 * The account id 77 is the part the favourite test looks for, as `fkAccount` in the request.
 */
const member = {
  accountId: 77,
  accountUser: 'an',
  accountBusinessType: '',
  accountType: '',
  fkLevel: '',
  levelName: 'C1',
  totalMoney: 0,
  totalPoint: 0,
};

/**
 * Replaced on each render of Probe. Read `model.tickets` afresh after an act, because a reference
 * kept from before it still shows the old state.
 */
let model: HotelListModel;
function Probe({ props }: { props: Parameters<typeof useHotelList>[0] }) {
  model = useHotelList(props);
  return null;
}

/**
 * Without `member` the context has no account, which makes the user a guest. `params` become the
 * route's params, the way a city and `isService` reach the list.
 */
function draw(params: Fields, options: { probe?: boolean; member?: boolean } = {}) {
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => false),
    setParams: vi.fn(),
    dispatch: vi.fn(),
  };
  const props = { navigation, route: { key: 'Hotel-1', name: 'Hotel', params } } as unknown as Parameters<
    typeof useHotelList
  >[0];
  renderWithProviders(options.probe ? <Probe props={props} /> : <Hotel {...props} />, {
    state: applicationFixture(),
    context: options.member ? ({ accountUser: member } as never) : undefined,
  });
  return navigation;
}

/**
 * Runs inside act so that the state changes made by the answers are flushed before the assertions.
 */
const settle = () =>
  act(async () => {
    // One turn is not enough: an answer sets state, an effect then runs and may send again, and
    // that answer needs a further turn. A longer chain than today's would need more than these
    // five.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

initTranslation(undefined, undefined);

let api: ReturnType<typeof fakeApi>;
let restoreKey: () => void;
beforeEach(() => {
  restoreKey = backKey.use(fakeBackKey());
  setAppTimeZone();
});
afterEach(() => {
  // The card and model tests build no fake API, hence the optional call.
  api?.restore();
  restoreKey();
});

describe('tickets request and paging', () => {
  // Page 1 brings 20 of 25 services, a full page below the total, so more may be asked.
  // nextTicketPage(20, 20) is 2, and its 5 rows are fewer than 20, which marks the paging as
  // ended.
  it('with no page size configured asks for 20, pages on to page 2 once scrolled, and stops after a short page', async () => {
    api = fakeApi(services(25));
    draw({ cityId: 24 }, { probe: true });
    await settle();
    // Asked at once, and again when the list writes its default dates into the search.
    expect(api.of(TICKETS)).toEqual([
      { cityId: 24, page: 1, size: 20, sortOrder: 'minRate|asc', checkIn: '' },
      { cityId: 24, page: 1, size: 20, sortOrder: 'minRate|asc', checkIn: model.context.checkIn },
    ]);
    // This is read while the list is still on its hotels: the services are loaded before their tab
    // is opened.
    expect(model.hasServices).toBe(true);
    // The end before the list was scrolled past the mark asks for nothing.
    act(() => model.tickets.askMore(false));
    expect(api.of(TICKETS)).toHaveLength(2);
    act(() => model.tickets.askMore(true));
    await settle();
    expect(api.of(TICKETS).map((f) => f.page)).toEqual([1, 1, 2]);
    expect(model.tickets.tickets).toHaveLength(25);
    expect(model.tickets.isLoadMore).toBe(false);
    // A short page was the last: reaching the end again brings no repeat of it.
    act(() => model.tickets.askMore(true));
    await settle();
    expect(api.of(TICKETS)).toHaveLength(3);
    // The length alone would not show a repeated row that took the place of a missing one; 25
    // distinct ids do.
    expect(new Set(model.tickets.tickets.map((t) => t.idint)).size).toBe(25);
  });

  // Here the page holds exactly 20 rows, so it is not short and `ended` stays false. The stop
  // comes from the other condition: 20 tickets are not fewer than a total of 20.
  it("stops at the city's total even when the last page was full", async () => {
    api = fakeApi(services(20));
    draw({ cityId: 24 }, { probe: true });
    await settle();
    act(() => model.tickets.askMore(true));
    await settle();
    expect(api.of(TICKETS).map((f) => f.page)).toEqual([1, 1]);
  });

  it('an answer of a send since superseded is dropped whole', async () => {
    api = fakeApi(services(3));
    api.hold(TICKETS);
    draw({ cityId: 24 }, { probe: true });
    await settle();
    // A new order is sent while both earlier requests are still waiting, which leaves three in
    // flight.
    act(() => model.tickets.applyOrder('desc'));
    await settle();
    expect(api.held.map((h) => h.fields.sortOrder)).toEqual(['minRate|asc', 'minRate|asc', 'minRate|desc']);
    // The newest request is answered first and the two older ones after it. Each carries other
    // ids, 900 against 1 and 2 or 600 to 602, so a late answer that was applied would show in the
    // final list.
    api.held[2].release(ok({ arrService: [{ _source: service(900) }], total: 1 }));
    await settle();
    api.held[1].release(ok({ arrService: [{ _source: service(1) }, { _source: service(2) }], total: 2 }));
    api.held[0].release();
    await settle();
    expect(model.tickets.tickets.map((t) => t.idint)).toEqual([900]);
  });

  // The columns are the number of services, the `isService` param and the index of the tab
  // expected to be open. The third row has two tabs but no ticket cards, since the tickets page is
  // not drawn until it is visited.
  it.each([
    ['a city without services shows no tab bar', 0, false, 0],
    ["a search for the city's tickets lands on their tab", 5, true, 1],
    ['services alone do not switch the tab', 5, false, 0],
  ])('%s', async (_name, count, isService, tab) => {
    api = fakeApi(services(count));
    draw({ cityId: 24, isService });
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(count > 0 ? 2 : 0);
    expect(screen.queryAllByTestId('ticket-card')).toHaveLength(tab === 1 ? count : 0);
  });

  it('a failed first page ends the spinner with a retry, which asks again; a failed next page ends its spinner', async () => {
    api = fakeApi(services(30));
    // Kept so that the working answer can be put back after the failures.
    const good = api.answers[TICKETS];
    api.answers[TICKETS] = () => FAILED;
    draw({ cityId: 24 }, { probe: true });
    await settle();
    expect(model.tickets).toMatchObject({ isLoading: false, loadFailed: true, hasServices: false });
    api.answers[TICKETS] = good;
    act(() => model.tickets.refresh());
    await settle();
    expect(model.tickets).toMatchObject({ isLoading: false, loadFailed: false, hasServices: true });
    expect(model.tickets.tickets).toHaveLength(20);
    // From here it is a later page that fails. The 20 tickets already loaded must stay, so
    // `loadFailed`, which would swap the list for the retry notice, has to remain false.
    api.answers[TICKETS] = () => FAILED;
    act(() => model.tickets.askMore(true));
    await settle();
    expect(model.tickets).toMatchObject({ isLoadMore: false, loadFailed: false });
    // Probe draws nothing, so this text is a notice shown by the providers around it.
    expect(screen.getByText('Không tải được thêm vé dịch vụ. Vui lòng kéo xuống để thử lại.')).toBeInTheDocument();
    // Reaching the end again asks for the same page once more.
    api.answers[TICKETS] = good;
    act(() => model.tickets.askMore(true));
    await settle();
    // The failed page added no rows, so the count was still 20 and the page asked for was 2 again;
    // its 10 rows bring the list to 30.
    expect(model.tickets.tickets).toHaveLength(30);
  });
});

describe('service favourite on the tickets tab', () => {
  // The columns are the answer to the favourite request, whether the heart ends up filled, and the
  // notice expected.
  it.each<[string, () => ApiResult, boolean, string]>([
    ['a success marks it', () => ok(null, { error: 2000 }), true, 'Đánh dấu yêu thích thành công'],
    [
      'an answer that is not 2000 puts the heart back',
      () => ok(null, { error: 1 }),
      false,
      'Đánh dấu yêu thích thất bại',
    ],
    ['a failed request puts the heart back', () => FAILED, false, 'Đánh dấu yêu thích thất bại'],
  ])('%s', async (_name, answer, filled, toast) => {
    api = fakeApi([service(501)]);
    api.answers[FAVOURITE] = answer;
    draw({ cityId: 24, isService: true }, { member: true });
    await settle();
    fireEvent.click(screen.getByTestId('ticket-heart'));
    // Checked before settling, while the answer is still on its way: the heart must fill at once
    // in all three cases, including the two that later undo it.
    expect(within(screen.getByTestId('ticket-card')).queryByTestId('heart-filled')).not.toBeNull();
    await settle();
    // The service starts unmarked, so the change asks for `enabled` 1 whatever the answer turns
    // out to be.
    expect(api.of(FAVOURITE)).toEqual([{ fkAccount: 77, serviceIdint: 501, deviceType: 'appnewversion1', enabled: 1 }]);
    expect(
      within(screen.getByTestId('ticket-card')).queryByTestId(filled ? 'heart-filled' : 'heart-outline'),
    ).not.toBeNull();
    expect(screen.getByText(toast)).toBeInTheDocument();
  });

  // With no account in the context the toggle stops at the login prompt, before it touches the
  // heart or sends anything.
  it('a guest gets the login prompt and nothing is sent; a card opens its service', async () => {
    api = fakeApi([service(501)]);
    const navigation = draw({ cityId: 24, isService: true });
    await settle();
    fireEvent.click(screen.getByTestId('ticket-heart'));
    expect(screen.getByTestId('favorite-login-prompt')).toBeInTheDocument();
    expect(api.of(FAVOURITE)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('ticket-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('VeDichVu', { arrServiceIdint: [501], cityId: 24 });
  });
});

describe('ticket card', () => {
  // The orange and blue tags stand among the green ones to show that their text does not count
  // towards the green length.
  const green = (g1: number, g2: number): HotelTagEntry[] => [
    { type: 'GREEN1', tag: 'x'.repeat(g1) },
    { type: 'ORANGE', tag: 'Bán chạy', tagLine: 'Hơn 500 lượt đặt' },
    { type: 'GREEN2', tag: 'y'.repeat(g2) },
    // A colour the hotel card leaves out: the ticket card keeps it on its own line.
    { type: 'BLUE', tag: 'Mới', tagLine: 'Mở bán tuần này' },
  ];
  // The limit of 35 is inclusive: 20 and 16 make 36 and go into a column, while 20 and 15 make
  // exactly 35 and share a row.
  it.each([
    [20, 16, 'green-tags-column'],
    [20, 15, 'green-tags-row'],
  ])('green tags of %i and %i characters stand in a %s', (g1, g2, layout) => {
    render(
      <HandleRenderTicket
        item={service(1, { serviceTags: green(g1, g2) })}
        cityId={24}
        isMember
        handleRedirect={vi.fn()}
        redirectLogin={vi.fn()}
        addServiceFavorite={vi.fn()}
      />,
    );
    expect(screen.getByTestId(layout)).toBeInTheDocument();
    expect(screen.getByText('Hơn 500 lượt đặt')).toBeInTheDocument();
    expect(screen.getByText('Mới')).toBeInTheDocument();
    expect(screen.getByText('Mở bán tuần này')).toBeInTheDocument();
  });

  // An empty text is not a number above 0, so the card takes the branch without a price.
  it('without a price, a guest gets the sign-in and the call lines', () => {
    const redirectLogin = vi.fn();
    render(
      <HandleRenderTicket
        item={service(1, { minRate: '' })}
        cityId={24}
        isMember={false}
        handleRedirect={vi.fn()}
        redirectLogin={redirectLogin}
        addServiceFavorite={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('ticket-sign-in'));
    expect(redirectLogin).toHaveBeenCalled();
    // The digit after the word shows that the hotline from the settings was filled in, without
    // tying the test to one number.
    expect(screen.getByTestId('ticket-call')).toHaveTextContent(/^Gọi \d/);
    expect(screen.queryByTestId('ticket-price')).toBeNull();
  });
});

describe('tickets model', () => {
  // Null and undefined are replaced by the fallback id. An empty text and 0 are falsy too, so a
  // check by truthiness instead would break the last two rows.
  it.each([
    ['a missing city id asks for the fallback city', undefined, 13170],
    ['a null one too', null, 13170],
    ['an empty text goes as it is', '', ''],
    ['0 goes as it is', 0, 0],
  ])('%s', (_n, cityId, sent) => {
    expect(ticketsRequest({ cityId, page: 1, size: 20, order: 'desc', checkIn: '2026-06-10' })).toEqual({
      cityId: sent,
      page: 1,
      size: 20,
      sortOrder: 'minRate|desc',
      checkIn: '2026-06-10',
    });
  });

  // The first row covers both changes to a picture address: the scheme and the width suffix. In
  // the second, an empty thumbnail hands over to the fallback, which gets the same suffix.
  it.each([
    [
      'a plain address is asked over https, once at width 500',
      'http://img.zuvana.vn/a.jpg',
      'https://img.zuvana.vn/a.jpg?w=500',
    ],
    ['no thumbnail takes the room picture', '', 'https://img.zuvana.vn/default.jpg?w=500'],
  ])('%s', (_n, thumbnail, src) => {
    expect(ticketPicture(thumbnail, 'https://img.zuvana.vn/default.jpg')).toBe(src);
  });

  it('page math: the page after the tickets shown, none past a short page or the total', () => {
    expect(nextTicketPage(20, 20)).toBe(2);
    // 25 / 20 floors to 1, so the answer is page 2, the very page that brought the last 5 rows.
    // The number alone cannot stop a repeat, which is why a short page has to set `ended`.
    expect(nextTicketPage(25, 20)).toBe(2);
    // A full first page of 20 out of 45 leaves more to ask for, unless a request is already
    // running.
    const full = ticketsApplied({ tickets: [], total: 0, ended: false }, { rows: services(20), total: 45 }, false, 20);
    expect(canAskMoreTickets(full, false, true)).toBe(true);
    expect(canAskMoreTickets(full, true, true)).toBe(false);
    // 5 rows are fewer than the page size, so the paging ends although 25 is still below 45. This
    // separates the short-page rule from the total, which would have allowed another request.
    const short = ticketsApplied(full, { rows: services(5), total: 45 }, true, 20);
    expect(short.tickets).toHaveLength(25);
    expect(canAskMoreTickets(short, false, true)).toBe(false);
  });
});
