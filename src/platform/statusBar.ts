/*
 * Passes the platform's status bar implementation to `createService` and re-exports its types for
 * callers.
 */
import { createService } from './service';
import { platformStatusBar } from './statusBar.impl';
import type { StatusBarControl } from './statusBar.types';

export type { StatusBarStyle, StatusBarControl } from './statusBar.types';

export const statusBar = createService<StatusBarControl>(platformStatusBar);
