/*
 * Shows the address and a still picture of the map, both derived from the raw record by model
 * helpers. No live map is mounted here: a press on the picture calls onOpenMap.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image, Text } from '../../../../components';
import { mapAddress, secureImage } from '../model/record';
import { HotelDetailStyles } from '../styles';

/** The hotel's address over a static map picture; the picture opens the map. */
export function MapBlock({ record, onOpenMap }: { record: Record<string, unknown>; onOpenMap(): void }) {
  const { t } = useTranslation();
  return (
    <View style={HotelDetailStyles.blockView} testID="section-map">
      <Text headline semibold blueColor style={HotelDetailStyles.sectionHeading}>
        {t('Bản đồ')}
      </Text>
      <Text numberOfLines={2} style={styles.address}>
        {mapAddress(record)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Bản đồ khách sạn"
        activeOpacity={0.9}
        onPress={onOpenMap}
        testID="map-picture"
      >
        <Image source={secureImage(record.mapthumbnail)} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A picture loaded from a URL has no size of its own in React Native, so without the fixed height
 * of 150 it would not be seen.
 */
const styles = StyleSheet.create({
  address: { marginBottom: 8 },
  picture: { width: '100%', height: 150 },
});
