/*
 * Checks the hotel request rows first one by one through a harness, then together through a real
 * store. A table describes each row's request and its expected puts and callback calls, and is run
 * against a good answer, a failure code and a lost connection. Later tests cover id checks,
 * throwing callbacks, failure hooks and the order in which answers land. Store tests swap the API
 * client and must put it back afterwards. The last ones use expected type errors, so part of their
 * work is done by the typecheck.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core/api';
import { createAppStore } from '../store';
// Not a React hook, whatever its name: it swaps the client the workers call.
import { installApiClient, type ApiClient } from '../frame';
import { actions, actionsHotelReducers, endPoints } from './actions';
import { hotelRows } from './workers';
import { answerFor, flush, runRow, TRANSPORT, type Mode, type Outcome } from '../../test/rowHarness';
import { answers, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { HotelListAnswer, HotelPayloads, ServiceTicketAnswer } from './types';

/**
 * Builds the expected outcome from the very answer the worker was given, so an expectation can
 * point at `r.data` instead of repeating it.
 */
type On = (r: ApiResult) => Outcome;
/**
 * One request row under test: what is dispatched, what must be sent, and what must come out of it.
 */
interface Case {
  trigger: string;
  payload?: Record<string, unknown>;
  path: string;
  /** The options `callAPI` gets, given the trigger's payload (with its callback). */
  options: (payload: Record<string, unknown>) => unknown;
  /**
   * Carried by the answer in the good case; null where the endpoint sends nothing back.
   */
  data: unknown;
  ok: On;
  /**
   * Serves the failure code and the lost connection alike, so it may rely only on what both
   * answers lead to.
   */
  fail: On;
}

const M = 'api-members/v1/mobile/';
const H = 'api-hotel/v1/mobile/';
const B = 'api-booking/v1/mobile/';
/**
 * The whole payload travels, the callback among its fields.
 */
const asIs = (p: Record<string, unknown>) => ({ payload: p });
/**
 * For outcomes the screen is not called back about: it has to watch the store.
 */
const only = (puts: Outcome['puts']): Outcome => ({ puts, calls: [] });

/**
 * Shared by the table and the store tests, which spread it and then override fields such as
 * `cityId` or `pageNum`.
 */
const LIST_PAYLOAD = {
  cityId: 1,
  checkIn: '01/06/2026',
  checkOut: '02/06/2026',
  adult: 2,
  children: 1,
  rooms: 1,
  arrAge: [5],
  xacNhanNgay: false,
};

/** The request ids come from the payload and still travel among its fields. */
const cases: Case[] = [
  {
    trigger: 'GET_HOTEL_LIST_ASYNC',
    payload: LIST_PAYLOAD,
    path: `${H}list-hotel`,
    // Defaults come first, then renamed copies, then the payload's own fields. So checkIn
    // '01/06/2026' is sent twice, as CheckInDate and as checkIn, and rooms 1 also goes out as
    // numberOfRoom 1. `toEqual` ignores key order here; a later test pins it.
    options: (p) => ({
      payload: {
        cityId: 1,
        attractionIds: [],
        placeIds: [],
        hotelStarIds: [],
        hotelPrices: { from: 0, to: 20000000 },
        hotelFacilityIds: [],
        hotelTypeIds: [],
        pageNum: 1,
        hotelIds: [],
        orderBy: '',
        CheckInDate: '01/06/2026',
        CheckOutDate: '02/06/2026',
        adult: 2,
        children: 1,
        numberOfRoom: 1,
        arrAge: [5],
        xacNhanNgay: false,
        checkIn: '01/06/2026',
        checkOut: '02/06/2026',
        rooms: 1,
        callback: p.callback,
      },
    }),
    data: { listHotels: { data: [{ hotelidint: 1 }], paging: { pageCount: 3, pageNum: 1 } } },
    ok: (r) => ({ puts: [['GET_HOTEL_LIST_SUCCESS', r.data]], calls: [[r.data]] }),
    // A failed list is put but not called back, so a list screen can't count on its callback to
    // end a spinner.
    fail: (r) => only([['GET_HOTEL_LIST_FAIL', r.data]]),
  },
  {
    trigger: 'GET_HOTEL_DETAIL_ASYNC',
    payload: { hotelIdInt: 45 },
    path: `${H}hotel-info/45`,
    options: asIs,
    data: { hotelidint: 45, hotelname: 'A' },
    ok: (r) => ({ puts: [['GET_HOTEL_DETAIL_SUCCESS', { hotelInfo: r.data }]], calls: [[r.data]] }),
    // The empty `hotelInfo` is what clears the previous hotel from the store; the message comes
    // from the answer.
    fail: (r) => only([['GET_HOTEL_DETAIL_FAIL', { hotelInfo: {}, msg: r.msg }]]),
  },
  {
    trigger: 'GET_REVIEW_HOTEL_DETAIL_ASYNC',
    payload: { nPageSize: 5, isReviewPage: false, nPageNumber: 0, hotelIdInt: 45 },
    path: `${H}get-review-list`,
    // `isReviewPage` stays behind: it is not part of the request, yet it decides which store field
    // the reviews go to, as the fold test below shows.
    options: () => ({ payload: { hotelIdInt: 45, nPageNumber: 0, nPageSize: 5 } }),
    data: { arrReviewlist: [] },
    ok: (r) => ({ puts: [['GET_REVIEW_HOTEL_DETAIL_SUCCESS', { reviewHotel: r.data }]], calls: [[r.data]] }),
    fail: () => only([['GET_REVIEW_HOTEL_DETAIL_FAIL', { reviewHotel: {} }]]),
  },
  {
    trigger: 'GET_PHOTO_HOTEL_ASYNC',
    payload: { hotelIdInt: '45' },
    path: `${H}hotel-photos/45`,
    options: asIs,
    data: [{ Id: 1, FileName: 'x' }],
    // The id was given here as the text '45', and it makes the same path a number would.
    ok: (r) => ({ puts: [['GET_PHOTO_HOTEL_SUCCESS', { hotelPhoto: r.data }]], calls: [[r.data]] }),
    fail: () => only([['GET_PHOTO_HOTEL_FAIL', { hotelPhoto: {} }]]),
  },
  {
    trigger: 'GET_HOTEL_INFO_ADVISORY_ASYNC',
    payload: { hotelIdInt: 7 },
    path: `${H}hotel-info/7`,
    options: asIs,
    data: { hotelidint: 7 },
    ok: (r) => ({ puts: [['GET_HOTEL_INFO_ADVISORY_SUCCESS', { hotelAdvisory: r.data }]], calls: [[r.data]] }),
    fail: () => only([['GET_HOTEL_INFO_ADVISORY_FAIL', { hotelAdvisory: {} }]]),
  },
  {
    trigger: 'SAVE_ADVISORY_HOTEL_ASYNC',
    payload: { context: 'APPTUVAN', hotelidint: 7 },
    path: `${B}new-tuvan-reservation`,
    options: asIs,
    data: { reservationnumber: 99 },
    // The store keeps the data alone, while the callback gets the whole result with its code.
    ok: (r) => ({ puts: [['SAVE_ADVISORY_HOTEL_SUCCESS', { resultAdvisory: r.data }]], calls: [[r]] }),
    // Both listeners get an equal record. Its code is fixed at 500001, so a lost connection looks
    // like a refusal to the screen and only the message differs.
    fail: (r) => ({
      puts: [['SAVE_ADVISORY_HOTEL_FAIL', { message: r.message, code: 500001 }]],
      calls: [[{ message: r.message, code: 500001 }]],
    }),
  },
  {
    trigger: 'GET_ATTRACTION_BY_CITY_ID',
    payload: { cityId: 3 },
    path: `${H}get-info-location`,
    // The id is sent under another spelling, `CityId`, and the callback is left out.
    options: () => ({ payload: { CityId: 3 } }),
    data: [{ Attractions: [{ AttractionId: 1, AttractionName: 'Hồ Gươm' }] }, { Attractions: [] }],
    // The attractions are lifted out of the entries that wrap them: one entry holding attraction 1
    // and one holding none give a list of one.
    ok: () =>
      only([
        ['GET_ATTRACTION_BY_CITY_ID_SUCCESS', { attractionList: [{ AttractionId: 1, AttractionName: 'Hồ Gươm' }] }],
      ]),
    fail: () => only([['GET_ATTRACTION_BY_CITY_ID_FAIL', { attractionList: [] }]]),
  },
  {
    trigger: 'ADD_FAVORITE_HOTEL',
    payload: { fkAccount: 1, hotelIdint: 45, deviceType: 'appnewversion1', tokenUser: 't', enabled: 1 },
    path: `${M}add-wanted-product`,
    options: asIs,
    data: null,
    // The answer has no data, so the whole result is stored and called back.
    ok: (r) => ({ puts: [['ADD_FAVORITE_HOTEL_SUCCESS', r]], calls: [[r]] }),
    // A failure calls back with an empty record instead of the result, so the screen finds no code
    // in it.
    fail: () => ({ puts: [['ADD_FAVORITE_HOTEL_FAIL', {}]], calls: [[{}]] }),
  },
  {
    trigger: 'GET_FAVORITE_HOTEL_LIST',
    payload: { tokenUser: 't', limit: 10, offset: 0 },
    path: `${M}show-wanted-product`,
    options: asIs,
    data: { hotels: [], paging: { pageCount: 1, pageNum: 1 } },
    // Store and callback get the same wrapper here, unlike the rows that call back with bare data.
    ok: (r) => ({
      puts: [['GET_FAVORITE_HOTEL_LIST_SUCCESS', { listHotels: r.data }]],
      calls: [[{ listHotels: r.data }]],
    }),
    fail: (r) => only([['GET_FAVORITE_HOTEL_LIST_FAIL', { listHotels: r.data }]]),
  },
  {
    trigger: 'GET_TOP_PROMOTION_PAGE',
    payload: { typeKey: 'home' },
    path: `${H}get-top-sales`,
    // `typeKey` is given in the trigger but not sent; the request goes out with an empty payload.
    options: () => ({ payload: {} }),
    data: [{ dataHangMuc: [] }],
    ok: (r) => ({
      puts: [['GET_TOP_PROMOTION_PAGE_SUCCESS', { topPromotionPage: r.data }]],
      calls: [[{ topPromotionPage: r.data }]],
    }),
    // The failure puts the data bare, without the `topPromotionPage` wrapper of the success. The
    // reducer has to wrap it, which the fold test below checks.
    fail: (r) => only([['GET_TOP_PROMOTION_PAGE_FAIL', r.data]]),
  },
  {
    trigger: 'GET_DETAIL_PROMOTION',
    payload: { fkAccount: '', idDanhMuc: 2, idHotel: 45, idRoomType: 9 },
    path: `${H}get-detail-top-sales`,
    options: asIs,
    data: { RoomTypeIdInt: 9 },
    ok: (r) => ({
      puts: [['GET_DETAIL_PROMOTION_SUCCESS', { detailPromotion: r.data }]],
      calls: [[{ detailPromotion: r.data }]],
    }),
    fail: (r) => only([['GET_DETAIL_PROMOTION_FAIL', r.data]]),
  },
  {
    trigger: 'UPLOAD_IMAGE',
    payload: { dataImage: [{ data: 'base64' }] },
    path: `${H}upload-image`,
    options: asIs,
    data: [{ urlImage: 'http://x/1.jpg' }],
    ok: (r) => ({ puts: [['UPLOAD_IMAGE_SUCCESS', { resultUpload: r.data }]], calls: [[{ resultUpload: r.data }]] }),
    // The store gets the failure's data, but the callback gets an empty record, so a screen tells
    // failure by the missing `resultUpload`.
    fail: (r) => ({ puts: [['UPLOAD_IMAGE_FAIL', { resultUpload: r.data }]], calls: [[{}]] }),
  },
  {
    trigger: 'GET_LIST_MAP_HOTEL',
    payload: { cityId: 1, hotelIdint: 45 },
    path: `${H}get-list-map-hotel-similar`,
    options: asIs,
    data: { itemHotelDefault: { hotelidint: 45 }, hotelData: [] },
    // The callback gets the fields of the data spread beside the code, whereas the store gets the
    // data whole under one key.
    ok: (r) => ({
      puts: [['GET_LIST_MAP_HOTEL_SUCCESS', { listHotelMap: r.data }]],
      calls: [[{ code: 500000, itemHotelDefault: { hotelidint: 45 }, hotelData: [] }]],
    }),
    fail: (r) => only([['GET_LIST_MAP_HOTEL_FAIL', r.data]]),
  },
  ...(['GET_RECENT_SEARCHING_HOTEL', 'ADD_RECENT_SEARCHING_HOTEL', 'DELETE_RECENT_SEARCHING_HOTEL'] as const).map(
    (trigger): Case => ({
      trigger,
      payload: trigger === 'ADD_RECENT_SEARCHING_HOTEL' ? { keyword: 'Hà Nội', keywordCity: 1 } : {},
      path: `${M}${{ GET_RECENT_SEARCHING_HOTEL: 'get-recent-searching-hotel', ADD_RECENT_SEARCHING_HOTEL: 'add-recent-searching-hotel', DELETE_RECENT_SEARCHING_HOTEL: 'delete-all-recent-searching-hotel' }[trigger]}`,
      options: asIs,
      data: [{ keyword: 'Hà Nội' }],
      // A success leaves the store alone: the list exists only where the callback puts it.
      ok: (r) => ({ puts: [], calls: [[r.data]] }),
      // The failure type is made from the trigger, so each of the three requests reports under its
      // own name.
      fail: (r) => only([[`${trigger}_FAIL`, r.data]]),
    }),
  ),
  {
    trigger: 'GET_BANNER_EVENT_BY_CITY_ID',
    payload: { cityId: 1 },
    path: 'api-app/v1/mobile/banner/banner-event-app-by-city-id',
    options: asIs,
    data: { bannerInListHotels: {}, bannerBottom: {} },
    ok: (r) => ({ puts: [], calls: [[r.data]] }),
    fail: (r) => only([['GET_BANNER_EVENT_BY_CITY_ID_FAIL', r.data]]),
  },
  {
    trigger: 'GET_SERVICE_TICKET',
    payload: { hotelIdint: 45, checkIn: '2026-06-01' },
    path: `${H}get-hotel-services`,
    options: asIs,
    data: { arrServices: [] },
    ok: (r) => ({ puts: [], calls: [[r]] }),
    // The callback hears both endings with the whole result, so it must read the code before the
    // data. Only the failure is put.
    fail: (r) => ({ puts: [['GET_SERVICE_TICKET_FAIL', r.data]], calls: [[r]] }),
  },
  {
    trigger: 'GET_SERVICES_BY_CITY_ID',
    payload: { cityId: 1, page: 1, size: 20, sortOrder: 'minRate|asc', checkIn: '' },
    path: `${H}get-services-by-city-id`,
    options: asIs,
    data: { arrService: [], total: 0 },
    ok: (r) => ({ puts: [], calls: [[r]] }),
    // Here, unlike the ticket row above, the callback hears nothing of a failure.
    fail: (r) => only([['GET_SERVICES_BY_CITY_ID_FAIL', r.data]]),
  },
  {
    trigger: 'CREATE_BOOKING_DICH_VU',
    payload: { context: 'DICHVU', nguonTao: 'APP' },
    path: `${B}create-booking-dichvu`,
    options: asIs,
    data: { reservationDichvu: { uuId: 'u' } },
    ok: (r) => ({ puts: [], calls: [[r]] }),
    fail: (r) => ({ puts: [['CREATE_BOOKING_DICH_VU_FAIL', r.data]], calls: [[r]] }),
  },
  {
    trigger: 'ADD_FAVORITE_SERVICE',
    payload: { fkAccount: 1, serviceIdint: 3, deviceType: 'appnewversion1', enabled: 1 },
    path: `${M}add-wanted-service`,
    options: asIs,
    data: null,
    ok: (r) => ({ puts: [], calls: [[r]] }),
    // The toggle's failure is not called back; a screen that needs to undo its change passes a
    // failure hook, tested further down.
    fail: (r) => only([['ADD_FAVORITE_SERVICE_FAIL', r.data]]),
  },
  ...(
    [
      ['GET_OTA_SERVICE_INFO', `${B}get-ota-service-info`],
      ['CREATE_BOOKING_OTA_SERVICE', `${B}create-booking-ota-service`],
      ['INSTANT_YCTV_BOOKING', `${B}instant-yctv-booking-info`],
    ] as const
  ).map(([trigger, path]): Case => ({
    trigger,
    payload: { checkIn: '2026-06-01' },
    path,
    options: asIs,
    data: { totalRate: 1 },
    ok: (r) => ({ puts: [], calls: [[r]] }),
    // The three bookings share one contract: both endings are called back whole, and a failure is
    // also put under the trigger's own name.
    fail: (r) => ({ puts: [[`${trigger}_FAIL`, r.data]], calls: [[r]] }),
  })),
  {
    trigger: 'NEW_INSTANT_YCTV_RESERVATION',
    payload: { bookingType: 'INSTANT', hotelidint: 45 },
    path: `${B}new-instant-yctv-reservation`,
    options: asIs,
    data: { reservationnumber: 12 },
    ok: (r) => ({ puts: [], calls: [[r]] }),
    // Neither ending touches the store, so the callback is the sole listener.
    fail: (r) => ({ puts: [], calls: [[r]] }),
  },
];

/**
 * The `!` hides a miss: a mistyped trigger gives undefined, and the test then breaks inside the
 * harness and not here.
 */
const rowOf = (trigger: string) => hotelRows.find((r) => r.trigger === trigger)!;

describe('hotel request rows', () => {
  it('cover every trigger with a worker, one row each; the open-deals trigger has none', () => {
    // The reset is added by hand because it sends no request and so has no place in the table.
    expect(new Set(hotelRows.map((r) => r.trigger))).toEqual(
      new Set([...cases.map((c) => c.trigger), 'HOTEL_DETAIL_RESET']),
    );
    // A set hides duplicates, so the length is checked too: 25 table cases and the reset make 26.
    // A second row for one trigger would get past the sets and fail here.
    expect(hotelRows).toHaveLength(26);
    // Adding or removing an action or endpoint means changing these counts on purpose.
    expect(Object.keys(actions)).toHaveLength(79);
    expect(Object.keys(endPoints)).toHaveLength(27);
    // Both strings are pinned letter for letter. Respelling the url would send the request to a
    // different path.
    expect(actions.ADD_RECENT_SEARCHING_HOTEL_SECCESS).toBe('ADD_RECENT_SEARCHING_HOTEL_SECCESS');
    expect(endPoints.GET_ROOM_PRICE_HOTEL.url).toBe('api-hotel/v1/mobile/get-rom-price-hotel');
  });

  // Crosses 25 cases with 3 modes into 75 tests.
  const table = cases.flatMap((c) =>
    (['ok', 'fail', 'transport'] as Mode[]).map((mode) => [c.trigger, mode, c] as const),
  );
  it.each(table)('%s on %s', async (_t, mode, c) => {
    const answer = answerFor(mode, c.data);
    // The harness makes the callback and hands it back, because the expected request has to
    // contain that same function.
    const { sent, outcome, callback } = await runRow(rowOf(c.trigger), c.payload ?? {}, answer);
    // One entry in `sent` also proves that the request went out once and was not repeated.
    expect(sent).toEqual([{ method: 'POST', path: c.path, options: c.options({ ...(c.payload ?? {}), callback }) }]);
    expect(outcome).toEqual((mode === 'ok' ? c.ok : c.fail)(answer));
  });
});

describe('hotel quirks', () => {
  // Undoes a client swap. It is kept outside the tests so that `afterEach` can run it even when an
  // expectation fails halfway; tests that only use the harness leave it unset.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('a list trigger with its own page and filters overrides the defaults in place', async () => {
    const { sent } = await runRow(
      rowOf('GET_HOTEL_LIST_ASYNC'),
      { ...LIST_PAYLOAD, pageNum: 3, orderBy: { displayorder: 'asc' }, fromRow: 10, size: 5 },
      answerFor('ok', {}),
    );
    const body = (sent[0].options as { payload: Record<string, unknown> }).payload;
    // The payload's 3 replaces the default 1.
    expect(body.pageNum).toBe(3);
    expect(body.orderBy).toEqual({ displayorder: 'asc' });
    // The digest runs over the fields in order: defaults keep their places, new fields follow.
    expect(Object.keys(body)).toEqual([
      'cityId',
      'attractionIds',
      'placeIds',
      'hotelStarIds',
      'hotelPrices',
      'hotelFacilityIds',
      'hotelTypeIds',
      'pageNum',
      'hotelIds',
      'orderBy',
      'CheckInDate',
      'CheckOutDate',
      'adult',
      'children',
      'numberOfRoom',
      'arrAge',
      'xacNhanNgay',
      'checkIn',
      'checkOut',
      'rooms',
      'fromRow',
      'size',
      'callback',
    ]);
  });

  // These three triggers write the id into the path itself, so the check has to come before the
  // request is built. The expected puts are the same as for a lost connection.
  it.each([
    ['hotel detail', 'GET_HOTEL_DETAIL_ASYNC', [['GET_HOTEL_DETAIL_FAIL', { hotelInfo: {}, msg: 'Lỗi kết nối' }]]],
    ['advisory hotel', 'GET_HOTEL_INFO_ADVISORY_ASYNC', [['GET_HOTEL_INFO_ADVISORY_FAIL', { hotelAdvisory: {} }]]],
    ['photos', 'GET_PHOTO_HOTEL_ASYNC', [['GET_PHOTO_HOTEL_FAIL', { hotelPhoto: {} }]]],
  ])('%s: an id that is not a positive whole number never reaches the URL', async (_n, trigger, puts) => {
    // Each value slips past some simpler check: '1e3' converts to 1000, 4.5 and -3 are real
    // numbers, and the last one is whole but beyond the range in which integers are exact.
    for (const hotelIdInt of [
      '45/../../x',
      '1?a=b',
      -3,
      0,
      4.5,
      '',
      undefined,
      null,
      '1e3',
      { id: 1 },
      Number.MAX_SAFE_INTEGER + 2,
    ]) {
      // The waiting answer is a good one, so a failure put can come only from the id check.
      const { sent, outcome } = await runRow(rowOf(trigger), { hotelIdInt }, answerFor('ok', {}));
      expect(sent).toEqual([]);
      expect(outcome).toEqual({ puts, calls: [] });
    }
  });

  it('HOTEL_DETAIL_RESET sends nothing and empties the hotel record', async () => {
    // The reset is sent without a payload, so its row must not read any field of it.
    const { sent, outcome } = await runRow(rowOf('HOTEL_DETAIL_RESET'), undefined, answerFor('ok', {}));
    expect(sent).toEqual([]);
    expect(outcome).toEqual({ puts: [['HOTEL_DETAIL_RESET_SUCCESS', { hotelInfo: {} }]], calls: [] });
  });

  it('a recent-search callback that throws is called once more with the exception', async () => {
    const calls: unknown[] = [];
    // Answers at once with a good list, so the only fault in this run is the callback's own.
    restore = installApiClient({ callAPI: async () => ({ code: 500000, data: [1] }) } as unknown as ApiClient);
    const { store } = createAppStore();
    store.dispatch({
      type: actions.GET_RECENT_SEARCHING_HOTEL,
      payload: {
        callback: (arg: unknown) => {
          calls.push(arg);
          // Throws on the first call only, which lets the second be recorded and the run come to
          // an end.
          if (calls.length === 1) throw new Error('screen bug');
        },
      },
    });
    await flush();
    // First the data, then the exception: a screen using this callback must be ready for an Error
    // where it expects a list.
    expect(calls[0]).toEqual([1]);
    expect((calls[1] as Error).message).toBe('screen bug');
  });

  it.each<[Mode, number]>([
    ['ok', 0],
    ['fail', 1],
    ['transport', 1],
  ])('a service favourite on %s tells its failure hook %i time(s), which never travels', async (mode, told) => {
    const onFail = vi.fn();
    const fields = { fkAccount: 1, serviceIdint: 3, deviceType: 'appnewversion1', enabled: 1 };
    const { sent } = await runRow(rowOf('ADD_FAVORITE_SERVICE'), { ...fields, onFail }, answerFor(mode, null));
    expect(onFail).toHaveBeenCalledTimes(told);
    // Comparing the sorted keys shows that `onFail` was taken out, while the callback still
    // travels with the four fields.
    expect(Object.keys((sent[0].options as { payload: object }).payload).sort()).toEqual(
      [...Object.keys(fields), 'callback'].sort(),
    );
  });

  it('a failing map step calls back an empty list', async () => {
    // The answer is a function here, so the call itself rejects instead of resolving with a
    // failure result.
    const { outcome } = await runRow(rowOf('GET_LIST_MAP_HOTEL'), {}, () => Promise.reject(new Error('x')));
    // One call with one argument, an empty list. This differs from the table's failures, where
    // this row calls nothing back.
    expect(outcome.calls).toEqual([[[]]]);
    expect(outcome.puts[0][0]).toBe('GET_LIST_MAP_HOTEL_FAIL');
  });

  describe('through the store', () => {
    // Swaps in a client that answers nothing by itself. Each call is parked in `pending` in the
    // order sent, and the test resolves them in the order it wants, which makes races repeatable.
    function controlled() {
      const pending: { path: string; body: Record<string, unknown>; resolve: (r: ApiResult) => void }[] = [];
      restore = installApiClient({
        callAPI: (_m: string, path: string, options?: { payload?: Record<string, unknown> }) =>
          new Promise<ApiResult>((resolve) => pending.push({ path, body: options?.payload ?? {}, resolve })),
      } as unknown as ApiClient);
      return pending;
    }
    // Builds a good list answer from ids alone: page([6]) holds one hotel with hotelidint 6.
    const page = (ids: number[]) => ({
      code: 500000 as const,
      data: { listHotels: { data: ids.map((hotelidint) => ({ hotelidint })), paging: { pageCount: 2, pageNum: 1 } } },
    });

    it('a new first page drops answers still out for the previous query; next pages all land', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      const heard: string[] = [];
      // `fromRow` 0 asks for a first page and 5 for the one after it, at 5 hotels a page. The
      // label tells later whose callback ran.
      const list = (label: string, fromRow: number, cityId: number) =>
        store.dispatch(
          actionsHotelReducers.getHotelListAsync({
            ...LIST_PAYLOAD,
            cityId,
            size: 5,
            fromRow,
            callback: () => heard.push(label),
          }),
        );
      list('old first', 0, 1);
      list('old next', 5, 1);
      list('new first', 0, 2);
      list('new next', 5, 2);
      await flush();
      // All four requests are already out, so the old ones can only be dropped when their answers
      // come in.
      expect(pending).toHaveLength(4);
      // The answers arrive in reverse order, the newest request first, so the old query's answers
      // come last and would overwrite the new list if they were let in.
      pending[3].resolve(page([7]));
      pending[2].resolve(page([6]));
      pending[1].resolve(page([2]));
      pending[0].resolve(page([1]));
      await flush();
      // Both old requests stay silent, the next page as well as the first, because the new first
      // page ended their query.
      expect(heard).toEqual(['new next', 'new first']);
      // The first page replaces the list and does not join it: hotel 7 landed earlier and is gone
      // once page([6]) arrives.
      expect(store.getState().ReducerHotel.HotelData).toEqual([{ hotelidint: 6 }]);
    });

    it('a failed detail empties the record so the last hotel never shows under the new id', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(actionsHotelReducers.getHotelDetailAsync({ hotelIdInt: 1 }));
      await flush();
      // Fills the record first; without this the empty record at the end would prove nothing.
      pending[0].resolve({ code: 500000, data: { hotelidint: 1, hotelname: 'Cũ' } });
      await flush();
      expect(store.getState().ReducerHotel).toMatchObject({
        hotelInfo: { hotelidint: 1 },
        isFetching: true,
        isRefreshing: false,
      });
      store.dispatch(actionsHotelReducers.getHotelDetailAsync({ hotelIdInt: 2 }));
      await flush();
      // The second hotel's request loses its connection while hotel 1 is still in the store.
      pending[1].resolve(TRANSPORT);
      await flush();
      expect(store.getState().ReducerHotel.hotelInfo).toEqual({});
    });

    it.each<[string, ApiResult]>([
      ['a failure code', { code: 500001, msg: 'NOT_FOUND_HOTEL', data: null }],
      ['a lost connection', TRANSPORT],
    ])('a detail request ending in %s empties the record', async (_n, answer) => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(actionsHotelReducers.getHotelDetailAsync({ hotelIdInt: 1 }));
      await flush();
      pending[0].resolve({ code: 500000, data: { hotelidint: 1, hotelname: 'A' } });
      await flush();
      // The same id is asked for again, so a failed reload empties the record too, not just a
      // failed change of hotel.
      store.dispatch(actionsHotelReducers.getHotelDetailAsync({ hotelIdInt: 1 }));
      await flush();
      pending[1].resolve(answer);
      await flush();
      expect(store.getState().ReducerHotel.hotelInfo).toEqual({});
    });

    it('a callback that throws after a successful load leaves the record that arrived', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(
        actionsHotelReducers.getHotelDetailAsync({
          hotelIdInt: 45,
          // The throw comes from the screen after the answer was already put.
          callback: () => {
            throw new Error('screen bug');
          },
        }),
      );
      await flush();
      pending[0].resolve({ code: 500000, data: { hotelidint: 45, hotelname: 'Hoa Sen' } });
      await flush();
      // Handling the throw as a failed request would put an empty `hotelInfo`, and a hotel that
      // had loaded would vanish.
      expect(store.getState().ReducerHotel.hotelInfo).toEqual({ hotelidint: 45, hotelname: 'Hoa Sen' });
    });

    it('a list answer without a list of hotels leaves an empty page in the store', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(actionsHotelReducers.getHotelListAsync({ ...LIST_PAYLOAD, size: 5, fromRow: 0 }));
      await flush();
      // The code says success but there is no data, so the list must come from a fallback.
      pending[0].resolve({ code: 500000, data: null });
      await flush();
      // An empty list, not undefined, so a screen can map over it without a check.
      expect(store.getState().ReducerHotel.HotelData).toEqual([]);
    });

    it('folds reviews by page kind, the attraction list, and the promotion page even when it fails', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(
        actionsHotelReducers.getReviewHotelDetailAsync({
          hotelIdInt: 1,
          nPageSize: 10,
          nPageNumber: 0,
          isReviewPage: true,
        }),
      );
      store.dispatch(actionsHotelReducers.getAttractionByCityId({ cityId: 1 }));
      store.dispatch(actionsHotelReducers.getTopPromotionPage());
      await flush();
      // The answers are matched by position: `pending` follows the dispatch order of reviews,
      // attractions, promotion page.
      pending[0].resolve({ code: 500000, data: { arrReviewlist: [1] } });
      pending[1].resolve({ code: 500000, data: [] });
      pending[2].resolve(TRANSPORT);
      await flush();
      const slice = store.getState().ReducerHotel;
      // With `isReviewPage` true the reviews go to `reviewHotelAll`, and `reviewHotel`, meant for
      // the other kind of request, is not created.
      expect(slice.reviewHotelAll).toEqual({ arrReviewlist: [1] });
      expect(slice.reviewHotel).toBeUndefined();
      expect(slice.attractionList).toEqual([]);
      // The key itself must exist although the lost connection brought no data; reading
      // `slice.topPromotionPage` would give undefined either way.
      expect(slice).toHaveProperty('topPromotionPage', undefined);
    });

    it('the open-deals trigger does nothing', async () => {
      const pending = controlled();
      const { store } = createAppStore();
      store.dispatch(actionsHotelReducers.getDealOpenHotelAsync({}));
      await flush();
      // The action is typed and can be dispatched, but no row listens for it, so no request goes
      // out.
      expect(pending).toHaveLength(0);
    });
  });

  // The expected errors are checked by the typecheck, not by the test run: if a wrong field became
  // legal, its directive would be unused and the typecheck would fail.
  it('types each payload: a wrong field fails the typecheck', () => {
    // @ts-expect-error the detail takes `hotelIdInt`, not the list's `hotelidint`.
    actionsHotelReducers.getHotelDetailAsync({ hotelidint: 1 });
    actionsHotelReducers.addFavoriteHotel({
      fkAccount: 1,
      hotelIdint: 1,
      deviceType: 'a',
      tokenUser: 't',
      // @ts-expect-error the favourite toggle sends `enabled` 0 or 1.
      enabled: true,
    });
    // A trigger without fields is called with no arguments.
    expect(actionsHotelReducers.hotelDetailReset()).toEqual({ type: 'HOTEL_DETAIL_RESET' });
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Tickets = HotelPayloads['GET_SERVICE_TICKET'] & Payload;
    // `as const` keeps values such as 'every' and 'callBackOnly' as literals; widened to string
    // they would not fit the row type.
    const base = {
      trigger: actions.GET_SERVICE_TICKET,
      endpoint: endPoints.GET_SERVICE_TICKET,
      watch: 'every',
      body: body.asIs,
      shape: 'callBackOnly',
    } as const;
    // The third type argument is what the endpoint's data holds. The callback takes the whole
    // result around it, which `answers.result` passes on.
    const right: WorkerRow<Tickets, unknown, ServiceTicketAnswer> = { ...base, answer: answers.result };
    const wrong: WorkerRow<Tickets, unknown, ServiceTicketAnswer> = {
      ...base,
      // @ts-expect-error the ticket picker reads the result's code, so it takes the whole result.
      answer: answers.data,
    };
    // Gives the run something to assert, and shows that the mistake is one of types alone: both
    // rows are still built.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.GET_SERVICE_TICKET,
      actions.GET_SERVICE_TICKET,
    ]);
  });

  it('a row left to the default answer must say what its endpoint sends when the callback needs it', () => {
    type List = HotelPayloads['GET_HOTEL_LIST_ASYNC'] & Payload;
    const base = {
      trigger: actions.GET_HOTEL_LIST_ASYNC,
      endpoint: endPoints.GET_HOTEL_LIST,
      watch: 'every',
      body: body.asIs,
      shape: 'putAndCallBack',
    } as const;
    // The row has no `answer`, so it falls back to calling back `[data]`. Naming the data type is
    // what lets that default be matched with the callback's argument.
    const right: WorkerRow<List, unknown, HotelListAnswer> = base;
    // @ts-expect-error with no data type the default `[data]` is unknown, and the list screen takes a hotel list.
    const wrong: WorkerRow<List> = base;
    // Both names hold the same object, so the two rows differ in their types and not in what runs.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.GET_HOTEL_LIST_ASYNC,
      actions.GET_HOTEL_LIST_ASYNC,
    ]);
  });
});
