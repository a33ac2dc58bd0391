/*
 * Checks the international hotels screen against a fake server, from the request to what is drawn,
 * navigated to and written in the shared context. Each test calls show with the answer it needs,
 * then settle, so that the request and the state changes it causes are done before anything is
 * looked up. The cases cover the three tabs, the pull gesture, empty answers and a failed request
 * with its retry.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh } from '../../platform/refresh.fake';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeApi, failed, ok, settle, useVietnamese } from '../../test/screenKit';
import KhachSanQuocTe from './KhachSanQuocTe';

const PAGE = 'api-hotel/v1/mobile/get-list-khuyen-mai-quocte';
/**
 * Builds one entry as the server sends it. linkWeb is empty unless given, as just the news entry
 * needs an address.
 */
const item = (cityId: number, tieuDe: string, linkWeb = '') => ({
  cityId,
  tieuDe,
  linkImage: 'http://img/x.jpg',
  linkWeb,
});
/**
 * Bangkok and Tokyo stand in both upper and middle. A lookup by one exact text still finds a
 * single match, because the screen draws the list of the selected tab and nothing but a spinner
 * for the others.
 */
const answer = {
  upper: [{ TrangKhuyenMaiQuocTeHangMucs: [item(5, 'Bangkok'), item(6, 'Tokyo')] }],
  middle: [
    { countryName: 'Thái Lan', TrangKhuyenMaiQuocTeHangMucs: [item(5, 'Bangkok')] },
    { countryName: 'Nhật Bản', TrangKhuyenMaiQuocTeHangMucs: [item(6, 'Tokyo')] },
  ],
  bottom: [
    { TrangKhuyenMaiQuocTeHangMucs: [item(0, 'Cẩm nang Bangkok', 'https://www.zuvana.vn/cam-nang/bangkok.html')] },
  ],
};

let api: ReturnType<typeof fakeApi> | undefined;
beforeAll(() => useVietnamese());
let restorePull: (() => void) | undefined;
// restorePull is cleared after use because one test sets it; otherwise the later tests would run
// the same restore again.
afterEach(() => {
  api?.restore();
  restorePull?.();
  restorePull = undefined;
});

/**
 * The probe is rendered beside the screen under the same providers, so it reads the context values
 * that the screen writes. The navigation is a pair of mocks, hence the cast through unknown.
 */
function show(page: Parameters<typeof fakeApi>[0]) {
  api = fakeApi(page);
  const probe = contextProbe();
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { navigation, route: { key: 'k', name: 'KhachSanQuocTe' } } as unknown as Parameters<
    typeof KhachSanQuocTe
  >[0];
  renderWithProviders(
    <>
      <KhachSanQuocTe {...props} />
      <probe.Probe />
    </>,
  );
  return { navigation, probe, api };
}

describe('KhachSanQuocTe', () => {
  it('a destination points the search at its city and opens the list with its filters reset', async () => {
    const { navigation, probe } = show({ [PAGE]: ok(answer) });
    await settle();
    fireEvent.click(screen.getByText('Tokyo'));
    await settle();
    // Both the route parameters and the search context must name the city: item(6, 'Tokyo') gives
    // cityId 6 in the route and keywordCity 6 in the context.
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel', { cityId: 6, cityName: 'Tokyo', isResetFilter: true });
    expect(probe.get()).toMatchObject({
      keywordCity: 6,
      keywordId: 6,
      keyword: 'Tokyo',
      keywordCityName: 'Tokyo',
      typeSearch: 'AREA',
    });
  });

  it('shows one section per country in the answer order, and a news item opens the news on its address', async () => {
    const { navigation, probe } = show({ [PAGE]: ok(answer) });
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    // getAllByText returns matches in document order, so comparing the texts also checks the order
    // of the countries.
    expect(screen.getAllByText(/Thái Lan|Nhật Bản/).map((n) => n.textContent)).toEqual(['Thái Lan', 'Nhật Bản']);
    fireEvent.click(screen.getAllByRole('tab')[2]);
    await settle();
    fireEvent.click(screen.getByText('Cẩm nang Bangkok'));
    await settle();
    // The news address travels through the context, and the route itself opens with undefined
    // parameters.
    expect(probe.get().uriTinDuLich).toBe('https://www.zuvana.vn/cam-nang/bangkok.html');
    expect(navigation.navigate).toHaveBeenLastCalledWith('TinDuLich', undefined);
  });

  it('asks once: a pull only flashes the spinner', async () => {
    const pull = fakePullToRefresh();
    restorePull = pullToRefresh.use(pull);
    const { api: a } = show({ [PAGE]: ok(answer) });
    await settle();
    // The spinner lasts until a zero timer fires, so it is looked up right after the pull, before
    // settle lets that timer run.
    act(() => pull.pull());
    expect(screen.getByTestId('content-loading')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('Bangkok')).toBeInTheDocument();
    expect(a.to(PAGE)).toHaveLength(1);
  });

  it.each([
    ['an empty answer', {}],
    ['parts without groups', { upper: [], middle: [], bottom: [] }],
  ])('%s shows that there is nothing, not a spinner', async (_n, data) => {
    // Both answers count as a successful load with nothing in it, so the empty line must show and
    // the retry is not involved.
    show({ [PAGE]: ok(data) });
    await settle();
    expect(screen.getByText('Hiện chưa có nội dung cho mục này.')).toBeInTheDocument();
    expect(screen.queryByTestId('content-loading')).toBeNull();
  });

  it('a failed request offers a retry under the header, rather than a spinner that never ends', async () => {
    let fail = true;
    // Given as a function, so the flag is read when a request is answered: the first fails, and
    // the retry succeeds after the flag is turned. That makes two requests in all.
    const { api: a } = show({ [PAGE]: () => (fail ? failed() : ok(answer)) });
    await settle();
    expect(screen.getByTestId('international-failed')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    expect(a.to(PAGE)).toHaveLength(2);
    expect(screen.getByText('Bangkok')).toBeInTheDocument();
  });
});
