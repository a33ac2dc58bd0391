import { isRecord } from '../../core/helpers/record';
import type { Action } from '../frame';
import { actions, SET_USER_INFO_SUCCESS } from './actions';
import type { LoginProfile } from './types';

export interface ReducerAuthState {
  /** The member of the current login; logged in while it holds a non-empty `token`. */
  profile: LoginProfile;
  author: boolean;
  isLoading: boolean;
  isRefreshing?: boolean;
  register: unknown;
  active: unknown;
  resendOtp: unknown;
  forgetPass: unknown;
  captcha?: unknown;
}

export const initialReducerAuthState: ReducerAuthState = {
  profile: {},
  author: false,
  isLoading: false,
  register: {},
  active: {},
  resendOtp: {},
  forgetPass: {},
};

/**
 * The register and forgotten-password answers carry the temporary token of
 * their code flow. The slice is kept on the device, and the token belongs to
 * the screen that waits for the code: the slice keeps the answer without it.
 */
export function withoutTemporaryToken(payload: unknown): unknown {
  if (!isRecord(payload) || !isRecord(payload.data) || !('token_apps' in payload.data)) return payload;
  const { token_apps: _dropped, ...data } = payload.data;
  return { ...payload, data };
}

export function ReducerAuth(state: ReducerAuthState = initialReducerAuthState, action: Action): ReducerAuthState {
  const { payload } = action;
  switch (action.type) {
    case actions.GET_AUTH_LOGIN_SUCCESS:
      return { ...state, profile: payload as LoginProfile, isLoading: true, author: true };
    // A failed login leaves the login state alone: the stored "userInfo" still
    // names the earlier member, and the store must keep saying the same.
    case actions.GET_AUTH_LOGIN_FAIL:
      return state;
    case actions.GET_AUTH_LOGOUT_SUCCESS:
      return { ...state, profile: payload as LoginProfile, isLoading: true, author: false };
    case actions.GET_CAPTCHA_SUCCESS:
    case actions.GET_CAPTCHA_FAIL:
      return { ...state, captcha: payload, isLoading: true, author: false };
    case actions.GET_AUTH_REGISTER_SUCCESS:
    case actions.GET_AUTH_REGISTER_FAIL:
      return { ...state, register: withoutTemporaryToken(payload), isLoading: true };
    case actions.GET_RESEND_OTP_SUCCESS:
    case actions.GET_RESEND_OTP_FAIL:
      return { ...state, resendOtp: payload, isLoading: true };
    case actions.GET_AUTH_ACTIVE_ACCOUNT_SUCCESS:
    case actions.GET_AUTH_ACTIVE_ACCOUNT_FAIL:
      return { ...state, active: payload, isRefreshing: false };
    case actions.SEND_OTP_FORGET_PASS_SUCCESS:
    case actions.SEND_OTP_FORGET_PASS_FAIL:
    case actions.VERIFY_OTP_FORGET_PASS_SUCCESS:
    case actions.VERIFY_OTP_FORGET_PASS_FAIL:
      return { ...state, forgetPass: withoutTemporaryToken(payload), isRefreshing: false };
    case SET_USER_INFO_SUCCESS:
      // Every sender hands a whole member record; anything smaller is not one
      // and must not turn `profile` into something that is not a record.
      if (isRecord(payload) && Object.keys(payload).length > 3) {
        return { ...state, profile: payload as LoginProfile, isLoading: true, author: true };
      }
      return state;
    default:
      return state;
  }
}
