import { num, stayRefusal } from '../fixtures/booking';
import { keep } from '../fixtures/ledger';
import { advisoryBedLimit, advisoryInfo } from '../fixtures/zvinAdvisory';
import { instantRate } from '../fixtures/zvinBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { requestStay, reservedNumber } from './booking';
import { bookingOwner } from './bookingRules';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Why an advisory stay cannot be asked about as it is; a refusal the guest can mend carries a code in its data. */
function refusal(stay: { from: unknown; to: unknown; rooms: unknown; adults: unknown }): Answer | undefined {
  const dates = stayRefusal(stay.from, stay.to);
  if (dates) return fail(dates, { data: { code: 'INVALID_STAY' } });
  if (num(stay.adults) > advisoryBedLimit(stay.rooms))
    return fail('Số người phát sinh vượt quá giới hạn của phòng', { data: { code: 'EXTRA_LIMIT' } });
  return undefined;
}

function info(origin: string, b: Rec): Answer {
  const rate = instantRate(b.hotelIdInt, b.roomRateId, b.qrArrivalDate, b.qrDepartureDate);
  if (!rate) return fail('NOT_FOUND_ROOM');
  // The extra adults are priced as asked and the answer tells the limit; only the request itself is refused above it.
  const refused = refusal({ from: b.qrArrivalDate, to: b.qrDepartureDate, rooms: b.quantity, adults: 0 });
  return refused ?? ok(advisoryInfo(origin, rate, b));
}

/** The request is kept with its room, rooms, extra adults and text; advice may be asked of a room with none left. */
function create(request: ApiRequest): Answer {
  const b = request.body;
  const rate = instantRate(b.hotelidint, b.roomrateid, b.travelfromdate, b.traveltodate);
  if (!rate) return fail('NOT_FOUND_ROOM');
  const refused = refusal({
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: b.numberofroom,
    adults: b.totalextrabeds,
  });
  if (refused) return refused;
  if (!text(b.customeremail).trim() || !text(b.customermobile).trim() || !text(b.customerfirstname).trim()) {
    return fail('Vui lòng nhập đầy đủ thông tin liên hệ', { data: { code: 'INVALID_PARAMS' } });
  }
  if (!text(b.customernotes).trim()) {
    return fail('Vui lòng nhập yêu cầu tư vấn', { data: { code: 'INVALID_PARAMS' } });
  }
  const roomName = `${rate.t.name} - ${text(rate.plan.TenLoaiGia)}`;
  const r = keep(
    request,
    'TUVAN',
    { ...b, roomtypeid: rate.t.id, roomName },
    { ...requestStay(b, rate.h), supplier: 'zvin', roomName, roomRateId: rate.rateId },
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  return ok({ reservationnumber: r.reservationnumber }, { message: 'Gửi yêu cầu tư vấn thành công' });
}

export const routes: RouteTable = {
  [`POST ${B}/instant-yctv-booking-info`]: (request) => info(request.origin, request.body),
  [`POST ${B}/new-instant-yctv-reservation`]: (request) => create(request),
};
