import { all, call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import defaultClient, {
  isOutcomeUnknown,
  responseCode,
  type ApiResult,
  type CallOptions,
  type OutcomeUnknown,
} from '../../core/api';
import { isRecord } from '../../core/helpers/record';
import { resultType } from './createActions';
import { sessionExpiry } from './session';
import type { Action, AnswerOf, EndPoint, Payload, Served } from './types';

/**
 * One worker factory for every request of every group. A row says which
 * endpoint a trigger asks, how the payload becomes the body, which watcher
 * starts it, and what is put and called back for each outcome.
 *
 * A row is typed by its payload `P`, by what its `prepare` produces `X`, and
 * by the `data` its endpoint sends `D`. Whatever it calls the payload's
 * callback with must be what that callback declares.
 */

export type Watch = 'latest' | 'every';
export type Shape = 'putAndCallBack' | 'answering' | 'alwaysAnswering' | 'callBackOnly' | 'putOnly';
/** `unknown`: a request of an `unsafe` row went out and no answer came back. */
export type Outcome = 'success' | 'failure' | 'exception' | 'unknown';

/** What a row's steps see. `result` is absent in the exception branch (unless the request finished). */
export interface Ctx<P = Payload, X = unknown, D = unknown> {
  payload: P;
  result: Served<D>;
  error?: unknown;
  /** What `prepare` or an `effect` step produced. */
  extra: X;
  /** Set once this worker has called the payload's callback. */
  calledBack?: boolean;
}

/** What a row sees after a failure code: the result carries that code. */
export type FailedCtx<P = Payload, X = unknown, D = unknown> = Ctx<P, X, D> & {
  result: { code: typeof responseCode.FAIL };
};

type Value<P, X, D> = (ctx: Ctx<P, X, D>) => unknown;

/** The arguments a row calls the payload's callback with. */
export type Answer<P, X = unknown, D = unknown> = (ctx: Ctx<P, X, D>) => AnswerOf<P>;
/** The same after a failure code; an `Answer` serves here too. */
export type FailAnswer<P, X = unknown, D = unknown> = (ctx: FailedCtx<P, X, D>) => AnswerOf<P>;

export type Step<P = Payload, X = unknown, D = unknown> =
  /** Put a result action: `'success'`/`'fail'` derive the type from the trigger. */
  | { kind: 'put'; type: 'success' | 'fail' | (string & {}); value?: Value<P, X, D> }
  /** Call the payload's callback (when it has one) with these arguments. */
  | { kind: 'callback'; args: Answer<P, X, D>; wait?: boolean; when?: (ctx: Ctx<P, X, D>) => boolean }
  /** A side effect (storage write, re-shaping); its return value becomes `ctx.extra`. */
  | { kind: 'effect'; run: (ctx: Ctx<P, X, D>) => unknown };

/** A step as the worker runs it: by then the arguments are only a list. */
type RunStep<P, X, D> =
  | Exclude<Step<P, X, D>, { kind: 'callback' }>
  | {
      kind: 'callback';
      args: (ctx: Ctx<P, X, D>) => readonly unknown[];
      wait?: boolean;
      when?: (ctx: Ctx<P, X, D>) => boolean;
    };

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

/** Readers of the answer, for the values rows put and answer. */
export const read = {
  /** The result's `data`. */
  data: <P, X, D>(ctx: Ctx<P, X, D>): D => ctx.result?.data,
  /** The result's `data` when it is a record; anything else reads as a record without fields. */
  fields: <P, X, D>(ctx: Ctx<P, X, D>): Partial<D> => {
    const found = ctx.result?.data;
    return isRecord(found) ? found : {};
  },
  /** Whether the answer carries `data` at all. */
  hasData: <P, X, D>(ctx: Ctx<P, X, D>): boolean => ctx.result?.data !== undefined && ctx.result?.data !== null,
  /** The whole result. */
  result: <P, X, D>(ctx: Ctx<P, X, D>): Served<D> => ctx.result,
};

/** Callback arguments many rows share. */
export const answers = {
  /** The whole result. */
  result: <P, X, D>(ctx: Ctx<P, X, D>): [Served<D>] => [ctx.result],
  /** The result's `data`. */
  data: <P, X, D>(ctx: Ctx<P, X, D>): [D] => [ctx.result?.data],
  /** No arguments. */
  none: (): [] => [],
};

/** The fields of a row; `WorkerRow` adds the rule on the shape's default arguments. */
export interface RowFields<P extends Payload = Payload, X = unknown, D = unknown> {
  trigger: string;
  /** The endpoint entry, or a function of the payload (an id appended to the path). */
  endpoint: EndPoint | ((payload: P, extra: X) => EndPoint);
  watch: Watch;
  body: (payload: P, extra: X) => CallOptions | undefined;
  shape: Shape;
  /** Success put value (default: the result's `data`). */
  put?: Value<P, X, D>;
  /** Failure put value (default: the result's `data`). */
  failPut?: Value<P, X, D>;
  /** Callback arguments on success (default: `[data]`). */
  answer?: Answer<P, X, D>;
  /** Callback arguments on a failure code (default: `[data]`). */
  failAnswer?: FailAnswer<P, X, D>;
  /** Callback arguments after an exception (default: none). */
  exceptionAnswer?: Answer<P, X, D>;
  /** Call back before putting, in the outcomes where the shape does both. */
  callbackFirst?: boolean | Partial<Record<Outcome, boolean>>;
  /** Call the callback through the middleware and wait for a pending result. */
  waitCallback?: boolean;
  /** Result type names, when a group's differ from the derived ones. */
  successType?: string;
  failType?: string;
  /** Runs before the request; may end the worker with its own steps. */
  prepare?: (payload: P) => X | Promise<X>;
  /** When `prepare`'s value says so, these steps run instead of the request. */
  skipRequest?: (extra: X) => Step<P, X, D>[] | null;
  /** Steps that run first on success (storage writes and the like). */
  onSuccess?: Step<P, X, D>[];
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
  /**
   * The request creates, pays for or changes something: it has no client
   * time-out of its own, and when it went out but no answer came back the
   * row puts its failure type and calls back the unknown outcome
   * (`OutcomeUnknown`) alone, whatever its shape, so the form can send the
   * user to check rather than to try again.
   */
  unsafe?: boolean;
  /**
   * The request files or changes something whose answer the user waits for:
   * it has no client time-out of its own (as an `unsafe` row), so a slow
   * answer that does come is not taken for a failure and sent again; a
   * connection that ends without an answer is an ordinary failure.
   */
  untimed?: boolean;
  /** Whole step lists replacing the shape's, for rows that deviate from it. */
  success?: Step<P, X, D>[];
  failure?: Step<P, X, D>[];
  exception?: Step<P, X, D>[];
}

/** `unknown` (no demand) when these arguments fit the payload's callback, or when it takes none; else `never`. */
type Fits<P, Args extends unknown[]> = [AnswerOf<P>] extends [never]
  ? unknown
  : [Args] extends [AnswerOf<P>]
    ? unknown
    : never;

// Each rule: the shape's default arguments fit, or the shape makes no such
// call, or the row has its own steps for the outcome, or it names its answer.
type SuccessRule<P, X, D> =
  Fits<P, [D]> | { shape: 'putOnly' } | { success: Step<P, X, D>[] } | { answer: Answer<P, X, D> };
type FailureRule<P, X, D> =
  | Fits<P, [D]>
  | { shape: Exclude<Shape, 'answering' | 'alwaysAnswering'> }
  | { failure: Step<P, X, D>[] }
  | { failAnswer: FailAnswer<P, X, D> };
type ExceptionRule<P, X, D> =
  | Fits<P, []>
  | { shape: Exclude<Shape, 'alwaysAnswering'> }
  | { exception: Step<P, X, D>[] }
  | { exceptionAnswer: Answer<P, X, D> };
/** An unsafe row's callback must take the unknown outcome. */
type UnsafeRule<P> = { unsafe?: false } | (Fits<P, [OutcomeUnknown]> & { unsafe: true });

/**
 * One row of a group's table. Where its shape calls back and the row names
 * neither its answer nor its own steps, the default arguments (`[data]` on
 * success and on a failure code, none after an exception) must fit the
 * payload's callback; otherwise the row says what it answers.
 */
export type WorkerRow<P extends Payload = Payload, X = unknown, D = unknown> = RowFields<P, X, D> &
  SuccessRule<P, X, D> &
  FailureRule<P, X, D> &
  ExceptionRule<P, X, D> &
  UnsafeRule<P>;

/** A step of a sealed row: what its functions read can no longer be named. */
type SealedStep =
  | { readonly kind: 'put'; readonly type: string; readonly value?: (ctx: never) => unknown }
  | {
      readonly kind: 'callback';
      readonly args: (ctx: never) => readonly unknown[];
      readonly wait?: boolean;
      readonly when?: (ctx: never) => boolean;
    }
  | { readonly kind: 'effect'; readonly run: (ctx: never) => unknown };

/**
 * A row with its payload, extra and data types sealed in, so that rows of
 * different payloads share one list. Nothing of it can be called from
 * outside (each argument would have to be `never`); the watcher opens it
 * again, and hands it only the payloads its own trigger carries.
 */
export interface AnyRow {
  readonly trigger: string;
  readonly endpoint: EndPoint | ((payload: never, extra: never) => EndPoint);
  readonly watch: Watch;
  readonly body: (payload: never, extra: never) => CallOptions | undefined;
  readonly shape: Shape;
  readonly put?: (ctx: never) => unknown;
  readonly failPut?: (ctx: never) => unknown;
  readonly answer?: (ctx: never) => readonly unknown[];
  readonly failAnswer?: (ctx: never) => readonly unknown[];
  readonly exceptionAnswer?: (ctx: never) => readonly unknown[];
  readonly callbackFirst?: boolean | Partial<Record<Outcome, boolean>>;
  readonly waitCallback?: boolean;
  readonly successType?: string;
  readonly failType?: string;
  readonly prepare?: (payload: never) => unknown;
  readonly skipRequest?: (extra: never) => readonly SealedStep[] | null;
  readonly onSuccess?: readonly SealedStep[];
  readonly localResult?: (payload: never, extra: never) => ApiResult | undefined;
  readonly supersedes?: (payload: never) => boolean;
  readonly unsafe?: boolean;
  readonly untimed?: boolean;
  readonly success?: readonly SealedStep[];
  readonly failure?: readonly SealedStep[];
  readonly exception?: readonly SealedStep[];
}

/** Seals a row, checked where it was written, for its group's list. */
export function defineRow<P extends Payload, X, D>(row: WorkerRow<P, X, D>): AnyRow {
  return row;
}

/**
 * Opens a sealed row. Its watcher takes only its own trigger, whose payload
 * the creators typed as the row's `P`: the worker takes it at that word, as
 * it takes any dispatched payload.
 */
function open(row: AnyRow): RowFields {
  return row as RowFields;
}

/** The worker of a sealed row, for one trigger. */
export function workerOf(row: AnyRow) {
  return makeWorker(open(row));
}

/** A trigger without a payload reads nothing and calls nothing back. */
function payloadOf<P extends Payload>(action: Action): P {
  return (action.payload ?? {}) as P;
}

const { data } = read;
const dataArgs = <P, X, D>(ctx: Ctx<P, X, D>): readonly unknown[] => [ctx.result?.data];
const noArgs = (): readonly unknown[] => [];

/** The failure branch runs only for a result whose code is not SUCCESS, that is FAIL. */
const failed = <P, X, D>(ctx: Ctx<P, X, D>): FailedCtx<P, X, D> => ctx as FailedCtx<P, X, D>;

function shapeSteps<P extends Payload, X, D>(row: RowFields<P, X, D>, outcome: Outcome): RunStep<P, X, D>[] {
  const putValue: Value<P, X, D> = row.put ?? data;
  const failValue: Value<P, X, D> = row.failPut ?? data;
  const exceptionValue: Value<P, X, D> = (ctx) => ctx.error;
  const cb = (args: (ctx: Ctx<P, X, D>) => readonly unknown[]): RunStep<P, X, D> => ({
    kind: 'callback',
    args,
    wait: row.waitCallback,
  });
  const { failAnswer } = row;
  const successCb = cb(row.answer ?? dataArgs);
  const failCb = cb(failAnswer ? (ctx) => failAnswer(failed(ctx)) : dataArgs);
  const exceptionCb = cb(row.exceptionAnswer ?? noArgs);
  const putS: RunStep<P, X, D> = { kind: 'put', type: 'success', value: putValue };
  const putF: RunStep<P, X, D> = { kind: 'put', type: 'fail', value: failValue };
  const putE: RunStep<P, X, D> = { kind: 'put', type: 'fail', value: exceptionValue };
  const first = typeof row.callbackFirst === 'object' ? row.callbackFirst[outcome] : row.callbackFirst;
  const pair = (p: RunStep<P, X, D>, c: RunStep<P, X, D>) => (first ? [c, p] : [p, c]);

  if (outcome === 'unknown')
    return pair(
      putF,
      cb((ctx) => [ctx.result]),
    );
  const table: Record<Shape, Record<Exclude<Outcome, 'unknown'>, RunStep<P, X, D>[]>> = {
    putAndCallBack: { success: pair(putS, successCb), failure: [putF], exception: [putE] },
    answering: { success: pair(putS, successCb), failure: pair(putF, failCb), exception: [putE] },
    alwaysAnswering: {
      success: pair(putS, successCb),
      failure: pair(putF, failCb),
      exception: pair(putE, exceptionCb),
    },
    callBackOnly: { success: [successCb], failure: [putF], exception: [putE] },
    putOnly: { success: [putS], failure: [putF], exception: [putE] },
  };
  return table[row.shape][outcome];
}

function stepsFor<P extends Payload, X, D>(row: RowFields<P, X, D>, outcome: Outcome): RunStep<P, X, D>[] {
  // The unknown outcome is the same for every unsafe row, whatever its own failure steps.
  if (outcome === 'unknown') return shapeSteps(row, outcome);
  const own = outcome === 'success' ? row.success : outcome === 'failure' ? row.failure : row.exception;
  const steps = own ?? shapeSteps(row, outcome);
  return outcome === 'success' && row.onSuccess ? [...row.onSuccess, ...steps] : steps;
}

function callbackOf(payload: Payload): ((...args: unknown[]) => unknown) | undefined {
  const cb = payload.callback;
  return typeof cb === 'function' ? (cb as (...args: unknown[]) => unknown) : undefined;
}

/** Calls back in the same turn without waiting; a rejected promise is nobody's to handle. */
function callNow(cb: (...args: unknown[]) => unknown, args: readonly unknown[]): void {
  const returned = cb(...args);
  if (returned && typeof (returned as Promise<unknown>).then === 'function') {
    (returned as Promise<unknown>).then(undefined, () => undefined);
  }
}

function* runSteps<P extends Payload, X, D>(
  row: RowFields<P, X, D>,
  steps: RunStep<P, X, D>[],
  ctx: Ctx<P, X, D>,
): SagaIterator {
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
      const args = step.args(ctx);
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
export function installApiClient(next: ApiClient): () => void {
  const previous = client;
  client = next;
  return () => {
    client = previous;
  };
}

export function makeWorker<P extends Payload, X = unknown, D = unknown>(row: RowFields<P, X, D>) {
  return function* worker(action: Action): SagaIterator {
    const payload = payloadOf<P>(action);
    // Until the request ends there is no result; the exception branch may see none.
    const ctx: Ctx<P, X, D> = { payload, result: undefined as unknown as Served<D>, extra: undefined as X };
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
          row.unsafe
            ? () => client.callAPI(endpoint.method, endpoint.url, options, 'unsafe')
            : row.untimed
              ? () => client.callAPI(endpoint.method, endpoint.url, options, 'write')
              : options === undefined
                ? () => client.callAPI(endpoint.method, endpoint.url)
                : () => client.callAPI(endpoint.method, endpoint.url, options),
        )) as ApiResult;
      }
      // The row's word for what its endpoint sends: see `Served`.
      ctx.result = result as Served<D>;
      const outcome: Outcome =
        result.code === responseCode.SUCCESS
          ? 'success'
          : row.unsafe && isOutcomeUnknown(result)
            ? 'unknown'
            : 'failure';
      // A member request whose token the server no longer takes ends the session, whichever screen sent it.
      const expired = outcome === 'failure' ? sessionExpiry(payload, result) : null;
      if (expired) yield put(expired);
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
function* watchSuperseding(row: RowFields, supersedes: (payload: Payload) => boolean): SagaIterator {
  const worker = makeWorker(row);
  let running: Task[] = [];
  for (;;) {
    const action = (yield take(row.trigger)) as Action;
    running = running.filter((task) => task.isRunning());
    if (supersedes(payloadOf(action))) {
      for (const task of running) yield cancel(task);
      running = [];
    }
    running.push((yield fork(worker, action)) as Task);
  }
}

/** The watcher of one group: one watcher per row, of the row's kind. */
export function watchRows(rows: readonly AnyRow[]) {
  return function* watcher(): SagaIterator {
    yield all(
      rows
        .map(open)
        .map((row) =>
          row.watch === 'latest'
            ? takeLatest(row.trigger, makeWorker(row))
            : row.supersedes
              ? fork(watchSuperseding, row, row.supersedes)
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
  putSuccess: <P extends Payload, X, D>(value: Value<P, X, D> = data): Step<P, X, D> => ({
    kind: 'put',
    type: 'success',
    value,
  }),
  putFail: <P extends Payload, X, D>(value: Value<P, X, D> = data): Step<P, X, D> => ({
    kind: 'put',
    type: 'fail',
    value,
  }),
  putError: <P extends Payload, X, D>(): Step<P, X, D> => ({ kind: 'put', type: 'fail', value: (ctx) => ctx.error }),
  put: <P extends Payload, X, D>(type: string, value?: Value<P, X, D>): Step<P, X, D> => ({ kind: 'put', type, value }),
  callback: <P extends Payload, X, D>(args: Answer<P, X, D>, when?: (ctx: Ctx<P, X, D>) => boolean): Step<P, X, D> => ({
    kind: 'callback',
    args,
    when,
  }),
  effect: <P extends Payload, X, D>(run: (ctx: Ctx<P, X, D>) => unknown): Step<P, X, D> => ({ kind: 'effect', run }),
};
