/*
 * Wraps the main stack in a header-less modal stack and installs the push handlers for as long as
 * it is mounted. They get the drawer's navigation object, not this stack's own.
 */
import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { MainStack } from './MainStack';
import { installPushHandlers, type RouterNavigation } from './push';
import type { RootParamList, SecondStackParamList } from './types';

const Stack = createStackNavigator<SecondStackParamList>();

/** The modal stack inside the drawer; it also routes every tapped notification, for the app's lifetime. */
export function SecondScreenStack({ navigation }: DrawerScreenProps<RootParamList, 'secondScreenStack'>) {
  // What `installPushHandlers` returns becomes the effect's cleanup, run before a reinstall.
  useEffect(() => installPushHandlers(navigation as unknown as RouterNavigation), [navigation]);
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="Main" component={MainStack} />
    </Stack.Navigator>
  );
}
