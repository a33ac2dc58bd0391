/*
 * Draws the detail screen of one bookable service, built around a single model object from
 * `useVeDichVu`. The model's `phase` picks a loading, failed or ready view, and the ready view
 * hands the same model down to the banner, header bar, card, ticket picker and footer. Scroll
 * offset and measured heights are the shared state: the list writes them, and the banner and the
 * card's spacing read them. User actions go back through `model.on`, so apart from the ticket
 * actions given to the picker, the parts here hold no logic of their own.
 */
import { useMemo } from 'react';
import { Animated, FlatList, Modal, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, PreviewPhoto, SafeAreaView, Text } from '../../components';
import { settings } from '../../core/settings';
import { useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { pullToRefresh } from '../../platform/refresh';
import { actionsCartReducer } from '../../state/cart/actions';
import { actionsHotelReducers } from '../../state/hotel/actions';
import { ShoppingCartIcon } from '../shared/cart/ShoppingCartIcon';
import { VeDichVuDetail } from '../shared/tickets/VeDichVuDetail';
import { CollapsingBannerImage } from '../shared/page/CollapsingBannerImage';
import { HotelTag } from '../shared/page/HotelTag';
import { ModalFavoriteHotelAlert } from '../shared/page/ModalFavoriteHotelAlert';
import { PageFailed, PageLoading } from './components/PageParts';
import { ReadMoreSection } from './components/ReadMoreSection';
import { bannerPicture } from './model/page';
import { useVeDichVu, type VeDichVuModel } from './useVeDichVu';

/**
 * The list has exactly one row, the ticket picker; the card and footer are its header and footer.
 * Keeping the array at module level gives `data` the same identity on each render, and the string
 * doubles as the row key.
 */
const ONE_ROW = ['picker'];
/**
 * Shared by the photos icon when there is nothing to open and by the small print in the footer.
 */
const GREY = '#9b9b9b';

/**
 * Sits behind the list and follows its scrolling through `scrollY`, which the list in `Page`
 * updates.
 */
function Banner({ model }: { model: VeDichVuModel }) {
  const { heights, scrollY, service, imageRoomDefault } = model;
  // `service` may be absent, so both the thumbnail and the default room image are handed over and
  // the helper settles on one picture.
  const picture = bannerPicture(service?.thumbnail, imageRoomDefault);
  // The memo keeps one params object until a height, the animated value or the picture changes, so
  // unrelated model updates do not give the banner a new prop.
  const params = useMemo(
    () => ({
      heightImageBanner: heights.banner,
      heightHeader: heights.header,
      deltaY: scrollY,
      hotelThumnail: picture,
    }),
    [heights.banner, heights.header, scrollY, picture],
  );
  return <CollapsingBannerImage propsParams={params} testID="service-banner" />;
}

/**
 * Fills the header's slots from the model. With no photos the images icon turns grey and its press
 * handler is left undefined, so colour and behaviour change together; keep both conditions the
 * same when editing.
 */
function HeaderBar({ model }: { model: VeDichVuModel }) {
  const { on, photos, member, favourite } = model;
  // The heart is solid red only for a member whose `favourite` is exactly 1. A guest sees the
  // white outline even if the value is 1, but the press still reaches `on.onFavourite`, which has
  // to deal with both cases.
  const marked = member && favourite === 1;
  return (
    <Header
      title=""
      style={styles.header}
      renderLeft={() => <Icon name="arrow-left" size={20} color="#ffffff" enableRTL />}
      onPressLeft={on.leave}
      renderRight={() => <Icon name="bars" size={20} color="#ffffff" />}
      onPressRight={on.openDrawer}
      renderRightSecond={() => (
        <Icon name="images" size={20} color={photos.length > 0 ? '#ffffff' : GREY} testID="service-photos" />
      )}
      onPressRightSecond={photos.length > 0 ? on.openPhotos : undefined}
      renderRightThird={() => (
        <Icon
          name="heart"
          size={20}
          solid={marked}
          color={marked ? '#ff0000' : '#ffffff'}
          testID={marked ? 'service-heart-on' : 'service-heart-off'}
        />
      )}
      onPressRightThird={on.onFavourite}
      renderRightFourth={() => <ShoppingCartIcon color="#ffffff" testID="service-cart" />}
      onPressRightFourth={on.openCart}
      renderRightFifth={() => <Icon name="share-alt" size={20} color="#ffffff" testID="service-share" />}
      onPressRightFifth={on.onShare}
    />
  );
}

/**
 * Forms the list's header: an invisible pressable band, the card with name, address and tags, and
 * a login strip for guests.
 */
function ServiceCard({ model }: { model: VeDichVuModel }) {
  const { colors } = useTheme();
  const { service, tags, member, heights, on } = model;
  // The band leaves the banner visible and tappable under the list. Its height makes the card
  // overlap the banner by 40: with a banner of 250 and a header of 80 it is 130, and as the list
  // starts at 80, the card begins at 210. A short banner, say 100, would give -20, so the height
  // is clamped to 0. Red tags come before orange ones and show their tag line; green tags wrap in
  // a row of their own without it.
  return (
    <View>
      <TouchableOpacity
        activeOpacity={1}
        onPress={on.openPhotos}
        accessibilityRole="button"
        accessibilityLabel="Ảnh dịch vụ"
        style={{ height: Math.max(0, heights.banner - heights.header - 40) }}
        testID="service-photo-band"
      />
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]} testID="service-card">
        <Text title3 semibold numberOfLines={2} style={styles.center} testID="service-name">
          {service?.serviceName ?? ''}
        </Text>
        {service?.address ? (
          <Text body2 grayColor style={[styles.center, styles.gap]}>
            {service.address}
          </Text>
        ) : null}
        {[...tags.red, ...tags.orange].map((entry, i) => (
          <HotelTag
            key={`t${i}`}
            title={entry.tag}
            type={entry.type}
            tagLine={entry.tagLine}
            showTagLineWithTag
            style={styles.tag}
            testID={`service-tag-${entry.type}`}
          />
        ))}
        {tags.green.length > 0 ? (
          <View style={styles.greenRow}>
            {tags.green.map((entry, i) => (
              <HotelTag
                key={`g${i}`}
                title={entry.tag}
                type={entry.type}
                style={styles.tag}
                testID={`service-tag-${entry.type}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      {member ? null : (
        <TouchableOpacity
          onPress={on.openLogin}
          style={[styles.loginBanner, { backgroundColor: colors.primary }]}
          testID="service-login-banner"
        >
          <Text whiteColor semibold style={styles.center}>
            Đăng nhập để xem giá ưu đãi và đặt phòng nhanh hơn
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Shows the price notice and phone numbers at all times, while each HTML section appears only when
 * its text is non-empty, so a service without a summary leaves no bare heading.
 */
function Footer({ model }: { model: VeDichVuModel }) {
  const { t } = useTranslation();
  const { service } = model;
  return (
    <View style={styles.footer}>
      <Text style={styles.note}>
        Xin lưu ý, mức giá trên đây có thể thay đổi đôi chút vào các dịp lễ, tết, thời gian cao điểm.
      </Text>
      <Text style={[styles.note, styles.gap]} testID="service-phones">
        Quý Khách vui lòng liên hệ với Zuvana qua số <Text style={[styles.note, styles.bold]}>{settings.hotline}</Text>
        {' hoặc '}
        <Text style={[styles.note, styles.bold]}>{settings.contacts.officeFirst.display}</Text> để được tư vấn thêm
      </Text>
      {service?.tongQuan ? (
        <ReadMoreSection title={t('summary')} html={service.tongQuan} testID="service-summary" />
      ) : null}
      {service?.luuYChinhSach ? (
        <ReadMoreSection title={t('Quy định và lưu ý')} html={service.luuYChinhSach} testID="service-rules" />
      ) : null}
    </View>
  );
}

/**
 * Mounted only in the ready phase. It layers the banner and header bar with the scrolling list,
 * and keeps the photo viewer and the favourite prompt outside the list so that scrolling cannot
 * affect them.
 */
function Page({ model }: { model: VeDichVuModel }) {
  const { colors } = useTheme();
  // The pull-to-refresh host is looked up on render. It receives the control and passes hooks to
  // its child function, so the list must use `hooks.refreshControl` and not `control` directly.
  const { Host } = pullToRefresh.current();
  const { navigation, service, on, modals, photos } = model;
  // `refreshing` is fixed at false, so the control only reports the gesture; progress has to be
  // shown by whatever the reload changes in the model.
  const control = (
    <RefreshControl
      refreshing={false}
      onRefresh={on.pullRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
  // Writes the vertical offset into `model.scrollY`. It stays JS-driven because the list's handler
  // calls it as a plain function, and with the native driver `Animated.event` does not return
  // something callable.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: model.scrollY } } }], {
    useNativeDriver: false,
  });
  // The header bar is absolutely positioned, so the list needs a top margin equal to the header's
  // height to start below it. Both layout and content-size changes trigger `measureHeader`, which
  // keeps that height current. The viewer's content is mounted only while its modal is open, so
  // each opening starts again at the first photo.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="service-page">
      <View style={styles.fill}>
        <Banner model={model} />
        <HeaderBar model={model} />
        <Host control={control}>
          {(hooks) => (
            <FlatList
              style={[styles.fill, { marginTop: model.heights.header }]}
              data={ONE_ROW}
              keyExtractor={(row) => row}
              initialNumToRender={1}
              removeClippedSubviews
              scrollEventThrottle={16}
              onScroll={(event) => {
                // Two consumers share one scroll event: the banner animation here and the refresh
                // host below. Dropping this call would freeze the banner's collapse.
                onScroll(event);
                // Optional, since a host may supply no scroll handler.
                hooks.onScroll?.(event);
              }}
              onContentSizeChange={on.measureHeader}
              testID="service-list"
              onLayout={on.measureHeader}
              refreshControl={hooks.refreshControl}
              ListHeaderComponent={<ServiceCard model={model} />}
              renderItem={() => (
                <View style={styles.picker}>
                  <VeDichVuDetail
                    getServiceTicket={actionsHotelReducers.getServiceTicket}
                    serviceIds={model.serviceIds}
                    data={service}
                    navigation={navigation as never}
                    triggerRefresh={model.refreshToken}
                    cityId={model.cityId}
                    addToCart={actionsCartReducer.addToCart}
                    updateSelectedItems={actionsCartReducer.updateSelectedItems}
                    emitter={model.emitter}
                  />
                </View>
              )}
              ListFooterComponent={<Footer model={model} />}
            />
          )}
        </Host>
      </View>
      <Modal
        visible={modals.photoViewer}
        animationType="fade"
        transparent={false}
        onRequestClose={on.closePhotos}
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      >
        {modals.photoViewer ? (
          <View style={styles.fill} testID="service-photo-viewer">
            <PreviewPhoto
              arrImage={photos}
              indexSelected={0}
              actionModalState={(shown) => (shown ? undefined : on.closePhotos())}
            />
          </View>
        ) : null}
      </Modal>
      <ModalFavoriteHotelAlert
        navigation={navigation}
        isShowModalFavoriteHotelAlert={modals.loginPrompt}
        setIsShowModalFavoriteHotelAlert={modals.setLoginPrompt}
      />
    </SafeAreaView>
  );
}

/** Route `VeDichVu`: one bookable service with its ticket picker. */
export default function VeDichVu(props: ScreenProps<'VeDichVu'>) {
  // Call the hook only here: a second call in a child would create separate state and break the
  // link between list and banner.
  const model = useVeDichVu(props);
  // The three phases exclude each other, so at most one view is mounted inside the white frame,
  // and leaving `ready` unmounts the picker along with its selection state.
  return (
    <View style={styles.frame} testID="screen-VeDichVu">
      {model.phase === 'loading' ? <PageLoading onBack={model.on.leave} /> : null}
      {model.phase === 'failed' ? <PageFailed onRetry={model.retry} onBack={model.on.leave} /> : null}
      {model.phase === 'ready' ? <Page model={model} /> : null}
    </View>
  );
}

/**
 * `header` is taken out of the layout flow and raised with `zIndex`, so it stays above the banner
 * and the list's content.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  root: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  tag: { marginRight: 6, marginTop: 6 },
  card: { marginHorizontal: 20, borderRadius: 8, borderWidth: 1, padding: 15 },
  center: { textAlign: 'center' },
  gap: { marginTop: 6 },
  greenRow: { flexDirection: 'row', flexWrap: 'wrap' },
  loginBanner: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e0e0e0',
  },
  picker: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: '#ffffff' },
  footer: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#ffffff' },
  note: { fontSize: 12, color: GREY },
  bold: { fontWeight: 'bold' },
});
