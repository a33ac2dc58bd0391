/*
 * Renders a page from the route and the navigation object alone, plus a stay block that takes its
 * dates from the shared main context. The route's parameters become text on each render and are
 * drawn only when that text is not empty. The stay block receives no props, so it can draw nothing
 * without affecting the rest of the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { useMainContext } from '../../core/context';
import { useTheme } from '../../core/theme';

export interface PlaceholderScreenProps {
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
  };
  route: RouteProp<ParamListBase, string>;
  /** The screen named; a login gate names the login screen inside another route. */
  screenName?: string;
}

/**
 * `JSON.stringify` throws on a circular object or a BigInt, so such parameters read as "" and the
 * page still renders. `{ id: 5 }` gives three lines, the middle one indented by a single space.
 */
function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 1);
  } catch {
    return '';
  }
}

/** The screen of a route that has no screen of its own: its header, the route's name and what it was opened with. */
export default function PlaceholderScreen({ navigation, route, screenName = route.name }: PlaceholderScreenProps) {
  const { colors } = useTheme();
  const canGoBack = navigation.canGoBack();
  const params = paramsText(route.params);
  return (
    <SafeAreaView style={styles.root} testID={`screen-${screenName}`}>
      <Header
        title={screenName}
        renderLeft={() => (canGoBack ? <Icon name="arrow-left" size={20} color={colors.primary} enableRTL /> : null)}
        onPressLeft={() => {
          // Asked again at the press: this handler is passed even when no arrow is drawn, and the
          // history may have changed since the render.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Text title2 bold>
            {screenName}
          </Text>
          <Text body2 grayColor style={styles.note}>
            Màn hình đang được xây dựng
          </Text>
          <StayPicker />
          {params ? (
            <Text caption1 grayColor style={styles.params} testID="screen-params">
              {params}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The stay of the current search and the way to the app-wide calendar, which every screen of the app can open. */
function StayPicker() {
  // Without the context there are neither dates nor a setter to open the calendar, so the whole
  // block is left out.
  const main = useMainContext('search', 'setters');
  if (!main) return null;
  // Both ends are needed: a check-in without a check-out still reads as no dates chosen.
  const stay = main.checkIn && main.checkOut ? `${main.checkIn} → ${main.checkOut}` : 'Chưa chọn ngày';
  return (
    <View style={styles.stay}>
      <Text body2 testID="stay-dates">
        {stay}
      </Text>
      <Button style={styles.stayButton} onPress={() => main.setIsOpenModal(true)} testID="open-calendar">
        Chọn ngày
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  stay: { marginTop: 24, alignItems: 'center' },
  stayButton: { marginTop: 12, paddingHorizontal: 24 },
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  block: { alignItems: 'center' },
  note: { marginTop: 8 },
  params: { marginTop: 16, textAlign: 'left' },
});
