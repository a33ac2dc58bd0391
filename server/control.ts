import type { Answer, RouteState } from './types';

/**
 * Test control of the stand-in: rules that change how an endpoint answers,
 * answers held back and released in a chosen order, and the log of every
 * API request received.
 */

export type Fault =
  /** An HTTP error status, with a JSON body unless `body` says otherwise. */
  | { kind: 'status'; status?: number; body?: unknown }
  /** Status 200 (or `status`) with a body that is not JSON. */
  | { kind: 'notJson'; status?: number; text?: string }
  /** Status 200 with the API's failure envelope. */
  | { kind: 'failCode'; msg?: string; error?: unknown; data?: unknown }
  /** The connection is closed without an answer. */
  | { kind: 'disconnect' }
  /**
   * The route's answer goes out with its headers and about half its body,
   * then nothing more, the response left open until the requester gives up
   * or the rule is cleared (or the control reset), which cuts it.
   */
  | { kind: 'stall' };

export interface Rule {
  /** API path without the leading "/" or the query, e.g. "api-app/v1/mobile/loadconfig". */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many requests the rule applies to; every request until cleared when absent. */
  times?: number;
  /** Wait before answering; a list gives the wait of each matched request in turn (0 past its end). */
  delayMs?: number | number[];
  /** Keep the answer back until `release`. */
  hold?: boolean;
  /** A fixed answer body (status 200) in place of the route's own. */
  answer?: Answer;
  /** Laid over the `data` of the route's own answer (records merged one level deep, anything else replaces it). */
  data?: unknown;
  fault?: Fault;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body, its passwords and tokens masked; null when it was not JSON (see `rawBody`). */
  body: Record<string, unknown> | null;
  rawBody?: string;
  /** Whether the stand-in's checks let it through (Key-User, token digest). */
  accepted: boolean;
  reason?: string;
  /** Whether `clientId` matches this stand-in's configuration; null when the body has none. */
  clientIdOk?: boolean | null;
  /** HTTP status sent, once the answer has gone out. */
  status?: number;
  /** The fault a control rule made of this answer, if any. */
  fault?: Fault['kind'];
}

interface LiveRule extends Rule {
  id: number;
  used: number;
}

/** What applies to one request, taken from the first rule that still has uses. */
export interface Effect {
  ruleId: number;
  delayMs: number;
  hold: boolean;
  answer?: Answer;
  data?: unknown;
  fault?: Fault;
}

interface Held {
  seq: number;
  path: string;
  release: () => Promise<void>;
}

interface Stalled {
  path: string;
  cut: () => void;
}

const FAULT_KINDS = new Set(['status', 'notJson', 'failCode', 'disconnect', 'stall']);

/** Fields whose value is a password (as the app sends it, its digest) or a login or code-flow token. */
const SECRET_FIELD = /password|^tokenuser$|^token_apps$/i;

/**
 * A token as the log shows it. A login token keeps what names it (account,
 * expiry, nonce) and loses its signature, so a logged token opens nothing;
 * any other token keeps only its kind.
 */
export function maskToken(value: string): string {
  const login = /^(zvm\.\d{1,15}\.\d{1,16}\.[0-9a-f]{12})\.[\w-]+$/.exec(value);
  if (login) return login[1];
  const kind = /^([a-z]{2,5}\.)/.exec(value);
  return kind ? `${kind[1]}***` : value === '' ? '' : '***';
}

/** How many levels of a body the log keeps; what lies deeper is replaced by `TOO_DEEP`. */
export const LOG_DEPTH = 64;
export const TOO_DEEP = `[not logged: deeper than ${LOG_DEPTH} levels]`;

function maskSecret(value: unknown, key: string): unknown {
  if (typeof value !== 'string') return value === undefined || value === null ? value : '***';
  return /password/i.test(key) ? (value === '' ? '' : '***') : maskToken(value);
}

/** Keeps a field as an own one, even one named "__proto__", in the order it was first set. */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The body as the log keeps it: secrets masked, and no deeper than
 * `LOG_DEPTH`, so that a body of any depth is copied (and the log later
 * written out as JSON) without running out of stack. Walked with a list of
 * its own rather than by recursion for the same reason.
 */
function maskValue(root: unknown): unknown {
  let result: unknown;
  const todo: Array<{ value: unknown; key: string; depth: number; put: (v: unknown) => void }> = [
    { value: root, key: '', depth: 0, put: (v) => (result = v) },
  ];
  for (let job = todo.pop(); job; job = todo.pop()) {
    const { value, key, depth, put } = job;
    if (SECRET_FIELD.test(key)) put(maskSecret(value, key));
    else if (value === null || typeof value !== 'object') put(value);
    else if (depth >= LOG_DEPTH) put(TOO_DEEP);
    else if (Array.isArray(value)) {
      const copy: unknown[] = new Array<unknown>(value.length);
      put(copy);
      value.forEach((item: unknown, i) =>
        todo.push({ value: item, key: '', depth: depth + 1, put: (v) => (copy[i] = v) }),
      );
    } else {
      const copy: Record<string, unknown> = {};
      put(copy);
      for (const [k, v] of Object.entries(value)) {
        setField(copy, k, undefined);
        todo.push({ value: v, key: k, depth: depth + 1, put: (masked) => setField(copy, k, masked) });
      }
    }
  }
  return result;
}

/** The session cookie's value is a login token. */
function maskHeaders(headers: LoggedRequest['headers']): LoggedRequest['headers'] {
  const out: LoggedRequest['headers'] = { ...headers };
  const cookie = out.cookie;
  const mask = (text: string) =>
    text.replace(/(zv_session=)([^;]*)/g, (_m, name: string, v: string) => name + maskToken(v));
  if (typeof cookie === 'string') out.cookie = mask(cookie);
  else if (Array.isArray(cookie)) out.cookie = cookie.map(mask);
  return out;
}

/** A body that is not JSON may still name a password or a token. */
function maskRaw(raw: string): string {
  return raw.replace(
    /("[^"]*(?:password|tokenUser|token_apps)[^"]*"\s*:\s*")([^"]*)"/gi,
    (_m, head: string, v: string) => `${head}${/password/i.test(head) ? '***' : maskToken(v)}"`,
  );
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/[?#].*$/, '');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A rule from a control request, or the reason it cannot be one. */
export function parseRule(input: unknown): Rule | string {
  if (!isRecord(input)) return 'a rule is a JSON record';
  if (typeof input.path !== 'string' || !input.path) return 'rule.path is required';
  const rule: Rule = { path: normalisePath(input.path) };
  if (input.method !== undefined) {
    if (typeof input.method !== 'string') return 'rule.method must be a text';
    rule.method = input.method.toUpperCase();
  }
  if (input.times !== undefined) {
    if (!Number.isInteger(input.times) || (input.times as number) < 1)
      return 'rule.times must be a whole number above 0';
    rule.times = input.times as number;
  }
  if (input.delayMs !== undefined) {
    const list = Array.isArray(input.delayMs) ? input.delayMs : [input.delayMs];
    if (!list.every((ms) => typeof ms === 'number' && Number.isFinite(ms) && ms >= 0))
      return 'rule.delayMs must be milliseconds';
    rule.delayMs = input.delayMs as number | number[];
  }
  if (input.hold !== undefined) rule.hold = input.hold === true;
  if (input.answer !== undefined) {
    if (!isRecord(input.answer)) return 'rule.answer must be a JSON record';
    rule.answer = input.answer;
  }
  if ('data' in input) rule.data = input.data;
  if (input.fault !== undefined) {
    const fault = typeof input.fault === 'string' ? { kind: input.fault } : input.fault;
    if (!isRecord(fault) || typeof fault.kind !== 'string' || !FAULT_KINDS.has(fault.kind)) {
      return `rule.fault.kind must be one of ${[...FAULT_KINDS].join(', ')}`;
    }
    if (
      fault.status !== undefined &&
      !(Number.isInteger(fault.status) && (fault.status as number) >= 100 && (fault.status as number) <= 599)
    ) {
      return 'rule.fault.status must be an HTTP status';
    }
    rule.fault = fault as Fault;
  }
  return rule;
}

export class Control {
  private rules: LiveRule[] = [];
  private nextRuleId = 1;
  private nextSeq = 1;
  private held: Held[] = [];
  private stalled = new Set<Stalled>();
  readonly log: LoggedRequest[] = [];
  /** Scratch state handed to route handlers; emptied on reset. */
  state: RouteState = new Map();

  constructor(private readonly maxLog = 2000) {}

  /** Logs a request, its passwords and tokens masked; only the latest `maxLog` entries are kept. */
  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = {
      seq: this.nextSeq++,
      time: new Date().toISOString(),
      ...entry,
      headers: maskHeaders(entry.headers),
      body: entry.body === null ? null : (maskValue(entry.body) as Record<string, unknown>),
      ...(entry.rawBody !== undefined ? { rawBody: maskRaw(entry.rawBody) } : {}),
    };
    this.log.push(logged);
    if (this.log.length > this.maxLog) this.log.splice(0, this.log.length - this.maxLog);
    return logged;
  }

  requests(path?: string): LoggedRequest[] {
    const wanted = path === undefined ? undefined : normalisePath(path);
    return this.log.filter((entry) => wanted === undefined || entry.path === wanted);
  }

  addRule(rule: Rule): number {
    const id = this.nextRuleId++;
    this.rules.push({ ...rule, id, used: 0 });
    return id;
  }

  /**
   * Removes the rules of one path (or all); held answers of that path go out
   * in arrival order and its stalled answers are cut.
   */
  async clear(path?: string): Promise<number> {
    const wanted = path === undefined ? undefined : normalisePath(path);
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => wanted !== undefined && rule.path !== wanted);
    this.cutStalled(wanted);
    await this.release(wanted);
    return before - this.rules.length;
  }

  async reset(): Promise<void> {
    this.rules = [];
    this.log.length = 0;
    this.state = new Map();
    this.cutStalled();
    await this.release();
  }

  /** Keeps a stalled answer until a clear of its path or a reset; the returned function forgets it (the requester gave up). */
  stall(path: string, cut: () => void): () => void {
    const entry: Stalled = { path, cut };
    this.stalled.add(entry);
    return () => void this.stalled.delete(entry);
  }

  private cutStalled(path?: string): void {
    for (const entry of [...this.stalled]) {
      if (path !== undefined && entry.path !== path) continue;
      this.stalled.delete(entry);
      entry.cut();
    }
  }

  /** Rules apply oldest first, so "fail once, then answer slowly" is two rules added in that order. */
  take(method: string, path: string): Effect | undefined {
    const rule = this.rules.find(
      (r) =>
        r.path === path &&
        (r.method === undefined || r.method === method) &&
        (r.times === undefined || r.used < r.times),
    );
    if (!rule) return undefined;
    const index = rule.used++;
    if (rule.times !== undefined && rule.used >= rule.times) this.rules = this.rules.filter((r) => r !== rule);
    const delays = rule.delayMs === undefined ? [0] : Array.isArray(rule.delayMs) ? rule.delayMs : [rule.delayMs];
    const delayMs = Array.isArray(rule.delayMs) ? (delays[index] ?? 0) : delays[0];
    return {
      ruleId: rule.id,
      delayMs,
      hold: rule.hold === true,
      answer: rule.answer,
      data: rule.data,
      fault: rule.fault,
    };
  }

  /** Parks an answer until it is released; resolves once it may go out. */
  hold(seq: number, path: string, send: () => Promise<void>): void {
    this.held.push({ seq, path, release: send });
  }

  heldRequests(path?: string): { seq: number; path: string }[] {
    const wanted = path === undefined ? undefined : normalisePath(path);
    return this.held
      .filter((h) => wanted === undefined || h.path === wanted)
      .map(({ seq, path: p }) => ({ seq, path: p }));
  }

  /**
   * Sends held answers one after another, each fully written before the
   * next starts. `order` lists positions among the held answers of `path`
   * in arrival order (0 is the first held); without it all go in arrival order.
   */
  async release(path?: string, order?: number[]): Promise<number> {
    const wanted = path === undefined ? undefined : normalisePath(path);
    const candidates = this.held.filter((h) => wanted === undefined || h.path === wanted);
    const chosen =
      order === undefined ? candidates : order.map((i) => candidates[i]).filter((h): h is Held => h !== undefined);
    const unique = [...new Set(chosen)];
    this.held = this.held.filter((h) => !unique.includes(h));
    for (const h of unique) await h.release();
    return unique.length;
  }
}
