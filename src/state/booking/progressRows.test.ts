/*
 * Drives the booking progress rows through a Redux store and saga, with a recording client in
 * place of the API, and compares requests, dispatched results and callbacks with a table of cases.
 * The table states what each trigger sends and what it yields on success and on failure; it is
 * expanded into one test per row and outcome. The polling tests install their own client, so that
 * they decide when and how requests are answered. The slice tests skip the saga and hand result
 * actions straight to the reducer. The last block matters mainly to the type checker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, type createAppStore } from '../store';
import { actionListener } from '../actionListener';
import { installApiClient, watchRows } from '../frame';
import type { ApiResult } from '../../core/api';
import { expected, flush, outcomes, recordingClient, runRow, type RowCase } from '../../test/rowCases';
import { progressRows } from './progressRows';
import { progressFold } from './progressFold';
import { initialReducerBookingState, ReducerBooking } from './reducer';
import { answers, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { FloatBookingItem, ProgressPayloads } from './progressTypes';

/** A store whose only workers are the progress rows. */
function progressStore() {
  const saga = createSagaMiddleware();
  // The saga middleware has to be mounted here before `saga.run` below, because redux-saga refuses
  // to run a saga on a middleware not yet attached to a store.
  const store = createStore(rootReducer, applyMiddleware(saga, actionListener));
  const task = saga.run(watchRows(progressRows));
  // The cast promises just `store` and `task`, the two members of the app store that these tests
  // use.
  return { store, task } as unknown as Pick<ReturnType<typeof createAppStore>, 'store' | 'task'>;
}

const B = 'api-booking/v1/mobile/';
const H = 'api-hotel/v1/mobile/';
/**
 * Names the full API result in a case, as `'data'` names its `data` field; functions are used
 * where the result is wrapped or reshaped.
 */
const whole = 'result' as const;
const empty = () => ({});
/**
 * Builds the one-field record of the floating-bar answers: `keyed('syncFloatBookingBar')` turns `{
 * code: 1 }` into `{ syncFloatBookingBar: { code: 1 } }`.
 */
const keyed = (key: string) => (r: ApiResult) => ({ [key]: r });

/**
 * `payload` is what a caller dispatches and `sent` what must reach the client. In the first case
 * `{ reservationid: { reservationid: 9001 }, other: 1 }` goes out as `{ reservationid: 9001 }`:
 * the wrapper is opened and the extra field dropped. `put` and `callback` are listed apart because
 * they can differ: on success that same row stores `r.data` but calls back with all of `r`. Cases
 * that differ only in trigger, path or key are mapped from short tuples.
 */
const rows: RowCase[] = [
  {
    trigger: 'GET_BOOKING_PROCESS',
    payload: { reservationid: { reservationid: 9001 }, other: 1 },
    method: 'POST',
    path: `${B}get-detail-process-booking-data`,
    sent: { reservationid: 9001 },
    success: { put: (r) => ({ getBookingProcess: r.data }), callback: (r) => ({ getBookingProcess: r }) },
    failure: { put: (r) => ({ getBookingProcess: r.data }), callback: (r) => ({ getBookingProcess: r.data }) },
  },
  {
    trigger: 'GET_FLOAT_BOOKING_BAR',
    payload: { deviceId: { deviceId: 'dev-1' }, fkAccount: { fkAccount: 881 } },
    method: 'POST',
    path: `${B}float-list-booking-proccess`,
    sent: { deviceId: 'dev-1', fkAccount: 881 },
    success: { put: keyed('getFloatBookingBar'), callback: keyed('getFloatBookingBar') },
    failure: { put: keyed('getFloatBookingBar'), callback: keyed('getFloatBookingBar') },
  },
  {
    trigger: 'GET_FLOAT_BOOKING_BAR_BKG',
    payload: {
      deviceId: { deviceId: 'dev-1' },
      fkAccount: { fkAccount: 881 },
      reservation_id: { reservation_id: 9001 },
      reservationgroupnumber: { reservationgroupnumber: 'G-77' },
    },
    method: 'POST',
    path: `${B}float-list-booking-proccess-group`,
    sent: { deviceId: 'dev-1', fkAccount: 881, reservation_id: 9001, reservationgroupnumber: 'G-77' },
    success: { put: keyed('getFloatBookingBarBKG'), callback: keyed('getFloatBookingBarBKG') },
    failure: { put: keyed('getFloatBookingBarBKG'), callback: keyed('getFloatBookingBarBKG') },
  },
  {
    trigger: 'UPDATE_FLOAT_BOOKING_BAR',
    payload: { fkIdReservation: { fkIdReservation: 9001 } },
    method: 'PATCH',
    path: `${B}update-hidden-float-bar`,
    sent: { fkIdReservation: 9001 },
    success: { put: empty, callback: whole },
    failure: { put: empty, callback: whole },
  },
  {
    trigger: 'SYNC_BOOKING_FLOAT_BAR',
    payload: { deviceId: 'dev-1', fkAccount: 881, extra: true },
    method: 'POST',
    path: `${B}sync-booking-fk-account`,
    sent: { deviceId: 'dev-1', fkAccount: 881 },
    success: { put: keyed('syncFloatBookingBar'), callback: keyed('syncFloatBookingBar') },
    failure: { put: keyed('syncFloatBookingBar'), callback: keyed('syncFloatBookingBar') },
  },
  ...(
    [
      ['GET_LIST_VOUCHER', `${H}list-voucher`],
      ['GET_LIST_VOUCHER_TODAY', `${H}list-voucher-today`],
      ['CHECK_CODE_VOUCHER', `${B}apply-discount-code`],
    ] as const
  ).map(([trigger, path]): RowCase => ({
    trigger,
    payload: { hotelIdInt: 101, cityId: 2, codeDiscount: 'ZV10' },
    method: 'POST',
    path,
    sent: { hotelIdInt: 101, cityId: 2, codeDiscount: 'ZV10' },
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  })),
  {
    trigger: 'GET_DIEU_KHOAN',
    payload: { type: 'quycheTV' },
    method: 'POST',
    path: `${H}dieu-khoan-dieu-kien`,
    // The section name is handed over as the options record: nothing of it is sent.
    sent: undefined,
    success: { put: (r) => ({ DieuKhoanInfo: r.data }), callback: 'data' },
    failure: { put: whole, callback: whole },
  },
  ...(
    [
      ['GET_REVIEW_BOOKING_INFO', `${B}get-info-booking-review`, 'ReviewBookingInfo'],
      ['SAVE_REVIEW_BOOKING', `${B}save-review-booking`, 'resultSaveReview'],
    ] as const
  ).map(([trigger, path, key]): RowCase => ({
    trigger,
    payload: { hotelIdInt: 101, reservationItemId: '55', isReviewed: 0 },
    method: 'POST',
    path,
    sent: { hotelIdInt: 101, reservationItemId: '55', isReviewed: 0 },
    success: { put: (r) => ({ [key]: r.data }), callback: 'data' },
    failure: { put: empty, callback: empty },
  })),
  {
    trigger: 'GET_ROOM_COMMENT',
    payload: { supplierId: 'bedsonline', rateKey: 'rk' },
    method: 'POST',
    path: `${H}get-rate-comment-room`,
    sent: { supplierId: 'bedsonline', rateKey: 'rk' },
    success: { put: (r) => ({ checkBooking: r.data }), callback: whole },
    failure: { put: empty, callback: empty },
  },
];

describe('booking progress rows', () => {
  it('cover the twelve triggers', () => {
    // A set hides repeats, so this proves twelve distinct triggers and no more. The sorted
    // comparison below keeps repeats, and fails when a row has no case or a case has no row.
    expect(new Set(progressRows.map((r) => r.trigger)).size).toBe(12);
    expect(rows.map((r) => r.trigger).sort()).toEqual(progressRows.map((r) => r.trigger).sort());
  });

  it.each(outcomes(rows))('%s on %s', async (_name, outcome, row) => {
    const run = await runRow(row, outcome, progressStore);
    // The outer one-element array also fixes the number of requests: a second one, or none, fails
    // the test.
    expect(run.sent.map((s) => [s.method, s.path, s.fields])).toEqual([[row.method, row.path, row.sent]]);
    const want = expected(row, outcome);
    expect(run.puts).toEqual(want.puts);
    expect(run.callback.mock.calls).toEqual(want.callbacks);
  });

  it('the terms request carries the envelope alone, whatever section is asked for', async () => {
    const first = await runRow(
      rows.find((r) => r.trigger === 'GET_DIEU_KHOAN')!,
      'success',
      progressStore,
    );
    // The table case shows that no field is sent; this shows where the section name went instead,
    // into the request's options.
    expect(first.sent[0].options).toEqual({ type: 'quycheTV' });
  });

  // Each payload lacks a record that `unwrap` reads through. In the first, `deviceId` opens
  // normally, but `fkAccount` is undefined and reading a field of it throws while the body is
  // being built, before any request exists.
  it.each([
    ['GET_FLOAT_BOOKING_BAR', { deviceId: { deviceId: 'dev-1' } }],
    ['GET_BOOKING_PROCESS', {}],
    ['UPDATE_FLOAT_BOOKING_BAR', { other: 1 }],
  ])('%s without its wrapped record sends nothing and ends in one failure', async (trigger, payload) => {
    const row: RowCase = { ...rows.find((r) => r.trigger === trigger)!, payload };
    // The outcome asked for is success, so the failure seen below can come only from the payload.
    const run = await runRow(row, 'success', progressStore);
    expect(run.sent).toHaveLength(0);
    expect(run.puts.map((p) => p.type)).toEqual([`${trigger}_FAIL`]);
    // The thrown error itself is the payload here, not what the row's `failPut` would give, and
    // the callback stays silent.
    expect(run.puts[0].payload).toBeInstanceOf(TypeError);
    expect(run.callback).not.toHaveBeenCalled();
  });
});

describe('floating-bar polls', () => {
  let restore: () => void;
  // Runs even when an assertion throws, so an installed client does not leak into later tests. The
  // optional call covers a test that failed before installing one.
  afterEach(() => restore?.());

  it('overlap: both run and both call back, in the order the answers arrive', async () => {
    // Holds the resolvers in request order, so `pending[1]` answers the second dispatch.
    const pending: ((r: ApiResult) => void)[] = [];
    restore = installApiClient(
      recordingClient(() => new Promise<ApiResult>((resolve) => pending.push(resolve))).client,
    );
    const { store, task } = progressStore();
    const seen: unknown[] = [];
    const payload = {
      deviceId: { deviceId: 'd' },
      fkAccount: { fkAccount: 1 },
      callback: (r: { getFloatBookingBar: ApiResult }) => seen.push(r.getFloatBookingBar.data),
    };
    store.dispatch({ type: 'GET_FLOAT_BOOKING_BAR', payload });
    store.dispatch({ type: 'GET_FLOAT_BOOKING_BAR', payload });
    // Both workers must have reached the client before a resolver is picked; otherwise
    // `pending[1]` could still be undefined.
    await flush();
    pending[1]({ code: 500000, data: ['second'] });
    await flush();
    pending[0]({ code: 500000, data: ['first'] });
    await flush();
    // Relies on the row's `watch: 'every'`: a watcher that kept only the latest worker would drop
    // the first poll, leaving just `['second']`.
    expect(seen).toEqual([['second'], ['first']]);
    task.cancel();
  });

  it('a refused hide reaches the caller as a failure', async () => {
    restore = installApiClient(recordingClient(() => ({ code: 500001, msg: 'Lỗi kết nối' })).client);
    const { store, task } = progressStore();
    const callback = vi.fn();
    store.dispatch({
      type: 'UPDATE_FLOAT_BOOKING_BAR',
      payload: { fkIdReservation: { fkIdReservation: 9 }, callback },
    });
    await flush();
    // This row puts an empty record on both outcomes, so the code and message reach the screen
    // through the callback alone.
    expect(callback).toHaveBeenCalledWith({ code: 500001, msg: 'Lỗi kết nối' });
    task.cancel();
  });
});

describe('what the booking slice keeps of these results', () => {
  // The old terms text shows what a fold leaves alone: a failed terms request lays `code` and
  // `msg` beside it, while a successful one replaces the whole `DieuKhoanInfo` record, `chinhSach`
  // included.
  const start = { ...initialReducerBookingState, DieuKhoanInfo: { chinhSach: 'old' } };
  it.each<[string, unknown, Record<string, unknown>]>([
    ['GET_BOOKING_PROCESS_SUCCESS', { getBookingProcess: { result: [] } }, { getBookingProcess: { result: [] } }],
    ['GET_BOOKING_PROCESS_FAIL', { getBookingProcess: undefined }, { getBookingProcess: undefined }],
    ['GET_FLOAT_BOOKING_BAR_FAIL', { getFloatBookingBar: { code: 500001 } }, { getFloatBookingBar: { code: 500001 } }],
    [
      'SYNC_BOOKING_FLOAT_BAR_SUCCESS',
      { syncFloatBookingBar: { code: 500000 } },
      { syncFloatBookingBar: { code: 500000 } },
    ],
    ['GET_DIEU_KHOAN_SUCCESS', { DieuKhoanInfo: { quycheTV: '<p/>' } }, { DieuKhoanInfo: { quycheTV: '<p/>' } }],
    [
      'GET_DIEU_KHOAN_FAIL',
      { code: 500001, msg: 'Lỗi kết nối' },
      { code: 500001, msg: 'Lỗi kết nối', DieuKhoanInfo: { chinhSach: 'old' } },
    ],
    ['SAVE_REVIEW_BOOKING_SUCCESS', { resultSaveReview: { code: 2000 } }, { resultSaveReview: { code: 2000 } }],
    ['GET_REVIEW_BOOKING_INFO_FAIL', {}, {}],
  ])('%s', (type, payload, changed) => {
    const next = ReducerBooking(start, { type, payload });
    // `toEqual` treats a key holding undefined like an absent one, so the
    // `GET_BOOKING_PROCESS_FAIL` case does not tell the two apart.
    expect(next).toEqual({ ...start, ...changed, isRefreshing: false });
  });

  it.each([
    'UPDATE_FLOAT_BOOKING_BAR_SUCCESS',
    'CHECK_CODE_VOUCHER_SUCCESS',
    'GET_LIST_VOUCHER_TODAY_FAIL',
    'GET_ROOM_COMMENT_SUCCESS',
  ])('%s is not kept', (type) => {
    // The `checkBooking` payload would show up in the slice if any of these types were folded.
    expect(ReducerBooking(start, { type, payload: { checkBooking: [1] } })).toEqual(start);
  });

  it('every folded type is a result type of these rows', () => {
    const results = progressRows.flatMap((r) => [`${r.trigger}_SUCCESS`, `${r.trigger}_FAIL`]);
    // Checked in one direction only, since the fold leaves some results out on purpose: it lists
    // 14 of the 24 types. A misspelt entry, which would silently never match, fails here.
    expect(progressFold.every((type) => results.includes(type))).toBe(true);
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Bar = ProgressPayloads['GET_FLOAT_BOOKING_BAR'] & Payload;
    // `as const` keeps `'every'`, `'POST'` and `'answering'` as literal types; widened to `string`
    // they would not fit the row type.
    const base = {
      trigger: 'GET_FLOAT_BOOKING_BAR',
      endpoint: { url: `${B}float-list-booking-proccess`, method: 'POST' },
      watch: 'every',
      body: body.asIs,
      shape: 'answering',
    } as const;
    const right: WorkerRow<Bar, unknown, FloatBookingItem[]> = {
      ...base,
      // An answer is the callback's argument list, hence the array around the single record.
      answer: (ctx) => [{ getFloatBookingBar: ctx.result }],
      failAnswer: (ctx) => [{ getFloatBookingBar: ctx.result }],
    };
    // The directive covers just the line beneath it, so `answer` must stay there. Should that line
    // ever type-check, the compiler reports the directive as unused; the test run itself strips
    // types and notices neither.
    const wrong: WorkerRow<Bar, unknown, FloatBookingItem[]> = {
      ...base,
      // @ts-expect-error the floating bar takes the result inside its one-field record.
      answer: answers.result,
      failAnswer: (ctx) => [{ getFloatBookingBar: ctx.result }],
    };
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      'GET_FLOAT_BOOKING_BAR',
      'GET_FLOAT_BOOKING_BAR',
    ]);
  });
});
