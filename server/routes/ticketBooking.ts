// Service-ticket bookings: the instant tickets' information, both bookings
// and the thank-you record. The stand-in prices every booking itself.
import { confirmation, num } from '../fixtures/booking';
import { groupThankYou } from '../fixtures/groupBooking';
import { serviceById, type ServiceSeed } from '../fixtures/hotel';
import { guestOf, keep, ledger, mayRead, owed, type KeptStay, type KeptTicket } from '../fixtures/ledger';
import { TICKET_SUPPLIER } from '../fixtures/payment';
import { ordinaryTickets, ordinaryTotal, otaRates, otaTickets, otaTotal } from '../fixtures/ticketBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { validateEmail, validateMobile } from '../../src/core/helpers/validate';
import { requester } from './auth';
import { reservedNumber } from './booking';
import { bookingOwner } from './bookingRules';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';
/**
 * A missing or non-string field becomes "", so the later trims, patterns and validators get a
 * string and refuse it instead of throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Anything but an array reads as no items, so the sums built on it give 0 rather than failing on a
 * malformed body.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** "YYYY/MM/DD" or "YYYY-MM-DD" as "YYYY-MM-DD"; "" otherwise. */
const dayOf = (v: unknown) => {
  // The pattern matches the shape and not the calendar: "2026/06/10" gives "2026-06-10", while
  // "2026/6/1" gives "" because month and day need two digits.
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text(v));
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
};

/**
 * Both bookings run this before they price or keep anything. The name is trimmed first, so one
 * made of blanks counts as missing; undefined means the contact may pass.
 */
function contactRefusal(b: Rec): Answer | undefined {
  if (!text(b.tenKhachHang).trim() || !validateMobile(text(b.diDong)) || !validateEmail(text(b.email)))
    return fail('INVALID_PARAMS');
  return undefined;
}

/**
 * Quotes the chosen services for one day and keeps nothing. An unknown service, an unreadable day
 * and a choice that yields no rates all end in the same refusal.
 */
function otaInfo(request: ApiRequest): Answer {
  const b = request.body;
  const s = serviceById(b.serviceIdint);
  const day = dayOf(b.checkIn);
  if (!s || !day) return fail('NOT_FOUND_SERVICE');
  // The fallback to an empty object lets a body without serviceParams reach otaRates with
  // undefined services instead of throwing on the property read.
  const rates = otaRates(s, ((b.serviceParams ?? {}) as Rec).services, day);
  if (rates.length === 0) return fail('NOT_FOUND_SERVICE');
  // Adds price times count over the ticket types of each rate. Two tickets at 100000 and one at
  // 50000 give 250000; a rate whose loaiGia is no array adds 0.
  const totalRate = rates.reduce(
    (sum, rate) =>
      sum + list(rate.loaiGia).reduce<number>((n, t) => n + num((t as Rec).donGiaBan) * num((t as Rec).sove), 0),
    0,
  );
  return ok({
    serviceInfo: { idint: s.idint, serviceName: s.name, luuYChinhSach: '<p>Vé đã mua không hoàn, không đổi.</p>' },
    arrDataServiceRate: rates,
    totalRate,
  });
}

/** A ticket booking as kept: its guest, its service and day, its tickets at the stand-in's own prices. */
function ticketStay(b: Rec, service: ServiceSeed, day: string, tickets: KeptTicket[], total: number, online: boolean) {
  // A ticket fits the shape of a room stay: from and to are the same day, rooms and guests are 0,
  // and the whole price stands in roomsTotal. A service without a hotel gets hotelidint 0.
  const stay: KeptStay = {
    supplier: online ? TICKET_SUPPLIER : 'zvlc',
    guest: guestOf(b),
    hotelidint: service.hotelId ?? 0,
    hotelName: service.name,
    serviceIdint: service.idint,
    serviceProviderName: service.name,
    roomName: '',
    from: day,
    to: day,
    rooms: 0,
    adults: 0,
    children: 0,
    extraAdults: 0,
    extraChildren: 0,
    tickets,
    roomsTotal: total,
    extrasTotal: 0,
    discount: 0,
    codeDiscount: '',
    points: 0,
    online,
  };
  return stay;
}

/**
 * The service comes out of pricing the lines, not from a field of the body, so ordinaryTotal has
 * to run before serviceById can look it up.
 */
function bookOrdinary(request: ApiRequest): Answer {
  const b = request.body;
  const refused = contactRefusal(b);
  if (refused) return refused;
  const day = dayOf(b.checkIn);
  const priced = ordinaryTotal(b.serviceParams, day);
  const service = serviceById(priced.serviceIdint);
  // The day went into the pricing unchecked, so an empty one is caught here, before keep. An order
  // of zero tickets is refused too, which prevents a booking with nothing in it.
  if (!day || !service || priced.tickets === 0) return fail('NOT_FOUND_SERVICE');
  // The body is spread first so that the normalised day, the service found and the server's own
  // total and count replace client fields of the same names.
  const r = keep(
    request,
    'DICHVU',
    { ...b, checkIn: day, serviceIdint: service.idint, total: priced.total, tickets: priced.tickets },
    ticketStay(b, service, day, ordinaryTickets(b.serviceParams, day), priced.total, false),
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  return ok({
    reservationDichvu: {
      reservationnumber: r.reservationnumber,
      uuId: r.uuid,
      reservationgroupnumber: r.reservationgroupnumber,
      tongTienTamTinh: priced.total,
    },
    arrBkDichVu: [{ serviceProviderName: service.name, reservationnumber: r.reservationnumber }],
    serviceData: { tongVe: priced.tickets },
  });
}

/**
 * Here serviceParams is itself the array of lines, unlike in otaInfo, which reads the services
 * from inside it. All lines are priced against the one service that the first line leads to.
 */
function bookInstant(request: ApiRequest): Answer {
  const b = request.body;
  const refused = contactRefusal(b);
  if (refused) return refused;
  const day = dayOf(b.checkIn);
  const lines = list(b.serviceParams) as Rec[];
  const first = lines[0];
  const service = serviceOf(lines);
  if (!day || !first || !service) return fail('NOT_FOUND_SERVICE');
  const priced = otaTotal(service, lines, day);
  // Lines can exist and still hold no tickets, so the count is checked after pricing and before
  // keep.
  if (priced.tickets === 0) return fail('NOT_FOUND_SERVICE');
  const r = keep(
    request,
    'DICHVU',
    { ...b, checkIn: day, serviceIdint: service.idint, total: priced.total, tickets: priced.tickets },
    // Paid online, on the payment pages.
    ticketStay(b, service, day, otaTickets(service, lines, day), priced.total, true),
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  // Each line is echoed with its rate code and its ticket count. Counts are cut to whole numbers
  // and negatives count as 0, so counts of 3, 2.7 and -1 give 5.
  return ok({
    reservationDichvu: {
      zuvanaReservationNumber: r.reservationnumber,
      reservationnumber: r.reservationnumber,
      uuId: r.uuid,
      serviceParams: lines.map((l) => ({
        rateCode: l.rateCode,
        Number: list(l.ServiceLoaiGia).reduce<number>((n, t) => n + Math.max(0, Math.trunc(num((t as Rec).sove))), 0),
      })),
    },
    arrBkDichVu: [{ tongGiaBan: priced.total, hotelnames: service.name, zuvanaSupplierListId: 'OTA77' }],
  });
}

/** The service of booked instant lines: the one whose item carries the first line's rate code. */
function serviceOf(lines: Rec[]) {
  const rate = text(lines[0]?.rateCode);
  // Takes the digits right after a leading R, so "R12-3" looks up service "12". No lines, or a
  // code of another form, gives undefined, which bookInstant refuses.
  const m = /^R(\d+)/.exec(rate);
  return m ? serviceById(m[1]) : undefined;
}

/** The bookings of a service thank-you page, by their booking's `uuid` or their group; only those the requester may read. */
function thankYou(request: ApiRequest): Answer {
  const b = request.body;
  // An unrecognised requester leaves this undefined; mayRead and groupThankYou then decide what
  // such a caller gets.
  const who = requester(request)?.accountId;
  // A cart checkout's page lists its bookings by the group number.
  if (b.uuid === undefined && b.reservationGroupNumber !== undefined) {
    const group = groupThankYou(request.state, b.reservationGroupNumber, who);
    return group ? ok(group) : fail('NOT_FOUND_RESERVATION');
  }
  // Reading rights are applied before the uuid is compared, so a booking the requester may not
  // read gets the same answer as one that does not exist.
  const all = ledger(request.state).reservations.filter((r) => mayRead(r, who));
  // A request with neither uuid nor group number gets an empty list, and so the refusal below,
  // instead of comparing bookings against undefined.
  const lines = b.uuid !== undefined ? all.filter((r) => r.uuid === b.uuid) : [];
  if (lines.length === 0) return fail('NOT_FOUND_RESERVATION');
  // The contact, numbers and day at the top of the page come from the first match; the lines below
  // carry their own numbers and amounts.
  const first = lines[0];
  const guest = first.stay.guest;
  return ok({
    dichVuInfo: {
      reservationgroupnumber: first.reservationgroupnumber,
      reservationnumber: first.reservationnumber,
      tenKhachHang: guest.customerfirstname,
      diDong: guest.customermobile,
      email: guest.customeremail,
      checkIn: first.stay.from,
    },
    arrBkDichvu: lines.map((r) => {
      // A ticket's amount is worked out from the kept stay, while other kinds take the after-tax
      // total of their confirmation.
      const amount = r.kind === 'DICHVU' ? owed(r.stay) : num(confirmation(r).bookingtotalamountaftertax);
      return {
        reservationnumber: r.reservationnumber,
        kind: r.kind,
        serviceProviderName: r.kind === 'DICHVU' ? String(r.stay.serviceIdint ?? '') : '',
        hotelnames: r.kind === 'DICHVU' ? '' : r.stay.hotelName,
        tongTienTamTinh: amount,
        soVe: (r.stay.tickets ?? []).reduce((n, t) => n + t.rooms, 0),
        // A line quoted later has no amount yet.
        ...(amount > 0 ? { totalamountaftertax: amount } : {}),
      };
    }),
  });
}

export const routes: RouteTable = {
  [`POST ${B}/get-ota-service-info`]: otaInfo,
  [`POST ${B}/create-booking-dichvu`]: bookOrdinary,
  [`POST ${B}/create-booking-ota-service`]: bookInstant,
  [`POST ${B}/get-data-booking-dichvu-thankyou`]: thankYou,
};
