import { isRecord, nonEmptyText, type Rec } from '../../../../core/helpers/record';
import { accordionsOf } from './policies';
import type { HotelAccordionRow, MarkerHotel } from './types';

/** What one applied hotel-info answer sets on the screen. */
export interface AppliedHotel {
  /** Drives the rates/tickets switcher, vouchers, deals and the login banner. */
  enabled: boolean;
  isVN: boolean;
  favourite: 0 | 1;
  faq: HotelAccordionRow[];
  policies: HotelAccordionRow[];
  aiSummary: string;
  markerHotel: MarkerHotel;
  cityId: number;
}

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));

/** The hotel's position; empty when the record gives no readable one, so no map request goes out. */
export function markerOf(record: Rec): MarkerHotel {
  const latitude = decimal(record.pointerlatitude);
  const longitude = decimal(record.pointerlongtitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : {};
}

/**
 * The screen state of one hotel, from its record alone. Every field is set
 * from this record: a hotel without FAQ or AI summary shows the empty ones,
 * never those of the hotel shown before it.
 */
export function appliedFrom(record: Rec): AppliedHotel {
  const { faq, policies } = accordionsOf(record);
  const cityId = Number(record.cityid);
  return {
    enabled: record.enabled === 'true',
    isVN: record.country_id === 'VN',
    favourite: record.isWanted === 1 || record.isWanted === '1' || record.isWanted === true ? 1 : 0,
    faq,
    policies,
    aiSummary: nonEmptyText(record.contentReviewAI) ? record.contentReviewAI : '',
    markerHotel: markerOf(record),
    cityId: Number.isFinite(cityId) ? cityId : 0,
  };
}

/** Whether an answer is the record of the hotel that was asked for. */
export function isRecordOf(record: unknown, hotelIdInt: number): record is Rec {
  return isRecord(record) && Number(record.hotelidint) === hotelIdInt;
}
