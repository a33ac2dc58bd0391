import { settings } from '../settings';

export { responseCode } from './responseCode';

/** The API's base URL as the build set it; endpoint paths have no leading "/" and follow it as they are. */
export const API_URL: string = settings.apiUrl;

/** The root of the agency's web site. */
export const IMAGE_PREFIX: string = settings.webRoot;

/** How long an error toast stays, in milliseconds. */
export const ERROR_TOAST_DURATION = 1500;

/** The fixed salt text the agency shares with its apps; a setting, read by nothing in the app itself. */
export const SALT_KEY: string = settings.saltKey;

/** The kinds of place a location record names. */
export const LOCATION_TYPE = Object.freeze({ TINH: 'tinh', HUYEN: 'huyen' } as const);
