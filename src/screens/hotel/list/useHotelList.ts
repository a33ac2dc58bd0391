// The hotel list's state, requests and handlers; the layout only draws them.
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DrawerActions } from '@react-navigation/native';
import { useMainContext, type MainPart } from '../../../core/context';
import { isEmpty } from '../../../core/helpers/format';
import { filled } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import type { ScreenProps } from '../../../navigation/types';
import { onAction } from '../../../state/actionListener';
import { actions, actionsHotelReducers } from '../../../state/hotel/actions';
import type { Attraction, HotelListAnswer } from '../../../state/hotel/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { backKey } from '../../../platform/backKey';
import { hiddenSlots, bannerSlotsOf, type BannerSlots } from './model/banners';
import { toggleFavourite, type FavouriteDeps } from './model/favourite';
import {
  canAskNextPage,
  cityNamedBy,
  createQueryGate,
  firstPageApplied,
  firstPageAsked,
  initialPaging,
  nextPageApplied,
  nextPageAsked,
  pageFailed,
  pageOf,
  type ListPagingState,
} from './model/paging';
import { dateLine, fromRowOf, hotelListRequest, pageSizeOf, stayDates, type ListQuery } from './model/request';
import { sortParamsDefaultOf, sortParamsFromChange } from './model/sort';
import { useCityTickets } from './tickets/useCityTickets';
import {
  TAB_HOTELS,
  TAB_TICKETS,
  type FilterSelection,
  type HotelListItem,
  type HotelListSetters,
  type HotelListTab,
  type ListCityId,
  type SortOption,
  type SortParams,
} from './model/types';

type Props = ScreenProps<'Hotel'>;

/**
 * One shared array, so that an absent list keeps the same identity from render to render.
 */
const NO_ATTRACTIONS: Attraction[] = [];

/**
 * Route params are not checked at run time: a value that is not a string becomes an empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const listFailureTexts = {
  title: 'Lỗi kết nối',
  body: 'Không tải được danh sách khách sạn. Vui lòng thử lại.',
  retry: 'Thử lại',
} as const;

/** The city id the list opens with: a slug from a web link starts without one. */
function firstCityId(params: Props['route']['params']): ListCityId {
  // A slug wins over any id and gives 0. Without a slug, '12' gives 12, while a missing, zero or
  // non-numeric id gives the empty string.
  if (filled(params?.textCity)) return 0;
  const id = Number(params?.cityId);
  return Number.isFinite(id) && id !== 0 ? id : '';
}

/**
 * State changes drive the first page through an effect, while the layout asks for later pages
 * through askNextPage. Answers pass the gate before they touch the paging state, and may
 * themselves change the city, which asks for the first page again.
 */
export function useHotelList({ navigation, route }: Props) {
  const context = useMainContext('search', 'member', 'appData') as MainPart<'search' | 'member' | 'appData'>;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(
    (state: RootState) => (state.ReducerAuth?.profile as { token?: unknown } | undefined)?.token,
  );
  const attractionList =
    useSelector((state: RootState) => state.ReducerHotel?.attractionList as Attraction[] | undefined) ?? NO_ATTRACTIONS;

  // Params are read once; later ones reach the list through the setters.
  const first = useRef(route.params ?? {}).current;
  const [cityId, setCityid] = useState<ListCityId>(() => firstCityId(first));
  const [textCity, setTextCity] = useState(() => text(first.textCity));
  const [attractionId, setAttractionId] = useState(() => Number(first.attractionId) || 0);
  const [, setAttractionName] = useState(() => text(first.attractionName));
  const [cityName, setCityName] = useState(() => text(first.cityName));
  const [isResetFilter, setIsResetFilter] = useState(() => first.isResetFilter === true);
  const [title, setTitle] = useState(() => text(first.attractionName) || text(first.cityName));
  // Held without a setter, so the page size stays the same for the life of the screen even if
  // LimitLoad changes; later pages work out their first row from it.
  const [size] = useState(() => pageSizeOf((context as Record<string, unknown>).LimitLoad));
  const [sortParams, setSortParams] = useState<SortParams>(() =>
    sortParamsDefaultOf(firstCityId(first), Number(first.attractionId) || 0),
  );
  const [tab, setTab] = useState<HotelListTab>(TAB_HOTELS);
  const [banners, setBanners] = useState<BannerSlots>(hiddenSlots);
  const [, setModalSearch] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The city's tickets are asked for first: their answer decides whether the tab bar and the second tab show.
  const tickets = useCityTickets({
    cityId,
    checkIn: context.checkIn,
    limitLoad: (context as Record<string, unknown>).LimitLoad,
    isService: route.params?.isService === true,
    onLandOnTickets: () => setTab(TAB_TICKETS),
  });
  const { hasServices } = tickets;
  const [paging, setPagingState] = useState<ListPagingState>(initialPaging);

  // The paging state is read by answers and scroll events between renders.
  const pagingRef = useRef(paging);
  // The update runs on the ref at once and the result is then handed to React. Calls made in the
  // same tick therefore build on each other, and a second scroll event sees the loading flag
  // before any render. Changing the state by setPagingState alone would leave the ref behind.
  const setPaging = useCallback((update: (state: ListPagingState) => ListPagingState) => {
    pagingRef.current = update(pagingRef.current);
    setPagingState(pagingRef.current);
  }, []);
  // The factory runs on each render, but the ref keeps the first gate, so all tickets come from
  // the same one.
  const gate = useRef(createQueryGate()).current;

  const stay = stayDates(context.checkIn, context.checkOut);
  const query: ListQuery = {
    cityId,
    textCity,
    stay,
    size,
    sortParams,
    adult: context.adult,
    totalRoom: context.totalRoom,
    children: context.children,
    arrAge: context.arrAge,
  };
  // Refreshed on each render so that the callbacks below can keep a steady identity and still read
  // current values. An effect that should run on a change must list that value itself.
  const latest = useRef({ query, context, token, cityId, attractionId, tab });
  latest.current = { query, context, token, cityId, attractionId, tab };

  // A missing date of the search becomes the one the list asks for.
  useEffect(() => {
    if (isEmpty(context.checkIn)) context.setCheckIn(stay.checkIn);
    if (isEmpty(context.checkOut)) context.setCheckOut(stay.checkOut);
    // The dates are the inputs: the setters and the day's defaults follow from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context.checkIn, context.checkOut]);

  const titleRef = useRef(title);
  const setPageTitle = useCallback((next: SetStateAction<string>) => {
    const value = typeof next === 'function' ? next(titleRef.current) : next;
    // An unchanged title stops here, so a page that repeats the city's name neither clears the
    // slug nor moves the user off the tickets tab.
    if (value === titleRef.current) return;
    titleRef.current = value;
    // A new title means a named city: the slug has done its work.
    setTitle(value);
    setTextCity('');
    setTab(TAB_HOTELS);
  }, []);

  const takeCityFrom = useCallback(
    (rows: HotelListItem[], sentCityId: ListCityId) => {
      // Works only when the rows name a city for the id that was sent. The title goes first, which
      // also clears the slug; the changed cityId or textCity then makes the first-page effect ask
      // again, this time by the city's own id. The search context is brought into line with the
      // same city.
      const named = cityNamedBy(rows, sentCityId);
      if (!named) return;
      const ctx = latest.current.context;
      setPageTitle(named.cityName);
      setCityid(named.cityId);
      ctx.setKeywordCity(named.cityId);
      ctx.setKeywordCityName(named.cityName);
      ctx.setKeyword(named.cityName);
    },
    [setPageTitle],
  );

  const takeIsVN = (answer: HotelListAnswer) => {
    // The flag may sit inside listHotels or beside it; the inner one is preferred, and a value
    // that is not a boolean is ignored.
    const isVN = answer?.listHotels?.isVN ?? answer?.isVN;
    const ctx = latest.current.context;
    // Every page repeats it: the search's readers are told only of a change.
    if (typeof isVN === 'boolean' && isVN !== ctx.isVN) ctx.setIsVN(isVN);
  };

  const askFirstPage = useCallback(() => {
    const q = latest.current.query;
    // Opening the gate comes before the requests, so that answers to earlier queries, later pages
    // included, no longer count as current. The hotel list and the banners share this ticket.
    const ticket = gate.open();
    setLoadFailed(false);
    setPaging(firstPageAsked);
    dispatch(actionsHotelReducers.getAttractionByCityId({ cityId: q.cityId }));
    dispatch(
      actionsHotelReducers.getHotelListAsync(
        hotelListRequest(q, 0, (answer) => {
          // An answer to a query since replaced would bring back the old list.
          if (!gate.isCurrent(ticket)) return;
          takeIsVN(answer);
          const page = pageOf(answer);
          takeCityFrom(page.rows, q.cityId);
          setPaging((state) => firstPageApplied(state, page));
        }),
      ),
    );
    dispatch(
      actionsHotelReducers.getBannerEventByCityId({
        cityId: q.cityId,
        callback: (data) => {
          if (!gate.isCurrent(ticket)) return;
          const slots = bannerSlotsOf(data);
          // An answer that yields no slots leaves the banners as they are.
          if (slots) setBanners(slots);
        },
      }),
    );
  }, [dispatch, gate, setPaging, takeCityFrom]);

  // The listed values are what triggers a new list, since askFirstPage itself never changes with
  // the query. Because tab is among them, coming back from the tickets asks for the first page
  // again. Dates and guest counts are not listed: a change in them alone sends nothing, and the
  // next request picks them up from latest.
  useEffect(() => {
    if (tab !== TAB_HOTELS) return;
    askFirstPage();
  }, [askFirstPage, sortParams, context.accountUser, cityId, textCity, tab]);

  // Takes the gate's present ticket instead of opening a new one, because a later page belongs to
  // the same query as the first. If a new first page is asked for meanwhile, this answer is
  // dropped.
  const askNextPage = useCallback(() => {
    const state = pagingRef.current;
    if (!canAskNextPage(state, latest.current.tab)) return;
    const q = latest.current.query;
    const ticket = gate.now();
    // Marked before the dispatch, so that another scroll event in the same tick is judged against
    // the updated state. The row offset below still uses the page index read before this step.
    setPaging(nextPageAsked);
    dispatch(
      actionsHotelReducers.getHotelListAsync(
        hotelListRequest(q, fromRowOf('next', state.pageIndex, q.size), (answer) => {
          if (!gate.isCurrent(ticket)) return;
          takeIsVN(answer);
          const page = pageOf(answer);
          if (page.rows.length > 0 && page.type === '') takeCityFrom(page.rows, q.cityId);
          setPaging((s) => nextPageApplied(s, page));
        }),
      ),
    );
  }, [dispatch, gate, setPaging, takeCityFrom]);

  // The list worker calls back on success only: its failure is heard here, so
  // that no spinner waits for an answer that will not come.
  useEffect(
    () =>
      onAction(actions.GET_HOTEL_LIST_FAIL, () => {
        // The failure action is not matched to a request here, so the loading flags tell whether
        // the list is waiting at all. The state is read before pageFailed changes it: with rows on
        // screen a toast is enough, without rows the failure takes their place.
        const state = pagingRef.current;
        if (!state.firstLoading && !state.nextLoading) return;
        setPaging(pageFailed);
        if (state.hotels.length > 0)
          notify(null, 'error', { msg: listFailureTexts.title, body: listFailureTexts.body });
        else setLoadFailed(true);
      }),
    [setPaging],
  );

  // A slug reaching the open list (a notification link) retargets it once.
  const paramSlug = route.params?.textCity;
  // Clearing the param makes this effect run a second time, when it only sets the tab. It also
  // means that the same slug arriving later counts as a change and is taken up again.
  useEffect(() => {
    if (filled(paramSlug)) {
      setCityid(0);
      setTextCity(paramSlug);
      navigation.setParams({ textCity: undefined });
    }
    setTab(TAB_HOTELS);
  }, [paramSlug, navigation]);

  // Opened straight from a link, the list may have nothing beneath it; the tabs are then the place
  // to go.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabNavigator');
  }, [navigation]);

  useEffect(
    () =>
      backKey.current().add(() => {
        // Returning true marks the key press as handled. What add returns goes back to React as
        // the effect's cleanup.
        goBack();
        return true;
      }),
    [goBack],
  );

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  // The Home's search box, where another city or date can be asked for. Back down to the
  // tabs beneath this list: a plain navigate would push a second set of tabs over it.
  const openSearch = useCallback(
    () => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true }),
    [navigation],
  );

  // Has the shape of a state setter but writes into the paging state, so the ref read by scroll
  // events and answers stays in step with the rows.
  const setListHotel = useCallback(
    (next: SetStateAction<HotelListItem[]>) =>
      setPaging((state) => ({ ...state, hotels: typeof next === 'function' ? next(state.hotels) : next })),
    [setPaging],
  );

  const sortParamsDefault = useMemo(() => sortParamsDefaultOf(cityId, attractionId), [cityId, attractionId]);

  // Built when called, not when rendered: the default sort and the hotels come from the refs and
  // are those of that moment.
  const setters = (): HotelListSetters => ({
    setModalSearch,
    setCityid,
    setCityName,
    setAttractionId,
    setAttractionName,
    setSortParams,
    sortParamsDefault: sortParamsDefaultOf(latest.current.cityId, latest.current.attractionId),
    setPageTitle,
    hotels: pagingRef.current.hotels,
    setListHotel,
  });
  // The ref lets openHotel and the layout reach the newest builder without depending on it.
  const settersRef = useRef(setters);
  settersRef.current = setters;

  const openHotel = useCallback(
    (hotelidint: number, hotelname: string) => {
      const ctx = latest.current.context;
      ctx.setKeywordId(hotelidint);
      ctx.setKeyword(hotelname);
      ctx.setTypeSearch('HOTEL');
      // The setters travel as route params, so the detail screen can change this list while it
      // lies beneath. The hotels among them are a snapshot taken at the tap.
      navigation.navigate('HotelDetail', { hotelIdInt: hotelidint, ...settersRef.current() });
    },
    [navigation],
  );

  // Memoised so that toggleFavorite keeps its identity. Its setRows changes the rows held when it
  // runs, so a page that arrived after the tap is not lost.
  const favouriteDeps = useMemo<FavouriteDeps>(
    () => ({
      send: (request) => dispatch(actionsHotelReducers.addFavoriteHotel(request)),
      setRows: (update) => setPaging((state) => ({ ...state, hotels: update(state.hotels) })),
      notify: (kind, content, onPress) => notify(null, kind, content, onPress),
      // The tabs lie under the list: go back down to them rather than push a second set.
      openFavourites: () => navigation.navigate('BottomTabNavigator', { screen: 'FavoriteHotel' }, { pop: true }),
    }),
    [dispatch, navigation, setPaging],
  );

  const toggleFavorite = useCallback(
    (row: HotelListItem) => {
      // Account and token are read at the tap, so a login made since the last change of this
      // callback counts.
      const { context: ctx, token: tokenUser } = latest.current;
      toggleFavourite(row, { accountId: ctx.accountUser?.accountId, token: tokenUser }, favouriteDeps);
    },
    [favouriteDeps],
  );

  const openLogin = useCallback(() => navigation.navigate('Login', { text: 'Hotel' } as never), [navigation]);

  const onChangeSort = useCallback(
    (option: SortOption, filter: FilterSelection) => {
      // A changed sortParams makes the first-page effect ask again; the paging is put back to
      // index 0 here, without waiting for that effect.
      setIsResetFilter(false);
      setSortParams(sortParamsFromChange(latest.current.cityId, option, filter));
      setPaging((state) => ({ ...state, pageIndex: 0, nextLoading: false }));
    },
    [setPaging],
  );

  return {
    navigation,
    context,
    title,
    // A web link's city slug names the place until an answer names the city.
    place: title || textCity,
    subtitle: dateLine(stay, context.totalRoom),
    cityId,
    cityName,
    attractionList,
    isResetFilter,
    sortParams,
    sortParamsDefault,
    tab,
    setTab,
    paging,
    banners,
    loadFailed,
    hasServices,
    tickets,
    askFirstPage,
    askNextPage,
    goBack,
    openDrawer,
    openSearch,
    openHotel,
    openLogin,
    toggleFavorite,
    onChangeSort,
    setters: settersRef,
  };
}

export type HotelListModel = ReturnType<typeof useHotelList>;
