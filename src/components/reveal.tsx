// A form's refused field must be seen: the person pressed a button at the end
// of a long form, and the message under a field they left is far above. The
// form's scroller hosts its refusable fields; when one becomes refused, or a
// piece of the form asks (a failed check pressed again), the scroller brings
// the topmost refused field, with its message, into its window.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Room left above the field: its label shows, and so does the field under the toast that a refusal usually shows at
 * the top of the window.
 */
const ABOVE = 120;

type Measurable = {
  measureLayout(relativeTo: never, onSuccess: (x: number, y: number, width: number, height: number) => void): void;
};

/** What a host needs of its scroller: the node its content is laid out in, and a way to scroll to an offset. */
export interface RevealScroller {
  innerNode(): unknown;
  scrollTo(y: number): void;
}

interface Entry {
  node: RefObject<View | null>;
  refused: boolean;
  /** Room above the box that belongs to it (the field over a message drawn alone). */
  lead: number;
}

export interface RevealHost {
  /** Registers a refusable field; the answer forgets it. */
  add(entry: Entry): () => void;
  /** Brings the topmost refused field into the window, once what is drawn now has been laid out. */
  reveal(): void;
}

const RevealContext = createContext<RevealHost | null>(null);

/** Where a box lies within the content, measured against the content's own node. */
function measure(node: View, inner: unknown): Promise<{ y: number; height: number } | null> {
  return new Promise((resolve) => {
    try {
      (node as unknown as Measurable).measureLayout(inner as never, (_x, y, _w, height) => resolve({ y, height }));
    } catch {
      resolve(null);
    }
    // A node torn down before it is measured answers nothing.
    setTimeout(() => resolve(null), 500);
  });
}

/**
 * The host of one scroller: its place and size are read from its own events (`onScroll`, `onLayout`); the props to
 * spread on the scroller come with it.
 */
export function useRevealHost(scroller: RevealScroller) {
  const entries = useRef(new Set<Entry>());
  const place = useRef({ offset: 0, height: 0 });
  const pending = useRef(false);
  const source = useRef(scroller);
  source.current = scroller;

  const run = useCallback(async () => {
    pending.current = false;
    const inner = source.current.innerNode();
    if (inner == null) return;
    const refused = [...entries.current].filter((e) => e.refused && e.node.current);
    const boxes = await Promise.all(
      refused.map(async (e) => {
        const box = await measure(e.node.current as View, inner);
        return box && { y: box.y - e.lead, height: box.height + e.lead };
      }),
    );
    const first = boxes.reduce<{ y: number; height: number } | null>(
      (top, box) => (box && (!top || box.y < top.y) ? box : top),
      null,
    );
    if (!first) return;
    const { offset, height } = place.current;
    // A window not measured yet counts as not showing it.
    const inWindow = height > 0 && first.y >= offset && first.y + first.height <= offset + height;
    if (!inWindow) source.current.scrollTo(Math.max(0, first.y - ABOVE));
  }, []);

  const host = useMemo<RevealHost>(
    () => ({
      add(entry) {
        entries.current.add(entry);
        return () => entries.current.delete(entry);
      },
      reveal() {
        if (pending.current) return;
        pending.current = true;
        // After this change has been drawn: the message under the field is part of what must be seen.
        setTimeout(() => void run(), 0);
      },
    }),
    [run],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    place.current.offset = contentOffset.y;
    if (layoutMeasurement?.height > 0) place.current.height = layoutMeasurement.height;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    place.current.height = event.nativeEvent.layout.height;
  }, []);
  return { host, onScroll, onLayout };
}

/** The host that a refusable field reports to, or nothing outside a revealing scroller. */
export function useReveal(): () => void {
  const host = useContext(RevealContext);
  return useCallback(() => host?.reveal(), [host]);
}

export function RevealProvider({ host, children }: { host: RevealHost; children: ReactNode }) {
  return <RevealContext.Provider value={host}>{children}</RevealContext.Provider>;
}

type ScrollHandle = { getInnerViewNode(): unknown; scrollTo(options: { y: number; animated: boolean }): void };

/**
 * The host of a form laid out as a `FlatList` (rows, then the contact block in its footer): spread `onScroll` and
 * `onLayout` on the list, give it `ref`, and wrap it in `<RevealProvider host>`.
 */
export function useRevealList<T>() {
  const ref = useRef<FlatList<T> | null>(null);
  const reveal = useRevealHost({
    innerNode: () => (ref.current?.getScrollResponder() as ScrollHandle | undefined)?.getInnerViewNode() ?? null,
    scrollTo: (y) => ref.current?.scrollToOffset({ offset: y, animated: true }),
  });
  return { ref, ...reveal };
}

/** A form's `ScrollView` that brings its first refused field into its window. */
export function RevealScrollView({
  ref,
  onScroll,
  onLayout,
  children,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView>; children?: ReactNode }) {
  const own = useRef<ScrollView | null>(null);
  const reveal = useRevealHost({
    innerNode: () => (own.current as unknown as ScrollHandle | null)?.getInnerViewNode() ?? null,
    scrollTo: (y) => (own.current as unknown as ScrollHandle | null)?.scrollTo({ y, animated: true }),
  });
  const setRef = useCallback(
    (node: ScrollView | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as RefObject<ScrollView | null>).current = node;
    },
    [ref],
  );
  return (
    <RevealProvider host={reveal.host}>
      <ScrollView
        {...props}
        ref={setRef}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        onScroll={(event) => {
          reveal.onScroll(event);
          onScroll?.(event);
        }}
        onLayout={(event) => {
          reveal.onLayout(event);
          onLayout?.(event);
        }}
      >
        {children}
      </ScrollView>
    </RevealProvider>
  );
}

export interface RevealableProps {
  /** The field is refused now: its mark and message show. */
  refused: boolean;
  /** Room above this box that must be seen with it: a message drawn apart from its field, under it. */
  lead?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A field (with its label and message) that its form's scroller brings into the window once it is refused. It asks
 * for that itself when it becomes refused; a piece that refuses it again (a second press) asks through `useReveal`.
 */
export function Revealable({ refused, lead = 0, children, style, testID }: RevealableProps) {
  const host = useContext(RevealContext);
  const node = useRef<View | null>(null);
  const entry = useRef<Entry>({ node, refused, lead });
  useEffect(() => {
    entry.current.refused = refused;
    entry.current.lead = lead;
  });
  useEffect(() => host?.add(entry.current), [host]);
  // Refused as it is first drawn (a kept value checked on opening) moves nothing; becoming refused does.
  const was = useRef(refused);
  useEffect(() => {
    if (refused && !was.current) host?.reveal();
    was.current = refused;
  }, [refused, host]);
  return (
    <View ref={node} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
