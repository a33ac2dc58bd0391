/*
 * Draws the favourites tab as one of five views: guest invitation, failure with retry, spinner,
 * list, or empty message. The screen component calls useFavoriteHotels on each render and hands
 * the resulting model to the chosen view, so data flows down from it and presses go back through
 * its callbacks. What is kept locally belongs to the list view: whether the sort sheet is open,
 * the option marked in it, the list handle and the end-of-scroll watcher. Rows are memoised and
 * bind their own handlers, so callbacks from the model must keep their identity for cards to be
 * left undrawn when another page arrives.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { PagedList } from '../../../components/list/PagedList';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, Image, SafeAreaView, SortSheet, Text } from '../../../components';
import { endWatch } from '../../../components/listEnd';
import { scaleWithPixel } from '../../../components/utils';
import { useTheme } from '../../../core/theme';
import { pullToRefresh } from '../../../platform/refresh';
import type { TabScreenProps } from '../../../navigation/types';
import type { HotelListItem } from '../../../state/hotel/types';
import { HotelItem } from '../list/components/HotelItem';
import { cardFieldsOf, cardShapeOf } from '../list/components/cardFields';
import { cardDay, favoriteSorts, type FavoriteSortOption } from './model';
import { favouritesFailureTexts, useFavoriteHotels, type FavoriteHotelsModel } from './useFavoriteHotels';

const TITLE = 'Danh sách yêu thích';

/**
 * Kept outside the component so its identity is fixed. Ids must be distinct within the list, since
 * two hotels with the same hotelidint would share a key.
 */
const hotelKey = (item: HotelListItem) => String(item.hotelidint);

interface FavoriteRowProps {
  item: HotelListItem;
  /**
   * Compared by reference in the row's memo: a new object with equal contents still redraws the
   * cards.
   */
  accountUser: Record<string, unknown>;
  checkIn: string;
  checkOut: string;
  /**
   * Handlers take the hotel as an argument, so one function from the model serves every row and
   * the row binds its own item.
   */
  onOpen: (item: HotelListItem) => void;
  onFavorite: (item: HotelListItem) => void;
  onOpenCity: (item: HotelListItem) => void;
  onSignIn: (back: boolean) => void;
}

/** One favourite hotel; its handlers hold only the hotel, so a card redraws only when its hotel or the stay changes. */
const FavoriteRow = memo(function FavoriteRow({
  item,
  accountUser,
  checkIn,
  checkOut,
  onOpen,
  onFavorite,
  onOpenCity,
  onSignIn,
}: FavoriteRowProps) {
  // Binding happens here rather than in renderItem, where a fresh arrow per draw would defeat the
  // memo. The function changes only when the hotel object or the model's callback does.
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  const onPressFavorite = useCallback(() => onFavorite(item), [onFavorite, item]);
  const onPressNavigateHotel = useCallback(() => onOpenCity(item), [onOpenCity, item]);
  // A card opens the login with back set to true, while the guest view calls the same function
  // without an argument.
  const onPressSignIn = useCallback(() => onSignIn(true), [onSignIn]);
  // The cardFieldsOf spread comes first so that the props written after it win over fields of the
  // same name. The star rating is cut, not rounded: 4.5 is passed as 4.
  return (
    <HotelItem
      list
      {...cardFieldsOf(item)}
      // A favourite card carries no instant-confirmation mark.
      isXacNhanNgay={false}
      starRating={Math.trunc(Number(item.starrating))}
      cityid={item.cityid}
      cityname={item.cityname}
      checkIn={checkIn}
      checkOut={checkOut}
      accountUser={accountUser}
      style={styles.card}
      onPress={onPress}
      onPressSignIn={onPressSignIn}
      onPressFavorite={onPressFavorite}
      onPressNavigateHotel={onPressNavigateHotel}
    />
  );
});

/**
 * Picks two callbacks out of the model, so the memoised bar below is compared on those and not on
 * the whole model object. Without withMenu the right-hand handler is undefined; the list view is
 * the one that sets it.
 */
function TabHeader({ model, withMenu }: { model: FavoriteHotelsModel; withMenu?: boolean }) {
  return <TabHeaderBar onBack={model.goBack} onMenu={withMenu ? model.openDrawer : undefined} />;
}

/**
 * renderLeft is a new function on every draw, so the memo here is what spares Header a redraw,
 * provided onBack and onMenu keep their identity.
 */
const TabHeaderBar = memo(function TabHeaderBar({ onBack, onMenu }: { onBack: () => void; onMenu?: () => void }) {
  const { colors } = useTheme();
  return (
    <Header
      title={TITLE}
      numberOfLines={2}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={onBack}
      onPressRight={onMenu}
    />
  );
});

function GuestView({ model }: { model: FavoriteHotelsModel }) {
  const { t } = useTranslation();
  // A logo that is not a string, or is an empty one, becomes undefined and the image is left out.
  const logo = typeof model.logoApp === 'string' && model.logoApp !== '' ? model.logoApp : undefined;
  // openLogin is wrapped in an arrow so the press event is not passed on as its back argument.
  return (
    <View style={styles.fill} testID="favorite-guest">
      <TabHeader model={model} />
      <View style={styles.guest}>
        <Text body1 style={styles.centred}>
          Chào mừng Quý khách đến với
        </Text>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <Text body2 grayColor style={[styles.centred, styles.gap]}>
          Quý khách vui lòng đăng nhập tài khoản Zuvana để sử dụng chức năng này.
        </Text>
        <Button full style={styles.gap} onPress={() => model.openLogin()} testID="favorite-sign-in">
          {t('sign_in')}
        </Button>
        <Text body2 grayColor style={[styles.centred, styles.gap]}>
          hoặc
        </Text>
        <Button full outline style={styles.gap} onPress={model.openSignUp} testID="favorite-sign-up">
          {t('btn_register')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Reached only once loading has ended without failure and with no hotels. Unmarking the last heart
 * does not lead here at once, because the card stays until the next reload.
 */
function EmptyView({ model }: { model: FavoriteHotelsModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="favorite-empty">
      <TabHeader model={model} />
      <View style={styles.guest}>
        <Text body1 style={styles.centred}>
          Quý khách chưa thêm khách sạn yêu thích nào.
        </Text>
        <Text body2 grayColor style={[styles.centred, styles.gap]}>
          {'Hãy dùng icon '}
          <Icon name="heart" solid size={14} color="#e90b18" />
          {' ở mỗi khách sạn để đánh dấu khách sạn yêu thích ngay nhé.'}
        </Text>
        <Button full style={styles.gap} onPress={model.openHome} testID="favorite-search">
          {t('Tìm kiếm khách sạn yêu thích')}
        </Button>
      </View>
    </View>
  );
}

function FailedView({ model }: { model: FavoriteHotelsModel }) {
  return (
    <View style={styles.fill} testID="favorite-failed">
      <TabHeader model={model} />
      <View style={styles.guest}>
        <Text subhead style={styles.centred}>
          {favouritesFailureTexts.body}
        </Text>
        <Button style={styles.retry} onPress={model.refresh}>
          {favouritesFailureTexts.retry}
        </Button>
      </View>
    </View>
  );
}

/** The two sorts, marked in the sheet and taken by "apply"; closing without it keeps the sort shown. */
function FavoriteSortSheet({
  selected,
  onApply,
  onClose,
}: {
  selected: FavoriteSortOption;
  onApply: (option: FavoriteSortOption) => void;
  onClose: () => void;
}) {
  // The initial value is read only at mount. The list view mounts the sheet anew at each opening,
  // so a mark left unapplied is forgotten and the sheet starts again from the sort in force.
  const [marked, setMarked] = useState(selected.value);
  // The mark is only a value, so applying looks up the whole option: marking cityName|ASC hands
  // over the entry with that value. Should none match, the current sort is applied again.
  return (
    <SortSheet
      rows={favoriteSorts}
      marked={marked}
      onMark={setMarked}
      onClose={() => onClose()}
      onApply={() => onApply(favoriteSorts.find((o) => o.value === marked) ?? selected)}
      testIDPrefix="favorite-sort"
    />
  );
}

function ListView({ model }: { model: FavoriteHotelsModel }) {
  const { t } = useTranslation();
  const [sheet, setSheet] = useState(false);
  const listRef = useRef<FlashListRef<HotelListItem>>(null);
  // Within one screen of the end, read from the scroll itself as well as from the list's own measuring.
  const [reachedEnd] = useState(() => endWatch(() => 1));
  // Taken out of the model singly so the callback below can depend on these fields rather than on
  // the model object.
  const { accountUser, toggle, openHotel, openCity, openLogin, dates } = model;
  // The days are strings, compared by value, so a render with unchanged dates leaves renderItem as
  // it was.
  const checkIn = cardDay(dates.checkIn);
  const checkOut = cardDay(dates.checkOut);
  // Also given to the list as extraData: a new identity makes it redraw the rows on show, for
  // instance after a change of stay. A value used here but left out of the dependencies would stay
  // stale on the cards.
  const renderItem = useCallback<ListRenderItem<HotelListItem>>(
    ({ item }) => (
      <FavoriteRow
        item={item}
        accountUser={accountUser as Record<string, unknown>}
        checkIn={checkIn}
        checkOut={checkOut}
        onOpen={openHotel}
        onFavorite={toggle}
        onOpenCity={openCity}
        onSignIn={openLogin}
      />
    ),
    [accountUser, toggle, openHotel, openCity, openLogin, checkIn, checkOut],
  );
  const { Host } = pullToRefresh.current();
  // refreshing stays false, so the control shows no lasting progress of its own; while
  // paging.loading holds, the screen swaps the whole list for its spinner.
  const control = useMemo(() => <RefreshControl refreshing={false} onRefresh={model.refresh} />, [model.refresh]);
  const { loadingMore } = model.paging;
  const footer = useMemo(
    () =>
      loadingMore ? <ActivityIndicator size="large" style={styles.footer} testID="favorite-next-loading" /> : null,
    [loadingMore],
  );
  return (
    <View style={styles.fill} testID="favorite-list-view">
      <TabHeader model={model} withMenu />
      <TouchableOpacity activeOpacity={0.9} onPress={model.openCalendar} style={styles.stay} testID="favorite-stay">
        <Text body2 underline style={styles.centred}>
          {model.stay}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => setSheet(true)}
        style={styles.sortRow}
        testID="favorite-sort"
      >
        <Icon name={model.selected.icon} solid size={14} color="#9B9B9B" />
        <Text body2 grayColor style={styles.sortText}>
          {t(model.selected.text)}
        </Text>
      </TouchableOpacity>
      <Host control={control}>
        {(hooks) => (
          <PagedList
            listRef={listRef}
            testID="favorite-list"
            data={model.paging.hotels}
            keyExtractor={hotelKey}
            getItemType={cardShapeOf}
            renderItem={renderItem}
            extraData={renderItem}
            ListFooterComponent={footer}
            onEndReached={model.askNext}
            onEndReachedThreshold={1}
            // Pages only ever add below; holding the visible card in place would cut the up button's
            // animated scroll short as the cards above it are measured on the way.
            maintainVisibleContentPosition={{ disabled: true }}
            {...hooks}
            onScroll={(event) => {
              // This onScroll is written after the hooks spread and so replaces theirs; without
              // this call the Host would no longer hear of scrolling.
              hooks.onScroll?.(event);
              // The list's onEndReached calls askNext too, so one approach to the end may ask
              // twice, and the model has to cope with repeats. With content of 1000, a viewport of
              // 400 and an offset of 600, nothing remains below, which is within one screen, so
              // the next page is asked for.
              if (reachedEnd(event.nativeEvent)) model.askNext();
            }}
            scrollEventThrottle={16}
          />
        )}
      </Host>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        style={styles.toTop}
        testID="favorite-scroll-top"
      >
        <Icon name="arrow-up" solid size={14} color="#FFFFFF" />
        <Text caption2 whiteColor style={styles.centred}>
          Lên đầu trang
        </Text>
      </TouchableOpacity>
      {sheet ? (
        <FavoriteSortSheet
          selected={model.selected}
          onClose={() => setSheet(false)}
          onApply={(option) => {
            // Closed explicitly, since the sheet would otherwise stay open whenever the new sort
            // leaves this view mounted.
            setSheet(false);
            model.applySort(option);
          }}
        />
      ) : null}
    </View>
  );
}

/** Tab `FavoriteHotel`: the member's favourite hotels, priced for the search's stay. */
export default function FavoriteHotel(props: TabScreenProps<'FavoriteHotel'>) {
  // Called before a view is chosen, so the model outlives the switch between views, whereas the
  // sheet and scroll position are lost when the list view unmounts.
  const model = useFavoriteHotels(props);
  let view;
  // The order matters. A guest never meets the failure or the spinner, a failure outranks loading,
  // and loading outranks hotels already held: with three hotels and loading true, the spinner is
  // drawn. Empty comes last, so it cannot flash up before the first answer.
  if (!model.isMember) view = <GuestView model={model} />;
  else if (model.paging.failed) view = <FailedView model={model} />;
  else if (model.paging.loading)
    view = <ActivityIndicator size="small" style={styles.spinner} testID="favorite-loading" />;
  else if (model.paging.hotels.length > 0) view = <ListView model={model} />;
  else view = <EmptyView model={model} />;
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-FavoriteHotel">
      {view}
    </SafeAreaView>
  );
}

/**
 * The up button floats over the list by absolute position within the filled view; its radius of 23
 * exceeds half of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 15 },
  guest: { padding: 20, alignItems: 'stretch' },
  logo: { height: scaleWithPixel(40), width: 150, alignSelf: 'center', marginTop: 10 },
  retry: { marginTop: 15, width: 160, height: 40, alignSelf: 'center' },
  spinner: { flex: 1, alignSelf: 'center' },
  stay: { paddingVertical: 6 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  sortText: { marginLeft: 6 },
  card: { marginHorizontal: 20, marginBottom: 15 },
  footer: { marginVertical: 20 },
  toTop: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
