import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Typography } from '../core/theme';

export interface PriceViewProps {
  price?: number | string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * The price in thousands, rounded up and grouped with ".": 7 654 321 shows
 * "7.655" (callers write ".000" after it). A value that does not start with a
 * number shows an empty text rather than "NaN".
 */
export function formatThousands(price: unknown): string {
  const whole = parseInt(String(price), 10);
  if (!Number.isFinite(whole)) return '';
  const thousands = Math.ceil(whole / 1000);
  const sign = thousands < 0 ? '-' : '';
  const digits = String(Math.abs(thousands));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function PriceView({ price, style }: PriceViewProps) {
  return (
    <View style={styles.row}>
      <Text style={[Typography.textGreen, Typography.bold, style]}>{formatThousands(price)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default PriceView;
