// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../server/server';
import { settings } from '../settings';
import { callAPI, type RequestKind } from './client';
import { OUTCOME_UNKNOWN_MSG } from './responseCode';

// The client against the stand-in over a real connection, with a read
// time-out short enough for a test.
const TIMEOUT_MS = 300;
const INFO = 'api-hotel/v1/mobile/hotel-info/45';
const CREATE = 'api-booking/v1/mobile/new-instant-reservation';
/**
 * Shares its code with UNKNOWN below; the message and the outcome field tell the two apart.
 * Comparing with toEqual therefore also proves that no outcome was set.
 */
const CONNECTION = { code: 500001, msg: 'Lỗi kết nối' };
const UNKNOWN = { code: 500001, msg: OUTCOME_UNKNOWN_MSG, outcome: 'unknown' };

let server: RunningServer;

/**
 * Steers the server over HTTP: "rules" sets how a path behaves, "release" lets a held answer go,
 * "clear" drops a rule and "reset" tidies up after a case.
 */
async function control(action: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What `pending` has settled to by now, or that it still waits. */
async function stateOf(pending: Promise<unknown>, afterMs: number): Promise<unknown> {
  // Stays in place if the promise has not settled when the wait ends. The promise itself is not
  // used up, so a case can still await it afterwards.
  let settled: unknown = 'still waiting';
  void pending.then((value) => (settled = value));
  await wait(afterMs);
  return settled;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this has resolved.
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Spied on before each case, because afterEach restores the getters. The closing slash is
  // needed, since endpoint paths start without one.
  vi.spyOn(settings, 'apiUrl', 'get').mockReturnValue(`${server.url}/`);
  vi.spyOn(settings, 'requestTimeoutMs', 'get').mockReturnValue(TIMEOUT_MS);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The server is shared by the whole run; a rule left behind would hold or break a later case's
  // request.
  await control('reset');
});

/**
 * The payload is the same for both kinds, so any difference in behaviour comes from the path's
 * rule or the kind.
 */
const call = (path: string, kind: RequestKind) => callAPI('POST', path, { payload: { hotelIdInt: 45 } }, kind);

describe('a held answer, past the read time-out', () => {
  it('a read gives up and says the connection failed', async () => {
    await control('rules', { path: INFO, hold: true });
    const started = Date.now();
    await expect(call(INFO, 'read')).resolves.toEqual(CONNECTION);
    // A lower bound only, with 20 ms of slack for timer rounding: at least 280 ms must have
    // passed, so the read did not fail early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
  });

  it('a request that creates something waits for it and takes the answer when it comes', async () => {
    await control('rules', { path: CREATE, hold: true });
    const pending = call(CREATE, 'unsafe');
    // 900 ms is three times the read time-out, so a client that applied it here would have settled
    // already.
    expect(await stateOf(pending, TIMEOUT_MS * 3)).toBe('still waiting');
    await control('release', { path: CREATE });
    // Only an exchange that completed carries the member summary sent.
    const result = await pending;
    expect(result).toHaveProperty('accountUser');
    expect(result).not.toHaveProperty('outcome');
  });
});

describe('an answer that stalls halfway through its body', () => {
  it('a read ends in the connection failure at the time-out', async () => {
    await control('rules', { path: INFO, fault: { kind: 'stall' } });
    const pending = call(INFO, 'read');
    // The headers and part of the body have arrived by then, so this shows that the time-out
    // covers reading the body as well.
    expect(await stateOf(pending, TIMEOUT_MS * 3)).toEqual(CONNECTION);
  });

  it('a request that creates something keeps waiting; when the connection is cut the outcome is unknown', async () => {
    await control('rules', { path: CREATE, fault: { kind: 'stall' } });
    const pending = call(CREATE, 'unsafe');
    expect(await stateOf(pending, TIMEOUT_MS * 3)).toBe('still waiting');
    // Ends the stalled exchange without completing the body. The client has seen no full answer,
    // so it cannot tell whether the reservation was made.
    await control('clear', { path: CREATE });
    await expect(pending).resolves.toEqual(UNKNOWN);
  });
});

describe('a connection closed without an answer', () => {
  it.each<[RequestKind, unknown]>([
    ['read', CONNECTION],
    ['unsafe', UNKNOWN],
  ])('%s gives %j', async (kind, expected) => {
    // Both kinds use the same path and fault, which leaves the kind as the only reason for the
    // different results.
    await control('rules', { path: CREATE, fault: { kind: 'disconnect' } });
    await expect(call(CREATE, kind)).resolves.toEqual(expected);
  });
});
