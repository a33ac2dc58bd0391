import { isRecord, nonEmptyText, type Rec } from '../../../../core/helpers/record';
import type { RecentSearchingItem } from '../../../../state/hotel/types';

/** The values a recent-search write depends on; a write happens when one of them moved. */
export interface RecentSearchKey {
  hotelidint: unknown;
  checkIn: unknown;
  checkOut: unknown;
  adult: unknown;
  totalRoom: unknown;
  children: unknown;
  /** Compared as the same list object, as the main context hands it on. */
  arrAge: unknown;
}

/** The search criteria of the main context that the write reads. */
export interface RecentSearchCriteria {
  checkIn: string;
  checkOut: string;
  adult: number;
  totalRoom: number;
  children: number;
  arrAge: unknown;
  optionRoom: unknown;
  ageChild: unknown;
  isLoadHistory: boolean;
}

export function recentSearchKey(
  record: Rec,
  c: Pick<RecentSearchCriteria, 'checkIn' | 'checkOut' | 'adult' | 'totalRoom' | 'children' | 'arrAge'>,
): RecentSearchKey {
  return {
    hotelidint: record.hotelidint,
    checkIn: c.checkIn,
    checkOut: c.checkOut,
    adult: c.adult,
    totalRoom: c.totalRoom,
    children: c.children,
    arrAge: c.arrAge,
  };
}

const KEY_FIELDS: (keyof RecentSearchKey)[] = [
  'hotelidint',
  'totalRoom',
  'children',
  'checkIn',
  'checkOut',
  'adult',
  'arrAge',
];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the visit of this hotel with these criteria is worth recording as a recent search. */
export function shouldRecordVisit(record: Rec, criteria: RecentSearchCriteria, last: RecentSearchKey): boolean {
  if (!isRecord(record)) return false;
  if (
    !present(record.hotelidint) ||
    !present(record.hotelid) ||
    !present(record.thumbnail) ||
    !present(record.hotelname)
  )
    return false;
  const next = recentSearchKey(record, criteria);
  if (KEY_FIELDS.every((field) => Object.is(next[field], last[field]))) return false;
  if (!(criteria.adult > 0) || !(criteria.totalRoom > 0) || !(criteria.children >= 0)) return false;
  if (criteria.ageChild === undefined || criteria.ageChild === null) return false;
  return criteria.isLoadHistory === true;
}

function optionRoomText(optionRoom: unknown): string {
  try {
    return JSON.stringify(optionRoom ?? {});
  } catch {
    return '{}';
  }
}

/** The recent search that records a visit of this hotel. */
export function recentSearchItem(record: Rec, criteria: RecentSearchCriteria): RecentSearchingItem {
  const name = nonEmptyText(record.hotelname) ? record.hotelname : '';
  return {
    hotelIdInt: Number(record.hotelidint),
    hotelId: record.hotelid as RecentSearchingItem['hotelId'],
    checkIn: criteria.checkIn,
    checkOut: criteria.checkOut,
    adults: criteria.adult,
    rooms: criteria.totalRoom,
    children: criteria.children,
    optionRoom: optionRoomText(criteria.optionRoom),
    thumbnail: nonEmptyText(record.thumbnail) ? record.thumbnail : '',
    hotelName: name,
    keyword: name,
    keywordId: Number(record.hotelidint),
    arrAge: criteria.arrAge as number[],
  };
}
