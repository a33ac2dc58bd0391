import type { Resource } from 'i18next';
import { BaseSetting } from '../core/baseSetting';
import { isRecord } from '../core/helpers/record';
import { bindTranslation } from './translation';

/**
 * Binds the translation tables of the server configuration for the app's
 * components. A configuration without them (an old kept one) falls back to
 * the tables built into the app rather than showing raw keys.
 */
export function initTranslation(resources: unknown, language: unknown) {
  return bindTranslation((isRecord(resources) ? resources : BaseSetting.resourcesLanguage) as Resource, language);
}
