import type { Action } from '../frame';

export type ReducerMemberState = Record<string, unknown>;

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

export function ReducerMember(state: ReducerMemberState = initialReducerMemberState, action: Action): ReducerMemberState {
  void action;
  return state;
}
