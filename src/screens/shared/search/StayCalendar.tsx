import { Modal } from 'react-native';
import { Calendar, type DateRange } from '../../../components';
import { formatDateLocale, getTotalNight } from '../../../core/helpers/dates';
import { useTheme } from '../../../core/theme';
import { useMain } from './navigation';

export interface CalendarSheetProps {
  visible: boolean;
  /** "YYYY-MM-DD"; the stay the sheet opens on. */
  startDate: string;
  endDate: string;
  listHoliday?: Record<string, string> | null;
  /** The cancel button, and the system back unless `onBack` is given. */
  onClose(): void;
  /** The system back while the sheet shows. */
  onBack?: () => void;
  /** A start and a later end, at most 14 nights apart (the calendar refuses longer stays itself). */
  onConfirm(range: DateRange): void;
}

/**
 * The full-screen stay picker of the search forms and the booking forms: no
 * day before today, one year ahead, the app's holidays marked.
 */
export function CalendarSheet({
  visible,
  startDate,
  endDate,
  listHoliday,
  onClose,
  onBack,
  onConfirm,
}: CalendarSheetProps) {
  const { colors } = useTheme();
  return (
    <Modal animationType="slide" transparent={false} visible={visible} onRequestClose={onBack ?? onClose}>
      {visible ? (
        <Calendar
          startDate={startDate}
          endDate={endDate}
          disabledBeforeToday
          pastYearRange={0}
          futureYearRange={1}
          initialNumToRender={3}
          isMonthFirst
          formatDateLocale={formatDateLocale}
          getTotalNight={getTotalNight}
          listHoliday={listHoliday}
          cancel={onClose}
          confirm={onConfirm}
          style={{
            container: {},
            monthContainer: {},
            weekContainer: {},
            monthNameText: {},
            dayNameText: {},
            dayText: {},
            todayColor: 'blue',
            selectedDayTextColor: '#fff',
            selectedDayBackgroundColor: colors.primary,
            selectedBetweenDayBackgroundTextColor: '#86b81759',
          }}
        />
      ) : null}
    </Modal>
  );
}

export interface StayCalendarProps {
  visible: boolean;
  onClose: () => void;
  /** The back button while the calendar shows; it closes the calendar unless given. */
  onBack?: () => void;
}

/** A form's own stay calendar: the same days and rules as the app-wide one, writing the same dates. */
export function StayCalendar({ visible, onClose, onBack }: StayCalendarProps) {
  const main = useMain('search', 'extras');
  return (
    <CalendarSheet
      visible={visible}
      startDate={main.checkIn || ''}
      endDate={main.checkOut || ''}
      listHoliday={main.listHoliday}
      onClose={onClose}
      onBack={onBack}
      onConfirm={(range) => {
        main.setDateFomToCheckIn(range.startDate, range.endDate);
        onClose();
      }}
    />
  );
}
