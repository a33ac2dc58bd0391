// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { guestOf } from '../fixtures/ledger';
import { hotelSeed } from '../fixtures/hotel';
import { day } from '../fixtures/member';
import { roomRates, roomTypes, SHOWCASE_HOTEL } from '../fixtures/price';
import { chainReservation, delayReservation, instantReservation, packageReservation } from '../testBookings';
import { logIn, standInForFile, type Body, type MemberSession } from '../testStandIn';

const server = standInForFile();

const A = 'api-app/v1/mobile';
const B = 'api-booking/v1/mobile';
const M = 'api-members/v1/mobile';

/**
 * The Bedsonline rates are asked for the same two dates as the bookings, so the rate keys belong
 * to the stay that is booked.
 */
const FROM = day(20);
const TO = day(22);
const phone = '0912345678';
const email = 'binh@zuvana.vn';
// Typed as a person types: a double blank inside, a blank at the end.
const TYPED = 'Trần  Thị Bình ';

const showcase = hotelSeed(SHOWCASE_HOTEL)!;
/**
 * Takes the first zvlc room. If the showcase hotel had none, contractRoom would be undefined and
 * reading its id in the cases would throw.
 */
const [contractRoom] = roomTypes(showcase).filter((t) => t.supplier === 'zvlc');
const RESORT = 308;
const [chainRoom] = roomTypes(hotelSeed(RESORT)!).filter((t) => t.supplier === 'vinpearl');
const BANGKOK = 9105;
const bangkok = hotelSeed(BANGKOK)!;
const apiRoom = roomTypes(bangkok).find((t) => t.supplier === 'mgbed')!;

/**
 * Only a cast: an answer whose data is null gets through here and throws at the next property
 * read.
 */
const data = (answer: Body) => answer.data as Body;
/**
 * Spread into the requests that send the typed name in one field, so their guest differs in
 * nothing but the form used.
 */
const contact = { customerfirstname: TYPED, customermobile: phone, customeremail: email };
/** A room form's stay and contact block. */
const stay = { travelfromdate: FROM, traveltodate: TO, ...contact };

/**
 * Builds the optionRoom list of a Bedsonline booking from rates computed in the test process. It
 * takes the first bedsonline room and turns the rate lines of one plan into room entries. It is
 * called inside create, so server.url is read while the test runs and not while the case table is
 * built.
 */
function bedsonlineKeys(): Body[] {
  const answer = roomRates(bangkok, server.url, FROM, TO, { optionRoom: [{ adult: 2, child: 0, age: [] }] });
  const room = answer.allLoaiPhongDisplayAble.find((r) => r.supplier === 'bedsonline')!;
  // Plans marked RECHECK are passed over, so the keys come from the first plan of another rate
  // type.
  const plan = (room.arrLoaiGia as Array<{ rateType: string; bookRateDetails: Body[] }>).find(
    (p) => p.rateType !== 'RECHECK',
  )!;
  // The guests repeat the search above: two adults, no child, and so an empty list of ages.
  return plan.bookRateDetails.map((line) => ({ RateKey: line.rateKey, adult: 2, child: 0, childrenAges: '' }));
}

/** Each booking form's create request, the name it shows the guest, and where its thank-you page reads it. */
interface NameCase {
  /**
   * Runs inside the test with the member who has just logged in; the same member then reads the
   * booking back.
   */
  create: (m: MemberSession) => Promise<Body>;
  /** The number (and uuid) of the booking made. */
  made: (answer: Body) => { number: string; uuid?: string };
  /** The guest's name as the form's fields hold it, whole. */
  whole: string;
  /**
   * Gets what made returned, because the room pages look a booking up by number and the package
   * page by uuid.
   */
  thanks: (m: MemberSession, made: { number: string; uuid?: string }) => Promise<string>;
  /**
   * False ends the case after the booking detail; true takes it on through the payment requests.
   */
  online: boolean;
}

/**
 * Shared by the room forms. String turns a missing name into the text "undefined", so the
 * comparison fails with a readable value.
 */
const roomThanks = async (m: MemberSession, made: { number: string }) =>
  String(
    data(await server.callAs(m, `${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: made.number }))
      .customerfirstname,
  );
const number = (a: Body) => ({ number: String(data(a).reservationnumber) });

const CASES: Array<[string, NameCase]> = [
  [
    'the agency-contract form',
    {
      // The roomtypeid is worked out from the room: an id of 12 would be sent as 121.
      create: (m) =>
        server.callAs(
          m,
          `${B}/new-delay-reservation`,
          delayReservation({
            hotelidint: SHOWCASE_HOTEL,
            roomtypeid: contractRoom.id * 10 + 1,
            pointDeduct: 0,
            ...stay,
          }),
        ),
      made: number,
      whole: TYPED,
      thanks: roomThanks,
      online: false,
    },
  ],
  [
    'the instant-room form',
    {
      create: (m) =>
        server.callAs(
          m,
          `${B}/new-instant-reservation`,
          instantReservation({
            hotelidint: SHOWCASE_HOTEL,
            roomrateid: 15021,
            ...stay,
          }),
        ),
      made: number,
      whole: TYPED,
      thanks: roomThanks,
      online: true,
    },
  ],
  [
    'the resort-chain form',
    {
      // The hotel id goes as text and both room ids carry a prefix: a room 12 would be sent as
      // VP-12 with the plan RP-121.
      create: (m) =>
        server.callAs(
          m,
          `${B}/new-vinpearl-reservation`,
          chainReservation({
            hotelidint: String(RESORT),
            roomtypeid: `VP-${chainRoom.id}`,
            rateplanid: `RP-${chainRoom.id * 10 + 1}`,
            ...stay,
          }),
        ),
      made: number,
      whole: TYPED,
      thanks: roomThanks,
      online: true,
    },
  ],
  [
    'the international API form, its name in one field and its title in the guest list',
    {
      // The title stands only in the guest list, and the expected name has no title, so it must
      // not leak into the name. The person is listed twice to match the two adults. The ids are
      // joined as text: a room 12 gives the plan MG-RP-121 and the key MGK-121-1.
      create: (m) => {
        const person = { Salutation: 'Ông', LastName: 'NGUYEN VAN', FirstName: 'AN' };
        return server.callAs(m, `${B}/new-international-reservation`, {
          hotelidint: BANGKOK,
          bookRoomName: `${apiRoom.name} - Giá phòng linh hoạt`,
          numberofroom: 1,
          travelfromdate: FROM,
          traveltodate: TO,
          customerfirstname: 'NGUYEN VAN AN',
          customeremail: email,
          customermobile: phone,
          customernotes: '',
          roomtypeid: `MG-${apiRoom.id}`,
          rateplanid: `MG-RP-${apiRoom.id}1`,
          bookingType: 'mgbed',
          supplierBookParams: {
            ZuvanaSupplierId: 'mgbed',
            holder: { name: 'AN', surname: 'NGUYEN VAN', email },
            optionRoom: [
              { RateKey: `MGK-${apiRoom.id}1-1`, adult: 2, child: 0, childrenAges: '', Pax: [person, person] },
            ],
          },
          firstName: 'AN',
          lastName: 'NGUYEN VAN',
          codeDiscount: '',
        });
      },
      made: number,
      whole: 'NGUYEN VAN AN',
      thanks: roomThanks,
      online: true,
    },
  ],
  // Read by its given names alone, the guest lost the family name on every later page.
  [
    'the Bedsonline form, its family name and given names apart',
    {
      // No single field holds the whole name here: NGUYEN and VAN AN must come back joined, family
      // name first, as NGUYEN VAN AN.
      create: (m) =>
        server.callAs(m, `${B}/new-international-reservation`, {
          customeremail: email,
          customermobile: phone,
          customerfirstname: 'VAN AN',
          customernotes: '',
          hotelidint: BANGKOK,
          numberofroom: 1,
          travelfromdate: FROM,
          traveltodate: TO,
          supplierBookParams: {
            ZuvanaSupplierId: 'bedsonline',
            holder: { name: 'VAN AN', surname: 'NGUYEN', email },
            optionRoom: bedsonlineKeys(),
          },
          totalGiaBanZuvana: 1,
          customerlastname: 'NGUYEN',
          firstName: 'VAN AN',
          lastName: 'NGUYEN',
          codeDiscount: '',
          tokenUser: m.token,
        }),
      made: number,
      whole: 'NGUYEN VAN AN',
      thanks: roomThanks,
      online: true,
    },
  ],
  [
    'the package form',
    {
      create: (m) =>
        server.callAs(
          m,
          `${B}/new-trongoi-reservation`,
          packageReservation(SHOWCASE_HOTEL, { from: FROM, to: TO }, { name: TYPED, email, phone }),
        ),
      // The package answer nests its booking under reservationTronGoi, so the shared number helper
      // can't read it. The uuid is kept for the thank-you request.
      made: (a) => {
        const r = data(a).reservationTronGoi as Body;
        return { number: String(r.reservationnumber), uuid: String(r.uuId) };
      },
      whole: TYPED,
      thanks: async (m, made) =>
        String(
          data(await server.callAs(m, `${B}/thankyou-reservation_booking_trongoi`, { uuid: made.uuid })).tenKhachHang,
        ),
      online: false,
    },
  ],
];

describe('the name typed on each booking form comes back whole on every later page', () => {
  // The first element of each pair fills the %s of the test title; the second is the case itself.
  it.each(CASES)('%s', async (_form, c) => {
    const demo = await logIn(server.url);
    const answer = await c.create(demo);
    // Checked before made reads the answer, so a refused booking fails here with its error and not
    // on a missing field.
    expect(answer.error).toBeNull();
    const made = c.made(answer);

    // toBe compares the exact text, so the double blank and the last blank of TYPED must survive;
    // a trimmed name fails.
    expect(await c.thanks(demo, made)).toBe(c.whole);
    const detail = data(
      await server.callAs(demo, `${M}/get-reservation-info-by-number`, {
        reservationnumber: made.number,
        tokenUser: demo.token,
      }),
    );
    expect(detail.customerfirstname).toBe(c.whole);
    // The agency-contract and package forms stop here, as their cases are not marked online.
    if (!c.online) return;

    const info = data(
      await server.callAs(demo, `${A}/payment-booking`, { reservationNumber: made.number, partner: 'zvin' }),
    );
    expect((info.ItemBooking as Body).customerfirstname).toBe(c.whole);
    // The link has to be asked for first, since the payment below is posted to the address it
    // returns.
    const link = await server.callAs(demo, `${A}/get-link-payment-booking`, {
      data: {
        reservationNumber: made.number,
        partner: 'zvin',
        paymentMethod: 1,
        gateWay: 'onepay',
        nameGateWay: 'onepay',
      },
    });
    // Posting to the link's /pay path stands for the guest paying. With redirect set to manual,
    // fetch doesn't follow a redirect to the page after payment.
    await fetch(`${String(data(link).link_payment)}/pay`, { method: 'POST', redirect: 'manual' });
    // Read after the payment. The key is itemBooking here but ItemBooking in the payment-booking
    // answer above.
    const result = data(
      await server.callAs(demo, `${A}/get-result-payment-booking`, { reservationNumber: made.number, partner: 'zvin' }),
    ).itemBooking as Body;
    // The payment result names the guest by the first name; the thank-you page writes the last name after it.
    expect(result).toMatchObject({ customerfirstname: c.whole, customerlastname: '' });
  });

  it('a cart checkout names its guest whole on the group thank-you page', async () => {
    const demo = await logIn(server.url);
    // The group number comes first because the booking below must carry it; here data is the
    // number itself, not an object.
    const groupNumber = String((await server.callAs(demo, `${B}/create-group-booking-number`, {})).data);
    await server.callAs(demo, `${B}/new-delay-reservation`, {
      hotelidint: SHOWCASE_HOTEL,
      roomtypeid: contractRoom.id * 10 + 1,
      numberofroom: 1,
      travelfromdate: FROM,
      traveltodate: TO,
      totalextrabeds: 0,
      customernotes: '',
      context: 'APPBOOKING',
      ...contact,
      reservationGroupNumber: groupNumber,
      isSkipEmail: 1,
    });
    const thanks = data(
      await server.callAs(demo, `${B}/get-data-booking-dichvu-thankyou`, { reservationGroupNumber: groupNumber }),
    );
    // The group page is asked by group number alone, so the name can only come from the booking
    // filed under it.
    expect((thanks.dichVuInfo as Body).tenKhachHang).toBe(TYPED);
  });
});

describe('the guest a booking request names', () => {
  // Partial lets a row state just the fields it is about. These rows call guestOf directly, with
  // no login or booking.
  it.each<[string, Body, Partial<ReturnType<typeof guestOf>>]>([
    ['one name field, kept as typed', { customerfirstname: TYPED }, { customerfirstname: TYPED, customerlastname: '' }],
    ['the name field of a package or tickets', { tenKhachHang: TYPED }, { customerfirstname: TYPED }],
    [
      'a family name sent apart comes first, as the form asks for it',
      { customerfirstname: ' VAN AN ', customerlastname: ' NGUYEN ' },
      { customerfirstname: 'NGUYEN VAN AN', customerlastname: 'NGUYEN' },
    ],
    [
      'the title of the guest list is kept',
      {
        customerfirstname: 'NGUYEN VAN AN',
        supplierBookParams: { optionRoom: [{ Pax: [{ Salutation: 'Bà', LastName: 'NGUYEN VAN', FirstName: 'AN' }] }] },
      },
      { customerfirstname: 'NGUYEN VAN AN', title: 'Bà' },
    ],
  ])('%s', (_case, fields, guest) => {
    // toMatchObject ignores fields a row leaves out. A lone name keeps its blanks, while ' VAN AN
    // ' and ' NGUYEN ' are trimmed before they are joined.
    expect(guestOf(fields)).toMatchObject(guest);
  });
});
