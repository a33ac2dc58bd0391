/*
 * Loads one service ticket and gathers the page's state and handlers into a single model object.
 * The ids from the route and the check-in day drive an effect that dispatches the request, and its
 * callback fills the service, tags, photos and phase. Handlers read current values through the
 * latest ref, which is rewritten on every render, so they can keep a stable identity without
 * acting on an old render's data. The seq counter, shared by the load effect and the unmount
 * cleanup, decides whether an answer may still touch the state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { heightHeader, scaleWithPixel } from '../../components/utils';
import { useMainContext, type MainPart } from '../../core/context';
import { LocalEmitter } from '../../core/events/localEmitter';
import { filledAsText } from '../../core/helpers/record';
import { notify } from '../../core/helpers/toast';
import type { ScreenProps } from '../../navigation/types';
import { backKey } from '../../platform/backKey';
import { orientation } from '../../platform/orientation';
import { appOS } from '../../platform/os';
import { share } from '../../platform/share';
import { actionsHotelReducers } from '../../state/hotel/actions';
import { readServiceTickets, type ServiceTicket } from '../../state/hotel/serviceAnswers';
import type { AppDispatch } from '../../state/store';
import { todayInAppZone } from '../shared/cart/days';
import {
  FAVOURITE_STORED,
  favouriteTexts,
  groupTags,
  photoList,
  serviceShareLink,
  shareSubject,
  type TagGroups,
} from './model/page';

/**
 * Passed to the share sheet when appOS() is 'ios'; on other platforms the option stays undefined.
 */
export const EXCLUDED_SHARE_TARGETS = [
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToWeibo',
  'com.apple.UIKit.activity.PostToReddit',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToTencentWeibo',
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
  'com.apple.MobileSMS',
];

/** Shown where the browser has no share sheet and the link went to the clipboard instead. */
export const LINK_COPIED = { msg: 'Đã sao chép liên kết', body: 'Dán liên kết để chia sẻ dịch vụ' } as const;

/**
 * One shared object is the first tags state of every mount, so it has to be replaced and not
 * mutated.
 */
const NO_TAGS: TagGroups = { red: [], orange: [], green: [] };

/** loading: nothing drawn yet; failed: the first load failed; ready: the page, with or without a record. */
export type PagePhase = 'loading' | 'failed' | 'ready';

/**
 * Keeps positive safe integers in their order, duplicates included: [12, '7', 0, 4.5, 12] gives
 * [12, 12]. Anything but an array gives an empty list.
 */
const wholeIds = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.filter((v): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0)
    : [];

type Main = MainPart<'search' | 'member' | 'appData'>;

/** Everything the service page holds, sends and does. */
export function useVeDichVu({ navigation, route }: ScreenProps<'VeDichVu'>) {
  const params = route.params ?? { arrServiceIdint: [] };
  const ids = wholeIds(params.arrServiceIdint);
  // ids is a new array on each render and would restart the load effect every time. The joined
  // text compares by value: [12, 30] stays '12,30' until the ids really change.
  const idsKey = ids.join(',');
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('search', 'member', 'appData') as Main;
  const member = filledAsText(main.accountUser?.accountId);

  const [phase, setPhase] = useState<PagePhase>('loading');
  const [attempt, setAttempt] = useState(0);
  // May still be undefined in phase 'ready', when the answer succeeded but held no service.
  const [service, setService] = useState<ServiceTicket | undefined>(undefined);
  const [photos, setPhotos] = useState(() => photoList([]));
  const [tags, setTags] = useState<TagGroups>(NO_TAGS);
  const [favourite, setFavourite] = useState<0 | 1>(0);
  const [photoViewer, setPhotoViewer] = useState(false);
  const [loginPrompt, setLoginPrompt] = useState(false);
  const [refreshToken, setRefreshToken] = useState('');
  const [banner] = useState(() => scaleWithPixel(250, 1));
  const [header, setHeader] = useState(heightHeader);
  // Keeps the same object until the header is measured at a new height, so a plain render does not
  // look like a size change.
  const heights = useMemo(() => ({ header, banner }), [header, banner]);
  // The header bar's height follows the window (a turn to landscape); it is measured again with the page's layout.
  const measureHeader = useCallback(() => setHeader(heightHeader()), []);
  // The lazy initialiser creates one Animated.Value for the life of the page; one made on each
  // render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [emitter] = useState(() => new LocalEmitter());

  const latest = useRef({ favourite, service, member, accountId: main.accountUser?.accountId, ids });
  // Refreshed during render, so a callback with few dependencies still sees the newest service,
  // member and ids.
  latest.current = { favourite, service, member, accountId: main.accountUser?.accountId, ids };
  // Turns true at the first successful answer and is not reset. After that a failed reload keeps
  // the page on screen instead of switching to 'failed'.
  const everLoaded = useRef(false);

  // The newest request alone may change the page; closing makes every pending one stale.
  const seq = useRef(0);
  const checkIn = main.checkIn;
  useEffect(() => {
    // Raised before the request goes out. If the check-in changes while request 1 is pending, seq
    // becomes 2 and the answer holding mine = 1 is dropped.
    seq.current += 1;
    const mine = seq.current;
    const finish = (ok: boolean) => {
      if (!ok && !everLoaded.current) setPhase('failed');
      else {
        everLoaded.current = true;
        setPhase('ready');
      }
    };
    // The empty key needs its own case: ''.split(',') is [''] and Number('') is 0, so an id 0
    // would be sent. A missing check-in falls back to today in the app's zone.
    dispatch(
      actionsHotelReducers.getServiceTicket({
        arrServiceIdint: idsKey === '' ? [] : idsKey.split(',').map(Number),
        checkIn: checkIn || todayInAppZone(),
        callback: (result) => {
          if (mine !== seq.current) return;
          // A missing result counts as a failure too, as does any other code.
          if (result?.code !== 500000) return finish(false);
          const first = readServiceTickets(result.data).services[0];
          // Without a first service the earlier service, tags and photos stay as they are, and the
          // phase still becomes 'ready'.
          if (first) {
            setService(first);
            setTags(groupTags(first.serviceTags));
            setPhotos(photoList(first.photos));
          }
          finish(true);
        },
      }),
    );
  }, [idsKey, checkIn, attempt, dispatch]);
  useEffect(() => () => void (seq.current += 1), []);

  // attempt is there to rerun the load effect with unchanged ids and check-in. The phase is set
  // here because the effect itself does not go back to 'loading'.
  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  }, []);

  // With no screen to go back to, for instance when this page was the first one opened, it is
  // replaced by the tabs and does not stay beneath them.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomTabNavigator', undefined as never);
  }, [navigation]);

  useEffect(
    () =>
      backKey.current().add(() => {
        // While another screen covers the page, the key is that screen's.
        if (!navigation.isFocused()) return false;
        leave();
        return true;
      }),
    [navigation, leave],
  );

  // Rotation is free only while the photo viewer is open; closePhotos locks portrait again, so the
  // two have to stay paired.
  const openPhotos = useCallback(() => {
    orientation.current().unlockAllOrientations();
    setPhotoViewer(true);
  }, []);
  const closePhotos = useCallback(() => {
    setPhotoViewer(false);
    orientation.current().lockToPortrait();
  }, []);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const openCart = useCallback(() => navigation.navigate('Cart', undefined as never), [navigation]);
  const openLogin = useCallback(() => navigation.navigate('Login', { text: 'VeDichVu' } as never), [navigation]);
  // Sets a new text such as '0.48213'. The load effect does not depend on it, so this alone does
  // not request the ticket again.
  const pullRefresh = useCallback(() => setRefreshToken(Math.random().toFixed(5)), []);

  // Shows the new mark at once and takes it back if storing fails. Without a member it opens the
  // login prompt and sends nothing.
  const onFavourite = useCallback(() => {
    const now = latest.current;
    if (!now.member) {
      setLoginPrompt(true);
      return;
    }
    // The id comes from the route, not from the loaded record, so the mark can be sent before the
    // ticket has arrived.
    const serviceId = now.ids[0];
    if (serviceId === undefined) return;
    // Has to be read before the ref is changed, because now and latest.current are the same object
    // here.
    const before = now.favourite;
    const next: 0 | 1 = before === 1 ? 0 : 1;
    // Written to the ref as well as the state, so a second tap before the next render starts from
    // the new value: 0 becomes 1, then 1 becomes 0.
    latest.current.favourite = next;
    setFavourite(next);
    // onFail and callback can both end in failed; the flag lets the first outcome count, so the
    // error is shown once and a stored mark is not rolled back.
    let settled = false;
    const failed = () => {
      if (settled) return;
      settled = true;
      latest.current.favourite = before;
      setFavourite(before);
      notify(null, 'error', { msg: favouriteTexts.failed, body: favouriteTexts.failedBody });
    };
    dispatch(
      actionsHotelReducers.addFavoriteService({
        fkAccount: now.accountId as number | string,
        serviceIdint: serviceId,
        deviceType: 'appnewversion1',
        enabled: next,
        onFail: failed,
        callback: (result) => {
          // Number() accepts the code as number or text. A missing result gives NaN, which equals
          // nothing and so ends in failed.
          if (Number((result as { error?: unknown } | undefined)?.error) !== FAVOURITE_STORED) return failed();
          settled = true;
          notify(
            null,
            'successBodyClick',
            { msg: before === 1 ? favouriteTexts.unmarked : favouriteTexts.marked, body: favouriteTexts.seeList },
            () => navigation.navigate('BottomTabNavigator', { screen: 'FavoriteHotel' } as never, { pop: true }),
          );
        },
      }),
    );
  }, [dispatch, navigation]);

  // Does nothing until a service is loaded, or when no link can be built for it. A rejected share
  // is swallowed without a message.
  const onShare = useCallback(() => {
    const s = latest.current.service;
    if (!s) return;
    const url = serviceShareLink(s.idint, s.serviceNameTextId);
    if (!url) return;
    void share
      .current()
      .share(
        { title: s.serviceName, url },
        {
          subject: shareSubject(s.serviceName),
          dialogTitle: s.serviceName,
          excludedActivityTypes: appOS() === 'ios' ? EXCLUDED_SHARE_TARGETS : undefined,
        },
      )
      .then(
        (outcome) => {
          if (outcome === 'copied') notify(null, 'info', LINK_COPIED);
        },
        () => undefined,
      );
  }, []);

  // The object is new on each render, but the handlers under on keep their identity while
  // navigation and dispatch stay the same.
  return {
    navigation,
    phase,
    retry,
    service,
    photos,
    tags,
    member,
    favourite,
    heights,
    scrollY,
    emitter,
    refreshToken,
    serviceIds: ids,
    cityId: params.cityId,
    imageRoomDefault: main.imageRoomDefault,
    modals: { photoViewer, loginPrompt, setLoginPrompt },
    on: {
      leave,
      openPhotos,
      closePhotos,
      openDrawer,
      openCart,
      openLogin,
      pullRefresh,
      onFavourite,
      onShare,
      measureHeader,
    },
  };
}

export type VeDichVuModel = ReturnType<typeof useVeDichVu>;
