// The ticket booking form's rules: its route params, the contact checks,
// the two booking requests, the tracking event and where an answer leads.
import type { ContactValues } from '../../../shared/tickets/serviceContact';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import type { BookingTrackingEvent } from '../../../../navigation/tracking/BookingTracker';
import type { InfoService, OtaBookingLine } from './summary';
import { isoDay } from './summary';

export interface OtaParamsRecord {
  /**
   * Year first with dashes, such as 2026-06-07, and sent in that form.
   */
  checkIn: string;
  serviceParams: Rec;
  serviceIdint: string | number;
}

/** The form's params, read once: anything of the wrong form is left out. */
export interface BookingParams {
  /**
   * True only for the boolean itself; a text such as "true" counts as false.
   */
  hasOta: boolean;
  serviceParams?: Rec;
  /** "DD/MM/YYYY". */
  usingDay: string;
  /**
   * Present only when the day has the right form and `serviceParams` is a record; one bad part
   * drops the whole.
   */
  otaParams?: OtaParamsRecord;
  serviceIds: number[];
  hotelIdInt?: number;
  cityId?: number;
}

/**
 * Accepts positive safe integers, as numbers or as digits in a text: "305" gives 305, while "12a",
 * 0 and 1.5 give undefined.
 */
const wholeNumber = (v: unknown): number | undefined => {
  // The digits test comes first because `Number` alone is too lenient: it turns an empty text into
  // 0 and "1e3" into 1000.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
};
/**
 * Ids may arrive as numbers, so 9001 becomes "9001"; other types become an empty text, which
 * callers treat as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Never throws: unusable params give a record with empty or undefined fields, so the form can open
 * on whatever the route carried.
 */
export function readBookingParams(params: unknown): BookingParams {
  const p = isRecord(params) ? params : {};
  const ota = isRecord(p.otaParams) ? p.otaParams : undefined;
  // The pattern checks the shape of the day, not whether the calendar has it. The slicing below
  // relies on these fixed positions.
  const otaDay = ota && /^\d{4}-\d{2}-\d{2}$/.test(text(ota.checkIn)) ? text(ota.checkIn) : '';
  const usingDay = /^\d{2}\/\d{2}\/\d{4}$/.test(text(p.usingDay)) ? text(p.usingDay) : '';
  // For instant tickets the day inside `otaParams` wins over `usingDay`. It is cut up by position:
  // "2026-06-07" gives "07", "06" and "2026", joined as "07/06/2026". Ids that do not read as
  // whole numbers are dropped from the list, so [503, "x"] becomes [503].
  return {
    hasOta: p.hasOta === true,
    serviceParams: isRecord(p.serviceParams) ? p.serviceParams : undefined,
    usingDay:
      p.hasOta === true && otaDay ? `${otaDay.slice(8, 10)}/${otaDay.slice(5, 7)}/${otaDay.slice(0, 4)}` : usingDay,
    otaParams:
      ota && otaDay && isRecord(ota.serviceParams)
        ? { checkIn: otaDay, serviceParams: ota.serviceParams, serviceIdint: text(ota.serviceIdint) }
        : undefined,
    serviceIds: Array.isArray(p.serviceIds) ? p.serviceIds.map(wholeNumber).filter((n) => n !== undefined) : [],
    hotelIdInt: wholeNumber(p.hotelIdInt),
    cityId: wholeNumber(p.cityId),
  };
}

// ---- the contact fields -------------------------------------------------

export {
  checkAll,
  checkFilled,
  checkField,
  EMPTY_TEXTS,
  NAME_REFUSED_KEY,
  openingChecks,
  type ContactValues,
  type FieldCheck,
  type FieldChecks,
  type FieldKey,
} from '../../../shared/tickets/serviceContact';

// ---- the bookings ----------------------------------------------------------

export function ordinaryRequest(params: BookingParams, contact: ContactValues) {
  // This booking takes its day with slashes, 2026/06/07, unlike the instant one, which keeps its
  // dashes.
  return {
    context: 'DICHVU',
    tenKhachHang: contact.tenKhachHang,
    diDong: contact.diDong,
    email: contact.email,
    ghiChu: contact.ghiChu,
    checkIn: isoDay(params.usingDay, '/'),
    serviceParams: params.serviceParams,
    nguonTao: 'APP',
  };
}

/** The instant booking; its lines are the summary's last ones, with their prices as the summary read them. */
export function instantRequest(params: BookingParams, contact: ContactValues, lines: OtaBookingLine[] | undefined) {
  // The mobile goes out under two names, `diDong` and `dienThoai`. The lines are passed on as the
  // same array, not a copy, and may be undefined when no summary has been read. The double cast
  // only changes the type seen by the compiler.
  return {
    context: 'DICHVU',
    tenKhachHang: contact.tenKhachHang,
    diDong: contact.diDong,
    dienThoai: contact.diDong,
    email: contact.email,
    ghiChu: contact.ghiChu,
    checkIn: params.otaParams?.checkIn ?? '',
    serviceParams: lines as unknown as Rec[] | undefined,
    nguonTao: 'APP',
    isYeuCauHoaDonVat: 1,
    otaSessionId: '',
    otaSessionInfo: '',
  };
}

/**
 * Gives an empty record when there is no usable first element, so callers can read fields without
 * checking.
 */
const firstOf = (v: unknown): Rec => (Array.isArray(v) && isRecord(v[0]) ? v[0] : {});
/**
 * A numeric text is converted, "450000" to 450000; undefined or a word counts as 0.
 */
const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The answer's booking record, or undefined when it has none to go on with. */
export function bookingOf(data: unknown): { reservation: Rec; first: Rec; data: Rec } | undefined {
  // The reservation record is the one thing required. A missing `arrBkDichVu` still gives a
  // booking, with an empty `first`.
  if (!isRecord(data) || !isRecord(data.reservationDichvu)) return undefined;
  return { reservation: data.reservationDichvu, first: firstOf(data.arrBkDichVu), data };
}

/**
 * The two kinds keep their number, price and ticket count in different places, so each has its own
 * branch. Without a reservation record there is no event at all.
 */
export function trackingEvent(kind: 'ordinary' | 'instant', data: unknown): BookingTrackingEvent | undefined {
  const booking = bookingOf(data);
  if (!booking) return undefined;
  const { reservation, first } = booking;
  // Here the price is the reservation's own estimate and the ticket count is taken ready-made from
  // `serviceData`.
  if (kind === 'ordinary') {
    const id = text(reservation.reservationnumber);
    const price = amount(reservation.tongTienTamTinh);
    const serviceData = isRecord(booking.data.serviceData) ? booking.data.serviceData : {};
    return {
      contentType: 'BookingService',
      contentId: id,
      numItems: 1,
      success: true,
      price,
      contentBooking: [
        {
          content_name: text(first.serviceProviderName) || 'Booking Service',
          content_id: id,
          price,
          category: 'Ticket-Service',
          quantity: amount(serviceData.tongVe),
        },
      ],
    };
  }
  // Here the price comes from the first booking line, not from the reservation record.
  const id = text(reservation.zuvanaReservationNumber);
  const price = amount(first.tongGiaBan);
  // No ready count is used, so the lines are added up: `Number` values 2 and 1 give 3, and a line
  // that is not a record adds nothing.
  const tickets = Array.isArray(reservation.serviceParams)
    ? reservation.serviceParams.reduce<number>((n, line) => n + (isRecord(line) ? amount(line.Number) : 0), 0)
    : 0;
  return {
    contentType: 'BookingServiceOta',
    contentId: id,
    numItems: 1,
    success: true,
    price,
    contentBooking: [
      {
        content_name: text(first.hotelnames) || 'Booking Service Ota',
        content_id: id,
        price,
        category: 'Ticket-Service-Ota',
        quantity: tickets,
      },
    ],
  };
}

export type ThankYouServiceRoute = {
  uuid: string;
  infoService: InfoService;
  hotelIdInt?: number;
  cityId?: number;
};

export type PaymentOtaRoute = {
  reservationnumber: string;
  partner: string;
  arrServiceIdint: number[];
  hotelIdInt?: number;
};

/** Where a created booking goes on to; undefined when the answer names no booking to open. */
export function thankYouRoute(
  params: BookingParams,
  data: unknown,
  info: InfoService,
): ThankYouServiceRoute | undefined {
  const booking = bookingOf(data);
  const uuid = booking ? text(booking.reservation.uuId) : '';
  // Covers both a missing booking and a booking without a uuid, since each leaves the text empty.
  if (!uuid) return undefined;
  return { uuid, infoService: info, hotelIdInt: params.hotelIdInt, cityId: params.cityId };
}

export function paymentRoute(params: BookingParams, data: unknown): PaymentOtaRoute | undefined {
  const booking = bookingOf(data);
  const reservationnumber = booking ? text(booking.reservation.zuvanaReservationNumber) : '';
  // A non-empty number already implies a booking; testing `booking` as well is what lets the
  // compiler accept `booking.first` below.
  if (!booking || !reservationnumber) return undefined;
  // A missing supplier id leaves `partner` empty and does not stop the route.
  return {
    reservationnumber,
    partner: text(booking.first.zuvanaSupplierListId),
    arrServiceIdint: params.serviceIds,
    hotelIdInt: params.hotelIdInt,
  };
}
