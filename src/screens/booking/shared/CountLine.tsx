import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';

/** A count the form shows but does not let the guest change (nights, rooms, guests of the search). */
export function CountLine({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.row}>
      <Text body2 style={styles.label}>
        {label}
      </Text>
      <Text body1 semibold>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1 },
});
