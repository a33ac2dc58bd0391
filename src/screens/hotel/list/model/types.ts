// Records of the hotel list: its route's params, its sort record and the
// setters it lends to the screens that retarget it. The hotel and tag records
// are the server's, kept with the hotel request group.
import type { Dispatch, SetStateAction } from 'react';
import type { HotelListItem, HotelTagEntry, HotelListBanner } from '../../../../state/hotel/types';

export type { HotelListItem, HotelTagEntry, HotelListBanner };

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The list's two tabs. */
export const TAB_HOTELS = 'khachsan';
export const TAB_TICKETS = 'vedichvu';
export type HotelListTab = typeof TAB_HOTELS | typeof TAB_TICKETS;
export const typeDV = { ks: TAB_HOTELS, vedv: TAB_TICKETS } as const;

// The sort and filter records are the bar's own: the kit's FilterSort makes them.
export type { FilterSelection, SortOption, SortParams } from '../../../../components/filterSort/model';
import type { SortParams } from '../../../../components/filterSort/model';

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
