// Params of the Home, search and hotel-list routes.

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
export type SearchHotelParams = Record<string, unknown> | undefined;
