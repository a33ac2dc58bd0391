/*
 * Draws one room as a row, with a pressable picture on the left and a column of text on the right.
 * The picture address passes through serverPicture before it reaches Image, and the services
 * become Tag chips between the name and the price. The row holds no state of its own, so a missing
 * prop simply shows as an empty text or an empty list.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../core/theme';
import { serverPicture } from '../../core/helpers/pictures';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { scaleWithPixel } from '../utils';

export interface RoomService {
  icon: string;
  name: string;
}

export interface RoomTypeProps {
  style?: StyleProp<ViewStyle>;
  image?: string;
  name?: string;
  /**
   * Printed as it comes: no currency or number formatting happens here.
   */
  price?: string;
  available?: string;
  /**
   * Drawn in the given order. Two services may share an icon, because the chip key joins the icon
   * with the index.
   */
  services?: RoomService[];
  /**
   * Fires from the picture only; the text column does not react to presses.
   */
  onPress?: () => void;
}

const noop = () => {};

/** A room row: its picture, name, services as chips, price and availability. */
export function RoomType({
  style = {},
  image = '',
  name = '',
  price = '',
  available = '',
  services = [],
  onPress = noop,
}: RoomTypeProps) {
  const { colors } = useTheme();
  const secure = serverPicture(image);
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="button" testID="room-type-image" activeOpacity={0.9} onPress={onPress}>
        <Image source={secure} style={styles.image} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.services}>
          {services.map((service, index) => (
            <Tag
              key={`${service.icon}-${index}`}
              chip
              style={styles.chip}
              icon={<Icon name={service.icon} size={12} solid color={colors.accent} style={styles.chipIcon} />}
            >
              {service.name}
            </Tag>
          ))}
        </View>
        <Text title3 primaryColor semibold style={styles.price}>
          {price}
        </Text>
        <Text footnote accentColor numberOfLines={1} style={styles.available}>
          {available}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture size is scaled once, when the module loads, so a later change of window width does
 * not resize it. On iOS at pixel ratio 3 the factor is 1.2, which gives 168 by 144.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { height: scaleWithPixel(140), width: scaleWithPixel(120), borderRadius: 8 },
  content: { flex: 1, paddingHorizontal: 10, paddingVertical: 5 },
  services: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginTop: 5, marginRight: 5 },
  chipIcon: { marginRight: 5 },
  price: { paddingTop: 10, paddingBottom: 5 },
  available: { marginTop: 5 },
});

export default RoomType;
