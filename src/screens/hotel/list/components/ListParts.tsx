// The small pieces the hotel list is drawn from.
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, ICON_ACTIONS, Icon, Image, pagerSwipeArea, Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';
import { bannerHeightOf, bannerOpens, bannerPicture, slotDraws, type BannerSlot } from '../model/banners';
import type { BannerPlace } from '../model/rows';
import { cardFieldsOf } from './cardFields';
import type { HotelListItem } from '../model/types';
import { HotelItem, type HotelItemProps } from './HotelItem';

const GREEN = '#86B817';

/**
 * The memo helps only while the caller passes the same onPress; a new function at each draw would
 * redraw the bar every time.
 */
export const LoginBar = memo(function LoginBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.loginBar} testID="hotel-login-bar">
      <Text whiteColor style={styles.centred}>
        Đăng nhập để xem giá ưu đãi và đặt phòng nhanh hơn
      </Text>
    </TouchableOpacity>
  );
});

export interface TitleBarProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  onMenu: () => void;
}

/** A header bar with the city, the stay, the back arrow and the menu icon. */
export const TitleBar = memo(function TitleBar({ title, subtitle, onBack, onMenu }: TitleBarProps) {
  // The icons take the theme's primary colour, and enableRTL is set on the arrow alone, since
  // direction has a meaning for it and none for the menu bars.
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      subTitle={subtitle}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={onBack}
      renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
      onPressRight={onMenu}
    />
  );
});

/** The title block under the tab bar, which carries the arrow and the menu itself. */
export const CentredTitle = memo(function CentredTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.centredTitle}>
      <Text headline numberOfLines={1}>
        {title}
      </Text>
      <Text caption1 underline>
        {subtitle}
      </Text>
    </View>
  );
});

/**
 * The parent owns the index: the bar reports a tap through onSelect and shows the new tab once the
 * index comes back changed.
 */
export interface TabBarProps {
  index: number;
  onSelect: (index: number) => void;
  onBack: () => void;
  onMenu: () => void;
}

/** The list's two tabs' translated labels. */
export const LIST_TABS = ['hotels', 'service_ticket'] as const;
/**
 * Limits a tab's label to the translation keys above, so a mistyped key does not compile.
 */
type ListTab = (typeof LIST_TABS)[number];

export function HotelTabBar({ index, onSelect, onBack, onMenu }: TabBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Builds one tab from its position, which serves three uses: it is compared with index, handed
  // to onSelect and put into the test id. The positions 0 and 1 are written out in the calls below
  // and must stay in step with the order of LIST_TABS.
  const tabButton = (i: number, icon: string, label: ListTab, solid: boolean) => {
    // Drives the underline, both colours and aria-selected together, so what is seen and what is
    // read out cannot disagree.
    const selected = index === i;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onSelect(i)}
        style={[styles.tab, selected && { borderBottomColor: colors.primary, borderBottomWidth: 2 }]}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={`hotel-tab-${i}`}
      >
        <Icon name={icon} solid={solid} size={14} color={selected ? colors.primary : '#9B9B9B'} />
        <Text footnote style={[styles.tabLabel, selected ? { color: colors.primary } : null]}>
          {t(label)}
        </Text>
      </TouchableOpacity>
    );
  };
  // The arrow and the menu stand outside the tablist, so a screen reader counts just the two tabs
  // in it. Both side boxes have the same fixed width, and the tabs share the rest equally.
  return (
    <View style={styles.tabBar}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onBack}
        style={styles.tabSide}
        accessibilityRole="button"
        accessibilityLabel={ICON_ACTIONS['arrow-left']}
        testID="header-left"
      >
        <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />
      </TouchableOpacity>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton(0, 'building', 'hotels', false)}
        {tabButton(1, 'ticket-alt', 'service_ticket', true)}
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onMenu}
        style={styles.tabSide}
        accessibilityRole="button"
        accessibilityLabel={ICON_ACTIONS.bars}
        testID="header-right"
      >
        <Icon name="bars" size={20} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws the picture of a banner slot and makes it a button only when its link names a hotel. In
 * the other case the touchable is disabled and carries neither role nor label, so it is not
 * announced as something to press.
 */
export function ListBanner({
  slot,
  place,
  onOpen,
}: {
  slot: BannerSlot;
  place: BannerPlace;
  onOpen: (hotelidint: number, hotelname: string) => void;
}) {
  // A slot with nothing to draw takes up no room, not even the banner's top margin.
  if (!slotDraws(slot)) return null;
  const hotel = slot.hotel;
  // A link that names no hotel leaves the banner a picture only.
  const open = bannerOpens(hotel) ? () => onOpen(hotel.hotelidint, hotel.hotelname) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={!open}
      onPress={open}
      style={styles.banner}
      accessibilityRole={open ? 'button' : undefined}
      accessibilityLabel={open ? hotel?.hotelname : undefined}
      testID={`hotel-banner-${place}`}
    >
      <Image
        source={bannerPicture(slot.banner)}
        style={{ width: '100%', height: bannerHeightOf(slot.banner) }}
        resizeMode="stretch"
      />
    </TouchableOpacity>
  );
}

/**
 * banner and bannerPlace belong together: the row draws a banner only when both are given. The
 * handlers take the hotel as an argument, so one function can serve all rows and the row binds it
 * to its own hotel.
 */
export interface HotelRowProps {
  item: HotelListItem;
  banner: BannerSlot | null;
  bannerPlace: BannerPlace | null;
  accountUser: HotelItemProps['accountUser'];
  navigation: HotelItemProps['navigation'];
  onOpen: (hotelidint: number, hotelname: string) => void;
  onFavorite: (item: HotelListItem) => void;
  onSignIn: () => void;
}

/** One hotel of the list, with the banner placed above it. */
export const HotelRow = memo(function HotelRow({
  item,
  banner,
  bannerPlace,
  accountUser,
  navigation,
  onOpen,
  onFavorite,
  onSignIn,
}: HotelRowProps) {
  // The id and the name are taken out so that onPress depends on their values. A new record of the
  // same hotel then keeps the same function.
  const { hotelidint, hotelname } = item;
  const onPress = useCallback(() => onOpen(hotelidint, hotelname), [onOpen, hotelidint, hotelname]);
  // Depends on the whole record, because onFavorite receives it. A new record of the same hotel
  // therefore gives a new handler and redraws the card and its heart, while parts such as equal
  // tags are still spared.
  const onPressFavorite = useCallback(() => onFavorite(item), [onFavorite, item]);
  // The banner stands beside the card and not in it, so a tap on it opens the banner's hotel
  // alone. In the card, the props written after the spread win over fields of the same name, and
  // starRating is taken straight from the record.
  return (
    <View style={styles.row}>
      {banner && bannerPlace ? <ListBanner slot={banner} place={bannerPlace} onOpen={onOpen} /> : null}
      <HotelItem
        list
        {...cardFieldsOf(item)}
        starRating={item.starrating}
        accountUser={accountUser}
        navigation={navigation}
        onPress={onPress}
        onPressSignIn={onSignIn}
        onPressFavorite={onPressFavorite}
      />
    </View>
  );
});

export function ListFooter({ loading }: { loading: boolean }) {
  // Shown only while a next page is loading; otherwise the footer adds no height to the end of the
  // list.
  return loading ? <ActivityIndicator size="large" style={styles.footer} testID="hotel-next-loading" /> : null;
}

export const listEmptyTexts = {
  title: 'Không tìm thấy khách sạn',
  // With a place of "Đà Nẵng" the sentence names it in quotes; without one the shorter sentence
  // avoids an empty pair of quotes.
  body: (place: string) =>
    place ? `Chưa có khách sạn nào tại “${place}” cho tìm kiếm này.` : 'Chưa có khách sạn nào cho tìm kiếm này.',
  search: 'Quay lại tìm kiếm',
} as const;

/** The list has no hotel to show: say so for the place asked, and lead back to the search. */
export function NoHotels({ place, onSearch }: { place: string; onSearch: () => void }) {
  // The button is the way on from here, as there is no row to tap: onSearch is left to the caller,
  // which decides how to get back to the search.
  return (
    <View style={styles.empty} testID="hotel-list-empty">
      <Text headline semibold style={styles.centred}>
        {listEmptyTexts.title}
      </Text>
      <Text body2 grayColor style={[styles.centred, styles.emptyBody]}>
        {listEmptyTexts.body(place)}
      </Text>
      <Button style={styles.emptyButton} onPress={onSearch}>
        {listEmptyTexts.search}
      </Button>
    </View>
  );
}

/**
 * Positioned absolutely, so it floats over the list and takes no room among the rows; the parent
 * has to be the box whose corner it should keep to.
 */
export const ScrollTopButton = memo(function ScrollTopButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.toTop} testID="hotel-scroll-top">
      <Icon name="arrow-up" size={16} color="#FFFFFF" />
      <Text caption2 whiteColor>
        Lên đầu trang
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The row carries the side padding of 20, so a banner and the card below it line up, and the
 * banner's full width means the width inside that padding.
 */
const styles = StyleSheet.create({
  loginBar: { backgroundColor: GREEN, paddingVertical: 10, paddingHorizontal: 10, marginTop: 10, borderRadius: 5 },
  centred: { textAlign: 'center' },
  centredTitle: { alignItems: 'center', paddingVertical: 5 },
  // A sideways swipe over the tabs is no step back in the browser's history either.
  tabBar: { height: 45, flexDirection: 'row', alignItems: 'stretch', ...pagerSwipeArea },
  tabSide: { width: 50, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabLabel: { marginLeft: 5 },
  banner: { marginTop: 10 },
  row: { paddingHorizontal: 20 },
  footer: { marginVertical: 20 },
  empty: { paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center' },
  emptyBody: { marginTop: 8 },
  emptyButton: { marginTop: 20, height: 44, paddingHorizontal: 24 },
  toTop: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
