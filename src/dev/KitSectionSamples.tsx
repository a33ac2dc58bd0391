/*
 * Lists sample routes as buttons and opens the chosen one in a full-page modal with a navigation
 * container of its own. The `open` state drives everything: a name mounts `SampleStack` on that
 * route, null unmounts it. Moves inside the sample stay in its own stack, and a back action that
 * this stack can't handle comes out as `onClose`, which sets the state to null again.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button, Text } from '../components';
import { AppToastHost } from '../core/helpers/toast';
import { ROUTE_ORDER, routeTable, screenOf, type RouteRow } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/types';
import { Section } from './kitParts';

/** Routes no screen of the app opens: they are reached from here only. */
export const SAMPLE_ROUTES = [
  'HotelInformation',
  'CheckOut',
  'EventDetail',
  'DetailBooking',
  'PreviewBooking',
  'PricingTable',
  'PricingTableIcon',
  'CreateBooking',
] as const;

/**
 * The union of the names in the tuple above, which `as const` keeps as literals. Adding a name
 * there gives it a button and makes it a valid `first` at once.
 */
type SampleRoute = (typeof SAMPLE_ROUTES)[number];

const Stack = createStackNavigator<RootStackParamList>();

// Every route of the main stack, so the samples lead where they lead in the app.
const screens = ROUTE_ORDER.map((name) => ({ name, component: screenOf(name, routeTable[name] as RouteRow) }));

/** A stack of its own, starting on the chosen sample; going back past it closes the page. */
function SampleStack({ first, onClose }: { first: SampleRoute; onClose: () => void }) {
  // React Navigation calls this for an action no navigator handled. With two screens on the stack
  // a GO_BACK pops one and doesn't arrive here; on the first screen nothing is left to pop, so it
  // arrives and closes the sample. Other unhandled actions are ignored.
  const closeOnBack = (action: NavigationAction) => {
    if (action.type === 'GO_BACK' || action.type === 'POP') onClose();
  };
  // A native modal is drawn apart from the page that opens it, so the sample brings its own
  // safe-area provider and toast host; a toast shown by the page beneath would be covered.
  return (
    <SafeAreaProvider style={styles.fill}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={onClose} testID="samples-close">
          <Text footnote whiteColor>
            ✕ Đóng màn hình mẫu
          </Text>
        </TouchableOpacity>
        <Text footnote whiteColor>
          {first}
        </Text>
      </View>
      <View style={styles.fill}>
        <NavigationContainer onUnhandledAction={closeOnBack}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <AppToastHost />
    </SafeAreaProvider>
  );
}

/** The sample screens of the route table, each opened over the kit page. */
export function KitSectionSamples() {
  // Null means closed. The stack is mounted only while a name is set, so closing discards its
  // history, and the next opening starts again at its `initialRouteName`, which a navigator reads
  // when it mounts.
  const [open, setOpen] = useState<SampleRoute | null>(null);
  return (
    <Section title="Màn hình mẫu">
      <View style={styles.list}>
        {SAMPLE_ROUTES.map((name) => (
          <Button key={name} outline style={styles.entry} onPress={() => setOpen(name)} testID={`sample-${name}`}>
            {name}
          </Button>
        ))}
      </View>
      <Modal visible={open !== null} animationType="none" onRequestClose={() => setOpen(null)}>
        {open !== null ? <SampleStack first={open} onClose={() => setOpen(null)} /> : null}
      </Modal>
    </Section>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { height: 40, margin: 4, paddingHorizontal: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#333333',
  },
});
