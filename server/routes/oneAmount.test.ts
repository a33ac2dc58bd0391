// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deductionsAgainst, delayInfo, pointsInSteps, voucherDiscount } from '../fixtures/booking';
import { demoVouchers } from '../fixtures/bookingProgress';
import { hotelSeed } from '../fixtures/hotel';
import { day, money } from '../fixtures/member';
import { lowestNightly, roomRates, roomsOfTotals, roomTypes, vinpearlRates } from '../fixtures/price';
import { instantBookingInfo, instantRate } from '../fixtures/zvinBooking';
import { delayReservation, instantReservation } from '../testBookings';
import { logIn, standInForFile, type Body, type MemberSession } from '../testStandIn';

const server = standInForFile();

const A = 'api-app/v1/mobile';
const B = 'api-booking/v1/mobile';
const M = 'api-members/v1/mobile';

// A stay from a Thursday two or three weeks ahead, three nights: a weekday night and two dearer weekend ones.
const thursday = [14, 15, 16, 17, 18, 19, 20].find((k) => new Date(`${day(k)}T00:00:00Z`).getUTCDay() === 4)!;
/**
 * The offsets tried above are seven consecutive days, so exactly one is a Thursday and the lookup
 * finds it on whatever date the tests run. TO is the Sunday of departure, not a night of the stay.
 */
const FROM = day(thursday);
const TO = day(thursday + 3);

const HOA_SEN = 384;
const hoaSen = hotelSeed(HOA_SEN)!;
/**
 * The tests need one hotel that sells both kinds of room: zvlc types go through the delay
 * (contract) calls, zvin types through the instant ones. If the seed lost either, the lookup would
 * give undefined and the file would fail while loading.
 */
const superior = roomTypes(hoaSen).find((t) => t.supplier === 'zvlc')!;
const deluxe = roomTypes(hoaSen).find((t) => t.supplier === 'zvin')!;
const BANGKOK = 9111;
const bangkok = hotelSeed(BANGKOK)!;
const VIP = demoVouchers().find((v) => v.codeDiscount === 'ZVC2VIP')!;

const contact = { customerfirstname: 'Nguyễn Văn An', customermobile: '0912345678', customeremail: 'an@zuvana.vn' };
const data = (answer: Body) => answer.data as Body;
/**
 * An undefined amount becomes NaN, which leaves no zero remainder, so a missing field is reported
 * like a broken one. Null counts as 0 and passes.
 */
const whole = (n: unknown) => Number(n) % 1000 === 0;

const stay = { hotelidint: HOA_SEN, travelfromdate: FROM, traveltodate: TO, codeDiscount: 'ZVC2VIP', ...contact };
/**
 * Both bodies are built from the same stay, voucher and contact. A test sends one of them to the
 * discount call and again to the booking call, so the two price the same thing.
 */
const instantFields = instantReservation({ ...stay, roomrateid: deluxe.id * 10 + 1 });
const delayFields = delayReservation({ ...stay, roomtypeid: superior.id * 10 + 1 });

describe('the stand-in’s amounts are whole thousands', () => {
  // The voucher takes 5%, and any part of a thousand goes up: 5% of 9,275,990 is 463,799.5 and
  // gives 464,000, while 5% of 9,280,000 is exactly 464,000 and stays.
  it.each<[string, number, number]>([
    ['a share of a price a few hundred dong above a thousand', 9275990, 464000],
    ['a share that falls on a thousand', 9280000, 464000],
    ['a share of a contract stay', 6871000, 344000],
  ])('%s: the voucher rounds up to the thousand', (_name, total, discount) => {
    expect(voucherDiscount(VIP, total)).toBe(discount);
  });

  // Points are taken first and the voucher gets at most what they leave. Of 1,000,000 less 900,000
  // points, 100,000 remain, so a voucher of 344,000 counts as 100,000 and the amount to pay never
  // falls below zero.
  it.each<[string, number, number, number, { points: number; discount: number }]>([
    ['points and a voucher within the price', 6871000, 45000, 344000, { points: 45000, discount: 344000 }],
    [
      'points for the whole price leave the voucher nothing',
      6871000,
      6871000,
      344000,
      { points: 6871000, discount: 0 },
    ],
    ['a voucher above what the points leave', 1000000, 900000, 344000, { points: 900000, discount: 100000 }],
  ])('%s, so the printed sum adds up', (_name, total, points, discount, expected) => {
    const counted = deductionsAgainst(total, points, discount);
    expect(counted).toEqual(expected);
    expect(total - counted.points - counted.discount).toBeGreaterThanOrEqual(0);
  });

  // Points round down where the voucher rounds up: nobody gives more points than they asked to,
  // and fewer than 1,000 come to nothing.
  it.each([
    [45678, 45000],
    [999, 0],
    [1000, 1000],
  ])('%d points asked are taken as %d, in the steps the points field redeems', (asked, taken) => {
    expect(pointsInSteps(asked)).toBe(taken);
  });

  it.each<[string, number]>([
    ['Hoa Sen Đà Nẵng', HOA_SEN],
    ['Bình Minh Bangkok', BANGKOK],
    ['the showcase hotel', 15],
    ['a resort of the chain', 308],
  ])('%s prices every night and every stay in whole thousands', (_name, id) => {
    const h = hotelSeed(id)!;
    const nights: unknown[] = [];
    // Ordinary rates and the resort chain's rates come from separate functions, so both are asked
    // for the hotel and pooled. The child of 8 is past the free age tested further down.
    const rooms = [
      ...roomRates(h, '', FROM, TO, { optionRoom: [{ adult: 2, child: 1, age: [8] }] }).allLoaiPhongDisplayAble,
      ...vinpearlRates(h, '', FROM, TO).arrLoaiPhong,
    ] as Body[];
    for (const room of rooms) {
      for (const plan of room.arrLoaiGia as Body[]) {
        for (const night of (plan.arrDealDays as Body[] | undefined) ?? []) {
          // The nightly price has two possible field names. A night with neither pushes undefined,
          // which the check below rejects.
          nights.push(night.baserateaftertaxvnd ?? night.BaseRateAfterTax);
        }
        if (plan.totalRate !== undefined) nights.push(plan.totalRate);
      }
    }
    // Without this a hotel that returned no rooms would pass, since filtering an empty list also
    // gives an empty list.
    expect(nights.length).toBeGreaterThan(0);
    expect(nights.filter((n) => !whole(n))).toEqual([]);
  });

  it('an instant stay and a contract stay cost whole thousands', () => {
    // Two rooms with an extra bed and an extra child bring the supplements into the sum, where a
    // part of a thousand could enter even if the plain room price is whole.
    const rate = instantRate(HOA_SEN, deluxe.id * 10 + 1, FROM, TO)!;
    const info = instantBookingInfo('', rate, {
      qrArrivalDate: FROM,
      qrDepartureDate: TO,
      quantity: 2,
      extrabed: 1,
      extraChild: 1,
    });
    const contract = delayInfo('', hoaSen, superior, {
      roomTypeId: superior.id * 10 + 2,
      qrArrivalDate: FROM,
      qrDepartureDate: TO,
      quantity: 2,
      totalExtraBeds: 1,
    });
    const amounts = [info.bookTotalRate, info.roomTotalRate, contract.totalRates, contract.totalRoomRate];
    expect(amounts.filter((n) => !whole(n))).toEqual([]);
  });
});

/** What each later screen and the gateway say the booking costs. */
async function figures(demo: MemberSession, number: string) {
  // This must be asked while the booking is unpaid, because a paid one answers with a failure
  // instead of its item. Nothing in this helper presses the gateway's pay button.
  const info = data(await server.callAs(demo, `${A}/payment-booking`, { reservationNumber: number, partner: 'zvin' }));
  const item = info.ItemBooking as Body;
  const link = await server.callAs(demo, `${A}/get-link-payment-booking`, {
    data: { reservationNumber: number, partner: 'zvin', paymentMethod: 1, gateWay: 'onepay', nameGateWay: 'onepay' },
  });
  const page = await (await fetch(String(data(link).link_payment))).text();
  const trips = data(await server.callAs(demo, `${M}/get-list-reservation`, { tokenUser: demo.token, type_booking: 0 }))
    .list as Body[];
  // A gateway page without the amount, or a trip list without the booking, gives undefined here,
  // so the test's comparison fails rather than the helper. Reservation numbers are compared as
  // text, whichever type the list holds.
  return {
    item,
    gateway: /id="amount">([^<]*)</.exec(page)?.[1],
    trip: trips.find((t) => String(t.reservationnumber) === number)?.tongGiaBan,
  };
}

describe('one booking, one amount', () => {
  it('an instant room with a share off: the form’s total is the one the payment, gateway and trips show', async () => {
    const demo = await logIn(server.url);
    const quoted = data(
      await server.callAs(demo, `${B}/instant-booking-info`, {
        hotelIdInt: HOA_SEN,
        roomRateId: deluxe.id * 10 + 1,
        qrArrivalDate: FROM,
        qrDepartureDate: TO,
        quantity: 1,
        extrabed: 0,
        extraChild: 0,
      }),
    );
    const bookTotalRate = Number(quoted.bookTotalRate);
    const applied = data(await server.callAs(demo, `${B}/apply-discount-code`, instantFields));
    const discount = Number(applied.discountAmount);
    expect(discount).toBe(Math.ceil((bookTotalRate * 0.05) / 1000) * 1000);
    const owed = bookTotalRate - discount;
    const made = data(await server.callAs(demo, `${B}/new-instant-reservation`, instantFields));
    const shown = await figures(demo, String(made.reservationnumber));
    // The payment item's tongGiaBan is the price before the discount, while the trip list uses the
    // same name for the amount owed. Swapping the two would show a different cost on one of the
    // screens.
    expect(shown.item).toMatchObject({
      tongGiaBan: bookTotalRate,
      discountamount: discount,
      totalamountaftertax: owed,
    });
    expect(shown.gateway).toBe(`${new Intl.NumberFormat('vi-VN').format(owed)} đ`);
    expect(shown.trip).toBe(money(owed));
  });

  it('a contract room with 45.678 points typed and a share off: 45.000 are taken, and the sum adds up', async () => {
    const demo = await logIn(server.url);
    const total = delayInfo('', hoaSen, superior, {
      roomTypeId: delayFields.roomtypeid,
      qrArrivalDate: FROM,
      qrDepartureDate: TO,
      quantity: 1,
    }).totalRates;
    // The discount is asked for points already cut to 45,000, while the booking below sends 45,678
    // as typed. Both must reach the same discount, so the booking has to cut the points itself
    // before counting them.
    const applied = data(await server.callAs(demo, `${B}/apply-discount-code`, { ...delayFields, pointDeduct: 45000 }));
    const discount = Number(applied.discountAmount);
    expect(whole(discount)).toBe(true);
    const made = data(await server.callAs(demo, `${B}/new-delay-reservation`, { ...delayFields, pointDeduct: 45678 }));
    const thanks = data(
      await server.callAs(demo, `${B}/thankyou-reservation_booking_zvlc`, {
        reservationnumber: made.reservationnumber,
      }),
    );
    expect(thanks).toMatchObject({
      totalamountaftertaxNumber: total,
      pointDeduct: 45000,
      discountamount: discount,
      bookingtotalamountaftertax: total - 45000 - discount,
    });
    const trips = data(
      await server.callAs(demo, `${M}/get-list-reservation`, { tokenUser: demo.token, type_booking: 0 }),
    ).list as Body[];
    const trip = trips.find((t) => String(t.reservationnumber) === String(made.reservationnumber));
    expect(trip?.tongGiaBan).toBe(money(total - 45000 - discount));
    const profile = data(await server.call(`${M}/profile-account`, { tokenUser: demo.token }));
    // The account loses the points taken, not the points typed: 45,678 less 45,000 leaves 678.
    // Charging the typed figure would leave 0.
    expect(profile.totalPoint).toBe(678);
  });
});

describe('one room, one nightly price', () => {
  /** Every price the detail shows for a night of the stay: each room card's and each row's. */
  function detailPrices(id: number, search: Body = {}): number[] {
    const h = hotelSeed(id)!;
    const rooms = [
      ...roomRates(h, '', FROM, TO, search).allLoaiPhongDisplayAble,
      ...vinpearlRates(h, '', FROM, TO).arrLoaiPhong,
    ] as Body[];
    // A card's own lowest price is collected beside its rows, so a card promising less than the
    // list does would break the comparison. Rows not in use are skipped, and bedsonline rooms
    // carry their price in another field.
    return rooms.flatMap((room) => [
      Number(room.minRateLoaiPhong),
      ...(room.arrLoaiGia as Body[])
        .filter((p) => p.isRoomInUse === 1)
        .map((p) => Number(room.supplier === 'bedsonline' ? p.priceOneRoom : p.averageRateDeal)),
    ]);
  }

  it.each<[string, number, Body]>([
    ['a hotel of contract and instant rooms', HOA_SEN, {}],
    ['a hotel abroad, for two adults', BANGKOK, {}],
    ['a hotel abroad, for two adults and a child of 5', BANGKOK, { optionRoom: [{ adult: 2, child: 1, age: [5] }] }],
    ['a hotel abroad, for two adults and a child of 8', BANGKOK, { optionRoom: [{ adult: 2, child: 1, age: [8] }] }],
    ['a resort of the chain', 308, {}],
  ])('%s: the list’s price is the lowest the detail offers for the stay', (_name, id, search) => {
    // Zero and NaN are dropped, since either would otherwise become the minimum. With no price
    // left Math.min gives Infinity, so a list price of zero would not match.
    const prices = detailPrices(id, search).filter((n) => n > 0);
    expect(lowestNightly(hotelSeed(id)!, FROM, TO, search)).toBe(Math.min(...prices));
  });

  it('the list and the map ask the same price of a hotel the list priced for its first search', async () => {
    const list = data(
      await server.call('api-hotel/v1/mobile/list-hotel', {
        cityId: hoaSen.city.cityId,
        checkIn: FROM,
        checkOut: TO,
        size: 50,
        fromRow: 0,
        adult: 2,
        rooms: 1,
        children: 0,
        arrAge: [],
      }),
    );
    const rows = (list.listHotels as Body).data as Body[];
    const map = data(
      await server.call('api-hotel/v1/mobile/get-list-map-hotel-similar', {
        hotelIdint: HOA_SEN,
        checkIn: FROM,
        checkOut: TO,
      }),
    );
    const listed = new Map(rows.map((r) => [Number(r.hotelidint), Number(r.minRateHotel)]));
    // The map returns the chosen hotel apart from the similar ones, so they are joined first.
    // Hotels the list did not return are left out, having nothing to be compared with.
    const marked = [map.itemHotelDefault as Body, ...(map.hotelData as Body[])].filter((x) =>
      listed.has(Number(x.hotelidint)),
    );
    expect(marked.length).toBeGreaterThan(0);
    for (const x of marked) expect(Number(x.minRateHotel)).toBe(listed.get(Number(x.hotelidint)));
    // The list is asked for 50 rows, so this hotel may not be among them; its price is then
    // computed directly. Either way it must equal the detail's lowest.
    expect(listed.get(HOA_SEN) ?? lowestNightly(hoaSen, FROM, TO)).toBe(Math.min(...detailPrices(HOA_SEN)));
  });

  it('the list’s totals are shared out room by room as the detail’s rooms', () => {
    // The odd guest goes to the earlier room: 3 adults in 2 rooms become 2 and 1, and so do the 3
    // children. Ages are dealt out in order, 5 and 8 first, then 10.
    expect(roomsOfTotals({ rooms: 2, adult: 3, children: 3, arrAge: [5, 8, 10] })).toEqual({
      optionRoom: [
        { adult: 2, child: 2, age: [5, 8] },
        { adult: 1, child: 1, age: [10] },
      ],
    });
    expect(roomsOfTotals({})).toEqual({ optionRoom: [{ adult: 2, child: 0, age: [] }] });
  });

  it('a list asked with a long date text is priced as its day', () => {
    const long = `${FROM}${'x'.repeat(5000)}`;
    expect(lowestNightly(hoaSen, long, TO)).toBe(lowestNightly(hoaSen, FROM, TO));
  });

  it('a child under 6 stays free, as the remarks say; one of 6 is charged', () => {
    const price = (age: number) =>
      lowestNightly(bangkok, FROM, TO, { optionRoom: [{ adult: 2, child: 1, age: [age] }] });
    const adults = lowestNightly(bangkok, FROM, TO, { optionRoom: [{ adult: 2, child: 0, age: [] }] });
    // Ages 5 and 6 stand on either side of the limit, so moving it a year in either direction
    // breaks one of these two checks.
    expect(price(5)).toBe(adults);
    expect(price(6)).toBeGreaterThan(adults);
  });

  it('a cart line (the average night × nights, rounded up) comes back to the stay’s total', () => {
    for (const room of roomRates(hoaSen, '', FROM, TO).allLoaiPhongDisplayAble as Body[]) {
      for (const plan of (room.arrLoaiGia as Body[]).filter((p) => p.totalRate !== undefined)) {
        for (const rooms of [1, 3, 10]) {
          // Rounding up repairs what an average cut to whole dong loses. A stay of 6,871,000
          // averages 2,290,333 a night; three nights in ten rooms give 68,709,990, which rounds up
          // to 68,710,000. An average rounded up instead would overshoot to the next thousand.
          const line = Number(plan.averageRateDeal) * rooms * 3;
          expect(Math.ceil(line / 1000) * 1000).toBe(Number(plan.totalRate) * rooms);
        }
      }
    }
  });
});

describe('a member is promised what the stand-in gives', () => {
  it('the level page names a code of the level, which the member’s login gets', async () => {
    const demo = await logIn(server.url);
    const points = data(await server.callAs(demo, `${M}/get-danh-sach-diem-thuong`, { tokenUser: demo.token }));
    const text = String((points.memberInfo as Body).describeLevel);
    expect(text).not.toMatch(/giảm thêm/);
    expect(text).toContain('ZVC2VIP');
    // The same record is sent with the login and then without it, so the login alone separates the
    // discount from the refusal. Zero points leave the whole price for the voucher to draw on.
    const record = { ...delayFields, pointDeduct: 0 };
    const member = data(await server.callAs(demo, `${B}/apply-discount-code`, record));
    expect(Number(member.discountAmount)).toBeGreaterThan(0);
    const guest = await server.call(`${B}/apply-discount-code`, record);
    expect(guest.error).not.toBeNull();
  });
});
