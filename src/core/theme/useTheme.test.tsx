/*
 * Checks which palette, colour records, messages and font the theme hooks hand out for a given
 * application state, and how often their readers are drawn again. The state comes from a fixture
 * with overrides, goes into a test store and reaches the hooks through a wrapper. Later changes
 * are dispatched to that same store. Checks with toBe matter as much as those by value: they show
 * that a record was passed on and not rebuilt.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { createTestStore, StoreWrapper } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { builtInMsg } from './msg';
import { fallbackThemes, useFont, useTheme } from './useTheme';

type ApplicationState = ReturnType<typeof applicationFixture>;

/**
 * The store is returned beside the wrapper because tests of later changes must dispatch to the
 * very store the wrapper provides.
 */
function withStore(application: ApplicationState) {
  const store = createTestStore(application);
  const wrapper = ({ children }: { children: ReactNode }) => <StoreWrapper store={store}>{children}</StoreWrapper>;
  return { store, wrapper };
}

/**
 * Reads the hook after a single render and returns that record. It suits tests without a later
 * dispatch, since the value does not follow the store.
 */
function themeFor(overrides: Partial<ApplicationState>) {
  const { wrapper } = withStore(applicationFixture(overrides));
  return renderHook(() => useTheme(), { wrapper }).result.current;
}

describe('useTheme: dark or light', () => {
  // The text '0' is not empty and so counts as set, giving dark, while the number 0 forces light.
  // null is not among the values that force light, so it leaves the choice to isDarkMode, as
  // undefined does.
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
    // act flushes the redraw the dispatch causes, so the next line reads the new record.
    act(() => {
      store.dispatch({ type: 'INITIAL_CONFIG_SUCCESS', payload: { force_dark: 1 } });
    });
    expect(result.current.theme.dark).toBe(true);
  });

  it('gives the built-in palette to a reader with no theme source above it', () => {
    // Without a wrapper the context gives its default, an object with no fields: no force_dark and
    // no isDarkMode means light, and no theme means the fallback.
    const { result } = renderHook(() => useTheme());
    expect(result.current.theme).toBe(fallbackThemes.light);
    expect(result.current.Msg).toBe(builtInMsg);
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
    // The configured font travels through a context of its own, so the record keeps the constant
    // 'Roboto' even with 'Raleway' configured.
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
    // themeOf tests msg for truthiness, which is why all four values end at the same built-in
    // object.
    const result = themeFor({ msg });
    expect(result.Msg).toBe(builtInMsg);
    expect(result.Msg.LOGIN_SUCCESS).toBe('Đăng nhập thành công');
    expect(result.Msg.SUCCESS_FORGOT).toBe('Zuvana đã gửi mã xác nhận lấy mật khẩu đến tài khoản ');
    expect(result.Msg.NOT_EXIT_ACCOUNT).toBe('Điện thoại/Email chưa đăng ký thành viên. [CLICKREGISTER/].');
  });

  it("replaces the built-in table whole with the configuration's, even where it lacks a code", () => {
    expect(themeFor({ msg: { LOGIN_NOT_SUCCESS: 'Sai mật khẩu' } }).Msg.LOGIN_SUCCESS).toBeUndefined();
    // An empty object is truthy, so it replaces the table too and leaves no message at all.
    expect(themeFor({ msg: {} }).Msg.LOGIN_SUCCESS).toBeUndefined();
    expect(themeFor({ msg: { LOGIN_SUCCESS: 'Chào mừng' } }).Msg.LOGIN_SUCCESS).toBe('Chào mừng');
  });
});

describe('useFont', () => {
  // Only undefined falls back to 'Roboto'; an empty text is passed on as the configuration's
  // choice.
  it.each([
    ['absent', undefined, 'Roboto'],
    ['empty text', '', ''],
    ['Raleway', 'Raleway', 'Raleway'],
  ])("gives the configuration's font when %s", (_name, DefaultFont, expected) => {
    const { wrapper } = withStore(applicationFixture({ DefaultFont }));
    expect(renderHook(() => useFont(), { wrapper }).result.current).toBe(expected);
  });
});

describe('theme readers and the rest of the configuration', () => {
  const counts = { theme: 0, font: 0 };
  function ThemeReader() {
    counts.theme += 1;
    const { colors, theme } = useTheme();
    return <Text testID="theme-reader">{`${String(theme.dark)}|${colors.primary}`}</Text>;
  }
  function FontReader() {
    counts.font += 1;
    return <Text testID="font-reader">{useFont()}</Text>;
  }
  function mount() {
    // Reset before rendering, so the first draw of each reader counts as 1 whatever an earlier
    // test left behind.
    counts.theme = 0;
    counts.font = 0;
    const { store, wrapper } = withStore(applicationFixture({ force_dark: 0 }));
    render(
      <>
        <ThemeReader />
        <FontReader />
      </>,
      { wrapper },
    );
    return store;
  }

  it.each([
    ['the hotline', { type: 'INITIAL_CONFIG_SUCCESS', payload: { hotLine: '1900 2222' } }],
    [
      'the polling period and the member',
      { type: 'INITIAL_CONFIG_SUCCESS', payload: { TIME_SHORT_POLLING: 0, accountUser: { accountId: 9 } } },
    ],
    ['the app data', { type: 'INITIAL_APP_DATA_SUCCESS', payload: { banners: [1] } }],
  ])('a change of %s redraws no theme or font reader', (_what, action) => {
    const store = mount();
    act(() => void store.dispatch(action));
    // Proves the action did change the state; otherwise unchanged counts would say nothing.
    expect(store.getState().application).not.toEqual(applicationFixture({ force_dark: 0 }));
    expect(counts).toEqual({ theme: 1, font: 1 });
  });

  it('a font change redraws the font readers only, a dark-mode change the theme readers only', () => {
    const store = mount();
    // The font is not among the memoised theme fields, so their object stays the same and the
    // theme reader is not drawn.
    act(() => void store.dispatch({ type: 'INITIAL_CONFIG_SUCCESS', payload: { DefaultFont: 'Raleway' } }));
    expect(counts).toEqual({ theme: 1, font: 2 });
    expect(screen.getByTestId('font-reader')).toHaveTextContent('Raleway');
    // Now the fields object is new while the font text is equal, so the counts move the other way.
    act(() => void store.dispatch({ type: 'INITIAL_CONFIG_SUCCESS', payload: { force_dark: 1 } }));
    expect(counts).toEqual({ theme: 2, font: 2 });
    expect(screen.getByTestId('theme-reader')).toHaveTextContent('true|#86B817');
  });

  it('hands a reader drawn again by its parent the same record', () => {
    const { wrapper } = withStore(applicationFixture());
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const first = result.current;
    // themeOf builds a new object at every call, so this holds only through the useMemo keyed on
    // the unchanged source.
    rerender();
    expect(result.current).toBe(first);
    expect(result.current.BaseColor).toBe(first.BaseColor);
  });
});
