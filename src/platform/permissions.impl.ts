import { PermissionsAndroid, type Permission } from 'react-native';
import { appOS } from './os';
import type { PermissionAnswer, Permissions } from './permissions.types';

const ANSWERS: Record<string, PermissionAnswer> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'never_ask_again',
};

// Android's runtime permissions through React Native's own module; iOS asks
// through each service (notifications, photos) instead.
export const platformPermissions: Permissions = {
  async request(permission) {
    if (appOS() !== 'android') return 'unavailable';
    try {
      const answer = await PermissionsAndroid.request(permission as Permission);
      return ANSWERS[answer] ?? 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
};
