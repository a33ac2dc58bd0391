import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import star1 from '../assets/images/star-yellow-1.svg';
import star2 from '../assets/images/star-yellow-2.svg';
import star3 from '../assets/images/star-yellow-3.svg';
import star4 from '../assets/images/star-yellow-4.svg';
import star5 from '../assets/images/star-yellow-5.svg';
import { Image } from './Image';

const STRIPS: Record<number, string> = { 1: star1, 2: star2, 3: star3, 4: star4, 5: star5 };

export interface ImageStarProps {
  /** The hotel class as a whole number from 1 to 5; anything else shows nothing. */
  star?: unknown;
  style?: StyleProp<ImageStyle>;
}

export function ImageStar({ star, style }: ImageStarProps) {
  if (typeof star !== 'number' || !Object.prototype.hasOwnProperty.call(STRIPS, star)) return null;
  // A picture without a size draws nothing on the web; the strip's own size unless the caller sets one.
  return <Image source={STRIPS[star]} style={[styles.strip, style]} accessibilityLabel={`${star} sao`} />;
}

const styles = StyleSheet.create({ strip: { width: 65, height: 12 } });

export default ImageStar;
