import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useMainContext, type MainPart } from '../../../core/context';
import { filledAsText, isRecord } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import { settings } from '../../../core/settings';
import { randomStr } from '../../../components/utils';
import { alert } from '../../../platform/alert';
import { actionsCartReducer, isCartFailure } from '../../../state/cart/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { todayInAppZone } from './days';
import { guestCartStorage } from './storage';
import { asCartModel, type BookedLines, type CartModel, type NewCartEntry } from './model';
import {
  addCartEntry,
  additionGate,
  rebuildCart,
  removeAfterCheckout,
  type AddOutcome,
  type CartServices,
} from './writer';

/** Shown when an addition did not reach the server and the cart went back to what it was. */
export const CART_FAILED = {
  msg: 'Chưa cập nhật được giỏ hàng',
  body: `Giỏ hàng vẫn như trước. Vui lòng thử lại hoặc gọi ${settings.hotline}.`,
} as const;

/** The member's login token, sent as `tokenUser` in member cart requests only. */
export const selectCartToken = (state: RootState): string | undefined => {
  const token = isRecord(state.ReducerAuth.profile) ? state.ReducerAuth.profile.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

type Dispatch = AppDispatch;

/** One addition at a time across every writer of the app: rooms and tickets draw their click numbers from one cart. */
export const cartAdditionGate = additionGate();

/** Resolves with what a cart request calls back: the answer's data, or the failed result. */
function asked<T>(send: (callback: (answer: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve) => send(resolve));
}

function cartServer(dispatch: Dispatch): CartServices['server'] {
  const succeeded = (answer: unknown) => !isCartFailure(answer);
  return {
    getCart: (tokenUser) => asked((callback) => dispatch(actionsCartReducer.getCart({ tokenUser, callback }))),
    addRow: async (cartRow, tokenUser) =>
      succeeded(await asked((callback) => dispatch(actionsCartReducer.addToCart({ tokenUser, cartRow, callback })))),
    deleteRows: async (ids, tokenUser) =>
      succeeded(
        await asked((callback) =>
          dispatch(actionsCartReducer.updateSelectedItems({ action: 'DELETE', itemCartId: ids, tokenUser, callback })),
        ),
      ),
    clearCart: async (tokenUser) =>
      succeeded(await asked((callback) => dispatch(actionsCartReducer.clearCart({ tokenUser, callback })))),
  };
}

type Main = MainPart<'cart' | 'member' | 'setters'>;

export interface CartActions {
  /** The services as they stand now: the member, the token, the setters. */
  services(): CartServices;
  /** The model as it stands now. */
  current(): CartModel;
  /** Adds to the cart as it is at the call: call it from the press. 'busy' while another addition is out. */
  add(entry: NewCartEntry): Promise<AddOutcome | 'busy'>;
  rebuild(isCurrent?: () => boolean): Promise<CartModel | undefined>;
  removeAfterCheckout(booked: BookedLines): Promise<boolean>;
}

/**
 * The cart's moves bound to the main context, the store, the alert and the
 * toasts. The record never changes; each call reads the member, the token and
 * the model as they are at that moment.
 */
export function useCartActions(): CartActions {
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('cart', 'member', 'setters') as Main | undefined;
  const token = useSelector(selectCartToken);
  const { t } = useTranslation();
  const latest = useRef({ main, token, t });
  latest.current = { main, token, t };

  return useMemo(() => {
    const server = cartServer(dispatch);
    const services = (): CartServices => {
      const { main: m, token: tokenUser, t: tr } = latest.current;
      const accountId = m?.accountUser?.accountId;
      return {
        member: filledAsText(accountId) ? { accountId: accountId as number | string, tokenUser } : undefined,
        setCart: (next) => m?.setCart((previous) => (typeof next === 'function' ? next(asCartModel(previous)) : next)),
        setRefresh: (stamp) => m?.setRefresh(stamp),
        now: () => Date.now(),
        today: () => todayInAppZone(),
        server,
        storage: guestCartStorage,
        ask: (question) => alert.current().ask(question),
        toast: {
          added: () => notify(null, 'success', { msg: tr('update_to_cart'), body: tr('update_to_cart_successfully') }),
          failed: () => notify(null, 'error', CART_FAILED),
        },
        randomId: () => randomStr(),
      };
    };
    const current = () => asCartModel(latest.current.main?.cart);
    return {
      services,
      current,
      add: (entry) => cartAdditionGate(() => addCartEntry(current(), entry, services())),
      rebuild: (isCurrent) => rebuildCart(services(), isCurrent),
      removeAfterCheckout: (booked) => removeAfterCheckout(current(), booked, services()),
    };
  }, [dispatch]);
}
