/*
 * Draws the hotel's title card from the raw record. The text fields are checked before use because
 * the record is untyped, and the stars and the two groups of tags come from helpers in the record
 * model.
 */
import { StyleSheet, View } from 'react-native';
import { ImageStar, Text } from '../../../../components';
import { nonEmptyText } from '../../../../core/helpers/record';
import { HotelTag } from '../../../shared/page/HotelTag';
import { hotelTagsOf, starOf } from '../model/record';
import { HotelDetailStyles } from '../styles';

/** Name, address, stars and tags of the hotel, on the card that overlaps the header picture. */
export function HotelBox({ record }: { record: Record<string, unknown> }) {
  // Highlighted tags come one below another with their tag line; green ones share a centred row
  // that wraps, without a tag line. Keys are built from the position, so two tags with equal text
  // do not clash.
  const { highlighted, green } = hotelTagsOf(record);
  return (
    <View style={HotelDetailStyles.contentBoxTop} testID="hotel-box">
      <Text title3 semibold numberOfLines={2} style={styles.name}>
        {nonEmptyText(record.hotelname) ? record.hotelname : ''}
      </Text>
      {nonEmptyText(record.address1) ? (
        <Text caption1 grayColor style={styles.address}>
          {record.address1}
        </Text>
      ) : null}
      <ImageStar star={starOf(record.starrating)} style={styles.star} />
      {highlighted.map((tag, i) => (
        <HotelTag
          key={`hl-${i}`}
          title={tag.tag}
          tagLine={tag.tagLine}
          type={tag.type}
          showTagLineWithTag
          style={styles.tag}
        />
      ))}
      {green.length > 0 ? (
        <View style={styles.greenRow}>
          {green.map((tag, i) => (
            <HotelTag key={`gr-${i}`} title={tag.tag} type={tag.type} style={styles.green} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A missing name leaves an empty text in place, while a missing address removes its element and
 * the margin of 4 with it.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center' },
  address: { textAlign: 'center', marginTop: 4 },
  star: { width: 65, height: 12, marginTop: 6 },
  tag: { marginTop: 6 },
  greenRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  green: { marginRight: 5 },
});
