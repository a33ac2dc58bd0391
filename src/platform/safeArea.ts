import { useSyncExternalStore } from 'react';
import { createService } from './service';
import { platformSafeArea } from './safeArea.impl';

/** Space taken by the notch, the status bar and the system bars, in layout units. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeArea {
  insets(): EdgeInsets;
  /** Calls `listener` whenever the insets may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export const safeArea = createService<SafeArea>(platformSafeArea);

export const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The current insets; the component draws again when they change. */
export function useSafeAreaInsets(): EdgeInsets {
  const service = safeArea.current();
  return useSyncExternalStore(service.subscribe, service.insets, service.insets);
}
