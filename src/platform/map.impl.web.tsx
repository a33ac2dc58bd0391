/*
 * Draws the map in a browser with Leaflet, which is loaded once the view has mounted. When the map
 * exists, one effect moves it to the region and another replaces its markers; the host elements
 * that come back go into state, and the next draw fills them with labels and bubbles through
 * portals. Event handlers are looked up through a ref, so those wired to Leaflet earlier still
 * reach the current props.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type ReactPortal } from 'react';
// @ts-expect-error react-dom is installed for react-native-web without its type package; only createPortal is used.
import * as ReactDOM from 'react-dom';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { settings } from '../core/settings';
import type { MapMarker, MapPlatform, MapViewProps } from './map.types';
import type { Region } from './mapGeometry';
import type { LeafletMap, MarkerHost } from './map.leaflet.web';

// Marker labels and bubbles are React views drawn into the elements Leaflet places.
const createPortal = (ReactDOM as { createPortal(children: ReactNode, container: Element, key?: string): ReactPortal })
  .createPortal;

/**
 * The world's width in pixels at zoom 0; each further zoom level doubles it.
 */
const TILE = 256;
const MIN_ZOOM = 2;
const MAX_ZOOM = 18;

/** The zoom whose width in pixels shows the region's longitude span. */
export function zoomForRegion(region: Region, widthPx: number): number {
  const span = region.longitudeDelta;
  // Written as negations so that NaN also takes the fallback, as does a container with no width
  // yet.
  if (!(span > 0) || !(widthPx > 0)) return 15;
  // For example, a span of 0.1 degrees over 1024 pixels gives log2(14400), about 13.8, so zoom 14.
  // The full 360 degrees over 512 pixels gives 1, which is raised to 2.
  const zoom = Math.log2((360 * widthPx) / (TILE * span));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom)));
}

/** What decides the markers Leaflet draws: the views inside them are drawn by React. */
const markersKey = (markers: readonly MapMarker[]) =>
  markers
    .map(
      (m) =>
        `${m.key}@${m.coordinate.latitude},${m.coordinate.longitude}:${m.zIndex ?? 0}:${m.title ?? ''}` +
        `:${m.centerOffset?.x ?? 0},${m.centerOffset?.y ?? 0}`,
    )
    .join('|');

function BrowserMapView({ region, markers, onReady, onLayout, style, handleRef, testID }: MapViewProps) {
  const node = useRef<View>(null);
  // The handle and the load read this one: the map takes calls before it is drawn again.
  const mapRef = useRef<LeafletMap | null>(null);
  const laidOut = useRef(false);
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [failed, setFailed] = useState(false);
  const [hosts, setHosts] = useState<MarkerHost[]>([]);
  // Refreshed on every draw, so the load effect, which runs once per mount, does not keep the
  // first draw's props.
  const latest = useRef({ markers, onReady, onLayout, region });
  latest.current = { markers, onReady, onLayout, region };

  useEffect(() => {
    let gone = false;
    let made: LeafletMap | undefined;
    import('./map.leaflet.web').then(
      (leaflet) => {
        const container = node.current as unknown as HTMLElement | null;
        // The view may have unmounted during the load; a map made then would miss the cleanup
        // below.
        if (gone || !container) return;
        const start = latest.current.region;
        made = leaflet.createLeafletMap(container, {
          center: start,
          zoom: zoomForRegion(start, container.clientWidth),
          tileUrl: settings.mapTileUrl,
          attribution: settings.mapTileAttribution,
        });
        mapRef.current = made;
        setMap(made);
        made.whenReady(() => {
          if (gone) return;
          // A layout that came while Leaflet loaded is told now, when the map can be asked things.
          if (laidOut.current) latest.current.onLayout?.();
          latest.current.onReady?.();
        });
      },
      () => {
        if (!gone) setFailed(true);
      },
    );
    // Clearing the ref turns later handle calls into no-ops; `made` is still undefined if the load
    // has not finished.
    return () => {
      gone = true;
      mapRef.current = null;
      made?.remove();
    };
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Depends on the four numbers, not the region object: a new object with equal values leaves the
  // map where the user has moved it.
  useEffect(() => {
    map?.setView(
      { latitude, longitude },
      zoomForRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, map.width()),
    );
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  const key = markersKey(markers);
  // Runs when the key changes, not for each new `markers` array, because replacing the markers
  // discards their elements and any open bubble. A changed label or bubble alone still shows,
  // since React draws it into the existing hosts.
  useEffect(() => {
    if (!map) return;
    // Finds the marker at the time of the press, so a handler replaced without a key change is the
    // one called.
    const find = (k: string) => latest.current.markers.find((m) => m.key === k);
    const specs = latest.current.markers.map((m) => ({
      key: m.key,
      coordinate: m.coordinate,
      title: m.title,
      anchor: m.anchor ?? { x: 0.5, y: 0.5 },
      offset: m.centerOffset ?? { x: 0, y: 0 },
      zIndex: m.zIndex ?? 0,
    }));
    setHosts(
      map.setMarkers(specs, {
        bubblePress: (k) => find(k)?.onBubblePress?.(),
        bubbleContentPress: (k) => find(k)?.onBubbleContentPress?.(),
      }),
    );
  }, [map, key]);

  useImperativeHandle(
    handleRef,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        const { edgePadding, animated = true } = options;
        // An empty list has no box to fit, so the call is skipped.
        if (coordinates.length > 0) mapRef.current?.fitBounds(coordinates, edgePadding, animated);
      },
      // Leaflet draws north up only: the bearing is the phone map's.
      animateCamera: () => undefined,
    }),
    [],
  );

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={() => {
        laidOut.current = true;
        // Before the map exists only the flag is set, and `onLayout` is called when the map
        // becomes ready. Later layouts first have Leaflet measure its container again, so the
        // caller's fit uses the new size.
        if (!mapRef.current) return;
        mapRef.current.invalidateSize();
        onLayout?.();
      }}
    >
      <View ref={node} style={styles.fill} />
      {map || failed ? null : <ActivityIndicator style={styles.cover} />}
      {failed ? (
        <View style={styles.cover}>
          <Text style={styles.failed}>Không tải được bản đồ. Vui lòng đóng và mở lại.</Text>
        </View>
      ) : null}
      {hosts.map((host) => {
        // Hosts change in an effect after the draw, so for one draw they may include a marker that
        // has already gone.
        const marker = markers.find((m) => m.key === host.key);
        if (!marker) return null;
        return [
          createPortal(marker.label, host.label, `${host.key}-label`),
          createPortal(marker.bubble, host.bubble, `${host.key}-bubble`),
        ];
      })}
    </View>
  );
}

export const platformMap: MapPlatform = { MapView: BrowserMapView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#9B9B9B', textAlign: 'center', paddingHorizontal: 20 },
});
