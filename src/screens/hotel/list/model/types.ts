// Records of the hotel list: its route's params, its sort record and the
// setters it lends to the screens that retarget it. The hotel and tag records
// are the server's, kept with the hotel request group.
import type { Dispatch, SetStateAction } from 'react';
import type { HotelListItem, HotelTagEntry, HotelListBanner, SortColumn } from '../../../../state/hotel/types';

export type { HotelListItem, HotelTagEntry, HotelListBanner };

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The list's two tabs. */
export const TAB_HOTELS = 'khachsan';
export const TAB_TICKETS = 'vedichvu';
export type HotelListTab = typeof TAB_HOTELS | typeof TAB_TICKETS;
export const typeDV = { ks: TAB_HOTELS, vedv: TAB_TICKETS } as const;

/** One row of the sort table. */
export interface SortOption {
  value: string;
  icon: string;
  /** Translation key of the label. */
  text: string;
  orderCase: SortColumn;
}

/** What the filter hands back besides the sort option. */
export interface FilterSelection {
  attractionIds: number[];
  hotelStarIds: number[];
  hotelFacilityIds: number[];
  hotelTypeIds: string[];
  hotelPrices: { from: number; to: number };
  xacNhanNgay: boolean;
}

/** The applied sort and filter of the list. */
export interface SortParams {
  cityId: number | '';
  sortSelected: SortOption;
  facilitySelected: number[];
  hotelTypeSelected: string[];
  hotelStarratingSelected: number[];
  attractionSelected: number[];
  hotelPricesSelectted: { from: number; to: number };
  xacNhanNgay: boolean;
}

/** The city id of the list: a number once known, the empty text before. */
export type ListCityId = number | '';

/** The setters the list hands to the hotel detail, the filter and SearchHotel. */
export interface HotelListSetters {
  setModalSearch: Setter<boolean>;
  setCityid: Setter<ListCityId>;
  setCityName: Setter<string>;
  setAttractionId: Setter<number>;
  setAttractionName: Setter<string>;
  setSortParams: Setter<SortParams>;
  sortParamsDefault: SortParams;
  setPageTitle: Setter<string>;
  hotels: HotelListItem[];
  setListHotel: Setter<HotelListItem[]>;
}
