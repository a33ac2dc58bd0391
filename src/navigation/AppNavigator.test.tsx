import { useContext, type ComponentProps } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreMainProvider, StoreThemeSource } from '../app/storeProviders';
import { MainContext, type MainContextValue } from '../core/context';
import { setAppTimeZone } from '../core/time';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics.fake';
import { dialler } from '../platform/dialler';
import { fakeDialler, type FakeDialler } from '../platform/dialler.fake';
import { localNotifications, pushMessaging } from '../platform/push';
import {
  fakeLocalNotifications,
  fakePushMessaging,
  type FakeLocalNotifications,
  type FakePushMessaging,
} from '../platform/push.fake';
import { setAppOSForTest } from '../platform/os';
import { applicationFixture } from '../test/fixtures';
import { createTestStore } from '../test/render';
import type { ApplicationState } from '../state/app/reducer';
import { AppNavigator } from './AppNavigator';

// Every route draws the screen that only names it, so the shell's tests do not depend on what a screen loads.
async function standIns<M extends Record<string, unknown>>(load: () => Promise<M>): Promise<M> {
  const [actual, { standInFor }] = await Promise.all([load(), import('../test/standInScreen')]);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(actual)) {
    const table = value as Record<string, { screen?: unknown }>;
    const isTable =
      table &&
      typeof table === 'object' &&
      !Array.isArray(table) &&
      Object.values(table).every((row) => row && typeof row === 'object' && 'screen' in row);
    out[key] = isTable
      ? Object.fromEntries(Object.entries(table).map(([name, row]) => [name, { ...row, screen: standInFor(name) }]))
      : value;
  }
  return out as M;
}
vi.mock('./routes/tabs', () => standIns(() => vi.importActual('./routes/tabs')));
vi.mock('./routes/search', () => standIns(() => vi.importActual('./routes/search')));
vi.mock('./routes/booking', () => standIns(() => vi.importActual('./routes/booking')));
vi.mock('./routes/account', () => standIns(() => vi.importActual('./routes/account')));
vi.mock('./routes/trips', () => standIns(() => vi.importActual('./routes/trips')));
vi.mock('./routes/tickets', () => standIns(() => vi.importActual('./routes/tickets')));
vi.mock('./routes/content', () => standIns(() => vi.importActual('./routes/content')));

// Every draw of the bottom tab bar is counted; the bar itself is the library's own.
const tabBarDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('@react-navigation/bottom-tabs', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@react-navigation/bottom-tabs')>();
  const { createElement, Profiler } = await import('react');
  type BarProps = Parameters<typeof actual.BottomTabBar>[0];
  const countedBar = (props: BarProps) =>
    createElement(
      Profiler,
      { id: 'tab-bar', onRender: () => void (tabBarDraws.count += 1) },
      createElement(actual.BottomTabBar, props),
    );
  return {
    ...actual,
    createBottomTabNavigator: () => {
      const tabs = actual.createBottomTabNavigator();
      const Navigator = (props: ComponentProps<typeof tabs.Navigator>) =>
        createElement(tabs.Navigator, { ...props, tabBar: countedBar });
      return { ...tabs, Navigator };
    },
  };
});

vi.mock('../screens/trips/FloatBookingBar', () => ({
  default: (props: { fkAccount: unknown; deviceId: string }) => (
    <span data-testid="float-bar">{`${String(props.fkAccount)}|${props.deviceId}`}</span>
  ),
}));

let restore: (() => void)[] = [];
let push: FakePushMessaging;
let local: FakeLocalNotifications;
let tracked: FakeAnalytics;
let dial: FakeDialler;

beforeAll(() => setAppTimeZone());
beforeEach(() => {
  push = fakePushMessaging();
  local = fakeLocalNotifications();
  tracked = fakeAnalytics();
  dial = fakeDialler();
  restore = [pushMessaging.use(push), localNotifications.use(local), analytics.use(tracked), dialler.use(dial)];
  setAppOSForTest('android');
});
afterEach(() => {
  restore.forEach((undo) => undo());
  setAppOSForTest(null);
  window.history.replaceState(null, '', '/');
  vi.useRealTimers();
});

const member = {
  accountBusinessType: '',
  accountId: 7,
  accountType: 1,
  accountUser: 'an.nguyen',
  fkLevel: 3,
  levelName: 'C2',
  totalMoney: 0,
  totalPoint: 1500,
};

function renderApp({
  application = applicationFixture(),
  path = '/',
}: { application?: ApplicationState; path?: string } = {}) {
  window.history.replaceState(null, '', path);
  const store = createTestStore(application);
  const seen: { value?: MainContextValue } = {};
  function Capture() {
    seen.value = useContext(MainContext);
    return null;
  }
  render(
    <Provider store={store}>
      <StoreThemeSource>
        <StoreMainProvider listHoliday={{ '2024-06-14': 'Ngày lễ' }}>
          <Capture />
          <AppNavigator />
        </StoreMainProvider>
      </StoreThemeSource>
    </Provider>,
  );
  return { store, context: () => seen.value as MainContextValue };
}

const shown = (name: string) => screen.findByTestId(`screen-${name}`, {}, { timeout: 3000 });
const tab = (name: string) => screen.getByTestId(`tab-${name}`);

/**
 * jsdom runs no CSS animations: ends a modal's opening animation by hand, as
 * a browser would, so the modal takes the back key.
 */
function finishModalAnimation(inside: HTMLElement) {
  let el: HTMLElement = inside;
  while (el.parentElement && el.parentElement.parentElement !== document.body) el = el.parentElement;
  // React hears the prefixed name where the page lacks AnimationEvent, as jsdom does.
  act(() => {
    for (const name of ['animationend', 'webkitAnimationEnd']) el.dispatchEvent(new Event(name, { bubbles: true }));
  });
}

/** The right-hand header button of the screen on top, which opens the drawer. */
async function openDrawer(onScreen: string) {
  const page = await shown(onScreen);
  fireEvent.click(within(page).getByTestId('header-right'));
  return screen.getByTestId('drawer-content');
}

describe('navigation root', () => {
  it('opens on the Home tab with five labelled tabs, and each tab opens its screen', async () => {
    renderApp();
    await shown('Home');
    for (const label of ['Trang chủ', 'Yêu thích', 'Chuyến đi', 'Tin du lịch', 'Tài khoản'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const name of ['FavoriteHotel', 'Booking', 'TinDuLich'] as const) {
      fireEvent.click(tab(name));
      await shown(name);
    }
  });

  it.each([
    ['its own tables', { resourcesLanguage: { vi: { translation: { home: 'Nhà' } } }, defaultLanguage: 'vi' }, 'Nhà'],
    ['no tables of its own, in English', { resourcesLanguage: undefined, defaultLanguage: 'en' }, 'Home'],
    ['no tables of its own', { resourcesLanguage: undefined }, 'Trang chủ'],
  ])('labels the tabs from a configuration with %s', async (_case, overrides, label) => {
    renderApp({ application: applicationFixture(overrides as Partial<ApplicationState>) });
    await shown('Home');
    expect(within(tab('Home')).getByText(label)).toBeTruthy();
  });

  it.each([
    ['a guest', undefined, 'Login'],
    ['a member', { ...member, token: 'tok' }, 'Profile'],
  ])('the account tab shows %s the %s screen', async (_who, profile, expected) => {
    const { store } = renderApp();
    if (profile) act(() => void store.dispatch({ type: 'SET_USER_INFO_SUCCESS', payload: profile }));
    await shown('Home');
    fireEvent.click(tab('Profile'));
    await shown(expected);
    expect(screen.queryByTestId(`screen-${expected === 'Login' ? 'Profile' : 'Login'}`)).toBeNull();
  });

  it('a link to a hotel page opens the hotel over the tabs', async () => {
    renderApp({ path: '/ks.45.khach-san-a.html' });
    const page = await shown('HotelDetail');
    // The link's id reached the hotel detail as a usable one: no "hotel not found" state.
    expect(within(page).queryByTestId('hotel-detail-missing')).toBeNull();
    // The bar comes with the loaded page (or its load failure); the spinner has none.
    fireEvent.click(await within(page).findByTestId('header-left', {}, { timeout: 3000 }));
    await shown('Home');
  });

  it('logs a screen view when the focused title changes', async () => {
    renderApp();
    await shown('Home');
    act(() =>
      push.openFromBackground({ notification: { title: 'Ưu đãi' }, data: { typeOpen: 'HotelDetail', hotelId: '45' } }),
    );
    await shown('HotelDetail');
    await waitFor(() =>
      expect(tracked.calls.filter((c) => c.kind === 'screen_view').map((c) => c.params)).toContainEqual({
        screen_name: 'Chi Tiết khách sạn - paramas:45',
        screen_class: 'Chi Tiết khách sạn ',
      }),
    );
  });

  it('draws the alerts the app asks, and the button pressed is the answer', async () => {
    renderApp();
    await shown('Home');
    let answer: Promise<string> | undefined;
    act(() => {
      answer = alert.current().ask({
        title: 'Thoát ứng dụng',
        message: 'Bạn có muốn thoát ứng dụng Zuvana?',
        cancelText: 'Không',
        confirmText: 'Có',
      });
    });
    await screen.findByRole('alertdialog', { name: 'Thoát ứng dụng' });
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    await expect(answer).resolves.toBe('confirm');
  });
});

describe('drawer and hotline dialog', () => {
  it('a guest sees the login row; its rows open their routes', async () => {
    renderApp();
    const drawer = await openDrawer('Home');
    for (const row of [
      'Trang chủ',
      'Đăng nhập hoặc đăng ký',
      'Chuyến đi',
      'Khách sạn yêu thích',
      'Đặt nhanh',
      'Trợ giúp',
      'Tổng đài hỗ trợ',
      'Góp ý về app (Version 1.2.8)',
      'Điều khoản Zuvana',
    ]) {
      expect(within(drawer).getByText(row)).toBeTruthy();
    }
    expect(within(drawer).queryByTestId('drawer-member')).toBeNull();
    fireEvent.click(within(drawer).getByText('Điều khoản Zuvana'));
    await shown('PolicyZuvana');
  });

  it('a member sees the name and level line and the account row', async () => {
    renderApp({ application: applicationFixture({ accountUser: member }) });
    const drawer = await openDrawer('Home');
    expect(within(drawer).getByTestId('drawer-member').textContent).toBe('an.nguyenCấp C2 - 1500 điểm');
    expect(within(drawer).queryByText('Đăng nhập hoặc đăng ký')).toBeNull();
    expect(within(drawer).getByText('Quản lý tài khoản')).toBeTruthy();
  });

  it('"Tổng đài hỗ trợ" shows the dialog; a number dials and closes it; the back key closes it', async () => {
    renderApp();
    const drawer = await openDrawer('Home');
    fireEvent.click(within(drawer).getByText('Tổng đài hỗ trợ'));
    const dialog = await screen.findByTestId('hotline-dialog');
    expect(dialog.textContent).toContain('Email: booking@zuvana.vn');
    fireEvent.click(within(dialog).getByText('1900 6868'));
    await waitFor(() => expect(dial.opened).toEqual(['tel:19006868']));
    await waitFor(() => expect(screen.queryByTestId('hotline-dialog')).toBeNull());

    fireEvent.click(within(screen.getByTestId('drawer-content')).getByText('Tổng đài hỗ trợ'));
    finishModalAnimation(await screen.findByTestId('hotline-dialog'));
    fireEvent.keyUp(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('hotline-dialog')).toBeNull());
    await shown('Home');
  });
});

describe('app-wide calendar', () => {
  it('opens on request and takes the chosen stay into the search', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-10T03:00:00Z'));
    const { context } = renderApp();
    await shown('Home');
    act(() => context().setIsOpenModal(true));
    await screen.findByTestId('calendar', {}, { timeout: 3000 });
    fireEvent.click(screen.getByTestId('calendar-day-2024-06-12'));
    fireEvent.click(screen.getByTestId('calendar-day-2024-06-15'));
    fireEvent.click(screen.getByTestId('calendar-confirm'));
    await waitFor(() => expect(screen.queryByTestId('calendar')).toBeNull());
    expect(context()).toMatchObject({ checkIn: '2024-06-12', checkOut: '2024-06-15', isOpenModal: false });
  });
});

describe('what a change of the stay draws again', () => {
  it('the screen that shows the stay, not the tab bar', async () => {
    const { context } = renderApp();
    const home = await shown('Home');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tabBarDraws.count).toBeGreaterThan(0);
    tabBarDraws.count = 0;
    act(() => context().setDateFomToCheckIn('2024-06-12', '2024-06-15'));
    expect(within(home).getByTestId('stay-dates')).toHaveTextContent('2024-06-12 → 2024-06-15');
    act(() => context().setIsShowFloat(false));
    expect(tabBarDraws.count).toBe(0);
    // The count does follow the bar: a tap on another tab draws it again.
    fireEvent.click(tab('Booking'));
    await shown('Booking');
    expect(tabBarDraws.count).toBeGreaterThan(0);
  });
});

describe('push messages', () => {
  it('a tap on a message opens its screen; a foreground message shows as a local notification', async () => {
    renderApp();
    await shown('Home');
    act(() =>
      push.openFromBackground({ notification: { title: 'Điểm thưởng' }, data: { typeOpen: 'PROFILE_ADD_POINT' } }),
    );
    await shown('ListPoint');
    act(() =>
      push.receive({ messageId: 'm-1', notification: { title: 'T', body: 'B' }, data: { typeOpen: 'PROFILE' } }),
    );
    expect(local.shown.map((n) => n.id)).toEqual(['m-1']);
  });
});

describe('floating booking bar', () => {
  it('is left out while nobody is logged in', async () => {
    renderApp();
    await shown('Home');
    expect(screen.queryByTestId('float-bar')).toBeNull();
  });

  it('is mounted for a member with the member id and the device id', async () => {
    renderApp({ application: applicationFixture({ accountUser: member }) });
    expect((await screen.findByTestId('float-bar')).textContent).toMatch(/^7\|.+/);
  });
});
