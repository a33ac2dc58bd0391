import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE } from '../core/appName';

/** The configuration's language, or the app's own when it names none. */
export function languageOf(language: unknown): string {
  return typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE;
}

/** Binds translation tables for the app's components, in one language and no other. */
export function bindTranslation(tables: Resource, language: unknown) {
  const lng = languageOf(language);
  void i18next.use(initReactI18next).init({
    resources: tables,
    lng,
    fallbackLng: lng,
    initAsync: false,
    interpolation: { escapeValue: false },
    // Keys are Vietnamese phrases with dots and colons of their own.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
  });
  return i18next;
}
