/*
 * Draws one hotel's detail screen from a single model object. HotelDetail gets the model from
 * useHotelDetail, and its phase decides whether a missing, loading, failed or ready view shows.
 * When ready, Page lays a one-item list over a collapsing banner: TopPart is the list header,
 * Products the item and BottomPart the footer. User actions go back to the handlers in the model,
 * while the scroll offset is held in Page and reaches the banner through an animated value.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, Text } from '../../../components';
import { nonEmptyText } from '../../../core/helpers/record';
import type { ScreenProps } from '../../../navigation/types';
import { pullToRefresh } from '../../../platform/refresh';
import { ModalFavoriteHotelAlert } from '../../shared/page/ModalFavoriteHotelAlert';
import { HotelAccordion } from './components/Accordion';
import { CollapsingBannerImage } from '../../shared/page/CollapsingBannerImage';
import { DetailHeader } from './components/DetailHeader';
import { Facilities } from './components/Facilities';
import { HotelBox } from './components/HotelBox';
import { FailedView, LoadingView, MissingHotelView } from './components/LoadStates';
import { LoginBanner } from './components/LoginBanner';
import { MapBlock } from './components/MapBlock';
import {
  MapSheetSlot,
  OpenDealsSlot,
  PhotoGallerySlot,
  ReviewSummarySlot,
  RoomRateListSlot,
  TicketPickerSlot,
  VoucherTodaySlot,
} from './components/slots';
import { TextSections } from './components/TextSections';
import { headerPicture } from './model/record';
import { placeholderRows } from './model/policies';
import { typeDV } from './model/types';
import { ProductProvider } from './ProductContext';
import { ProductSwitcher } from './ProductSwitcher';
import { HotelDetailStyles } from './styles';
import { useHotelDetail, type HotelDetailModel } from './useHotelDetail';

/** Above the page: back, share, cart, heart, photos, menu. */
function HeaderBar({ model }: { model: HotelDetailModel }) {
  // The heart shows as set only when member is truthy and favourite is exactly 1, so a favourite
  // of 1 with no member still shows as unset.
  const { record, member, favourite, on } = model;
  return (
    <DetailHeader
      hasHotel={record.hotelidint !== undefined}
      isFavourite={member && favourite === 1}
      onBack={on.onBack}
      onMenu={on.onMenu}
      onPhotos={on.onPhotos}
      onFavourite={on.onFavourite}
      onCart={on.onCart}
      onShare={on.onShare}
    />
  );
}

/**
 * List header, scrolled with the page. Its first child is an empty touch area, because the list
 * lies over the banner and takes the touches there; the area passes a tap on to onPhotos. The
 * login banner needs both enabled and no member, so a disabled page shows neither deals nor login.
 */
function TopPart({ model, onShowRates }: { model: HotelDetailModel; onShowRates(): void }) {
  const { record, enabled, member, heights, navigation, on } = model;
  // The list starts heights.header down the scene, so this height puts the hotel box 40 above the
  // point heights.image. With image 300 and header 60 the area is 200 high and the box starts at
  // 60 + 200 = 260. The clamp matters for small images: 80 and 60 would give -20, which becomes 0.
  const tapHeight = Math.max(0, heights.image - heights.header - 40);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Ảnh khách sạn"
        activeOpacity={1}
        onPress={on.onPhotos}
        style={{ height: tapHeight }}
        testID="photo-tap-area"
      />
      <View style={styles.boxWrap}>
        <HotelBox record={record} />
      </View>
      {enabled ? (
        <View style={styles.white}>
          {record.hotelidint !== undefined ? (
            <View style={styles.vouchers}>
              <VoucherTodaySlot hotelIdInt={record.hotelidint} cityId={record.cityid} />
            </View>
          ) : null}
          <OpenDealsSlot record={record} navigation={navigation} onShowRates={onShowRates} />
          {member ? null : <LoginBanner onLogin={on.onLogin} />}
        </View>
      ) : null}
    </View>
  );
}

/**
 * List footer, shown whether or not the page is enabled. Policies and faq fall back to placeholder
 * rows only while null or undefined; an empty array is passed on as it is. Both accordions can use
 * the same key because they sit under different parents, and a changed key makes React mount them
 * afresh.
 */
function BottomPart({ model }: { model: HotelDetailModel }) {
  const { t } = useTranslation();
  const { record, faq, policies, hotelIdInt, aiSummary, navigation, on } = model;
  // A new hotel's rows all start closed.
  const rowsKey = String(record.hotelidint ?? '');
  return (
    <View style={HotelDetailStyles.content}>
      <TextSections record={record} onMore={on.onMore} />
      <Facilities record={record} onAll={() => on.onMore('facilities_of_hotel')} />
      <MapBlock record={record} onOpenMap={on.onOpenMap} />
      <View style={HotelDetailStyles.blockView} testID="section-policies">
        <Text headline semibold blueColor style={HotelDetailStyles.sectionHeading}>
          {t('Quy định và lưu ý')}
        </Text>
        <HotelAccordion key={rowsKey} rows={policies ?? placeholderRows()} keyPrefix="rootList-footerqd-" />
      </View>
      <View style={HotelDetailStyles.blockView} testID="section-faq">
        <Text headline semibold blueColor style={HotelDetailStyles.sectionHeading}>
          {t('Câu hỏi thường gặp')}
        </Text>
        <HotelAccordion key={rowsKey} rows={faq ?? placeholderRows()} keyPrefix="rootList-footerqs-" />
      </View>
      <ReviewSummarySlot hotelIdInt={hotelIdInt ?? 0} contentReviewAi={aiSummary} navigation={navigation} />
    </View>
  );
}

/** Room rates or tickets, with exactly the inputs those parts take. */
function Products({ model }: { model: HotelDetailModel }) {
  const { record, params, hotelIdInt, navigation, emitter } = model;
  // Both product parts get 0 when there is no numeric id, so they are always handed a number.
  const id = hotelIdInt ?? 0;
  // Memoised because React remounts a component whose function identity changes, losing its state.
  // Everything read inside must therefore be in the dependency list, or the rates would keep old
  // values. The rates need a hotelid and the text 'true' in isshowsearchbox; a boolean true would
  // not match, and the padded wrapper would stay empty.
  const ComponentKhachSan = useCallback(
    (): ReactNode => (
      <View style={styles.rates}>
        {record.hotelid !== undefined && record.isshowsearchbox === 'true' ? (
          <RoomRateListSlot
            navigation={navigation}
            hotelId={record.hotelid}
            hotelIdInt={id}
            hotelSupplierList={record.hotelSupplierList}
            scrollViewRef={model.scrollViewRef}
            setPointYSearchRoom={model.setPointYSearchRoom}
            setModalSearch={params.setModalSearch}
            setCityId={params.setCityid}
            setCityName={params.setCityName}
            setAttractionId={params.setAttractionId}
            setAttractionName={params.setAttractionName}
            setSortParams={params.setSortParams}
            sortParamsDefault={params.sortParamsDefault}
            setPageTitle={params.setPageTitle}
            starrating={record.starrating}
            triggerRefreshPrice={model.priceRefresh}
          />
        ) : null}
      </View>
    ),
    [record, params, id, navigation, model.scrollViewRef, model.setPointYSearchRoom, model.priceRefresh],
  );
  // Held stable for the same reason as the rates. It depends on model.cart as a whole, so a new
  // cart object makes a new function even if its two handlers are unchanged.
  const ComponentVeDichVu = useCallback(
    (): ReactNode => (
      <TicketPickerSlot
        getServiceTicket={model.getServiceTicket}
        addToCart={model.cart.addToCart}
        updateSelectedItems={model.cart.updateSelectedItems}
        navigation={navigation}
        hotelIdInt={id}
        triggerRefresh={model.ticketRefresh}
        emitter={emitter}
      />
    ),
    [model.getServiceTicket, model.cart, navigation, id, model.ticketRefresh, emitter],
  );
  // The emitter in the provider is the same object the ticket picker gets as a prop, so events
  // sent through either route meet.
  return (
    <ProductProvider value={{ emitter }}>
      <ProductSwitcher
        hasServices={model.hasServices}
        ComponentKhachSan={ComponentKhachSan}
        ComponentVeDichVu={ComponentVeDichVu}
        typeDV={typeDV}
        type={model.productTab}
        setType={model.setProductTab}
      />
    </ProductProvider>
  );
}

/**
 * Kept outside the component so the list sees the same array on every render. Changes to the hotel
 * reach the item through renderItem, which closes over the model, and not through this data.
 */
const ONE_ITEM = ['products'];

function Page({ model }: { model: HotelDetailModel }) {
  const { record, heights, enabled, modals, navigation, hotelIdInt } = model;
  const { Host } = pullToRefresh.current();
  // scrollToIndex throws when the list has no item 0. That holds here because showRates is handed
  // only to the deals part, which renders under the same enabled flag that fills the list.
  const pageRef = useRef<FlatList<string>>(null);
  // The page's one item is the rates/tickets switcher.
  const showRates = useCallback(
    () => pageRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 }),
    [],
  );
  // With refreshing fixed at false, this control only reports the pull; it does not keep a spinner
  // up while the reload runs.
  const control = <RefreshControl refreshing={false} onRefresh={model.on.onPullRefresh} />;
  // The header photo follows the scroll through this value alone: scrolling redraws nothing.
  const [deltaY] = useState(() => new Animated.Value(0));
  // With the native driver off, Animated.event returns a plain function, which the list's onScroll
  // below calls by hand. With it on, the result would be an object to attach to an animated
  // component, and that call would fail.
  const trackScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: deltaY } } }], { useNativeDriver: false }),
    [deltaY],
  );
  const picture = headerPicture(record, model.imageRoomDefault);
  // The banner receives the same object until a height or the picture changes, so other renders of
  // the page do not hand it new parameters.
  const banner = useMemo(
    () => ({ heightImageBanner: heights.image, heightHeader: heights.header, deltaY, hotelThumnail: picture }),
    [heights.image, heights.header, deltaY, picture],
  );
  // Order sets the layering: the banner and header bar come first, so the list is painted over
  // them, and its top margin keeps it clear of the header bar. The photo, map and favourite
  // dialogs stay outside the scene, so they do not scroll with the page.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="hotel-detail-ready">
      <View style={styles.scene}>
        <CollapsingBannerImage propsParams={banner} />
        <HeaderBar model={model} />
        <Host control={control}>
          {(hooks) => (
            <FlatList
              ref={pageRef}
              testID="hotel-detail-page"
              style={[styles.list, { marginTop: heights.header }]}
              data={enabled ? ONE_ITEM : []}
              keyExtractor={(item) => item}
              renderItem={() => <Products model={model} />}
              ListHeaderComponent={<TopPart model={model} onShowRates={showRates} />}
              ListFooterComponent={<BottomPart model={model} />}
              removeClippedSubviews
              scrollEventThrottle={16}
              {...hooks}
              onScroll={(event) => {
                // This onScroll comes after the hooks spread and so replaces the one from the
                // host. It moves the banner first.
                trackScroll(event);
                // The host's own handler, if it has one, must be called here, or it would get no
                // scroll events.
                hooks.onScroll?.(event);
              }}
            />
          )}
        </Host>
      </View>
      <PhotoGallerySlot
        hotelIdInt={hotelIdInt ?? 0}
        navigation={navigation}
        isShowModalPhotoHotel={modals.isShowModalPhotoHotel}
        setIsShowModalPhotoHotel={modals.setIsShowModalPhotoHotel}
      />
      <MapSheetSlot
        isShowMap={modals.isShowMap}
        setIsShowMap={modals.setIsShowMap}
        isLoading={model.phase === 'loading'}
        hotelname={nonEmptyText(record.hotelname) ? record.hotelname : ''}
        hotelIdint={record.hotelidint}
        cityId={record.cityid}
        markerHotel={model.markerHotel}
        arrDataMap={model.arrDataMap}
        navigation={navigation}
      />
      <ModalFavoriteHotelAlert
        navigation={navigation as never}
        isShowModalFavoriteHotelAlert={modals.isShowModalFavoriteHotelAlert}
        setIsShowModalFavoriteHotelAlert={modals.setIsShowModalFavoriteHotelAlert}
      />
    </SafeAreaView>
  );
}

/** Route `HotelDetail`: one hotel with its sections, actions and rates. */
export default function HotelDetail(props: ScreenProps<'HotelDetail'>) {
  // Page exists only in the ready phase, so leaving that phase unmounts it, and the next ready
  // page starts with a fresh scroll value. Only the failed view offers a retry.
  const model = useHotelDetail(props);
  return (
    <View style={styles.frame} testID="screen-HotelDetail">
      {model.phase === 'missing' ? <MissingHotelView onBack={model.on.onLeave} /> : null}
      {model.phase === 'loading' ? <LoadingView onBack={model.on.onLeave} /> : null}
      {model.phase === 'failed' ? <FailedView onRetry={model.retry} onBack={model.on.onLeave} /> : null}
      {model.phase === 'ready' ? <Page model={model} /> : null}
    </View>
  );
}

/**
 * The list and the tap area set no background, which lets the banner show through at the top. The
 * white on the deals block and the rates covers it as they scroll over.
 */
const styles = StyleSheet.create({
  // Filling the card, rather than growing with the page, keeps the page its
  // own scroller where the navigator lets a card outgrow the window (the
  // browser's stack).
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  root: { flex: 1, backgroundColor: '#ffffff' },
  scene: { flex: 1 },
  list: { flex: 1 },
  boxWrap: { paddingHorizontal: 20 },
  white: { backgroundColor: '#ffffff' },
  vouchers: { marginTop: 10, paddingHorizontal: 20 },
  rates: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
});
