import { changeIcon } from 'react-native-change-icon';
import type { AppIcon } from './appIcon.types';

// The alternate icons are declared by the native projects (activity aliases
// on Android, alternate icons on iOS); the module switches between them.
export const platformAppIcon: AppIcon = {
  changeIcon(name) {
    return changeIcon(String(name));
  },
};
