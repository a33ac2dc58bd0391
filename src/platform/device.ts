/*
 * Passes the platform's device answers to `createService` and exports the result.
 */
import { createService } from './service';
import { browserDeviceInfo } from './device.impl';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

export const deviceInfo = createService<DeviceInfo>(browserDeviceInfo);
