import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { LoginMember } from '../../state/auth/types';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { layOutLists } from '../../test/listLayout';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import Notification from './Notification';
import type { NotificationRowProps } from './NotificationRow';

// Every draw of a notification row is counted by its id; the row is the real one behind the same memo.
const rowDraws = vi.hoisted(() => ({ ids: [] as unknown[] }));
vi.mock('./NotificationRow', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./NotificationRow')>();
  const { createElement, memo, Profiler } = await import('react');
  const Counted = memo((props: NotificationRowProps) =>
    createElement(
      Profiler,
      { id: 'notification-row', onRender: () => void rowDraws.ids.push(props.item.id) },
      createElement(actual.NotificationRow, props),
    ),
  );
  return { ...actual, NotificationRow: Counted };
});

const LIST = 'api-members/v1/mobile/getListNotifications';
const UPDATE = 'api-members/v1/mobile/updateNotifications';
const MEMBER: LoginMember = {
  token: 'zvm.881.tok',
  accountId: 881,
  accountUser: 'demo@zuvana.vn',
  accountType: 'email',
  fkLevel: 3,
};

const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    status: 'new',
    title: `Tin ${from + i}`,
    content: `<p>Nội dung ${from + i}</p>`,
    datePublic: '2026-12-30 08:00:00',
    urlAddress: '',
    hotelId: '',
    cityId: '',
  }));
const pageOf = (fields: Record<string, unknown>) => {
  const offset = Number(fields.offset);
  return ok({ listNotification: entries(offset + 1, Math.max(0, Math.min(10, 25 - offset))), totalData: 25 });
};

const ROW = 90;
const WINDOW = 844;

let restore: (() => void) | undefined;
let unlay: (() => void) | undefined;
beforeEach(() => {
  useVietnamese();
  // A phone's list and rows of about a notification's height: ten of them fill less than two windows.
  unlay = layOutLists({ list: 'notifications-list', rowHeight: ROW, height: WINDOW });
});
afterEach(() => {
  restore?.();
  unlay?.();
});

async function drawList(answers: Parameters<typeof fakeApi>[0], member: LoginMember | null = MEMBER) {
  const api = fakeApi(answers);
  restore = api.restore;
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<></>, { state: applicationFixture() });
  if (member) act(() => void rendered.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: member }));
  rendered.rerender(<Notification navigation={navigation} />);
  await settle();
  return { ...rendered, api, navigation };
}

/**
 * Scrolls a list of `rows` rows to its end as a browser reports it: the list tells of a scroll once a frame, with
 * the height of its content.
 */
async function scrollToEnd(rows: number) {
  const list = screen.getByTestId('notifications-list');
  const content = rows * ROW;
  for (const box of [list, ...Array.from(list.children)])
    Object.defineProperty(box, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: WINDOW });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: WINDOW });
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: content - WINDOW });
  fireEvent.scroll(list);
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

it('a guest sees the welcome block and nothing is asked', async () => {
  const { api } = await drawList({ [LIST]: pageOf }, null);
  expect(screen.getByTestId('login-welcome')).toBeTruthy();
  expect(api.sent).toHaveLength(0);
});

it('the first page asks for ten from offset 0 with the member', async () => {
  const { api } = await drawList({ [LIST]: pageOf });
  expect(api.to(LIST)[0].fields).toEqual({ tokenUser: 'zvm.881.tok', limit: 10, offset: 0, accountId: 881 });
  expect(screen.getByTestId('notification-1')).toBeTruthy();
  expect(screen.getByTestId('notification-10')).toBeTruthy();
  // The server's time read in the app's zone, whatever zone the device runs in.
  expect(screen.getByTestId('notification-1').textContent).toContain('30/12/2026');
});

it('a failed first page says so and asks again on "Thử lại"', async () => {
  const { api } = await drawList({ [LIST]: failed() });
  expect(screen.getByTestId('notifications-failed')).toBeTruthy();
  api.answers[LIST] = pageOf;
  fireEvent.click(screen.getByText('Thử lại'));
  await settle();
  expect(screen.getByTestId('notification-1')).toBeTruthy();
});

describe('scrolling on', () => {
  it('ten rows that leave the end within a window of sight ask the next page by themselves', async () => {
    const { api } = await drawList({ [LIST]: pageOf });
    expect(api.to(LIST).map((s) => s.fields.offset)).toEqual([0, 10]);
    expect(screen.getByTestId('notification-11')).toBeTruthy();
  });

  it('the end reached twice while the next page travels asks it once, and its answer ends the spinner', async () => {
    const { api } = await drawList({ [LIST]: pageOf });
    api.hold(LIST);
    await scrollToEnd(20);
    await scrollToEnd(20);
    expect(api.to(LIST).map((s) => s.fields.offset)).toEqual([0, 10, 20]);
    expect(screen.getByTestId('notifications-more')).toBeTruthy();
    api.held.shift()?.release();
    await settle();
    expect(screen.queryByTestId('notifications-more')).toBeNull();
  });

  it("a page's arrival draws its own rows and none of those already drawn", async () => {
    const { api } = await drawList({ [LIST]: pageOf });
    api.hold(LIST);
    await scrollToEnd(20);
    // The spinner under the list shows; the rows stay as they were drawn.
    expect(screen.getByTestId('notifications-more')).toBeTruthy();
    rowDraws.ids = [];
    api.held.shift()?.release();
    await settle();
    expect(screen.getByTestId('notification-21')).toBeTruthy();
    expect(rowDraws.ids.length).toBeGreaterThan(0);
    expect(rowDraws.ids.every((id) => Number(id) > 20)).toBe(true);
    // A tick draws its own row again, and no other.
    rowDraws.ids = [];
    fireEvent.click(screen.getByTestId('notification-tick-18'));
    expect(rowDraws.ids).toEqual([18]);
  });

  it('a failed next page ends its spinner and keeps the list; the end reached anew asks it again', async () => {
    const { api } = await drawList({
      [LIST]: (fields) => (fields.offset === 0 ? pageOf(fields) : failed()),
    });
    expect(api.to(LIST).map((s) => s.fields.offset)).toEqual([0, 10]);
    expect(screen.queryByTestId('notifications-more')).toBeNull();
    expect(screen.getByTestId('notification-10')).toBeTruthy();
    await scrollToEnd(10);
    await settle();
    expect(api.to(LIST).map((s) => s.fields.offset)).toEqual([0, 10, 10]);
  });
});

describe('ticks', () => {
  it('two ticked and marked read: their ids are sent and they turn read; the header stays in selection', async () => {
    const { api } = await drawList({ [LIST]: pageOf, [UPDATE]: ok({}) });
    fireEvent.click(screen.getByTestId('notification-tick-2'));
    fireEvent.click(screen.getByTestId('notification-tick-4'));
    fireEvent.click(screen.getByTestId('notifications-read'));
    await settle();
    expect(api.to(UPDATE)[0].fields).toEqual({
      type: 'read',
      notificationIds: [{ notificationId: 2 }, { notificationId: 4 }],
      accountId: 881,
      tokenUser: 'zvm.881.tok',
    });
    expect(screen.getByTestId('notification-2').style.backgroundColor).toBe('');
    expect(screen.getByTestId('notification-3').style.backgroundColor).not.toBe('');
    fireEvent.click(screen.getByTestId('notification-tick-2'));
    fireEvent.click(screen.getByTestId('notification-tick-4'));
    expect(screen.getByTestId('notifications-delete')).toBeTruthy();
  });

  it('a deletion takes the ticked entry out; a refused one leaves the list and its ticks', async () => {
    const { api } = await drawList({ [LIST]: pageOf, [UPDATE]: { code: 500001, error: true } as never });
    fireEvent.click(screen.getByTestId('notification-tick-3'));
    fireEvent.click(screen.getByTestId('notifications-delete'));
    await settle();
    expect(screen.getByTestId('notification-3')).toBeTruthy();
    api.answers[UPDATE] = ok({});
    fireEvent.click(screen.getByTestId('notifications-delete'));
    await settle();
    expect(screen.queryByTestId('notification-3')).toBeNull();
  });
});

it.each([
  ['a hotel', { hotelId: 101, urlAddress: 'https://zuvana.vn/x.html' }, ['HotelDetail', { hotelIdInt: 101 }]],
  ['a city', { cityId: 32, urlAddress: 'https://zuvana.vn/x.html' }, ['Hotel', { cityId: 32 }]],
  [
    'a web page',
    { urlAddress: 'https://zuvana.vn/x.html' },
    ['WebViewPage', { url: 'https://zuvana.vn/x.html', title: 'Thông tin ưu đãi' }],
  ],
])('"Chi tiết" of %s', async (_name, fields, call) => {
  const one = ok({ listNotification: [{ ...entries(1, 1)[0], ...fields }], totalData: 1 });
  const { navigation } = await drawList({ [LIST]: one });
  fireEvent.click(screen.getByText('Chi tiết'));
  expect(navigation.navigate).toHaveBeenCalledWith(...call);
});

it('no "Chi tiết" for an entry without an address or with a script address', async () => {
  const list = [
    { ...entries(1, 1)[0], hotelId: 101 },
    { ...entries(2, 1)[0], urlAddress: 'javascript:alert(1)' },
  ];
  await drawList({ [LIST]: ok({ listNotification: list, totalData: 2 }) });
  expect(screen.queryByText('Chi tiết')).toBeNull();
});
