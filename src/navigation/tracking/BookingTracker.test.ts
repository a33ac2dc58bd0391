/*
 * Checks that a booking event reaches the right native module and method for the platform, and
 * that no failure on the way reaches the caller. Most cases swap in a fake that records calls; the
 * last one uses the browser implementation and listens on the window. The platform is forced in
 * each case and released afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAppOSForTest, type AppOS } from '../../platform/os';
import { trackingModules } from '../../platform/tracking';
import { fakeTracking, type FakeTrackingOptions } from '../../platform/tracking.fake';
import { TRACKING_EVENT } from '../../platform/tracking.impl.web';
import { BookingTracker, type BookingTrackingEvent } from './BookingTracker';

const EVENT: BookingTrackingEvent = {
  contentType: 'BookingZVIN',
  contentId: '4455',
  numItems: 1,
  success: true,
  price: 3000000,
  contentBooking: [
    { content_name: 'Zuvana Riverside', content_id: 4455, price: 1500000, category: 'Room', quantity: 2, hotelId: 101 },
  ],
};
/**
 * The native methods take their arguments by position, so the order matters. `VND` is not part of
 * the event: `send` inserts it after the price, and the items travel as one JSON string.
 */
const VALUES = ['BookingZVIN', '4455', 1, true, 3000000, 'VND', JSON.stringify(EVENT.contentBooking)];

let restore: (() => void) | undefined;
// The browser case installs no fake, so `restore` may be undefined; clearing it keeps an old
// restore from running twice.
afterEach(() => {
  restore?.();
  restore = undefined;
  setAppOSForTest(null);
});

function withFake(os: AppOS, options: FakeTrackingOptions = {}) {
  setAppOSForTest(os);
  const fake = fakeTracking(options);
  restore = trackingModules.use(fake);
  return fake;
}

describe('BookingTracker', () => {
  // The last column is the number of callbacks: Android gets one, iOS two. The thank-you method is
  // also spelled differently, `createTrackingThankYou` on Android and `createTrackingThanksYou` on
  // iOS, and each must match its module.
  it.each<[AppOS, 'eventCreateBooking' | 'eventThanksCreateBooking', string, string, number]>([
    ['android', 'eventCreateBooking', 'TrackingFacebook', 'createTrackingBooking', 1],
    ['android', 'eventThanksCreateBooking', 'TrackingFacebook', 'createTrackingThankYou', 1],
    ['ios', 'eventCreateBooking', 'FBookIosModule', 'createTrackingBooking', 2],
    ['ios', 'eventThanksCreateBooking', 'FBookIosModule', 'createTrackingThanksYou', 2],
  ])('on %s, %s goes to %s.%s with the seven values', async (os, operation, module, method, callbacks) => {
    const fake = withFake(os);
    await BookingTracker[operation](EVENT);
    expect(fake.calls).toEqual([{ module, method, values: VALUES, callbacks }]);
  });

  it.each<[string, AppOS, FakeTrackingOptions]>([
    ['the Android module is missing', 'android', { absent: ['TrackingFacebook'] }],
    ['the iOS module is missing', 'ios', { absent: ['FBookIosModule'] }],
    ['the native call throws', 'android', { throwWith: new Error('bridge down') }],
    ['iOS reports an error', 'ios', { iosError: new Error('refused') }],
  ])('when %s, the booking flow goes on untouched', async (_name, os, options) => {
    const fake = withFake(os, options);
    // Resolving is the point here: `send` catches the error itself, so a caller that does not
    // await it gets no unhandled rejection.
    await expect(BookingTracker.eventCreateBooking(EVENT)).resolves.toBeUndefined();
    await expect(BookingTracker.eventThanksCreateBooking(EVENT)).resolves.toBeUndefined();
    // A missing module is never reached for its sibling.
    expect(fake.calls.every((c) => c.module === (os === 'ios' ? 'FBookIosModule' : 'TrackingFacebook'))).toBe(true);
  });

  it('an item list that cannot be written as JSON ends quietly', async () => {
    const fake = withFake('android');
    const looped: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself. That happens while the values are
    // built, before a module is looked up, so the fake records no call.
    looped.self = looped;
    await expect(
      BookingTracker.eventCreateBooking({ ...EVENT, contentBooking: [looped as never] }),
    ).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });

  it('in the browser, each event is announced on the window', async () => {
    // No fake is installed, so the call goes through the browser's own modules. Forcing Android
    // decides which module name the event carries.
    setAppOSForTest('android');
    const seen: unknown[] = [];
    const listener = (e: Event) => seen.push((e as CustomEvent).detail);
    window.addEventListener(TRACKING_EVENT, listener);
    await BookingTracker.eventThanksCreateBooking({ ...EVENT, contentType: 'ThankyouBooking' });
    window.removeEventListener(TRACKING_EVENT, listener);
    // Only the content type differs from `EVENT`, so the other six values are reused. The
    // announced detail holds the values without the callback.
    expect(seen).toEqual([
      { module: 'TrackingFacebook', method: 'createTrackingThankYou', values: ['ThankyouBooking', ...VALUES.slice(1)] },
    ]);
  });
});
