import NativeDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './device.types';

// The device's own answers: the installation id the platform keeps, the
// model id, the web view's user agent, and the installed version and bundle id.
export const browserDeviceInfo: DeviceInfo = {
  getUniqueId: () => NativeDeviceInfo.getUniqueId(),
  getDeviceId: () => NativeDeviceInfo.getDeviceId(),
  getUserAgent: () => NativeDeviceInfo.getUserAgent(),
  getVersion: () => NativeDeviceInfo.getVersion(),
  getBundleId: () => NativeDeviceInfo.getBundleId(),
};
