import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Control, parseRule, type Effect, type LoggedRequest, type Rule } from './control';
import { CLIENT_PARTS } from './fixtures/app';
import { picture } from './fixtures/images';
import { servePaymentPage } from './gateway';
import { mapTile } from './tiles';
import { routes as allRoutes } from './routes';
import { createSessions, DEFAULT_SESSION_TTL_MS } from './sessions';
import { sessionCookie } from './sessionCookie';
import { sharedValues, type SharedValues } from './settings';
import { builtFiles, encodeAnswer, NO_BUILD_PAGE, PAGE_HEADERS, PAGE_SCRIPT, PAGE_SCRIPT_PATH } from './static';
import { agencyPage } from './fixtures/content';
import type { Answer, ApiRequest, Handler, RouteState, RouteTable } from './types';
import { clientIdMatches, verifyRequest } from './verify';

export interface ServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** The address listened on. Default: 127.0.0.1 with the control API on (only this machine), else every address. */
  host?: string;
  /** The built app. Default "dist" beside the project root. */
  distDir?: string;
  /** Turns on "/__control/" for tests. */
  control?: boolean;
  shared?: SharedValues;
  routes?: RouteTable;
  /** Origins besides the server's own that may call the API from another origin, with credentials. */
  corsOrigins?: string[];
  /** One line per API request (method, path, status, time) on stdout. */
  logRequests?: boolean;
  /**
   * The origins the server is reached at ("http://192.168.1.5:8080"). Answers
   * name pictures and pages on the one a request came through, when it is one
   * of these, else on the first, which is also the address it reports.
   * Default: "http://localhost:<port>", and its 127.0.0.1 and [::1] forms.
   */
  origins?: string[];
  /** How long a login token stays good. Default four hours. */
  sessionTtlMs?: number;
  /** The clock login tokens expire by. Default `Date.now`. */
  now?: () => number;
  /**
   * How booking numbers are handed out. Default: at random, but in sequence
   * from 5500001 with the control API on, so a test can name the booking it
   * made (the control log shows every request to such a caller anyway).
   */
  numbering?: 'random' | 'sequential';
}

export interface RunningServer {
  /** Base address, without a trailing "/" (e.g. "http://localhost:41234"). */
  url: string;
  port: number;
  /** The address it listens on ("127.0.0.1", "0.0.0.0", …). */
  host: string;
  /** Present when the control API is on. */
  control?: Control;
  close(): Promise<void>;
}

/** The API families the agency serves under one origin. */
const API_PATH = /^(api-(app|hotel|booking|members)\/v1\/mobile\/|www\/hotels\/)/;
const MAX_BODY = 1024 * 1024;
const ALLOWED_HEADERS = 'Accept, Authorization, Content-Type, Language, Key-User, Access-Control-Allow-Origin';

/** An origin as the server compares them ("http://localhost:8080"); anything else throws. */
export function parseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`"${text}" không phải một origin (ví dụ http://localhost:8080)`);
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.pathname.replace(/\/$/, '') !== '' ||
    url.search ||
    url.hash ||
    url.username
  ) {
    throw new Error(`"${text}" không phải một origin (ví dụ http://localhost:8080)`);
  }
  return url.origin;
}

export function isApiPath(apiPath: string): boolean {
  return API_PATH.test(apiPath);
}

interface CompiledRoute {
  method: string;
  segments: string[];
  handler: Handler;
}

type Match = { handler: Handler; params: Record<string, string> } | { methodMismatch: true } | undefined;

function compile(table: RouteTable): { exact: Map<string, Handler>; patterns: CompiledRoute[]; paths: Set<string> } {
  const exact = new Map<string, Handler>();
  const patterns: CompiledRoute[] = [];
  const paths = new Set<string>();
  for (const [key, handler] of Object.entries(table)) {
    const space = key.indexOf(' ');
    const method = key.slice(0, space).toUpperCase();
    const routePath = key.slice(space + 1);
    if (routePath.split('/').some((s) => s.startsWith(':')))
      patterns.push({ method, segments: routePath.split('/'), handler });
    else {
      exact.set(`${method} ${routePath}`, handler);
      paths.add(routePath);
    }
  }
  return { exact, patterns, paths };
}

function matchPattern(segments: string[], actual: string[]): Record<string, string> | undefined {
  if (segments.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    if (segments[i].startsWith(':')) {
      if (!actual[i]) return undefined;
      try {
        params[segments[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined;
      }
    } else if (segments[i] !== actual[i]) return undefined;
  }
  return params;
}

function record(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function remoteIp(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/**
 * The body as text, or "too-large" as soon as it is known to pass the limit:
 * at once when its announced length does, else at the chunk that crosses it.
 * What still comes after that is dropped unread.
 */
function readBody(req: IncomingMessage): Promise<string | 'too-large'> {
  const announced = Number(req.headers['content-length']);
  if (announced > MAX_BODY) return Promise.resolve('too-large');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size <= MAX_BODY) return void chunks.push(chunk);
      done = true;
      chunks.length = 0;
      resolve('too-large');
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks).toString('utf8'));
      done = true;
    });
    req.on('error', reject);
  });
}

/** An answer made whole before it goes out, so a stall can send part of it. */
interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sent with a 413, so the connection closes once it has gone and the rest of the body is not waited for. */
const CLOSE = { Connection: 'close' };

function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Writes a whole answer and resolves once it has left (or the requester has gone). */
function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer | string,
  head = false,
): Promise<void> {
  return new Promise((resolve) => {
    if (res.destroyed || res.writableEnded) return resolve();
    res.once('finish', () => resolve());
    res.once('close', () => resolve());
    const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    res.writeHead(status, { ...headers, 'Content-Length': String(payload.length) });
    res.end(head ? undefined : payload);
  });
}

function json(res: ServerResponse, status: number, value: unknown, extra: Record<string, string> = {}): Promise<void> {
  return send(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...extra },
    JSON.stringify(value),
  );
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const distDir = path.resolve(
    options.distDir ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
  );
  const serveBuilt = builtFiles(distDir);
  const shared = options.shared ?? sharedValues();
  const table = compile(options.routes ?? allRoutes);
  const control = options.control ? new Control() : undefined;
  // Without the control API, route state lives as long as the process.
  const plainState: RouteState = new Map();
  const sessions = createSessions({ ttlMs: options.sessionTtlMs, now: options.now });
  const corsOrigins = new Set(options.corsOrigins ?? []);
  const numbering = options.numbering ?? (control ? 'sequential' : 'random');
  const configuredOrigins = (options.origins ?? []).map(parseOrigin);
  let port = options.port ?? 8080;
  // Filled in once the port is known; no request comes before.
  let origins: string[] = [];
  let ownOrigins = new Set<string>();

  /** Never the Host header as such: a requester could make answers name any host with it. */
  const requestOrigin = (req: IncomingMessage): string => {
    const host = String(req.headers.host ?? '').toLowerCase();
    return origins.find((origin) => new URL(origin).host === host) ?? origins[0];
  };

  /** A request a web page on another origin sent (a page of this server's own origins is not one). */
  const fromAnotherOrigin = (req: IncomingMessage): boolean => {
    const origin = req.headers.origin;
    if (origin !== undefined && !ownOrigins.has(String(origin))) return true;
    const site = req.headers['sec-fetch-site'];
    return site !== undefined && site !== 'same-origin' && site !== 'none';
  };

  /**
   * Credentialed answers to another origin go only to the stand-in's own
   * origins and those `CORS_ORIGINS` lists: a page served from another port
   * of this machine is another site's page, and gets none.
   */
  const corsHeaders = (req: IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string') return {};
    const allowed = corsOrigins.has(origin) || ownOrigins.has(origin);
    return allowed
      ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' }
      : { Vary: 'Origin' };
  };

  const find = (method: string, apiPath: string): Match => {
    const direct = table.exact.get(`${method} ${apiPath}`);
    if (direct) return { handler: direct, params: {} };
    const actual = apiPath.split('/');
    let otherMethod = table.paths.has(apiPath);
    for (const route of table.patterns) {
      const params = matchPattern(route.segments, actual);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      otherMethod = true;
    }
    return otherMethod ? { methodMismatch: true } : undefined;
  };

  const jsonReply = (status: number, value: unknown, cors: Record<string, string>): Reply => ({
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...cors },
    body: JSON.stringify(value),
  });

  /** The route's own answer, or what a control rule puts in its place. */
  const reply = async (
    request: ApiRequest,
    effect: Effect | undefined,
    cors: Record<string, string>,
  ): Promise<Reply> => {
    const fault = effect?.fault;
    if (fault?.kind === 'status') {
      const status = fault.status ?? 500;
      const body = fault.body ?? { error: status, msg: 'Lỗi máy chủ' };
      return typeof body === 'string'
        ? { status, headers: { 'Content-Type': 'text/plain; charset=utf-8', ...cors }, body }
        : jsonReply(status, body, cors);
    }
    if (fault?.kind === 'notJson') {
      const text = fault.text ?? '{"error":null,"msg":"Thành công","data":{';
      return {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8', ...cors },
        body: text,
      };
    }
    if (fault?.kind === 'failCode')
      return jsonReply(
        200,
        { error: fault.error ?? 1, msg: fault.msg ?? 'SYSTEM_ERROR', data: fault.data ?? null },
        cors,
      );
    if (effect?.answer) return jsonReply(200, effect.answer, cors);
    const match = find(request.method, request.path);
    if (!match) return jsonReply(404, { error: 404, msg: 'Không tìm thấy', data: null }, cors);
    if ('methodMismatch' in match)
      return jsonReply(405, { error: 405, msg: 'Phương thức không được hỗ trợ', data: null }, cors);
    let body: Answer;
    // A login hands its token to the browser as a session cookie too.
    const issued: string[] = [];
    const sessions = {
      ...request.sessions,
      issue: (accountId: number) => {
        const token = request.sessions.issue(accountId);
        issued.push(token);
        return token;
      },
    };
    try {
      body = await match.handler({ ...request, params: match.params, sessions });
    } catch (error) {
      console.error(`Lỗi xử lý ${request.method} ${request.path}:`, error);
      return jsonReply(500, { error: 500, msg: 'Lỗi máy chủ', data: null }, cors);
    }
    if (effect && effect.data !== undefined) {
      body = {
        ...body,
        data: record(body.data) && record(effect.data) ? { ...body.data, ...effect.data } : effect.data,
      };
    }
    const token = issued.at(-1);
    if (token === undefined) return jsonReply(200, body, cors);
    const cookie = sessionCookie(
      token,
      options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
      request.origin.startsWith('https:'),
    );
    return jsonReply(200, body, { ...cors, 'Set-Cookie': cookie });
  };

  /** Headers and the first half of the body, then nothing until the requester leaves or the control cuts it. */
  const stall = (res: ServerResponse, apiPath: string, { status, headers, body }: Reply): void => {
    if (res.destroyed || res.writableEnded) return;
    const payload = Buffer.from(body, 'utf8');
    res.writeHead(status, { ...headers, 'Content-Length': String(payload.length) });
    res.write(payload.subarray(0, Math.floor(payload.length / 2)));
    if (!control) return;
    const forget = control.stall(apiPath, () => res.destroy());
    res.once('close', forget);
  };

  const answer = async (
    res: ServerResponse,
    request: ApiRequest,
    effect: Effect | undefined,
    cors: Record<string, string>,
  ): Promise<number> => {
    if (effect) await sleep(effect.delayMs);
    if (effect?.fault?.kind === 'disconnect') {
      res.socket?.destroy();
      return 0;
    }
    const out = await reply(request, effect, cors);
    if (effect?.fault?.kind === 'stall') stall(res, request.path, out);
    else {
      const encoded = encodeAnswer(request.headers['accept-encoding'], Buffer.from(out.body, 'utf8'), out.headers);
      await send(res, out.status, encoded.headers, encoded.body);
    }
    return out.status;
  };

  const handleApi = async (
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    apiPath: string,
    query: string,
  ): Promise<number> => {
    const cors = corsHeaders(req);
    let rawBody = '';
    let body: Record<string, unknown> = {};
    let parsed = true;
    if (method !== 'GET' && method !== 'HEAD') {
      const read = await readBody(req);
      if (read === 'too-large') {
        await json(res, 413, { error: 413, msg: 'Dữ liệu quá lớn', data: null }, { ...cors, ...CLOSE });
        return 413;
      }
      rawBody = read;
      if (rawBody.trim() !== '') {
        try {
          const value: unknown = JSON.parse(rawBody);
          if (record(value)) body = value;
          else parsed = false;
        } catch {
          parsed = false;
        }
      }
    }
    const base = { method, path: apiPath, query, headers: { ...req.headers } };
    if (!parsed) {
      const entry = control?.record({
        ...base,
        body: null,
        rawBody: rawBody.slice(0, 10000),
        accepted: false,
        reason: 'json',
      });
      await json(res, 400, { error: 400, msg: 'Dữ liệu không hợp lệ', data: null }, cors);
      if (entry) entry.status = 400;
      return 400;
    }
    const verdict = verifyRequest(method, req.headers, body, shared.KEY_USER);
    const entry: LoggedRequest | undefined = control?.record({
      ...base,
      body,
      accepted: verdict.accepted,
      ...(verdict.accepted ? {} : { reason: verdict.reason }),
      clientIdOk: clientIdMatches(body, CLIENT_PARTS, shared.CLIENT_ID_NUMBER),
    });
    if (!verdict.accepted) {
      const msg = verdict.reason === 'key-user' ? 'Khóa truy cập không hợp lệ' : 'Chữ ký yêu cầu không hợp lệ';
      await json(res, 403, { error: 403, msg, reason: verdict.reason, data: null }, cors);
      if (entry) entry.status = 403;
      return 403;
    }
    const request: ApiRequest = {
      method,
      path: apiPath,
      query: new URLSearchParams(query),
      body,
      headers: req.headers,
      params: {},
      ip: remoteIp(req),
      origin: requestOrigin(req),
      state: control ? control.state : plainState,
      sessions,
      numbering,
    };
    const effect = control?.take(method, apiPath);
    if (entry && effect?.fault) entry.fault = effect.fault.kind;
    if (effect?.hold && control && entry) {
      await new Promise<void>((resolveHeld) => {
        control.hold(entry.seq, apiPath, async () => {
          entry.status = await answer(res, request, { ...effect, hold: false }, cors);
          resolveHeld();
        });
      });
      return entry.status ?? 0;
    }
    const status = await answer(res, request, effect, cors);
    if (entry) entry.status = status;
    return status;
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, action: string): Promise<void> => {
    if (!control) return void (await json(res, 404, { error: 404, msg: 'Không tìm thấy' }));
    // Whoever may change how this server answers is a test beside it, never a web page:
    // no preflight is granted here, and a request a page elsewhere sent is refused.
    if (req.method === 'OPTIONS' || fromAnotherOrigin(req)) {
      return void (await json(res, 403, {
        error: 'the control API takes no requests from web pages of other origins',
      }));
    }
    if (req.method !== 'POST') return void (await json(res, 405, { error: 'use POST with a JSON body' }));
    // A page elsewhere cannot send JSON here without a preflight, which this path never grants.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return void (await json(res, 415, { error: 'Content-Type must be application/json' }));
    }
    const raw = await readBody(req);
    let input: Record<string, unknown> = {};
    if (raw === 'too-large') return void (await json(res, 413, { error: 'body too large' }, CLOSE));
    if (raw.trim()) {
      try {
        const value: unknown = JSON.parse(raw);
        input = record(value) ? value : { rules: value };
      } catch {
        return void (await json(res, 400, { error: 'body is not JSON' }));
      }
    }
    const pathOf = (): string | undefined => (typeof input.path === 'string' ? input.path : undefined);
    switch (action) {
      case 'reset':
        await control.reset();
        return void (await json(res, 200, { ok: true }));
      case 'rules': {
        const list = Array.isArray(input.rules) ? input.rules : [input];
        const rules: Rule[] = [];
        for (const item of list) {
          const rule = parseRule(item);
          if (typeof rule === 'string') return void (await json(res, 400, { error: rule }));
          rules.push(rule);
        }
        return void (await json(res, 200, { ok: true, ids: rules.map((r) => control.addRule(r)) }));
      }
      case 'clear':
        return void (await json(res, 200, { ok: true, removed: await control.clear(pathOf()) }));
      case 'release': {
        const order = input.order;
        if (order !== undefined && !(Array.isArray(order) && order.every((i) => Number.isInteger(i) && i >= 0))) {
          return void (await json(res, 400, { error: 'order must list positions (0 is the first held answer)' }));
        }
        return void (await json(res, 200, {
          ok: true,
          released: await control.release(pathOf(), order as number[] | undefined),
        }));
      }
      case 'held':
        return void (await json(res, 200, { held: control.heldRequests(pathOf()) }));
      case 'requests':
        return void (await json(res, 200, { requests: control.requests(pathOf()) }));
      default:
        return void (await json(res, 404, { error: `unknown control action "${action}"` }));
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // Parsed against a fixed base so a path like "//host" stays a path.
    const url = new URL(`http://stand-in${req.url ?? '/'}`);
    const pathname = url.pathname;
    const apiPath = pathname.slice(1);

    if (pathname.startsWith('/__control/')) return handleControl(req, res, pathname.slice('/__control/'.length));
    if (method === 'OPTIONS') {
      const cors = corsHeaders(req);
      const grant: Record<string, string> = cors['Access-Control-Allow-Origin']
        ? {
            'Access-Control-Allow-Methods': 'GET, POST, PATCH, OPTIONS',
            'Access-Control-Allow-Headers': ALLOWED_HEADERS,
            'Access-Control-Max-Age': '600',
          }
        : {};
      await send(res, 204, { Allow: 'GET, HEAD, POST, PATCH, OPTIONS', ...cors, ...grant }, '');
      return;
    }
    if (isApiPath(apiPath)) {
      const status = await handleApi(req, res, method, apiPath, url.search.slice(1));
      if (options.logRequests) console.log(`${method} /${apiPath} ${status} ${Date.now() - started}ms`);
      return;
    }
    if (servePaymentPage(req, res, method, pathname, control ? control.state : plainState)) return;
    const head = method === 'HEAD';
    if (method !== 'GET' && !head) {
      await json(res, 404, { error: 404, msg: 'Không tìm thấy', data: null });
      return;
    }
    if (pathname.startsWith('/images/')) {
      let name = '';
      try {
        name = decodeURIComponent(pathname.slice('/images/'.length));
      } catch {
        // An undecodable name names no picture.
      }
      const found = picture(name) ?? mapTile(name);
      if (!found) await send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Không tìm thấy ảnh', head);
      else
        await send(res, 200, { 'Content-Type': found.type, 'Cache-Control': 'public, max-age=3600' }, found.body, head);
      return;
    }
    if (pathname === PAGE_SCRIPT_PATH) {
      const type = { 'Content-Type': 'text/javascript; charset=utf-8', 'X-Content-Type-Options': 'nosniff' };
      await send(res, 200, { ...type, 'Cache-Control': 'no-cache' }, PAGE_SCRIPT, head);
      return;
    }
    // The agency's own web pages that the app shows in its web view.
    const agency = agencyPage(pathname, requestOrigin(req));
    if (agency !== undefined) {
      const type = { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' };
      await send(res, 200, { ...type, 'Cache-Control': 'no-cache', ...PAGE_HEADERS }, agency, head);
      return;
    }
    if (serveBuilt(req, res, pathname)) return;
    await send(
      res,
      503,
      { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...PAGE_HEADERS },
      NO_BUILD_PAGE,
      head,
    );
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch(async (error: unknown) => {
      console.error('Lỗi máy chủ:', error);
      if (!res.headersSent) await json(res, 500, { error: 500, msg: 'Lỗi máy chủ', data: null });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, options.host ?? (control ? '127.0.0.1' : '0.0.0.0'), () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  port = address.port;
  origins =
    configuredOrigins.length > 0
      ? configuredOrigins
      : [`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`];
  ownOrigins = new Set(origins);

  return {
    url: origins[0],
    port,
    host: address.address,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
