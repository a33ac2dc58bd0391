import { all, call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import defaultClient, { responseCode, type ApiResult, type CallOptions } from '../../core/api';
import { resultType } from './createActions';
import type { Action, EndPoint, Payload } from './types';

/**
 * One worker factory for every request of every group. A row says which
 * endpoint a trigger asks, how the payload becomes the body, which watcher
 * starts it, and what is put and called back for each outcome.
 */

export type Watch = 'latest' | 'every';
export type Shape = 'putAndCallBack' | 'answering' | 'alwaysAnswering' | 'callBackOnly' | 'putOnly';
export type Outcome = 'success' | 'failure' | 'exception';

/** What a row's steps see. `result` is absent in the exception branch (unless the request finished). */
export interface Ctx<P = Payload, X = unknown> {
  payload: P;
  result: ApiResult;
  error?: unknown;
  /** What `prepare` or an `effect` step produced. */
  extra: X;
  /** Set once this worker has called the payload's callback. */
  calledBack?: boolean;
}

type Value<P, X> = (ctx: Ctx<P, X>) => unknown;

export type Step<P = Payload, X = unknown> =
  /** Put a result action: `'success'`/`'fail'` derive the type from the trigger. */
  | { kind: 'put'; type: 'success' | 'fail' | (string & {}); value?: Value<P, X> }
  /** Call the payload's callback (when it has one) with these arguments. */
  | { kind: 'callback'; args?: (ctx: Ctx<P, X>) => unknown[]; wait?: boolean; when?: (ctx: Ctx<P, X>) => boolean }
  /** A side effect (storage write, re-shaping); its return value becomes `ctx.extra`. */
  | { kind: 'effect'; run: (ctx: Ctx<P, X>) => unknown };

/** Request-body forms. */
export const body = {
  /** Every payload field is sent (the client drops `callback`). */
  asIs: <P extends Payload>(payload: P): CallOptions => ({ payload }),
  /** A new record of named fields, possibly renamed, with fixed values. */
  pick:
    <P extends Payload>(fields: (payload: P) => Record<string, unknown>) =>
    (payload: P): CallOptions => ({ payload: fields(payload) }),
  /** Defaults overlaid by the payload. */
  merged:
    <P extends Payload>(defaults: Record<string, unknown>) =>
    (payload: P): CallOptions => ({ payload: { ...defaults, ...payload } }),
  /** Only the envelope's base fields. */
  empty: (): CallOptions => ({ payload: {} }),
  emptyOptions: (): CallOptions => ({}),
  /** The payload is handed over as the options record: none of its fields is sent. */
  asOptions: <P extends Payload>(payload: P): CallOptions => payload as CallOptions,
  /** `callAPI` called with method and path alone. */
  none: (): CallOptions | undefined => undefined,
};

export interface WorkerRow<P extends Payload = Payload, X = unknown> {
  trigger: string;
  /** The endpoint entry, or a function of the payload (an id appended to the path). */
  endpoint: EndPoint | ((payload: P, extra: X) => EndPoint);
  watch: Watch;
  body: (payload: P, extra: X) => CallOptions | undefined;
  shape: Shape;
  /** Success put value (default: the result's `data`). */
  put?: Value<P, X>;
  /** Failure put value (default: the result's `data`). */
  failPut?: Value<P, X>;
  /** Callback arguments on success (default: `[data]`). */
  answer?: (ctx: Ctx<P, X>) => unknown[];
  /** Callback arguments on a failure code (default: `[data]`). */
  failAnswer?: (ctx: Ctx<P, X>) => unknown[];
  /** Callback arguments after an exception (default: none). */
  exceptionAnswer?: (ctx: Ctx<P, X>) => unknown[];
  /** Call back before putting, in the outcomes where the shape does both. */
  callbackFirst?: boolean | Partial<Record<Outcome, boolean>>;
  /** Call the callback through the middleware and wait for a pending result. */
  waitCallback?: boolean;
  /** Result type names, when a group's differ from the derived ones. */
  successType?: string;
  failType?: string;
  /** Runs before the request; may end the worker with its own steps. */
  prepare?: (payload: P) => unknown | Promise<unknown>;
  /** When `prepare`'s value says so, these steps run instead of the request. */
  skipRequest?: (extra: X) => Step<P, X>[] | null;
  /** Steps that run first on success (storage writes and the like). */
  onSuccess?: Step<P, X>[];
  /**
   * A result decided without asking the server (say, an id that cannot go
   * into the path); when given, it is handled as the answer would be.
   */
  localResult?: (payload: P, extra: X) => ApiResult | undefined;
  /**
   * For `every` rows: a trigger for which this holds cancels the row's
   * workers still running, as a latest-only watcher would.
   */
  supersedes?: (payload: P) => boolean;
  /** Whole step lists replacing the shape's, for rows that deviate from it. */
  success?: Step<P, X>[];
  failure?: Step<P, X>[];
  exception?: Step<P, X>[];
}

const data: Value<Payload, unknown> = (ctx) => ctx.result?.data;

function shapeSteps<P extends Payload, X>(row: WorkerRow<P, X>, outcome: Outcome): Step<P, X>[] {
  const putValue = (row.put ?? data) as Value<P, X>;
  const failValue = (row.failPut ?? data) as Value<P, X>;
  const exceptionValue: Value<P, X> = (ctx) => ctx.error;
  const cb = (args: ((ctx: Ctx<P, X>) => unknown[]) | undefined, fallback: (ctx: Ctx<P, X>) => unknown[]): Step<P, X> => ({
    kind: 'callback',
    args: args ?? fallback,
    wait: row.waitCallback,
  });
  const successCb = cb(row.answer, (ctx) => [ctx.result?.data]);
  const failCb = cb(row.failAnswer, (ctx) => [ctx.result?.data]);
  const exceptionCb = cb(row.exceptionAnswer, () => []);
  const putS: Step<P, X> = { kind: 'put', type: 'success', value: putValue };
  const putF: Step<P, X> = { kind: 'put', type: 'fail', value: failValue };
  const putE: Step<P, X> = { kind: 'put', type: 'fail', value: exceptionValue };
  const first = typeof row.callbackFirst === 'object' ? row.callbackFirst[outcome] : row.callbackFirst;
  const pair = (p: Step<P, X>, c: Step<P, X>) => (first ? [c, p] : [p, c]);

  const table: Record<Shape, Record<Outcome, Step<P, X>[]>> = {
    putAndCallBack: { success: pair(putS, successCb), failure: [putF], exception: [putE] },
    answering: { success: pair(putS, successCb), failure: pair(putF, failCb), exception: [putE] },
    alwaysAnswering: { success: pair(putS, successCb), failure: pair(putF, failCb), exception: pair(putE, exceptionCb) },
    callBackOnly: { success: [successCb], failure: [putF], exception: [putE] },
    putOnly: { success: [putS], failure: [putF], exception: [putE] },
  };
  return table[row.shape][outcome];
}

function stepsFor<P extends Payload, X>(row: WorkerRow<P, X>, outcome: Outcome): Step<P, X>[] {
  const own = outcome === 'success' ? row.success : outcome === 'failure' ? row.failure : row.exception;
  const steps = own ?? shapeSteps(row, outcome);
  return outcome === 'success' && row.onSuccess ? [...row.onSuccess, ...steps] : steps;
}

function callbackOf(payload: Payload): ((...args: unknown[]) => unknown) | undefined {
  const cb = payload.callback;
  return typeof cb === 'function' ? (cb as (...args: unknown[]) => unknown) : undefined;
}

/** Calls back in the same turn without waiting; a rejected promise is nobody's to handle. */
function callNow(cb: (...args: unknown[]) => unknown, args: unknown[]): void {
  const returned = cb(...args);
  if (returned && typeof (returned as Promise<unknown>).then === 'function') {
    (returned as Promise<unknown>).then(undefined, () => undefined);
  }
}

function* runSteps<P extends Payload, X>(row: WorkerRow<P, X>, steps: Step<P, X>[], ctx: Ctx<P, X>): SagaIterator {
  for (const step of steps) {
    if (step.kind === 'put') {
      const type =
        step.type === 'success'
          ? (row.successType ?? resultType(row.trigger, 'SUCCESS'))
          : step.type === 'fail'
            ? (row.failType ?? resultType(row.trigger, 'FAIL'))
            : step.type;
      yield put({ type, payload: step.value ? step.value(ctx) : undefined });
    } else if (step.kind === 'callback') {
      const cb = callbackOf(ctx.payload);
      if (!cb) continue;
      if (step.when && !step.when(ctx)) continue;
      const args = step.args ? step.args(ctx) : [];
      ctx.calledBack = true;
      if (step.wait) yield call(cb, ...args);
      else callNow(cb, args);
    } else {
      const produced: unknown = yield call(async () => step.run(ctx));
      if (produced !== undefined) ctx.extra = produced as X;
    }
  }
}

export type ApiClient = typeof defaultClient;

/** The client workers use; tests hand in a recording one. */
let client: ApiClient = defaultClient;
export function useApiClient(next: ApiClient): () => void {
  const previous = client;
  client = next;
  return () => {
    client = previous;
  };
}

export function makeWorker<P extends Payload, X = unknown>(row: WorkerRow<P, X>) {
  return function* worker(action: Action<P>): SagaIterator {
    // A trigger without a payload reads nothing and calls nothing back.
    const payload = (action.payload ?? {}) as P;
    const ctx: Ctx<P, X> = { payload, result: undefined as unknown as ApiResult, extra: undefined as X };
    try {
      if (row.prepare) ctx.extra = (yield call(async () => row.prepare!(payload))) as X;
      const skip = row.skipRequest?.(ctx.extra);
      if (skip) {
        yield* runSteps(row, skip, ctx);
        return;
      }
      const local = row.localResult?.(payload, ctx.extra);
      let result: ApiResult;
      if (local) result = local;
      else {
        const endpoint = typeof row.endpoint === 'function' ? row.endpoint(payload, ctx.extra) : row.endpoint;
        const options = row.body(payload, ctx.extra);
        result = (yield call(
          options === undefined
            ? () => client.callAPI(endpoint.method, endpoint.url)
            : () => client.callAPI(endpoint.method, endpoint.url, options),
        )) as ApiResult;
      }
      ctx.result = result;
      const outcome: Outcome = result.code === responseCode.SUCCESS ? 'success' : 'failure';
      yield* runSteps(row, stepsFor(row, outcome), ctx);
    } catch (error) {
      ctx.error = error;
      try {
        yield* runSteps(row, stepsFor(row, 'exception'), ctx);
      } catch {
        // The exception branch itself failed (a callback threw twice): nothing may escape a worker.
      }
    }
  };
}

/** `every`, except that a superseding trigger first cancels the row's running workers. */
function* watchSuperseding<P extends Payload, X>(row: WorkerRow<P, X>): SagaIterator {
  const worker = makeWorker(row);
  let running: Task[] = [];
  for (;;) {
    const action = (yield take(row.trigger)) as Action<P>;
    running = running.filter((task) => task.isRunning());
    if (row.supersedes!((action.payload ?? {}) as P)) {
      for (const task of running) yield cancel(task);
      running = [];
    }
    running.push((yield fork(worker, action)) as Task);
  }
}

/** The watcher of one group: one watcher per row, of the row's kind. */
export function watchRows(rows: WorkerRow<any, any>[]) {
  return function* watcher(): SagaIterator {
    yield all(
      rows.map((row) =>
        row.watch === 'latest'
          ? takeLatest(row.trigger, makeWorker(row))
          : row.supersedes
            ? fork(watchSuperseding, row)
            : takeEvery(row.trigger, makeWorker(row)),
      ),
    );
  };
}

/**
 * The path with a positive whole id appended ("hotel-info/45"), or
 * undefined when the id is anything else, so that no caller's text ever
 * lands in the URL.
 */
export function pathWithId(url: string, id: unknown): string | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^[0-9]{1,15}$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? `${url}/${n}` : undefined;
}

/** Step builders for rows that spell out their own steps. */
export const steps = {
  putSuccess: <P extends Payload, X>(value?: Value<P, X>): Step<P, X> => ({ kind: 'put', type: 'success', value: value ?? (data as Value<P, X>) }),
  putFail: <P extends Payload, X>(value?: Value<P, X>): Step<P, X> => ({ kind: 'put', type: 'fail', value: value ?? (data as Value<P, X>) }),
  putError: <P extends Payload, X>(): Step<P, X> => ({ kind: 'put', type: 'fail', value: (ctx) => ctx.error }),
  put: <P extends Payload, X>(type: string, value?: Value<P, X>): Step<P, X> => ({ kind: 'put', type, value }),
  callback: <P extends Payload, X>(args?: (ctx: Ctx<P, X>) => unknown[], when?: (ctx: Ctx<P, X>) => boolean): Step<P, X> => ({
    kind: 'callback',
    args: args ?? (() => []),
    when,
  }),
  effect: <P extends Payload, X>(run: (ctx: Ctx<P, X>) => unknown): Step<P, X> => ({ kind: 'effect', run }),
};
