import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import type { ApplicationState } from '../../state/app/reducer';
import { builtInMsg } from './msg';
import { fallbackThemes, useFont, useTheme } from './useTheme';

function withStore(application: ApplicationState) {
  const store = createTestStore(application);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

function themeFor(overrides: Partial<ApplicationState>) {
  const { wrapper } = withStore(applicationFixture(overrides));
  return renderHook(() => useTheme(), { wrapper }).result.current;
}

describe('useTheme: dark or light', () => {
  it.each([
    [1, false, 'dark'],
    [2, false, 'dark'],
    [true, false, 'dark'],
    ['0', false, 'dark'],
    ['yes', false, 'dark'],
    [0, true, 'light'],
    [false, true, 'light'],
    ['', true, 'light'],
    [undefined, true, 'dark'],
    [undefined, false, 'light'],
    [undefined, undefined, 'light'],
    [undefined, 1, 'dark'],
    [null, true, 'dark'],
  ])('force_dark %j with isDarkMode %j gives the %s theme', (force_dark, isDarkMode, mode) => {
    const app = applicationFixture({ force_dark, isDarkMode });
    const result = themeFor({ force_dark, isDarkMode });
    const expected = (app.theme as Record<string, { colors: unknown }>)[mode];
    expect(result.theme).toEqual(expected);
    expect(result.colors).toBe(result.theme.colors);
    expect(result.theme.dark).toBe(mode === 'dark');
  });

  it('draws the component again when the slice changes', () => {
    const { store, wrapper } = withStore(applicationFixture({ force_dark: 0 }));
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.theme.dark).toBe(false);
    act(() => {
      store.dispatch({ type: 'INITIAL_CONFIG_SUCCESS', payload: { force_dark: 1 } });
    });
    expect(result.current.theme.dark).toBe(true);
  });

  it('falls back to a built-in palette while the slice holds no theme', () => {
    const result = themeFor({ theme: undefined, isDarkMode: true });
    expect(result.theme).toBe(fallbackThemes.dark);
    expect(result.colors.primary).toBe('#86B817');
  });
});

describe('useTheme: records from the configuration', () => {
  it("returns the server's BaseColor and BaseStyle, and always the built-in font", () => {
    const app = applicationFixture({ DefaultFont: 'Raleway' });
    const result = themeFor({ DefaultFont: 'Raleway' });
    expect(result.BaseColor).toEqual(app.BaseColor);
    expect(result.BaseColor.doneColor).toBe('#32BF22');
    expect(result.StyleCss).toEqual(app.BaseStyle);
    expect(result.DefaultFont).toBe('Roboto');
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['false', false],
    ['zero', 0],
  ])('uses the built-in message table when the configuration’s msg is %s', (_name, msg) => {
    const result = themeFor({ msg });
    expect(result.Msg).toBe(builtInMsg);
    expect(result.Msg.LOGIN_SUCCESS).toBe('Đăng nhập thành công');
    expect(result.Msg.SUCCESS_FORGOT).toBe('Zuvana đã gửi mã xác nhận lấy mật khẩu đến tài khoản ');
    expect(result.Msg.NOT_EXIT_ACCOUNT).toBe('Điện thoại/Email chưa đăng ký thành viên. [CLICKREGISTER/].');
  });

  it("replaces the built-in table whole with the configuration's, even where it lacks a code", () => {
    expect(themeFor({ msg: { LOGIN_NOT_SUCCESS: 'Sai mật khẩu' } }).Msg.LOGIN_SUCCESS).toBeUndefined();
    expect(themeFor({ msg: {} }).Msg.LOGIN_SUCCESS).toBeUndefined();
    expect(themeFor({ msg: { LOGIN_SUCCESS: 'Chào mừng' } }).Msg.LOGIN_SUCCESS).toBe('Chào mừng');
  });
});

describe('useFont', () => {
  it.each([
    ['absent', undefined, 'Roboto'],
    ['empty text', '', ''],
    ['Raleway', 'Raleway', 'Raleway'],
  ])("gives the configuration's font when %s", (_name, DefaultFont, expected) => {
    const { wrapper } = withStore(applicationFixture({ DefaultFont }));
    expect(renderHook(() => useFont(), { wrapper }).result.current).toBe(expected);
  });
});
