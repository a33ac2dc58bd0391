import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, type ImageStyle, type ViewStyle } from 'react-native';

export interface HtmlImageProps {
  src: string;
  /** Its words for a screen reader; without them the picture is decoration and is passed over. */
  alt?: string;
  /** The picture's size as the HTML gives it, in pixels, when it does. */
  width?: number;
  height?: number;
  /** The box style of the tag, from the sheet, its classes and the inline style. */
  view: ViewStyle;
}

/** The height of a picture whose shape is not known yet (its size neither given nor measured). */
const UNKNOWN_HEIGHT = 200;
/** A screen whose height is not known (yet) counts as a small phone's. */
const UNKNOWN_SCREEN_HEIGHT = 640;

/**
 * A picture of server HTML at the width it is given, never wider than the
 * text around it, and as high as its shape makes it at that width: a picture
 * of 4,000 × 4,000 on a phone is as high as it is wide, not 4,000 high. Its
 * shape comes from the width and height the HTML gives, else from the
 * picture itself once it is known. A size set by the app's sheet (a class of
 * its own, such as the star strip) is kept as it is.
 *
 * Whatever its shape, it is never higher than the screen: a picture of
 * 1 × 60,000 would be millions of pixels high at the text's width and push
 * everything after it out of reach. Such a picture is shown whole, shrunk
 * to fit, inside a box as high as the screen.
 */
export function HtmlImage({ src, alt, width, height, view }: HtmlImageProps) {
  const given = width && height ? width / height : undefined;
  const sized = view.width !== undefined || view.height !== undefined;
  const highest = useWindowDimensions().height || UNKNOWN_SCREEN_HEIGHT;
  const [measured, setMeasured] = useState<{ src: string; ratio: number } | null>(null);
  useEffect(() => {
    if (given || sized) return undefined;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured({ src, ratio: w / h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, given, sized]);

  const ratio = given ?? (measured?.src === src ? measured.ratio : undefined);
  let box: ImageStyle;
  if (sized) box = { width: width ?? '100%', height: height ?? UNKNOWN_HEIGHT, ...(view as ImageStyle) };
  else {
    // The width the HTML gives, or the one its height and shape make, as the most it may take.
    const widest = width ?? (height && ratio ? height * ratio : undefined);
    box = {
      width: '100%',
      ...(widest ? { maxWidth: widest } : null),
      ...(ratio ? { aspectRatio: ratio } : { height: height ?? UNKNOWN_HEIGHT }),
      ...(view as ImageStyle),
      maxHeight: highest,
    };
  }
  const reading = alt
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt }
    : { accessible: false, importantForAccessibility: 'no' as const };
  return <Image source={{ uri: src }} style={box} resizeMode="contain" accessibilityIgnoresInvertColors {...reading} />;
}
