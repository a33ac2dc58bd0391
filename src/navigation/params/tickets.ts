// Params of the service-ticket and cart routes.

type ScreenRecord = Record<string, unknown> | undefined;

export interface VeDichVuParams {
  /** Service ids; the first is the one shown. */
  arrServiceIdint: number[];
  [field: string]: unknown;
}

/** Written by the ticket picker: ordinary tickets with their day, or an instant choice. */
export type CreateBookingVeDichVuParams =
  | {
      hasOta?: boolean;
      serviceParams?: Record<string, unknown>;
      /** "DD/MM/YYYY". */
      usingDay?: string;
      otaParams?: { checkIn: string; serviceParams: Record<string, unknown>; serviceIdint: string | number };
      serviceIds?: number[];
      hotelIdInt?: number;
      cityId?: number;
    }
  | undefined;

export type ThankYouServiceParams =
  | {
      uuid: string;
      /** The booked tickets by service id, as the booking form's summary read them. */
      infoService: Record<string, unknown>;
      hotelIdInt?: number;
      cityId?: number;
    }
  | undefined;
export type CartParams = ScreenRecord;

/** A chosen room of the cart: ids as text, dates "YYYY-MM-DD"; a member's row id. */
export interface CartRoomChoice {
  hotelIdInt: string;
  roomTypeId: string;
  checkIn: string;
  checkOut: string;
  noOfRooms: number;
  cartId?: number | string;
}

/** Written by the cart screen: what was chosen, and how much the cart offered. */
export type CreateBookingCartParams =
  | {
      arrRooms: CartRoomChoice[];
      /** Each chosen ticket group: its using day and its services with the chosen price types only. */
      arrServices: { checkIn: string; serviceParams: Record<string, unknown> }[];
      /** The room keys, then the ticket cart ids (numbers for a member, texts for a guest). */
      arrKeysCart: [string[], (number | string)[]];
      cartLength: number;
    }
  | undefined;

export type ThankYouGroupBookingParams =
  | {
      groupNumber: string | number;
      name: string;
      phone: string;
      email: string;
    }
  | undefined;
