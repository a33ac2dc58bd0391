// Records of the room-rate list. The room and answer records are the
// server's, kept with the price request group.
import type { Rec } from '../../../core/helpers/record';
import type { ItemRoom, RoomRatesAnswer, VinpearlRatesAnswer } from '../../../state/price/types';

export type { ItemRoom, RoomRatesAnswer, VinpearlRatesAnswer };

type Id = number | string;

/** One entry of a hotel's supplier list, as the hotel record and the rate answer carry it. */
export interface SupplierEntry extends Rec {
  ZuvanaSupplierId?: string;
  SupplierHotelId?: Id;
  SupplierHotelIdInt?: Id;
  partnerCommisionamount?: Id | null;
  /** The hotel's integer id (Bedsonline entry). */
  idint?: Id;
  cityCodeSuppliers?: string;
  countryCode?: string;
  hotelCodeSupplier?: string;
}

/** What the cards of the agency's international API supplier are handed. */
export interface ApiSupplierDetails {
  ZuvanaSupplierId: string;
  hotelCode: string;
  countryCode: string;
  cityCode: string;
  optionRoom: unknown[];
}

/** The hotel summary a Bedsonline booking starts from. */
export interface BedsonlineDetailHotel {
  thumbnail?: unknown;
  starrating?: unknown;
  reviewcount?: unknown;
  checkintime?: unknown;
  checkouttime?: unknown;
  checkininstructions?: unknown;
  cancellationpolicy?: unknown;
  childrenextrabedpolicy?: unknown;
  otherpolicy?: unknown;
  cityId?: unknown;
  hotelId?: unknown;
  cityCode?: unknown;
  countryCode?: unknown;
  hotelCode?: unknown;
  hotelName?: unknown;
}

/** What each Bedsonline card is handed. */
export interface BedsonlineSupplier {
  propertyID: Id;
  SupplierHotelId: Id;
  SupplierHotelIdInt: Id;
  ZuvanaSupplierId: string;
  hotelIdInt: Id;
  roomTypeID: Id;
  optionRoom: unknown[];
  detailHotel: BedsonlineDetailHotel;
}

/** The stay the rates are asked for, "YYYY-MM-DD". */
export interface StayDates {
  checkIn: string;
  checkOut: string;
}

/** Which card a room gets; `none` keeps its place empty. */
export type CardKind = 'contract' | 'vinpearl' | 'bedsonline' | 'external' | 'none';

/** Which fields a room-information sheet reads. */
export type SheetFieldSet = 'zvlc' | 'zvin' | 'external';
