import { CalendarSheet } from '../../shared/search/StayCalendar';
import type { StaySheet } from './useStaySheet';
import { VoucherModals, type VoucherHost } from './vouchers';

export interface FormSheetsProps {
  /** The form's `useStaySheet`. */
  staySheet: StaySheet;
  /** A form that takes vouchers: its `useVoucherHost`, and the hotel and booking record the list offers them for. */
  vouchers?: { host: VoucherHost; hotelIdInt: unknown; cityId: unknown; record: Record<string, unknown> };
}

/** The sheets over a form: its stay picker and, with `vouchers`, the voucher list and detail for that stay. */
export function FormSheets({ staySheet, vouchers }: FormSheetsProps) {
  const { sheet } = staySheet;
  return (
    <>
      <CalendarSheet {...sheet} />
      {vouchers ? (
        <VoucherModals
          vouchers={vouchers.host}
          hotelIdInt={vouchers.hotelIdInt}
          cityId={vouchers.cityId}
          checkIn={sheet.startDate}
          checkOut={sheet.endDate}
          roomInfoBooking={vouchers.record}
          details
        />
      ) : null}
    </>
  );
}
