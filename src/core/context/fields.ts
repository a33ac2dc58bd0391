import type { Dispatch, SetStateAction } from 'react';
import type { AccountUser } from '../helpers/member';

export type Setter<T> = Dispatch<SetStateAction<T>>;

/** One room's guests. */
export interface RoomOption {
  adult: number;
  children: number;
  /** One age per child; null until chosen. */
  arrAge: Array<number | null>;
}

/** Holidays marked on the calendars: "YYYY-MM-DD" to the holiday's name. */
export type ListHoliday = Record<string, string>;

/**
 * The configuration the app layer hands to the provider: every field the
 * server sent, none of them known here by name but the polling period and the
 * member summary read at mount.
 */
export interface AppDataFields {
  [field: string]: unknown;
}

/** What is being searched for, for when and for whom, and the search-history flag. */
export interface SearchCriteriaState {
  adult: number;
  setAdult: Setter<number>;
  children: number;
  setChildren: Setter<number>;
  infant: number;
  setInfant: Setter<number>;
  checkIn: string;
  setCheckIn: Setter<string>;
  checkOut: string;
  setCheckOut: Setter<string>;
  totalRoom: number;
  setTotalRoom: Setter<number>;
  keyword: string;
  setKeyword: Setter<string>;
  keywordId: string | number;
  setKeywordId: Setter<string | number>;
  keywordCityName: string;
  setKeywordCityName: Setter<string>;
  keywordCity: number;
  setKeywordCity: Setter<number>;
  keywordAtrractionId: number;
  setKeywordAtrractionId: Setter<number>;
  keywordAtrractionName: string;
  setKeywordAtrractionName: Setter<string>;
  typeSearch: string;
  setTypeSearch: Setter<string>;
  /** Whether the target is in Vietnam; the answers about it say so. */
  isVN: boolean;
  setIsVN: Setter<boolean>;
  ageChild: Record<string, number | null>;
  setAgeChild: Setter<Record<string, number | null>>;
  arrAge: Array<number | null>;
  setArrAge: Setter<Array<number | null>>;
  optionRoom: Record<string, RoomOption>;
  setOptionRoom: Setter<Record<string, RoomOption>>;
  recentSearching: unknown[] | undefined;
  setRecentSearching: Setter<unknown[] | undefined>;
  isLoadHistory: boolean;
  setIsLoadHistory: Setter<boolean>;
  /** Takes a calendar's chosen range into the search and closes the app-wide calendar. */
  setDateFomToCheckIn: (start: string, end?: string | null) => void;
}

/** The member and the contact the booking forms fill in. */
export interface MemberState {
  accountUser: AccountUser;
  setAccountUser: Setter<AccountUser>;
  customerEmail: string | undefined;
  setCustomerEmail: Setter<string | undefined>;
  customerMobile: string | undefined;
  setCustomerMobile: Setter<string | undefined>;
}

/** The app-wide calendar and guest sheet, and the floating booking bar's flags. */
export interface FlagsState {
  isOpenModal: boolean;
  setIsOpenModal: Setter<boolean>;
  isGuestModal: boolean;
  setIsGuestModal: Setter<boolean>;
  isGetAPIFloatNow: boolean;
  setIsGetAPIFloatNow: Setter<boolean>;
  isCall2ndAPIFloat: boolean;
  setIsCall2ndAPIFloat: Setter<boolean>;
  isShowFloat: boolean;
  setIsShowFloat: Setter<boolean>;
}

export interface CartState {
  /** Only rooms added through the picker may go into the cart from these suppliers. */
  supplierCart: readonly string[];
  cart: Record<string, unknown>;
  setCart: Setter<Record<string, unknown>>;
  refresh: number;
  setRefresh: Setter<number>;
  instantCart: Record<string, unknown>;
  setInstantCart: Setter<Record<string, unknown>>;
}

/** The navigation handle the Home hands up, the travel-news address and the holidays. */
export interface ExtrasState {
  navigationRef: unknown;
  setNavigationRef: Setter<unknown>;
  uriTinDuLich: string;
  setUriTinDuLich: Setter<string>;
  listHoliday: ListHoliday;
}

/** The configuration as handed in, with the polling period it held at mount. */
export type AppDataState = AppDataFields & { timeShortPolling: number };

type ProviderFields = SearchCriteriaState &
  MemberState &
  FlagsState &
  CartState &
  ExtrasState & { timeShortPolling: number };

/** Every configuration field, then the provider's own; its `accountUser` wins. */
export type MainContextValue = Omit<AppDataFields, keyof ProviderFields> & ProviderFields;

/** Every setter of the main context; the record never changes, so holding it redraws nothing. */
export type MainSetters = {
  [K in keyof ProviderFields as K extends `set${string}` ? K : never]: ProviderFields[K];
};

/** The parts the main context is split into; a reader subscribes only to the parts it names. */
export interface MainConcerns {
  search: SearchCriteriaState;
  member: MemberState;
  flags: FlagsState;
  cart: CartState;
  appData: AppDataState;
  extras: ExtrasState;
  setters: MainSetters;
}

export type MainConcern = keyof MainConcerns;

type Intersect<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/** The fields of the named parts together. */
export type MainPart<K extends MainConcern> = Intersect<MainConcerns[K]>;
