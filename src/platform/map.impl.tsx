import { StyleSheet, Text, View } from 'react-native';
import type { MapPlatform, MapViewProps } from './map.types';

// A phone build takes react-native-maps behind this same interface; this
// build carries no native map module, so it says so in the map's place.
function UnavailableMap({ style, onLayout, testID }: MapViewProps) {
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <Text style={styles.text}>Bản đồ không có trong bản cài đặt này</Text>
    </View>
  );
}

export const platformMap: MapPlatform = { MapView: UnavailableMap };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#9B9B9B' },
});
