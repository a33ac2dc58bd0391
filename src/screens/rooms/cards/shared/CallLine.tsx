import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../components';
import { callCenter, dialNumber } from '../../../../core/helpers/device';
import { settings } from '../../../../core/settings';
import { Typography } from '../../../../core/theme';

export interface CallLineProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether a tap records the hotline call in the analytics (the resort chain's cards do not). */
  tracked?: boolean;
}

/** What a room card shows in place of a price it may not show: the hotline, which dials when tapped. */
export function CallLine({ style, testID = 'room-call', tracked = true }: CallLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text body2>Gọi </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Gọi ${settings.hotline}`}
        onPress={() => (tracked ? callCenter() : dialNumber(settings.hotline))}
        testID={`${testID}-number`}
      >
        <Text body2 style={[Typography.textGreen, Typography.bold]}>
          {settings.hotline}
        </Text>
      </Pressable>
      <Text body2> để có giá rất tốt</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
