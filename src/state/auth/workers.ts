import { setData, StorageKeys } from '../../core/storage';
import { body, steps, watchRows, type Ctx, type Payload, type Step, type WorkerRow } from '../frame';
import { actions, endPoints, type AuthPayloads } from './actions';

type Rec = Record<string, unknown>;
type P<K extends keyof AuthPayloads> = AuthPayloads[K] & Payload;

function record(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

const result = (ctx: Ctx<any, any>) => ctx.result;
const withResult = (ctx: Ctx<any, any>) => [ctx.result];
/** A callback the worker waits for, so a late failure of it lands in the worker's exception branch. */
const waitedCallback = <X extends Payload>(args: (ctx: Ctx<X>) => unknown[]): Step<X> => ({ kind: 'callback', args, wait: true });

/** The body is the login record the screen built, sent as it stands. */
const login: WorkerRow<P<'GET_AUTH_LOGIN'>> = {
  trigger: actions.GET_AUTH_LOGIN,
  endpoint: endPoints.GET_AUTH_LOGIN,
  watch: 'latest',
  body: body.pick((p) => p.data),
  shape: 'answering',
  success: [
    steps.putSuccess((ctx) => ({ code: ctx.result.code, ...record(ctx.result.data) })),
    // Written before the screen hears of the login, so whatever it sends next carries the member.
    steps.effect((ctx) => setData(StorageKeys.userInfo, { ...record(ctx.result.data) })),
    steps.callback(withResult),
  ],
  failPut: result,
  failAnswer: withResult,
};

/** No request: the login state and the stored member are emptied. */
const logout: WorkerRow = {
  trigger: actions.GET_AUTH_LOGOUT,
  endpoint: () => {
    throw new Error('logout sends no request');
  },
  watch: 'latest',
  body: body.none,
  shape: 'putOnly',
  skipRequest: () => [steps.putSuccess(() => ({})), steps.effect(() => setData(StorageKeys.userInfo, {}))],
};

const register: WorkerRow<P<'GET_AUTH_REGISTER'>> = {
  trigger: actions.GET_AUTH_REGISTER,
  endpoint: endPoints.GET_AUTH_REGISTER,
  watch: 'latest',
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: result,
  failPut: result,
  answer: withResult,
  failAnswer: withResult,
  exceptionAnswer: (ctx) => [ctx.error],
};

/** Activation and code resend keep only the answer's data, and wait for the screen's callback. */
function codeRow(trigger: 'GET_AUTH_ACTIVE_ACCOUNT' | 'GET_RESEND_OTP'): WorkerRow {
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch: 'latest',
    body: body.asIs,
    shape: 'answering',
    answer: withResult,
    failAnswer: withResult,
    waitCallback: true,
  };
}

/**
 * The code request of a forgotten password. A callback that fails while
 * handling a failure answer is called once more, with the generic message.
 */
const sendOtpForgetPass: WorkerRow<P<'SEND_OTP_FORGET_PASS'>> = {
  trigger: actions.SEND_OTP_FORGET_PASS,
  endpoint: endPoints.SEND_OTP_FORGET_PASS,
  watch: 'latest',
  body: body.asIs,
  shape: 'alwaysAnswering',
  success: [steps.putSuccess(result), steps.callback(withResult)],
  failure: [steps.putFail(result), waitedCallback(withResult)],
  exception: [steps.putError(), waitedCallback(() => [{ msg: 'Gửi mã không thành công' }])],
};

const verifyOtpForgetPass: WorkerRow<P<'VERIFY_OTP_FORGET_PASS'>> = {
  trigger: actions.VERIFY_OTP_FORGET_PASS,
  endpoint: endPoints.VERIFY_OTP_FORGET_PASS,
  watch: 'latest',
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: result,
  failPut: result,
  answer: withResult,
  failAnswer: withResult,
  exceptionAnswer: () => [{ msg: 'Xác nhận mã lỗi' }],
};

/** Deletion and the captcha answer through the callback alone. */
const deleteAccount: WorkerRow<P<'DELETE_ACCOUNT'>> = {
  trigger: actions.DELETE_ACCOUNT,
  endpoint: endPoints.DELETE_ACCOUNT,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(withResult)],
  failure: [steps.callback(withResult)],
};

const confirmDeleteAccount: WorkerRow<P<'CONFIRM_DELETE_ACCOUNT'>> = {
  trigger: actions.CONFIRM_DELETE_ACCOUNT,
  endpoint: endPoints.CONFIRM_DELETE_ACCOUNT,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(withResult)],
  failure: [steps.putFail(result), steps.callback(withResult)],
};

const captcha: WorkerRow<P<'GET_CAPTCHA'>> = {
  trigger: actions.GET_CAPTCHA,
  endpoint: endPoints.GET_CAPTCHA,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(withResult)],
  failure: [steps.callback(withResult)],
};

/** The login side of the auth group. */
export const authRows: WorkerRow<any, any>[] = [
  login,
  logout,
  register,
  codeRow('GET_AUTH_ACTIVE_ACCOUNT'),
  codeRow('GET_RESEND_OTP'),
  sendOtpForgetPass,
  verifyOtpForgetPass,
  deleteAccount,
  confirmDeleteAccount,
  captcha,
];

type MemberTrigger =
  | 'GET_AUTH_PROFILE'
  | 'PUT_UPDATE_PROFILE'
  | 'SEND_OTP_UPDATE_PASS'
  | 'VERIFY_OTP_UPDATE_PASS'
  | 'SEND_OTP_UPDATE_USER'
  | 'VERIFY_OTP_UPDATE_USER'
  | 'GET_LIST_BOOKING'
  | 'RESERVATION_CHANGE_TYPE_ACCOUNT'
  | 'PUT_UPDATE_GROUP_BOOKING'
  | 'GET_LIST_POINT'
  | 'GET_DETAIL_BOOKING'
  | 'GET_LIST_NOTIFICATION'
  | 'GET_NOTIFICATION_NUMBER'
  | 'UPDATE_NOTIFICATIONS'
  | 'GET_LIST_BOOKING_WAIT_REVIEW'
  | 'GET_DETAIL_REVIEW_MEMBER';

/** The member requests put and call back the whole result, on success and on a failure code alike. */
function memberRow(trigger: MemberTrigger, over: Partial<WorkerRow<any, any>> = {}): WorkerRow<any, any> {
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch: 'every',
    body: body.asIs,
    shape: 'answering',
    put: result,
    failPut: result,
    answer: withResult,
    failAnswer: withResult,
    ...over,
  };
}

/** The member side of the auth group. */
export const memberRows: WorkerRow<any, any>[] = [
  // Home and Profile both ask; only the last answer counts.
  memberRow('GET_AUTH_PROFILE', { watch: 'latest' }),
  memberRow('PUT_UPDATE_PROFILE'),
  memberRow('SEND_OTP_UPDATE_PASS'),
  memberRow('VERIFY_OTP_UPDATE_PASS'),
  memberRow('SEND_OTP_UPDATE_USER', { answer: () => [{}] }),
  memberRow('VERIFY_OTP_UPDATE_USER'),
  memberRow('GET_LIST_BOOKING'),
  memberRow('RESERVATION_CHANGE_TYPE_ACCOUNT'),
  memberRow('PUT_UPDATE_GROUP_BOOKING'),
  memberRow('GET_LIST_POINT'),
  memberRow('GET_DETAIL_BOOKING', {
    shape: 'putAndCallBack',
    body: body.pick((p: P<'GET_DETAIL_BOOKING'>) => ({ reservationnumber: p.reservationnumber, tokenUser: p.tokenUser })),
    put: undefined,
    answer: undefined,
  }),
  memberRow('GET_LIST_NOTIFICATION'),
  memberRow('GET_NOTIFICATION_NUMBER'),
  memberRow('UPDATE_NOTIFICATIONS'),
  memberRow('GET_LIST_BOOKING_WAIT_REVIEW'),
  memberRow('GET_DETAIL_REVIEW_MEMBER'),
];

export const watchAuth = watchRows(authRows);
export const watchMember = watchRows(memberRows);
