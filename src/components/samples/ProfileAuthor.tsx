/*
 * Draws a pressable row with a picture and two lines of text on the left and a short text on the
 * right. It keeps no state and hands presses straight to the caller. Each caller style comes after
 * the built-in one in its array, so it wins where both set the same property.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { Image, type ImageSource } from '../Image';
import { Text } from '../Text';

export interface ProfileAuthorProps {
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  image?: ImageSource;
  name?: string;
  description?: string;
  textRight?: string;
  onPress?: () => void;
}

/**
 * Stands in for an omitted `onPress`: the row is still announced as a button and dims slightly,
 * but a press does nothing.
 */
const noop = () => {};

/** An avatar row: picture, name and description, with a short text at the right. */
export function ProfileAuthor({
  style = {},
  styleLeft = {},
  styleThumb = {},
  styleRight = {},
  image = '',
  name = '',
  description = '',
  textRight = '',
  onPress = noop,
}: ProfileAuthorProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={[styles.row, style]} onPress={onPress}>
      <View style={[styles.left, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Left and right share the width 8 to 2, and the picture's radius of 20 is half its side of 40,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
});

export default ProfileAuthor;
