export { MainContext, MainProvider, useMainContext, travelNewsAddress } from './MainContext';
export type { MainContextValue, MainProviderProps, RoomOption, ListHoliday, SearchFields, SessionFields } from './MainContext';
