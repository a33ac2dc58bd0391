// The store feeds the theme and the main context through these two, so that
// neither core nor the kit reads the store themselves.
import { useCallback, type ReactNode } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { RootState } from '../state/store';
import { MainProvider, type ListHoliday } from '../core/context';
import { ThemeSourceProvider, type ThemeSource } from '../core/theme/themeSource';

/** Exactly the fields the theme is drawn from: another configuration field changing redraws nothing. */
export function selectThemeSource(state: RootState): ThemeSource {
  const app = state.application;
  return {
    force_dark: app.force_dark,
    isDarkMode: app.isDarkMode,
    theme: app.theme,
    BaseColor: app.BaseColor,
    BaseStyle: app.BaseStyle,
    msg: app.msg,
    DefaultFont: app.DefaultFont,
  };
}

export function StoreThemeSource({ children }: { children?: ReactNode }) {
  const source = useSelector(selectThemeSource, shallowEqual);
  return <ThemeSourceProvider source={source}>{children}</ThemeSourceProvider>;
}

export interface StoreMainProviderProps {
  listHoliday?: ListHoliday;
  children?: ReactNode;
}

/** The main context over the store's `application` slice, read as the provider draws. */
export function StoreMainProvider({ listHoliday, children }: StoreMainProviderProps) {
  const store = useStore<RootState>();
  const readAppData = useCallback(() => store.getState().application, [store]);
  return (
    <MainProvider listHoliday={listHoliday} readAppData={readAppData}>
      {children}
    </MainProvider>
  );
}
