import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from '../../../components';

/** A request of the page that failed, said in a tinted box with the way to ask again. */
export function RetryNotice({
  text,
  onRetry,
  testID,
  retryTestID,
  style,
}: {
  text: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text body2>{text}</Text>
      <Button outline style={styles.retry} onPress={onRetry} testID={retryTestID}>
        Thử lại
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 8, backgroundColor: '#FFF3F0' },
  retry: { marginTop: 10, height: 40 },
});
