import { createService } from './service';
import { platformAppIcon } from './appIcon.impl';

/** The app's own native `ChangeIcon` module: one operation of one argument, its result handed back as given. */
export interface AppIcon {
  changeIcon(name: unknown): unknown;
}

export const appIcon = createService<AppIcon>(platformAppIcon);

/** Passes the argument to the native operation and returns what it returns. */
export function changeIcon(name: unknown): unknown {
  return appIcon.current().changeIcon(name);
}
