/*
 * Answers device queries with fixed values and notes the name of each built-in method as it is
 * called.
 */
import type { DeviceInfo } from './device.types';

export interface FakeDeviceInfo extends DeviceInfo {
  calls: string[];
}

/**
 * The overrides are spread last and replace the built-in methods whole, so an overridden method no
 * longer adds its name to `calls`.
 */
export function fakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): FakeDeviceInfo {
  const calls: string[] = [];
  const record = <T>(name: string, value: T) => {
    calls.push(name);
    return value;
  };
  return {
    calls,
    getUniqueId: async () => record('getUniqueId', 'device-123'),
    getDeviceId: () => record('getDeviceId', 'Pixel7'),
    getUserAgent: async () => record('getUserAgent', 'Mozilla/5.0 (Test)'),
    getVersion: () => record('getVersion', '1.2.8'),
    getBundleId: () => record('getBundleId', 'vn.zuvana.travel'),
    ...overrides,
  };
}
