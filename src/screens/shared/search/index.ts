// The search box, its suggestion sheet, the suggestion row and the rooms-and-guests picker:
// the Home draws them first, and the hotel list and room rates open them to change a search.
export { GuestModal } from './GuestModal';
export { Search } from './Search';
export type { SearchProps } from './Search';
export { SearchAutoComplete } from './SearchAutoComplete';
export type { SearchAutoCompleteProps } from './SearchAutoComplete';
export { SearchItem } from './SearchItem';
export type { SearchItemProps } from './SearchItem';
