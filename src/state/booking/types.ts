import type { Rec } from '../../core/helpers/record';
import type { ApiResult, WithCallback } from '../frame';
import type { InstantBookingInfoRequest, InstantRoomRecord, InvoiceFields } from '../hotel/types';

type Id = number | string;
/** What the callers that hear an empty record on failure get: no `code`. */
type Nothing = Record<never, never>;

// Answer records, as the server writes them (only the fields the app reads).

/** The hotel part of the booking-information answers. */
export interface BookingHotel {
  hotelid: Id;
  hotelidint: number;
  cityid: number;
  hotelname: string;
  thumbnail: string;
  starrating: number | string;
  reviewcount: number;
  checkintime?: string;
  checkouttime?: string;
  checkininstructions?: string;
  cancellationpolicy?: string;
  childrenextrabedpolicy?: string;
  otherpolicy?: string;
  hotelSupplierBook?: Rec;
  hotelSupplierList?: string;
  [field: string]: unknown;
}

export interface DelayBookingInfo {
  hotel: BookingHotel;
  roomTypeInfo: { RoomName: string; [field: string]: unknown };
  totalRoomRate: number;
  extrabedTotalRate: number;
  totalRates: number;
  isShowTotalRate: boolean;
  totalExtrabedAvailable: number;
  [field: string]: unknown;
}

export interface InstantBookingInfo {
  hotel: BookingHotel;
  roomTypeData: Rec;
  minAvailableAllotment: number;
  totalExtrabedAvailable?: number;
  totalExtraChildAvailable?: number;
  strExtraPerson?: string;
  roomTotalRate: number;
  extrabedTotalRate: number;
  extraChildTotalRate?: number;
  bookTotalRate: number;
  [field: string]: unknown;
}

export interface VinpearlBookingInfo {
  hotel: BookingHotel;
  roomTypeData: { maxAdult: number; maxChild: number; roomNameFull: string; [field: string]: unknown };
  numberOfRoom: number;
  bookTotalRate: number;
  nights: number;
  extrabed: number;
  arrRoomDetails: { occupancy: { adult: number; child: number; infant: number }; giaBanZuvana: number }[];
  [field: string]: unknown;
}

export interface Reservation {
  reservationnumber: Id;
  [field: string]: unknown;
}

export interface TronGoiReservation {
  reservationTronGoi: { uuId: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The confirmation of a booking by its number (`bookingZVLC`). */
export interface BookingConfirmation {
  reservationnumber?: Id;
  reservationgroupnumber?: Id;
  hotelnames?: string;
  checkin?: string;
  checkout?: string;
  bookingtotalamountaftertax?: number | string;
  discountamount?: number;
  [field: string]: unknown;
}

export interface ServiceThankYou {
  dichVuInfo: {
    reservationgroupnumber: Id;
    reservationnumber: Id;
    tenKhachHang: string;
    diDong: string;
    email: string;
    checkIn: string;
  };
  arrBkDichvu: Rec[];
}

// Request payloads.

export interface DelayBookingInfoRequest {
  hotelIdInt: Id;
  roomTypeId: Id;
  quantity: number;
  qrArrivalDate: string;
  qrDepartureDate: string;
  totalExtraBeds: number;
}

/** Only the fields the worker picks are sent; the forms' other fields stay behind. */
export interface DelayBookingRequest {
  hotelidint: Id;
  roomtypeid: Id;
  numberofroom: number;
  traveltodate: string;
  travelfromdate: string;
  customerfirstname: string;
  customeremail: string;
  customermobile: string;
  totalextrabeds: number;
  customernotes: string;
  context?: string;
  hotelid: Id;
  codeDiscount?: string;
  reservationGroupNumber?: Id;
  isSkipEmail?: number | boolean;
  pointDeduct?: number;
  bookingType?: string;
  [formField: string]: unknown;
}

export interface VinpearlBookingInfoRequest {
  hotelIdInt: Id;
  roomTypeID: Id;
  ratePlanID: Id;
  quantity: number;
  qrArrivalDate: string;
  qrDepartureDate: string;
  extrabed: number;
  adult: number;
  child: number;
  infant: number;
  arrOccupancy: Rec[];
}

/** The invoice entries go out only with an invoice request. */
export interface VinpearlBookingRequest
  extends Pick<InvoiceFields, 'codeDiscount'>, Partial<Omit<InvoiceFields, 'codeDiscount'>> {
  hotelidint: Id;
  hotelid: Id;
  supplieridint: Id;
  roomtypeid: Id;
  rateplanid: Id;
  numberofroom: number;
  totalextrabeds: number;
  travelfromdate: string;
  traveltodate: string;
  slNguoiLon: number;
  slTreEm: number;
  slEmBe: number;
  customerfirstname: string;
  customeremail: string;
  customermobile: string;
  customernotes: string;
  arrOccupancy: Rec[];
  isYeuCauHoaDonVat: number;
  tagIds: string;
  bookingType: string;
}

export interface TronGoiBookingInfoRequest {
  idTronGoi: Id;
  fromDate: string;
  toDate: string;
}

export interface TronGoiBookingRequest {
  hotelIdInt: Id;
  hotelId: Id;
  cityId: Id;
  tronGoiId: Id;
  checkIn: string;
  checkOut: string;
  nights: number;
  tenKhachHang: string;
  email: string;
  diDong: string;
  slNguoiLon: number;
  slTreEm: number;
  slEmBe: number;
  tongTienTamTinh: number;
  ghiChu: string;
}

export interface InternationalRateCheckRequest {
  ZuvanaSupplierId: string;
  sessionID: string;
  hotelCode: string;
  countryCode: string;
  cityCode: string;
  checkinDate: string;
  checkoutDate: string;
  hotelIdInt: Id;
  roomDetails: Rec;
  optionRoom: Rec[];
}

export interface InternationalBookingRequest extends InvoiceFields {
  hotelidint: Id;
  bookRoomName: string;
  hotelid: Id;
  supplieridint: Id;
  cancelPolicy: string;
  numberofroom: number;
  travelfromdate: string;
  traveltodate: string;
  slNguoiLon: number;
  slTreEm: number;
  slEmBe: number;
  customerfirstname: string;
  customeremail: string;
  customermobile: string;
  customernotes: string;
  tagIds: string[];
  Reservation: { typeid: string };
  roomtypeid: Id;
  rateplanid: Id;
  bookingType: string;
  supplierBookParams: Rec;
  firstName: string;
  lastName: string;
}

export interface BedsonlineRateCheckRequest {
  ZuvanaSupplierId: string;
  hotelCode: string;
  countryCode: string;
  cityCode: string;
  checkinDate: string;
  checkoutDate: string;
  rateKeys: unknown;
}

export interface BedsonlineBookingRequest extends InvoiceFields {
  customeremail: string;
  customermobile: string;
  customerfirstname: string;
  customernotes: string;
  bookRoomName: string;
  cancelPolicy: string;
  fkAccount: Id;
  hotelid: Id;
  hotelidint: Id;
  numberofroom: number;
  slEmBe: number;
  slNguoiLon: number;
  slTreEm: number;
  tagIds: string[];
  travelfromdate: string;
  traveltodate: string;
  supplierBookParams: Rec;
  totalGiaBanZuvana: number | string;
  customerlastname: string;
  firstName: string;
  lastName: string;
  Reservation: { typeid: string };
  /** The member's login token, which the booking is bound to; absent for a guest. */
  tokenUser?: string;
}

export interface BestPriceRequest {
  hotelidint: Id;
  hotelid: Id;
  traveltodate: string;
  travelfromdate: string;
  customeremail: string;
  customermobile: string;
  context?: string;
}

export interface QuickRequest {
  customeremail: string;
  customermobile: string;
  context: string;
  customernotes: string;
}

export interface BookingPayloads {
  GET_DELAY_BOOKING_DETAIL: WithCallback<DelayBookingInfoRequest, [DelayBookingInfo | ApiResult]>;
  CREATE_BOOKING_DELAY: WithCallback<DelayBookingRequest, [ApiResult<Reservation> | { bookingBGTCreate: ApiResult }]>;
  GET_INFO_ROOM_BOOKING_ZVIN: WithCallback<InstantBookingInfoRequest, [ApiResult<InstantBookingInfo>]>;
  CREATE_BOOKING_ZVIN: WithCallback<InstantRoomRecord & InvoiceFields, [ApiResult<Reservation>]>;
  GET_VINPEARL_BOOKING_DETAIL: WithCallback<VinpearlBookingInfoRequest, [ApiResult<VinpearlBookingInfo>]>;
  CREATE_BOOKING_VINPEARL: WithCallback<
    VinpearlBookingRequest,
    [ApiResult<Reservation> | { createBookingVinpearl: ApiResult }]
  >;
  GET_TRONGOI_BOOKING_DETAIL: WithCallback<TronGoiBookingInfoRequest, [ApiResult]>;
  CREATE_BOOKING_TRONGOI: WithCallback<TronGoiBookingRequest, [ApiResult<TronGoiReservation>]>;
  CHECK_MINRATE_ROOM_HOTEL_API_QTE: WithCallback<InternationalRateCheckRequest, [ApiResult | Nothing]>;
  /** With `seeFailure` a failure calls back the client's result (code 500001), not an empty record. */
  NEW_INTERNATIONAL_RESERVATION: WithCallback<
    InternationalBookingRequest & { seeFailure?: boolean },
    [ApiResult<Reservation> | Nothing]
  >;
  CHECK_MINRATE_ROOM_HOTEL_BEDSONLINE: WithCallback<BedsonlineRateCheckRequest, [ApiResult | Nothing]>;
  /** The same option as the international API booking's. */
  CREATE_BOOKING_HOTEL_BEDSONLINE: WithCallback<
    BedsonlineBookingRequest & { seeFailure?: boolean },
    [ApiResult<Reservation> | Nothing]
  >;
  CREATE_BOOKING_BGT: WithCallback<BestPriceRequest, [{ bookingBGTCreate: ApiResult }]>;
  CREATE_BOOKING_NHANH: WithCallback<QuickRequest, [{ createPhongNhanh: ApiResult }]>;
  CREATE_GROUP_BOOKING_NUMBER: WithCallback<Nothing, [ApiResult<Id> | Nothing]>;
  SEND_MAIL_GROUP: WithCallback<
    { reservationnumber: Id; reservationGroupNumber: Id; emailTemplateId: string },
    [ApiResult | Nothing]
  >;
  /** A failure calls back the failure result itself, with no `bookingZVLC`. */
  GET_DETAIL_BOOKING_ZVLC_THANKYOU: WithCallback<
    { reservationnumber: Id },
    [{ bookingZVLC: BookingConfirmation } | ApiResult]
  >;
  GET_DETAIL_BOOKING_TRONGOI_THANKYOU: WithCallback<{ uuid: Id }, [{ bookingTrongoi: Rec } | ApiResult]>;
  BOOKING_DICH_VU_THANK_YOU: WithCallback<
    { uuid: Id } | { reservationGroupNumber: Id },
    [ApiResult<ServiceThankYou> | Nothing]
  >;
  BOOKING_QT_CHUA_HOAN_TAT: WithCallback<
    { reservationnumbers: string; isGetStatusFailed: boolean },
    [ApiResult<{ failedReason: string; hotelidint: number }> | Nothing]
  >;
}
