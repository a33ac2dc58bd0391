import { createContext, useContext, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import type { ApplicationState } from '../../state/app/reducer';
import { settings } from '../settings';
import { moment } from '../time';
import { isEmpty } from '../helpers/format';
import { emptyAccountUser, type AccountUser } from '../helpers/member';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** One room's guests. */
export interface RoomOption {
  adult: number;
  children: number;
  /** One age per child; null until chosen. */
  arrAge: Array<number | null>;
}

/** Holidays marked on the calendars: "YYYY-MM-DD" to the holiday's name. */
export type ListHoliday = Record<string, string>;

/** The search, guest, date and contact fields. */
export interface SearchFields {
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
  isOpenModal: boolean;
  setIsOpenModal: Setter<boolean>;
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
  listHoliday: ListHoliday;
  customerEmail: string | undefined;
  setCustomerEmail: Setter<string | undefined>;
  customerMobile: string | undefined;
  setCustomerMobile: Setter<string | undefined>;
}

/** The member, picker, history, news, room-option, cart and floating-bar fields. */
export interface SessionFields {
  accountUser: AccountUser;
  setAccountUser: Setter<AccountUser>;
  ageChild: Record<string, number | null>;
  setAgeChild: Setter<Record<string, number | null>>;
  arrAge: Array<number | null>;
  setArrAge: Setter<Array<number | null>>;
  isGuestModal: boolean;
  setIsGuestModal: Setter<boolean>;
  recentSearching: unknown[] | undefined;
  setRecentSearching: Setter<unknown[] | undefined>;
  isLoadHistory: boolean;
  setIsLoadHistory: Setter<boolean>;
  uriTinDuLich: string;
  setUriTinDuLich: Setter<string>;
  optionRoom: Record<string, RoomOption>;
  setOptionRoom: Setter<Record<string, RoomOption>>;
  supplierCart: readonly string[];
  cart: Record<string, unknown>;
  setCart: Setter<Record<string, unknown>>;
  refresh: number;
  setRefresh: Setter<number>;
  instantCart: Record<string, unknown>;
  setInstantCart: Setter<Record<string, unknown>>;
  isVN: boolean;
  setIsVN: Setter<boolean>;
  navigationRef: unknown;
  setNavigationRef: Setter<unknown>;
  timeShortPolling: number;
  isGetAPIFloatNow: boolean;
  setIsGetAPIFloatNow: Setter<boolean>;
  isCall2ndAPIFloat: boolean;
  setIsCall2ndAPIFloat: Setter<boolean>;
  isShowFloat: boolean;
  setIsShowFloat: Setter<boolean>;
  /** Takes a calendar's chosen range into the search and closes the app-wide calendar. */
  setDateFomToCheckIn: (start: string, end?: string | null) => void;
}

/** Every field of the `application` slice, then the provider's own; its `accountUser` wins. */
export type MainContextValue = Omit<ApplicationState, keyof SearchFields | keyof SessionFields> &
  SearchFields &
  SessionFields;

export const MainContext = createContext<MainContextValue | undefined>(undefined);

/** Only rooms added through the picker may go into the cart from these suppliers. */
const SUPPLIER_CART: readonly string[] = Object.freeze(['zvlc']);

const initialOptionRoom = (): Record<string, RoomOption> => ({ abcde: { adult: 2, children: 0, arrAge: [] } });

export function travelNewsAddress(): string {
  return `${settings.webRoot}thongtindulich/`;
}

/** The day after a "YYYY-MM-DD" date, in the same form. */
function nextDay(date: string): string {
  return moment(date, 'YYYY-MM-DD').add(1, 'day').format('YYYY-MM-DD');
}

export interface MainProviderProps {
  listHoliday?: ListHoliday;
  children?: ReactNode;
}

export function MainProvider({ listHoliday = {}, children }: MainProviderProps) {
  // Read, not subscribed: a store change reaches readers with the next render.
  const store = useStore<RootState>();
  const application = store.getState().application;
  const firstApplication = useRef(application).current;

  const [adult, setAdult] = useState(2);
  const [childrenCount, setChildren] = useState(0);
  const [infant, setInfant] = useState(0);
  const [checkIn, setCheckIn] = useState('');
  const [checkOut, setCheckOut] = useState('');
  const [totalRoom, setTotalRoom] = useState(1);
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [keywordId, setKeywordId] = useState<string | number>('');
  const [keywordCityName, setKeywordCityName] = useState('');
  const [keywordCity, setKeywordCity] = useState(0);
  const [keywordAtrractionId, setKeywordAtrractionId] = useState(0);
  const [keywordAtrractionName, setKeywordAtrractionName] = useState('');
  const [typeSearch, setTypeSearch] = useState('');
  const [customerEmail, setCustomerEmail] = useState<string | undefined>(undefined);
  const [customerMobile, setCustomerMobile] = useState<string | undefined>(undefined);

  // Before any configuration the slice has no summary: readers then see the logged-out member.
  const [accountUser, setAccountUser] = useState<AccountUser>(
    () => (firstApplication.accountUser as AccountUser | undefined) ?? { ...emptyAccountUser },
  );
  const [ageChild, setAgeChild] = useState<Record<string, number | null>>({});
  const [arrAge, setArrAge] = useState<Array<number | null>>([]);
  const [isGuestModal, setIsGuestModal] = useState(false);
  const [recentSearching, setRecentSearching] = useState<unknown[] | undefined>(undefined);
  const [isLoadHistory, setIsLoadHistory] = useState(false);
  const [uriTinDuLich, setUriTinDuLich] = useState(travelNewsAddress);
  const [optionRoom, setOptionRoom] = useState(initialOptionRoom);
  const [cart, setCart] = useState<Record<string, unknown>>({});
  const [refresh, setRefresh] = useState(() => Date.now());
  const [instantCart, setInstantCart] = useState<Record<string, unknown>>({});
  const [isVN, setIsVN] = useState(true);
  const [navigationRef, setNavigationRef] = useState<unknown>(undefined);
  const [timeShortPolling] = useState(() => Number(firstApplication.TIME_SHORT_POLLING) || 0);
  const [isGetAPIFloatNow, setIsGetAPIFloatNow] = useState(true);
  const [isCall2ndAPIFloat, setIsCall2ndAPIFloat] = useState(false);
  const [isShowFloat, setIsShowFloat] = useState(true);

  const setDateFomToCheckIn = (start: string, end?: string | null) => {
    const sameOrOpen = (isEmpty(end) && !isEmpty(start)) || end === start;
    setCheckOut(sameOrOpen ? nextDay(start) : (end as string));
    setCheckIn(start);
    setIsOpenModal(false);
  };

  const value = {
    adult,
    setAdult,
    children: childrenCount,
    setChildren,
    infant,
    setInfant,
    checkIn,
    setCheckIn,
    checkOut,
    setCheckOut,
    totalRoom,
    setTotalRoom,
    isOpenModal,
    setIsOpenModal,
    keyword,
    setKeyword,
    keywordId,
    setKeywordId,
    keywordCityName,
    setKeywordCityName,
    keywordCity,
    setKeywordCity,
    keywordAtrractionId,
    setKeywordAtrractionId,
    keywordAtrractionName,
    setKeywordAtrractionName,
    typeSearch,
    setTypeSearch,
    listHoliday,
    customerEmail,
    setCustomerEmail,
    customerMobile,
    setCustomerMobile,
    ...application,
    accountUser,
    setAccountUser,
    ageChild,
    setAgeChild,
    arrAge,
    setArrAge,
    isGuestModal,
    setIsGuestModal,
    recentSearching,
    setRecentSearching,
    isLoadHistory,
    setIsLoadHistory,
    uriTinDuLich,
    setUriTinDuLich,
    optionRoom,
    setOptionRoom,
    supplierCart: SUPPLIER_CART,
    cart,
    setCart,
    refresh,
    setRefresh,
    instantCart,
    setInstantCart,
    isVN,
    setIsVN,
    navigationRef,
    setNavigationRef,
    timeShortPolling,
    isGetAPIFloatNow,
    setIsGetAPIFloatNow,
    isCall2ndAPIFloat,
    setIsCall2ndAPIFloat,
    isShowFloat,
    setIsShowFloat,
    setDateFomToCheckIn,
  } as MainContextValue;

  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}

/** The main context; undefined outside a provider. */
export function useMainContext(): MainContextValue | undefined {
  return useContext(MainContext);
}
