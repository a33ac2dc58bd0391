import { isRecord } from '../../../core/helpers/record';

export const BOOKING_TABS = [
  { key: 'detail', title: 'Chi tiết' },
  { key: 'process', title: 'Tiến độ xử lý' },
] as const;

/** "process" opens the processing steps; anything else the detail. */
export function firstBookingTab(initialTab: unknown): number {
  return initialTab === 'process' ? 1 : 0;
}

const code = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The header's title: a ticket order's, else a room booking's, with the code. */
export function bookingTabsTitle(params: unknown, t: (key: string) => string): string {
  const p = isRecord(params) ? params : {};
  const prefix = p.giaoDichCongNoNccLoaiDonHang === 'DICHVU' ? 'Đặt vé ' : 'Đặt phòng ';
  return `${t(prefix)}${code(p.reservationnumber)}`;
}
