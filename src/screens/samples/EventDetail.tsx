/*
 * Requests the home lists on mount and draws a start page from whatever the store holds so far.
 * The raw slice and app data first pass through the helpers in `model`, which turn them into
 * banner addresses, cards, footer lines and plain text; the markup reads only those results. Each
 * list appears when its part of the slice fills, without waiting for the others. Taps lead to a
 * hotel, a city search, the booking preview or a phone call, and a card without a usable id does
 * nothing when pressed.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Card, EventCard, Image, SafeAreaView, Text } from '../../components';
import { helpers } from '../../core/helpers';
import { BaseStyle, useTheme } from '../../core/theme';
import { ActionsHome } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import type { ScreenProps } from '../../navigation/types';
import { Search } from '../shared/search/Search';
import { useMain } from '../shared/search/navigation';
import { AutoSlider } from './AutoSlider';
import { EVENTS } from './data/samples';
import { bannerPictures, destinationCards, footerLines, promotionCards } from './model/eventLists';
import { plainText, webPictureOnly } from './model/pictures';

// The app's icon switch travels with this screen; no screen calls it.
export { changeIcon } from '../../platform/appIcon';

/**
 * Shared by the three strips below. A missing or empty `line` renders `null`, so the promotions
 * heading has no second row.
 */
function Heading({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.heading}>
      <Text title3 bold>
        {title}
      </Text>
      {line ? (
        <Text footnote grayColor>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/** A sample start page built like the Home tab, from the same home lists. */
export default function EventDetail({ navigation }: ScreenProps<'EventDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Supplies the hotline, footer, logo and search background; these do not come from the home
  // slice.
  const appData = useMain('appData');
  // Selects the whole slice, so a change to any of its lists renders the page again.
  const home = useSelector((state: RootState) => state.ReducerHome);

  // `dispatch` keeps its identity for the life of the store, so this runs on mount and not on
  // later renders. Nothing is awaited: the four requests are independent, and their results come
  // back through `home`.
  useEffect(() => {
    const h = ActionsHome.actionsHomeReducers;
    dispatch(h.getHomeScreenAsync());
    dispatch(h.getTopBannerHomeScreen());
    dispatch(h.getTopPromotionHomeScreen());
    dispatch(h.getTopDestinationHomeScreen());
  }, [dispatch]);

  // The slice may not be filled at this point, so the three list helpers must accept `undefined`.
  // They run on each render and keep no state of their own.
  const banners = bannerPictures(home?.bannerPromotion);
  // A card gets `hotelIdInt` only when the server id is a whole number: '77' becomes 77, while
  // '1/../x' leaves it undefined.
  const promotions = promotionCards(home?.topPromotion);
  // `cityId` follows the same rule, so a city sent with the id 'x' still shows its title but opens
  // nothing.
  const destinations = destinationCards(home?.topDestination);
  // The fields of the result are read without a check further down, so `footerLines` has to return
  // an object even when there is no footer.
  const footer = footerLines(appData.footer);
  // Gives a string, empty when there is no usable number, which is why the press handler compares
  // with ''.
  const hotLine = plainText(appData.hotLine);
  const logo = webPictureOnly(appData.logoApp);
  // Can come back empty; the search block then leaves out the picture and keeps only its panel.
  const background = webPictureOnly(appData.backgroundSearch);

  // The bar with logo and hotline sits outside the outer `ScrollView`, so it stays in place while
  // the rest scrolls. Pressing the hotline passes `undefined` instead of an empty string, leaving
  // the choice of number to `callCenter`. Cards in the promotion and city strips use their index
  // as key because server entries may repeat a title or lack an id. The event cards use their
  // title, so the titles in `EVENTS` must be distinct.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-EventDetail">
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.hotlineBox}>
          <Text caption1>Hotline</Text>
          <TouchableOpacity
            accessibilityRole="link"
            testID="event-hotline"
            onPress={() => helpers.callCenter(hotLine === '' ? undefined : hotLine)}
          >
            <Text bold>{hotLine}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView>
        <View style={styles.searchBlock} testID="event-search">
          {background ? <Image source={background} style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.searchPanel}>
            <Search navigation={navigation} />
          </View>
        </View>

        <AutoSlider pictures={banners} testID="event-slider" />

        <View testID="event-promotions">
          <Heading title={t('promos_today')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {promotions.map((item, i) => (
              <View key={i} style={[styles.promotion, i > 0 && styles.gap]} testID="event-promotion">
                <Card
                  image={item.image}
                  onPress={() => {
                    // Compared with `undefined` rather than tested for truth, so an id of 0 would
                    // not be taken for a missing one. The button inside the card has its own
                    // handler and opens the booking preview, whether or not the card has a hotel
                    // id.
                    if (item.hotelIdInt !== undefined)
                      navigation.navigate('HotelDetail', { hotelIdInt: item.hotelIdInt });
                  }}
                  styleContent={styles.cardContent}
                >
                  <View style={styles.band}>
                    <Text headline bold whiteColor numberOfLines={2}>
                      {item.title}
                    </Text>
                    <Text footnote whiteColor numberOfLines={2}>
                      {item.summary}
                    </Text>
                    <Button
                      style={styles.bookNow}
                      styleText={styles.bookNowText}
                      onPress={() => navigation.navigate('PreviewBooking', undefined)}
                    >
                      {t('book_now')}
                    </Button>
                  </View>
                </Card>
              </View>
            ))}
          </ScrollView>
        </View>

        <View testID="event-destinations">
          <Heading title={t('toplocation')} line={t('toplocation_des')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {destinations.map((item, i) => (
              <View key={i} style={[styles.city, i > 0 && styles.gap]}>
                <Card
                  image={item.image}
                  onPress={() => {
                    // The city name travels with the id, for example 13170 with 'Đà Lạt', so the
                    // target screen has a name to show without looking it up.
                    if (item.cityId !== undefined)
                      navigation.navigate('Hotel', { cityId: item.cityId, cityName: item.title });
                  }}
                  styleContent={styles.cityContent}
                >
                  <Text headline bold whiteColor>
                    {item.title}
                  </Text>
                </Card>
              </View>
            ))}
          </ScrollView>
        </View>

        <View testID="event-events">
          <Heading title={t('travelguide')} line={t('travelguide_des')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {EVENTS.map((event, i) => (
              <EventCard
                key={event.title}
                image={event.image}
                title={`${event.title} · ${event.time} · ${event.location}`}
                style={i > 0 ? styles.gap : undefined}
                onPress={() => navigation.navigate('EventDetail', undefined)}
              />
            ))}
          </ScrollView>
        </View>

        <View style={[styles.footer, { borderTopColor: colors.border }]} testID="event-footer">
          <Text bold style={styles.footerHeadline}>
            {footer.headLine}
          </Text>
          <Text style={styles.footerLine}>{footer.linePhone}</Text>
          <Text style={styles.footerLine}>{footer.linePhone2}</Text>
          <Text style={styles.footerLine}>{`Email: ${footer.email}`}</Text>
          <Text style={styles.footerLine}>{`Fanpage: ${footer.fanpage}`}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a strip the padding of 20 sets the first card in, and `gap` is added from the second card on:
 * with promotions 280 wide, the second starts at 20 + 280 + 15 = 315. `cardContent` pins the
 * content to both sides so that `band` can span the card, and its half-transparent black keeps the
 * white text readable over any picture. `searchPanel` does the reverse with a mostly opaque white
 * over the background.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  logo: { width: 120, height: 40 },
  hotlineBox: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'flex-end',
  },
  searchBlock: { padding: 20 },
  searchPanel: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 8, padding: 10 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  strip: { paddingHorizontal: 20 },
  gap: { marginLeft: 15 },
  promotion: { width: 280, height: 200 },
  cardContent: { left: 0, right: 0 },
  band: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 10,
    width: '100%',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bookNow: { height: 30, marginTop: 6, alignSelf: 'flex-start' },
  bookNowText: { fontSize: 13 },
  city: { width: 140, height: 180 },
  cityContent: { padding: 10 },
  footer: { marginTop: 20, padding: 20, borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
  footerHeadline: { fontSize: 16, textAlign: 'center' },
  footerLine: { textAlign: 'center', marginTop: 4 },
});
