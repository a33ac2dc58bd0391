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
export type CreateBookingCartParams = ScreenRecord;
export type ThankYouGroupBookingParams = ScreenRecord;
