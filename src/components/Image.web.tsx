import { memo, type CSSProperties } from 'react';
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
 * One `<img>` in a box the style sizes: the picture never lays the page out
 * again, is decoded off the main thread, and the component draws once, with
 * no state and no measuring. It is fetched at once, as before: long lists
 * mount only the rows near the screen anyway, and a lazy picture in a
 * carousel would stay empty until the carousel is scrolled to it.
 */
const Picture = memo(function Picture({ address, mode, style, label, testID }: PictureProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole={label ? 'image' : undefined}
    >
      <img src={address} alt="" decoding="async" draggable={false} style={pictures[mode]} />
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
