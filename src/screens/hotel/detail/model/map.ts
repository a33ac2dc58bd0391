import { formatPrice } from '../../../../core/helpers/format';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import { boundsOf, boundsOfDistance, centerOfBounds, type LatLng, type Region } from '../../../../platform/mapGeometry';

/** Where the map starts before it knows its hotels: southern Việt Nam. */
export function initialRegion(width: number, height: number): Region {
  return {
    latitude: 10.471933686506615,
    longitude: 107.38720872426757,
    latitudeDelta: 0.28,
    longitudeDelta: (0.28 * width) / height,
  };
}

/** The fit factor by longitude − latitude, tried from the top: the first row whose lower value k reaches wins. */
const FIT_FACTORS: readonly [number, number][] = [
  [97.484186, 40],
  [97.242315, 35],
  [96.915275, 40],
  [96.494288, 40],
  [94.505324, 30],
  [91.505324, 20],
  [81.505324, 10],
  [-Infinity, 60],
];

/** The radius in metres the map is fitted to around a hotel. */
export function fitRadius(center: LatLng): number {
  const k = center.longitude - center.latitude;
  const factor = FIT_FACTORS.find(([lower]) => k >= lower)?.[1] ?? 60;
  return 50 * factor;
}

/** The two corners the map is fitted to around the hotel. */
export function fitToHotelCorners(center: LatLng): [LatLng, LatLng] {
  return boundsOfDistance(center, fitRadius(center));
}

/** The region centred on the points' bounds, spanning them by the window's ratio. */
export function regionFromPoints(points: readonly LatLng[], width: number, height: number): Region | undefined {
  const bounds = boundsOf(points);
  if (!bounds) return undefined;
  const ratio = width / (height / 2);
  return {
    ...centerOfBounds(bounds),
    latitudeDelta: (bounds.maxLat - bounds.minLat) * ratio * 0.7,
    longitudeDelta: (bounds.maxLng - bounds.minLng) * ratio * 0.7,
  };
}

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));

/** A position read with a decimal parse; none when either part does not read as a number on the globe. */
export function positionOf(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = decimal(latitude);
  const lng = decimal(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** A marker's price: thousands of dong rounded up, or "Giá Tốt" where there is no price to show. */
export function priceLabel(minRateHotel: unknown): string {
  const price = typeof minRateHotel === 'number' ? minRateHotel : Number(minRateHotel);
  return Number.isFinite(price) && price > 0 ? `${formatPrice(price, '.', ',')} đ` : 'Giá Tốt';
}

export interface MapPoint {
  /** The entry as the answer gave it; the detail opened from it receives it whole. */
  entry: Rec;
  position: LatLng;
  key: string;
}

export interface MapStart {
  noData: boolean;
  hotel?: MapPoint;
  nearby: MapPoint[];
  /** The hotel's own position, which the map is fitted around. */
  center?: LatLng;
  region: Region;
}

/**
 * What the map shows when its sheet opens: the hotel and its neighbours that
 * have a readable position (the rest are left off), the region around them
 * all, and whether there is nothing to show.
 */
export function mapStart(
  arrDataMap: { hotelView?: unknown; arrMapHotel?: unknown } | undefined,
  markerHotel: unknown,
  window: { width: number; height: number },
): MapStart {
  const view = isRecord(arrDataMap?.hotelView) ? arrDataMap.hotelView : undefined;
  const list = Array.isArray(arrDataMap?.arrMapHotel) ? arrDataMap.arrMapHotel : [];
  const own = isRecord(markerHotel) ? positionOf(markerHotel.latitude, markerHotel.longitude) : undefined;
  const nearby: MapPoint[] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const position = positionOf(entry.pointerlatitude, entry.pointerlongtitude);
    if (position) nearby.push({ entry, position, key: `item-map-${index}` });
  });
  const hotelPosition = view ? positionOf(view.pointerlatitude, view.pointerlongtitude) : undefined;
  const hotel =
    view && hotelPosition
      ? { entry: view, position: hotelPosition, key: `item-map-${String(view.hotelidint)}` }
      : undefined;
  const points = [...nearby, ...(hotel ? [hotel] : [])].map((p) => p.position);
  const region = regionFromPoints(points, window.width, window.height) ?? initialRegion(window.width, window.height);
  const hasAnswer = list.length > 0 || (view !== undefined && Object.keys(view).length > 0);
  // Without its own position the map has nothing to be fitted around.
  const noData = !own || !hasAnswer || points.length === 0;
  return { noData, hotel, nearby, center: own, region };
}
