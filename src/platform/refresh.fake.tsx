import { refreshRequestOf, type PullToRefresh, type RefreshRequest } from './refresh.types';

export interface FakePullToRefresh extends PullToRefresh {
  /** The control props of every draw, in order. */
  renders: RefreshRequest[];
  /** Plays a completed pull: calls the last drawn control's `onRefresh`. */
  pull(): void;
}

export function fakePullToRefresh(): FakePullToRefresh {
  const renders: RefreshRequest[] = [];
  return {
    renders,
    Host: ({ control, children }) => {
      if (control) renders.push(refreshRequestOf(control));
      return <>{children({})}</>;
    },
    pull() {
      renders[renders.length - 1]?.onRefresh?.();
    },
  };
}
