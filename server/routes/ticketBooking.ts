// Service-ticket bookings: the instant tickets' information, both bookings
// and the thank-you record. The stand-in prices every booking itself.
import { bookingState, confirmation, num, store } from '../fixtures/booking';
import { groupThankYou } from '../fixtures/groupBooking';
import { serviceById } from '../fixtures/hotel';
import { ordinaryTotal, otaRates, otaTotal } from '../fixtures/ticketBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { validateEmail, validateMobile } from '../../src/core/helpers/validate';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** "YYYY/MM/DD" or "YYYY-MM-DD" as "YYYY-MM-DD"; "" otherwise. */
const dayOf = (v: unknown) => {
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text(v));
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
};

function contactRefusal(b: Rec): Answer | undefined {
  if (!text(b.tenKhachHang).trim() || !validateMobile(text(b.diDong)) || !validateEmail(text(b.email)))
    return fail('INVALID_PARAMS');
  return undefined;
}

function otaInfo(request: ApiRequest): Answer {
  const b = request.body;
  const s = serviceById(b.serviceIdint);
  const day = dayOf(b.checkIn);
  if (!s || !day) return fail('NOT_FOUND_SERVICE');
  const rates = otaRates(s, ((b.serviceParams ?? {}) as Rec).services, day);
  if (rates.length === 0) return fail('NOT_FOUND_SERVICE');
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

function bookOrdinary(request: ApiRequest): Answer {
  const b = request.body;
  const refused = contactRefusal(b);
  if (refused) return refused;
  const day = dayOf(b.checkIn);
  const priced = ordinaryTotal(b.serviceParams, day);
  const service = serviceById(priced.serviceIdint);
  if (!day || !service || priced.tickets === 0) return fail('NOT_FOUND_SERVICE');
  const r = store(request.state, 'DICHVU', {
    ...b,
    checkIn: day,
    serviceIdint: service.idint,
    total: priced.total,
    tickets: priced.tickets,
  });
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
  if (priced.tickets === 0) return fail('NOT_FOUND_SERVICE');
  const r = store(request.state, 'DICHVU', {
    ...b,
    checkIn: day,
    serviceIdint: service.idint,
    total: priced.total,
    tickets: priced.tickets,
    // Paid online: the payment pages find it by this mark.
    instant: true,
  });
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
  const m = /^R(\d+)/.exec(rate);
  return m ? serviceById(m[1]) : undefined;
}

function thankYou(request: ApiRequest): Answer {
  const b = request.body;
  // A cart checkout's page lists its bookings by the group number.
  if (b.uuid === undefined && b.reservationGroupNumber !== undefined) {
    const group = groupThankYou(request.state, b.reservationGroupNumber);
    return group ? ok(group) : fail('NOT_FOUND_RESERVATION');
  }
  const all = bookingState(request.state).reservations;
  const lines =
    b.uuid !== undefined
      ? all.filter((r) => r.uuid === b.uuid)
      : b.reservationGroupNumber !== undefined
        ? all.filter((r) => r.reservationgroupnumber === String(b.reservationGroupNumber))
        : [];
  if (lines.length === 0) return fail('NOT_FOUND_RESERVATION');
  const first = lines[0];
  return ok({
    dichVuInfo: {
      reservationgroupnumber: first.reservationgroupnumber,
      reservationnumber: first.reservationnumber,
      tenKhachHang: first.fields.tenKhachHang ?? first.fields.customerfirstname ?? '',
      diDong: first.fields.diDong ?? first.fields.customermobile ?? '',
      email: first.fields.email ?? first.fields.customeremail ?? '',
      checkIn: first.fields.checkIn ?? first.fields.travelfromdate ?? '',
    },
    arrBkDichvu: lines.map((r) => {
      const amount = r.kind === 'DICHVU' ? num(r.fields.total) : num(confirmation(r).bookingtotalamountaftertax);
      return {
        reservationnumber: r.reservationnumber,
        kind: r.kind,
        serviceProviderName: r.kind === 'DICHVU' ? String(r.fields.serviceIdint ?? '') : '',
        hotelnames: confirmation(r).hotelnames,
        tongTienTamTinh: amount,
        soVe: num(r.fields.tickets),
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
