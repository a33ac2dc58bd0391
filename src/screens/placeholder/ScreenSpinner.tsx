import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while a screen's code loads: the splash's spinner on a white page. */
export function ScreenSpinner() {
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator size="large" color="#86b817" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
