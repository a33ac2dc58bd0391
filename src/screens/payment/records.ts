// The records the payment screens share, read from the server's answers
// field by field: an answer of the wrong shape reads as missing fields.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown } from '../../core/api';
import { formatPrice } from '../../core/helpers/format';
import { convertParamToObject } from '../../core/helpers/format';
import { asRecord, filledAsText, isRecord, type Rec } from '../../core/helpers/record';
import { moment } from '../../core/time';
import type { InfoBooking } from '../../state/payment/actions';

/** Minutes a new booking may wait for its payment. */
export const DEADLINE_MINUTES = 10;

/** A payment method the server offers. */
export interface PaymentMethod {
  id: unknown;
  ten: string;
  paymentGateway: string;
}

/** One line of a service booking: a ticket kind, its count and its price. */
export interface ServiceLine {
  id: unknown;
  name: string;
  rooms: unknown;
  total: unknown;
  productid: unknown;
}

/** What the payment choice keeps of a successful payment-information answer. */
export interface PaymentInfoView {
  item: Rec;
  methods: PaymentMethod[];
  gateway: unknown;
  /** The supplier code of the answer; "" when it names none. */
  supplierId: string;
  /** A service booking's ticket lines; none for a room. */
  lines: ServiceLine[];
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The answer's `data`, or null when it lacks the booking summary the page is made of. */
export function readPaymentInfo(data: unknown): PaymentInfoView | null {
  if (!isRecord(data) || !isRecord(data.ItemBooking)) return null;
  const inner = asRecord(data.data);
  const list = Array.isArray(data.listPaymentGateWay) ? data.listPaymentGateWay : [];
  return {
    item: data.ItemBooking,
    methods: list.filter(isRecord).map((m) => ({ id: m.id, ten: text(m.ten), paymentGateway: text(m.paymentGateway) })),
    gateway: inner.gateway,
    supplierId: typeof inner.supplierId === 'string' ? inner.supplierId : '',
    lines: readServiceLines(data.serviceData),
  };
}

export function readServiceLines(value: unknown): ServiceLine[] {
  return (Array.isArray(value) ? value : []).filter(isRecord).map((line) => ({
    id: line.id,
    name: text(line.name),
    rooms: line.rooms,
    total: line.totalamountaftertax,
    productid: line.productid,
  }));
}

/** The booking form that books the same room again, by the booking's supplier list id. */
export const supplierBookingScreenMap: Readonly<Record<string, string>> = {
  zvin: 'CreateBookingZvin',
  mgbed: 'CreateBookingApiQuocTe',
  bedsonline: 'CreateBookingApiBedsOnline',
};

/** The same for a service booking: its tickets are booked again through the cart. */
export const serviceBookingScreenMap: Readonly<Record<string, string>> = {
  ...supplierBookingScreenMap,
  vinota: 'CreateBookingCart',
};

function bookingScreenFor(listId: unknown, map: Readonly<Record<string, string>>): string {
  return typeof listId === 'string' && Object.prototype.hasOwnProperty.call(map, listId)
    ? map[listId]
    : 'CreateBookingVinpearl';
}

/**
 * The re-book record of a booking summary; a field whose source is absent
 * stays absent. A service booking's lines give the rate (the first line's
 * product) and the quantity (all its tickets) in place of the room's.
 */
export function buildInfoBooking(item: Rec, service?: { lines: readonly ServiceLine[] }): InfoBooking {
  const room = {
    roomRateId: asRecord(item.ReservationInstant).roomrate_id,
    quantity: item.numberOfRooms,
    screen: bookingScreenFor(item.zuvanaSupplierListId, supplierBookingScreenMap),
  };
  const tickets = service && {
    roomRateId: service.lines[0]?.productid,
    quantity: service.lines.reduce((sum, line) => sum + count(line.rooms), 0),
    screen: bookingScreenFor(item.zuvanaSupplierListId, serviceBookingScreenMap),
  };
  const record: Rec = {
    hotelIdInt: item.hotelidint,
    checkin: item.travelfromdate,
    checkout: item.traveltodate,
    cityId: 0,
    supplierIdInt: item.zuvanaSuppliersHotelidint,
    ...(tickets ?? room),
  };
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as InfoBooking;
}

/** The failure panel's kind after a failed payment-information answer. */
export function failureKindAfter(result: unknown, current: string): string {
  const data = isRecord(result) ? result.data : undefined;
  const code = isRecord(data) ? data.code : undefined;
  if (!isRecord(data) || code === undefined || code === null || code === '' || code === 0 || code === false)
    return 'error';
  return current;
}

/** A read that never reached the server: the answer says nothing about the booking. */
export function connectionLost(result: unknown): boolean {
  if (isOutcomeUnknown(result)) return true;
  return isRecord(result) && result.msg === CONNECTION_ERROR_MSG && !('data' in result) && !('error' in result);
}

/** Money as the payment pages write it: rounded up to the thousand, "." between groups. */
export const price = (value: unknown): string => formatPrice(value, '.', ',');

const WEEKDAYS = ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

/** A server date or date-time read in the app zone, or null when it reads as no date. */
function instant(value: unknown): moment.Moment | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const m = moment(value, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'], true);
  const read = m.isValid() ? m : moment(value);
  return read.isValid() ? read : null;
}

/** The payment deadline: the booking's creation plus ten minutes, "DD/MM/YYYY HH:mm" in the app zone. */
export function paymentDeadline(createddate: unknown): string {
  const m = instant(createddate);
  return m ? m.add(DEADLINE_MINUTES, 'minutes').format('DD/MM/YYYY HH:mm') : '';
}

/** "01/05/2024" of a date, "" without one. */
export function plainDate(value: unknown): string {
  const m = instant(value);
  return m ? m.format('DD/MM/YYYY') : '';
}

/** "Thứ 4, 01/05/2024" of a date, "" without one. */
export function weekdayDate(value: unknown): string {
  const m = instant(value);
  return m ? `${WEEKDAYS[m.day()]}, ${m.format('DD/MM/YYYY')}` : '';
}

/** The hour and minute of a date-time, "" without one. */
export function clockTime(value: unknown): string {
  const m = instant(value);
  return m && typeof value === 'string' && /\d{1,2}:\d{2}/.test(value) ? m.format('HH:mm') : '';
}

/** The first booked item's hotel times: the check-in and check-out hours. */
export function hotelTimes(item: Rec): { checkintime?: unknown; checkouttime?: unknown } {
  const items = Array.isArray(item.Reservationitems) ? item.Reservationitems : [];
  const first = items.find((entry) => isRecord(entry) && isRecord(entry.Itemhotel));
  return isRecord(first) ? asRecord(first.Itemhotel) : {};
}

/** A count the server sends as a number or a text; 0 when it reads as none. */
export function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const shown = (value: unknown): string => (filledAsText(value) ? String(value) : '');

/** What a paid page writes for a count or an amount no booking can have. */
export const UNKNOWN_VALUE = 'Chưa rõ';

/** The most nights, rooms, beds, guests or tickets a booking's page takes at its word. */
const MOST_COUNTED = 9999;

/** A number as the server sends it, a number or a text of one; null for anything else. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return null;
}

/**
 * A count a booking can have (nights, rooms, extra beds, guests, tickets): a
 * whole number from 0 up; null for a negative, broken or absurd one, which the
 * page shows as unknown rather than print it. An absent count is 0.
 */
export function plausibleCount(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const n = numeric(value);
  return n !== null && Number.isInteger(n) && n >= 0 && n <= MOST_COUNTED ? n : null;
}

/**
 * An amount of dong a booking can have: finite, not below 0 and within the
 * whole numbers the page can write exactly; null otherwise. An absent amount
 * is 0.
 */
export function plausibleAmount(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const n = numeric(value);
  return n !== null && Number.isFinite(n) && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : null;
}

/** A count as the paid page writes it: the count, unknown for an impossible one, nothing for none. */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const n = plausibleCount(value);
  return n === null ? UNKNOWN_VALUE : String(n);
}

/** The return query of a gateway's return page, as the result screens read it. */
export interface ReturnQuery {
  number: string;
  /** Whether the query named a reservation at all. */
  numberGiven: boolean;
  type: string;
  /** Absent when the page said nothing of an error. */
  error?: string;
  /** The query could not be decoded: a failed payment, whatever it claims. */
  broken: boolean;
}

export function parseReturnQuery(data: unknown): ReturnQuery {
  const parsed = convertParamToObject(typeof data === 'string' ? data : '');
  // A decoded query holds texts only; anything else is the decoding failure.
  if ('error' in parsed && typeof parsed.error !== 'string')
    return { number: '', numberGiven: false, type: '', error: 'undecodable', broken: true };
  const record = parsed as Record<string, string>;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(record, key);
  return {
    number: has('number') ? record.number : '',
    numberGiven: has('number'),
    type: has('type') ? record.type : '',
    ...(has('error') ? { error: record.error } : {}),
    broken: false,
  };
}

/** The payment status the stand-in or the server states in the result's summary, when it states one. */
export function statedPaid(item: Rec): boolean | undefined {
  const status = item.paymentStatus;
  if (typeof status !== 'string') return undefined;
  return status.trim().toLowerCase() === 'paid';
}
