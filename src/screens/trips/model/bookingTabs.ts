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

/** The title's translated beginnings: a room booking's, a ticket order's. */
export const BOOKING_TITLE_PREFIXES = ['Đặt phòng ', 'Đặt vé '] as const;

/** The header's title: a ticket order's, else a room booking's, with the code. */
export function bookingTabsTitle(params: unknown, t: (key: string) => string): string {
  const p = isRecord(params) ? params : {};
  const prefix = BOOKING_TITLE_PREFIXES[p.giaoDichCongNoNccLoaiDonHang === 'DICHVU' ? 1 : 0];
  return `${t(prefix)}${code(p.reservationnumber)}`;
}
