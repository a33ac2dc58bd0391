import { describe, expect, it } from 'vitest';
import { routes } from '.';
import type { ApiRequest, RouteState } from '../types';

const H = 'api-hotel/v1/mobile';
const B = 'api-booking/v1/mobile';
type Body = Record<string, unknown>;

/** Calls one route with a shared state, as one stand-in run would. */
function standIn() {
  // Made once per standIn() and passed with every request, so a booking can be found by a later
  // call of the same instance. Another standIn() starts empty, which keeps the tests apart.
  const state = new Map() as RouteState;
  return async (key: string, body: Body) => {
    const request = {
      method: 'POST',
      path: key.split(' ')[1],
      query: new URLSearchParams(),
      body,
      headers: {},
      params: {},
      ip: '127.0.0.1',
      origin: 'http://127.0.0.1:8080',
      state,
    } as unknown as ApiRequest;
    // The key must be written exactly as in the table, method and path together; a key it lacks
    // throws here. The await lets a handler return its answer directly or as a promise.
    return (await routes[key](request)) as { error: unknown; data: Body; message?: string };
  };
}

const contact = { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn', ghiChu: '' };
/** The picker's selection of service 504: price types by id with their counts; the client's own prices ride along. */
const selection = (types: Array<[number, number]>) => ({
  504: {
    items: [
      {
        serviceitemidint: 5041,
        nhacungcapid: 'null',
        loaiGia: types.map(([id, sove]) => ({ loaigiaidint: id, sove, giaBan: 1 })),
      },
    ],
    tongVeService: types.reduce((n, [, sove]) => n + sove, 0),
  },
});

describe('ordinary ticket bookings', () => {
  // One seat of type 50411 costs 200 000, so two make 400 000; with one child at 120 000 the sum
  // is 320 000. The party has no price of its own and counts as 0, but still as one ticket.
  it.each([
    ['two seats', [[50411, 2]] as Array<[number, number]>, 400000, 2],
    [
      'a seat and a child',
      [
        [50411, 1],
        [50412, 1],
      ] as Array<[number, number]>,
      320000,
      2,
    ],
    ['a party priced by the day', [[50441, 1]] as Array<[number, number]>, 0, 1],
  ])('%s: priced by the stand-in, and the thank-you record says so', async (_n, types, total, tickets) => {
    const call = standIn();
    // The day goes in with slashes, the form this route takes, and is expected back with dashes in
    // the thank-you record.
    const created = await call(`POST ${B}/create-booking-dichvu`, {
      context: 'DICHVU',
      ...contact,
      checkIn: '2026/06/10',
      serviceParams: selection(types),
      nguonTao: 'APP',
    });
    const reservation = created.data.reservationDichvu as Body;
    // The selection sends a giaBan of 1 for each type. Counting with it would give 2 for the two
    // seats, not 400 000.
    expect(reservation.tongTienTamTinh).toBe(total);
    expect(created.data.serviceData).toEqual({ tongVe: tickets });
    // Uses the same call as the creation: the uuid is known only to that instance's state.
    const thanks = await call(`POST ${B}/get-data-booking-dichvu-thankyou`, { uuid: reservation.uuId });
    expect(thanks.data.dichVuInfo).toMatchObject({ tenKhachHang: 'Nguyễn Văn An', checkIn: '2026-06-10' });
    const [line] = thanks.data.arrBkDichvu as Body[];
    // A total of 0 is left out of the line altogether, so the party case expects undefined here
    // although tongTienTamTinh above is 0.
    expect(line.totalamountaftertax).toBe(total || undefined);
  });

  it('the ticket load asked with a selection answers the chosen types only, priced for their counts', async () => {
    // Both types are sent under item 5041, yet the answer places them under two items: the types
    // are matched by their own ids.
    const { data } = await standIn()(`POST ${H}/get-hotel-services`, {
      checkIn: '2026-06-10',
      serviceParams: selection([
        [50411, 2],
        [50441, 1],
      ]),
    });
    const [service] = data.arrServices as Array<{ arrServiceItems: Array<{ ServiceLoaiGia: Body[] }> }>;
    // giaBan is the unit price times the count, 200 000 × 2 = 400 000. Comparing the whole nested
    // list also proves that types not chosen, and items without a chosen type, are left out.
    expect(service.arrServiceItems.map((i) => i.ServiceLoaiGia.map((t) => t.loaiGiaParams))).toEqual([
      [{ donGiaBan: 200000, giaBan: 400000, sove: 2, loaigiaidint: 50411 }],
      [{ donGiaBan: 0, giaBan: 0, sove: 1, loaigiaidint: 50441 }],
    ]);
  });

  // Each row spoils one thing and keeps the rest valid, so the refusal can only come from that.
  // "no tickets" still names the service, with an empty type list and a count of 0.
  it.each([
    ['a wrong e-mail', { ...contact, email: 'an@zuvana' }, selection([[50411, 1]])],
    ['a wrong mobile', { ...contact, diDong: '123' }, selection([[50411, 1]])],
    ['no tickets', contact, selection([])],
    ['another day form', contact, selection([[50411, 1]]), '10/06/2026'],
  ])('%s is refused', async (_n, fields, serviceParams, checkIn = '2026/06/10') => {
    // The default day applies to the rows with three entries; only the last row brings a day, in
    // the form that must be refused.
    const answer = await standIn()(`POST ${B}/create-booking-dichvu`, { ...fields, checkIn, serviceParams });
    expect(answer.data).toBeNull();
  });
});

describe('instant ticket bookings', () => {
  // Builds the request of the information route. Ids and counts go out as text, as in sove "2",
  // and the answer is expected to hold the count as a number.
  const lines = (service: number, item: string, codes: Array<[string, number]>) => ({
    checkIn: '2026-06-10',
    serviceIdint: String(service),
    serviceParams: {
      siteCode: 'VN-OTA',
      serviceIdint: String(service),
      services: codes.map(([serviceCode, sove]) => ({ rateCode: item, serviceCode, sove: String(sove) })),
    },
  });

  it('the information prices each chosen type; a type priced by the day sells at 0', async () => {
    const { data } = await standIn()(`POST ${B}/get-ota-service-info`, lines(506, 'R506B', [['SC50621', 2]]));
    const [rate] = data.arrDataServiceRate as Body[];
    expect(rate.loaiGia).toEqual([expect.objectContaining({ donGiaBan: 0, donGiaMua: 0, sove: 2 })]);
    // The total is a real 0 and not missing, unlike the thank-you line of an ordinary booking
    // priced by the day.
    expect(data.totalRate).toBe(0);
  });

  it('the booking is priced by the stand-in, whatever prices the lines carry', async () => {
    const call = standIn();
    const info = await call(`POST ${B}/get-ota-service-info`, lines(503, 'R503', [['SC50311', 2]]));
    // Two tickets at 900 000 each. The booking below has to arrive at this same total.
    expect(info.data.totalRate).toBe(1800000);
    const rate = (info.data.arrDataServiceRate as Body[])[0];
    // The line sent is the rate from the information answer, with its types copied to
    // ServiceLoaiGia and each price overwritten with 1. The codes and counts stay true, so only
    // the prices are false.
    const booked = await call(`POST ${B}/create-booking-ota-service`, {
      context: 'DICHVU',
      ...contact,
      dienThoai: contact.diDong,
      checkIn: '2026-06-10',
      serviceParams: [
        {
          ...rate,
          ServiceLoaiGia: (rate.loaiGia as Body[]).map((t) => ({ ...t, donGiaBan: 1, donGiaMua: 1 })),
        },
      ],
      isYeuCauHoaDonVat: 1,
    });
    // Two tickets at the sent price of 1 would come to 2. The total of 1 800 000 shows that the
    // price was looked up again from the codes.
    expect(booked.data.arrBkDichVu).toEqual([
      { tongGiaBan: 1800000, hotelnames: 'Vé cáp treo Bà Nà Hills', zuvanaSupplierListId: 'OTA77' },
    ]);
    const reservation = booked.data.reservationDichvu as Body;
    // The reservation keeps a short form of the line, the rate code with its number of tickets,
    // without any price.
    expect(reservation.serviceParams).toEqual([{ rateCode: 'R503', Number: 2 }]);
    expect(typeof reservation.zuvanaReservationNumber).toBe('number');
  });

  it('a booking without lines is refused', async () => {
    // serviceParams is missing altogether here, not an empty list. The contact and the day are
    // valid, so the refusal is due to the lines.
    const answer = await standIn()(`POST ${B}/create-booking-ota-service`, { ...contact, checkIn: '2026-06-10' });
    expect(answer.data).toBeNull();
  });
});
