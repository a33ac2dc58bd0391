import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  onRetry: () => void;
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * Catches a part of the app whose code could not be fetched (a dropped
 * connection while a screen's file loads) and offers to fetch it again,
 * instead of taking the whole app down.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center} testID="load-failed">
        <Text style={styles.title}>Không tải được màn hình</Text>
        <Text style={styles.body}>Vui lòng kiểm tra kết nối mạng rồi thử lại.</Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Thử lại</Text>
        </Pressable>
        {this.props.onBack ? (
          <Pressable accessibilityRole="button" onPress={this.props.onBack} style={styles.back}>
            <Text style={styles.backText}>Quay lại</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', textAlign: 'center' },
  body: { marginTop: 8, fontSize: 14, color: '#616161', textAlign: 'center' },
  button: { marginTop: 20, backgroundColor: '#86b817', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
  back: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 12 },
  backText: { color: '#4790cd', fontWeight: '700' },
});
