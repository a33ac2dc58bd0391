/*
 * Exercises the helpers that log analytics events, dial numbers, read the window's shape and wait.
 * Before each test the analytics and dialler services are swapped for recording fakes, and the
 * functions that undo the swaps are collected in `restore` and run afterwards. The tests then read
 * what the fakes recorded, so no event is sent and no dialler opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics.fake';
import { dialler } from '../../platform/dialler';
import { fakeDialler, type FakeDialler } from '../../platform/dialler.fake';
import { settings } from '../settings';
import { analyticsTracking, callCenter, isLandscape, isPortrait, wait } from './device';

let tracked: FakeAnalytics;
let dialled: FakeDialler;
const restore: Array<() => void> = [];

beforeEach(() => {
  tracked = fakeAnalytics();
  dialled = fakeDialler();
  restore.push(analytics.use(tracked), dialler.use(dialled));
});

afterEach(() => {
  // Popping undoes the swaps in reverse order and leaves the list empty for the next test.
  while (restore.length) restore.pop()!();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('analyticsTracking', () => {
  const booking = { value: 2750000, currency: 'VND', transaction_id: 'ZV123' };

  // The first two keys differ from the event they log; the others log under their own name.
  it.each([
    ['datBGT', 'DatBGTThanhCong'],
    ['datphong', 'TrangDatPhong'],
    ['clickDatPhong', 'clickDatPhong'],
    ['clickButtonDatPhong', 'clickButtonDatPhong'],
    ['clickDatTronGoi', 'clickDatTronGoi'],
    ['DatPhongThanhCong', 'DatPhongThanhCong'],
    ['ThankyouBooking', 'ThankyouBooking'],
    ['clickTongDai', 'clickTongDai'],
    ['clickTimKiemHome', 'clickTimKiemHome'],
    ['popupUpdate', 'popupUpdate'],
  ])('logs key %s as the event %s with the parameters whole', async (key, event) => {
    await analyticsTracking(key, booking);
    expect(tracked.calls).toEqual([{ kind: 'event', name: event, params: booking }]);
  });

  it.each([
    ['Login', 'login'],
    ['Register', 'sign_up'],
  ] as const)('logs %s as the service’s %s event with its method', async (key, kind) => {
    await analyticsTracking(key, 'phone');
    expect(tracked.calls).toEqual([{ kind, name: kind, params: { method: 'phone' } }]);
  });

  // Keys are matched with their exact case. 'toString' exists on every plain object, so the lookup
  // has to accept own properties only.
  it.each(['clickdattrongoi', 'login', 'DATBGT', 'toString', ''])('logs nothing for the key %j', async (key) => {
    await analyticsTracking(key, {});
    expect(tracked.calls).toEqual([]);
  });

  it('completes quietly when the analytics service fails', async () => {
    tracked.failWith(new Error('offline'));
    await expect(analyticsTracking('clickDatPhong', {})).resolves.toBeUndefined();
    // The one recorded call shows that the event was attempted and its failure swallowed, not that
    // logging was skipped.
    expect(tracked.calls).toHaveLength(1);
  });
});

describe('callCenter', () => {
  it('logs the hotline event and dials the main hotline by default', () => {
    callCenter();
    // `callCenter` does not await the logging, yet the call is already recorded here, because an
    // async function runs synchronously up to its first await.
    expect(tracked.calls).toEqual([{ kind: 'event', name: 'clickTongDai', params: {} }]);
    expect(dialled.opened).toEqual([`tel:${settings.hotline}`]);
  });

  it('dials a given number exactly as written', () => {
    callCenter('028 3822 2222');
    expect(dialled.opened).toEqual(['tel:028 3822 2222']);
  });

  it('does not throw when the dialler refuses', () => {
    // The refusal comes as a rejected promise, not as a throw, so the helper needs its own catch
    // to keep it from going unhandled.
    dialler.use({ open: () => Promise.reject(new Error('no dialler')) });
    expect(() => callCenter('1900 6868')).not.toThrow();
  });
});

describe('isPortrait / isLandscape', () => {
  // Both comparisons include equality, so a square window is portrait and landscape at once.
  it.each([
    [390, 844, true, false],
    [844, 390, false, true],
    [500, 500, true, true],
  ])('a %ix%i window: portrait %s, landscape %s', (width, height, portrait, landscape) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isPortrait()).toBe(portrait);
    expect(isLandscape()).toBe(landscape);
  });
});

describe('wait', () => {
  it('completes with the same number after that many milliseconds', async () => {
    // The fake clock must be in place before `wait` is called, or its timeout would be set on the
    // real one.
    vi.useFakeTimers();
    let result: number | undefined;
    void wait(1500).then((n) => {
      result = n;
    });
    // The async form also lets promise callbacks run, so `result` would already be set here if the
    // timer had fired early. One more millisecond completes the 1500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(1500);
  });
});
