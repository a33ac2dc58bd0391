/*
 * Reads the safe-area insets as numbers from the computed padding of one hidden element and tells
 * subscribers when a side changes. The first read fills `cached`, and a window resize or rotation
 * measures again. The window listeners stay attached only while there is at least one subscriber.
 */
import type { EdgeInsets, SafeArea } from './safeArea.types';

// The browser exposes the insets only to CSS (env(safe-area-inset-*), with
// viewport-fit=cover); a hidden probe turns them into numbers.
const ZERO: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });
/**
 * The same object is handed out until a side changes. `useSyncExternalStore` compares snapshots by
 * identity, so a fresh object on each read would keep a component redrawing.
 */
let cached: EdgeInsets | null = null;
let probe: HTMLDivElement | null = null;
const listeners = new Set<() => void>();

function measure(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return ZERO;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;width:0;height:0;' +
      'padding-top:env(safe-area-inset-top);padding-right:env(safe-area-inset-right);' +
      'padding-bottom:env(safe-area-inset-bottom);padding-left:env(safe-area-inset-left);';
    document.body.appendChild(probe);
  }
  const style = window.getComputedStyle(probe);
  // A computed padding of '44px' reads as 44; text without a leading number gives NaN and counts
  // as 0.
  const read = (value: string) => {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
}

function refresh() {
  const next = measure();
  const prev = cached;
  if (
    prev &&
    prev.top === next.top &&
    prev.right === next.right &&
    prev.bottom === next.bottom &&
    prev.left === next.left
  )
    return;
  // Set before the listeners run, since they read the new value through `insets`.
  cached = next;
  listeners.forEach((listener) => listener());
}

export const platformSafeArea: SafeArea = {
  insets() {
    if (!cached) cached = measure();
    return cached;
  },
  subscribe(listener) {
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.addEventListener('resize', refresh);
      window.addEventListener('orientationchange', refresh);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && typeof window !== 'undefined') {
        window.removeEventListener('resize', refresh);
        window.removeEventListener('orientationchange', refresh);
      }
    };
  },
};
