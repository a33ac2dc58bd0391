import type { PullToRefresh } from './refresh.types';

// The phone's scroll views carry the gesture themselves.
export const platformPullToRefresh: PullToRefresh = {
  Host: ({ control, children }) => <>{children({ refreshControl: control ?? undefined })}</>,
};
