import { num, packageConfirmation } from '../fixtures/booking';
import { keptByNumber, keptByUuid, mayRead } from '../fixtures/ledger';
import { ADVISORY_RESERVATION } from '../fixtures/payment';
import { thanksRecord, unfinishedRecord } from '../fixtures/thanks';
import { fail, ok, type ApiRequest, type RouteTable } from '../types';
import { requester } from './auth';

const B = 'api-booking/v1/mobile';

/** The refused international booking of the payment's held case was at this hotel abroad. */
const ADVISORY_HOTEL = 9101;

/** A kept booking the requester may read: a guest's by its number, a member's only by that member. */
const readable = <T extends { accountId?: number }>(request: ApiRequest, r: T | undefined): T | undefined =>
  r && mayRead(r, requester(request)?.accountId) ? r : undefined;

// The thank-you pages ask for the booking their form has just created.
export const routes: RouteTable = {
  [`POST ${B}/thankyou-reservation_booking_zvlc`]: (request) => {
    const r = readable(request, keptByNumber(request.state, request.body.reservationnumber));
    return r && r.kind !== 'TRONGOI' ? ok(thanksRecord(r)) : fail('NOT_FOUND_RESERVATION');
  },
  [`POST ${B}/thankyou-reservation_booking_trongoi`]: (request) => {
    const r = readable(request, keptByUuid(request.state, request.body.uuid));
    return r && r.kind === 'TRONGOI' ? ok(packageConfirmation(r)) : fail('NOT_FOUND_RESERVATION');
  },
  [`POST ${B}/thankyou-reservation_yctv_quocte_failed`]: (request) => {
    const number = request.body.reservationnumbers;
    if (String(number ?? '') === String(ADVISORY_RESERVATION)) return ok(unfinishedRecord(number, ADVISORY_HOTEL));
    const r = readable(request, keptByNumber(request.state, number));
    if (!r) return fail('NOT_FOUND_RESERVATION');
    return ok(unfinishedRecord(r.reservationnumber, r.stay.hotelidint || num(r.fields.hotelidint)));
  },
};
