import { Modal } from 'react-native';
import { Calendar, type DateRange } from '../../../components';
import { formatDateLocale, getTotalNight } from '../../../core/helpers/dates';
import { useTheme } from '../../../core/theme';

export interface CalendarSheetProps {
  visible: boolean;
  /** "YYYY-MM-DD"; the stay the sheet opens on. */
  startDate: string;
  endDate: string;
  listHoliday?: Record<string, string> | null;
  /** The cancel button and the system back. */
  onClose(): void;
  /** A start and a later end, at most 14 nights apart (the calendar refuses longer stays itself). */
  onConfirm(range: DateRange): void;
}

/** A booking form's own full-screen stay picker: no day before today, one year ahead. */
export function CalendarSheet({ visible, startDate, endDate, listHoliday, onClose, onConfirm }: CalendarSheetProps) {
  const { colors } = useTheme();
  return (
    <Modal animationType="slide" transparent={false} visible={visible} onRequestClose={onClose}>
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
