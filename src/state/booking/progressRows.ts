import { body, type Ctx, type Payload, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';
import type { ProgressPayloads } from './progressTypes';

type P<K extends keyof ProgressPayloads> = ProgressPayloads[K] & Payload;
type Rec = Record<string, unknown>;

type Trigger = keyof ProgressPayloads;

/**
 * Reads the id out of the one-field record the caller wraps it in. A caller
 * that left the record out has sent a malformed trigger: reading through the
 * missing record fails, and the worker reports it as its failure type.
 */
function unwrap(payload: Rec, name: string): unknown {
  return (payload[name] as Rec)[name];
}

const data = (ctx: Ctx<any, any>) => ctx.result.data;
const whole = (ctx: Ctx<any, any>) => ctx.result;
const empty = () => ({});

/** All of these answer on success and on a failure code, and run one worker per dispatch. */
function row<K extends Trigger>(trigger: K, rest: Omit<WorkerRow<P<K>>, 'trigger' | 'endpoint' | 'watch' | 'shape'>): WorkerRow<P<K>> {
  return { trigger: actions[trigger], endpoint: endPoints[trigger], watch: 'every', shape: 'answering', ...rest };
}

/** The floating-bar answers travel whole inside a one-field record, both ways. */
function keyed<K extends Trigger>(trigger: K, key: string, fields: (p: P<K>) => Rec): WorkerRow<P<K>> {
  const value = (ctx: Ctx<P<K>>) => ({ [key]: ctx.result });
  return row(trigger, {
    body: body.pick(fields),
    put: value,
    failPut: value,
    answer: (ctx) => [value(ctx)],
    failAnswer: (ctx) => [value(ctx)],
  });
}

/** The voucher requests hand the result over as it is. */
function plain<K extends Trigger>(trigger: K): WorkerRow<P<K>> {
  return row(trigger, {
    body: body.asIs,
    put: whole,
    failPut: whole,
    answer: (ctx) => [ctx.result],
    failAnswer: (ctx) => [ctx.result],
  });
}

export const progressRows: WorkerRow<any, any>[] = [
  row('GET_BOOKING_PROCESS', {
    body: body.pick((p) => ({ reservationid: unwrap(p, 'reservationid') })),
    put: (ctx) => ({ getBookingProcess: data(ctx) }),
    failPut: (ctx) => ({ getBookingProcess: data(ctx) }),
    answer: (ctx) => [{ getBookingProcess: ctx.result }],
    failAnswer: (ctx) => [{ getBookingProcess: data(ctx) }],
  }),
  keyed('GET_FLOAT_BOOKING_BAR', 'getFloatBookingBar', (p) => ({
    deviceId: unwrap(p, 'deviceId'),
    fkAccount: unwrap(p, 'fkAccount'),
  })),
  keyed('GET_FLOAT_BOOKING_BAR_BKG', 'getFloatBookingBarBKG', (p) => ({
    deviceId: unwrap(p, 'deviceId'),
    fkAccount: unwrap(p, 'fkAccount'),
    reservation_id: unwrap(p, 'reservation_id'),
    reservationgroupnumber: unwrap(p, 'reservationgroupnumber'),
  })),
  // Hiding a card is the API's one PATCH. The caller gets the result, so a
  // refused hide reads as a failure rather than as an empty success.
  row('UPDATE_FLOAT_BOOKING_BAR', {
    body: body.pick((p) => ({ fkIdReservation: unwrap(p, 'fkIdReservation') })),
    put: empty,
    failPut: empty,
    answer: (ctx) => [ctx.result],
    failAnswer: (ctx) => [ctx.result],
  }),
  keyed('SYNC_BOOKING_FLOAT_BAR', 'syncFloatBookingBar', (p) => ({ deviceId: p.deviceId, fkAccount: p.fkAccount })),
  plain('GET_LIST_VOUCHER'),
  plain('GET_LIST_VOUCHER_TODAY'),
  plain('CHECK_CODE_VOUCHER'),
  // One terms text serves every caller; the section name stays out of the body.
  row('GET_DIEU_KHOAN', {
    body: (p) => ({ type: p.type }),
    put: (ctx) => ({ DieuKhoanInfo: data(ctx) }),
    failPut: whole,
    answer: (ctx) => [data(ctx)],
    failAnswer: (ctx) => [ctx.result],
  }),
  row('GET_REVIEW_BOOKING_INFO', {
    body: body.asIs,
    put: (ctx) => ({ ReviewBookingInfo: data(ctx) }),
    failPut: empty,
    answer: (ctx) => [data(ctx)],
    failAnswer: () => [{}],
  }),
  row('SAVE_REVIEW_BOOKING', {
    body: body.asIs,
    put: (ctx) => ({ resultSaveReview: data(ctx) }),
    failPut: empty,
    answer: (ctx) => [data(ctx)],
    failAnswer: () => [{}],
  }),
  row('GET_ROOM_COMMENT', {
    body: body.asIs,
    put: (ctx) => ({ checkBooking: data(ctx) }),
    failPut: empty,
    answer: (ctx) => [ctx.result],
    failAnswer: () => [{}],
  }),
];
