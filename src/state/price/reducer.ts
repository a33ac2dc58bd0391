/*
 * Merges the payload of each successful price request into one slice, key by key. The hotel price
 * answer arrives bare and spreads its own fields, while the others arrive under a single key and
 * replace only that.
 */
import { asRecord } from '../../core/helpers/record';
import type { Action } from '../frame';
import { actions } from './actions';
import type { PackageInfo, RoomRatesAnswer, VinpearlRatesAnswer } from './types';

export interface ReducerPriceState {
  minRateHotel: number;
  roomRates?: RoomRatesAnswer;
  roomRatesVinpearl?: VinpearlRatesAnswer;
  packageInfo?: PackageInfo;
  /**
   * Admits whatever else a bare answer brings, such as hotelInfo.
   */
  [field: string]: unknown;
}

export const initialReducerPriceState: ReducerPriceState = { minRateHotel: 0 };

const MERGED = new Set<string>([
  actions.GET_ROOM_PRICE_HOTEL_SUCCESS,
  actions.GET_ROOM_RATES_SUCCESS,
  actions.GET_ROOM_RATES_VINPEARL_SUCCESS,
  actions.GET_INFO_PACKAGE_SUCCESS,
]);

/** Failures leave the last rates and package in place; screens take theirs from the callbacks. */
export function ReducerPrice(state: ReducerPriceState = initialReducerPriceState, action: Action): ReducerPriceState {
  return MERGED.has(action.type) ? { ...state, ...asRecord(action.payload) } : state;
}
