/**
 * The app's own native booking-event modules, which record conversions for
 * Facebook's app events. Each operation takes seven values, in this order:
 * content type, content id, item count, success, price, currency and the
 * booked items as JSON text; then its completion callbacks.
 */
export type TrackingValues = [
  contentType: string,
  contentId: string,
  numItems: number,
  success: boolean,
  price: number,
  currency: string,
  contentBooking: string,
];

type Done = (value?: unknown) => void;

/** Android (and every platform other than iOS): one completion callback. */
export interface AndroidTrackingModule {
  createTrackingBooking(...args: [...TrackingValues, done: Done]): void;
  createTrackingThankYou(...args: [...TrackingValues, done: Done]): void;
}

/** iOS: a success and an error callback; the thank-you operation is spelled differently. */
export interface IosTrackingModule {
  createTrackingBooking(...args: [...TrackingValues, onSuccess: Done, onError: Done]): void;
  createTrackingThanksYou(...args: [...TrackingValues, onSuccess: Done, onError: Done]): void;
}

/** Either module may be missing: a build without the native part has neither. */
export interface TrackingModules {
  TrackingFacebook?: AndroidTrackingModule;
  FBookIosModule?: IosTrackingModule;
}
