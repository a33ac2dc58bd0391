import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView as SwipeTabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { Typography, useTheme } from '../core/theme';
import { Text } from './Text';

export interface TabViewTab {
  key: string;
  title: string;
  testID?: string;
}

export interface TabViewProps {
  tabs: readonly TabViewTab[];
  /** The shown tab; out of range (a tab that went, a bad param) shows the first. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: TabViewTab, index: number) => ReactNode;
  /** Draw a tab's scene only once it has been shown (the default); `false` mounts every scene at once. */
  lazy?: boolean;
  /** Tabs keep their own width and the bar scrolls: for more tabs than fit a phone's width. */
  scrollable?: boolean;
  swipeEnabled?: boolean;
  /** No bar: the screen draws its own switch and only the swipe and `index` move the pages. */
  hideTabBar?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The shown tab's label colour; the theme's primary colour by default. */
  activeLabelColor?: string;
  /** The other tabs' label colour; the theme's text colour by default. */
  inactiveLabelColor?: string;
  /** Every tab this wide, in points, the bar scrolling when they do not fit; by default tabs share the bar. */
  tabWidth?: number;
  /** The line under the shown tab, in points; 2 by default. */
  indicatorHeight?: number;
  testID?: string;
}

type Route = { key: string; title: string; testID?: string };

/**
 * The style of what a finger may swipe sideways over beside or inside a tab view's pages: a list that scrolls in
 * a page, a bar of tabs the screen draws itself. A scroller takes every direction of the finger back for itself,
 * whatever the tab view around it allows, and an area outside the tab view never heard it: without this, a
 * sideways swipe there is the browser's as well as the pager's, and one to the right is a step back in the
 * browser's history, out of the app. Up and down stay the list's, sideways is the pager's, and a sideways move
 * never runs on past the list to the page.
 */
export const pagerSwipeArea = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle;

export function clampTabIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * Pages that swipe sideways under a bar of titles. On the web the library
 * pages through its own pan responder, so a finger (or a mouse drag) moves
 * the pages as it does on a phone.
 */
export function TabView({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  scrollable = false,
  swipeEnabled = true,
  hideTabBar = false,
  style,
  tabBarStyle,
  labelStyle,
  activeLabelColor,
  inactiveLabelColor,
  tabWidth,
  indicatorHeight = 2,
  testID,
}: TabViewProps) {
  const { colors } = useTheme();
  const active = activeLabelColor ?? colors.primary;
  const inactive = inactiveLabelColor ?? colors.text;
  const scrolls = scrollable || tabWidth !== undefined;
  const { width } = useWindowDimensions();
  const routes = useMemo<Route[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: tab.testID })),
    [tabs],
  );
  const navigationState = useMemo<NavigationState<Route>>(
    () => ({ index: clampTabIndex(index, routes.length), routes }),
    [index, routes],
  );

  const scene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      const at = tabs.findIndex((tab) => tab.key === route.key);
      return at < 0 ? null : renderScene(tabs[at], at);
    },
    [tabs, renderScene],
  );

  // A press reports the move both at once and when the pager's spring ends, and on the web that spring
  // takes seconds to come to rest after a swipe: the screen hears a move once, as soon as the page is
  // nearly in place (see `SettledPage`).
  const reported = useRef(navigationState.index);
  reported.current = navigationState.index;
  const change = useCallback(
    (next: number) => {
      if (next === reported.current) return;
      reported.current = next;
      onIndexChange(next);
    },
    [onIndexChange],
  );

  const commonOptions = useMemo<TabDescriptor<Route>>(
    () => ({
      label: ({ route, focused }) => (
        <Text
          numberOfLines={1}
          style={[styles.label, labelStyle, { color: focused ? active : inactive }]}
          testID={route.testID ? `${route.testID}-label` : undefined}
        >
          {route.title}
        </Text>
      ),
    }),
    [active, inactive, labelStyle],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
      <>
        <SettledPage
          position={props.position}
          count={props.navigationState.routes.length}
          start={props.navigationState.index}
          onSettle={change}
        />
        {hideTabBar ? null : (
          <TabBar
            {...props}
            scrollEnabled={scrolls}
            style={[styles.bar, { backgroundColor: colors.background, borderBottomColor: colors.border }, tabBarStyle]}
            indicatorStyle={{ backgroundColor: colors.primary, height: indicatorHeight }}
            tabStyle={tabWidth !== undefined ? { width: tabWidth } : scrollable ? styles.scrollTab : undefined}
            activeColor={active}
            inactiveColor={inactive}
          />
        )}
      </>
    ),
    [
      hideTabBar,
      scrolls,
      tabWidth,
      indicatorHeight,
      scrollable,
      colors.background,
      colors.primary,
      colors.border,
      active,
      inactive,
      tabBarStyle,
      change,
    ],
  );

  if (routes.length === 0) return <View style={style} testID={testID} />;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <SwipeTabView
        navigationState={navigationState}
        onIndexChange={change}
        renderScene={scene}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        initialLayout={{ width }}
        lazy={lazy}
        swipeEnabled={swipeEnabled}
      />
    </View>
  );
}

/** How near a whole page the pager must be for a swipe to count as landed there. */
const SETTLED = 0.04;

/**
 * Reports the page the pager's position comes to rest on (within `SETTLED`
 * of it) when that is another page than the one it last rested on. While
 * the pager slides to the shown index (a pressed tab), only that page
 * counts: the slide starts next to the page it leaves and may pass others,
 * however slowly its frames come, and none of those is reported back.
 */
function SettledPage({
  position,
  count,
  start,
  onSettle,
}: {
  position: Animated.AnimatedInterpolation<number>;
  count: number;
  /** The shown index. */
  start: number;
  onSettle: (index: number) => void;
}) {
  // Kept across listeners: a new handler from the screen must not forget where the pager rests.
  const resting = useRef(start);
  const target = useRef(start);
  target.current = start;
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) > SETTLED || page < 0 || page >= count || page === resting.current) return;
      const sliding = target.current !== resting.current;
      if (sliding && page !== target.current) return;
      resting.current = page;
      onSettle(page);
    });
    return () => position.removeListener(id);
  }, [position, count, onSettle]);
  return null;
}

const styles = StyleSheet.create({
  // The pages are moved sideways by the pager itself: a browser must not take a sideways swipe over them for its
  // own (a step back in its history); up and down still scroll the page's lists.
  frame: { flex: 1, touchAction: 'pan-y' } as ViewStyle,
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  scrollTab: { width: 'auto', paddingHorizontal: 14 },
  label: { ...Typography.subhead, fontWeight: '600', textAlign: 'center' },
});
