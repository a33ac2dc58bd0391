import { bodyDigest, clientIdDigest } from '../src/core/api/digest';

export type Verdict = { accepted: true } | { accepted: false; reason: 'key-user' | 'token' };

function headerValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A body's digest, or none for one the app could not have signed: lists nested too deep to be written as text. */
function digestOf(body: Record<string, unknown>): string | undefined {
  try {
    return bodyDigest(body);
  } catch {
    return undefined;
  }
}

/**
 * What the agency server checks on every API request: the shared key in
 * `Key-User`, and for a request with a body its `token`, the digest of every
 * other field in the order sent. A GET has no body, so only the key counts.
 */
export function verifyRequest(
  method: string,
  headers: Record<string, string | string[] | undefined>,
  body: Record<string, unknown>,
  keyUser: string,
): Verdict {
  if (headerValue(headers['key-user']) !== keyUser) return { accepted: false, reason: 'key-user' };
  if (method === 'GET') return { accepted: true };
  const { token, ...rest } = body;
  if (typeof token !== 'string' || token !== digestOf(rest)) return { accepted: false, reason: 'token' };
  return { accepted: true };
}

/**
 * Whether a body's `clientId` is the one the app should have built from the
 * configuration this server hands out. Only noted in the request log: the
 * agency server's own rule for it is not the app's business.
 */
export function clientIdMatches(
  body: Record<string, unknown>,
  config: { app_key?: unknown; ip?: unknown; deviceId?: unknown; otp?: unknown },
  fixedNumber: number,
): boolean | null {
  if (!('clientId' in body)) return null;
  const withIp = { ...config, ip: body.ip ?? config.ip };
  return [undefined, ''].some((required) => clientIdDigest(withIp, fixedNumber, required) === body.clientId);
}
