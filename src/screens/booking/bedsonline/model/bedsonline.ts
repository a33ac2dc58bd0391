// The Bedsonline form's own rules: its params, the rate recheck, the two
// name fields and their checks. The booking record itself is built by the
// international forms' builders.
import { responseCode } from '../../../../core/api/responseCode';
import { formatDateLocale } from '../../../../core/helpers/dates';
import { asRecord, filledAsText, isRecord, type Rec } from '../../../../core/helpers/record';
import { validateEmail, validateMobile } from '../../../../core/helpers/validate';
import type { BedsonlineRateCheckRequest } from '../../../../state/booking/types';
import {
  asciiNameRule,
  hotelIdOf,
  splitName,
  type BedsonlineParams,
  type BedsonlineRoom,
} from '../../international/model/internationalBooking';

const text = (value: unknown): string => (filledAsText(value) ? String(value) : '');
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What the hotel box, the consent line and the vouchers show, beside what the booking needs. */
export interface BedsonlineForm extends BedsonlineParams {
  fullRoomName: string;
  rateKeys: string[];
  /** The selling price of the stay the card showed; 0 when missing. */
  totalAmount: number;
  roomTypeId: unknown;
  /** Whether the card's rate asks for a recheck before booking. */
  recheck: boolean;
  hotel: {
    thumbnail: string;
    hotelName: string;
    starrating: number;
    reviewcount: number;
    checkintime: string;
    checkouttime: string;
    checkininstructions: string;
    cancellationpolicy: string;
    childrenextrabedpolicy: string;
    otherpolicy: string;
    cityId: number | undefined;
  };
}

/**
 * The params of a room card's Bedsonline rate. A payment's re-book record
 * (or anything else without the hotel summary, its rooms and the stay)
 * reads as null.
 */
export function readBedsonlineParams(params: unknown): BedsonlineForm | null {
  const p = asRecord(params);
  const hotelIdInt = hotelIdOf(p.hotelIdInt);
  const detail = p.detailHotel;
  if (hotelIdInt === undefined || !isRecord(detail)) return null;
  const checkIn = text(p.checkIn);
  const checkOut = text(p.checkOut);
  if (!DAY.test(checkIn) || !DAY.test(checkOut)) return null;
  const rooms = Array.isArray(detail.optionRoom) ? detail.optionRoom.filter(isRecord) : [];
  const supplier = text(p.ZuvanaSupplierId);
  if (rooms.length === 0 || !supplier) return null;
  const city = Number(detail.cityId);
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    hotelIdInt,
    checkIn,
    checkOut,
    ZuvanaSupplierId: supplier,
    hotelId: typeof detail.hotelId === 'number' || typeof detail.hotelId === 'string' ? detail.hotelId : '',
    hotelCode: text(detail.hotelCode),
    countryCode: text(detail.countryCode),
    cityCode: text(detail.cityCode),
    bookRoomName: text(detail.bookRoomName),
    cancelPolicy: text(detail.cancelPolicy),
    rateType: detail.rateType,
    roomRateComments: detail.roomRateComments,
    totalGiaBanZuvana: amount(detail.totalGiaBanZuvana),
    totalGiaMuaSupplier: amount(detail.totalGiaMuaSupplier),
    optionRoom: rooms as BedsonlineRoom[],
    fullRoomName: text(p.fullRoomName),
    rateKeys: Array.isArray(p.rateKeys) ? p.rateKeys.map(text) : [],
    totalAmount: amount(p.totalAmount),
    roomTypeId: p.roomTypeId,
    recheck: p.rateType === 'RECHECK',
    hotel: {
      thumbnail: str(detail.thumbnail),
      hotelName: str(detail.hotelName),
      starrating: Math.trunc(amount(detail.starrating)),
      reviewcount: amount(detail.reviewcount),
      checkintime: str(detail.checkintime),
      checkouttime: str(detail.checkouttime),
      checkininstructions: str(detail.checkininstructions),
      cancellationpolicy: str(detail.cancellationpolicy),
      childrenextrabedpolicy: str(detail.childrenextrabedpolicy),
      otherpolicy: str(detail.otherpolicy),
      cityId: Number.isSafeInteger(city) && city > 0 ? city : undefined,
    },
  };
}

const vnDate = (day: string) => formatDateLocale(day, 'YYYY-MM-DD', 'DD/MM/YYYY', 0);

export function recheckRequest(form: BedsonlineForm): BedsonlineRateCheckRequest {
  return {
    ZuvanaSupplierId: form.ZuvanaSupplierId,
    hotelCode: form.hotelCode,
    countryCode: form.countryCode,
    cityCode: form.cityCode,
    checkinDate: vnDate(form.checkIn),
    checkoutDate: vnDate(form.checkOut),
    rateKeys: form.rateKeys,
  };
}

/** The stay's price as the form holds it; the recheck may replace it whole. */
export type PriceRecord = Rec & { totalPrice: unknown };

export const totalOf = (price: PriceRecord): number => amount(price.totalPrice);

/**
 * What a recheck answer does: a failure fails the form; a success raises
 * the price only when its total is above the one held (a lower or equal
 * total leaves it, so a recheck never makes the stay cheaper).
 */
export function recheckOutcome(
  answer: unknown,
  held: PriceRecord,
): { kind: 'failed' } | { kind: 'kept' } | { kind: 'raised'; price: PriceRecord } {
  if (!isRecord(answer) || answer.code !== responseCode.SUCCESS) return { kind: 'failed' };
  const data = answer.data;
  if (!isRecord(data)) return { kind: 'kept' };
  const total = Number(data.totalPrice);
  if (!filledAsText(data.totalPrice) || !Number.isFinite(total) || total <= totalOf(held)) return { kind: 'kept' };
  return { kind: 'raised', price: { ...data, totalPrice: total } };
}

// ---------------------------------------------------------------- fields

export type FieldKey = 'ho' | 'ten' | 'email' | 'phone';

export interface FieldStatus {
  isValid: boolean;
  strErr: string | null;
}

export type FieldTable = Record<FieldKey, FieldStatus>;

export const MISSING: Record<FieldKey, string> = {
  ho: 'Vui lòng nhập đúng Họ',
  ten: 'Vui lòng nhập đúng Tên',
  email: 'Vui lòng nhập đúng Email',
  phone: 'Vui lòng nhập đúng số điện thoại',
};

export const INVALID: Record<FieldKey, string> = {
  ho: 'Vui lòng nhập họ không dấu, không kí tự đặc biệt',
  ten: 'Vui lòng nhập tên không dấu, không kí tự đặc biệt',
  email: 'Vui lòng nhập đúng Email',
  phone: 'Vui lòng nhập đúng số điện thoại',
};

/** Whether a field's text passes its check. */
export function fieldPasses(key: FieldKey, value: string): boolean {
  if (key === 'ho' || key === 'ten') return asciiNameRule(value, { minWords: 1 });
  if (key === 'email') return validateEmail(value);
  return validateMobile(value);
}

/** The status a field's text earns: no error when it passes, else its error text. */
export function checkField(key: FieldKey, value: string): FieldStatus {
  const passes = fieldPasses(key, value);
  return { isValid: passes, strErr: passes ? null : INVALID[key] };
}

export type Values = Record<FieldKey, string>;

/**
 * The table a form starts with. Prefilled values are checked as if typed,
 * but quietly: a member's name with diacritics is not sent unchecked, and
 * nothing shows red before the first press.
 */
export function startTable(values: Values): FieldTable {
  const entry = (key: FieldKey): FieldStatus => {
    const value = values[key];
    if (value.trim() === '') return { isValid: true, strErr: MISSING[key] };
    return { isValid: true, strErr: fieldPasses(key, value) ? null : INVALID[key] };
  };
  return { ho: entry('ho'), ten: entry('ten'), email: entry('email'), phone: entry('phone') };
}

/** Every mark shown at once: an entry is valid exactly when it holds no error. */
export function markAll(table: FieldTable): FieldTable {
  const mark = (s: FieldStatus): FieldStatus => ({ ...s, isValid: !s.strErr });
  return { ho: mark(table.ho), ten: mark(table.ten), email: mark(table.email), phone: mark(table.phone) };
}

export function formComplete(table: FieldTable, title: string | null): boolean {
  return title !== null && Object.values(table).every((s) => s.isValid && !s.strErr);
}

/** The member's name in the two fields: the family name is the first word, the given names the rest. */
export function prefillNames(fullName: unknown): { ho: string; ten: string } {
  const name = typeof fullName === 'string' ? fullName : '';
  const { family, given } = splitName(name, { familyFirst: true });
  return { ho: family, ten: given };
}
