import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Four hours: long enough for a stay to be searched, booked and paid, short enough that a token left behind soon stops working. */
export const DEFAULT_SESSION_TTL_MS = 4 * 60 * 60 * 1000;

export interface SessionOptions {
  /** How long a token stays good after its login. */
  ttlMs?: number;
  /** The clock tokens expire by (milliseconds since the epoch). */
  now?: () => number;
}

/** Login tokens of one running server. */
export interface Sessions {
  issue(accountId: number): string;
  /** The account a token was issued to, while it is good; undefined for anything else. */
  accountOf(token: unknown): number | undefined;
}

const TOKEN = /^zvm\.((\d{1,15})\.(\d{1,16})\.[0-9a-f]{12})\.([\w-]{43})$/;

/**
 * Tokens are signed with a key drawn at start, so none can be made outside
 * this process and none outlives it, and each carries the moment it stops
 * being good: "zvm.<account>.<expires at>.<nonce>.<signature>".
 */
export function createSessions({ ttlMs = DEFAULT_SESSION_TTL_MS, now = Date.now }: SessionOptions = {}): Sessions {
  const key = randomBytes(32);
  const sign = (body: string) => createHmac('sha256', key).update(body).digest();
  return {
    issue(accountId) {
      const body = `${accountId}.${Math.floor(now() + ttlMs)}.${randomBytes(6).toString('hex')}`;
      return `zvm.${body}.${sign(body).toString('base64url')}`;
    },
    accountOf(token) {
      if (typeof token !== 'string') return undefined;
      const match = TOKEN.exec(token);
      if (!match) return undefined;
      const given = Buffer.from(match[4], 'base64url');
      const expected = sign(match[1]);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      return now() < Number(match[3]) ? Number(match[2]) : undefined;
    },
  };
}
