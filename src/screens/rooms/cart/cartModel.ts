// The app-wide cart as room additions see it: room entries under their keys,
// the ticket groups under "tickets" and the next counter under "clickCount".
import { isRecord, type Rec } from '../../../core/helpers/record';

export type Cart = Rec;

/** The most entries (room entries and ticket groups) the cart holds. */
export const CART_LIMIT = 10;

const OWN_KEYS = new Set(['clickCount', 'tickets']);

/** "KHACHSAN:" + check-in + "|" + check-out + "|" + hotel id + ":" + room type id + ":" + the addition's counter. */
export function roomCartKey(
  checkIn: string,
  checkOut: string,
  hotelIdInt: unknown,
  roomTypeId: unknown,
  counter: number,
): string {
  return `KHACHSAN:${checkIn}|${checkOut}|${String(hotelIdInt)}:${String(roomTypeId)}:${counter}`;
}

/** The counter of a room entry's key, its fourth part at ":"; NaN for a key without one. */
export function counterOfKey(key: string): number {
  const part = key.split(':')[3];
  return part === undefined || part.trim() === '' ? NaN : Number(part);
}

export function roomKeys(cart: Cart): string[] {
  return Object.keys(cart).filter((key) => !OWN_KEYS.has(key));
}

export function ticketGroups(cart: Cart): Rec[] {
  return Array.isArray(cart.tickets) ? cart.tickets.filter(isRecord) : [];
}

/** Room entries and ticket groups; a group counts once however many tickets it holds. */
export function entryCount(cart: Cart): number {
  return roomKeys(cart).length + ticketGroups(cart).length;
}

const wholeAtLeastOne = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

/**
 * The counter of the next addition: the cart's own once it has one. Before
 * the cart was first rebuilt it has none, and the next counter is one above
 * the largest counter of its entries, at least 2, as a rebuild would set it.
 */
export function nextCounter(cart: Cart): number {
  if (wholeAtLeastOne(cart.clickCount)) return cart.clickCount;
  const counters = [
    ...roomKeys(cart).map(counterOfKey),
    ...ticketGroups(cart).map((group) => Number(group.clickCount)),
  ].filter(Number.isFinite);
  return Math.max(2, ...counters.map((counter) => counter + 1));
}

/** The server cart-row ids of a ticket group's tickets. */
function ticketIds(group: Rec): Array<number | string> {
  const ids: Array<number | string> = [];
  for (const service of Object.values(group)) {
    if (!isRecord(service) || !Array.isArray(service.items)) continue;
    for (const item of service.items) {
      if (!isRecord(item) || !Array.isArray(item.loaiGia)) continue;
      for (const price of item.loaiGia) {
        if (isRecord(price) && (typeof price.cartId === 'number' || typeof price.cartId === 'string'))
          ids.push(price.cartId);
      }
    }
  }
  return ids;
}

/** What an addition to a full cart drops. */
export type Eviction =
  | { kind: 'none' }
  | { kind: 'room'; key: string; ids: Array<number | string> }
  | { kind: 'tickets'; counter: number; ids: Array<number | string> };

/**
 * The oldest entry: the smallest counter below the cart's own. Room entries
 * are looked at first, in the cart's key order, and ticket groups after
 * them, each taking the place only with a strictly smaller counter, so on a
 * tie the room entry met first goes. Every ticket group of the chosen counter
 * goes together.
 */
export function chooseEviction(cart: Cart, counter: number): Eviction {
  let smallest = counter;
  let choice: string | null = null;
  for (const key of roomKeys(cart)) {
    const own = counterOfKey(key);
    if (own < smallest) {
      smallest = own;
      choice = key;
    }
  }
  for (const group of ticketGroups(cart)) {
    const own = Number(group.clickCount);
    if (own < smallest) {
      smallest = own;
      choice = null;
    }
  }
  if (smallest === counter) return { kind: 'none' };
  if (choice !== null) {
    const entry = cart[choice];
    const id = isRecord(entry) ? entry.id : undefined;
    return { kind: 'room', key: choice, ids: typeof id === 'number' || typeof id === 'string' ? [id] : [] };
  }
  const dropped = ticketGroups(cart).filter((group) => Number(group.clickCount) === smallest);
  return { kind: 'tickets', counter: smallest, ids: dropped.flatMap(ticketIds) };
}

/** The cart without what the eviction drops; the cart itself is not changed. */
export function evict(cart: Cart, eviction: Eviction): Cart {
  if (eviction.kind === 'none') return { ...cart };
  if (eviction.kind === 'room') {
    const { [eviction.key]: _dropped, ...rest } = cart;
    return rest;
  }
  return { ...cart, tickets: ticketGroups(cart).filter((group) => Number(group.clickCount) !== eviction.counter) };
}

/** A copy that shares nothing with the cart of the context. */
export function copyCart(cart: unknown): Cart {
  return isRecord(cart) ? (JSON.parse(JSON.stringify(cart)) as Cart) : {};
}
