/*
 * Loads a signed-in member's notifications page by page, and lets them open entries, tick them,
 * and mark the ticked ones read or delete them. Each page request runs through one function: its
 * callback folds the answer into a single state object holding the list, the offset and the total,
 * and end-of-list handling reads its next offset from there. Ticks live in that same list, so the
 * bulk actions collect their ids from it and then rewrite it locally. Refs mirror the newest state
 * and props so that handlers can keep one identity while the rows and the list stay undisturbed.
 * Guests get the login block and send no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Modal, RefreshControl, StyleSheet, View } from 'react-native';
import { ShortRowList } from '../../components/list/ShortRowList';
import type { LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { endWatch } from '../../components/listEnd';
import { responseCode, type ApiResult } from '../../core/api';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { pullToRefresh } from '../../platform/refresh';
import { AuthReducers } from '../../state/auth/actions';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { NotificationListAnswer } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { LoginWelcomeBlock } from '../shared/member/LoginWelcomeBlock';
import { LOST_CONNECTION_TEXT, isLostConnection } from './messages';
import { NotificationRow } from './NotificationRow';
import {
  PAGE_SIZE,
  afterUpdate,
  allTicked,
  foldPage,
  type DetailTarget,
  hasMore,
  tickedIds,
  toggled,
  type ListedNotification,
  type PageState,
} from './model/notifications';

/**
 * The never[] parameters let a navigator with any typed signature be passed in. The price is that
 * navigate can't be called directly with arguments, which is why go casts it first.
 */
export interface NotificationNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
}

export interface NotificationProps {
  navigation: NotificationNavigation;
  route?: unknown;
}

/**
 * The first text takes the list's place on the screen. The second is a passing notice over a list
 * that stays, and its advice to scroll to the end again works because a failed page leaves the
 * offset unmoved.
 */
export const FIRST_PAGE_FAILED_TEXT = 'Không tải được thông báo.';
export const NEXT_PAGE_FAILED_TEXT = 'Không tải thêm được thông báo. Kéo xuống cuối danh sách để thử lại.';

/**
 * Offset 0 stands for "no page folded in yet", and more refuses to ask in that state. The object
 * is shared between resets, so updates must copy it and not write into it.
 */
const EMPTY_PAGES: PageState = { list: [], offset: 0, total: 0 };

function go(navigation: NotificationNavigation, name: string, params?: Record<string, unknown>) {
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(name, params);
}

/** How near its end the list asks for the next page, in visible heights. */
const END_THRESHOLD = () => (appOS() === 'ios' ? 0.4 : 1);

/**
 * The "i" prefix keeps the two kinds of key apart: an entry without an id at position 3 gets "i3",
 * while the entry whose id is 3 gets "3".
 */
const notificationKey = (item: ListedNotification, index: number) =>
  item.id === undefined ? `i${index}` : String(item.id);

/** The member's notifications, ten at a time, with ticks to mark them read or delete them. */
export default function Notification({ navigation }: NotificationProps) {
  const { t } = useTranslation();
  const { BaseColor, colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.ReducerAuth.profile);
  const signedIn = isMemberLoggedIn(profile);

  const [pages, setPages] = useState<PageState>(EMPTY_PAGES);
  const [firstLoading, setFirstLoading] = useState(false);
  // An empty string means no failure. Any other value both selects the failure branch and is the
  // text drawn there.
  const [firstFailed, setFirstFailed] = useState('');
  const [moreLoading, setMoreLoading] = useState(false);
  const [selecting, setSelecting] = useState(false);
  // Decides what the tick-all control does next: false offers to tick everything, true offers to
  // untick it.
  const [allOn, setAllOn] = useState(false);
  const [updating, setUpdating] = useState(false);

  // One page request at a time: reaching the end again while a page travels asks nothing.
  const inFlight = useRef(false);
  // Written during each draw, so handlers created once can still read the newest pages. An update
  // that is queued but not drawn yet isn't visible here.
  const pagesRef = useRef(pages);
  pagesRef.current = pages;

  // Requests the page at the given offset. The offset also tells the callback which spinner to
  // stop and how to report a failure: 0 means the first page, anything else a following one.
  const ask = useCallback(
    (offset: number) => {
      // Set at once and not through state, because a state change shows at the next draw and two
      // end signals in the same frame would both get through.
      inFlight.current = true;
      const callback = (result: ApiResult<NotificationListAnswer>) => {
        inFlight.current = false;
        if (offset === 0) setFirstLoading(false);
        else setMoreLoading(false);
        if (result.code === responseCode.SUCCESS) {
          // Folds into the pages as they are when the answer lands, so ticks made while it
          // travelled are part of what foldPage receives.
          setPages((p) => foldPage(p, offset, result.data));
          return;
        }
        // A first page that fails leaves nothing to show, so the text replaces the list. A later
        // one leaves pages untouched, and reaching the end again asks for the same offset.
        if (offset === 0) setFirstFailed(isLostConnection(result) ? LOST_CONNECTION_TEXT : FIRST_PAGE_FAILED_TEXT);
        else helpers.notify(null, 'error', { msg: t('Thông báo ưu đãi'), body: NEXT_PAGE_FAILED_TEXT });
      };
      dispatch(
        AuthReducers.getListNotification({
          tokenUser: profile.token,
          limit: PAGE_SIZE,
          offset,
          accountId: profile.accountId,
          callback,
        }),
      );
    },
    [dispatch, profile, t],
  );

  // Starts over from an empty list, both on opening and from the retry button. The old failure is
  // cleared first so that the list branch can be drawn after a successful answer.
  const first = useCallback(() => {
    setFirstFailed('');
    setFirstLoading(true);
    setPages(EMPTY_PAGES);
    ask(0);
  }, [ask]);

  // Depends on signedIn alone. With first as a dependency, any change to the profile would rebuild
  // ask and first, run this again and throw away the loaded pages and their ticks.
  useEffect(() => {
    if (signedIn) first();
    // Each opening starts again from the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // Read through a ref: the list keeps one end handler, however often it is drawn.
  const firstLoadingRef = useRef(firstLoading);
  firstLoadingRef.current = firstLoading;
  const askRef = useRef(ask);
  // ask is rebuilt when the profile changes, so going through the ref sends the current token
  // although more itself is never rebuilt.
  askRef.current = ask;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asks for the following page unless a request is travelling or nothing is left. Offset 0 is
  // refused because ask would treat it as the first page and its callback would stop the wrong
  // spinner, leaving the footer's running.
  const more = useCallback(() => {
    const now = pagesRef.current;
    // A scroll's last event can come after the screen has closed.
    if (!mounted.current || inFlight.current || firstLoadingRef.current || !hasMore(now) || now.offset === 0) return;
    setMoreLoading(true);
    askRef.current(now.offset);
  }, []);

  // The selection controls appear when this tick leaves at least one entry checked, worked out on
  // the drawn list before the state changes. Any single tick also resets the tick-all word to
  // "Chọn".
  const tick = useCallback((item: ListedNotification) => {
    setAllOn(false);
    if (toggled(pagesRef.current.list, item.id).some((n) => n.checked)) setSelecting(true);
    setPages((p) => ({ ...p, list: toggled(p.list, item.id) }));
  }, []);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const openDetail = useCallback((target: DetailTarget) => go(navigationRef.current, target.route, target.params), []);

  // Since tick and openDetail keep their identity, this changes with the two colours alone. The
  // list also gets it as extraData, so a theme change reaches rows already drawn.
  const renderItem = useCallback(
    ({ item }: { item: ListedNotification }) => (
      <NotificationRow
        item={item}
        borderColor={colors.border}
        tickColor={colors.background}
        onTick={tick}
        onDetail={openDetail}
      />
    ),
    [colors.border, colors.background, tick, openDetail],
  );

  const tickAll = () => {
    const on = !allOn;
    setAllOn(on);
    setPages((p) => ({ ...p, list: allTicked(p.list, on) }));
  };

  // Sends the ids ticked at this moment, then on success changes the local list without fetching
  // it again. afterUpdate isn't given those ids, so the ticks must still be the ones that were
  // sent; the modal covers the list until the answer comes. On any other code the list stays as it
  // was, and the overlay goes away in both cases.
  const update = (type: 'read' | 'delete') => {
    setUpdating(true);
    const callback = (result: ApiResult) => {
      if (result.code === responseCode.SUCCESS) setPages((p) => ({ ...p, list: afterUpdate(p.list, type) }));
      setUpdating(false);
    };
    dispatch(
      AuthReducers.updateNotifications({
        type,
        notificationIds: tickedIds(pagesRef.current.list),
        accountId: profile.accountId,
        tokenUser: profile.token,
        callback,
      }),
    );
  };

  // Header props for the three right-hand controls: delete, mark read, tick all. Outside selection
  // it is an empty object, so spreading it adds no controls.
  const selection = selecting
    ? {
        renderRightThird: () => (
          <Text body2 style={styles.action} testID="notifications-delete">
            Xóa
          </Text>
        ),
        onPressRightThird: () => update('delete'),
        renderRightSecond: () => (
          <Text body2 style={styles.action} testID="notifications-read">
            {'|  Đánh dấu đã đọc'}
          </Text>
        ),
        onPressRightSecond: () => update('read'),
        styleRightSecond: { width: 125 },
        renderRight: () => (
          <Text body2 style={styles.action} testID="notifications-all">
            {`|  ${allOn ? 'Bỏ chọn' : 'Chọn'} tất cả`}
          </Text>
        ),
        onPressRight: tickAll,
        styleRight: { width: allOn ? 115 : 95 },
      }
    : {};

  // The header is drawn again when what it shows changes (the selection, the tick-all word): a page's
  // arrival leaves it as it was. Its controls call the handlers of the latest draw.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const header = useMemo(() => {
    const now = selectionRef.current;
    // Looks the handler up when pressed, not when the header was drawn. tickAll closes over allOn
    // and update over the profile, so a stored handler could act on old values.
    const latest = (key: 'onPressRight' | 'onPressRightSecond' | 'onPressRightThird') => () =>
      (selectionRef.current as Record<string, (() => void) | undefined>)[key]?.();
    return (
      <Header
        title={selecting ? '' : t('Thông báo ưu đãi')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigationRef.current.goBack()}
        {...now}
        {...(selecting
          ? {
              onPressRight: latest('onPressRight'),
              onPressRightSecond: latest('onPressRightSecond'),
              onPressRightThird: latest('onPressRightThird'),
            }
          : {})}
      />
    );
    // The selection is read through its ref; it changes with these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selecting, allOn, t, colors.primary]);

  // Must stay below all the hooks above: returning earlier for guests would change the number of
  // hooks run once the member logs in.
  if (!signedIn) {
    return (
      <SafeAreaView style={styles.root} testID="screen-Notification">
        {header}
        <View style={styles.guest}>
          <LoginWelcomeBlock navigation={{ navigate: (route) => go(navigation, route) }} />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.root} testID="screen-Notification">
      {header}
      {firstLoading ? (
        <ActivityIndicator
          size="large"
          color={BaseColor.greenColor}
          style={styles.spinner}
          testID="notifications-loading"
        />
      ) : firstFailed ? (
        <View style={styles.failure} testID="notifications-failed">
          <Text body2 style={styles.failureText}>
            {firstFailed}
          </Text>
          <Button style={styles.retry} onPress={first} testID="notifications-retry">
            Thử lại
          </Button>
        </View>
      ) : (
        <NotificationList
          list={pages.list}
          renderItem={renderItem}
          onEndReached={more}
          moreLoading={moreLoading}
          spinnerColor={BaseColor.greenColor}
          refreshColor={colors.primary}
        />
      )}
      <Modal transparent visible={updating} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="notifications-updating">
          <ActivityIndicator size="large" color={BaseColor.greenColor} />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

interface NotificationListProps {
  list: ListedNotification[];
  renderItem: (info: LegendListRenderItemProps<ListedNotification>) => ReactElement;
  /**
   * Can be called twice for one arrival at the end, by the list itself and by the scroll watch, so
   * the handler has to tolerate repeats. more does so through inFlight.
   */
  onEndReached(): void;
  moreLoading: boolean;
  spinnerColor: string;
  refreshColor: string;
}

/**
 * The entries near the thumb, recycled as they leave. A page's arrival
 * changes the list's data alone: the rows already drawn keep theirs.
 */
function NotificationList({
  list,
  renderItem,
  onEndReached,
  moreLoading,
  spinnerColor,
  refreshColor,
}: NotificationListProps) {
  const { Host } = pullToRefresh.current();
  // Pulling shows the indicator and reloads nothing.
  const control = useMemo(
    () => (
      <RefreshControl refreshing={false} onRefresh={() => undefined} colors={[refreshColor]} tintColor={refreshColor} />
    ),
    [refreshColor],
  );
  const footer = useMemo(
    () =>
      moreLoading ? (
        <ActivityIndicator size="large" color={spinnerColor} style={styles.spinner} testID="notifications-more" />
      ) : null,
    [moreLoading, spinnerColor],
  );
  // The initializer function runs once per mount, so the same watch sees all the scroll events
  // instead of being replaced at each draw.
  const [reachedEnd] = useState(() => endWatch(END_THRESHOLD));
  return (
    <Host control={control}>
      {(hooks) => (
        <ShortRowList
          testID="notifications-list"
          data={list}
          keyExtractor={notificationKey}
          renderItem={renderItem}
          extraData={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD()}
          ListFooterComponent={footer}
          {...hooks}
          onScroll={(event) => {
            // This onScroll comes after the spread hooks and replaces theirs, so the event has to
            // be passed on or the Host would miss the scrolling.
            hooks.onScroll?.(event);
            if (reachedEnd(event.nativeEvent)) onEndReached();
          }}
          scrollEventThrottle={16}
        />
      )}
    </Host>
  );
}

const styles = StyleSheet.create({
  // Filling the screen's card rather than growing with the entries keeps the
  // list its own scroller, where the navigator lets a card outgrow the page
  // (the browser's stack): an unbounded list would mount every entry.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  guest: { padding: 20 },
  spinner: { marginVertical: 20 },
  failure: { padding: 20, alignItems: 'center' },
  failureText: { textAlign: 'center', marginBottom: 10 },
  retry: { height: 40, paddingHorizontal: 30 },
  action: { color: '#4790cd' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
