/*
 * Exercises the ticket booking screen end to end against a fake API, fake navigation and fake
 * tracking. Each test sets its canned answers first, then draws the screen, lets pending work
 * settle, and drives the form through test ids. Checks fall on three outputs: the fields sent, the
 * route opened and the event tracked. The suites cover ordinary tickets, instant tickets and the
 * prefilled fields of a member.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { fakeApi, failed, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import { outcomeUnknown } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { trackingModules } from '../../../platform/tracking';
import { fakeTracking, type FakeTracking } from '../../../platform/tracking.fake';
import type { ScreenProps } from '../../../navigation/types';
import CreateBookingVeDichVu from './CreateBookingVeDichVu';

/**
 * These paths serve twice: as keys of the canned answers and as the argument of `api.to`, which
 * lists the requests made to that path.
 */
const TICKETS = 'api-hotel/v1/mobile/get-hotel-services';
const OTA = 'api-booking/v1/mobile/get-ota-service-info';
const BOOK = 'api-booking/v1/mobile/create-booking-dichvu';
const BOOK_OTA = 'api-booking/v1/mobile/create-booking-ota-service';
const TERMS = 'api-hotel/v1/mobile/dieu-khoan-dieu-kien';

/**
 * Two tickets of fare 50111 for item 5011 of service 501. The ordinary flow must pass this object
 * on unchanged, including `nhacungcapid` as the text 'null'.
 */
const selection = {
  501: { items: [{ serviceitemidint: 5011, nhacungcapid: 'null', loaiGia: [{ loaigiaidint: 50111, sove: 2 }] }] },
};
/**
 * `usingDay` is written day first, so 07/06/2026 means 7 June; the assertions below expect
 * 2026-06-07 in the summary request and 2026/06/07 in the booking.
 */
const ordinaryParams = { serviceParams: selection, usingDay: '07/06/2026', cityId: 13170 };
/**
 * `services` is deliberately empty here, so any lines seen in the booking request must have come
 * from the summary's answer and not from the route.
 */
const instantParams = {
  hasOta: true,
  otaParams: { checkIn: '2026-06-07', serviceParams: { siteCode: 'VN-OTA', services: [] }, serviceIdint: '503' },
  serviceIds: [503],
  hotelIdInt: 305,
};

/**
 * `giaBan` is the amount for the whole line: with `sove` 2 and 300000 the screen is expected to
 * total 300.000 đ, not 600.000 đ.
 */
const tickets = ok({
  arrServices: [
    {
      idint: 501,
      serviceName: 'Múa rối nước',
      luuYChinhSach: '<p>Không hoàn</p>',
      arrServiceItems: [
        {
          idint: 5011,
          serviceProviderName: 'Vé thường',
          ServiceLoaiGia: [{ loaiGiaName: 'Người lớn', loaiGiaParams: { sove: 2, giaBan: 300000 } }],
        },
      ],
    },
  ],
});
/**
 * Here the prices are per ticket: 2 × 900000 gives the `totalRate` of 1800000, and 900000 − 800000
 * gives the `commision` of 100000 expected in the booking.
 */
const otaInfo = ok({
  serviceInfo: { idint: 503, serviceName: 'Cáp treo', luuYChinhSach: '' },
  arrDataServiceRate: [
    {
      idint: 5031,
      serviceProviderName: 'Vé cáp treo',
      loaiGia: [
        {
          loaiGiaName: 'Người lớn',
          serviceCode: 'SC1',
          serviceKey: 'K1',
          donGiaMua: 800000,
          donGiaBan: 900000,
          sove: 2,
        },
      ],
    },
  ],
  totalRate: 1800000,
});
/**
 * The reservation number is numeric in the answer but expected as the text '9001' in the tracking
 * event; `uuId` becomes the thank-you route's `uuid`.
 */
const booked = ok({
  reservationDichvu: { reservationnumber: 9001, uuId: 'zv-1', tongTienTamTinh: 300000 },
  arrBkDichVu: [{ serviceProviderName: 'Múa rối nước' }],
  serviceData: { tongVe: 2 },
});
/**
 * Instant bookings use other names: the number comes from `zuvanaReservationNumber`, and
 * `zuvanaSupplierListId` becomes the payment route's `partner`.
 */
const bookedOta = ok({
  reservationDichvu: { zuvanaReservationNumber: 9002, serviceParams: [{ Number: 2 }] },
  arrBkDichVu: [{ tongGiaBan: 1800000, hotelnames: 'Cáp treo', zuvanaSupplierListId: 'OTA77' }],
});

/**
 * The keys match both the `contact-…` test ids and the field names of the ordinary request, so one
 * object can fill the form and be spread into the assertion. The instant request sends the mobile
 * as `dienThoai` instead.
 */
const guestFields = { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn' };

let api: ReturnType<typeof fakeApi>;
let tracking: FakeTracking;
let restore: Array<() => void> = [];

// The expected dates and Vietnamese messages depend on these two settings.
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
// A new recorder per test means `tracking.calls` starts empty, which the checks for no events and
// for exact event lists rely on.
beforeEach(() => {
  tracking = fakeTracking();
  restore = [trackingModules.use(tracking)];
});
// Undoes the replaced API and tracking module so nothing carries over into the next test. The
// optional call covers a failure before `api` has first been assigned.
afterEach(() => {
  api?.restore();
  for (const r of restore) r();
});

/**
 * Draws a guest unless `context` says otherwise; `accountUser` gives a signed-in member and
 * `customerMobile` a kept number without an account. The params are loosely typed so a test can
 * pass just the route values it needs.
 */
function draw(params: Record<string, unknown>, context: Record<string, unknown> = {}) {
  const navigation = Object.assign(fakeNavigation(), { dispatch: vi.fn() });
  const route = { key: 'CreateBookingVeDichVu-1', name: 'CreateBookingVeDichVu', params };
  const props = { navigation, route } as unknown as ScreenProps<'CreateBookingVeDichVu'>;
  const view = renderWithProviders(<CreateBookingVeDichVu {...props} />, {
    state: applicationFixture(),
    context: context as never,
  });
  return { ...view, navigation };
}

const field = (key: string) => screen.getByTestId(`contact-${key}`) as HTMLInputElement;
const type = (key: string, value: string) => fireEvent.change(field(key), { target: { value } });
/**
 * Returns null when no error line is drawn, which lets a test tell "no error" from a particular
 * message.
 */
const errorOf = (key: string) => screen.queryByTestId(`contact-${key}-error`)?.textContent?.trim() ?? null;
const fill = (values: Record<string, string>) => Object.entries(values).forEach(([k, v]) => type(k, v));
/**
 * Settling after the click lets the request, its callback and the resulting renders finish before
 * anything is asserted.
 */
const book = async () => {
  fireEvent.click(screen.getByTestId('ticket-booking-submit'));
  await settle();
};

describe('ordinary tickets', () => {
  it('waits for the summary, sends the day with slashes and opens the thank-you page with the tickets', async () => {
    api = fakeApi({ [TICKETS]: tickets, [BOOK]: booked, [TERMS]: ok({}) });
    // The hold must come before drawing, since the summary asks for its prices as soon as it
    // mounts.
    api.hold(TICKETS);
    const { navigation } = draw(ordinaryParams);
    fill(guestFields);
    // This press comes while the summary is still pending; although the contact details are
    // complete, no booking may leave.
    await book();
    expect(api.to(BOOK)).toHaveLength(0);
    // Releasing inside `act` lets React apply the summary's state updates, which enable the button
    // for the second press.
    await act(async () => api.held.forEach((h) => h.release()));
    await settle();
    expect(screen.getByTestId('ticket-booking-total').textContent).toBe('300.000 đ');
    expect(api.to(TICKETS)[0].fields).toMatchObject({ serviceParams: selection, checkIn: '2026-06-07' });
    await book();
    expect(api.to(BOOK)[0].fields).toMatchObject({
      context: 'DICHVU',
      ...guestFields,
      ghiChu: '',
      checkIn: '2026/06/07',
      serviceParams: selection,
      nguonTao: 'APP',
    });
    // The names and line totals come from the summary's answer, not from the selection, which
    // holds only ids and counts. `hotelIdInt` is undefined because the ordinary params carry none.
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYouService', {
      uuid: 'zv-1',
      infoService: {
        501: {
          name: 'Múa rối nước',
          itemId: [{ idint: 5011, name: 'Vé thường', arrLoaiGia: [{ name: 'Người lớn', soVe: 2, total: 300000 }] }],
        },
      },
      hotelIdInt: undefined,
      cityId: 13170,
    });
    // Comparing the entire list also proves that exactly one event was recorded for the one
    // successful booking.
    expect(tracking.calls.map((c) => c.values.slice(0, 5))).toEqual([['BookingService', '9001', 1, true, 300000]]);
  });

  it('a wrong e-mail shows its line, keeps what was typed and sends nothing', async () => {
    api = fakeApi({ [TICKETS]: tickets, [BOOK]: booked, [TERMS]: ok({}) });
    draw(ordinaryParams);
    await settle();
    fill({ ...guestFields, email: 'an@zuvana' });
    // The message appears on typing alone, before any press of the button.
    expect(errorOf('email')).toBe('Vui lòng nhập đúng Email');
    await book();
    expect(api.to(BOOK)).toHaveLength(0);
    expect(field('email').value).toBe('an@zuvana');
    // Correcting the value clears the line at once, without a second press.
    type('email', 'an@zuvana.vn');
    expect(errorOf('email')).toBeNull();
  });

  it('a guest with a kept mobile only: the press shows the name and e-mail lines, none for the mobile', async () => {
    api = fakeApi({ [TICKETS]: tickets, [TERMS]: ok({}) });
    draw(ordinaryParams, { customerMobile: '0912345678' });
    await settle();
    expect(field('diDong').value).toBe('0912345678');
    await book();
    // The kept mobile passes because it was prefilled, while the two empty fields fail only once
    // the button is pressed.
    expect([errorOf('tenKhachHang'), errorOf('email'), errorOf('diDong')]).toEqual([
      'Vui lòng nhập đúng Họ Tên',
      'Vui lòng nhập đúng Email',
      null,
    ]);
    expect(api.to(BOOK)).toHaveLength(0);
  });

  // A prefilled mobile is exempt from the rules until edited: '0123' shows no error and reaches
  // the request exactly as kept.
  it('a kept mobile the rules would refuse is sent unchanged while untouched', async () => {
    api = fakeApi({ [TICKETS]: tickets, [BOOK]: booked, [TERMS]: ok({}) });
    draw(ordinaryParams, { customerMobile: '0123' });
    await settle();
    expect(errorOf('diDong')).toBeNull();
    fill({ tenKhachHang: guestFields.tenKhachHang, email: guestFields.email });
    await book();
    expect(api.to(BOOK)[0].fields).toMatchObject({ diDong: '0123' });
  });

  // Three ways a booking can fail, each with its own display: a refusal replaces the form, a lost
  // connection keeps it, and an unknown outcome keeps it and adds a notice.
  it.each([
    ['a refused booking', { code: 500001, msg: 'NOT_FOUND_SERVICE' }, 'error-panel'],
    ['a lost connection', failed(), 'form'],
    ['an answer that never came', outcomeUnknown(), 'outcome-unknown'],
  ])('%s', async (_n, answer, shows) => {
    api = fakeApi({ [TICKETS]: tickets, [BOOK]: answer as never, [TERMS]: ok({}) });
    const { navigation } = draw(ordinaryParams);
    await settle();
    fill(guestFields);
    await book();
    // Whatever the failure, the guest stays on this screen and no booking is tracked.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tracking.calls).toHaveLength(0);
    if (shows === 'error-panel') {
      expect(screen.queryByTestId('contact-email')).toBeNull();
      expect(screen.getByText(/xác nhận ngay Quý Khách vừa đặt vừa mới hết/)).toBeTruthy();
    } else {
      expect(field('email').value).toBe('an@zuvana.vn');
      if (shows === 'outcome-unknown') expect(screen.getByTestId('outcome-unknown')).toBeTruthy();
      else expect(screen.queryByTestId('outcome-unknown')).toBeNull();
    }
  });

  // The summary can fail before any booking is tried. An answer that cannot be read counts as a
  // failure even with a success code, while a lost connection leaves the form usable.
  it.each([
    ['a failed summary shows the error panel', { code: 500001, msg: 'NOT_FOUND' }, false],
    ['an unreadable summary shows the error panel', ok({ arrServices: [{ idint: 1 }] }), false],
    ['a lost connection keeps the form and offers another try', failed(), true],
  ])('%s', async (_n, answer, keepsForm) => {
    api = fakeApi({ [TICKETS]: answer as never, [TERMS]: ok({}) });
    draw(ordinaryParams);
    await settle();
    expect(Boolean(screen.queryByTestId('contact-email'))).toBe(keepsForm);
    if (!keepsForm) return;
    expect(screen.getByTestId('ticket-booking-offline')).toBeTruthy();
    // Swapping the answer in place makes the retry succeed without drawing again, so the same
    // mounted form has to recover.
    api.answers[TICKETS] = tickets;
    fireEvent.click(screen.getByTestId('ticket-booking-retry'));
    await settle();
    expect(screen.getByTestId('ticket-booking-total').textContent).toBe('300.000 đ');
  });
});

describe('instant tickets', () => {
  it('send the summary’s lines with the day in dashes and go on to payment with the reservation number', async () => {
    api = fakeApi({ [OTA]: otaInfo, [BOOK_OTA]: bookedOta, [TERMS]: ok({}) });
    const { navigation } = draw(instantParams);
    await settle();
    fill(guestFields);
    await book();
    const sent = api.to(BOOK_OTA)[0].fields;
    expect(sent).toMatchObject({ checkIn: '2026-06-07', dienThoai: '0912345678', isYeuCauHoaDonVat: 1 });
    // Exactly one line is expected, rebuilt from the summary with a computed `commision`; the
    // route's empty `services` must not show up here.
    expect(sent.serviceParams).toEqual([
      expect.objectContaining({
        serviceProviderName: 'Vé cáp treo',
        ServiceLoaiGia: [expect.objectContaining({ donGiaMua: 800000, donGiaBan: 900000, commision: 100000, sove: 2 })],
      }),
    ]);
    // Payment gets the reservation number as text, while `arrServiceIdint` repeats the route's
    // numeric ids.
    expect(navigation.navigate).toHaveBeenCalledWith('BookingPaymentOta', {
      reservationnumber: '9002',
      partner: 'OTA77',
      arrServiceIdint: [503],
      hotelIdInt: 305,
    });
    expect(tracking.calls.map((c) => c.values.slice(0, 5))).toEqual([['BookingServiceOta', '9002', 1, true, 1800000]]);
  });
});

describe('a member', () => {
  // The account type names the contact channel that stays locked: 'phone' makes the mobile
  // read-only, 'email' the e-mail, and an empty type leaves both editable.
  it.each([
    ['phone', { diDong: false, email: true }],
    ['email', { diDong: true, email: false }],
    ['', { diDong: true, email: true }],
  ])('of account type "%s" edits %o; the fields take the member’s values', async (accountType, editable) => {
    api = fakeApi({ [TICKETS]: tickets, [TERMS]: ok({}) });
    draw(ordinaryParams, {
      accountUser: { accountId: 7, fullName: 'Trần Bình', phone: '0987654321', email: 'binh@zuvana.vn', accountType },
    });
    await settle();
    expect([field('tenKhachHang').value, field('diDong').value, field('email').value]).toEqual([
      'Trần Bình',
      '0987654321',
      'binh@zuvana.vn',
    ]);
    expect({ diDong: !field('diDong').readOnly, email: !field('email').readOnly }).toEqual(editable);
    expect(screen.queryByTestId('ticket-booking-login')).toBeNull();
  });

  // Unlike a kept mobile, a prefilled name is checked straight away: 'Bình' has one word and shows
  // an error with no typing or press.
  it('with a one-word name sees its error as soon as the form opens', async () => {
    api = fakeApi({ [TICKETS]: tickets, [TERMS]: ok({}) });
    draw(ordinaryParams, { accountUser: { accountId: 7, fullName: 'Bình', phone: '', email: '' } });
    await settle();
    expect(errorOf('tenKhachHang')).toBeTruthy();
  });
});
