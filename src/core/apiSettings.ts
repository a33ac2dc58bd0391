/*
 * Reads the settings-derived values once, at module load, so these constants keep whatever the
 * settings held then.
 */
import { apiBaseUrl, settings, webRoot } from './settings';

export { responseCode } from './api/responseCode';

export const API_URL = apiBaseUrl();
export const IMAGE_PREFIX = webRoot();
export const ERROR_TOAST_DURATION = 1500;
export const SALT_KEY = settings.saltKey;
export const LOCATION_TYPE = { TINH: 'tinh', HUYEN: 'huyen' } as const;
