import { describe, expect, it } from 'vitest';
import * as barrel from './config';
import {
  API_URL,
  ERROR_TOAST_DURATION,
  IMAGE_PREFIX,
  LOCATION_TYPE,
  responseCode,
  SALT_KEY,
  settings,
} from '../core/api';

describe('the configuration barrel', () => {
  it('exports the settings, theme, pictures, storage, helpers, action factory and root worker by name', () => {
    expect(Object.keys(barrel).sort()).toEqual(
      [
        'BaseColor',
        'BaseSetting',
        'BaseStyle',
        'DefaultFont',
        'FontSupport',
        'FontWeight',
        'Images',
        'Typography',
        'asyncStorage',
        'createActions',
        'helpers',
        'rootSaga',
        'useFont',
        'useTheme',
      ].sort(),
    );
    expect(barrel.DefaultFont).toBe('Roboto');
    expect(Object.keys(barrel.asyncStorage)).toEqual(['getData', 'setData', 'removeValue']);
    expect(barrel.BaseSetting.name).toBe('ZuvanaTravel');
  });
});

describe('the API settings', () => {
  it('name the base URL, the web root, the toast length, the salt, the place kinds and the result codes', () => {
    expect(API_URL).toBe(settings.apiUrl);
    expect(API_URL.endsWith('/')).toBe(true);
    expect(IMAGE_PREFIX).toBe(settings.webRoot);
    expect(ERROR_TOAST_DURATION).toBe(1500);
    expect(LOCATION_TYPE).toEqual({ TINH: 'tinh', HUYEN: 'huyen' });
    // The salt is the setting's, with the shared default of 27 characters.
    expect(SALT_KEY).toBe(settings.saltKey);
    expect(SALT_KEY).toHaveLength(27);
    expect(responseCode).toEqual({ SUCCESS: 500000, FAIL: 500001 });
  });
});
