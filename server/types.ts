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
}

/** What a handler answers: the JSON body, sent with status 200. */
export type Answer = Record<string, unknown>;

export type Handler = (request: ApiRequest) => Answer | Promise<Answer>;

/** Keyed by "METHOD path", e.g. "POST api-app/v1/mobile/loadconfig". */
export type RouteTable = Record<string, Handler>;

/** The usual answer envelopes of the agency API. */
export const ok = (data: unknown, extra: Answer = {}): Answer => ({ error: null, msg: 'Thành công', data, ...extra });
export const fail = (msg: string, extra: Answer = {}): Answer => ({ error: 1, msg, data: null, ...extra });
