// The service thank-you page's rules: the total, the ticket sections and
// the first button.
import { isRecord } from '../../../../core/helpers/record';
import type { InfoService, TicketLine } from './summary';
import { shownDay } from './summary';

/** The sum of the booked lines; any line without an amount makes it a quote (0). */
export function thankYouTotal(lines: unknown): number {
  if (!Array.isArray(lines) || lines.length === 0) return 0;
  let total = 0;
  for (const line of lines) {
    const amount = isRecord(line) ? Number(line.totalamountaftertax) : NaN;
    if (!Number.isFinite(amount) || amount === 0) return 0;
    total += amount;
  }
  return total;
}

export interface ThankYouSection {
  title: string;
  entries: TicketLine[];
}

/** One section per service of the form's record, by rising service id. */
export function thankYouSections(info: unknown): ThankYouSection[] {
  if (!isRecord(info)) return [];
  return Object.keys(info)
    .filter((key) => isRecord(info[key]))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const entry = info[key] as InfoService[string];
      return {
        title: typeof entry.name === 'string' ? entry.name : '',
        entries: Array.isArray(entry.itemId) ? entry.itemId.filter(isRecord) : [],
      };
    });
}

export interface ThankYouSummary {
  number: string;
  name: string;
  phone: string;
  email: string;
  /** "DD/MM/YYYY". */
  day: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function thankYouSummary(data: unknown, today: string): ThankYouSummary {
  const info = isRecord(data) && isRecord(data.dichVuInfo) ? data.dichVuInfo : {};
  return {
    number: text(info.reservationgroupnumber) || text(info.reservationnumber),
    name: text(info.tenKhachHang),
    phone: text(info.diDong),
    email: text(info.email),
    day: shownDay(info.checkIn) || today,
  };
}

export type FirstButton =
  | { label: 'city' | 'hotel'; target: { name: 'HotelDetail'; params: { hotelIdInt: number } } }
  | { label: 'city' | 'hotel'; target: { name: 'Hotel'; params: { cityId: number } } }
  | { label: 'city' | 'hotel'; target: { name: 'Home' } };

/** The way back: labelled by the city first, leading to the hotel first; none without either. */
export function firstButton(hotelIdInt: unknown, cityId: unknown): FirstButton | undefined {
  const hotel = Number(hotelIdInt);
  const city = Number(cityId);
  const hasHotel = Number.isSafeInteger(hotel) && hotel > 0;
  const hasCity = Number.isSafeInteger(city) && city > 0;
  if (!hasHotel && !hasCity) return undefined;
  const label = hasCity ? 'city' : 'hotel';
  if (hasHotel) return { label, target: { name: 'HotelDetail', params: { hotelIdInt: hotel } } };
  return { label, target: { name: 'Hotel', params: { cityId: city } } };
}
