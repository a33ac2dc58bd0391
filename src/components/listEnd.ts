import type { NativeScrollEvent } from 'react-native';

type ScrollPlace = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/**
 * Whether a scroll has come within `threshold` visible heights of the end of
 * its content (0.4 on iOS and 1 elsewhere for the app's paged lists).
 */
export function nearListEnd(event: ScrollPlace, threshold: number): boolean {
  const visible = event.layoutMeasurement?.height ?? 0;
  const content = event.contentSize?.height ?? 0;
  const offset = event.contentOffset?.y ?? 0;
  if (!(visible > 0) || !(content > visible)) return false;
  return offset + visible >= content - threshold * visible;
}

/**
 * Tells from a list's scroll events when its end has been reached: once as
 * the scroll comes near the end, and once more for each time the content has
 * grown while it stays there. Read from the events themselves, so the list
 * asks for its next page as the thumb moves, whatever its own measuring knows
 * yet; a page that failed is asked again only when the end is reached anew.
 */
export function endWatch(threshold: () => number): (event: ScrollPlace) => boolean {
  let near = false;
  let toldAt = -1;
  return (event) => {
    const now = nearListEnd(event, threshold());
    const content = event.contentSize?.height ?? 0;
    const tell = now && (!near || content !== toldAt);
    near = now;
    if (tell) toldAt = content;
    return tell;
  };
}
