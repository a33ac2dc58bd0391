/*
 * Checks the rules of the resort-chain form as plain functions: literal inputs go in, and the
 * returned value or text is compared, with no screen drawn and no request made. Most cases sit in
 * tables whose first column only names the case. Params pass through two functions in turn, since
 * the failure panel's hotel is worked out from the params already read. The app's time zone is set
 * once, before the first case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { outcomeUnknown } from '../../../../core/api';
import { setAppTimeZone } from '../../../../core/time';
import { settings } from '../../../../core/settings';
import { bookingOutcome, guestsText, hotelOfPanel, nextStay, readParams, soldOutText, trackingEvent } from './vinpearl';

beforeAll(() => setAppTimeZone());

describe('the form’s params', () => {
  // In the last row 'abc' becomes NaN, so the quantity falls back to 1; the blank plan trims to
  // nothing, so there is nothing to price; and 'x' is no whole number, so the panel gets no hotel.
  // With no params the id is an empty text, which converts to 0 and fails the above-zero test.
  it.each([
    ['a card’s record', { hotelIdInt: '15', roomTypeId: 'VP-1501', ratePlanID: 'RP-15011', quantity: 3 }, 3, true, 15],
    ['a re-book record', { hotelIdInt: 15, quantity: 2, roomRateId: 9, screen: 'CreateBookingVinpearl' }, 2, false, 15],
    ['no params', undefined, 1, false, undefined],
    [
      'a blank plan and a bad count',
      { hotelIdInt: 'x', roomTypeId: 'VP-1', ratePlanID: ' ', quantity: 'abc' },
      1,
      false,
      undefined,
    ],
  ])('%s', (_name, params, quantity, priceable, panelHotel) => {
    const read = readParams(params);
    expect([read.quantity, read.priceable, hotelOfPanel(read)]).toEqual([quantity, priceable, panelHotel]);
  });
});

describe('a booking answer', () => {
  // The refused and never-sent rows share code 500001, so only the message tells them apart. A
  // success with a blank number is unknown, not refused, because the code says the booking was
  // made.
  it.each([
    ['created', { code: 500000, data: { reservationnumber: 5500001 } }, { reservationnumber: 5500001 }],
    [
      'created, the number as text',
      { code: 500000, data: { reservationnumber: '5500001' } },
      { reservationnumber: '5500001' },
    ],
    [
      'a number with letters',
      { code: 500000, data: { reservationnumber: 'VP-2026/42' } },
      { reservationnumber: 'VP-2026/42' },
    ],
    ['a success without a number', { code: 500000, data: { reservationnumber: ' ' } }, { unknown: true }],
    ['refused', { createBookingVinpearl: { code: 500001, msg: 'SOLD_OUT' } }, { refused: true }],
    ['never sent', { createBookingVinpearl: { code: 500001, msg: 'Lỗi kết nối' } }, { lost: true }],
    ['sent, never answered', outcomeUnknown(), { unknown: true }],
  ])('%s', (_name, answer, outcome) => {
    expect(bookingOutcome(answer)).toEqual(outcome);
  });
});

describe('the sold-out text', () => {
  it('names the booking hotline, which is the hotline unless set apart', () => {
    // The next expectation builds its text from the general hotline, so it holds only while these
    // two settings are equal.
    expect(settings.bookingHotline).toBe(settings.hotline);
    expect(soldOutText()).toBe(`Phòng Quý Khách vừa đặt đã hết. Xin liên hệ ${settings.hotline} để được hỗ trợ.`);
  });
});

describe('the calendar’s choice', () => {
  const stay = { checkIn: '2026-06-10', checkOut: '2026-06-12' };
  // A missing end, or one equal to the start, gives a one-night stay; 30 June alone also crosses
  // into July.
  it.each([
    ['the same stay', { startDate: '2026-06-10', endDate: '2026-06-12' }, null],
    [
      'a new stay',
      { startDate: '2026-06-11', endDate: '2026-06-14' },
      { checkIn: '2026-06-11', checkOut: '2026-06-14' },
    ],
    ['a start alone', { startDate: '2026-06-30' }, { checkIn: '2026-06-30', checkOut: '2026-07-01' }],
    [
      'one day twice',
      { startDate: '2026-06-11', endDate: '2026-06-11' },
      { checkIn: '2026-06-11', checkOut: '2026-06-12' },
    ],
  ])('%s', (_name, range, next) => {
    expect(nextStay(range, stay)).toEqual(next);
  });
});

it.each([
  [{ adult: 2, child: 0, infant: 0 }, '(2 người lớn)'],
  [{ adult: 1, child: 0, infant: 1 }, '(1 người lớn - 1 em bé)'],
  [{ adult: 3, child: 2, infant: 1 }, '(3 người lớn - 2 trẻ em - 1 em bé)'],
])('names the guests of a room: %o', (line, shown) => {
  expect(guestsText(line)).toBe(shown);
});

it('tracks a booking under the agency-contract content type, its per-night price rounded half up', () => {
  // 3000003 over 2 nights is 1500001.5, which rounds up to 1500002, while the event's own price
  // stays the full amount.
  const event = trackingEvent(5500001, '', 3000003, 2, '15');
  expect(event).toMatchObject({ contentType: 'BookingZVLC', contentId: '5500001', numItems: 1, price: 3000003 });
  expect(event.contentBooking).toEqual([
    {
      content_name: 'Booking VINPEARL',
      content_id: 5500001,
      price: 1500002,
      category: 'Room',
      quantity: 2,
      hotelId: '15',
    },
  ]);
});
