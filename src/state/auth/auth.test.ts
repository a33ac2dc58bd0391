import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import { onAction } from '../actionListener';
import { installApiClient, type Action } from '../frame';
import { getData, setData } from '../../core/storage';
import { callAPI, type ApiResult } from '../../core/api';
import { deviceInfo } from '../../platform/device';
import { fakeDeviceInfo } from '../../platform/device.fake';
import { actions, AuthReducers, endPoints, SET_USER_INFO_SUCCESS } from './actions';
import { initialReducerMemberState } from './memberReducer';
import { answers, expected, flush, outcomes, recordingClient, runRow, type RowCase } from '../../test/rowCases';
import { answers as said, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { AuthPayloads, MemberProfileAnswer } from './types';

const M = 'api-members/v1/mobile/';
const LOGIN_DATA = { username: 'demo', password: 'digest', connectId: 'v2UpdateConnectZuvana', hash: 'h', otp: '386' };
const whole = 'result' as const;

/** Every trigger of the group that reaches the server, with the rule of its row. */
const rows: RowCase[] = [
  {
    trigger: 'GET_AUTH_LOGIN',
    payload: { data: LOGIN_DATA },
    method: 'POST',
    path: `${M}authorize`,
    sent: LOGIN_DATA,
    success: { put: (r) => ({ code: 500000, ...(r.data as object) }), callback: whole },
    failure: { put: whole, callback: whole },
  },
  {
    trigger: 'GET_AUTH_REGISTER',
    payload: { accountUser: 'a@b.vn', password: 'x', captchaKey: 'k', captchaInput: '12' },
    method: 'POST',
    path: `${M}register`,
    sent: { accountUser: 'a@b.vn', password: 'x', captchaKey: 'k', captchaInput: '12' },
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  },
  ...(['GET_AUTH_ACTIVE_ACCOUNT', 'GET_RESEND_OTP'] as const).map((trigger): RowCase => ({
    trigger,
    payload: { tokenUser: 'tmp', platform: 'apps' },
    method: 'POST',
    path: endPoints[trigger].url,
    sent: { tokenUser: 'tmp', platform: 'apps' },
    success: { put: 'data', callback: whole },
    failure: { put: 'data', callback: whole },
  })),
  ...(['SEND_OTP_FORGET_PASS', 'VERIFY_OTP_FORGET_PASS'] as const).map((trigger): RowCase => ({
    trigger,
    payload: { email: 'a@b.vn' },
    method: 'POST',
    path: endPoints[trigger].url,
    sent: { email: 'a@b.vn' },
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  })),
  {
    trigger: 'DELETE_ACCOUNT',
    payload: { tokenUser: 'tok', platform: 'apps' },
    method: 'POST',
    path: `${M}membership/delete`,
    sent: { tokenUser: 'tok', platform: 'apps' },
    success: { put: null, callback: whole },
    failure: { put: null, callback: whole },
  },
  {
    trigger: 'CONFIRM_DELETE_ACCOUNT',
    payload: { codeOtp: '123456', tokenUser: 'tmp' },
    method: 'POST',
    path: `${M}membership/delete/confirm`,
    sent: { codeOtp: '123456', tokenUser: 'tmp' },
    success: { put: null, callback: whole },
    failure: { put: whole, callback: whole },
  },
  {
    trigger: 'GET_CAPTCHA',
    payload: { platform: 'apps', captchaKey: 'k', connectId: 'memberzuvana', typeSend: 'register' },
    method: 'POST',
    path: 'api-app/v1/mobile/get-captcha',
    sent: { platform: 'apps', captchaKey: 'k', connectId: 'memberzuvana', typeSend: 'register' },
    success: { put: null, callback: whole },
    failure: { put: null, callback: whole },
  },
  // The member side: the whole result both ways, but for the few rows that differ.
  ...(
    [
      'GET_AUTH_PROFILE',
      'PUT_UPDATE_PROFILE',
      'SEND_OTP_UPDATE_PASS',
      'VERIFY_OTP_UPDATE_PASS',
      'VERIFY_OTP_UPDATE_USER',
      'GET_LIST_BOOKING',
      'RESERVATION_CHANGE_TYPE_ACCOUNT',
      'PUT_UPDATE_GROUP_BOOKING',
      'GET_LIST_POINT',
      'GET_LIST_NOTIFICATION',
      'GET_NOTIFICATION_NUMBER',
      'UPDATE_NOTIFICATIONS',
      'GET_LIST_BOOKING_WAIT_REVIEW',
      'GET_DETAIL_REVIEW_MEMBER',
    ] as const
  ).map((trigger): RowCase => ({
    trigger,
    payload: { fk_account: 881, tokenUser: 'tok', pageNumber: 1 },
    method: 'POST',
    path: endPoints[trigger].url,
    sent: { fk_account: 881, tokenUser: 'tok', pageNumber: 1 },
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  })),
  {
    trigger: 'SEND_OTP_UPDATE_USER',
    payload: { tokenUser: 'tok' },
    method: 'POST',
    path: `${M}update_user`,
    sent: { tokenUser: 'tok' },
    success: { put: whole, callback: () => ({}) },
    failure: { put: whole, callback: whole },
  },
  {
    trigger: 'GET_DETAIL_BOOKING',
    payload: { reservationnumber: 4455, tokenUser: 'tok', isSetReview: true, fk_account: 881 },
    method: 'POST',
    path: `${M}get-reservation-info-by-number`,
    sent: { reservationnumber: 4455, tokenUser: 'tok' },
    success: { put: 'data', callback: 'data' },
    failure: { put: whole, callback: null },
  },
];

describe('auth and member rows', () => {
  it('cover every trigger of the table with an endpoint', () => {
    expect(rows.map((r) => r.trigger).sort()).toEqual(Object.keys(endPoints).sort());
    expect(Object.keys(actions)).toHaveLength(77);
  });

  it.each(outcomes(rows))('%s on %s', async (_name, outcome, row) => {
    const run = await runRow(row, outcome);
    expect(run.sent).toHaveLength(1);
    expect([run.sent[0].method, run.sent[0].path]).toEqual([row.method, row.path]);
    expect(run.sent[0].fields).toEqual(row.sent);
    const want = expected(row, outcome);
    expect(run.puts).toEqual(want.puts);
    expect(run.callback.mock.calls).toEqual(want.callbacks);
  });
});

describe('reducers', () => {
  it.each([
    [actions.GET_AUTH_LOGIN_SUCCESS, 'profile', { isLoading: true, author: true }],
    [actions.GET_AUTH_LOGOUT_SUCCESS, 'profile', { isLoading: true, author: false }],
    [actions.GET_CAPTCHA_SUCCESS, 'captcha', { isLoading: true, author: false }],
    [actions.GET_CAPTCHA_FAIL, 'captcha', { isLoading: true, author: false }],
    [actions.GET_AUTH_REGISTER_FAIL, 'register', { isLoading: true }],
    [actions.GET_RESEND_OTP_SUCCESS, 'resendOtp', { isLoading: true }],
    [actions.GET_AUTH_ACTIVE_ACCOUNT_FAIL, 'active', { isRefreshing: false }],
    [actions.SEND_OTP_FORGET_PASS_SUCCESS, 'forgetPass', { isRefreshing: false }],
    [actions.VERIFY_OTP_FORGET_PASS_FAIL, 'forgetPass', { isRefreshing: false }],
  ])('%s sets %s', (type, field, flags) => {
    const { store, task } = createAppStore();
    const payload = { marker: type };
    store.dispatch({ type, payload });
    expect(store.getState().ReducerAuth).toMatchObject({ [field]: payload, ...flags });
    task.cancel();
  });

  it.each([
    [actions.GET_AUTH_REGISTER_SUCCESS, 'register'],
    [actions.SEND_OTP_FORGET_PASS_SUCCESS, 'forgetPass'],
  ] as const)('%s keeps the answer in the kept slice without the temporary token', (type, field) => {
    const { store, task } = createAppStore();
    store.dispatch({
      type,
      payload: { code: 500000, msg: 'SEND_OTP_SUCCESS', data: { token_apps: 'zvt.secret', other: 1 } },
    });
    const kept = store.getState().ReducerAuth[field];
    expect(kept).toEqual({ code: 500000, msg: 'SEND_OTP_SUCCESS', data: { other: 1 } });
    expect(JSON.stringify(store.getState())).not.toContain('zvt.secret');
    task.cancel();
  });

  it('fold each member result into its own field and clear the refreshing flag', async () => {
    const { store, task } = createAppStore();
    store.dispatch({ type: actions.GET_LIST_POINT_SUCCESS, payload: { code: 500000, data: { listPoint: [] } } });
    store.dispatch({ type: actions.GET_DETAIL_BOOKING_FAIL, payload: { code: 500001 } });
    store.dispatch({ type: actions.RESERVATION_CHANGE_TYPE_ACCOUNT_SUCCESS, payload: { code: 500000 } });
    const member = store.getState().ReducerMember;
    expect(member).toMatchObject({
      listPoint: { code: 500000, data: { listPoint: [] } },
      bookingDetail: { code: 500001 },
      isRefreshing: false,
    });
    expect(Object.keys(member)).not.toContain('RESERVATION_CHANGE_TYPE_ACCOUNT');
    task.cancel();
  });

  it.each([
    ['a full member record', { accountId: 1, token: 't', fkLevel: 2, levelName: 'C1' }, true],
    ['three fields or fewer', { token: 't', a: 1, b: 2 }, false],
    ['something that is not a record', ['a', 'b', 'c', 'd'], false],
  ])('SET_USER_INFO_SUCCESS with %s', (_name, payload, replaces) => {
    const { store, task } = createAppStore();
    store.dispatch({ type: SET_USER_INFO_SUCCESS, payload });
    const auth = store.getState().ReducerAuth;
    if (replaces) expect(auth).toMatchObject({ profile: payload, author: true, isLoading: true });
    else expect(auth.profile).toEqual({});
    task.cancel();
  });
});

describe('the forgotten-password callback', () => {
  let restore: () => void;
  afterEach(() => restore?.());

  it('a callback that fails while handling a failure answer is called again with the generic message', async () => {
    restore = installApiClient(recordingClient(() => answers.failure()).client);
    const { store, task } = createAppStore();
    const puts: string[] = [];
    const stop = onAction(actions.SEND_OTP_FORGET_PASS_FAIL, (a) =>
      puts.push((a.payload as { msg?: string }).msg ?? 'exception'),
    );
    // The screen's handler fails late, after a wait of its own.
    const callback = vi.fn(async () => {
      await Promise.resolve();
      throw new Error('screen failed');
    });
    store.dispatch(AuthReducers.sendOtpForgetPass({ accountUser: 'a@b.vn', callback }));
    await flush(5);
    expect(puts).toEqual(['ERR_REFUSED', 'exception']);
    expect(callback.mock.calls).toEqual([[answers.failure()], [{ msg: 'Gửi mã không thành công' }]]);
    stop();
    task.cancel();
  });

  it('a late failure of the callback on success is not waited for', async () => {
    restore = installApiClient(recordingClient(() => answers.success()).client);
    const { store, task } = createAppStore();
    const fails = vi.fn();
    const stop = onAction(actions.SEND_OTP_FORGET_PASS_FAIL, fails);
    const callback = vi.fn(async () => {
      throw new Error('late');
    });
    store.dispatch(AuthReducers.sendOtpForgetPass({ accountUser: 'a@b.vn', callback }));
    await flush(5);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fails).not.toHaveBeenCalled();
    stop();
    task.cancel();
  });

  it('the confirmation calls back its own message when its callback throws', async () => {
    restore = installApiClient(recordingClient(() => answers.success()).client);
    const { store, task } = createAppStore();
    const callback = vi.fn((answer: unknown) => {
      if ((answer as ApiResult).code) throw new Error('screen bug');
    });
    store.dispatch({ type: actions.VERIFY_OTP_FORGET_PASS, payload: { codeOtp: '1', callback } });
    await flush();
    expect(callback.mock.calls[1]).toEqual([{ msg: 'Xác nhận mã lỗi' }]);
    task.cancel();
  });
});

describe('watchers', () => {
  let restore: () => void;
  afterEach(() => restore?.());

  it('login is latest-only: the first answer is dropped, with its storage write and callback', async () => {
    const pending: ((r: ApiResult) => void)[] = [];
    restore = installApiClient(
      recordingClient(() => new Promise<ApiResult>((resolve) => pending.push(resolve))).client,
    );
    const { store, task } = createAppStore();
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(AuthReducers.getAuthLogin({ data: { ...LOGIN_DATA, username: 'one' }, callback: first }));
    store.dispatch(AuthReducers.getAuthLogin({ data: { ...LOGIN_DATA, username: 'two' }, callback: second }));
    await flush();
    pending[1]({ code: 500000, data: { accountId: 2, token: 'two' } });
    pending[0]({ code: 500000, data: { accountId: 1, token: 'one' } });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.getState().ReducerAuth.profile).toEqual({ code: 500000, accountId: 2, token: 'two' });
    expect(await getData('userInfo')).toEqual({ accountId: 2, token: 'two' });
    task.cancel();
  });

  it('member requests of the every kind each call back with their own answer', async () => {
    const pending: ((r: ApiResult) => void)[] = [];
    restore = installApiClient(
      recordingClient(() => new Promise<ApiResult>((resolve) => pending.push(resolve))).client,
    );
    const { store, task } = createAppStore();
    const seen: unknown[] = [];
    const callback = (r: ApiResult) => seen.push(r.data);
    store.dispatch(AuthReducers.getListBooking({ type_booking: 0, callback }));
    store.dispatch(AuthReducers.getListBooking({ type_booking: 1, callback }));
    await flush();
    pending[1]({ code: 500000, data: 'tab1' });
    await flush();
    pending[0]({ code: 500000, data: 'tab0' });
    await flush();
    expect(seen).toEqual(['tab1', 'tab0']);
    expect((store.getState().ReducerMember.listBooking as ApiResult).data).toBe('tab0');
    task.cancel();
  });
});

describe('login and logout through the real client', () => {
  const CONFIG = {
    app_key: 'AK',
    ip: '10.0.0.7',
    deviceId: 'srv',
    otp: 12,
    user_agent: 'UA',
    device_type: 'Pixel7',
    device_id: 'uniq-1',
  };
  const MEMBER = {
    token: 'member-token',
    accountId: 881,
    accountUser: 'demo',
    accountType: 'email',
    accountBusinessType: 'personal',
    fkLevel: 3,
    levelName: 'C2',
    totalMoney: 1500000,
    totalPoint: 42,
    memShipAccountProfile: { fullName: 'Nguyễn Văn A', email: 'demo@zuvana.vn', phone: '0901234567' },
  };
  let bodies: Record<string, unknown>[];
  let reply: (path: string) => unknown;
  let restoreDevice: () => void;
  let restoreClient: () => void;

  beforeEach(async () => {
    bodies = [];
    restoreDevice = deviceInfo.use(fakeDeviceInfo());
    // The real client, over a fake network.
    restoreClient = installApiClient({ callAPI, callAPI_bk: callAPI });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        bodies.push(JSON.parse(String(init.body)));
        return new Response(JSON.stringify(reply(url)), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );
    await setData('apiConfiguration', CONFIG);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    restoreDevice();
    restoreClient();
  });

  async function logIn() {
    reply = (url) => (url.endsWith('authorize') ? { error: null, data: MEMBER } : { error: null, data: {} });
    const { store, task } = createAppStore();
    const callback = vi.fn();
    store.dispatch(AuthReducers.getAuthLogin({ data: LOGIN_DATA, callback }));
    await flush(6);
    return { store, task, callback };
  }

  it('stores the profile and "userInfo", and the next request carries the member', async () => {
    const { store, task, callback } = await logIn();
    expect(bodies[0]).toMatchObject({ ...LOGIN_DATA, memberInfo: { accountId: '', fkLevel: 1 } });
    expect(store.getState().ReducerAuth).toMatchObject({ profile: { code: 500000, ...MEMBER }, author: true });
    expect(await getData('userInfo')).toEqual(MEMBER);
    expect(callback.mock.calls[0][0]).toMatchObject({ code: 500000, data: MEMBER });

    store.dispatch(AuthReducers.getAuthProfile({ fk_account: 881, tokenUser: MEMBER.token }));
    await flush(6);
    expect(bodies[1]).toMatchObject({
      memberInfo: { accountId: 881, accountUser: 'demo', fkLevel: 3, levelName: 'C2', fullName: 'Nguyễn Văn A' },
      memberLevel: 3,
      fkAccount: 881,
    });
    task.cancel();
  });

  it('a failed login leaves the earlier member logged in, in the store and on the device alike', async () => {
    const { store, task } = await logIn();
    reply = () => ({ error: 1, msg: 'LOGIN_FAIL' });
    const callback = vi.fn();
    store.dispatch(AuthReducers.getAuthLogin({ data: { ...LOGIN_DATA, password: 'wrong' }, callback }));
    await flush(6);
    expect(callback.mock.calls[0][0]).toMatchObject({ code: 500001, msg: 'LOGIN_FAIL' });
    expect(store.getState().ReducerAuth.profile).toEqual({ code: 500000, ...MEMBER });
    expect(await getData('userInfo')).toEqual(MEMBER);
    task.cancel();
  });

  it('a failed first login leaves a guest a guest', async () => {
    reply = () => ({ error: 1, msg: 'LOGIN_FAIL' });
    const { store, task } = createAppStore();
    store.dispatch(AuthReducers.getAuthLogin({ data: LOGIN_DATA }));
    await flush(6);
    expect(store.getState().ReducerAuth.profile).toEqual({});
    task.cancel();
  });

  it('logout sends nothing, calls nothing back and clears the login and the member data', async () => {
    const { store, task } = await logIn();
    store.dispatch({ type: actions.GET_LIST_POINT_SUCCESS, payload: { code: 500000, data: { listPoint: [1] } } });
    store.dispatch({ type: actions.GET_DETAIL_BOOKING_SUCCESS, payload: { reservationnumber: 1 } });
    const sentBefore = bodies.length;
    const seen: Action[] = [];
    const stop = onAction(actions.GET_AUTH_LOGOUT_SUCCESS, (a) => seen.push(a));
    const callback = vi.fn();
    store.dispatch(AuthReducers.getAuthLogout({ anything: 1, callback }));
    await flush(4);
    expect(bodies).toHaveLength(sentBefore);
    expect(callback).not.toHaveBeenCalled();
    expect(seen).toEqual([{ type: actions.GET_AUTH_LOGOUT_SUCCESS, payload: {} }]);
    expect(store.getState().ReducerAuth).toMatchObject({ profile: {}, author: false });
    expect(await getData('userInfo')).toEqual({});
    expect(store.getState().ReducerMember).toEqual(initialReducerMemberState);
    stop();
    task.cancel();
  });

  it('keeps the token and the password digest out of every failure action', async () => {
    reply = () => ({ error: 1, msg: 'LOGIN_FAIL' });
    const { store, task } = createAppStore();
    const seen: Action[] = [];
    const stop = onAction(actions.GET_AUTH_LOGIN_FAIL, (a) => seen.push(a));
    store.dispatch(AuthReducers.getAuthLogin({ data: { ...LOGIN_DATA, password: 'secret-digest' } }));
    await flush(6);
    expect(JSON.stringify(seen)).not.toContain('secret-digest');
    stop();
    task.cancel();
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Profile = AuthPayloads['GET_AUTH_PROFILE'] & Payload;
    const base = {
      trigger: actions.GET_AUTH_PROFILE,
      endpoint: endPoints.GET_AUTH_PROFILE,
      watch: 'latest',
      body: body.asIs,
      shape: 'answering',
    } as const;
    const right: WorkerRow<Profile, unknown, MemberProfileAnswer> = {
      ...base,
      answer: said.result,
      failAnswer: said.result,
    };
    const wrong: WorkerRow<Profile, unknown, MemberProfileAnswer> = {
      ...base,
      // @ts-expect-error the profile screen reads the result's code, so it takes the whole result.
      answer: said.data,
      failAnswer: said.result,
    };
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.GET_AUTH_PROFILE,
      actions.GET_AUTH_PROFILE,
    ]);
  });
});
