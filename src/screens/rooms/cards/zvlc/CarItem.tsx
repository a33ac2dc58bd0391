/*
 * Draws one room type as a card with two layouts, folded and open, and holds the state that has to
 * outlive a switch between them. The room is first sorted into a variant, which then steers the
 * photos, the summary price, the facts given to each row and the choice of details sheet. Rows
 * report a press on their details link back to the card, which keeps the chosen price type and
 * opens one of two sheets for it. The sheets and the photo viewer are mounted beside the layouts,
 * so they are shared by the rows and do not depend on the fold.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Image, Text } from '../../../../components';
import { scaleWithPixel } from '../../../../components/utils';
import { useMainContext } from '../../../../core/context';
import { BaseColor, Typography, useTheme } from '../../../../core/theme';
import type { AccountUser } from '../../../../core/helpers/member';
import type { ItemRoom } from '../../model/types';
import type { RoomsNavigation } from '../../navigation';
import { CallLine, PhotoSwiper, PhotoViewer, viewerPhotos } from '../shared';
import { LoaiGiaItem } from './LoaiGiaItem';
import {
  cardPhotos,
  detailsSheetOf,
  offersShowAll,
  packageIdOf,
  perPersonFlag,
  priceSummary,
  rowFacts,
  shownPriceTypes,
  showsNothing,
  variantOf,
  type ItemPrice,
  type PriceSummary,
} from './model/card';
import { ModalPackageInfo } from './ModalPackageInfo';
import { ModalPriceDetail } from './ModalPriceDetail';
import { Amount, BestPriceLine } from './PriceParts';

/** What the rate list hands the card of a room under the agency's contracts or instantly confirmed. */
export interface CarItemProps {
  navigation: RoomsNavigation;
  title: string;
  /**
   * Takes the bottom border and spacing off the open layout, and gives the outer view its own test
   * id.
   */
  isLastRoom: boolean;
  itemRoom: ItemRoom;
  starrating: unknown;
  /**
   * Opens the room's information, not a price type's: the rows have a prop of the same name, and
   * the card gives them its own handler instead.
   */
  onPressInfo(): void;
  /**
   * Applied to the folded layout alone; the open one has its own border and spacing.
   */
  style: StyleProp<ViewStyle>;
  hotelidint: number | string;
  hotelid: unknown;
  supplierHotel: string;
  checkIn: string;
  checkOut: string;
  accountUser: Partial<AccountUser>;
}

/**
 * What the sheets read before a row has been pressed. They are mounted with the card, so they need
 * an object and not undefined, and a constant keeps it the same one for every card.
 */
const NOTHING_CHOSEN: ItemPrice = {};

/**
 * The single price line under the room's name, drawn from a decision already made by priceSummary.
 * A kind without a case here draws nothing.
 */
function Summary({ summary, hotelid, hotelidint }: { summary: PriceSummary; hotelid: unknown; hotelidint: unknown }) {
  switch (summary.kind) {
    case 'call':
      return <CallLine style={styles.summary} />;
    case 'soldOut':
      return (
        <View style={[styles.summary, styles.soldOut]} testID="room-sold-out">
          <Text style={styles.soldOutNote}>Một hoặc nhiều đêm trong giai đoạn chọn đã</Text>
          <Text bold style={styles.soldOutTitle}>
            Bán Hết!
          </Text>
          <Text style={styles.soldOutNote}>Hãy thử chọn giai đoạn hoặc khách sạn khác</Text>
        </View>
      );
    case 'bestPrice':
      return (
        <View style={styles.summary}>
          <BestPriceLine hotelid={hotelid} hotelidint={hotelidint} points={summary.points} />
        </View>
      );
    case 'price':
      return (
        <View style={styles.summary}>
          <Amount price={summary.price} unit={summary.unit} testID="room-price" />
        </View>
      );
    default:
      return null;
  }
}

function InstantTag() {
  return (
    <View style={styles.instant} testID="room-instant">
      <Text style={Typography.tagConfirm}>
        <Icon name="bolt" size={10} color={BaseColor.whiteColor} solid /> Xác nhận ngay !
      </Text>
    </View>
  );
}

/**
 * Placed absolutely, so it lies over the picture of whichever view holds it. It is a sibling of
 * the pressable picture and not its child, so that pressing it opens the viewer without also
 * folding or unfolding the card.
 */
function PhotoButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Xem ảnh phòng"
      onPress={onPress}
      style={styles.photoButton}
      testID="room-photos"
    >
      <Icon name="images" size={18} color={BaseColor.whiteColor} solid />
    </Pressable>
  );
}

/**
 * The card of a room type the agency sells itself, under its own contracts
 * or instantly confirmed: folded, a picture, the name and a one-line price;
 * open, its photos and every price type it shows, each with its own ways
 * to book. Draws again only when one of its props changes.
 */
export const CarItem = memo(function CarItem(props: CarItemProps) {
  const {
    itemRoom,
    title,
    navigation,
    hotelidint,
    hotelid,
    checkIn,
    checkOut,
    starrating,
    accountUser,
    supplierHotel,
    isLastRoom,
    style,
    onPressInfo,
  } = props;
  const { colors } = useTheme();
  const appData = useMainContext('appData');
  // Worked out from the room itself on each draw, not from the supplierHotel prop, which is only
  // handed on to the rows.
  const variant = variantOf(itemRoom);

  const [expanded, setExpanded] = useState(false);
  // Kept apart from the fold: collapse leaves it alone, so a card opened again still lists the
  // price types that were asked for.
  const [showAll, setShowAll] = useState(false);
  // Not cleared when a sheet closes. The sheet goes on reading the last price type until another
  // row is pressed, and its contents do not blank out while it closes.
  const [selected, setSelected] = useState<ItemPrice>(NOTHING_CHOSEN);
  const [priceDetailOpen, setPriceDetailOpen] = useState(false);
  const [packageOpen, setPackageOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);

  const expand = useCallback(() => setExpanded(true), []);
  const collapse = useCallback(() => setExpanded(false), []);
  const closePriceDetail = useCallback(() => setPriceDetailOpen(false), []);
  // Shared by the rows; each passes its own price type. Both state changes happen in one press and
  // React draws them together, so the sheet opens on the new price type and not on the one before.
  // The variant matters as well as the price type: an instant price type marked as a package opens
  // the price detail, where a contract package opens the package sheet.
  const openDetails = useCallback(
    (price: ItemPrice) => {
      setSelected(price);
      if (detailsSheetOf(price, variant) === 'package') setPackageOpen(true);
      else setPriceDetailOpen(true);
    },
    [variant],
  );

  // Compares the price types with the room's shown price, so it is worked out again only when one
  // of those two changes. For example, a contract room whose first price type is its package at
  // the shown price reads VNĐ/người/đêm, and the same room with the package second reads VNĐ/đêm.
  const perPerson = useMemo(
    () => perPersonFlag(itemRoom.arrLoaiGia, itemRoom.minRateLoaiPhongShow),
    [itemRoom.arrLoaiGia, itemRoom.minRateLoaiPhongShow],
  );
  // Gives the thumbnail, the slides of the open card and the viewer's photos together. The default
  // picture is among the dependencies because the context may fill in after the first draw, and
  // the pictures must then be chosen again.
  const photos = useMemo(
    () => cardPhotos(itemRoom, variant, appData?.imageRoomDefault),
    [itemRoom, variant, appData?.imageRoomDefault],
  );
  const viewer = useMemo(() => viewerPhotos(photos.viewer), [photos]);
  const openViewer = useCallback(() => setViewerOpen(true), []);

  // This return has to stay below the last hook. React matches hooks by their order, so leaving
  // earlier would break the card as soon as the room's flags changed between two draws.
  if (showsNothing(itemRoom, variant)) return null;

  // Built once and placed in whichever layout is drawn, so folding cannot change the price that is
  // shown.
  const summary = (
    <Summary summary={priceSummary(itemRoom, variant, perPerson)} hotelid={hotelid} hotelidint={hotelidint} />
  );
  // Sits inside the pressable area that folds or unfolds the card. The innermost pressable takes
  // the press, so the link opens the information and leaves the fold as it is.
  const infoLink = (
    <Pressable accessibilityRole="link" onPress={onPressInfo} style={styles.infoLink} testID="room-info">
      <Text body2 underline blueColor>
        Thông tin phòng
      </Text>
    </Pressable>
  );
  // Judged by the viewer's own list and not by the slides, so the photo button is offered only
  // when the viewer has something to show.
  const hasPhotos = viewer.length > 0;

  // Rows exist only while the card is open, so folding drops each row's room count and unfolding
  // starts it again from the search. Their keys are positions in the shown list, and an entry
  // without a price type draws an empty view that holds its place. The props worked out by
  // rowFacts come from the room, the price type and the variant together. The sheets stand after
  // both layouts and stay mounted whichever is drawn.
  return (
    <View testID={isLastRoom ? 'room-row-last' : 'room-row'}>
      {expanded ? (
        <View style={!isLastRoom ? [styles.open, { borderBottomColor: colors.border }] : null} testID="room-open">
          <View>
            <PhotoSwiper
              slides={photos.slides}
              height={scaleWithPixel(170)}
              onSlidePress={collapse}
              testID="room-swiper"
            />
            {hasPhotos ? <PhotoButton onPress={openViewer} /> : null}
          </View>
          <Pressable onPress={collapse} style={styles.head} testID="room-collapse">
            <View style={styles.titleLine}>
              <Text headline semibold style={styles.title} testID="room-name">
                {title}
              </Text>
              <Icon name="chevron-up" size={14} color={colors.primary} />
            </View>
            {summary}
            {infoLink}
            {variant === 'zvin' ? <InstantTag /> : null}
          </Pressable>
          {shownPriceTypes(itemRoom, showAll).map((price, index) =>
            price ? (
              <LoaiGiaItem
                key={index}
                navigation={navigation}
                itemPrice={price}
                {...rowFacts(itemRoom, price, variant)}
                hotelidint={hotelidint}
                hotelid={hotelid}
                checkIn={checkIn}
                checkOut={checkOut}
                starrating={starrating}
                accountUser={accountUser}
                supplierHotel={supplierHotel}
                onPressInfo={openDetails}
              />
            ) : (
              <View key={index} />
            ),
          )}
          {offersShowAll(itemRoom) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setShowAll((on) => !on)}
              style={styles.showAll}
              testID="room-show-all"
            >
              <Text body2 underline blueColor>
                {showAll ? 'Ẩn các loại giá khác' : 'Xem thêm các loại giá khác'}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={[styles.folded, style]}>
          <View>
            <Pressable onPress={expand} accessibilityRole="button" accessibilityLabel={title} testID="room-thumbnail">
              <Image source={photos.thumbnail} style={styles.thumbnail} resizeMode="cover" />
            </Pressable>
            {hasPhotos ? <PhotoButton onPress={openViewer} /> : null}
          </View>
          <Pressable onPress={expand} style={styles.right} testID="room-expand">
            <View style={styles.titleLine}>
              <Text headline semibold style={styles.title} testID="room-name">
                {title}
              </Text>
              <Icon name="chevron-down" size={14} color={colors.primary} />
            </View>
            {infoLink}
            {summary}
            {variant === 'zvin' ? <InstantTag /> : null}
            <View style={[styles.seeRates, { backgroundColor: colors.primary }]}>
              <Text body2 whiteColor semibold>
                Xem giá và đặt phòng{' '}
              </Text>
              <Icon name="chevron-down" size={12} color={BaseColor.whiteColor} />
            </View>
          </Pressable>
        </View>
      )}
      <ModalPriceDetail
        variant={variant}
        itemPrice={selected}
        checkIn={checkIn}
        checkOut={checkOut}
        hotelidint={hotelidint}
        hotelid={hotelid}
        supplierIdInt={itemRoom.zuvanaSupplierHotelIdint}
        navigation={navigation}
        visible={priceDetailOpen}
        onClose={closePriceDetail}
      />
      <PhotoViewer visible={viewerOpen} photos={viewer} setVisible={setViewerOpen} />
      <ModalPackageInfo
        navigation={navigation}
        idTronGoi={packageIdOf(selected)}
        isOpenModalPackageInfo={packageOpen}
        setModalPackageInfo={setPackageOpen}
      />
    </View>
  );
});

/**
 * The sold-out block is held to a height of 40, the sum of its three line heights, 12 + 16 + 12. A
 * note that wraps onto a second line is cut off there and does not make the card taller, so a
 * change to one of these line heights calls for a change to the limit too.
 */
const styles = StyleSheet.create({
  folded: { flexDirection: 'row' },
  thumbnail: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  photoButton: { position: 'absolute', top: 6, right: 6, padding: 4 },
  right: { flex: 1, paddingLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 6 },
  infoLink: { marginTop: 4, alignSelf: 'flex-start' },
  summary: { marginTop: 6 },
  soldOut: { maxHeight: 40, overflow: 'hidden' },
  soldOutNote: { fontSize: 10, lineHeight: 12 },
  soldOutTitle: { fontSize: 14, lineHeight: 16 },
  instant: { marginTop: 6, flexDirection: 'row' },
  seeRates: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  open: { borderBottomWidth: 0.5, paddingBottom: 15, marginBottom: 15 },
  head: { marginTop: 10 },
  showAll: { alignSelf: 'center', marginTop: 10 },
});
