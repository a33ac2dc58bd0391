// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { bodyDigest } from '../../src/core/api/digest';
import { answerSucceeded, type ApiResult, type CallOptions } from '../../src/core/api';
import { settings, sharedDefaults } from '../../src/core/settings';
import { makeWorker, installApiClient, type Action, type ApiClient, type WorkerRow } from '../../src/state/frame';
import { endPoints as homeEndPoints } from '../../src/state/home/actions';
import { homeRows } from '../../src/state/home/workers';
import { endPoints as hotelEndPoints } from '../../src/state/hotel/actions';
import { hotelRows } from '../../src/state/hotel/workers';
import { endPoints as priceEndPoints } from '../../src/state/price/actions';
import { priceRows } from '../../src/state/price/workers';
import { endPoints as bookingEndPoints } from '../../src/state/booking/actions';
import { creationRows } from '../../src/state/booking/creationRows';
import { accountHash, DEMO_ACCOUNT_ID, DEMO_CREDENTIALS, passwordDigest } from '../fixtures/auth';
import { startServer, type RunningServer } from '../server';
import { routes } from './index';

/**
 * Filled in beforeAll. The client below reads the url at each call, so it can be built before a
 * server exists.
 */
let server: RunningServer;
let restore: () => void;

/** The app's client in miniature: signed body, the shared key, the result code from the answer. */
const client = {
  callAPI: async (method: string, path: string, options?: CallOptions): Promise<ApiResult> => {
    // Guest defaults come first, so an account id in the payload wins over the empty one.
    const fields = { fkAccount: '', deviceId: 'device-test', ...(options?.payload ?? {}) } as Record<string, unknown>;
    // `trigger` puts its callback into the payload for the worker. It is no field of the request
    // and is removed before the digest, so the token covers just the fields that are sent.
    delete fields.callback;
    // The token is worked out from the fields before it is added to them. A GET goes without a
    // body, since fetch rejects one there.
    const res = await fetch(`${server.url}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER },
      body: method === 'GET' ? undefined : JSON.stringify({ ...fields, token: bodyDigest(fields) }),
    });
    // Any status but 200 becomes a failed result without reading the body, which may not be JSON.
    if (res.status !== 200) return { code: 500001, msg: 'Lỗi kết nối' };
    const answer = (await res.json()) as Record<string, unknown>;
    // The code is set last and so replaces one that the answer may carry. The favourites test
    // shows why `answerSucceeded` decides it: an answer with error 2000 ends as 500000, a success.
    return { ...answer, code: answerSucceeded(answer) ? 500000 : 500001 } as ApiResult;
  },
} as unknown as ApiClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // finished.
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
  // Swaps in the client used by the app's workers and keeps the function that undoes the swap.
  restore = installApiClient(client);
});
afterAll(async () => {
  // The client is put back before the server closes, so it is no longer installed once its address
  // is dead.
  restore();
  await server.close();
});
afterEach(async () => {
  // One server is shared by the whole file, so a reset is asked for after each test. The
  // favourites test, for one, expects a list of exactly one hotel and would fail on marks left by
  // another.
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

const all = [...homeRows, ...hotelRows, ...priceRows, ...creationRows];
/**
 * Takes the first row with this trigger. The cast hides the undefined that find gives for an
 * unknown name, so a trigger must be in one of the four tables joined above.
 */
const rowOf = (trigger: string) => all.find((r) => r.trigger === trigger) as WorkerRow<any, any>;

/** Runs the app's own worker for a trigger and hands back what it put and called back. */
async function trigger(type: string, payload: Record<string, unknown> = {}) {
  // Collects the actions the worker puts, in order, since no store is there to receive them.
  const puts: Action[] = [];
  const callback = vi.fn();
  // Runs the worker outside a store: a put lands in `puts`, a select sees an empty state, and
  // toPromise waits until the saga has ended. The callback is spread last so that the spy is the
  // one called.
  await runSaga({ dispatch: (a: Action) => puts.push(a), getState: () => ({}) }, makeWorker(rowOf(type)), {
    type,
    payload: { ...payload, callback },
  }).toPromise();
  // The first argument of the first call, or undefined when the worker never called back; a test
  // of a failure may then look at `puts` instead.
  return { puts, answer: callback.mock.calls[0]?.[0] as any };
}

describe('the stand-in answers every endpoint of the home, hotel, price and booking-creation tables', () => {
  // Object.values follows the order of declaration, so the cut at twenty goes by position: a
  // booking endpoint inserted near the top pushes the twentieth out of this check.
  const paths = [homeEndPoints, hotelEndPoints, priceEndPoints]
    .flatMap((t) => Object.values(t))
    .concat(Object.values(bookingEndPoints).slice(0, 20));
  // Route keys are a method and a path with one space between, and are split here into that pair.
  const keys = Object.keys(routes).map((k) => k.split(' '));
  // Query strings are cut off, in the test names as in the lookup, because route keys hold the
  // bare path.
  it.each(paths.map((e) => [`${e.method} ${e.url.split('?')[0]}`, e] as const))('%s', (_n, e) => {
    const path = e.url.split('?')[0];
    // These three endpoints take an id as their last path segment. The app's table holds the url
    // without it, while the route ends in '/:id', so the suffix is added before comparing.
    const idPath = ['hotel-info', 'hotel-photos', 'trongoi-booking-info'].some((p) => path.endsWith(p));
    const wanted = idPath ? `${path}/:id` : path;
    expect(keys.some(([m, p]) => m === e.method && p === wanted)).toBe(true);
  });
});

describe('answers in the shape the app reads', () => {
  it('lists Hà Nội by its slug, page by page, with about three hundred hotels', async () => {
    // City id 0 leaves only the slug to go by, and the rows must still come back as city 24.
    const first = await trigger('GET_HOTEL_LIST_ASYNC', {
      cityId: 0,
      textCity: 'ha-noi',
      checkIn: '01/06/2026',
      checkOut: '03/06/2026',
      size: 20,
      fromRow: 0,
    });
    const { listHotels } = first.answer;
    // 300 hotels at 20 a page make 15 pages; row 0 lies on page 1.
    expect(listHotels.paging).toMatchObject({ pageCount: 15, pageNum: 1 });
    expect(listHotels.data).toHaveLength(20);
    expect(listHotels.data[0]).toMatchObject({
      cityid: 24,
      cityname: 'Hà Nội',
      hotelidint: expect.any(Number),
      hotel_tags: expect.any(Array),
    });
    // Row 280 starts the last page: 280 / 20 + 1 = 15. It is full, as 300 divides evenly by 20.
    const last = await trigger('GET_HOTEL_LIST_ASYNC', { cityId: 24, size: 20, fromRow: 280 });
    expect(last.answer.listHotels.data).toHaveLength(20);
    expect(last.answer.listHotels.paging.pageNum).toBe(15);
    const ids = new Set(
      [...listHotels.data, ...last.answer.listHotels.data].map((h: { hotelidint: number }) => h.hotelidint),
    );
    // Together the two pages must hold only ids from 1 to 300.
    expect([...ids].every((id) => id >= 1 && id <= 300)).toBe(true);
  });

  it('sorts by price and filters by star, and falls back to other hotels when nothing matches', async () => {
    const cheap = await trigger('GET_HOTEL_LIST_ASYNC', {
      cityId: 38,
      size: 10,
      fromRow: 0,
      orderBy: { minratevnd: 'asc' },
      hotelStarIds: [5],
    });
    const rows = cheap.answer.listHotels.data as { starrating: number; minRateHotel: number }[];
    expect(rows.every((h) => h.starrating === 5)).toBe(true);
    // The expected order is a sorted copy of the same prices; the copy matters, because sort works
    // in place and would otherwise change the array it is compared with.
    expect(rows.map((h) => h.minRateHotel)).toEqual([...rows.map((h) => h.minRateHotel)].sort((a, b) => a - b));
    // No hotel of city 46 costs 1000 or less, so the answer falls back to other hotels and says so
    // with the type 'random'.
    const none = await trigger('GET_HOTEL_LIST_ASYNC', {
      cityId: 46,
      size: 5,
      fromRow: 0,
      hotelPrices: { from: 0, to: 1000 },
    });
    expect(none.answer.listHotels.type).toBe('random');
  });

  it('gives a hotel detail whose text fields parse, at the path with the id', async () => {
    const { answer, puts } = await trigger('GET_HOTEL_DETAIL_ASYNC', { hotelIdInt: 45 });
    expect(puts[0].type).toBe('GET_HOTEL_DETAIL_SUCCESS');
    // The flags are the strings 'true', not booleans, and the matcher tells the two apart.
    expect(answer).toMatchObject({
      hotelidint: 45,
      cityid: 24,
      country_id: 'VN',
      enabled: 'true',
      isshowsearchbox: 'true',
    });
    // In the detail these lists are JSON text that has to be parsed, while the rows of the hotel
    // list above carry `hotel_tags` as a real array.
    expect(JSON.parse(answer.hotel_tags)).toEqual(expect.any(Array));
    expect(JSON.parse(answer.facilities)[0].Facilityinfos).toEqual(expect.any(Array));
    expect(JSON.parse(answer.hotelSupplierList)[0].ZuvanaSupplierId).toBe('zvlc');
    const missing = await trigger('GET_HOTEL_DETAIL_ASYNC', { hotelIdInt: 99999 });
    // The whole list of actions is compared, so an unknown hotel may put this one failure and
    // nothing else, with an empty hotel and the server's message.
    expect(missing.puts).toEqual([
      { type: 'GET_HOTEL_DETAIL_FAIL', payload: { hotelInfo: {}, msg: 'NOT_FOUND_HOTEL' } },
    ]);
  });

  it('finds cities, attractions and hotels for a typed text', async () => {
    // Typed without accents, the text must still find the accented city name; the ticket search
    // below is typed with them.
    const { answer } = await trigger('AUTO_COMPLETE_DATA', { keyword: 'da lat' });
    expect(answer.dataCity[0]).toMatchObject({ cityName: 'Đà Lạt', cityId: 38, country_id: 'VN' });
    expect(answer.dataHotel[0]._source).toMatchObject({ hotelidint: expect.any(Number) });
    const ticket = await trigger('AUTO_COMPLETE_DATA', { keyword: 'Bà Nà' });
    expect(ticket.answer.dataServiceItem[0]).toMatchObject({ idint: 503 });
  });

  it('carries a stay from room rates to a contract booking and its thank-you page', async () => {
    const rates = await trigger('GET_ROOM_RATES_ASYNC', {
      hotelIdInt: 45,
      checkIn: '2026-06-01',
      checkOut: '2026-06-03',
    });
    const room = rates.answer.allLoaiPhongDisplayAble[0];
    // The id of this rate plan, not that of the room, is what the next two requests send as the
    // room type.
    const plan = room.arrLoaiGia[0];
    expect(room).toMatchObject({ RoomName: expect.any(String), minRateLoaiPhong: expect.any(Number) });
    const info = await trigger('GET_DELAY_BOOKING_DETAIL', {
      hotelIdInt: 45,
      roomTypeId: plan.Id,
      quantity: 2,
      qrArrivalDate: '2026-06-01',
      qrDepartureDate: '2026-06-03',
      totalExtraBeds: 0,
    });
    // The lowest rate is for one room and one night: two rooms for two nights at 1,000,000 would
    // come to 4,000,000. This holds as long as the first plan is the one with the lowest rate.
    expect(info.answer.totalRoomRate).toBe(room.minRateLoaiPhong * 2 * 2);
    // The same stay is booked with the hotel id taken from the booking detail, so the steps have
    // to run in this order.
    const created = await trigger('CREATE_BOOKING_DELAY', {
      hotelidint: 45,
      roomtypeid: plan.Id,
      numberofroom: 2,
      travelfromdate: '2026-06-01',
      traveltodate: '2026-06-03',
      customerfirstname: 'Nguyễn Văn An',
      customeremail: 'an@example.vn',
      customermobile: '0912345678',
      totalextrabeds: 0,
      customernotes: '',
      hotelid: info.answer.hotel.hotelid,
    });
    expect(created.answer.code).toBe(500000);
    // The number comes back from the creation and is sent on as text.
    const reservationnumber = String(created.answer.data.reservationnumber);
    const thanks = await trigger('GET_DETAIL_BOOKING_ZVLC_THANKYOU', { reservationnumber });
    expect(thanks.answer.bookingZVLC).toMatchObject({
      hotelidint: 45,
      totalrooms: 2,
      traveldays: 2,
      customeremail: 'an@example.vn',
    });
    // A number that was never handed out must give a failed result rather than an empty booking.
    const unknown = await trigger('GET_DETAIL_BOOKING_ZVLC_THANKYOU', { reservationnumber: '1' });
    expect(unknown.answer).toMatchObject({ code: 500001 });
  });

  it('books a package by its uuid and answers its thank-you page', async () => {
    const pkg = await trigger('GET_INFO_PACKAGE_ASYNC', {
      idTronGoi: 45,
      fromDate: '2026-06-01',
      toDate: '2026-06-03',
      isBooking: 0,
    });
    expect(pkg.answer.packageInfo).toMatchObject({ dataTronGoi: { id: 45 }, minPrice: expect.any(Number) });
    // The estimated total is built from the price just read, so the package has to be fetched
    // first.
    const made = await trigger('CREATE_BOOKING_TRONGOI', {
      hotelIdInt: 45,
      hotelId: 'x',
      cityId: 24,
      tronGoiId: 45,
      checkIn: '2026-06-01',
      checkOut: '2026-06-03',
      nights: 2,
      tenKhachHang: 'Trần Thị Bình',
      email: 'binh@example.vn',
      diDong: '0987654321',
      slNguoiLon: 2,
      slTreEm: 0,
      slEmBe: 0,
      tongTienTamTinh: 2 * pkg.answer.packageInfo.minPrice,
      ghiChu: '',
    });
    // A package booking is looked up by its uuid, where the contract booking above uses its
    // reservation number.
    const uuid = made.answer.data.reservationTronGoi.uuId;
    const thanks = await trigger('GET_DETAIL_BOOKING_TRONGOI_THANKYOU', { uuid });
    expect(thanks.answer.bookingTrongoi).toMatchObject({
      hotelidint: 45,
      tenKhachHang: 'Trần Thị Bình',
      slNguoiLon: 2,
    });
  });

  it('keeps a member’s favourites between requests', async () => {
    // Goes straight to the client, since the rows joined above are those of home, hotel, price and
    // booking creation.
    const login = await client.callAPI('POST', 'api-members/v1/mobile/authorize', {
      payload: {
        username: DEMO_CREDENTIALS.username,
        password: passwordDigest(DEMO_CREDENTIALS.password),
        hash: accountHash(DEMO_CREDENTIALS.username),
        otp: settings.loginOtp,
      },
    });
    // Both favourite requests carry this token; the client sends no cookie, so the token is what
    // ties them to the login.
    const token = (login.data as { token: string }).token;
    const mark = await trigger('ADD_FAVORITE_HOTEL', {
      fkAccount: DEMO_ACCOUNT_ID,
      hotelIdint: 12,
      deviceType: 'appnewversion1',
      tokenUser: token,
      enabled: 1,
    });
    expect(mark.answer).toMatchObject({ code: 500000, error: 2000 });
    const list = await trigger('GET_FAVORITE_HOTEL_LIST', {
      fkAccount: DEMO_ACCOUNT_ID,
      tokenUser: token,
      checkIn: '',
      checkOut: '',
      limit: 10,
      offset: 0,
      order: 'createdDate|DESC',
    });
    // Exact equality: the list holds the one hotel just marked, with its flag set, and nothing
    // from an earlier test.
    expect(
      list.answer.listHotels.hotels.map((h: { hotelidint: number; isWanted: number }) => [h.hotelidint, h.isWanted]),
    ).toEqual([[12, 1]]);
  });

  it('gives the Home its banners, destinations and the international page', async () => {
    const banner = await trigger('GET_TOP_BANNER_HOME_SCREEN');
    expect(banner.puts[0].payload).toMatchObject({
      bannerPromotion: expect.arrayContaining([
        expect.objectContaining({ ItemUrl: expect.stringContaining('/images/') }),
      ]),
    });
    const promo = await trigger('GET_TOP_PROMOTION_HOME_SCREEN');
    expect(promo.answer.topPromotion[0].dataHangMuc[0]).toMatchObject({
      Hotel: { idint: expect.any(Number) },
      tieuDe: expect.any(String),
    });
    const abroad = await trigger('GET_TOP_KHACH_SAN_QUOC_TE');
    expect(abroad.answer.upper[0].TrangKhuyenMaiQuocTeHangMucs[0]).toMatchObject({
      cityId: expect.any(Number),
      tieuDe: 'Bangkok',
    });
  });

  it('lists service tickets of a hotel and of a city', async () => {
    // The path down to the ticket price is spelled out level by level, as one renamed field on the
    // way would break it.
    const byHotel = await trigger('GET_SERVICE_TICKET', { hotelIdint: 45, checkIn: '2026-06-01' });
    expect(byHotel.answer.data.arrServices[0].arrServiceItems[0].ServiceLoaiGia[0]).toMatchObject({
      loaiGiaName: 'Người lớn',
      loaiGiaParams: { donGiaBan: 150000 },
    });
    const byCity = await trigger('GET_SERVICES_BY_CITY_ID', {
      cityId: 32,
      page: 1,
      size: 20,
      sortOrder: 'minRate|desc',
      checkIn: '',
    });
    expect(byCity.answer.data.total).toBe(2);
    // With the highest price asked for first, the dearer of the two services of city 32 leads.
    expect(byCity.answer.data.arrService[0]._source.minRate).toBe(750000);
  });
});
