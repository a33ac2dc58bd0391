// The favourites tab's state and requests; the tab only draws them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DrawerActions } from '@react-navigation/native';
import { useMainContext, type MainPart } from '../../../core/context';
import { isEmpty } from '../../../core/helpers/format';
import { filledAsText } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import type { TabScreenProps } from '../../../navigation/types';
import { actions, actionsHotelReducers } from '../../../state/hotel/actions';
import type { HotelListItem } from '../../../state/hotel/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { toggleFavourite, type FavouriteDeps } from '../list/model/favourite';
import { useHeardRequests } from '../list/model/heard';
import {
  canAskNext,
  favoriteSorts,
  favouriteDates,
  favouritesPageOf,
  favouritesPageSize,
  favouritesRequest,
  firstPageApplied,
  firstPageAsked,
  firstPageFailed,
  inTabOrder,
  initialFavourites,
  nextPageApplied,
  nextPageAsked,
  nextPageFailed,
  stayLine,
  type FavoriteSortOption,
  type FavouritesPaging,
} from './model';

export const favouritesFailureTexts = {
  title: 'Lỗi kết nối',
  body: 'Không tải được danh sách yêu thích. Vui lòng thử lại.',
  more: 'Không tải được thêm khách sạn yêu thích. Vui lòng kéo xuống để thử lại.',
  retry: 'Thử lại',
} as const;

type Props = TabScreenProps<'FavoriteHotel'>;
/**
 * Looser than the typed navigation prop it replaces: the route is plain text and the params are
 * open, so the compiler checks neither at the calls below.
 */
type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * Kept with each list request so that a failure can be matched later: the first page turn it
 * belongs to, and whether it asked for a further page.
 */
interface Send {
  query: number;
  next: boolean;
}

/**
 * Every list request goes through `ask`: the effect sends page 0, `askNext` the pages after it.
 * Answers and failures come back through `setPaging` and the pure steps of the model, and `query`
 * decides whether they still count.
 */
export function useFavoriteHotels({ navigation }: Props) {
  const context = useMainContext('search', 'member', 'appData', 'setters') as MainPart<
    'search' | 'member' | 'appData' | 'setters'
  >;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(
    (state: RootState) => (state.ReducerAuth?.profile as { token?: unknown } | undefined)?.token,
  );
  const navigate = navigation.navigate as unknown as Navigate;
  const { accountUser, checkIn, checkOut, totalRoom } = context;
  const accountId = (accountUser as { accountId?: unknown } | undefined)?.accountId;
  // A guest sends no list request: both the first page effect and `askNext` stop on this.
  const isMember = filledAsText(accountId);

  // Read once, when the tab is made.
  const [size] = useState(() => favouritesPageSize((context as Record<string, unknown>).LimitLoad));
  const [selected, setSelected] = useState<FavoriteSortOption>(favoriteSorts[0]);
  // Wrapped in an object because the effect compares identity: `refresh` with an unchanged sort
  // still makes a new object and so loads again.
  const [reload, setReload] = useState<{ sort: FavoriteSortOption }>(() => ({ sort: favoriteSorts[0] }));
  // Only its change matters: it is a dependency of the first page effect.
  const [focusTurn, setFocusTurn] = useState(0);
  const [paging, setPagingState] = useState<FavouritesPaging>(initialFavourites);
  // The newest paging state, ahead of the render. If the list reports its end twice before a
  // redraw, the second call already finds `loadingMore` set here and sends nothing.
  const pagingRef = useRef(paging);
  const setPaging = useCallback((update: (s: FavouritesPaging) => FavouritesPaging) => {
    pagingRef.current = update(pagingRef.current);
    setPagingState(pagingRef.current);
  }, []);

  const dates = favouriteDates(checkIn, checkOut);
  // An empty date of the search becomes the one the tab shows, each on its own.
  useEffect(() => {
    if (isEmpty(checkIn)) context.setCheckIn(dates.checkIn);
    if (isEmpty(checkOut)) context.setCheckOut(dates.checkOut);
    // The dates are the inputs; the setters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkIn, checkOut]);

  // Rewritten on every render, so the callbacks below read the current token, account, dates and
  // sort without taking them as dependencies and changing identity.
  const latest = useRef({ token, accountId, dates, selected });
  latest.current = { token, accountId, dates, selected };
  // The number of the latest first page. Further pages carry the same number, so a new first page
  // outdates them together with the one before it.
  const query = useRef(0);

  const heard = useHeardRequests<Send>(actions.GET_FAVORITE_HOTEL_LIST_FAIL, (send) => {
    // A failure of an outdated request must not mark the newer list as failed.
    if (send.query !== query.current) return;
    // A failed further page keeps the loaded rows and only shows a toast; a failed first page has
    // no rows to keep, so the paging state itself records it.
    if (send.next) {
      setPaging(nextPageFailed);
      notify(null, 'error', { msg: favouritesFailureTexts.title, body: favouritesFailureTexts.more });
    } else setPaging(firstPageFailed);
  });

  const ask = useCallback(
    (pageIndex: number, next: boolean, order: string) => {
      const { token: tokenUser, accountId: id, dates: stay } = latest.current;
      const sent = heard.send({ query: query.current, next });
      // Copied now because `query.current` may have moved on when the answer comes. With 3 out, a
      // new sort makes it 4, and the answer to 3 is dropped.
      const mine = query.current;
      dispatch(
        actionsHotelReducers.getFavoriteHotelList({
          ...favouritesRequest({ token: tokenUser, accountId: id }, stay, size, pageIndex, order),
          callback: (answer) => {
            // Comes before the outdated check, so a request whose answer is dropped is still
            // reported as answered.
            heard.answered(sent);
            // Only the latest first page, and the pages after it, are shown.
            if (mine !== query.current) return;
            const page = favouritesPageOf(answer);
            setPaging((s) => (next ? nextPageApplied(s, page) : firstPageApplied(s, page)));
          },
        }),
      );
    },
    [dispatch, heard, setPaging, size],
  );

  useEffect(() => {
    if (!isMember) return;
    // Must rise before `ask`, which stamps the request with it; otherwise answers to the former
    // list would pass as answers to this one.
    query.current += 1;
    setPaging(firstPageAsked);
    ask(0, false, reload.sort.value);
  }, [isMember, accountUser, reload, dates.checkIn, dates.checkOut, focusTurn, ask, setPaging]);

  // Each return to the tab shows the spinner until the reload has answered.
  useEffect(() => {
    // Only a focus that follows a blur counts as a return. The first load is already sent by the
    // effect above, so a focus with no blur before it adds nothing.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      // Besides the spinner, `loading` makes `canAskNext` refuse further pages.
      setPaging((s) => ({ ...s, loading: true }));
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setFocusTurn((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, setPaging]);

  // With a page count of 3 the index goes 0, 1, 2; at 2 the test 2 < 2 fails and no more is asked.
  // The index itself moves only when the answer is applied.
  const askNext = useCallback(() => {
    const state = pagingRef.current;
    if (!isMember || !canAskNext(state)) return;
    setPaging(nextPageAsked);
    ask(state.pageIndex + 1, true, latest.current.selected.value);
  }, [ask, isMember, setPaging]);

  const refresh = useCallback(() => setReload({ sort: latest.current.selected }), []);
  // The option goes into the reload directly, since `latest.current.selected` holds the former
  // sort until the next render.
  const applySort = useCallback((option: FavoriteSortOption) => {
    setSelected(option);
    setReload({ sort: option });
  }, []);

  const favouriteDeps = useMemo<FavouriteDeps>(
    () => ({
      send: (request) => dispatch(actionsHotelReducers.addFavoriteHotel(inTabOrder(request))),
      // The update works on the rows as they are when it runs, so pages that arrived after the tap
      // are kept.
      setRows: (update) => setPaging((s) => ({ ...s, hotels: update(s.hotels) })),
      notify: (kind, content, onPress) => notify(null, kind, content, onPress),
      openFavourites: () => navigate('FavoriteHotel'),
    }),
    [dispatch, navigate, setPaging],
  );
  // The account and token are read at the tap, not when the card was drawn.
  const toggle = useCallback(
    (row: HotelListItem) =>
      toggleFavourite(row, { accountId: latest.current.accountId, token: latest.current.token }, favouriteDeps),
    [favouriteDeps],
  );

  const openHotel = useCallback(
    (row: HotelListItem) => {
      context.setKeywordId(row.hotelidint);
      context.setKeyword(row.hotelname);
      context.setTypeSearch('HOTEL');
      navigate('HotelDetail', { hotelIdInt: row.hotelidint });
    },
    // The setters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigate],
  );
  const openCity = useCallback(
    (row: HotelListItem) => {
      // The one number serves as both the city and the keyword id, which is what goes with the
      // type `AREA`; `openHotel` puts the hotel's id there with `HOTEL`.
      const cityId = Math.trunc(Number(row.cityid));
      context.setKeywordCity(cityId);
      context.setKeywordCityName(row.cityname);
      context.setKeywordId(cityId);
      context.setKeyword(row.cityname);
      context.setTypeSearch('AREA');
      navigate('Hotel', { cityId, cityName: row.cityname, isResetFilter: true });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigate],
  );

  // The cards take it as a prop: one function for the tab's life keeps them from redrawing.
  const openLogin = useCallback(
    (withText?: boolean) => navigate('Login', withText ? { text: 'Hotel' } : undefined),
    [navigate],
  );

  // One function each for the tab's life: the parts drawn around the cards stay as they were while a page comes.
  const { setIsOpenModal } = context;
  const openCalendar = useCallback(() => setIsOpenModal(true), [setIsOpenModal]);
  const openSignUp = useCallback(() => navigate('SignUp'), [navigate]);
  const openHome = useCallback(() => navigate('Home'), [navigate]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // A new object on each render: memoised parts gain from the stable callbacks only when given the
  // fields, not the whole model.
  return {
    isMember,
    accountUser,
    paging,
    dates,
    stay: stayLine(dates, totalRoom),
    selected,
    applySort,
    refresh,
    askNext,
    toggle,
    openHotel,
    openCity,
    openCalendar,
    openLogin,
    openSignUp,
    openHome,
    goBack,
    openDrawer,
    logoApp: (context as Record<string, unknown>).logoApp,
  };
}

export type FavoriteHotelsModel = ReturnType<typeof useFavoriteHotels>;
