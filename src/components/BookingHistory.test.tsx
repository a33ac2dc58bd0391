/*
 * Checks the texts, colours and taps of the two trip cards. The helper functions are first tested
 * directly with small tables, then the cards are drawn on the application fixture and read back
 * through their texts and test ids. The cases share one i18next instance: the early card cases
 * expect bare translation keys, and a later one loads a Vietnamese table that stays in place for
 * whatever runs after it, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setAppTimeZone } from '../core/time';
import { applicationFixture } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { BookingHistory, bookingFooter, bookingStatusColor, tripDate } from './BookingHistory';
import { BookingHistoryReview } from './BookingHistoryReview';

// Runs while the module loads, so it is done before any case formats a date.
setAppTimeZone();

/**
 * Expected colours come from the same fixture the cards are drawn with, so the cases check which
 * key is picked, not a fixed hex value.
 */
const base = applicationFixture().BaseColor as Record<string, string>;

describe('trip dates', () => {
  // The third row carries a time and an offset, yet shows the day written in its first ten
  // characters. A day-first date such as 15/03/2024 is not ISO 8601 and shows nothing, like blank
  // or missing input.
  it.each([
    ['2024-03-15', 'Thứ 6, 15/03/2024'],
    ['2024-03-17', 'CN, 17/03/2024'],
    ['2024-03-18T23:30:00+07:00', 'Thứ 2, 18/03/2024'],
    ['', ''],
    ['   ', ''],
    ['15/03/2024', ''],
    ['chưa rõ', ''],
    [undefined, ''],
  ])('%j shows %j', (input, shown) => {
    expect(tripDate(input)).toBe(shown);
  });
});

describe('trips card colour by tab', () => {
  it.each([
    [0, '#FFB822'],
    [1, base.checkinColor],
    [2, base.doneColor],
    [7, base.doneColor],
    [undefined, base.doneColor],
  ])('tab %j is %s', (tab, colour) => {
    expect(bookingStatusColor(tab, base)).toBe(colour);
  });
});

describe('trips card footer', () => {
  // For a service, "3 vé người lớn" is cut at its first space to "3", while "4" has no space and
  // is kept whole. Empty nights still leave the two separating spaces in front.
  it.each([
    [false, '2 phòng', '3 đêm', '2 phòng - 3 đêm'],
    [true, '3 vé người lớn', '', '  (3 vé)'],
    [true, '4', 'Ngày 12', 'Ngày 12  (4 vé)'],
    [true, undefined, '', '  ( vé)'],
  ])('service %s, rooms %j, nights %j: %j', (service, rooms, nights, text) => {
    expect(bookingFooter(service, rooms, nights)).toBe(text);
  });
});

describe('BookingHistory', () => {
  const card = {
    name: 'Sapa Mountain Lodge',
    checkIn: '2024-03-15',
    checkOut: '2024-03-17',
    soPhong: '2 vé',
    soDem: '2 đêm',
    notesTitle: 'Đã xác nhận',
    price: '4.000.000 đ',
    reservationnumber: 4455002,
    testID: 'card',
  };

  it.each([
    ['BOOKING', ['code_booking', 'check_in', 'check_out'], '2 vé - 2 đêm'],
    ['VEMAYBAY', ['code_booking', 'check_in', 'check_out'], '2 vé - 2 đêm'],
    ['DICHVU', ['code_booking', 'using_day'], '2 đêm  (2 vé)'],
  ])('a %s card shows its date rows (translation keys here) and footer', (type, labels, footer) => {
    renderWithProviders(<BookingHistory {...card} type={type} indexTab={1} />, { state: applicationFixture() });
    const shown = within(screen.getByTestId('card'));
    for (const label of labels) expect(shown.getByText(label)).toBeTruthy();
    expect(shown.queryByText('CN, 17/03/2024') !== null).toBe(type !== 'DICHVU');
    expect(shown.queryByText('check_out') !== null).toBe(type !== 'DICHVU');
    expect(shown.getByText('Thứ 6, 15/03/2024')).toBeTruthy();
    // Compared through textContent because text queries collapse repeated spaces, and the service
    // footer holds two in a row.
    expect(screen.getByTestId('card-footer').textContent).toBe(footer);
    expect(shown.getByText('4.000.000 đ')).toBeTruthy();
  });

  it('a tap anywhere on the card calls onPress', () => {
    const onPress = vi.fn();
    renderWithProviders(<BookingHistory {...card} type="BOOKING" indexTab={0} onPress={onPress} />, {
      state: applicationFixture(),
    });
    // The tap lands on an inner text and has to bubble up to the touchable around the whole card.
    fireEvent.click(screen.getByText('Đã xác nhận'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a card drawn again after translation tables came shows their labels', () => {
    const shown = renderWithProviders(<BookingHistory {...card} type="BOOKING" indexTab={0} />, {
      state: applicationFixture(),
    });
    expect(screen.getByText('code_booking')).toBeTruthy();
    // initAsync false makes init finish inside act, so the table is there before the redraw. With
    // both separators off, a key is looked up whole even if it holds a dot or a colon.
    act(() => {
      void i18next.use(initReactI18next).init({
        resources: { vi: { translation: { code_booking: 'Mã đặt chỗ', check_in: 'Nhận phòng' } } },
        lng: 'vi',
        initAsync: false,
        keySeparator: false,
        nsSeparator: false,
      });
    });
    shown.rerender(<BookingHistory {...card} type="BOOKING" indexTab={1} />);
    expect(screen.getByText('Mã đặt chỗ')).toBeTruthy();
    expect(screen.getByText('Nhận phòng')).toBeTruthy();
  });
});

describe('BookingHistoryReview', () => {
  it.each([
    [0, 'Đánh giá'],
    [1, 'Xem đánh giá'],
  ])('tab %i labels its button %s; the button and the upper part call their own handler', (tab, label) => {
    const onPress = vi.fn();
    const onPressBtn = vi.fn();
    renderWithProviders(
      <BookingHistoryReview
        name="Phú Quốc Beach Resort"
        checkIn="2024-03-15"
        checkOut="2024-03-17"
        reservationnumber="4455006"
        indexTab={tab}
        onPress={onPress}
        onPressBtn={onPressBtn}
        testID="review"
      />,
      { state: applicationFixture() },
    );
    fireEvent.click(screen.getByText(label));
    // The button sits beside the touchable upper part, not inside it, so its tap must leave
    // onPress at 0 calls.
    expect([onPress.mock.calls.length, onPressBtn.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('Phú Quốc Beach Resort'));
    expect([onPress.mock.calls.length, onPressBtn.mock.calls.length]).toEqual([1, 1]);
  });
});
