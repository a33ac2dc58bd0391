import type { Action } from '../frame';

export type ReducerHotelState = Record<string, unknown>;

export const initialReducerHotelState: ReducerHotelState = { HotelData: [], hotelInfo: {}, minRateHotel: 0 };

export function ReducerHotel(state: ReducerHotelState = initialReducerHotelState, action: Action): ReducerHotelState {
  void action;
  return state;
}
