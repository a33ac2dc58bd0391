/*
 * Runs the booking form from its first price request to the hand-over to payment, against a fake
 * API and fake analytics. `open` puts both fakes in place and renders the form; the tests then tap
 * through it, wait for answers to settle, and compare the drawn text with the requests the fake
 * recorded. Price answers are mostly computed by `info` from the occupancy just asked for, so a
 * wrong request shows up as a wrong total. The undo functions of the fakes gather in `restore` and
 * are run after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { settings } from '../../../core/settings';
import { setAppTimeZone } from '../../../core/time';
import { fakeApi, ok, settle } from '../../../test/screenKit';
import { analytics } from '../../../platform/analytics';
import { fakeAnalytics } from '../../../platform/analytics.fake';
import { outcomeUnknown, type ApiResult } from '../../../core/api';
import CreateBookingVinpearl from './CreateBookingVinpearl';
import {
  lost,
  openForm,
  press,
  refused,
  textOf as text,
  applyFirstVoucher,
  fillContact as fill,
  guestContext,
  holdWhileTapping,
  onAsk,
  releaseNewestFirst,
  BOOKING_API as B,
  VOUCHER_APPLY as APPLY,
  VOUCHER_LIST as LIST,
} from '../shared/testKit';

beforeAll(() => setAppTimeZone());

const INFO = `${B}/vinpearl-booking-info`;
const CREATE = `${B}/new-vinpearl-reservation`;

type Fields = Record<string, unknown>;
type Room = { adult: number; child: number; infant: number };

/** 1,000,000 a room for the stay and 300,000 more a child; limits as given. */
function info(fields: Fields, extra: Fields = {}, room: Fields = { maxAdult: 3, maxChild: 2 }): ApiResult {
  // A request without `arrOccupancy` counts as no rooms, which makes the total 0 and the room
  // details empty.
  const rooms = (fields.arrOccupancy as Room[]) ?? [];
  // Adults do not change the price: two adults cost 1,000,000, and two adults with one child
  // 1,300,000. A total therefore tells the number of rooms and children, not the number of adults.
  const price = (r: Room) => 1000000 + 300000 * r.child;
  // `room` replaces both default limits at once, so passing `{ maxAdult: 2 }` leaves `maxChild`
  // out of the answer altogether. `extra` is spread last and overrides any top-level field,
  // including the computed total. `numberOfRoom` is the most rooms that may be chosen, not the
  // number asked for.
  return ok({
    hotel: {
      hotelid: 'VP15',
      hotelidint: 15,
      cityid: 2,
      hotelname: 'Vinpearl Resort Sen',
      starrating: 5,
      reviewcount: 8,
      hotelSupplierBook: { SupplierHotelIdInt: 5015 },
      otherpolicy: '<p>Không hút thuốc trong phòng.</p>',
    },
    roomTypeData: { roomNameFull: 'Deluxe hướng biển', ...room },
    numberOfRoom: 3,
    bookTotalRate: rooms.reduce((t, r) => t + price(r), 0),
    nights: 2,
    extrabed: 0,
    arrRoomDetails: rooms.map((r) => ({ occupancy: r, giaBanZuvana: price(r) })),
    ...extra,
  });
}

/**
 * Filled by `open` and emptied after each test, so a fake does not outlive the test that installed
 * it.
 */
let restore: Array<() => void> = [];
// Cleaning up here rather than at the end of a test means it also happens when an assertion fails
// midway. Going back to real timers matters for the tests that fake the date or the timeouts.
afterEach(() => {
  restore.forEach((r) => r());
  restore = [];
  vi.useRealTimers();
});

const guest = { accountId: '', accountUser: '', accountType: '', fkLevel: '', levelName: 'C0', totalMoney: 0 };
/**
 * Two rooms by default. Tests that need another count spread this and override `quantity`.
 */
const CARD = { hotelIdInt: '15', roomTypeId: 'VP-1501', ratePlanID: 'RP-15011', quantity: 2 };

/**
 * `answers` maps an address to a fixed answer or to a function of the request's fields. `params`
 * stands for what the form is opened with, and `context` overrides entries of the guest's context,
 * such as the date setters.
 */
function open(answers: Parameters<typeof fakeApi>[0], params: unknown = CARD, context: Fields = {}) {
  const api = fakeApi(answers);
  const events = fakeAnalytics();
  // Both fakes are installed before the form is rendered, so its very first request and event
  // already reach them.
  restore.push(api.restore, analytics.use(events));
  const { navigation, setCustomerEmail, setCustomerMobile } = openForm(
    CreateBookingVinpearl,
    'CreateBookingVinpearl',
    params,
    { context: guestContext(guest, context) },
  );
  return { api, events, navigation, setCustomerEmail, setCustomerMobile };
}

describe('the resort-chain form', () => {
  it('prices the card’s rooms with two adults each and draws a line per room', async () => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    // An exact match, so an added or missing field fails. The 4 adults are the sum over the rooms,
    // 2 × 2, while `arrOccupancy` lists them room by room.
    expect(api.to(INFO)[0].fields).toEqual({
      hotelIdInt: '15',
      roomTypeID: 'VP-1501',
      ratePlanID: 'RP-15011',
      quantity: 2,
      qrArrivalDate: '2026-06-10',
      qrDepartureDate: '2026-06-12',
      extrabed: 0,
      adult: 4,
      child: 0,
      infant: 0,
      arrOccupancy: [
        { key: 'room1', room: 1, adult: 2, child: 0, infant: 0, title: 'room' },
        { key: 'room2', room: 2, adult: 2, child: 0, infant: 0, title: 'room' },
      ],
    });
    // The room's title, the price label and the amount are separate texts that run together
    // without a space when read as one string.
    expect(text('vinpearl-price-1')).toBe('Phòng 1 (2 người lớn)Giá phòng (2 đêm)1.000.000 đ');
    expect(text('vinpearl-total')).toBe('2.000.000 đ');
    expect(text('vinpearl-footer-total')).toBe('2.000.000 đ');
  });

  it('prices a child added in room 2 and names it on that room’s line', async () => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    fireEvent.click(screen.getByTestId('vinpearl-tab-2'));
    await settle();
    await press('vinpearl-room2-child-plus');
    // The newest request is the one made after the tap. Its counts cover both rooms: 2 + 2 adults
    // and 0 + 1 child.
    expect(api.to(INFO).at(-1)?.fields).toMatchObject({ adult: 4, child: 1, quantity: 2 });
    expect(text('vinpearl-price-2')).toBe('Phòng 2 (2 người lớn - 1 trẻ em)Giá phòng (2 đêm)1.300.000 đ');
    // 1,000,000 for room 1 and 1,300,000 for room 2 with its child.
    expect(text('vinpearl-total')).toBe('2.300.000 đ');
  });

  it('draws only the latest price, whatever order the answers come in', async () => {
    const { api } = open({ [INFO]: (f) => info(f) }, { ...CARD, quantity: 1 });
    await settle();
    // Each tap asks for a price while the earlier answer is still held back: first one room with
    // three adults, then two rooms.
    await holdWhileTapping(api, INFO, ['vinpearl-room1-adult-plus', 'vinpearl-rooms-plus']);
    expect(api.held.map((h) => h.fields.quantity)).toEqual([1, 2]);
    await releaseNewestFirst(api);
    // The answer for one room arrives last here. Were it drawn, the total would drop to 1.000.000
    // while the counter says 2.
    expect(text('vinpearl-total')).toBe('2.000.000 đ');
    expect(text('vinpearl-rooms-count')).toBe('2');
  });

  it('reads "Báo giá sau" for a price of 0, and still shows a room type without maxChild', async () => {
    // Two cases in one answer: a total of 0 with no room lines, and limits that lack `maxChild`.
    // The missing limit counts as 0, which is the number the message below names when a child is
    // added.
    open({ [INFO]: (f) => info(f, { bookTotalRate: 0, arrRoomDetails: [] }, { maxAdult: 2 }) });
    await settle();
    expect(text('vinpearl-total')).toBe('Báo giá sau');
    expect(text('vinpearl-footer-total')).toBe('Báo giá sau');
    await press('vinpearl-room1-child-plus');
    expect(await screen.findByText(/Tổng số trẻ em và em bé của 1 phòng tối đa có thể chọn là 0/)).toBeTruthy();
  });

  it('tells the most rooms on its sheet, asks nothing, and closes the sheet on OK', async () => {
    // Opens at the limit, since `info` answers with `numberOfRoom: 3`; the next tap on plus
    // already goes past it.
    const { api } = open({ [INFO]: (f) => info(f) }, { ...CARD, quantity: 3 });
    await settle();
    await press('vinpearl-rooms-plus');
    expect(text('vinpearl-sheet')).toContain('Số phòng tối đa có thể chọn là 3. Xin kiểm tra lại.');
    await press('vinpearl-sheet-ok');
    expect(screen.queryByTestId('vinpearl-sheet')).toBeNull();
    // The one request is the opening price. The refused tap leaves the room count as it was, so
    // there is nothing new to price.
    expect(api.to(INFO)).toHaveLength(1);
    expect(text('vinpearl-rooms-count')).toBe('3');
  });

  it('writes new dates check-out first, and nothing for the dates already set', async () => {
    // Only `Date` is faked, so real timeouts still run while the test waits. The fixed day in
    // early June keeps the June days picked below in the future.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-01T03:00:00Z'));
    // Both setters write to the same list, which makes their order visible and not just their
    // values.
    const writes: string[] = [];
    open({ [INFO]: (f) => info(f) }, CARD, {
      setCheckIn: (d: string) => writes.push(`in ${d}`),
      setCheckOut: (d: string) => writes.push(`out ${d}`),
    });
    await settle();
    // Confirming without picking a day closes the calendar and leaves the list empty.
    await press('vinpearl-change-dates');
    await press('calendar-confirm');
    expect(writes).toEqual([]);
    expect(screen.queryByTestId('calendar')).toBeNull();
    await press('vinpearl-change-dates');
    fireEvent.click(screen.getByTestId('calendar-day-2026-06-15'));
    fireEvent.click(screen.getByTestId('calendar-day-2026-06-18'));
    await press('calendar-confirm');
    // The order matters to the check: the same two writes with check-in first would fail.
    expect(writes).toEqual(['out 2026-06-18', 'in 2026-06-15']);
  });

  it('links the consent line to the rules of the hotel being booked', async () => {
    open({ [INFO]: (f) => info(f) });
    await settle();
    fireEvent.click(screen.getByText(/chính sách của khách sạn/));
    await settle();
    // This sentence comes from `otherpolicy` in the price answer, where it is HTML, so the link
    // depends on an answer having arrived.
    expect(screen.getByTestId('consent-hotel-rules').textContent).toContain('Không hút thuốc trong phòng.');
  });

  it('opens a room of a type that holds one adult with one, and prices it so', async () => {
    const { api } = open({ [INFO]: (f) => info(f, {}, { maxAdult: 1, maxChild: 2 }) }, { ...CARD, quantity: 1 });
    await settle();
    // The limits are known only from the first answer, so the form first asks with its usual two
    // adults, learns that the room holds one, and asks again with one.
    expect(api.to(INFO).map((s) => s.fields.adult)).toEqual([2, 1]);
    await press('vinpearl-rooms-plus');
    // The added room also starts with one adult, giving 1 + 1 = 2 for two rooms; with the usual
    // two it would have been 3.
    expect(api.to(INFO).at(-1)?.fields).toMatchObject({ quantity: 2, adult: 2 });
  });

  // Both answers end in the same panel. The cast lets the second through the type check, as its
  // `data` is a string where the form needs a record.
  it.each([
    ['a refusal', refused('NOT_AVAILABLE')],
    ['a malformed answer', { code: 500000, data: 'html' } as unknown as ApiResult],
  ])('puts the failure panel in place of the form after %s', async (_name, answer) => {
    open({ [INFO]: answer });
    await settle();
    expect(screen.getByText('Đặt lại booking')).toBeTruthy();
    expect(screen.getByText('Trang khách sạn')).toBeTruthy();
    expect(screen.queryByTestId('vinpearl-book')).toBeNull();
  });

  it('asks nothing for a re-book record without a room type or plan, and leads to the hotel', async () => {
    // The parameters carry a hotel but neither `roomTypeId` nor `ratePlanID`, so no price can be
    // asked for. The hotel id alone is enough for the way out, and it is passed on as the number
    // it came as.
    const { api, navigation } = open({ [INFO]: (f) => info(f) }, { hotelIdInt: 15, quantity: 1, screen: 'x' });
    await settle();
    expect(api.to(INFO)).toHaveLength(0);
    fireEvent.click(screen.getByText('Trang khách sạn'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 15 });
  });

  it('keeps the form through a lost connection, says so and prices again on retry', async () => {
    // The opening price is answered, the second request, made by adding a room, is lost, and the
    // retry is answered again.
    const { api } = open({ [INFO]: onAsk(2, () => lost(), info) });
    await settle();
    fill();
    await press('vinpearl-rooms-plus');
    expect(screen.getByTestId('vinpearl-lost')).toBeTruthy();
    expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).toBe('Nguyễn Văn An');
    expect(screen.queryByText('Đặt lại booking')).toBeNull();
    // While the price for the new room count is missing, the book button sends no reservation,
    // even though the contact fields are filled.
    await press('vinpearl-book');
    expect(api.to(CREATE)).toHaveLength(0);
    await press('vinpearl-retry');
    // The retry asks for the three rooms already chosen, not for the two last priced, and the
    // total becomes 3 × 1,000,000.
    expect(api.to(INFO).at(-1)?.fields).toMatchObject({ quantity: 3 });
    expect(screen.queryByTestId('vinpearl-lost')).toBeNull();
    expect(text('vinpearl-total')).toBe('3.000.000 đ');
  });

  describe('booking', () => {
    // The columns are the case's name, the contact entry to change, the toast, and the line under
    // the field. Toast and line can differ, as they do for the mobile.
    it.each<[string, Record<string, string>, string, string]>([
      ['a one-word name', { contactName: 'An' }, 'fullname-verify-failed', 'fullname-verify-failed'],
      [
        'an empty mobile',
        { customerMobile: '' },
        'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng',
        'Vui lòng nhập đúng số điện thoại',
      ],
    ])(
      'refuses %s: the message, the line under the field, the text kept, nothing sent',
      async (_name, values, toast, line) => {
        const { api, events, setCustomerEmail } = open({ [INFO]: (f) => info(f) });
        await settle();
        fill(values);
        await press('vinpearl-book');
        // More than one match is allowed, because for the one-word name the toast and the line
        // under the field carry the same text.
        expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
        expect(api.to(CREATE)).toHaveLength(0);
        expect(events.calls.filter((c) => c.name === 'clickButtonDatPhong')).toHaveLength(0);
        expect(setCustomerEmail).not.toHaveBeenCalled();
        // Each case changes a single entry, and its key is also the end of the field's test id.
        const [key, typed] = Object.entries(values)[0];
        expect((screen.getByTestId(`contact-${key}`) as HTMLInputElement).value).toBe(typed);
        expect(screen.getByTestId(`contact-${key}-error`).textContent?.trim()).toBe(line);
      },
    );

    it('books with a filled e-mail or mobile of any form: only presence is checked', async () => {
      const { api } = open({ [INFO]: (f) => info(f), [CREATE]: ok({ reservationnumber: 5500008 }) });
      await settle();
      fill({ customerEmail: 'an@zuvana', customerMobile: '+6591234567' });
      // The line under the field still appears for this e-mail, yet the booking below goes out
      // with both values as typed.
      expect(screen.getByTestId('contact-customerEmail-error').textContent).toBe(' Vui lòng nhập đúng Email ');
      await press('vinpearl-book');
      expect(api.to(CREATE)[0].fields).toMatchObject({ customeremail: 'an@zuvana', customermobile: '+6591234567' });
    });

    it('draws the name line with a blank on each side', async () => {
      open({ [INFO]: (f) => info(f) });
      await settle();
      fill({ contactName: 'An' });
      expect(screen.getByTestId('contact-contactName-error').textContent).toBe(' fullname-verify-failed ');
    });

    it('sends the record without invoice fields, reports it, and hands over to payment a second later', async () => {
      const { api, events, navigation, setCustomerEmail, setCustomerMobile } = open({
        [INFO]: (f) => info(f),
        [CREATE]: ok({ reservationnumber: 5500007 }),
      });
      await settle();
      fill();
      // Faked only after the price has settled. `shouldAdvanceTime` lets the fake clock move along
      // with the real one, so the waits inside `press` still finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      await press('vinpearl-book');
      const sent = api.to(CREATE)[0].fields;
      // Compares the names and their order. The four `hd` keys are part of the record although no
      // invoice was asked for.
      expect(Object.keys(sent)).toEqual([
        'hotelidint',
        'hotelid',
        'supplieridint',
        'roomtypeid',
        'rateplanid',
        'numberofroom',
        'totalextrabeds',
        'travelfromdate',
        'traveltodate',
        'slNguoiLon',
        'slTreEm',
        'slEmBe',
        'customerfirstname',
        'customeremail',
        'customermobile',
        'customernotes',
        'arrOccupancy',
        'isYeuCauHoaDonVat',
        'tagIds',
        'bookingType',
        'codeDiscount',
        'hdTenCongTy',
        'hdMaSoThue',
        'hdDiaChi',
        'hdEmail',
      ]);
      // The values come from two places: `hotelidint` and the room and plan ids are the card's
      // own, while `hotelid` and `supplieridint` are taken from the price answer.
      expect(sent).toMatchObject({
        hotelidint: '15',
        hotelid: 'VP15',
        supplieridint: 5015,
        roomtypeid: 'VP-1501',
        rateplanid: 'RP-15011',
        numberofroom: 2,
        slNguoiLon: 4,
        isYeuCauHoaDonVat: 0,
        tagIds: 'vinpearlbooking',
        bookingType: 'VINPEARL',
        codeDiscount: '',
      });
      // The amount is reported as a plain number, not as the formatted text on the screen: two
      // rooms at 1,000,000.
      expect(events.calls.find((c) => c.name === 'clickButtonDatPhong')?.params).toEqual({
        context: 'DATPHONGVINPEARL',
        hotelidint: '15',
        checkin: '2026-06-10',
        checkout: '2026-06-12',
        totalAmount: 2000000,
        totalNight: 2,
        numberOfRoom: 2,
      });
      expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
      expect(setCustomerMobile).toHaveBeenCalledWith('0912345678');
      // After 900 ms the form must not have moved on; the next 100 ms complete the second.
      await act(async () => void vi.advanceTimersByTime(900));
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
      await act(async () => void vi.advanceTimersByTime(100));
      // The answer gave the reservation number as a number, and it is handed to payment as a
      // string.
      expect(navigation.navigate).toHaveBeenCalledWith('BookingPayment', {
        reservationnumber: '5500007',
        partner: 'vinpearl',
      });
    });

    it('sends the invoice entries with a confirmed request', async () => {
      const { api } = open({ [INFO]: (f) => info(f), [CREATE]: ok({ reservationnumber: 5500008 }) });
      await settle();
      fill();
      await press('invoice-row');
      const invoice = (key: string, value: string) =>
        fireEvent.change(screen.getByTestId(`invoice-${key}`), { target: { value } });
      invoice('companyName', 'Công ty Sen Vàng');
      invoice('mst', '0312345678');
      invoice('addressCompany', '12 Lê Lợi, Quận 1');
      await press('invoice-confirm');
      expect(text('invoice-row-mst')).toBe('0312345678');
      await press('vinpearl-book');
      // No e-mail was typed on the invoice sheet; `hdEmail` carries the one from the contact
      // fields.
      expect(api.to(CREATE)[0].fields).toMatchObject({
        isYeuCauHoaDonVat: 1,
        hdTenCongTy: 'Công ty Sen Vàng',
        hdMaSoThue: '0312345678',
        hdDiaChi: '12 Lê Lợi, Quận 1',
        hdEmail: 'an@zuvana.vn',
      });
    });

    it('sends the typed entries with the request marked as not wanted once it is cancelled', async () => {
      const { api } = open({ [INFO]: (f) => info(f), [CREATE]: ok({ reservationnumber: 5500009 }) });
      await settle();
      fill();
      await press('invoice-row');
      fireEvent.change(screen.getByTestId('invoice-companyName'), { target: { value: 'Công ty Sen Vàng' } });
      fireEvent.change(screen.getByTestId('invoice-mst'), { target: { value: '0312345678' } });
      fireEvent.change(screen.getByTestId('invoice-addressCompany'), { target: { value: '12 Lê Lợi' } });
      await press('invoice-confirm');
      // Opening the sheet again and cancelling withdraws the request but not the entries: the flag
      // goes back to 0 and the typed company data is still sent.
      await press('invoice-row');
      await press('invoice-cancel');
      await press('vinpearl-book');
      const sent = api.to(CREATE)[0].fields;
      expect(sent).toMatchObject({
        isYeuCauHoaDonVat: 0,
        hdTenCongTy: 'Công ty Sen Vàng',
        hdMaSoThue: '0312345678',
        hdDiaChi: '12 Lê Lợi',
      });
    });

    it('tells a refused booking with the booking hotline, then shows the failure panel', async () => {
      // A number set just for this test shows that the message reads `bookingHotline` and does not
      // carry a fixed text. The getter is put back once the message has been found.
      const line = vi.spyOn(settings, 'bookingHotline', 'get').mockReturnValue('1900 4242');
      const { navigation } = open({ [INFO]: (f) => info(f), [CREATE]: refused('SOLD_OUT') });
      await settle();
      fill();
      await press('vinpearl-book');
      expect(
        await screen.findByText('Phòng Quý Khách vừa đặt đã hết. Xin liên hệ 1900 4242 để được hỗ trợ.'),
      ).toBeTruthy();
      line.mockRestore();
      expect(screen.getByText('Đặt lại booking')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
    });

    // The toasts differ because the outcomes do: after a lost connection the booking was not sent,
    // while without an answer it may or may not exist. In both cases the form stays and the
    // contact details are not stored.
    it.each([
      ['a lost connection', lost(), /booking chưa được gửi/],
      ['an answer that never came', outcomeUnknown() as ApiResult, /Chưa rõ kết quả/],
    ])('keeps the form after %s and says what to do', async (_name, answer, toast) => {
      const { setCustomerEmail } = open({ [INFO]: (f) => info(f), [CREATE]: answer });
      await settle();
      fill();
      await press('vinpearl-book');
      expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
      expect(screen.queryByText('Đặt lại booking')).toBeNull();
      expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).toBe('Nguyễn Văn An');
      expect(setCustomerEmail).not.toHaveBeenCalled();
    });
  });

  // The columns are the case, the voucher's amount, the discount as shown, the total as shown, and
  // the amount reported to analytics. Shown amounts are rounded up to a full thousand, so 245,679
  // reads 246.000 and 1,754,321 reads 1.755.000, while the report keeps the unrounded 2,000,000 -
  // 245,679 = 1,754,321.
  it.each<[string, number, string, string, number]>([
    ['a voucher worth more than the price', 1e12, '- 2.000.000 đ', '0 đ', 0],
    // The price less the voucher, rounded once: not 2.000.000 less the 246.000 the voucher row shows.
    ['a voucher of a few dong above a thousand', 245679, '- 246.000 đ', '1.755.000 đ', 1754321],
  ])('%s takes off what it shows, never below 0', async (_name, amount, discount, total, reported) => {
    const { api, events } = open({
      [INFO]: (f) => info(f),
      [LIST]: ok([{ codeDiscount: 'ZV50' }]),
      [APPLY]: ok({ discountAmount: amount, disCountInfo: { codeDiscount: 'ZV50' } }),
      [CREATE]: ok({ reservationnumber: 5500007 }),
    });
    await settle();
    fill();
    await applyFirstVoucher();
    // A voucher above the price is shown as the price itself, 2.000.000, so the row and the total
    // of 0 agree.
    expect(text('voucher-discount')).toBe(discount);
    expect(text('vinpearl-total')).toBe(total);
    expect(text('vinpearl-footer-total')).toBe(total);
    await press('vinpearl-book');
    expect(api.to(CREATE)[0].fields).toMatchObject({ codeDiscount: 'ZV50' });
    expect(events.calls.find((c) => c.name === 'clickButtonDatPhong')?.params).toMatchObject({
      totalAmount: reported,
    });
  });

  // The answer is a function, called when the voucher is checked the second time. A null discount
  // marks the case in which the voucher is dropped.
  it.each([
    [
      'keeps it with the new amount',
      () => ok({ discountAmount: 80000, disCountInfo: { codeDiscount: 'ZV50' } }),
      '- 80.000 đ',
    ],
    ['drops it with a note when it no longer fits', () => refused('Booking chưa đạt giá trị tối thiểu'), null],
  ])('checks an applied voucher again after a change of rooms and %s', async (_name, answer, discount) => {
    let applies = 0;
    const { api } = open({
      [INFO]: (f) => info(f),
      [LIST]: ok([{ codeDiscount: 'ZV50' }]),
      // The first call answers the voucher being applied, with 50,000 off; later calls give the
      // case's own answer.
      [APPLY]: () => {
        applies += 1;
        return applies === 1 ? ok({ discountAmount: 50000, disCountInfo: { codeDiscount: 'ZV50' } }) : answer();
      },
    });
    await settle();
    fill();
    await applyFirstVoucher();
    expect(text('vinpearl-total')).toBe('1.950.000 đ');
    await press('vinpearl-rooms-plus');
    await settle();
    // The second check carries the new booking, three rooms with 3 × 2 = 6 adults, and the same
    // code, without the guest choosing the voucher again.
    expect(api.to(APPLY)[1].fields).toMatchObject({ codeDiscount: 'ZV50', numberofroom: 3, slNguoiLon: 6 });
    if (discount) expect(text('voucher-discount')).toBe(discount);
    else {
      // Dropping the voucher removes its discount row, and the note names the code that was lost.
      expect(screen.queryByTestId('voucher-discount')).toBeNull();
      expect(await screen.findByText(/Mã giảm giá ZV50 không còn áp dụng/)).toBeTruthy();
    }
  });
});
