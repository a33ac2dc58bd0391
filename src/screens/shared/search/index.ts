// The search box, its suggestion sheet with the recent searches, the suggestion row, the
// rooms-and-guests picker and the pieces of the search forms: the Home draws them first, and
// the hotel list and room rates open them to change a search.
export { GuestModal } from './GuestModal';
export { Search } from './Search';
export type { SearchProps } from './Search';
export { SearchAutoComplete } from './SearchAutoComplete';
export type { SearchAutoCompleteProps } from './SearchAutoComplete';
export { SearchItem } from './SearchItem';
export type { SearchItemProps } from './SearchItem';
export { RecentSearching } from './RecentSearching';
export type { RecentSearchingProps } from './RecentSearching';
export { SearchFields } from './SearchFields';
export type { SearchFieldsProps } from './SearchFields';
export { StayCalendar } from './StayCalendar';
export { SuggestionSheet } from './SuggestionSheet';
export {
  applyTarget,
  areaOrHotelTarget,
  boxDate,
  recentSearchItem,
  searchDestination,
  searchStep,
  searchTracking,
  type SearchCriteria,
  type SearchStep,
} from './criteria';
export { retargetList, hasAllListSetters, type ListSetters, type ListTarget } from './retarget';
export { openOrReturn, openRoute, useMain, type AppNavigation } from './navigation';
export { SearchListHotel, searchFromForm } from './SearchListHotel';
export type { SearchListHotelProps } from './SearchListHotel';
