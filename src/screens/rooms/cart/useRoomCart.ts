import { useCallback, useRef, useState } from 'react';
import { notify } from '../../../core/helpers/toast';
import { cartAdditionGate, useCartActions, type CartModel } from '../../shared/cart';
import { createRoomCart, type RoomCartRow } from './roomCart';

/**
 * The add-to-cart action of a price-type row: `addRoomToCart(count)` with
 * the row's price type, hotel and dates, through the app's one cart rule.
 * One addition at a time across every row of every card and the ticket
 * picker: click numbers come from the cart as it stands at the tap.
 */
export function useRoomCart(row: RoomCartRow) {
  const actions = useCartActions();
  const latest = useRef(row);
  latest.current = row;
  const [cart] = useState(() =>
    createRoomCart(
      { services: actions.services, cart: actions.current, notify: (kind, content) => notify(null, kind, content) },
      cartAdditionGate,
    ),
  );

  const addRoomToCart = useCallback((count: number) => cart.addRoomToCart(latest.current, count), [cart]);
  const saveHotelCartItem = useCallback(
    (count: number, counter: number, replacement?: CartModel) =>
      cart.saveHotelCartItem(latest.current, count, counter, replacement),
    [cart],
  );
  return { addRoomToCart, saveHotelCartItem };
}
