/*
 * Draws a centred logo above a large spinner; it holds no state and no timer, so whoever renders
 * it decides when it goes away.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from '../components/Image';
import { settings } from '../core/settings';
import { Images } from '../core/images';

/** Logo and spinner while persisted state and the configuration load. */
export function Splash() {
  // `??` falls through on null or undefined only, so an empty `Images.logo` would still win.
  const uri = Images.logo ?? settings.logoUrl;
  return (
    <View style={styles.container} testID="splash">
      <Image source={{ uri }} style={styles.logo} resizeMode="contain" accessibilityLabel="Zuvana" />
      <ActivityIndicator size="large" color="#86b817" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 240, height: 100 },
  spinner: { marginTop: 20 },
});
