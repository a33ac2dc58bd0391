// Params of the booking forms, payment and confirmation routes.

/** What the payment pages hand the error panel to book the same room again; `screen` names the booking-form route. */
export interface InfoBooking {
  hotelIdInt: number | string;
  checkin: string;
  checkout: string;
  cityId: number;
  supplierIdInt: number | string;
  roomRateId: number | string;
  quantity: number;
  screen: string;
}

/** A booking form opened afresh, or again from the error panel with the re-book record. */
export type BookingFormParams = (Partial<InfoBooking> & Record<string, unknown>) | undefined;

export type CreateBookingParams = BookingFormParams;
export type CreateBookingZVLCParams = BookingFormParams;
export type CreateBookingZvinParams = BookingFormParams;
export type CreateBookingTronGoiParams = BookingFormParams;
export type CreateBookingVinpearlParams = BookingFormParams;
export type CreateBookingApiQuocTeParams = BookingFormParams;
export type CreateBookingApiBedsOnlineParams = BookingFormParams;
export type AdvisoryBookingParams = BookingFormParams;
export type YctvZvinParams = BookingFormParams;

type ScreenRecord = Record<string, unknown> | undefined;

export type ThankYouYctvZvinParams = ScreenRecord;
export type BookingZVLCParams = ScreenRecord;
export type BookingZVINParams = ScreenRecord;
export type BookingYCTVParams = ScreenRecord;
export type BookingQTChuaHoanTatParams = ScreenRecord;
export type BookingVinpearlParams = ScreenRecord;
export type BookingTronGoiParams = ScreenRecord;
export type BookingPaymentParams = ScreenRecord;
export type ResultPaymentParams = ScreenRecord;
export type WebviewPaymentParams = ScreenRecord;
export type ThankYouPaymentParams = ScreenRecord;
export type BookingPaymentOtaParams = ScreenRecord;
export type ResultPaymentOtaParams = ScreenRecord;
