/*
 * Pins down how each booking creation row behaves, from the request it sends to what lands in the
 * store and what the form's callback hears. A table of cases drives each row through a success, a
 * failure code, a lost connection and a rejected request by way of `runRow`, which reports the
 * requests, puts and callback calls. Tests that need the real slice install a fake API client,
 * dispatch to a new store and wait on `flush` before they look. The last parts replay actions
 * through the reducer alone and hold the payload and row types to their callbacks, which only the
 * typecheck can prove.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/api';
import { createAppStore } from '../store';
import { installApiClient, type ApiClient } from '../frame';
import { actions, BookingReducers, endPoints } from './actions';
import { AuthReducers } from '../auth/actions';
import { creationRows } from './creationRows';
import { bookingRows } from './workers';
import { progressRows } from './progressRows';
import { initialReducerBookingState, ReducerBooking } from './reducer';
import { answerFor, flush, runRow, TRANSPORT, type Mode, type Outcome } from '../../test/rowHarness';
import { answers, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { BookingPayloads } from './types';

/**
 * Works out an expected record from the answer a test fed in, so a case describes the shape once
 * and serves whichever answer is used.
 */
type Value = (r: ApiResult) => unknown;
const whole: Value = (r) => r;
const data: Value = (r) => r.data;
const empty: Value = () => ({});
/**
 * With data `{ reservationnumber: 77 }`, `under('createDeLayInfo', data)` gives `{
 * createDeLayInfo: { reservationnumber: 77 } }`; without a second argument the whole result, code
 * included, goes under the key.
 */
const under =
  (key: string, v: Value = whole): Value =>
  (r) => ({ [key]: v(r) });

/**
 * What one row must do. `put` and `answer` are read for a success; `failPut` and `failAnswer`
 * serve both a failure code and a lost connection.
 */
interface Case {
  /**
   * Also the stem of the result types: the tests add `_SUCCESS` or `_FAIL` to it.
   */
  trigger: string;
  payload: Record<string, unknown>;
  /**
   * The path as finally sent, with any id already in it: `idTronGoi: 12` must give
   * `trongoi-booking-info/12`.
   */
  path: string;
  /** Request fields sent; absent: the payload as it comes. */
  sent?: Record<string, unknown>;
  /**
   * Payload of the `_SUCCESS` action. The key matters, since a folded payload is laid over the
   * slice and its key becomes the slice's field.
   */
  put: Value;
  /**
   * The single argument of the callback, not the argument list; the tests wrap it in an array
   * themselves.
   */
  answer: Value;
  /**
   * Payload of the `_FAIL` action when an answer came back. A rejected request puts the error
   * itself instead, so this is not consulted there.
   */
  failPut: Value;
  /**
   * It may differ from `failPut`, and its key from that of `put`: a failed CREATE_BOOKING_DELAY
   * tells its form under `bookingBGTCreate`, though its success is put under `createBookingDelay`.
   */
  failAnswer: Value;
}

/**
 * Shared by all cases but CHECK_MINRATE_ROOM_HOTEL_BEDSONLINE, which lives under `api-hotel` and
 * so spells its path out.
 */
const B = 'api-booking/v1/mobile/';
/**
 * Holds two fields on purpose at odds with the request: `context` must be replaced by
 * `APPBOOKING`, and `bookingType` must not be sent at all.
 */
const DELAY_FORM = {
  hotelidint: 45,
  roomtypeid: 3,
  numberofroom: 1,
  travelfromdate: '2026-06-01',
  traveltodate: '2026-06-02',
  customerfirstname: 'Nguyễn Văn An',
  customeremail: 'an@example.vn',
  customermobile: '0912345678',
  totalextrabeds: 0,
  context: 'SOMETHING',
  hotelid: 'ks-45',
  customernotes: '',
  bookingType: 'DELAY',
  pointDeduct: 0,
};

/**
 * Kept in the order of `creationRows`, which the first test compares. Stray fields such as
 * `other`, `junk` and `x` show that a picking row leaves them behind. Names the payload lacks
 * stand as `undefined` in `sent` because `pick` writes a key for each name; `toEqual` would accept
 * them absent as well.
 */
const cases: Case[] = [
  {
    trigger: 'GET_DELAY_BOOKING_DETAIL',
    payload: { hotelIdInt: 45, roomTypeId: 3 },
    path: `${B}delay-booking-info`,
    put: under('createDeLayInfo', data),
    answer: data,
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'CREATE_BOOKING_DELAY',
    payload: DELAY_FORM,
    path: `${B}new-delay-reservation`,
    sent: {
      hotelidint: 45,
      roomtypeid: 3,
      numberofroom: 1,
      traveltodate: '2026-06-02',
      travelfromdate: '2026-06-01',
      customerfirstname: 'Nguyễn Văn An',
      customeremail: 'an@example.vn',
      customermobile: '0912345678',
      totalextrabeds: 0,
      customernotes: '',
      context: 'APPBOOKING',
      hotelid: 'ks-45',
      codeDiscount: undefined,
      reservationGroupNumber: undefined,
      isSkipEmail: undefined,
      pointDeduct: 0,
    },
    put: under('createBookingDelay', data),
    answer: whole,
    failPut: whole,
    failAnswer: under('bookingBGTCreate'),
  },
  {
    trigger: 'GET_INFO_ROOM_BOOKING_ZVIN',
    payload: { hotelIdInt: 45, memberInfo: {} },
    path: `${B}instant-booking-info`,
    put: whole,
    answer: whole,
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'CREATE_BOOKING_ZVIN',
    payload: { bookingType: 'INSTANT' },
    path: `${B}new-instant-reservation`,
    put: whole,
    answer: whole,
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'GET_VINPEARL_BOOKING_DETAIL',
    payload: { hotelIdInt: 45 },
    path: `${B}vinpearl-booking-info`,
    put: under('createVinpearlInfo', data),
    answer: whole,
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'CREATE_BOOKING_VINPEARL',
    payload: { bookingType: 'VINPEARL' },
    path: `${B}new-vinpearl-reservation`,
    put: under('createBookingVinpearl', data),
    answer: whole,
    failPut: whole,
    failAnswer: under('createBookingVinpearl'),
  },
  {
    trigger: 'GET_TRONGOI_BOOKING_DETAIL',
    payload: { toDate: '2026-06-03', idTronGoi: 12, fromDate: '2026-06-01', other: 1 },
    path: `${B}trongoi-booking-info/12`,
    sent: { idTronGoi: 12, fromDate: '2026-06-01', toDate: '2026-06-03', isBooking: 1 },
    put: under('TronGoiInfo', data),
    answer: whole,
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'CREATE_BOOKING_TRONGOI',
    payload: { ghiChu: '', hotelIdInt: 45, tongTienTamTinh: 100, junk: true },
    path: `${B}new-trongoi-reservation`,
    sent: {
      hotelIdInt: 45,
      hotelId: undefined,
      cityId: undefined,
      tronGoiId: undefined,
      checkIn: undefined,
      checkOut: undefined,
      nights: undefined,
      tenKhachHang: undefined,
      email: undefined,
      diDong: undefined,
      slNguoiLon: undefined,
      slTreEm: undefined,
      slEmBe: undefined,
      tongTienTamTinh: 100,
      ghiChu: '',
    },
    put: under('createTronGoiInfo', data),
    answer: whole,
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'CHECK_MINRATE_ROOM_HOTEL_API_QTE',
    payload: { hotelIdInt: 45 },
    path: `${B}check-minrate-room-hotel-api-qte`,
    put: under('checkBooking', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'NEW_INTERNATIONAL_RESERVATION',
    payload: { hotelidint: 45 },
    path: `${B}new-international-reservation`,
    put: under('reservation', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'CHECK_MINRATE_ROOM_HOTEL_BEDSONLINE',
    payload: { rateKeys: ['k'] },
    path: 'api-hotel/v1/mobile/check-minrate-room-hotel-bedsonline',
    put: under('checkBooking', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'CREATE_BOOKING_HOTEL_BEDSONLINE',
    payload: { hotelidint: 45 },
    path: `${B}new-international-reservation`,
    put: under('checkBooking', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'CREATE_BOOKING_BGT',
    payload: {
      hotelid: 'ks-45',
      context: 'X',
      customermobile: '0912345678',
      customeremail: 'a@b.vn',
      travelfromdate: '2026-06-01',
      traveltodate: '2026-06-02',
      hotelidint: 45,
    },
    path: `${B}new-giatot-reservation`,
    sent: {
      hotelidint: 45,
      traveltodate: '2026-06-02',
      travelfromdate: '2026-06-01',
      customeremail: 'a@b.vn',
      customermobile: '0912345678',
      context: 'APPGIATOT',
      hotelid: 'ks-45',
    },
    put: under('bookingBGTCreate', data),
    answer: under('bookingBGTCreate'),
    failPut: whole,
    failAnswer: under('bookingBGTCreate'),
  },
  {
    trigger: 'CREATE_BOOKING_NHANH',
    payload: {
      customernotes: 'Cần 2 phòng',
      context: 'PHONGDOAN',
      customermobile: '0912345678',
      customeremail: 'a@b.vn',
      extra: 1,
    },
    path: `${B}new-phongnhanh-reservation`,
    sent: { customeremail: 'a@b.vn', customermobile: '0912345678', context: 'PHONGDOAN', customernotes: 'Cần 2 phòng' },
    put: under('createPhongNhanh', data),
    answer: under('createPhongNhanh'),
    failPut: whole,
    failAnswer: under('createPhongNhanh'),
  },
  {
    trigger: 'CREATE_GROUP_BOOKING_NUMBER',
    payload: {},
    path: `${B}create-group-booking-number`,
    put: under('checkBooking', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'SEND_MAIL_GROUP',
    payload: { reservationnumber: 1, reservationGroupNumber: 2, emailTemplateId: 'TTN-W' },
    path: `${B}send-email-by-reservationgroupnumber`,
    put: under('checkBooking', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'GET_DETAIL_BOOKING_ZVLC_THANKYOU',
    payload: { reservationnumber: '123', x: 1 },
    path: `${B}thankyou-reservation_booking_zvlc`,
    sent: { reservationnumber: '123' },
    put: under('bookingZVLC', data),
    answer: under('bookingZVLC', data),
    failPut: whole,
    // Told of the failure rather than left waiting.
    failAnswer: whole,
  },
  {
    trigger: 'GET_DETAIL_BOOKING_TRONGOI_THANKYOU',
    payload: { uuid: 'u-1' },
    path: `${B}thankyou-reservation_booking_trongoi`,
    sent: { uuid: 'u-1' },
    put: under('bookingTrongoi', data),
    answer: under('bookingTrongoi', data),
    failPut: whole,
    failAnswer: whole,
  },
  {
    trigger: 'BOOKING_DICH_VU_THANK_YOU',
    payload: { uuid: 'u-2' },
    path: `${B}get-data-booking-dichvu-thankyou`,
    put: under('checkBooking', data),
    answer: whole,
    failPut: empty,
    failAnswer: empty,
  },
  {
    trigger: 'BOOKING_QT_CHUA_HOAN_TAT',
    payload: { reservationnumbers: '9', isGetStatusFailed: true },
    path: `${B}thankyou-reservation_yctv_quocte_failed`,
    put: under('bookingQTCHT', data),
    answer: whole,
    // The key has to be there: this failure is folded, and laying a bare `{}` over the slice would
    // leave the record of an earlier success in place.
    failPut: () => ({ bookingQTCHT: {} }),
    failAnswer: empty,
  },
];

/**
 * The `!` only quiets the type check. A trigger without a row still yields undefined, and the test
 * using it breaks inside `runRow`.
 */
const rowOf = (trigger: string) => creationRows.find((r) => r.trigger === trigger)!;

/**
 * Set by the tests that install a fake client; holds the function that puts the former client
 * back.
 */
let restore: (() => void) | undefined;
// Runs after a failed test too, so a fake client does not reach the next one. The optional call
// covers tests that run before any client was installed.
afterEach(() => restore?.());

describe('booking creation rows', () => {
  it('cover the twenty creation triggers; the group table holds all 96 types and every endpoint', () => {
    // Compares order as well as content, so a new creation row needs its case at the same
    // position.
    expect(creationRows.map((r) => r.trigger)).toEqual(cases.map((c) => c.trigger));
    // 96 is three times the 32 endpoints, which fits a trigger, a success and a failure type for
    // each; a new endpoint moves both counts.
    expect(Object.keys(actions)).toHaveLength(96);
    expect(Object.keys(endPoints)).toHaveLength(32);
    // Checked by hand here, because the table below covers creation rows alone and expects POST
    // from each of them.
    expect(endPoints.UPDATE_FLOAT_BOOKING_BAR.method).toBe('PATCH');
    // Functions are equal only by identity, so the group must reuse these very row objects. Rows
    // built a second time would hold new closures and fail, as would progress rows placed first.
    expect(bookingRows).toEqual([...creationRows, ...progressRows]);
    // `creationRow` sets this in one place, and the type of `extra` lets a row replace only
    // `endpoint` and `localResult`.
    expect(creationRows.every((r) => r.watch === 'every')).toBe(true);
  });

  // Twenty cases by three modes make sixty tests. The mode comes second so that the two `%s` of
  // the title show trigger and mode; the case itself is not printed.
  const table = cases.flatMap((c) =>
    (['ok', 'fail', 'transport'] as Mode[]).map((mode) => [c.trigger, mode, c] as const),
  );
  it.each(table)('%s on %s', async (_t, mode, c) => {
    // The expectations below are computed from this same answer, so a row that alters the result
    // on its way shows up as a difference.
    const answer = answerFor(mode, { reservationnumber: 77 });
    const { sent, outcome, callback } = await runRow(rowOf(c.trigger), c.payload, answer);
    // Exactly one request. A row that sends its payload as it stands sends the callback along with
    // it, hence the callback `runRow` made is added when a case names no `sent`.
    expect(sent).toEqual([
      { method: 'POST', path: c.path, options: { payload: c.sent ?? { ...c.payload, callback } } },
    ]);
    // A failure code and a lost connection must end alike: one `_FAIL` put and one call. Puts and
    // calls sit in separate lists, so which came first is not checked.
    const expected: Outcome =
      mode === 'ok'
        ? { puts: [[`${c.trigger}_SUCCESS`, c.put(answer)]], calls: [[c.answer(answer)]] }
        : { puts: [[`${c.trigger}_FAIL`, c.failPut(answer)]], calls: [[c.failAnswer(answer)]] };
    expect(outcome).toEqual(expected);
  });

  it.each(cases.map((c) => [c.trigger, c] as const))(
    '%s: a step that throws before the callback still answers, as a failure',
    async (_t, c) => {
      // Kept in a variable because the put must carry this error, while the callback must not see
      // it.
      const error = new Error('broken');
      // A function in place of an answer lets the request reject, which sends the worker into the
      // row's `exception` steps.
      const { outcome } = await runRow(rowOf(c.trigger), c.payload, () => Promise.reject(error));
      // The form hears its ordinary failure answer built from `localFailure()`, which must
      // therefore equal `TRANSPORT`. For CREATE_BOOKING_BGT that is `{ bookingBGTCreate: TRANSPORT
      // }`.
      expect(outcome).toEqual({ puts: [[`${c.trigger}_FAIL`, error]], calls: [[c.failAnswer(TRANSPORT)]] });
    },
  );
});

describe('booking creation quirks', () => {
  it('a callback that throws is not called a second time', async () => {
    // Installed before the dispatch, so that the request meets the fake client. The real store is
    // used because the slice is checked too.
    restore = installApiClient({
      callAPI: async () => ({ code: 500000, data: { reservationnumber: 5 } }),
    } as unknown as ApiClient);
    const { store } = createAppStore();
    const calls: unknown[] = [];
    store.dispatch(
      BookingReducers.createBookingBgt({
        hotelidint: 1,
        hotelid: 'a',
        traveltodate: '',
        travelfromdate: '',
        customeremail: '',
        customermobile: '',
        callback: (arg) => {
          // Recorded before the throw; otherwise neither a first nor a second call would be
          // counted.
          calls.push(arg);
          // The throw leads to the `exception` steps, whose callback is guarded by
          // `notCalledBack`. The call must count as made even though it threw, or the form would
          // hear a failure after its success.
          throw new Error('screen bug');
        },
      }),
    );
    // The worker runs asynchronously; without this wait the checks would come before the answer.
    await flush();
    expect(calls).toHaveLength(1);
    // The success fields stay, and the exception added none.
    expect(store.getState().ReducerBooking).toMatchObject({
      bookingBGTCreate: { reservationnumber: 5 },
      isRefreshing: false,
    });
  });

  it('a package id that cannot go into the path is not sent; the form hears a failure', async () => {
    // One sample per way to be refused: text that would add a path segment, zero, nothing at all,
    // and a digit outside ASCII, which `Number` turns into NaN.
    for (const idTronGoi of ['12/x', 0, null, '٣']) {
      const { sent, outcome } = await runRow(
        rowOf('GET_TRONGOI_BOOKING_DETAIL'),
        { idTronGoi, fromDate: 'a', toDate: 'b' },
        answerFor('ok', {}),
      );
      // The harness was given a successful answer, so the failure below can only come from the
      // check made before sending.
      expect(sent).toEqual([]);
      expect(outcome).toEqual({
        puts: [['GET_TRONGOI_BOOKING_DETAIL_FAIL', { code: 500001, msg: 'Lỗi kết nối' }]],
        calls: [[{ code: 500001, msg: 'Lỗi kết nối' }]],
      });
    }
  });

  describe.each(['NEW_INTERNATIONAL_RESERVATION', 'CREATE_BOOKING_HOTEL_BEDSONLINE'])(
    '%s asked to tell how a failure ended',
    (trigger) => {
      // Left to the row's `failAnswer`, this result would become `{}` for a form that did not set
      // `seeFailure`. It must reach the form whole all the same, since booking again might book
      // twice.
      const unknown = {
        code: 500001,
        msg: 'Chưa rõ kết quả. Vui lòng kiểm tra mục Chuyến đi trước khi đặt lại.',
        outcome: 'unknown',
      };
      // Each entry gives the answer, whether the form asked, and the callback's argument list. A
      // refusal comes through whole when asked for and as `{}` when not.
      it.each([
        ['a refusal', answerFor('fail', null), true, [answerFor('fail', null)]],
        ['a lost connection', TRANSPORT, true, [TRANSPORT]],
        ['a refusal, not asked', answerFor('fail', null), false, [{}]],
        ['a lost connection, not asked', TRANSPORT, false, [{}]],
        ['no answer after sending, either way', unknown as ApiResult, false, [unknown]],
      ])('%s', async (_case, answer, seeFailure, told) => {
        // When not asked, the field is left out rather than set to false; the row tests for `===
        // true`, so both mean the same.
        const { sent, outcome } = await runRow(
          rowOf(trigger),
          seeFailure ? { hotelidint: 45, seeFailure } : { hotelidint: 45 },
          answer,
        );
        expect(outcome.calls).toEqual([told]);
        // The wish stays with the form.
        expect((sent[0].options as { payload: Record<string, unknown> }).payload).not.toHaveProperty('seeFailure');
      });
    },
  );

  it('a package id given as numeric text goes into the path as a number', async () => {
    // Leading zeros show the conversion: `'0012'` becomes 12, where pasting the text in would give
    // `/0012`.
    const { sent } = await runRow(
      rowOf('GET_TRONGOI_BOOKING_DETAIL'),
      { idTronGoi: '0012', fromDate: 'a', toDate: 'b' },
      answerFor('ok', {}),
    );
    expect(sent[0].path).toBe(`${B}trongoi-booking-info/12`);
  });

  describe('the fold rule of the slice', () => {
    // The explicit `undefined` makes the reducer start from its own initial state. Without that
    // argument, `reduce` would take the first action as the state.
    const fold = (...steps: { type: string; payload?: unknown }[]) => steps.reduce(ReducerBooking, undefined as never);

    // Each entry replays its actions in order. In the second, the failure's `code` and `msg` land
    // beside the `bookingZVLC` that the success before it left.
    it.each([
      [
        'a folded success lays its payload over the slice',
        [{ type: 'GET_DETAIL_BOOKING_ZVLC_THANKYOU_SUCCESS', payload: { bookingZVLC: { id: 1 } } }],
        { bookingZVLC: { id: 1 }, isRefreshing: false },
      ],
      [
        'a folded failure lands the result at the top and keeps the records',
        [
          { type: 'GET_DETAIL_BOOKING_ZVLC_THANKYOU_SUCCESS', payload: { bookingZVLC: { id: 1 } } },
          { type: 'GET_DETAIL_BOOKING_ZVLC_THANKYOU_FAIL', payload: { code: 500001, msg: 'Lỗi kết nối' } },
        ],
        { bookingZVLC: { id: 1 }, code: 500001, msg: 'Lỗi kết nối', isRefreshing: false },
      ],
      [
        'the unfinished international failure empties its record',
        [
          { type: 'BOOKING_QT_CHUA_HOAN_TAT_SUCCESS', payload: { bookingQTCHT: { a: 1 } } },
          { type: 'BOOKING_QT_CHUA_HOAN_TAT_FAIL', payload: { bookingQTCHT: {} } },
        ],
        { bookingQTCHT: {} },
      ],
      [
        'an exception payload adds no field',
        [{ type: 'CREATE_BOOKING_DELAY_FAIL', payload: new Error('x') }],
        { ...initialReducerBookingState, isRefreshing: false },
      ],
      [
        'the progress rows are folded too',
        [{ type: 'GET_FLOAT_BOOKING_BAR_SUCCESS', payload: { getFloatBookingBar: { code: 500000 } } }],
        { getFloatBookingBar: { code: 500000 } },
      ],
    ])('%s', (_n, steps, expected) => {
      // Looks only at the fields an entry lists, so the slice's other initial fields need not be
      // repeated.
      expect(fold(...steps)).toMatchObject(expected);
    });

    it.each([
      'GET_VINPEARL_BOOKING_DETAIL_FAIL',
      'CREATE_BOOKING_ZVIN_SUCCESS',
      'NEW_INTERNATIONAL_RESERVATION_SUCCESS',
      'SEND_MAIL_GROUP_FAIL',
      'SOME_OTHER_GROUP_TYPE',
    ])('%s gives a new record with the same fields', (type) => {
      // Starts from a folded failure, so the slice already holds `code: 500001` and a wrongly
      // folded payload would overwrite it with 1.
      const before = fold({ type: 'CREATE_BOOKING_VINPEARL_FAIL', payload: { code: 500001 } });
      const after = ReducerBooking(before, { type, payload: { code: 1, reservation: 1 } });
      // The copy is made even when nothing changes, so code comparing the slice by identity sees a
      // change; the records inside keep theirs.
      expect(after).not.toBe(before);
      expect(after).toEqual(before);
      expect(after.bookingZVLC).toBe(before.bookingZVLC);
    });

    it("the login group's logout empties the slice in the store", async () => {
      restore = installApiClient({
        callAPI: async () => ({ code: 500000, data: { customeremail: 'a@b.vn' } }),
      } as unknown as ApiClient);
      const { store } = createAppStore();
      store.dispatch(BookingReducers.getDetailBookingZvlcThankyou({ reservationnumber: '5' }));
      await flush();
      // Proves the slice was filled first; otherwise the check after logout would pass on a slice
      // that never held anything.
      expect(store.getState().ReducerBooking.bookingZVLC).toEqual({ customeremail: 'a@b.vn' });
      // The logout row skips its request, so the fake client plays no part; its success put is
      // what the booking slice reacts to.
      store.dispatch(AuthReducers.getAuthLogout({}));
      await flush();
      expect(store.getState().ReducerBooking).toEqual(initialReducerBookingState);
    });

    it('logout empties the slice, so the next member sees none of the last one', () => {
      const used = fold({
        type: 'GET_DETAIL_BOOKING_ZVLC_THANKYOU_SUCCESS',
        payload: { bookingZVLC: { customeremail: 'a@b.vn' } },
      });
      // The booking reducer listens for a type of the auth group, so renaming that type there must
      // be followed here.
      expect(ReducerBooking(used, { type: 'GET_AUTH_LOGOUT_SUCCESS', payload: {} })).toEqual(
        initialReducerBookingState,
      );
    });
  });

  it('types each payload: a wrong field fails the typecheck', () => {
    // @ts-expect-error the quick request has no `note`; it sends `customernotes`.
    BookingReducers.createBookingNhanh({ customeremail: '', customermobile: '', context: '', note: '' });
    // @ts-expect-error the thank-you request names its record by a number or a text, never a record.
    BookingReducers.getDetailBookingZvlcThankyou({ reservationnumber: { id: 12 } });
    expect(BookingReducers.getDetailBookingZvlcThankyouSuccess()).toEqual({
      type: 'GET_DETAIL_BOOKING_ZVLC_THANKYOU_SUCCESS',
    });
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type BestPrice = BookingPayloads['CREATE_BOOKING_BGT'] & Payload;
    // `as const` keeps `'every'` and `'answering'` as literal types; widened to string they would
    // not fit `WorkerRow`.
    const base = {
      trigger: actions.CREATE_BOOKING_BGT,
      endpoint: endPoints.CREATE_BOOKING_BGT,
      watch: 'every',
      body: body.asIs,
      shape: 'answering',
    } as const;
    // Returns a one-element tuple because an answer is the callback's argument list, here a single
    // record holding the result.
    const told = (result: ApiResult): [{ bookingBGTCreate: ApiResult }] => [{ bookingBGTCreate: result }];
    const right: WorkerRow<BestPrice> = {
      ...base,
      answer: (ctx) => told(ctx.result),
      failAnswer: (ctx) => told(ctx.result),
    };
    // Differs from `right` in `answer` alone, so the expected type error can have no other cause.
    const wrong: WorkerRow<BestPrice> = {
      ...base,
      // @ts-expect-error the best-price form takes the result under `bookingBGTCreate`.
      answer: answers.result,
      failAnswer: (ctx) => told(ctx.result),
    };
    // Both rows pass through `defineRow` unharmed, as the mistake exists only in the types.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.CREATE_BOOKING_BGT,
      actions.CREATE_BOOKING_BGT,
    ]);
  });
});
