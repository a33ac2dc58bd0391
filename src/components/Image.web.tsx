import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { Image as PlatformImage, resizeModeOf, type ImageProps } from './Image.tsx';

export { resizeModeOf };
export type { ImageProps, ImageSource } from './Image.tsx';

// The browser's own ways of fitting a picture into its box.
const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Never scaled up, scaled down when it does not fit: what "center" does on a phone.
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

const pictures: Record<ImageResizeMode, CSSProperties> = Object.fromEntries(
  (Object.keys(FIT) as ImageResizeMode[]).map((mode) => [
    mode,
    {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      objectFit: FIT[mode],
      display: 'block',
      border: 0,
    },
  ]),
) as Record<ImageResizeMode, CSSProperties>;

// What only the platform's image can do: load events, tints, blurs, shipped
// assets by number, several sources.
const PLATFORM_ONLY = [
  'onLoad',
  'onLoadStart',
  'onLoadEnd',
  'onError',
  'onLayout',
  'onProgress',
  'blurRadius',
  'tintColor',
  'defaultSource',
] as const;

function addressOf(source: ImageProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

interface PictureProps {
  address: string;
  mode: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
}

/**
 * How far ahead of the screen a picture is fetched: a screenful up and down
 * the list it scrolls with, half a width along every row it sits in (the next
 * card), so a card is drawn by the time a finger brings it in. The browser's own lazy
 * loading cannot do this: the screens' clipped boxes hide a picture from it
 * until it is actually in view, and a row's next card would come up blank.
 */
const AHEAD = { rootMargin: '100% 50%', scrollMargin: '100% 50%' };

const waiting = new WeakMap<Element, string>();
// Kept by the box, so a screen that goes takes its watcher with it.
const watchers = new WeakMap<Element, IntersectionObserver>();
let pageWatcher: IntersectionObserver | undefined;

function near(entries: IntersectionObserverEntry[], observer: IntersectionObserver): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    const img = entry.target as HTMLImageElement;
    const address = waiting.get(img);
    observer.unobserve(img);
    waiting.delete(img);
    if (address !== undefined) img.src = address;
  }
}

/**
 * The box the picture scrolls up and down in: the screen's clipped frames
 * around it are a screen high and would cut any margin to the screen itself.
 * None (the page) when no such box holds it.
 */
function scrollerOf(img: Element): Element | null {
  for (let box = img.parentElement; box !== null && box !== document.body; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}

/** One watcher for the pictures of each scrolled box; none where the browser cannot watch. */
function watcherFor(img: Element): IntersectionObserver | null {
  if (typeof IntersectionObserver !== 'function') return null;
  const root = scrollerOf(img);
  let watcher = root === null ? pageWatcher : watchers.get(root);
  if (watcher === undefined) {
    watcher = new IntersectionObserver(near, { root, ...AHEAD } as IntersectionObserverInit);
    if (root === null) pageWatcher = watcher;
    else watchers.set(root, watcher);
  }
  return watcher;
}

/**
 * Gives the img its address once it nears the screen, or at once where that
 * cannot be watched. An img that has been near keeps taking new addresses at
 * once: it is on or by the screen already.
 */
function useAddressWhenNear(address: string) {
  const ref = useRef<HTMLImageElement>(null);
  const shown = useRef(false);
  useLayoutEffect(() => {
    const img = ref.current;
    if (img === null) return undefined;
    const observer = shown.current ? null : watcherFor(img);
    if (observer === null) {
      shown.current = true;
      img.src = address;
      return undefined;
    }
    waiting.set(img, address);
    observer.observe(img);
    return () => {
      if (waiting.has(img)) {
        waiting.delete(img);
        observer.unobserve(img);
      } else {
        shown.current = true;
      }
    };
  }, [address]);
  return ref;
}

/**
 * One `<img>` in a box the style sizes: the picture never lays the page out
 * again, is decoded off the main thread, and the component draws once, with
 * no state and no measuring (only the style of the boxes around it is read,
 * once, to find the one it scrolls in). It is fetched when it nears the screen (see
 * AHEAD): a screen of the Home no longer pulls every card of every row over
 * the network before the user has scrolled at all. Its address is set on the
 * element, not drawn, so the picture draws no second time when it comes.
 */
const Picture = memo(function Picture({ address, mode, style, label, testID }: PictureProps) {
  const ref = useAddressWhenNear(address);
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole={label ? 'image' : undefined}
    >
      <img ref={ref} alt="" decoding="async" draggable={false} style={pictures[mode]} />
    </View>
  );
});

/**
 * Images of the app and of the web. A web address is fetched with the normal
 * priority and cached as the server's cache headers say; nothing else is
 * passed with it.
 */
export function Image(props: ImageProps) {
  const { source, style, resizeMode } = props;
  // Without a source there is nothing to load: keep the place empty.
  if (source === undefined || source === null || source === '') {
    return <View style={style as StyleProp<ViewStyle>} />;
  }
  const address = addressOf(source);
  const flat = StyleSheet.flatten(style) as { resizeMode?: unknown; tintColor?: unknown } | undefined;
  const needsPlatform =
    address === null ||
    flat?.tintColor !== undefined ||
    PLATFORM_ONLY.some((name) => props[name as keyof ImageProps] !== undefined);
  if (needsPlatform) return <PlatformImage {...props} />;
  const mode = resizeModeOf(resizeMode ?? flat?.resizeMode);
  if (String(source).includes('https:')) {
    // Nothing else goes with a web address, but a picture that means something keeps its name.
    return (
      <Picture address={address} mode={mode} style={style as StyleProp<ViewStyle>} label={props.accessibilityLabel} />
    );
  }
  return (
    <Picture
      address={address}
      mode={mode}
      style={style as StyleProp<ViewStyle>}
      label={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  // As the platform's image: it clips its picture to its corners and stacks on its own.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

export default Image;
