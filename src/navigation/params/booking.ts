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

type Id = number | string;

/**
 * What a room card hands the agency-contract form: the price type's id and
 * the rooms to book. Dates and guests travel in the main context.
 */
export type ZvlcBookingRecord = {
  /** The hotel's integer id as the rate list received it (a number, or a text of digits). */
  hotelIdInt: Id;
  /** The price type's `Id`. */
  roomTypeId: Id;
  quantity: number;
};

/** What a room card hands the instant-room form and its advisory request. */
export type ZvinBookingRecord = {
  hotelIdInt: Id;
  /** The rate's `zvinRoomrate.id`, which the form sends as the room-rate id. */
  roomTypeId: Id;
  /** The supplier's hotel id. */
  supplierIdInt: Id;
  quantity: number;
};

/** What a package row or the package sheet hands the package form. */
export type PackageBookingRecord = {
  idTronGoi: Id;
  quantity: number;
  /** The package's least number of adults; the form starts at this times the rooms. */
  minAdult: number;
};

/** The hotel an advisory request is about. */
export type AdvisoryBookingRecord = { hotelIdInt: Id };

// A form opened without params reads an empty record; the error panel opens one again with the re-book record.
export type CreateBookingParams = BookingFormParams;
export type CreateBookingZVLCParams = ZvlcBookingRecord | InfoBooking | undefined;
export type CreateBookingZvinParams = ZvinBookingRecord | InfoBooking | undefined;
export type CreateBookingTronGoiParams = PackageBookingRecord | InfoBooking | undefined;
export type CreateBookingVinpearlParams = BookingFormParams;
export type CreateBookingApiQuocTeParams = BookingFormParams;
export type CreateBookingApiBedsOnlineParams = BookingFormParams;
export type AdvisoryBookingParams = AdvisoryBookingRecord | undefined;
export type YctvZvinParams = ZvinBookingRecord | undefined;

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
