// Leaflet and its stylesheet, fetched the first time a map is drawn: neither
// belongs to the code the app starts with.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { EdgePadding } from './map.types';
import type { LatLng } from './mapGeometry';

export interface LeafletMarkerSpec {
  key: string;
  coordinate: LatLng;
  title?: string;
  anchor: { x: number; y: number };
  /** Points right and down from where the anchor puts the label. */
  offset: { x: number; y: number };
  zIndex: number;
}

/** How a label is moved off its position: by its anchor's share of its own size, then by the offset's points. */
export function labelTransform(anchor: { x: number; y: number }, offset: { x: number; y: number }): string {
  const along = (share: number, points: number) =>
    points === 0 ? `${-share * 100}%` : `calc(${-share * 100}% + ${points}px)`;
  return `translate(${along(anchor.x, offset.x)}, ${along(anchor.y, offset.y)})`;
}

/** The elements a marker's label and bubble are drawn into. */
export interface MarkerHost {
  key: string;
  label: HTMLElement;
  bubble: HTMLElement;
}

export interface MarkerEvents {
  bubblePress(key: string): void;
  bubbleContentPress(key: string): void;
}

export interface LeafletMap {
  setView(center: LatLng, zoom: number): void;
  /** Replaces every marker; the returned hosts take each one's label and bubble. */
  setMarkers(markers: readonly LeafletMarkerSpec[], events: MarkerEvents): MarkerHost[];
  fitBounds(corners: LatLng[], padding: EdgePadding, animated: boolean): void;
  width(): number;
  whenReady(then: () => void): void;
  invalidateSize(): void;
  remove(): void;
}

const toLatLng = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

export function createLeafletMap(
  container: HTMLElement,
  options: { center: LatLng; zoom: number; tileUrl: string; attribution: string },
): LeafletMap {
  const map = L.map(container, { zoomControl: true, attributionControl: options.attribution !== '' });
  L.tileLayer(options.tileUrl, { maxZoom: 19, attribution: options.attribution }).addTo(map);
  map.setView(toLatLng(options.center), options.zoom, { animate: false });
  let layers: L.Marker[] = [];
  const wired = new WeakSet<HTMLElement>();

  return {
    setView: (center, zoom) => void map.setView(toLatLng(center), zoom, { animate: false }),
    setMarkers(markers, events) {
      for (const layer of layers) layer.remove();
      layers = [];
      return markers.map((m) => {
        const label = document.createElement('div');
        label.style.position = 'absolute';
        // Hung off a zero-sized icon, the label would shrink to nothing and wrap every word.
        label.style.width = 'max-content';
        label.style.transform = labelTransform(m.anchor, m.offset);
        const bubble = document.createElement('div');
        bubble.addEventListener('click', () => events.bubbleContentPress(m.key));
        // A zero-sized icon sits on the position; the label hangs off it by its anchor.
        const icon = L.divIcon({ html: label, className: 'zv-map-marker', iconSize: [0, 0] });
        const marker = L.marker(toLatLng(m.coordinate), {
          icon,
          title: m.title,
          alt: m.title,
          zIndexOffset: m.zIndex * 1000,
          riseOnHover: true,
        });
        marker.bindPopup(bubble, { closeButton: false, offset: [0, -12], autoPanPadding: [20, 20] });
        marker.on('popupopen', (event: L.PopupEvent) => {
          const box = event.popup.getElement();
          if (!box || wired.has(box)) return;
          wired.add(box);
          box.addEventListener('click', () => events.bubblePress(m.key));
        });
        marker.addTo(map);
        layers.push(marker);
        return { key: m.key, label, bubble };
      });
    },
    fitBounds(corners, padding, animated) {
      map.fitBounds(L.latLngBounds(corners.map(toLatLng)), {
        paddingTopLeft: [padding.left, padding.top],
        paddingBottomRight: [padding.right, padding.bottom],
        animate: animated,
      });
    },
    width: () => map.getSize().x,
    whenReady: (then) => void map.whenReady(then),
    invalidateSize: () => void map.invalidateSize(),
    remove: () => void map.remove(),
  };
}
