// The session cookie the stand-in sets with each login. Many requests of the
// app name the member's account but carry no login token (the bookings, the
// payment pages, the float bar, the review forms, the service favourite);
// the cookie, which the browser sends and no script can read, says who
// sends them.

export const SESSION_COOKIE = 'zv_session';

/**
 * The Set-Cookie value for a token just issued: HttpOnly, so no script of a
 * page reads it; SameSite=Strict, so no page of another site makes the
 * browser send it; on every path, since the booking and payment requests
 * need it too; as long as the token lasts.
 */
export function sessionCookie(token: string, ttlMs: number, secure: boolean): string {
  const maxAge = Math.max(0, Math.floor(ttlMs / 1000));
  return `${SESSION_COOKIE}=${token}; Path=/; Max-Age=${maxAge}; HttpOnly; SameSite=Strict${secure ? '; Secure' : ''}`;
}

/** The session token a request's Cookie header carries, if any. */
export function sessionTokenOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  const raw = headers.cookie;
  const header = Array.isArray(raw) ? raw.join('; ') : raw;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === SESSION_COOKIE) return part.slice(eq + 1).trim();
  }
  return undefined;
}
