import type { ApiResult, CallOptions, HttpMethod } from '../../core/api';

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export interface EndPoint {
  url: string;
  method: HttpMethod;
}

/** The callback a screen hands along with its request fields. */
export type Callback = (...args: never[]) => unknown;

export type Payload = Record<string, unknown> & { callback?: Callback };

/** A screen's request: its fields plus the callback with what the row answers. */
export type WithCallback<F, A extends unknown[] = [unknown]> = F & { callback?: (...args: A) => unknown };

export type { ApiResult, CallOptions, HttpMethod };
