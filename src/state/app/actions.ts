/*
 * Declares the app group's action types, the endpoints its triggers call and the payload each
 * typed trigger carries, then builds the action creators from them. The type strings are the
 * shared key: the same name stands in the table, in `endPoints` and in `AppPayloads`, so a rename
 * has to be made in all three.
 */
import { createActions, typeTable, type EndPoint, type WithCallback } from '../frame';

export const actions = typeTable([
  'CHANGE_THEME',
  'CHANGE_FONT',
  'FORCE_APPEARANCE',
  'CHANGE_LANGUAGE',
  'INITIAL_CONFIG_ASYNC',
  'INITIAL_CONFIG_SUCCESS',
  'INITIAL_CONFIG_FAIL',
  'INITIAL_APP_DATA_ASYNC',
  'INITIAL_APP_DATA_SUCCESS',
  'INITIAL_APP_DATA_FAIL',
  'SYNC_APP_DATA',
  'SET_USER_INFO',
  'UPSERT_DEVICE_TOKEN',
  'UPSERT_DEVICE_TOKEN_SUCCESS',
  'UPSERT_DEVICE_TOKEN_FAIL',
  'REMOVE_FLOAT_BAR_REMOVE_APP',
  'REMOVE_FLOAT_BAR_REMOVE_APP_SUCCESS',
  'REMOVE_FLOAT_BAR_REMOVE_APP_FAIL',
  'UPDATE_SUSCRIBE_TOKEN',
  'UPDATE_SUSCRIBE_SUCCESS',
  'UPDATE_SUSCRIBE_FAIL',
  'GET_MEMBER_PROFILE_REDIS',
  'GET_MEMBER_PROFILE_REDIS_SUCCESS',
  'GET_MEMBER_PROFILE_REDIS_FAIL',
  'UPSERT_INIT_DATA_APP',
  'UPSERT_INIT_DATA_APP_SUCCESS',
  'UPSERT_INIT_DATA_APP_FAIL',
  'GET_LIST_HOLIDAY',
] as const);

/**
 * Keyed by trigger type. `satisfies` checks each entry against `EndPoint` while `as const` keeps
 * the literal urls and methods for the code that reads them.
 */
export const endPoints = {
  INITIAL_CONFIG_ASYNC: { url: 'api-app/v1/mobile/loadconfig', method: 'POST' },
  INITIAL_APP_DATA_ASYNC: { url: 'api-app/v1/mobile/loaddata', method: 'POST' },
  UPSERT_DEVICE_TOKEN: { url: 'api-app/v1/mobile/upsert-device-token', method: 'POST' },
  UPSERT_INIT_DATA_APP: { url: 'api-app/v1/mobile/upsert-data-init-app', method: 'POST' },
  REMOVE_FLOAT_BAR_REMOVE_APP: { url: 'api-app/v1/mobile/remove-float-bar-remove-app', method: 'POST' },
  UPDATE_SUSCRIBE_TOKEN: { url: 'api-app/v1/mobile/update-subcribe-token', method: 'POST' },
  GET_MEMBER_PROFILE_REDIS: { url: 'api-app/v1/mobile/get-profile-redis', method: 'POST' },
  GET_LIST_HOLIDAY: { url: 'api-app/v1/mobile/get-danh-sach-ngay-le', method: 'POST' },
} as const satisfies Record<string, EndPoint>;

/** The device record the root sends at every start. */
export interface DeviceInitParams {
  device_id: string;
  device_type: string;
  user_agent: string;
  token_refresh: string;
  isInstallNews?: 0 | 1;
  isUpsertDevice?: 0 | 1;
}

export type ServerConfiguration = Record<string, unknown>;
export type AppData = Record<string, unknown> & { Holiday?: Record<string, string> };
export type StoredMember = Record<string, unknown>;

/**
 * The second argument of `WithCallback` is the tuple of arguments the callback receives.
 */
export interface AppPayloads {
  INITIAL_CONFIG_ASYNC: WithCallback<{ params: DeviceInitParams }, [ServerConfiguration]>;
  /**
   * The callback's argument is optional because a failed load calls back with nothing. A
   * successful one may call twice, first with the app data and then with the member record, so a
   * handler must expect either.
   */
  INITIAL_APP_DATA_ASYNC: WithCallback<{ params: DeviceInitParams }, [(AppData | StoredMember)?]>;
  SET_USER_INFO: WithCallback<{ params?: Record<string, never> }, [StoredMember]>;
  UPDATE_SUSCRIBE_TOKEN: WithCallback<{ isSubscribed: 0 | 1 }, []>;
  /**
   * Here the device fields lie directly in the payload beside `callback`, not under `params` as in
   * the two loading triggers.
   */
  UPSERT_INIT_DATA_APP: DeviceInitParams & { callback?: () => unknown };
}

/**
 * The mapped type turns the interface into a plain object type, which TypeScript accepts where an
 * index signature is expected; an interface itself is not.
 */
export const actionsApp = createActions<typeof actions, { [K in keyof AppPayloads]: AppPayloads[K] }>(actions);

export default { actions, endPoints, actionsApp };
