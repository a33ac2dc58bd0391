import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BaseSetting } from '../core/baseSetting';
import { isRecord } from '../core/helpers/record';

/**
 * Binds the translation tables of the server configuration for the app's
 * components. A configuration without them (an old kept one) falls back to
 * the tables built into the app rather than showing raw keys.
 */
export function initTranslation(resources: unknown, language: unknown) {
  const tables = (isRecord(resources) ? resources : BaseSetting.resourcesLanguage) as Resource;
  const lng = typeof language === 'string' && language !== '' ? language : BaseSetting.defaultLanguage;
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
