/*
 * Exercises the YctvZvin screen, the advisory-request variant of the instant form, against a fake
 * API that prices each request from the fields it receives. The cases follow a request from the
 * first pricing through the counters and the contact checks to the sending, including refusals,
 * lost connections and answers that arrive out of order. A test opens the screen, lets it settle
 * so that the first prices are drawn, and then acts; both the displayed text and the recorded
 * requests are checked.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import { contextProbe, fakeApi, ok, settle } from '../../../test/screenKit';
import YctvZvin from './YctvZvin';
import {
  lost,
  openForm,
  press,
  refused,
  textOf as text,
  typeContact as type,
  onAsk,
  bookingFails,
  contactValue as value,
  lostThenRetried,
  type BookingFailure,
  BOOKING_API as B,
  VOUCHER_LIST as TODAY,
} from '../shared/testKit';
import { FIRST_ASK, INSTANT_BOOKING_FIELDS, senHotel } from '../shared/instantRoomKit';

beforeAll(() => setAppTimeZone());

const INFO = `${B}/instant-yctv-booking-info`;
const SEND = `${B}/new-instant-yctv-reservation`;
/**
 * The information address of the other variant, here only to prove that this screen does not call
 * it.
 */
const BOOKING_INFO = `${B}/instant-booking-info`;

/**
 * Carries the three ids the variant insists on; the last table of tests leaves them out one at a
 * time or spoils one.
 */
const CARD = { hotelIdInt: 15, roomTypeId: 15021, supplierIdInt: 5015, quantity: 1 };

/** 1,000,000 a room a night, 300,000 an extra bed a night unless the rate says 0; two nights. */
function info(fields: Record<string, unknown>, extra: Record<string, unknown> = {}, bedRate = 300000): ApiResult {
  // The final 2 is the number of nights. Two rooms and one bed give 4,000,000 + 600,000 =
  // 4,600,000, the figure the tracking is checked against below.
  const rooms = Number(fields.quantity) * 1000000 * 2;
  const beds = Number(fields.extrabed) * bedRate * 2;
  return ok({
    hotel: senHotel(),
    roomTypeData: {
      zvinRoomtype: { id: 1502 },
      roomNameFull: 'Deluxe - Giá phòng',
      zvinRateplan: { zvinRoomrate: { surchargePriceAdult: bedRate } },
    },
    minAvailableAllotment: 3,
    totalExtrabedAvailable: 2,
    roomTotalRate: rooms,
    extrabedTotalRate: beds,
    bookTotalRate: rooms + beds,
    ...extra,
  });
}

/**
 * Kept outside the tests so that the cleanup can restore the fake even when a test fails halfway.
 */
let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => {
  api?.restore();
  vi.restoreAllMocks();
});

const guest = { accountId: '', accountType: '', fullName: '', email: '', phone: '' };

/**
 * Opens the form for two nights and one room, with a signed-out guest by default. The tests that
 * change the member through the probe pass an empty context, so no accountUser is set in it.
 */
function open(
  answers: Parameters<typeof fakeApi>[0],
  params: unknown = CARD,
  context: Record<string, unknown> = { accountUser: guest },
) {
  api = fakeApi(answers);
  const probe = contextProbe();
  const { navigation, setCustomerEmail, setCustomerMobile } = openForm(YctvZvin, 'YctvZvin', params, {
    context: { checkIn: '2026-06-10', checkOut: '2026-06-12', totalRoom: 1, ...context },
    alongside: <probe.Probe />,
  });
  return { navigation, setCustomerEmail, setCustomerMobile, api, probe };
}

/**
 * Fills the form with values that pass every contact rule; a test passes its own note to break
 * just that one.
 */
const fill = (note = 'Cần phòng tầng cao, hướng biển') => {
  type('contactName', 'Nguyễn Văn An');
  type('email', 'an@zuvana.vn');
  type('phone', '0912345678');
  type('note', note);
};
/**
 * Gives null when the error element is missing and an empty string when it is there without text,
 * which is why callers comparing with null add "|| null".
 */
const errorOf = (key: string) => screen.queryByTestId(`contact-${key}-error`)?.textContent ?? null;

describe('the advisory request about an instant room', () => {
  it('asks without extra children or a city, and sends the request with an empty code and the invoice fields', async () => {
    const tracked = vi.spyOn(BookingTracker, 'eventCreateBooking').mockResolvedValue(undefined as never);
    const { api, navigation, setCustomerEmail, setCustomerMobile } = open({
      [INFO]: (f) => info(f),
      [SEND]: ok({ reservationnumber: 7700001 }),
    });
    await settle();
    const asked = api.to(INFO)[0].fields;
    expect(asked).toEqual(FIRST_ASK);
    // The answer's city is never written back.
    await press('zvin-rooms-plus');
    // The second request follows an answer that named a city, so a city of 0 here shows that the
    // variant ignores it.
    expect(api.to(INFO)[1].fields).toMatchObject({ cityId: 0, quantity: 2 });
    await press('zvin-adults-plus');
    fill();
    await press('zvin-book');
    const sent = api.to(SEND)[0].fields;
    // The advisory request asks for no extra children.
    expect(Object.keys(sent)).toEqual(INSTANT_BOOKING_FIELDS.filter((key) => key !== 'totalextrakids'));
    // One press on each plus gives 2 rooms and 1 extra bed. The code and the invoice e-mail must
    // be present as empty strings, not left out.
    expect(sent).toMatchObject({
      bookingType: 'INSTANT',
      roomtypeid: 1502,
      numberofroom: 2,
      totalextrabeds: 1,
      customernotes: 'Cần phòng tầng cao, hướng biển',
      codeDiscount: '',
      hdEmail: '',
    });
    // At once, with the number as the answer gave it.
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYouYctvZvin', { reservationNumber: 7700001, type: 'zvin' });
    expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
    expect(setCustomerMobile).toHaveBeenCalledWith('0912345678');
    // The tracking gets the number as text although the answer and the navigation carry it as a
    // number. The price is 2 rooms at 2,000,000 each plus one bed at 600,000.
    expect(tracked.mock.calls[0][0]).toMatchObject({
      contentType: 'BookingZVIN',
      contentId: '7700001',
      price: 4600000,
    });
    expect(api.to(BOOKING_INFO)).toHaveLength(0);
    // Back from the thank-you page the form keeps its entries and sends again.
    expect(value('note')).toBe('Cần phòng tầng cao, hướng biển');
    // The variant allows repeated sending, so a second press must produce a second request instead
    // of being stopped by the booked flag.
    await press('zvin-book');
    expect(api.to(SEND)).toHaveLength(2);
  });

  it('offers no voucher and no vouchers of the day, and totals the answer as it is', async () => {
    // The answer's total is one short of the room price, yet the screen must read 2.000.000 đ. The
    // raw 1,999,999 is not displayed.
    const { api } = open({ [INFO]: (f) => info(f, { bookTotalRate: 1999999 }) });
    await settle();
    expect(screen.queryByTestId('voucher-entry')).toBeNull();
    expect(screen.queryByTestId('zvin-voucher-today')).toBeNull();
    expect(api.to(TODAY)).toHaveLength(0);
    expect(text('zvin-total')).toBe('2.000.000 đ');
    expect(screen.getByTestId('consent-line').textContent).toContain('yêu cầu tư vấn');
  });

  it.each([
    ['a member by phone', 'phone'],
    ['a member by e-mail', 'email'],
  ])('lets %s change both the phone and the e-mail', async (_name, accountType) => {
    // The type of account decides nothing here: the field the member signed up with has to remain
    // editable too.
    open({ [INFO]: (f) => info(f) }, CARD, {
      accountUser: { accountId: 9, accountType, fullName: 'Trần Thị Bình', email: 'b@zuvana.vn', phone: '0987654321' },
    });
    await settle();
    for (const key of ['phone', 'email']) {
      expect((screen.getByTestId(`contact-${key}`) as HTMLInputElement).readOnly).toBe(false);
    }
  });

  describe('the request text', () => {
    it.each<[string, string, string | null]>([
      ['blanks', '   ', 'Bạn phải nhập yêu cầu tư vấn'],
      ['nothing', '', 'Bạn phải nhập yêu cầu tư vấn'],
      ['words', 'Cần giường phụ', null],
    ])('typed as %s shows %s', async (_name, typed, line) => {
      open({ [INFO]: (f) => info(f) });
      await settle();
      // Typing a letter first makes the empty case a real change, from a filled field to a cleared
      // one.
      type('note', 'x');
      type('note', typed);
      expect(errorOf('note') || null).toBe(line);
      expect(value('note')).toBe(typed);
    });

    it('left blank stops the request with its own line and the toast, keeping what was typed', async () => {
      const { api } = open({ [INFO]: (f) => info(f) });
      await settle();
      // The note is three blanks while the other fields are valid, so the note alone has to stop
      // the request.
      fill('   ');
      await press('zvin-book');
      // Submitting shows a different line from the one shown while typing, so this also proves
      // that the check ran on the press.
      expect(errorOf('note')).toBe('Vui lòng nhập yêu cầu tư vấn');
      expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
      expect(value('note')).toBe('   ');
      expect(api.to(SEND)).toHaveLength(0);
      // The request field has no validity frame: only its red line says what is wrong.
      expect(screen.getByTestId('contact-note').parentElement).not.toHaveStyle({ borderColor: '#ff0000' });
      expect(screen.getByTestId('contact-email').parentElement).not.toHaveStyle({ borderColor: '#ff0000' });
    });
  });

  it.each<[string, string, string, Record<string, string | null>]>([
    // The name rule runs first: nothing else is checked.
    ['a one-word name', 'An', 'an@zuvana.vn', { note: null, email: null }],
    [
      'an empty e-mail',
      'Nguyễn Văn An',
      '',
      { email: 'Vui lòng nhập thông tin', note: 'Vui lòng nhập yêu cầu tư vấn' },
    ],
    ['a malformed e-mail', 'Nguyễn Văn An', 'an@zuvana', { email: 'Địa chỉ email không hợp lệ', note: null }],
  ])('on submit, %s is refused before anything is sent', async (_name, name, email, lines) => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    type('contactName', name);
    type('phone', '0912345678');
    if (email) type('email', email);
    // The note is left empty for the one-word name as well. No error on it there shows that the
    // name rule stopped the submit before the contact check ran.
    if (lines.note === null && name !== 'An') type('note', 'Cần giường phụ');
    await press('zvin-book');
    // The name error appears as its untranslated key, and possibly in more than one place, hence
    // the search for all matches.
    if (name === 'An') expect((await screen.findAllByText('fullname-verify-failed')).length).toBeGreaterThan(0);
    else expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
    for (const [key, line] of Object.entries(lines)) expect(errorOf(key) || null, key).toBe(line);
    expect(api.to(SEND)).toHaveLength(0);
  });

  describe('the extra-adult row', () => {
    it.each<[string, Record<string, unknown>]>([
      ['a limit of 0', { totalExtrabedAvailable: 0 }],
      ['no limit', { totalExtrabedAvailable: undefined }],
    ])('is hidden with %s', async (_name, extra) => {
      open({ [INFO]: (f) => info(f, extra) });
      await settle();
      expect(screen.queryByTestId('zvin-adults')).toBeNull();
      expect(screen.queryByTestId('zvin-children')).toBeNull();
    });

    it('shows with a limit even when the rate charges nothing, quoting the beds later', async () => {
      // A bed rate of 0 keeps the row visible, because the limit is still 2, but the price line
      // reads as a later quote and the total stays at the room price.
      open({ [INFO]: (f) => info(f, {}, 0) });
      await settle();
      expect(screen.getByTestId('zvin-adults').textContent).toContain('Số người lớn có thể phát sinh');
      await press('zvin-adults-plus');
      expect(text('zvin-adults-price')).toContain('Báo giá sau');
      expect(text('zvin-total')).toBe('2.000.000 đ');
      expect(screen.queryByTestId('zvin-extra-note')).toBeNull();
    });

    it('stops at the limit with its toast, and a minus at 0 does nothing', async () => {
      const { api } = open({ [INFO]: (f) => info(f, { totalExtrabedAvailable: 1 }) });
      await settle();
      await press('zvin-adults-minus');
      // Still the first request: a refused minus must neither re-price nor show a toast.
      expect(api.to(INFO)).toHaveLength(1);
      expect(text('zvin-adults-count')).toBe('0');
      expect(screen.queryByText(/giới hạn/)).toBeNull();
      await press('zvin-adults-plus');
      expect(api.to(INFO).at(-1)?.fields).toMatchObject({ extrabed: 1 });
      // One bed at 300,000 for two nights.
      expect(text('zvin-adults-price')).toContain('600.000 đ');
      await press('zvin-adults-plus');
      expect(await screen.findByText('Số lượng giường phụ đã đạt tới giới hạn. Xin kiểm tra lại.')).toBeTruthy();
      // The press past the limit is answered from the view on screen, so the count of requests
      // stays at two.
      expect(api.to(INFO)).toHaveLength(2);
    });

    it('brings the count within a limit that a later answer lowers, and prices it again', async () => {
      const { api } = open({
        // Makes the limit equal to the number of rooms, so taking a room away lowers it.
        [INFO]: (f) => info(f, { totalExtrabedAvailable: Number(f.quantity) }),
      });
      await settle();
      await press('zvin-rooms-plus');
      await press('zvin-adults-plus');
      await press('zvin-adults-plus');
      expect(text('zvin-adults-count')).toBe('2');
      // Going from 2 rooms to 1 is first priced with 2 adults, and the answer lowers the limit to
      // 1. The form then cuts the count to 1 and asks again, ending at 2,000,000 + 600,000.
      await press('zvin-rooms-minus');
      expect(text('zvin-adults-count')).toBe('1');
      expect(api.to(INFO).at(-1)?.fields).toMatchObject({ quantity: 1, extrabed: 1 });
      expect(text('zvin-total')).toBe('2.600.000 đ');
      expect(screen.queryByTestId('blocking-overlay')).toBeNull();
    });
  });

  it('returns the count to the last priced one when a re-price is refused', async () => {
    // The second request is the one refused, so the form already has prices to go back to.
    const { api } = open({
      [INFO]: onAsk(2, () => refused('Số người phát sinh vượt quá giới hạn của phòng', { code: 'EXTRA_LIMIT' }), info),
    });
    await settle();
    await press('zvin-adults-plus');
    expect(await screen.findByText('Số người phát sinh vượt quá giới hạn của phòng')).toBeTruthy();
    expect(text('zvin-adults-count')).toBe('0');
    expect(text('zvin-total')).toBe('2.000.000 đ');
    // Two requests, not three: restoring the count must not fetch prices that are already on
    // screen.
    expect(api.to(INFO)).toHaveLength(2);
  });

  it('asks again without the overlay when the member changes, drawing only the latest answer', async () => {
    // Each answer is read when it is let go.
    let total = 2000000;
    const { api, probe } = open({ [INFO]: (f) => info(f, { bookTotalRate: total }) }, CARD, {});
    await settle();
    // From here on the information requests wait until released, which lets the test choose the
    // order of the answers.
    api.hold(INFO);
    await press('zvin-rooms-plus');
    act(() => {
      probe.get().setAccountUser({ ...guest, accountId: 9, fullName: 'Trần Thị Bình' } as never);
    });
    await settle();
    // The first held request comes from the room step and the second from the new member; both ask
    // for 2 rooms, so only their order tells them apart.
    expect(api.held).toHaveLength(2);
    expect(api.held[1].fields).toMatchObject({ quantity: 2 });
    // The later answer lands first; the earlier one is dropped when it comes.
    total = 4100000;
    api.held[1].release();
    await settle();
    // A total that would be plain to see if the outdated answer were drawn.
    total = 9900000;
    api.held[0].release();
    await settle();
    expect(text('zvin-total')).toBe('4.100.000 đ');
    // The room step raised the overlay and the member change did not, yet the newest answer has to
    // take it down.
    expect(screen.queryByTestId('blocking-overlay')).toBeNull();
  });

  it('asks with city 0 again after a sign-in, whatever city the first answer named', async () => {
    const { api, probe } = open({ [INFO]: (f) => info(f) }, CARD, {});
    await settle();
    expect(api.to(INFO)).toHaveLength(1);
    act(() => {
      probe.get().setAccountUser({ ...guest, accountId: 9, fullName: 'Trần Thị Bình' } as never);
    });
    await settle();
    // The inputs did not change, so the second request can only come from the new member.
    expect(api.to(INFO)).toHaveLength(2);
    expect(api.to(INFO)[1].fields).toMatchObject({ cityId: 0 });
  });

  it('says a lost connection failed, keeps the form and tries again', async () => {
    // The first load succeeds and the second request is lost, so the notice appears within a
    // filled form and not in place of it.
    const { api } = open({ [INFO]: onAsk(2, () => lost(), info) });
    await settle();
    fill();
    await lostThenRetried(api, INFO, {
      prefix: 'zvin',
      tap: 'zvin-rooms-plus',
      kept: () => expect(value('note')).toBe('Cần phòng tầng cao, hướng biển'),
    });
  });

  // The same call failing in three ways must lead to three faces: a toast over the kept form, the
  // error panel, or a notice that the request may have been sent.
  it.each<[string, ApiResult, BookingFailure]>([
    ['a refusal with a code keeps the form', refused('Thiếu thông tin', { code: 'INVALID_PARAMS' }), 'form'],
    ['a refusal without one shows the failure panel', refused('Hết phòng'), 'panel'],
    ['a lost connection says the request may have been sent', lost(), 'lost'],
  ])('%s', async (_name, answer, face) => {
    const { navigation } = open({ [INFO]: (f) => info(f), [SEND]: answer });
    await settle();
    fill();
    await bookingFails(answer, face, {
      prefix: 'zvin',
      navigation,
      kept: () => expect(value('note')).toBe('Cần phòng tầng cao, hướng biển'),
      lostLine: 'có thể yêu cầu đã được gửi',
    });
  });

  // The last case has a hotel id that is an object, which must count as missing just like an
  // absent one.
  it.each([
    ['the hotel', { roomTypeId: 15021, supplierIdInt: 5015, quantity: 1 }],
    ['the rate', { hotelIdInt: 15, supplierIdInt: 5015, quantity: 1 }],
    ['the supplier', { hotelIdInt: 15, roomTypeId: 15021, quantity: 1 }],
    ['a usable hotel id', { hotelIdInt: { id: 15 }, roomTypeId: 15021, supplierIdInt: 5015 }],
  ])('without %s shows the empty form and asks nothing', async (_name, params) => {
    const { api, navigation } = open({ [INFO]: (f) => info(f) }, params);
    await settle();
    expect(screen.getByTestId('zvin-missing')).toBeTruthy();
    // Looks at the calls of all addresses, so it covers more than the pricing request.
    expect(api.sent).toHaveLength(0);
    await press('zvin-back');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
