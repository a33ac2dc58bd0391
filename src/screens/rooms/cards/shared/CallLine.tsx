import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../components';
import { callCenter } from '../../../../core/helpers/device';
import { settings } from '../../../../core/settings';
import { Typography } from '../../../../core/theme';

export interface CallLineProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a room card shows in place of a price it may not show: the hotline, which dials when tapped. */
export function CallLine({ style, testID = 'room-call' }: CallLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text body2>Gọi </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Gọi ${settings.hotline}`}
        onPress={() => callCenter()}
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
