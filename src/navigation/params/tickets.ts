// Params of the service-ticket and cart routes.

type ScreenRecord = Record<string, unknown> | undefined;

export interface VeDichVuParams {
  /** Service ids; the first is the one shown. */
  arrServiceIdint: number[];
  [field: string]: unknown;
}

export type CreateBookingVeDichVuParams = ScreenRecord;
export type ThankYouServiceParams = ScreenRecord;
export type CartParams = ScreenRecord;
export type CreateBookingCartParams = ScreenRecord;
export type ThankYouGroupBookingParams = ScreenRecord;
