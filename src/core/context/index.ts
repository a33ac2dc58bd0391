export { MainContext, MainProvider, mainConcernContexts, useMainContext, travelNewsAddress } from './MainContext';
export type { MainProviderProps } from './MainContext';
export type {
  AppDataFields,
  AppDataState,
  CartState,
  ExtrasState,
  FlagsState,
  ListHoliday,
  MainConcern,
  MainConcerns,
  MainContextValue,
  MainPart,
  MainSetters,
  MemberState,
  RoomOption,
  SearchCriteriaState,
  Setter,
} from './fields';
