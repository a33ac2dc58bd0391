export { FilterSort, SortSheet } from './FilterSort';
export type { FilterSortProps, SortSheetProps } from './FilterSort';
export { PriceRangeSlider } from './PriceRangeSlider';
export type { PriceRangeSliderProps } from './PriceRangeSlider';
export { sortOptions, PRICE_MAX, PRICE_MIN, PRICE_STEP } from './model';
export type { AreaChoice, FacilityChoice, FilterSelection, SortOption, SortParams, SortDirection } from './model';
