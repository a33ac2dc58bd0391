import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { initTranslation } from '../../navigation/i18n';
import { deviceInfo } from '../../platform/device';
import { fakeDeviceInfo } from '../../platform/device.fake';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh, type FakePullToRefresh } from '../../platform/refresh.fake';
import { actions, SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import { applicationFixture } from '../../test/fixtures';
import { rgb, shownTabLabelColour } from '../../test/looks';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import Booking from './Booking';
import { tripsMoreFailureTexts } from './useTripsList';
import type { TripRowProps } from './TripRow';

// Every draw of a trip card is counted by its booking; the card is the real one behind the same memo.
const rowDraws = vi.hoisted(() => ({ bookings: [] as unknown[] }));
vi.mock('./TripRow', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./TripRow')>();
  const { createElement, memo, Profiler } = await import('react');
  const Counted = memo((props: TripRowProps) =>
    createElement(
      Profiler,
      { id: 'trip-row', onRender: () => void rowDraws.bookings.push(props.item.reservationnumber) },
      createElement(actual.TripRow, props),
    ),
  );
  return { ...actual, TripRow: Counted };
});

initTranslation(undefined, 'vi');

const LIST = 'api-members/v1/mobile/get-list-reservation';
const MEMBER = { accountId: 881, token: 'tok', accountUser: 'demo', fkLevel: 2 };
const entry = (n: number, type = 'BOOKING') => ({
  hotelnames: `Khách sạn ${n}`,
  travelfromdate: '2024-03-15',
  traveltodate: '2024-03-17',
  soPhong: '1 phòng',
  soDem: '2 đêm',
  notesTitle: 'Đã xác nhận',
  tongGiaBan: '1.000.000 đ',
  reservationnumber: n,
  reservation_id: n + 1,
  giaoDichCongNoNccLoaiDonHang: type,
});

let api: ReturnType<typeof fakeApi>;
let pulls: FakePullToRefresh;
let undo: Array<() => void>;
beforeEach(() => {
  api = fakeApi({ [LIST]: (fields) => ok({ list: [entry(100 + Number(fields.type_booking))], totalPage: 1 }) });
  pulls = fakePullToRefresh();
  undo = [api.restore, deviceInfo.use(fakeDeviceInfo()), pullToRefresh.use(pulls)];
});
afterEach(() => undo.forEach((u) => u()));

function show(params?: { index?: number; triggerRender?: number }, member: Record<string, unknown> | null = MEMBER) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<Booking navigation={navigation} route={{ params }} />, {
    state: applicationFixture(),
  });
  if (member) act(() => void view.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: member }));
  const rerender = (next: typeof params) => view.rerender(<Booking navigation={navigation} route={{ params: next }} />);
  return { ...view, navigation, rerender };
}

const tabsAsked = () => api.to(LIST).map((s) => s.fields.type_booking);

describe('trips list', () => {
  it('a guest sees the welcome block and nothing is asked; a pull asks without member fields and changes nothing', async () => {
    show(undefined, null);
    await settle();
    expect(screen.getByTestId('login-welcome')).toBeTruthy();
    expect(api.to(LIST)).toEqual([]);
    act(() => pulls.pull());
    await settle();
    expect(api.to(LIST).map((s) => s.fields)).toEqual([{ pageNumber: 1, type_booking: 0, deviceId: 'device-123' }]);
    expect(screen.getByTestId('login-welcome')).toBeTruthy();
  });

  it('a pull asks again for the last tab and page behind the spinner', async () => {
    show({ index: 1, triggerRender: 1 });
    await settle();
    api.hold(LIST);
    act(() => pulls.pull());
    await settle();
    expect(tabsAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('trips-loading')).toBeTruthy();
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByText('Khách sạn 101')).toBeTruthy();
  });

  it('a member loads page 1 of the open tab with the device id and sees its cards', async () => {
    show();
    await settle();
    expect(api.to(LIST).map((s) => s.fields)).toEqual([
      { fk_account: 881, tokenUser: 'tok', pageNumber: 1, type_booking: 0, deviceId: 'device-123' },
    ]);
    expect(screen.getByText('Khách sạn 100')).toBeTruthy();
  });

  it.each([
    ['a failure', { code: 500001, msg: 'Lỗi kết nối' }, 'Quý khách chưa có chuyến đi nào đang xử lý.'],
    ['an empty list', ok({ list: [], totalPage: 1 }), 'Quý khách chưa có chuyến đi nào đang xử lý.'],
  ])('%s shows the tab’s empty text, not the spinner', async (_label, answer, text) => {
    api.answers[LIST] = () => answer as ReturnType<typeof ok>;
    show();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('trips-loading')).toBeNull();
  });

  it('an answer for a tab left since never replaces the open tab’s entries', async () => {
    api.hold(LIST);
    show();
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[2]);
    await settle();
    expect(tabsAsked()).toEqual([0, 2]);
    // The open tab's answer comes first, the stale one after it.
    await act(async () => api.held[1].release());
    await settle();
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByText('Khách sạn 102')).toBeTruthy();
    expect(screen.queryByText('Khách sạn 100')).toBeNull();
  });

  it.each([
    ['index 2 at opening loads tab 2', { index: 2, triggerRender: 1 }, [], [2]],
    [
      'a push of index 1 over tab 2 loads tab 1',
      { index: 2, triggerRender: 1 },
      [{ index: 1, triggerRender: 2 }],
      [2, 1],
    ],
    [
      'a push of index 0 leaves tab 2 and asks nothing',
      { index: 2, triggerRender: 1 },
      [{ index: 0, triggerRender: 2 }],
      [2],
    ],
    ['a push of the open tab asks nothing', { index: 2, triggerRender: 1 }, [{ index: 2, triggerRender: 2 }], [2]],
    ['an index outside the tabs opens tab 0', { index: 7, triggerRender: 1 }, [], [0]],
    [
      'a pushed index outside the tabs opens tab 0',
      { index: 2, triggerRender: 1 },
      [{ index: 5, triggerRender: 2 }],
      [2, 0],
    ],
  ])('%s', async (_label, first, pushes, asked) => {
    const view = show(first);
    await settle();
    for (const next of pushes) {
      view.rerender(next);
      await settle();
    }
    expect(tabsAsked()).toEqual(asked);
  });

  it('a card of tab 2 opens the booking tabs with the review switch on', async () => {
    const view = show({ index: 2, triggerRender: 1 });
    await settle();
    fireEvent.click(screen.getByText('Khách sạn 102'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('BookingTabs', {
      reservationnumber: 102,
      reservation_id: 103,
      isSetReview: true,
      initialTab: 'detail',
      giaoDichCongNoNccLoaiDonHang: 'BOOKING',
      isBkTabs: true,
    });
  });

  it('logging out turns the list into the welcome block; logging in again reloads the open tab', async () => {
    const view = show({ index: 1, triggerRender: 1 });
    await settle();
    act(() => void view.store.dispatch({ type: actions.GET_AUTH_LOGOUT_SUCCESS, payload: {} }));
    await settle();
    expect(screen.getByTestId('login-welcome')).toBeTruthy();
    act(() => void view.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: MEMBER }));
    await settle();
    expect(tabsAsked()).toEqual([1, 1]);
    expect(screen.getByText('Khách sạn 101')).toBeTruthy();
  });
});

describe('trips list: further pages', () => {
  /** 25 trips of tab 0 in pages of ten, numbered from 1. */
  const pageOfTrips = (fields: Record<string, unknown>) => {
    const page = Number(fields.pageNumber);
    const from = (page - 1) * 10;
    return ok({
      list: Array.from({ length: Math.max(0, Math.min(10, 25 - from)) }, (_, i) => entry(from + i + 1)),
      totalPage: 3,
    });
  };

  /** The list of the open tab, the one that holds the cards (the tabs shown before keep theirs). */
  const openList = () => screen.getByText('Khách sạn 1').closest<HTMLElement>('[data-testid="trips-list"]')!;
  /** Scrolls the open tab's list to its end as a browser reports it, a moment after the scroll before. */
  async function scrollToEnd(height = 1000) {
    await pause();
    const list = openList();
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: height - 400 });
    fireEvent.scroll(list);
  }
  /** Back up the list, out of its end. */
  async function scrollUp() {
    await pause();
    const list = openList();
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 0 });
    fireEvent.scroll(list);
  }
  // The browser's scroll events come at most one a frame.
  const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const pagesAsked = () => api.to(LIST).map((s) => s.fields.pageNumber);

  it('the end of the list asks for the next page, once while it travels, until the last page has come', async () => {
    api.answers[LIST] = pageOfTrips;
    show();
    await settle();
    api.hold(LIST);
    await scrollToEnd();
    await scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('trips-more')).toBeTruthy();
    await act(async () => api.held.shift()?.release());
    await settle();
    expect(screen.queryByTestId('trips-more')).toBeNull();
    expect(screen.getByText('Khách sạn 20')).toBeTruthy();
    await scrollToEnd(2000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    await act(async () => api.held.shift()?.release());
    await settle();
    expect(screen.getByText('Khách sạn 25')).toBeTruthy();
    // The third page was the last: reaching the end again asks nothing.
    await scrollUp();
    await scrollToEnd(3000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it("a page's arrival draws its own cards and none of those already drawn", async () => {
    api.answers[LIST] = pageOfTrips;
    show();
    await settle();
    rowDraws.bookings = [];
    await scrollToEnd();
    await settle();
    expect(screen.getByText('Khách sạn 11')).toBeTruthy();
    expect(rowDraws.bookings.length).toBeGreaterThan(0);
    expect(rowDraws.bookings.every((n) => Number(n) > 10)).toBe(true);
  });

  it('a failed next page says so and keeps the cards; the end reached anew asks for it again', async () => {
    api.answers[LIST] = (fields) =>
      Number(fields.pageNumber) === 2 ? { code: 500001, msg: 'Lỗi kết nối' } : pageOfTrips(fields);
    show();
    await settle();
    await scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.queryByTestId('trips-more')).toBeNull();
    expect(screen.getByText('Khách sạn 10')).toBeTruthy();
    expect(screen.getByText(tripsMoreFailureTexts.body)).toBeTruthy();
    // Still at the end: nothing more is asked until the end is reached again.
    await scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    await scrollUp();
    await scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a pull starts again from the first page of the open tab', async () => {
    api.answers[LIST] = pageOfTrips;
    show();
    await settle();
    await scrollToEnd();
    await settle();
    act(() => pulls.pull());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.queryByText('Khách sạn 11')).toBeNull();
  });
});

describe('trips list: its tabs', () => {
  it('the open tab’s title is in the text colour, the others in the server’s grey', async () => {
    show();
    await settle();
    const application = applicationFixture();
    const text = rgb((application.theme as { light: { colors: { text: string } } }).light.colors.text);
    const grey = rgb((application.BaseColor as { grayColor: string }).grayColor);
    const colours = () =>
      ['process_check', 'next_check', 'done_check'].map((k) => shownTabLabelColour(`trips-tab-${k}`));
    expect(colours()).toEqual([text, grey, grey]);
    fireEvent.click(screen.getByTestId('trips-tab-done_check'));
    await settle();
    expect(colours()).toEqual([grey, grey, text]);
  });
  it('the tab titles are semibold body-1, over a line 1 high', async () => {
    show();
    await settle();
    for (const label of screen.getAllByTestId('trips-tab-process_check-label'))
      expect(label).toHaveStyle({ fontSize: '16px', fontWeight: '600' });
    const line = [...document.querySelectorAll<HTMLElement>('div')].find((el) =>
      el.style.transform.startsWith('translateX'),
    );
    expect(line?.style.height).toBe('1px');
  });
});
