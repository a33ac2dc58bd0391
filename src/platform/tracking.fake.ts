import type { TrackingModules, TrackingValues } from './tracking.types';

export interface TrackingCall {
  module: 'TrackingFacebook' | 'FBookIosModule';
  method: string;
  values: TrackingValues;
  /** How many completion callbacks the call was handed. */
  callbacks: number;
}

export interface FakeTrackingOptions {
  /** Leave one or both modules out, as a build without the native part would. */
  absent?: ('TrackingFacebook' | 'FBookIosModule')[];
  /** Make every operation throw, as a broken native bridge would. */
  throwWith?: unknown;
  /** iOS reports an error through its error callback. */
  iosError?: unknown;
}

export interface FakeTracking extends TrackingModules {
  calls: TrackingCall[];
}

export function fakeTracking(options: FakeTrackingOptions = {}): FakeTracking {
  const calls: TrackingCall[] = [];
  const absent = new Set(options.absent ?? []);
  const op =
    (module: TrackingCall['module'], method: string) =>
    (...args: unknown[]): void => {
      const callbacks = args.slice(7) as ((value?: unknown) => void)[];
      calls.push({ module, method, values: args.slice(0, 7) as TrackingValues, callbacks: callbacks.length });
      if (options.throwWith !== undefined) throw options.throwWith;
      if (module === 'FBookIosModule' && options.iosError !== undefined) callbacks[1]?.(options.iosError);
      else callbacks[0]?.();
    };
  const fake: FakeTracking = { calls };
  if (!absent.has('TrackingFacebook')) {
    fake.TrackingFacebook = {
      createTrackingBooking: op('TrackingFacebook', 'createTrackingBooking'),
      createTrackingThankYou: op('TrackingFacebook', 'createTrackingThankYou'),
    };
  }
  if (!absent.has('FBookIosModule')) {
    fake.FBookIosModule = {
      createTrackingBooking: op('FBookIosModule', 'createTrackingBooking'),
      createTrackingThanksYou: op('FBookIosModule', 'createTrackingThanksYou'),
    };
  }
  return fake;
}
