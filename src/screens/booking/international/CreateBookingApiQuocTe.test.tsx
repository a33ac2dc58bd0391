/*
 * Drives the international hotel booking form through a rendered screen, with the API faked and
 * navigation spied on. A test hands `open` a map from endpoint to answer, lets the first rate
 * check settle, fills the contact fields, presses a button, and then reads both the requests sent
 * and the text on screen. `checked` builds the rate check's answer, and a test's overrides on it
 * decide which path the form takes: normal booking, price on request, advisory request or failure
 * panel. The handle of the current fake API is shared at module level so that it can be restored
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { outcomeUnknown, type ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { fakeApi, ok, settle } from '../../../test/screenKit';
import CreateBookingApiQuocTe, { PAYMENT_DELAY_MS } from './CreateBookingApiQuocTe';
import {
  openForm,
  press,
  typeContact as type,
  BOOKING_API as B,
  VOUCHER_APPLY as APPLY,
  VOUCHER_LIST as LIST,
} from '../shared/testKit';

beforeAll(() => setAppTimeZone());

/**
 * The check is answered while the form opens. Pressing the book button then leads to CREATE for a
 * rate that still stands, or to ADVISORY once the check has reported it gone.
 */
const CHECK = `${B}/check-minrate-room-hotel-api-qte`;
const CREATE = `${B}/new-international-reservation`;
const ADVISORY = `${B}/new-tuvan-reservation`;

/**
 * The room card's params. `hotelIdInt` is text here on purpose of coverage: the requests are
 * expected to carry the number 9105. The two rooms differ, one without children and one with a
 * child of 4, so guest lines and passenger lists can be told apart.
 */
const PARAMS = {
  hotelIdInt: '9105',
  ratePlanID: 'MG-RP-9105021',
  roomTypeId: 'MG-910502',
  quantity: 2,
  hotelCode: 'MG9105',
  countryCode: 'TH',
  cityCode: 'BKK',
  roomDetails: { code: 'MG-910502', MealPlan: 'RO', cancellationPolicyType: 'FREE' },
  optionRoom: [
    { adult: 2, child: 0, age: [], RateKey: 'MGK-9105021-1' },
    { adult: 2, child: 1, age: [4], RateKey: 'MGK-9105021-2' },
  ],
  ZuvanaSupplierId: 'mgbed',
  sessionID: 'MGS-9105',
  roomNameFull: 'Phòng Deluxe - Giá phòng linh hoạt',
};

/**
 * Numbers each word, so a test can tell exactly where a text was cut: `words(3)` gives "chữ1 chữ2
 * chữ3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `chữ${i + 1}`).join(' ');

/**
 * A successful check whose two room totals, 1000000 and 1456789, add up to its `totalPrice` of
 * 2456789. `data` is spread over the price data and `check` over the wrapper around it. Both
 * spreads are shallow, so overriding `roomDetails` replaces it whole, and a `data` key inside
 * `check` would drop every default price field.
 */
function checked(data: Record<string, unknown> = {}, check: Record<string, unknown> = {}): ApiResult {
  return ok({
    hotel: {
      hotelid: 'ks-9105',
      hotelidint: 9105,
      cityid: 9001,
      hotelname: 'Khách sạn Sen Bangkok',
      starrating: 4,
      reviewcount: 12,
      hotelSupplierList: JSON.stringify([{ ZuvanaSupplierId: 'mgbed', SupplierHotelIdInt: 5105 }]),
    },
    checkRate: {
      err: false,
      data: {
        totalPrice: 2456789,
        rooms: [
          { total: 1000000, totalBuy: 880000, amountAdult: 2, amountChild: 0, nightlyRate: [{}, {}] },
          { total: 1456789, totalBuy: 1280000, amountAdult: 2, amountChild: 1, Child1Age: 4, nightlyRate: [{}, {}] },
        ],
        roomDetails: {
          roomRateComments: [{ content: '<p>Không hoàn hủy</p>' }, { content: '<p>Đặt cọc khi nhận phòng</p>' }],
          stringRoomRateComments: `<p>${words(40)}</p>`,
        },
        ...data,
      },
      ...check,
    },
  });
}

const guest = { accountId: '', fullName: '', email: '', phone: '', accountType: '' };

/**
 * Holds only the latest fake API. A test that calls `open` twice has to restore the first one
 * itself, since the hook below reaches just the second.
 */
let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => {
  api?.restore();
  // Some booking tests switch to fake timers. Left on, they would stall the waiting queries of the
  // next test.
  vi.useRealTimers();
});

/**
 * Renders the form with its faked answers. Keys in `options.context` win over the defaults, which
 * describe a guest with a two-night stay, and omitted params fall back to PARAMS. The returned
 * `api` is the same object the cleanup hook restores.
 */
function open(answers: Parameters<typeof fakeApi>[0], options: { params?: unknown; context?: object } = {}) {
  api = fakeApi(answers);
  const form = openForm(CreateBookingApiQuocTe, 'CreateBookingApiQuocTe', options.params ?? PARAMS, {
    context: {
      checkIn: '2026-06-10',
      checkOut: '2026-06-12',
      totalRoom: 2,
      adult: 4,
      children: 1,
      infant: 0,
      accountUser: guest,
      customerEmail: '',
      customerMobile: '',
      ...options.context,
    },
    navigation: { replace: vi.fn() },
  });
  return { ...form, api };
}

/**
 * The options are awaited because they appear only after the click on the salutation box. Index 0
 * is the one the booking test later expects as "Ông".
 */
const choose = async (index = 0) => {
  fireEvent.click(screen.getByTestId('qte-salutation'));
  fireEvent.click(await screen.findByTestId(`qte-salutation-option-${index}`));
};
/**
 * Fills everything a booking needs, salutation included. The default name has three words, so a
 * split into "Nguyen Van" and "An" can be checked.
 */
const fill = async (name = 'Nguyen Van An', email = 'an@zuvana.vn', mobile = '0912345678') => {
  await choose();
  type('contactName', name);
  type('customerEmail', email);
  type('customerMobile', mobile);
};

describe('the international booking form', () => {
  it('checks the rate for the card’s rooms and draws the hotel, the lines, the remarks and the total', async () => {
    const { api } = open({ [CHECK]: checked() });
    await settle();
    // The stay's ISO dates go out day first, so 2026-06-10 becomes 10/06/2026, and the hotel id
    // goes out as a number although the params hold text.
    expect(api.to(CHECK)[0].fields).toMatchObject({
      sessionID: 'MGS-9105',
      checkinDate: '10/06/2026',
      checkoutDate: '12/06/2026',
      hotelIdInt: 9105,
      optionRoom: PARAMS.optionRoom,
    });
    expect(screen.getByText('Khách sạn Sen Bangkok')).toBeTruthy();
    // A room without children names only its adults. The second line takes its age from
    // `Child1Age` in the answer.
    expect(screen.getAllByTestId('qte-room-guests').map((n) => n.textContent)).toEqual([
      '2 người lớn',
      '2 người lớn, 1 trẻ em, tuổi: 4',
    ]);
    // The price is shown to the thousand: 2456789 reads 2.457.000 đ, in the body and in the footer
    // alike.
    expect(screen.getByTestId('qte-total').textContent).toBe('2.457.000 đ');
    expect(screen.getByTestId('qte-footer-total').textContent).toBe('2.457.000 đ');
    expect(screen.getByTestId('login-note')).toBeTruthy();
    // 40 words: the first 31, the dots and the way to the whole.
    const remarks = screen.getByTestId('qte-remarks');
    expect(remarks.textContent).toContain('chữ31');
    expect(remarks.textContent).not.toContain('chữ32');
    expect(remarks.textContent).toContain('...');
    // The dialog draws on another field than the excerpt: it lists the entries of
    // `roomRateComments`, one dash each with their tags gone, while the excerpt is cut from
    // `stringRoomRateComments`.
    await press('qte-remarks-more');
    const dialog = screen.getByTestId('qte-remarks-dialog');
    expect(dialog.textContent).toContain('- Không hoàn hủy');
    expect(dialog.textContent).toContain('- Đặt cọc khi nhận phòng');
  });

  it('shows short remarks whole, and "Báo giá sau" when the supplier gave no price', async () => {
    open({
      [CHECK]: checked({ roomDetails: { roomRateComments: [{ content: 'x' }], stringRoomRateComments: words(10) } }),
    });
    await settle();
    expect(screen.getByTestId('qte-remarks').textContent).not.toContain('...');
    expect(screen.queryByTestId('qte-remarks-more')).toBeNull();
    // The first fake has to be undone before a second is installed, because `open` overwrites the
    // shared handle.
    api?.restore();
    open({ [CHECK]: checked({}, { err: 'NO_RATE' }) });
    await settle();
    // Nothing here unmounts the first form, so the last total in the document is the one to read.
    // The answer still holds a `totalPrice` of 2456789; the set `err` outweighs it.
    expect(screen.getAllByTestId('qte-total').at(-1)?.textContent).toBe('Báo giá sau');
  });

  // Each answer lacks something the form cannot do without: a success, the hotel, the check or a
  // room line. This differs from a check with `err` set, which keeps the form and only withholds
  // the price.
  it.each([
    ['a failed check', { code: 500001, msg: 'Lỗi kết nối' }],
    ['an answer without a hotel', ok({ checkRate: { err: false, data: { totalPrice: 1, rooms: [{ total: 1 }] } } })],
    ['an answer without a check', ok({ hotel: { hotelidint: 9105 } })],
    ['a check without a room line', checked({ rooms: [] })],
  ])('%s puts the failure panel in the form’s place', async (_case, answer) => {
    open({ [CHECK]: answer as ApiResult });
    await settle();
    expect(screen.queryByTestId('qte-book')).toBeNull();
    expect(screen.getByText('Trang khách sạn')).toBeTruthy();
  });

  // Such a record has a hotel id but no rooms or rate, so there is nothing to check. The form
  // replaces itself with the hotel page and asks it for new prices.
  it('a payment’s re-book record sends the user to its hotel, priced afresh, and asks nothing', async () => {
    const { navigation, api } = open(
      { [CHECK]: checked() },
      { params: { hotelIdInt: 9105, quantity: 1, screen: 'CreateBookingApiQuocTe' } },
    );
    await settle();
    expect(api.to(CHECK)).toHaveLength(0);
    expect(navigation.replace).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 9105, triggerRefreshPrice: true });
  });

  describe('booking', () => {
    it('books with the booker in every room and opens the payment choice a second later', async () => {
      const { api, navigation, setCustomerEmail, setCustomerMobile } = open({
        [CHECK]: checked(),
        [CREATE]: ok({ reservationnumber: 5500001 }),
      });
      await settle();
      await fill();
      // Fake timers start only after `settle` and `fill`, since the query inside `fill` waits on
      // real ones.
      vi.useFakeTimers();
      fireEvent.click(screen.getByTestId('qte-book'));
      // Five steps of 1 ms let the request, its answer and the state updates that follow run one
      // after another, while staying far short of the payment delay.
      for (let i = 0; i < 5; i += 1) await act(() => vi.advanceTimersByTimeAsync(1));
      const [sent] = api.to(CREATE);
      // `supplieridint` 5105 comes from the entry for "mgbed" in the JSON text of
      // `hotelSupplierList`. The last word of the name becomes `firstName` and the words before it
      // `lastName`.
      expect(sent.fields).toMatchObject({
        hotelidint: 9105,
        supplieridint: 5105,
        customerfirstname: 'Nguyen Van An',
        firstName: 'An',
        lastName: 'Nguyen Van',
        numberofroom: 2,
        codeDiscount: '',
        hdTenCongTy: '',
      });
      // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
      expect(sent.fields).not.toHaveProperty('seeFailure');
      const rooms = (sent.fields.supplierBookParams as { optionRoom: Array<{ Pax: unknown[] }> }).optionRoom;
      // The second room holds two adults and one child, hence three passengers. All bear the
      // booker's name, and the child's entry adds the age.
      expect(rooms[1].Pax).toEqual([
        { Salutation: 'Ông', LastName: 'Nguyen Van', FirstName: 'An' },
        { Salutation: 'Ông', LastName: 'Nguyen Van', FirstName: 'An' },
        { Salutation: 'Ông', LastName: 'Nguyen Van', FirstName: 'An', Age: 4 },
      ]);
      expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
      expect(setCustomerMobile).toHaveBeenCalledWith('0912345678');
      // Checked before the delay has run, so that an immediate jump to payment would fail the
      // test. The number 5500001 is then handed on as text.
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
      await act(() => vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS));
      expect(navigation.navigate).toHaveBeenCalledWith('BookingPayment', {
        reservationnumber: '5500001',
        partner: 'mgbed',
      });
    });

    // Each row brings its own filling function because some cases leave a field or the salutation
    // untouched. The first name has enough words but accented letters; the second has plain
    // letters but one word.
    it.each([
      [
        'a name with diacritics',
        () => fill('Nguyễn Văn An'),
        'Tên người đặt phòng phải ít nhất 2 từ và chỉ bao gồm chữ, số và không dấu',
      ],
      [
        'a one-word name',
        () => fill('An'),
        'Tên người đặt phòng phải ít nhất 2 từ và chỉ bao gồm chữ, số và không dấu',
      ],
      [
        'no salutation',
        async () => {
          type('contactName', 'Nguyen Van An');
          type('customerEmail', 'an@zuvana.vn');
          type('customerMobile', '0912345678');
        },
        'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng',
      ],
      [
        'an empty mobile',
        async () => {
          await choose();
          type('contactName', 'Nguyen Van An');
          type('customerEmail', 'an@zuvana.vn');
        },
        'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng',
      ],
    ])('%s stops the booking with its message, keeping what was typed', async (_case, act_, message) => {
      const { api } = open({ [CHECK]: checked(), [CREATE]: ok({ reservationnumber: 1 }) });
      await settle();
      await act_();
      await press('qte-book');
      expect(api.to(CREATE)).toHaveLength(0);
      // The message may stand in more than one place, and a query for a single match would throw
      // on that.
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
      expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).not.toBe('');
      if (_case === 'no salutation') expect(screen.getByText('Vui lòng chọn danh xưng')).toBeTruthy();
      // An empty field says under it what it wants.
      if (_case === 'an empty mobile')
        expect(screen.getByTestId('contact-customerMobile-error').textContent).toBe('Vui lòng nhập đúng số điện thoại');
    });

    // Only one value per row is unusual, so each is shown to pass by itself. An empty mobile stops
    // the booking, whereas a filled one of another form goes out exactly as typed.
    it.each([
      ['a foreign mobile', 'wei@mail.sg', '+6591234567'],
      ['an e-mail of another form', 'an@zuvana', '0912345678'],
    ])('books with %s, its message under the field only a warning', async (_case, email, mobile) => {
      const { api, navigation, setCustomerMobile } = open({
        [CHECK]: checked(),
        [CREATE]: ok({ reservationnumber: 5500002 }),
      });
      await settle();
      await fill('Tan Wei Ming', email, mobile);
      vi.useFakeTimers();
      fireEvent.click(screen.getByTestId('qte-book'));
      for (let i = 0; i < 5; i += 1) await act(() => vi.advanceTimersByTimeAsync(1));
      expect(api.to(CREATE)).toHaveLength(1);
      expect(api.to(CREATE)[0].fields).toMatchObject({ customeremail: email, customermobile: mobile });
      expect(setCustomerMobile).toHaveBeenCalledWith(mobile);
      await act(() => vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS));
      expect(navigation.navigate).toHaveBeenCalledWith('BookingPayment', {
        reservationnumber: '5500002',
        partner: 'mgbed',
      });
    });

    it.each([
      ['a refusal', { code: 500001, error: 1, msg: 'SOLD_OUT' }, 'Phòng Quý Khách vừa đặt đã hết. Xin liên hệ'],
      ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' }, 'Lỗi kết nối, booking chưa được gửi đi'],
      ['no answer after sending', outcomeUnknown(), 'Chưa rõ booking đã được tạo hay chưa'],
    ])('%s says what to do next and keeps the form', async (_case, answer, text) => {
      // The three answers call for different advice: another room, a booking that was not sent, or
      // one whose fate is unknown. Only the last shows the `outcome-unknown` element, so a user
      // isn't told to simply book again.
      const { navigation } = open({ [CHECK]: checked(), [CREATE]: answer as ApiResult });
      await settle();
      await fill();
      await press('qte-book');
      expect(await screen.findByText(text, { exact: false })).toBeTruthy();
      expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).toBe('Nguyen Van An');
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
      expect(screen.queryByTestId('outcome-unknown') !== null).toBe(_case === 'no answer after sending');
    });

    // `errorCheckRate` leaves the form open but changes what the book button sends. The advisory
    // request carries the exact 2456789, not the rounded figure on screen, and the guest's note is
    // placed inside `customernotes`.
    it('once a check says the rate is gone, sends the advisory request and opens the unfinished-booking page', async () => {
      const { api, navigation } = open({
        [CHECK]: checked({ errorCheckRate: 'SOLD_OUT' }),
        [ADVISORY]: ok({ reservationnumber: 88001 }),
      });
      await settle();
      await fill();
      type('note', 'Tầng cao');
      await press('qte-book');
      expect(api.to(CREATE)).toHaveLength(0);
      const [sent] = api.to(ADVISORY);
      expect(sent.fields).toMatchObject({ context: 'APPTUVAN', tagIds: 'bkqtchuahoantat', totalAmount: 2456789 });
      expect(String(sent.fields.customernotes)).toContain('Khách note: Tầng cao');
      expect(navigation.navigate).toHaveBeenCalledWith('BookingQTChuaHoanTat', { reservationnumber: '88001' });
    });

    it('a failed advisory request says so and keeps the form', async () => {
      open({
        [CHECK]: checked({ errorCheckRate: 'SOLD_OUT' }),
        [ADVISORY]: { code: 500001, message: 'x' } as ApiResult,
      });
      await settle();
      await fill();
      await press('qte-book');
      expect(await screen.findByText('Xin chọn phòng khác hoặc liên hệ', { exact: false })).toBeTruthy();
      expect(screen.getByTestId('qte-book')).toBeTruthy();
    });
  });

  describe('the contact block', () => {
    const member = {
      accountId: 881,
      fullName: 'Tran Thi Lan',
      email: 'lan@zuvana.vn',
      phone: '0901234567',
      accountType: 'email',
    };

    // Refilling on focus would bring back "Tran Thi Lan" over the typed "Tran Lan". The untouched
    // mobile shows that the member's other details remain.
    it('fills a member in once, and a focus leaves what the member typed over it', async () => {
      const { navigation } = open({ [CHECK]: checked() }, { context: { accountUser: member } });
      await settle();
      expect(screen.queryByTestId('login-note')).toBeNull();
      expect((screen.getByTestId('contact-customerEmail') as HTMLInputElement).readOnly).toBe(true);
      type('contactName', 'Tran Lan');
      await act(async () => navigation.emit('focus'));
      expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).toBe('Tran Lan');
      expect((screen.getByTestId('contact-customerMobile') as HTMLInputElement).value).toBe('0901234567');
    });

    // The error stands without any typing or press, so a prefilled name goes through the same rule
    // as a typed one.
    it('a member’s name in diacritics is filled in with the refusal at once', async () => {
      open({ [CHECK]: checked() }, { context: { accountUser: { ...member, fullName: 'Trần Thị Lan' } } });
      await settle();
      expect(screen.getByTestId('contact-contactName-error').textContent).toBe(
        'Tên người đặt phòng phải ít nhất 2 từ và chỉ bao gồm chữ, số và không dấu',
      );
    });

    // The voucher link wants valid contact details, yet the short mobile "0912" is still passed to
    // the shared context. The e-mail setter stays uncalled, unlike after a booking, where both
    // run.
    it('the voucher link with a wrong mobile keeps the list shut and still writes that mobile on', async () => {
      const { setCustomerEmail, setCustomerMobile } = open({ [CHECK]: checked(), [LIST]: ok([]) });
      await settle();
      await fill('Nguyen Van An', 'an@zuvana.vn', '0912');
      await press('voucher-open');
      expect(await screen.findByText('Vui lòng nhập thông tin booking trước khi sử dụng mã giảm giá')).toBeTruthy();
      expect(screen.getByText('Vui lòng nhập đúng số điện thoại')).toBeTruthy();
      expect(setCustomerMobile).toHaveBeenCalledWith('0912');
      expect(setCustomerEmail).not.toHaveBeenCalled();
    });

    it('asks for the name as on the identity card, without diacritics', async () => {
      open({ [CHECK]: checked() });
      await settle();
      expect((screen.getByTestId('contact-contactName') as HTMLInputElement).placeholder).toBe(
        'Họ tên không dấu như CCCD',
      );
    });

    it('words the e-mail line without blanks around it, and draws the short grey handle under the room row', async () => {
      open({ [CHECK]: checked() });
      await settle();
      type('customerEmail', 'an@zuvana');
      // Compares the raw `textContent`, since a text query trims blanks and would let them pass
      // unnoticed.
      expect(screen.getByTestId('contact-customerEmail-error').textContent).toBe('Vui lòng nhập đúng Email');
      expect(screen.getByTestId('qte-handle')).toHaveStyle({ width: '40px', height: '4px' });
    });

    it('a voucher applied takes its amount off and goes out with the booking; removed, the total comes back', async () => {
      // Only `totalPrice` is overridden, and the room totals still add up to 2456789. The expected
      // 1.000.000 đ therefore shows that the total is read from `totalPrice` and not summed from
      // the rooms.
      const { api } = open({
        [CHECK]: checked({ totalPrice: 1000000 }),
        [LIST]: ok([]),
        [APPLY]: ok({ discountAmount: 50000, discountInfo: { codeDiscount: 'QT50K' } }),
        [CREATE]: ok({ reservationnumber: 7 }),
      });
      await settle();
      await fill();
      await press('voucher-open');
      fireEvent.change(await screen.findByTestId('voucher-code'), { target: { value: 'QT50K' } });
      await press('voucher-apply');
      expect(api.to(APPLY)[0].fields).toMatchObject({ codeDiscount: 'QT50K', hotelidint: 9105, bookingType: 'mgbed' });
      // 1000000 less the discount of 50000 gives 950000.
      expect(screen.getByTestId('qte-total').textContent).toBe('950.000 đ');
      expect(screen.getByTestId('voucher-entry').textContent).toContain('(QT50K)');
      // Booking comes before the removal so that the request is made while the voucher is applied;
      // its code must travel in `codeDiscount`.
      await press('qte-book');
      expect(api.to(CREATE)[0].fields.codeDiscount).toBe('QT50K');
      await press('voucher-remove');
      expect(screen.getByTestId('qte-total').textContent).toBe('1.000.000 đ');
    });
  });
});
