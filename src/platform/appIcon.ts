import { createService } from './service';
import { platformAppIcon } from './appIcon.impl';
import type { AppIcon } from './appIcon.types';

export type { AppIcon } from './appIcon.types';

export const appIcon = createService<AppIcon>(platformAppIcon);

/** Passes the argument to the native operation and returns what it returns. */
export function changeIcon(name: unknown): unknown {
  return appIcon.current().changeIcon(name);
}
