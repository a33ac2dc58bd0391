import type { ApiResult, WithCallback } from '../frame';

/**
 * What the progress, floating-bar, voucher, terms, review and room-remark
 * requests of the booking group take and answer.
 */

/** Several callers wrap an id in a record of one field of the same name. */
export type Wrapped<K extends string, V = unknown> = { [P in K]: V };

export type OrderType = 'BOOKING' | 'DICHVU' | 'VEMAYBAY';

/** One processing step: its texts sit inside `data`. */
export interface BookingProcessStep {
  data: { notesTitle?: string; notesSubTitle?: string; formattedDay?: string };
}

/** `data` of the processing-steps answer. */
export interface BookingProcessData {
  result?: BookingProcessStep[];
  staff?: { fullname?: string; sub_hotline?: string } | Record<string, never>;
  reservationgroupnumber?: string;
  reservation_id?: number | string;
}

/** One card of the floating bar (and of a booking group's list). */
export interface FloatBookingItem {
  data: {
    reservationnumber?: number | string;
    reservationid?: number;
    fullname?: string;
    hotelnames?: string;
    serviceProviderName?: string;
    notesTitle?: string;
    giaoDichCongNoNccLoaiDonHang?: OrderType | string;
  };
}

/** One voucher as the list answers give it. */
export interface ItemVoucher {
  codeDiscount?: string;
  hasCondition?: boolean | number;
  hasWeekInDate?: boolean | number;
  weekInDate?: number[] | string;
  hasApplyDate?: boolean | number;
  periodApplyFromDate?: string;
  periodApplyToDate?: string;
  hasPriceBooking?: boolean | number;
  limitFromPriceBooking?: number | string;
  limitToPriceBooking?: number | string;
  hasLevelMember?: boolean | number;
  levelMember?: number[] | string;
  typeDiscount?: 'CoDinh' | 'GiaBan' | string;
  valueDiscount?: number;
  fromDate?: string;
  toDate?: string;
  [field: string]: unknown;
}

/** `data` of a successful discount-code check: the applied voucher. */
export interface CodeVoucher {
  discountAmount: number;
  disCountInfo: { codeDiscount: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** `data` of the terms answer: each caller reads its own section. */
export interface DieuKhoanInfo {
  chinhSach?: string;
  dieuKhoan?: string;
  quycheTV?: string;
  aboutZuvana?: string;
  [field: string]: unknown;
}

export interface ReviewBookingInfoRequest {
  hotelIdInt?: number;
  reservationItemId?: number | string;
  isReviewed?: 0 | 1;
}

/** `data` of the review-data answer. */
export interface ReviewBookingInfo {
  hotelInfo?: {
    thumbnail?: string;
    hotelname?: string;
    starrating?: number | string;
    cityname?: string;
    citytextid?: string;
  };
  queueid?: string;
  queuename?: string;
  customerfirstname?: string;
  customeremail?: string;
  staydate?: string;
  dayofweek_from?: string;
  checkIn?: string;
  dayofweek_to?: string;
  checkOut?: string;
  hotelid?: string;
  isv1?: unknown;
  useridassigned?: unknown;
  reservationnumber?: number | string;
  reviewInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The saved review, as the hotel and service review forms send it. */
export interface SaveReviewBookingRequest {
  HotelIdInt?: number;
  HotelId?: string;
  isv1?: unknown;
  HotelName?: string;
  FullName?: string;
  Email?: string;
  StayDate?: string;
  CMNDNumber?: string;
  UserAssignedId?: unknown;
  IssueDate?: string;
  IssueBy?: string;
  ReviewRating?: number;
  Subject?: string;
  Body?: string;
  ReservationNumber?: number | string;
  Queueid?: string;
  QueueName?: string;
  ReservationItemId?: number | string;
  CityName?: string;
  CityTextId?: string;
  ParentId?: string;
  FileNames?: string;
  ZuvanaRating?: number;
  Facility?: string;
  Suggest?: string;
  Loikhen?: string;
  isUpdate?: 0 | 1;
  DanhXung?: number | null;
  OptionName?: 0 | 1;
}

/** `data` of a saved review: the server's own code (2000, 2005) and the review id. */
export interface SaveReviewBookingAnswer {
  code?: number;
  idReview?: number;
  [field: string]: unknown;
}

export interface RoomCommentRequest {
  /** The room line's remark ids, as the rates answer gives them. */
  rateCommentsId?: unknown;
  ZuvanaSupplierId?: string;
  supplierId?: string;
  rateKey?: string;
  arrCommentId?: unknown[];
  checkIn?: string;
  [field: string]: unknown;
}

type Result<D = unknown> = ApiResult<D>;
/** A callback that may also receive an empty record (the failure of a review request). */
type OrEmpty<D> = D | Record<string, never>;

export interface ProgressPayloads {
  GET_BOOKING_PROCESS: WithCallback<
    { reservationid: Wrapped<'reservationid', number | string> },
    [{ getBookingProcess: Result<BookingProcessData> | BookingProcessData | undefined }]
  >;
  GET_FLOAT_BOOKING_BAR: WithCallback<
    { deviceId: Wrapped<'deviceId', string>; fkAccount: Wrapped<'fkAccount', number | string> },
    [{ getFloatBookingBar: Result<FloatBookingItem[]> }]
  >;
  GET_FLOAT_BOOKING_BAR_BKG: WithCallback<
    {
      deviceId: Wrapped<'deviceId', string>;
      fkAccount: Wrapped<'fkAccount', number | string>;
      reservation_id: Wrapped<'reservation_id', number | string>;
      reservationgroupnumber: Wrapped<'reservationgroupnumber', string>;
    },
    [{ getFloatBookingBarBKG: Result<FloatBookingItem[]> }]
  >;
  /** Called back with the result, so a refused hide reads as a failure. */
  UPDATE_FLOAT_BOOKING_BAR: WithCallback<{ fkIdReservation: Wrapped<'fkIdReservation', number | string> }, [Result]>;
  SYNC_BOOKING_FLOAT_BAR: WithCallback<
    { deviceId: string; fkAccount: number | string },
    [{ syncFloatBookingBar: Result }]
  >;
  GET_LIST_VOUCHER: WithCallback<Record<string, unknown>, [Result<ItemVoucher[]>]>;
  GET_LIST_VOUCHER_TODAY: WithCallback<
    { hotelIdInt?: number; cityId?: number; [field: string]: unknown },
    [Result<ItemVoucher[]>]
  >;
  CHECK_CODE_VOUCHER: WithCallback<{ codeDiscount?: string; [field: string]: unknown }, [Result<CodeVoucher>]>;
  /** `type` names the caller's section; it is not sent. */
  GET_DIEU_KHOAN: WithCallback<{ type?: string }, [DieuKhoanInfo | Result<DieuKhoanInfo>]>;
  GET_REVIEW_BOOKING_INFO: WithCallback<ReviewBookingInfoRequest, [OrEmpty<ReviewBookingInfo>]>;
  SAVE_REVIEW_BOOKING: WithCallback<SaveReviewBookingRequest, [OrEmpty<SaveReviewBookingAnswer>]>;
  GET_ROOM_COMMENT: WithCallback<RoomCommentRequest, [OrEmpty<Result>]>;
}
