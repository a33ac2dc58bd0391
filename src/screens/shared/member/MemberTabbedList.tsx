import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { PagedList } from '../../../components/list/PagedList';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, TabView, Text, type TabViewTab } from '../../../components';
import { endWatch } from '../../../components/listEnd';
import { BaseStyle, FontWeight, Typography, useTheme } from '../../../core/theme';
import { appOS } from '../../../platform/os';
import { pullToRefresh } from '../../../platform/refresh';
import type { BookingListItem } from '../../../state/auth/types';
import { LoginWelcomeBlock, type WelcomeNavigation } from './LoginWelcomeBlock';

const NONE: BookingListItem[] = [];
// Pages are only ever appended, so an entry keeps its place, which names it with its booking.
const entryKey = (item: BookingListItem, at: number) => `${String(item.reservationnumber)}-${at}`;

export interface MemberListTab {
  key: string;
  title: string;
  /** What the tab says when it has no entry. */
  empty: string;
}

export interface MemberTabbedListProps {
  /** Names the screen's test ids: `screen-<screenName>`, and `<idPrefix>-list`, `-loading`, `-empty`, `-tabs`, `-body`, `-tab-<key>`. */
  screenName: string;
  idPrefix: string;
  title: string;
  navigation: WelcomeNavigation & { goBack(): void };
  tabs: readonly MemberListTab[];
  loggedIn: boolean;
  openTab: number;
  changeTab: (tab: number) => void;
  entries: BookingListItem[];
  loading: boolean;
  refresh: () => void;
  renderItem: (info: { item: BookingListItem }) => ReactElement;
  /** Cards of one kind reuse each other as the list scrolls. */
  itemKind?: (item: BookingListItem) => string;
  spinnerColor: string;
  /** Asked when the open tab's list nears its end, for its next page. */
  onEndReached?: () => void;
  /** A next page is on its way: a spinner stands under the last card. */
  loadingMore?: boolean;
  /** Drawn after the body, inside the page (a modal of the screen's). */
  children?: ReactNode;
}

interface SceneState {
  openTab: number;
  entries: BookingListItem[];
  loading: boolean;
  loadingMore: boolean;
  renderItem: (info: { item: BookingListItem }) => ReactElement;
  itemKind?: (item: BookingListItem) => string;
  spinnerColor: string;
  onEndReached?: () => void;
  idPrefix: string;
  emptyOf: (index: number) => string;
  control: ReactElement<RefreshControlProps>;
}

const SceneContext = createContext<SceneState | null>(null);

/** One tab's page: the open tab draws the list, the others wait behind a spinner for their turn. */
function TabScene({ index }: { index: number }) {
  const state = useContext(SceneContext)!;
  const { Host } = pullToRefresh.current();
  const [reachedEnd] = useState(() => endWatch(() => (appOS() === 'ios' ? 0.4 : 1)));
  const { openTab, entries, loading, loadingMore, renderItem, itemKind, spinnerColor, onEndReached, idPrefix } = state;
  const open = index === openTab;
  const busy = loading || !open;
  const footer = useMemo(
    () =>
      open && loadingMore ? (
        <ActivityIndicator size="large" color={spinnerColor} style={styles.more} testID={`${idPrefix}-more`} />
      ) : null,
    [open, loadingMore, spinnerColor, idPrefix],
  );
  const empty = busy ? (
    <ActivityIndicator
      size="small"
      color={spinnerColor}
      style={styles.spinner}
      testID={open ? `${idPrefix}-loading` : undefined}
    />
  ) : (
    <Text body2 style={styles.empty} testID={`${idPrefix}-empty`}>
      {state.emptyOf(index)}
    </Text>
  );
  return (
    <Host control={state.control}>
      {(hooks) => (
        <PagedList
          data={busy ? NONE : entries}
          keyExtractor={entryKey}
          renderItem={renderItem}
          extraData={renderItem}
          getItemType={itemKind}
          contentContainerStyle={styles.list}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={open ? onEndReached : undefined}
          onEndReachedThreshold={appOS() === 'ios' ? 0.4 : 1}
          // Pages only ever add below.
          maintainVisibleContentPosition={{ disabled: true }}
          testID={`${idPrefix}-list`}
          {...hooks}
          onScroll={(event) => {
            hooks.onScroll?.(event);
            if (open && onEndReached && reachedEnd(event.nativeEvent)) onEndReached();
          }}
          scrollEventThrottle={16}
        />
      )}
    </Host>
  );
}

/**
 * A member's booking list in tabs, each pulled to refresh, with a spinner while loading and the tab's own words
 * when empty; a guest sees the welcome block in their place.
 */
export function MemberTabbedList({
  screenName,
  idPrefix,
  title,
  navigation,
  tabs: tabList,
  loggedIn,
  openTab,
  changeTab,
  entries,
  loading,
  refresh,
  renderItem,
  itemKind,
  spinnerColor,
  onEndReached,
  loadingMore = false,
  children,
}: MemberTabbedListProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // Titles are translated once, as the screen is made.
  const tabs = useMemo<TabViewTab[]>(
    () => tabList.map((tab) => ({ key: tab.key, title: t(tab.title), testID: `${idPrefix}-tab-${tab.key}` })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { Host } = pullToRefresh.current();

  // What the open tab's list shows reaches its scene through a context: a page's arrival draws that list
  // again, not the tab view and its bar.
  const listState = useMemo<SceneState>(
    () => ({
      openTab,
      entries,
      loading,
      loadingMore,
      renderItem,
      itemKind,
      spinnerColor,
      onEndReached,
      idPrefix,
      emptyOf: (index: number) => t(tabList[index].empty),
      control: (
        <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />
      ),
    }),
    // The tab list is the screen's own constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      openTab,
      entries,
      loading,
      loadingMore,
      renderItem,
      itemKind,
      spinnerColor,
      onEndReached,
      idPrefix,
      t,
      refresh,
      colors.primary,
    ],
  );
  const header = useMemo(
    () => (
      <Header
        title={title}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
    ),
    [title, colors.primary, navigation],
  );
  const renderScene = useCallback((_tab: TabViewTab, index: number) => <TabScene index={index} />, []);
  const tabView = useMemo(
    () => (
      <TabView
        tabs={tabs}
        index={openTab}
        onIndexChange={changeTab}
        renderScene={renderScene}
        tabBarStyle={[styles.bar, { backgroundColor: colors.background }]}
        labelStyle={styles.label}
        activeLabelColor={colors.text}
        inactiveLabelColor={BaseColor.grayColor}
        indicatorHeight={1}
        testID={`${idPrefix}-tabs`}
      />
    ),
    [tabs, openTab, changeTab, renderScene, colors.background, colors.text, BaseColor.grayColor, idPrefix],
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID={`screen-${screenName}`}>
      {header}
      <View style={styles.body}>
        {loggedIn ? (
          <SceneContext.Provider value={listState}>{tabView}</SceneContext.Provider>
        ) : (
          <Host control={listState.control}>
            {(hooks) => (
              <ScrollView contentContainerStyle={styles.guest} testID={`${idPrefix}-body`} {...hooks}>
                <LoginWelcomeBlock navigation={navigation} />
              </ScrollView>
            )}
          </Host>
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  guest: { flexGrow: 1 },
  list: { paddingTop: 15, flexGrow: 1 },
  bar: { height: 40 },
  label: { ...Typography.body1, fontWeight: FontWeight.semibold },
  spinner: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20 },
  more: { marginVertical: 20 },
});
