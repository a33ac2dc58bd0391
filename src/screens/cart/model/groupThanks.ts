// The group thank-you page's reading of the group answer: room bookings
// first, then ticket bookings, each in answer order, and their totals.
import { isRecord, type Rec } from '../../../core/helpers/record';

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

export const isTicketBooking = (b: Rec) => present(b.serviceProviderIdint) || present(b.serviceCategoryId);

/** The listed bookings, or undefined when the answer holds no list (a failure). */
export function groupBookingsOf(data: unknown): Rec[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.arrBkDichvu)) return undefined;
  const all = list(data.arrBkDichvu);
  return [...all.filter((b) => !isTicketBooking(b)), ...all.filter(isTicketBooking)];
}

export function groupTotal(bookings: Rec[]): number {
  return bookings.reduce((n, b) => n + num(b.totalamountaftertax), 0);
}

/** The hotel the hotel button opens: the first listed booking's, 0 when none. */
export function firstHotel(bookings: Rec[]): number {
  const id = Math.trunc(num(bookings[0]?.hotelidint));
  return id > 0 ? id : 0;
}

export function itemsOf(b: Rec): Rec[] {
  return list(b.Reservationitems);
}

export function itemsTotal(b: Rec): number {
  return itemsOf(b).reduce((n, item) => n + num(item.totalamountaftertax), 0);
}
