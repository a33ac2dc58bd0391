/*
 * Lays out a hotel page from the shared sample data: a photo mosaic, facilities, a host profile, a
 * strip of trips and a price bar. The only values that change are the translations and the theme
 * colours; the page fetches nothing and keeps no state. Its taps leave in two ways:
 * `navigation.navigate` for the image and booking previews, and `open` for targets given as plain
 * names.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Icon,
  Image,
  ProfileDetail,
  ProfilePerformance,
  SafeAreaView,
  StarRating,
  Tag,
  Text,
} from '../../components';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { FACILITIES, HOTEL_PHOTOS, SAMPLE_USERS, TRIPS } from './data/samples';
import { samplePhoto } from './model/pictures';
import { BackHeader, openIfKnown } from './parts';
import { PostListItem } from './PostListItem';

/** A sample hotel-information page. */
export default function HotelInformation({ navigation }: ScreenProps<'HotelInformation'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The first sample user plays the host, and `user.performance` is read without a check, so
  // `SAMPLE_USERS` must not be empty.
  const user = SAMPLE_USERS[0];
  // Accepts any string, so the compiler does not check these names against the route types as it
  // does for the direct `navigate` calls. A misspelt name here would not show up as a type error.
  const open = (name: string) => openIfKnown(navigation, name);
  // `map` also passes the index and the array to `samplePhoto`, so giving that function an
  // optional second parameter would change what it receives here.
  const photos = HOTEL_PHOTOS.map(samplePhoto);
  // The mosaic puts the first two photos in the upper row and the rest in the lower one. The
  // overlay goes on index 2 of the lower row, which is the fifth photo; with fewer than five
  // photos it does not appear. Its '5+' is fixed text, not a count. Photos are their own React
  // keys and so must differ from each other. In the trip strip `{...trip}` is spread first, so the
  // `style` and `onPress` written after it win over fields of the same name. The price bar stands
  // after the `ScrollView` and therefore stays visible while the page scrolls.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-HotelInformation">
      <BackHeader title={t('hotel_information')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel="photos"
          testID="hotel-photos"
          onPress={() => navigation.navigate('PreviewImage', {})}
        >
          <View style={styles.row}>
            {photos.slice(0, 2).map((photo) => (
              <Image key={photo} source={photo} style={[styles.tile, styles.tileTop]} />
            ))}
          </View>
          <View style={styles.row}>
            {photos.slice(2).map((photo, i) => (
              <View key={photo} style={styles.tileBox}>
                <Image source={photo} style={styles.tile} />
                {i === 2 ? (
                  <View style={styles.more}>
                    <Text title3 bold whiteColor>
                      5+
                    </Text>
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        </TouchableOpacity>

        <Text title3 semibold style={styles.gap}>
          Standard Twin Room
        </Text>
        <StarRating disabled starSize={14} maxStars={5} rating={4} fullStarColor={BaseColor.yellowColor} />
        <Text headline semibold style={styles.gap}>
          {t('facilities_of_hotel')}
        </Text>
        <View style={styles.grid}>
          {FACILITIES.map((item, i) => (
            <View key={i} style={styles.facility}>
              <Icon name={item.icon} size={24} color={colors.accent} />
              <Text overline grayColor style={styles.caption}>
                {item.name}
              </Text>
            </View>
          ))}
        </View>

        <Text headline semibold style={styles.gap}>
          {t('hotel_description')}
        </Text>
        <Text body2>A quiet room with two single beds, a work desk and a view over the garden.</Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => {}}>
          <Text footnote primaryColor>
            {t('see_details')}
          </Text>
        </TouchableOpacity>

        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <TouchableOpacity activeOpacity={0.9} onPress={() => open('Profile1')} testID="hotel-host">
          <ProfileDetail profile={user} />
          <ProfilePerformance data={user.performance} type="medium" />
        </TouchableOpacity>
        <View style={styles.tags}>
          <Tag outline onPress={() => open('Messages')} style={styles.tag}>
            {t('contact_host')}
          </Tag>
          <Tag primary onPress={() => open('Profile3')} style={styles.tag}>
            {t('view_profile')}
          </Tag>
        </View>

        <View style={styles.heading}>
          <Text headline semibold>
            {t('todo_things')}
          </Text>
          <TouchableOpacity accessibilityRole="link" onPress={() => open('Post')}>
            <Text footnote grayColor>
              {t('show_more')}
            </Text>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TRIPS.map((trip, i) => (
            <PostListItem
              key={i}
              {...trip}
              style={i > 0 ? styles.tripGap : undefined}
              onPress={() => open('PostDetail')}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={[styles.bottom, { borderTopColor: colors.border }]}>
        <View>
          <Text caption1 grayColor>
            {t('price')}
          </Text>
          <Text title3 primaryColor semibold>
            $399.99
          </Text>
          <Text caption1 grayColor>
            {t('avg_night')}
          </Text>
        </View>
        <Button onPress={() => navigation.navigate('PreviewBooking', undefined)}>{t('book_now')}</Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `tile` and `tileBox` share a height of 80 so that the overlay, stretched over the box by its
 * four zero offsets, covers the photo exactly; both use a radius of 4 for the same reason.
 * `tileTop` follows `tile` in the style array and raises the upper row to 110. A facility takes
 * 20% of the grid, so five fit in a row before it wraps: on a screen 360 wide, the body padding
 * leaves 320 and each facility gets 64. `divider` carries no colour because that comes from the
 * theme at render time.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row' },
  tileBox: { flex: 1, margin: 2, height: 80 },
  tile: { flex: 1, height: 80, borderRadius: 4 },
  tileTop: { margin: 2, height: 110 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 15, marginBottom: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: { width: '20%', alignItems: 'center', paddingVertical: 10 },
  caption: { marginTop: 4, textAlign: 'center' },
  divider: { height: 1, marginVertical: 15 },
  tags: { flexDirection: 'row', marginTop: 10 },
  tag: { marginRight: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 20,
    marginBottom: 10,
  },
  tripGap: { marginLeft: 15 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
