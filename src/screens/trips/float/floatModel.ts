import { filledAsText, isRecord } from '../../../core/helpers/record';
import type { BookingProcessStepsParams, BookingTabsParams } from '../../../navigation/types';
import type { FloatBookingItem } from '../../../state/booking/progressTypes';

type Card = FloatBookingItem['data'];

/** The longest hotel name the bar shows whole, in UTF-16 code units. */
export const NAME_LIMIT = 30;
export const CANCELLED = 'Đã hủy';
export const NO_CONSULTANT = 'Chuẩn bị giao nhân viên phụ trách';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The cards of a list answer: entries that are not `{ data: {…} }` records are dropped, an answer without a list gives none. */
export function floatCards(result: unknown): Card[] {
  const list = isRecord(result) ? result.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => (isRecord(entry) && isRecord(entry.data) ? [entry.data as Card] : []));
}

/** The id a card is hidden by and closed with; empty when the card has none. */
export function cardId(card: Card): string {
  return asText(card.reservationid);
}

export function cutName(name: string): string {
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

export interface CardTexts {
  code: string;
  consultant: string;
  description: string;
  status: string;
  cancelled: boolean;
}

/**
 * What a card shows. The bar names the hotel of a room booking, cut to fit;
 * a group's list (`whole`) names the hotel of any order in full.
 */
export function cardTexts(card: Card, whole = false): CardTexts {
  const hotel = asText(card.hotelnames);
  const provider = asText(card.serviceProviderName);
  const fullname = asText(card.fullname);
  const status = asText(card.notesTitle);
  let description: string;
  if (whole) description = hotel !== '' ? hotel : provider;
  else description = card.giaoDichCongNoNccLoaiDonHang === 'BOOKING' && hotel !== '' ? cutName(hotel) : provider;
  return {
    code: `Mã ${asText(card.reservationnumber)}`,
    consultant: fullname !== '' ? `Tư vấn viên: ${fullname}` : NO_CONSULTANT,
    description,
    status,
    cancelled: status === CANCELLED,
  };
}

/** The booking tabs of a bar card; none while the card lacks its code or its id. */
export function bookingTabsParams(card: Card): BookingTabsParams | undefined {
  if (!filledAsText(card.reservationnumber) || !filledAsText(card.reservationid)) return undefined;
  return {
    reservationnumber: card.reservationnumber as string | number,
    reservation_id: card.reservationid as string | number,
    initialTab: 'detail',
    giaoDichCongNoNccLoaiDonHang: asText(card.giaoDichCongNoNccLoaiDonHang),
    isBkTabs: true,
  };
}

/**
 * The processing steps of a group card, whatever it holds: a card without an
 * id opens a steps screen that loads nothing and says it could not load.
 */
export function processStepsParams(card: Card): BookingProcessStepsParams {
  const code = asText(card.reservationnumber);
  return { title: `Đặt phòng ${code}`, reservation_id: cardId(card), reservationnumber: code };
}
