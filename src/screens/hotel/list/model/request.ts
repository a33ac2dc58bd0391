import { modifyDayWeek } from '../../../../components/utils';
import { getTotalNight } from '../../../../core/helpers/dates';
import { filled } from '../../../../core/helpers/record';
import { moment } from '../../../../core/time';
import type { HotelListAnswer, HotelListRequest } from '../../../../state/hotel/types';
import type { ListCityId, SortParams } from './types';

const DAY = 'YYYY-MM-DD';
const REQUEST_DAY = 'DD/MM/YYYY';

export interface StayDates {
  /** "YYYY-MM-DD", as the main context keeps them. */
  checkIn: string;
  checkOut: string;
}

/**
 * The stay the list asks for: the search's dates, with today standing in for
 * a missing check-in and the night after check-in for a missing check-out
 * (tomorrow would give no night, or a negative one, after a later check-in).
 */
export function stayDates(checkIn: unknown, checkOut: unknown, now: moment.Moment = moment()): StayDates {
  const start = filled(checkIn) ? checkIn : now.format(DAY);
  const end = filled(checkOut) ? checkOut : moment(start, DAY).add(1, 'day').format(DAY);
  return { checkIn: start, checkOut: end };
}

export const requestDay = (date: string): string => moment(date, DAY).format(REQUEST_DAY);

/** Rooms as the date line counts them: none given means one. */
export function roomsOf(totalRoom: unknown): number {
  const n = Number(totalRoom);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

const dayLabel = (date: string) => modifyDayWeek(date, 'DD/MM/YY', 'T', 'CN, ');

/** "T2, 06/01/25 - T3, 07/01/25, 1 đêm, 1 phòng". */
export function dateLine(stay: StayDates, totalRoom: unknown): string {
  const nights = getTotalNight(stay.checkIn, stay.checkOut);
  return `${dayLabel(stay.checkIn)} - ${dayLabel(stay.checkOut)}, ${nights} đêm, ${roomsOf(totalRoom)} phòng`;
}

/** Page size from the configuration; a missing or zero one gives pages of 5. */
export function pageSizeOf(limitLoad: unknown): number {
  const n = Number(limitLoad);
  return Number.isSafeInteger(n) && n > 0 ? n : 5;
}

/** Where a page starts: 0 for a first page, the row after the last loaded page otherwise. */
export function fromRowOf(kind: 'first' | 'next', pageIndex: number, size: number): number {
  return kind === 'first' ? 0 : (pageIndex + 1) * size;
}

export interface ListQuery {
  cityId: ListCityId;
  textCity: string;
  stay: StayDates;
  size: number;
  sortParams: SortParams;
  adult: number;
  totalRoom: number;
  children: number;
  arrAge: Array<number | null>;
}

/** The list request's fields, in the order the server's digest covers them. */
export function hotelListRequest(
  query: ListQuery,
  fromRow: number,
  callback: (answer: HotelListAnswer) => void,
): HotelListRequest & { callback: (answer: HotelListAnswer) => void } {
  const { sortParams } = query;
  return {
    cityId: query.cityId,
    checkIn: requestDay(query.stay.checkIn),
    checkOut: requestDay(query.stay.checkOut),
    size: query.size,
    fromRow,
    orderBy: sortParams.sortSelected.orderCase,
    attractionIds: sortParams.attractionSelected,
    hotelStarIds: sortParams.hotelStarratingSelected,
    hotelPrices: sortParams.hotelPricesSelectted,
    hotelFacilityIds: sortParams.facilitySelected,
    hotelTypeIds: sortParams.hotelTypeSelected as unknown as number[],
    xacNhanNgay: sortParams.xacNhanNgay,
    adult: query.adult,
    rooms: query.totalRoom,
    children: query.children,
    arrAge: query.arrAge as number[],
    textCity: query.textCity,
    callback,
  };
}
