import type { BookingTrackingEvent } from '../../../navigation/tracking/BookingTracker';

type Id = number | string;

export interface RoomBookingTracking {
  contentType: string;
  /** The item's name when the hotel has none. */
  fallbackName: string;
  /** The booking's number, as its answer gave it. */
  id: Id;
  hotelname: string;
  amount: number;
  nights: number;
  hotelId: BookingTrackingEvent['contentBooking'][number]['hotelId'];
  /** The item's price; by default the amount a night, the whole amount for no night. */
  perNight?: number;
}

/** A created room booking as the tracker reports it: one item, the stay's nights of it. */
export function roomBookingEvent(r: RoomBookingTracking): BookingTrackingEvent {
  return {
    contentType: r.contentType,
    contentId: String(r.id),
    numItems: 1,
    success: true,
    price: Number(r.amount),
    contentBooking: [
      {
        content_name: r.hotelname || r.fallbackName,
        content_id: r.id,
        price: r.perNight ?? (r.nights > 0 ? Math.round(r.amount / r.nights) : r.amount),
        category: 'Room',
        quantity: r.nights,
        hotelId: r.hotelId,
      },
    ],
  };
}

export interface RoomAnalytics<H> {
  context: string;
  hotelidint: H;
  checkIn: string;
  checkOut: string;
  amount: number;
  nights: number;
  rooms: number;
}

/** The analytics record a room form sends when it books. */
export function roomAnalytics<H>(r: RoomAnalytics<H>) {
  return {
    context: r.context,
    hotelidint: r.hotelidint,
    checkin: r.checkIn,
    checkout: r.checkOut,
    totalAmount: r.amount,
    totalNight: r.nights,
    numberOfRoom: r.rooms,
  };
}

/**
 * A room form's tracking builder: the created booking's number, its hotel's
 * name, the amount, the nights and the hotel id as the tracker's record.
 * `perNight` gives the item's price where the form counts it otherwise.
 */
export const formTrackingEvent =
  (contentType: string, fallbackName: string, perNight?: (amount: number, nights: number) => number) =>
  (reservationnumber: Id, hotelname: string, amount: number, nights: number, hotelIdInt: Id): BookingTrackingEvent =>
    roomBookingEvent({
      contentType,
      fallbackName,
      id: reservationnumber,
      hotelname,
      amount,
      nights,
      hotelId: hotelIdInt,
      ...(perNight ? { perNight: perNight(amount, nights) } : {}),
    });

/** A room form's analytics builder for its `context`: the hotel, the stay, the amount, the nights and the rooms. */
export const formAnalytics =
  (context: string) =>
  <H>(
    params: { hotelIdInt: H },
    stay: { checkIn: string; checkOut: string },
    amount: number,
    nights: number,
    rooms: number,
  ) =>
    roomAnalytics({
      context,
      hotelidint: params.hotelIdInt,
      checkIn: stay.checkIn,
      checkOut: stay.checkOut,
      amount,
      nights,
      rooms,
    });
