/*
 * Drives the two-date picker through its rendered buttons, with `onChange` and `onCancel` replaced
 * by spies. A test opens a date, taps days or arrows by testID, and then reads both the text on
 * screen and the calls the spies received. Without props the component's own default dates and
 * bounds apply, and the first test relies on their exact values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppTimeZone } from '../../core/time';
import { renderWithProviders } from '../../test/render';
import { BookingTime } from './BookingTime';

beforeAll(() => setAppTimeZone());

/**
 * The given props are spread last, so a case can replace the dates, the bounds or even the spies.
 */
function setup(props = {}) {
  const onChange = vi.fn();
  const onCancel = vi.fn();
  renderWithProviders(<BookingTime onChange={onChange} onCancel={onCancel} {...props} />);
  return { onChange, onCancel };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('BookingTime', () => {
  it('shows the sample dates and bounds its calendar by the sample limits', () => {
    setup();
    expect(screen.getByTestId('booking-time-checkIn')).toHaveTextContent('2020-02-25');
    expect(screen.getByTestId('booking-time-checkOut')).toHaveTextContent('2020-02-29');
    press('booking-time-checkIn');
    expect(screen.getByTestId('booking-time-month')).toHaveTextContent('01-02-2020');
    expect(screen.getByTestId('booking-time-day-2020-02-25')).toHaveAttribute('aria-selected', 'true');
    // Walk back to the first month the bounds allow.
    for (let i = 0; i < 9; i += 1) press('booking-time-prev');
    // Nine months back from 2020-02 is 2019-05, the month of the default `minDate` 2019-05-10, so
    // the arrow stops there although days 1 to 9 of that month are disabled.
    expect(screen.getByTestId('booking-time-month')).toHaveTextContent('01-05-2019');
    expect(screen.getByTestId('booking-time-prev')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('booking-time-day-2019-05-09')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('booking-time-day-2019-05-10')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('done hands over both dates, a check-out before the check-in included', () => {
    const { onChange } = setup();
    press('booking-time-checkOut');
    press('booking-time-day-2020-02-20');
    press('booking-time-done');
    // The untouched check-in is handed over along with the new check-out, and their order is not
    // compared.
    expect(onChange).toHaveBeenCalledWith('2020-02-25', '2020-02-20');
    expect(screen.getByTestId('booking-time-checkOut')).toHaveTextContent('2020-02-20');
  });

  it('cancel puts the date back, keeps the mark where it was tapped and tells the caller', () => {
    const { onCancel, onChange } = setup({
      checkInTime: '2020-03-02',
      checkOutTime: '2020-03-05',
      maxDate: '2020-12-31',
    });
    press('booking-time-checkIn');
    press('booking-time-day-2020-03-10');
    expect(screen.getByTestId('booking-time-checkIn')).toHaveTextContent('2020-03-10');
    press('booking-time-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('booking-time-checkIn')).toHaveTextContent('2020-03-02');
    press('booking-time-checkIn');
    // Cancel resets the shown date to 2020-03-02, but the mark is separate state, so the reopened
    // calendar still selects the 10th.
    expect(screen.getByTestId('booking-time-day-2020-03-10')).toHaveAttribute('aria-selected', 'true');
  });
});
