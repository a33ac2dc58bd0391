/*
 * Drives the advisory booking form from the hotel request to the thank-you page, with a fake API
 * and a fake navigation. Each test calls open, which renders the screen for a given hotel id and
 * member and returns what the test watches. Requests can be held back, which lets a test act while
 * an answer is still out. The cases cover the filled form, its field messages, sending once, the
 * answers that keep the guest on the form, and a hotel that is missing, fails or belongs to
 * another form.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { outcomeUnknown, type ApiResult } from '../../../core/api';
import { setAppLocale, setAppTimeZone } from '../../../core/time';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import AdvisoryBooking, { HOTEL_FAILED_TEXT, NO_HOTEL_TEXT, OUTCOME_UNKNOWN_TEXT } from './AdvisoryBooking';

// The weekday and date texts expected below depend on the app's time zone, locale and language, so
// these are set before the first render.
beforeAll(() => {
  setAppTimeZone();
  setAppLocale();
  useVietnamese();
});

const INFO = 'api-hotel/v1/mobile/hotel-info';
const SAVE = 'api-booking/v1/mobile/new-tuvan-reservation';
/**
 * Both ids matter: the save request carries hotelidint and hotelid, and the form sends nothing for
 * a hotel without them.
 */
const HOTEL = { hotelidint: 45, hotelid: 'KS45', hotelname: 'Khách sạn Hoa Sen', starrating: '4', reviewcount: 8 };

/**
 * A visitor who is not logged in has empty texts rather than missing fields, and no name, phone or
 * e-mail.
 */
const guest = { accountId: '', accountUser: '', accountType: '', fkLevel: '', levelName: 'C0' };
const member = { ...guest, accountId: 7, fullName: 'Nguyễn Văn An', phone: '0901234567', email: 'an@zuvana.vn' };

let api: ReturnType<typeof fakeApi> | undefined;
// Optional because api stays undefined until a test has called open.
afterEach(() => api?.restore());

/**
 * An answer is either fixed or a function called for each request, which allows a different result
 * on a second try. Paths in hold are held before the render, so even the request sent on opening
 * the screen waits.
 */
function open(
  answers: Record<string, ApiResult | ((f: Record<string, unknown>) => ApiResult)>,
  params: unknown,
  who = member,
  hold: string[] = [],
) {
  api = fakeApi(answers);
  for (const path of hold) api.hold(path);
  const navigation = fakeNavigation();
  const setCustomerEmail = vi.fn();
  const setCustomerMobile = vi.fn();
  const { store } = renderWithProviders(
    <AdvisoryBooking navigation={navigation as never} route={{ key: 'a', name: 'AdvisoryBooking', params } as never} />,
    {
      state: applicationFixture(),
      context: {
        checkIn: '2026-06-07',
        checkOut: '2026-06-09',
        accountUser: who,
        customerEmail: 'khach@zuvana.vn',
        customerMobile: '0912345678',
        setCustomerEmail,
        setCustomerMobile,
      } as never,
    },
  );
  return { navigation, setCustomerEmail, setCustomerMobile, store };
}

const field = (name: string) => screen.getByTestId(`advisory-${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const hotelAt = (path: string) => `${INFO}/${path}`;

describe('the form', () => {
  it('shows the hotel and the stay with the full weekday, filled with the member', async () => {
    open({ [hotelAt('45')]: ok(HOTEL) }, { hotelIdInt: 45 });
    await settle();
    expect(screen.getByTestId('advisory-hotel-name').textContent).toBe('Khách sạn Hoa Sen');
    expect(screen.getByTestId('advisory-reviews').textContent).toBe('8 đánh giá');
    expect(screen.getByTestId('advisory-checkin').textContent).toBe('Chủ Nhật, 07/06/2026');
    expect(screen.getByTestId('advisory-checkout').textContent).toBe('Thứ Ba, 09/06/2026');
    // From the 7th to the 9th is two nights; the pattern checks the number and leaves the word
    // after it open.
    expect(screen.getByTestId('advisory-nights').textContent).toMatch(/^2 /);
    // The member's own phone and e-mail win over the customer values in the context.
    expect([field('name').value, field('mobile').value, field('email').value]).toEqual([
      'Nguyễn Văn An',
      '0901234567',
      'an@zuvana.vn',
    ]);
  });

  it('asks the mobile on the numeric keyboard and the e-mail on the e-mail keyboard', async () => {
    open({ [hotelAt('45')]: ok(HOTEL) }, { hotelIdInt: 45 });
    await settle();
    expect(field('mobile').getAttribute('inputmode')).toBe('numeric');
    expect(field('email').getAttribute('type')).toBe('email');
  });

  it('a guest who leaves the name empty sees its message and sends nothing', async () => {
    open({ [hotelAt('45')]: ok(HOTEL) }, { hotelIdInt: 45 }, guest as never);
    await settle();
    expect(field('name').value).toBe('');
    // With no e-mail of their own, a guest gets the one held in the context.
    expect(field('email').value).toBe('khach@zuvana.vn');
    // The notes are filled in so that they are not what stops the sending; the empty name is.
    type('notes', 'Phòng hướng biển');
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    expect(screen.getByTestId('advisory-name-error').textContent).toBe('Vui lòng nhập đầy đủ họ và tên');
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi gửi yêu cầu')).toBeInTheDocument();
    expect(api!.to(SAVE)).toHaveLength(0);
  });

  it('a wrong mobile keeps what was typed under its message', async () => {
    open({ [hotelAt('45')]: ok(HOTEL) }, { hotelIdInt: 45 });
    await settle();
    // The notes stay empty here, so one press must show two messages, one under each field.
    type('mobile', '12345');
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    expect(field('mobile').value).toBe('12345');
    expect(screen.getByTestId('advisory-mobile-error').textContent).toBe('Vui lòng nhập đúng số Di động');
    expect(screen.getByTestId('advisory-notes-error').textContent).toBe('Vui lòng nhập Yêu cầu tư vấn');
    expect(api!.to(SAVE)).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends once while the answer is out, then opens the thank-you page with the number as text', async () => {
    const { navigation, setCustomerEmail, setCustomerMobile } = open(
      { [hotelAt('45')]: ok(HOTEL), [SAVE]: ok({ reservationnumber: 990001 }) },
      { hotelIdInt: 45 },
    );
    // Held after open but before the first press: the hotel answer comes through as usual and only
    // the save waits.
    api!.hold(SAVE);
    await settle();
    type('notes', 'Cần phòng cho 2 người lớn');
    fireEvent.click(screen.getByTestId('advisory-send'));
    // The second press follows at once and the third comes after the screen has settled, so the
    // guard has to work both before and after the screen has updated.
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    expect(api!.to(SAVE)).toHaveLength(1);
    // Only the last nine fields are compared, in their order; whatever precedes them is left open.
    expect(Object.keys(api!.to(SAVE)[0].fields).slice(-9)).toEqual([
      'context',
      'hotelidint',
      'hotelid',
      'travelfromdate',
      'traveltodate',
      'customeremail',
      'customermobile',
      'customerfirstname',
      'customernotes',
    ]);
    expect(api!.to(SAVE)[0].fields).toMatchObject({
      context: 'APPTUVAN',
      hotelidint: 45,
      hotelid: 'KS45',
      travelfromdate: '2026-06-07',
      traveltodate: '2026-06-09',
      customernotes: 'Cần phòng cho 2 người lớn',
    });
    // Taking the entries out with splice empties the held list while releasing them, so no answer
    // is released twice.
    await act(async () => api!.held.splice(0).forEach((h) => h.release()));
    await settle();
    // The answer holds the number 990001 and the route gets the text "990001".
    expect(navigation.navigate).toHaveBeenCalledWith('BookingYCTV', { reservationnumber: '990001' });
    // The contact in the form, here the member's, replaces the different values the context
    // started with.
    expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
    expect(setCustomerMobile).toHaveBeenCalledWith('0901234567');
  });

  // Each row gives an answer and the message it must show: a fixed text when the booking number is
  // missing, the server's own text for a refusal, and separate texts for a lost connection and for
  // an unknown outcome.
  it.each([
    ['a success without a number', ok({}), 'Không thể tạo Booking tư vấn'],
    [
      'a refusal with its message',
      { code: 500001, error: 1, message: 'Khách sạn tạm ngưng nhận yêu cầu' } as ApiResult,
      'Khách sạn tạm ngưng nhận yêu cầu',
    ],
    ['a lost connection', failed(), 'Có lỗi xảy ra! Xin vui lòng thử lại'],
    ['an answer lost after sending', outcomeUnknown() as ApiResult, OUTCOME_UNKNOWN_TEXT],
  ])('%s stays on the form with what was typed, ready to send again', async (_name, answer, body) => {
    const { navigation } = open({ [hotelAt('45')]: ok(HOTEL), [SAVE]: answer }, { hotelIdInt: 45 });
    await settle();
    type('notes', 'Phòng yên tĩnh');
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    expect(await screen.findByText(body)).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field('notes').value).toBe('Phòng yên tĩnh');
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    // Two requests in all show that the guard against double sending is lifted once an answer has
    // arrived, even a failed one.
    expect(api!.to(SAVE)).toHaveLength(2);
  });

  it('refuses to send for a hotel answer without its ids', async () => {
    open({ [hotelAt('45')]: ok(null) }, { hotelIdInt: 45 });
    await settle();
    type('notes', 'Phòng yên tĩnh');
    fireEvent.click(screen.getByTestId('advisory-send'));
    await settle();
    expect(api!.to(SAVE)).toHaveLength(0);
  });
});

describe('the hotel', () => {
  // Zero, a text with a path in it, a negative number and missing params are no hotel ids. An
  // answer for hotel 45 is ready, so the empty request list shows that the screen never asked.
  it.each([[{ hotelIdInt: 0 }], [{ hotelIdInt: '45/../x' }], [{ hotelIdInt: -1 }], [undefined]])(
    'of %j asks nothing and says so',
    async (params) => {
      open({ [hotelAt('45')]: ok(HOTEL) }, params);
      await settle();
      expect(screen.getByText(NO_HOTEL_TEXT)).toBeInTheDocument();
      expect(api!.sent).toHaveLength(0);
    },
  );

  it('that failed to load offers "Thử lại", then the form', async () => {
    let calls = 0;
    // The first call fails and later ones succeed, so the hotel can only appear through the retry.
    open({ [hotelAt('45')]: () => (++calls === 1 ? failed() : ok(HOTEL)) }, { hotelIdInt: 45 });
    await settle();
    expect(screen.getByText(HOTEL_FAILED_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByTestId('advisory-hotel-name').textContent).toBe('Khách sạn Hoa Sen');
  });

  it('of another hotel in the store is never shown', async () => {
    const { store } = open({ [hotelAt('45')]: failed() }, { hotelIdInt: 45 }, member, [hotelAt('45')]);
    // Makes sure this screen's own request is out before the other hotel is put into the store.
    expect(api!.held).toHaveLength(1);
    // Another form's answer lands in the shared record while this one's is out.
    store.dispatch({
      type: 'GET_HOTEL_INFO_ADVISORY_SUCCESS',
      payload: { hotelAdvisory: { ...HOTEL, hotelidint: 46, hotelname: 'Khách sạn Khác' } },
    });
    // The screen's own request now fails, so the store still holds hotel 46 while hotel 45 was
    // asked for; the screen must show the failure and not the stored name.
    await act(async () => api!.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(screen.queryByText('Khách sạn Khác')).toBeNull();
    expect(screen.getByText(HOTEL_FAILED_TEXT)).toBeInTheDocument();
  });
});
