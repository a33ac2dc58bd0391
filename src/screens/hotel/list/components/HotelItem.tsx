import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon, Image, ImageStar, PriceView, Text } from '../../../../components';
import { scaleWithPixel } from '../../../../components/utils';
import { callCenter } from '../../../../core/helpers/device';
import { filledAsText } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import { useTheme } from '../../../../core/theme';
import { cardPhoto } from '../model/pictures';
import { hasReviews, priceAreaOf, reviewScoreText, type PriceArea } from '../model/price';
import { layoutHotelTags } from '../model/tags';
import type { HotelTagEntry } from '../model/types';
import { BestPriceBoxSlot } from './slots';
import { HotelTag } from '../../../shared/page/HotelTag';
import {
  ModalFavoriteHotelAlert,
  type ModalFavoriteHotelAlertProps,
} from '../../../shared/page/ModalFavoriteHotelAlert';

const noop = () => undefined;

export interface HotelItemProps {
  image?: string;
  name?: string;
  location?: string;
  starRating?: unknown;
  numReviews?: number | string;
  averagereviewrating?: number | string;
  hotelTags?: HotelTagEntry[];
  hotelIdInt?: number;
  hotelid?: string;
  cityname?: string;
  isHotelRateLevelWeb?: unknown;
  isHotelRateLevelBGT?: unknown;
  isHotelRateLevelPhone?: unknown;
  minRate?: unknown;
  minRateHotelIsTronGoi?: unknown;
  minRateQuyDoiDiem?: unknown;
  isXacNhanNgay?: boolean;
  isWanted?: unknown;
  accountUser?: { accountId?: unknown } | Record<string, unknown>;
  navigation?: ModalFavoriteHotelAlertProps['navigation'];
  style?: object;
  onPress?: () => void;
  onPressFavorite?: () => void;
  onPressNavigateHotel?: () => void;
  onPressSignIn?: () => void;
  block?: boolean;
  grid?: boolean;
  // Passed by the lists and not shown.
  list?: boolean;
  price?: unknown;
  available?: unknown;
  rate?: unknown;
  rateStatus?: unknown;
  rateCount?: unknown;
  services?: unknown;
  cityid?: unknown;
  checkIn?: unknown;
  checkOut?: unknown;
}

const GREEN = '#86b817';
const BLUE = '#4790cd';

// A browser paints each card apart: as the list scrolls it records again only
// the cards that changed, not every card on the screen at every frame.
const PAINTED_APART = Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : null;

function CallLine() {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => callCenter()} testID="hotel-call">
      {/* In a shrink-to-fit touchable a wrapping text folds to its narrowest width. */}
      <Text caption1 numberOfLines={1} style={{ color: GREEN }}>
        {'Gọi '}
        <Text caption1 bold style={{ color: GREEN }}>
          {settings.hotline}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

function PriceAreaView({
  area,
  hotelid,
  hotelIdInt,
  onPressSignIn,
  primary,
}: {
  area: PriceArea;
  hotelid?: string;
  hotelIdInt?: number;
  onPressSignIn?: () => void;
  primary: string;
}) {
  switch (area.kind) {
    case 'webPrice':
      return (
        <View style={styles.priceRow} testID="hotel-price">
          <PriceView price={area.price} style={styles.price} />
          <Text style={[styles.price, styles.priceGreen]}>.000</Text>
          <Text caption1 grayColor style={styles.unit}>
            {area.unit}
          </Text>
        </View>
      );
    case 'webCall':
    case 'phoneMember':
      return <CallLine />;
    case 'bgt':
      return (
        <View style={styles.priceRow}>
          <BestPriceBoxSlot hotelid={hotelid} hotelidint={hotelIdInt} />
          <View style={styles.pointsBox} testID="hotel-points">
            <Text caption2>hoặc đổi </Text>
            <PriceView price={area.points} style={styles.points} />
            <Text style={[styles.points, styles.bold]}>.000</Text>
            <Text caption2> điểm/đêm</Text>
          </View>
        </View>
      );
    case 'phoneGuest':
      return (
        <View style={styles.priceRow}>
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={onPressSignIn}
            style={[styles.signIn, { backgroundColor: primary }]}
            testID="hotel-sign-in"
          >
            <Text style={styles.signInText}>Đăng nhập</Text>
          </TouchableOpacity>
          <Text caption1 grayColor style={styles.or}>
            hoặc
          </Text>
          <CallLine />
        </View>
      );
    default:
      return null;
  }
}

function Tags({ tags }: { tags: unknown }) {
  const layout = layoutHotelTags(tags);
  const greens = [layout.green1, layout.green2].filter((t): t is HotelTagEntry => t !== null);
  if (layout.lineTags.length === 0 && greens.length === 0) return null;
  return (
    <View style={styles.tags}>
      {layout.lineTags.map((t, i) => (
        <HotelTag
          key={`line-${i}`}
          title={t.tag}
          type={t.type}
          tagLine={t.tagLine}
          tagInHotelList
          showTagLineWithTag
          style={styles.tagGap}
        />
      ))}
      {greens.length > 0 ? (
        <View
          style={layout.greenSideBySide ? styles.greenRow : styles.greenColumn}
          testID={layout.greenSideBySide ? 'green-tags-row' : 'green-tags-column'}
        >
          {greens.map((t, i) => (
            <HotelTag
              key={t.type}
              title={t.tag}
              type={t.type}
              tagInHotelList
              style={i > 0 ? (layout.greenSideBySide ? styles.greenBeside : styles.tagGap) : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One hotel of a list: photo with heart, name, class, reviews, tags and its price area. */
function HotelItemView(props: HotelItemProps) {
  const {
    image = '',
    name = '',
    location = '',
    starRating,
    numReviews = 0,
    averagereviewrating,
    hotelTags,
    hotelIdInt,
    hotelid,
    cityname = '',
    isXacNhanNgay,
    isWanted = 0,
    accountUser = {},
    navigation,
    style,
    onPress = noop,
    onPressFavorite = noop,
    onPressNavigateHotel = noop,
    onPressSignIn,
    block,
    grid,
  } = props;
  const { colors } = useTheme();
  const [promptShown, setPromptShown] = useState(false);
  const photo = useMemo(() => cardPhoto(image), [image]);
  if (block || grid) return null;

  const isMember = filledAsText((accountUser as { accountId?: unknown }).accountId);
  const area = priceAreaOf({ ...props, isMember });
  const heart = () => (isMember ? onPressFavorite() : setPromptShown(true));

  return (
    <>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={[styles.card, style]} testID="hotel-card">
        <View style={styles.left}>
          <Image source={photo} style={styles.photo} resizeMode="cover" />
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={heart}
            style={styles.heart}
            testID="hotel-heart"
            accessibilityRole="button"
          >
            {isWanted ? (
              <Icon name="heart" solid size={17} color="#e90b18" testID="heart-filled" />
            ) : (
              <Icon name="heart" size={25} color="#e90b18" testID="heart-outline" />
            )}
          </TouchableOpacity>
          {filledAsText(cityname) ? (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={onPressNavigateHotel}
              style={[styles.cityChip, { backgroundColor: colors.primary }]}
              testID="hotel-city"
            >
              <Text numberOfLines={1} style={styles.cityText}>
                {cityname}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text subhead medium numberOfLines={2}>
            {name}
          </Text>
          {filledAsText(location) ? (
            <View style={styles.info}>
              <Icon name="map-marker-alt" size={12} color="#9B9B9B" />
              <Text caption1 grayColor numberOfLines={1} style={styles.location}>
                {location}
              </Text>
            </View>
          ) : null}
          <View style={[styles.info, styles.starRow]}>
            <ImageStar
              star={typeof starRating === 'string' && starRating.trim() !== '' ? Number(starRating) : starRating}
              style={styles.stars}
            />
            {hasReviews(numReviews) ? (
              <View style={styles.reviews}>
                <Text caption1 style={styles.green}>
                  {String(numReviews)}
                </Text>
                <Text caption1 grayColor>
                  {' Đánh giá'}
                </Text>
                <View style={styles.scoreBox} testID="hotel-score">
                  <Text caption1 whiteColor>
                    {reviewScoreText(averagereviewrating)}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          <Tags tags={hotelTags} />
          <View style={styles.info}>
            <PriceAreaView
              area={area}
              hotelid={hotelid}
              hotelIdInt={hotelIdInt}
              onPressSignIn={onPressSignIn}
              primary={colors.primary ?? GREEN}
            />
          </View>
          {isXacNhanNgay ? (
            <View style={[styles.info, styles.confirm]} testID="hotel-instant">
              <Icon name="bolt" size={12} color="#f0ad4e" />
              <Text style={styles.confirmText}> Xác nhận ngay</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {/* Only a shown prompt is mounted: a list holds many cards and a prompt costs a translation hook. */}
      {promptShown ? (
        <ModalFavoriteHotelAlert
          isShowModalFavoriteHotelAlert={promptShown}
          setIsShowModalFavoriteHotelAlert={setPromptShown}
          navigation={navigation}
        />
      ) : null}
    </>
  );
}

/** Redrawn only when a prop changes: lists pass stable handlers. */
export const HotelItem = memo(HotelItemView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 10, ...PAINTED_APART },
  left: { flex: 2 },
  photo: { flex: 1, width: '100%', minHeight: scaleWithPixel(140), borderRadius: 8 },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityChip: { position: 'absolute', bottom: 10, left: 10, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3 },
  cityText: { color: '#FFFFFF', fontSize: 11 },
  right: { flex: 3, paddingLeft: 10 },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 5 },
  location: { marginLeft: 3, flex: 1 },
  starRow: { justifyContent: 'space-between' },
  stars: { width: 65, height: 12 },
  reviews: { flexDirection: 'row', alignItems: 'center' },
  green: { color: GREEN },
  scoreBox: { backgroundColor: GREEN, borderRadius: 5, paddingHorizontal: 4, marginLeft: 4 },
  tags: { marginTop: 5 },
  tagGap: { marginTop: 5 },
  greenRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  greenColumn: { flexDirection: 'column', alignItems: 'flex-start', marginTop: 5 },
  greenBeside: { marginLeft: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 15, fontWeight: 'bold', color: GREEN },
  priceGreen: { color: GREEN },
  unit: { marginLeft: 3 },
  pointsBox: {
    width: 155,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    paddingHorizontal: 4,
    marginLeft: 4,
  },
  points: { fontSize: 12, color: BLUE },
  bold: { fontWeight: 'bold' },
  signIn: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  signInText: { color: '#FFFFFF', fontSize: 12 },
  or: { marginHorizontal: 4 },
  confirm: { width: 105 },
  confirmText: { color: '#f0ad4e', fontSize: 12 },
});

export default HotelItem;
