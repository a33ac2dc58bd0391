import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** The props a screen gives its pull-to-refresh control (the platform's `RefreshControl`). */
export interface RefreshRequest {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: string[];
  tintColor?: string;
}

/** What the host hands to the scroll view it wraps. */
export interface ScrollHooks {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshHostProps {
  /** The screen's control element; without one the host only draws its child. */
  control?: ReactElement<RefreshControlProps> | null;
  children: (hooks: ScrollHooks) => ReactNode;
}

/** Pull-to-refresh around a scroll view: the phone's own gesture, or one drawn for the browser. */
export interface PullToRefresh {
  Host: ComponentType<PullToRefreshHostProps>;
}

export function refreshRequestOf(control: PullToRefreshHostProps['control']): RefreshRequest {
  return (control?.props as RefreshRequest | undefined) ?? {};
}
