import { StyleSheet, View } from 'react-native';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Header, Icon, SafeAreaView, Text } from '../components';
import { useMainContext } from '../core/context';
import { lazyScreen } from '../navigation/routes/lazyScreen';

interface StandInProps {
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
  };
  route: RouteProp<ParamListBase, string>;
  /** The screen named; a login gate names the login screen inside another route. */
  screenName: string;
}

/**
 * A screen that only names itself, for tests of the shell that should not
 * depend on what a real screen loads: the back and drawer buttons of a
 * header, and the stay of the current search.
 */
function StandInScreen({ navigation, screenName }: StandInProps) {
  const main = useMainContext('search');
  const stay = main?.checkIn && main.checkOut ? `${main.checkIn} → ${main.checkOut}` : 'Chưa chọn ngày';
  return (
    <SafeAreaView style={styles.root} testID={`screen-${screenName}`}>
      <Header
        title={screenName}
        renderLeft={() => (navigation.canGoBack() ? <Icon name="arrow-left" size={20} /> : null)}
        onPressLeft={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        renderRight={() => <Icon name="bars" size={20} />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.body}>
        <Text title2 bold>
          {screenName}
        </Text>
        <Text body2 testID="stay-dates">
          {stay}
        </Text>
      </View>
    </SafeAreaView>
  );
}

// Fetched on first draw, as a real screen's code is.
const LazyStandIn = lazyScreen(() => Promise.resolve({ default: StandInScreen }));

/** The stand-in for the route `screenName`, also where a gate shows it inside another route. */
export function standInFor(screenName: string) {
  function StandIn(props: Omit<StandInProps, 'screenName'>) {
    return <LazyStandIn {...props} screenName={screenName} />;
  }
  StandIn.displayName = `StandIn(${screenName})`;
  return StandIn;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
