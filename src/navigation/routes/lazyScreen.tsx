import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { LoadBoundary } from '../../screens/placeholder/LoadFailed';
import { ScreenSpinner } from '../../screens/placeholder/ScreenSpinner';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyComponent<P> = ((props: P) => ReactElement) & {
  /** Starts fetching the code, so the first draw need not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is fetched the first time it is drawn. While it
 * loads `fallback` shows; when the fetch fails the user can try again.
 */
export function lazyComponent<P extends object>(load: Loader<P>, fallback: ReactNode): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // Shared by every mount, so the code is fetched once.
  const first = lazy(fetchOnce);
  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Code already fetched is drawn at once; each mount keeps the type it began with.
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => loaded ?? first);
    const retry = () => {
      setLoaded(() => lazy(fetchOnce));
      setAttempt((n) => n + 1);
    };
    // A screen whose drawing fails would otherwise hold the user there: offer the way back too.
    const navigation = (props as { navigation?: { canGoBack?: () => boolean; goBack?: () => void } }).navigation;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <LoadBoundary key={attempt} onRetry={retry} onBack={onBack}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.preload = () => fetchOnce().catch(() => undefined);
  return LazyComponent;
}

type IdleHost = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Runs `work` once the screen has been drawn and the thread is free: after
 * the next frame, then when idle (or at the latest `latestMs` later). For
 * code a screen does not draw at first but will want soon.
 */
export function afterFirstFrame(work: () => void, latestMs = 1500): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(run, { timeout: latestMs });
    else setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** A screen whose code is fetched the first time it is opened, so the start of the app does not carry every screen. */
export function lazyScreen<P extends object>(load: Loader<P>): LazyComponent<P> {
  return lazyComponent(load, <ScreenSpinner />);
}
