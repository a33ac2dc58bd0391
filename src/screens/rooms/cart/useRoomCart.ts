import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useMainContext, type MainPart } from '../../../core/context';
import { filledAsText, isRecord } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import { alert } from '../../../platform/alert';
import { actionsCartReducer, isCartFailure } from '../../../state/cart/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Cart } from './cartModel';
import { createRoomCart, type AdditionLock, type RoomCartRow } from './roomCart';
import { readStoredCart, writeStoredCart } from './storedCart';

/** One addition at a time across every row of every card: counters come from the cart as it stands at the tap. */
const additionLock: AdditionLock = { out: false };

type CartMain = MainPart<'cart' | 'member' | 'setters'>;

/**
 * The add-to-cart action of a price-type row: `addRoomToCart(count)` with
 * the row's price type, hotel and dates, the cart of the main context, the
 * member and their login token.
 */
export function useRoomCart(row: RoomCartRow) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('cart', 'member', 'setters') as CartMain;
  const token = useSelector((state: RootState) => {
    const profile = state.ReducerAuth.profile as unknown;
    return isRecord(profile) && typeof profile.token === 'string' ? profile.token : undefined;
  });
  const latest = useRef({ main, token, row, t });
  latest.current = { main, token, row, t };

  const [cart] = useState(() =>
    createRoomCart(
      {
        cart: () => latest.current.main.cart as Cart,
        setCart: (next) => latest.current.main.setCart(next),
        setRefresh: (stamp) => latest.current.main.setRefresh(stamp),
        member: () => {
          const { accountId } = latest.current.main.accountUser ?? {};
          return filledAsText(accountId)
            ? { accountId: accountId as number | string, token: latest.current.token }
            : undefined;
        },
        ask: (question) => alert.current().ask(question),
        addToCart: (request) =>
          new Promise((resolve) => {
            dispatch(
              actionsCartReducer.addToCart({ ...request, callback: (answer) => resolve(!isCartFailure(answer)) }),
            );
          }),
        deleteRows: (ids, tokenUser) =>
          new Promise((resolve) => {
            dispatch(
              actionsCartReducer.updateSelectedItems({
                action: 'DELETE',
                itemCartId: ids,
                tokenUser,
                callback: (answer) => resolve(!isCartFailure(answer)),
              }),
            );
          }),
        readStoredCart,
        writeStoredCart,
        notify: (kind, content) => notify(null, kind, content),
        texts: () => ({
          title: latest.current.t('update_to_cart'),
          body: latest.current.t('update_to_cart_successfully'),
        }),
        now: () => Date.now(),
      },
      additionLock,
    ),
  );

  const addRoomToCart = useCallback((count: number) => cart.addRoomToCart(latest.current.row, count), [cart]);
  const saveHotelCartItem = useCallback(
    (count: number, counter: number, replacement?: Cart) =>
      cart.saveHotelCartItem(latest.current.row, count, counter, replacement),
    [cart],
  );
  return { addRoomToCart, saveHotelCartItem };
}
