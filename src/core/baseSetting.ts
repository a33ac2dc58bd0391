/*
 * Gathers the app's names, version, default language and the English and Vietnamese translations
 * into one constant, read-only by type.
 */
import en from './translations/en';
import vi from './translations/vi';
import { APP_NAME, DEFAULT_LANGUAGE } from './appName';

export const BaseSetting = {
  name: APP_NAME,
  displayName: 'ZuvanaTravel',
  appVersion: '1.1.1',
  defaultLanguage: DEFAULT_LANGUAGE,
  languageSupport: ['en', 'vi'],
  resourcesLanguage: {
    en: { translation: en },
    vi: { translation: vi },
  },
} as const;
