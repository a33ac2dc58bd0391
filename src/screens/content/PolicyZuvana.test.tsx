/*
 * Checks the terms menu and the single terms page, which ask the same address and differ in the
 * fields they send. The show helper renders either screen with fake answers, a fake back key and
 * mocked navigation, and the cleanup puts the real ones back. The tests look at the request
 * fields, the drawn content, the retry after a failure and the ways to leave.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { fakeApi, failed, ok, settle, useVietnamese } from '../../test/screenKit';
import { backKey, fakeBackKey } from '../../platform/backKey';
import PolicyZuvana from './PolicyZuvana';
import PolicyZuvanaDetail from './PolicyZuvanaDetail';

const TERMS = 'api-hotel/v1/mobile/dieu-khoan-dieu-kien';
/**
 * Two entries, so that a test can see their order and tell which one was opened.
 */
const menu = {
  menuItems: [
    { TextId: 'dieu-khoan-su-dung', MenuTitle: 'Điều khoản sử dụng' },
    { TextId: 'chinh-sach-bao-mat', MenuTitle: 'Chính sách bảo mật' },
  ],
};

let api: ReturnType<typeof fakeApi> | undefined;
let restoreKey: (() => void) | undefined;
beforeAll(() => useVietnamese());
// Runs after a failed test too, so the fakes of one test do not reach the next.
afterEach(() => {
  api?.restore();
  restoreKey?.();
});

/**
 * The fake server and the fake back key must be in place before the render, because the screens
 * send their request and register their key handler when they mount. The params matter to the page
 * alone, which reads its textId from them.
 */
function show(screenOf: 'menu' | 'page', answers: Parameters<typeof fakeApi>[0], params?: object) {
  api = fakeApi(answers);
  const key = fakeBackKey();
  restoreKey = backKey.use(key);
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { navigation, route: { key: 'k', name: 'x', params } };
  renderWithProviders(
    screenOf === 'menu' ? (
      <PolicyZuvana {...(props as unknown as Parameters<typeof PolicyZuvana>[0])} />
    ) : (
      <PolicyZuvanaDetail {...(props as unknown as Parameters<typeof PolicyZuvanaDetail>[0])} />
    ),
  );
  return { navigation, key, api };
}

describe('terms menu', () => {
  it('lists the entries in the answer order and opens each one', async () => {
    const { navigation, api: a } = show('menu', { [TERMS]: ok(menu) });
    await settle();
    expect(a.to(TERMS)[0].fields).toMatchObject({ type: 'all' });
    // The menu must leave textId out altogether, as that field is what makes a request ask for one
    // page.
    expect(a.to(TERMS)[0].fields).not.toHaveProperty('textId');
    // The pattern finds the entries by the dash the screen puts before each title, so the header's
    // text is not matched.
    expect(screen.getAllByText(/^- /).map((n) => n.textContent)).toEqual([
      '- Điều khoản sử dụng',
      '- Chính sách bảo mật',
    ]);
    fireEvent.click(screen.getByText('- Chính sách bảo mật'));
    expect(navigation.navigate).toHaveBeenCalledWith('PolicyZuvanaDetail', { textId: 'chinh-sach-bao-mat' });
  });

  // The second case is a successful request whose answer has no menuItems: menuEntries returns
  // undefined for it, and the screen must treat that like a failure.
  it.each([
    ['a failed request', failed()],
    ['an answer without the menu', ok({ PageTitle: 'x' })],
  ])('%s offers a retry under the header', async (_n, answer) => {
    const { api: a } = show('menu', { [TERMS]: answer });
    await settle();
    expect(screen.getByText('Điều khoản Zuvana')).toBeInTheDocument();
    // The answer is replaced while the screen stays mounted, so only the request sent by the retry
    // can bring the menu.
    a.answers[TERMS] = ok(menu);
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('- Điều khoản sử dụng')).toBeInTheDocument();
  });

  // There is no settle here, so the key is pressed before the menu is drawn: the handler must work
  // from the mount on and not wait for the answer.
  it('takes the back key while shown: it goes back one screen', () => {
    const { navigation, key } = show('menu', { [TERMS]: ok(menu) });
    // The value true is what the screen's handler returns, which reports the press as taken.
    expect(key.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('terms page', () => {
  it('asks for its page and shows its title and body', async () => {
    const { api: a } = show(
      'page',
      { [TERMS]: ok({ PageTitle: 'Chính sách bảo mật', PageContent: '<p>Nội dung</p>' }) },
      { textId: 'chinh-sach-bao-mat' },
    );
    await settle();
    // The textId from the route must arrive in the request unchanged, next to the same type that
    // the menu sends.
    expect(a.to(TERMS)[0].fields).toMatchObject({ type: 'all', textId: 'chinh-sach-bao-mat' });
    expect(screen.getByText('Chính sách bảo mật')).toBeInTheDocument();
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
  });

  // A missing title reads as empty, and the header shows it so. The general title belongs to the
  // loading and failed states and must not come back here.
  it('a page of only its body shows an empty title', async () => {
    show('page', { [TERMS]: ok({ PageContent: '<p>Chỉ nội dung</p>' }) }, { textId: 'a' });
    await settle();
    expect(screen.getByText('Chỉ nội dung')).toBeInTheDocument();
    expect(screen.queryByText('Chi tiết Điều khoản Zuvana')).toBeNull();
  });

  it('a failed page keeps its header and offers a retry, rather than a spinner that never ends', async () => {
    const { navigation, api: a } = show('page', { [TERMS]: failed() }, { textId: 'a' });
    await settle();
    // Without an answer there is no page title, so the header falls back to the general one.
    expect(screen.getByText('Chi tiết Điều khoản Zuvana')).toBeInTheDocument();
    // Leaving is tried before the retry, in the failed state, to show that the header works there.
    // The navigation is a mock, so the screen stays mounted and the test can go on.
    fireEvent.click(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    a.answers[TERMS] = ok({ PageTitle: 'T', PageContent: '<p>B</p>' });
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  // No answers are given because no request may be sent. The action offered is to go back, as
  // asking again without an id could not help.
  it('a page without an id asks nothing and offers the way back', async () => {
    const { navigation, api: a } = show('page', {}, undefined);
    await settle();
    expect(a.to(TERMS)).toHaveLength(0);
    fireEvent.click(screen.getByText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
