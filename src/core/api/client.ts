import { getData, StorageKeys } from '../storage';
import { settings } from '../settings';
import { appOS } from '../../platform/os';
import { deviceInfo } from '../../platform/device';
import { secureStorage } from '../../platform/secureStorage';
import { bodyDigest, clientIdDigest } from './digest';
import { answerSucceeded, CONNECTION_ERROR_MSG, outcomeUnknown, responseCode, type ResultCode } from './responseCode';

export type HttpMethod = 'POST' | 'GET' | 'PATCH';

/**
 * `read`: nothing changes on the server, so a slow answer may be given up
 * and asked again. `write`: the request files or changes something (a
 * request, a cart line, a favourite mark, a code sent by message); it waits
 * for as long as the connection lasts, so a slow answer that does come is
 * not shown as a failure and sent again, and a connection that ends without
 * one is a plain failure. `unsafe`: the request creates or pays for a
 * booking or changes an account; it waits the same way and, sent but
 * unanswered, ends in the unknown outcome.
 */
export type RequestKind = 'read' | 'write' | 'unsafe';

export interface CallOptions {
  requiredFields?: unknown;
  payload?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** The member summary sent with every request. */
export type MemberInfo = {
  accountBusinessType: unknown;
  accountId: unknown;
  accountType: unknown;
  accountUser: unknown;
  fkLevel: unknown;
  levelName: unknown;
  totalMoney: unknown;
  fullName?: unknown;
  email?: unknown;
  phone?: unknown;
  totalPoint: unknown;
};

/** Always delivered, never thrown: the answer's fields, the member summary and the result code. */
export type ApiResult<T = unknown> = {
  code: ResultCode;
  data?: T;
  msg?: string;
  message?: string;
  accountUser?: MemberInfo;
  [field: string]: unknown;
};

type Rec = Record<string, unknown>;

function asRecord(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/** "Else" whenever the stored value is absent, an empty text, 0, false or null. */
function or<T>(value: unknown, fallback: T): unknown {
  return value === undefined || value === '' || value === 0 || value === false || value === null ? fallback : value;
}

export function buildMemberInfo(userInfo: Rec): MemberInfo {
  const profile = userInfo.memShipAccountProfile;
  const fromProfile = (field: string): unknown => {
    if (!profile || typeof profile !== 'object') return '';
    return (profile as Rec)[field];
  };
  return {
    accountBusinessType: or(userInfo.accountBusinessType, ''),
    accountId: or(userInfo.accountId, ''),
    accountType: or(userInfo.accountType, ''),
    accountUser: or(userInfo.accountUser, ''),
    fkLevel: or(userInfo.fkLevel, 1),
    levelName: or(userInfo.levelName, 'C0'),
    totalMoney: or(userInfo.totalMoney, 0),
    fullName: fromProfile('fullName'),
    email: fromProfile('email'),
    phone: fromProfile('phone'),
    totalPoint: or(userInfo.totalPoint, 0),
  };
}

interface Stored {
  config: Rec;
  userInfo: Rec;
  deviceToken: unknown;
}

async function readStored(): Promise<Stored> {
  const config = asRecord(await getData(StorageKeys.apiConfiguration));
  const userInfo = await secureStorage.current().readUserInfo();
  const deviceToken = await getData<unknown>(StorageKeys.deviceToken);
  return { config, userInfo, deviceToken };
}

/**
 * Base fields, in the order the server hashes them. A field whose source is
 * absent keeps its slot (so a payload field of that name lands there) but
 * is left out of the body and the digest.
 */
function baseFields(stored: Stored, memberInfo: MemberInfo, requiredFields: unknown, withIp: boolean): Rec {
  const { config, userInfo } = stored;
  const fields: Rec = {};
  if (withIp) fields.ip = config.ip;
  fields.userAgent = config.user_agent;
  fields.deviceType = config.device_type;
  fields.deviceId = config.device_id;
  fields.clientId = clientIdDigest(config, settings.clientIdNumber, requiredFields);
  fields.connectId = 'memberzuvana';
  fields.platform = 'apps';
  fields.memberInfo = memberInfo;
  fields.memberLevel = or(userInfo.fkLevel, 1);
  fields.levelName = or(userInfo.levelName, 'C0');
  fields.fkAccount = or(userInfo.accountId, '');
  fields.deviceToken = stored.deviceToken;
  fields.platformOS = appOS();
  fields.appVersion = deviceInfo.current().getVersion();
  return fields;
}

export function buildBody(
  stored: Stored,
  options: CallOptions | undefined,
  withIp = true,
): { body: Rec; memberInfo: MemberInfo } {
  const opts: CallOptions = options ?? { requiredFields: '', payload: {} };
  const memberInfo = buildMemberInfo(stored.userInfo);
  const hasConfig = Object.keys(stored.config).length > 0;
  const body: Rec = hasConfig ? baseFields(stored, memberInfo, opts.requiredFields, withIp) : {};
  const payload = asRecord(opts.payload);
  for (const [name, value] of Object.entries(payload)) {
    if (name === 'callback') continue;
    body[name] = value;
  }
  delete body.dev;
  for (const name of Object.keys(body)) {
    if (body[name] === undefined) delete body[name];
  }
  body.token = bodyDigest(body);
  return { body, memberInfo };
}

const FAILURE = (): ApiResult => ({ code: responseCode.FAIL, msg: CONNECTION_ERROR_MSG });

/** The request went out and no answer came back whole: the connection failed or was given up. */
class NoAnswer extends Error {}

/**
 * Runs `work` under a deadline that covers the whole exchange, answer body
 * included: an answer that stalls after its headers ends like one that
 * never came. Without a deadline the work runs as long as it lasts.
 */
async function within<T>(ms: number | undefined, work: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  if (ms === undefined) return work(undefined);
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a client that ignores the signal while reading the body still lets go.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new NoAnswer('time-out'));
    }, ms);
  });
  try {
    return await Promise.race([work(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

interface Exchange {
  status: number;
  /** The body's text; absent for a status outside 200-299, whose body is never read. */
  text?: string;
}

async function exchange(
  method: HttpMethod,
  url: string,
  body: string | undefined,
  signal: AbortSignal | undefined,
): Promise<Exchange> {
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      credentials: 'include',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: '',
        'Access-Control-Allow-Origin': '*',
        Language: 'vi',
        'Key-User': settings.keyUser,
      },
      body,
      signal,
    });
  } catch (error) {
    throw new NoAnswer(String(error));
  }
  if (response.status < 200 || response.status > 299) return { status: response.status };
  try {
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw new NoAnswer(String(error));
  }
}

function resultOf(text: string, memberInfo: MemberInfo): ApiResult {
  const answer: unknown = JSON.parse(text);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return FAILURE();
  const fields = answer as Rec;
  return {
    ...fields,
    accountUser: memberInfo,
    code: answerSucceeded(fields) ? responseCode.SUCCESS : responseCode.FAIL,
  } as ApiResult;
}

async function send(
  method: HttpMethod,
  path: string,
  options: CallOptions | undefined,
  withIp: boolean,
  kind: RequestKind,
): Promise<ApiResult> {
  let sent = false;
  try {
    const stored = await readStored();
    const { body, memberInfo } = buildBody(stored, options, withIp);
    const text = method === 'GET' ? undefined : JSON.stringify(body);
    const url = settings.apiUrl + path;
    const deadline = kind === 'read' ? settings.requestTimeoutMs : undefined;
    sent = true;
    const answer = await within(deadline, (signal) => exchange(method, url, text, signal));
    if (answer.text === undefined) return FAILURE();
    return resultOf(answer.text, memberInfo);
  } catch (error) {
    // Before anything went out, or after the server answered, the outcome is known: it failed.
    if (kind === 'unsafe' && sent && error instanceof NoAnswer) return outcomeUnknown();
    return FAILURE();
  }
}

/** The app's only HTTP client. Never rejects. */
export function callAPI(
  method: HttpMethod,
  path: string,
  options?: CallOptions,
  kind: RequestKind = 'read',
): Promise<ApiResult> {
  return send(method, path, options, true, kind);
}

/** The same request without the `ip` base field. */
export function callAPI_bk(
  method: HttpMethod,
  path: string,
  options?: CallOptions,
  kind: RequestKind = 'read',
): Promise<ApiResult> {
  return send(method, path, options, false, kind);
}

export { readStored };
export default { callAPI_bk, callAPI };
