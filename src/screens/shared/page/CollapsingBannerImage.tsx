import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Image } from '../../../components';
import { scaleWithPixel } from '../../../components/utils';

export interface CollapsingBannerParams {
  heightImageBanner: number;
  heightHeader: number;
  /** Follows the page's vertical scroll offset. */
  deltaY: Animated.Value;
  hotelThumnail: string;
}

/**
 * The photo behind a hotel's or a service's page: from its full height at
 * the top to the header's over scaleWithPixel(200) of scrolling, stretched
 * on the same slope by a pull past the top, without redrawing the page.
 */
export const CollapsingBannerImage = memo(function CollapsingBannerImage({
  propsParams,
  testID = 'collapsing-banner',
}: {
  propsParams: CollapsingBannerParams;
  testID?: string;
}) {
  const { heightImageBanner, heightHeader, deltaY, hotelThumnail } = propsParams;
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
    <Animated.View style={[styles.banner, { height }]} testID={testID}>
      <Image source={hotelThumnail ? `${hotelThumnail}?w=600` : undefined} style={styles.image} resizeMode="cover" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
