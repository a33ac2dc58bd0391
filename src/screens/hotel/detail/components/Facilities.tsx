/*
 * Lists a hotel's featured facilities with a check mark and ends with a link to the full list.
 * What to show is decided by facilitiesOf from the raw record; the press on the link is left to
 * the parent through onAll.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';
import { facilitiesOf } from '../model/record';
import { HotelDetailStyles } from '../styles';

/** The featured facilities and the way to all of them, for a hotel that lists any. */
export function Facilities({ record, onAll }: { record: Record<string, unknown>; onAll(): void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The two values are used separately: shown decides whether the section exists, featured fills
  // the rows. If shown is true and featured is empty, the heading and the link still appear. The
  // labels serve as React keys, so they need to differ from one another.
  const { shown, featured } = facilitiesOf(record);
  if (!shown) return null;
  return (
    <View style={HotelDetailStyles.blockView} testID="section-facilities">
      <Text headline semibold blueColor style={HotelDetailStyles.sectionHeading}>
        {t('facilities_of_hotel')}
      </Text>
      {featured.map((label) => (
        <View key={label} style={styles.item}>
          <Icon name="check-square" size={14} color={colors.accent} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
      <TouchableOpacity accessibilityRole="link" onPress={onAll} style={styles.allLink}>
        <Text style={styles.all}>Xem tất cả tiện nghi - dịch vụ</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 8 },
  allLink: { alignSelf: 'center', marginTop: 6 },
  all: { fontSize: 13, color: '#4790cd', textDecorationLine: 'underline', textAlign: 'center' },
});
