import type { DeviceInfo } from './device.types';
import { settings } from '../core/settings';

// A native build plugs the device-information module in here.
export const browserDeviceInfo: DeviceInfo = {
  getUniqueId: async () => 'native-device',
  getDeviceId: () => 'unknown',
  getUserAgent: async () => 'ZuvanaTravel',
  getVersion: () => settings.installedVersion,
  getBundleId: () => settings.bundleId,
};
