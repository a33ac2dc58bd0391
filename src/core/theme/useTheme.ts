import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { isRecord } from '../helpers/record';
import { BaseColor as builtInBaseColor, DefaultFont } from './colors';
import { builtInMsg } from './msg';
import { useFontSource, useThemeSource, type ThemeFields, type ThemeSource } from './themeSource';

/** Colours of a theme; the server names these and screens read them by name. */
export type ThemeColors = {
  primary: string;
  border: string;
  card: string;
  background: string;
  text: string;
  accent: string;
  primaryLight: string;
  primaryDark: string;
  black: string;
  notification: string;
} & Record<string, string>;

/** One of the configuration's `theme.dark` / `theme.light`, handed whole to the navigation container. */
export type AppTheme = {
  dark: boolean;
  colors: ThemeColors;
} & Record<string, unknown>;

export interface ThemeRecord {
  theme: AppTheme;
  colors: ThemeColors;
  /** The configuration's colour record, not the built-in table. */
  BaseColor: Record<string, string>;
  /** The configuration's `BaseStyle` classes. */
  StyleCss: Record<string, TextStyle>;
  Msg: Record<string, string>;
  DefaultFont: string;
}

const fonts = {
  regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
  heavy: { fontFamily: 'Roboto-Black', fontWeight: '900' },
};

/**
 * Used only while the configuration holds no theme, so that screens still
 * draw in the agency's colours instead of failing on a missing record.
 */
export const fallbackThemes: { light: AppTheme; dark: AppTheme } = {
  light: {
    dark: false,
    colors: {
      primary: '#86B817',
      primaryDark: '#5F8A0B',
      primaryLight: '#B5D66B',
      accent: '#4790CD',
      background: '#FFFFFF',
      card: '#FFFFFF',
      text: '#212121',
      border: '#C7C7CC',
      notification: '#FF0000',
      black: '#000000',
    },
    fonts,
  },
  dark: {
    dark: true,
    colors: {
      primary: '#86B817',
      primaryDark: '#5F8A0B',
      primaryLight: '#B5D66B',
      accent: '#4790CD',
      background: '#010101',
      card: '#121212',
      text: '#E5E5E7',
      border: '#272729',
      notification: '#FF453A',
      black: '#000000',
    },
    fonts,
  },
};

/**
 * A set `force_dark` wins; one that is loosely zero (0, false, "") forces
 * light; only an absent one leaves the choice to `isDarkMode`.
 */
export function isDarkTheme(app: { force_dark?: unknown; isDarkMode?: unknown }): boolean {
  const force = app.force_dark;
  if (force) return true;
  if (force === 0 || force === false || force === '' || force === 0n) return false;
  return Boolean(app.isDarkMode);
}

/** The theme record for a configuration; `useTheme` is this over the theme source. */
export function themeOf(app: ThemeFields): ThemeRecord {
  const mode = isDarkTheme(app) ? 'dark' : 'light';
  const themes = isRecord(app.theme) ? app.theme : {};
  const chosen = isRecord(themes[mode]) ? (themes[mode] as AppTheme) : fallbackThemes[mode];
  const colors = isRecord(chosen.colors) ? chosen.colors : fallbackThemes[mode].colors;
  return {
    theme: chosen,
    colors,
    BaseColor: isRecord(app.BaseColor) ? (app.BaseColor as Record<string, string>) : { ...builtInBaseColor },
    StyleCss: isRecord(app.BaseStyle) ? (app.BaseStyle as Record<string, TextStyle>) : {},
    // The server's table replaces ours whole, even when it lacks a code.
    Msg: app.msg ? (app.msg as Record<string, string>) : builtInMsg,
    DefaultFont,
  };
}

/** The font family for texts: the server's choice when it made one (even an empty one). */
export function fontOf(app: Pick<ThemeSource, 'DefaultFont'>): string {
  return app.DefaultFont !== undefined ? (app.DefaultFont as string) : DefaultFont;
}

/** One record per change of the theme fields, so readers can hand its parts to memoised children. */
export function useTheme(): ThemeRecord {
  const source = useThemeSource();
  return useMemo(() => themeOf(source), [source]);
}

export function useFont(): string {
  return fontOf({ DefaultFont: useFontSource() });
}
