import type { AndroidTrackingModule, IosTrackingModule, TrackingModules, TrackingValues } from './tracking.types';

/** Name of the window event each booking event is announced with (browser tests listen for it). */
export const TRACKING_EVENT = 'zuvana:tracking';

function announce(module: string, method: string, values: TrackingValues): void {
  try {
    if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
      window.dispatchEvent(new CustomEvent(TRACKING_EVENT, { detail: { module, method, values } }));
    }
  } catch {
    // Tracking never disturbs the booking that reported it.
  }
}

function values(args: unknown[]): TrackingValues {
  return args.slice(0, 7) as TrackingValues;
}

// A browser has no app-events SDK: each call is announced on the window and completes at once.
const android: AndroidTrackingModule = {
  createTrackingBooking: (...args) => {
    announce('TrackingFacebook', 'createTrackingBooking', values(args));
    args[7]();
  },
  createTrackingThankYou: (...args) => {
    announce('TrackingFacebook', 'createTrackingThankYou', values(args));
    args[7]();
  },
};

const ios: IosTrackingModule = {
  createTrackingBooking: (...args) => {
    announce('FBookIosModule', 'createTrackingBooking', values(args));
    args[7]();
  },
  createTrackingThanksYou: (...args) => {
    announce('FBookIosModule', 'createTrackingThanksYou', values(args));
    args[7]();
  },
};

export const nativeTrackingModules: TrackingModules = { TrackingFacebook: android, FBookIosModule: ios };
