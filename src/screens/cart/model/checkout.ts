// The cart checkout's rules: the summary read from the pricing answers, the
// joined policy text, the three roads, the booking requests and the
// tracking records. Pure: the screen sends and waits.
import { moment } from '../../../core/time';
import { isRecord, type Rec } from '../../../core/helpers/record';
import type { BookingTrackingEvent } from '../../../navigation/tracking/BookingTracker';
import type { CreateBookingCartParams } from '../../../navigation/params/tickets';

/**
 * These types are derived from the navigation params, so a change to the route's shape surfaces
 * here at compile time.
 */
export type CheckoutInput = NonNullable<CreateBookingCartParams>;
export type RoomInput = CheckoutInput['arrRooms'][number];
export type GroupInput = CheckoutInput['arrServices'][number];

/**
 * Strings pass unchanged, numbers are printed, and everything else becomes an empty string, which
 * the pattern checks below then reject.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Accepts numbers and numeric strings: '45' gives 45. Blank strings, NaN, infinities and other
 * types give 0, so sums never turn into NaN.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so
 * callers can read fields without further checks.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/**
 * Checks the form only, not the calendar: 2026-13-40 would match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The checkout's params, read once: a room or group of the wrong form is left out. */
export function readCheckoutParams(params: unknown): CheckoutInput {
  // Params that are not a record are read as empty, so the result still has all its fields, with
  // empty lists and a cartLength of 0.
  const p = isRecord(params) ? params : {};
  // Ids may arrive as numbers or strings and leave as strings. The room count is cut to a whole
  // number of at least 1: 2.9 becomes 2, and a missing count becomes 1. The cartId key is left out
  // altogether when it has no value.
  const arrRooms = list(p.arrRooms)
    .filter((r) => DAY.test(text(r.checkIn)) && DAY.test(text(r.checkOut)) && /^\d+$/.test(text(r.hotelIdInt)))
    .map((r) => ({
      hotelIdInt: text(r.hotelIdInt),
      roomTypeId: text(r.roomTypeId),
      checkIn: text(r.checkIn),
      checkOut: text(r.checkOut),
      noOfRooms: Math.max(1, Math.trunc(num(r.noOfRooms))),
      ...(r.cartId !== undefined && r.cartId !== null ? { cartId: r.cartId as number | string } : {}),
    }));
  // A group needs a day and a serviceParams record; an empty record is enough. The record's
  // contents are passed on unchecked.
  const arrServices = list(p.arrServices)
    .filter((g) => DAY.test(text(g.checkIn)) && isRecord(g.serviceParams))
    .map((g) => ({ checkIn: text(g.checkIn), serviceParams: g.serviceParams as Rec }));
  // The keys are a pair: room keys at position 0, ticket ids at position 1. Room keys keep their
  // positions, a malformed one becoming an empty string, while malformed ticket ids are removed.
  // [['K'], [1, 'ab1cd', null]] gives [['K'], [1, 'ab1cd']].
  const keys = Array.isArray(p.arrKeysCart) ? p.arrKeysCart : [];
  const roomKeys = Array.isArray(keys[0]) ? keys[0].map(text) : [];
  const ticketIds = Array.isArray(keys[1])
    ? keys[1].filter((v): v is number | string => typeof v === 'number' || typeof v === 'string')
    : [];
  return { arrRooms, arrServices, arrKeysCart: [roomKeys, ticketIds], cartLength: num(p.cartLength) };
}

// ---------------------------------------------------------------------------
// The summary

export interface RoomSummary {
  /**
   * Tells a room from a ticket in SummaryEntry; the policy text, the total and the group order
   * branch on it.
   */
  type: 'room';
  hotel: Rec;
  roomTypeInfo: Rec;
  roomTypeId: string;
  checkIn: string;
  checkOut: string;
  quantity: number;
  nights: number;
  /**
   * Covers the whole stay, not one night: roomTracking divides it by nights. It is 0 when the
   * answer gives no usable amount.
   */
  totalRates: number;
}

/**
 * One price type of a service item. Its share of the service's total is sove × donGiaBan.
 */
export interface TicketSummaryPrice {
  giaId: unknown;
  name: string;
  id: unknown;
  sove: number;
  donGiaBan: number;
}

export interface TicketSummaryItem {
  description: string;
  serviceProviderName: string;
  serviceItemId: unknown;
  nccId: unknown;
  cancelPolicy: string;
  id: unknown;
  loaiGia: TicketSummaryPrice[];
}

export interface TicketSummary {
  id: unknown;
  type: 'ticket';
  /**
   * The day comes from the cart's ticket group, not from the pricing answer.
   */
  usingDay: string;
  serviceName: string;
  address: string;
  chinhSach: string;
  arrServiceItems: TicketSummaryItem[];
  /**
   * The sum over every price type of every item in this service, worked out here rather than read
   * from the answer.
   */
  total: number;
}

export type SummaryEntry = RoomSummary | TicketSummary;

/**
 * At least 1, so a same-day or reversed pair of dates still counts as one night. From 2026-06-20
 * to 2026-06-22 gives 2.
 */
const nightsOf = (a: string, b: string) => Math.max(1, moment(b).diff(moment(a), 'days'));

/** A room's delay-booking information as a summary entry; undefined for an answer without its hotel. */
export function roomSummary(room: RoomInput, data: unknown): RoomSummary | undefined {
  // The hotel record is required because the policy text, requests and tracking all read from it.
  // Callers must treat undefined as a failed answer.
  if (!isRecord(data) || !isRecord(data.hotel)) return undefined;
  // A date in the answer wins over the cart's choice, but only when it has the plain day form; a
  // timestamp or a missing value falls back to the cart. Each date is decided separately.
  const checkIn = DAY.test(text(data.checkIn)) ? text(data.checkIn) : room.checkIn;
  const checkOut = DAY.test(text(data.checkOut)) ? text(data.checkOut) : room.checkOut;
  // The || fallbacks treat 0 like a missing value, so a quantity of 0 gives way to the cart's
  // count. Nights are counted from the dates settled above, which may be the answer's. totalRates
  // has no fallback and stays 0 when absent.
  return {
    type: 'room',
    hotel: data.hotel,
    roomTypeInfo: isRecord(data.roomTypeInfo) ? data.roomTypeInfo : {},
    roomTypeId: text(data.roomTypeId) || room.roomTypeId,
    checkIn,
    checkOut,
    quantity: num(data.quantity) || room.noOfRooms,
    nights: num(data.nights) || nightsOf(checkIn, checkOut),
    totalRates: num(data.totalRates),
  };
}

/** The services of a ticket group's answer, filling the booked-ticket record of the service thank-you page. */
export function ticketSummaries(group: GroupInput, data: unknown, info: Rec): TicketSummary[] {
  const answer = isRecord(data) ? data : {};
  // Builds two shapes in one pass: the summary that is returned and the shorter record for the
  // thank-you page. One group can yield several summaries, one for each service in its answer.
  return list(answer.arrServices).map((service) => {
    const items: TicketSummaryItem[] = [];
    const infoItems: Rec[] = [];
    let total = 0;
    for (const item of list(service.arrServiceItems)) {
      const loaiGia: TicketSummaryPrice[] = [];
      const infoPrices: Rec[] = [];
      for (const priceType of list(item.ServiceLoaiGia)) {
        const params = isRecord(priceType.loaiGiaParams) ? priceType.loaiGiaParams : {};
        const entry = {
          giaId: priceType.serviceLoaiGiaId,
          name: text(priceType.loaiGiaName),
          id: isRecord(priceType.rate) ? priceType.rate.id : undefined,
          sove: num(params.sove),
          donGiaBan: num(params.donGiaBan),
        };
        // Adds up unit price times count: 2 at 150000 and 1 at 0 make 300000. The record's totals
        // are taken from giaBan, so the two agree only as far as the answer's own figures do.
        total += entry.sove * entry.donGiaBan;
        loaiGia.push(entry);
        infoPrices.push({ name: entry.name, soVe: entry.sove, total: num(params.giaBan) });
      }
      items.push({
        description: text(item.description),
        serviceProviderName: text(item.serviceProviderName),
        serviceItemId: item.idint,
        nccId: item.nccId,
        cancelPolicy: text(item.cancelPolicy),
        id: item.id,
        loaiGia,
      });
      infoItems.push({ idint: item.idint, name: text(item.serviceProviderName), arrLoaiGia: infoPrices });
    }
    // Writes into the caller's object, keyed by service id. Passing the same object for several
    // groups gathers their services, and a repeated id replaces the earlier entry.
    info[text(service.idint)] = { name: text(service.serviceName), itemId: infoItems };
    return {
      id: service.id,
      type: 'ticket',
      usingDay: group.checkIn,
      serviceName: text(service.serviceName),
      address: text(service.address),
      chinhSach: text(service.luuYChinhSach),
      arrServiceItems: items,
      total,
    };
  });
}

/**
 * The ampersand must be replaced first; done last, it would turn a fresh &lt; into &amp;lt; and
 * the user would see the entity itself.
 */
const escape = (words: string) => words.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Keeps only the clock time: 2026-01-01T14:00:00 gives 14:00. A missing or invalid value gives an
 * empty string, leaving the label with nothing after it.
 */
const hourOf = (v: unknown) => {
  const m = moment(text(v));
  return text(v) !== '' && m.isValid() ? m.format('HH:mm') : '';
};

/** One paragraph around every block: each hotel's times and rules, each service's notes. */
export function policyText(entries: SummaryEntry[], doneColor: string): string {
  // One block for each entry, in summary order. Absent fields become empty strings, so a heading
  // can stand without text but never shows undefined.
  const blocks = entries.map((entry) => {
    if (entry.type === 'room') {
      const h = entry.hotel;
      return (
        `<b style="color:${doneColor}">${escape(text(h.hotelname))}:</b><br/><br/>` +
        `<b>Giờ nhận phòng: </b>${hourOf(h.checkintime)}<br/><br/>` +
        `<b>Giờ trả phòng: </b>${hourOf(h.checkouttime)}<br/><br/>` +
        `<b>Qui định nhận phòng </b>${text(h.checkininstructions)}<br/>` +
        `<b>Qui định trả phòng </b>${text(h.cancellationpolicy)}<br/>` +
        `<b>Qui định về trẻ em và giường phụ</b>${text(h.childrenextrabedpolicy)}` +
        `<b>Qui định khác </b><br/>${text(h.otherpolicy)}<hr/>`
      );
    }
    return `<p><b style="color:${doneColor}">${escape(entry.serviceName)}:</b></p><p>${entry.chinhSach}</p><hr/>`;
  });
  return `<p>${blocks.join('')}</p>`;
}

export function grandTotal(entries: SummaryEntry[]): number {
  // The two kinds keep their sums under different names, so the type picks the field. An empty
  // summary gives 0.
  return entries.reduce((n, e) => n + (e.type === 'room' ? e.totalRates : e.total), 0);
}

// ---------------------------------------------------------------------------
// The roads and their requests

export type Road = 'room' | 'ticket' | 'group';

/**
 * Takes the number of rooms and of ticket groups. Exactly one booking in all has its own road;
 * every other combination, including none at all, goes to the group road.
 */
export function roadOf(rooms: number, groups: number): Road {
  if (rooms === 1 && groups === 0) return 'room';
  if (rooms === 0 && groups === 1) return 'ticket';
  return 'group';
}

export interface CheckoutContact {
  tenKhachHang: string;
  diDong: string;
  email: string;
  ghiChu: string;
}

/**
 * The group number decides two fields together: given, it is sent and isSkipEmail is 1; undefined,
 * its key is left out and isSkipEmail is 0. The test is against undefined, so a number of 0 would
 * still count as a group.
 */
export function delayRequest(entry: RoomSummary, c: CheckoutContact, groupNumber?: string | number) {
  return {
    hotelidint: num(entry.hotel.hotelidint),
    roomtypeid: entry.roomTypeId,
    numberofroom: entry.quantity,
    traveltodate: entry.checkOut,
    travelfromdate: entry.checkIn,
    customerfirstname: c.tenKhachHang,
    customeremail: c.email,
    customermobile: c.diDong,
    totalextrabeds: 0,
    customernotes: c.ghiChu,
    context: 'APPBOOKING',
    hotelid: entry.hotel.hotelid as string | number,
    ...(groupNumber !== undefined ? { reservationGroupNumber: groupNumber } : {}),
    isSkipEmail: groupNumber !== undefined ? 1 : 0,
  };
}

/**
 * Follows the same group-number rule as delayRequest. The day is rewritten with slashes,
 * 2026-06-21 to 2026/06/21, while serviceParams goes out as the cart supplied it.
 */
export function serviceRequest(group: GroupInput, c: CheckoutContact, groupNumber?: string | number) {
  return {
    context: 'DICHVU',
    tenKhachHang: c.tenKhachHang,
    diDong: c.diDong,
    email: c.email,
    ghiChu: c.ghiChu,
    checkIn: group.checkIn.replace(/-/g, '/'),
    serviceParams: group.serviceParams,
    nguonTao: 'APP',
    ...(groupNumber !== undefined ? { reservationGroupNumber: groupNumber } : {}),
    isSkipEmail: groupNumber !== undefined ? 1 : 0,
  };
}

/**
 * Reports the settled values of the summary entry, so dates, nights and count match those the
 * booking request was built from.
 */
export function roomAnalytics(entry: RoomSummary) {
  return {
    context: 'DATPHONGZVLC',
    hotelidint: entry.hotel.hotelidint,
    checkin: entry.checkIn,
    checkout: entry.checkOut,
    totalAmount: entry.totalRates,
    totalNight: entry.nights,
    numberOfRoom: entry.quantity,
  };
}

/**
 * The event carries the whole stay's price, while its one content line counts nights as quantity
 * at a nightly price: 1200000 over 2 nights gives 600000 × 2. Rounding can make that product
 * differ slightly from the total, and the lower bound of 1 prevents a division by zero.
 */
export function roomTracking(entry: RoomSummary, reservationnumber: unknown): BookingTrackingEvent {
  const id = text(reservationnumber);
  return {
    contentType: 'BookingZVLC',
    contentId: id,
    numItems: 1,
    success: true,
    price: entry.totalRates,
    contentBooking: [
      {
        content_name: text(entry.hotel.hotelname) || 'Booking ZVLC',
        content_id: id,
        price: Math.round(entry.totalRates / Math.max(1, entry.nights)),
        category: 'Room',
        quantity: entry.nights,
        hotelId: entry.hotel.hotelidint as number,
      },
    ],
  };
}

/** One booking of the group road: a room summary entry or a ticket group, in sending order. */
export type GroupBooking = { kind: 'room'; entry: RoomSummary } | { kind: 'ticket'; group: GroupInput };

/** Rooms first, in summary order, then the ticket groups. */
export function groupBookings(entries: SummaryEntry[], groups: GroupInput[]): GroupBooking[] {
  // Ticket entries in the summary are skipped, because tickets are booked by group and one group
  // may show as several summaries. Sending those entries too would book the same tickets again.
  return [
    ...entries.filter((e): e is RoomSummary => e.type === 'room').map((entry) => ({ kind: 'room' as const, entry })),
    ...groups.map((group) => ({ kind: 'ticket' as const, group })),
  ];
}

/** What the user is told of a group whose bookings did not all go through. */
export function partlyBookedText(failed: GroupBooking[]): string {
  // A room is named by its type and hotel, a ticket group by its day with the parts reversed:
  // 2026-06-21 reads 21/06/2026.
  const names = failed.map((b) =>
    b.kind === 'room'
      ? `phòng ${text(b.entry.roomTypeInfo.RoomName)} tại ${text(b.entry.hotel.hotelname)}`
      : `vé ngày ${b.group.checkIn.split('-').reverse().join('/')}`,
  );
  // The text promises that the other services are held under the same number and that pressing
  // again books only the rest. A retry must therefore reuse the group number and send just the
  // failed bookings.
  return (
    `Chưa đặt được ${names.join(', ')}. Các dịch vụ khác đã được giữ trong cùng mã đặt chỗ; ` +
    'bấm đặt lần nữa để chỉ đặt phần còn lại.'
  );
}
