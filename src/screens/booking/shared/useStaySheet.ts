import { useState } from 'react';
import type { DateRange } from '../../../components';
import { useMainContext } from '../../../core/context';
import type { CalendarSheetProps } from '../../shared/search/StayCalendar';
import { stayAfter } from './stay';

export interface StaySheet {
  /** Opens the calendar; the form's "Thay đổi ngày" link calls it. */
  open(): void;
  /** Spread into the form's `<CalendarSheet />`. */
  sheet: CalendarSheetProps;
}

/**
 * A form's stay picker: opens on the stay shown, closes on any choice, and
 * writes a changed stay into the shared search, whose new dates the form
 * prices again. `beforeChange` runs first, only for a changed stay (the
 * forms cover themselves with their overlay there).
 */
export function useStaySheet(checkIn: string, checkOut: string, beforeChange: () => void): StaySheet {
  const search = useMainContext('search');
  const extras = useMainContext('extras');
  const [visible, setVisible] = useState(false);
  const onConfirm = (range: DateRange) => {
    const next = stayAfter(range, checkIn, checkOut);
    setVisible(false);
    if (!next) return;
    beforeChange();
    search?.setCheckOut(next.checkOut);
    search?.setCheckIn(next.checkIn);
  };
  return {
    open: () => setVisible(true),
    sheet: {
      visible,
      startDate: checkIn,
      endDate: checkOut,
      listHoliday: extras?.listHoliday,
      onClose: () => setVisible(false),
      onConfirm,
    },
  };
}
