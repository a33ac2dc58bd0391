// Params of the Home, search and hotel-list routes.
import type { HotelListSetters } from '../../screens/hotel/list/model/types';

/** Nothing: the tab is opened by name. */
export type HomeParams = undefined;

export type FavoriteHotelParams = { isResetFilterFavorite?: boolean } | undefined;

/** A city's hotel list; a deep link gives the city's slug with `cityId` 0. */
export interface HotelParams {
  cityId?: number;
  textCity?: string;
  /** Start on the service-ticket tab. */
  isService?: boolean;
  cityName?: string;
  [field: string]: unknown;
}

export type SearchParams = Record<string, unknown> | undefined;
/** The hotel list's setters, which the search screen calls to point the list at its new search. */
export interface HotelListSetterParams {
  setModalSearch?: HotelListSetters['setModalSearch'];
  setCityId?: HotelListSetters['setCityid'];
  setCityName?: HotelListSetters['setCityName'];
  setAttractionId?: HotelListSetters['setAttractionId'];
  setAttractionName?: HotelListSetters['setAttractionName'];
  setSortParams?: HotelListSetters['setSortParams'];
  sortParamsDefault?: HotelListSetters['sortParamsDefault'];
  setPageTitle?: HotelListSetters['setPageTitle'];
}

export type SearchHotelParams = HotelListSetterParams | undefined;
