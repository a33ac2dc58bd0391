import type { Action } from '../frame';

export type ReducerPaymentOnePayState = Record<string, unknown>;

export const initialReducerPaymentOnePayState: ReducerPaymentOnePayState = { infoBooking: {}, linkPayment: {}, resultPayment: {} };

export function ReducerPaymentOnePay(state: ReducerPaymentOnePayState = initialReducerPaymentOnePayState, action: Action): ReducerPaymentOnePayState {
  void action;
  return state;
}
