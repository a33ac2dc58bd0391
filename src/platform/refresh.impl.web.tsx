import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { refreshRequestOf, type PullToRefresh, type PullToRefreshHostProps } from './refresh.types';

// Browsers have no pull-to-refresh inside a page: a drag down (finger or
// mouse) while the list sits at its top asks the screen to refresh once the
// pull passes THRESHOLD. The drag is read from the page's own events.
const THRESHOLD = 60;
const MAX_PULL = 90;
const SPINNER_HEIGHT = 48;

function BrowserPullToRefresh({ control, children }: PullToRefreshHostProps) {
  const request = refreshRequestOf(control);
  const latest = useRef(request);
  latest.current = request;
  const offset = useRef(0);
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const active = Boolean(control);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!active || !node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let distance = 0;

    const canPull = () => {
      const { onRefresh, enabled, refreshing } = latest.current;
      return Boolean(onRefresh) && enabled !== false && !refreshing && offset.current <= 0;
    };
    const begin = (y: number) => {
      startY = canPull() ? y : null;
      distance = 0;
    };
    const move = (y: number, event?: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Past the top a mouse drag is ours: it selects no text on its way.
      if (event?.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL, dy / 2);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance >= THRESHOLD) latest.current.onRefresh?.();
      distance = 0;
    };

    // A drag that may become a pull must not select the texts it crosses.
    const onSelectStart = (e: Event) => {
      if (startY !== null) e.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Read only, never held back: a finger scrolling the list never waits for the page's script. The page
    // itself does not overscroll (see index.html), which is all a held-back move kept from the browser.
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('selectstart', onSelectStart);
    return () => {
      node.removeEventListener('selectstart', onSelectStart);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [active]);

  if (!control) return <>{children({})}</>;

  const showing = request.refreshing ? SPINNER_HEIGHT : pull;
  const color = request.tintColor ?? request.colors?.[0];
  return (
    <View ref={host} style={styles.host}>
      {showing > 0 ? (
        <View style={[styles.spinner, { height: showing }]} testID="pull-to-refresh-indicator">
          <ActivityIndicator color={color} animating={Boolean(request.refreshing) || pull >= THRESHOLD} />
        </View>
      ) : null}
      {children({
        onScroll: (event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        },
        scrollEventThrottle: 16,
      })}
    </View>
  );
}

export const platformPullToRefresh: PullToRefresh = { Host: BrowserPullToRefresh };

const styles = StyleSheet.create({
  host: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
