import { memo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BottomTabs } from './BottomTabs';
import { ROUTE_ORDER, routeTable, screenOf, type RouteRow } from './routes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Built once, so that a route's component keeps its identity across renders.
const screens = ROUTE_ORDER.map((name) => {
  const row = routeTable[name] as RouteRow;
  return { name, component: screenOf(name, row), options: row.title === undefined ? {} : { title: row.title } };
});

/** The route table: the five tabs first, then every screen reached by name. */
export const MainStack = memo(function MainStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabs} />
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
