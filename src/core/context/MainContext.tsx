/*
 * Keeps the state that readers below MainProvider share: search criteria, member, flags, carts and
 * a view of the configuration. Each field lives in its own useState, and the fields are grouped
 * into memoised records, one for each concern, published through separate contexts besides the
 * merged whole. A setter draws the provider again, but only the records whose fields changed are
 * rebuilt, so readers of the other parts are left alone. useMainContext returns the whole value or
 * merges the parts it is asked for.
 */
import { createContext, use, useCallback, useMemo, useRef, useState, type Context, type ReactNode } from 'react';
import { settings } from '../settings';
import { moment } from '../time';
import { isEmpty } from '../helpers/format';
import { emptyAccountUser, type AccountUser } from '../helpers/member';
import type {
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
} from './fields';

/** The whole value: its readers draw again for any change of any part. */
export const MainContext = createContext<MainContextValue | undefined>(undefined);

/**
 * The undefined default tells a reader that no provider stands above it; no part has a fallback
 * record.
 */
const SearchCriteriaContext = createContext<SearchCriteriaState | undefined>(undefined);
const MemberContext = createContext<MemberState | undefined>(undefined);
const FlagsContext = createContext<FlagsState | undefined>(undefined);
const CartContext = createContext<CartState | undefined>(undefined);
const AppDataContext = createContext<AppDataState | undefined>(undefined);
const ExtrasContext = createContext<ExtrasState | undefined>(undefined);
const SettersContext = createContext<MainSetters | undefined>(undefined);

/**
 * The context of each part, for a wrapper that lays fixed fields over the
 * live ones (a preview, a test). Readers use `useMainContext`.
 */
export const mainConcernContexts: { [K in MainConcern]: Context<MainConcerns[K] | undefined> } = {
  search: SearchCriteriaContext,
  member: MemberContext,
  flags: FlagsContext,
  cart: CartContext,
  appData: AppDataContext,
  extras: ExtrasContext,
  setters: SettersContext,
};

/**
 * A single frozen array, so readers get the same reference at every render and cartPart needs no
 * dependency for it.
 */
const SUPPLIER_CART: readonly string[] = Object.freeze(['zvlc']);

/**
 * Kept outside the component: a literal {} as a parameter default would be a new object at every
 * render and would rebuild the memos that depend on it.
 */
const NO_HOLIDAYS: ListHoliday = {};
const NO_APP_DATA: AppDataFields = {};
const noAppData = () => NO_APP_DATA;

const SEARCH_FIELDS = [
  'adult',
  'children',
  'infant',
  'checkIn',
  'checkOut',
  'totalRoom',
  'keyword',
  'keywordId',
  'keywordCityName',
  'keywordCity',
  'keywordAtrractionId',
  'keywordAtrractionName',
  'typeSearch',
] as const;
/**
 * accountUser is not listed: the configuration's summary seeds the state at mount and does not
 * replace a member set later.
 */
const MEMBER_FIELDS = ['customerEmail', 'customerMobile'] as const;
const FLAG_FIELDS = ['isOpenModal'] as const;
const EXTRA_FIELDS = ['listHoliday'] as const;
/**
 * The criteria, contact and holiday fields that a configuration field of the
 * same name replaces: the value lays these out first, then the configuration,
 * then the member, picker, room, cart and floating-bar fields. The setters
 * stay the provider's whatever the configuration holds, so that no value the
 * server sends can stand where a screen calls a function.
 */
export const CONFIGURABLE_FIELDS = [...SEARCH_FIELDS, ...FLAG_FIELDS, ...EXTRA_FIELDS, ...MEMBER_FIELDS] as const;

type Configurable = (typeof CONFIGURABLE_FIELDS)[number];
type Overrides = Partial<Record<Configurable, unknown>>;
/**
 * Shared by all configurations that replace nothing. As the reference stays the same, a new
 * configuration without such fields leaves the search, member, flags and extras records as they
 * are.
 */
const NO_OVERRIDES: Overrides = Object.freeze({});

/** The configuration's fields that replace the provider's own, or the one empty record when it has none. */
function overridesOf(application: AppDataFields): Overrides {
  let found: Overrides | undefined;
  for (const name of CONFIGURABLE_FIELDS) {
    // Presence decides, not the value: an own checkIn of '' or undefined still replaces the
    // provider's, while an inherited name is passed over.
    if (!Object.prototype.hasOwnProperty.call(application, name)) continue;
    found = found ?? {};
    found[name] = application[name];
  }
  return found ?? NO_OVERRIDES;
}

/** The part with those of its fields the configuration replaces; the same record when none. */
function withOverrides<T extends object>(part: T, overrides: Overrides, names: readonly Configurable[]): T {
  // With checkIn and customerEmail overridden and SEARCH_FIELDS as names, own is ['checkIn']; the
  // e-mail is left to the member part.
  const own = names.filter((name) => name in overrides);
  if (own.length === 0) return part;
  const next = { ...part } as Record<string, unknown>;
  for (const name of own) next[name] = overrides[name];
  return next as T;
}

/**
 * A function, so each provider starts with a record of its own: one room with two adults, in step
 * with the starting adult and totalRoom.
 */
const initialOptionRoom = (): Record<string, RoomOption> => ({ abcde: { adult: 2, children: 0, arrAge: [] } });

export function travelNewsAddress(): string {
  return `${settings.webRoot}thongtindulich/`;
}

/** The day after a "YYYY-MM-DD" date, in the same form. */
function nextDay(date: string): string {
  // Month and year ends carry over: '2024-02-28' gives '2024-02-29', and '2024-12-31' gives
  // '2025-01-01'.
  return moment(date, 'YYYY-MM-DD').add(1, 'day').format('YYYY-MM-DD');
}

export interface MainProviderProps {
  listHoliday?: ListHoliday;
  /**
   * The configuration, read at each render of the provider and not
   * subscribed to: a change reaches readers with the provider's next render.
   */
  readAppData?: () => AppDataFields;
  children?: ReactNode;
}

export function MainProvider({ listHoliday = NO_HOLIDAYS, readAppData = noAppData, children }: MainProviderProps) {
  const application = readAppData();
  // The record of the first render, kept for the life of the provider because useRef ignores its
  // argument afterwards. It seeds accountUser and timeShortPolling, so later configurations leave
  // those two alone.
  const firstApplication = useRef(application).current;
  // Keyed on identity: readAppData should return the same object until the configuration changes,
  // or appData is rebuilt at every render.
  const overrides = useMemo(() => overridesOf(application), [application]);

  const [adult, setAdult] = useState(2);
  // Published as children in the search record; the local name differs because children is already
  // the prop with the nested elements.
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

  // Before any configuration there is no summary: readers then see the logged-out member.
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
  // A missing or non-numeric period becomes NaN and then 0, while 15000 stays 15000. No setter is
  // kept, so the value holds until the provider is mounted again.
  const [timeShortPolling] = useState(() => Number(firstApplication.TIME_SHORT_POLLING) || 0);
  const [isGetAPIFloatNow, setIsGetAPIFloatNow] = useState(true);
  const [isCall2ndAPIFloat, setIsCall2ndAPIFloat] = useState(false);
  const [isShowFloat, setIsShowFloat] = useState(true);

  // Takes a stay from the calendar. An empty end, or one equal to start, becomes the next day:
  // '2024-05-10' twice gives a checkOut of '2024-05-11', while an end of '2024-05-13' is kept.
  // React batches the three updates, so readers see both dates and the closed modal together.
  const setDateFomToCheckIn = useCallback((start: string, end?: string | null) => {
    const sameOrOpen = (isEmpty(end) && !isEmpty(start)) || end === start;
    setCheckOut(sameOrOpen ? nextDay(start) : (end as string));
    setCheckIn(start);
    setIsOpenModal(false);
  }, []);

  // The useState setters are missing from the dependencies because React keeps them the same. A
  // state field added to the record must be added to the list too, or readers would go on seeing
  // its old value.
  const search = useMemo<SearchCriteriaState>(
    () =>
      withOverrides(
        {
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
          isVN,
          setIsVN,
          ageChild,
          setAgeChild,
          arrAge,
          setArrAge,
          optionRoom,
          setOptionRoom,
          recentSearching,
          setRecentSearching,
          isLoadHistory,
          setIsLoadHistory,
          setDateFomToCheckIn,
        },
        overrides,
        SEARCH_FIELDS,
      ),
    [
      overrides,
      adult,
      childrenCount,
      infant,
      checkIn,
      checkOut,
      totalRoom,
      keyword,
      keywordId,
      keywordCityName,
      keywordCity,
      keywordAtrractionId,
      keywordAtrractionName,
      typeSearch,
      isVN,
      ageChild,
      arrAge,
      optionRoom,
      recentSearching,
      isLoadHistory,
      setDateFomToCheckIn,
    ],
  );

  const member = useMemo<MemberState>(
    () =>
      withOverrides(
        { accountUser, setAccountUser, customerEmail, setCustomerEmail, customerMobile, setCustomerMobile },
        overrides,
        MEMBER_FIELDS,
      ),
    [overrides, accountUser, customerEmail, customerMobile],
  );

  const flags = useMemo<FlagsState>(
    () =>
      withOverrides(
        {
          isOpenModal,
          setIsOpenModal,
          isGuestModal,
          setIsGuestModal,
          isGetAPIFloatNow,
          setIsGetAPIFloatNow,
          isCall2ndAPIFloat,
          setIsCall2ndAPIFloat,
          isShowFloat,
          setIsShowFloat,
        },
        overrides,
        FLAG_FIELDS,
      ),
    [overrides, isOpenModal, isGuestModal, isGetAPIFloatNow, isCall2ndAPIFloat, isShowFloat],
  );

  // Not passed through withOverrides: a configured cart shows in the appData part, while the whole
  // value takes the provider's.
  const cartPart = useMemo<CartState>(
    () => ({ supplierCart: SUPPLIER_CART, cart, setCart, refresh, setRefresh, instantCart, setInstantCart }),
    [cart, refresh, instantCart],
  );

  const extras = useMemo<ExtrasState>(
    () =>
      withOverrides(
        { navigationRef, setNavigationRef, uriTinDuLich, setUriTinDuLich, listHoliday },
        overrides,
        EXTRA_FIELDS,
      ),
    [overrides, navigationRef, uriTinDuLich, listHoliday],
  );

  // A new record only when the configuration handed in is a new one.
  const appData = useMemo<AppDataState>(() => ({ ...application, timeShortPolling }), [application, timeShortPolling]);

  // Every function here keeps its identity, the calendar one through its empty dependency list, so
  // this record survives all state changes and a component that reads just the setters is not
  // drawn again by them.
  const setters = useMemo<MainSetters>(
    () => ({
      setAdult,
      setChildren,
      setInfant,
      setCheckIn,
      setCheckOut,
      setTotalRoom,
      setKeyword,
      setKeywordId,
      setKeywordCityName,
      setKeywordCity,
      setKeywordAtrractionId,
      setKeywordAtrractionName,
      setTypeSearch,
      setIsVN,
      setAgeChild,
      setArrAge,
      setOptionRoom,
      setRecentSearching,
      setIsLoadHistory,
      setDateFomToCheckIn,
      setAccountUser,
      setCustomerEmail,
      setCustomerMobile,
      setIsOpenModal,
      setIsGuestModal,
      setIsGetAPIFloatNow,
      setIsCall2ndAPIFloat,
      setIsShowFloat,
      setCart,
      setRefresh,
      setInstantCart,
      setNavigationRef,
      setUriTinDuLich,
    }),
    [setDateFomToCheckIn],
  );

  // Later spreads win, so the order matters: accountUser can come from both appData and member,
  // and member's has to stand. The setters need no spread of their own, since each part carries
  // those of its fields.
  const value = useMemo<MainContextValue>(
    () => ({ ...appData, ...search, ...member, ...flags, ...cartPart, ...extras }),
    [appData, search, member, flags, cartPart, extras],
  );

  // When only the provider's state changes, the children element is the same, so React skips that
  // subtree and draws just the components that read a changed context.
  return (
    <SettersContext.Provider value={setters}>
      <AppDataContext.Provider value={appData}>
        <SearchCriteriaContext.Provider value={search}>
          <MemberContext.Provider value={member}>
            <FlagsContext.Provider value={flags}>
              <CartContext.Provider value={cartPart}>
                <ExtrasContext.Provider value={extras}>
                  <MainContext.Provider value={value}>{children}</MainContext.Provider>
                </ExtrasContext.Provider>
              </CartContext.Provider>
            </FlagsContext.Provider>
          </MemberContext.Provider>
        </SearchCriteriaContext.Provider>
      </AppDataContext.Provider>
    </SettersContext.Provider>
  );
}

/**
 * The main context, undefined outside a provider. Without arguments, the
 * whole value; with the names of parts, only those parts' fields, and the
 * reader draws again only when one of them changes:
 * `useMainContext('search', 'setters')`.
 */
export function useMainContext(): MainContextValue | undefined;
export function useMainContext<K extends MainConcern>(...concerns: [K, ...K[]]): MainPart<K> | undefined;
export function useMainContext(...concerns: MainConcern[]): unknown {
  const whole = concerns.length === 0;
  const wants = (concern: MainConcern) => concerns.includes(concern);
  // `use` may be called conditionally; what is asked never changes at a call site.
  const all = whole ? use(MainContext) : undefined;
  // A part that was not asked for is not read, so the component does not subscribe to it;
  // undefined holds its place in the dependency list below.
  const appData = wants('appData') ? use(AppDataContext) : undefined;
  const search = wants('search') ? use(SearchCriteriaContext) : undefined;
  const member = wants('member') ? use(MemberContext) : undefined;
  const flags = wants('flags') ? use(FlagsContext) : undefined;
  const cart = wants('cart') ? use(CartContext) : undefined;
  const extras = wants('extras') ? use(ExtrasContext) : undefined;
  const setters = wants('setters') ? use(SettersContext) : undefined;
  // The merged record stays the same until a part read here changes, so callers can use it as a
  // dependency. The merge order is fixed and does not follow the arguments: 'member' and 'appData'
  // in either order give member's accountUser.
  return useMemo(() => {
    if (whole) return all;
    // The configuration goes first, so the provider's own fields win over it.
    const parts = [appData, search, member, flags, cart, extras, setters].filter((part) => part !== undefined);
    // Outside a provider each context gives undefined, the filter leaves nothing, and the reader
    // gets undefined instead of an empty object.
    return parts.length === 0 ? undefined : Object.assign({}, ...parts);
  }, [whole, all, appData, search, member, flags, cart, extras, setters]);
}
