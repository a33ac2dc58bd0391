/*
 * Draws one pressable trip card from its props, without state or data of its own.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, Text } from '../../components';
import { scaleWithPixel } from '../../components/utils';

export interface PostListItemProps {
  image?: string;
  title: string;
  description: string;
  deals: string;
  /**
   * Applied after the card's own style, so a list can add the space between cards or override the
   * width.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A trip card of the sample lists: a picture over a place, a line about it and the deals left. */
export function PostListItem({ image, title, description, deals, style, onPress }: PostListItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={[styles.card, style]}>
      <Image source={image} style={styles.image} />
      <View style={styles.body}>
        <Text headline semibold numberOfLines={1}>
          {title}
        </Text>
        <Text footnote grayColor numberOfLines={2}>
          {description}
        </Text>
        <Text caption1 primaryColor>
          {deals}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a scaled width rather than a share of its parent, which lets it sit in a horizontal
 * strip. The picture fills that width, so only its height is scaled separately.
 */
const styles = StyleSheet.create({
  card: { width: scaleWithPixel(200) },
  image: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
  body: { paddingTop: 8 },
});
