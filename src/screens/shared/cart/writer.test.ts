/*
 * Runs the cart writer's additions, rebuilds and removals after checkout against in-memory fakes
 * of the server, the device and the alert. The harness builds those services around one
 * replaceable model and one stored copy, and server calls, device writes, toasts and refreshes are
 * appended to a shared log. A test starts a writer call, answers the cart-full question where one
 * comes, then checks the outcome, the model, the stored copy or the log. Where the log is compared
 * whole, the order of its rows is tested along with their presence.
 */
import { describe, expect, it } from 'vitest';
import { fakeAlert, type FakeAlert } from '../../../platform/alert.fake';
import type { AlertAnswer } from '../../../platform/alert';
import { cartKey, entryCount, type CartModel, type CartTicketGroup, type NewCartEntry } from './model';
import {
  addCartEntry,
  additionGate,
  CART_FULL_QUESTION,
  rebuildCart,
  removeAfterCheckout,
  type CartServices,
} from './writer';

/**
 * Fixed so that no result depends on the clock. The stay in cartOf lies after this day, while the
 * guest rebuild starts from a stay before it and expects it moved.
 */
const TODAY = '2026-03-11';
const TOKEN = 'tok-881';

/** A cart of `n` room entries with click numbers 2 … n+1 (member entries carry ids 100 …). */
function cartOf(n: number, member: boolean): CartModel {
  // The counter holds the next free click number, not the last one used: nine entries take 2 to
  // 10, so clickCount is 11 and the next addition gets 11.
  const cart: CartModel = { clickCount: n + 2 };
  for (let i = 0; i < n; i += 1) {
    // Room type and click number both grow with i, so no two keys collide. The entry at i = 0 has
    // the lowest click number and, for a member, row id 100, which makes it the one an eviction
    // must pick.
    const key = cartKey({
      checkIn: '2026-03-20',
      checkOut: '2026-03-21',
      hotelId: 45,
      roomTypeId: 4500 + i,
      click: i + 2,
    });
    // A member's entry pairs the quantity with the server's row id, which deletes are sent by; a
    // guest's entry is the bare quantity.
    cart[key] = member ? { quantity: 1, id: 100 + i } : 1;
  }
  return cart;
}

/**
 * Neither these dates nor this room type occur in cartOf, so its key can be in the model only if
 * the addition put it there.
 */
const ROOM: NewCartEntry = {
  kind: 'room',
  checkIn: '2026-03-25',
  checkOut: '2026-03-27',
  hotelId: 45,
  roomTypeId: 4599,
  quantity: 2,
};
/**
 * One service with two price types. The second arrives with an id made of digits only, which a
 * guest's addition is expected to replace.
 */
const TICKETS: NewCartEntry = {
  kind: 'tickets',
  checkIn: '2026-03-25',
  services: {
    '501': {
      items: [
        {
          serviceitemidint: 5011,
          nhacungcapid: 'null',
          loaiGia: [
            { loaigiaidint: 50111, sove: 2 },
            { loaigiaidint: 50112, sove: 1, cartId: '12345' },
          ],
        },
      ],
    },
  },
};

interface Run {
  services: CartServices;
  alert: FakeAlert;
  /**
   * A getter, because the writer replaces the model: a value read before a call does not show what
   * the call did.
   */
  model: () => CartModel;
  /**
   * Replaces the model from outside the writer, as a rebuild landing in the middle of a request
   * would.
   */
  setModel: (cart: CartModel) => void;
  stored: () => unknown;
  log: unknown[][];
}

function harness(opts: {
  member: boolean;
  cart: CartModel;
  stored?: unknown;
  deleteOk?: boolean;
  addOk?: boolean[];
  writeOk?: boolean;
  getCart?: unknown;
}): Run {
  let model = opts.cart;
  // Without its own value the device starts with the same cart as the model. Tests pass a
  // different one to show which of the two the writer starts from.
  let stored: unknown = opts.stored ?? opts.cart;
  const log: unknown[][] = [];
  // Copied because addRow takes answers off the front, which would otherwise empty the array the
  // test passed in.
  const addOk = [...(opts.addOk ?? [])];
  const alert = fakeAlert();
  let ids = 0;
  const services: CartServices = {
    member: opts.member ? { accountId: 881, tokenUser: TOKEN } : undefined,
    setCart: (next) => {
      // The function form gets the model as it stands at this moment, so a change made while a
      // request was out is visible to it.
      model = typeof next === 'function' ? next(model) : next;
    },
    setRefresh: () => log.push(['refresh']),
    now: () => 1,
    today: () => TODAY,
    server: {
      getCart: async (token) => {
        log.push(['get-cart', token]);
        return opts.getCart;
      },
      addRow: async (row, token) => {
        log.push(['add', row.itemType, row.clickAddCartId, row.serviceLoaiGiaId ?? row.roomtypeId, token]);
        // Answers are used in call order, and once they run out further adds succeed: [true,
        // false] keeps the first row and refuses the second.
        return addOk.length > 0 ? (addOk.shift() as boolean) : true;
      },
      deleteRows: async (list, token) => {
        log.push(['delete', list, token]);
        return opts.deleteOk ?? true;
      },
      clearCart: async (token) => {
        log.push(['clear', token]);
        return true;
      },
    },
    storage: {
      read: async () => stored,
      write: async (cart) => {
        // Logged before the refusal, so a write the device did not keep still shows in the log
        // while the stored copy stays as it was.
        log.push(['write']);
        if (opts.writeOk === false) return false;
        stored = cart;
        return true;
      },
      remove: async () => {
        log.push(['remove']);
        stored = {};
      },
    },
    ask: (question) => alert.ask(question),
    toast: { added: () => log.push(['toast', 'success']), failed: () => log.push(['toast', 'error']) },
    // Counts per harness, so the ids are predictable: r1x, then r2x.
    randomId: () => `r${(ids += 1)}x`,
  };
  return { services, alert, model: () => model, setModel: (cart) => (model = cart), stored: () => stored, log };
}

/** Runs an addition, answering the cart-full question with `press` when it comes. */
async function add(run: Run, entry: NewCartEntry, press?: AlertAnswer) {
  // Not awaited yet: with the question open the addition cannot finish until the press below, so
  // awaiting here would hang.
  const pending = addCartEntry(run.model(), entry, run.services);
  // Gives the writer one microtask turn. The question has to be open by then, or the press would
  // come too early.
  await Promise.resolve();
  if (press) run.alert.press(press);
  return pending;
}

/**
 * The click number is the cart's counter before the addition: 11 for a cart of nine, 12 for a cart
 * of ten.
 */
const newKey = (click: number) =>
  cartKey({ checkIn: '2026-03-25', checkOut: '2026-03-27', hotelId: 45, roomTypeId: 4599, click });
const oldestKey = cartKey({ checkIn: '2026-03-20', checkOut: '2026-03-21', hotelId: 45, roomTypeId: 4500, click: 2 });

describe('adding to the cart', () => {
  it.each<
    [
      string,
      {
        member: boolean;
        entries: number;
        press?: AlertAnswer;
        deleteOk?: boolean;
        addOk?: boolean[];
        writeOk?: boolean;
      },
      {
        outcome: string;
        asked: boolean;
        entries: number;
        log: unknown[][];
        has?: string[];
        hasNot?: string[];
        /**
         * Two ways to go back after a failure. 'as it was' demands the very same cart object;
         * 'counter past' demands the same entries with clickCount one higher, such as 12 instead
         * of 11 for a cart of nine.
         */
        back?: 'as it was' | 'counter past';
      },
    ]
  >([
    [
      'a guest at 9 entries adds without a question',
      { member: false, entries: 9 },
      {
        outcome: 'added',
        asked: false,
        entries: 10,
        log: [['write'], ['toast', 'success'], ['refresh']],
        has: [newKey(11)],
      },
    ],
    [
      'a guest at 10 entries who answers "Không" changes nothing',
      { member: false, entries: 10, press: 'cancel' },
      { outcome: 'declined', asked: true, entries: 10, log: [], hasNot: [newKey(12)] },
    ],
    [
      'a guest at 10 entries who answers "Có" loses the oldest and keeps ten',
      { member: false, entries: 10, press: 'confirm' },
      {
        outcome: 'added',
        asked: true,
        entries: 10,
        log: [['write'], ['toast', 'success'], ['refresh']],
        has: [newKey(12)],
        hasNot: [oldestKey],
      },
    ],
    [
      'a guest whose device does not keep the cart gets it back as it was, and is told so',
      { member: false, entries: 9, writeOk: false },
      {
        outcome: 'failed',
        asked: false,
        entries: 9,
        log: [['write'], ['toast', 'error'], ['refresh']],
        hasNot: [newKey(11)],
        back: 'as it was',
      },
    ],
    [
      'a member at 9 entries sends one add with the click number and the token',
      { member: true, entries: 9 },
      {
        outcome: 'added',
        asked: false,
        entries: 10,
        log: [['add', 'HOTELZVLC', 11, 4599, TOKEN], ['refresh'], ['toast', 'success']],
        has: [newKey(11)],
      },
    ],
    [
      'a member at 10 entries who answers "Không" sends nothing',
      { member: true, entries: 10, press: 'cancel' },
      { outcome: 'declined', asked: true, entries: 10, log: [] },
    ],
    [
      'a member at 10 entries who answers "Có" deletes the oldest row before adding',
      { member: true, entries: 10, press: 'confirm' },
      {
        outcome: 'added',
        asked: true,
        entries: 10,
        log: [['delete', [100], TOKEN], ['add', 'HOTELZVLC', 12, 4599, TOKEN], ['refresh'], ['toast', 'success']],
        has: [newKey(12)],
        hasNot: [oldestKey],
      },
    ],
    [
      "a member's failed add takes the entry out again and says so",
      { member: true, entries: 9, addOk: [false] },
      {
        outcome: 'failed',
        asked: false,
        entries: 9,
        log: [
          ['add', 'HOTELZVLC', 11, 4599, TOKEN],
          ['toast', 'error'],
        ],
        hasNot: [newKey(11)],
        back: 'counter past',
      },
    ],
    [
      'a failed delete before an eviction sends no add and gives the oldest back',
      { member: true, entries: 10, press: 'confirm', deleteOk: false },
      {
        outcome: 'failed',
        asked: true,
        entries: 10,
        log: [
          ['delete', [100], TOKEN],
          ['toast', 'error'],
        ],
        has: [oldestKey],
        hasNot: [newKey(12)],
        back: 'as it was',
      },
    ],
    [
      'an add that fails after the delete went through goes back and has the icons read the server again',
      { member: true, entries: 10, press: 'confirm', addOk: [false] },
      {
        outcome: 'failed',
        asked: true,
        entries: 10,
        log: [['delete', [100], TOKEN], ['add', 'HOTELZVLC', 12, 4599, TOKEN], ['toast', 'error'], ['refresh']],
        has: [oldestKey],
        back: 'counter past',
      },
    ],
  ])('%s', async (_name, given, want) => {
    const run = harness({
      member: given.member,
      cart: cartOf(given.entries, given.member),
      deleteOk: given.deleteOk,
      addOk: given.addOk,
      writeOk: given.writeOk,
    });
    // Kept by reference, so the toBe check below fails even for an equal copy of the cart.
    const before = run.model();
    const outcome = await add(run, ROOM, given.press);
    expect(outcome).toBe(want.outcome);
    expect(run.alert.asked).toEqual(want.asked ? [CART_FULL_QUESTION] : []);
    expect(run.log).toEqual(want.log);
    expect(entryCount(run.model())).toBe(want.entries);
    // The key is wrapped in an array so that it is matched as one property name and not parsed as
    // a path.
    for (const key of want.has ?? []) expect(run.model()).toHaveProperty([key]);
    for (const key of want.hasNot ?? []) expect(run.model()).not.toHaveProperty([key]);
    if (want.outcome === 'declined' || want.back === 'as it was') expect(run.model()).toBe(before);
    // Once a row was sent the counter stays past its number, which the server may have kept.
    if (want.back === 'counter past')
      expect(run.model()).toEqual({ ...before, clickCount: (before.clickCount as number) + 1 });
    if (!given.member) expect(run.log.some(([what]) => what === 'add' || what === 'delete')).toBe(false);
    // The device must hold the whole new model, counter included, or the next addition read from
    // it could reuse a click number.
    if (!given.member && want.outcome === 'added') expect(run.stored()).toEqual(run.model());
    if (!given.member && want.outcome === 'failed') expect(run.stored()).toEqual(before);
  });

  it('the question says what the cart will do, with "Không" and "Có"', () => {
    expect(CART_FULL_QUESTION).toEqual({
      title: 'Xóa sản phẩm',
      message: 'Giỏ hàng đã đầy. Zuvana sẽ bỏ đi một số sản phẩm cũ trong giỏ để thêm sản phẩm mới',
      confirmText: 'Có',
      cancelText: 'Không',
    });
  });

  it('eleven entries (added on another device) still lose exactly one', async () => {
    // Clicks 2 to 12 with row ids 100 to 110. One goes and one comes, so the count stays 11 and is
    // not trimmed down to ten.
    const run = harness({ member: true, cart: cartOf(11, true) });
    await add(run, ROOM, 'confirm');
    expect(entryCount(run.model())).toBe(11);
    expect(run.log[0]).toEqual(['delete', [100], TOKEN]);
  });

  it("a member's tickets go as one row per price type; the toast waits for all, and one failure takes the group out", async () => {
    // Three rooms leave the counter at 5, and both rows carry that one number, which ties them to
    // a single group.
    const ok = harness({ member: true, cart: cartOf(3, true) });
    expect(await add(ok, TICKETS)).toBe('added');
    expect(ok.log).toEqual([
      ['add', 'DICHVU', 5, '50111', TOKEN],
      ['add', 'DICHVU', 5, '50112', TOKEN],
      ['refresh'],
      ['toast', 'success'],
    ]);
    expect(ok.model().tickets).toEqual([{ ...TICKETS.services, clickCount: 5, checkIn: '2026-03-25' }]);

    // The first row is kept and the second refused. Unlike a lone failed add, this ends with a
    // refresh, because the server now holds a row of a group the model has dropped.
    const half = harness({ member: true, cart: cartOf(3, true), addOk: [true, false] });
    expect(await add(half, TICKETS)).toBe('failed');
    expect(half.log.slice(2)).toEqual([['toast', 'error'], ['refresh']]);
    expect(half.model().tickets).toBeUndefined();
  });

  it('takes one addition at a time: a second press while the question is open is ignored', async () => {
    const gate = additionGate();
    const run = harness({ member: false, cart: cartOf(10, false) });
    // Left pending on purpose: the gate stays closed while this addition waits for its answer.
    const first = gate(() => addCartEntry(run.model(), ROOM, run.services));
    expect(await gate(() => addCartEntry(run.model(), ROOM, run.services))).toBe('busy');
    await Promise.resolve();
    run.alert.press('confirm');
    expect(await first).toBe('added');
    expect(run.alert.asked).toHaveLength(1);
    // Once the first addition has settled the gate opens again and hands back the result of what
    // it ran.
    expect(await gate(async () => 'declined')).toBe('declined');
  });

  it("a guest's tickets are added to what the device holds, each price type with an id that holds a letter", async () => {
    // The device and the model disagree: two rooms with counter 7 against one room with counter 3.
    // The group must get 7 and leave 8, and the count is 3 because two stored rooms and one group
    // make three entries.
    const stored = { ...cartOf(2, false), clickCount: 7 };
    const run = harness({ member: false, cart: cartOf(1, false), stored });
    expect(await add(run, TICKETS)).toBe('added');
    const group = (run.model().tickets as CartTicketGroup[])[0];
    expect(group.clickCount).toBe(7);
    expect(run.model().clickCount).toBe(8);
    expect(entryCount(run.model())).toBe(3);
    const ids = (group['501'] as { items: { loaiGia: { cartId: string }[] }[] }).items[0].loaiGia.map((p) => p.cartId);
    // Both ids are new, so the '12345' that came with the second price type was not kept.
    expect(ids).toEqual(['r1x', 'r2x']);
    expect(run.stored()).toEqual(run.model());
  });

  it('a failure does not undo a rebuild that came in meanwhile', async () => {
    const run = harness({ member: true, cart: cartOf(2, true) });
    const rebuilt: CartModel = { clickCount: 30, tickets: [] };
    // Swaps the model while the add is still out, then fails it. Putting the earlier cart back at
    // that point would wipe out the newer one.
    run.services.server.addRow = async () => {
      run.setModel(rebuilt);
      return false;
    };
    expect(await add(run, ROOM)).toBe('failed');
    expect(run.model()).toBe(rebuilt);
  });
});

describe('rebuild', () => {
  it("a member's rows become the model, the empty rows are deleted, and the token goes along", async () => {
    const rows = [
      {
        id: 1,
        itemType: 'HOTELZVLC',
        checkIn: '2026-03-20',
        checkOut: '2026-03-21',
        hotelIdint: 45,
        roomtypeId: 7,
        quantity: 2,
        clickAddCartId: 4,
      },
      {
        id: 2,
        itemType: 'HOTELZVLC',
        checkIn: '2026-03-20',
        checkOut: '2026-03-21',
        hotelIdint: 45,
        roomtypeId: 8,
        quantity: 0,
        clickAddCartId: 5,
      },
    ];
    const run = harness({ member: true, cart: {}, getCart: rows });
    await rebuildCart(run.services);
    // The counter is one past the highest click number kept: 4 + 1 = 5. The row with quantity 0
    // has click number 5 and does not count, or the result would be 6.
    expect(run.model()).toEqual({
      clickCount: 5,
      'KHACHSAN:2026-03-20|2026-03-21|45:7:4': { quantity: 2, id: 1 },
      tickets: [],
    });
    expect(run.log).toEqual([
      ['get-cart', TOKEN],
      ['delete', [2], TOKEN],
    ]);
  });

  it.each([
    ['a failed get-cart', { code: 500001, msg: 'Lỗi kết nối' }],
    ['an answer that is no list', { rows: [] }],
  ])('%s keeps the model and the badge as they were', async (_name, answer) => {
    const cart = cartOf(2, true);
    const run = harness({ member: true, cart, getCart: answer });
    // Neither answer is an array, so the call resolves with undefined and must not treat it as an
    // empty cart.
    expect(await rebuildCart(run.services)).toBeUndefined();
    expect(run.model()).toBe(cart);
  });

  it('an answer that is no longer current is dropped, the delete of its empty rows too', async () => {
    const cart = cartOf(2, true);
    const run = harness({
      member: true,
      cart,
      getCart: [
        {
          id: 9,
          itemType: 'HOTELZVLC',
          checkIn: TODAY,
          checkOut: '2026-03-12',
          hotelIdint: 1,
          roomtypeId: 1,
          quantity: 0,
          clickAddCartId: 2,
        },
      ],
    });
    // The check says no once the answer is in: the request itself is logged, but row 9, whose
    // quantity of 0 would have it deleted, is left alone.
    await rebuildCart(run.services, () => false);
    expect(run.model()).toBe(cart);
    expect(run.log).toEqual([['get-cart', TOKEN]]);
  });

  it("a guest's cart is read from the device and written back, and never reaches the server", async () => {
    const run = harness({ member: false, cart: {}, stored: { 'KHACHSAN:2026-03-01|2026-03-02|45:7:3': 1 } });
    await rebuildCart(run.services);
    // The stay of 1 March has passed by 11 March, so it moves to today and the night after. Click
    // number 3 is kept and the counter becomes 4.
    expect(run.model()).toEqual({ clickCount: 4, 'KHACHSAN:2026-03-11|2026-03-12|45:7:3': 1 });
    expect(run.stored()).toEqual(run.model());
    expect(run.log).toEqual([['write']]);
  });
});

describe('removal after a checkout', () => {
  // Two rooms with row ids 100 and 101 and one ticket group whose only price type has row id 71,
  // three entries in all. Built anew at each call so that cases share no cart.
  const memberCart = (): CartModel => ({
    ...cartOf(2, true),
    tickets: [
      {
        clickCount: 9,
        checkIn: TODAY,
        '501': {
          items: [{ serviceitemidint: 1, nhacungcapid: 'null', loaiGia: [{ loaigiaidint: 1, sove: 1, cartId: 71 }] }],
        },
      } as CartTicketGroup,
    ],
  });

  // Booking everything uses one clear or remove; booking a part deletes by row id or writes the
  // rest back. The refresh comes last in all four cases.
  it.each<[string, boolean, boolean, unknown[][]]>([
    ['every line of a member', true, true, [['clear', TOKEN], ['refresh']]],
    ['some lines of a member', true, false, [['delete', [71, 100], TOKEN], ['refresh']]],
    ['every line of a guest', false, true, [['remove'], ['refresh']]],
    ['some lines of a guest', false, false, [['write'], ['refresh']]],
  ])('%s', async (_name, member, all, log) => {
    const cart = member ? memberCart() : cartOf(2, false);
    const run = harness({ member, cart });
    const booked = {
      all,
      roomFields: [Object.keys(cart).find((k) => k.startsWith('KHACHSAN')) as string],
      cartIds: [71],
    };
    await removeAfterCheckout(cart, booked, run.services);
    expect(run.log).toEqual(log);
    expect(entryCount(run.model())).toBe(all ? 0 : 1);
    if (!member && !all) expect(run.stored()).toEqual(run.model());
  });
});
