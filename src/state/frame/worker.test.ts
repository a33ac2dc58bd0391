/*
 * Drives the worker factory through a real Redux store with the saga middleware: a trigger is
 * dispatched, and the actions that reach the reducer, the requests made and the callback's calls
 * are compared with what the row asks for. Workers use one module-wide client, so a test that
 * swaps in a fake keeps the undo function in `restore` for `afterEach` to call. Answers come at
 * once or are held by `controlledClient` until the test resolves them, and assertions wait for
 * `flush`, since workers go on asynchronously. A few cases check row types or the action creators
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import {
  answers,
  body,
  defineRow,
  steps,
  installApiClient,
  watchRows,
  type ApiClient,
  type RowFields,
  type WithCallback,
  type WorkerRow,
} from './index';
import { camelCase, createActions, typeTable } from './createActions';
import { outcomeUnknown, type ApiResult } from '../../core/api';
import { put } from 'redux-saga/effects';
import { authRows, memberRows } from '../auth/workers';
import { bookingRows } from '../booking/workers';
import { cartRows } from '../cart/workers';
import { homeRows } from '../home/workers';
import { hotelRows } from '../hotel/workers';

/**
 * The app's real rows, searched by trigger in the untimed cases; the other tests build rows of
 * their own with `row`.
 */
const allRows = [...authRows, ...memberRows, ...bookingRows, ...cartRows, ...homeRows, ...hotelRows];

/**
 * The worker compares the code alone to choose success or failure, so `data` can be anything a
 * test finds easy to recognise.
 */
const OK = (data: unknown): ApiResult => ({ code: 500000, data });
const FAIL = (data: unknown): ApiResult => ({ code: 500001, data });

/** A client whose answers the test releases one by one, in any order. */
function controlledClient() {
  // One entry per request, in the order they were made; calling an entry's `resolve` is what lets
  // the worker that waits on it go on.
  const calls: { method: string; path: string; options: unknown; resolve: (r: ApiResult) => void }[] = [];
  // The fourth argument, the request's kind, is not kept in `calls`; tests that need it ask the
  // mock itself.
  const callAPI = vi.fn(
    (method: string, path: string, options?: unknown) =>
      new Promise<ApiResult>((resolve) => calls.push({ method, path, options, resolve })),
  );
  return { calls, client: { callAPI, callAPI_bk: callAPI } as unknown as ApiClient };
}

/** A payload whose callback takes anything: these rows test the worker, not a screen's types. */
type Loose = Record<string, any> & { callback?: (...args: any[]) => unknown };

/**
 * Runs the rows' watchers on a store whose reducer only records. The middleware hands an action to
 * the reducer before the sagas, so a dispatched trigger is recorded ahead of anything its worker
 * puts; that is why tests drop it with `slice(1)`.
 */
function harness(rows: RowFields<Loose, any>[]) {
  const seen: { type: string; payload?: unknown }[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((s: unknown = {}, a: { type: string; payload?: unknown }) => {
    // Redux dispatches its own `@@` action when the store is created; leaving it out keeps the
    // trigger at index 0.
    if (!a.type.startsWith('@@')) seen.push(a);
    return s;
  }, applyMiddleware(saga));
  // The middleware can run a saga only once the store has been created with it, so this has to
  // come after `createStore`.
  saga.run(watchRows(rows.map((r) => defineRow(r))));
  return { store, seen, types: () => seen.map((a) => a.type) };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a worker whose answer is
 * already resolved gets through its steps before this returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let restore: (() => void) | undefined;
// Optional because the first tests to run may not have installed a client. Without it a fake would
// stay in place for the tests that follow.
afterEach(() => restore?.());

/**
 * A complete row with the fewest options; `over` is spread last, so a test names just the fields
 * it is about.
 */
const row = (over: Partial<RowFields<Loose, any>>): RowFields<Loose, any> => ({
  trigger: 'GET_THING_ASYNC',
  endpoint: { url: 'api-x/v1/mobile/thing', method: 'POST' },
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  ...over,
});

describe('worker shapes', () => {
  // The rejection is thrown into the worker at its `call`, which leads to the exception branch; an
  // answer with a failure code never does.
  const exceptionClient = { callAPI: () => Promise.reject(new Error('boom')) } as unknown as ApiClient;
  // In the last column each inner list is one call's arguments: `[[1]]` is one call with 1, `[[]]`
  // one call without arguments, and `[]` no call at all. So `alwaysAnswering` on an exception does
  // call back, but with nothing.
  it.each<[WorkerRow['shape'], 'ok' | 'fail' | 'throw', string[], unknown[][]]>([
    ['putAndCallBack', 'ok', ['GET_THING_SUCCESS'], [[1]]],
    ['putAndCallBack', 'fail', ['GET_THING_FAIL'], []],
    ['putAndCallBack', 'throw', ['GET_THING_FAIL'], []],
    ['answering', 'fail', ['GET_THING_FAIL'], [[2]]],
    ['answering', 'throw', ['GET_THING_FAIL'], []],
    ['alwaysAnswering', 'throw', ['GET_THING_FAIL'], [[]]],
    ['callBackOnly', 'ok', [], [[1]]],
    ['callBackOnly', 'fail', ['GET_THING_FAIL'], []],
    ['putOnly', 'ok', ['GET_THING_SUCCESS'], []],
    ['putOnly', 'fail', ['GET_THING_FAIL'], []],
  ])('%s on %s puts %j and calls back %j', async (shape, outcome, puts, callbacks) => {
    const client =
      outcome === 'throw'
        ? exceptionClient
        : ({ callAPI: async () => (outcome === 'ok' ? OK(1) : FAIL(2)) } as unknown as ApiClient);
    restore = installApiClient(client);
    const h = harness([row({ shape })]);
    const callback = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { a: 1, callback } });
    await flush();
    // The trigger itself is the first action recorded, and the table lists only what the worker
    // put.
    expect(h.types().slice(1)).toEqual(puts);
    expect(callback.mock.calls).toEqual(callbacks);
  });

  it('puts before calling back, so the callback sees the folded slice', async () => {
    restore = installApiClient({ callAPI: async () => OK({ n: 7 }) } as unknown as ApiClient);
    const saga = createSagaMiddleware();
    const store = createStore(
      (s: { n?: number } = {}, a: { type: string; payload?: { n: number } }) =>
        a.type === 'GET_THING_SUCCESS' ? { n: a.payload!.n } : s,
      applyMiddleware(saga),
    );
    saga.run(watchRows([defineRow(row({}))]));
    const seenInCallback: unknown[] = [];
    // The callback reads the store at the moment it is called. Had it run before the put, `n`
    // would still be undefined and the list would hold that instead of 7.
    store.dispatch({
      type: 'GET_THING_ASYNC',
      payload: { callback: () => seenInCallback.push(store.getState().n) },
    } as never);
    await flush();
    expect(seenInCallback).toEqual([7]);
  });

  it('callbackFirst reverses the order for the outcomes it names', async () => {
    restore = installApiClient({ callAPI: async () => FAIL('x') } as unknown as ApiClient);
    const order: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((s = {}, a: { type: string }) => {
      if (a.type.endsWith('_FAIL')) order.push('put');
      return s;
    }, applyMiddleware(saga));
    // The shape has to be one that calls back on a failure code: `putAndCallBack` would only put
    // there, leaving no order to compare. The flag is looked up by outcome, so a success of this
    // row would still put first.
    saga.run(watchRows([defineRow(row({ shape: 'answering', callbackFirst: { failure: true } }))]));
    store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback: () => order.push('callback') } });
    await flush();
    expect(order).toEqual(['callback', 'put']);
  });

  it('turns a throwing callback into the failure put, and nothing escapes', async () => {
    restore = installApiClient({ callAPI: async () => OK(1) } as unknown as ApiClient);
    // This shape also calls back after an exception, so the callback throws twice: first after the
    // success put, which leads to the failure put, then again inside the exception branch, where
    // the error is swallowed.
    const h = harness([row({ shape: 'alwaysAnswering' })]);
    const callback = vi.fn(() => {
      throw new Error('screen bug');
    });
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback } });
    await flush();
    expect(h.types().slice(1)).toEqual(['GET_THING_SUCCESS', 'GET_THING_FAIL']);
    // Index 2 follows the trigger and the success put. The failure carries the error the callback
    // threw, not the answer's data.
    expect((h.seen[2].payload as Error).message).toBe('screen bug');
    // The exception branch called back once more and that threw too: the watcher still runs.
    h.store.dispatch({ type: 'GET_THING_ASYNC' });
    // An error that escaped a worker would have ended the watcher too, and this second trigger
    // would add no second success.
    await flush();
    expect(h.types()).toContain('GET_THING_ASYNC');
    expect(h.types().filter((t) => t === 'GET_THING_SUCCESS')).toHaveLength(2);
  });

  it('reads nothing and calls nothing back for a trigger without payload', async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    const h = harness([row({})]);
    h.store.dispatch({ type: 'GET_THING_ASYNC' });
    await flush();
    // A missing payload is read as an empty record, so the body functions never get undefined.
    expect(calls[0].options).toEqual({ payload: {} });
    calls[0].resolve(OK(1));
    await flush();
    expect(h.types()).toEqual(['GET_THING_ASYNC', 'GET_THING_SUCCESS']);
  });
});

describe('unsafe rows', () => {
  // This one object serves as the client's answer and as what the callback is expected to get.
  const UNKNOWN = outcomeUnknown();
  // Deliberately unlike the unknown outcome: if a row's own failure answer ran by mistake, the
  // callback would hear this record instead.
  const wrapped = (): [{ wrapped: true }] => [{ wrapped: true }];

  it.each<[string, Partial<RowFields<Loose, any>>]>([
    ['putAndCallBack', { shape: 'putAndCallBack' }],
    ['callBackOnly', { shape: 'callBackOnly' }],
    ['answering with its own failure answer', { shape: 'answering', failAnswer: wrapped }],
    [
      'alwaysAnswering with its own failure steps',
      { shape: 'alwaysAnswering', failure: [steps.putFail(), steps.callback(wrapped)] },
    ],
  ])(
    '%s: sent and never answered, it puts the failure and calls back the unknown outcome alone',
    async (_name, over) => {
      // On an ordinary failure code the first two shapes would not call back at all, and the last
      // two would answer `wrapped`. The unknown outcome passes over both the shape's table and the
      // row's own steps.
      const { calls, client } = controlledClient();
      restore = installApiClient(client);
      const h = harness([row({ unsafe: true, ...over })]);
      const callback = vi.fn();
      h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { a: 1, callback } });
      await flush();
      expect(client.callAPI).toHaveBeenCalledWith(
        'POST',
        'api-x/v1/mobile/thing',
        { payload: { a: 1, callback } },
        'unsafe',
      );
      // The answer is resolved, not rejected: the worker recognises the unknown outcome from the
      // result itself, without going through its exception branch.
      calls[0].resolve(UNKNOWN);
      await flush();
      expect(h.types().slice(1)).toEqual(['GET_THING_FAIL']);
      expect(callback.mock.calls).toEqual([[UNKNOWN]]);
    },
  );

  it("a failure the server answered keeps the row's own failure steps", async () => {
    // The row is unsafe, but this answer is a plain failure code and not the unknown outcome, so
    // the ordinary failure branch runs with `failAnswer`.
    restore = installApiClient({ callAPI: async () => FAIL(2) } as unknown as ApiClient);
    const h = harness([row({ unsafe: true, shape: 'answering', failAnswer: wrapped })]);
    const callback = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback } });
    await flush();
    expect(callback.mock.calls).toEqual([[{ wrapped: true }]]);
  });

  it("a read row asks without a kind, so the client's time-out applies", async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    const h = harness([row({ shape: 'answering', failAnswer: wrapped })]);
    const callback = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback } });
    await flush();
    expect(client.callAPI).toHaveBeenCalledWith('POST', 'api-x/v1/mobile/thing', { payload: { callback } });
    // The same answer that an unsafe row singles out is here a failure like any other, since the
    // worker looks for it only when `unsafe` is set.
    calls[0].resolve(UNKNOWN);
    await flush();
    expect(callback.mock.calls).toEqual([[{ wrapped: true }]]);
  });

  it('an unsafe row needs a callback that takes the unknown outcome', () => {
    // Only the type checker can fail on the rule tested here; at run time `defineRow` returns the
    // row it was given.
    type Strict = WithCallback<{ id: number }, [{ reservation: string }]>;
    const base = {
      trigger: 'T',
      endpoint: { url: 'u', method: 'POST' as const },
      watch: 'every' as const,
      body: body.asIs,
      shape: 'callBackOnly' as const,
    };
    // Naming the answer meets the rule for success, and `callBackOnly` makes no call on the other
    // outcomes, so the unsafe rule alone is left to cause the expected error.
    const answer = (): [{ reservation: string }] => [{ reservation: 'R' }];
    // @ts-expect-error the form's callback cannot tell the unknown outcome apart.
    defineRow<Strict, unknown, unknown>({ ...base, answer, unsafe: true });
    // Adding `ApiResult` to what the callback takes is enough for the unknown outcome to fit, and
    // the same row is then accepted.
    type Loosened = WithCallback<{ id: number }, [{ reservation: string } | ApiResult]>;
    expect(defineRow<Loosened, unknown, unknown>({ ...base, answer, unsafe: true }).unsafe).toBe(true);
  });
});

describe('untimed rows', () => {
  it('ask the client with the write kind; a connection lost is their own failure, not the unknown outcome', async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    // With `answering` a failure code calls back the data, so the 2 expected below shows the row's
    // usual failure steps ran.
    const h = harness([row({ untimed: true, shape: 'answering' })]);
    const callback = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { a: 1, callback } });
    await flush();
    expect(client.callAPI).toHaveBeenCalledWith(
      'POST',
      'api-x/v1/mobile/thing',
      { payload: { a: 1, callback } },
      'write',
    );
    calls[0].resolve(FAIL(2));
    await flush();
    expect(h.types().slice(1)).toEqual(['GET_THING_FAIL']);
    expect(callback.mock.calls).toEqual([[2]]);
  });

  // Requests that file or change something: a slow answer that does come must not be shown as a failure.
  it.each([
    'CREATE_BOOKING_NHANH',
    'CREATE_BOOKING_BGT',
    'GOP_Y_API',
    'ADD_TO_CART',
    'UPDATE_SELECTED_ITEMS',
    'CLEAR_CART',
    'ADD_FAVORITE_HOTEL',
    'ADD_FAVORITE_SERVICE',
    'GET_RESEND_OTP',
    'SEND_OTP_FORGET_PASS',
    'SEND_OTP_UPDATE_PASS',
    'SEND_OTP_UPDATE_USER',
    'DELETE_ACCOUNT',
    'UPLOAD_IMAGE',
  ])('%s has no time-out of its own', async (trigger) => {
    const found = allRows.filter((r) => r.trigger === trigger);
    // Exactly one row may listen for the trigger: with none nothing would be sent, and a second
    // row would send a request of its own.
    expect(found).toHaveLength(1);
    const { client } = controlledClient();
    restore = installApiClient(client);
    const saga = createSagaMiddleware();
    // The store is never read; creating it mounts the middleware, which `run` needs. `harness` is
    // not used because it seals loose rows itself, while these are sealed already.
    createStore((s: unknown = {}) => s, applyMiddleware(saga));
    saga.run(watchRows(found));
    // Started after the watchers, so they are already listening when the trigger is put.
    saga.run(function* () {
      yield put({ type: trigger, payload: {} });
    });
    await flush();
    // Index 3 is the kind handed to the client. The request is never resolved, so the check rests
    // on how it was sent and not on what the row does with an answer.
    expect((client.callAPI as ReturnType<typeof vi.fn>).mock.calls[0][3]).toBe('write');
  });
});

describe('watcher kinds', () => {
  it('latest-only: only the second of two quick triggers puts and calls back', async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    const h = harness([row({ watch: 'latest' })]);
    const first = vi.fn();
    const second = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { q: 1, callback: first } });
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { q: 2, callback: second } });
    await flush();
    // Both requests went out: cancelling the first worker does not take back what it already sent,
    // it only stops the worker from acting on the answer.
    expect(calls).toHaveLength(2);
    // The newer request is answered first and the older one last, the order in which a stale
    // answer would overwrite the fresh one if its worker were still running.
    calls[1].resolve(OK('second'));
    calls[0].resolve(OK('first'));
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('second');
    expect(h.seen.filter((a) => a.type === 'GET_THING_SUCCESS').map((a) => a.payload)).toEqual(['second']);
  });

  it('every: both workers finish, in the order their answers arrive', async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    const h = harness([row({ watch: 'every' })]);
    const order: string[] = [];
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback: (d: string) => order.push(d) } });
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback: (d: string) => order.push(d) } });
    await flush();
    calls[1].resolve(OK('b'));
    // Letting the second worker finish before the first is answered ties the order of the
    // callbacks to the answers alone.
    await flush();
    calls[0].resolve(OK('a'));
    await flush();
    expect(order).toEqual(['b', 'a']);
  });
});

describe('body forms', () => {
  // For the merged form the payload wins over the defaults: `a` goes from 0 to 1, `size` stays 20
  // and `b` is added. With `asOptions` the fields stand at the top level, not under `payload`.
  it.each<[string, WorkerRow['body'], unknown]>([
    ['as it comes', body.asIs, { payload: { a: 1, b: 2 } }],
    ['fields picked', body.pick((p) => ({ id: p.a, fixed: 'x' })), { payload: { id: 1, fixed: 'x' } }],
    ['merged over defaults', body.merged({ a: 0, size: 20 }), { payload: { a: 1, size: 20, b: 2 } }],
    ['empty body', body.empty, { payload: {} }],
    ['as options', body.asOptions, { a: 1, b: 2 }],
    ['no options', body.none, undefined],
  ])('%s', async (_name, form, expected) => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    const h = harness([row({ body: form })]);
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { a: 1, b: 2 } });
    await flush();
    // For `none` the worker calls the client with method and path alone, which the fake records as
    // undefined options.
    expect(calls[0].options).toEqual(expected);
    // The request is left unanswered, so the trigger stays the only action.
    expect(h.types()).toEqual(['GET_THING_ASYNC']);
  });

  it('passes a path built from the payload', async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    // The endpoint function gets the payload, so the id 9 ends up in the path, and the method
    // comes from its result too.
    harness([row({ endpoint: (p) => ({ url: `thing/${p.id}`, method: 'PATCH' }) })]).store.dispatch({
      type: 'GET_THING_ASYNC',
      payload: { id: 9 },
    });
    await flush();
    expect([calls[0].method, calls[0].path]).toEqual(['PATCH', 'thing/9']);
  });

  it('prepare can end the worker without a request', async () => {
    const { calls, client } = controlledClient();
    restore = installApiClient(client);
    const h = harness([
      row({
        // What `prepare` resolves to is handed to `skipRequest`. A list of steps from there
        // replaces the request and ends the worker; null would let it go on and ask the server.
        prepare: async () => ({ cached: true }),
        skipRequest: (extra: { cached: boolean }) => (extra.cached ? [steps.callback(() => ['cached'])] : null),
      }),
    ]);
    const callback = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback } });
    await flush();
    expect(calls).toHaveLength(0);
    expect(callback).toHaveBeenCalledWith('cached');
  });
});

describe('createActions', () => {
  it.each([
    ['GET_DETAIL_BOOKING_ZVLC_THANKYOU', 'getDetailBookingZvlcThankyou'],
    ['INITIAL_CONFIG_ASYNC', 'initialConfigAsync'],
    ['ADD_RECENT_SEARCHING_HOTEL_SECCESS', 'addRecentSearchingHotelSeccess'],
    ['LOGOUT', 'logout'],
  ])('%s → %s', (key, name) => {
    // The first word comes out in lower case and each later one with a capital. Spelling is
    // carried over as it stands, so `SECCESS` gives `Seccess`, and correcting a key would rename
    // its creator.
    expect(camelCase(key)).toBe(name);
  });

  it('makes a creator per text field, skips the rest, and leaves payload out when called bare', () => {
    // `NUMBER` is the one field that holds no text; it must leave no creator behind.
    const table = { ...typeTable(['GET_A_ASYNC', 'GET_A_SUCCESS'] as const), NUMBER: 3 } as Record<string, unknown>;
    const creators = createActions(table) as Record<string, (p?: unknown) => unknown>;
    expect(Object.keys(creators)).toEqual(['getAAsync', 'getASuccess']);
    expect(creators.getAAsync()).toEqual({ type: 'GET_A_ASYNC' });
    // `toEqual` treats a field set to undefined like a missing one, so the line above would also
    // pass with `payload: undefined`; only this check tells them apart.
    expect('payload' in (creators.getAAsync() as object)).toBe(false);
    expect(creators.getAAsync({ x: 1 })).toEqual({ type: 'GET_A_ASYNC', payload: { x: 1 } });
  });
});

describe('the rule on default answers', () => {
  type Thing = { id: number };
  type Takes<A extends unknown[]> = WithCallback<{ q?: string }, A> & Record<string, unknown>;
  // `as const` keeps `'POST'` and `'every'` as literal types; widened to plain strings they would
  // not fit a row's method and watcher kind.
  const base = {
    trigger: 'GET_THING_ASYNC',
    endpoint: { url: 'api-x/v1/mobile/thing', method: 'POST' },
    watch: 'every',
    body: body.asIs,
  } as const;

  it('lets a shape call back `[data]` only where that fits the callback, else the row names its answer', () => {
    // The data is declared as a `Thing` and the callback takes one, so the default answer fits on
    // success and on a failure code alike.
    const fits: WorkerRow<Takes<[Thing]>, unknown, Thing> = { ...base, shape: 'answering' };
    // @ts-expect-error the endpoint's data is not declared, and the callback takes a thing.
    const unknownData: WorkerRow<Takes<[Thing]>> = { ...base, shape: 'putAndCallBack' };
    // @ts-expect-error a failure code would call back `[data]` too, and the callback takes nothing.
    const failureToo: WorkerRow<Takes<[]>, unknown, Thing> = { ...base, shape: 'answering', answer: answers.none };
    // @ts-expect-error after an exception the callback would hear nothing, and it takes a thing.
    const exceptionToo: WorkerRow<Takes<[Thing]>, unknown, Thing> = { ...base, shape: 'alwaysAnswering' };
    // Here the defaults would pass a `Thing` to a callback without arguments, so both are named;
    // after an exception the default is already no arguments and needs no entry.
    const named: WorkerRow<Takes<[]>, unknown, Thing> = {
      ...base,
      shape: 'alwaysAnswering',
      answer: answers.none,
      failAnswer: answers.none,
    };
    // A row's own success steps replace the shape's, so the default `[data]` is not called and
    // puts no demand on the callback.
    const ownSteps: WorkerRow<Takes<[]>> = { ...base, shape: 'callBackOnly', success: [steps.callback(answers.none)] };
    const noCall: WorkerRow<Takes<[Thing]>> = { ...base, shape: 'putOnly' };
    // The rules themselves are tested by the type checker, through the declarations above and
    // their expected errors; at run time the rows are only listed and their shapes read back.
    const rows = [fits, unknownData, failureToo, exceptionToo, named, ownSteps, noCall];
    expect(rows.map((r) => r.shape)).toEqual([
      'answering',
      'putAndCallBack',
      'answering',
      'alwaysAnswering',
      'alwaysAnswering',
      'callBackOnly',
      'putOnly',
    ]);
  });
});

describe('a member request turned away for an expired session', () => {
  it.each<[string, Record<string, unknown>, ApiResult, boolean]>([
    [
      'sent with a token, answered SESSION_HAS_EXPRI',
      { tokenUser: 'zvm.1.x' },
      { code: 500001, msg: 'SESSION_HAS_EXPRI' },
      true,
    ],
    ['the code with blanks around it', { tokenUser: 'zvm.1.x' }, { code: 500001, msg: ' SESSION_HAS_EXPRI ' }, true],
    ['sent without a token (a guest)', {}, { code: 500001, msg: 'SESSION_HAS_EXPRI' }, false],
    ['with an empty token', { tokenUser: '' }, { code: 500001, msg: 'SESSION_HAS_EXPRI' }, false],
    ['another refusal', { tokenUser: 'zvm.1.x' }, { code: 500001, msg: 'PROFILE_NOT_SUCCESS' }, false],
    ['a success that names the code', { tokenUser: 'zvm.1.x' }, { code: 500000, msg: 'SESSION_HAS_EXPRI' }, false],
  ])('%s: the session ends: %s', async (_name, payload, answer, ends) => {
    // Each case fixes the payload and the answer. The session ends only when a non-empty token was
    // sent, the code is the failure code and the trimmed message is the server's code for it.
    restore = installApiClient({ callAPI: async () => answer } as unknown as ApiClient);
    // `answering` calls back on success and on a failure code, so every case, whether it ends the
    // session or not, expects exactly one call.
    const h = harness([row({ shape: 'answering' })]);
    const callback = vi.fn();
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { ...payload, callback } });
    await flush();
    // Filtering by type leaves the row's own result put out of the comparison; what counts is
    // whether the expiry was put, once and with the token that was sent.
    const expired = h.seen.filter((a) => a.type === 'SESSION_EXPIRED');
    expect(expired).toEqual(ends ? [{ type: 'SESSION_EXPIRED', payload: { tokenUser: 'zvm.1.x' } }] : []);
    // The screen still hears its own answer.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
