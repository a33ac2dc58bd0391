import { createActions, typeTable, type EndPoint } from '../frame';
import type { HomePayloads } from './types';

export const actions = typeTable([
  'GET_HOME_SCREEN_ASYNC',
  'GET_HOME_SCREEN_SUCCESS',
  'GET_HOME_SCREEN_FAIL',
  'GET_TOP_BANNER_HOME_SCREEN',
  'GET_TOP_BANNER_HOME_SCREEN_SUCCESS',
  'GET_TOP_BANNER_HOME_SCREEN_FAIL',
  'GET_TOP_PROMOTION_HOME_SCREEN',
  'GET_TOP_PROMOTION_HOME_SCREEN_SUCCESS',
  'GET_TOP_PROMOTION_HOME_SCREEN_FAIL',
  'GET_TOP_DESTINATION_HOME_SCREEN',
  'GET_TOP_DESTINATION_HOME_SCREEN_SUCCESS',
  'GET_TOP_DESTINATION_HOME_SCREEN_FAIL',
  'AUTO_COMPLETE_DATA',
  'AUTO_COMPLETE_DATA_SUCCESS',
  'AUTO_COMPLETE_DATA_FAIL',
  'GET_TOP_TRAVEL_GUIDE_HOME_SCREEN',
  'GET_TOP_TRAVEL_GUIDE_HOME_SCREEN_SUCCESS',
  'GET_TOP_TRAVEL_GUIDE_HOME_SCREEN_FAIL',
  'GOP_Y_API',
  'GOP_Y_API_SUCCESS',
  'GOP_Y_API_FAIL',
  'GET_TOP_KHACH_SAN_QUOC_TE',
  'GET_TOP_KHACH_SAN_QUOC_TE_SUCCESS',
  'GET_TOP_KHACH_SAN_QUOC_TE_FAIL',
  'GET_BANNER_BAO_TRI',
  'GET_BANNER_BAO_TRI_SUCCESS',
  'GET_BANNER_BAO_TRI_FAIL',
  'GET_BANNER_HOMEPAGE',
  'GET_BANNER_HOMEPAGE_SUCCESS',
  'GET_BANNER_HOMEPAGE_FAIL',
  'GET_POLICY_ZUVANA',
  'GET_POLICY_ZUVANA_SUCCESS',
  'GET_POLICY_ZUVANA_FAIL',
] as const);

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YY" of the day `days` after `now`, in the device's own zone. */
function dayAhead(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear() % 100)}`;
}

/**
 * The one GET path. Its dates are fixed when the table loads, before the
 * app sets its own time zone, and stay so for the whole run.
 */
export function homeScreenPath(now: Date): string {
  return `www/hotels/get-hotel-room-price?hotelIdInt=45&checkIn=${dayAhead(now, 1)}&checkOut=${dayAhead(now, 2)}&memberLevel=1`;
}

export const endPoints = {
  GET_HOME_SCREEN_ASYNC: { url: homeScreenPath(new Date()), method: 'GET' },
  GET_TOP_BANNER_HOME_SCREEN: { url: 'api-hotel/v1/mobile/get-banner-home', method: 'POST' },
  GET_TOP_PROMOTION_HOME_SCREEN: { url: 'api-hotel/v1/mobile/get-top-sales', method: 'POST' },
  GET_TOP_DESTINATION_HOME_SCREEN: { url: 'api-hotel/v1/mobile/get-top-travel-location', method: 'POST' },
  AUTO_COMPLETE_DATA: { url: 'api-hotel/v1/mobile/combine-search', method: 'POST' },
  GET_TOP_TRAVEL_GUIDE_HOME_SCREEN: { url: 'api-hotel/v1/mobile/get-top-travel-guide', method: 'POST' },
  GOP_Y_API: { url: 'api-booking/v1/mobile/gop-y-apps', method: 'POST' },
  GET_TOP_KHACH_SAN_QUOC_TE: { url: 'api-hotel/v1/mobile/get-list-khuyen-mai-quocte', method: 'POST' },
  GET_BANNER_BAO_TRI: { url: 'api-app/v1/mobile/banner/banner-bao-tri', method: 'POST' },
  GET_BANNER_HOMEPAGE: { url: 'api-app/v1/mobile/banner/banner-for-home-page', method: 'POST' },
  GET_POLICY_ZUVANA: { url: 'api-hotel/v1/mobile/dieu-khoan-dieu-kien', method: 'POST' },
} as const satisfies Record<string, EndPoint>;

export const actionsHomeReducers = createActions<typeof actions, HomePayloads>(actions);

export type * from './types';

export default { actions, endPoints, actionsHomeReducers };
