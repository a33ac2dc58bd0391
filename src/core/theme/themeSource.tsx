import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * The configuration fields a theme is drawn from. The app hands them in from
 * wherever it keeps the configuration; nothing here knows where that is.
 */
export interface ThemeSource {
  force_dark?: unknown;
  isDarkMode?: unknown;
  theme?: unknown;
  BaseColor?: unknown;
  BaseStyle?: unknown;
  msg?: unknown;
  DefaultFont?: unknown;
}

/** What the theme record is made of; the font is apart, so a font change redraws only font readers. */
export type ThemeFields = Omit<ThemeSource, 'DefaultFont'>;

const NO_FIELDS: ThemeFields = {};

const ThemeFieldsContext = createContext<ThemeFields>(NO_FIELDS);
const FontSourceContext = createContext<unknown>(undefined);

export interface ThemeSourceProviderProps {
  source: ThemeSource;
  children?: ReactNode;
}

/**
 * Gives the theme hooks their fields. The value handed down changes only when
 * one of the fields does, whatever object the caller passes each render.
 */
export function ThemeSourceProvider({ source, children }: ThemeSourceProviderProps) {
  const { force_dark, isDarkMode, theme, BaseColor, BaseStyle, msg, DefaultFont } = source;
  const fields = useMemo<ThemeFields>(
    () => ({ force_dark, isDarkMode, theme, BaseColor, BaseStyle, msg }),
    [force_dark, isDarkMode, theme, BaseColor, BaseStyle, msg],
  );
  return (
    <ThemeFieldsContext.Provider value={fields}>
      <FontSourceContext.Provider value={DefaultFont}>{children}</FontSourceContext.Provider>
    </ThemeFieldsContext.Provider>
  );
}

/** The theme fields; without a provider, none, which draws the built-in palette. */
export function useThemeSource(): ThemeFields {
  return useContext(ThemeFieldsContext);
}

/** The configuration's `DefaultFont`, undefined without a provider or a choice. */
export function useFontSource(): unknown {
  return useContext(FontSourceContext);
}
