/*
 * Exercises the error panel through its rendered text and its buttons, with the phone dialler,
 * analytics and back key replaced by recording fakes for each test. `setup` renders the panel with
 * a mock navigator and a configurable hotline, `press` clicks by test id, and the cases then
 * inspect what the navigator or the fakes received. The first group covers which text each kind of
 * error shows, the second where each action leads. Fakes are installed before each test and
 * removed after it, so no recorded call carries over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics.fake';
import { dialler } from '../../platform/dialler';
import { fakeDialler, type FakeDialler } from '../../platform/dialler.fake';
import { settings } from '../../core/settings';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { Error, type ErrorProps, type InfoBooking } from './Error';

// Awaited before the first test, since the panel reads its labels through this shared i18next
// instance. A key without an entry is returned as its own text.
beforeAll(async () => {
  // One label translated, the others left to show their keys.
  await i18next.use(initReactI18next).init({
    lng: 'vi',
    resources: { vi: { translation: { 'Mã dịch vụ': 'Mã đặt chỗ' } } },
    interpolation: { escapeValue: false },
  });
});

let phone: FakeDialler;
let events: FakeAnalytics;
let back: FakeBackKey;
/**
 * Collects the undo functions that the `use` calls return.
 */
const restore: Array<() => void> = [];
beforeEach(() => {
  phone = fakeDialler();
  events = fakeAnalytics();
  back = fakeBackKey();
  restore.push(dialler.use(phone), analytics.use(events), backKey.use(back));
});
// `splice(0)` hands over the undo functions and empties the list in one step, so none of them runs
// again after the next test.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

/**
 * A record whose `screen` is an allowed booking form. Re-booking passes the record on whole,
 * `screen` included, so the cases compare against this same object.
 */
const booking: InfoBooking = {
  hotelIdInt: 1234,
  checkin: '2024-06-12',
  checkout: '2024-06-14',
  cityId: 0,
  supplierIdInt: 5,
  roomRateId: 77,
  quantity: 1,
  screen: 'CreateBookingZvin',
};

/**
 * An undefined hotline falls back to the default number, as default parameters do. A test that
 * wants no configured hotline therefore has to pass an empty string.
 */
function setup(props: Partial<ErrorProps> = {}, hotLine: string | undefined = '1900 1234') {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const utils = renderWithProviders(<Error navigation={navigation} {...props} />, {
    state: applicationFixture({ hotLine }),
  });
  return { navigation, ...utils };
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('Error texts', () => {
  it.each([
    [
      'error, a room',
      { typeError: 'error' },
      ['Cảm ơn Quý Khách đã đặt  dịch vụ của Zuvana', 'Phòng xác nhận ngay Quý Khách vừa đặt vừa mới hết.'],
    ],
    [
      'error, a service',
      { typeError: 'error', isDichvu: true },
      ['Dịch vụ xác nhận ngay Quý Khách vừa đặt vừa mới hết.'],
    ],
    [
      'paymentFaild',
      { typeError: 'paymentFaild', reservationNumber: 'ZV123456' },
      [
        'Thanh toán thẻ không thành công',
        'ZV123456',
        'Rất tiếc việc thanh toán thẻ của Quý Khách đã không thành công.',
        'Xin vui lòng kiểm tra lại các thông tin sau:',
        '1. Số thẻ',
        '2. Ngày hết hạn thẻ',
        '3. Mã CSV',
        '4. Mật mã thẻ (trong trường hợp thẻ của bạn có đăng ký Visa Card 3D-Secure hoặc MasterCard Secure Code)',
      ],
    ],
    [
      'timepayment',
      { typeError: 'timepayment', reservationNumber: 'ZV999' },
      ['Thanh toán thẻ không thành công', 'ZV999', 'Rất tiếc, Quý Khách đã hết thời hạn thanh toán cho đặt phòng này.'],
    ],
  ] as const)('%s', (_name, props, texts) => {
    setup(props as Partial<ErrorProps>);
    // The identity normalizer keeps white space as rendered. By default the library collapses runs
    // of spaces, and the thank-you text with its double space would never match.
    for (const text of texts) expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByTestId('error-hotline')).toHaveTextContent('1900 1234');
  });

  it.each([
    ['paymentFaild', 'space-between'],
    ['timepayment', 'center'],
  ])('%s lays out the service number row as drawn: %s', (typeError, justify) => {
    setup({ typeError, reservationNumber: 'ZV7' });
    const row = screen.getByTestId('error-code-row');
    expect(getComputedStyle(row).justifyContent).toBe(justify);
    // Label and number are separate elements with no text between them, so their contents join
    // without a space. The label is the translated one.
    expect(row).toHaveTextContent('Mã đặt chỗZV7');
  });

  it('labels come from the translation table, or show their key', () => {
    setup({ typeError: 'paymentFaild', reservationNumber: 'ZV1', hoteliIdint: 5 });
    expect(screen.getByText('Mã đặt chỗ')).toBeInTheDocument();
    expect(screen.getByTestId('error-hotel')).toHaveTextContent('Trang khách sạn');
  });

  it('paymentFaild explains another card and the hotline in one paragraph', () => {
    setup({ typeError: 'paymentFaild' });
    // The link is nested in the paragraph, so its parent's text is the sentence before, the number
    // and the sentence after, read as one string.
    const paragraph = screen.getByTestId('error-hotline').parentElement!;
    expect(paragraph.textContent).toBe(
      'Trong trường hợp bạn đã nhập đúng tất cả các thông tin trên mà việc thanh toán vẫn diễn ra không thành công, xin vui lòng thanh toán bằng một thẻ khác, hoặc liên hệ Zuvana theo số tổng đài 1900 1234 để được hỗ trợ phương thức thanh toán khác.',
    );
  });

  // A kind that matches no branch is not refused: the body stays empty and both buttons remain as
  // ways out.
  it('any other kind shows an empty body but keeps the actions', () => {
    setup({ typeError: 'other' });
    expect(screen.queryByTestId('error-hotline')).toBeNull();
    expect(screen.getByTestId('error-rebook')).toHaveTextContent('Đặt lại booking');
    expect(screen.getByTestId('error-home')).toHaveTextContent('Trang chủ');
  });

  it('shows a hotline as text, never as markup', () => {
    setup({ typeError: 'error' }, '<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('error-hotline')).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('error-panel').querySelector('img')).toBeNull();
  });
});

describe('Error actions', () => {
  // Each row names the expected route and its params. `back` stands for `goBack`, and undefined
  // params mean that the route is opened by name alone. The rows follow the order of the
  // decisions: the kind `error` wins even over a full record, then an empty record, then an
  // allowed form, then the hotel, and Home last. Where both hotel ids exist the prop wins, so 42
  // is opened and not the record's 1234.
  it.each([
    ['error goes back one screen', { typeError: 'error', objBooking: booking }, 'back', null],
    [
      'paymentFaild with a record opens its booking form',
      { typeError: 'paymentFaild', objBooking: booking },
      'CreateBookingZvin',
      booking,
    ],
    [
      'timepayment with a record opens its booking form',
      { typeError: 'timepayment', objBooking: booking },
      'CreateBookingZvin',
      booking,
    ],
    ['paymentFaild without a record goes Home', { typeError: 'paymentFaild' }, 'Home', undefined],
    ['paymentFaild with an empty record goes Home', { typeError: 'paymentFaild', objBooking: {} }, 'Home', undefined],
    ['another kind follows the record', { typeError: 'x', objBooking: booking }, 'CreateBookingZvin', booking],
    [
      'a record naming a route that is no booking form opens the hotel',
      { typeError: 'paymentFaild', objBooking: { ...booking, screen: 'WebViewPage' }, hoteliIdint: 42 },
      'HotelDetail',
      { hotelIdInt: 42 },
    ],
    [
      'without a hotel prop the record’s hotel is used',
      { typeError: 'paymentFaild', objBooking: { ...booking, screen: 'ProfileEdit' } },
      'HotelDetail',
      { hotelIdInt: 1234 },
    ],
    [
      'with no hotel at all it goes Home',
      { typeError: 'paymentFaild', objBooking: { screen: 'javascript:alert(1)' } },
      'Home',
      undefined,
    ],
  ] as const)('re-book: %s', (_name, props, route, params) => {
    // The cast goes through `unknown` because the table holds read-only literals of differing
    // shapes.
    const { navigation } = setup(props as unknown as Partial<ErrorProps>);
    press('error-rebook');
    if (route === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else if (params === undefined) {
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    }
  });

  it('Home opens the Home tab', () => {
    const { navigation } = setup({ typeError: 'error' });
    press('error-home');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // The id must read as a non-zero number. `'0'` and null both convert to 0 and `'abc'` to NaN, so
  // none of them shows the link.
  it.each([
    [1234, true],
    ['1234', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['abc', false],
    [null, false],
  ])('hotel link for %j: %s', (id, shown) => {
    const { navigation } = setup({ typeError: 'error', hoteliIdint: id as number | string | undefined });
    const link = screen.queryByTestId('error-hotel');
    if (!shown) {
      expect(link).toBeNull();
      return;
    }
    expect(link).toHaveTextContent('Trang khách sạn');
    fireEvent.click(link!);
    // The id is passed on in the type it came in: the text `'1234'` is not turned into a number.
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: id });
  });

  it('the hotline link dials the number it shows and records the call', () => {
    setup({ typeError: 'error' }, '1900 1234');
    press('error-hotline');
    // The number is dialled exactly as shown, its space included.
    expect(phone.opened).toEqual(['tel:1900 1234']);
    expect(events.calls).toEqual([{ kind: 'event', name: 'clickTongDai', params: {} }]);
  });

  it('without a configured hotline it shows and dials the built-in one', () => {
    // The empty string gets past the default of `setup` and reaches the panel as a blank setting.
    setup({ typeError: 'timepayment' }, '');
    expect(screen.getByTestId('error-hotline')).toHaveTextContent(settings.hotline);
    press('error-hotline');
    expect(phone.opened).toEqual([`tel:${settings.hotline}`]);
  });

  it('swallows the back key while shown and lets go when removed', () => {
    const { unmount, navigation } = setup({ typeError: 'error' });
    // A result of true means that a listener handled the key. The navigator must stay untouched,
    // as the panel blocks the key rather than going back.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    // Removing the panel must also remove its listener, or the back key would stay blocked on the
    // screens that follow.
    expect(back.listeners()).toBe(0);
    expect(back.press()).toBe(false);
  });
});
