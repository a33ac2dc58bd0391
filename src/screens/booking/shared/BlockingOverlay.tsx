import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../../core/theme';

/**
 * Covers the form while a price or a booking is out, so no second change
 * starts meanwhile. It has no close control and the system back does nothing
 * while it shows; the form hides it when the answer comes.
 */
export function BlockingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="blocking-overlay">
        <ActivityIndicator size="large" color={BaseColor.greenColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
