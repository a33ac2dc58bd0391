/*
 * Shows one hotel room entry of the cart with its tick box, room count and price. Ticks and prices
 * go out on the cart emitter, from which the line also takes the all-cart command, while count
 * changes and deletions go through writes and then into the shared cartItems. The latest tick and
 * count are held in a ref beside the state, because the emitter handler and the async steps
 * outlive the render that created them. A ticked line withdraws its old price before its count
 * changes and reports again once the write has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Checkbox, Text } from '../../components';
import { randomStr } from '../../components/utils';
import { getTotalNight } from '../../core/helpers';
import { alert } from '../../platform/alert';
import { isRecord } from '../../core/helpers/record';
import { afterCheckout, type CartModel } from '../shared/cart';
import { useCartContext } from './CartContext';
import { CountSelect, LineHeader, lineStyles, PriceCell } from './LineParts';
import { roomChoice, type CartLine, type HotelLine } from './model/lines';
import type { CartWrites } from './useCartWrites';

export interface CartHotelItemProps {
  objHotel: HotelLine;
  itemKey: string;
  isLogin: boolean;
  writes: CartWrites;
  openModalItem?: (line: CartLine) => void;
}

/** The model with one room entry's count changed: a member's record keeps its row id. */
function withRoomCount(cart: CartModel, key: string, count: number, member: boolean): CartModel {
  // For a guest, a count of 2 changed to 3 is stored as the bare number 3; a member's record is
  // copied with quantity 3. The given cart is not altered, so the caller can keep it for a
  // rollback.
  const entry = cart[key];
  return {
    ...cart,
    [key]: member && isRecord(entry) ? { ...(entry as Record<string, unknown>), quantity: count } : count,
  };
}

/**
 * One room entry of the cart. It reports its selection and price on the
 * cart bus; a count or a deletion is written first, and a write that fails
 * puts the line, its count and the model back as they were.
 */
export function CartHotelItem({ objHotel, itemKey, isLogin, writes }: CartHotelItemProps) {
  const { emitter, cartItems, setCartItems, setDeleting } = useCartContext();
  const linesNow = useRef(cartItems);
  linesNow.current = cartItems;
  const room = objHotel.rooms[0];
  const nights = getTotalNight(objHotel.checkIn, objHotel.checkOut);
  const [selected, setSelected] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [count, setCount] = useState(room.noOfRooms);
  // Handlers write here as well as to state, so a report sent before the next render already uses
  // the new tick and count.
  const now = useRef({ selected, count });
  // Another line of the same entry may change the record's count.
  useEffect(() => {
    now.current.count = room.noOfRooms;
    setCount(room.noOfRooms);
  }, [room.noOfRooms]);
  now.current = { selected, count };

  // Price per room and night, times rooms, times nights: 500 for 2 rooms over 3 nights gives 3000.
  const priceOf = (n: number) => room.price * n * nights;
  // Replaced on every render, so the handler subscribed once at mount still reports with the
  // current price and nights.
  const report = useRef<(value: boolean, n: number) => void>(() => undefined);
  report.current = (value: boolean, n: number) => {
    if (value) emitter.emit('modify-cart', 'room', room.cartKey, roomChoice(room.cartKey, n, room.cartId), priceOf(n));
    else emitter.emit('delete-cart', 'room', room.cartKey, priceOf(n));
  };

  const choose = (value: boolean) => {
    now.current.selected = value;
    setSelected(value);
    report.current(value, now.current.count);
  };

  // Any value other than true unticks the line. Lines already in the requested state report again
  // too.
  useEffect(() => {
    const key = randomStr();
    emitter.on('all-cart', key, (value) => choose(value === true));
    return () => void emitter.remove('all-cart', key);
    // The handler reads the line through refs; one subscription per mount.
  }, [emitter]);

  // Applies the new count at once and undoes it if the write fails. Going from 2 to 3 rooms at 500
  // for one night sends delete-cart with 1000, then, if the line was ticked, modify-cart with 1500
  // after the write.
  const changeCount = async (n: number) => {
    const old = now.current.count;
    if (n === old) return;
    const wasSelected = now.current.selected;
    // Sent for an unticked line as well, so the listener has to accept a delete for a key it does
    // not hold.
    report.current(false, old);
    now.current.count = n;
    setCount(n);
    const before = writes.current();
    const member = isLogin && room.cartId !== undefined;
    const next = withRoomCount(before, room.cartKey, n, member);
    writes.setCart(next);
    // A logged-in user's room without a cartId takes the guest path, as there is no row to
    // address.
    const ok = member ? await writes.promiseUpdate(room.cartId as number | string, n) : await writes.storeGuest(next);
    if (!ok) {
      writes.setCart(before);
      now.current.count = old;
      setCount(old);
      if (wasSelected) report.current(true, old);
      return;
    }
    // Done after the write, so a failed write leaves the shared list untouched.
    setCartItems((lines) =>
      lines.map((line) =>
        line.type === 'hotel' && line.rooms[0].cartKey === room.cartKey
          ? { ...line, rooms: [{ ...line.rooms[0], noOfRooms: n }] }
          : line,
      ),
    );
    if (wasSelected) report.current(true, n);
  };

  // Hides the line as soon as the user confirms, then writes. Unlike a count change, the model is
  // replaced only after the write succeeds, so a failure has no model to restore.
  const remove = async () => {
    const answer = await alert.current().ask({
      title: 'Xóa sản phẩm',
      message: `Bạn muốn xóa phòng ${room.roomName}?`,
      confirmText: 'Có',
      cancelText: 'Không',
    });
    if (answer !== 'confirm') return;
    const before = writes.current();
    const removal = afterCheckout(before, { all: false, roomFields: [room.cartKey], cartIds: [] });
    const next = removal.kind === 'some' ? removal.cart : before;
    emitter.emit('all-cart', false);
    setHidden(true);
    const kept = linesNow.current;
    const only = kept.length === 1;
    // An empty list makes the screen load the cart again. The deletion is counted before the list
    // is emptied, which holds that load back until the write has ended.
    if (only) {
      setDeleting((n) => n + 1);
      setCartItems([]);
    }
    const member = isLogin && room.cartId !== undefined;
    const ok = member ? await writes.promiseUpdate(room.cartId as number | string) : await writes.storeGuest(next);
    if (!ok) {
      if (only) {
        // The line returns before the counter drops, so the screen does not see an empty list with
        // no deletion pending.
        setCartItems(kept);
        setDeleting((n) => n - 1);
      }
      setHidden(false);
      return;
    }
    writes.setCart(next);
    setCartItems((lines) => lines.filter((line) => !(line.type === 'hotel' && line.rooms[0].cartKey === room.cartKey)));
    // Comes after setCart, so the load this releases starts from a model without the deleted
    // entry.
    if (only) setDeleting((n) => n - 1);
    writes.setRefresh();
  };

  // Placed after all the hooks, whose order must be the same on every render.
  if (hidden) return null;
  const testID = `cart-hotel-${objHotel.index ?? 0}`;
  return (
    <View key={itemKey} style={lineStyles.box} testID={testID}>
      <LineHeader
        checked={selected}
        onCheck={() => choose(!now.current.selected)}
        image={objHotel.image}
        title={objHotel.hotelName}
        address={objHotel.address}
        star={objHotel.star}
        reviewCount={objHotel.reviewCount}
        showReviews
        onDelete={() => void remove()}
        testID={testID}
      />
      <View style={lineStyles.divider} />
      <TouchableOpacity style={lineStyles.row} onPress={() => choose(!now.current.selected)} testID={`${testID}-room`}>
        <Checkbox value={selected} onChange={() => choose(!now.current.selected)} sizeBox={18} label={room.roomName} />
        <View style={lineStyles.rowBody}>
          <Text style={lineStyles.rowName}>{room.roomName}</Text>
          <Text caption1>{room.description}</Text>
        </View>
      </TouchableOpacity>
      <View style={lineStyles.rowEnd}>
        <CountSelect label="Số phòng" value={count} onChange={(n) => void changeCount(n)} testID={`${testID}-count`} />
        <PriceCell price={priceOf(count)} testID={`${testID}-price`} />
      </View>
    </View>
  );
}
