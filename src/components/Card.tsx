/*
 * Draws a touchable card in which the image is laid out first and the content after it, so the
 * content appears on top. The caller's styles are applied after the card's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../core/theme';
import { Image, type ImageSource } from './Image';

export interface CardProps {
  image?: ImageSource;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

/** An image filling its place, with the content laid over its lower left corner. */
export function Card({ image, style, styleContent, onPress = () => {}, children }: CardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.border }, style]}
    >
      <Image source={image} style={styles.image} />
      <View style={[styles.content, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The card takes its size from its parent, which needs a definite height. The image repeats the
 * radius of 8 because the card does not clip it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 8 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', borderRadius: 8 },
  content: { position: 'absolute', bottom: 0, left: 0, alignItems: 'flex-start', padding: 0 },
});

export default Card;
