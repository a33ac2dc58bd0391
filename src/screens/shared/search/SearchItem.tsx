import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { BaseColor } from '../../../core/theme';

export interface SearchItemProps {
  /** A number or numeric text; a non-zero whole number makes a hotel row. */
  isHotel?: number | string;
  name?: string;
  address?: string;
  iconFirst?: string;
  iconLast?: string;
  onPress?: () => void;
  // Accepted for the callers that pass them; a row does not draw them.
  style?: unknown;
  image?: unknown;
  list?: unknown;
  block?: unknown;
  grid?: unknown;
  title?: unknown;
  price?: unknown;
  per?: unknown;
  rate?: unknown;
  numReviews?: unknown;
  services?: unknown;
  testID?: string;
}

export function isHotelRow(value: unknown): boolean {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n !== 0;
}

/** One suggestion: an icon, the name and, for a hotel, its address over a dotted rule. */
export function SearchItem({
  isHotel = 0,
  name = '',
  address = '',
  iconFirst = '',
  iconLast = '',
  onPress = () => {},
  testID,
}: SearchItemProps) {
  const hotel = isHotelRow(isHotel);
  return (
    <View style={[styles.row, hotel && styles.hotelRow]}>
      {iconFirst ? (
        <Icon name={iconFirst} size={20} color={BaseColor.grayColor} solid style={styles.iconFirst} />
      ) : null}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.text} testID={testID}>
        <Text headline semibold>
          {name}
        </Text>
        {hotel && address ? (
          <Text footnote grayColor style={styles.address}>
            {address}
          </Text>
        ) : null}
      </Pressable>
      {iconLast ? <Icon name={iconLast} size={16} color={BaseColor.grayColor} solid /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  hotelRow: { borderBottomWidth: 1, borderStyle: 'dotted', borderBottomColor: BaseColor.grayColor },
  iconFirst: { width: 28, marginRight: 8, textAlign: 'center' },
  text: { flex: 1 },
  address: { marginTop: 3 },
});

export default SearchItem;
