/*
 * Wraps the platform's pull-to-refresh host in a swappable service and passes on its types and
 * helper from one place.
 */
import { createService } from './service';
import { platformPullToRefresh } from './refresh.impl';
import type { PullToRefresh } from './refresh.types';

export type { RefreshRequest, ScrollHooks, PullToRefreshHostProps, PullToRefresh } from './refresh.types';
export { refreshRequestOf } from './refresh.types';

export const pullToRefresh = createService<PullToRefresh>(platformPullToRefresh);
