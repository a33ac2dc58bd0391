import type { Rec } from '../../../core/helpers/record';
import { webPicture } from '../../shared/addresses';
import { readNumber as num, readText as text } from './read';

/** What the stay box draws of the hotel being booked. */
export interface HotelCard {
  hotelname: string;
  thumbnail: string;
  starrating: number;
  reviewcount: number;
  checkintime: string;
  checkouttime: string;
}

/** The booked hotel's own rules, which the consent line links to. */
export interface HotelRules {
  checkininstructions: string;
  cancellationpolicy: string;
  childrenextrabedpolicy: string;
  otherpolicy: string;
}

/** The hotel record of a form's load as the stay box takes it; only a web picture, in its https form. */
export function hotelCard(hotel: Rec): HotelCard {
  return {
    hotelname: text(hotel.hotelname),
    thumbnail: webPicture(hotel.thumbnail, ''),
    starrating: Math.trunc(num(hotel.starrating)),
    reviewcount: num(hotel.reviewcount),
    checkintime: text(hotel.checkintime),
    checkouttime: text(hotel.checkouttime),
  };
}

/** The rule texts of a hotel record, "" where one is missing. */
export function hotelRules(hotel: Rec): HotelRules {
  return {
    checkininstructions: text(hotel.checkininstructions),
    cancellationpolicy: text(hotel.cancellationpolicy),
    childrenextrabedpolicy: text(hotel.childrenextrabedpolicy),
    otherpolicy: text(hotel.otherpolicy),
  };
}
