// Price pieces the card, its rows and the price-detail sheet share.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { PriceView, Text } from '../../../../components';
import { BaseColor, Typography } from '../../../../core/theme';
import { BestPriceBox } from '../../../shared/bestPrice/BestPriceBox';

/** An amount in thousands, then ".000" and its unit, all in the amount's colour. */
export function Amount({
  price,
  unit,
  color,
  size,
  testID,
}: {
  price: number;
  unit: string;
  color?: string;
  size?: number;
  testID?: string;
}) {
  const look: StyleProp<TextStyle> = [
    Typography.bold,
    color ? { color } : Typography.textGreen,
    size ? { fontSize: size } : null,
  ];
  return (
    <View style={styles.amount} testID={testID}>
      <PriceView price={price} style={look} />
      <Text style={look}>.000</Text>
      <Text body2 style={styles.unit}>
        {unit}
      </Text>
    </View>
  );
}

const idText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The best-price request box and, beside it, the points the night costs instead. */
export function BestPriceLine({
  hotelid,
  hotelidint,
  points,
  testID = 'room-points',
}: {
  hotelid: unknown;
  hotelidint: unknown;
  points: number;
  testID?: string;
}) {
  return (
    <View style={styles.bestPrice} testID={testID}>
      <View style={styles.box}>
        <BestPriceBox hotelid={idText(hotelid)} hotelidint={Number(hotelidint)} />
      </View>
      <Text body2 style={styles.or}>
        hoặc đổi
      </Text>
      <Amount price={points} unit="điểm/đêm" color={BaseColor.blueColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  unit: { marginLeft: 2 },
  bestPrice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: { minWidth: '25%', marginRight: 6 },
  or: { marginRight: 4 },
});
