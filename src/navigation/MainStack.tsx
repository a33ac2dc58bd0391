import { memo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BottomTabs } from './BottomTabs';
import { ROUTE_ORDER, routeTable, screenOf, type RouteRow } from './routes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Built once, so that a route's component keeps its identity across renders.
const screens = ROUTE_ORDER.map((name) => {
  const row = routeTable[name] as RouteRow;
  return { name, component: screenOf(name, row), options: row.title === undefined ? {} : { title: row.title } };
});

// Screens that lay their rows out from their own size: hidden under the next
// screen they would have none, drop the rows they drew and come back at their
// top. They stay laid out beneath it instead, keeping their place.
const KEEP_LAID_OUT = new Set<string>(['Hotel']);

type OptionsArgs = {
  route: Pick<RouteProp<ParamListBase>, 'key'>;
  navigation: { getState(): { routes: readonly { key: string; name: string }[] } };
};

export function stackScreenOptions({ route, navigation }: OptionsArgs): StackNavigationOptions {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
  return { headerShown: false, detachPreviousScreen: !(below && KEEP_LAID_OUT.has(below.name)) };
}

/** The route table: the five tabs first, then every screen reached by name. */
export const MainStack = memo(function MainStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={stackScreenOptions}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabs} />
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
