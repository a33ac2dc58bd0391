import { memo, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BottomTabs } from './BottomTabs';
import { ROUTE_ORDER, routeTable, screenOf, type RouteRow } from './routes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

type Mountable = ComponentType<Record<string, unknown>>;

/**
 * A route's screen in a box that fills its card: the first link of the chain down to the screen's own scroller,
 * whatever the screen's root, and one place to find the screen shown (`route-<name>`).
 */
function mounted(name: string, Screen: Mountable): Mountable {
  function Mounted(props: Record<string, unknown>) {
    return (
      <View style={styles.fill} testID={`route-${name}`}>
        <Screen {...props} />
      </View>
    );
  }
  Mounted.displayName = `Mounted(${name})`;
  return Mounted;
}

// Built once, so that a route's component keeps its identity across renders.
const screens = ROUTE_ORDER.map((name) => {
  const row = routeTable[name] as RouteRow;
  return {
    name,
    component: mounted(name, screenOf(name, row)),
    options: row.title === undefined ? {} : { title: row.title },
  };
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The hotel list lays its rows out from its own size: hidden under a screen
// opened over it, it would have none, drop the rows it drew and come back at
// its top. The screens opened over it (its detail, what that opens) keep the
// screen below them laid out instead, so the list returns where it was left.
// Going back to the tabs leaves it as usual.
const KEEP_LAID_OUT = new Set<string>(['Hotel']);

// In a browser the stack lets the shown card grow with its screen (min-height
// 100 %) so that the document would scroll instead, but the root clips the
// document: a screen taller than the window was cut off and never scrolled.
// Every card is held to its navigator's size instead, so each screen's own
// scroll view or list is bounded by the window and scrolls itself.
export const CARD_FILLS_NAVIGATOR: ViewStyle = { flex: 1, minHeight: 0, overflow: 'hidden' };

type OptionsArgs = {
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'>;
  navigation: { getState(): { routes: readonly { key: string; name: string }[] } };
};

export function stackScreenOptions({ route, navigation }: OptionsArgs): StackNavigationOptions {
  const { routes } = navigation.getState();
  const below = routes.slice(
    0,
    Math.max(
      0,
      routes.findIndex((r) => r.key === route.key),
    ),
  );
  const overList = route.name !== 'BottomTabNavigator' && below.some((r) => KEEP_LAID_OUT.has(r.name));
  return { headerShown: false, detachPreviousScreen: !overList, cardStyle: CARD_FILLS_NAVIGATOR };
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
