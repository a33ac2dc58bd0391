/*
 * Checks the booking models as plain functions, with no screen rendered and no request sent. Small
 * builders make server answers of both ticket kinds, which go through the summary readers, the
 * contact checks, the two booking requests, tracking, the follow-on routes and the thank-you page.
 * The readers fill an `info` record passed in by the caller, so several tests look at that record
 * as well as at the returned value. Many cases pin what happens to missing or malformed input.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAll,
  checkFilled,
  checkField,
  instantRequest,
  openingChecks,
  ordinaryRequest,
  paymentRoute,
  readBookingParams,
  thankYouRoute,
  trackingEvent,
} from './form';
import { readOtaAnswer, readTicketAnswer, UnreadableAnswer, type InfoService } from './summary';
import { firstButton, thankYouSections, thankYouSummary, thankYouTotal } from './thankYou';

/**
 * Wraps the key in marks instead of translating it, so an expected error shows whether its text
 * came from a translation key or was written out in the code.
 */
const t = (key: string) => `«${key}»`;

/**
 * An instant answer with one rate and two price types. `selling` sets the two selling prices while
 * the purchase prices stay at 800000 and 600000. `extra` is spread last and one level deep, so
 * passing `arrDataServiceRate` replaces the whole list.
 */
const otaAnswer = (selling: [number, number], extra: Record<string, unknown> = {}) => ({
  serviceInfo: { idint: 503, serviceName: 'Cáp treo Bà Nà', luuYChinhSach: '<p>Không hoàn</p>' },
  arrDataServiceRate: [
    {
      idint: 5031,
      serviceProviderName: 'Vé cáp treo',
      siteCode: 'VN-OTA',
      rateCode: 'R503',
      serviceCategoryId: 3,
      nccId: 77,
      hotelidint: 305,
      nccName: 'Đối tác',
      cancelPolicy: '<p>Không hoàn hủy.</p>',
      serviceIncludes: ['Vé vào cửa', 'Bảo hiểm'],
      loaiGia: [
        {
          loaiGiaName: 'Người lớn',
          serviceCode: 'SC1',
          serviceKey: 'K1',
          donGiaMua: 800000,
          donGiaBan: selling[0],
          sove: 2,
        },
        {
          loaiGiaName: 'Trẻ em',
          serviceCode: 'SC2',
          serviceKey: 'K2',
          donGiaMua: 600000,
          donGiaBan: selling[1],
          sove: 1,
        },
      ],
    },
  ],
  totalRate: 2500000,
  ...extra,
});

const ticketAnswer = (services: unknown[]) => ({ arrServices: services });
/**
 * One ordinary service holding a single item, whose id is derived from the service's: 501 gives
 * 5011. Each price makes one type with two tickets; an undefined price makes a type with one
 * ticket and no `giaBan` at all.
 */
const service = (idint: number, name: string, prices: Array<number | undefined>) => ({
  idint,
  serviceName: name,
  luuYChinhSach: `<p>Lưu ý ${idint}</p>`,
  arrServiceItems: [
    {
      idint: idint * 10 + 1,
      serviceProviderName: `${name} – vé`,
      ServiceLoaiGia: prices.map((giaBan, i) => ({
        loaiGiaName: `Loại ${i + 1}`,
        loaiGiaParams: giaBan === undefined ? { sove: 1 } : { sove: 2, giaBan },
      })),
    },
  ],
});

describe('the summary reads its answers', () => {
  it('instant tickets: the record, the booking lines with their margins, and the server total', () => {
    // Starts empty and is filled by the reader, which writes into the caller's object.
    const info: InfoService = {};
    const read = readOtaAnswer(otaAnswer([900000, 750000]), info);
    // `total` is the selling price as the answer gave it: two adult tickets at 900000 stay 900000
    // and are not multiplied by `soVe`.
    expect(info['503']).toEqual({
      name: 'Cáp treo Bà Nà',
      itemId: [
        {
          idint: 5031,
          name: 'Vé cáp treo',
          arrLoaiGia: [
            { name: 'Người lớn', soVe: 2, total: 900000, serviceCode: 'SC1', serviceKey: 'K1' },
            { name: 'Trẻ em', soVe: 1, total: 750000, serviceCode: 'SC2', serviceKey: 'K2' },
          ],
        },
      ],
    });
    // The fixture's 2500000 matches no sum of its prices (900000 + 750000 is 1650000, and 2550000
    // with ticket counts), so this can only pass if the server's total is used.
    expect(read.total).toBe(2500000);
    expect(read.missingPrice).toBe(false);
    expect(read.notes).toBe('<p>Không hoàn</p>');
    // The list of inclusions becomes one text joined by a comma and a space; the supplier and
    // hotel ids are carried over from the rate.
    expect(read.lines?.[0]).toMatchObject({ serviceIncludes: 'Vé vào cửa, Bảo hiểm', nccId: 77, hotelidint: 305 });
    // The margin is selling minus purchase price: 900000 - 800000 = 100000 and 750000 - 600000 =
    // 150000.
    expect(read.lines?.[0].ServiceLoaiGia.map((p) => [p.donGiaMua, p.donGiaBan, p.commision])).toEqual([
      [800000, 900000, 100000],
      [600000, 750000, 150000],
    ]);
    // The rows shown equal the price types stored in `info`, so the summary and the later
    // thank-you page show the same figures.
    expect(read.sections).toEqual([
      { name: 'Cáp treo Bà Nà', items: [{ name: 'Vé cáp treo', rows: info['503'].itemId[0].arrLoaiGia }] },
    ]);
  });

  it('an instant type without a selling price is a missing price; the total stays the server’s', () => {
    // A selling price of 0 counts as missing. The flag and the total are independent: the total
    // still comes from the server.
    const read = readOtaAnswer(otaAnswer([0, 750000]), {});
    expect(read.missingPrice).toBe(true);
    expect(read.total).toBe(2500000);
  });

  // The fixture's default covers a list; these rows cover a text, which is kept as it is, and an
  // absent value, which becomes an empty text.
  it.each([
    ['a text', 'Vé vào cửa', 'Vé vào cửa'],
    ['nothing', undefined, ''],
  ])('services included given as %s', (_n, includes, joined) => {
    const answer = otaAnswer([1, 1]);
    // The builder returns a new object at each call, so this change cannot leak into other tests.
    // The cast is needed because the field's inferred type is a list of texts.
    (answer.arrDataServiceRate[0] as Record<string, unknown>).serviceIncludes = includes;
    expect(readOtaAnswer(answer, {}).lines?.[0].serviceIncludes).toBe(joined);
  });

  it('two ordinary services: two sections, two entries, one total; a type without a price marks it', () => {
    // The entry under 999 stands for an earlier reading and must survive: the reader adds to the
    // record and does not clear it.
    const info: InfoService = { 999: { name: 'kept', itemId: [] } };
    const read = readTicketAnswer(
      ticketAnswer([service(501, 'Múa rối', [300000, 200000]), service(504, 'Du thuyền', [undefined])]),
      info,
    );
    expect(read.sections.map((s) => s.name)).toEqual(['Múa rối', 'Du thuyền']);
    // 300000 + 200000, with the unpriced type adding 0. The two tickets of each type do not double
    // the sum.
    expect(read.total).toBe(500000);
    expect(read.missingPrice).toBe(true);
    // With several services, the notes are those of the first one.
    expect(read.notes).toBe('<p>Lưu ý 501</p>');
    expect(Object.keys(info).sort()).toEqual(['501', '504', '999']);
    // A missing price is stored as 0, which the screens print as "Báo giá sau". `toEqual` ignores
    // undefined fields, so absent service codes do not matter here.
    expect(info['504'].itemId[0].arrLoaiGia).toEqual([{ name: 'Loại 1', soVe: 1, total: 0 }]);
  });

  // An empty list is a valid answer, not a fault: the summary then shows its "no tickets" text
  // instead of an error.
  it('no services: no section, nothing to pay, no missing price', () => {
    expect(readTicketAnswer(ticketAnswer([]), {})).toEqual({ sections: [], total: 0, missingPrice: false, notes: '' });
  });

  // Each reading is wrapped in a function so that it runs inside `toThrow`; called directly, it
  // would throw while the table is being built.
  it.each([
    ['no service record', () => readOtaAnswer({ arrDataServiceRate: [] }, {})],
    ['no rate list', () => readOtaAnswer({ serviceInfo: { idint: 1 } }, {})],
    ['no price types', () => readOtaAnswer(otaAnswer([1, 1], { arrDataServiceRate: [{ idint: 1 }] }), {})],
    ['no item list', () => readTicketAnswer(ticketAnswer([{ idint: 1 }]), {})],
    [
      'no prices record',
      () =>
        readTicketAnswer(
          ticketAnswer([{ ...service(1, 'x', [1]), arrServiceItems: [{ idint: 2, ServiceLoaiGia: [{}] }] }]),
          {},
        ),
    ],
    ['not a record at all', () => readTicketAnswer('<html>', {})],
  ])('an answer with %s cannot be read', (_n, read) => {
    // The class matters: the summary turns only this error into a user notice and throws the rest
    // on.
    expect(read).toThrow(UnreadableAnswer);
  });

  it('a fault part-way keeps what was filled before it', () => {
    const info: InfoService = {};
    // The second service has no item list, so the reader fails after the first one is complete.
    expect(() => readTicketAnswer(ticketAnswer([service(501, 'Múa rối', [1]), { idint: 502 }]), info)).toThrow(
      UnreadableAnswer,
    );
    // 502 is there too, so its entry is created before its items are read. Callers cannot take a
    // key in `info` as proof of a complete service.
    expect(Object.keys(info)).toEqual(['501', '502']);
  });
});

describe('the contact fields', () => {
  it.each([
    ['tenKhachHang', 'Nguyễn Văn An', ''],
    ['tenKhachHang', 'An', '«fullname-verify-failed»'],
    ['tenKhachHang', '', '«fullname-verify-failed»'],
    ['email', 'an@zuvana.vn', ''],
    ['email', 'an@zuvana', 'Vui lòng nhập đúng Email'],
    ['diDong', '0912345678', ''],
    ['diDong', '12345', 'Vui lòng nhập đúng số điện thoại'],
  ] as const)('%s "%s" → "%s"', (key, value, error) => {
    // Validity and text go together: a valid field has an empty error, and a refused one has a
    // message.
    expect(checkField(key, value, t)).toEqual({ isValid: error === '', strErr: error });
  });

  it('a guest with a kept mobile but nothing else: the first press shows the name and e-mail errors only', () => {
    // Only the mobile is known. All three fields open as valid, so no error shows before the first
    // press, yet the empty ones must still be caught by it.
    const opening = openingChecks({ tenKhachHang: '', diDong: '0912345678', email: '' });
    expect(Object.values(opening).every((c) => c.isValid)).toBe(true);
    const { complete, checks } = checkAll(opening);
    expect(complete).toBe(false);
    // The texts for empty fields here are written out, unlike the translated name error that
    // `checkField` gives.
    expect(checks).toEqual({
      tenKhachHang: { isValid: false, strErr: 'Vui lòng nhập đúng Họ Tên' },
      diDong: { isValid: true, strErr: '' },
      email: { isValid: false, strErr: 'Vui lòng nhập đúng Email' },
    });
  });

  it('a kept value meets the rules only once edited: untouched, it passes the press as it is', () => {
    // The short number 0123 is not run through `checkField`, because nobody has edited it;
    // `checkAll` goes by the state of the checks and lets it pass.
    const opening = openingChecks({ tenKhachHang: 'Nguyễn Văn An', diDong: '0123', email: 'an@zuvana.vn' });
    expect(opening.diDong).toEqual({ isValid: true, strErr: '' });
    expect(checkAll(opening).complete).toBe(true);
  });

  it.each([
    // the cart checkout's press: only emptiness stops it
    ['a filled but refused e-mail and phone go through', { email: 'an@zuvana', diDong: '12345' }, true],
    ['an empty name stops it', { tenKhachHang: '' }, false],
  ] as const)('%s', (_n, over, complete) => {
    // `over` comes last, so each row states only the fields that differ from a valid contact.
    const values = { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn', ...over };
    let checks = openingChecks({ tenKhachHang: '', diDong: '', email: '' });
    // Runs every field through `checkField` as if the user had edited it, so the refused e-mail
    // and phone carry errors before the press.
    for (const key of ['tenKhachHang', 'diDong', 'email'] as const)
      checks = { ...checks, [key]: checkField(key, values[key], t) };
    const result = checkFilled(values, checks);
    // `checkFilled` is given the values too and stops only on an empty one, so those errors do not
    // block it.
    expect(result.complete).toBe(complete);
    // The error is the one `checkField` left, not the text `checkAll` gives for an empty name.
    if (!complete) expect(result.checks.tenKhachHang).toEqual({ isValid: false, strErr: '«fullname-verify-failed»' });
  });
});

describe('the bookings', () => {
  const contact = { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn', ghiChu: '' };
  const ordinary = readBookingParams({ serviceParams: { 501: { items: [] } }, usingDay: '07/06/2026', cityId: 13170 });
  // `usingDay` is left out on purpose of the input here, so it has to be derived from `checkIn`.
  // The ids mix forms: the text "305" is accepted and "x" is dropped.
  const instant = readBookingParams({
    hasOta: true,
    otaParams: { checkIn: '2026-06-07', serviceParams: { siteCode: 'VN-OTA' }, serviceIdint: '503' },
    serviceIds: [503, 'x'],
    hotelIdInt: '305',
  });

  // Both fixtures mean 7 June 2026, which makes the two separators the only difference.
  it('the same day goes with slashes for ordinary tickets and dashes for instant ones', () => {
    expect(ordinaryRequest(ordinary, contact).checkIn).toBe('2026/06/07');
    expect(instantRequest(instant, contact, undefined).checkIn).toBe('2026-06-07');
    expect(instant.usingDay).toBe('07/06/2026');
  });

  it('the instant booking carries the summary’s lines and the mobile twice', () => {
    const lines = readOtaAnswer(otaAnswer([900000, 750000]), {}).lines;
    const sent = instantRequest(instant, contact, lines);
    expect(sent).toMatchObject({
      dienThoai: '0912345678',
      diDong: '0912345678',
      isYeuCauHoaDonVat: 1,
      nguonTao: 'APP',
    });
    // `toBe` compares identity: the request holds the very array the summary produced, so its
    // prices are not rebuilt on the way.
    expect(sent.serviceParams).toBe(lines);
  });

  it.each([
    ['a hotel id that is not a number', { hotelIdInt: '12a', usingDay: '07/06/2026' }, { hotelIdInt: undefined }],
    ['a day in another form', { usingDay: '2026-06-07' }, { usingDay: '' }],
    ['a city of 0', { cityId: 0 }, { cityId: undefined }],
  ])('params: %s is left out', (_n, params, expected) => {
    // Only the fields named in a row are compared; the rest of the params may hold anything.
    expect(readBookingParams(params)).toMatchObject(expected);
  });

  // Booking numbers are numeric in both answers, while the events and routes expect them as texts.
  const ordinaryAnswer = {
    reservationDichvu: { reservationnumber: 9001, uuId: 'zv-1', tongTienTamTinh: 450000 },
    arrBkDichVu: [{ serviceProviderName: 'Múa rối' }],
    serviceData: { tongVe: 3 },
  };
  const instantAnswer = {
    reservationDichvu: { zuvanaReservationNumber: 9002, serviceParams: [{ Number: 2 }, { Number: 1 }] },
    arrBkDichVu: [{ tongGiaBan: 2500000, hotelnames: 'Bà Nà', zuvanaSupplierListId: 'OTA77' }],
  };

  // The first two rows have everything filled in; the last two have only a booking number and so
  // pin the fallbacks: price 0, quantity 0 and a fixed name.
  it.each([
    [
      'ordinary',
      ordinaryAnswer,
      {
        contentType: 'BookingService',
        contentId: '9001',
        price: 450000,
        name: 'Múa rối',
        category: 'Ticket-Service',
        quantity: 3,
      },
    ],
    [
      'instant',
      instantAnswer,
      {
        contentType: 'BookingServiceOta',
        contentId: '9002',
        price: 2500000,
        name: 'Bà Nà',
        category: 'Ticket-Service-Ota',
        quantity: 3,
      },
    ],
    [
      'ordinary',
      { reservationDichvu: { reservationnumber: 1 } },
      {
        contentType: 'BookingService',
        contentId: '1',
        price: 0,
        name: 'Booking Service',
        category: 'Ticket-Service',
        quantity: 0,
      },
    ],
    [
      'instant',
      { reservationDichvu: { zuvanaReservationNumber: 2 } },
      {
        contentType: 'BookingServiceOta',
        contentId: '2',
        price: 0,
        name: 'Booking Service Ota',
        category: 'Ticket-Service-Ota',
        quantity: 0,
      },
    ],
  ] as const)('the %s tracking record of %o', (kind, answer, e) => {
    // The quantity of 3 is reached in two ways: read from `tongVe` for ordinary tickets, and added
    // up as 2 + 1 from the lines for instant ones.
    expect(trackingEvent(kind, answer)).toEqual({
      contentType: e.contentType,
      contentId: e.contentId,
      numItems: 1,
      success: true,
      price: e.price,
      contentBooking: [
        { content_name: e.name, content_id: e.contentId, price: e.price, category: e.category, quantity: e.quantity },
      ],
    });
  });

  it('where each booking leads', () => {
    const info: InfoService = { 501: { name: 'Múa rối', itemId: [] } };
    expect(thankYouRoute(ordinary, ordinaryAnswer, info)).toEqual({
      uuid: 'zv-1',
      infoService: info,
      hotelIdInt: undefined,
      cityId: 13170,
    });
    // `arrServiceIdint` comes from the params the form was opened with, whereas the number and
    // partner come from the answer.
    expect(paymentRoute(instant, instantAnswer)).toEqual({
      reservationnumber: '9002',
      partner: 'OTA77',
      arrServiceIdint: [503],
      hotelIdInt: 305,
    });
    // An answer that names no booking opens nothing.
    expect(thankYouRoute(ordinary, { reservationDichvu: {} }, info)).toBeUndefined();
    // This answer has no reservation record at all, while the one above has a record without a
    // uuid; both must end in undefined.
    expect(paymentRoute(instant, {})).toBeUndefined();
  });
});

describe('the thank-you page', () => {
  // A total is given only when every line has an amount. 100000 + 200000 gives 300000, but a line
  // that is empty or 0 makes the result 0, and no lines give 0 as well.
  it.each([
    [[{ totalamountaftertax: 1234567 }], 1234567],
    [[{ totalamountaftertax: 100000 }, { totalamountaftertax: 200000 }], 300000],
    [[{ totalamountaftertax: 100000 }, {}], 0],
    [[{ totalamountaftertax: 100000 }, { totalamountaftertax: 0 }], 0],
    [[], 0],
    [undefined, 0],
  ])('lines %o total %i', (lines, total) => {
    expect(thankYouTotal(lines)).toBe(total);
  });

  it('sections follow the service ids upwards', () => {
    // Ids 60 and 504 tell numeric order from text order: compared as texts, "504" would come
    // before "60".
    const sections = thankYouSections({ 504: { name: 'B', itemId: [] }, 60: { name: 'A', itemId: [{ name: 'x' }] } });
    expect(sections.map((s) => s.title)).toEqual(['A', 'B']);
  });

  it.each([
    ['a group code wins', { reservationgroupnumber: 'G7', reservationnumber: 9 }, 'G7'],
    ['else the number', { reservationnumber: 9 }, '9'],
    ['nothing known', {}, ''],
  ])('the number: %s', (_n, info, number) => {
    // The day passed second plays no part in the number; it is there because the function takes
    // it.
    expect(thankYouSummary({ dichVuInfo: info }, '01/01/2027').number).toBe(number);
  });

  // Label and target are decided separately. With both ids the label follows the city and the
  // target follows the hotel, as the third row shows.
  it.each([
    [undefined, 13170, 'city', { name: 'Hotel', params: { cityId: 13170 } }],
    [45, undefined, 'hotel', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    [45, 13170, 'city', { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
  ])('hotel %s, city %s: labelled for the %s', (hotel, city, label, target) => {
    expect(firstButton(hotel, city)).toEqual({ label, target });
  });

  // A city of 0 counts as no city, so the page leaves the first button out.
  it.each([
    [undefined, undefined],
    [undefined, 0],
  ])('hotel %s, city %s: no first button', (hotel, city) => {
    expect(firstButton(hotel, city)).toBeUndefined();
  });
});
