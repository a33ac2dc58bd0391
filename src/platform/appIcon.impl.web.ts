import type { AppIcon } from './appIcon.types';

// A browser tab has no launcher icon to swap.
export const platformAppIcon: AppIcon = {
  changeIcon() {
    return undefined;
  },
};
