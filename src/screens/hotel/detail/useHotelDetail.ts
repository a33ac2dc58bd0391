/*
 * Holds the state, requests and handlers of the hotel detail screen. The route's hotel id starts a
 * load; its answer is applied to local state, which in turn starts the request for nearby hotels
 * on the map. The record itself is read from the store and used only when it belongs to this
 * hotel, and its arrival can add a recent search. Requests may be answered after the hotel or the
 * dates have changed, so callbacks check an id or a sequence number before they touch state.
 * Handlers read current values through the `latest` ref, which each render refreshes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useMainContext, type MainPart } from '../../../core/context';
import { nonEmptyText, type Rec } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import { backKey } from '../../../platform/backKey';
import { heightHeader, scaleWithPixel } from '../../../components/utils';
import type { ScreenProps } from '../../../navigation/types';
import { orientation } from '../../../platform/orientation';
import { share } from '../../../platform/share';
import { appOS } from '../../../platform/os';
import { onAction } from '../../../state/actionListener';
import { actionsCartReducer } from '../../../state/cart/actions';
import { actions, actionsHotelReducers } from '../../../state/hotel/actions';
import type { ListMapHotelAnswer } from '../../../state/hotel/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { appliedFrom, isRecordOf, type AppliedHotel } from './model/answer';
import { backKeyListener, closeWithBackArrow, leaveHotelDetail } from './model/closing';
import { LocalEmitter } from '../../../core/events/localEmitter';
import { isMember, toggleDetailFavourite } from './model/favourite';
import { hotelIdOf } from './model/hotelId';
import { createHotelInfoLoader, loadFailureOf } from './model/loader';
import { mapDates, mapRequestOf } from './model/mapRequest';
import { recentSearchItem, recentSearchKey, shouldRecordVisit, type RecentSearchCriteria } from './model/recentSearch';
import { hotelShareLink, shareSubject } from './model/share';
import { typeDV, type HotelDetailParams, type HotelListItem, type ProductTab } from './model/types';
import type { TextSectionKey } from './model/record';

/**
 * One shared object, because the focus handler recognises "no record of this hotel" by comparing
 * with it by identity. A new `{}` per render would never match there.
 */
const EMPTY_RECORD: Rec = Object.freeze({}) as Rec;

/**
 * "missing" covers both a route without a usable id and a load that ended as `notFound`; other
 * load failures give "failed".
 */
export type DetailPhase = 'missing' | 'loading' | 'failed' | 'ready';

/** The screen's state for one applied hotel; the id is the one it was applied for. */
type Applied = AppliedHotel & { hotelIdInt: number };

/**
 * Both fields are absent until a map answer is accepted. After one without a hotel list,
 * `arrMapHotel` is an empty array.
 */
export interface MapData {
  hotelView?: ListMapHotelAnswer['itemHotelDefault'];
  arrMapHotel?: ListMapHotelAnswer['hotelData'];
}

/** Excluded iOS share targets: social posting, print, contacts, camera roll, reading list, AirDrop, books, markup, notes and messages. */
export const EXCLUDED_SHARE_TARGETS = [
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToWeibo',
  'com.reddit.Reddit.ShareExtension',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToTencentWeibo',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.mobileslideshow.StreamShareService',
  'com.linkedin.LinkedIn.ShareExtension',
  'pinterest.ShareExtension',
  'com.google.GooglePlus.ShareExtension',
  'com.tumblr.tumblr.Share-With-Tumblr',
  'net.whatsapp.WhatsApp.ShareExtension',
  'com.facebook.Facebook.ShareExtension',
  'com.apple.UIKit.activity.Message',
] as const;

/** Shown where the browser has no share sheet and the link went to the clipboard instead. */
export const LINK_COPIED = { msg: 'Đã sao chép liên kết', body: 'Dán liên kết để chia sẻ khách sạn' } as const;

/**
 * An answer counts only with the code 500000 and at least one service. A missing answer, another
 * code or an empty list gives false.
 */
function ticketHasServices(result: unknown): boolean {
  const r = result as { code?: unknown; data?: { arrServices?: unknown } } | undefined;
  return r?.code === 500000 && Array.isArray(r.data?.arrServices) && r.data.arrServices.length > 0;
}

/** Everything the hotel detail screen holds, sends and does. */
export function useHotelDetail({ navigation, route }: ScreenProps<'HotelDetail'>) {
  const params = (route.params ?? {}) as HotelDetailParams;
  // Undefined when the route carries no usable id; the effects and handlers below that need a
  // hotel check for it first.
  const hotelIdInt = hotelIdOf(params.hotelIdInt);
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('search', 'member', 'appData') as MainPart<'search' | 'member' | 'appData'>;
  const storeRecord = useSelector((state: RootState) => state.ReducerHotel.hotelInfo) as unknown;
  const token = useSelector((state: RootState) => (state.ReducerAuth.profile as Rec | undefined)?.token);
  // Only this hotel's record is shown; whatever else the store holds is not ours.
  const record: Rec = hotelIdInt !== undefined && isRecordOf(storeRecord, hotelIdInt) ? storeRecord : EMPTY_RECORD;

  const [phase, setPhase] = useState<DetailPhase>(hotelIdInt === undefined ? 'missing' : 'loading');
  // Raising this number runs the load effect again for an unchanged hotel id.
  const [attempt, setAttempt] = useState(0);
  const [applied, setApplied] = useState<Applied | undefined>(undefined);
  const [favourite, setFavourite] = useState<0 | 1>(0);
  const [arrDataMap, setArrDataMap] = useState<MapData>({});
  const [hasServices, setHasServices] = useState(false);
  const [productTab, setProductTab] = useState<ProductTab>(typeDV.ks);
  const [priceRefresh, setPriceRefresh] = useState(false);
  const [ticketRefresh, setTicketRefresh] = useState('');
  const [isShowModalPhotoHotel, setIsShowModalPhotoHotel] = useState(false);
  const [isShowModalFavoriteHotelAlert, setIsShowModalFavoriteHotelAlert] = useState(false);
  const [isShowMap, setIsShowMap] = useState(false);
  const [, setPointYSearchRoom] = useState(0);
  // The initialiser function runs once, so the same emitter lasts as long as the screen stays
  // mounted.
  const [emitter] = useState(() => new LocalEmitter());
  const scrollViewRef = useRef<unknown>(null);
  const [heights] = useState(() => ({ image: scaleWithPixel(250, 1), header: heightHeader() }));

  // Current values for callbacks that outlive the render that made them. They can keep a stable
  // identity and still see the newest record, params and mark.
  const latest = useRef({ main, params, hotelIdInt, record, favourite, token, phase: 'loading' as DetailPhase });
  // Runs during each render, so handlers called later see that render's values. The phase is
  // carried over here and written further down.
  latest.current = { main, params, hotelIdInt, record, favourite, token, phase: latest.current.phase };

  // Hotel-info requests: only the newest one's answer reaches the screen.
  const [loader] = useState(() =>
    createHotelInfoLoader({
      // A successful answer comes back through this callback, while a failure comes as a store
      // action that the listener below passes on to the loader.
      request: (id, callback) => dispatch(actionsHotelReducers.getHotelDetailAsync({ hotelIdInt: id, callback })),
      applied: (answer, id) => {
        const next = appliedFrom(answer);
        // The loader is built once, on the first render, so its callbacks would keep that render's
        // context. Going through `latest` reaches the current setter.
        latest.current.main.setIsVN(next.isVN);
        setApplied({ ...next, hotelIdInt: id });
        setFavourite(next.favourite);
        setPhase('ready');
      },
      failed: (_id, why) => setPhase(why === 'notFound' ? 'missing' : 'failed'),
    }),
  );

  // This effect stands before the one that loads, and effects of a component run in order, so the
  // failure listener is in place before the first request leaves. What `onAction` returns serves
  // as the cleanup.
  useEffect(
    () => onAction(actions.GET_HOTEL_DETAIL_FAIL, (action) => loader.requestFailed(loadFailureOf(action.payload))),
    [loader],
  );
  useEffect(() => () => loader.close(), [loader]);

  // Runs for a new hotel id and for each retry. Without an id the loader is closed first, and the
  // screen goes to "missing" with no request sent.
  useEffect(() => {
    if (hotelIdInt === undefined) {
      loader.close();
      setPhase('missing');
      return;
    }
    setPhase('loading');
    loader.load(hotelIdInt);
  }, [hotelIdInt, attempt, loader]);

  // Needs no dependencies because the update works from the previous count. Two calls in a row
  // raise it by two.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  latest.current.phase = phase;

  // Service tickets of this hotel for the search's check-in day.
  const ticketHotel = useRef<number | undefined>(undefined);
  const checkIn = main.checkIn;
  useEffect(() => {
    if (hotelIdInt === undefined) return;
    // Another hotel's tickets say nothing about this one.
    if (ticketHotel.current !== hotelIdInt) setHasServices(false);
    // Set before the request leaves, so the callback can tell whether its hotel is still the one
    // on screen.
    ticketHotel.current = hotelIdInt;
    const id = hotelIdInt;
    dispatch(
      actionsHotelReducers.getServiceTicket({
        hotelIdint: id,
        checkIn,
        callback: (result) => {
          // `id` is the hotel of this request. If hotel 45 was asked and 46 is open by now, the
          // ref holds 46 and the late answer for 45 is dropped.
          if (ticketHotel.current === id && ticketHasServices(result)) setHasServices(true);
        },
      }),
    );
  }, [hotelIdInt, checkIn, dispatch]);

  // Nearby hotels for the map, once the hotel's city and position are known.
  const dates = mapDates(main.checkIn, main.checkOut);
  // Number of the newest map request. With requests 1 and 2 under way the counter stands at 2, so
  // the answer to 1 is ignored whichever comes first.
  const mapSeq = useRef(0);
  useEffect(() => {
    if (!applied) return;
    // Uses the id stored with the applied answer, not the route's, so city, position and hotel
    // belong together even while another hotel is loading.
    const request = mapRequestOf(applied.cityId, applied.hotelIdInt, dates, applied.markerHotel);
    if (!request) return;
    mapSeq.current += 1;
    const seq = mapSeq.current;
    dispatch({
      type: actions.GET_LIST_MAP_HOTEL,
      payload: {
        ...request,
        callback: (result: unknown) => {
          // An answer for dates or a hotel asked before is no longer the map's.
          if (seq !== mapSeq.current || Array.isArray(result)) return;
          const r = result as ({ code?: unknown } & Partial<ListMapHotelAnswer>) | undefined;
          if (r?.code !== 500000) return;
          // The hotel list is copied, so the state holds an array of its own, and anything but an
          // array becomes an empty list.
          setArrDataMap({
            hotelView: r.itemHotelDefault,
            arrMapHotel: Array.isArray(r.hotelData) ? [...r.hotelData] : [],
          });
        },
      },
    });
    // The dates enter as texts: a new object per render must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied, dates.checkIn, dates.checkOut, dispatch]);
  // Raising the counter at unmount makes a late map answer fail its sequence check. `void` keeps
  // the cleanup from returning a number.
  useEffect(() => () => void (mapSeq.current += 1), []);

  // A visit of this hotel is recorded as a recent search once per set of criteria.
  const criteria: RecentSearchCriteria = {
    checkIn: main.checkIn,
    checkOut: main.checkOut,
    adult: main.adult,
    totalRoom: main.totalRoom,
    children: main.children,
    arrAge: main.arrAge,
    optionRoom: main.optionRoom,
    ageChild: main.ageChild,
    isLoadHistory: main.isLoadHistory,
  };
  // Only the key of the first render is kept as the starting value. If the store already holds
  // this hotel's record then, nothing is recorded until a criterion moves; if it is empty, the
  // arrival of the record changes `hotelidint` and counts as a visit.
  const lastRecent = useRef(recentSearchKey(record, criteria));
  useEffect(() => {
    if (!shouldRecordVisit(record, criteria, lastRecent.current)) return;
    // Moves on only when a visit is recorded. A run refused for having no adults leaves the old
    // key, so the visit can still be recorded once `adult` becomes 2.
    lastRecent.current = recentSearchKey(record, criteria);
    dispatch(actionsHotelReducers.addRecentSearchingHotel(recentSearchItem(record, criteria)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    record.hotelidint,
    main.checkIn,
    main.checkOut,
    main.adult,
    main.totalRoom,
    main.children,
    main.arrAge,
    dispatch,
  ]);

  // Room rates load again at a focus whose params ask for it.
  useEffect(() => {
    // Reads `latest` because the listener stays registered across renders. The reload needs the
    // phase "ready", so a load under way or a failed one isn't started again by a focus, and
    // `retry` itself moves the phase back to "loading".
    const onFocus = () => {
      const now = latest.current;
      if (now.params.triggerRefreshPrice === true) setPriceRefresh(true);
      // Another hotel detail opened above this one keeps its own record in the store:
      // coming back, this hotel is asked for again rather than shown empty.
      if (now.phase === 'ready' && now.hotelIdInt !== undefined && now.record === EMPTY_RECORD) retry();
    };
    // A screen that already has the focus when this effect runs would otherwise wait for its next
    // focus event.
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [navigation, retry]);
  useEffect(() => {
    // Params merged by a return to this screen arrive with the focus that follows.
    if (params.triggerRefreshPrice === true && navigation.isFocused()) setPriceRefresh(true);
  }, [params.triggerRefreshPrice, navigation]);

  // The hardware back key leaves without emptying the record.
  useEffect(() => backKey.current().add(backKeyListener(navigation)), [navigation]);

  // Passes along a callback that resets the hotel detail in the store; the hardware key's listener
  // above is given none.
  const onBack = useCallback(
    () => closeWithBackArrow(navigation, () => dispatch(actionsHotelReducers.hotelDetailReset())),
    [navigation, dispatch],
  );
  const onLeave = useCallback(() => leaveHotelDetail(navigation), [navigation]);
  const onMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  // Orientations are unlocked before the modal opens, so the photos can follow the device when it
  // is turned.
  const onPhotos = useCallback(() => {
    orientation.current().unlockAllOrientations();
    setIsShowModalPhotoHotel(true);
  }, []);
  const onCart = useCallback(() => navigation.navigate('Cart', undefined as never), [navigation]);
  const onLogin = useCallback(() => navigation.navigate('Login', { text: 'HotelDetail' } as never), [navigation]);
  // `labelTab` is the section's key, which also names the tab to open on the information screen.
  const onMore = useCallback(
    (labelTab: TextSectionKey | 'facilities_of_hotel') => navigation.navigate('InfoHotel', { labelTab } as never),
    [navigation],
  );
  const onOpenMap = useCallback(() => setIsShowMap(true), []);
  // The text carries no meaning of its own, for example "0.48213"; a pull shows as a change of
  // value.
  const onPullRefresh = useCallback(() => setTicketRefresh(Math.random().toFixed(5)), []);

  const onFavourite = useCallback(() => {
    const { main: m, params: p, record: r, favourite: mark, token: t, hotelIdInt: id } = latest.current;
    // The empty record has no `hotelidint`, so a tap before this hotel's record is there does
    // nothing.
    if (id === undefined || typeof r.hotelidint !== 'number') return;
    // Remembers the hotel of this tap. `latest` may point to another one by the time an answer
    // sets the mark.
    const forHotel = id;
    toggleDetailFavourite(
      {
        mark,
        accountId: (m.accountUser as Rec | undefined)?.accountId,
        token: t,
        hotelidint: r.hotelidint,
        hotelIdInt: id,
        hotels: p.hotels,
        setListHotel:
          typeof p.setListHotel === 'function' ? (rows: HotelListItem[]) => p.setListHotel?.(rows) : undefined,
      },
      {
        showLoginPrompt: () => setIsShowModalFavoriteHotelAlert(true),
        // A late answer must not move the heart of a hotel opened since.
        setMark: (next) => {
          if (latest.current.hotelIdInt === forHotel) setFavourite(next);
        },
        send: (request) => dispatch(actionsHotelReducers.addFavoriteHotel(request)),
        notify: (kind, content, onPress) => notify(null, kind, content, onPress),
        // Back down to the tabs under the detail, not a second set of them.
        openFavourites: () =>
          navigation.navigate('BottomTabNavigator', { screen: 'FavoriteHotel' } as never, { pop: true }),
      },
    );
  }, [dispatch, navigation]);

  // Works without a name too: hotel 45 then gets the path "ks.45..html" and an empty title, so
  // sharing needs only the id.
  const onShare = useCallback(() => {
    const { record: r, hotelIdInt: id } = latest.current;
    if (id === undefined) return;
    const name = nonEmptyText(r.hotelname) ? r.hotelname : '';
    void share
      .current()
      .share(
        { title: name, url: hotelShareLink(id, name) },
        {
          subject: shareSubject(name),
          dialogTitle: name,
          excludedActivityTypes: appOS() === 'ios' ? [...EXCLUDED_SHARE_TARGETS] : undefined,
        },
      )
      .then(
        (outcome) => {
          // Only the clipboard outcome needs a message. Other outcomes pass silently, and a
          // rejected share is swallowed by the second handler, so it leaves no unhandled
          // rejection.
          if (outcome === 'copied') notify(null, 'info', LINK_COPIED);
        },
        () => undefined,
      );
  }, []);

  const member = isMember((main.accountUser as Rec | undefined)?.accountId);
  // Counts as enabled until an answer says otherwise, so the screen doesn't start out in the
  // disabled state while loading.
  const enabled = applied?.enabled ?? true;

  return {
    navigation,
    params,
    hotelIdInt,
    phase,
    retry,
    record,
    enabled,
    member,
    favourite,
    faq: applied?.faq,
    policies: applied?.policies,
    aiSummary: applied?.aiSummary ?? '',
    markerHotel: applied?.markerHotel ?? {},
    cityId: applied?.cityId ?? 0,
    arrDataMap,
    hasServices,
    productTab,
    setProductTab,
    priceRefresh,
    ticketRefresh,
    emitter,
    scrollViewRef,
    setPointYSearchRoom,
    heights,
    imageRoomDefault: main.imageRoomDefault,
    modals: {
      isShowModalPhotoHotel,
      setIsShowModalPhotoHotel,
      isShowModalFavoriteHotelAlert,
      setIsShowModalFavoriteHotelAlert,
      isShowMap,
      setIsShowMap,
    },
    cart: { addToCart: actionsCartReducer.addToCart, updateSelectedItems: actionsCartReducer.updateSelectedItems },
    getServiceTicket: actionsHotelReducers.getServiceTicket,
    on: { onBack, onLeave, onMenu, onPhotos, onCart, onLogin, onMore, onOpenMap, onPullRefresh, onFavourite, onShare },
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type with
 * it.
 */
export type HotelDetailModel = ReturnType<typeof useHotelDetail>;
