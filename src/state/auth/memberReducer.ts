/*
 * Holds the latest answer to each member request in one slice. While the module loads, `fold`
 * fills a lookup table from result action type to state field, and the reducer then needs a single
 * lookup per action. Success and failure payloads land in the same field, so a reader has to
 * inspect the payload to tell them apart. A successful logout resets the slice.
 */
import type { Action } from '../frame';
import { actions } from './actions';

export interface ReducerMemberState {
  isLoading: boolean;
  isRefreshing?: boolean;
  listBooking: unknown;
  listPoint: unknown;
  itemProfile: unknown;
  sendOtpPass: unknown;
  updatePass: unknown;
  sendOtpUpdateUser: unknown;
  updateUser: unknown;
  updateProfile: unknown;
  updateGroupBooking: unknown;
  /** The booking record of the last detail load, or the whole result of a failed one. */
  bookingDetail: unknown;
  listNotification: unknown;
  numberOfNotification: unknown;
  updateNotifications: unknown;
  /**
   * This field and the next have no initial value: they are undefined until their first answer,
   * and again after a logout.
   */
  listBookingWaitReview?: unknown;
  detailReviewMember?: unknown;
}

/**
 * The logout returns this very object, so it must never be mutated.
 */
export const initialReducerMemberState: ReducerMemberState = {
  isLoading: false,
  listBooking: {},
  listPoint: {},
  itemProfile: {},
  sendOtpPass: {},
  updatePass: {},
  sendOtpUpdateUser: {},
  updateUser: {},
  updateProfile: {},
  updateGroupBooking: {},
  bookingDetail: {},
  listNotification: {},
  numberOfNotification: {},
  updateNotifications: {},
};

/** Result pairs and the field each one sets. */
const FIELDS: Record<string, keyof ReducerMemberState> = {};
/**
 * Only the two result types are registered. The bare trigger has no entry of its own, so starting
 * a request leaves the previous answer in place.
 */
function fold(trigger: string, field: keyof ReducerMemberState): void {
  FIELDS[`${trigger}_SUCCESS`] = field;
  FIELDS[`${trigger}_FAIL`] = field;
}
fold(actions.GET_LIST_NOTIFICATION, 'listNotification');
fold(actions.GET_NOTIFICATION_NUMBER, 'numberOfNotification');
fold(actions.UPDATE_NOTIFICATIONS, 'updateNotifications');
fold(actions.GET_AUTH_PROFILE, 'itemProfile');
fold(actions.PUT_UPDATE_PROFILE, 'updateProfile');
fold(actions.GET_LIST_BOOKING, 'listBooking');
fold(actions.GET_DETAIL_BOOKING, 'bookingDetail');
fold(actions.SEND_OTP_UPDATE_PASS, 'sendOtpPass');
fold(actions.VERIFY_OTP_UPDATE_PASS, 'updatePass');
fold(actions.SEND_OTP_UPDATE_USER, 'sendOtpUpdateUser');
fold(actions.VERIFY_OTP_UPDATE_USER, 'updateUser');
fold(actions.PUT_UPDATE_GROUP_BOOKING, 'updateGroupBooking');
fold(actions.GET_LIST_POINT, 'listPoint');
fold(actions.GET_LIST_BOOKING_WAIT_REVIEW, 'listBookingWaitReview');
fold(actions.GET_DETAIL_REVIEW_MEMBER, 'detailReviewMember');

export function ReducerMember(
  state: ReducerMemberState = initialReducerMemberState,
  action: Action,
): ReducerMemberState {
  // The next member must not see the bookings, points or notifications of the one who left.
  if (action.type === actions.GET_AUTH_LOGOUT_SUCCESS) return initialReducerMemberState;
  const field = FIELDS[action.type];
  // Returning the same reference lets subscribers see that nothing changed.
  if (!field) return state;
  return { ...state, [field]: action.payload, isRefreshing: false };
}
