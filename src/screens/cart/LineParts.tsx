/*
 * Supplies the pieces a cart line is built from: a price cell, a header, a count drop-down and the
 * exported layout styles. The components keep no state of their own; values come in through props
 * and every tick, deletion or new count goes back through a callback. Only the header looks beyond
 * its props, to the app data for a default picture.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Checkbox, Icon, Image, ImageStar, PriceView, Select, Text, type SelectOption } from '../../components';
import { scaleWithPixel } from '../../components/utils';
import { useMainContext } from '../../core/context';
import { BaseColor } from '../../core/theme';

/**
 * Stands where an amount would be when there is no positive price to show.
 */
export const QUOTE_LATER = 'Báo giá sau';

/** The counts a line's drop-down offers. */
export const COUNT_OPTIONS: readonly SelectOption<number>[] = Array.from({ length: 10 }, (_, i) => ({
  label: String(i + 1),
  value: i + 1,
}));

/**
 * Zero, negative, infinite and NaN prices show QUOTE_LATER. A price of 1250 goes to PriceView with
 * ".000 VND" after it, so callers pass thousands. The testID sits on whichever form is shown.
 */
export function PriceCell({ price, testID }: { price: number; testID?: string }) {
  // The finite check is what catches NaN, since NaN <= 0 is false.
  if (!Number.isFinite(price) || price <= 0)
    return (
      <Text body2 semibold style={styles.price} testID={testID}>
        {QUOTE_LATER}
      </Text>
    );
  return (
    <View style={styles.priceRow} testID={testID}>
      <PriceView price={price} />
      <Text body2 style={styles.price}>
        .000 VND
      </Text>
    </View>
  );
}

export interface LineHeaderProps {
  checked: boolean;
  onCheck: () => void;
  /**
   * When undefined, the header uses the app's default picture, and an empty box if there is none
   * either.
   */
  image?: string;
  title: string;
  address: string;
  star: number;
  /**
   * Counts as 0 when missing; showReviews decides whether the number appears at all.
   */
  reviewCount?: number;
  showReviews: boolean;
  onDelete: () => void;
  /**
   * Used as a prefix: "hotel-1" gives "hotel-1-all" for the box and "hotel-1-delete" for the trash
   * icon.
   */
  testID: string;
}

/** The box, picture, names, stars and the red trash icon at the top of a line. */
export function LineHeader(p: LineHeaderProps) {
  const { t } = useTranslation();
  const appData = useMainContext('appData');
  // Only a string is accepted from the app data, so a value that is absent or of another type
  // counts as no default.
  const fallback = typeof appData?.imageRoomDefault === 'string' ? appData.imageRoomDefault : undefined;
  const picture = p.image ?? fallback;
  return (
    <View style={styles.header}>
      <Checkbox value={p.checked} onChange={p.onCheck} sizeBox={18} label={p.title} testID={`${p.testID}-all`} />
      {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.names}>
        <Text numberOfLines={2} style={styles.title}>
          {p.title}
        </Text>
        <Text caption1 numberOfLines={2}>
          {p.address}
        </Text>
        <View style={styles.stars}>
          <ImageStar star={p.star} />
          {p.showReviews ? (
            <View style={styles.reviews}>
              <Icon name="thumbs-up" size={11} color={BaseColor.grayColor} solid />
              <Text caption2 grayColor>
                {` ${p.reviewCount ?? 0} ${t('reviews')}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        onPress={p.onDelete}
        testID={`${p.testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel="Xóa"
      >
        <Icon name="trash-alt" size={20} color="#ff0000" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The value is held by the caller, so the drop-down shows a new count only after onChange has led
 * to a new prop. The options run from 1 to 10, which means a line cannot be set to zero here;
 * removal goes through the header's delete button.
 */
export function CountSelect(props: { label: string; value: number; onChange: (n: number) => void; testID: string }) {
  return (
    <View style={styles.count}>
      <Text caption1>{props.label}</Text>
      <Select
        options={COUNT_OPTIONS}
        value={props.value}
        onChange={(n) => props.onChange(n)}
        style={styles.select}
        title={props.label}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * Exported for the components that lay out whole lines; the styles private to the pieces above are
 * kept apart below.
 */
export const lineStyles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flex: 1, marginLeft: 10 },
  rowName: { fontSize: 14, fontWeight: '600' },
  rowEnd: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  footer: { marginTop: 6, marginLeft: 28 },
});

/**
 * The picture size applies to the image and to the empty view that replaces it, so the names start
 * at the same place either way.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: scaleWithPixel(60), height: scaleWithPixel(60), borderRadius: 6, marginLeft: 8 },
  names: { flex: 1, marginHorizontal: 8 },
  title: { color: '#4790cd', fontSize: 14, fontWeight: '500' },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reviews: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  price: { color: '#86B817' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  select: { minWidth: 64, marginLeft: 8 },
});
