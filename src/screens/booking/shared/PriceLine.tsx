import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';

export interface PriceLineProps {
  left: string;
  right: ReactNode;
  testID?: string;
  /** The amount in blue. */
  blue?: boolean;
  /** The label takes what the amount leaves of the row. */
  fill?: boolean;
  /** Space above the row. */
  gap?: number;
}

/** One price row of a form: what is paid for, and its amount on the right, at most half the row. */
export function PriceLine({ left, right, testID, blue, fill = false, gap = 8 }: PriceLineProps) {
  return (
    <View style={[styles.line, { marginTop: gap }]} testID={testID}>
      <Text body2 style={fill ? styles.fill : undefined}>
        {left}
      </Text>
      <Text body2 bold blueColor={blue} numberOfLines={2} style={styles.right}>
        {right}
      </Text>
    </View>
  );
}

export interface TotalLineProps {
  /** Already translated. */
  label: string;
  total: ReactNode;
  testID: string;
  /** The total's colour; the theme's primary by default. */
  color?: string;
  /** The total bold rather than semibold. */
  bold?: boolean;
  gap?: number;
}

/** The form's total row under its price rows. */
export function TotalLine({ label, total, testID, color, bold = false, gap = 15 }: TotalLineProps) {
  return (
    <View style={[styles.line, { marginTop: gap }]}>
      <Text body1 semibold>
        {label}
      </Text>
      <Text
        body1
        semibold={!bold}
        bold={bold}
        primaryColor={color === undefined}
        style={color === undefined ? undefined : { color }}
        testID={testID}
      >
        {total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1 },
  right: { maxWidth: '50%', textAlign: 'right' },
});
