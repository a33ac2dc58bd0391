import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, OPEN_TRIPS_LABEL, Text } from '../../../components';

export interface LostNoticeProps {
  /** What went unanswered and what to do. */
  text: string;
  /** Gives the notice; `<retryID>` and `<tripsID>` the buttons. */
  testID: string;
  retryID: string;
  onRetry(): void;
  /**
   * With it, "Xem Chuyến đi" beside "Thử lại": a request that went out and was
   * never answered may have gone through, and the trips list shows whether it did.
   */
  trips?: {
    testID: string;
    navigation: { navigate(name: string, params?: object, options?: { pop?: boolean }): void };
  };
  style?: StyleProp<ViewStyle>;
}

/** A request of the form that got no answer, said in a tinted box with the way to ask again. */
export function LostNotice({ text, testID, retryID, onRetry, trips, style }: LostNoticeProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text body2 style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <Button outline style={styles.button} onPress={onRetry} testID={retryID}>
          Thử lại
        </Button>
        {trips ? (
          <Button
            outline
            style={styles.button}
            // The tabs lie under the form: go back down to them rather than push a second set.
            onPress={() => trips.navigation.navigate('BottomTabNavigator', { screen: 'Booking' }, { pop: true })}
            testID={trips.testID}
          >
            {OPEN_TRIPS_LABEL}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14, borderRadius: 8, backgroundColor: '#FFF8E1', borderWidth: 1, borderColor: '#F5C26B' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { marginTop: 10, marginHorizontal: 5, height: 40, paddingHorizontal: 16 },
});
