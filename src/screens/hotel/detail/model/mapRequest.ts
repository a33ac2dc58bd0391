import { nonEmptyText } from '../../../../core/helpers/record';
import { moment } from '../../../../core/time';
import type { ListMapHotelRequest } from '../../../../state/hotel/types';
import type { MarkerHotel } from './types';

const DAY = 'YYYY-MM-DD';

/** A search date as "YYYY-MM-DD", when it reads as a date. */
function dayOf(value: unknown): string | undefined {
  if (!nonEmptyText(value)) return undefined;
  const day = moment(value, [DAY, moment.ISO_8601], true);
  return day.isValid() ? day.format(DAY) : undefined;
}

/** The map's stay: the search dates, today and tomorrow standing in for missing ones. */
export function mapDates(
  checkIn: unknown,
  checkOut: unknown,
  now: moment.Moment = moment(),
): { checkIn: string; checkOut: string } {
  return {
    checkIn: dayOf(checkIn) ?? now.format(DAY),
    checkOut: dayOf(checkOut) ?? now.clone().add(1, 'day').format(DAY),
  };
}

/** The nearby-hotels request, once the hotel's city and position are known; undefined before. */
export function mapRequestOf(
  cityId: number,
  hotelIdInt: number,
  dates: { checkIn: string; checkOut: string },
  marker: MarkerHotel,
): ListMapHotelRequest | undefined {
  if (!(cityId > 0) || !('latitude' in marker)) return undefined;
  return {
    cityId,
    hotelIdint: hotelIdInt,
    checkIn: dates.checkIn,
    checkOut: dates.checkOut,
    pointerlatitude: marker.latitude,
    pointerlongtitude: marker.longitude,
  };
}
