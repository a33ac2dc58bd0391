/*
 * Draws one price type and turns presses on its controls into a booking, a request for advice, a
 * cart update or a toast. The decisions are made by functions of the price type model, which
 * return small tagged results; the components here only draw a result or carry it out. The room
 * count lives in the row, is fitted to the block's limit on each draw, and is passed down so that
 * the stepper, the booking and the cart work from the same number. A press on the details link
 * goes up to the card, which owns the sheets.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Text } from '../../../../components';
import { scaleWithPixel } from '../../../../components/utils';
import { useMainContext } from '../../../../core/context';
import { analyticsTracking } from '../../../../core/helpers/device';
import type { AccountUser } from '../../../../core/helpers/member';
import { filledAsText } from '../../../../core/helpers/record';
import { notify, type NotifyContent } from '../../../../core/helpers/toast';
import { BaseColor, Typography, useTheme } from '../../../../core/theme';
import { useRoomCart } from '../../cart/useRoomCart';
import type { RoomsNavigation } from '../../navigation';
import { CallLine } from '../shared';
import type { ItemPrice } from './model/card';
import {
  actionBlock,
  bookNow,
  cartTap,
  clampCount,
  instantBooking,
  priceLine,
  rowHeader,
  stateBlock,
  stepDown,
  stepUp,
  type ActionBlock,
  type BookingFacts,
  type PriceLine,
  type Tap,
} from './model/priceType';
import { openBooking } from './navigate';
import { Amount, BestPriceLine } from './PriceParts';

export interface LoaiGiaItemProps {
  navigation: RoomsNavigation;
  itemPrice: ItemPrice;
  /** true on an instantly confirmed room's row. */
  supplier: boolean;
  /**
   * Goes into the booking facts, the cart and the advice request; hotelid beside it is used only
   * by the best price line.
   */
  hotelidint: number | string;
  hotelid: unknown;
  checkIn: string;
  checkOut: string;
  /** The stepper's upper limit. */
  bookableNights: unknown;
  /**
   * This, the extra beds and the extra-person text below are used only to word the header, chiefly
   * its guests line; they do not limit the booking.
   */
  maxnumberofadults: unknown;
  numberofextrabeds: unknown;
  /** Instant rows: the supplier's hotel id. */
  supplierIdInt?: unknown;
  strExtraPerson: string;
  /**
   * Read only when the action block is chosen; the row does not draw it.
   */
  starrating: unknown;
  /**
   * Only the account id is read, to tell a guest from a member. An empty object means a guest.
   */
  accountUser: Partial<AccountUser>;
  /**
   * Looked up among the suppliers the cart takes. One that is not listed leaves the row without a
   * cart button.
   */
  supplierHotel: string;
  /** Opens this row's price type in the card's sheet. */
  onPressInfo(itemPrice: ItemPrice): void;
}

const info = (content: NotifyContent) => notify(null, 'info', content);

/**
 * Carries out a decided press. A refusal shows its toast and ends there, so it is neither logged
 * nor followed by a screen.
 */
function tapped(navigation: RoomsNavigation, tap: Tap) {
  if (tap.kind === 'refused') {
    info(tap.toast);
    return;
  }
  // Not awaited, so a slow event does not hold up the booking screen. Some results have nothing to
  // track and go straight on.
  if (tap.tracked) void analyticsTracking(tap.tracked.event, tap.tracked.params);
  openBooking(navigation, tap);
}

/**
 * Stands under a call line or a best price line, and only for a guest. The text sent along tells
 * the login screen where the reader came from.
 */
function LoginLine({ navigation }: { navigation: RoomsNavigation }) {
  const { colors } = useTheme();
  return (
    <View style={styles.login}>
      <Button
        style={[styles.loginButton, { backgroundColor: colors.primary }]}
        styleText={styles.loginText}
        onPress={() => navigation.navigate('Login', { text: 'HotelDetail' })}
        testID="price-type-login"
      >
        Đăng nhập
      </Button>
      <Text caption1 grayColor style={styles.loginNote}>
        để xem giá ưu đãi và đặt phòng nhanh hơn
      </Text>
    </View>
  );
}

/**
 * Draws the price that priceLine settled on. Two kinds carry no figure that a guest can act on,
 * the call and the best price, so those two add the login line; a plain price and a sold-out row
 * do not. A kind without a case draws nothing.
 */
function PriceLineView({ line, props, guest }: { line: PriceLine; props: LoaiGiaItemProps; guest: boolean }) {
  switch (line.kind) {
    case 'call':
      return (
        <View testID="price-type-call">
          <CallLine testID="price-type-call-line" />
          {guest ? <LoginLine navigation={props.navigation} /> : null}
        </View>
      );
    case 'soldOut':
      return (
        <Text bold style={styles.soldOut} testID="price-type-sold-out">
          Bán Hết!
        </Text>
      );
    case 'bestPrice':
      return (
        <View testID="price-type-best-price">
          <BestPriceLine
            hotelid={props.hotelid}
            hotelidint={props.hotelidint}
            points={line.points}
            testID="price-type-points"
          />
          {guest ? <LoginLine navigation={props.navigation} /> : null}
        </View>
      );
    case 'price':
      return <Amount price={line.price} unit={line.unit} size={18} testID="price-type-price" />;
    default:
      return null;
  }
}

/**
 * Keeps no count of its own: it shows the number it is given and reports presses. Both buttons
 * stay pressable at the ends of the range, because a refused step has to be explained by a toast.
 */
function Stepper({ count, onMinus, onPlus }: { count: number; onMinus(): void; onPlus(): void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stepper}>
      <Text caption1 grayColor>
        Số phòng
      </Text>
      <View style={styles.stepperRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bớt một phòng"
          onPress={onMinus}
          testID="room-count-minus"
        >
          <Icon name="minus-circle" size={24} color={BaseColor.grayColor} solid />
        </Pressable>
        <Text title2 style={styles.count} testID="room-count">
          {String(count)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Thêm một phòng"
          onPress={onPlus}
          testID="room-count-plus"
        >
          <Icon name="plus-circle" size={24} color={colors.primary} solid />
        </Pressable>
      </View>
    </View>
  );
}

/** The add-to-cart button; only rows that offer it reach the cart. */
function AddToCart({ props, block, count }: { props: LoaiGiaItemProps; block: ActionBlock; count: number }) {
  const { t } = useTranslation();
  const { itemPrice, hotelidint, checkIn, checkOut } = props;
  // The hook is called whenever this component is drawn, which is why the button is a component by
  // itself: rows without a cart button never run it. It is given just the two fields of the price
  // type that it works from.
  const { addRoomToCart } = useRoomCart({
    itemPrice: { RoomTypeId: itemPrice.RoomTypeId, minBookableNights: itemPrice.minBookableNights },
    hotelidint,
    checkIn,
    checkOut,
  });
  const [busy, setBusy] = useState(false);
  const press = () => {
    // The count is checked before the button turns busy, so a refused press leaves it as it was. A
    // count of 0, for instance, gives the toast that asks for rooms.
    const tap = cartTap(block, count);
    if (tap.kind === 'refused') {
      info(tap.toast);
      return;
    }
    setBusy(true);
    // Sends the quantity from the checked result, not the raw count. The busy mark is cleared when
    // the work ends, whether it succeeded or failed, so the button cannot stay in its loading
    // state.
    void addRoomToCart(tap.quantity).finally(() => setBusy(false));
  };
  return (
    <Button
      outline
      style={styles.cart}
      styleText={styles.buttonText}
      loading={busy}
      onPress={press}
      testID="add-to-cart"
    >
      {t('add_to_cart')}
    </Button>
  );
}

function ActionBlockView({
  props,
  block,
  count,
  setCount,
}: {
  props: LoaiGiaItemProps;
  block: ActionBlock;
  count: number;
  setCount(count: number): void;
}) {
  const { t } = useTranslation();
  const { navigation, itemPrice } = props;
  // These two kinds have no limit, so they must be dealt with first; past this return the type is
  // narrowed and block.limit can be read below.
  if (block.kind === 'notApplied' || block.kind === 'soldOut') {
    return (
      <Text caption1 grayColor bold style={styles.note} testID="price-type-unavailable">
        {block.kind === 'notApplied'
          ? 'Giai đoạn bạn chọn không được áp dụng'
          : 'Một hoặc nhiều đêm trong giai đoạn lựa chọn đã Bán hết'}
      </Text>
    );
  }
  // The stay and hotel as the model wants them. The same object serves the booking and the instant
  // advice request, so both describe the same stay.
  const facts: BookingFacts = {
    hotelidint: props.hotelidint,
    checkIn: props.checkIn,
    checkOut: props.checkOut,
    supplierIdInt: props.supplierIdInt,
  };
  // The count is stored on a refused step as well, since the result holds the count that stands
  // after it. The step starts from the fitted count: with 5 rooms searched and a limit of 3, the
  // row shows 3, and minus stores 2, not 4.
  const step = (next: { count: number; toast?: NotifyContent }) => {
    if (next.toast) info(next.toast);
    setCount(next.count);
  };
  // Made again on each draw with the count then shown, so a press books the number on the screen.
  // Whether that number is enough is decided by bookNow, for example when the price type asks for
  // at least 2.
  const book = () => tapped(navigation, bookNow(block, itemPrice, facts, count));
  // Advice takes two routes. An instant row sends a request with the room, the supplier and a
  // quantity, while the other kinds open a general form with the hotel alone, and only when the
  // block offers it. Neither passes through the tapped function, so asking for advice cannot be
  // refused and logs no event.
  return (
    <View>
      <View style={styles.actions}>
        <Stepper
          count={count}
          onMinus={() => step(stepDown(count, block.limit))}
          onPlus={() => step(stepUp(count, block.limit))}
        />
        <View style={styles.buttons}>
          {block.kind === 'contract' && block.cart ? <AddToCart props={props} block={block} count={count} /> : null}
          <Button style={styles.book} styleText={styles.buttonText} onPress={book} testID="book-now">
            {t('book_now')}
          </Button>
        </View>
      </View>
      {block.kind === 'instant' ? (
        <Pressable
          accessibilityRole="link"
          // Advice may be asked for even with no room left to book; the request then starts from the search's rooms.
          onPress={() => openBooking(navigation, instantBooking(facts, itemPrice, count, 'YctvZvin'))}
          style={styles.advisory}
          testID="price-type-advisory"
        >
          <Text body2 underline style={Typography.txtblue}>
            {t('Hoặc gửi yêu cầu tư vấn')}
          </Text>
        </Pressable>
      ) : block.advisory ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('AdvisoryBooking', { hotelIdInt: props.hotelidint })}
          style={[styles.advisory, styles.right]}
          testID="price-type-advisory"
        >
          <Text body2 underline style={Typography.txtblue}>
            Hoặc gửi yêu cầu tư vấn
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One price type of a room: its name, inclusions and guests, its price for
 * the stay and, when it can be booked, a room stepper with the ways forward.
 */
export const LoaiGiaItem = memo(function LoaiGiaItem(props: LoaiGiaItemProps) {
  const { colors } = useTheme();
  const search = useMainContext('search');
  // The cart context may be absent. Its supplier list then counts as empty below, and the row
  // simply has no cart button.
  const cart = useMainContext('cart');
  const { itemPrice, supplier: instant } = props;
  // The search's room count when the row first shows; later searches do not move it.
  const [count, setCount] = useState(() => search?.totalRoom ?? 1);
  const header = rowHeader(itemPrice, {
    instant,
    maxnumberofadults: props.maxnumberofadults,
    numberofextrabeds: props.numberofextrabeds,
    strExtraPerson: props.strExtraPerson,
  });
  // Decides between a short notice and the priced part. When the price type does not apply, or the
  // stay falls outside its dates, neither a price nor a stepper is drawn, even though the action
  // block is still worked out below.
  const state = stateBlock(itemPrice);
  // An account id that is missing or blank makes a guest, who is then offered the login line.
  const guest = !filledAsText(props.accountUser.accountId);
  // Settles in one place what the row may offer: nothing, an instant booking, a package or a
  // contract booking, along with the room limit and whether the cart and advice are shown.
  const block = actionBlock(itemPrice, {
    instant,
    bookableNights: props.bookableNights,
    cartTakesSupplier: (cart?.supplierCart ?? []).includes(props.supplierHotel),
    starrating: props.starrating,
  });
  // The limit is taken from the block and not straight from the props, because a package goes by
  // its own limit whatever bookableNights says. The two unavailable kinds have none, so they count
  // as 0.
  const limit = block.kind === 'notApplied' || block.kind === 'soldOut' ? 0 : block.limit;
  // Fitted on each draw, while the stored count is left as it is. With 5 rooms searched, a limit
  // of 3 shows 3; if the limit later became 4, the row would show 4. A limit of 0 shows 0, and
  // booking or adding to the cart then asks for rooms.
  const shown = clampCount(count, limit);
  // The name, the details link and the guests line are drawn in every state, so the conditions can
  // be read even when the price type cannot be booked. The children get the fitted count but the
  // setter of the stored one, so the first step replaces a searched number that was over the
  // limit.
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]} testID="price-type">
      <Text body1 semibold style={header.nameOrange ? { color: BaseColor.orangeColor } : null} testID="price-type-name">
        {header.name}
      </Text>
      {header.includes ? (
        <Text caption1 style={styles.line}>
          {header.includes}
        </Text>
      ) : null}
      {header.breakfast ? (
        <View style={styles.line}>
          <Text style={[Typography.tagGreen2, styles.tag]}>Bao gồm Ăn Sáng</Text>
        </View>
      ) : null}
      {header.stayNote ? (
        <Text caption1 style={[Typography.txtred, styles.line]}>
          {header.stayNote}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => props.onPressInfo(itemPrice)}
        style={styles.line}
        testID="price-type-details"
      >
        <Text caption1 underline blueColor>
          Xem chi tiết giá phòng và điều kiện hủy đổi
        </Text>
      </Pressable>
      <Text caption1 grayColor style={styles.line} testID="price-type-guests">
        {header.guests}
      </Text>
      {state.kind === 'notApplicable' ? (
        <Text body2 style={[Typography.txtblue, styles.notApplicable]} testID="price-type-not-applicable">
          Không áp dụng
        </Text>
      ) : state.kind === 'outsideStay' ? (
        <Text caption1 grayColor bold style={styles.note} testID="price-type-outside-stay">
          Thời gian bạn chọn nằm ngoài thời gian ở
        </Text>
      ) : (
        <View style={styles.priced}>
          <PriceLineView line={priceLine(itemPrice, instant)} props={props} guest={guest} />
          <ActionBlockView props={props} block={block} count={shown} setCount={setCount} />
        </View>
      )}
    </View>
  );
});

/**
 * The book button is as wide as the scaled 110 or 96, whichever is larger: a scale that made it 88
 * would still leave 96. Its height matches the cart button's 30, which keeps the two level in
 * their row.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: 0.5, marginTop: 15, paddingVertical: 15 },
  line: { marginTop: 4 },
  tag: { alignSelf: 'flex-start' },
  notApplicable: { textAlign: 'right', marginTop: 8 },
  note: { marginTop: 8 },
  priced: { marginTop: 8 },
  soldOut: { fontSize: 16 },
  login: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  loginButton: { height: 24, paddingHorizontal: 8, marginRight: 6 },
  loginText: { fontSize: 12 },
  loginNote: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 10 },
  stepper: { alignItems: 'flex-start' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginHorizontal: 12, minWidth: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // Wide enough for its label on a low-density screen too.
  book: { width: Math.max(scaleWithPixel(110), 96), height: 30 },
  cart: { height: 30, marginRight: 8, paddingHorizontal: 8 },
  buttonText: { fontSize: 13 },
  advisory: { marginTop: 8, alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
