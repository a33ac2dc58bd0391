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

/** The guest's stored "CART". A read gives an empty record when nothing can be read; a write answers whether the device kept it. */
export interface CartStorage {
  read(): Promise<unknown>;
  write(cart: CartModel): Promise<boolean>;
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
export async function rebuildCart(
  s: CartServices,
  isCurrent: () => boolean = () => true,
): Promise<CartModel | undefined> {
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
        loaiGia: item.loaiGia.map((price) => ({
          ...price,
          cartId: isGuestCartId(price.cartId) ? price.cartId : guestCartId(randomId),
        })),
      })),
    };
  }
  return { ...entry, services };
}

interface SaveFrom {
  /** The cart as it was at the press: what a failure goes back to. */
  original: CartModel;
  /** What the entry goes onto: the original, or the copy without the evicted entry. */
  base: CartModel;
  /** The base is the copy of an eviction, already decided: a guest's is written as it is. */
  evicted: boolean;
  /** The member's rows of the evicted entry, deleted before the entry is sent. */
  deleteIds: RowId[];
}

/**
 * The write of an addition once its place is decided. A member's entry
 * shows at once and goes to the server (after the evicted rows have left
 * it); a guest's goes onto the device. Should the server or the device not
 * keep it, the model goes back to the cart as it was and an error toast
 * says so, rather than showing an entry that is not held. Once part of it
 * did reach the server (the delete, one row of a group), `refresh` has the
 * icons read what the server now holds; and once a row was sent, the
 * counter stays past its click number, which the server may have kept.
 */
async function save(entry: NewCartEntry, click: number, from: SaveFrom, s: CartServices): Promise<AddOutcome> {
  const { original } = from;
  const putBack = (shown: CartModel, back: CartModel) => s.setCart((current) => (current === shown ? back : current));

  if (!s.member) {
    const guestEntry = withGuestIds(entry, s.randomId);
    // The guest's cart is what the device holds; an eviction's copy is already that cart.
    const onto = from.evicted ? from.base : asCartModel(await s.storage.read());
    // A device cart ahead of the model (written since its last rebuild) keeps its own numbers free.
    const { cart } = withEntry(onto, guestEntry, false, from.evicted ? click : Math.max(click, nextClick(onto)));
    s.setCart(cart);
    const kept = await s.storage.write(cart);
    if (kept) s.toast.added();
    else {
      putBack(cart, original);
      s.toast.failed();
    }
    s.setRefresh(s.now());
    return kept ? 'added' : 'failed';
  }

  const { accountId, tokenUser } = s.member;
  const { cart: shown } = withEntry(from.base, entry, true, click);
  s.setCart(shown);
  if (from.deleteIds.length > 0 && !(await s.server.deleteRows(from.deleteIds, tokenUser))) {
    putBack(shown, original);
    s.toast.failed();
    return 'failed';
  }
  const rows = entry.kind === 'room' ? [roomCartRow(entry, click, accountId)] : ticketCartRows(entry, click, accountId);
  const results = await Promise.all(rows.map((row) => s.server.addRow(row, tokenUser)));
  if (results.every(Boolean)) {
    s.setRefresh(s.now());
    s.toast.added();
    return 'added';
  }
  putBack(shown, { ...original, clickCount: Math.max(nextClick(original), click + 1) });
  s.toast.failed();
  if (from.deleteIds.length > 0 || results.some(Boolean)) s.setRefresh(s.now());
  return 'failed';
}

/**
 * Adds a room entry or a ticket group to the cart as it was when the user
 * pressed (`pressed`, a copy the caller took then), under the counter's
 * click number. At the cap the user is asked first: "Không" changes
 * nothing, "Có" evicts the oldest entry, so the cart keeps its size.
 */
export async function addCartEntry(pressed: CartModel, entry: NewCartEntry, s: CartServices): Promise<AddOutcome> {
  const original = asCartModel(pressed);
  const click = nextClick(original);
  if (entryCount(original) < CART_CAP)
    return save(entry, click, { original, base: original, evicted: false, deleteIds: [] }, s);
  if ((await s.ask(CART_FULL_QUESTION)) !== 'confirm') return 'declined';
  const { cart: base, deleteIds } = withoutOldest(original);
  return save(entry, click, { original, base, evicted: true, deleteIds }, s);
}

/**
 * The last step of an addition alone: writes the entry under the given
 * click number, with no cap and no question. After an eviction,
 * `replacement` is the copy without the oldest entry (and, for a member,
 * `deleteIds` its rows, deleted first).
 */
export function saveCartEntry(
  cart: CartModel,
  entry: NewCartEntry,
  click: number,
  s: CartServices,
  replacement?: CartModel,
  deleteIds: RowId[] = [],
): Promise<AddOutcome> {
  const original = asCartModel(cart);
  return save(
    entry,
    click,
    { original, base: replacement ?? original, evicted: replacement !== undefined, deleteIds },
    s,
  );
}

/**
 * Lets one addition run at a time: a second press while one is out (the
 * question open, a request on its way) is ignored, so that two additions
 * never take the same click number from the same cart.
 */
export function additionGate() {
  let out = false;
  return async function run<T>(add: () => Promise<T>): Promise<T | 'busy'> {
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
