import { ActivityIndicator, StyleSheet } from 'react-native';
import { BaseColor } from '../../../core/theme';

/** In place of the form until its first load answers; `<prefix>-loading`. */
export function FormLoading({ prefix }: { prefix: string }) {
  return (
    <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.loading} testID={`${prefix}-loading`} />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
});
