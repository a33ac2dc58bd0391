import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PriceView, Text } from '../../../../components';
import { Typography } from '../../../../core/theme';
import { CallLine } from '../shared';

export interface PriceLineProps {
  /** Whole dong; absent, 0 or below brings the call line. */
  price: number | undefined;
  /** The amount's font size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The price's; the call line takes it with "-call" in place of "-price". */
  testID?: string;
}

/** A nightly price as the room cards write it ("1.235" ".000" "VNĐ/đêm"), or the hotline in its place. */
export function PriceLine({ price, size, style, testID = 'room-price' }: PriceLineProps) {
  if (price === undefined || !(price > 0))
    return <CallLine style={style} testID={testID.replace(/-price$/, '-call')} tracked={false} />;
  const amount: StyleProp<TextStyle> = [Typography.textGreen, Typography.bold, size ? { fontSize: size } : null];
  return (
    <View style={[styles.line, style]} testID={testID}>
      <PriceView price={price} style={amount} />
      <Text style={amount}>.000</Text>
      <Text caption1 style={Typography.textGreen}>
        VNĐ/đêm
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
});
