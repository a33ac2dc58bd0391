import en from './translations/en';
import vi from './translations/vi';

export const BaseSetting = {
  name: 'ZuvanaTravel',
  displayName: 'ZuvanaTravel',
  appVersion: '1.1.1',
  defaultLanguage: 'vi',
  languageSupport: ['en', 'vi'],
  resourcesLanguage: {
    en: { translation: en },
    vi: { translation: vi },
  },
} as const;
