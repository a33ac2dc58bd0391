/*
 * Tests the form model of the Bedsonline booking together with the shared booking functions it
 * feeds. One sample of the room card's params is read once into a form, and most record and
 * recheck tests start from that form or from a varied copy of the sample. The cases follow a
 * booking's path: name checks and prefill, guest lists, the record to be sent, voucher totals and
 * tracking, the recheck, and finally params that cannot be read. The functions are called
 * directly, without a screen or a store.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import {
  analyticsParams,
  bedsonlinePax,
  bedsonlineRecord,
  bedsonlineRoomLine,
  fallbackRoute,
  sendTimeFields,
  shownTotal,
  trackingEvent,
  type BedsonlineRoom,
} from '../../international/model/internationalBooking';
import {
  checkField,
  formComplete,
  markAll,
  prefillNames,
  readBedsonlineParams,
  recheckOutcome,
  recheckRequest,
  startTable,
  type BedsonlineForm,
} from './bedsonline';

// Set once before the tests run, as many of them compare formatted dates or counted nights.
beforeAll(() => setAppTimeZone());

/**
 * Six such nights cost 3600000, while the sample's summary says 4000000. The two differ, so a test
 * can tell whether an amount came from the nights or from the summary.
 */
const night = (dealdate: string) => ({ dealdate, giaMua: 600000, giaBan: 700000 });
/**
 * A function and not a shared array, so each room gets its own night objects and a change to one
 * room could not show up in the other.
 */
const threeNights = () => [night('2026-06-10'), night('2026-06-11'), night('2026-06-12')];

/** Two rooms of three nights, as the room card writes a two-line Bedsonline rate. */
const CARD = {
  fullRoomName: 'Deluxe - Giá phòng kèm bữa sáng',
  rateKeys: ['k1', 'k2'],
  ZuvanaSupplierId: 'bedsonline',
  checkIn: '2026-06-10',
  checkOut: '2026-06-13',
  hotelIdInt: 9105,
  roomTypeId: 910501,
  rateType: 'RECHECK',
  totalAmount: 6000000,
  detailHotel: {
    hotelId: 'ks-bangkok-9105',
    hotelName: 'Khách sạn Sen Bangkok',
    hotelCode: 'BD9105',
    countryCode: 'TH',
    cityCode: 'BKK',
    cityId: 9001,
    bookRoomName: 'Deluxe - Giá phòng kèm bữa sáng',
    cancelPolicy: '<p>Hủy miễn phí</p>',
    rateType: 'RECHECK',
    roomRateComments: [301, 302],
    totalGiaBanZuvana: 5900000,
    totalGiaMuaSupplier: 4000000,
    optionRoom: [
      { RateKey: 'k1', rateCommentsId: [301], adult: 2, child: 0, childrenAges: '', nightlyRate: threeNights() },
      { RateKey: 'k2', rateCommentsId: [302], adult: '2', child: 2, childrenAges: '5,8', nightlyRate: threeNights() },
    ],
  },
};
/**
 * The cast drops the null that the reader returns for unreadable params. If the sample stopped
 * being readable, the tests using this form would fail on null.
 */
const form = readBedsonlineParams(CARD) as BedsonlineForm;
const contact = { family: 'Tran', given: 'Thi Lan', email: 'lan@zuvana.vn', mobile: '0912345678', notes: '' };
/**
 * Overrides replace whole top-level entries. A test that changes one contact field therefore has
 * to spread `contact` itself, as the blank-name test does.
 */
const record = (over: Partial<Parameters<typeof bedsonlineRecord>[0]> = {}) =>
  bedsonlineRecord({
    params: form,
    search: { totalRoom: 2, adult: 4, children: 2 },
    contact,
    fkAccount: '',
    totalPrice: 6000000,
    ...over,
  });
const booker = { salutation: 'Bà', given: 'Lan', family: 'Tran' };

describe('the two name fields', () => {
  // Plain letters with normal or non-breaking spaces pass. Diacritics, a dot, an underscore, a tab
  // and a blank text are refused, each name field with its own message.
  it.each([
    ['ho', 'Tran', null],
    ['ho', 'Tran Thi', null],
    ['ho', 'Tran\u00a0Thi', null],
    ['ho', 'Trần', 'Vui lòng nhập họ không dấu, không kí tự đặc biệt'],
    ['ho', 'Tran.', 'Vui lòng nhập họ không dấu, không kí tự đặc biệt'],
    ['ho', 'Tran\tThi', 'Vui lòng nhập họ không dấu, không kí tự đặc biệt'],
    ['ho', '   ', 'Vui lòng nhập họ không dấu, không kí tự đặc biệt'],
    ['ten', 'Lan', null],
    ['ten', 'Thi_Lan', 'Vui lòng nhập tên không dấu, không kí tự đặc biệt'],
    ['ten', 'Thị Lan', 'Vui lòng nhập tên không dấu, không kí tự đặc biệt'],
    ['email', 'lan@zuvana', 'Vui lòng nhập đúng Email'],
    ['phone', '0912', 'Vui lòng nhập đúng số điện thoại'],
    ['phone', '0912345678', null],
  ] as const)('%s "%s" → %s', (key, value, error) => {
    // Compares the whole result, so a valid field must also have null as its message.
    expect(checkField(key, value)).toEqual({ isValid: error === null, strErr: error });
  });

  // The first word is the family name and the rest are the given names. Spaces around the words
  // are dropped, a single word leaves the given names empty, and no name gives two empty texts.
  it.each([
    ['Tran Van An', 'Tran', 'Van An'],
    ['Tran', 'Tran', ''],
    ['  Tran   An ', 'Tran', 'An'],
    [undefined, '', ''],
  ])('a member named %s starts with family %s and given names %s', (fullName, ho, ten) => {
    expect(prefillNames(fullName)).toEqual({ ho, ten });
  });

  it('checks prefilled values quietly: a name with diacritics keeps the form incomplete until edited', () => {
    const table = startTable({ ho: 'Trần', ten: 'Lan', email: 'lan@zuvana.vn', phone: '' });
    // Nothing is marked yet, although 'Trần' and the empty phone would both be refused.
    expect(Object.values(table).every((s) => s.isValid)).toBe(true);
    // A title is passed here, so the refusal can come from the fields alone.
    expect(formComplete(table, 'Bà')).toBe(false);
    const marked = markAll(table);
    expect(marked.ho).toEqual({ isValid: false, strErr: 'Vui lòng nhập họ không dấu, không kí tự đặc biệt' });
    expect(marked.phone).toEqual({ isValid: false, strErr: 'Vui lòng nhập đúng số điện thoại' });
    expect(marked.ten.isValid && marked.email.isValid).toBe(true);
    // Corrects just the two refused entries and keeps the quiet ones for `ten` and `email`, which
    // shows that an untouched but acceptable prefill counts as complete.
    const fixed = { ...table, ho: checkField('ho', 'Tran'), phone: checkField('phone', '0912345678') };
    // With all fields in order, the title alone decides.
    expect(formComplete(fixed, null)).toBe(false);
    expect(formComplete(fixed, 'Bà')).toBe(true);
  });
});

describe('guest lists and price lines of a room', () => {
  // An override that is explicitly undefined still wins over the default; the last case uses this
  // to get a room without nights.
  const room = (over: Partial<BedsonlineRoom>): BedsonlineRoom => ({
    adult: 2,
    child: 0,
    nightlyRate: [{}, {}],
    ...over,
  });
  // Counts may be text: '3' gives three adults, 'two' gives none, and 2.5 is cut to 2. Child
  // passengers come from the ages text split at commas, with its spaces kept, so ' 4 , 7' gives '
  // 4 ' and ' 7', while the price line trims them. Ages given as an array appear in the line but
  // add no child passenger.
  it.each([
    [
      { adult: 2, child: 2, childrenAges: '5,8' },
      ['AD', 'AD', 'CH 5', 'CH 8'],
      'Giá phòng (2 đêm), phòng 2 người lớn, 2 trẻ em, tuổi: 5, 8',
    ],
    [{ adult: 1, child: 0, childrenAges: '' }, ['AD'], 'Giá phòng (2 đêm), phòng 1 người lớn'],
    [
      { adult: '3', childrenAges: ' 4 , 7' },
      ['AD', 'AD', 'AD', 'CH  4 ', 'CH  7'],
      'Giá phòng (2 đêm), phòng 3 người lớn, tuổi: 4, 7',
    ],
    [{ adult: 1, child: 1, childrenAges: [6] }, ['AD'], 'Giá phòng (2 đêm), phòng 1 người lớn, 1 trẻ em, tuổi: 6'],
    [{ adult: 'two', childrenAges: undefined }, [], 'Giá phòng (2 đêm), phòng 0 người lớn'],
    [{ adult: 2.5, nightlyRate: undefined }, ['AD', 'AD'], 'Giá phòng (0 đêm), phòng 2 người lớn'],
  ])('%j', (over, guests, line) => {
    const pax = bedsonlinePax(room(over), booker);
    expect(pax.map((p) => (p.type === 'CH' ? `CH ${String(p.age)}` : p.type))).toEqual(guests);
    // Every passenger carries the booker's name, children included.
    expect(pax.every((p) => p.roomId === 1 && p.name === 'Lan' && p.surname === 'Tran')).toBe(true);
    expect(pax.filter((p) => p.type === 'CH').every((p) => typeof p.age === 'string')).toBe(true);
    expect(bedsonlineRoomLine(room(over))).toBe(line);
  });
});

describe('the booking record', () => {
  it('puts the whole purchase on the first night of the first room, the same on every send', () => {
    // Reduces a record to its purchase prices, one list per room, so the spread over the nights
    // can be compared at a glance.
    const nightsOf = (r: ReturnType<typeof record>) =>
      (r.supplierBookParams.optionRoom as Array<{ nightlyRate: Array<{ giaMua: number; giaBan: number }> }>).map(
        (room) => room.nightlyRate.map((n) => n.giaMua),
      );
    const first = record();
    // The summary's 4000000 sits on one night and the other five are set to 0, so the nights still
    // add up to the purchase total.
    expect(nightsOf(first)).toEqual([
      [4000000, 0, 0],
      [0, 0, 0],
    ]);
    // Building the record a second time must give the same prices, or a repeated send would differ
    // from the first.
    expect(nightsOf(record())).toEqual(nightsOf(first));
    // The params are left as the card wrote them.
    expect(CARD.detailHotel.optionRoom[0].nightlyRate[1].giaMua).toBe(600000);
    // Without a purchase total in the summary there is nothing to move, and the nights keep their
    // own 600000.
    const unpriced = readBedsonlineParams({ ...CARD, detailHotel: { ...CARD.detailHotel, totalGiaMuaSupplier: 0 } })!;
    expect(nightsOf(record({ params: unpriced }))[1]).toEqual([600000, 600000, 600000]);
  });

  it('a first room without nights takes nothing and the purchase goes to the first night there is', () => {
    // The first room has an empty night list, so the amount cannot go to "room one, night one" and
    // has to find the second room.
    const rooms = [{ ...CARD.detailHotel.optionRoom[0], nightlyRate: [] }, CARD.detailHotel.optionRoom[1]];
    const p = readBedsonlineParams({ ...CARD, detailHotel: { ...CARD.detailHotel, optionRoom: rooms } })!;
    const sent = record({ params: p }).supplierBookParams.optionRoom as Array<{
      nightlyRate: Array<{ giaMua: number }>;
    }>;
    expect(sent.map((r) => r.nightlyRate.map((n) => n.giaMua))).toEqual([[], [4000000, 0, 0]]);
  });

  it('carries the names apart, the holder, the passenger lists and no title or API-only fields', () => {
    const r = record({ fkAccount: 881 });
    // toMatchObject ignores additional fields, which is why the ones that must stay out are
    // checked separately below.
    expect(r).toMatchObject({
      customerfirstname: 'Thi Lan',
      customerlastname: 'Tran',
      firstName: 'Thi Lan',
      lastName: 'Tran',
      fkAccount: 881,
      hotelid: 'ks-bangkok-9105',
      hotelidint: 9105,
      slEmBe: 0,
      travelfromdate: '2026-06-10',
      traveltodate: '2026-06-13',
      tagIds: ['internationalbooking', 'bookingapiquocte'],
      Reservation: { typeid: 'I' },
      supplierBookParams: {
        ZuvanaSupplierId: 'bedsonline',
        checkinDate: '10/06/2026',
        checkoutDate: '13/06/2026',
        rateType: 'RECHECK',
        roomRateComments: [301, 302],
        holder: { name: 'Thi Lan', surname: 'Tran', email: 'lan@zuvana.vn' },
      },
    });
    // The screen adds roomtypeid and bookingType to its voucher copy of the record; the record
    // itself has to stay without them.
    for (const field of ['supplieridint', 'roomtypeid', 'rateplanid', 'bookingType'])
      expect(r).not.toHaveProperty(field);
    // Searching the serialised record covers every depth, the passenger lists included.
    expect(JSON.stringify(r)).not.toContain('Salutation');
    const rooms = r.supplierBookParams.optionRoom as Array<Record<string, unknown>>;
    expect(rooms[1]).toMatchObject({ RateKey: 'k2', rateCommentsId: [302], childrenAges: '5,8' });
    // Two adults and the two children aged 5 and 8 make four passengers.
    expect((rooms[1].Pax as unknown[]).length).toBe(4);
  });

  it('a blank name field empties both names', () => {
    // The family name is still filled in here, yet all four name fields come out empty: a half
    // name is not sent.
    const r = record({ contact: { ...contact, given: '  ' } });
    expect([r.firstName, r.lastName, r.customerfirstname, r.customerlastname]).toEqual(['', '', '', '']);
  });

  it('a total of 0 is quoted later and books the summary’s selling total', () => {
    expect(shownTotal(0, undefined)).toBe('Báo giá sau');
    // With a total of 0 the record falls back to the summary's 5900000; a total above 0 is taken
    // as it is.
    expect(record({ totalPrice: 0 }).totalGiaBanZuvana).toBe(5900000);
    expect(record({ totalPrice: 6100000 }).totalGiaBanZuvana).toBe(6100000);
  });

  it('a 50 000 voucher on 1 000 000: shown and reported less the voucher, tracked at the whole price', () => {
    const voucher = { discountAmount: 50000, discountInfo: { codeDiscount: 'BD50K' } };
    const r = record({ totalPrice: 1000000 });
    expect(shownTotal(1000000, voucher)).toBe('950.000 đ');
    // 1000000 less 50000 gives 950000, and 10 to 13 June counts as three nights.
    expect(analyticsParams(r, 1000000, voucher)).toMatchObject({ totalAmount: 950000, totalNight: 3, numberOfRoom: 2 });
    expect(sendTimeFields(voucher)).toEqual({
      codeDiscount: 'BD50K',
      hdTenCongTy: '',
      hdMaSoThue: '',
      hdDiaChi: '',
      hdEmail: '',
    });
    // The code is also found under the other spelling, disCountInfo; a voucher without either
    // gives an empty code.
    expect(sendTimeFields({ discountAmount: 50000, disCountInfo: { codeDiscount: 'BD50K' } }).codeDiscount).toBe(
      'BD50K',
    );
    expect(sendTimeFields({ discountAmount: 50000 }).codeDiscount).toBe('');
    const event = trackingEvent({
      reservationnumber: 77,
      hotelname: '',
      totalAmount: 1000000,
      checkIn: r.travelfromdate,
      checkOut: r.traveltodate,
      hotelId: 'ks-bangkok-9105',
      contentType: 'BookingBedsonline',
    });
    // The whole 1000000 is tracked, with the reservation number as text. The content line splits
    // it over the three nights: 1000000 / 3, rounded to 333333.
    expect(event).toMatchObject({ contentType: 'BookingBedsonline', contentId: '77', price: 1000000 });
    expect(event.contentBooking[0]).toMatchObject({
      content_name: 'Booking QUOCTE',
      price: 333333,
      quantity: 3,
      hotelId: 'ks-bangkok-9105',
    });
  });
});

describe('the recheck', () => {
  it('asks with the supplier’s codes, the stay in DD/MM/YYYY and the rate keys', () => {
    // The request names the hotel by its hotelCode and not by hotelId, and it carries no price:
    // the comparison with the held total happens on the answer.
    expect(recheckRequest(form)).toEqual({
      ZuvanaSupplierId: 'bedsonline',
      hotelCode: 'BD9105',
      countryCode: 'TH',
      cityCode: 'BKK',
      checkinDate: '10/06/2026',
      checkoutDate: '13/06/2026',
      rateKeys: ['k1', 'k2'],
    });
    expect(form.recheck).toBe(true);
    // The flag follows the rate type, so the same card with another type is not rechecked.
    expect(readBedsonlineParams({ ...CARD, rateType: 'BOOKABLE' })?.recheck).toBe(false);
  });

  const held = { checkIn: '2026-06-10', checkOut: '2026-06-13', totalPrice: 6000000 };
  // An answer with code 500000 is compared with the held 6000000, and only a higher total replaces
  // it. Equal, lower, absent or unreadable totals keep the held price, while another code or no
  // code at all is a failure.
  it.each([
    ['a lower total', { code: 500000, data: { totalPrice: 5800000 } }, 'kept'],
    ['an equal total as text', { code: 500000, data: { totalPrice: '6000000' } }, 'kept'],
    ['no total', { code: 500000, data: { checkIn: '2026-06-10' } }, 'kept'],
    ['a total that is no number', { code: 500000, data: { totalPrice: 'n/a' } }, 'kept'],
    ['a higher total as text', { code: 500000, data: { totalPrice: '6300000', checkIn: '2026-06-10' } }, 'raised'],
    ['a failure', { code: 500001, msg: 'Lỗi kết nối' }, 'failed'],
    ['the empty record of a failure', {}, 'failed'],
  ])('%s → %s', (_case, answer, kind) => {
    const outcome = recheckOutcome(answer, held);
    expect(outcome.kind).toBe(kind);
    // The text '6300000' comes back as a number. The new price has no checkOut, since the answer
    // brought none, so the screen has to fall back to the form's date.
    if (outcome.kind === 'raised') expect(outcome.price).toEqual({ totalPrice: 6300000, checkIn: '2026-06-10' });
  });
});

describe('params that are no Bedsonline rate', () => {
  // A usable hotel id among the params still leads to that hotel's page. Without one, or with an
  // id that is not a plain number, the way back is Home.
  it.each([
    [
      'a payment’s re-book record',
      { hotelIdInt: 9105, checkin: '2026-06-10', quantity: 1, screen: 'CreateBookingApiBedsOnline' },
      'HotelDetail',
    ],
    ['no params', undefined, 'Home'],
    ['a summary without rooms', { ...CARD, detailHotel: { ...CARD.detailHotel, optionRoom: [] } }, 'HotelDetail'],
    ['a forged hotel id', { ...CARD, hotelIdInt: '9105/../x' }, 'Home'],
  ])('%s reads as none and leads to %s', (_case, params, where) => {
    expect(readBedsonlineParams(params)).toBeNull();
    expect(fallbackRoute(params).name).toBe(where);
  });

  it('a summary without a thumbnail or totals still reads', () => {
    // The thumbnail is added first so that it can be taken out by name along with the purchase
    // total; `bare` is the summary without both.
    const { thumbnail: _t, totalGiaMuaSupplier: _m, ...bare } = { thumbnail: '', ...CARD.detailHotel };
    const read = readBedsonlineParams({ ...CARD, totalAmount: undefined, detailHotel: bare });
    // Absent amounts read as 0, the value that the record and the shown total already treat as "no
    // price yet".
    expect(read).toMatchObject({ totalAmount: 0, totalGiaMuaSupplier: 0, hotel: { thumbnail: '' } });
  });
});
