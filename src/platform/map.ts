/*
 * Passes the platform's map to `createService` and exports the result with the map and geometry
 * types.
 */
import { createService } from './service';
import { platformMap } from './map.impl';
import type { MapPlatform } from './map.types';

export type { MapMarker, EdgePadding, MapViewHandle, MapViewProps, MapPlatform } from './map.types';
export type { Bounds, LatLng, Region } from './mapGeometry';

export const mapView = createService<MapPlatform>(platformMap);
