/*
 * Runs room additions from a starting cart to the final cart, with the server, the device, the
 * question and the toasts replaced by in-memory fakes. A harness keeps the context's cart apart
 * from the stored one and logs deletes, adds and writes in order, since a full cart must lose its
 * oldest entry before the new room goes in. Guests' additions end in the stored cart, members' on
 * the server. The first group checks the counter and the choice of the oldest entry without a
 * harness.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertAnswer, AlertQuestion } from '../../../platform/alert';
import type { AddToCartRequest } from '../../../state/cart/actions';
import {
  CART_FAILED,
  CART_FULL_QUESTION,
  cartKey,
  nextClick,
  oldestEntry,
  withoutOldest,
  type CartModel,
  type CartServices,
} from '../../shared/cart';
import { createRoomCart, type RoomCartRow } from './roomCart';

type Cart = CartModel;

/**
 * The least number of rooms is 1, so a count of 1 passes the row's own check and reaches the cart
 * rule.
 */
const ROW: RoomCartRow = {
  itemPrice: { RoomTypeId: 1021, minBookableNights: 1 },
  hotelidint: 102,
  checkIn: '2027-03-05',
  checkOut: '2027-03-07',
};
/**
 * Dates and hotel match `ROW`, so `key(12)` is the entry an addition of `ROW` makes at counter 12.
 * The counter ends the key, which the ":12" filter further down relies on.
 */
const key = (counter: number, room = 1021) =>
  cartKey({ checkIn: '2027-03-05', checkOut: '2027-03-07', hotelId: 102, roomTypeId: room, click: counter });
const FULL_CART_QUESTION = CART_FULL_QUESTION;
const CART_WRITE_FAILED = CART_FAILED.body;

/** A ticket group of the given counter, one price type per cart-row id. */
const tickets = (clickCount: number, ...cartIds: number[]) => ({
  checkIn: '2027-03-05',
  clickCount,
  501: {
    items: [
      {
        serviceitemidint: 5011,
        nhacungcapid: 77,
        loaiGia: cartIds.map((cartId, i) => ({ loaigiaidint: 50110 + i, sove: 1, cartId })),
      },
    ],
  },
});

/** Room entries at counters `from` … `from + n - 1` (members' entries carry their server id). */
function rooms(n: number, from: number, member: boolean): Cart {
  const cart: Cart = {};
  // Room types start at 2000, clear of the 1021 in `ROW`, so a filler never shares a key with an
  // added room. `rooms(2, 4, true)` gives counters 4 and 5 with ids 9004 and 9005; a guest's entry
  // is a bare 1 and has no id.
  for (let i = 0; i < n; i += 1) cart[key(from + i, 2000 + i)] = member ? { quantity: 1, id: 9000 + from + i } : 1;
  return cart;
}

/**
 * Read these through `h` after a call: `setCart` and `write` replace the carts, so a reference
 * taken earlier goes stale.
 */
interface Harness {
  cart: Cart;
  stored: Cart;
  events: string[];
}

interface Options {
  member?: boolean;
  answer?: AlertAnswer;
  /** Answers the question itself, in place of `answer`. */
  ask?: (question: AlertQuestion) => Promise<AlertAnswer>;
  /**
   * Left out, these three mean success; false makes the service answer false, not throw.
   */
  addOk?: boolean;
  deleteOk?: boolean;
  writeOk?: boolean;
  stored?: Cart;
}

function harness(start: Cart, options: Options = {}) {
  // Without a stored cart of its own, the device starts with the same object as the context.
  const h: Harness = { cart: start, stored: options.stored ?? start, events: [] };
  const asked: AlertQuestion[] = [];
  const added: AddToCartRequest[] = [];
  const deleted: Array<{ ids: unknown; token: unknown }> = [];
  const toasts: Array<[string, unknown]> = [];
  const setRefresh = vi.fn();
  // A member is told from a guest by this field alone; undefined means a guest.
  const services: CartServices = {
    member: options.member ? { accountId: 881, tokenUser: 'tok-881' } : undefined,
    setCart: (next) => {
      // Takes a cart or an updater function, as a React state setter does.
      h.cart = typeof next === 'function' ? next(h.cart) : next;
    },
    setRefresh,
    // A fixed clock, so the refresh value can be expected as exactly 1234.
    now: () => 1234,
    today: () => '2027-03-01',
    server: {
      getCart: async () => [],
      addRow: async (cartRow, tokenUser) => {
        // Logged before the answer, so a refused call still shows in the order of events.
        h.events.push('add');
        added.push({ tokenUser, cartRow });
        return options.addOk ?? true;
      },
      deleteRows: async (ids, token) => {
        h.events.push('delete');
        deleted.push({ ids, token });
        return options.deleteOk ?? true;
      },
      clearCart: async () => true,
    },
    storage: {
      // Copies on reading and writing act like serialised storage: a later change to a cart object
      // cannot reach the stored one.
      read: async () => structuredClone(h.stored),
      write: async (next) => {
        h.events.push('write');
        // A failed write is logged but leaves the stored cart as it was.
        if (options.writeOk === false) return false;
        h.stored = structuredClone(next);
        return true;
      },
      remove: async () => undefined,
    },
    ask: async (question) => {
      asked.push(question);
      return options.ask ? options.ask(question) : (options.answer ?? 'confirm');
    },
    toast: {
      added: () => toasts.push(['success', 'Cập nhật giỏ hàng thành công']),
      failed: () => toasts.push(['error', CART_FAILED.body]),
    },
    randomId: () => 'abcde',
  };
  // Passes no gate, so each harness calls `additionGate()` for its own, and an addition left
  // waiting in one test cannot block another. The cart is read through a function because
  // `setCart` replaces it.
  const cart = createRoomCart({
    services: () => services,
    cart: () => h.cart,
    notify: (kind, content) => toasts.push([kind, content.body]),
  });
  return { h, cart, asked, added, deleted, toasts, setRefresh };
}

/** The oldest entry as the eviction of an addition at `counter` takes it: what goes, and the rows to delete. */
function chooseEviction(cart: Cart, counter: number) {
  // The two shared functions take no counter argument; they find it in the cart's `clickCount`.
  const withCounter = { ...cart, clickCount: counter };
  const oldest = oldestEntry(withCounter);
  if (!oldest) return { kind: 'none' };
  const { deleteIds } = withoutOldest(withCounter);
  return oldest.kind === 'room'
    ? { kind: 'room', key: oldest.field, ids: deleteIds }
    : { kind: 'tickets', counter: oldest.click, ids: deleteIds };
}

describe('the cart’s counter and oldest entry', () => {
  // Entries at 3 and 5 give 5 + 1 = 6. A lone entry at 0 would give 1, which the minimum raises to
  // 2.
  it.each([
    ['the cart’s own counter', { clickCount: 7, [key(3)]: 1 }, 7],
    [
      'one above the largest room or ticket counter before the first rebuild',
      { [key(3)]: 1, tickets: [tickets(5, 1)] },
      6,
    ],
    ['at least 2 for an empty cart', {}, 2],
    ['at least 2 with only the first counter in it', { [key(0)]: 1 }, 2],
  ])('%s', (_name, cart, want) => {
    expect(nextClick(cart as Cart)).toBe(want);
  });

  // With a room and a ticket group both at 4 the room goes, and being a guest's it has no row id
  // to delete. In the third case both groups at 3 go with tickets 31, 32 and 33, while the group
  // at 5 keeps 40. An entry at 7 is not older than counter 7.
  it.each([
    [
      'the smallest room counter',
      { ...rooms(2, 4, true), tickets: [tickets(5, 31)] },
      7,
      { kind: 'room', key: key(4, 2000), ids: [9004] },
    ],
    [
      'a ticket group only with a strictly smaller counter',
      { ...rooms(1, 4, false), tickets: [tickets(4, 31)] },
      7,
      { kind: 'room', key: key(4, 2000), ids: [] },
    ],
    [
      'every ticket group of the smallest counter, all their tickets',
      { ...rooms(1, 6, true), tickets: [tickets(3, 31, 32), tickets(5, 40), tickets(3, 33)] },
      7,
      { kind: 'tickets', counter: 3, ids: [31, 32, 33] },
    ],
    ['nothing when no entry is older than the counter', { ...rooms(1, 7, true) }, 7, { kind: 'none' }],
  ])('chooses %s', (_name, cart, counter, want) => {
    expect(chooseEviction(cart as Cart, counter)).toEqual(want);
  });
});

describe('adding rooms to the cart', () => {
  it.each([
    ['guest', false],
    ['member', true],
  ])('a %s cart with 9 entries takes the room without a question; with 10 it asks first', async (_who, member) => {
    // Seven rooms at counters 2 to 8 and two ticket groups make nine entries; the third group
    // below makes ten.
    const nine = { ...rooms(7, 2, member), tickets: [tickets(9, 1), tickets(10, 2)], clickCount: 11 };
    const nineRun = harness(nine, { member });
    await nineRun.cart.addRoomToCart(ROW, 1);
    expect(nineRun.asked).toEqual([]);
    // The member's new entry has no `id`, unlike the fillers that stand for rows already on the
    // server.
    expect(nineRun.h.cart[key(11)]).toEqual(member ? { quantity: 1 } : 1);

    const ten = { ...rooms(7, 2, member), tickets: [tickets(9, 1), tickets(10, 2), tickets(11, 3)], clickCount: 12 };
    const tenRun = harness(ten, { member });
    await tenRun.cart.addRoomToCart(ROW, 1);
    expect(tenRun.asked).toEqual([FULL_CART_QUESTION]);
  });

  it('"Không" leaves the cart, the device and the server as they were', async () => {
    const full = { ...rooms(10, 2, false), clickCount: 12 };
    const run = harness(full, { answer: 'cancel' });
    await run.cart.addRoomToCart(ROW, 1);
    // Compares by identity: even an equal copy put into the context would fail here.
    expect(run.h.cart).toBe(full);
    expect(run.h.events).toEqual([]);
    expect(run.toasts).toEqual([]);
    expect(run.setRefresh).not.toHaveBeenCalled();
  });

  it('a member’s oldest entry as a ticket group: all its tickets go in one removal before the room is added', async () => {
    // Eight rooms and two groups make ten entries, although the groups hold three tickets between
    // them.
    const full = { ...rooms(8, 5, true), tickets: [tickets(3, 31, 32), tickets(3, 33)], clickCount: 13 };
    const run = harness(full, { member: true });
    await run.cart.addRoomToCart(ROW, 2);
    // The order matters: the row is added only after the removal has been answered.
    expect(run.h.events).toEqual(['delete', 'add']);
    expect(run.deleted).toEqual([{ ids: [31, 32, 33], token: 'tok-881' }]);
    // The list stays in the cart as an empty array once its last group is gone.
    expect(run.h.cart.tickets).toEqual([]);
    expect(run.h.cart[key(13)]).toEqual({ quantity: 2 });
    expect(run.h.cart.clickCount).toBe(14);
    expect(Object.keys(run.added[0])).toEqual(['tokenUser', 'cartRow']);
    // `toEqual` ignores the order of keys, so the order of the row's fields is checked separately.
    expect(Object.keys(run.added[0].cartRow)).toEqual([
      'fkAccount',
      'itemType',
      'checkIn',
      'checkOut',
      'hotelIdint',
      'roomtypeId',
      'serviceIdint',
      'serviceProviderIdint',
      'nccId',
      'serviceLoaiGiaId',
      'serviceName',
      'quantity',
      'isSelected',
      'clickAddCartId',
    ]);
    // A room row sends its service fields as null, not left out, and `clickAddCartId` is the
    // counter 13 that also ends the entry's key.
    expect(run.added[0]).toEqual({
      tokenUser: 'tok-881',
      cartRow: {
        fkAccount: 881,
        itemType: 'HOTELZVLC',
        checkIn: '2027-03-05',
        checkOut: '2027-03-07',
        hotelIdint: 102,
        roomtypeId: 1021,
        serviceIdint: null,
        serviceProviderIdint: null,
        nccId: null,
        serviceLoaiGiaId: null,
        serviceName: null,
        quantity: 2,
        isSelected: 0,
        clickAddCartId: 13,
      },
    });
    expect(run.setRefresh).toHaveBeenCalledWith(1234);
    expect(run.toasts).toEqual([['success', 'Cập nhật giỏ hàng thành công']]);
  });

  it('a room entry and a ticket group of the same smallest counter: the room goes', async () => {
    // Nine rooms at counters 4 to 12 and one group at 4 fill the cart, with the tie at the
    // smallest counter.
    const full = { ...rooms(9, 4, false), tickets: [tickets(4, 31)], clickCount: 13 };
    const run = harness(full);
    await run.cart.addRoomToCart(ROW, 1);
    expect(run.h.cart[key(4, 2000)]).toBeUndefined();
    expect(run.h.cart.tickets).toEqual([tickets(4, 31)]);
    expect(run.h.stored).toEqual(run.h.cart);
  });

  it('refuses fewer rooms than the price type sells, writing nothing', async () => {
    const run = harness({ clickCount: 3 });
    // One room is below the least of 2, so the row's check returns before the cart rule runs and
    // counter 3 is not used up.
    await run.cart.addRoomToCart({ ...ROW, itemPrice: { RoomTypeId: 1021, minBookableNights: 2 } }, 1);
    expect(run.toasts).toEqual([['info', 'Chọn số phòng lớn hơn hoặc bằng 2']]);
    expect(run.h.events).toEqual([]);
    expect(run.h.cart).toEqual({ clickCount: 3 });
  });

  it('the same price type added twice gives two entries that differ in their counter alone', async () => {
    const run = harness({ clickCount: 5 });
    await run.cart.addRoomToCart(ROW, 1);
    // The second addition starts from the stored cart, whose counter is now 6; it leaves 7 behind.
    run.h.cart = run.h.stored;
    await run.cart.addRoomToCart(ROW, 3);
    expect(run.h.stored).toEqual({ clickCount: 7, [key(5)]: 1, [key(6)]: 3 });
  });

  it('a guest’s entry is the bare number of rooms, built on the stored cart; a member’s is {quantity} in the context', async () => {
    // The entry at counter 2 is on the device but not in the context. Its presence in the result
    // shows that a guest's addition builds on the stored cart.
    const guest = harness({ clickCount: 4 }, { stored: { clickCount: 4, [key(2, 7)]: 2 } });
    await guest.cart.addRoomToCart(ROW, 3);
    expect(guest.h.stored).toEqual({ clickCount: 5, [key(2, 7)]: 2, [key(4)]: 3 });
    expect(guest.h.cart).toEqual(guest.h.stored);
    expect(guest.setRefresh).toHaveBeenCalledWith(1234);

    const member = harness({ clickCount: 4, [key(2, 7)]: { quantity: 2, id: 71 } }, { member: true });
    await member.cart.addRoomToCart(ROW, 3);
    expect(member.h.cart).toEqual({ clickCount: 5, [key(2, 7)]: { quantity: 2, id: 71 }, [key(4)]: { quantity: 3 } });
    // No "write" event: a member's addition leaves the device's cart alone.
    expect(member.h.events).toEqual(['add']);
  });

  it('before the first rebuild the counter is one above the cart’s largest', async () => {
    // The cart has no `clickCount`, so the largest counter, 8, gives 9 to this room and 10 to the
    // next.
    const run = harness({ [key(8, 7)]: { quantity: 1, id: 71 } }, { member: true });
    await run.cart.addRoomToCart(ROW, 1);
    expect(run.added[0].cartRow.clickAddCartId).toBe(9);
    expect(run.h.cart.clickCount).toBe(10);
  });

  it('taps while an addition is out are ignored, so no two entries share a counter', async () => {
    // Each question puts its own resolver here, so `answer` replies to the latest one asked.
    let answer: (value: AlertAnswer) => void = () => undefined;
    const run = harness(
      { ...rooms(10, 2, false), clickCount: 12 },
      { ask: () => new Promise((resolve) => (answer = resolve)) },
    );
    const first = run.cart.addRoomToCart(ROW, 1);
    // This await ends while the first question is still open, so the second tap is dropped, not
    // queued behind it.
    await run.cart.addRoomToCart(ROW, 2);
    answer('confirm');
    await first;
    expect(run.asked).toHaveLength(1);
    expect(Object.keys(run.h.stored).filter((k) => k.endsWith(':12'))).toEqual([key(12)]);
    // The 1 is the first tap's count; the ignored tap asked for 2.
    expect(run.h.stored[key(12)]).toBe(1);
    // The next tap, once the addition has ended, is taken with the next counter.
    const third = run.cart.addRoomToCart(ROW, 2);
    // The cart is full again, so the third tap asks too. Its question must have replaced `answer`
    // before the next line, or the reply would go to the first, already settled promise and
    // `third` would never end.
    await Promise.resolve();
    answer('confirm');
    await third;
    expect(run.h.stored[key(13)]).toBe(2);
  });
});

describe('an addition that is not kept', () => {
  // The event lists show where each addition stops: a failed removal never reaches the add. A
  // refused add comes after the removal, so there the oldest entry is already gone and the cart is
  // not compared with the full one.
  it.each<[string, Options, string[]]>([
    ['the member’s addition is refused', { member: true, addOk: false }, ['delete', 'add']],
    ['the removal of the oldest entry fails', { member: true, deleteOk: false }, ['delete']],
    ['the guest’s cart cannot be stored', { writeOk: false }, ['write']],
  ])('when %s, the cart shows no new room and an error says so', async (_name, options, events) => {
    const full = { ...rooms(10, 2, options.member ?? false), clickCount: 12 };
    const run = harness(full, options);
    await run.cart.addRoomToCart(ROW, 1);
    expect(run.h.events).toEqual(events);
    expect(run.h.cart[key(12)]).toBeUndefined();
    expect(run.toasts).toEqual([['error', CART_WRITE_FAILED]]);
    // A removal that failed leaves the oldest entry in place.
    if (options.deleteOk === false || options.writeOk === false) expect(run.h.cart).toEqual(full);
  });

  it('after a refused member addition its counter is not given out again', async () => {
    const run = harness({ clickCount: 4 }, { member: true, addOk: false });
    await run.cart.addRoomToCart(ROW, 1);
    // Counter 4 is spent although no entry was made, so the next addition takes 5.
    expect(run.h.cart).toEqual({ clickCount: 5 });
    expect(run.setRefresh).not.toHaveBeenCalled();
  });
});
