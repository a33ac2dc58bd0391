import { createActions, typeTable, type EndPoint } from '../frame';
import type { PricePayloads } from './types';

export const actions = typeTable([
  'GET_ROOM_PRICE_HOTEL_ASYNC',
  'GET_ROOM_PRICE_HOTEL_SUCCESS',
  'GET_ROOM_PRICE_HOTEL_FAIL',
  'GET_ROOM_RATES_ASYNC',
  'GET_ROOM_RATES_SUCCESS',
  'GET_ROOM_RATES_FAIL',
  'GET_ROOM_RATES_VINPEARL_ASYNC',
  'GET_ROOM_RATES_VINPEARL_SUCCESS',
  'GET_ROOM_RATES_VINPEARL_FAIL',
  'GET_INFO_PACKAGE_ASYNC',
  'GET_INFO_PACKAGE_SUCCESS',
  'GET_INFO_PACKAGE_FAIL',
] as const);

// Keyed by the trigger less its trailing `_ASYNC`.
export const endPoints = {
  GET_ROOM_PRICE_HOTEL: { url: 'api-hotel/v1/mobile/get-hotel-room-rates', method: 'POST' },
  GET_ROOM_RATES: { url: 'api-hotel/v1/mobile/get-hotel-room-rates', method: 'POST' },
  GET_ROOM_RATES_VINPEARL: { url: 'api-hotel/v1/mobile/get-hotel-room-rates-vinpearl', method: 'POST' },
  GET_INFO_PACKAGE: { url: 'api-booking/v1/mobile/trongoi-booking-info', method: 'POST' },
} as const satisfies Record<string, EndPoint>;

export const actionsPriceReducers = createActions<typeof actions, PricePayloads>(actions);

export type * from './types';

export default { actions, endPoints, actionsPriceReducers };
