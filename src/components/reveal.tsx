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
  Platform,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Room left above the field: its label shows, and so does the field under the toast that a refusal usually shows at
 * the top of the window.
 */
const ABOVE = 120;

type Measured = (x: number, y: number, width: number, height: number) => void;
type Measurable = {
  measureLayout(relativeTo: never, onSuccess: Measured): void;
  measureInWindow(onSuccess: Measured): void;
};

/** What a host needs of its scroller: its own frame, the node its content is laid out in, a way to scroll. */
export interface RevealScroller {
  /** The scroller's own view, whose box in the window is what it shows. */
  frameNode(): unknown;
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

interface Span {
  top: number;
  height: number;
}

/** A node's box, measured by `how`; nothing for a node torn down before it answers. */
function measured(how: (done: Measured) => void): Promise<Span | null> {
  return new Promise((resolve) => {
    try {
      how((_x, top, _w, height) => resolve({ top, height }));
    } catch {
      resolve(null);
    }
    setTimeout(() => resolve(null), 500);
  });
}

const asMeasurable = (node: unknown) =>
  node != null && typeof (node as Measurable).measureInWindow === 'function' ? (node as Measurable) : null;

/**
 * The host of one scroller. What the scroller shows is measured when a field is refused, never tracked from its
 * scroll events: a throttled event can leave a stale place, and a scroll for nothing would take the focus from the
 * field being typed into.
 */
export function useRevealHost(scroller: RevealScroller) {
  const entries = useRef(new Set<Entry>());
  const pending = useRef(false);
  const source = useRef(scroller);
  source.current = scroller;

  const run = useCallback(async () => {
    pending.current = false;
    const inner = source.current.innerNode();
    const frame = asMeasurable(source.current.frameNode());
    if (inner == null || !frame) return;
    const refused = [...entries.current].filter((e) => e.refused && asMeasurable(e.node.current));
    const boxes = await Promise.all(
      refused.map(async (e) => {
        const node = asMeasurable(e.node.current)!;
        const [inContent, inWindow] = await Promise.all([
          measured((done) => node.measureLayout(inner as never, done)),
          measured((done) => node.measureInWindow(done)),
        ]);
        if (!inContent || !inWindow) return null;
        return {
          y: inContent.top - e.lead,
          top: inWindow.top - e.lead,
          bottom: inWindow.top + inWindow.height,
        };
      }),
    );
    const first = boxes.reduce<(typeof boxes)[number]>(
      (top, box) => (box && (!top || box.y < top.y) ? box : top),
      null,
    );
    if (!first) return;
    const shows = await measured((done) => frame.measureInWindow(done));
    const seen = shows !== null && first.top >= shows.top && first.bottom <= shows.top + shows.height;
    if (!seen) source.current.scrollTo(Math.max(0, first.y - ABOVE));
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
  return host;
}

/** The host that a refusable field reports to, or nothing outside a revealing scroller. */
export function useReveal(): () => void {
  const host = useContext(RevealContext);
  return useCallback(() => host?.reveal(), [host]);
}

export function RevealProvider({ host, children }: { host: RevealHost; children: ReactNode }) {
  return <RevealContext.Provider value={host}>{children}</RevealContext.Provider>;
}

type ScrollHandle = {
  getInnerViewNode(): unknown;
  getNativeScrollRef?(): unknown;
  scrollTo(options: { y: number; animated: boolean }): void;
};

/**
 * The host of a form laid out as a `FlatList` (rows, then the contact block in its footer): give the list `ref` and
 * wrap it in `<RevealProvider host>`.
 */
export function useRevealList<T>() {
  const ref = useRef<FlatList<T> | null>(null);
  const scroller = () => ref.current?.getScrollResponder() as ScrollHandle | undefined;
  const host = useRevealHost({
    frameNode: () => scroller()?.getNativeScrollRef?.() ?? null,
    innerNode: () => scroller()?.getInnerViewNode() ?? null,
    scrollTo: (y) => ref.current?.scrollToOffset({ offset: y, animated: true }),
  });
  return { ref, host };
}

/**
 * A browser's scroll view takes every scroll event for a drag, a layout's or a late throttled one included: dismissing
 * the keyboard "on drag" there takes the focus from the field being typed into, and the next letters with it.
 */
function dismissModeOf(mode: ScrollViewProps['keyboardDismissMode']): ScrollViewProps['keyboardDismissMode'] {
  return Platform.OS === 'web' && mode === 'on-drag' ? 'none' : mode;
}

/** A form's `ScrollView` that brings its first refused field into its window. */
export function RevealScrollView({
  ref,
  children,
  keyboardDismissMode,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView>; children?: ReactNode }) {
  const own = useRef<ScrollView | null>(null);
  const handle = () => own.current as unknown as ScrollHandle | null;
  const host = useRevealHost({
    frameNode: () => handle()?.getNativeScrollRef?.() ?? null,
    innerNode: () => handle()?.getInnerViewNode() ?? null,
    scrollTo: (y) => handle()?.scrollTo({ y, animated: true }),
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
    <RevealProvider host={host}>
      <ScrollView {...props} keyboardDismissMode={dismissModeOf(keyboardDismissMode)} ref={setRef}>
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
  /** A box drawn only while refused (a message): being drawn is being refused, and asks to be seen. */
  drawnWhenRefused?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A field (with its label and message) that its form's scroller brings into the window once it is refused. It asks
 * for that itself when it becomes refused; a piece that refuses it again (a second press) asks through `useReveal`.
 */
export function Revealable({ refused, lead = 0, drawnWhenRefused = false, children, style, testID }: RevealableProps) {
  const host = useContext(RevealContext);
  const node = useRef<View | null>(null);
  const entry = useRef<Entry>({ node, refused, lead });
  useEffect(() => {
    entry.current.refused = refused;
    entry.current.lead = lead;
  });
  useEffect(() => host?.add(entry.current), [host]);
  // Refused as it is first drawn (a kept value checked on opening) moves nothing; becoming refused does.
  const was = useRef(drawnWhenRefused ? false : refused);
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
