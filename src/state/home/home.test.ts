import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core/api';
import { createAppStore } from '../store';
import { installApiClient, type ApiClient } from '../frame';
import { actions, actionsHomeReducers, endPoints, homeScreenPath } from './actions';
import { homeRows } from './workers';
import { answerFor, flush, runRow, TRANSPORT, type Mode, type Outcome } from '../../test/rowHarness';
import { answers, body, defineRow, read, type Payload, type WorkerRow } from '../frame';
import type { HomePayloads, TopPromotionCategory } from './types';

/**
 * Receives the very result the row was given, so an expectation written with `r.data` follows the
 * mode instead of repeating literals.
 */
type On = (r: ApiResult) => Outcome;
interface Case {
  trigger: string;
  payload?: Record<string, unknown>;
  method: string;
  path: string;
  /** The options `callAPI` gets; `'payload'` stands for the trigger's payload itself. */
  options: (payload: Record<string, unknown>) => unknown;
  data: unknown;
  ok: On;
  /**
   * Serves both the 'fail' and the 'transport' mode, so a row has to treat a refused request and a
   * broken connection alike.
   */
  fail: On;
}

/**
 * The expected suggestions, not the answer. The answer in the table leaves out `dataService`, so
 * the empty list here shows that a missing list is filled in before it reaches the slice and the
 * callback.
 */
const SUGGEST = {
  dataCity: [{ cityId: 1 }],
  dataHotel: [{ _id: 'a' }],
  dataService: [],
  dataServiceItem: [{ idint: 3 }],
};

const cases: Case[] = [
  {
    trigger: 'GET_HOME_SCREEN_ASYNC',
    method: 'GET',
    path: endPoints.GET_HOME_SCREEN_ASYNC.url,
    // The trigger's payload is itself the options object here, callback included, and is not
    // wrapped under a `payload` key as in most of the other rows.
    options: (p) => p,
    data: { rooms: [] },
    ok: (r) => ({
      puts: [['GET_HOME_SCREEN_SUCCESS', { HotelData: r.data, TourData: [], PromotionData: [] }]],
      calls: [],
    }),
    fail: (r) => ({ puts: [['GET_HOME_SCREEN_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_TOP_BANNER_HOME_SCREEN',
    method: 'POST',
    path: 'api-hotel/v1/mobile/get-banner-home',
    options: () => ({ payload: {} }),
    data: { hotelBannerBottom: [{ ItemUrl: 'u' }] },
    // The list changes its name on the way: the server's `hotelBannerBottom` reaches the slice as
    // `bannerPromotion`.
    ok: () => ({ puts: [['GET_TOP_BANNER_HOME_SCREEN_SUCCESS', { bannerPromotion: [{ ItemUrl: 'u' }] }]], calls: [] }),
    fail: (r) => ({ puts: [['GET_TOP_BANNER_HOME_SCREEN_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_TOP_PROMOTION_HOME_SCREEN',
    payload: { typeKey: 'other', extra: 1 },
    method: 'POST',
    path: 'api-hotel/v1/mobile/get-top-sales',
    // The trigger says `typeKey: 'other'` and adds `extra`, yet 'home' alone is sent: the row
    // takes nothing from its payload for the body.
    options: () => ({ payload: { typeKey: 'home' } }),
    data: [{ dataHangMuc: [] }],
    ok: (r) => ({
      puts: [['GET_TOP_PROMOTION_HOME_SCREEN_SUCCESS', { topPromotion: r.data }]],
      calls: [[{ topPromotion: r.data }]],
    }),
    fail: (r) => ({ puts: [['GET_TOP_PROMOTION_HOME_SCREEN_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_TOP_DESTINATION_HOME_SCREEN',
    method: 'POST',
    path: 'api-hotel/v1/mobile/get-top-travel-location',
    options: () => ({ payload: {} }),
    data: [{ cityid: 1, title: 'Hà Nội' }],
    ok: (r) => ({ puts: [['GET_TOP_DESTINATION_HOME_SCREEN_SUCCESS', { topDestination: r.data }]], calls: [] }),
    fail: (r) => ({ puts: [['GET_TOP_DESTINATION_HOME_SCREEN_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'AUTO_COMPLETE_DATA',
    payload: { keyword: 'Đà', other: 'x' },
    method: 'POST',
    path: 'api-hotel/v1/mobile/combine-search',
    // `keyword` is sent as `stringSearch`, the limit of 20 is added by the row, and the unrelated
    // `other` is dropped.
    options: () => ({ payload: { stringSearch: 'Đà', limit: 20 } }),
    data: { dataCity: SUGGEST.dataCity, dataHotel: SUGGEST.dataHotel, dataServiceItem: SUGGEST.dataServiceItem },
    ok: () => ({ puts: [['AUTO_COMPLETE_DATA_SUCCESS', SUGGEST]], calls: [[SUGGEST]] }),
    fail: (r) => ({ puts: [['AUTO_COMPLETE_DATA_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_TOP_TRAVEL_GUIDE_HOME_SCREEN',
    payload: { a: 1 },
    method: 'POST',
    path: 'api-hotel/v1/mobile/get-top-travel-guide',
    options: (p) => p,
    data: [{ postTitle: 'x' }],
    ok: (r) => ({ puts: [['GET_TOP_TRAVEL_GUIDE_HOME_SCREEN_SUCCESS', { topTravelGuide: r.data }]], calls: [] }),
    fail: (r) => ({ puts: [['GET_TOP_TRAVEL_GUIDE_HOME_SCREEN_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GOP_Y_API',
    payload: {
      version: '1.0',
      customerGopY: 'Tốt',
      customerMobile: '0912345678',
      customerEmail: 'a@b.vn',
      customerName: 'An',
      junk: 1,
    },
    method: 'POST',
    path: 'api-booking/v1/mobile/gop-y-apps',
    // The five fields are picked by name, so neither `junk` nor the callback travels with the
    // feedback.
    options: () => ({
      payload: {
        customerName: 'An',
        customerEmail: 'a@b.vn',
        customerMobile: '0912345678',
        customerGopY: 'Tốt',
        version: '1.0',
      },
    }),
    data: { id: 5 },
    // The slice gets only the data, but the callback gets the whole result. It is also called on
    // failure, so the screen needs the code to tell the two apart.
    ok: (r) => ({ puts: [['GOP_Y_API_SUCCESS', { gopYResults: r.data }]], calls: [[{ gopYResults: r }]] }),
    // The failure action carries the whole result too, where the other rows put only `r.data`.
    fail: (r) => ({ puts: [['GOP_Y_API_FAIL', r]], calls: [[{ gopYResults: r }]] }),
  },
  {
    trigger: 'GET_TOP_KHACH_SAN_QUOC_TE',
    method: 'POST',
    path: 'api-hotel/v1/mobile/get-list-khuyen-mai-quocte',
    options: () => ({ payload: {} }),
    data: { upper: [] },
    // The same data takes two shapes: wrapped under `topKhachSanQte` for the slice, bare for the
    // callback.
    ok: (r) => ({ puts: [['GET_TOP_KHACH_SAN_QUOC_TE_SUCCESS', { topKhachSanQte: r.data }]], calls: [[r.data]] }),
    fail: (r) => ({ puts: [['GET_TOP_KHACH_SAN_QUOC_TE_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_BANNER_BAO_TRI',
    method: 'POST',
    path: 'api-app/v1/mobile/banner/banner-bao-tri',
    options: () => ({ payload: {} }),
    data: [{ id: 1, isShowBottom: true, contentBottom: '<p>Bảo trì</p>' }],
    // Success puts no action, so the callback is the only way this answer reaches a screen; a
    // failure is still put.
    ok: (r) => ({ puts: [], calls: [[r.data]] }),
    fail: (r) => ({ puts: [['GET_BANNER_BAO_TRI_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_BANNER_HOMEPAGE',
    method: 'POST',
    path: 'api-app/v1/mobile/banner/banner-for-home-page',
    options: () => ({ payload: {} }),
    data: [{ Guid: 'g1' }],
    ok: (r) => ({ puts: [], calls: [[r.data]] }),
    fail: (r) => ({ puts: [['GET_BANNER_HOMEPAGE_FAIL', r.data]], calls: [] }),
  },
  {
    trigger: 'GET_POLICY_ZUVANA',
    payload: { type: 'all', textId: 'chinh-sach' },
    method: 'POST',
    path: 'api-hotel/v1/mobile/dieu-khoan-dieu-kien',
    // The whole trigger payload is sent under `payload`, including the callback that the harness
    // adds.
    options: (p) => ({ payload: p }),
    data: { PageTitle: 'T', PageContent: '<p/>' },
    ok: (r) => ({ puts: [], calls: [[r.data]] }),
    fail: (r) => ({ puts: [['GET_POLICY_ZUVANA_FAIL', r.data]], calls: [] }),
  },
];

const rowOf = (trigger: string) => homeRows.find((r) => r.trigger === trigger)!;

describe('home request rows', () => {
  it('cover every trigger of the group, one row each', () => {
    // Compares order as well as content, so a new row needs its case at the same position in
    // `cases`.
    expect(homeRows.map((r) => r.trigger)).toEqual(cases.map((c) => c.trigger));
    // Eleven requests with three action types each, the trigger, its success and its failure, make
    // 33.
    expect(Object.keys(actions)).toHaveLength(33);
    expect(Object.keys(endPoints)).toHaveLength(11);
  });

  const table = cases.flatMap((c) =>
    (['ok', 'fail', 'transport'] as Mode[]).map((mode) => [c.trigger, mode, c] as const),
  );
  it.each(table)('%s on %s', async (_t, mode, c) => {
    const answer = answerFor(mode, c.data);
    const { sent, outcome, callback } = await runRow(rowOf(c.trigger), c.payload ?? {}, answer);
    // `runRow` adds its own callback to the payload. It is merged in here as well, because rows
    // that pass their payload on whole would otherwise not compare equal.
    const payload = { ...(c.payload ?? {}), callback };
    expect(sent).toEqual([{ method: c.method, path: c.path, options: c.options(payload) }]);
    expect(outcome).toEqual((mode === 'ok' ? c.ok : c.fail)(answer));
  });
});

describe('home quirks', () => {
  // Set by the tests that install a client. Undoing it in `afterEach` keeps a failed test from
  // leaving its client in place for the next one.
  let restore: (() => void) | undefined;
  afterEach(() => {
    restore?.();
    vi.useRealTimers();
  });

  it('dates the one GET path from the day the table loads, in the device zone', () => {
    // Months count from 0, so this is 31 December 2024. One day on is day 32, which `Date` rolls
    // over to 01/01/25, changing day, month and year together.
    expect(homeScreenPath(new Date(2024, 11, 31, 23, 30))).toBe(
      'www/hotels/get-hotel-room-price?hotelIdInt=45&checkIn=01/01/25&checkOut=02/01/25&memberLevel=1',
    );
    // 2024 is a leap year: 28 February plus one day is the 29th, and plus two is 1 March.
    expect(homeScreenPath(new Date(2024, 1, 28, 0, 5))).toContain('checkIn=29/02/24&checkOut=01/03/24');
  });

  it('keeps the path it built at load, whatever day it is sent on', async () => {
    // Only `Date` is faked; timers stay real, so the asynchronous import below is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 31, 9, 0));
    // Without the reset the import would return the module already loaded at the top, with its
    // path built from the real date.
    vi.resetModules();
    const fresh = await import('./actions');
    vi.setSystemTime(new Date(2025, 5, 15, 9, 0));
    expect(fresh.endPoints.GET_HOME_SCREEN_ASYNC.url).toContain('checkIn=01/01/25&checkOut=02/01/25');
  });

  it('an empty keyword sends nothing, clears the suggestions and calls nothing back', async () => {
    // An absent keyword must behave like an empty one. The prepared answer is never asked for,
    // since nothing is sent.
    for (const keyword of ['', undefined]) {
      const { sent, outcome } = await runRow(rowOf('AUTO_COMPLETE_DATA'), { keyword }, answerFor('ok', {}));
      expect(sent).toEqual([]);
      expect(outcome).toEqual({
        puts: [['AUTO_COMPLETE_DATA_SUCCESS', { dataCity: [], dataHotel: [], dataService: [], dataServiceItem: [] }]],
        calls: [],
      });
    }
  });

  // The last two columns are the expected actions and callback calls. `[[[]]]` reads as one call
  // with one argument, an empty list, whereas `[]` means the callback is not called at all.
  it.each([
    [
      'banner without hotelBannerBottom',
      'GET_TOP_BANNER_HOME_SCREEN',
      {},
      [['GET_TOP_BANNER_HOME_SCREEN_SUCCESS', { bannerPromotion: [] }]],
      [],
    ],
    ['maintenance banner without data', 'GET_BANNER_BAO_TRI', undefined, [], [[[]]]],
    ['pop-up banner without data', 'GET_BANNER_HOMEPAGE', undefined, [], []],
    ['terms without data', 'GET_POLICY_ZUVANA', null, [], []],
  ])('%s', async (_n, trigger, data, puts, calls) => {
    const { outcome } = await runRow(rowOf(trigger), {}, answerFor('ok', data));
    expect(outcome).toEqual({ puts, calls });
  });

  describe('through the store', () => {
    // Parks each request in `pending` in the order sent, to be answered by index. A test must
    // flush after a dispatch before it reads the entry.
    function controlled() {
      const pending: { path: string; body: unknown; resolve: (r: ApiResult) => void }[] = [];
      restore = installApiClient({
        callAPI: (_m: string, path: string, options?: { payload?: unknown }) =>
          new Promise<ApiResult>((resolve) => pending.push({ path, body: options?.payload, resolve })),
      } as unknown as ApiClient);
      return pending;
    }

    it('applies only the answer to the latest text, even when an older one arrives last', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      const seen: string[] = [];
      store.dispatch(actionsHomeReducers.autoCompleteData({ keyword: 'Đà', callback: () => seen.push('Đà') }));
      await flush();
      store.dispatch(actionsHomeReducers.autoCompleteData({ keyword: 'Đà Lạt', callback: () => seen.push('Đà Lạt') }));
      await flush();
      // Both texts were really sent, so what follows tests that the late answer is ignored, not
      // that the first request was held back.
      expect(pending.map((p) => p.body)).toEqual([
        { stringSearch: 'Đà', limit: 20 },
        { stringSearch: 'Đà Lạt', limit: 20 },
      ]);
      // The newer request is answered first. If the older answer were still applied, the list
      // would end as Đà Nẵng under the text Đà Lạt.
      pending[1].resolve({ code: 500000, data: { dataCity: [{ cityName: 'Đà Lạt' }] } });
      await flush();
      pending[0].resolve({ code: 500000, data: { dataCity: [{ cityName: 'Đà Nẵng' }] } });
      await flush();
      expect(seen).toEqual(['Đà Lạt']);
      expect(store.getState().ReducerHome.dataCity).toEqual([{ cityName: 'Đà Lạt' }]);
    });

    it('clearing the box drops an answer still out for the old text', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(actionsHomeReducers.autoCompleteData({ keyword: 'Hà' }));
      await flush();
      store.dispatch(actionsHomeReducers.autoCompleteData({ keyword: '' }));
      await flush();
      // The empty keyword sent no request, so the only entry is the one for 'Hà'. Its answer comes
      // after the clearing and must not refill the list.
      pending[0].resolve({ code: 500000, data: { dataCity: [{ cityName: 'Hà Nội' }] } });
      await flush();
      expect(store.getState().ReducerHome.dataCity).toEqual([]);
    });

    it('calls back the international hotels before the slice holds them', async () => {
      restore = installApiClient({
        callAPI: async () => ({ code: 500000, data: { upper: [1] } }),
      } as unknown as ApiClient);
      const { store } = createAppStore();
      // A marker that is not undefined: without it, the check below would also pass if the
      // callback had never run.
      let inSlice: unknown = 'unread';
      store.dispatch(
        actionsHomeReducers.getTopKhachSanQuocTe({
          callback: () => (inSlice = store.getState().ReducerHome.topKhachSanQte),
        }),
      );
      await flush();
      // During the callback the slice is still unfilled, so a screen has to use the argument it is
      // handed rather than read the store.
      expect(inSlice).toBeUndefined();
      expect(store.getState().ReducerHome.topKhachSanQte).toEqual({ upper: [1] });
    });

    it('keeps the last lists after failures, and a new terms request cancels the one still out', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(actionsHomeReducers.getTopDestinationHomeScreen());
      await flush();
      pending[0].resolve({ code: 500000, data: [{ cityid: 1 }] });
      await flush();
      store.dispatch(actionsHomeReducers.getTopDestinationHomeScreen());
      await flush();
      // The second request fails: the list from the first must survive it, and `isRefreshing` must
      // still drop to false.
      pending[1].resolve(TRANSPORT);
      await flush();
      expect(store.getState().ReducerHome).toMatchObject({ topDestination: [{ cityid: 1 }], isRefreshing: false });

      const first = vi.fn();
      const second = vi.fn();
      store.dispatch(actionsHomeReducers.getPolicyZuvana({ type: 'all', callback: first }));
      store.dispatch(actionsHomeReducers.getPolicyZuvana({ type: 'all', textId: 'a', callback: second }));
      await flush();
      // Entries 0 and 1 were the destination requests, so 2 is the first terms request and 3 the
      // second. The cancelled one is answered last, and its callback must stay silent.
      pending[3].resolve({ code: 500000, data: { PageTitle: 'A' } });
      pending[2].resolve({ code: 500000, data: { menuItems: [] } });
      await flush();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith({ PageTitle: 'A' });
    });
  });

  it('types each payload: a wrong field fails the typecheck', () => {
    // @ts-expect-error `stringSearch` is the worker's name, not the screen's.
    actionsHomeReducers.autoCompleteData({ stringSearch: 'x' });
    // @ts-expect-error the feedback needs all five fields.
    actionsHomeReducers.gopYApi({ customerName: 'An' });
    // Called without an argument, the creator yields just the type.
    expect(actionsHomeReducers.getTopBannerHomeScreen()).toEqual({ type: 'GET_TOP_BANNER_HOME_SCREEN' });
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type TopPromotion = HomePayloads['GET_TOP_PROMOTION_HOME_SCREEN'] & Payload;
    // `as const` keeps values such as 'every' and 'putAndCallBack' as literal types; otherwise
    // they would widen to plain strings.
    const base = {
      trigger: actions.GET_TOP_PROMOTION_HOME_SCREEN,
      endpoint: endPoints.GET_TOP_PROMOTION_HOME_SCREEN,
      watch: 'every',
      body: body.empty,
      shape: 'putAndCallBack',
    } as const;
    const right: WorkerRow<TopPromotion, unknown, TopPromotionCategory[]> = {
      ...base,
      // The array is the callback's argument list, here a single object holding the list.
      answer: (ctx) => [{ topPromotion: read.data(ctx) }],
    };
    const wrong: WorkerRow<TopPromotion, unknown, TopPromotionCategory[]> = {
      ...base,
      // @ts-expect-error the Home takes the list under `topPromotion`, not the bare list.
      answer: answers.data,
    };
    // At run time both rows look alike, since only the trigger is compared; the difference between
    // them shows in the typecheck.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.GET_TOP_PROMOTION_HOME_SCREEN,
      actions.GET_TOP_PROMOTION_HOME_SCREEN,
    ]);
  });
});
