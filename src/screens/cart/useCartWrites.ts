import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useMainContext } from '../../core/context';
import { notify } from '../../core/helpers/toast';
import { actionsCartReducer, isCartFailure } from '../../state/cart/actions';
import type { AppDispatch } from '../../state/store';
import { asCartModel, CART_FAILED, guestCartStorage, useCartActions, type CartModel } from '../shared/cart';

type RowId = number | string;

export interface CartWrites {
  /** Sets a member's row count ("UPDATESL"), or deletes the rows when no count comes. Resolves whether the server took it. */
  promiseUpdate(itemCartId: RowId | RowId[], quantity?: number): Promise<boolean>;
  /** Writes a guest's cart to the device; resolves whether it was kept. */
  storeGuest(cart: CartModel): Promise<boolean>;
  /** The model now, and its setter. */
  current(): CartModel;
  setCart(cart: CartModel): void;
  setRefresh(): void;
  member(): boolean;
}

/**
 * The cart screen's writes. Every failure answers, and says so with the
 * cart's own message, so a line that waits for its write always hears back
 * and can put itself back as it was.
 */
export function useCartWrites(): CartWrites {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useCartActions();
  const setters = useMainContext('setters');
  return useMemo(() => {
    const failed = () => notify(null, 'error', CART_FAILED);
    return {
      promiseUpdate: (itemCartId, quantity) =>
        new Promise<boolean>((resolve) => {
          const tokenUser = actions.services().member?.tokenUser;
          const update = quantity ? { action: 'UPDATESL' as const, quantity } : { action: 'DELETE' as const };
          dispatch(
            actionsCartReducer.updateSelectedItems({
              ...update,
              itemCartId,
              tokenUser,
              callback: (answer) => {
                const ok = !isCartFailure(answer);
                if (!ok) failed();
                resolve(ok);
              },
            }),
          );
        }),
      storeGuest: async (cart) => {
        const kept = await guestCartStorage.write(cart);
        if (!kept) failed();
        return kept;
      },
      current: () => actions.current(),
      setCart: (cart) => actions.services().setCart(asCartModel(cart)),
      // Always a new stamp, also when two writes end within one clock tick.
      setRefresh: () => setters?.setRefresh((previous) => Math.max(Date.now(), previous + 1)),
      member: () => actions.services().member !== undefined,
    };
  }, [dispatch, actions, setters]);
}
