/** The name the root component is registered under with `AppRegistry`. */
export const APP_NAME = 'ZuvanaTravel';

/** The language the app speaks when the configuration names none. */
export const DEFAULT_LANGUAGE = 'vi';
