/*
 * Checks the two record builders, `roomBookingEvent` for the tracker and `roomAnalytics` for the
 * analytics record, as functions of plain objects. The booking cases share one `base` and spread
 * the fields under test over it, so a case shows just what its change does to the result.
 */
import { describe, expect, it } from 'vitest';
import { roomAnalytics, roomBookingEvent } from './tracking';

/**
 * The odd amount over 2 nights gives 500,000.5 a night, so the expected 500,001 proves that the
 * item price is rounded.
 */
const base = {
  contentType: 'BookingZVLC',
  fallbackName: 'Booking ZVLC',
  id: 'R-7',
  hotelname: 'Khách sạn Sông Hàn',
  amount: 1_000_001,
  nights: 2,
  hotelId: 42,
};

describe('roomBookingEvent', () => {
  it('reports one room item of the stay’s nights at the amount a night, halves going up', () => {
    expect(roomBookingEvent(base)).toEqual({
      contentType: 'BookingZVLC',
      contentId: 'R-7',
      numItems: 1,
      success: true,
      price: 1_000_001,
      contentBooking: [
        {
          content_name: 'Khách sạn Sông Hàn',
          content_id: 'R-7',
          price: 500_001,
          category: 'Room',
          quantity: 2,
          hotelId: 42,
        },
      ],
    });
  });

  // Each change is laid over `base`: with 0 nights the division is skipped, and a given `perNight`
  // wins over the amount divided by the nights.
  it.each([
    ['no night: the whole amount', { nights: 0 }, 1_000_001],
    ['a price of its own', { perNight: 7 }, 7],
  ])('item price with %s', (_name, change, price) => {
    expect(roomBookingEvent({ ...base, ...change }).contentBooking[0]?.price).toBe(price);
  });

  it('names the item by the fallback for a hotel without a name, and keeps a numeric id', () => {
    // An empty name, not only a missing one, takes the fallback. The numeric 9 turns into '9' in
    // `contentId` but stays a number in the item.
    const event = roomBookingEvent({ ...base, hotelname: '', id: 9 });
    expect(event.contentId).toBe('9');
    expect(event.contentBooking[0]).toMatchObject({ content_name: 'Booking ZVLC', content_id: 9 });
  });
});

describe('roomAnalytics', () => {
  it('names the stay, amount, nights and rooms by the analytics keys', () => {
    expect(
      roomAnalytics({
        context: 'DATPHONGZVLC',
        hotelidint: 15,
        checkIn: '2026-06-10',
        checkOut: '2026-06-12',
        amount: 2_000_000,
        nights: 2,
        rooms: 1,
      }),
    ).toEqual({
      context: 'DATPHONGZVLC',
      hotelidint: 15,
      checkin: '2026-06-10',
      checkout: '2026-06-12',
      totalAmount: 2_000_000,
      totalNight: 2,
      numberOfRoom: 1,
    });
  });
});
