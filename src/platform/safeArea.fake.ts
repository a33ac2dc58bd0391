/*
 * Keeps the insets in memory; `set` merges the given sides into a new object before calling the
 * listeners, so a listener that reads `insets` already gets the new values.
 */
import { noInsets, type EdgeInsets, type SafeArea } from './safeArea.types';

export interface FakeSafeArea extends SafeArea {
  /** Changes the insets and tells every subscriber, as a rotation would. */
  set(insets: Partial<EdgeInsets>): void;
  /**
   * Gains one 'subscribe' entry per subscription; reads and unsubscribes are not recorded.
   */
  calls: string[];
}

export function fakeSafeArea(initial: Partial<EdgeInsets> = {}): FakeSafeArea {
  let current: EdgeInsets = { ...noInsets, ...initial };
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  return {
    calls,
    insets: () => current,
    subscribe(listener) {
      calls.push('subscribe');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(insets) {
      current = { ...current, ...insets };
      listeners.forEach((listener) => listener());
    },
  };
}
