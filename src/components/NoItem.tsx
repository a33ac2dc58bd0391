/*
 * Shows one centred line of text in place of a list, with a default wording when no children are
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

/** The grey line of an empty list. */
export function NoItem({ children }: { children?: ReactNode }) {
  // Only undefined and null bring up the default; an empty string or 0 is drawn as given.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{children === undefined || children === null ? 'Không có sản phẩm' : children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#cfcbca', fontWeight: 'bold', textAlign: 'center', maxWidth: '80%' },
});

export default NoItem;
