import type { ApiResult, OutcomeUnknown } from '../../core/api';
import {
  body,
  defineRow,
  steps,
  type AnswerOf,
  type AnyRow,
  type Ctx,
  type Payload,
  type ResultData,
  type RowFields,
  type Served,
} from '../frame';
import { idInPath, localFailure } from '../frame/idPath';
import { actions, endPoints } from './actions';
import type { BookingConfirmation, BookingPayloads, DelayBookingInfo } from './types';

type Trigger = keyof BookingPayloads;
type P<K extends Trigger> = BookingPayloads[K] & Payload;
type Value = (result: ApiResult) => unknown;
/** What a form's callback gets, built from a result (and, for a row with payload options, its request). */
type Told<K extends Trigger, R> = (result: R, payload: P<K>) => AnswerOf<P<K>>;

// What is put: the whole result, its data, an empty record, or one of those under a key.
const itself: Value = (result) => result;
const dataOf: Value = (result) => result?.data;
const empty: Value = () => ({});
const under =
  (key: string, value: Value = itself): Value =>
  (result) => ({ [key]: value(result) });

// What a form is told: the whole result, or an empty record.
const whole = <R>(result: R): [R] => [result];
const nothing = (): [Record<never, never>] => [{}];
const notCalledBack = <Q, X, D>(ctx: Ctx<Q, X, D>) => !ctx.calledBack;

interface CreationRow<K extends Trigger, D> {
  body?: RowFields<P<K>, unknown, D>['body'];
  /** What is put on success and on a failure code. */
  put: Value;
  failPut: Value;
  /** What the form's callback gets on success. */
  answer: Told<K, Served<D>>;
  /** What it gets on a failure code, and after an exception (built from a lost-connection result). */
  failAnswer: Told<K, ApiResult<D>>;
  extra?: Pick<RowFields<P<K>, unknown, D>, 'endpoint' | 'localResult'>;
  /** The request books or sends something (see `RowFields.unsafe`); its form's callback must take the unknown outcome. */
  unsafe?: [OutcomeUnknown] extends AnswerOf<P<K>> ? true : never;
  /** The request files something, without the unknown outcome (see `RowFields.untimed`). */
  untimed?: true;
}

/**
 * Every creation row answers its form on success and on failure. When a
 * step throws, the failure put carries the exception and the form hears
 * the failure answer (built from a lost-connection result) unless it was
 * already called back, so no form waits for ever. Each row names both
 * answers, so they are checked against its own trigger's callback.
 */
function creationRow<K extends Trigger>(trigger: K) {
  return <D = ResultData<P<K>>>(row: CreationRow<K, D>): AnyRow => {
    const sealed = defineRow<P<K>, unknown, D>({
      trigger,
      endpoint: endPoints[trigger],
      watch: 'every',
      body: row.body ?? body.asIs,
      shape: 'answering',
      put: (ctx) => row.put(ctx.result),
      answer: (ctx) => row.answer(ctx.result, ctx.payload),
      failPut: (ctx) => row.failPut(ctx.result),
      failAnswer: (ctx) => row.failAnswer(ctx.result, ctx.payload),
      exception: [
        steps.putError(),
        steps.callback((ctx) => row.failAnswer(localFailure(), ctx.payload), notCalledBack),
      ],
      ...row.extra,
      ...(row.untimed ? { untimed: true } : {}),
    });
    // Checked above, against this trigger's callback, by the type of `unsafe`.
    return row.unsafe ? { ...sealed, unsafe: true } : sealed;
  };
}

const pick =
  <K extends Trigger>(names: readonly (keyof P<K> & string)[], fixed: Record<string, unknown> = {}) =>
  (payload: P<K>) => {
    const picked: Record<string, unknown> = {};
    for (const name of names) picked[name] = name in fixed ? fixed[name] : payload[name];
    for (const [name, value] of Object.entries(fixed)) if (!(name in picked)) picked[name] = value;
    return { payload: picked };
  };

export const creationRows = [
  creationRow(actions.GET_DELAY_BOOKING_DETAIL)({
    put: under('createDeLayInfo', dataOf),
    answer: (result: Served<DelayBookingInfo>) => [result.data],
    failPut: itself,
    failAnswer: whole,
  }),
  creationRow(actions.CREATE_BOOKING_DELAY)({
    unsafe: true,
    // The context is fixed whatever the form holds; its other fields stay behind.
    body: pick<'CREATE_BOOKING_DELAY'>(
      [
        'hotelidint',
        'roomtypeid',
        'numberofroom',
        'traveltodate',
        'travelfromdate',
        'customerfirstname',
        'customeremail',
        'customermobile',
        'totalextrabeds',
        'customernotes',
        'context',
        'hotelid',
        'codeDiscount',
        'reservationGroupNumber',
        'isSkipEmail',
        'pointDeduct',
      ],
      { context: 'APPBOOKING' },
    ),
    put: under('createBookingDelay', dataOf),
    answer: whole,
    failPut: itself,
    failAnswer: (result) => [{ bookingBGTCreate: result }],
  }),
  creationRow(actions.GET_INFO_ROOM_BOOKING_ZVIN)({ put: itself, answer: whole, failPut: itself, failAnswer: whole }),
  creationRow(actions.CREATE_BOOKING_ZVIN)({
    put: itself,
    answer: whole,
    failPut: itself,
    failAnswer: whole,
    unsafe: true,
  }),
  creationRow(actions.GET_VINPEARL_BOOKING_DETAIL)({
    put: under('createVinpearlInfo', dataOf),
    answer: whole,
    failPut: itself,
    failAnswer: whole,
  }),
  creationRow(actions.CREATE_BOOKING_VINPEARL)({
    unsafe: true,
    put: under('createBookingVinpearl', dataOf),
    answer: whole,
    failPut: itself,
    failAnswer: (result) => [{ createBookingVinpearl: result }],
  }),
  creationRow(actions.GET_TRONGOI_BOOKING_DETAIL)({
    body: pick<'GET_TRONGOI_BOOKING_DETAIL'>(['idTronGoi', 'fromDate', 'toDate'], { isBooking: 1 }),
    put: under('TronGoiInfo', dataOf),
    answer: whole,
    failPut: itself,
    failAnswer: whole,
    extra: idInPath<P<'GET_TRONGOI_BOOKING_DETAIL'>>(endPoints.GET_TRONGOI_BOOKING_DETAIL, 'idTronGoi'),
  }),
  creationRow(actions.CREATE_BOOKING_TRONGOI)({
    unsafe: true,
    body: pick<'CREATE_BOOKING_TRONGOI'>([
      'hotelIdInt',
      'hotelId',
      'cityId',
      'tronGoiId',
      'checkIn',
      'checkOut',
      'nights',
      'tenKhachHang',
      'email',
      'diDong',
      'slNguoiLon',
      'slTreEm',
      'slEmBe',
      'tongTienTamTinh',
      'ghiChu',
    ]),
    put: under('createTronGoiInfo', dataOf),
    answer: whole,
    failPut: itself,
    failAnswer: whole,
  }),
  creationRow(actions.CHECK_MINRATE_ROOM_HOTEL_API_QTE)({
    put: under('checkBooking', dataOf),
    answer: whole,
    failPut: empty,
    failAnswer: nothing,
  }),
  creationRow(actions.NEW_INTERNATIONAL_RESERVATION)({
    unsafe: true,
    // The form's wish to hear how a failure ended stays with the form.
    body: ({ seeFailure: _see, ...fields }: P<'NEW_INTERNATIONAL_RESERVATION'>) => ({ payload: fields }),
    put: under('reservation', dataOf),
    answer: whole,
    failPut: empty,
    // An empty record by default; a form that asks gets the client's result, to tell a lost connection from a refusal.
    failAnswer: (result, payload) => (payload.seeFailure === true ? whole(result) : nothing()),
  }),
  creationRow(actions.CHECK_MINRATE_ROOM_HOTEL_BEDSONLINE)({
    put: under('checkBooking', dataOf),
    answer: whole,
    failPut: empty,
    failAnswer: nothing,
  }),
  creationRow(actions.CREATE_BOOKING_HOTEL_BEDSONLINE)({
    unsafe: true,
    body: ({ seeFailure: _see, ...fields }: P<'CREATE_BOOKING_HOTEL_BEDSONLINE'>) => ({ payload: fields }),
    put: under('checkBooking', dataOf),
    answer: whole,
    failPut: empty,
    failAnswer: (result, payload) => (payload.seeFailure === true ? whole(result) : nothing()),
  }),
  creationRow(actions.CREATE_BOOKING_BGT)({
    untimed: true,
    body: pick<'CREATE_BOOKING_BGT'>(
      ['hotelidint', 'traveltodate', 'travelfromdate', 'customeremail', 'customermobile', 'context', 'hotelid'],
      { context: 'APPGIATOT' },
    ),
    put: under('bookingBGTCreate', dataOf),
    answer: (result) => [{ bookingBGTCreate: result }],
    failPut: itself,
    failAnswer: (result) => [{ bookingBGTCreate: result }],
  }),
  creationRow(actions.CREATE_BOOKING_NHANH)({
    untimed: true,
    body: pick<'CREATE_BOOKING_NHANH'>(['customeremail', 'customermobile', 'context', 'customernotes']),
    put: under('createPhongNhanh', dataOf),
    answer: (result) => [{ createPhongNhanh: result }],
    failPut: itself,
    failAnswer: (result) => [{ createPhongNhanh: result }],
  }),
  creationRow(actions.CREATE_GROUP_BOOKING_NUMBER)({
    unsafe: true,
    put: under('checkBooking', dataOf),
    answer: whole,
    failPut: empty,
    failAnswer: nothing,
  }),
  creationRow(actions.SEND_MAIL_GROUP)({
    unsafe: true,
    put: under('checkBooking', dataOf),
    answer: whole,
    failPut: empty,
    failAnswer: nothing,
  }),
  creationRow(actions.GET_DETAIL_BOOKING_ZVLC_THANKYOU)({
    body: pick<'GET_DETAIL_BOOKING_ZVLC_THANKYOU'>(['reservationnumber']),
    put: under('bookingZVLC', dataOf),
    answer: (result: Served<BookingConfirmation>) => [{ bookingZVLC: result.data }],
    failPut: itself,
    failAnswer: whole,
  }),
  creationRow(actions.GET_DETAIL_BOOKING_TRONGOI_THANKYOU)({
    body: pick<'GET_DETAIL_BOOKING_TRONGOI_THANKYOU'>(['uuid']),
    put: under('bookingTrongoi', dataOf),
    answer: (result: Served<Record<string, unknown>>) => [{ bookingTrongoi: result.data }],
    failPut: itself,
    failAnswer: whole,
  }),
  creationRow(actions.BOOKING_DICH_VU_THANK_YOU)({
    put: under('checkBooking', dataOf),
    answer: whole,
    failPut: empty,
    failAnswer: nothing,
  }),
  creationRow(actions.BOOKING_QT_CHUA_HOAN_TAT)({
    put: under('bookingQTCHT', dataOf),
    answer: whole,
    failPut: under('bookingQTCHT', empty),
    failAnswer: nothing,
  }),
];

/**
 * Result types the slice folds: each lays its payload over the slice. The
 * instant, international, group and service-thank-you results, and the
 * resort-chain detail's failure, leave it as it was.
 */
export const creationFold: readonly string[] = [
  'GET_DELAY_BOOKING_DETAIL_SUCCESS',
  'GET_DELAY_BOOKING_DETAIL_FAIL',
  'CREATE_BOOKING_DELAY_SUCCESS',
  'CREATE_BOOKING_DELAY_FAIL',
  'GET_VINPEARL_BOOKING_DETAIL_SUCCESS',
  'CREATE_BOOKING_VINPEARL_SUCCESS',
  'CREATE_BOOKING_VINPEARL_FAIL',
  'GET_TRONGOI_BOOKING_DETAIL_SUCCESS',
  'GET_TRONGOI_BOOKING_DETAIL_FAIL',
  'CREATE_BOOKING_TRONGOI_SUCCESS',
  'CREATE_BOOKING_TRONGOI_FAIL',
  'CREATE_BOOKING_BGT_SUCCESS',
  'CREATE_BOOKING_BGT_FAIL',
  'CREATE_BOOKING_NHANH_SUCCESS',
  'CREATE_BOOKING_NHANH_FAIL',
  'GET_DETAIL_BOOKING_ZVLC_THANKYOU_SUCCESS',
  'GET_DETAIL_BOOKING_ZVLC_THANKYOU_FAIL',
  'GET_DETAIL_BOOKING_TRONGOI_THANKYOU_SUCCESS',
  'GET_DETAIL_BOOKING_TRONGOI_THANKYOU_FAIL',
  'BOOKING_QT_CHUA_HOAN_TAT_SUCCESS',
  'BOOKING_QT_CHUA_HOAN_TAT_FAIL',
];
