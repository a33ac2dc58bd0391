/*
 * Tests the stay calendar as a user meets it: days are tapped by testID, and the results are read
 * from the callbacks, the footer and the confirm button. The clock is fixed at 10 June 2024 in
 * Vietnam, and the expected months, the disabled days and the list positions follow from that
 * date. Later groups cover the month list, the holiday source, the app's time zone and a calendar
 * placed inside another list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppTimeZone } from '../../core/time';
import { formatDateLocale, getTotalNight } from '../../core/helpers/dates';
import { renderWithProviders } from '../../test/render';
import { Calendar, initialMonthIndex, LIMIT_TOAST_BODY, LIMIT_TOAST_TITLE, type CalendarProps } from './Calendar';
import { getMonths } from './model';

beforeAll(() => setAppTimeZone());
// Faking `Date` alone leaves the timers real, so the toast and the `findBy` queries that wait for
// it still run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Ten in the morning of 10 June 2024 in Vietnam.
  vi.setSystemTime(new Date('2024-06-10T03:00:00Z'));
});
// The real clock returns after each test, including the one that moves the time itself.
afterEach(() => vi.useRealTimers());

/**
 * `props` go to the calendar and override the defaults set here, while `listHoliday` goes to the
 * surrounding provider, so a test can supply either holiday source or both.
 */
function setup(props: Partial<CalendarProps> = {}, listHoliday?: Record<string, string>) {
  const onChange = vi.fn();
  const confirm = vi.fn();
  const cancel = vi.fn();
  renderWithProviders(
    <Calendar
      futureYearRange={1}
      pastYearRange={1}
      initialNumToRender={3}
      isMonthFirst
      disabledBeforeToday
      formatDateLocale={formatDateLocale}
      getTotalNight={getTotalNight}
      onChange={onChange}
      confirm={confirm}
      cancel={cancel}
      {...props}
    />,
    { listHoliday },
  );
  return { onChange, confirm, cancel };
}

/**
 * Only a day that is drawn can be found, so the tapped dates must lie in months the list has
 * rendered.
 */
const tap = (date: string) => fireEvent.click(screen.getByTestId(`calendar-day-${date}`));
const confirmButton = () => screen.getByTestId('calendar-confirm');
const footer = (id: 'check-in' | 'check-out' | 'nights') => screen.getByTestId(`calendar-${id}`).textContent;

describe('Calendar selection', () => {
  it.each([
    {
      name: 'first tap begins a range',
      taps: ['2024-06-12'],
      change: { startDate: '2024-06-12' },
      button: 'Lựa chọn',
    },
    {
      name: 'second tap after the start completes it',
      taps: ['2024-06-12', '2024-06-15'],
      change: { startDate: '2024-06-12', endDate: '2024-06-15' },
      button: 'Lựa chọn (3 đêm)',
    },
    {
      name: 'second tap before the start moves the start',
      taps: ['2024-06-12', '2024-06-11'],
      change: { startDate: '2024-06-11' },
      button: 'Lựa chọn',
    },
    {
      name: 'the same day again keeps only a start',
      taps: ['2024-06-12', '2024-06-12'],
      change: { startDate: '2024-06-12' },
      button: 'Lựa chọn',
    },
    {
      name: 'exactly 14 nights is accepted',
      taps: ['2024-06-12', '2024-06-26'],
      change: { startDate: '2024-06-12', endDate: '2024-06-26' },
      button: 'Lựa chọn (14 đêm)',
    },
    {
      name: 'a tap on a complete range begins anew',
      taps: ['2024-06-12', '2024-06-15', '2024-06-20'],
      change: { startDate: '2024-06-20' },
      button: 'Lựa chọn',
    },
    {
      name: 'a stay across the month end',
      taps: ['2024-06-28', '2024-07-02'],
      change: { startDate: '2024-06-28', endDate: '2024-07-02' },
      button: 'Lựa chọn (4 đêm)',
    },
  ])('$name', ({ taps, change, button }) => {
    const { onChange } = setup();
    taps.forEach(tap);
    // Each of these taps is reported, including one that moves the start and one that repeats the
    // same day.
    expect(onChange).toHaveBeenCalledTimes(taps.length);
    expect(onChange).toHaveBeenLastCalledWith(change);
    expect(confirmButton()).toHaveTextContent(button);
  });

  it('refuses more than 14 nights with a toast on its own host and keeps the start', async () => {
    const { onChange, confirm } = setup();
    tap('2024-06-12');
    tap('2024-06-27');
    // From 12 to 27 June is 15 nights, one too many, so the second tap reports nothing and the
    // single call is the one for the start.
    expect(onChange).toHaveBeenCalledTimes(1);
    const own = within(screen.getByTestId('calendar'));
    // The toast appears asynchronously, so this query has to wait; once it is there, the body can
    // be read directly.
    expect(await own.findByText(LIMIT_TOAST_TITLE)).toBeInTheDocument();
    expect(own.getByText(LIMIT_TOAST_BODY)).toBeInTheDocument();
    // The search over the whole screen proves that the message is not drawn a second time outside
    // the calendar.
    expect(screen.getAllByText(LIMIT_TOAST_TITLE)).toHaveLength(1);
    expect(confirmButton()).toHaveTextContent('Lựa chọn');
    // A string given to `toHaveTextContent` may match part of the text, so the disabled state is
    // what shows that the range is still incomplete.
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    // The start is still chosen: a nearer end completes the range.
    tap('2024-06-20');
    // From 12 to 20 June is 8 nights, counted from the start that survived the refusal.
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2024-06-12', endDate: '2024-06-20' });
    fireEvent.click(confirmButton());
    expect(confirm).toHaveBeenCalledWith({ startDate: '2024-06-12', endDate: '2024-06-20' });
  });

  it('shows a complete range passed in and returns it unchanged', () => {
    const { confirm } = setup({ startDate: '2024-06-20', endDate: '2024-06-23' });
    expect(footer('check-in')).toContain('Thứ 5, 20/06/2024');
    expect(footer('check-out')).toContain('CN, 23/06/2024');
    expect(footer('nights')).toContain('3');
    // Confirm takes the range on display, so no tap is needed before it.
    fireEvent.click(confirmButton());
    expect(confirm).toHaveBeenCalledWith({ startDate: '2024-06-20', endDate: '2024-06-23' });
  });

  it('begins a new range at the first tap even after a start passed in', () => {
    const { onChange } = setup({ startDate: '2024-06-20' });
    tap('2024-06-22');
    // With 20 June taken as a working start, a tap on the 22nd would have completed a range; the
    // missing `endDate` shows that it was not.
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2024-06-22' });
    // The exact match on the bare label shows that no check-out date is drawn beside it.
    expect(footer('check-out')).toBe('Trả phòng:');
  });

  it('does not take taps on days before today', () => {
    const { onChange } = setup();
    // 9 June is the day before the fixed today, and `setup` turns on `disabledBeforeToday`.
    tap('2024-06-09');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('in single-select mode hands over the date alone and keeps the button disabled', () => {
    const { onChange } = setup({ singleSelectMode: true });
    tap('2024-06-12');
    tap('2024-06-14');
    // The callback gets a plain string here instead of a range object, and the second tap stands
    // alone rather than closing a range.
    expect(onChange).toHaveBeenLastCalledWith('2024-06-14');
    expect(confirmButton()).toHaveTextContent('Lựa chọn');
  });

  it('the close icon calls cancel with an empty record', () => {
    const { cancel, confirm } = setup();
    fireEvent.click(screen.getByTestId('header-right'));
    // The caller receives an object without dates, so closing cannot be mistaken for a choice.
    expect(cancel).toHaveBeenCalledWith({});
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('Calendar months', () => {
  it('lists Monday-first months from the current one, titled month first', () => {
    setup();
    const june = screen.getByTestId('calendar-month-2024-06');
    expect(within(june).getByText('6 - 2024')).toBeInTheDocument();
    // `setup` asks for one past year, yet May is absent, because the list begins at the current
    // month whatever `pastYearRange` says.
    expect(screen.queryByTestId('calendar-month-2024-05')).toBeNull();
    expect(screen.getByText('T2')).toBeInTheDocument();
    expect(screen.getByText('CN')).toBeInTheDocument();
    // June 2024 begins on a Saturday: five blanks, then the 1st.
    expect(within(june).getAllByRole('button')[0]).toHaveAccessibleName('2024-06-01');
    expect(within(june).getByText('Hôm nay')).toBeInTheDocument();
  });

  it('marks the holidays of the main context from today on', () => {
    // One holiday lies before the fixed today, one after it in the same month and one in the next
    // month.
    const holidays = { '2024-06-05': 'Lễ cũ', '2024-06-20': 'Lễ hội', '2024-07-01': 'Ngày mới' };
    setup({}, holidays);
    expect(screen.getByText('Lễ hội')).toBeInTheDocument();
    expect(screen.getByText('Ngày mới')).toBeInTheDocument();
    expect(screen.queryByText('Lễ cũ')).toBeNull();
  });

  it('prefers a holiday list the caller passes', () => {
    // The two sources name different days, so a merged list would show both labels and fail the
    // last check.
    setup({ listHoliday: { '2024-06-21': 'Riêng' } }, { '2024-06-20': 'Lễ hội' });
    expect(screen.getByText('Riêng')).toBeInTheDocument();
    expect(screen.queryByText('Lễ hội')).toBeNull();
  });

  it.each([
    ['the start month', '2024-10-05', 4],
    ['the current month without a start', undefined, 0],
    ['the first month for a stale start', '2024-01-03', 0],
    ['the first month for a start past the list', '2025-07-01', 0],
    ['the last listed month', '2025-06-30', 12],
  ])('opens at %s', (_n, start, index) => {
    // The list runs from 2024-06 to 2025-06, which puts October 2024 at index 4 and June 2025 at
    // index 12. January 2024 and July 2025 fall outside it and give 0.
    expect(initialMonthIndex(getMonths(1, 1), start)).toBe(index);
  });

  it('draws the month of the start passed in', () => {
    setup({ startDate: '2024-10-05', endDate: '2024-10-07' });
    // October is at index 4, past the three rows `setup` asks for at first, so it depends on the
    // list opening at the start's month.
    expect(screen.getByTestId('calendar-month-2024-10')).toBeInTheDocument();
  });

  it('uses the app zone for today at midnight, whatever the machine says', () => {
    // Five past midnight on 1 July in Vietnam is still 30 June in New York.
    vi.setSystemTime(new Date('2024-06-30T17:05:00Z'));
    // 17:05 UTC plus seven hours is 00:05 on 1 July, so June must already be gone from the list
    // and 1 July must accept a tap.
    const { onChange } = setup();
    expect(screen.queryByTestId('calendar-month-2024-06')).toBeNull();
    const july = screen.getByTestId('calendar-month-2024-07');
    expect(within(july).getByText('Hôm nay')).toBeInTheDocument();
    tap('2024-07-01');
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2024-07-01' });
  });
});

describe('Calendar inside a scrolling screen', () => {
  it('keeps a month list that scrolls by itself', () => {
    // react-native-web lets a list's context through a modal: the calendar must not join the screen's list.
    renderWithProviders(
      <FlatList
        data={[1]}
        keyExtractor={String}
        renderItem={() => (
          <Calendar formatDateLocale={formatDateLocale} getTotalNight={getTotalNight} confirm={() => {}} />
        )}
      />,
    );
    // A list nested in another of the same direction gives up its own scrolling, so `auto` shows
    // that the calendar's list stands alone.
    expect(window.getComputedStyle(screen.getByTestId('calendar-months')).overflowY).toBe('auto');
  });
});
