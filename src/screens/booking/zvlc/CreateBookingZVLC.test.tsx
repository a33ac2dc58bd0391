/*
 * Renders the agency-contract form against a fake API and checks two sides of it: the request
 * fields that go out, and the texts, fields and navigation calls that follow. A test gives one
 * answer, or a function of the request's fields, per endpoint, opens the form, lets the first load
 * settle and then taps through it. The order matters, since the rooms, prices and button appear
 * once the first load has been answered. The fake API in use sits in one variable of the module,
 * so that it can be taken down after each test whatever the outcome.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { setAppTimeZone } from '../../../core/time';
import { fakeApi, ok, settle } from '../../../test/screenKit';
import type { ApiResult } from '../../../core/api';
import CreateBookingZVLC from './CreateBookingZVLC';
import {
  openForm,
  press,
  refused as failed,
  typeContact as type,
  applyFirstVoucher,
  fillContact,
  guestContext,
  holdWhileTapping,
  onAsk,
  releaseNewestFirst,
  BOOKING_API as B,
  VOUCHER_APPLY as APPLY,
  VOUCHER_LIST as LIST,
} from '../shared/testKit';

beforeAll(() => setAppTimeZone());

/**
 * These two strings serve twice: as keys of the answers handed to the fake API, and as the filter
 * by which api.to finds the requests sent to that endpoint.
 */
const INFO = `${B}/delay-booking-info`;
const CREATE = `${B}/new-delay-reservation`;

/** The stand-in's way of pricing: 1,000,000 a room a night, 300,000 a bed a night. */
function info(fields: Record<string, unknown>, extra: Record<string, unknown> = {}): ApiResult {
  // Rooms and beds are read from the request itself, so the answer follows what the form asked:
  // quantity 2 with totalExtraBeds 1 gives 2,000,000 + 300,000 = 2,300,000. Nights do not enter
  // the sum.
  const rooms = Number(fields.quantity);
  const beds = Number(fields.totalExtraBeds);
  // The extra fields are spread last and replace whole top-level fields. A test that passes its
  // own hotel therefore has to list every hotel field it needs, because nothing is merged into the
  // default one.
  return ok({
    hotel: { hotelid: 'KS15', hotelidint: 15, cityid: 2, hotelname: 'Khách sạn Sen', starrating: 4, reviewcount: 12 },
    roomTypeInfo: { RoomName: 'Deluxe' },
    totalRoomRate: rooms * 1000000,
    extrabedTotalRate: beds * 300000,
    totalRates: rooms * 1000000 + beds * 300000,
    isShowTotalRate: true,
    totalExtrabedAvailable: 2,
    ...extra,
  });
}

/**
 * Kept outside the tests so that the clean-up can reach it even when an expectation throws halfway
 * through a test.
 */
let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => {
  api?.restore();
  // The booking test switches to fake timers; without this the tests after it would run on a clock
  // that they do not expect.
  vi.useRealTimers();
});

/**
 * A visitor who is not signed in, with an empty accountId. The member test spreads this object and
 * overrides the account fields, so a field added here reaches that member too.
 */
const guest = {
  accountId: '',
  accountUser: '',
  accountType: '',
  accountBusinessType: '',
  fkLevel: '',
  levelName: 'C0',
  totalMoney: 0,
  totalPoint: 0,
};

/**
 * The fake API has to be in place before the form is rendered, because the form sends its first
 * load as soon as it mounts. Passing undefined for params picks the default stay of 2 rooms, which
 * is how a test changes the context alone.
 */
function open(
  answers: Parameters<typeof fakeApi>[0],
  params: unknown = { hotelIdInt: 15, roomTypeId: 15011, quantity: 2 },
  context = {},
) {
  api = fakeApi(answers);
  const { navigation, setCustomerEmail, setCustomerMobile } = openForm(CreateBookingZVLC, 'CreateBookingZVLC', params, {
    context: guestContext(guest, context),
  });
  return { navigation, setCustomerEmail, setCustomerMobile, api };
}

/**
 * Fills the contact with the kit's own valid values, leaving the mobile number as the one field a
 * test can vary.
 */
const fill = (mobile = '0912345678') => fillContact({ customerMobile: mobile });

describe('the agency-contract form', () => {
  it('prices the rooms of its params and shows the total', async () => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    // The dates are not in the route's params; they come from the context, and 10 to 12 June makes
    // two nights. Extra beds start at 0.
    expect(api.to(INFO)[0].fields).toMatchObject({
      hotelIdInt: 15,
      roomTypeId: 15011,
      quantity: 2,
      qrArrivalDate: '2026-06-10',
      qrDepartureDate: '2026-06-12',
      totalExtraBeds: 0,
    });
    // 2 rooms x 1,000,000 = 2,000,000, with no bed in the first request.
    expect(screen.getByTestId('zvlc-total').textContent).toBe('2.000.000 đ');
    expect(screen.getByTestId('login-note')).toBeTruthy();
  });

  it('reads "Báo giá sau" everywhere without shown prices', async () => {
    // The flag is the text 'true' here, not the boolean. The form must not take it for permission
    // to show prices, although the answer still carries the amounts.
    open({ [INFO]: (f) => info(f, { isShowTotalRate: 'true' }) });
    await settle();
    expect(screen.getByTestId('zvlc-room-price').textContent).toContain('Báo giá sau');
    expect(screen.getByTestId('zvlc-total').textContent).toBe('Báo giá sau');
    expect(screen.getByTestId('zvlc-footer-total').textContent).toBe('Báo giá sau');
  });

  it('draws only the latest load, whatever order the answers come in', async () => {
    // Starting from 1 room, two taps on plus ask for 2 and then 3 rooms, which gives two loads
    // that can be told apart by their quantity.
    const { api } = open({ [INFO]: (f) => info(f) }, { hotelIdInt: 15, roomTypeId: 15011, quantity: 1 });
    await settle();
    await holdWhileTapping(api, INFO, ['zvlc-rooms-plus', 'zvlc-rooms-plus']);
    expect(api.held.map((h) => h.fields.quantity)).toEqual([2, 3]);
    // The answer for 3 rooms arrives first and the older one for 2 rooms after it. If the late
    // answer were drawn, the total would end at 2.000.000 đ.
    await releaseNewestFirst(api);
    expect(screen.getByTestId('zvlc-total').textContent).toBe('3.000.000 đ');
  });

  it('brings extra beds down to a lowered limit and prices them again', async () => {
    // The answer function reads this variable at each request, so changing it later in the test
    // changes the next answer without setting up the API again.
    let limit = 2;
    const { api } = open({ [INFO]: (f) => info(f, { totalExtrabedAvailable: limit }) });
    await settle();
    await press('zvlc-beds-plus');
    await press('zvlc-beds-plus');
    expect(screen.getByTestId('zvlc-beds-count').textContent).toBe('2');
    limit = 1;
    // This sets off two loads. The first asks for 1 room with 2 beds and learns that the limit is
    // now 1; the form then lowers the beds to 1 and asks again.
    await press('zvlc-rooms-minus');
    await settle();
    expect(screen.getByTestId('zvlc-beds-count').textContent).toBe('1');
    // The last request is the one that counts, as its price belongs to the bed count now on the
    // screen.
    expect(api.to(INFO).at(-1)?.fields).toMatchObject({ quantity: 1, totalExtraBeds: 1 });
  });

  it('refuses a booking when a field is wrong: the message on the field, the text kept, nothing sent', async () => {
    const { api, setCustomerMobile } = open({ [INFO]: (f) => info(f) });
    await settle();
    // Too short for a phone number, while the other contact fields stay valid, so the refusal can
    // come from this field alone.
    fill('12345');
    await press('zvlc-book');
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
    expect(screen.getByTestId('contact-customerMobile-error').textContent).toBe('Vui lòng nhập đúng số điện thoại');
    expect((screen.getByTestId('contact-customerMobile') as HTMLInputElement).value).toBe('12345');
    expect(api.to(CREATE)).toHaveLength(0);
    // The contact is stored after a created booking, so a refused form must leave the stored
    // number untouched.
    expect(setCustomerMobile).not.toHaveBeenCalled();
  });

  it('refuses an empty e-mail with the red border and the notice alone, no line under it', async () => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    fillContact({ customerEmail: '' });
    await press('zvlc-book');
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
    // The border is drawn by the box around the input, hence the parent element.
    expect(screen.getByTestId('contact-customerEmail').parentElement).toHaveStyle({ borderColor: '#ff0000' });
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // expectation could run.
    expect(screen.queryByTestId('contact-customerEmail-error')).toBeNull();
    expect(api.to(CREATE)).toHaveLength(0);
  });

  it('refuses a one-word name before any check', async () => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    fill();
    // Typed after the fill, so that it replaces the valid name.
    type('contactName', 'An');
    await press('zvlc-book');
    // The translation key itself is what appears on the screen in this test. The lookup accepts
    // several matches, since the text may show in more than one place.
    expect((await screen.findAllByText('fullname-verify-failed')).length).toBeGreaterThan(0);
    expect(api.to(CREATE)).toHaveLength(0);
  });

  it('books, keeps the checked contact and opens the thank-you page two seconds later', async () => {
    const { api, navigation, setCustomerEmail, setCustomerMobile } = open({
      [INFO]: (f) => info(f),
      [CREATE]: ok({ reservationnumber: 5500001 }),
    });
    await settle();
    fill();
    // The clock is faked only once the form has loaded and been filled. Just the two timeout
    // functions are replaced, and they keep moving along with real time, so waits inside the
    // helpers still finish while the two-second delay can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await press('zvlc-book');
    // The room count goes out as numberofroom here, while the price load calls it quantity.
    // Without a voucher the code is sent as an empty text.
    expect(api.to(CREATE)[0].fields).toMatchObject({
      numberofroom: 2,
      codeDiscount: '',
      customerfirstname: 'Nguyễn Văn An',
    });
    expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
    expect(setCustomerMobile).toHaveBeenCalledWith('0912345678');
    // The booking is already accepted at this point, yet the page must not open before the delay
    // has run out.
    expect(navigation.navigate).not.toHaveBeenCalledWith('BookingZVLC', expect.anything());
    await act(async () => {
      // Matches THANK_YOU_DELAY_MS; a longer delay there needs a longer jump here.
      vi.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BookingZVLC', { reservationnumber: 5500001 });
  });

  // The cases set the order in which a text is picked: a readable message wins over a code in msg,
  // a readable msg is shown as it is, and an answer with neither falls back to the fixed sentence
  // with the hotline.
  it.each([
    ['the refusal’s msg', failed('Phòng đã hết, vui lòng chọn phòng khác'), 'Phòng đã hết, vui lòng chọn phòng khác'],
    [
      'the answer’s message, over its code',
      {
        code: 500001,
        error: 1,
        msg: 'INVALID_PARAMS',
        message: 'Vui lòng nhập đầy đủ email và số điện thoại',
      } as unknown as ApiResult,
      'Vui lòng nhập đầy đủ email và số điện thoại',
    ],
    [
      'a fixed text without either',
      { code: 500001, message: '' } as unknown as ApiResult,
      'Đặt phòng chưa thành công. Vui lòng thử lại hoặc gọi tổng đài 1900 6868.',
    ],
  ])('tells a failed booking with %s and keeps the form', async (_name, answer, text) => {
    // The load succeeds and the booking alone is refused, so the form is fully drawn when the
    // failure arrives.
    const { navigation, setCustomerEmail } = open({ [INFO]: (f) => info(f), [CREATE]: answer });
    await settle();
    fill();
    await press('zvlc-book');
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed booking neither stores the contact nor leaves the form; the typed name has to
    // survive for the next attempt.
    expect(setCustomerEmail).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).toBe('Nguyễn Văn An');
  });

  it("the consent line links to the booked hotel's own rules, not those of the hotel the detail loaded last", async () => {
    // Set up by hand rather than through open, because this test needs the rendered view's store.
    // Assigning the shared variable still lets the clean-up restore the API.
    api = fakeApi({
      [INFO]: (f) =>
        info(f, {
          hotel: { hotelid: 'KS15', hotelidint: 15, hotelname: 'Khách sạn Sen', otherpolicy: '<p>Luật của Sen</p>' },
        }),
      'api-hotel/v1/mobile/dieu-khoan-dieu-kien': ok({ dieuKhoan: '', chinhSach: '' }),
    });
    const { view } = openForm(
      CreateBookingZVLC,
      'CreateBookingZVLC',
      { hotelIdInt: 15, roomTypeId: 15011, quantity: 1 },
      { context: { checkIn: '2026-06-10', checkOut: '2026-06-12', accountUser: guest } },
    );
    // Puts another hotel's policy into the store before the load settles, as if its detail page
    // had been opened. A consent line reading the store would then show the wrong rules.
    act(() => {
      view.store.dispatch({
        type: 'GET_HOTEL_DETAIL_SUCCESS',
        payload: { hotelInfo: { otherpolicy: '<p>Luật của khách sạn khác</p>' } },
      });
    });
    await settle();
    fireEvent.click(screen.getByTestId('consent-link-chinhsach'));
    const rules = (await screen.findByTestId('consent-hotel-rules')).textContent;
    expect(rules).toContain('Luật của Sen');
    expect(rules).not.toContain('khách sạn khác');
  });

  it('offers a retry and the way back when the first load fails, rather than a spinner that never ends, and loads again on asking', async () => {
    // The first load is refused and the next one gets the normal prices, so the retry has
    // something to succeed with.
    const { api, navigation } = open({ [INFO]: onAsk(1, () => failed('NOT_AVAILABLE'), info) });
    await settle();
    expect(
      await screen.findAllByText(
        'Thời gian bạn chọn không nằm trong thời gian áp dụng hoặc phòng đã hết số lượng bán. Vui lòng chọn lại',
      ),
    ).not.toHaveLength(0);
    // goBack is a mock, so the form stays mounted after this tap and the retry can be tested in
    // the same run.
    await press('zvlc-back');
    expect(navigation.goBack).toHaveBeenCalled();
    await press('zvlc-retry');
    // One request from mounting and one from the retry; a third would mean that the form loads by
    // itself.
    expect(api.to(INFO)).toHaveLength(2);
    expect(screen.getByTestId('zvlc-total').textContent).toBe('2.000.000 đ');
  });

  it('fills the member in, keeps the login field read-only and refills at each focus', async () => {
    // With accountType 'phone' the mobile number is the login, so that field is locked and the
    // e-mail stays open to change.
    const member = {
      ...guest,
      accountId: 881,
      accountType: 'phone',
      fullName: 'An',
      email: 'an@zuvana.vn',
      phone: '0912345678',
    };
    const { navigation } = open({ [INFO]: (f) => info(f) }, undefined, { accountUser: member });
    await settle();
    const mobile = screen.getByTestId('contact-customerMobile') as HTMLInputElement;
    expect(mobile.value).toBe('0912345678');
    expect(mobile.readOnly).toBe(true);
    expect((screen.getByTestId('contact-customerEmail') as HTMLInputElement).readOnly).toBe(false);
    // A one-word name shows its refusal at once.
    expect(screen.getByTestId('contact-contactName-error').textContent).toBe('fullname-verify-failed');
    expect(screen.queryByTestId('login-note')).toBeNull();
    type('customerEmail', 'khac@zuvana.vn');
    // Emitting focus plays the return to the form from another screen. The member's e-mail then
    // replaces the one just typed.
    await act(async () => navigation.emit('focus'));
    expect((screen.getByTestId('contact-customerEmail') as HTMLInputElement).value).toBe('an@zuvana.vn');
  });

  describe('with a voucher', () => {
    // The first of these, ZV50, is the one that applyFirstVoucher takes.
    const vouchers = ok([{ codeDiscount: 'ZV50' }, { codeDiscount: 'ZVBIG' }]);

    it('opens the list only after the contact check', async () => {
      open({ [INFO]: (f) => info(f), [LIST]: vouchers });
      await settle();
      // The contact has not been filled in, so the check fails and the tap gives a notice instead
      // of the list.
      await press('voucher-open');
      expect(await screen.findByText('Vui lòng nhập thông tin booking trước khi sử dụng mã giảm giá')).toBeTruthy();
      expect(screen.queryByTestId('voucher-list')).toBeNull();
    });

    it('takes the discount off the total, sends the code, and reports the amount before points', async () => {
      const { api } = open({
        [INFO]: (f) => info(f),
        [LIST]: vouchers,
        // Echoes the code it was sent, so the later expectation on the booking proves that the
        // tapped code travelled the whole way.
        [APPLY]: (f) => ok({ discountAmount: 50000, disCountInfo: { codeDiscount: f.codeDiscount } }),
        [CREATE]: ok({ reservationnumber: 5500002 }),
      });
      await settle();
      fill();
      await applyFirstVoucher();
      // The text id KS15 is not among the route's params; it comes from the loaded answer, so the
      // voucher request depends on a finished load.
      expect(api.to(APPLY)[0].fields).toMatchObject({ codeDiscount: 'ZV50', numberofroom: 2, hotelid: 'KS15' });
      expect(screen.queryByTestId('voucher-list')).toBeNull();
      // 2,000,000 for the rooms less 50,000 for the voucher leaves 1,950,000.
      expect(screen.getByTestId('zvlc-total').textContent).toBe('1.950.000 đ');
      expect(screen.getByTestId('voucher-discount').textContent).toBe('- 50.000 đ');
      await press('zvlc-book');
      expect(api.to(CREATE)[0].fields).toMatchObject({ codeDiscount: 'ZV50' });
    });

    it('sends one code at a time from the rows', async () => {
      const { api } = open({ [INFO]: (f) => info(f), [LIST]: vouchers, [APPLY]: failed('Mã hết hạn') });
      await settle();
      fill();
      await press('voucher-open');
      // Held only after the list has opened, so that just the check of the code hangs and the
      // second tap falls while the first is unanswered.
      api.hold(APPLY);
      const rows = screen.getAllByTestId('voucher-row');
      fireEvent.click(rows[0]);
      fireEvent.click(rows[1]);
      await settle();
      expect(api.to(APPLY)).toHaveLength(1);
      api.held[0].release();
      await settle();
      expect(await screen.findByText('Mã hết hạn')).toBeTruthy();
      // A refused code leaves the list open for another choice, whereas an accepted one closes it.
      expect(screen.getByTestId('voucher-list')).toBeTruthy();
    });

    // Each case gives the second answer, then the discount line and the note expected from it;
    // null means that the line must be absent or that no note is looked for.
    it.each([
      [
        'keeps it with the new amount',
        (n: number) => ok({ discountAmount: n, disCountInfo: { codeDiscount: 'ZV50' } }),
        '- 80.000 đ',
        null,
      ],
      [
        'drops it with a note when it no longer fits',
        () => failed('Booking chưa đạt giá trị tối thiểu'),
        null,
        /Mã giảm giá ZV50 không còn áp dụng/,
      ],
    ])('checks it again after a change and %s', async (_name, answer, discount, note) => {
      let applies = 0;
      const { api } = open({
        [INFO]: (f) => info(f),
        [LIST]: vouchers,
        // The first call is the tap on the voucher and gives 50,000. Later calls are the form's
        // own checks and give the case's answer; the refusing case ignores the 80,000.
        [APPLY]: () => {
          applies += 1;
          return applies === 1 ? ok({ discountAmount: 50000, disCountInfo: { codeDiscount: 'ZV50' } }) : answer(80000);
        },
      });
      await settle();
      fill();
      await applyFirstVoucher();
      await press('zvlc-rooms-minus');
      await settle();
      // The second check must carry the new room count, 1 instead of 2, or the discount would
      // belong to the earlier booking.
      expect(api.to(APPLY)[1].fields).toMatchObject({ codeDiscount: 'ZV50', numberofroom: 1 });
      if (discount) expect(screen.getByTestId('voucher-discount').textContent).toBe(discount);
      else expect(screen.queryByTestId('voucher-discount')).toBeNull();
      if (note) expect(await screen.findByText(note)).toBeTruthy();
    });
  });
});
