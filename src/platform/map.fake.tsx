import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapMarker, MapPlatform, MapViewHandle, MapViewProps } from './map.types';

export type MapCall =
  | { kind: 'fitToCoordinates'; args: Parameters<MapViewHandle['fitToCoordinates']> }
  | { kind: 'animateCamera'; args: Parameters<MapViewHandle['animateCamera']> };

export interface FakeMap extends MapPlatform {
  /** The props of every draw, in order. */
  renders: MapViewProps[];
  /** What was asked of the drawn map, in order. */
  calls: MapCall[];
  /** The markers of the latest draw. */
  markers(): readonly MapMarker[];
  ready(): void;
  layout(): void;
  /** Plays one tap on a marker's bubble: the marker's event, then the content's press, as a phone may fire both. */
  tapBubble(key: string, fires?: 'both' | 'marker' | 'content'): void;
}

/** Draws each marker's label and bubble as plain views, so tests can read them, and records the rest. */
export function fakeMap(): FakeMap {
  const renders: MapViewProps[] = [];
  const calls: MapCall[] = [];
  const last = () => renders[renders.length - 1];
  function FakeMapView(props: MapViewProps) {
    renders.push(props);
    useImperativeHandle(props.handleRef, () => ({
      fitToCoordinates: (...args) => void calls.push({ kind: 'fitToCoordinates', args }),
      animateCamera: (...args) => void calls.push({ kind: 'animateCamera', args }),
    }));
    return (
      <View testID={props.testID ?? 'map-view'}>
        {props.markers.map((m) => (
          <View key={m.key} testID={`marker-${m.key}`}>
            {m.label}
            {m.bubble}
          </View>
        ))}
      </View>
    );
  }
  return {
    MapView: FakeMapView,
    renders,
    calls,
    markers: () => last()?.markers ?? [],
    ready: () => last()?.onReady?.(),
    layout: () => last()?.onLayout?.(),
    tapBubble(key, fires = 'both') {
      const marker = last()?.markers.find((m) => m.key === key);
      if (!marker) throw new Error(`no marker ${key}`);
      if (fires !== 'content') marker.onBubblePress?.();
      if (fires !== 'marker') marker.onBubbleContentPress?.();
    },
  };
}
