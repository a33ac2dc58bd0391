import { Modal } from 'react-native';
import { Calendar, type DateRange } from '../../../components';
import { helpers } from '../../../core/helpers';
import { useTheme } from '../../../core/theme';
import { useMain } from './navigation';

export interface StayCalendarProps {
  visible: boolean;
  onClose: () => void;
  /** The back button while the calendar shows; it closes the calendar unless given. */
  onBack?: () => void;
}

/** A form's own stay calendar: the same days and rules as the app-wide one, writing the same dates. */
export function StayCalendar({ visible, onClose, onBack }: StayCalendarProps) {
  const { colors } = useTheme();
  const main = useMain('search', 'extras');
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onBack ?? onClose}>
      {visible ? (
        <Calendar
          startDate={main.checkIn || ''}
          endDate={main.checkOut || ''}
          disabledBeforeToday
          pastYearRange={0}
          futureYearRange={1}
          initialNumToRender={3}
          isMonthFirst
          onChange={() => {}}
          formatDateLocale={helpers.formatDateLocale}
          getTotalNight={helpers.getTotalNight}
          listHoliday={main.listHoliday}
          cancel={onClose}
          confirm={(range: DateRange) => {
            main.setDateFomToCheckIn(range.startDate, range.endDate);
            onClose();
          }}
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
