/*
 * Renders the hotel list's side menu with a fake navigator and checks what it draws and where its
 * rows lead. A shared helper mounts it for a given open flag and account and hands back two spies;
 * the tests tap rows by test id and read the recorded calls. The slide test renders for itself,
 * since it has to change the flag on one mounted menu and wait for the sheet to leave.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { applicationFixture } from '../../../../test/fixtures';
import { fakeApi, ok, settle, useVietnamese } from '../../../../test/screenKit';
import type { MainContextValue } from '../../../../core/context';
import { SideMenu } from './SideMenu';

beforeAll(() => useVietnamese());

const member = { accountId: 881, accountUser: 'demo', levelName: 'Vàng', totalPoint: 1200 };

/**
 * Both callbacks are bare mocks: setModalNavigator records the close but does not feed it back, so
 * the menu stays open after a tap.
 */
function renderMenu(open: boolean, accountUser: Record<string, unknown>) {
  const navigation = { navigate: vi.fn() };
  const setModalNavigator = vi.fn();
  renderWithProviders(
    <SideMenu navigation={navigation} isOpenModalNavigator={open} setModalNavigator={setModalNavigator} />,
    { state: applicationFixture(), context: { accountUser } as Partial<MainContextValue> },
  );
  return { navigation, setModalNavigator };
}

describe('the hotel list side menu', () => {
  it('draws nothing while its flag is off', () => {
    renderMenu(false, member);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.queryByText('Trang chủ')).toBeNull();
  });

  it('slides its sheet sideways into place, and is gone once slid out', async () => {
    // At 390 wide the sheet starts 390 * 0.75 = 292.5 to the right, so reaching translateX(0px)
    // proves it moved; a width of 0 would make both ends of the slide equal.
    const phone = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const context = { context: { accountUser: member } as Partial<MainContextValue>, state: applicationFixture() };
    const ui = (open: boolean) => (
      <SideMenu navigation={{ navigate: vi.fn() }} isOpenModalNavigator={open} setModalNavigator={vi.fn()} />
    );
    const view = renderWithProviders(ui(true), context);
    const sheet = () => screen.getByTestId('side-menu-sheet');
    await waitFor(() => expect(sheet().style.transform).toBe('translateX(0px)'));
    // Rerendering the same view keeps the menu's mounted state, so the sheet stays drawn until its
    // 250 ms slide out has finished; hence the wait in the next check.
    view.rerender(ui(false));
    await waitFor(() => expect(screen.queryByTestId('side-menu')).toBeNull());
    phone.mockRestore();
  });

  it.each([
    ['a guest sees the login row and no level line', {}, 'Đăng nhập hoặc đăng ký', 'Cấp ', 'Login'],
    ['a member sees the level line and no login row', member, 'Cấp Vàng - 1200 điểm', 'Đăng nhập', 'Profile'],
  ])('%s', (_name, accountUser, shown, absent, route) => {
    const { navigation, setModalNavigator } = renderMenu(true, accountUser);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Anchored at the start, so a prefix such as "Cấp " catches the whole level line whatever
    // level and points follow.
    expect(screen.queryByText(new RegExp(`^${absent}`))).toBeNull();
    fireEvent.click(screen.getByTestId(route === 'Login' ? 'side-menu-login' : 'side-menu-profile'));
    expect(setModalNavigator).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('goes down to the trips tab rather than pushing a second set of tabs', () => {
    const { navigation } = renderMenu(true, {});
    fireEvent.click(screen.getByTestId('side-menu-trips'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Booking' }, { pop: true });
  });

  it("opens the about sheet on the agency's own about block, which shows its text", async () => {
    const api = fakeApi({
      'api-hotel/v1/mobile/dieu-khoan-dieu-kien': ok({ aboutZuvana: '<p>Zuvana là đại lý du lịch.</p>' }),
    });
    try {
      renderMenu(true, {});
      fireEvent.click(screen.getByTestId('side-menu-about'));
      fireEvent.click(await screen.findByTestId('about-zuvana'));
      await settle();
      expect(api.to('api-hotel/v1/mobile/dieu-khoan-dieu-kien')).toHaveLength(1);
      expect(await screen.findByText('Zuvana là đại lý du lịch.')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation above throws, so the fake answers do not outlive this test.
      api.restore();
    }
  });
});
