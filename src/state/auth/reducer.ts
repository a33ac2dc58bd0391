import type { Action } from '../frame';

export type ReducerAuthState = Record<string, unknown>;

export const initialReducerAuthState: ReducerAuthState = { profile: {}, author: false, isLoading: false, register: {}, active: {}, resendOtp: {}, forgetPass: {} };

export function ReducerAuth(state: ReducerAuthState = initialReducerAuthState, action: Action): ReducerAuthState {
  void action;
  return state;
}
