import { appOS } from '../../platform/os';
import { trackingModules, type TrackingValues } from '../../platform/tracking';

/** One booked item of a conversion. */
export interface BookingTrackingItem {
  content_name: string;
  content_id: number | string;
  /** Price per night for rooms; the total for service tickets. */
  price: number;
  category: string;
  /** Nights for rooms, tickets for services. */
  quantity: number;
  hotelId?: number | string;
}

/** A conversion as the booking forms and thank-you pages report it. */
export interface BookingTrackingEvent {
  contentType: string;
  contentId: string;
  numItems: number;
  success: boolean;
  price: number;
  contentBooking: BookingTrackingItem[];
}

const CURRENCY = 'VND';
const ignore = () => undefined;

type Kind = 'create' | 'thanks';

/**
 * Hands booking conversions to the native tracking module. Callers neither
 * wait for nor read the outcome, and a booking must go on whatever happens
 * here: a missing module or a failing native call ends quietly.
 */
export class BookingTrackerBridge {
  eventCreateBooking(event: BookingTrackingEvent): Promise<void> {
    return this.send('create', event);
  }

  eventThanksCreateBooking(event: BookingTrackingEvent): Promise<void> {
    return this.send('thanks', event);
  }

  private async send(kind: Kind, event: BookingTrackingEvent): Promise<void> {
    try {
      const values: TrackingValues = [
        event.contentType,
        event.contentId,
        event.numItems,
        event.success,
        event.price,
        CURRENCY,
        JSON.stringify(event.contentBooking),
      ];
      const modules = trackingModules.current();
      if (appOS() === 'ios') {
        const ios = modules.FBookIosModule;
        if (!ios) return;
        if (kind === 'create') ios.createTrackingBooking(...values, ignore, ignore);
        else ios.createTrackingThanksYou(...values, ignore, ignore);
      } else {
        const android = modules.TrackingFacebook;
        if (!android) return;
        if (kind === 'create') android.createTrackingBooking(...values, ignore);
        else android.createTrackingThankYou(...values, ignore);
      }
    } catch {
      // The native side's troubles are not the booking's.
    }
  }
}

/** The one shared instance. */
export const BookingTracker = new BookingTrackerBridge();

export default BookingTracker;
