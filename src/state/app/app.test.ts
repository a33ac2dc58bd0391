/*
 * Runs the app group's workers through a real store with only the API client replaced. A test
 * prepares answers by path, dispatches a trigger, waits with `flush`, then compares the recorded
 * calls, the slice, the stored data and the callback's arguments. Further cases cover triggers
 * that must have no effect, what persistence restores in a second store, and the typing of worker
 * rows, which the typecheck rather than the run decides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import { installApiClient, type ApiClient } from '../frame';
import { getData, setData } from '../../core/storage';
import type { ApiResult } from '../../core/api';
import { actions, endPoints, actionsApp } from './actions';
import { onAction } from '../actionListener';
import { answers as said, body, defineRow, steps, type Payload, type WorkerRow } from '../frame';
import type { AppPayloads } from './actions';

/**
 * A zero timer fires only after the queued microtasks have drained, so promise chains begun by a
 * dispatch have run by then, as long as they wait on no timer of their own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const DEVICE = { device_id: 'uniq-1', device_type: 'Pixel7', user_agent: 'UA', token_refresh: '' };

/**
 * Answer makers by endpoint path. They are functions so that each request gets a fresh object, or
 * a rejection created only when it is asked for.
 */
let answers: Record<string, () => unknown>;
let calls: { method: string; path: string; options: unknown }[];
let restore: () => void;

beforeEach(() => {
  calls = [];
  answers = {};
  restore = installApiClient({
    callAPI: vi.fn(async (method: string, path: string, options?: unknown) => {
      calls.push({ method, path, options });
      const make = answers[path];
      // A path without a prepared answer gets a failure result instead of an exception, and the
      // call is already recorded, so an unexpected request still shows in `calls`.
      if (!make) return { code: 500001, msg: 'Lỗi kết nối' };
      // The function is async, so a maker that returns a rejected promise makes the whole call
      // reject; the exception case below relies on this.
      return make() as ApiResult;
    }),
  } as unknown as ApiClient);
});
afterEach(() => restore());

const guestSummary = { fkLevel: 1, levelName: 'C0', totalMoney: 0, totalPoint: 0, accountUser: '' };

describe('server configuration', () => {
  it('stores the configuration with the device fields over it and folds it into the slice', async () => {
    answers[endPoints.INITIAL_CONFIG_ASYNC.url] = () => ({
      code: 500000,
      data: { hotLine: '1900', device_id: 'server-side', LimitLoad: 20 },
      accountUser: guestSummary,
    });
    const { store } = createAppStore();
    const callback = vi.fn();
    store.dispatch({ type: actions.INITIAL_CONFIG_ASYNC, payload: { params: DEVICE, callback } });
    await flush();
    // Payload handed over as options: nothing of it is sent.
    expect(calls[0]).toEqual({
      method: 'POST',
      path: 'api-app/v1/mobile/loadconfig',
      options: { params: DEVICE, callback },
    });
    // The device record is laid over the server's fields: the answer says 'server-side', the
    // stored copy 'uniq-1'. `accountUser` stands beside `data` in the answer and is not part of
    // this copy.
    expect(await getData('apiConfiguration')).toEqual({
      hotLine: '1900',
      device_id: 'uniq-1',
      LimitLoad: 20,
      device_type: 'Pixel7',
      user_agent: 'UA',
      token_refresh: '',
    });
    // The slice takes the server's fields without the device record, so its `device_id` stays
    // 'server-side', and it does take `accountUser`.
    expect(store.getState().application).toMatchObject({
      hotLine: '1900',
      device_id: 'server-side',
      isLoading: true,
      accountUser: guestSummary,
    });
    expect(callback).toHaveBeenCalledWith({ hotLine: '1900', device_id: 'server-side', LimitLoad: 20 });
  });

  it('a failure code stores nothing, changes no state and calls nothing back', async () => {
    await setData('apiConfiguration', { hotLine: 'old' });
    answers[endPoints.INITIAL_CONFIG_ASYNC.url] = () => ({ code: 500001, data: null });
    const { store } = createAppStore();
    const before = store.getState().application;
    const callback = vi.fn();
    store.dispatch({ type: actions.INITIAL_CONFIG_ASYNC, payload: { params: DEVICE, callback } });
    await flush();
    expect(await getData('apiConfiguration')).toEqual({ hotLine: 'old' });
    // Compared by identity: an equal copy would also fail, since it would make subscribers see a
    // change where there is none.
    expect(store.getState().application).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a field dropped by a later configuration stays in the slice but leaves the stored copy', async () => {
    const { store } = createAppStore();
    answers[endPoints.INITIAL_CONFIG_ASYNC.url] = () => ({ code: 500000, data: { a: 1, b: 2 } });
    store.dispatch({ type: actions.INITIAL_CONFIG_ASYNC, payload: { params: DEVICE } });
    await flush();
    answers[endPoints.INITIAL_CONFIG_ASYNC.url] = () => ({ code: 500000, data: { a: 3 } });
    store.dispatch({ type: actions.INITIAL_CONFIG_ASYNC, payload: { params: DEVICE } });
    await flush();
    // The slice merges each answer over what it holds, so {a: 1, b: 2} followed by {a: 3} gives a
    // 3 and b 2. The stored copy is replaced as a whole and loses b.
    expect(store.getState().application).toMatchObject({ a: 3, b: 2 });
    expect(await getData('apiConfiguration')).not.toHaveProperty('b');
  });
});

describe('app data', () => {
  it('calls back with the app data, then with the member record carrying the level fields', async () => {
    await setData('userInfo', { accountId: 7, fullName: 'A' });
    answers[endPoints.INITIAL_APP_DATA_ASYNC.url] = () => ({
      code: 500000,
      data: { Holiday: { '2027-01-01': 'Tết Dương lịch' } },
      accountUser: { fkLevel: 2, levelName: 'C1', totalMoney: 5, totalPoint: 9 },
    });
    const { store } = createAppStore();
    const callback = vi.fn();
    store.dispatch({ type: actions.INITIAL_APP_DATA_ASYNC, payload: { params: DEVICE, callback } });
    await flush();
    // One request calls back twice, and comparing the whole call list fixes the order too. The
    // second argument is the stored member with the answer's `accountUser` fields added.
    expect(callback.mock.calls).toEqual([
      [{ Holiday: { '2027-01-01': 'Tết Dương lịch' } }],
      [{ accountId: 7, fullName: 'A', fkLevel: 2, levelName: 'C1', totalMoney: 5, totalPoint: 9 }],
    ]);
    expect(store.getState().application.appData).toEqual({ Holiday: { '2027-01-01': 'Tết Dương lịch' } });
    // The empty `Holiday` matches any object there, so this asks only that the field was stored
    // together with the device record.
    expect(await getData('appData')).toMatchObject({ Holiday: {}, device_id: 'uniq-1' });
    // In memory only: the stored member keeps its own fields.
    expect(await getData('userInfo')).toEqual({ accountId: 7, fullName: 'A' });
  });

  it.each([
    ['a failure code', () => ({ code: 500001, data: null }) as ApiResult],
    ['an exception', () => Promise.reject(new Error('x'))],
  ])('%s calls back once without a record', async (_n, make) => {
    answers[endPoints.INITIAL_APP_DATA_ASYNC.url] = make as () => ApiResult;
    const { store } = createAppStore();
    const callback = vi.fn();
    store.dispatch({ type: actions.INITIAL_APP_DATA_ASYNC, payload: { params: DEVICE, callback } });
    await flush();
    // One call with an empty argument list; a call handing over undefined or null would not match.
    expect(callback.mock.calls).toEqual([[]]);
  });
});

describe('member record refresh', () => {
  it('without an account id answers the stored record at once', async () => {
    await setData('userInfo', { fullName: 'Guest' });
    const { store } = createAppStore();
    const callback = vi.fn();
    store.dispatch({ type: actions.SET_USER_INFO, payload: { params: {}, callback } });
    await flush();
    // Without an account id there is nothing to look up, so the stored record is answered without
    // a request.
    expect(calls).toHaveLength(0);
    expect(callback).toHaveBeenCalledWith({ fullName: 'Guest' });
  });

  it('with an account id asks loaddata with only the id outside the payload', async () => {
    await setData('userInfo', { accountId: 12 });
    answers[endPoints.INITIAL_APP_DATA_ASYNC.url] = () => ({
      code: 500000,
      data: {},
      accountUser: { fkLevel: 4, levelName: 'C3', totalMoney: 1, totalPoint: 2 },
    });
    const { store } = createAppStore();
    const callback = vi.fn();
    store.dispatch({ type: actions.SET_USER_INFO, payload: { params: {}, callback } });
    await flush();
    // The id sits at the top level of the options. The trigger's own `params` and `callback` are
    // not passed along, unlike in the configuration request.
    expect(calls[0].options).toEqual({ fkAccount: 12 });
    expect(callback).toHaveBeenCalledWith({ accountId: 12, fkLevel: 4, levelName: 'C3', totalMoney: 1, totalPoint: 2 });
  });
});

describe('device report and subscription', () => {
  it.each([
    ['success', { code: 500000, data: 1 }, 'UPSERT_INIT_DATA_APP_SUCCESS'],
    ['a failure code', { code: 500001, data: 1 }, 'UPSERT_INIT_DATA_APP_FAIL'],
  ])('the device report sends the device record and calls back on %s', async (_n, result, put) => {
    answers[endPoints.UPSERT_INIT_DATA_APP.url] = () => result as ApiResult;
    const { store } = createAppStore();
    const puts: string[] = [];
    // The callback gets no argument on either outcome, so the result type passing through the
    // store is the only thing that tells success from failure here.
    const stop = onAction(put, (a) => puts.push(a.type));
    const callback = vi.fn();
    const params = { ...DEVICE, isInstallNews: 1 as const, isUpsertDevice: 1 as const };
    store.dispatch({ type: actions.UPSERT_INIT_DATA_APP, payload: { ...params, callback } });
    await flush();
    // The listener table belongs to the module, not to the store, so without this the listener
    // would outlive the test.
    stop();
    // The payload is sent whole under a `payload` key, with the callback still in it.
    expect(calls[0].options).toEqual({ payload: { ...params, callback } });
    expect(callback.mock.calls).toEqual([[]]);
    expect(puts).toEqual([put]);
  });

  it('triggers whose workers are not started do nothing', async () => {
    const { store, persistor } = createAppStore();
    // Restoring the persisted state replaces slices. The snapshot must come after it, or the
    // identity checks below could fail for a reason unrelated to the triggers. The state is read
    // first because a subscriber added after the restore would not be told of it.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    const before = store.getState();
    for (const type of [actions.UPSERT_DEVICE_TOKEN, actions.REMOVE_FLOAT_BAR_REMOVE_APP, actions.GET_LIST_HOLIDAY]) {
      store.dispatch({ type, payload: {} });
    }
    await flush();
    expect(calls).toHaveLength(0);
    // The booking slice answers every action with a fresh copy of itself; nothing else may change, nor any field.
    const { ReducerBooking: bookingAfter, ...after } = store.getState();
    const { ReducerBooking: bookingBefore, ...rest } = before;
    // Identity is required slice by slice; the key is passed as the message so that a failure
    // names the slice.
    for (const [key, slice] of Object.entries(rest)) expect(after[key as keyof typeof after], key).toBe(slice);
    expect(bookingAfter).toStrictEqual(bookingBefore);
  });

  it('has a creator for every type of the table', () => {
    // 28 is the length of the type table, so adding or removing a type means changing this number.
    expect(Object.keys(actionsApp)).toHaveLength(28);
    expect(actionsApp.upsertInitDataApp()).toEqual({ type: 'UPSERT_INIT_DATA_APP' });
  });
});

describe('persistence', () => {
  it('restores the application and login slices after a restart, and only those', async () => {
    answers[endPoints.INITIAL_CONFIG_ASYNC.url] = () => ({ code: 500000, data: { hotLine: '1900 6868' } });
    // Both stores use the same browser storage, so the second one stands for the app started
    // again.
    const first = createAppStore();
    await new Promise<void>((resolve) => {
      if (first.persistor.getState().bootstrapped) resolve();
      else first.persistor.subscribe(() => first.persistor.getState().bootstrapped && resolve());
    });
    first.store.dispatch({ type: actions.INITIAL_CONFIG_ASYNC, payload: { params: DEVICE } });
    first.store.dispatch({ type: 'SOME_HOME_FIELD', payload: {} });
    await flush();
    // redux-persist writes in small delayed steps; flushing makes sure the slices are in storage
    // before the second store reads them.
    await first.persistor.flush();

    const second = createAppStore();
    await new Promise<void>((resolve) => {
      if (second.persistor.getState().bootstrapped) resolve();
      else second.persistor.subscribe(() => second.persistor.getState().bootstrapped && resolve());
    });
    expect(second.store.getState().application).toMatchObject({ hotLine: '1900 6868', isLoading: true });
    const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // Storage holds one key per persisted slice plus the library's own `_persist`. The default
    // sort goes by code unit, which puts capitals before the underscore and the underscore before
    // small letters.
    expect(Object.keys(stored).sort()).toEqual(['ReducerAuth', '_persist', 'application']);
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Subscribe = AppPayloads['UPDATE_SUSCRIBE_TOKEN'] & Payload;
    // `as const` keeps values such as 'latest' as literals; widened to string they would no longer
    // fit the row type's fixed choices.
    const base = {
      trigger: actions.UPDATE_SUSCRIBE_TOKEN,
      endpoint: endPoints.UPDATE_SUSCRIBE_TOKEN,
      watch: 'latest',
      body: body.asIs,
      shape: 'callBackOnly',
    } as const;
    const right: WorkerRow<Subscribe> = {
      ...base,
      success: [steps.callback(said.none)],
      failure: [steps.callback(said.none)],
    };
    // The expected-error mark works in reverse: if this row ever became valid, the unused mark
    // would itself fail the typecheck. The test run strips types and cannot notice.
    const wrong: WorkerRow<Subscribe> = {
      ...base,
      // @ts-expect-error the subscription switch is only told that the request ended.
      success: [steps.callback(said.result)],
      failure: [steps.callback(said.none)],
    };
    // At run time this only confirms that `defineRow` accepts both rows and keeps their trigger;
    // no store is created, so neither row handles an action.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.UPDATE_SUSCRIBE_TOKEN,
      actions.UPDATE_SUSCRIBE_TOKEN,
    ]);
  });
});
