import type { Rec } from '../../core/helpers/record';
import { answers, body, defineRow, read, type Payload, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';
import type {
  BookingProcessData,
  CodeVoucher,
  DieuKhoanInfo,
  FloatBookingItem,
  ItemVoucher,
  ProgressPayloads,
  ReviewBookingInfo,
  SaveReviewBookingAnswer,
} from './progressTypes';

type P<K extends keyof ProgressPayloads> = ProgressPayloads[K] & Payload;

type Trigger = keyof ProgressPayloads;

/**
 * Reads the id out of the one-field record the caller wraps it in. A caller
 * that left the record out has sent a malformed trigger: reading through the
 * missing record fails, and the worker reports it as its failure type.
 */
function unwrap(payload: Rec, name: string): unknown {
  return (payload[name] as Rec)[name];
}

const { data, result: whole } = read;
const empty = () => ({});
/** What the review and room-remark callers hear of a failure: an empty record. */
const nothing = (): [Record<string, never>] => [{}];

/** All of these answer on success and on a failure code, and run one worker per dispatch. */
const answering = <K extends Trigger>(trigger: K) =>
  ({ trigger: actions[trigger], endpoint: endPoints[trigger], watch: 'every', shape: 'answering' }) as const;

const getBookingProcess: WorkerRow<P<'GET_BOOKING_PROCESS'>, unknown, BookingProcessData> = {
  ...answering('GET_BOOKING_PROCESS'),
  body: body.pick((p) => ({ reservationid: unwrap(p, 'reservationid') })),
  put: (ctx) => ({ getBookingProcess: data(ctx) }),
  failPut: (ctx) => ({ getBookingProcess: data(ctx) }),
  answer: (ctx) => [{ getBookingProcess: ctx.result }],
  failAnswer: (ctx) => [{ getBookingProcess: data(ctx) }],
};

// The floating-bar answers travel whole inside a one-field record, both ways.

const getFloatBookingBar: WorkerRow<P<'GET_FLOAT_BOOKING_BAR'>, unknown, FloatBookingItem[]> = {
  ...answering('GET_FLOAT_BOOKING_BAR'),
  body: body.pick((p) => ({ deviceId: unwrap(p, 'deviceId'), fkAccount: unwrap(p, 'fkAccount') })),
  put: (ctx) => ({ getFloatBookingBar: ctx.result }),
  failPut: (ctx) => ({ getFloatBookingBar: ctx.result }),
  answer: (ctx) => [{ getFloatBookingBar: ctx.result }],
  failAnswer: (ctx) => [{ getFloatBookingBar: ctx.result }],
};

const getFloatBookingBarBkg: WorkerRow<P<'GET_FLOAT_BOOKING_BAR_BKG'>, unknown, FloatBookingItem[]> = {
  ...answering('GET_FLOAT_BOOKING_BAR_BKG'),
  body: body.pick((p) => ({
    deviceId: unwrap(p, 'deviceId'),
    fkAccount: unwrap(p, 'fkAccount'),
    reservation_id: unwrap(p, 'reservation_id'),
    reservationgroupnumber: unwrap(p, 'reservationgroupnumber'),
  })),
  put: (ctx) => ({ getFloatBookingBarBKG: ctx.result }),
  failPut: (ctx) => ({ getFloatBookingBarBKG: ctx.result }),
  answer: (ctx) => [{ getFloatBookingBarBKG: ctx.result }],
  failAnswer: (ctx) => [{ getFloatBookingBarBKG: ctx.result }],
};

// Hiding a card is the API's one PATCH. The caller gets the result, so a
// refused hide reads as a failure rather than as an empty success.
const updateFloatBookingBar: WorkerRow<P<'UPDATE_FLOAT_BOOKING_BAR'>> = {
  ...answering('UPDATE_FLOAT_BOOKING_BAR'),
  body: body.pick((p) => ({ fkIdReservation: unwrap(p, 'fkIdReservation') })),
  put: empty,
  failPut: empty,
  answer: answers.result,
  failAnswer: answers.result,
};

const syncBookingFloatBar: WorkerRow<P<'SYNC_BOOKING_FLOAT_BAR'>> = {
  ...answering('SYNC_BOOKING_FLOAT_BAR'),
  body: body.pick((p) => ({ deviceId: p.deviceId, fkAccount: p.fkAccount })),
  put: (ctx) => ({ syncFloatBookingBar: ctx.result }),
  failPut: (ctx) => ({ syncFloatBookingBar: ctx.result }),
  answer: (ctx) => [{ syncFloatBookingBar: ctx.result }],
  failAnswer: (ctx) => [{ syncFloatBookingBar: ctx.result }],
};

// The voucher requests hand the result over as it is.

const getListVoucher: WorkerRow<P<'GET_LIST_VOUCHER'>, unknown, ItemVoucher[]> = {
  ...answering('GET_LIST_VOUCHER'),
  body: body.asIs,
  put: whole,
  failPut: whole,
  answer: answers.result,
  failAnswer: answers.result,
};

const getListVoucherToday: WorkerRow<P<'GET_LIST_VOUCHER_TODAY'>, unknown, ItemVoucher[]> = {
  ...answering('GET_LIST_VOUCHER_TODAY'),
  body: body.asIs,
  put: whole,
  failPut: whole,
  answer: answers.result,
  failAnswer: answers.result,
};

const checkCodeVoucher: WorkerRow<P<'CHECK_CODE_VOUCHER'>, unknown, CodeVoucher> = {
  ...answering('CHECK_CODE_VOUCHER'),
  body: body.asIs,
  put: whole,
  failPut: whole,
  answer: answers.result,
  failAnswer: answers.result,
};

// One terms text serves every caller; the section name stays out of the body.
const getDieuKhoan: WorkerRow<P<'GET_DIEU_KHOAN'>, unknown, DieuKhoanInfo> = {
  ...answering('GET_DIEU_KHOAN'),
  body: (p) => ({ type: p.type }),
  put: (ctx) => ({ DieuKhoanInfo: data(ctx) }),
  failPut: whole,
  answer: answers.data,
  failAnswer: answers.result,
};

const getReviewBookingInfo: WorkerRow<P<'GET_REVIEW_BOOKING_INFO'>, unknown, ReviewBookingInfo> = {
  ...answering('GET_REVIEW_BOOKING_INFO'),
  body: body.asIs,
  put: (ctx) => ({ ReviewBookingInfo: data(ctx) }),
  failPut: empty,
  answer: answers.data,
  failAnswer: nothing,
};

const saveReviewBooking: WorkerRow<P<'SAVE_REVIEW_BOOKING'>, unknown, SaveReviewBookingAnswer> = {
  ...answering('SAVE_REVIEW_BOOKING'),
  unsafe: true,
  body: body.asIs,
  put: (ctx) => ({ resultSaveReview: data(ctx) }),
  failPut: empty,
  answer: answers.data,
  failAnswer: nothing,
};

const getRoomComment: WorkerRow<P<'GET_ROOM_COMMENT'>> = {
  ...answering('GET_ROOM_COMMENT'),
  body: body.asIs,
  put: (ctx) => ({ checkBooking: data(ctx) }),
  failPut: empty,
  answer: answers.result,
  failAnswer: nothing,
};

export const progressRows = [
  defineRow(getBookingProcess),
  defineRow(getFloatBookingBar),
  defineRow(getFloatBookingBarBkg),
  defineRow(updateFloatBookingBar),
  defineRow(syncBookingFloatBar),
  defineRow(getListVoucher),
  defineRow(getListVoucherToday),
  defineRow(checkCodeVoucher),
  defineRow(getDieuKhoan),
  defineRow(getReviewBookingInfo),
  defineRow(saveReviewBooking),
  defineRow(getRoomComment),
];
