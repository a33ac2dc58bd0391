/*
 * Covers the two steps before nearby hotels are requested: settling the stay's dates, then
 * building the request or holding it back. The clock is passed in, so the fallback dates are
 * fixed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { moment, setAppTimeZone } from '../../../../core/time';
import { mapDates, mapRequestOf } from './mapRequest';

beforeAll(() => setAppTimeZone());

describe('map request', () => {
  // 23:30 in Hanoi on 31 Dec is still the 31st there, whatever the device zone says.
  const now = () => moment.tz('2026-12-31T23:30:00', 'Asia/Ho_Chi_Minh');

  it.each<[unknown, unknown, { checkIn: string; checkOut: string }]>([
    ['2027-01-05', '2027-01-07', { checkIn: '2027-01-05', checkOut: '2027-01-07' }],
    ['', '', { checkIn: '2026-12-31', checkOut: '2027-01-01' }],
    [undefined, '2027-01-07', { checkIn: '2026-12-31', checkOut: '2027-01-07' }],
    ['2027-01-05T00:00:00', 'ngày mai', { checkIn: '2027-01-05', checkOut: '2027-01-01' }],
  ])('dates (%j, %j) give %j', (checkIn, checkOut, expected) => {
    // Each date falls back on its own, check-in to today and check-out to tomorrow; from 31
    // December, tomorrow also crosses into the next year.
    expect(mapDates(checkIn, checkOut, now())).toEqual(expected);
  });

  const dates = { checkIn: '2027-01-05', checkOut: '2027-01-07' };
  it('asks once the city and position are known', () => {
    expect(mapRequestOf(24, 45, dates, { latitude: 21.03, longitude: 105.85 })).toEqual({
      cityId: 24,
      hotelIdint: 45,
      checkIn: '2027-01-05',
      checkOut: '2027-01-07',
      pointerlatitude: 21.03,
      pointerlongtitude: 105.85,
    });
  });

  it.each<[number, object]>([
    [0, { latitude: 21.03, longitude: 105.85 }],
    [24, {}],
  ])('asks nothing for city %j and position %j', (cityId, marker) => {
    // City 0 fails the positive check, and an empty marker lacks the `latitude` key; either alone
    // holds the request back.
    expect(mapRequestOf(cityId, 45, dates, marker as never)).toBeUndefined();
  });
});
