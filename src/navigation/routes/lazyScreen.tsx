import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { LoadBoundary } from '../../screens/placeholder/LoadFailed';
import { ScreenSpinner } from '../../screens/placeholder/ScreenSpinner';
import type { PlaceholderScreenProps } from '../../screens/placeholder/PlaceholderScreen';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A component whose code is fetched the first time it is drawn. While it
 * loads `fallback` shows; when the fetch fails the user can try again.
 */
export function lazyComponent<P extends object>(load: Loader<P>, fallback: ReactNode): (props: P) => ReactElement {
  // Shared by every mount, so the code is fetched once.
  const first = lazy(load);
  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [Loaded, setLoaded] = useState(() => first);
    const retry = () => {
      setLoaded(() => lazy(load));
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyComponent;
}

/** A screen whose code is fetched the first time it is opened, so the start of the app does not carry every screen. */
export function lazyScreen<P extends object>(load: Loader<P>): (props: P) => ReactElement {
  return lazyComponent(load, <ScreenSpinner />);
}

const PlaceholderScreen = lazyScreen(() => import('../../screens/placeholder/PlaceholderScreen'));

/** The stand-in of a screen that is not built yet; it names the screen, also where a gate shows it inside another route. */
export function placeholderFor(screenName: string) {
  function Placeholder(props: Omit<PlaceholderScreenProps, 'screenName'>) {
    return <PlaceholderScreen {...props} screenName={screenName} />;
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}
