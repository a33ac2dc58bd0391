import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OUTCOME_UNKNOWN_MSG } from '../core/api/responseCode';
import { Button } from './Button';
import { Text } from './Text';
import type { KitNavigation } from './error/navigation';

export const OPEN_TRIPS_LABEL = 'Xem Chuyến đi';

export interface OutcomeUnknownNoticeProps {
  navigation: Pick<KitNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A booking, payment or change that was sent but never answered: it may have
 * gone through, so the way on is the trips list, not a second try.
 */
export function OutcomeUnknownNotice({ navigation, style }: OutcomeUnknownNoticeProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID="outcome-unknown">
      <Text body2 style={styles.text}>
        {OUTCOME_UNKNOWN_MSG}
      </Text>
      <Button
        outline
        style={styles.button}
        testID="outcome-unknown-trips"
        // The tabs lie under the form: go back down to them rather than push a second set.
        onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Booking' }, { pop: true })}
      >
        {OPEN_TRIPS_LABEL}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderRadius: 8, backgroundColor: '#FFF8E1', borderWidth: 1, borderColor: '#F5C26B' },
  text: { textAlign: 'center' },
  button: { marginTop: 12, height: 44, alignSelf: 'center', paddingHorizontal: 20 },
});
