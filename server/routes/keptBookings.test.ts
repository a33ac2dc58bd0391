// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_ID } from '../fixtures/auth';
import { hotelSeed } from '../fixtures/hotel';
import { day, money } from '../fixtures/member';
import { roomRates, roomTypes, SHOWCASE_HOTEL, vinpearlRates } from '../fixtures/price';
import { ordinaryTotal } from '../fixtures/ticketBooking';
import { chainReservation, delayReservation, instantReservation, packageReservation } from '../testBookings';
import { logIn, standInForFile, type Body, type MemberSession } from '../testStandIn';

const server = standInForFile();

const A = 'api-app/v1/mobile';
const B = 'api-booking/v1/mobile';
const M = 'api-members/v1/mobile';

// A stay from a Friday two or three weeks ahead, three nights, so its nights are not all priced alike.
const friday = [14, 15, 16, 17, 18, 19, 20].find((k) => new Date(`${day(k)}T00:00:00Z`).getUTCDay() === 5)!;
/**
 * The seven consecutive offsets cover each weekday once, so exactly one is a Friday and the
 * non-null assertion on find holds. TO is three days later, which makes the nights Friday,
 * Saturday and Sunday, a mix of weekday and weekend prices.
 */
const FROM = day(friday);
const TO = day(friday + 3);
const guest = { name: 'Trần Thị Bình', phone: '0912345678', email: 'binh@zuvana.vn' };
/**
 * The same guest is written twice because the room requests and the ticket requests use different
 * field names. Both must keep pointing at guest, since namedIn brings the answers back to one
 * shape and compares them with it.
 */
const contact = { customerfirstname: guest.name, customermobile: guest.phone, customeremail: guest.email };
const ticketContact = { tenKhachHang: guest.name, diDong: guest.phone, email: guest.email, ghiChu: '' };

const showcase = hotelSeed(SHOWCASE_HOTEL)!;
const [contractRoom] = roomTypes(showcase).filter((t) => t.supplier === 'zvlc');
/**
 * A second hotel is needed because the chain room comes from a seed that has a room type of
 * supplier vinpearl. The destructuring takes the first such type; if the seed had none, chainRoom
 * would be undefined and the module would fail on load at chainRoom.id.
 */
const RESORT = 308;
const resort = hotelSeed(RESORT)!;
const [chainRoom] = roomTypes(resort).filter((t) => t.supplier === 'vinpearl');
const BANGKOK = 9105;
const bangkok = hotelSeed(BANGKOK)!;
const apiRoom = roomTypes(bangkok).find((t) => t.supplier === 'mgbed')!;
/**
 * This occupancy goes into the rate list and into the price check alike. Both sides of a
 * comparison must use the same child and age, or a difference in price could come from the
 * occupancy instead of the pricing.
 */
const withChild = { adult: 2, child: 1, age: [6] };

/** Sends as a guest (no login) or as the app of a logged-in member. */
const send = (member: MemberSession | undefined, path: string, fields: Body = {}) =>
  member ? server.callAs(member, path, fields) : server.call(path, fields);

/**
 * Casts without checking. When a request is refused, data may not be the expected object, so tests
 * that care about a refusal look at answer.error and not at fields read through this helper.
 */
const data = (answer: Body) => answer.data as Body;

/** What the form shows before it books, and what it then sends; `made` reads the new booking's number (and uuid). */
interface CreateCase {
  kind: string;
  /** The price the form shows for the stay, before any voucher, from the request it makes first. */
  quote: (member?: MemberSession) => Promise<number>;
  /**
   * Must book the same stay that quote priced, or the total the test works out will not match. It
   * resolves to the raw answer so that the test can check error before made reads the number out
   * of it.
   */
  create: (member?: MemberSession) => Promise<Body>;
  /**
   * Only the package and the service bookings return a uuid, because their thank-you pages are
   * asked by uuid. Room bookings leave it out and are asked by number.
   */
  made: (answer: Body) => { number: string; uuid?: string };
  /**
   * An empty string means the booking names no hotel, and the tests then skip the hotel name
   * check.
   */
  hotel: string;
  from: string;
  to: string;
  /**
   * The amount taken off the quote to get the total owed: 200000 for the cases that send the
   * ZVHELLO code, and 0 for those that send none.
   */
  discount: number;
  /** Paid online: the payment pages answer for it. */
  online: boolean;
  thanks: 'room' | 'package' | 'service';
}

/**
 * Shared by the contract, instant and chain requests, so those three carry the same dates, guest
 * and voucher code. A change to the code here must be matched by the discount of their cases.
 */
const stay = { travelfromdate: FROM, traveltodate: TO, codeDiscount: 'ZVHELLO', ...contact };

/**
 * The rate id is built from the room id times ten plus two, so a room with id 12 gives 122. The
 * price comparison further down looks up the plan with the same formula, so the two must change
 * together. Points start at 0 and the points tests override them.
 */
const delayFields = delayReservation({
  ...stay,
  hotelidint: SHOWCASE_HOTEL,
  roomtypeid: contractRoom.id * 10 + 2,
  numberofroom: 2,
  totalextrabeds: 1,
  pointDeduct: 0,
});

const instantFields = instantReservation({ ...stay, hotelidint: SHOWCASE_HOTEL, roomrateid: 15021, totalextrabeds: 1 });

/**
 * Chain ids are prefixed strings: a room with id 12 gives VP-12 and its first plan RP-121. The
 * quote reuses these two fields, so the form prices exactly the plan that is booked.
 */
const chainFields = chainReservation({
  ...stay,
  hotelidint: String(RESORT),
  roomtypeid: `VP-${chainRoom.id}`,
  rateplanid: `RP-${chainRoom.id * 10 + 1}`,
  arrOccupancy: [{ adult: 2, child: 1, infant: 0 }],
});

/**
 * totalAmount is sent as 1 on purpose of the comparison: the case expects the quote less 200000 to
 * be kept, so it passes only if the total is not taken from the request. The RateKey has to equal
 * the one the quote checks.
 */
const apiFields = {
  hotelidint: BANGKOK,
  bookRoomName: `${apiRoom.name} - Giá phòng linh hoạt`,
  roomtypeid: `MG-${apiRoom.id}`,
  rateplanid: `MG-RP-${apiRoom.id}1`,
  bookingType: 'mgbed',
  numberofroom: 1,
  travelfromdate: FROM,
  traveltodate: TO,
  codeDiscount: 'ZVHELLO',
  totalAmount: 1,
  supplierBookParams: {
    ZuvanaSupplierId: 'mgbed',
    optionRoom: [{ RateKey: `MGK-${apiRoom.id}1-1`, adult: 2, child: 1, childrenAges: '6', nightlyRate: [] }],
  },
  ...contact,
};

/** The Bedsonline plan of the rate list that books without a recheck. */
function bedsonlinePlan() {
  const answer = roomRates(bangkok, server.url, FROM, TO, { optionRoom: [withChild] });
  const room = answer.allLoaiPhongDisplayAble.find((r) => r.supplier === 'bedsonline')!;
  // Plans marked RECHECK are passed over, since the case below books straight from the rate list
  // with no price check in between. The assertion needs the list to hold at least one other plan
  // for these dates and this occupancy.
  return (room.arrLoaiGia as Array<{ rateType: string; averageRateDeal: number; bookRateDetails: Body[] }>).find(
    (p) => p.rateType !== 'RECHECK',
  )!;
}

/**
 * Two tickets of one price type, nested by service, item and price type. The same object feeds the
 * expected total and the booking request, so quantity and ids cannot drift apart.
 */
const ticketSelection = { 504: { items: [{ serviceitemidint: 5041, loaiGia: [{ loaigiaidint: 50411, sove: 2 }] }] } };

async function instantTicketLines(): Promise<Body[]> {
  const offered = await server.call(`${B}/get-ota-service-info`, {
    checkIn: FROM,
    serviceIdint: '503',
    serviceParams: { services: [{ rateCode: 'R503', serviceCode: 'SC50311', sove: '2' }] },
  });
  // Takes the first offered rate and sends it back whole, with its loaiGia repeated under
  // ServiceLoaiGia, the name the create request is given here. An empty offer would leave rate
  // undefined and the next line would throw.
  const [rate] = data(offered).arrDataServiceRate as Body[];
  return [{ ...rate, ServiceLoaiGia: rate.loaiGia }];
}

/**
 * Each row pairs a price request with the create request for the same stay, and the tests run them
 * in that order. Rows are also used by position: the price comparison further down takes CASES[3],
 * the international API room, so a row inserted before it would change what that test compares.
 */
const CASES: Array<[string, CreateCase]> = [
  [
    'an agency-contract room',
    {
      kind: 'DELAY',
      // totalRates covers the whole request, meaning two rooms and one extra bed, to match
      // numberofroom 2 and totalextrabeds 1 in delayFields. If either count changes in one place
      // only, the total owed no longer agrees.
      quote: async (m) =>
        Number(
          data(
            await send(m, `${B}/delay-booking-info`, {
              hotelIdInt: SHOWCASE_HOTEL,
              roomTypeId: delayFields.roomtypeid,
              quantity: 2,
              qrArrivalDate: FROM,
              qrDepartureDate: TO,
              totalExtraBeds: 1,
            }),
          ).totalRates,
        ),
      create: (m) => send(m, `${B}/new-delay-reservation`, delayFields),
      made: (a) => ({ number: String(data(a).reservationnumber) }),
      hotel: showcase.name,
      from: FROM,
      to: TO,
      discount: 200000,
      online: false,
      thanks: 'room',
    },
  ],
  [
    'an instant room',
    {
      kind: 'INSTANT',
      // The extra bed is asked for here as extrabed and in the booking as totalextrabeds. Both are
      // 1, so bookTotalRate already includes the bed and only the voucher remains to be taken off.
      quote: async (m) =>
        Number(
          data(
            await send(m, `${B}/instant-booking-info`, {
              hotelIdInt: SHOWCASE_HOTEL,
              cityId: 0,
              supplierIdInt: 5000 + SHOWCASE_HOTEL,
              roomRateId: 15021,
              quantity: 1,
              extrabed: 1,
              extraChild: 0,
              qrArrivalDate: FROM,
              qrDepartureDate: TO,
            }),
          ).bookTotalRate,
        ),
      create: (m) => send(m, `${B}/new-instant-reservation`, instantFields),
      made: (a) => ({ number: String(data(a).reservationnumber) }),
      hotel: showcase.name,
      from: FROM,
      to: TO,
      discount: 200000,
      online: true,
      thanks: 'room',
    },
  ],
  [
    'a resort-chain room with a child',
    {
      kind: 'VINPEARL',
      // Room, plan and occupancy are read from chainFields rather than typed again, so the child
      // that is booked is also the child that is priced.
      quote: async (m) =>
        Number(
          data(
            await send(m, `${B}/vinpearl-booking-info`, {
              hotelIdInt: String(RESORT),
              roomTypeID: chainFields.roomtypeid,
              ratePlanID: chainFields.rateplanid,
              quantity: 1,
              qrArrivalDate: FROM,
              qrDepartureDate: TO,
              arrOccupancy: chainFields.arrOccupancy,
            }),
          ).bookTotalRate,
        ),
      create: (m) => send(m, `${B}/new-vinpearl-reservation`, chainFields),
      made: (a) => ({ number: String(data(a).reservationnumber) }),
      hotel: resort.name,
      from: FROM,
      to: TO,
      discount: 200000,
      online: true,
      thanks: 'room',
    },
  ],
  [
    'an international room of the agency’s API, with a child',
    {
      kind: 'INTERNATIONAL',
      quote: async (m) => {
        const check = await send(m, `${B}/check-minrate-room-hotel-api-qte`, {
          ZuvanaSupplierId: 'mgbed',
          hotelIdInt: BANGKOK,
          checkinDate: FROM,
          checkoutDate: TO,
          optionRoom: [{ RateKey: `MGK-${apiRoom.id}1-1`, ...withChild }],
        });
        // The price sits two levels deeper than in the other quotes, inside checkRate and then its
        // own data. A missing totalPrice becomes NaN, which the greater-than-zero check in the
        // test catches.
        return Number(((data(check).checkRate as Body).data as Body).totalPrice);
      },
      create: (m) => send(m, `${B}/new-international-reservation`, apiFields),
      made: (a) => ({ number: String(data(a).reservationnumber) }),
      hotel: bangkok.name,
      from: FROM,
      to: TO,
      discount: 200000,
      online: true,
      thanks: 'room',
    },
  ],
  [
    'an international room of Bedsonline',
    {
      kind: 'INTERNATIONAL',
      // No request is made: the price comes straight from the rate list fixture. With a discount
      // of 0, averageRateDeal itself has to equal the total kept for the booking.
      quote: async () => bedsonlinePlan().averageRateDeal,
      // Again the amount sent is 1 while the quote is expected back, so the total cannot come from
      // the request. A member is named by token in the body and a guest by an empty fkAccount.
      // Each line of bookRateDetails contributes its own RateKey.
      create: (m) =>
        send(m, `${B}/new-international-reservation`, {
          ...contact,
          customerlastname: '',
          hotelidint: BANGKOK,
          travelfromdate: FROM,
          traveltodate: TO,
          totalGiaBanZuvana: 1,
          codeDiscount: '',
          ...(m ? { tokenUser: m.token } : { fkAccount: '' }),
          supplierBookParams: {
            ZuvanaSupplierId: 'bedsonline',
            optionRoom: bedsonlinePlan().bookRateDetails.map((line) => ({ RateKey: line.rateKey })),
          },
        }),
      made: (a) => ({ number: String(data(a).reservationnumber) }),
      hotel: bangkok.name,
      from: FROM,
      to: TO,
      discount: 0,
      online: true,
      thanks: 'room',
    },
  ],
  [
    'a package',
    {
      kind: 'TRONGOI',
      // The kept total is expected to be twice minPrice: a minPrice of 3000000 must read back as
      // 6000000. The factor has to match what packageReservation puts in the booking.
      quote: async (m) =>
        Number(
          data(await send(m, `${B}/trongoi-booking-info/${SHOWCASE_HOTEL}`, { fromDate: FROM, toDate: TO })).minPrice,
        ) * 2,
      create: (m) =>
        send(m, `${B}/new-trongoi-reservation`, packageReservation(SHOWCASE_HOTEL, { from: FROM, to: TO }, guest)),
      // The answer nests the booking under reservationTronGoi. The uuid is kept for the thank-you
      // page, while the trips list, the steps and the other checks still go by the number.
      made: (a) => {
        const r = data(a).reservationTronGoi as Body;
        return { number: String(r.reservationnumber), uuid: String(r.uuId) };
      },
      hotel: showcase.name,
      from: FROM,
      to: TO,
      discount: 0,
      online: false,
      thanks: 'package',
    },
  ],
  [
    'service tickets',
    {
      kind: 'DICHVU',
      quote: async () => ordinaryTotal(ticketSelection, FROM).total,
      // checkIn is sent with slashes, yet the test expects FROM with dashes in the trips list and
      // the detail. The case therefore also covers the change of date format on the way in.
      create: (m) =>
        send(m, `${B}/create-booking-dichvu`, {
          context: 'DICHVU',
          ...ticketContact,
          checkIn: FROM.replace(/-/g, '/'),
          serviceParams: ticketSelection,
          nguonTao: 'APP',
        }),
      made: (a) => {
        const r = data(a).reservationDichvu as Body;
        return { number: String(r.reservationnumber), uuid: String(r.uuId) };
      },
      hotel: '',
      from: FROM,
      to: FROM,
      discount: 0,
      online: false,
      thanks: 'service',
    },
  ],
  [
    'instant service tickets',
    {
      kind: 'DICHVU',
      quote: async () => {
        const offered = await server.call(`${B}/get-ota-service-info`, {
          checkIn: FROM,
          serviceIdint: '503',
          serviceParams: { services: [{ rateCode: 'R503', serviceCode: 'SC50311', sove: '2' }] },
        });
        return Number(data(offered).totalRate);
      },
      // The offer is fetched once more, because the create request needs the full rate line while
      // the quote kept only its total. Both requests name the same rate, service and number of
      // tickets, so they should carry one price.
      create: async (m) =>
        send(m, `${B}/create-booking-ota-service`, {
          context: 'DICHVU',
          ...ticketContact,
          checkIn: FROM,
          serviceParams: await instantTicketLines(),
        }),
      made: (a) => {
        const r = data(a).reservationDichvu as Body;
        return { number: String(r.reservationnumber), uuid: String(r.uuId) };
      },
      hotel: '',
      from: FROM,
      to: FROM,
      discount: 0,
      online: true,
      thanks: 'service',
    },
  ],
];

/** The thank-you record of a booking, as its page asks for it. */
async function thanksOf(c: CreateCase, made: { number: string; uuid?: string }, m?: MemberSession): Promise<Body> {
  // Packages and tickets are looked up by uuid, each on its own path; whatever is left is a room
  // and goes by number. A new value of thanks without a branch here would fall through to the room
  // record.
  if (c.thanks === 'package') return send(m, `${B}/thankyou-reservation_booking_trongoi`, { uuid: made.uuid });
  if (c.thanks === 'service') return send(m, `${B}/get-data-booking-dichvu-thankyou`, { uuid: made.uuid });
  return send(m, `${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: made.number });
}

/** The guest and the amount a thank-you record names, whatever its kind calls the fields. */
function namedIn(c: CreateCase, record: Body) {
  if (c.thanks === 'package')
    return { name: record.tenKhachHang, phone: record.diDong, email: record.email, total: record.tongTienTamTinh };
  if (c.thanks === 'service') {
    // A service record splits what the room record holds in one place: the guest is in dichVuInfo,
    // the amount on the first line of arrBkDichvu. Only that line is read, so it must carry the
    // full total of the booking.
    const info = record.dichVuInfo as Body;
    const [line] = record.arrBkDichvu as Body[];
    return { name: info.tenKhachHang, phone: info.diDong, email: info.email, total: line.tongTienTamTinh };
  }
  return {
    name: record.customerfirstname,
    phone: record.customermobile,
    email: record.customeremail,
    total: record.bookingtotalamountaftertax,
  };
}

async function pay(m: MemberSession | undefined, number: string, partner = 'zvin'): Promise<void> {
  // Payment goes through the same two steps as in the app: ask for the gateway link, then act on
  // the gateway page. Without the first step there is no page to post to.
  const link = await send(m, `${A}/get-link-payment-booking`, {
    data: { reservationNumber: number, partner, paymentMethod: 1, gateWay: 'onepay', nameGateWay: 'onepay' },
  });
  const gateway = String(data(link).link_payment);
  // The redirect is not followed so that the 303 itself can be checked. With the default setting
  // fetch would go on to the return page, and its status would say nothing about the payment.
  const res = await fetch(`${gateway}/pay`, { method: 'POST', redirect: 'manual' });
  expect(res.status).toBe(303);
}

describe('a booking made by each create request reads back as made', () => {
  it.each(CASES)('%s, booked by the demo member', async (_name, c) => {
    const demo = await logIn(server.url);
    const quoted = await c.quote(demo);
    // Besides a zero price, this stops NaN, which Number gives when the field is missing from the
    // quote. A broken quote then fails here rather than as a puzzling mismatch of totals later.
    expect(quoted).toBeGreaterThan(0);
    const answer = await c.create(demo);
    expect(answer.error).toBeNull();
    const made = c.made(answer);
    // What each page below must show. A quote of 5000000 with the voucher gives 4800000; a case
    // without a voucher owes the quote unchanged.
    const owed = quoted - c.discount;

    // The thank-you page.
    const thanks = await thanksOf(c, made, demo);
    expect(thanks.error).toBeNull();
    expect(namedIn(c, data(thanks))).toEqual({ name: guest.name, phone: guest.phone, email: guest.email, total: owed });

    // The trips list, the booking's detail, the float bar and the steps.
    const trips = data(await send(demo, `${M}/get-list-reservation`, { tokenUser: demo.token, type_booking: 0 }))
      .list as Body[];
    // Numbers are compared as strings throughout, since made turns the number into a string
    // whichever type the answer used. If the booking is not in the list, entry is undefined and
    // the next check fails.
    const entry = trips.find((t) => String(t.reservationnumber) === made.number);
    // The list and the detail give the amount as formatted text, hence money(owed). The payment
    // page and the result below give the plain number, so the two forms are not interchangeable.
    expect(entry).toMatchObject({ travelfromdate: c.from, traveltodate: c.to, tongGiaBan: money(owed) });
    if (c.hotel) expect(entry?.hotelnames).toBe(c.hotel);
    const detail = await send(demo, `${M}/get-reservation-info-by-number`, {
      reservationnumber: made.number,
      tokenUser: demo.token,
    });
    expect(data(detail)).toMatchObject({
      customerfirstname: guest.name,
      customermobile: guest.phone,
      customeremail: guest.email,
      travelfromdate: c.from,
      traveltodate: c.to,
      tongGiaBan: money(owed),
      fk_account: DEMO_ACCOUNT_ID,
    });
    // Here data is an array of cards, not an object, so the helper's type has to be cast through
    // unknown.
    const bar = data(await send(demo, `${B}/float-list-booking-proccess`, { deviceId: 'd' })) as unknown as Body[];
    expect(bar.map((card) => String((card.data as Body).reservationnumber))).toContain(made.number);
    const steps = data(await send(demo, `${B}/get-detail-process-booking-data`, { reservationid: made.number }));
    const current = () => ((steps.result as Body[])[0].data as Body).notesTitle;
    // A booking that is paid online waits for payment at first; one that is not is shown as
    // received.
    expect(current()).toBe(c.online ? 'Chờ thanh toán' : 'Đã tiếp nhận');

    // The remaining checks concern the payment pages, which are only expected to answer for online
    // cases. Contract rooms, packages and ordinary tickets are done at this point.
    if (!c.online) return;
    // The payment page and, once paid on the gateway, the result.
    const info = data(await send(demo, `${A}/payment-booking`, { reservationNumber: made.number, partner: 'zvin' }));
    const item = info.ItemBooking as Body;
    expect(item).toMatchObject({
      reservationnumber: made.number,
      customerfirstname: guest.name,
      customermobile: guest.phone,
      customeremail: guest.email,
      travelfromdate: c.from,
      traveltodate: c.to,
      totalamountaftertax: owed,
    });
    if (c.hotel) expect(item.hotelnames).toBe(c.hotel);
    // Has to come after the payment page was read, because a paid booking is no longer offered for
    // payment and that request would then return an error.
    await pay(demo, made.number);
    const result = data(
      await send(demo, `${A}/get-result-payment-booking`, { reservationNumber: made.number, partner: 'zvin' }),
    );
    expect(result.itemBooking).toMatchObject({
      customerfirstname: guest.name,
      travelfromdate: c.from,
      totalamountaftertax: owed,
      paymentStatus: 'paid',
    });
    // The steps are requested anew. The earlier answer was taken before the payment, so reading it
    // again would still show the waiting title.
    const paidSteps = data(await send(demo, `${B}/get-detail-process-booking-data`, { reservationid: made.number }));
    expect(((paidSteps.result as Body[])[0].data as Body).notesTitle).toBe('Đã thanh toán');
    const upcoming = data(await send(demo, `${M}/get-list-reservation`, { tokenUser: demo.token, type_booking: 1 }))
      .list as Body[];
    expect(upcoming.map((t) => String(t.reservationnumber))).toContain(made.number);
  });

  // Only online cases can be run here, since the test asks the payment page for the booking. With
  // no member passed, quote and create send no login, and the number is the only thing that ties
  // the later requests to the booking.
  it.each(CASES.filter(([, c]) => c.online))(
    '%s, booked by a guest, is paid with its number alone',
    async (_name, c) => {
      const quoted = await c.quote();
      const made = c.made(await c.create());
      const item = data(await server.call(`${A}/payment-booking`, { reservationNumber: made.number, partner: 'zvin' }))
        .ItemBooking as Body;
      expect(item).toMatchObject({ customerfirstname: guest.name, totalamountaftertax: quoted - c.discount });
      expect(namedIn(c, data(await thanksOf(c, made)))).toMatchObject({ name: guest.name });
    },
  );

  it('a request for a quote is kept and thanked for, but lists among no trips', async () => {
    const demo = await logIn(server.url);
    const answer = await send(demo, `${B}/new-giatot-reservation`, {
      hotelidint: SHOWCASE_HOTEL,
      travelfromdate: FROM,
      traveltodate: TO,
      ...contact,
    });
    const number = String(data(answer).reservationnumber);
    const thanks = data(await send(demo, `${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: number }));
    // The record names its arrival checkin, unlike the lists, and its total is 0 because no price
    // has been agreed for a mere request.
    expect(thanks).toMatchObject({ customeremail: guest.email, checkin: FROM, bookingtotalamountaftertax: 0 });
    const trips = data(await send(demo, `${M}/get-list-reservation`, { tokenUser: demo.token, type_booking: 0 }))
      .list as Body[];
    expect(trips.map((t) => String(t.reservationnumber))).not.toContain(number);
  });
});

describe('one stay has one price', () => {
  // Each row has two independent sources: the first function reads the rate list from the
  // fixtures, the second asks the booking form over HTTP. Voucher and extra beds are left out on
  // both sides, so any difference is one of room price.
  it.each<[string, () => number, () => Promise<number>]>([
    [
      'an agency-contract rate with breakfast, two rooms',
      () => {
        const room = roomRates(showcase, server.url, FROM, TO).allLoaiPhongDisplayAble.find(
          (r) => (r as Body).RoomTypeId === contractRoom.id,
        ) as Body;
        const plan = (room.arrLoaiGia as Body[]).find((p) => p.Id === contractRoom.id * 10 + 2)!;
        // The list gives the total for one room over the stay, so it is doubled for the two rooms
        // the form is asked for. A plan total of 3000000 must meet a totalRoomRate of 6000000. The
        // form is asked with no extra beds, which the list price does not include.
        return Number(plan.totalRate) * 2;
      },
      async () =>
        Number(
          data(
            await server.call(`${B}/delay-booking-info`, {
              hotelIdInt: SHOWCASE_HOTEL,
              roomTypeId: contractRoom.id * 10 + 2,
              quantity: 2,
              qrArrivalDate: FROM,
              qrDepartureDate: TO,
              totalExtraBeds: 0,
            }),
          ).totalRoomRate,
        ),
    ],
    [
      'a resort-chain plan, its nights priced as the rate list prices them',
      () => {
        const room = vinpearlRates(resort, server.url, FROM, TO).arrLoaiPhong.find(
          (r) => r.RoomTypeId === chainRoom.id,
        )!;
        const plan = (room.arrLoaiGia as Body[])[0];
        // Adds the nights up one by one: 1000000, 1200000 and 1100000 would give 3300000, the
        // amount the form must reach. The first plan is taken, so it has to be the one
        // chainFields.rateplanid names.
        return (plan.arrDealDays as Body[]).reduce((sum, n) => sum + Number(n.baserateaftertaxvnd), 0);
      },
      async () =>
        Number(
          data(
            await server.call(`${B}/vinpearl-booking-info`, {
              hotelIdInt: String(RESORT),
              roomTypeID: chainFields.roomtypeid,
              ratePlanID: chainFields.rateplanid,
              quantity: 1,
              qrArrivalDate: FROM,
              qrDepartureDate: TO,
              arrOccupancy: [{ adult: 2, child: 0, infant: 0 }],
            }),
          ).bookTotalRate,
        ),
    ],
    [
      'a plan of the agency’s international API for a room with a child',
      () => {
        const room = roomRates(bangkok, server.url, FROM, TO, { optionRoom: [withChild] }).allLoaiPhongDisplayAble.find(
          (r) => r.supplier === 'mgbed',
        ) as Body;
        const plan = (room.arrLoaiGia as Body[])[0];
        return (plan.arrDealDays as Body[]).reduce((sum, n) => sum + Number(n.baserateaftertaxvnd), 0);
      },
      async () => CASES[3][1].quote(),
    ],
  ])('%s: the rate list and the form', async (_name, listed, formed) => {
    const price = listed();
    expect(price).toBeGreaterThan(0);
    expect(await formed()).toBe(price);
  });
});

describe('a number is paid only after the gateway', () => {
  /** A guest's instant room, as its form books it. */
  async function instantBooking(): Promise<string> {
    return String(data(await server.call(`${B}/new-instant-reservation`, instantFields)).reservationnumber);
  }
  const result = (number: string) =>
    server.call(`${A}/get-result-payment-booking`, { reservationNumber: number, partner: 'zvin' });

  it.each<[string, (number: string) => Promise<unknown>, 'failure' | 'cancelled' | 'paid']>([
    ['nothing done', async () => undefined, 'failure'],
    [
      'the gateway opened and left',
      (n) =>
        server.call(`${A}/get-link-payment-booking`, {
          data: { reservationNumber: n, partner: 'zvin', paymentMethod: 1 },
        }),
      'failure',
    ],
    [
      'a success return page reached by hand',
      (n) => fetch(`${server.url}/thank-you-booking.njsx?number=${n}&type=zvin&error=`),
      'failure',
    ],
    [
      // The booking still answers, so the failure page can book the same room again.
      'a cancel on the gateway',
      async (n) => {
        // Opening the link comes first because the cancel, like the payment, is posted to the
        // gateway page it returns.
        const link = await server.call(`${A}/get-link-payment-booking`, {
          data: { reservationNumber: n, partner: 'zvin', paymentMethod: 1 },
        });
        await fetch(`${String(data(link).link_payment)}/cancel`, { method: 'POST', redirect: 'manual' });
      },
      'cancelled',
    ],
    ['a payment on the gateway', (n) => pay(undefined, n), 'paid'],
  ])('%s: the result says %s', async (_name, act, outcome) => {
    const number = await instantBooking();
    await act(number);
    const answer = await result(number);
    // A result that comes back as an error counts as a failure; otherwise the status on the
    // booking decides. The rows thus do not depend on which of the two ways a failure is reported.
    const status = answer.error === null ? ((data(answer).itemBooking as Body).paymentStatus as string) : 'failure';
    expect(status).toBe(outcome);
    // A paid booking is no longer offered for payment; any other still is.
    const again = await server.call(`${A}/payment-booking`, { reservationNumber: number, partner: 'zvin' });
    expect(again.error === null).toBe(outcome !== 'paid');
  });
});

describe('each member reads and changes only their own', () => {
  /** The demo member's instant room, and the session of the member who made it. */
  async function demoBooking(): Promise<{ demo: MemberSession; number: string }> {
    const demo = await logIn(server.url);
    const number = String(data(await send(demo, `${B}/new-instant-reservation`, instantFields)).reservationnumber);
    return { demo, number };
  }
  const stranger = () => logIn(server.url, 'moi@zuvana.vn');
  /** A request naming the demo member's account, with a stranger's cookie, or with none. */
  const asDemoBy = async (who: 'nobody' | 'stranger', path: string, fields: Body) => {
    // fkAccount stands before the spread, so a row that passes its own fkAccount would replace it.
    // None does, which means each request without a cookie claims the demo member's account.
    if (who === 'nobody') return server.call(path, { fkAccount: DEMO_ACCOUNT_ID, ...fields });
    const other = await stranger();
    // The session stays the stranger's, and only the account id is swapped for the demo member's.
    // A route that went by the claimed account would answer, and the test would fail.
    return server.callAs({ ...other, accountId: DEMO_ACCOUNT_ID }, path, fields);
  };

  it.each<['nobody' | 'stranger', string, (n: string) => [string, Body]]>([
    ['nobody', 'payment information', (n) => [`${A}/payment-booking`, { reservationNumber: n, partner: 'zvin' }]],
    ['stranger', 'payment information', (n) => [`${A}/payment-booking`, { reservationNumber: n, partner: 'zvin' }]],
    ['nobody', 'payment result', (n) => [`${A}/get-result-payment-booking`, { reservationNumber: n, partner: 'zvin' }]],
    ['stranger', 'payment result', (n) => [`${A}/get-result-payment-booking`, { reservationNumber: n }]],
    [
      'nobody',
      'gateway link',
      (n) => [`${A}/get-link-payment-booking`, { data: { reservationNumber: n, paymentMethod: 1 } }],
    ],
    ['nobody', 'thank-you record', (n) => [`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: n }]],
    ['stranger', 'thank-you record', (n) => [`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: n }]],
    ['nobody', 'float bar', () => [`${B}/float-list-booking-proccess`, { deviceId: 'd' }]],
    ['stranger', 'float bar', () => [`${B}/float-list-booking-proccess`, { deviceId: 'd' }]],
    ['nobody', 'booking steps', (n) => [`${B}/get-detail-process-booking-data`, { reservationid: n }]],
    ['stranger', 'booking steps', (n) => [`${B}/get-detail-process-booking-data`, { reservationid: n }]],
    [
      'nobody',
      'review of a stay',
      () => [`${M}/get-detail-review-by-member`, { fk_account: DEMO_ACCOUNT_ID, reviewContentIdInt: 5101 }],
    ],
    [
      'nobody',
      'review form of a stay',
      () => [`${B}/get-info-booking-review`, { hotelIdInt: 103, reservationItemId: 700031 }],
    ],
    [
      'stranger',
      'review form of a stay',
      () => [`${B}/get-info-booking-review`, { hotelIdInt: 103, reservationItemId: 700031 }],
    ],
    [
      'stranger',
      'saving a review of a stay',
      () => [`${B}/save-review-booking`, { ReservationItemId: 700031, ReviewRating: 5 }],
    ],
    ['nobody', 'hotel favourites', () => [`${M}/show-wanted-product`, { limit: 10, offset: 0 }]],
    ['stranger', 'a service favourite', () => [`${M}/add-wanted-service`, { serviceIdint: 501, enabled: 1 }]],
  ])('refuses %s the demo member’s %s', async (who, _what, request) => {
    // The booking is made even for rows that ignore its number. The float bar, for one, then has
    // something of the demo member to show, so a refusal there means more than an empty list.
    const { number } = await demoBooking();
    const [path, fields] = request(number);
    const answer = await asDemoBy(who, path, fields);
    expect(answer.error).not.toBeNull();
    // The whole answer is searched, not just data, so an error that still carries the booking
    // along also fails. The phone works as a marker because it is part of the booking just made.
    expect(JSON.stringify(answer)).not.toContain(guest.phone);
  });

  it.each<[string, string, Body]>([
    ['the profile', `${M}/profile-account`, {}],
    ['the trips list', `${M}/get-list-reservation`, { type_booking: 0 }],
    ['a booking’s detail', `${M}/get-reservation-info-by-number`, { reservationnumber: '4455001' }],
    ['the notifications', `${M}/getListNotifications`, { limit: 10, offset: 0 }],
    [
      'deleting notifications',
      `${M}/updateNotifications`,
      { type: 'delete', notificationIds: [{ notificationId: 3001 }] },
    ],
    ['the cart', `${M}/get-cart`, {}],
    ['the points', `${M}/get-danh-sach-diem-thuong`, {}],
    ['the reviews', `${M}/get-list-reservation-review-by-member`, { type_booking: 1 }],
  ])('refuses %s without a login token', async (_name, path, fields) => {
    // The account is claimed under both spellings, fkAccount and fk_account, so neither can stand
    // in for the token. The exact error and message are checked, which tells a missing login apart
    // from other failures.
    expect(
      await server.call(path, { fkAccount: DEMO_ACCOUNT_ID, fk_account: DEMO_ACCOUNT_ID, ...fields }),
    ).toMatchObject({ error: 1, msg: 'SESSION_HAS_EXPRI' });
  });

  it('another member’s token deletes none of the demo member’s notifications and lists none of its trips', async () => {
    const { demo, number } = await demoBooking();
    const other = await stranger();
    // The answer to this delete is left unchecked, because what counts is its effect: the demo
    // member's own list, read next, must still hold notification 3001.
    await server.call(`${M}/updateNotifications`, {
      tokenUser: other.token,
      type: 'delete',
      notificationIds: [{ notificationId: 3001 }],
    });
    const list = data(await server.call(`${M}/getListNotifications`, { tokenUser: demo.token, limit: 50, offset: 0 }));
    expect((list.listNotification as Body[]).map((n) => n.id)).toContain(3001);
    const theirs = data(await server.call(`${M}/get-list-reservation`, { tokenUser: other.token, type_booking: 0 }));
    expect((theirs.list as Body[]).map((t) => String(t.reservationnumber))).not.toContain(number);
    expect(
      (await server.call(`${M}/get-reservation-info-by-number`, { tokenUser: other.token, reservationnumber: number }))
        .error,
    ).not.toBeNull();
  });

  it('a guest booking made after the member logged out belongs to nobody, whatever cookie the browser kept', async () => {
    const demo = await logIn(server.url);
    // The app names no account once logged out; the browser still sends the cookie.
    const answer = await server.callAs(
      { ...demo, accountId: '' as unknown as number },
      `${B}/new-instant-reservation`,
      instantFields,
    );
    const number = String(data(answer).reservationnumber);
    // The demo token from the login above still reads the trips, which is how the test can see
    // whether the booking was attached to that account after all.
    const trips = data(await server.call(`${M}/get-list-reservation`, { tokenUser: demo.token, type_booking: 0 }));
    expect((trips.list as Body[]).map((t) => String(t.reservationnumber))).not.toContain(number);
  });
});

describe('a saved review', () => {
  it('moves its stay to the reviewed tab of "Đánh giá của tôi", and its detail says so', async () => {
    const demo = await logIn(server.url);
    const items = async (tab: number) =>
      (
        data(
          await server.call(`${M}/get-list-reservation-review-by-member`, { tokenUser: demo.token, type_booking: tab }),
        ).list as Body[]
      ).map((i) => i.reservationItemId);
    // Confirms the starting point. Without it, the later check that the stay has left this tab
    // would also pass if it had never been there.
    expect(await items(0)).toContain(700031);
    const saved = data(
      await server.callAs(demo, `${B}/save-review-booking`, {
        ReservationItemId: 700031,
        ReviewRating: 4,
        ZuvanaRating: 5,
        Facility: '{"1":4,"2":5}',
        Subject: 'Biển đẹp',
        Body: 'Phòng rộng, nhân viên thân thiện.',
      }),
    );
    expect(saved).toMatchObject({ code: 2000 });
    expect(await items(0)).not.toContain(700031);
    expect(await items(1)).toContain(700031);
    // The stay is known by two numbers: the review is saved for item 700031, while the detail is
    // asked by reservation 4455003. The detail must carry the id of the review that was just
    // saved.
    const detail = data(
      await server.call(`${M}/get-reservation-info-by-number`, { tokenUser: demo.token, reservationnumber: '4455003' }),
    );
    expect(detail).toMatchObject({ isReviewed: 1, reviewContentIdInt: saved.idReview });
    const review = data(
      await server.callAs(demo, `${M}/get-detail-review-by-member`, {
        fk_account: DEMO_ACCOUNT_ID,
        hotelIdInt: 103,
        reviewContentIdInt: saved.idReview,
      }),
    );
    // The two ratings were sent with different values so they cannot be mixed up: 4 shows that
    // Rating comes from ReviewRating, where ZuvanaRating would have given 5.
    expect(review).toMatchObject({ Rating: 4, titleVNChanged: 'Biển đẹp' });
  });
});

describe('vouchers and points at booking', () => {
  it.each<[string, Body, string, () => Promise<Body>]>([
    ['an agency-contract room', delayFields, `${B}/new-delay-reservation`, async () => delayFields],
    ['an instant room', instantFields, `${B}/new-instant-reservation`, async () => instantFields],
    ['a resort-chain room', chainFields, `${B}/new-vinpearl-reservation`, async () => chainFields],
    ['an international room', apiFields, `${B}/new-international-reservation`, async () => apiFields],
  ])('%s with a code the stand-in does not know is refused', async (_name, fields, path) => {
    // The unknown code comes after the spread and so replaces ZVHELLO. The rest is the request
    // that the first block books successfully, which leaves the code as the only reason for a
    // refusal.
    const answer = await server.call(path, { ...fields, codeDiscount: 'KHONGCO' });
    expect(answer.error).not.toBeNull();
  });

  it('a code for a member level goes by the level of the login, not the one the envelope claims', async () => {
    const code = { ...delayFields, codeDiscount: 'ZVC2VIP', memberLevel: 3, levelName: 'C2' };
    // Both requests send the same body with the same claimed level. The guest is refused and the
    // demo member accepted, so only the login can have made the difference.
    expect((await server.call(`${B}/new-delay-reservation`, code)).error).not.toBeNull();
    expect((await server.callAs(await logIn(server.url), `${B}/new-delay-reservation`, code)).error).toBeNull();
  });

  it.each<[string, number, number | null]>([
    ['within the balance', 40000, 40000],
    // The points field redeems steps of 1.000: the rest of what was asked stays with the member.
    ['the whole balance, in the steps it holds', 45678, 45000],
    ['a step above the balance', 46000, null],
  ])('points %s', async (_name, points, taken) => {
    // The third value of a row is what should leave the balance, with null for a refused booking.
    // Asking for 45678 takes 45000 and leaves 678; asking for 46000 is refused and leaves all
    // 45678.
    const demo = await logIn(server.url);
    const answer = await server.callAs(demo, `${B}/new-delay-reservation`, { ...delayFields, pointDeduct: points });
    expect(answer.error === null).toBe(taken !== null);
    const profile = data(await server.call(`${M}/profile-account`, { tokenUser: demo.token }));
    expect(profile.totalPoint).toBe(45678 - (taken ?? 0));
    if (taken !== null) {
      const number = data(answer).reservationnumber;
      const kept = data(
        await server.callAs(demo, `${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: number }),
      );
      // The booking must record the points actually taken, not the number asked for, so the middle
      // row has to read 45000 here.
      expect(kept).toMatchObject({ pointDeduct: taken });
    }
  });

  it('a guest has no points to use', async () => {
    expect(
      (await server.call(`${B}/new-delay-reservation`, { ...delayFields, pointDeduct: 1000 })).error,
    ).not.toBeNull();
  });
});

describe('without the test control', () => {
  // A separate server with the control switched off. The numbers drawn with the control on are not
  // what this block is about, so it must not use the shared server.
  const plain = standInForFile({ control: false });

  it('draws guest booking numbers at random, so one does not lead to the next', async () => {
    const numbers: number[] = [];
    // The bookings are awaited one after another, so neighbours in the array are bookings made in
    // succession. Sending them in parallel would blur which number followed which.
    for (let i = 0; i < 6; i++) {
      numbers.push(Number(data(await plain.call(`${B}/new-instant-reservation`, instantFields)).reservationnumber));
    }
    expect(new Set(numbers).size).toBe(numbers.length);
    // After slice(1), index i of the shortened array is the successor of numbers[i]. Numbers 500,
    // 731 and 640 would give steps of 231 and 91, while a plain counter would give 1 each time and
    // fail the next check.
    const steps = numbers.slice(1).map((n, i) => Math.abs(n - numbers[i]));
    expect(steps.every((step) => step > 1)).toBe(true);
  });
});
