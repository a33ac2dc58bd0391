/*
 * Shows the stay calendar in a sliding modal, driven by the global state it is given.
 * `isOpenModal` decides whether the modal is visible and whether the calendar is mounted at all,
 * so every opening starts from the `checkIn` and `checkOut` held at that moment. A confirmed range
 * goes back through `setDateFomToCheckIn`; cancelling only lowers the flag and leaves the dates as
 * they were.
 */
import { Modal } from 'react-native';
import type { CalendarProps, DateRange } from '../components/calendar';
import type { MainContextValue } from '../core/context';
import { helpers } from '../core/helpers';
import { ScreenSpinner } from '../screens/placeholder/ScreenSpinner';
import { lazyComponent } from './routes/lazyScreen';

// Fetched the first time a screen opens the calendar, not at start.
const Calendar = lazyComponent<CalendarProps>(
  () => import('../components/calendar').then((m) => ({ default: m.Calendar })),
  <ScreenSpinner />,
);

export interface GlobalCalendarModalProps {
  /**
   * While this is undefined the modal stays closed and `close` does nothing.
   */
  globalState: MainContextValue | undefined;
}

/** The app-wide stay picker that screens open through `isOpenModal`. */
export function GlobalCalendarModal({ globalState }: GlobalCalendarModalProps) {
  // Compared with `true`, so a missing state counts as closed.
  const open = globalState?.isOpenModal === true;
  // Shared by the calendar's cancel and the modal's `onRequestClose`, which Android's back button
  // calls.
  const close = () => globalState?.setIsOpenModal(false);
  return (
    <Modal animationType="slide" transparent={false} visible={open} onRequestClose={close}>
      {open ? (
        <Calendar
          startDate={globalState?.checkIn || ''}
          endDate={globalState?.checkOut || ''}
          disabledBeforeToday
          pastYearRange={0}
          futureYearRange={1}
          initialNumToRender={3}
          isMonthFirst
          onChange={() => {}}
          formatDateLocale={helpers.formatDateLocale}
          getTotalNight={helpers.getTotalNight}
          listHoliday={globalState?.listHoliday}
          cancel={close}
          confirm={(range: DateRange) => globalState?.setDateFomToCheckIn(range.startDate, range.endDate)}
          style={{
            container: {},
            monthContainer: {},
            weekContainer: {},
            monthNameText: {},
            dayNameText: {},
            dayText: {},
            todayColor: 'blue',
            selectedDayTextColor: '#fff',
            selectedDayBackgroundColor: String(
              (globalState?.colors as Record<string, unknown> | undefined)?.primary ?? '#86B817',
            ),
            selectedBetweenDayBackgroundTextColor: '#86b81759',
          }}
        />
      ) : null}
    </Modal>
  );
}
