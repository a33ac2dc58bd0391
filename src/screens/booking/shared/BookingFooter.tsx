import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { BaseColor, useTheme } from '../../../core/theme';

export interface BookingFooterProps {
  /** Gives `<prefix>-footer-total` and `<prefix>-book`. */
  prefix: string;
  /** The caption over the total, already translated. */
  label: string;
  /** The caption semibold at 17 rather than small and grey. */
  labelStrong?: boolean;
  total: ReactNode;
  /** A spinner stands for the total while a price is out. */
  busy?: boolean;
  /** The total's colour; the theme's primary by default. */
  totalColor?: string;
  totalLines?: number;
  /** Bold rather than semibold. */
  totalBold?: boolean;
  /** The total at the text's own size rather than a title's. */
  plainTotal?: boolean;
  /** The button's text, already translated. */
  button: string;
  onPress(): void;
  loading: boolean;
  disabled: boolean;
  /**
   * The button takes half the bar and keeps its colour while disabled;
   * otherwise it is as wide as its text, `buttonHeight` high, and grey while disabled.
   */
  wide?: boolean;
  buttonHeight?: number;
}

/** The bar under a booking form: the total on the left, the booking button on the right. */
export function BookingFooter({
  prefix,
  label,
  labelStrong = false,
  total,
  busy = false,
  totalColor,
  totalLines,
  totalBold = false,
  plainTotal = false,
  button,
  onPress,
  loading,
  disabled,
  wide = false,
  buttonHeight = 48,
}: BookingFooterProps) {
  const { colors } = useTheme();
  const buttonStyle = wide
    ? styles.wide
    : [styles.book, { height: buttonHeight }, disabled ? { backgroundColor: BaseColor.grayColor } : null];
  return (
    <View style={[styles.footer, { borderTopColor: colors.border }]}>
      <View style={styles.price}>
        {labelStrong ? (
          <Text semibold style={styles.strongLabel}>
            {label}
          </Text>
        ) : (
          <Text caption1 grayColor>
            {label}
          </Text>
        )}
        {busy ? (
          <ActivityIndicator size="small" color={BaseColor.greenColor} />
        ) : (
          <Text
            title3={!plainTotal}
            semibold={!totalBold}
            bold={totalBold}
            primaryColor={totalColor === undefined}
            numberOfLines={totalLines}
            style={totalColor === undefined ? undefined : { color: totalColor }}
            testID={`${prefix}-footer-total`}
          >
            {total}
          </Text>
        )}
      </View>
      <Button
        full={wide}
        style={buttonStyle}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        testID={`${prefix}-book`}
      >
        {button}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', padding: 15, borderTopWidth: 1 },
  price: { flex: 1 },
  strongLabel: { fontSize: 17 },
  book: { paddingHorizontal: 20 },
  wide: { flex: 1, height: 40 },
});
