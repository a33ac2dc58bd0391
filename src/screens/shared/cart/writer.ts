// The cart's moves that reach the server or the device: the rebuild, the add
// rule with its cap and eviction, and the removal after a checkout. The
// services come in as arguments, so the rules run the same in the screens
// and in the tests.
import type { AlertAnswer, AlertQuestion } from '../../../platform/alert';
import { isCartFailure, type CartRow } from '../../../state/cart/actions';
import type { Day } from './days';
import {
  afterCheckout,
  asCartModel,
  entryCount,
  guestCartId,
  isGuestCartId,
  nextClick,
  rebuildGuestCart,
  rebuildMemberCart,
  roomCartRow,
  ticketCartRows,
  withEntry,
  withoutOldest,
  type BookedLines,
  type CartModel,
  type CartTicketServices,
  type NewCartEntry,
} from './model';

/** The most entries (rooms plus ticket groups) the cart holds before an addition evicts the oldest. */
export const CART_CAP = 10;

export const CART_FULL_QUESTION: AlertQuestion = {
  title: 'Xóa sản phẩm',
  message: 'Giỏ hàng đã đầy. Zuvana sẽ bỏ đi một số sản phẩm cũ trong giỏ để thêm sản phẩm mới',
  confirmText: 'Có',
  cancelText: 'Không',
};

type RowId = number | string;
type CartSetter = (next: CartModel | ((previous: CartModel) => CartModel)) => void;

/** The member's cart requests, each answering whether it succeeded (get-cart: the rows, or the failure). */
export interface CartServer {
  getCart(tokenUser: string | undefined): Promise<unknown>;
  addRow(row: Omit<CartRow, 'id'>, tokenUser: string | undefined): Promise<boolean>;
  deleteRows(ids: RowId[], tokenUser: string | undefined): Promise<boolean>;
  clearCart(tokenUser: string | undefined): Promise<boolean>;
}

/** The guest's stored "CART". Reads give an empty record when nothing can be read; writes never fail. */
export interface CartStorage {
  read(): Promise<unknown>;
  write(cart: CartModel): Promise<void>;
  remove(): Promise<void>;
}

export interface CartServices {
  /** The logged-in member; undefined for a guest, whose cart never reaches the server. */
  member?: { accountId: number | string; tokenUser: string | undefined };
  setCart: CartSetter;
  setRefresh(stamp: number): void;
  now(): number;
  today(): Day;
  server: CartServer;
  storage: CartStorage;
  ask(question: AlertQuestion): Promise<AlertAnswer>;
  toast: { added(): void; failed(): void };
  randomId(): string;
}

// ---------------------------------------------------------------------------
// Rebuild

/**
 * Rebuilds the model: a member's from the server rows (deleting the empty
 * ones, without waiting), a guest's from "CART", which is written back.
 * Nothing is set when `isCurrent` says a newer rebuild began or the host
 * lost focus meanwhile, nor when get-cart fails or answers no list.
 */
export async function rebuildCart(s: CartServices, isCurrent: () => boolean = () => true): Promise<CartModel | undefined> {
  if (s.member) {
    const { tokenUser } = s.member;
    const answer = await s.server.getCart(tokenUser);
    if (isCartFailure(answer) || !Array.isArray(answer) || !isCurrent()) return undefined;
    const { cart, deleteIds } = rebuildMemberCart(answer, s.today());
    s.setCart(cart);
    if (deleteIds.length > 0) void s.server.deleteRows(deleteIds, tokenUser);
    return cart;
  }
  const stored = await s.storage.read();
  if (!isCurrent()) return undefined;
  const cart = rebuildGuestCart(stored, s.today(), () => guestCartId(s.randomId));
  await s.storage.write(cart);
  if (!isCurrent()) return undefined;
  s.setCart(cart);
  return cart;
}

// ---------------------------------------------------------------------------
// Adding

export type AddOutcome = 'added' | 'declined' | 'failed';

/** A guest's tickets carry ids of their own, each holding a letter. */
function withGuestIds(entry: NewCartEntry, randomId: () => string): NewCartEntry {
  if (entry.kind !== 'tickets') return entry;
  const services: CartTicketServices = {};
  for (const [id, service] of Object.entries(entry.services)) {
    services[id] = {
      ...service,
      items: service.items.map((item) => ({
        ...item,
        loaiGia: item.loaiGia.map((price) => ({ ...price, cartId: isGuestCartId(price.cartId) ? price.cartId : guestCartId(randomId) })),
      })),
    };
  }
  return { ...entry, services };
}

/**
 * Adds a room entry or a ticket group to the cart as it was when the user
 * pressed (`pressed`, a copy the caller took then). At the cap the user is
 * asked first; "Có" evicts the oldest entry. A member's entry shows at once
 * and goes to the server. Should a request fail, the model goes back to the
 * cart as it was and an error toast says so, rather than showing an entry
 * the server may not hold; `refresh` then has the icons read what the
 * server does hold (a delete that went through, a row taken before the
 * answer was lost). The counter stays past the click number given out, so
 * that no later entry shares it with a row the server may have kept.
 */
export async function addCartEntry(pressed: CartModel, entry: NewCartEntry, s: CartServices): Promise<AddOutcome> {
  const original = asCartModel(pressed);
  let base = original;
  let deleteIds: RowId[] = [];
  const full = entryCount(original) >= CART_CAP;
  if (full) {
    if ((await s.ask(CART_FULL_QUESTION)) !== 'confirm') return 'declined';
    ({ cart: base, deleteIds } = withoutOldest(original));
  }

  if (!s.member) {
    const guestEntry = withGuestIds(entry, s.randomId);
    let from = base;
    if (!full) {
      // The guest's cart is what the device holds; its counter goes on from there.
      const stored = asCartModel(await s.storage.read());
      from = typeof stored.clickCount === 'number' ? stored : { ...stored, clickCount: nextClick(original) };
    }
    const { cart } = withEntry(from, guestEntry, false);
    s.setCart(cart);
    await s.storage.write(cart);
    s.toast.added();
    s.setRefresh(s.now());
    return 'added';
  }

  const { accountId, tokenUser } = s.member;
  const { cart: shown, click } = withEntry(base, entry, true);
  s.setCart(shown);
  const rollBack = (): AddOutcome => {
    // Only the model this addition set goes back: a rebuild since then stands.
    s.setCart((current) => (current === shown ? { ...original, clickCount: Math.max(nextClick(original), click + 1) } : current));
    s.toast.failed();
    s.setRefresh(s.now());
    return 'failed';
  };

  if (deleteIds.length > 0 && !(await s.server.deleteRows(deleteIds, tokenUser))) return rollBack();
  const rows = entry.kind === 'room' ? [roomCartRow(entry, click, accountId)] : ticketCartRows(entry, click, accountId);
  const results = await Promise.all(rows.map((row) => s.server.addRow(row, tokenUser)));
  if (!results.every(Boolean)) return rollBack();
  s.setRefresh(s.now());
  s.toast.added();
  return 'added';
}

/**
 * Lets one addition run at a time: a second press while one is out (the
 * question open, a request on its way) is ignored, so that two additions
 * never take the same click number from the same cart.
 */
export function additionGate() {
  let out = false;
  return async function run(add: () => Promise<AddOutcome>): Promise<AddOutcome | 'busy'> {
    if (out) return 'busy';
    out = true;
    try {
      return await add();
    } finally {
      out = false;
    }
  };
}

// ---------------------------------------------------------------------------
// After a checkout

/**
 * Takes the booked lines out of the cart: all of it when every line offered
 * was booked, else the booked rooms and price types. The member's rows go in
 * one request; `refresh` follows its answer, so that no rebuild reads the
 * rows before they are gone. Answers whether the server (or device) took it.
 */
export async function removeAfterCheckout(cart: CartModel, booked: BookedLines, s: CartServices): Promise<boolean> {
  const removal = afterCheckout(asCartModel(cart), booked);
  const next: CartModel = removal.kind === 'clear' ? { clickCount: nextClick(cart) } : removal.cart;
  s.setCart(next);
  let done = true;
  if (s.member) {
    const { tokenUser } = s.member;
    if (removal.kind === 'clear') done = await s.server.clearCart(tokenUser);
    else if (removal.deleteIds.length > 0) done = await s.server.deleteRows(removal.deleteIds, tokenUser);
  } else if (removal.kind === 'clear') {
    await s.storage.remove();
  } else {
    await s.storage.write(next);
  }
  s.setRefresh(s.now());
  return done;
}
