import type { FilterSelection, ListCityId, SortOption, SortParams } from './types';

/** The first row of the sort table: the server's own order. */
export const popularSort: SortOption = Object.freeze({
  value: 'popular',
  icon: 'sort-amount-down',
  text: 'popularity',
  orderCase: Object.freeze({ displayorder: 'asc' }) as SortOption['orderCase'],
}) as SortOption;

export const PRICE_RANGE_MAX = 20000000;

/** The record the list starts from, and that retargeting screens start from too. */
export function sortParamsDefaultOf(cityId: ListCityId, attractionId: unknown): SortParams {
  const attraction = Number(attractionId);
  return {
    cityId,
    sortSelected: popularSort,
    facilitySelected: [],
    hotelTypeSelected: [],
    hotelStarratingSelected: [],
    attractionSelected: attraction > 0 ? [attraction] : [],
    hotelPricesSelectted: { from: 0, to: PRICE_RANGE_MAX },
    xacNhanNgay: false,
  };
}

/** The record a sort or filter choice gives. */
export function sortParamsFromChange(cityId: ListCityId, option: SortOption, filter: FilterSelection): SortParams {
  return {
    cityId,
    sortSelected: option,
    facilitySelected: filter.hotelFacilityIds,
    hotelTypeSelected: filter.hotelTypeIds,
    hotelStarratingSelected: filter.hotelStarIds,
    attractionSelected: filter.attractionIds,
    hotelPricesSelectted: filter.hotelPrices,
    xacNhanNgay: filter.xacNhanNgay,
  };
}
