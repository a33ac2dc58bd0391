import './fonts';

export { BaseColor, DefaultFont, FontSupport } from './colors';
export type { FontFamilyName } from './colors';
export { FontWeight, Typography, BaseStyle } from './typography';
export type { FontWeightName } from './typography';
export { useTheme, useFont, themeOf, fontOf, isDarkTheme, fallbackThemes } from './useTheme';
export type { ThemeRecord, ThemeColors, AppTheme } from './useTheme';
export { ThemeSourceProvider, useThemeSource } from './themeSource';
export type { ThemeSource, ThemeFields, ThemeSourceProviderProps } from './themeSource';
