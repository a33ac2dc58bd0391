import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../components';
import { BaseColor, useTheme } from '../core/theme';
import { screenOf, TAB_ORDER, tabRoutes } from './routes';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The library's bar (49 high) leaves a 10-high box under the icon, which
// cuts 12-point labels: the bar grows by what a full label line needs.
const LABEL_LINE_HEIGHT = 16;
const BAR_BORDER = 1;
const ITEM_PADDING = 5;
const ICON_BOX = 28;
const TAB_BAR_HEIGHT = BAR_BORDER + 2 * ITEM_PADDING + ICON_BOX + LABEL_LINE_HEIGHT;

// A tab left stays mounted behind the one shown. A browser would still lay it
// out, paint it and composite it at every frame of the shown tab (the Home
// behind the favourites doubled the compositing work of each scrolled frame);
// skipped this way it keeps its state and its scroll place.
const SCENE_BEHIND: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : undefined;

function isShownTab(state: { index: number; routes: { key: string }[] }, key: string): boolean {
  return state.routes[state.index]?.key === key;
}

const tabScreens = TAB_ORDER.map((name) => ({
  name,
  row: tabRoutes[name],
  component: screenOf(name, tabRoutes[name]),
}));

/** The five tabs at the bottom; back returns through the tabs in the order they were visited. */
export function BottomTabs() {
  const { colors, DefaultFont } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        // The tab shown by this bar, whatever covers the bar: a tab under a pushed screen
        // must be drawn again when that screen goes back.
        sceneStyle: isShownTab(navigation.getState(), route.key) ? undefined : SCENE_BEHIND,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: { borderTopWidth: BAR_BORDER, height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarLabelStyle: { fontSize: 12, lineHeight: LABEL_LINE_HEIGHT, fontFamily: DefaultFont },
      })}
    >
      {tabScreens.map(({ name, row, component }) => {
        const label = t(row.label);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: label,
              tabBarLabel: label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color }) => <Icon name={row.icon} solid size={20} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
