import type { Action } from '../frame';

export type ReducerPriceState = Record<string, unknown>;

export const initialReducerPriceState: ReducerPriceState = { minRateHotel: 0 };

export function ReducerPrice(state: ReducerPriceState = initialReducerPriceState, action: Action): ReducerPriceState {
  void action;
  return state;
}
