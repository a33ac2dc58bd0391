import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../core/theme';
import { Icon } from './Icon';

export interface CartBadgeIconProps {
  /** The glyph's colour; the theme's white when none is given. */
  color?: string;
  /** Rooms and tickets in the cart; no badge at 0. */
  count: number;
  testID?: string;
}

/**
 * The cart glyph of a header with the red count over its top right corner.
 * It only draws: the host's cart piece counts the cart and keeps it fresh,
 * and the header slot opens the cart.
 */
/** The cart glyph's name: the cart, and how many it holds when it holds any. */
export const cartName = (count: number) => (count > 0 ? `Giỏ hàng: ${count}` : 'Giỏ hàng');

export function CartBadgeIcon({ color, count, testID = 'cart-icon' }: CartBadgeIconProps) {
  const { BaseColor } = useTheme();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="image" accessibilityLabel={cartName(count)}>
      <Icon name="shopping-cart" size={25} color={color ?? BaseColor.whiteColor ?? '#FFFFFF'} />
      {count !== 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.count} numberOfLines={1}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 9, fontWeight: '600', textAlign: 'center' },
});
