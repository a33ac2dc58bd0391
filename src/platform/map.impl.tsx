import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NativeMapView, { Callout, Marker } from 'react-native-maps';
import { appOS } from './os';
import { sayOnce } from './phoneLog';
import type { MapPlatform, MapViewHandle, MapViewProps } from './map.types';

/**
 * Android draws Google's map, which needs the build's key (VITE_GOOGLE_MAPS_API_KEY
 * when bundling, the same variable the Android build writes into its
 * manifest). iOS draws Apple's map, which needs none.
 */
export function mapKeyPresent(): boolean {
  const key = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_GOOGLE_MAPS_API_KEY;
  return appOS() === 'ios' || (typeof key === 'string' && key !== '');
}

function UnavailableMap({ style, onLayout, testID }: Pick<MapViewProps, 'style' | 'onLayout' | 'testID'>) {
  return (
    <View style={[styles.center, style]} onLayout={onLayout} testID={testID}>
      <Text style={styles.text}>Bản đồ không có trong bản cài đặt này</Text>
    </View>
  );
}

// Markers, bubbles, the region and the camera calls as the browser map has them.
function PhoneMapView({ region, initialRegion, markers, onReady, onLayout, style, handleRef, testID }: MapViewProps) {
  const map = useRef<NativeMapView | null>(null);
  const ready = useRef(false);

  useImperativeHandle(
    handleRef,
    (): MapViewHandle => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        if (ready.current) map.current?.fitToCoordinates(coordinates, { edgePadding, animated: animated ?? false });
      },
      animateCamera(camera, options) {
        if (ready.current) map.current?.animateCamera(camera, options);
      },
    }),
    [],
  );

  if (!mapKeyPresent()) {
    sayOnce('map', 'Bản đồ: bản cài đặt không có khoá Google Maps (VITE_GOOGLE_MAPS_API_KEY), bản đồ không hiển thị.');
    return <UnavailableMap style={style} onLayout={onLayout} testID={testID} />;
  }

  return (
    <NativeMapView
      ref={map}
      style={[styles.fill, style]}
      region={region}
      initialRegion={initialRegion}
      onMapReady={() => {
        ready.current = true;
        onReady?.();
      }}
      onLayout={onLayout}
      toolbarEnabled={false}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          anchor={marker.anchor ?? { x: 0.5, y: 0.5 }}
          centerOffset={marker.centerOffset}
          zIndex={marker.zIndex}
          onCalloutPress={marker.onBubblePress}
          // The label is a fixed picture once drawn; tracking it would redraw every marker each frame.
          tracksViewChanges={false}
        >
          {marker.label}
          <Callout tooltip onPress={marker.onBubbleContentPress}>
            {marker.bubble}
          </Callout>
        </Marker>
      ))}
    </NativeMapView>
  );
}

export const platformMap: MapPlatform = { MapView: PhoneMapView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#9B9B9B' },
});
