import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Icon } from '../components';
import { BaseColor, useTheme } from '../core/theme';
import { screenOf, TAB_ORDER, tabRoutes } from './routes';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const tabScreens = TAB_ORDER.map((name) => ({ name, row: tabRoutes[name], component: screenOf(name, tabRoutes[name]) }));

/** The five tabs at the bottom; back returns through the tabs in the order they were visited. */
export function BottomTabs() {
  const { colors, DefaultFont } = useTheme();
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: { borderTopWidth: 1 },
        tabBarLabelStyle: { fontSize: 12, fontFamily: DefaultFont },
      }}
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
