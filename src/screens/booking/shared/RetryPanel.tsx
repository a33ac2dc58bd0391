import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';

export interface RetryPanelProps {
  /** Why the form has nothing to show. */
  text: string;
  /** Gives the panel; `<retryID>` and `<backID>` the buttons. */
  testID: string;
  /** With both, "Thử lại"; without, there is nothing to ask again and the way on is back. */
  retryID?: string;
  onRetry?: () => void;
  /** With both, a "Quay lại" button under "Thử lại". */
  backID?: string;
  onBack?: () => void;
}

/** What a form shows in place of its body when its first load came back empty. */
export function RetryPanel({ text, testID, retryID, onRetry, backID, onBack }: RetryPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text body2 style={styles.text}>
        {text}
      </Text>
      {onRetry ? (
        <Button outline onPress={onRetry} testID={retryID}>
          Thử lại
        </Button>
      ) : null}
      {onBack ? (
        <Button outline style={onRetry ? styles.back : undefined} onPress={onBack} testID={backID}>
          Quay lại
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 15 },
  back: { marginTop: 10 },
});
