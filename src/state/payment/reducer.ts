/*
 * Keeps the last answer of each payment request in a field of its own. Success and failure types
 * map to the same field, so a failed result replaces an earlier good one.
 */
import type { Action } from '../frame';
import { actions } from './actions';

export interface ReducerPaymentOnePayState {
  infoBooking: unknown;
  linkPayment: unknown;
  resultPayment: unknown;
  /**
   * Absent until the first answer arrives, then false.
   */
  isRefreshing?: boolean;
}

export const initialReducerPaymentOnePayState: ReducerPaymentOnePayState = {
  infoBooking: {},
  linkPayment: {},
  resultPayment: {},
};

const FIELDS: Record<string, keyof ReducerPaymentOnePayState> = {
  [actions.GET_INFO_PAYMENT_SUCCESS]: 'infoBooking',
  [actions.GET_INFO_PAYMENT_FAIL]: 'infoBooking',
  [actions.GET_LINK_PAYMENT_SUCCESS]: 'linkPayment',
  [actions.GET_LINK_PAYMENT_FAIL]: 'linkPayment',
  [actions.GET_RESULT_PAYMENT_SUCCESS]: 'resultPayment',
  [actions.GET_RESULT_PAYMENT_FAIL]: 'resultPayment',
};

export function ReducerPaymentOnePay(
  state: ReducerPaymentOnePayState = initialReducerPaymentOnePayState,
  action: Action,
): ReducerPaymentOnePayState {
  const field = FIELDS[action.type];
  // Triggers and other slices' actions return the same object, so subscribers see no change.
  if (!field) return state;
  return { ...state, [field]: action.payload, isRefreshing: false };
}
