// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { startServer, type RunningServer } from '../../../server/server';
import { OUTCOME_UNKNOWN_MSG } from '../../core/api';
import { settings } from '../../core/settings';
import { creationRows } from '../booking/creationRows';
import { hotelRows } from '../hotel/workers';
import { workerOf, type Action, type AnyRow } from './index';

// A read row, a booking row and a quick request through the app's own client, against the
// stand-in holding its answer past a read time-out short enough for a test.
const TIMEOUT_MS = 300;
/**
 * The 45 is the `hotelIdInt` that `detail` sends, so the two have to change together: the rule is
 * set for the whole path, id included.
 */
const INFO = 'api-hotel/v1/mobile/hotel-info/45';
const CREATE = 'api-booking/v1/mobile/new-instant-reservation';
const QUICK = 'api-booking/v1/mobile/new-phongnhanh-reservation';

let server: RunningServer;

async function control(action: string, body: unknown = {}): Promise<void> {
  await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the row's worker; the test reads its puts and callbacks as they come. */
function start(row: AnyRow, payload: Record<string, unknown>) {
  const puts: Action[] = [];
  const callback = vi.fn();
  let done = false;
  // The worker runs directly, without a store or watcher: `dispatch` only collects its puts, and
  // any state it selects from is an empty object.
  const task = runSaga({ dispatch: (a: Action) => puts.push(a), getState: () => ({}) }, workerOf(row), {
    type: row.trigger,
    payload: { ...payload, callback },
  });
  // `running` is a function over `done` because the flag changes after `start` has returned; a
  // plain boolean in the returned record would keep its first value.
  const finished = task.toPromise().then(() => (done = true));
  return { puts, callback, finished, running: () => !done };
}

const rowOf = (rows: readonly AnyRow[], trigger: string) => rows.find((r) => r.trigger === trigger)!;
/**
 * These three are functions so that a request starts only when a test calls them, after its rule
 * has been set.
 */
const detail = () => start(rowOf(hotelRows, 'GET_HOTEL_DETAIL_ASYNC'), { hotelIdInt: 45 });
const booking = () => start(rowOf(creationRows, 'CREATE_BOOKING_ZVIN'), { hotelidint: 45 });
const quick = () =>
  start(rowOf(creationRows, 'CREATE_BOOKING_NHANH'), {
    customeremail: 'khach@zuvana.vn',
    customermobile: '0901234567',
    context: 'APPPHONGNHANH',
    customernotes: 'Phòng đôi',
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `server.url` can be read only after this has
  // resolved.
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Both getters are mocked anew before each test because `restoreAllMocks` puts the real ones
  // back after it.
  vi.spyOn(settings, 'apiUrl', 'get').mockReturnValue(`${server.url}/`);
  vi.spyOn(settings, 'requestTimeoutMs', 'get').mockReturnValue(TIMEOUT_MS);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await control('reset');
});

describe('an answer held past the read time-out', () => {
  it('the hotel detail gives up: its failure put says the connection failed', async () => {
    await control('rules', { path: INFO, hold: true });
    const run = detail();
    await run.finished;
    // Comparing the whole list also proves that no success put came beside the failure.
    expect(run.puts.map((a) => [a.type, a.payload])).toEqual([
      ['GET_HOTEL_DETAIL_FAIL', { hotelInfo: {}, msg: 'Lỗi kết nối' }],
    ]);
    expect(run.callback).not.toHaveBeenCalled();
  });

  it.each([
    ['the booking', CREATE, booking, (told: unknown) => told],
    ['a quick request', QUICK, quick, (told: unknown) => (told as { createPhongNhanh: unknown }).createPhongNhanh],
  ])('%s waits, and its form hears the answer once it comes', async (_name, path, begin, resultOf) => {
    await control('rules', { path, hold: true });
    const run = begin();
    // Three times 300 ms is 900 ms, well past the read time-out, so a request still running here
    // was not ended by it.
    await wait(TIMEOUT_MS * 3);
    expect(run.running()).toBe(true);
    expect(run.callback).not.toHaveBeenCalled();
    await control('release', { path });
    await run.finished;
    expect(run.callback).toHaveBeenCalledTimes(1);
    // The exchange completed: the result carries the member summary sent, not a failure of the client's.
    expect(resultOf(run.callback.mock.calls[0][0])).toHaveProperty('accountUser');
  });
});

describe('a booking whose connection ends without an answer', () => {
  it.each([
    ['closed at once', { kind: 'disconnect' }, 0],
    ['cut halfway through its body, long after the read time-out', { kind: 'stall' }, TIMEOUT_MS * 3],
  ])('%s: the form hears the unknown outcome', async (_name, fault, cutAfterMs) => {
    await control('rules', { path: CREATE, fault });
    const run = booking();
    // The first case ends by itself and skips this block. The second must still be pending after
    // 900 ms, and only then is its rule cleared.
    if (cutAfterMs > 0) {
      await wait(cutAfterMs);
      expect(run.running()).toBe(true);
      await control('clear', { path: CREATE });
    }
    await run.finished;
    expect(run.puts.map((a) => a.type)).toEqual(['CREATE_BOOKING_ZVIN_FAIL']);
    // Comparing all the calls checks their number too: the form hears one argument, once.
    expect(run.callback.mock.calls).toEqual([[{ code: 500001, msg: OUTCOME_UNKNOWN_MSG, outcome: 'unknown' }]]);
  });
});
