import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { moment } from '../../core/time';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { AuthReducers } from '../../state/auth/actions';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { NotificationListAnswer } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { LoginWelcomeBlock } from '../shared/member/LoginWelcomeBlock';
import { LOST_CONNECTION_TEXT, isLostConnection } from './messages';
import {
  PAGE_SIZE,
  afterUpdate,
  allTicked,
  detailTarget,
  foldPage,
  hasMore,
  tickedIds,
  toggled,
  type ListedNotification,
  type PageState,
} from './model/notifications';

export interface NotificationNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
}

export interface NotificationProps {
  navigation: NotificationNavigation;
  route?: unknown;
}

export const FIRST_PAGE_FAILED_TEXT = 'Không tải được thông báo.';
export const NEXT_PAGE_FAILED_TEXT = 'Không tải thêm được thông báo. Kéo xuống cuối danh sách để thử lại.';

const TICKED = '#86B817';
const UNREAD = '#dde7fa7d';
const EMPTY_PAGES: PageState = { list: [], offset: 0, total: 0 };

function go(navigation: NotificationNavigation, name: string, params?: Record<string, unknown>) {
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(name, params);
}

/** "DD/MM/YYYY" of the publication time in the app's zone. */
function publishedOn(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const m = moment(value);
  return m.isValid() ? m.format('DD/MM/YYYY') : '';
}

/** The member's notifications, ten at a time, with ticks to mark them read or delete them. */
export default function Notification({ navigation }: NotificationProps) {
  const { t } = useTranslation();
  const { BaseColor, colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.ReducerAuth.profile);
  const signedIn = isMemberLoggedIn(profile);

  const [pages, setPages] = useState<PageState>(EMPTY_PAGES);
  const [firstLoading, setFirstLoading] = useState(false);
  const [firstFailed, setFirstFailed] = useState('');
  const [moreLoading, setMoreLoading] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [allOn, setAllOn] = useState(false);
  const [updating, setUpdating] = useState(false);

  // One page request at a time: reaching the end again while a page travels asks nothing.
  const inFlight = useRef(false);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;

  const ask = useCallback(
    (offset: number) => {
      inFlight.current = true;
      const callback = (result: ApiResult<NotificationListAnswer>) => {
        inFlight.current = false;
        if (offset === 0) setFirstLoading(false);
        else setMoreLoading(false);
        if (result.code === responseCode.SUCCESS) {
          setPages((p) => foldPage(p, offset, result.data));
          return;
        }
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

  const first = useCallback(() => {
    setFirstFailed('');
    setFirstLoading(true);
    setPages(EMPTY_PAGES);
    ask(0);
  }, [ask]);

  useEffect(() => {
    if (signedIn) first();
    // Each opening starts again from the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  const more = () => {
    const now = pagesRef.current;
    if (inFlight.current || firstLoading || !hasMore(now) || now.offset === 0) return;
    setMoreLoading(true);
    ask(now.offset);
  };

  const tick = (item: ListedNotification) => {
    setAllOn(false);
    if (toggled(pagesRef.current.list, item.id).some((n) => n.checked)) setSelecting(true);
    setPages((p) => ({ ...p, list: toggled(p.list, item.id) }));
  };

  const tickAll = () => {
    const on = !allOn;
    setAllOn(on);
    setPages((p) => ({ ...p, list: allTicked(p.list, on) }));
  };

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

  const header = (
    <Header
      title={selecting ? '' : t('Thông báo ưu đãi')}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
      {...selection}
    />
  );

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

  const renderItem = ({ item }: { item: ListedNotification }) => {
    const target = detailTarget(item);
    return (
      <View
        style={[
          styles.entry,
          { borderBottomColor: colors.border },
          item.status === 'new' ? { backgroundColor: UNREAD } : null,
        ]}
        testID={`notification-${String(item.id)}`}
      >
        <TouchableOpacity
          role="checkbox"
          aria-checked={Boolean(item.checked)}
          onPress={() => tick(item)}
          style={[styles.box, item.checked ? styles.boxOn : null]}
          testID={`notification-tick-${String(item.id)}`}
        >
          {item.checked ? <Icon name="check" size={10} color={colors.background} /> : null}
        </TouchableOpacity>
        <View style={styles.content}>
          <ParseHTML html={`<b>${typeof item.title === 'string' ? item.title : ''}</b>`} />
          <Text caption1 style={styles.date}>
            {publishedOn(item.datePublic)}
          </Text>
          <ParseHTML html={typeof item.content === 'string' ? item.content : ''} />
          {target ? (
            <TouchableOpacity
              style={styles.detail}
              onPress={() => go(navigation, target.route, target.params)}
              testID={`notification-detail-${String(item.id)}`}
            >
              <Text body2 blueColor>
                Chi tiết
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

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
        <FlatList
          testID="notifications-list"
          data={pages.list}
          keyExtractor={(item, i) => (item.id === undefined ? `i${i}` : String(item.id))}
          renderItem={renderItem}
          onEndReached={more}
          onEndReachedThreshold={appOS() === 'ios' ? 0.4 : 1}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => undefined}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          ListFooterComponent={
            moreLoading ? (
              <ActivityIndicator
                size="large"
                color={BaseColor.greenColor}
                style={styles.spinner}
                testID="notifications-more"
              />
            ) : null
          }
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  guest: { padding: 20 },
  spinner: { marginVertical: 20 },
  failure: { padding: 20, alignItems: 'center' },
  failureText: { textAlign: 'center', marginBottom: 10 },
  retry: { height: 40, paddingHorizontal: 30 },
  action: { color: '#4790cd' },
  entry: { flexDirection: 'row', borderBottomWidth: 1, padding: 10, justifyContent: 'space-between' },
  box: {
    width: 17,
    height: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3,
  },
  boxOn: { backgroundColor: TICKED, borderColor: '#76a115' },
  content: { width: '88%' },
  date: { fontStyle: 'italic', textAlign: 'right' },
  detail: { alignSelf: 'flex-end', paddingVertical: 4 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
