import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Text } from '../Text';

/** A policy text that could not be fetched: say so and offer to ask again. */
export function PolicyTextFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="policy-text-failed">
      <Text body2 grayColor textAlign="center">
        Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.
      </Text>
      <Button style={styles.retry} onPress={onRetry}>
        Thử lại
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  retry: { marginTop: 12, height: 40, paddingHorizontal: 24 },
});
