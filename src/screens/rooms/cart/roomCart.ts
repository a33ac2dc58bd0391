// Putting rooms of one price type into the app-wide cart: where the cart
// lives (the server for a member, the device for a guest), the 10-entry cap
// and the question before the oldest entry goes.
import type { AlertAnswer, AlertQuestion } from '../../../platform/alert';
import type { NotifyContent } from '../../../core/helpers/toast';
import type { AddToCartRequest } from '../../../state/cart/actions';
import {
  CART_LIMIT,
  chooseEviction,
  copyCart,
  entryCount,
  evict,
  nextCounter,
  roomCartKey,
  type Cart,
} from './cartModel';

/** The price type whose rooms are added: its room type and the fewest rooms it sells. */
export interface CartPriceType {
  RoomTypeId: unknown;
  minBookableNights?: unknown;
}

/** What the add-to-cart button of a price-type row knows. */
export interface RoomCartRow {
  itemPrice: CartPriceType;
  hotelidint: unknown;
  /** "YYYY-MM-DD". */
  checkIn: string;
  checkOut: string;
}

/** A logged-in member, as a cart write needs them. */
export interface CartMember {
  accountId: number | string;
  token: string | undefined;
}

export const FULL_CART_QUESTION: AlertQuestion = {
  title: 'Xóa sản phẩm',
  message: 'Giỏ hàng đã đầy. Zuvana sẽ bỏ đi một số sản phẩm cũ trong giỏ để thêm sản phẩm mới',
  cancelText: 'Không',
  confirmText: 'Có',
};

export const CART_WRITE_FAILED = 'Chưa thêm được phòng vào giỏ hàng. Vui lòng thử lại.';

export interface RoomCartDeps {
  /** The cart of the main context as last drawn. */
  cart(): Cart;
  setCart(next: Cart | ((previous: Cart) => Cart)): void;
  setRefresh(stamp: number): void;
  /** The member when logged in, else nothing (a guest). */
  member(): CartMember | undefined;
  ask(question: AlertQuestion): Promise<AlertAnswer>;
  /** Each resolves true when the server took the change. */
  addToCart(request: AddToCartRequest): Promise<boolean>;
  deleteRows(ids: Array<number | string>, tokenUser: string | undefined): Promise<boolean>;
  readStoredCart(): Promise<Cart>;
  writeStoredCart(cart: Cart): Promise<boolean>;
  notify(kind: 'success' | 'error' | 'info', content: NotifyContent): void;
  /** The success toast's title and text, from the translation table. */
  texts(): { title: string; body: string };
  now(): number;
}

/** Taken by the addition in progress, so that a second tap cannot draw the same counter. */
export interface AdditionLock {
  out: boolean;
}

export function createRoomCart(deps: RoomCartDeps, lock: AdditionLock = { out: false }) {
  const succeeded = () => {
    const { title, body } = deps.texts();
    deps.notify('success', { msg: title, body });
  };
  const failed = () => deps.notify('error', { msg: deps.texts().title, body: CART_WRITE_FAILED });

  const keyOf = (row: RoomCartRow, counter: number) =>
    roomCartKey(row.checkIn, row.checkOut, row.hotelidint, row.itemPrice.RoomTypeId, counter);

  /**
   * Writes one room entry under the given counter. A member's entry goes
   * into the context at once and then to the server; a guest's into the
   * stored cart, which then becomes the context's. What was not kept is
   * taken back out of the context, with an error toast.
   */
  async function saveHotelCartItem(
    row: RoomCartRow,
    count: number,
    counter: number,
    replacement?: Cart,
    member = deps.member(),
  ): Promise<void> {
    const key = keyOf(row, counter);
    if (member) {
      deps.setCart(
        replacement ?? ((previous) => ({ ...previous, clickCount: counter + 1, [key]: { quantity: count } })),
      );
      const added = await deps.addToCart({
        tokenUser: member.token,
        cartRow: {
          fkAccount: member.accountId,
          itemType: 'HOTELZVLC',
          checkIn: row.checkIn,
          checkOut: row.checkOut,
          hotelIdint: row.hotelidint as number | string,
          roomtypeId: row.itemPrice.RoomTypeId as number | string,
          serviceIdint: null,
          serviceProviderIdint: null,
          nccId: null,
          serviceLoaiGiaId: null,
          serviceName: null,
          quantity: count,
          isSelected: 0,
          clickAddCartId: counter,
        },
      });
      if (added) {
        deps.setRefresh(deps.now());
        succeeded();
        return;
      }
      // The server may still have taken the row: its counter is not given out again.
      deps.setCart((previous) => {
        const { [key]: _unsent, ...rest } = previous;
        const kept = Number(rest.clickCount);
        return { ...rest, clickCount: Number.isFinite(kept) && kept > counter ? kept : counter + 1 };
      });
      failed();
      return;
    }
    const before = deps.cart();
    const stored = copyCart(await deps.readStoredCart());
    stored[key] = count;
    stored.clickCount = counter + 1;
    deps.setCart(stored);
    if (await deps.writeStoredCart(stored)) succeeded();
    else {
      deps.setCart(before);
      failed();
    }
    deps.setRefresh(deps.now());
  }

  async function add(row: RoomCartRow, count: number): Promise<void> {
    const before = deps.cart();
    const copy = copyCart(before);
    const counter = nextCounter(copy);
    const least = Number(row.itemPrice.minBookableNights);
    if (Number.isFinite(least) && count < least) {
      deps.notify('info', { msg: 'Thông báo', body: `Chọn số phòng lớn hơn hoặc bằng ${least}` });
      return;
    }
    if (entryCount(copy) < CART_LIMIT) {
      await saveHotelCartItem(row, count, counter);
      return;
    }
    if ((await deps.ask(FULL_CART_QUESTION)) !== 'confirm') return;
    const eviction = chooseEviction(copy, counter);
    const next: Cart = { ...evict(copy, eviction), clickCount: counter + 1 };
    const key = keyOf(row, counter);
    const member = deps.member();
    if (member) {
      next[key] = { quantity: count };
      deps.setCart(next);
      // The new room goes to the server only once the old entry has left it.
      if (eviction.kind !== 'none' && eviction.ids.length > 0 && !(await deps.deleteRows(eviction.ids, member.token))) {
        deps.setCart(before);
        failed();
        return;
      }
      await saveHotelCartItem(row, count, counter, next, member);
      return;
    }
    next[key] = count;
    deps.setCart(next);
    if (await deps.writeStoredCart(next)) succeeded();
    else {
      deps.setCart(before);
      failed();
    }
    deps.setRefresh(deps.now());
  }

  return {
    /** Adds `count` rooms of the row's price type; taps while an addition is out are ignored. */
    async addRoomToCart(row: RoomCartRow, count: number): Promise<void> {
      if (lock.out) return;
      lock.out = true;
      try {
        await add(row, count);
      } finally {
        lock.out = false;
      }
    },
    saveHotelCartItem,
  };
}

export type RoomCart = ReturnType<typeof createRoomCart>;
