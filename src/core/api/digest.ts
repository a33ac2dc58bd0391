import { md5 } from 'js-md5';

/**
 * The digests the agency server checks. Kept free of app imports so the
 * local API stand-in verifies requests with the very same rules.
 */

/** A value's text in a digest: the language's own text form (lists joined by ",", records as "[object Object]"). */
export function digestText(value: unknown): string {
  return String(value);
}

/** MD5 over `name=value` entries of every set field, in body order, joined with "&". */
export function bodyDigest(body: Record<string, unknown>): string {
  const entries: string[] = [];
  for (const [name, value] of Object.entries(body)) {
    if (value === undefined) continue;
    entries.push(`${name}=${digestText(value)}`);
  }
  return md5(entries.join('&'));
}

export interface ClientIdParts {
  app_key?: unknown;
  ip?: unknown;
  deviceId?: unknown;
  otp?: unknown;
}

function part(value: unknown): string {
  return value === undefined ? 'undefined' : String(value);
}

/**
 * The one-time number: a numeric `otp` plus the fixed number; a text `otp`
 * with the fixed number's digits appended and read back as a number.
 */
export function otpNumber(otp: unknown, fixedNumber: number): string {
  if (typeof otp === 'number') return String(otp + fixedNumber);
  if (typeof otp === 'string') return String(Number(`${otp}${fixedNumber}`));
  if (otp === null) return String(fixedNumber);
  return 'NaN';
}

export function clientIdDigest(config: ClientIdParts, fixedNumber: number, requiredFields: unknown): string {
  const text =
    part(config.app_key) +
    part(config.ip) +
    part(config.deviceId) +
    otpNumber(config.otp, fixedNumber) +
    (requiredFields === undefined ? 'undefined' : String(requiredFields));
  return md5(text);
}

export { md5 };
