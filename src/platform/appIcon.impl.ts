import { NativeModules } from 'react-native';
import type { AppIcon } from './appIcon.types';

type NativeChangeIcon = { changeIcon?: (name: unknown) => unknown };

// Looked up at each call, so a build without the native part simply has no icon to change.
export const platformAppIcon: AppIcon = {
  changeIcon(name) {
    const module = (NativeModules as Record<string, unknown> | undefined)?.ChangeIcon as NativeChangeIcon | undefined;
    return typeof module?.changeIcon === 'function' ? module.changeIcon(name) : undefined;
  },
};
