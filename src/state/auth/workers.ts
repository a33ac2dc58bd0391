import { secureStorage } from '../../platform/secureStorage';
import { asRecord } from '../../core/helpers/record';
import {
  answers,
  body,
  read,
  defineRow,
  steps,
  watchRows,
  type Answer,
  type Payload,
  type ResultData,
  type RowFields,
  type Step,
  type WorkerRow,
} from '../frame';
import {
  actions,
  endPoints,
  type AuthPayloads,
  type BookingDetailRecord,
  type LoginMember,
  type TemporaryTokenAnswer,
} from './actions';

type P<K extends keyof AuthPayloads> = AuthPayloads[K] & Payload;

const { result } = read;
/** A callback the worker waits for, so a late failure of it lands in the worker's exception branch. */
const waitedCallback = <Q extends Payload, X, D>(args: Answer<Q, X, D>): Step<Q, X, D> => ({
  kind: 'callback',
  args,
  wait: true,
});

/** The body is the login record the screen built, sent as it stands. */
const login: WorkerRow<P<'GET_AUTH_LOGIN'>, unknown, LoginMember> = {
  trigger: actions.GET_AUTH_LOGIN,
  endpoint: endPoints.GET_AUTH_LOGIN,
  watch: 'latest',
  body: body.pick((p) => p.data),
  shape: 'answering',
  success: [
    steps.putSuccess((ctx) => ({ code: ctx.result.code, ...asRecord(ctx.result.data) })),
    // Written before the screen hears of the login, so whatever it sends next carries the member.
    steps.effect((ctx) => secureStorage.current().writeUserInfo({ ...asRecord(ctx.result.data) })),
    steps.callback(answers.result),
  ],
  failPut: result,
  failAnswer: answers.result,
};

/** No request: the login state and the stored member are emptied. */
const logout: WorkerRow<P<'GET_AUTH_LOGOUT'>> = {
  trigger: actions.GET_AUTH_LOGOUT,
  endpoint: () => {
    throw new Error('logout sends no request');
  },
  watch: 'latest',
  body: body.none,
  shape: 'putOnly',
  skipRequest: () => [steps.putSuccess(() => ({})), steps.effect(() => secureStorage.current().writeUserInfo({}))],
};

const register: WorkerRow<P<'GET_AUTH_REGISTER'>, unknown, TemporaryTokenAnswer> = {
  trigger: actions.GET_AUTH_REGISTER,
  endpoint: endPoints.GET_AUTH_REGISTER,
  watch: 'latest',
  unsafe: true,
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: result,
  failPut: result,
  answer: answers.result,
  failAnswer: answers.result,
  exceptionAnswer: (ctx) => [ctx.error],
};

/**
 * Activation and code resend keep only the answer's data, and wait for the
 * screen's callback; each row names its answer, checked against its trigger.
 */
function codeRow<K extends 'GET_AUTH_ACTIVE_ACCOUNT' | 'GET_RESEND_OTP'>(
  trigger: K,
  answer: Answer<P<K>>,
): WorkerRow<P<K>> {
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch: 'latest',
    body: body.asIs,
    shape: 'answering',
    answer,
    failAnswer: answer,
    waitCallback: true,
  };
}

/**
 * The code request of a forgotten password. A callback that fails while
 * handling a failure answer is called once more, with the generic message.
 */
const sendOtpForgetPass: WorkerRow<P<'SEND_OTP_FORGET_PASS'>, unknown, TemporaryTokenAnswer> = {
  trigger: actions.SEND_OTP_FORGET_PASS,
  endpoint: endPoints.SEND_OTP_FORGET_PASS,
  watch: 'latest',
  untimed: true,
  body: body.asIs,
  shape: 'alwaysAnswering',
  success: [steps.putSuccess(result), steps.callback(answers.result)],
  failure: [steps.putFail(result), waitedCallback(answers.result)],
  exception: [steps.putError(), waitedCallback(() => [{ msg: 'Gửi mã không thành công' }])],
};

const verifyOtpForgetPass: WorkerRow<P<'VERIFY_OTP_FORGET_PASS'>> = {
  trigger: actions.VERIFY_OTP_FORGET_PASS,
  endpoint: endPoints.VERIFY_OTP_FORGET_PASS,
  watch: 'latest',
  unsafe: true,
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: result,
  failPut: result,
  answer: answers.result,
  failAnswer: answers.result,
  exceptionAnswer: () => [{ msg: 'Xác nhận mã lỗi' }],
};

/** Deletion and the captcha answer through the callback alone. */
const deleteAccount: WorkerRow<P<'DELETE_ACCOUNT'>, unknown, { tokenUser?: string }> = {
  trigger: actions.DELETE_ACCOUNT,
  endpoint: endPoints.DELETE_ACCOUNT,
  watch: 'latest',
  // It sends the deletion code.
  untimed: true,
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(answers.result)],
  failure: [steps.callback(answers.result)],
};

const confirmDeleteAccount: WorkerRow<P<'CONFIRM_DELETE_ACCOUNT'>> = {
  trigger: actions.CONFIRM_DELETE_ACCOUNT,
  endpoint: endPoints.CONFIRM_DELETE_ACCOUNT,
  watch: 'latest',
  unsafe: true,
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(answers.result)],
  failure: [steps.putFail(result), steps.callback(answers.result)],
};

const captcha: WorkerRow<P<'GET_CAPTCHA'>, unknown, string> = {
  trigger: actions.GET_CAPTCHA,
  endpoint: endPoints.GET_CAPTCHA,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(answers.result)],
  failure: [steps.callback(answers.result)],
};

/** The login side of the auth group. */
export const authRows = [
  defineRow(login),
  defineRow(logout),
  defineRow(register),
  defineRow({ ...codeRow('GET_AUTH_ACTIVE_ACCOUNT', answers.result), unsafe: true }),
  // A code that is slow to go out is still sent: giving up and asking again would send a second one.
  defineRow({ ...codeRow('GET_RESEND_OTP', answers.result), untimed: true }),
  defineRow(sendOtpForgetPass),
  defineRow(verifyOtpForgetPass),
  defineRow(deleteAccount),
  defineRow(confirmDeleteAccount),
  defineRow(captcha),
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
  | 'GET_LIST_NOTIFICATION'
  | 'GET_NOTIFICATION_NUMBER'
  | 'UPDATE_NOTIFICATIONS'
  | 'GET_LIST_BOOKING_WAIT_REVIEW'
  | 'GET_DETAIL_REVIEW_MEMBER';

/**
 * The member requests put and call back the whole result, on success and on
 * a failure code alike. Each row names that answer itself, so that it is
 * checked against the callback of its own trigger.
 */
function memberRow<K extends MemberTrigger, D = ResultData<P<K>>>(
  trigger: K,
  whole: Answer<P<K>, unknown, D>,
  over: Omit<Partial<RowFields<P<K>, unknown, D>>, 'shape' | 'unsafe'> = {},
): WorkerRow<P<K>, unknown, D> {
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch: 'every',
    body: body.asIs,
    shape: 'answering',
    put: result,
    failPut: result,
    answer: whole,
    failAnswer: whole,
    ...over,
  };
}

type DetailStep = Step<P<'GET_DETAIL_BOOKING'>, unknown, BookingDetailRecord>;
/** The callback never hears of a failure; `onFailure` does, so that the screen can offer a retry. */
const toldFailure: DetailStep = {
  kind: 'effect',
  run: (ctx) => {
    const told = ctx.payload.onFailure;
    if (typeof told === 'function') told();
  },
};

/** The booking detail puts and calls back the booking record alone; a failure puts the whole result. */
const getDetailBooking: WorkerRow<P<'GET_DETAIL_BOOKING'>, unknown, BookingDetailRecord> = {
  trigger: actions.GET_DETAIL_BOOKING,
  endpoint: endPoints.GET_DETAIL_BOOKING,
  watch: 'every',
  body: body.pick((p) => ({ reservationnumber: p.reservationnumber, tokenUser: p.tokenUser })),
  shape: 'putAndCallBack',
  failPut: result,
  failure: [{ kind: 'put', type: 'fail', value: result }, toldFailure],
  exception: [{ kind: 'put', type: 'fail', value: (ctx) => ctx.error }, toldFailure],
};

/** The member side of the auth group. */
export const memberRows = [
  // Home and Profile both ask; only the last answer counts.
  defineRow(memberRow('GET_AUTH_PROFILE', answers.result, { watch: 'latest' })),
  defineRow({ ...memberRow('PUT_UPDATE_PROFILE', answers.result), unsafe: true }),
  defineRow(memberRow('SEND_OTP_UPDATE_PASS', answers.result, { untimed: true })),
  defineRow({ ...memberRow('VERIFY_OTP_UPDATE_PASS', answers.result), unsafe: true }),
  // The user-name code request tells its screen only that the code went out.
  defineRow(
    memberRow('SEND_OTP_UPDATE_USER', answers.result, { answer: (): [Record<string, never>] => [{}], untimed: true }),
  ),
  defineRow({ ...memberRow('VERIFY_OTP_UPDATE_USER', answers.result), unsafe: true }),
  defineRow(memberRow('GET_LIST_BOOKING', answers.result)),
  defineRow(memberRow('RESERVATION_CHANGE_TYPE_ACCOUNT', answers.result)),
  defineRow({ ...memberRow('PUT_UPDATE_GROUP_BOOKING', answers.result), unsafe: true }),
  defineRow(memberRow('GET_LIST_POINT', answers.result)),
  defineRow(getDetailBooking),
  defineRow(memberRow('GET_LIST_NOTIFICATION', answers.result)),
  defineRow(memberRow('GET_NOTIFICATION_NUMBER', answers.result)),
  defineRow(memberRow('UPDATE_NOTIFICATIONS', answers.result)),
  defineRow(memberRow('GET_LIST_BOOKING_WAIT_REVIEW', answers.result)),
  defineRow(memberRow('GET_DETAIL_REVIEW_MEMBER', answers.result)),
];

export const watchAuth = watchRows(authRows);
export const watchMember = watchRows(memberRows);
