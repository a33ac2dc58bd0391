import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';

export interface SectionErrorProps {
  message: string;
  onRetry(): void;
  testID?: string;
}

/** A part of a page that did not load: what went wrong and a way to ask again. */
export function SectionError({ message, onRetry, testID }: SectionErrorProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text body2 grayColor style={styles.text}>
        {message}
      </Text>
      <Button outline style={styles.button} onPress={onRetry} testID={testID ? `${testID}-retry` : undefined}>
        Thử lại
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  text: { textAlign: 'center' },
  button: { marginTop: 10, height: 40, paddingHorizontal: 24 },
});
