// Records of the hotel detail screen. The hotel record itself is the
// server's, kept with the hotel request group.
import type { HotelInfo, HotelListItem } from '../../../../state/hotel/types';
import type { HotelListSetters, HotelListTab } from '../../list/model/types';

export type { HotelInfo, HotelListItem };
/** The product tabs of the switcher are the list's own two tabs. */
export { typeDV } from '../../list/model/types';
export type ProductTab = HotelListTab;

/** Every field that a caller of the hotel detail passes. */
export interface HotelDetailParams extends Partial<Omit<HotelListSetters, 'hotels'>> {
  /** The hotel's integer id, as a number or as numeric text (push messages send text). */
  hotelIdInt: number | string;
  /** Passed by thank-you pages; the screen takes its dates from the main context. */
  checkIn?: string;
  checkOut?: string;
  /** `true` asks the room rates to load again at the next focus. */
  triggerRefreshPrice?: boolean;
  /** The list's rows; the hotel map passes one map record instead. */
  hotels?: HotelListItem[] | Record<string, unknown>;
}

/** One row of the policy and of the FAQ accordion. */
export interface HotelAccordionRow {
  id: number | string;
  /** Spelled as the server spells it. */
  questtion: string;
  /** HTML; a row without one opens to an empty body. */
  answer?: string;
}

/** Position of the hotel on the map; empty until a record with a position is applied. */
export type MarkerHotel = { latitude: number; longitude: number } | Record<string, never>;
