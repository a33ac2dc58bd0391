// Readers of the hotel record for the page's sections. The record comes from
// the server as it is: JSON texts may be missing or malformed, flags come as
// numbers or texts, and none of that may break the page.
import { isRecord, nonEmptyText, type Rec } from '../../../../core/helpers/record';
import type { HotelTagEntry } from '../../../../state/hotel/types';
import { securePicture } from '../../list/model/pictures';

/** A server flag that says yes: 1, "1", true or "true". */
export const isSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** The array a JSON text holds (or the array itself); undefined when it holds none. */
export function jsonArray(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (!nonEmptyText(value)) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The text sections of the page, in order: heading key (also the information tab) and record field. */
export const TEXT_SECTIONS = [
  { key: 'summary', field: 'propertydetails', fallback: 'Tổng quan' },
  { key: 'room_description', field: 'motaloaiphong', fallback: 'Mô tả phòng' },
  { key: 'location_transport', field: 'gettingthere', fallback: 'Vị trí và di chuyển' },
  { key: 'cuisine', field: 'amthuc', fallback: 'Ẩm thực' },
  { key: 'entertainment', field: 'giaitri', fallback: 'Giải trí' },
] as const;

export type TextSectionKey = (typeof TEXT_SECTIONS)[number]['key'];

export function textSectionsOf(record: Rec): { key: TextSectionKey; fallback: string; html: string }[] {
  return TEXT_SECTIONS.flatMap(({ key, field, fallback }) => {
    const html = record[field];
    return nonEmptyText(html) ? [{ key, fallback, html }] : [];
  });
}

export const FEATURED_FACILITIES = [
  { label: 'Ăn sáng miễn phí', flag: 'featured_isfreebreakfast' },
  { label: 'Wifi miễn phí', flag: 'featured_isfreewifi' },
  { label: 'Hồ bơi', flag: 'featured_hasswimmingpool' },
  { label: 'Bãi biển riêng', flag: 'featured_hasprivatebeach' },
  { label: 'Dịch vụ hội họp', flag: 'featured_hasmeetingroom' },
] as const;

/** The facilities block shows when the record lists any facility; its featured lines may be none. */
export function facilitiesOf(record: Rec): { shown: boolean; featured: string[] } {
  const list = jsonArray(record.facilities);
  return {
    shown: list !== undefined && list.length > 0,
    featured: FEATURED_FACILITIES.filter(({ flag }) => isSet(record[flag])).map(({ label }) => label),
  };
}

const hasText = (tag: HotelTagEntry) => nonEmptyText(tag.tag) || nonEmptyText(tag.tagLine);

/** The hotel box's tags: red then orange ones that say something, then a row of the green ones. */
export function hotelTagsOf(record: Rec): { highlighted: HotelTagEntry[]; green: HotelTagEntry[] } {
  const tags = (jsonArray(record.hotel_tags) ?? []).filter(isRecord) as unknown as HotelTagEntry[];
  const ofType = (type: string) => tags.filter((tag) => tag.type === type);
  return {
    highlighted: [...ofType('RED'), ...ofType('ORANGE')].filter(hasText),
    green: tags.filter((tag) => tag.type === 'GREEN1' || tag.type === 'GREEN2'),
  };
}

/** Server pictures are shown over "https:" (the list's rule, which spares a plain-http local API). */
export function secureImage(url: unknown): string {
  return nonEmptyText(url) ? securePicture(url) : '';
}

/** The header picture: the hotel's thumbnail, else the configuration's stand-in picture. */
export function headerPicture(record: Rec, imageRoomDefault: unknown): string {
  return nonEmptyText(record.thumbnail)
    ? secureImage(record.thumbnail)
    : typeof imageRoomDefault === 'string'
      ? imageRoomDefault
      : '';
}

/** The star strip's class: the whole part of `starrating`, 0 when absent or not a number. */
export function starOf(starrating: unknown): number {
  const n = Number.parseInt(String(starrating ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The map block's address line. */
export function mapAddress(record: Rec): string {
  const street = nonEmptyText(record.address1) ? record.address1 : '';
  const city = nonEmptyText(record.cityname) ? record.cityname : '';
  return `${street}, ${city}`;
}
