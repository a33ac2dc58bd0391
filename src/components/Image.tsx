import {
  Image as RNImage,
  View,
  type ViewStyle,
  type ImageProps as RNImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type ImageSource = RNImageProps['source'] | string;

export type ImageProps = Omit<RNImageProps, 'source' | 'resizeMode' | 'style'> & {
  /** An image shipped with the app, an address text or an image record. */
  source?: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode | string;
};

const RESIZE_MODES: ImageResizeMode[] = ['contain', 'stretch', 'center'];

export function resizeModeOf(mode: unknown): ImageResizeMode {
  return RESIZE_MODES.includes(mode as ImageResizeMode) ? (mode as ImageResizeMode) : 'cover';
}

/**
 * Images of the app and of the web. A web address is fetched with the normal
 * priority and cached as the server's cache headers say, which the platform's
 * image loader does for every web source; nothing else is passed with it.
 */
export function Image({ source, style, resizeMode, ...rest }: ImageProps) {
  const mode = resizeModeOf(resizeMode);
  // Without a source there is nothing to load: keep the place empty.
  if (source === undefined || source === null || source === '') {
    return <View style={style as StyleProp<ViewStyle>} />;
  }
  // A picture with a name is one a screen reader stops at; one without is decoration and is passed over.
  const reading = rest.accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: rest.accessibilityLabel }
    : { accessible: false, importantForAccessibility: 'no' as const };
  if (String(source).includes('https:')) {
    return <RNImage source={{ uri: String(source), cache: 'default' }} resizeMode={mode} style={style} {...reading} />;
  }
  return <RNImage style={style} {...rest} {...reading} source={source as RNImageProps['source']} resizeMode={mode} />;
}

export default Image;
