// What the user is looking for, who writes which part of it, and where a
// search goes. Kept free of React so every rule is checked without a screen.
import type { MainContextValue, RoomOption } from '../../../core/context';
import type {
  AreaSuggestion,
  HotelSuggestion,
  ServiceCitySuggestion,
  ServiceSuggestion,
  TopDestinationItem,
} from '../../../state/home/types';
import { modifyDayWeek } from '../../../components/utils';
import { filled } from '../../../core/helpers/record';
import { moment } from '../../../core/time';

export type TypeSearch = 'AREA' | 'HOTEL' | 'SERVICE' | 'SERVICE_CITY';

/** The app-wide search record, as the main context holds it. */
export interface SearchCriteria {
  keyword: string;
  keywordId: number | string;
  typeSearch: string;
  keywordCity: number;
  keywordCityName: string;
  keywordAtrractionId: number;
  keywordAtrractionName: string;
  isVN: boolean;
  checkIn: string;
  checkOut: string;
  adult: number;
  children: number;
  totalRoom: number;
  optionRoom: Record<string, RoomOption>;
  ageChild: Record<string, number | null>;
  arrAge: Array<number | null>;
}

/**
 * The fields one tap on a suggestion writes. A field left out keeps what an
 * earlier target put there (a hotel keeps the city of an area search).
 */
export interface TargetPatch {
  keywordAtrractionId?: number;
  keywordAtrractionName?: string;
  keywordCity?: number;
  keywordCityName?: string;
  keywordId: number | string;
  keyword: string;
  isVN?: boolean;
  typeSearch: TypeSearch;
}

/**
 * One routine serves place and hotel rows: a named attraction wins, then a
 * named city; anything else is read as a hotel.
 */
export function areaOrHotelTarget(entry: Partial<AreaSuggestion> & Partial<HotelSuggestion>): TargetPatch {
  if (filled(entry.attractionName)) {
    return {
      keywordAtrractionId: entry.attractionId as number,
      keywordAtrractionName: entry.attractionName,
      keywordCity: entry.cityId as number,
      keywordCityName: entry.cityName ?? '',
      keywordId: entry.attractionId as number,
      keyword: entry.attractionName,
      isVN: entry.country_id === 'VN',
      typeSearch: 'AREA',
    };
  }
  if (filled(entry.cityName)) {
    return {
      keywordAtrractionId: 0,
      keywordAtrractionName: '',
      keywordCity: entry.cityId as number,
      keywordCityName: entry.cityName,
      keywordId: entry.cityId as number,
      keyword: entry.cityName,
      isVN: entry.country_id === 'VN',
      typeSearch: 'AREA',
    };
  }
  const source = entry._source ?? ({} as HotelSuggestion['_source']);
  return {
    keywordId: source.hotelidint,
    keyword: source.hotelname ?? '',
    isVN: source.country_id === 'VN',
    typeSearch: 'HOTEL',
  };
}

export function serviceCityTarget(entry: ServiceCitySuggestion): TargetPatch {
  return {
    keywordAtrractionId: 0,
    keywordAtrractionName: '',
    keywordCity: entry.cityid,
    keywordCityName: entry.citynamevi,
    keywordId: entry.cityid,
    keyword: entry.citynamevi,
    typeSearch: 'SERVICE_CITY',
  };
}

/** A ticket without a name leaves the box on its placeholder. */
export function serviceTarget(entry: ServiceSuggestion): TargetPatch {
  return { keywordId: entry.idint, keyword: entry.serviceName ?? '', typeSearch: 'SERVICE' };
}

/** The chips carry no country: they are taken as abroad, whatever the city. */
export function topDestinationTarget(entry: TopDestinationItem): TargetPatch {
  return {
    keywordAtrractionId: 0,
    keywordAtrractionName: '',
    keywordCity: entry.cityid,
    keywordCityName: entry.title,
    keywordId: entry.cityid,
    keyword: entry.title,
    isVN: false,
    typeSearch: 'AREA',
  };
}

type TargetSetters = Pick<
  MainContextValue,
  | 'setKeywordAtrractionId'
  | 'setKeywordAtrractionName'
  | 'setKeywordCity'
  | 'setKeywordCityName'
  | 'setKeywordId'
  | 'setKeyword'
  | 'setIsVN'
  | 'setTypeSearch'
>;

/** Writes only the fields the patch names. */
export function applyTarget(setters: TargetSetters, patch: TargetPatch): void {
  if (patch.keywordAtrractionId !== undefined) setters.setKeywordAtrractionId(patch.keywordAtrractionId);
  if (patch.keywordAtrractionName !== undefined) setters.setKeywordAtrractionName(patch.keywordAtrractionName);
  if (patch.keywordCity !== undefined) setters.setKeywordCity(patch.keywordCity);
  if (patch.keywordCityName !== undefined) setters.setKeywordCityName(patch.keywordCityName);
  setters.setKeywordId(patch.keywordId);
  setters.setKeyword(patch.keyword);
  if (patch.isVN !== undefined) setters.setIsVN(patch.isVN);
  setters.setTypeSearch(patch.typeSearch);
}

/** Neither empty nor 0. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === 0) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

export type Chooser = 'suggestions' | 'calendar' | 'guests';

/** What a tap on the search button does before any route opens. */
export type SearchStep = { kind: 'search' } | { kind: 'open'; chooser: Chooser } | { kind: 'nothing' };

type StepFields = Pick<SearchCriteria, 'keywordId' | 'typeSearch' | 'checkIn' | 'checkOut' | 'adult' | 'totalRoom'>;

export function searchStep(c: StepFields): SearchStep {
  if ([c.keywordId, c.typeSearch, c.checkIn, c.checkOut, c.adult, c.totalRoom].every(isSet)) return { kind: 'search' };
  if (!isSet(c.keywordId)) return { kind: 'open', chooser: 'suggestions' };
  if (!isSet(c.checkIn) || !isSet(c.checkOut)) return { kind: 'open', chooser: 'calendar' };
  if (!isSet(c.adult) || !isSet(c.totalRoom)) return { kind: 'open', chooser: 'guests' };
  // A target id without its kind: there is nothing sensible to ask for.
  return { kind: 'nothing' };
}

export type SearchGo =
  | { route: 'Hotel'; params: HotelSearchParams; recordRecent: boolean }
  | { route: 'HotelDetail'; params: { hotelIdInt: number | string }; recordRecent: false }
  | { route: 'VeDichVu'; params: { arrServiceIdint: number[]; cityId: number }; recordRecent: false };

export interface HotelSearchParams {
  [field: string]: unknown;
  cityId: number;
  cityName: string;
  attractionId: number;
  attractionName: string;
  isResetFilter: true;
  isService?: true;
}

type RouteFields = Pick<
  SearchCriteria,
  'typeSearch' | 'keywordId' | 'keywordCity' | 'keywordCityName' | 'keywordAtrractionId' | 'keywordAtrractionName'
>;

/** Where a complete search goes; none for a kind the app does not know. */
export function searchDestination(c: RouteFields): SearchGo | null {
  const list: HotelSearchParams = {
    cityId: c.keywordCity,
    cityName: c.keywordCityName,
    attractionId: c.keywordAtrractionId,
    attractionName: c.keywordAtrractionName,
    isResetFilter: true,
  };
  switch (c.typeSearch) {
    case 'AREA':
      return { route: 'Hotel', params: list, recordRecent: true };
    case 'HOTEL':
      return { route: 'HotelDetail', params: { hotelIdInt: c.keywordId }, recordRecent: false };
    case 'SERVICE':
      return {
        route: 'VeDichVu',
        params: { arrServiceIdint: [c.keywordId as number], cityId: 0 },
        recordRecent: false,
      };
    case 'SERVICE_CITY':
      return { route: 'Hotel', params: { ...list, isService: true }, recordRecent: false };
    default:
      return null;
  }
}

/** The recent-search record an area search leaves, fields in the server's order. */
export function recentSearchItem(c: SearchCriteria) {
  return {
    checkIn: c.checkIn,
    checkOut: c.checkOut,
    adults: c.adult,
    rooms: c.totalRoom,
    children: c.children,
    optionRoom: JSON.stringify(c.optionRoom),
    keyword: c.keyword,
    keywordId: c.keywordId,
    keywordCity: c.keywordCity,
    keywordCityName: c.keywordCityName,
    keywordAtrractionName: c.keywordAtrractionName,
    keywordAtrractionId: c.keywordAtrractionId,
  };
}

export function searchTracking(c: Pick<SearchCriteria, 'keyword' | 'checkIn' | 'checkOut'>) {
  return { context: c.keyword, checkin: c.checkIn, checkout: c.checkOut };
}

/** "CN, 05/01/2025", "T2, 06/01/2025"; nothing for an unset date. */
export function boxDate(date: string): string {
  if (!date) return '';
  const day = moment(date, 'YYYY-MM-DD', true);
  return day.isValid() ? modifyDayWeek(day, 'DD/MM/YYYY', 'T') : '';
}
