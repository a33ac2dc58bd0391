/*
 * Checks that a thank-you page shows what its form has just created. Each booking test first
 * creates a booking over HTTP, takes the number or uuid from the answer and asks the matching
 * thank-you route for it, so the order of the two calls matters. The rest cover the unfinished
 * international booking, keys that match nothing and the wording of stay days.
 */
import { describe, expect, it } from 'vitest';
import { logIn, standInForFile, type Body, type MemberSession } from '../testStandIn';
import { hotelSeed } from '../fixtures/hotel';
import { packageForStay } from '../fixtures/packages';
import { ADVISORY_RESERVATION } from '../fixtures/payment';
import { wordedDay } from '../fixtures/thanks';

const server = standInForFile();

const B = 'api-booking/v1/mobile';

const call = server.call;

const contact = { customerfirstname: 'Nguyễn Văn An', customeremail: 'an@zuvana.vn', customermobile: '0901234567' };

/** An agency-contract booking of two rooms for two nights (7 to 9 June 2026), made as its form makes it. */
async function contractBooking(fields: Body, member?: MemberSession): Promise<Body> {
  // Both calls go out as the same requester. A member's booking can be read only by that member,
  // so creating it with the session and asking for it without would end in NOT_FOUND_RESERVATION.
  const send = (path: string, body: Body) => (member ? server.callAs(member, path, body) : call(path, body));
  const created = await send(`${B}/new-delay-reservation`, {
    context: 'APPBOOKING',
    travelfromdate: '2026-06-07',
    traveltodate: '2026-06-09',
    numberofroom: 2,
    totalextrabeds: 0,
    codeDiscount: '',
    pointDeduct: 0,
    ...contact,
    ...fields,
  });
  const number = (created.data as Body).reservationnumber;
  // The number is sent back as text although the advisory test below expects a number in the
  // record; the lookup has to accept the text form.
  const thanks = await send(`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: String(number) });
  // Stops here when the booking was not found, so that a refusal is not mistaken for a wrong
  // amount in the caller's comparison.
  expect(thanks.error).toBeNull();
  return thanks.data as Body;
}

describe('thank-you records of what the forms created', () => {
  // The first total is 14 044 000 for the rooms + 600 000 for the bed − 200 000 for the voucher −
  // 40 000 points = 14 404 000. In the second case the voucher takes nothing off because there is
  // no price yet, while extrabeds still reports the 2 beds asked for.
  it.each([
    [
      'a hotel priced online, with beds, a fixed voucher and points',
      { hotelidint: 15, roomtypeid: 1501, totalextrabeds: 1, codeDiscount: 'ZVHELLO', pointDeduct: 40000 },
      // 2 rooms × 2 nights × 3 511 000, one bed × 2 nights × 300 000
      {
        totalamountaftertaxNumber: 14044000,
        totalAmountExtraFee: 600000,
        discountamount: 200000,
        pointDeduct: 40000,
        bookingtotalamountaftertax: 14404000,
      },
    ],
    [
      'a hotel that quotes later: no totals, its beds left out',
      { hotelidint: 13, roomtypeid: 1301, totalextrabeds: 2, codeDiscount: 'ZVHELLO' },
      {
        bookingtotalamountaftertax: 0,
        totalamountaftertaxNumber: 0,
        totalAmountExtraFee: 0,
        discountamount: 0,
        extrabeds: 2,
      },
    ],
  ])('%s', async (_name, fields, expected) => {
    // Points are the member's own: the demo member books.
    const record = await contractBooking(fields, 'pointDeduct' in fields ? await logIn(server.url) : undefined);
    // The hotel's hours stand on a fixed date, 1 January 2026, and not on the stay's.
    // checkinString joins the 14:00 to the stay's own day, 7 June 2026, a Sunday.
    expect(record).toMatchObject({
      ...expected,
      hotelidint: fields.hotelidint,
      traveldays: 2,
      totalrooms: 2,
      checkin: '2026-06-07',
      hotelCheckin: '2026-01-01T14:00:00',
      hotelCheckout: '2026-01-01T12:00:00',
      checkinString: 'Chủ nhật, 07/06/2026 từ 14:00',
      customerfirstname: 'Nguyễn Văn An',
    });
  });

  it('an advisory request answers its notes and stay under its number', async () => {
    const created = await call(`${B}/new-tuvan-reservation`, {
      context: 'APPTUVAN',
      hotelidint: 45,
      hotelid: 'ks-45',
      travelfromdate: '2026-06-07',
      traveltodate: '2026-06-09',
      ...contact,
      customernotes: 'Phòng hướng biển',
    });
    const number = (created.data as Body).reservationnumber;
    // Advisory requests are read through the same route as room bookings, which turns away only
    // the kind TRONGOI.
    const thanks = await call(`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: String(number) });
    expect(thanks.data).toMatchObject({ reservationnumber: number, hotelidint: 45, customernotes: 'Phòng hướng biển' });
  });

  it('a package booking answers by its id and not under the room request', async () => {
    const created = await call(`${B}/new-trongoi-reservation`, {
      hotelIdInt: 15,
      tronGoiId: 15,
      checkIn: '2026-06-07',
      checkOut: '2026-06-09',
      tenKhachHang: 'Trần Thị Bình',
      email: 'binh@zuvana.vn',
      diDong: '0912345678',
      slNguoiLon: 2,
      tongTienTamTinh: 5000000,
    });
    // The answer carries two keys for one booking: the uuid, which the package route looks up, and
    // the number, which is tried on the room route further down.
    const { uuId, reservationnumber } = (created.data as Body).reservationTronGoi as Body;
    const thanks = await call(`${B}/thankyou-reservation_booking_trongoi`, { uuid: uuId });
    // The package's own price for two adults, whatever the form added up.
    const perAdult = packageForStay(hotelSeed(15)!, server.url, '2026-06-07', '2026-06-09').minPrice;
    expect(thanks.data).toMatchObject({
      hotelidint: 15,
      tenKhachHang: 'Trần Thị Bình',
      traveldays: 2,
      tongTienTamTinh: perAdult * 2,
    });
    // The number is a real one, just created, but the room route refuses a booking of kind TRONGOI
    // even when it finds it by number.
    const asRoom = await call(`${B}/thankyou-reservation_booking_zvlc`, {
      reservationnumber: String(reservationnumber),
    });
    expect(asRoom.error).not.toBeNull();
  });

  it('the unfinished international booking names its reason and hotel', async () => {
    // Nothing is created first: this one number is answered ahead of the lookup among kept
    // bookings, with a fixed hotel.
    const thanks = await call(`${B}/thankyou-reservation_yctv_quocte_failed`, {
      reservationnumbers: String(ADVISORY_RESERVATION),
      isGetStatusFailed: true,
    });
    expect(thanks.data).toMatchObject({ hotelidint: 9101 });
    expect(String((thanks.data as Body).failedReason)).not.toBe('');
  });

  // A key that matches nothing for each of the three routes, and an empty number for the room
  // route. All must answer an error, not an empty record.
  it.each([
    [`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: '1' }],
    [`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: '' }],
    [`${B}/thankyou-reservation_booking_trongoi`, { uuid: 'khong-co' }],
    [`${B}/thankyou-reservation_yctv_quocte_failed`, { reservationnumbers: '1', isGetStatusFailed: true }],
  ])('%s refuses a booking it does not hold (%j)', async (path, fields) => {
    expect((await call(path, fields)).error).not.toBeNull();
  });
});

describe('the server words stay days', () => {
  // Only the year-first form is worded. The same day written 07/06/2026, or no day at all, gives
  // empty text and does not throw.
  it.each([
    ['2026-06-07', '14:00', 'Chủ nhật, 07/06/2026 từ 14:00'],
    ['2026-06-12', '12:00', 'Thứ sáu, 12/06/2026 từ 12:00'],
    ['07/06/2026', '14:00', ''],
    [undefined, '14:00', ''],
  ])('%s', (day, time, text) => {
    expect(wordedDay(day, time)).toBe(text);
  });
});
