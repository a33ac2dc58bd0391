/*
 * Turns the stored cart model into priced lines, lets the user tick, edit or delete them, and
 * passes the ticked ones on to booking. Loading is tied to an empty list: the model is rebuilt, a
 * price is asked for per room entry and per ticket group, and the sorted answers fill cartItems in
 * the provider, so emptying that list is how a reload begins. Ticks come back over the emitter,
 * where modify-cart and delete-cart events are folded into selection, while all-cart asks the
 * lines to tick or untick together. Handlers that pause or wait for a dialog read selection and
 * lines through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, Checkbox, Header, Icon, Image, PriceView, SafeAreaView, Text } from '../../components';
import { randomStr } from '../../components/utils';
import { responseCode } from '../../core/api';
import { useMainContext } from '../../core/context';
import { isRecord } from '../../core/helpers/record';
import { notify } from '../../core/helpers/toast';
import { settings } from '../../core/settings';
import { useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { actionsHotelReducers } from '../../state/hotel/actions';
import { actionsPriceReducers } from '../../state/price/actions';
import type { RoomRatesRequest } from '../../state/price/types';
import type { AppDispatch } from '../../state/store';
import {
  afterCheckout,
  asCartModel,
  cutCartKey,
  roomFields,
  ticketGroups,
  useCartActions,
  type CartModel,
} from '../shared/cart';
import { CartProvider, useCartContext } from './CartContext';
import { CartHotelItem } from './CartHotelItem';
import { CartTicketItem } from './CartTicketItem';
import { CartSheets, openSheetFor, type SheetState } from './EditModals';
import {
  applySelection,
  checkout,
  chosenTicketIds,
  groupRequest,
  hotelLines,
  NO_SELECTION,
  selectableCount,
  sortLines,
  ticketLines,
  type CartLine,
  type HotelLine,
  type Selection,
  type TicketLine,
} from './model/lines';
import { useCartWrites } from './useCartWrites';

/**
 * Promises that the cart is kept, which holds because a failed price request leaves its lines out
 * of the list without removing anything from the cart model.
 */
export const PRICING_FAILED =
  'Chưa lấy được giá mới của một số sản phẩm trong giỏ. Vui lòng kéo xuống hoặc bấm Thử lại; giỏ hàng vẫn được giữ.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * True for a record carrying the FAIL code and nothing else, so an undefined or oddly shaped
 * answer is passed on to hotelLines instead of being counted as a failure.
 */
const failedAnswer = (a: unknown) => isRecord(a) && a.code === responseCode.FAIL;

/**
 * Mirrors the navigator's focus in state, so that gaining or losing focus re-renders the screen
 * and can restart an effect that depends on it.
 */
function useFocused(navigation: ScreenProps<'Cart'>['navigation']): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    // Focus may have changed between the first render and this subscription, and that change would
    // send no event here, so the value is read once more.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Outcome of one price request. An empty list with failed false means there was nothing to show,
 * which is different from a request that went wrong.
 */
interface Priced {
  lines: CartLine[];
  failed: boolean;
}

function CartBody({ navigation }: ScreenProps<'Cart'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const cartPart = useMainContext('cart');
  const member = useMainContext('member');
  const accountId = member?.accountUser?.accountId;
  // An id of 0 counts as logged in, since String(0) is '0'; undefined, null and an empty string
  // count as a guest.
  const isLogin = accountId !== undefined && accountId !== null && String(accountId) !== '';
  const refresh = cartPart?.refresh ?? 0;
  const actions = useCartActions();
  const writes = useCartWrites();
  const { cartItems, setCartItems, emitter, deleting } = useCartContext();
  const focused = useFocused(navigation);

  const [loading, setLoading] = useState(true);
  // Remembers that a load ended with no lines and no failure, so later runs of the load effect,
  // for instance on regaining focus, stop before asking for prices.
  const [foundEmpty, setFoundEmpty] = useState(false);
  const [priceFailed, setPriceFailed] = useState(false);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [busy, setBusy] = useState(false);
  const [nextBusy, setNextBusy] = useState(false);
  // Raised to force another load when nothing else the effect depends on would change, as on a
  // retry while the list is already empty.
  const [loadToken, setLoadToken] = useState(0);
  const [roomSheet, setRoomSheet] = useState<SheetState<HotelLine>>({ isOpen: false });
  const [ticketSheet, setTicketSheet] = useState<SheetState<TicketLine>>({ isOpen: false });
  // Rewritten on every render, so a handler that has been waiting sees the present selection and
  // not the one from the render that created it.
  const selectionNow = useRef(selection);
  selectionNow.current = selection;
  const linesNow = useRef(cartItems);
  linesNow.current = cartItems;
  // Kept in a ref so that priceGroup does not depend on t. As a dependency, a new t would give a
  // new priceGroup and restart a load in progress.
  const usingDay = useRef(t('using_day'));
  usingDay.current = t('using_day');

  const empty = cartItems.length === 0;

  // A new stamp re-mounts the lines unselected, and lets a cart found empty be priced again.
  useEffect(() => {
    setSelection(NO_SELECTION);
    setFoundEmpty(false);
  }, [refresh]);

  // Folds the lines' reports into the selection. The updates are functional because one all-cart
  // event can make several lines report before the next render, and each report has to build on
  // the one before it.
  useEffect(() => {
    const key = randomStr();
    emitter.on('modify-cart', key, (kind, k, record, price) =>
      setSelection((s) => applySelection(s, { event: 'modify-cart', kind, key: k, record, price })),
    );
    emitter.on('delete-cart', key, (kind, k, price) =>
      setSelection((s) => applySelection(s, { event: 'delete-cart', kind, key: k, price })),
    );
    return () => {
      emitter.remove('modify-cart', key);
      emitter.remove('delete-cart', key);
    };
  }, [emitter]);

  // Prices one room entry. The request is for a single room with two adults whatever count the
  // cart holds; the count is multiplied in later by the line itself. The promise settles through
  // the callback, and a FAIL answer resolves with failed set instead of rejecting, so the other
  // lines of the same load are kept.
  const priceRoom = useCallback(
    (key: string, entry: unknown, asMember: boolean) =>
      new Promise<Priced>((resolve) => {
        const parts = cutCartKey(key);
        // A key that cannot be cut into its parts yields no line and no failure, so it does not
        // bring up the retry note.
        if (!parts) return resolve({ lines: [], failed: false });
        const request = {
          hotelIdInt: parts.hotelId,
          checkIn: parts.checkIn,
          checkOut: parts.checkOut,
          numberOfRoom: 1,
          adult: 2,
          children: 0,
          type: 'RATEDETAIL',
        } as unknown as RoomRatesRequest;
        dispatch(
          actionsPriceReducers.getRoomRatesAsync({
            ...request,
            callback: (answer) =>
              failedAnswer(answer)
                ? resolve({ lines: [], failed: true })
                : resolve({ lines: hotelLines(key, entry, answer, asMember), failed: false }),
          }),
        );
      }),
    [dispatch],
  );

  // Prices one group of tickets. The test is stricter than for rooms: any code other than SUCCESS,
  // or no result at all, counts as a failure.
  const priceGroup = useCallback(
    (group: ReturnType<typeof ticketGroups>[number]) =>
      new Promise<Priced>((resolve) => {
        dispatch(
          actionsHotelReducers.getServiceTicket({
            ...groupRequest(group),
            callback: (result) =>
              result?.code === responseCode.SUCCESS
                ? resolve({ lines: ticketLines(group, result.data, usingDay.current, randomStr), failed: false })
                : resolve({ lines: [], failed: true }),
          }),
        );
      }),
    [dispatch],
  );

  // The load. It does nothing while lines are on screen, so ordinary edits do not ask for prices
  // again. Filling the list turns empty to false, which runs the effect once more and stops at the
  // first check.
  useEffect(() => {
    // The only line's deletion empties the list at once; the cart is read again once its write has ended.
    if (!empty || deleting > 0) return undefined;
    // Belongs to this run alone. The cleanup clears it when a dependency changes or the screen
    // unmounts, and the checks after the awaits then drop the outdated answers.
    let live = true;
    void (async () => {
      const rebuilt = await actions.rebuild(() => live);
      if (!live) return;
      // When rebuild gives undefined, the model already held is priced instead, and the load is
      // still marked as failed further down.
      const model = rebuilt ?? actions.current();
      // The model has been rebuilt by now, but prices are not requested for a screen out of focus
      // or a cart already found empty. Loading is cleared so that the spinner gives way; regaining
      // focus changes a dependency and runs the load again.
      if (!focused || foundEmpty) {
        setLoading(false);
        return;
      }
      const asMember = actions.services().member !== undefined;
      // Room entries and ticket groups are priced in parallel, and nothing is shown until the
      // slowest request has answered.
      const priced = await Promise.all([
        ...roomFields(model).map((key) => priceRoom(key, model[key], asMember)),
        ...ticketGroups(model).map(priceGroup),
      ]);
      if (!live) return;
      // One failure among many is enough to show the note, while the lines that did get a price
      // are still listed.
      const failed = rebuilt === undefined || priced.some((p) => p.failed);
      // Index is the position after sorting across hotels and tickets together, so it has to be
      // assigned after sortLines.
      const lines = sortLines(priced.flatMap((p) => p.lines)).map((line, index) => ({ ...line, index }));
      setPriceFailed(failed);
      // With a failure the cart may hold entries that merely have no price yet, so it is not
      // recorded as empty.
      if (lines.length === 0 && !failed) setFoundEmpty(true);
      setCartItems(lines);
      setLoading(false);
      setBusy(false);
    })();
    return () => {
      live = false;
    };
  }, [empty, deleting, focused, accountId, foundEmpty, loadToken, actions, priceRoom, priceGroup, setCartItems]);

  const selectable = selectableCount(cartItems);
  // Decides what the select-all button sends: with 2 of 3 ticked it emits true and ticks the rest,
  // with 3 of 3 it emits false and clears them.
  const allSelected = selection.count === selectable;

  // Deletes the ticked entries. The model is changed first and the write follows; if the write
  // fails, the earlier model is put back and the lines are told to untick.
  const deleteChosen = async () => {
    // Taken before the dialog opens, so what is deleted is what was ticked when the button was
    // pressed.
    const chosen = selectionNow.current;
    if (chosen.count === 0) {
      notify(null, 'error', { msg: t('Xóa sản phẩm.'), body: t('Bạn cần chọn ít nhất 1 sản phẩm.') });
      return;
    }
    const answer = await alert.current().ask({
      title: 'Xóa giỏ hàng',
      message: 'Bạn có muốn xóa các sản phẩm?',
      confirmText: 'Có',
      cancelText: 'Không',
    });
    if (answer !== 'confirm') return;
    const everything = chosen.count === selectableCount(linesNow.current);
    setBusy(true);
    await wait(200);
    const roomKeys = Object.keys(chosen.rooms);
    const ticketIds = chosenTicketIds(chosen, isLogin);
    const before: CartModel = asCartModel(writes.current());
    // Only what was chosen leaves: entries that never got a line stay in the cart.
    const removal = afterCheckout(before, { all: false, roomFields: roomKeys, cartIds: ticketIds });
    // Any kind other than 'some' leaves the model as it was.
    const next = removal.kind === 'some' ? removal.cart : before;
    writes.setCart(next);
    // A member's rows are deleted by id, and with no ids to delete the step succeeds without a
    // write. A guest's whole remaining cart is stored instead.
    const ok = isLogin
      ? removal.kind === 'some' && removal.deleteIds.length > 0
        ? await writes.promiseUpdate(removal.deleteIds)
        : true
      : await writes.storeGuest(next);
    if (ok) {
      const gone = new Set(ticketIds.map(String));
      // A hotel line goes as a whole, but a ticket line loses just its deleted tickets and
      // disappears once none are left. Indexes are then closed up: removing the middle of 0, 1, 2
      // leaves 0, 1.
      setCartItems((lines) =>
        lines
          .filter((l) => !(l.type === 'hotel' && roomKeys.includes(l.rooms[0].cartKey)))
          .map((l) =>
            l.type === 'ticket' ? { ...l, tickets: l.tickets.filter((tk) => !gone.has(String(tk.cartId))) } : l,
          )
          .filter((l) => l.type === 'hotel' || l.tickets.length > 0)
          .map((l, index) => ({ ...l, index })),
      );
      writes.setRefresh();
      if (everything) setFoundEmpty(true);
    } else {
      writes.setCart(before);
      emitter.emit('all-cart', false);
    }
    setSelection(NO_SELECTION);
    setBusy(false);
  };

  // Moves on to booking with the ticked lines. Presses during the 200 ms pause are ignored once
  // the button shows as busy, and checkout runs after the pause on the refs, so a tick changed
  // meanwhile still counts.
  const goNext = async () => {
    if (nextBusy) return;
    setNextBusy(true);
    await wait(200);
    setNextBusy(false);
    const result = checkout(selectionNow.current, linesNow.current, writes.current(), isLogin);
    // A refused checkout brings its own message, and the user stays in the cart.
    if (!result.ok) {
      notify(null, 'info', { msg: 'Thông báo', body: result.body });
      return;
    }
    navigation.navigate('CreateBookingCart', result.params);
  };

  // Also the action of the retry button. Clearing the list lets the load effect run, and raising
  // loadToken covers the case where the list was already empty.
  const pullToRefresh = () => {
    setSelection(NO_SELECTION);
    writes.setRefresh();
    setFoundEmpty(false);
    setPriceFailed(false);
    setLoading(true);
    setCartItems([]);
    setLoadToken((n) => n + 1);
  };

  // When the cart is the first route there is nothing to go back to, so the tab navigator takes
  // its place.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomTabNavigator');
  };

  const openModalItem = openSheetFor(setRoomSheet, setTicketSheet);
  const renderLine = ({ item }: { item: CartLine }) =>
    item.type === 'hotel' ? (
      <CartHotelItem
        objHotel={item}
        itemKey={item.rooms[0].cartKey}
        isLogin={isLogin}
        writes={writes}
        openModalItem={openModalItem}
      />
    ) : (
      <CartTicketItem objTicket={item} isLogin={isLogin} writes={writes} openModalItem={openModalItem} />
    );

  // Used in both the empty and the filled layout, because a load can fail for all entries or for
  // some of them.
  const failureNote = priceFailed ? (
    <View style={styles.failed} accessibilityRole="alert" testID="cart-price-failed">
      <Text body2>{PRICING_FAILED}</Text>
      <Button outline style={styles.retry} onPress={pullToRefresh} testID="cart-retry">
        Thử lại
      </Button>
    </View>
  ) : null;

  // Loading is tested before empty, since the list is also empty during a load and would otherwise
  // show the empty-cart message.
  let content;
  if (loading)
    content = <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} testID="cart-loading" />;
  else if (empty)
    content = (
      <View style={styles.empty} testID="cart-empty">
        {failureNote}
        <Image source={settings.logoUrl} style={styles.logo} resizeMode="contain" />
        <Text body1 style={styles.emptyText}>
          {t('no_product_in_cart')}
        </Text>
        <Button
          onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true })}
          testID="cart-book-now"
        >
          {t('book_now')}
        </Button>
      </View>
    );
  else
    content = (
      <View style={styles.root}>
        <View style={[styles.bar, { backgroundColor: '#86B817' }]}>
          <TouchableOpacity
            style={styles.barSide}
            onPress={() => emitter.emit('all-cart', !allSelected)}
            testID="cart-select-all"
          >
            <Checkbox
              value={allSelected}
              onChange={() => emitter.emit('all-cart', !allSelected)}
              sizeBox={18}
              colorBox="#fff"
              label={t('select_all')}
            />
            <Text body2 whiteColor style={styles.barText}>
              {t('select_all')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.barSide} onPress={() => void deleteChosen()} testID="cart-delete">
            <Icon name="trash-alt" size={18} color="#ff0000" />
            <Text body2 whiteColor style={styles.barText}>
              {t('Xóa')}
            </Text>
          </TouchableOpacity>
        </View>
        {failureNote}
        <FlatList
          key={String(refresh)}
          data={cartItems}
          keyExtractor={(item, i) => `${item.type === 'hotel' ? item.rooms[0].cartKey : item.id}#${i}`}
          renderItem={renderLine}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pullToRefresh} />}
          testID="cart-list"
        />
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <View style={styles.root}>
            <Text caption1 grayColor>
              {t('total_price')}
            </Text>
            {selection.total > 0 ? (
              <View style={styles.totalRow} testID="cart-total">
                <PriceView price={selection.total} />
                <Text body1 style={styles.green}>
                  .000 VND
                </Text>
              </View>
            ) : (
              <Text body1 style={styles.green} testID="cart-total">
                0 VND
              </Text>
            )}
          </View>
          <Button style={styles.next} loading={nextBusy} onPress={() => void goNext()} testID="cart-next">
            {t('next')}
          </Button>
        </View>
      </View>
    );

  // The busy overlay covers the content below the header, so the back and menu buttons stay
  // reachable during a deletion. The edit sheets sit outside the content and stay mounted
  // whichever layout is shown.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-Cart">
      <Header
        title={t('cart')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={back}
        renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.root}>
        {content}
        {busy ? (
          <View style={styles.overlay} testID="cart-busy">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
      <CartSheets
        room={roomSheet}
        ticket={ticketSheet}
        setRoom={setRoomSheet}
        setTicket={setTicketSheet}
        isLogin={isLogin}
        writes={writes}
      />
    </SafeAreaView>
  );
}

/** The app-wide cart, priced again, with its lines' own context. */
export default function Cart(props: ScreenProps<'Cart'>) {
  // CartBody calls useCartContext, which throws without a provider above it, so the two cannot be
  // merged into one component.
  return (
    <CartProvider>
      <CartBody {...props} />
    </CartProvider>
  );
}

/**
 * In the footer, root and next both have flex 1, so the total and the button share the width
 * equally.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { marginTop: 30 },
  empty: { alignItems: 'center', padding: 20 },
  logo: { width: 180, height: 75, marginVertical: 20 },
  emptyText: { marginBottom: 15, textAlign: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  barSide: { flexDirection: 'row', alignItems: 'center' },
  barText: { marginLeft: 8 },
  failed: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFF3F0' },
  retry: { marginTop: 10, height: 40 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopWidth: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  green: { color: '#86B817', fontWeight: 'bold' },
  next: { flex: 1, height: 44 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
