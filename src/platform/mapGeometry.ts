/** Geographic helpers of the map view: plain numbers in degrees and metres, no map needed. */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map's visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Bounds {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

/** The mean radius the bounds helpers measure with, in metres. */
export const EARTH_RADIUS_M = 6378137;

const MIN_LAT = -Math.PI / 2;
const MAX_LAT = Math.PI / 2;
const MIN_LNG = -Math.PI;
const MAX_LNG = Math.PI;

const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;

/** The smallest and largest latitude and longitude of some points; undefined for none. */
export function boundsOf(points: readonly LatLng[]): Bounds | undefined {
  if (points.length === 0) return undefined;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const p of points) {
    minLat = Math.min(minLat, p.latitude);
    maxLat = Math.max(maxLat, p.latitude);
    minLng = Math.min(minLng, p.longitude);
    maxLng = Math.max(maxLng, p.longitude);
  }
  return { minLat, maxLat, minLng, maxLng };
}

/** Midway between the bounds' smallest and largest latitude, and longitude. */
export function centerOfBounds(bounds: Bounds): LatLng {
  return { latitude: (bounds.minLat + bounds.maxLat) / 2, longitude: (bounds.minLng + bounds.maxLng) / 2 };
}

/**
 * The south-west and north-east corners of the smallest latitude-longitude
 * box holding every point within `distance` metres of `center` (on a sphere;
 * near a pole the box spans every longitude).
 */
export function boundsOfDistance(center: LatLng, distance: number): [LatLng, LatLng] {
  const lat = toRad(center.latitude);
  const lng = toRad(center.longitude);
  const angle = distance / EARTH_RADIUS_M;
  let minLat = lat - angle;
  let maxLat = lat + angle;
  let minLng: number;
  let maxLng: number;
  if (minLat > MIN_LAT && maxLat < MAX_LAT) {
    const deltaLng = Math.asin(Math.sin(angle) / Math.cos(lat));
    minLng = lng - deltaLng;
    if (minLng < MIN_LNG) minLng += 2 * Math.PI;
    maxLng = lng + deltaLng;
    if (maxLng > MAX_LNG) maxLng -= 2 * Math.PI;
  } else {
    minLat = Math.max(minLat, MIN_LAT);
    maxLat = Math.min(maxLat, MAX_LAT);
    minLng = MIN_LNG;
    maxLng = MAX_LNG;
  }
  return [
    { latitude: toDeg(minLat), longitude: toDeg(minLng) },
    { latitude: toDeg(maxLat), longitude: toDeg(maxLng) },
  ];
}
