/*
 * Draws one hotel of a list as a touchable card and decides which price area, heart action and
 * optional lines it gets. The model functions turn the raw props into a photo, a price area, a
 * score and a tag layout, and small memoised parts draw the results. Those parts are handed plain
 * values or stable handlers wherever possible, so a card that is given another hotel redraws just
 * what differs. The only state is whether the login prompt is open: a guest's tap on the heart
 * opens it, while a member's tap goes to the caller's handler.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text as PlainText, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ICON_ACTIONS, Icon, Image, ImageStar, PriceView, Text } from '../../../../components';
import { formatThousands } from '../../../../components/PriceView';
import { scaleWithPixel } from '../../../../components/utils';
import { callCenter } from '../../../../core/helpers/device';
import { filledAsText } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import { Typography, useTheme } from '../../../../core/theme';
import { cardPhoto } from '../model/pictures';
import { hasReviews, priceAreaOf, reviewScoreText, type PriceArea } from '../model/price';
import { layoutHotelTags } from '../model/tags';
import type { HotelTagEntry } from '../model/types';
import { BestPriceBoxSlot } from './slots';
import { TagLines, type TagLinesLook } from './TagLines';
import {
  ModalFavoriteHotelAlert,
  type ModalFavoriteHotelAlertProps,
} from '../../../shared/page/ModalFavoriteHotelAlert';

/**
 * One shared function serves as the default for the handlers. A new function at each draw would
 * change the heart's callback and defeat the memo on the heart.
 */
const noop = () => undefined;

/**
 * Every field is optional and many are typed unknown, so the card tests or converts values before
 * use: starRating may be the text '4', numReviews a number or text, isWanted a 1 instead of true.
 */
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
  /**
   * The card reads accountId from it to tell a member from a guest; a record without a filled one
   * counts as a guest.
   */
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

/**
 * Colours the call line, the reviews and the price, and also stands in for the theme's primary
 * colour when the theme has none.
 */
const GREEN = '#86b817';
const BLUE = '#4790cd';

// A browser paints each card apart: as the list scrolls it records again only
// the cards that changed, not every card on the screen at every frame.
const PAINTED_APART = Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : null;

// In a browser every positioned box is a layer of its own that each hit test
// (every wheel step, every pointer move) and every paint walks. A box that
// positions nothing inside it and is never offset stays in the flow instead.
const IN_FLOW = Platform.OS === 'web' ? ({ position: 'static' } as unknown as ViewStyle) : null;

/**
 * Shared by the three price areas that offer the hotline. The arrow function keeps the press event
 * from being passed to callCenter as an argument.
 */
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

/**
 * Flattens the fields of the different price areas into one set of optional props, so that an area
 * of any kind can be spread into the view. The cost is that the compiler no longer ties a field to
 * its kind: a webPrice without a price would still compile.
 */
type PriceAreaProps = {
  hotelid?: string;
  hotelIdInt?: number;
  onPressSignIn?: () => void;
  primary: string;
} & Partial<Omit<Extract<PriceArea, { kind: 'webPrice' }>, 'kind'>> &
  Partial<Omit<Extract<PriceArea, { kind: 'bgt' }>, 'kind'>> & { kind: PriceArea['kind'] };

// Its props are plain values, so a card handed a hotel of the same price draws this part again for nothing.
const PriceAreaView = memo(function PriceAreaView({
  kind,
  price,
  unit,
  points,
  hotelid,
  hotelIdInt,
  onPressSignIn,
  primary,
}: PriceAreaProps) {
  // Each kind draws one of five outcomes. A kind added to the model but not here falls to the
  // default and shows nothing.
  switch (kind) {
    case 'webPrice':
      return (
        <View style={styles.priceRow} testID="hotel-price">
          {/* The shared price text, without the row it is wrapped in elsewhere: this row is one already. */}
          <PlainText style={PRICE_TEXT}>{formatThousands(price)}</PlainText>
          {PRICE_TAIL}
          <Text caption1 grayColor style={styles.unit}>
            {unit}
          </Text>
        </View>
      );
    // Both kinds come down to the hotline alone: a web-level hotel with no price, and a
    // phone-level hotel seen by a member, who has no need of the sign-in button.
    case 'webCall':
    case 'phoneMember':
      return <CallLine />;
    // The points come in thousands, like the price: 800000 points arrive as 800, and the fixed
    // .000 after them completes the number.
    case 'bgt':
      return (
        <View style={styles.priceRow}>
          <BestPriceBoxSlot hotelid={hotelid} hotelidint={hotelIdInt} />
          <View style={styles.pointsBox} testID="hotel-points">
            <Text caption2>hoặc đổi </Text>
            <PriceView price={points} style={styles.points} />
            <Text style={[styles.points, styles.bold]}>.000</Text>
            <Text caption2> điểm/đêm</Text>
          </View>
        </View>
      );
    // The one kind that uses onPressSignIn and the primary colour. A guest may sign in or call, so
    // the call line is repeated after the button.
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
    // Reached by a hotel without any rate level; the surrounding price area stays in place, empty.
    default:
      return null;
  }
});

/**
 * Compares the three fields by value once identity has failed. null has to be ruled out by itself,
 * since typeof null is also 'object' and reading a field from it would throw.
 */
const sameTag = (a: unknown, b: unknown) => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  // A further tag field that comes to affect the drawing must be added here, or a card would keep
  // showing the old value after a change to that field alone.
  return x.type === y.type && x.tag === y.tag && x.tagLine === y.tagLine;
};

/** Two tag lists that draw alike: every list answer brings new records for the same tags. */
export function sameTags(a: unknown, b: unknown): boolean {
  // Also covers two cards without tags, where both sides are undefined.
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  // The length test has to come first, because every walks the first list only: one tag against
  // the same tag plus another would otherwise pass as equal. Order counts too, so the same tags
  // rearranged are drawn again.
  return a.length === b.length && a.every((tag, i) => sameTag(tag, b[i]));
}

/**
 * The custom comparison takes the place of the default identity check, which would fail for each
 * new array. When it answers true, the layout below is not worked out again either.
 */
const Tags = memo(
  function Tags({ tags }: { tags: unknown }) {
    const layout = layoutHotelTags(tags);
    // Leaves the wrapper out when there is nothing to put in it, so a hotel without tags does not
    // get the wrapper's top margin.
    if (layout.lineTags.length === 0 && layout.green1 === null && layout.green2 === null) return null;
    return (
      <View style={styles.tags}>
        <TagLines layout={layout} look={TAG_LOOK} />
      </View>
    );
  },
  (a, b) => sameTags(a.tags, b.tags),
);

/**
 * Takes a number where possible, so equal classes skip the redraw. Even a text that converts to
 * NaN compares equal to itself here, as React compares props with Object.is.
 */
const StarStrip = memo(function StarStrip({ star }: { star: unknown }) {
  return <ImageStar star={star} style={styles.stars} />;
});

/**
 * The caller passes wanted as a strict boolean, so a change from 1 to true is no change here. The
 * memo also depends on onPress staying the same function between draws.
 */
const Heart = memo(function Heart({ wanted, onPress }: { wanted: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.heart}
      testID="hotel-heart"
      accessibilityRole="button"
      accessibilityLabel={ICON_ACTIONS.heart}
    >
      {wanted ? (
        <Icon name="heart" solid size={17} color="#e90b18" testID="heart-filled" />
      ) : (
        <Icon name="heart" size={25} color="#e90b18" testID="heart-outline" />
      )}
    </TouchableOpacity>
  );
});

/**
 * Both values arrive as finished text, so a count of 12 and a count of '12' are the same prop and
 * cause no redraw.
 */
const Reviews = memo(function Reviews({ count, score }: { count: string; score: string }) {
  return (
    <View style={styles.reviews}>
      <Text caption1 style={styles.green}>
        {count}
      </Text>
      {REVIEWS_LABEL}
      <View style={styles.scoreBox} testID="hotel-score">
        <Text caption1 whiteColor style={styles.flat}>
          {score}
        </Text>
      </View>
    </View>
  );
});

/** One hotel of a list: photo with heart, name, class, reviews, tags and its price area. */
function HotelItemView(props: HotelItemProps) {
  // These defaults replace undefined only; a null passes through as it is. The new empty record
  // for accountUser does no harm to the memos, since just the isMember derived from it goes on to
  // the hooks.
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
  // Worked out again only for another image, so the photo is handed the same source while the rest
  // of the card changes.
  const photo = useMemo(() => cardPhoto(image), [image]);
  const isMember = filledAsText((accountUser as { accountId?: unknown }).accountId);
  // Both dependencies matter: without isMember, a guest who signs in would keep the handler that
  // opens the prompt; without onPressFavorite, a tap could act on the hotel the card showed
  // before.
  const heart = useCallback(() => (isMember ? onPressFavorite() : setPromptShown(true)), [isMember, onPressFavorite]);
  // Has to stay below the hooks: React needs the same hooks at every draw, and a mounted card may
  // have these flags switched on or off.
  if (block || grid) return null;

  // isMember comes after the spread so that the card's own answer wins. The result is later spread
  // into separate props, which lets the memoised price view compare price, unit and points by
  // value; handing over the object whole would make it depend on the object's identity.
  const area = priceAreaOf({ ...props, isMember });

  // The prompt is a sibling of the touchable card, not a child, so a tap inside the prompt does
  // not bubble up to the card's onPress.
  return (
    <>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={[styles.card, style]} testID="hotel-card">
        <View style={styles.left}>
          <Image source={photo} style={styles.photo} resizeMode="cover" />
          <Heart wanted={Boolean(isWanted)} onPress={heart} />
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
          <Text subhead medium numberOfLines={2} style={styles.flat}>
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
            <StarStrip
              star={typeof starRating === 'string' && starRating.trim() !== '' ? Number(starRating) : starRating}
            />
            {hasReviews(numReviews) ? (
              <Reviews count={String(numReviews)} score={reviewScoreText(averagereviewrating)} />
            ) : null}
          </View>
          <Tags tags={hotelTags} />
          <View style={styles.priceArea}>
            <PriceAreaView
              {...area}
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

/**
 * Spreading IN_FLOW or PAINTED_APART adds nothing outside the browser, where both are null. The
 * photo column goes without IN_FLOW on purpose: the heart and the city chip are positioned
 * absolutely against it, and a static box would let them go to an outer one.
 */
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
  right: { flex: 3, paddingLeft: 10, ...IN_FLOW },
  flat: { ...IN_FLOW },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 5, ...IN_FLOW },
  // The price area holds the best-price box: it stays the box its parts are placed in.
  priceArea: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 5 },
  location: { marginLeft: 3, flex: 1, ...IN_FLOW },
  starRow: { justifyContent: 'space-between' },
  stars: { width: 65, height: 12 },
  reviews: { flexDirection: 'row', alignItems: 'center', ...IN_FLOW },
  green: { color: GREEN, ...IN_FLOW },
  scoreBox: { backgroundColor: GREEN, borderRadius: 5, paddingHorizontal: 4, marginLeft: 4, ...IN_FLOW },
  tags: { marginTop: 5, ...IN_FLOW },
  tagGap: { marginTop: 5, ...IN_FLOW },
  greenRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5, ...IN_FLOW },
  greenColumn: { flexDirection: 'column', alignItems: 'flex-start', marginTop: 5, ...IN_FLOW },
  greenBeside: { marginLeft: 5, ...IN_FLOW },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', ...IN_FLOW },
  price: { fontSize: 15, fontWeight: 'bold', color: GREEN, ...IN_FLOW },
  priceTail: { fontSize: 15, fontWeight: 'bold', color: GREEN, ...IN_FLOW },
  unit: { marginLeft: 3, ...IN_FLOW },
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

/**
 * Built once, so every card passes the same look object. It reads styles while the module loads
 * and therefore has to stand below them.
 */
const TAG_LOOK: TagLinesLook = {
  line: styles.tagGap,
  greenRow: styles.greenRow,
  greenColumn: styles.greenColumn,
  // The first green chip gets no gap of its own. A later one gets 5 on its left when the chips
  // share a row, and 5 above it when they are stacked.
  green: (place, sideBySide) => (place === 0 ? styles.flat : sideBySide ? styles.greenBeside : styles.tagGap),
};

// Parts that read nothing of the hotel: a card drawn for another hotel leaves them as they are.
const REVIEWS_LABEL = (
  <Text caption1 grayColor style={styles.flat}>
    {' Đánh giá'}
  </Text>
);
/**
 * Kept as one array so the text gets the same style reference at every draw. Later entries win, so
 * size and colour from styles.price override the shared typography.
 */
const PRICE_TEXT = [Typography.textGreen, Typography.bold, styles.price];
/**
 * Prices reach the card in thousands, so 1251 is written as 1.251 and this tail makes it
 * 1.251.000. Being one constant element, it is skipped by React when the price beside it changes.
 */
const PRICE_TAIL = <Text style={styles.priceTail}>.000</Text>;

/**
 * The same memoised component as the named export, so either import gets the redraw check.
 */
export default HotelItem;
