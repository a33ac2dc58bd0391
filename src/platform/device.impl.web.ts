/*
 * Answers the device questions in a browser: the installation id is made once and kept in local
 * storage, while the version and bundle id come from the app's settings.
 */
import type { DeviceInfo } from './device.types';
import { settings } from '../core/settings';

const ID_KEY = 'zuvana.installationId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const browserDeviceInfo: DeviceInfo = {
  async getUniqueId() {
    try {
      const existing = window.localStorage.getItem(ID_KEY);
      if (existing) return existing;
      const id = randomId();
      window.localStorage.setItem(ID_KEY, id);
      return id;
    } catch {
      // When storage throws, nothing is kept, so each call gives a different id.
      return randomId();
    }
  },
  getDeviceId: () => 'web',
  getUserAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'ZuvanaTravel'),
  getVersion: () => settings.installedVersion,
  getBundleId: () => settings.bundleId,
};
