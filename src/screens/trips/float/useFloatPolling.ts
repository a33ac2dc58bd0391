import { useEffect, useReducer, useRef, useState } from 'react';

/** What the bar asks of the navigation container it is handed. */
interface RouteSource {
  isReady?: () => boolean;
  getCurrentRoute?: () => { name?: unknown } | undefined;
  addListener?: (event: 'state', listener: () => void) => (() => void) | undefined;
}

function source(handle: { current: unknown } | undefined): RouteSource | undefined {
  const current = handle?.current;
  return current !== null && typeof current === 'object' ? (current as RouteSource) : undefined;
}

/** The focused route's name; empty before the container is ready or without a container. */
export function focusedRouteName(handle: { current: unknown } | undefined): string {
  const container = source(handle);
  if (!container || typeof container.getCurrentRoute !== 'function') return '';
  try {
    if (typeof container.isReady === 'function' && !container.isReady()) return '';
    const name = container.getCurrentRoute()?.name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/**
 * The focused route's name as the bar last saw it. It is read at each
 * drawing, and the container's state changes draw the bar again, so a route
 * left without any change of the main context is still seen.
 */
export function useSeenRoute(handle: { current: unknown } | undefined): string {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const container = source(handle);
    if (typeof container?.addListener !== 'function') return undefined;
    return container.addListener('state', redraw) ?? undefined;
  }, [handle]);
  return focusedRouteName(handle);
}

export interface PollingInput {
  /** Polling is allowed at all. */
  active: boolean;
  /** Milliseconds between requests; anything but a number above 0 turns polling off. */
  period: number;
  /** The focused route's name: the bar polls on "Home" only. */
  route: string;
  /** Ask at once rather than after a wait. */
  now: boolean;
  setNow: (value: boolean) => void;
  /** Sends one list request; `done` runs once its answer has been handled. */
  request: (done?: () => void) => void;
}

/**
 * The bar's polling: on Home, one request at once when asked for, then one
 * every period, timer to timer, never waiting for answers. Each new cycle and
 * each change away from Home cancels the wait in progress, so one chain of
 * waits runs at most, and none outlives the bar.
 */
export function useFloatPolling({ active, period, route, now, setNow, request }: PollingInput): void {
  const [tick, setTick] = useState(false);
  const latest = useRef({ request, setNow });
  latest.current = { request, setNow };
  const on = active && period > 0 && route === 'Home';
  useEffect(() => {
    if (!on) return undefined;
    if (now) {
      latest.current.request(() => latest.current.setNow(false));
      return undefined;
    }
    const wait = setTimeout(() => {
      setTick((t) => !t);
      latest.current.request();
    }, period);
    return () => clearTimeout(wait);
  }, [on, now, tick, period]);
}
