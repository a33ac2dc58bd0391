import { findReservation, num, packageConfirmation } from '../fixtures/booking';
import { ADVISORY_RESERVATION } from '../fixtures/payment';
import { thanksRecord, unfinishedRecord } from '../fixtures/thanks';
import { fail, ok, type RouteTable } from '../types';

const B = 'api-booking/v1/mobile';

/** The refused international booking of the payment's held case was at this hotel abroad. */
const ADVISORY_HOTEL = 9101;

// The thank-you pages ask for the booking their form has just created.
export const routes: RouteTable = {
  [`POST ${B}/thankyou-reservation_booking_zvlc`]: (request) => {
    const r = findReservation(request.state, { number: request.body.reservationnumber });
    return r && r.kind !== 'TRONGOI' ? ok(thanksRecord(r)) : fail('NOT_FOUND_RESERVATION');
  },
  [`POST ${B}/thankyou-reservation_booking_trongoi`]: (request) => {
    const r = findReservation(request.state, { uuid: request.body.uuid });
    return r && r.kind === 'TRONGOI' ? ok(packageConfirmation(r)) : fail('NOT_FOUND_RESERVATION');
  },
  [`POST ${B}/thankyou-reservation_yctv_quocte_failed`]: (request) => {
    const number = request.body.reservationnumbers;
    if (String(number ?? '') === String(ADVISORY_RESERVATION)) return ok(unfinishedRecord(number, ADVISORY_HOTEL));
    const r = findReservation(request.state, { number });
    if (!r) return fail('NOT_FOUND_RESERVATION');
    return ok(unfinishedRecord(r.reservationnumber, num(r.fields.hotelidint ?? r.fields.hotelIdInt)));
  },
};
