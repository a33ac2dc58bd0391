// Recent searches: when the list is asked for, how a row reads, and what
// running an entry again writes, records and opens. No React here.
import type { RoomOption } from '../../../core/context';
import { filled, isRecord, type Rec } from '../../../core/helpers/record';
import { moment } from '../../../core/time';
import type { RecentSearchingItem } from '../../../state/hotel/types';
import { httpsForm } from '../addresses';
import type { HotelSearchParams } from './criteria';
import { childAges } from './guests';

/** The key the search criteria start from; an entry without its rooms keeps the current guests under it. */
export const FIRST_ROOM_KEY = 'abcde';

type Moment = ReturnType<typeof moment>;

/** The list is asked for while none has come in this run, or once a search has started since the last showing. */
export function shouldAskRecent(held: unknown[] | undefined, isLoadHistory: boolean): boolean {
  return held === undefined || isLoadHistory;
}

/** Whether an answer brings anything new against the list held when it was asked for. */
export function recentChanged(held: unknown[] | undefined, answer: unknown[]): boolean {
  return JSON.stringify(answer) !== JSON.stringify(held);
}

const wholeOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

const day = (text: unknown): Moment | null => {
  if (typeof text !== 'string') return null;
  const m = moment(text, 'YYYY-MM-DD', true);
  return m.isValid() ? m : null;
};

/** "05/03 - 07/03, 2 phòng, 3 Người lớn, 1 Trẻ em": a missing count is 1 room, 2 adults, no child. */
export function recentLabel(entry: Rec, t: (key: string) => string, today: Moment = moment()): string {
  const checkIn = day(entry.checkIn) ?? today.clone().startOf('day');
  const checkOut = day(entry.checkOut) ?? today.clone().startOf('day').add(1, 'day');
  const rooms = wholeOr(entry.rooms, 1);
  const adults = wholeOr(entry.adults, 2);
  const children = wholeOr(entry.children, 0);
  const base = `${checkIn.format('DD/MM')} - ${checkOut.format('DD/MM')}, ${rooms} phòng, ${adults} ${t('adults')}`;
  return children > 0 ? `${base}, ${children} ${t('children')}` : base;
}

/** The row's title: the hotel's name, else the city's. */
export function recentTitle(entry: Rec): string {
  if (filled(entry.hotelName)) return entry.hotelName;
  return typeof entry.keywordCityName === 'string' ? entry.keywordCityName : '';
}

/** The row's picture over https, else the configuration's room picture. */
export function recentThumbnail(entry: Rec, imageRoomDefault: unknown): string {
  if (filled(entry.thumbnail)) return httpsForm(entry.thumbnail);
  return typeof imageRoomDefault === 'string' ? imageRoomDefault : '';
}

/**
 * The entry's rooms read from their JSON text. Text that does not parse, or
 * parses to something other than a map of rooms, counts as no rooms at all.
 */
export function parseRoomMap(text: unknown): Record<string, RoomOption> | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const rooms: Record<string, RoomOption> = {};
  for (const [key, room] of Object.entries(value)) {
    if (!isRecord(room)) return null;
    rooms[key] = {
      adult: wholeOr(room.adult, 0),
      children: wholeOr(room.children, 0),
      arrAge: Array.isArray(room.arrAge) ? (room.arrAge as Array<number | null>) : [],
    };
  }
  return rooms;
}

/** A check-in before today by the calendar: an earlier year, or this year on an earlier day of the year. */
export function isPastCheckIn(checkIn: unknown, today: Moment = moment()): boolean {
  const d = day(checkIn);
  // An entry without a readable check-in has no stay to keep: it runs from today.
  if (!d) return true;
  if (d.year() !== today.year()) return d.year() < today.year();
  return d.dayOfYear() < today.dayOfYear();
}

/** A value of the entry, or the empty text when it is missing, empty or 0. */
const orEmpty = (value: unknown): unknown =>
  value === undefined || value === null || value === 0 || value === '' ? '' : value;

/** The search criteria an entry writes back, in the fields the main context holds. */
export interface RecentCriteria {
  keywordId: number | string;
  adult: number;
  children: number;
  totalRoom: number;
  optionRoom: Record<string, RoomOption>;
  ageChild: Record<string, number | null>;
  arrAge: Array<number | null>;
  keywordCity: unknown;
  keywordCityName: unknown;
  keywordAtrractionId: unknown;
  keywordAtrractionName: unknown;
  keyword: string;
  checkIn: string;
  checkOut: string;
  typeSearch: 'HOTEL' | 'AREA';
}

export type RecentGo =
  { route: 'HotelDetail'; params: { hotelIdInt: number } } | { route: 'Hotel'; params: HotelSearchParams };

export interface RecentRun {
  criteria: RecentCriteria;
  /** The search recorded again when an area entry's dates had passed. */
  record?: RecentSearchingItem;
  tracking: { context: string; checkin: string; checkout: string };
  go: RecentGo;
  /** What the open hotel list is pointed at, for an area entry. */
  listTarget?: {
    keywordCity: unknown;
    keywordCityName: unknown;
    keywordAtrractionId: unknown;
    keywordAtrractionName: unknown;
  };
}

export interface CurrentGuests {
  adult: number;
  children: number;
  arrAge: Array<number | null>;
}

const isHotelEntry = (entry: Rec) => entry.hotelIdInt !== undefined && entry.hotelIdInt !== null;

/** Everything one tap on an entry does, worked out before anything is written; none for an empty entry. */
export function runOfEntry(entry: unknown, current: CurrentGuests, today: Moment = moment()): RecentRun | null {
  if (!isRecord(entry) || Object.keys(entry).length === 0) return null;

  const optionRoom = parseRoomMap(entry.optionRoom) ?? {
    [FIRST_ROOM_KEY]: { children: current.children, adult: current.adult, arrAge: current.arrAge },
  };
  const { ageChild, arrAge } = childAges(Object.values(optionRoom));
  const keyword = [entry.keyword, entry.hotelName, entry.keywordCityName].find(filled)?.trim() ?? '';
  const keywordId = filledOrNumber(entry.keywordId) ? entry.keywordId : entry.keywordCity;
  const adult = wholeOr(entry.adults, 2);
  const children = wholeOr(entry.children, 0);
  const totalRoom = wholeOr(entry.rooms, 1);

  const past = isPastCheckIn(entry.checkIn, today);
  const start = today.clone().startOf('day');
  const checkIn = past ? start.format('YYYY-MM-DD') : (entry.checkIn as string);
  const checkOut = past
    ? start.clone().add(1, 'day').format('YYYY-MM-DD')
    : typeof entry.checkOut === 'string'
      ? entry.checkOut
      : '';

  const hotel = isHotelEntry(entry);
  const criteria: RecentCriteria = {
    keywordId: keywordId as number | string,
    adult,
    children,
    totalRoom,
    optionRoom,
    ageChild,
    arrAge,
    keywordCity: orEmpty(entry.keywordCity),
    keywordCityName: orEmpty(entry.keywordCityName),
    keywordAtrractionId: orEmpty(entry.keywordAtrractionId),
    keywordAtrractionName: orEmpty(entry.keywordAtrractionName),
    keyword,
    checkIn,
    checkOut,
    typeSearch: hotel ? 'HOTEL' : 'AREA',
  };

  const run: RecentRun = {
    criteria,
    tracking: { context: keyword, checkin: checkIn, checkout: checkOut },
    go: hotel
      ? { route: 'HotelDetail', params: { hotelIdInt: entry.hotelIdInt as number } }
      : {
          route: 'Hotel',
          params: {
            cityId: entry.keywordCity as number,
            cityName: entry.keywordCityName as string,
            attractionId: entry.keywordAtrractionId as number,
            attractionName: entry.keywordAtrractionName as string,
            isResetFilter: true,
          },
        },
  };
  if (!hotel) {
    run.listTarget = {
      keywordCity: entry.keywordCity,
      keywordCityName: entry.keywordCityName,
      keywordAtrractionId: entry.keywordAtrractionId,
      keywordAtrractionName: entry.keywordAtrractionName,
    };
  }
  if (past && !hotel) {
    // The whole target goes with the new dates: an entry recorded without its
    // city or keyword would open an empty list the next time it runs.
    run.record = {
      checkIn,
      checkOut,
      adults: adult,
      rooms: totalRoom,
      children,
      optionRoom: JSON.stringify(optionRoom),
      keyword,
      keywordId: keywordId as number | string,
      keywordCity: entry.keywordCity as number | string,
      keywordCityName: entry.keywordCityName as string,
      keywordAtrractionName: (entry.keywordAtrractionName as string | undefined) ?? '',
      keywordAtrractionId: (entry.keywordAtrractionId as number | string | undefined) ?? 0,
    };
  }
  return run;
}

function filledOrNumber(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return filled(value);
}
