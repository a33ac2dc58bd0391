/*
 * Runs the price rows through a harness that records requests, puts and callback calls, then
 * through a whole store where the reducer or the failure actions matter. Each case holds a
 * function that works out the expected outcome from the answer, so the differences in how the four
 * rows wrap their data are spelled out once. Failures share one expectation: nothing is put and
 * the callback gets the failure result. The last group only means something to the type checker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/api';
import { createAppStore } from '../store';
import { installApiClient, type ApiClient } from '../frame';
import { onAction } from '../actionListener';
import { actions, actionsPriceReducers, endPoints } from './actions';
import { priceRows } from './workers';
import { answerFor, flush, runRow, TRANSPORT, type Mode, type Outcome } from '../../test/rowHarness';
import { answers, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { PackageInfo, PricePayloads } from './types';

/**
 * One room for two adults for one night, sent by both room rate triggers, which also share one
 * address.
 */
const RATES = {
  hotelIdInt: 45,
  checkIn: '2026-06-01',
  checkOut: '2026-06-02',
  numberOfRoom: 1,
  adult: 2,
  children: 0,
  arrAge: [],
  optionRoom: [],
  type: 'RATEDETAIL',
};

/**
 * Listed in the same order as priceRows, because the first test compares the two trigger lists
 * position by position.
 */
const cases: { trigger: string; payload: Record<string, unknown>; path: string; ok: (r: ApiResult) => Outcome }[] = [
  {
    trigger: 'GET_ROOM_PRICE_HOTEL_ASYNC',
    payload: RATES,
    path: 'api-hotel/v1/mobile/get-hotel-room-rates',
    // The data is put bare, so the reducer spreads its fields over the top level of the slice.
    ok: (r) => ({ puts: [['GET_ROOM_PRICE_HOTEL_SUCCESS', r.data]], calls: [[r.data]] }),
  },
  {
    trigger: 'GET_ROOM_RATES_ASYNC',
    payload: RATES,
    path: 'api-hotel/v1/mobile/get-hotel-room-rates',
    // The put wraps the data under roomRates while the callback still gets it bare.
    ok: (r) => ({ puts: [['GET_ROOM_RATES_SUCCESS', { roomRates: r.data }]], calls: [[r.data]] }),
  },
  {
    trigger: 'GET_ROOM_RATES_VINPEARL_ASYNC',
    payload: {
      SupplierHotelId: 'VP1',
      SupplierHotelIdInt: 9,
      checkIn: '2026-06-01',
      checkOut: '2026-06-02',
      partnerCommisionamount: 0,
      type: 'RATEDETAIL',
    },
    path: 'api-hotel/v1/mobile/get-hotel-room-rates-vinpearl',
    ok: (r) => ({ puts: [['GET_ROOM_RATES_VINPEARL_SUCCESS', { roomRatesVinpearl: r.data }]], calls: [[r.data]] }),
  },
  {
    trigger: 'GET_INFO_PACKAGE_ASYNC',
    payload: { idTronGoi: 12, fromDate: '2026-06-01', toDate: '2026-06-03', isBooking: 0 },
    path: 'api-booking/v1/mobile/trongoi-booking-info/12',
    // The one row whose callback gets the wrapped form, the same object shape as the put.
    ok: (r) => ({ puts: [['GET_INFO_PACKAGE_SUCCESS', { packageInfo: r.data }]], calls: [[{ packageInfo: r.data }]] }),
  },
];

/**
 * The assertion hides a missing row: a mistyped trigger gives undefined here and fails later,
 * inside the harness.
 */
const rowOf = (trigger: string) => priceRows.find((r) => r.trigger === trigger)!;

/**
 * Stays undefined until a test installs its own client, hence the optional call below.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('price request rows', () => {
  it('cover the group', () => {
    expect(priceRows.map((r) => r.trigger)).toEqual(cases.map((c) => c.trigger));
    // Four triggers, each with an _ASYNC, a _SUCCESS and a _FAIL type.
    expect(Object.keys(actions)).toHaveLength(12);
    expect(Object.keys(endPoints)).toEqual([
      'GET_ROOM_PRICE_HOTEL',
      'GET_ROOM_RATES',
      'GET_ROOM_RATES_VINPEARL',
      'GET_INFO_PACKAGE',
    ]);
  });

  // Four cases by three modes give twelve tests; 'fail' and 'transport' differ in the answer they
  // get, not in what is expected.
  const table = cases.flatMap((c) =>
    (['ok', 'fail', 'transport'] as Mode[]).map((mode) => [c.trigger, mode, c] as const),
  );
  it.each(table)('%s on %s', async (_t, mode, c) => {
    const answer = answerFor(mode, { allLoaiPhongDisplayAble: [{ RoomName: 'Deluxe' }] });
    const { sent, outcome, callback } = await runRow(rowOf(c.trigger), c.payload, answer);
    // The payload goes as it comes; the package id also stays among the fields.
    expect(sent).toEqual([{ method: 'POST', path: c.path, options: { payload: { ...c.payload, callback } } }]);
    // A failure puts nothing, but the waiting screen is told, with the failure result.
    expect(outcome).toEqual(mode === 'ok' ? c.ok(answer) : { puts: [], calls: [[answer]] });
  });

  // The second column builds the expected failure payload: the hotel price row passes the error
  // on, the other two put an empty object.
  it.each([
    ['GET_ROOM_PRICE_HOTEL_ASYNC', (e: unknown) => e],
    ['GET_ROOM_RATES_ASYNC', () => ({})],
    ['GET_INFO_PACKAGE_ASYNC', () => ({})],
  ])('%s: a callback that throws leads to the failure put and no second call', async (trigger, failPayload) => {
    const error = new Error('screen bug');
    const calls: unknown[] = [];
    // The request itself succeeds, so the only exception is the one the callback throws.
    restore = installApiClient({ callAPI: async () => ({ code: 500000, data: { a: 1 } }) } as unknown as ApiClient);
    const { store } = createAppStore();
    const seen: unknown[] = [];
    const failType = trigger.replace(/_ASYNC$/, '_FAIL');
    // Listens for the action itself, since the reducer ignores failure types and the state would
    // show nothing.
    const off = onAction(failType, (a) => seen.push(a.payload));
    store.dispatch({
      type: trigger,
      payload: {
        idTronGoi: 3,
        // Records the argument before throwing, so a second call would be counted as well. The row
        // must skip its lost-connection callback because this one has already run.
        callback: (arg: unknown) => {
          calls.push(arg);
          throw error;
        },
      },
    });
    await flush();
    off();
    expect(calls).toHaveLength(1);
    expect(seen).toEqual([failPayload(error)]);
  });
});

describe('price quirks', () => {
  it('a package id that is not a positive whole number is never sent and fails locally', async () => {
    // The string ' 12' is refused although it differs from 12 only by a space, so the id is not
    // trimmed into shape first.
    for (const idTronGoi of ['12/../9', ' 12', -1, 'abc', undefined]) {
      const { sent, outcome } = await runRow(rowOf('GET_INFO_PACKAGE_ASYNC'), { idTronGoi }, answerFor('ok', {}));
      expect(sent).toEqual([]);
      // No put shows that a bad id takes the failure path; the exception path would have put
      // GET_INFO_PACKAGE_FAIL.
      expect(outcome).toEqual({ puts: [], calls: [[{ code: 500001, msg: 'Lỗi kết nối' }]] });
    }
  });

  it('keeps rates under roomRates for one trigger and spreads them for the other; failures change nothing', async () => {
    const answers: ApiResult[] = [
      { code: 500000, data: { allLoaiPhongDisplayAble: [1] } },
      { code: 500000, data: { minRateHotel: 900000, hotelInfo: {} } },
      TRANSPORT,
    ];
    // Hands out the answers in order, one per request, so the dispatches below must stay in step
    // with the list.
    restore = installApiClient({ callAPI: async () => answers.shift()! } as unknown as ApiClient);
    const { store } = createAppStore();
    store.dispatch(actionsPriceReducers.getRoomRatesAsync(RATES));
    // Finishes each request before the next is dispatched, so the state builds up in a known
    // order.
    await flush();
    store.dispatch(actionsPriceReducers.getRoomPriceHotelAsync(RATES));
    await flush();
    const before = store.getState().ReducerPrice;
    store.dispatch(actionsPriceReducers.getRoomRatesAsync(RATES));
    await flush();
    // Identity, not equality: after a failure the reducer must hand back the very same object, or
    // subscribers would redraw for nothing.
    expect(store.getState().ReducerPrice).toBe(before);
    // minRateHotel starts at 0 and becomes 900000 when the second answer is spread; roomRates from
    // the first answer survives, as the second has no such key.
    expect(before).toEqual({ minRateHotel: 900000, roomRates: { allLoaiPhongDisplayAble: [1] }, hotelInfo: {} });
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Package = PricePayloads['GET_INFO_PACKAGE_ASYNC'] & Payload;
    const base = {
      trigger: actions.GET_INFO_PACKAGE_ASYNC,
      endpoint: endPoints.GET_INFO_PACKAGE,
      watch: 'every',
      body: body.asIs,
      shape: 'putAndCallBack',
    } as const;
    const right: WorkerRow<Package, unknown, PackageInfo> = {
      ...base,
      // Wraps the data by hand to match the tuple that the trigger's callback type asks for.
      answer: (ctx) => [{ packageInfo: ctx.result.data }],
    };
    const wrong: WorkerRow<Package, unknown, PackageInfo> = {
      ...base,
      // @ts-expect-error the package pop-up takes the package under `packageInfo`.
      answer: answers.data,
    };
    // Uses both constants at run time; the difference between them exists only for the type
    // checker.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.GET_INFO_PACKAGE_ASYNC,
      actions.GET_INFO_PACKAGE_ASYNC,
    ]);
  });
});
