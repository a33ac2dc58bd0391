/*
 * Draws a price card from its props alone, with two flags that add or remove parts. The card and
 * its corner arrow have separate handlers, and each is disabled when its handler is missing.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '../../components';
import { useTheme } from '../../core/theme';

export interface PackageItemProps {
  packageName?: string;
  price?: string;
  type?: string;
  description?: string;
  /**
   * Read only when `detail` is set. Each text is also its React key, so a list must not repeat a
   * service.
   */
  services?: readonly string[];
  /** The card with its list of services. */
  detail?: boolean;
  /** The card under a large package icon, without the corner icon. */
  icon?: boolean;
  /**
   * Without it the whole card is disabled and does not react to touch.
   */
  onPress?: () => void;
  /**
   * Has no effect together with `icon`, because the corner arrow is then not rendered.
   */
  onPressIcon?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A package price card, plain, with its services (`detail`) or under an icon (`icon`). */
export function PackageItem({
  packageName,
  price,
  type,
  description,
  services = [],
  detail = false,
  icon = false,
  onPress,
  onPressIcon,
  style,
}: PackageItemProps) {
  const { colors } = useTheme();
  // The two flags are independent: a card with both shows the large icon and the services, but its
  // test id is 'package-icon' because `icon` is checked first. The caller's `style` comes last, so
  // it can override the border and background taken from the theme. With `detail` and no services,
  // the card simply ends after the description.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.card }, style]}
      testID={icon ? 'package-icon' : detail ? 'package-detail' : 'package-plain'}
    >
      {icon ? <Icon name="gem" size={48} color={colors.primary} style={styles.bigIcon} /> : null}
      <View style={styles.top}>
        <Text title3 semibold>
          {packageName}
        </Text>
        {!icon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="package-action"
            onPress={onPressIcon}
            disabled={!onPressIcon}
            testID="package-action"
          >
            <Icon name="arrow-right" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <Text title2 bold primaryColor>
          {price}
        </Text>
        <Text caption1 grayColor style={styles.type}>
          {type}
        </Text>
      </View>
      <Text body2 grayColor>
        {description}
      </Text>
      {detail
        ? services.map((service) => (
            <View key={service} style={styles.service}>
              <Icon name="check" size={12} color={colors.primary} />
              <Text body2 style={styles.serviceText}>
                {service}
              </Text>
            </View>
          ))
        : null}
    </TouchableOpacity>
  );
}

/**
 * `card` takes the full width of its parent, so a caller that wants a narrower card sets the width
 * through `style`. `type` has a small bottom margin that lifts it towards the baseline of the
 * larger price beside it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1, borderRadius: 8, padding: 20 },
  bigIcon: { alignSelf: 'center', marginBottom: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 8 },
  type: { marginLeft: 6, marginBottom: 4 },
  service: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  serviceText: { marginLeft: 8 },
});
