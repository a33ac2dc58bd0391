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

/** What a resort-chain room card hands the resort-chain form. */
export type VinpearlBookingRecord = {
  /** The hotel's integer id, as text. */
  hotelIdInt: string;
  ratePlanID: unknown;
  roomTypeId: unknown;
  /** At least 1. */
  quantity: number;
};

/** One guest room of an international API booking: the rate's room option with the rate key of its place. */
export type ApiRoomOption = Record<string, unknown> & { RateKey: string };

/** What an international API rate plan hands its booking form. */
export type ApiQuocTeBookingRecord = {
  hotelIdInt: string;
  ratePlanID: unknown;
  roomTypeId: unknown;
  quantity: number;
  hotelCode: string;
  countryCode: string;
  cityCode: string;
  roomDetails: { code: unknown; MealPlan: unknown; cancellationPolicyType: unknown };
  optionRoom: ApiRoomOption[];
  ZuvanaSupplierId: string;
  sessionID: unknown;
  roomNameFull: string;
};

/** One night of a Bedsonline room: its purchase and selling prices. */
export type BedsonlineNight = { dealdate: string; giaMua: unknown; giaBan: unknown };

/** One booked Bedsonline room. */
export type BedsonlineRoomEntry = {
  RateKey: string;
  rateCommentsId: unknown;
  adult: unknown;
  child: unknown;
  childrenAges: unknown;
  nightlyRate: BedsonlineNight[];
  ratekeySuppliers: unknown;
  boardCode: unknown;
  rateClass: unknown;
  boardName: unknown;
  sellingRate: unknown;
};

/** The hotel summary a Bedsonline booking starts from, with the chosen plan's rooms and totals. */
export type BedsonlineBookingHotel = Record<string, unknown> & {
  bookRoomName: string;
  cancelPolicy: unknown;
  rateType: unknown;
  optionRoom: BedsonlineRoomEntry[];
  roomRateComments: unknown;
  totalGiaBanZuvana: number;
  totalGiaMuaSupplier: number;
};

/** What a Bedsonline rate plan hands its booking form. */
export type BedsOnlineBookingRecord = {
  fullRoomName: string;
  rateKeys: string[];
  ZuvanaSupplierId: string;
  checkIn: string;
  checkOut: string;
  hotelIdInt: number;
  roomTypeId: unknown;
  rateType: unknown;
  totalAmount: number;
  cityCode: unknown;
  countryCode: unknown;
  detailHotel: BedsonlineBookingHotel;
};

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
export type CreateBookingVinpearlParams = VinpearlBookingRecord | BookingFormParams;
export type CreateBookingApiQuocTeParams = ApiQuocTeBookingRecord | BookingFormParams;
export type CreateBookingApiBedsOnlineParams = BedsOnlineBookingRecord | BookingFormParams;
export type AdvisoryBookingParams = AdvisoryBookingRecord | undefined;
export type YctvZvinParams = ZvinBookingRecord | undefined;

type ScreenRecord = Record<string, unknown> | undefined;

/** The advisory request's number as its answer gave it (capital N), and the supplier code "zvin". */
export type ThankYouYctvZvinParams = { reservationNumber?: Id; type?: string } | undefined;
/** The reservation just created, as its create answer gave it. */
export type BookingZVLCParams = { reservationnumber?: Id } | undefined;
export type BookingZVINParams = { reservationnumber?: Id } | undefined;
export type BookingVinpearlParams = { reservationnumber?: Id } | undefined;
/** The package reservation's `uuId`. */
export type BookingTronGoiParams = { uuid?: Id } | undefined;
/** The advisory request's number, as text. */
export type BookingYCTVParams = { reservationnumber?: string } | undefined;
export type BookingQTChuaHoanTatParams = { reservationnumber?: string } | undefined;
export type BookingPaymentParams = { reservationnumber?: string; partner?: string } | undefined;
/** `data`: the return page's query, as it came; `paymentNumber`: the reservation number being paid. */
export type ResultPaymentParams = { data?: string; paymentNumber?: string } | undefined;
export type WebviewPaymentParams =
  | { linkPayment?: string; isOta?: boolean; hotelIdInt?: number; arrServiceIdint?: number[]; paymentNumber?: string }
  | undefined;
export type ThankYouPaymentParams = { data?: string; paymentNumber?: string } | undefined;
export type BookingPaymentOtaParams = ScreenRecord;
export type ResultPaymentOtaParams = ScreenRecord;
