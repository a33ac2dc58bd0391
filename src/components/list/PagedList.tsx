import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';

/** How long after the last scroll event the rows take the pointer again. */
export const HOVER_BACK_AFTER_MS = 100;

/**
 * Keeps the rows of a scrolled list out of the pointer's way while they move.
 *
 * A mouse that stands still over a list the wheel turns has new rows passing
 * under it every frame: the browser looks again for what lies under it, row
 * by row through the cards' many boxes, and tells each row it was entered and
 * left (pointer and mouse over/out events, run through React's and the
 * touchables' handlers), which costs a good part of a frame on a slow phone.
 * While the list moves, a bare pane stands over its window inside the
 * scroller: the pointer finds it at once and it never changes, and the wheel
 * and the finger it takes scroll the list as before. A moment after the last
 * scroll event it goes, before a person can aim at a row.
 *
 * The pane is the scroller's first child, stuck to its top and taking no room
 * (its height given back by its margin), so nothing of the list moves for it. The scroller's own passive scroll events drive it, outside
 * React: a scroll draws nothing.
 */
export function stillContentWhileScrolling(scroller: HTMLElement, quietMs = HOVER_BACK_AFTER_MS): () => void {
  const pane = scroller.ownerDocument.createElement('div');
  pane.setAttribute('aria-hidden', 'true');
  pane.dataset.scrollPane = '';
  // Laid out once and only shown or hidden after: its coming and going moves nothing and lays out nothing.
  Object.assign(pane.style, {
    visibility: 'hidden',
    position: 'sticky',
    top: '0px',
    zIndex: '1',
    flexShrink: '0',
    alignSelf: 'stretch',
  });
  scroller.insertBefore(pane, scroller.firstChild);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let shown = false;
  let height = -1;
  const release = () => {
    timer = null;
    shown = false;
    pane.style.visibility = 'hidden';
  };
  const onScroll = () => {
    if (!shown) {
      const h = scroller.clientHeight;
      if (h !== height) {
        height = h;
        pane.style.height = `${h}px`;
        pane.style.marginBottom = `${-h}px`;
      }
      pane.style.visibility = 'visible';
      shown = true;
    }
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(release, quietMs);
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    if (timer !== null) clearTimeout(timer);
    pane.remove();
  };
}

/**
 * The list's scroller, telling the list of each scroll as a transition: the
 * rows a scroll brings into reach are drawn in slices between frames rather
 * than in one piece inside the frame that scrolled, so the scroll itself keeps
 * its pace while a new row is being made.
 */
const YieldingScrollView = forwardRef<ScrollView, ScrollViewProps>(function YieldingScrollView(props, ref) {
  const { onScroll } = props;
  const tell = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? tell : undefined} />;
});

/**
 * How far past the window a list draws its rows, in points: the rows a
 * scroll brings in are ready a few frames ahead of the thumb, and the list
 * holds few rows it does not show. Every row more is measured and compared
 * again each time the list draws.
 */
export const LIST_DRAW_AHEAD = 100;

type LayoutHandler = (event: LayoutChangeEvent) => void;
const layoutHandlers = new WeakMap<Element, LayoutHandler>();
let cellSizes: ResizeObserver | null = null;

/**
 * One observer tells every row of every list its new size. It hands the size
 * the browser has just laid out, where the platform view would measure the
 * row again from a timer (a layout forced by walking its offsets) for each
 * row that changed.
 */
function cellSizeObserver(): ResizeObserver | null {
  if (cellSizes === null && typeof ResizeObserver !== 'undefined') {
    cellSizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const handler = layoutHandlers.get(entry.target);
        const box = entry.borderBoxSize?.[0];
        if (!handler || !box) continue;
        const layout = { x: 0, y: 0, width: box.inlineSize, height: box.blockSize };
        handler({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
      }
    });
  }
  return cellSizes;
}

interface CellProps {
  onLayout?: LayoutHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  index?: number;
}

/** A list's row box in a browser: its size changes are told from the layout the browser already did. */
export const ListCell = forwardRef<View | null, CellProps>(function ListCell({ onLayout, style, children }, ref) {
  const own = useRef<View | null>(null);
  useImperativeHandle(ref, () => own.current as View, []);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useEffect(() => {
    const node = own.current as unknown as Element | null;
    const observer = cellSizeObserver();
    if (!(node instanceof Element) || observer === null) return;
    layoutHandlers.set(node, (event) => latest.current?.(event));
    observer.observe(node);
    return () => {
      observer.unobserve(node);
      layoutHandlers.delete(node);
    };
  }, []);
  return (
    <View ref={own} style={style}>
      {children}
    </View>
  );
});

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The screen's scroll handler behind one function that never changes, so
 * that a list whose other props are the same skips its own render when the
 * screen draws again.
 */
export function useStableScroll(onScroll: ScrollHandler | null | undefined): ScrollHandler {
  const latest = useRef<ScrollHandler | null | undefined>(onScroll);
  latest.current = onScroll;
  return useCallback<ScrollHandler>((event) => latest.current?.(event), []);
}

/**
 * Keeps the list's rows out of the pointer's way while it moves (see
 * `stillContentWhileScrolling`). The scroller is the list's own element; a
 * list drawn anew (a new key) brings a new one.
 */
export function useStillWhileScrolling(scrollerOf: () => unknown): void {
  const watched = useRef<{ node: HTMLElement; stop: () => void } | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scrollerOf();
    if (!(node instanceof HTMLElement) || watched.current?.node === node) return;
    watched.current?.stop();
    watched.current = { node, stop: stillContentWhileScrolling(node) };
  });
  useEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );
}

export type PagedListProps<T> = FlashListProps<T> & {
  /** The list's handle, for a screen that scrolls it itself (an up button). */
  listRef?: RefObject<FlashListRef<T> | null>;
};

/**
 * The app's paged lists: a FlashList whose scroll handler stays the same
 * function while the screen draws again (the list's own render is skipped
 * when nothing else it is given changed), whose rows leave the pointer alone
 * while the list moves (stillContentWhileScrolling), and which draws the rows
 * a scroll brings into reach between frames (YieldingScrollView). What the
 * screen does with a scroll (the next page, an up button) is told in the same
 * transition.
 */
export function PagedList<T>({ listRef, onScroll, ...props }: PagedListProps<T>): ReactElement {
  const ownRef = useRef<FlashListRef<T>>(null);
  const ref = listRef ?? ownRef;
  const stable = useStableScroll(onScroll);
  useStillWhileScrolling(() => ref.current?.getScrollableNode?.());

  return (
    <FlashList
      ref={ref}
      renderScrollComponent={YieldingScrollView}
      drawDistance={LIST_DRAW_AHEAD}
      {...(Platform.OS === 'web' ? { CellRendererComponent: ListCell } : null)}
      {...props}
      onScroll={stable}
    />
  );
}
