/*
 * Draws a touchable card with an image on top and a short title beneath, sized through
 * scaleWithPixel at render time. The caller's style comes last, so it can replace the width.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../core/theme';
import { Image, type ImageSource } from './Image';
import { Text } from './Text';
import { scaleWithPixel } from './utils';

export interface EventCardProps {
  image?: ImageSource;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** An image card with a title of at most two lines below it. */
export function EventCard({ image, title = 'BBC Music Introducing', style, onPress = () => {} }: EventCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.border, width: scaleWithPixel(200) }, style]}
    >
      <Image source={image} style={[styles.image, { height: scaleWithPixel(120) }]} />
      <View style={styles.body}>
        <Text body2 numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The image rounds its own top corners to the card's radius of 5, since the card does not clip its
 * children.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, borderWidth: 0.5 },
  image: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  body: { padding: 10 },
});

export default EventCard;
