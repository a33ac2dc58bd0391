/*
 * Turns the page's scroll offset into the height of the header photo. The interpolated height
 * hangs on deltaY itself, so scrolling moves it without a render.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Image } from '../../../../components';
import { scaleWithPixel } from '../../../../components/utils';
import { HotelDetailStyles } from '../styles';

export interface CollapsingBannerParams {
  heightImageBanner: number;
  heightHeader: number;
  /** Follows the page's vertical scroll offset. */
  deltaY: Animated.Value;
  hotelThumnail: string;
}

/** The header photo behind the page, shrinking as the page scrolls up, without redrawing the page. */
export const CollapsingBannerImage = memo(function CollapsingBannerImage({
  propsParams,
}: {
  /**
   * memo compares this object by reference, so the caller has to pass the same one between renders
   * to skip the redraw.
   */
  propsParams: CollapsingBannerParams;
}) {
  const { heightImageBanner, heightHeader, deltaY, hotelThumnail } = propsParams;
  // With a banner of 250, a header of 90 and a span of 200, offset 100 gives 170 and offsets past
  // 200 stay at 90. Pulling down to -50 extends the line to 290, so the photo grows.
  const height = useMemo(() => {
    const span = scaleWithPixel(200);
    return deltaY.interpolate({
      inputRange: [0, span],
      outputRange: [heightImageBanner, heightHeader],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  }, [deltaY, heightImageBanner, heightHeader]);
  return (
    <Animated.View style={[HotelDetailStyles.imgBanner, styles.clip, { height }]} testID="collapsing-banner">
      <Image source={hotelThumnail ? `${hotelThumnail}?w=600` : undefined} style={styles.image} resizeMode="cover" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
