/*
 * Offers the insets as a swappable service and as a React hook that subscribes to it.
 */
import { useSyncExternalStore } from 'react';
import { createService } from './service';
import { platformSafeArea } from './safeArea.impl';
import type { EdgeInsets, SafeArea } from './safeArea.types';

export type { EdgeInsets, SafeArea } from './safeArea.types';
export { noInsets } from './safeArea.types';

export const safeArea = createService<SafeArea>(platformSafeArea);

/** The current insets; the component draws again when they change. */
export function useSafeAreaInsets(): EdgeInsets {
  // Both functions are passed on without their object, so an implementation must not rely on
  // `this` in them.
  const service = safeArea.current();
  return useSyncExternalStore(service.subscribe, service.insets, service.insets);
}
