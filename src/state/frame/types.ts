import type { ApiResult, CallOptions, HttpMethod } from '../../core/api';

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export interface EndPoint {
  url: string;
  method: HttpMethod;
}

/** A trigger's payload as the worker reads it: a record of fields, the callback among them. */
export type Payload = Record<string, unknown>;

/** A screen's request: its fields plus the callback with what the row answers. */
export type WithCallback<F, A extends unknown[] = [unknown]> = F & { callback?: (...args: A) => unknown };

type CallbackOf<P> = P extends { callback?: infer C } ? NonNullable<C> : never;

/**
 * The arguments a payload's callback declares (the `A` of `WithCallback`):
 * every answer of the payload's row must be one of them. `never` for a
 * payload that takes no callback.
 */
export type AnswerOf<P> = [CallbackOf<P>] extends [never]
  ? never
  : CallbackOf<P> extends (...args: infer A) => unknown
    ? A
    : never;

/**
 * What `data` holds in the whole result a callback takes (`ApiResult<D>`,
 * alone or beside other records): the `D` of rows that hand the result
 * over as it is. `unknown` where the callback takes no such result.
 */
export type ResultData<P> =
  AnswerOf<P> extends [infer A] ? (Extract<A, ApiResult> extends ApiResult<infer D> ? D : unknown) : unknown;

/**
 * An answer as a row reads it: `data` is taken to be what the row declares
 * its endpoint sends. Nothing checks that here; screens read the fields they
 * need with care.
 */
export type Served<D> = ApiResult<D> & { data: D };

export type { ApiResult, CallOptions, HttpMethod };
