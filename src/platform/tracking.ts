/*
 * Passes the platform's native tracking modules to `createService`, typed so that either may be
 * absent, and re-exports their types.
 */
import { createService } from './service';
import { nativeTrackingModules } from './tracking.impl';
import type { TrackingModules } from './tracking.types';

export type { TrackingValues, AndroidTrackingModule, IosTrackingModule, TrackingModules } from './tracking.types';

export const trackingModules = createService<TrackingModules>(nativeTrackingModules);
