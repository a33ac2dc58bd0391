import type { Action } from '../frame';

export type ReducerBookingState = Record<string, unknown>;

export const initialReducerBookingState: ReducerBookingState = { bookingZVLC: {}, bookingTrongoi: {}, bookingBGTCreate: {}, createDeLayInfo: {}, createBookingDelay: {}, TronGoiInfo: {}, createTronGoiInfo: {}, DieuKhoanInfo: {}, createPhongNhanh: {}, getBookingProcess: {}, getFloatBookingBar: {}, getFloatBookingBarBKG: {}, syncFloatBookingBar: {}, bookingQTCHT: {} };

export function ReducerBooking(state: ReducerBookingState = initialReducerBookingState, action: Action): ReducerBookingState {
  void action;
  return state;
}
