/*
 * Drives the promotion screen against a fake API and fake platform parts, and checks what it asks
 * for, shows and opens. Each test renders through show, which installs the API before the screen
 * mounts, then lets settle deliver the answers before looking at anything. The fakes swapped in
 * along the way are kept in file-level variables so that afterEach can put the real ones back. The
 * two tabs are told apart by the typeKey field of their requests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh } from '../../platform/refresh.fake';
import { setAppTimeZone } from '../../core/time';
import { renderWithProviders } from '../../test/render';
import { fakeApi, failed, ok, settle, useVietnamese } from '../../test/screenKit';
import { backKey, fakeBackKey } from '../../platform/backKey';
import TopPromotion from './TopPromotion';

const SALES = 'api-hotel/v1/mobile/get-top-sales';
const DETAIL = 'api-hotel/v1/mobile/get-detail-top-sales';

/**
 * The room type is derived from the hotel: hotel 45 gives 4501, hotel 88 gives 8801. The position
 * also goes into the link, so position 1 ends in 1.html.
 */
const entry = (title: string, at: number, kind = 1, hotel = 45) => ({
  idLoaiHangMuc: kind,
  idDanhMuc: 7,
  tieuDe: title,
  tomTat: `Tóm tắt ${title}`,
  linkImage: 'http://img.example/a.jpg',
  linkWeb: `https://www.zuvana.vn/khuyen-mai/${at}.html`,
  viTriSapXep: at,
  Hotel: { idint: hotel },
  Roomtype: { roomtypeidint: hotel * 100 + 1 },
});
/**
 * Deliberately out of order, position 2 before position 1, so the list test fails if the screen
 * stops sorting.
 */
const topTab = [
  {
    idDanhMuc: 7,
    dataDanhMuc: { tenDanhMuc: 'Hôm nay' },
    dataHangMuc: [entry('Khách sạn B', 2), entry('Khách sạn A', 1)],
  },
];
/**
 * Kind 2 has no detail to open, so its link leads to the web page instead of the modal.
 */
const otherTab = [{ idDanhMuc: 8, dataDanhMuc: { tenDanhMuc: 'Khác' }, dataHangMuc: [entry('Bài viết C', 1, 2, 88)] }];
/**
 * The price is not a round number on purpose: 1234567 has to show as 1.235.000, rounded to the
 * nearest thousand.
 */
const detail = {
  RoomTypeIdInt: 4501,
  HotelIdInt: 45,
  RoomName: 'Superior',
  TenLoaiGia: 'Đặt sớm',
  displayChannel: 'w',
  MinRateVnd: 1234567,
  GiaPhongBaoGom: [{ includeName: 'Bữa sáng', sortorder: 1 }],
};

let api: ReturnType<typeof fakeApi> | undefined;
let restoreKey: (() => void) | undefined;
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
/**
 * Set only by the pull test and cleared after it runs, so later tests don't restore it again.
 */
let restorePull: (() => void) | undefined;
afterEach(() => {
  api?.restore();
  restoreKey?.();
  restorePull?.();
  restorePull = undefined;
});

type Answers = NonNullable<Parameters<typeof fakeApi>[0]>;

/**
 * The hold has to be in place before rendering, because the first list request goes out as the
 * screen mounts.
 */
function show(answers: Answers, hold?: string) {
  api = fakeApi(answers);
  if (hold) api.hold(hold);
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { navigation, route: { key: 'k', name: 'TopPromotion' } } as unknown as Parameters<
    typeof TopPromotion
  >[0];
  renderWithProviders(<TopPromotion {...props} />);
  return { navigation, api };
}

/**
 * The first tab asks with typeKey 'home'; the second sends no typeKey and gets the other list.
 */
const byTab = (fields: Record<string, unknown>) => ok(fields.typeKey === 'home' ? topTab : otherTab);

describe('TopPromotion', () => {
  it('lists the top tab by position, and each entry leads where its kind says', async () => {
    const { navigation } = show({ [SALES]: byTab });
    await settle();
    // The upper-case pattern matches the titles alone, since the summaries keep their case and
    // start with other words.
    const names = screen.getAllByText(/^KHÁCH SẠN/).map((n) => n.textContent);
    expect(names).toEqual(['KHÁCH SẠN A', 'KHÁCH SẠN B']);
    fireEvent.click(screen.getByText('KHÁCH SẠN A'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 45 });

    // On the second tab the detail link of a kind-2 entry goes to WebViewPage, with the title as
    // the API sent it, not in the capitals of the list.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    fireEvent.click(screen.getByText('Xem chi tiết'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewPage', {
      url: 'https://www.zuvana.vn/khuyen-mai/1.html',
      title: 'Bài viết C',
    });
  });

  it('drops an answer that comes for the tab the user has left', async () => {
    const { api: a } = show({ [SALES]: byTab }, SALES);
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    // Both requests are now waiting, the first tab's at 0 and the second's at 1, so the test can
    // answer them in reverse order.
    expect(a.held.map((h) => h.fields.typeKey)).toEqual(['home', undefined]);
    a.held[1].release();
    await settle();
    // The first tab's answer arrives last; without the request mark it would overwrite the list
    // already shown.
    a.held[0].release();
    await settle();
    expect(screen.getByText('BÀI VIẾT C')).toBeInTheDocument();
    expect(screen.queryByText('KHÁCH SẠN A')).toBeNull();
  });

  it('says when a tab has nothing, in its own words', async () => {
    // One tab answers with an empty array and the other with null; both have to end in the empty
    // text, not in the failure view.
    show({ [SALES]: (f: Record<string, unknown>) => ok(f.typeKey === 'home' ? [] : null) });
    await settle();
    expect(screen.getByText('Hiện tại không tìm thấy Top khuyến mãi.')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    expect(screen.getByText('Hiện tại không tìm thấy Khuyến mãi khác.')).toBeInTheDocument();
  });

  it('a failed list offers a retry under the header, rather than a spinner that never ends, which asks again', async () => {
    // Read anew at each request, so flipping it lets the retry succeed with the same fake.
    let fail = true;
    const { api: a } = show({ [SALES]: (f: Record<string, unknown>) => (fail ? failed() : byTab(f)) });
    await settle();
    expect(screen.getByText('Thử lại')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    expect(a.to(SALES)).toHaveLength(2);
    expect(screen.getByText('KHÁCH SẠN A')).toBeInTheDocument();
  });

  it('a pull asks the shown tab again', async () => {
    const pull = fakePullToRefresh();
    restorePull = pullToRefresh.use(pull);
    const { api: a } = show({ [SALES]: byTab });
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    act(() => pull.pull());
    await settle();
    // One request on mount, one for the tab switch and one for the pull; the last has no typeKey
    // either, so the pull kept to the second tab.
    expect(a.to(SALES).map((r) => r.fields.typeKey)).toEqual(['home', undefined, undefined]);
    expect(screen.getByText('BÀI VIẾT C')).toBeInTheDocument();
  });

  it('opens the detail of a kind-1 entry and books its hotel', async () => {
    const key = fakeBackKey();
    restoreKey = backKey.use(key);
    const { navigation, api: a } = show({ [SALES]: byTab, [DETAIL]: ok(detail) });
    await settle();
    // After sorting, the first link belongs to entry A, hotel 45, which explains the ids expected
    // below.
    fireEvent.click(screen.getAllByText('Xem chi tiết')[0]);
    await settle();
    expect(a.to(DETAIL)[0].fields).toMatchObject({ fkAccount: '', idDanhMuc: 7, idHotel: 45, idRoomType: 4501 });
    // Searching within the modal keeps the list behind it out of the matches.
    const modal = within(screen.getByTestId('promotion-detail'));
    expect(modal.getByText('Khách sạn A')).toBeInTheDocument();
    expect(modal.getByText('Superior - Đặt sớm')).toBeInTheDocument();
    expect(modal.getByText('1.235.000')).toBeInTheDocument();
    expect(modal.getAllByText('Không giới hạn')).toHaveLength(2);
    // Booking takes the same route as pressing a title in the list: HotelDetail with the whole
    // hotel id.
    fireEvent.click(screen.getByTestId('promotion-book'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HotelDetail', { hotelIdInt: 45 });
    // Closed: the back key is no longer the modal's.
    await waitFor(() => expect(key.listeners()).toBe(0));
  });

  it('a detail that fails offers a retry inside the modal; the back key closes it', async () => {
    const key = fakeBackKey();
    restoreKey = backKey.use(key);
    let fail = true;
    const { api: a } = show({ [SALES]: byTab, [DETAIL]: () => (fail ? failed() : ok(detail)) });
    await settle();
    fireEvent.click(screen.getAllByText('Xem chi tiết')[0]);
    await settle();
    fail = false;
    fireEvent.click(within(screen.getByTestId('promotion-detail')).getByText('Thử lại'));
    await settle();
    expect(a.to(DETAIL)).toHaveLength(2);
    expect(screen.getByText('Superior - Đặt sớm')).toBeInTheDocument();
    // A press returns true while something handles it and false once nobody listens, which shows
    // that closing the modal also gave up the key.
    expect(key.press()).toBe(true);
    await waitFor(() => expect(key.listeners()).toBe(0));
    expect(key.press()).toBe(false);
  });
});
