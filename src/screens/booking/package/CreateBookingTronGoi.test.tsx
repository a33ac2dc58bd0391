/*
 * Drives the package-tour booking screen through a faked API and checks what it draws, sends and
 * keeps. `open` installs the fake answers, mounts the form with route params and a context, and
 * hands back the navigation and setter spies plus a probe that can change the search dates
 * mid-test. A test lets the load settle first, then reads amounts by test id, presses buttons or
 * types into the contact fields. The fake sits in a module variable so that the cleanup can reach
 * it whether or not the assertions passed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { settings } from '../../../core/settings';
import { setAppTimeZone } from '../../../core/time';
import type { ApiResult } from '../../../core/api';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import { contextProbe, fakeApi, ok, settle } from '../../../test/screenKit';
import CreateBookingTronGoi from './CreateBookingTronGoi';
import { BELOW_MINIMUM, LIMIT_ADULTS, LOST_LOAD, NOT_APPLICABLE } from './model/package';
import {
  fillContact as fill,
  lost,
  openForm,
  press,
  textOf as text,
  typeContact as type,
  BOOKING_API as B,
} from '../shared/testKit';

beforeAll(() => setAppTimeZone());

/**
 * The 45 in the path is the `idTronGoi` of the params used below; a test that opens another
 * package needs its own answer key.
 */
const INFO = `${B}/trongoi-booking-info/45`;
const CREATE = `${B}/new-trongoi-reservation`;

/**
 * `extra` is spread last and only at the top level, so an override replaces a whole block: passing
 * `dataTronGoi` with just `soNguoi` also drops the tour's name.
 */
const packageAnswer = (extra: Record<string, unknown> = {}): ApiResult =>
  ok({
    minPrice: 500000,
    isKhongApDung: 0,
    hotelInfor: {
      hotelidint: 45,
      hotelid: 'KS45',
      cityid: 2,
      hotelname: 'Khách sạn Biển Xanh',
      starrating: 4,
      reviewcount: 9,
      checkintime: '2026-06-10 14:00:00',
      checkouttime: '2026-06-13 12:00:00',
    },
    dataTronGoi: { tenTronGoi: 'Nghỉ dưỡng 3N2Đ', soNguoi: 2 },
    ...extra,
  });

/**
 * An account with blank ids. With it the form shows the login note that the first test reads.
 */
const guest = { accountId: '', accountUser: '', accountType: '', fkLevel: '', levelName: '', totalMoney: 0 };

let api: ReturnType<typeof fakeApi> | undefined;
// The optional call covers a test that failed before `open` ran. Restoring the mocks here also
// undoes spies whose test threw before its own restore.
afterEach(() => {
  api?.restore();
  vi.restoreAllMocks();
});

/**
 * The defaults give 3 × 2 = 6 adults and a stay of three nights. Passing `undefined` as params
 * selects the default params again, while `{}` as context leaves the search dates out; a given
 * context is spread over the blank customer fields.
 */
function open(
  answers: Parameters<typeof fakeApi>[0],
  params: unknown = { idTronGoi: 45, quantity: 3, minAdult: 2 },
  context: Record<string, unknown> = { checkIn: '2026-06-10', checkOut: '2026-06-13' },
) {
  api = fakeApi(answers);
  const probe = contextProbe();
  const { navigation, setCustomerEmail, setCustomerMobile } = openForm(
    CreateBookingTronGoi,
    'CreateBookingTronGoi',
    params,
    {
      context: { accountUser: guest, customerEmail: '', customerMobile: '', ...context },
      alongside: <probe.Probe />,
    },
  );
  return { navigation, setCustomerEmail, setCustomerMobile, api: api!, probe };
}

describe('the package-tour form', () => {
  it('loads the package for the search dates and prices the adults of its params', async () => {
    const { api } = open({ [INFO]: packageAnswer() });
    await settle();
    expect(api.to(INFO)[0].fields).toMatchObject({ idTronGoi: 45, fromDate: '2026-06-10', toDate: '2026-06-13' });
    // Quantity 3 times the least number 2 gives 6 adults, and 6 × 500.000 gives the 3.000.000
    // expected below.
    expect(text('package-adults-count')).toBe('6');
    expect(text('package-adult-price')).toContain('6 người lớn x 500.000 đ/người');
    expect(text('package-adult-price')).toContain('3.000.000 đ');
    expect(text('package-total')).toBe('3.000.000 đ');
    expect(text('package-check-in')).toBe('Thứ 4, 10/06/2026');
    expect(screen.getByTestId('login-note').textContent).toContain('dành riêng cho thành viên');
  });

  it('asks the mobile on the phone keypad and the e-mail on the e-mail keyboard', async () => {
    open({ [INFO]: packageAnswer() });
    await settle();
    // The DOM shows the chosen keyboard as the input's type: the package's phone keypad setting
    // comes out as `tel`.
    expect(screen.getByTestId('contact-customerMobile').getAttribute('type')).toBe('tel');
    expect(screen.getByTestId('contact-customerEmail').getAttribute('type')).toBe('email');
  });

  it('steps the adults with the refusal at ten and the notice below the package’s least number', async () => {
    open({ [INFO]: packageAnswer() }, { idTronGoi: 45, quantity: 1, minAdult: 2 });
    await settle();
    // The form starts at 1 × 2 = 2 adults. Going down to 1 passes below the package's least
    // number, which brings a notice but is still applied, so the total follows to 500.000.
    await press('package-adults-minus');
    expect(text('package-adults-count')).toBe('1');
    expect(await screen.findByText(BELOW_MINIMUM)).toBeTruthy();
    expect(text('package-total')).toBe('500.000 đ');
    // Nine presses take the count from 1 to 10, the upper limit; the press after the loop must
    // leave it there and show the refusal.
    for (let n = 0; n < 9; n += 1) await press('package-adults-plus');
    expect(text('package-adults-count')).toBe('10');
    await press('package-adults-plus');
    expect(text('package-adults-count')).toBe('10');
    expect(await screen.findByText(LIMIT_ADULTS)).toBeTruthy();
    // A child adds a line marked as quoted later and no money: the total stays at 10 × 500.000.
    await press('package-children-plus');
    expect(text('package-child-price')).toContain('Báo giá sau');
    expect(text('package-total')).toBe('5.000.000 đ');
  });

  it('starts from the package’s own least number when the params carry none', async () => {
    // Without `minAdult` the count can only be settled once the answer arrives: quantity 2 times
    // the package's 3 gives 6.
    open({ [INFO]: packageAnswer({ dataTronGoi: { soNguoi: 3 } }) }, { idTronGoi: 45, quantity: 2 });
    await settle();
    expect(text('package-adults-count')).toBe('6');
    expect(text('package-total')).toBe('3.000.000 đ');
  });

  it('draws only the latest load when a load for new dates crosses an older one', async () => {
    // A price tied to the start date makes the total tell which answer was drawn: 6 adults ×
    // 700.000 is 4.200.000, while the older load would give 2.400.000.
    const prices: Record<string, number> = { '2026-06-10': 400000, '2026-06-20': 700000 };
    const { api, probe } = open(
      { [INFO]: (f) => packageAnswer({ minPrice: prices[String(f.fromDate)] }) },
      undefined,
      {},
    );
    // From here on answers wait for `release`, which lets the test choose the order of arrival.
    api.hold(INFO);
    await act(async () => {
      probe.get().setCheckIn('2026-06-10');
      probe.get().setCheckOut('2026-06-13');
    });
    await settle();
    await act(async () => {
      probe.get().setCheckIn('2026-06-20');
      probe.get().setCheckOut('2026-06-23');
    });
    await settle();
    // Takes the last two held requests; the next line proves that they are the two date changes in
    // the order they were made.
    const [older, latest] = api.held.slice(-2);
    expect([older.fields.fromDate, latest.fields.fromDate]).toEqual(['2026-06-10', '2026-06-20']);
    latest.release();
    await settle();
    // The older answer is released last on purpose. A form that simply drew whatever came in last
    // would now show the wrong price.
    older.release();
    await settle();
    expect(text('package-total')).toBe('4.200.000 đ');
  });

  it('keeps the body loading and the way back for dates that do not apply', async () => {
    // This answer carries a full package, yet the form must not open: the load stops before it
    // clears the loading state. The header stands outside the body, so the way back still works.
    const { navigation } = open({ [INFO]: packageAnswer({ isKhongApDung: 1 }) });
    await settle();
    expect(await screen.findByText(NOT_APPLICABLE)).toBeTruthy();
    expect(screen.getByTestId('package-loading')).toBeTruthy();
    await press('header-left');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('says a lost connection failed, not that the package expired, and loads again on asking', async () => {
    // The counter makes only the first load fail, so the retry press is answered with the package.
    let calls = 0;
    const { api } = open({
      [INFO]: () => {
        calls += 1;
        return calls === 1 ? lost() : packageAnswer();
      },
    });
    await settle();
    expect(screen.getAllByText(LOST_LOAD).length).toBeGreaterThan(0);
    expect(screen.queryByText(/đã hết hạn/)).toBeNull();
    await press('package-retry');
    expect(api.to(INFO)).toHaveLength(2);
    expect(text('package-total')).toBe('3.000.000 đ');
  });

  it('books with the fifteen fields, tracks the booking and opens its thank-you page', async () => {
    // The spy replaces the real tracking call and keeps its argument for the price check below.
    const track = vi.spyOn(BookingTracker, 'eventCreateBooking').mockResolvedValue();
    const { api, navigation, setCustomerEmail } = open(
      { [INFO]: packageAnswer(), [CREATE]: ok({ reservationTronGoi: { uuId: 'a1b2' } }) },
      { idTronGoi: 45, quantity: 1, minAdult: 2 },
    );
    await settle();
    fill();
    await press('package-book');
    // `toEqual` compares the whole body, so an extra field fails the test as surely as a missing
    // one. The total is 2 adults × 500.000.
    expect(api.to(CREATE)[0].fields).toEqual({
      hotelIdInt: 45,
      hotelId: 'KS45',
      cityId: 2,
      tronGoiId: 45,
      checkIn: '2026-06-10',
      checkOut: '2026-06-13',
      nights: 3,
      tenKhachHang: 'Nguyễn Văn An',
      email: 'an@zuvana.vn',
      diDong: '0912345678',
      slNguoiLon: 2,
      slTreEm: 0,
      slEmBe: 0,
      tongTienTamTinh: 1000000,
      ghiChu: '',
    });
    // The tracked price is per night as a whole number: 1.000.000 over 3 nights gives 333.333.
    expect(track.mock.calls[0][0].contentBooking[0].price).toBe(333333);
    expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
    expect(navigation.navigate).toHaveBeenCalledWith('BookingTronGoi', { uuid: 'a1b2' });
  });

  it('refuses a wrong contact: the message on the field, the text kept, nothing sent', async () => {
    const { api } = open({ [INFO]: packageAnswer(), [CREATE]: ok({}) });
    await settle();
    fill();
    // The address lacks a dot after the at sign, so it is filled in but wrong, which calls for the
    // message on the field and not just a border.
    type('customerEmail', 'an@zuvana');
    await press('package-book');
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
    expect(text('contact-customerEmail-error')).toContain('Vui lòng nhập đúng Email');
    expect((screen.getByTestId('contact-customerEmail') as HTMLInputElement).value).toBe('an@zuvana');
    expect(api.to(CREATE)).toHaveLength(0);
  });

  it('marks an empty mobile by its border alone, and a wrong one by its line with a blank on each side', async () => {
    const { api } = open({ [INFO]: packageAnswer(), [CREATE]: ok({}) });
    await settle();
    // An empty field and a wrong one are told apart: the empty one gets the red border and no
    // error line at all.
    fill({ customerMobile: '' });
    await press('package-book');
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
    expect(screen.getByTestId('contact-customerMobile').parentElement).toHaveStyle({ borderColor: '#ff0000' });
    expect(screen.queryByTestId('contact-customerMobile-error')).toBeNull();
    // Typing alone brings up the error line, with no second press of the button. The exact match
    // also pins the blank on each side.
    type('customerMobile', '12345');
    expect(text('contact-customerMobile-error')).toBe(' Vui lòng nhập đúng số điện thoại ');
    type('contactName', 'An');
    // The name's message appears here as its bare translation key, wrapped in the same blanks as
    // the phone's.
    expect(text('contact-contactName-error')).toBe(' fullname-verify-failed ');
    expect(api.to(CREATE)).toHaveLength(0);
  });

  it('keeps the form after a refused booking and names the booking hotline', async () => {
    // `bookingHotline` is spied on as a getter, so the failure text must read the setting at run
    // time to show this number.
    const line = vi.spyOn(settings, 'bookingHotline', 'get').mockReturnValue('1900 4242');
    const { navigation } = open({
      [INFO]: packageAnswer(),
      [CREATE]: { code: 500001, error: 1, msg: 'INVALID_PARAMS', data: null } as ApiResult,
    });
    await settle();
    fill();
    await press('package-book');
    expect(
      await screen.findByText('Đặt trọn gói không thành công. Xin liên hệ 1900 4242 để được hỗ trợ.'),
    ).toBeTruthy();
    line.mockRestore();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused booking must not clear what was typed, so that the member can try again.
    expect((screen.getByTestId('contact-contactName') as HTMLInputElement).value).toBe('Nguyễn Văn An');
  });
});
