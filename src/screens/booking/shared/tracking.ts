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
