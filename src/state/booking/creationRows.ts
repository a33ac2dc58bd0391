import type { ApiResult } from '../../core/api';
import { body, steps, type Ctx, type Payload, type WorkerRow } from '../frame';
import { idInPath, localFailure } from '../frame/idPath';
import { actions, endPoints } from './actions';
import type { BookingPayloads } from './types';

type Trigger = keyof BookingPayloads;
type P<K extends Trigger> = BookingPayloads[K] & Payload;
type AnyCtx = Ctx<any, any>;
type Value = (result: ApiResult) => unknown;

const dataOf = (result: ApiResult): unknown => result?.data;
const whole: Value = (result) => result;
const empty: Value = () => ({});
const under =
  (key: string, value: Value = whole): Value =>
  (result) => ({ [key]: value(result) });

interface CreationRow<K extends Trigger> {
  trigger: K;
  body?: WorkerRow<P<K>>['body'];
  /** What is put, and what the callback gets, on success and on a failure code. */
  put: Value;
  answer: Value;
  failPut: Value;
  /** Absent: the forms are told of a failure with the failure result itself. */
  failAnswer?: Value;
  extra?: Partial<WorkerRow<P<K>>>;
}

/**
 * Every creation row answers its form on success and on failure. When a
 * step throws, the failure put carries the exception and the form hears
 * the failure answer (built from a lost-connection result) unless it was
 * already called back, so no form waits for ever.
 */
function creationRow<K extends Trigger>(row: CreationRow<K>): WorkerRow<P<K>> {
  const failAnswer = row.failAnswer ?? whole;
  return {
    trigger: row.trigger,
    endpoint: endPoints[row.trigger],
    watch: 'every',
    body: row.body ?? body.asIs,
    shape: 'answering',
    put: (ctx) => row.put(ctx.result),
    answer: (ctx) => [row.answer(ctx.result)],
    failPut: (ctx) => row.failPut(ctx.result),
    failAnswer: (ctx) => [failAnswer(ctx.result)],
    exception: [steps.putError(), steps.callback(() => [failAnswer(localFailure())], (ctx: AnyCtx) => !ctx.calledBack)],
    ...row.extra,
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

export const creationRows: WorkerRow<any, any>[] = [
  creationRow({
    trigger: actions.GET_DELAY_BOOKING_DETAIL,
    put: under('createDeLayInfo', dataOf),
    answer: dataOf,
    failPut: whole,
  }),
  creationRow({
    trigger: actions.CREATE_BOOKING_DELAY,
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
    failPut: whole,
    failAnswer: under('bookingBGTCreate'),
  }),
  creationRow({ trigger: actions.GET_INFO_ROOM_BOOKING_ZVIN, put: whole, answer: whole, failPut: whole }),
  creationRow({ trigger: actions.CREATE_BOOKING_ZVIN, put: whole, answer: whole, failPut: whole }),
  creationRow({
    trigger: actions.GET_VINPEARL_BOOKING_DETAIL,
    put: under('createVinpearlInfo', dataOf),
    answer: whole,
    failPut: whole,
  }),
  creationRow({
    trigger: actions.CREATE_BOOKING_VINPEARL,
    put: under('createBookingVinpearl', dataOf),
    answer: whole,
    failPut: whole,
    failAnswer: under('createBookingVinpearl'),
  }),
  creationRow({
    trigger: actions.GET_TRONGOI_BOOKING_DETAIL,
    body: pick<'GET_TRONGOI_BOOKING_DETAIL'>(['idTronGoi', 'fromDate', 'toDate'], { isBooking: 1 }),
    put: under('TronGoiInfo', dataOf),
    answer: whole,
    failPut: whole,
    extra: idInPath<P<'GET_TRONGOI_BOOKING_DETAIL'>>(endPoints.GET_TRONGOI_BOOKING_DETAIL, 'idTronGoi'),
  }),
  creationRow({
    trigger: actions.CREATE_BOOKING_TRONGOI,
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
    failPut: whole,
  }),
  creationRow({ trigger: actions.CHECK_MINRATE_ROOM_HOTEL_API_QTE, put: under('checkBooking', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({ trigger: actions.NEW_INTERNATIONAL_RESERVATION, put: under('reservation', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({ trigger: actions.CHECK_MINRATE_ROOM_HOTEL_BEDSONLINE, put: under('checkBooking', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({ trigger: actions.CREATE_BOOKING_HOTEL_BEDSONLINE, put: under('checkBooking', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({
    trigger: actions.CREATE_BOOKING_BGT,
    body: pick<'CREATE_BOOKING_BGT'>(
      ['hotelidint', 'traveltodate', 'travelfromdate', 'customeremail', 'customermobile', 'context', 'hotelid'],
      { context: 'APPGIATOT' },
    ),
    put: under('bookingBGTCreate', dataOf),
    answer: under('bookingBGTCreate'),
    failPut: whole,
    failAnswer: under('bookingBGTCreate'),
  }),
  creationRow({
    trigger: actions.CREATE_BOOKING_NHANH,
    body: pick<'CREATE_BOOKING_NHANH'>(['customeremail', 'customermobile', 'context', 'customernotes']),
    put: under('createPhongNhanh', dataOf),
    answer: under('createPhongNhanh'),
    failPut: whole,
    failAnswer: under('createPhongNhanh'),
  }),
  creationRow({ trigger: actions.CREATE_GROUP_BOOKING_NUMBER, put: under('checkBooking', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({ trigger: actions.SEND_MAIL_GROUP, put: under('checkBooking', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({
    trigger: actions.GET_DETAIL_BOOKING_ZVLC_THANKYOU,
    body: pick<'GET_DETAIL_BOOKING_ZVLC_THANKYOU'>(['reservationnumber']),
    put: under('bookingZVLC', dataOf),
    answer: under('bookingZVLC', dataOf),
    failPut: whole,
  }),
  creationRow({
    trigger: actions.GET_DETAIL_BOOKING_TRONGOI_THANKYOU,
    body: pick<'GET_DETAIL_BOOKING_TRONGOI_THANKYOU'>(['uuid']),
    put: under('bookingTrongoi', dataOf),
    answer: under('bookingTrongoi', dataOf),
    failPut: whole,
  }),
  creationRow({ trigger: actions.BOOKING_DICH_VU_THANK_YOU, put: under('checkBooking', dataOf), answer: whole, failPut: empty, failAnswer: empty }),
  creationRow({
    trigger: actions.BOOKING_QT_CHUA_HOAN_TAT,
    put: under('bookingQTCHT', dataOf),
    answer: whole,
    failPut: under('bookingQTCHT', empty),
    failAnswer: empty,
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
