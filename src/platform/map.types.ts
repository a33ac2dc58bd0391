import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng, Region } from './mapGeometry';

/** One marker: a view of its own drawn at its position, and a bubble shown when it is tapped. */
export interface MapMarker {
  key: string;
  coordinate: LatLng;
  title?: string;
  /** Where the view sits on the position, as fractions of its size; its centre by default. */
  anchor?: { x: number; y: number };
  /** A further shift of the view from where its anchor puts it, in points (right and down); none by default. */
  centerOffset?: { x: number; y: number };
  /** Drawn above markers with a lower one. */
  zIndex?: number;
  /** The marker's own view (a price label). */
  label: ReactNode;
  /** What the bubble shows. */
  bubble: ReactNode;
  /** The marker's bubble-press event. */
  onBubblePress?: () => void;
  /** A press on the bubble's content. One tap may fire this and `onBubblePress` both. */
  onBubbleContentPress?: () => void;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen asks of a drawn map. Calls before the map is ready do nothing. */
export interface MapViewHandle {
  /** Shows exactly the box of these positions, leaving `edgePadding` points free on each side. */
  fitToCoordinates(coordinates: LatLng[], options: { edgePadding: EdgePadding; animated?: boolean }): void;
  /** Turns the camera to a compass bearing, in degrees. */
  animateCamera(camera: { heading: number }, options?: { duration?: number }): void;
}

export interface MapViewProps {
  region: Region;
  initialRegion: Region;
  markers: readonly MapMarker[];
  /** Called once the map has drawn and takes calls. */
  onReady?: () => void;
  onLayout?: () => void;
  style?: StyleProp<ViewStyle>;
  handleRef?: Ref<MapViewHandle>;
  testID?: string;
}

/** A map with custom markers and bubbles: a native map on a phone, Leaflet in the browser. */
export interface MapPlatform {
  MapView: ComponentType<MapViewProps>;
}
