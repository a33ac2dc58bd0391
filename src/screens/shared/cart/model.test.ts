/*
 * Checks the pure cart model with plain values: keys, rebuilds of guest and member carts, counts,
 * eviction of the oldest entry and removal after a checkout. Every rebuild gets the same fixed day
 * and, for guests, a predictable id source, so results can be compared whole. The click number
 * runs through most cases: it ends each room key, marks each ticket group, and decides both the
 * next counter and which entry is oldest.
 */
import { describe, expect, it } from 'vitest';
import { afterDay, todayInAppZone } from './days';
import {
  afterCheckout,
  badgeCount,
  cartKey,
  cutCartKey,
  entryCount,
  oldestEntry,
  rebuildGuestCart,
  rebuildMemberCart,
  withoutOldest,
  type CartModel,
  type CartTicketGroup,
} from './model';

// 20:00 UTC on 10 March is already 03:00 on 11 March in Vietnam, while the
// tests' own zone (New York) still reads 10 March.
const NOW = new Date('2026-03-10T20:00:00Z');
/**
 * Rebuilds take the day as an argument, so passing this one keeps the expected dates fixed
 * whatever the real clock says.
 */
const TODAY = todayInAppZone(NOW);
/**
 * Each call starts a fresh count, so the first replaced ticket id of a rebuild is `id1` in
 * whichever test it happens.
 */
const ids = () => {
  let n = 0;
  return () => `id${(n += 1)}`;
};

/**
 * Writes a ticket group in short form: service id, then items, then price types as [type, tickets,
 * cart id]. A cart id left out becomes an undefined field, which `toEqual` treats as absent.
 */
const group = (
  click: number,
  checkIn: string,
  services: Record<string, [item: number, prices: [type: number, sove: number, cartId?: number | string][]][]>,
): CartTicketGroup =>
  ({
    clickCount: click,
    checkIn,
    ...Object.fromEntries(
      Object.entries(services).map(([id, items]) => [
        id,
        {
          items: items.map(([item, prices]) => ({
            serviceitemidint: item,
            nhacungcapid: 'null',
            loaiGia: prices.map(([t, sove, cartId]) => ({ loaigiaidint: t, sove, cartId })),
          })),
        },
      ]),
    ),
  }) as CartTicketGroup;

describe('days', () => {
  it("takes today in the app's zone whatever the machine's zone", () => {
    // Proves the machine still reads 10 March; in a zone already on the 11th, the next check would
    // pass even if the app's zone were ignored.
    expect(new Date(NOW).getDate()).toBe(10);
    expect(TODAY).toBe('2026-03-11');
    // The day after is made by adding 1 to the day number and letting `Date.UTC` carry it: 29
    // February 2026 becomes 1 March, and 32 December 2024 becomes 1 January 2025.
    expect([afterDay('2026-03-11'), afterDay('2026-02-28'), afterDay('2024-12-31')]).toEqual([
      '2026-03-12',
      '2026-03-01',
      '2025-01-01',
    ]);
  });
});

describe('cartKey', () => {
  it('builds and cuts a room entry key', () => {
    const parts = { checkIn: '2026-03-11', checkOut: '2026-03-13', hotelId: '45', roomTypeId: '4501', click: 7 };
    const key = cartKey(parts);
    expect(key).toBe('KHACHSAN:2026-03-11|2026-03-13|45:4501:7');
    // The stay and the hotel share one colon part, parted by bars, so a valid key has exactly four
    // colon parts.
    expect(key.split(':')).toEqual(['KHACHSAN', '2026-03-11|2026-03-13|45', '4501', '7']);
    // Cutting gives the hotel and room type back as text and the click number as a number, which
    // is why the parts above hold the ids as strings.
    expect(cutCartKey(key)).toEqual(parts);
  });

  it.each([
    ['the counter', 'clickCount'],
    ['the tickets', 'tickets'],
    ['another prefix', 'VEDICHVU:2026-03-11|2026-03-13|45:4501:7'],
    ['a missing hotel', 'KHACHSAN:2026-03-11|2026-03-13:4501:7'],
    ['a click number that is no number', 'KHACHSAN:2026-03-11|2026-03-13|45:4501:x'],
    ['a fifth part', 'KHACHSAN:2026-03-11|2026-03-13|45:4501:7:1'],
    ['an empty room type', 'KHACHSAN:2026-03-11|2026-03-13|45::7'],
  ])('does not cut %s', (_name, key) => {
    // Each key breaks one rule: the counter and tickets have a single part, a missing hotel leaves
    // two bar parts instead of three, and "x" turns into NaN. A rebuild drops a guest field that
    // can't be cut, so a looser cut would let broken entries into the cart.
    expect(cutCartKey(key)).toBeUndefined();
  });
});

describe('guest rebuild', () => {
  it.each<[string, unknown, CartModel]>([
    [
      'a stay of last week moves to today and tomorrow',
      { clickCount: 4, 'KHACHSAN:2026-03-02|2026-03-04|45:4501:3': 2 },
      { clickCount: 4, 'KHACHSAN:2026-03-11|2026-03-12|45:4501:3': 2 },
    ],
    [
      'a stay that ends today ends tomorrow; one that ends later keeps its end',
      { 'KHACHSAN:2026-03-09|2026-03-11|45:4501:2': 1, 'KHACHSAN:2026-03-10|2026-03-14|45:4502:3': 1 },
      { clickCount: 4, 'KHACHSAN:2026-03-11|2026-03-12|45:4501:2': 1, 'KHACHSAN:2026-03-11|2026-03-14|45:4502:3': 1 },
    ],
    [
      'the day that is still today in New York has passed in Vietnam',
      { 'KHACHSAN:2026-03-10|2026-03-12|45:4501:2': 1 },
      { clickCount: 3, 'KHACHSAN:2026-03-11|2026-03-12|45:4501:2': 1 },
    ],
    [
      'a future stay stays as it was',
      { clickCount: 3, 'KHACHSAN:2026-04-01|2026-04-03|45:4501:2': 3 },
      { clickCount: 3, 'KHACHSAN:2026-04-01|2026-04-03|45:4501:2': 3 },
    ],
    [
      'an entry of 0 rooms is dropped and its click number counts for nothing',
      { clickCount: 9, 'KHACHSAN:2026-04-01|2026-04-03|45:4501:8': 0, 'KHACHSAN:2026-04-01|2026-04-03|45:4501:2': 1 },
      { clickCount: 3, 'KHACHSAN:2026-04-01|2026-04-03|45:4501:2': 1 },
    ],
    ['an empty value gives the counter 2', {}, { clickCount: 2 }],
    ['a missing value gives the counter 2', undefined, { clickCount: 2 }],
    ['a value that is no record gives the counter 2', 'x', { clickCount: 2 }],
    ['a field that is no room key is dropped', { __proto__x: 1, 'KHACHSAN:bad': 2 }, { clickCount: 2 }],
  ])('%s', (_name, stored, want) => {
    // Days compare as text, which works because they are zero-padded. A check-in before 2026-03-11
    // becomes that day, and a check-out on or before it becomes 2026-03-12. The stored counter is
    // ignored and made anew from the kept rooms: a stored 9 with a kept click number of 2 gives 3.
    expect(rebuildGuestCart(stored, TODAY, ids())).toEqual(want);
  });

  it('moves the tickets forward and drops what holds no ticket, and gives a digit-only id a letter', () => {
    const stored = {
      clickCount: 5,
      tickets: [
        group(2, '2026-03-01', {
          '501': [
            [
              5011,
              [
                [50111, 2, 'a1b2c'],
                [50112, 0, 'zz9zz'],
              ],
            ],
            [5012, [[50121, 0, 'q1q1q']]],
          ],
          '502': [[5021, [[50211, 0, 'k2k2k']]]],
        }),
        group(3, '2026-03-20', { '503': [[5031, [[50311, 1, '12345']]]] }),
        group(6, '2026-03-20', { '504': [[5041, [[50411, 0, 'm3m3m']]]] }),
      ],
    };
    const cart = rebuildGuestCart(stored, TODAY, ids());
    // The group with click number 6 holds no ticket and goes, yet its number was read before that
    // was known, so the counter is 7. Dropped rooms differ: their click numbers don't count. The
    // id "12345" is replaced since all digits could pass for a server row id, while "a1b2c" has a
    // letter and stays.
    expect(cart).toEqual({
      clickCount: 7,
      tickets: [
        group(2, '2026-03-11', { '501': [[5011, [[50111, 2, 'a1b2c']]]] }),
        group(3, '2026-03-20', { '503': [[5031, [[50311, 1, 'id1']]]] }),
      ],
    });
  });
});

describe('member rebuild', () => {
  const base = { fkAccount: 1, serviceName: null, isSelected: 0 };
  const room = (id: number, checkIn: string, checkOut: string, quantity: number, click: number) => ({
    ...base,
    id,
    itemType: 'HOTELZVLC',
    checkIn,
    checkOut,
    hotelIdint: 102,
    roomtypeId: 1021,
    serviceIdint: null,
    serviceProviderIdint: null,
    nccId: null,
    serviceLoaiGiaId: null,
    quantity,
    clickAddCartId: click,
  });
  // The defaults give a supplier and a future using day; a null supplier must come out as the text
  // "null".
  const ticket = (
    id: number,
    click: number,
    type: string,
    quantity: number,
    nccId: string | null = '77',
    checkIn = '2026-03-20',
  ) => ({
    ...base,
    id,
    itemType: 'DICHVU',
    checkIn,
    checkOut: null,
    hotelIdint: null,
    roomtypeId: null,
    serviceIdint: '501',
    serviceProviderIdint: '5011',
    nccId,
    serviceLoaiGiaId: type,
    quantity,
    clickAddCartId: click,
  });

  it('turns the rows into the model, groups the tickets by click number and lists the empty rows', () => {
    const rows = [
      ticket(11, 5, '50111', 2),
      room(12, '2026-03-01 00:00:00', '2026-03-03', 3, 2),
      ticket(13, 3, '50111', 1, null, '2026-03-01'),
      room(14, '2026-03-12', '2026-03-14', 0, 9),
      ticket(15, 5, '50112', 1),
      { ...ticket(16, 8, '50113', 1), itemType: 'COMBO' },
    ];
    const { cart, deleteIds } = rebuildMemberCart(rows, TODAY);
    // The counter is 9 because the COMBO row's click number 8 still counts, though that row makes
    // no entry. Row 14 has no rooms left and is skipped before its 9 is read, otherwise the
    // counter would be 10. Group 3 comes before group 5 although a row of 5 was met first, because
    // groups are sorted by click number.
    expect(cart).toEqual({
      clickCount: 9,
      'KHACHSAN:2026-03-11|2026-03-12|102:1021:2': { quantity: 3, id: 12 },
      tickets: [
        {
          clickCount: 3,
          checkIn: '2026-03-11',
          '501': {
            items: [
              {
                serviceitemidint: '5011',
                nhacungcapid: 'null',
                loaiGia: [{ loaigiaidint: '50111', sove: 1, cartId: 13 }],
              },
            ],
          },
        },
        {
          clickCount: 5,
          checkIn: '2026-03-20',
          '501': {
            items: [
              {
                serviceitemidint: '5011',
                nhacungcapid: '77',
                loaiGia: [
                  { loaigiaidint: '50111', sove: 2, cartId: 11 },
                  { loaigiaidint: '50112', sove: 1, cartId: 15 },
                ],
              },
            ],
          },
        },
      ],
    });
    expect(deleteIds).toEqual([14]);
    // `toEqual` ignores the order of fields, so the counter's place in front needs its own check.
    expect(Object.keys(cart)[0]).toBe('clickCount');
  });

  it('keeps two rows of the same price type and quantity in one item as two entries', () => {
    const { cart } = rebuildMemberCart([ticket(21, 4, '50111', 2), ticket(22, 4, '50111', 2)], TODAY);
    const prices = (cart.tickets?.[0]['501'] as { items: { loaiGia: unknown[] }[] }).items[0].loaiGia;
    // Both rows share provider and supplier and so fall into one item, but their price types are
    // not merged: each keeps its own row id, by which it can be booked or deleted alone.
    expect(prices).toEqual([
      { loaigiaidint: '50111', sove: 2, cartId: 21 },
      { loaigiaidint: '50111', sove: 2, cartId: 22 },
    ]);
    expect(badgeCount(cart)).toBe(4);
  });

  it.each([
    ['no rows', []],
    ['only empty rows', [room(31, '2026-03-12', '2026-03-13', 0, 6)]],
  ])('with %s the counter is 2 and the tickets empty', (_name, rows) => {
    // A row without rooms is passed over before its click number 6 is read, so the counter stays
    // at its lowest, 2. Unlike a guest's rebuild of an empty value, a member's always carries a
    // `tickets` list.
    expect(rebuildMemberCart(rows, TODAY).cart).toEqual({ clickCount: 2, tickets: [] });
  });

  // Service ids become field names beside `clickCount` and `checkIn`, so an id must be all digits.
  // Otherwise "clickCount" would collide with the group's own number, and assigning to "__proto__"
  // would set the object's prototype instead of a field.
  it('refuses a service id that would name a field of the group', () => {
    const { cart } = rebuildMemberCart(
      [
        { ...ticket(41, 3, '1', 1), serviceIdint: 'clickCount' },
        { ...ticket(42, 3, '1', 1), serviceIdint: '__proto__' },
      ],
      TODAY,
    );
    expect(cart.tickets).toEqual([]);
  });
});

describe('counts', () => {
  const full: CartModel = {
    clickCount: 9,
    'KHACHSAN:2026-03-11|2026-03-12|102:1021:2': { quantity: 3, id: 12 },
    tickets: [
      group(5, '2026-03-20', {
        '501': [
          [
            5011,
            [
              [50111, 2],
              [50112, 1],
            ],
          ],
        ],
        '502': [[5021, [[50211, 4]]]],
      }),
    ],
  };

  // The last two columns are the entries and the badge. A ticket group is one entry however much
  // it holds, while the badge adds up every ticket and room: the full cart has 1 room entry and 1
  // group, so 2 entries, but 3 + 2 + 1 + 4 = 10 on the badge.
  it.each<[string, CartModel, number, number]>([
    ['an empty cart', {}, 0, 0],
    ['one group of 2, 1 and 4 tickets', { clickCount: 9, tickets: full.tickets }, 1, 7],
    [
      'a member room entry of 3 rooms',
      { clickCount: 9, 'KHACHSAN:2026-03-11|2026-03-12|102:1021:2': { quantity: 3 } },
      1,
      3,
    ],
    ['a guest room entry of 2 rooms', { clickCount: 3, 'KHACHSAN:2026-03-11|2026-03-12|102:1021:2': 2 }, 1, 2],
    ['rooms and tickets together', full, 2, 10],
  ])('%s: entries and badge', (_name, cart, entries, badge) => {
    expect([entryCount(cart), badgeCount(cart)]).toEqual([entries, badge]);
  });
});

describe('the oldest entry', () => {
  it.each<[string, CartModel, ReturnType<typeof oldestEntry>]>([
    [
      'a tie goes to the room met first',
      {
        clickCount: 9,
        'KHACHSAN:2026-03-11|2026-03-12|102:1:4': 1,
        'KHACHSAN:2026-03-11|2026-03-12|102:2:3': 1,
        'KHACHSAN:2026-03-11|2026-03-12|102:3:3': 1,
        tickets: [group(3, TODAY, { '501': [[1, [[1, 1]]]] })],
      },
      { kind: 'room', field: 'KHACHSAN:2026-03-11|2026-03-12|102:2:3', click: 3 },
    ],
    [
      'a group with a smaller number wins',
      {
        clickCount: 9,
        'KHACHSAN:2026-03-11|2026-03-12|102:1:4': 1,
        tickets: [group(6, TODAY, { '501': [[1, [[1, 1]]]] }), group(2, TODAY, { '502': [[1, [[1, 1]]]] })],
      },
      { kind: 'tickets', click: 2 },
    ],
    ['nothing in an empty cart', { clickCount: 2 }, undefined],
  ])('%s', (_name, cart, want) => {
    // The search starts from the cart's counter and takes only smaller click numbers, so the
    // counter of 9 must lie above the entries. In the first case 4 is replaced by 3; the second
    // room and the group, also 3, are not smaller and change nothing.
    expect(oldestEntry(cart)).toEqual(want);
  });

  it("evicting a group takes every group of its number and lists all their rows' ids", () => {
    const cart: CartModel = {
      clickCount: 9,
      'KHACHSAN:2026-03-11|2026-03-12|102:1:4': { quantity: 1, id: 70 },
      tickets: [
        group(3, TODAY, {
          '501': [
            [
              1,
              [
                [1, 1, 71],
                [2, 1, 72],
              ],
            ],
          ],
        }),
        group(3, TODAY, { '502': [[1, [[1, 2, 73]]]] }),
        group(5, TODAY, { '503': [[1, [[1, 1, 74]]]] }),
      ],
    };
    const { cart: left, deleteIds } = withoutOldest(cart);
    // Click number 3 is below the room's 4, so tickets go first, and both groups carrying 3 leave
    // together with the ids of all their price types.
    expect(deleteIds).toEqual([71, 72, 73]);
    expect(left.tickets?.map((g) => g.clickCount)).toEqual([5]);
    // With the groups of 3 gone, the room's 4 is below the remaining group's 5, so a second
    // eviction takes the room and its row id.
    expect(withoutOldest(left)).toMatchObject({ deleteIds: [70] });
    // The copy is new: the model the user saw stays as it was.
    expect(cart.tickets).toHaveLength(3);
  });
});

describe('removal after a checkout', () => {
  const cart: CartModel = {
    clickCount: 9,
    'KHACHSAN:2026-03-11|2026-03-12|102:1:4': { quantity: 1, id: 70 },
    'KHACHSAN:2026-03-11|2026-03-12|102:2:5': { quantity: 2, id: 75 },
    tickets: [
      group(3, TODAY, {
        '501': [
          [
            1,
            [
              [1, 1, 71],
              [2, 1, 72],
            ],
          ],
        ],
        '502': [[1, [[1, 2, 73]]]],
      }),
      group(6, TODAY, { '503': [[1, [[1, 1, 74]]]] }),
    ],
  };

  it('clears the whole cart when every offered line was booked', () => {
    // The flag alone decides: the empty lists of booked lines are not looked at, and no ids to
    // delete are returned.
    expect(afterCheckout(cart, { all: true, roomFields: [], cartIds: [] })).toEqual({ kind: 'clear' });
  });

  it('takes out the booked lines and whatever they leave empty, ticket ids before room ids', () => {
    const removal = afterCheckout(cart, {
      all: false,
      roomFields: ['KHACHSAN:2026-03-11|2026-03-12|102:1:4'],
      cartIds: [73, 74, 71],
    });
    // Losing 73 empties service 502 and losing 74 empties the group of click number 6, so both
    // disappear, while service 501 stays with its second price type. The ids follow the walk
    // through the groups, 71, 73, 74, not the order in which they were booked, and the room's 70
    // comes last. The counter stays at 9, so a later addition doesn't reuse a click number.
    expect(removal).toEqual({
      kind: 'some',
      cart: {
        clickCount: 9,
        'KHACHSAN:2026-03-11|2026-03-12|102:2:5': { quantity: 2, id: 75 },
        tickets: [group(3, TODAY, { '501': [[1, [[2, 1, 72]]]] })],
      },
      deleteIds: [71, 73, 74, 70],
    });
  });
});
