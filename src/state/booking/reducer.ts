import { isRecord, type Rec } from '../../core/helpers/record';
import type { Action } from '../frame';
import { actions as authActions } from '../auth/actions';
import { creationFold } from './creationRows';
import { progressFold } from './progressFold';

export interface ReducerBookingState {
  bookingZVLC: Record<string, unknown>;
  bookingTrongoi: Record<string, unknown>;
  bookingBGTCreate: unknown;
  createDeLayInfo: Record<string, unknown>;
  createBookingDelay: unknown;
  TronGoiInfo: Record<string, unknown>;
  createTronGoiInfo: unknown;
  DieuKhoanInfo: unknown;
  createPhongNhanh: unknown;
  getBookingProcess: unknown;
  getFloatBookingBar: unknown;
  getFloatBookingBarBKG: unknown;
  syncFloatBookingBar: unknown;
  bookingQTCHT: Record<string, unknown>;
  createVinpearlInfo?: unknown;
  createBookingVinpearl?: unknown;
  isRefreshing?: boolean;
  [field: string]: unknown;
}

export const initialReducerBookingState: ReducerBookingState = {
  bookingZVLC: {},
  bookingTrongoi: {},
  bookingBGTCreate: {},
  createDeLayInfo: {},
  createBookingDelay: {},
  TronGoiInfo: {},
  createTronGoiInfo: {},
  DieuKhoanInfo: {},
  createPhongNhanh: {},
  getBookingProcess: {},
  getFloatBookingBar: {},
  getFloatBookingBarBKG: {},
  syncFloatBookingBar: {},
  bookingQTCHT: {},
};

/** The login group's logout result: one member's bookings must not show to the next. */
export const LOGOUT_RESULT = authActions.GET_AUTH_LOGOUT_SUCCESS;

const folded = new Set<string>([...creationFold, ...progressFold]);

/** A failure put carrying an exception adds no field. */
function fields(payload: unknown): Rec {
  return isRecord(payload) && !(payload instanceof Error) ? payload : {};
}

export function ReducerBooking(
  state: ReducerBookingState = initialReducerBookingState,
  action: Action,
): ReducerBookingState {
  if (action.type === LOGOUT_RESULT) return { ...initialReducerBookingState };
  if (folded.has(action.type)) return { ...state, ...fields(action.payload), isRefreshing: false };
  // Every other action gives a copy with the same fields. No screen selects the slice whole, so
  // the copy redraws nothing; readers take its fields, which keep their identity.
  return { ...state };
}
