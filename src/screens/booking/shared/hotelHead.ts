import type { Rec } from '../../../core/helpers/record';
import { hotelCard, hotelRules, type HotelCard, type HotelRules } from './bookedHotel';

type Id = number | string;

/** The booked hotel as a room form's load gives it: its ids, its card for the stay box and its rules. */
export interface HotelHead extends HotelCard, HotelRules {
  hotelid: Id;
  /** Both undefined for none: the offer of the day and the voucher list then go without them. */
  hotelidint: number | undefined;
  cityid: number | undefined;
}

export interface HotelHeadRules {
  /** How the form reads the hotel's text-or-number id. */
  id: (value: unknown) => Id;
  /** Only a whole number counts as the hotel's or the city's number. */
  wholeNumbers: boolean;
}

/** A number other than 0, else none. */
const numberOf = (value: unknown, whole: boolean): number | undefined => {
  const n = Number(value);
  const counts = whole ? Number.isInteger(n) : Number.isFinite(n);
  return value !== undefined && value !== null && value !== '' && counts && n !== 0 ? n : undefined;
};

export function hotelHead(hotel: Rec, rules: HotelHeadRules): HotelHead {
  return {
    hotelid: rules.id(hotel.hotelid),
    hotelidint: numberOf(hotel.hotelidint, rules.wholeNumbers),
    cityid: numberOf(hotel.cityid, rules.wholeNumbers),
    ...hotelCard(hotel),
    ...hotelRules(hotel),
  };
}
