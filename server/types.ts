import type { Sessions } from './sessions';

/**
 * Shapes shared by the stand-in's core and its route tables. Each request
 * group keeps its handlers in `server/routes/<group>.ts` and its fixtures in
 * `server/fixtures/<group>.ts`.
 */
export interface ApiRequest {
  method: string;
  /** Path relative to the API root, without the leading "/" and without the query (e.g. "api-app/v1/mobile/loadconfig"). */
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body (an empty record for a GET). */
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Values of the `:name` segments of the matched route key ("POST api-booking/v1/mobile/detail/:id"). */
  params: Record<string, string>;
  /** The requester's address as this server sees it. */
  ip: string;
  /**
   * The origin answers name pictures and pages on ("http://localhost:8080"):
   * the one the requester used when it is one the server is configured to be
   * reached at, else the first of those.
   */
  origin: string;
  /**
   * Scratch state of this server instance (a logged-in member, a cart …),
   * shared by every route and emptied by a control reset. Each group keeps
   * its own key (see `stateOf`).
   */
  state: RouteState;
  /** The login tokens of this running server. */
  sessions: Sessions;
  /**
   * How new booking numbers are drawn: at random, so that one does not lead
   * to the next, or (with the test control on) in sequence from 5500001.
   */
  numbering: 'random' | 'sequential';
}

/**
 * Maps, here and in every group's state, wherever a key may come from a
 * request: a plain object would take "__proto__" or "constructor" for one
 * of its own properties.
 */
export type RouteState = Map<string, unknown>;

/** A group's part of the route state, made on first use. */
export function stateOf<T>(state: RouteState, key: string, make: () => T): T {
  if (!state.has(key)) state.set(key, make());
  return state.get(key) as T;
}

/** What a handler answers: the JSON body, sent with status 200. */
export type Answer = Record<string, unknown>;

export type Handler = (request: ApiRequest) => Answer | Promise<Answer>;

/**
 * Keyed by "METHOD path", e.g. "POST api-app/v1/mobile/loadconfig". A path
 * segment written ":name" matches any one segment and lands in `params`.
 */
export type RouteTable = Record<string, Handler>;

/** The usual answer envelopes of the agency API. */
export const ok = (data: unknown, extra: Answer = {}): Answer => ({ error: null, msg: 'Thành công', data, ...extra });
export const fail = (msg: string, extra: Answer = {}): Answer => ({ error: 1, msg, data: null, ...extra });
