/*
 * Checks the pure functions that build cart lines from entries and server answers, fold line
 * events into a selection and assemble the checkout payload. Small builders supply just the fields
 * those functions read, cast to the full types. The groups follow the path of the data: lines
 * first, then their order and count, then the selection, and last the checkout, which joins
 * selection, lines and cart. The generator of new cart ids is passed in, so a fixed text shows
 * when it was used.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../core/time';
import type { CartModel, CartTicketGroup } from '../../shared/cart';
import {
  applySelection,
  checkout,
  chosenServices,
  hotelLines,
  NO_SELECTION,
  selectableCount,
  sortLines,
  ticketLines,
  type CartLine,
  type HotelLine,
  type Selection,
} from './lines';

beforeAll(() => setAppTimeZone());

/**
 * Cut into check-in, check-out, hotel 45, room type 7 and click number 3; the line id keeps the
 * first four and leaves the click number out.
 */
const KEY_7 = 'KHACHSAN:2026-06-20|2026-06-22|45:7:3';
/**
 * An ordinary, non-package price type by default. The extra fields are spread last, so a case can
 * override a default or add a deal.
 */
const priceType = (RoomTypeId: number, extra: Record<string, unknown> = {}) => ({
  RoomTypeId,
  TenLoaiGia: `Giá ${RoomTypeId}`,
  averageRateDeal: 500000,
  minBookableNights: 1,
  isRoomTypeTronGoi: 0,
  ...extra,
});
const rates = (...types: Record<string, unknown>[]) => ({
  allLoaiPhongDisplayAble: [{ RoomName: 'Deluxe', arrLoaiGia: types }],
  hotelInfo: { hotelname: 'Khách sạn A', address1: 'Hà Nội', thumbnail: 'http://img.example/a.jpg', starrating: '4' },
});

describe('hotel lines of a room entry', () => {
  // Room types are compared as whole text, so 75 does not match 7. A set package flag or a
  // non-empty deal is enough on its own to drop a price type. The failed answer is a record
  // without a room list, which reads as an empty list instead of throwing.
  it.each([
    ['its own room type', rates(priceType(7)), 1],
    ['a room type that begins with its id (75) only', rates(priceType(75)), 0],
    [
      'its type among others, once per price type',
      rates(priceType(75), priceType(7), priceType(7, { TenLoaiGia: 'B' })),
      2,
    ],
    ['a room type gone from the answer', rates(priceType(8)), 0],
    ['packages only', rates(priceType(7, { isRoomTypeTronGoi: 1 }), priceType(7, { dataTronGoi: { id: 9 } })), 0],
    ['a failed answer', { code: 500001 }, 0],
  ])('%s', (_name, answer, count) => {
    expect(hotelLines(KEY_7, 2, answer, false)).toHaveLength(count);
  });

  it("builds the line from the key, the price type and the hotel, with a member's row id only", () => {
    const [guest] = hotelLines(KEY_7, 2, rates(priceType(7)), false);
    expect(guest).toMatchObject({
      id: '2026-06-20|2026-06-22|45|7',
      clickCount: 3,
      image: 'https://img.example/a.jpg',
      star: 4,
      minBookableNights: 1,
      rooms: [
        {
          roomName: 'Deluxe - Giá 7',
          noOfRooms: 2,
          price: 500000,
          cartKey: KEY_7,
          description: 'Nhận phòng: Thứ 7, 20/06/2026, Trả phòng: Thứ 2, 22/06/2026',
        },
      ],
    });
    // Asserted apart because toMatchObject ignores extra fields and would let a stray row id pass.
    expect(guest.rooms[0].cartId).toBeUndefined();
    // A member's entry is a record, so the room count comes from its quantity and the row id from
    // its id.
    const [member] = hotelLines(KEY_7, { quantity: 3, id: 901 }, rates(priceType(7)), true);
    expect(member.rooms[0]).toMatchObject({ noOfRooms: 3, cartId: 901 });
  });
});

const group = (loaiGia: Record<string, unknown>[], clickCount = 4): CartTicketGroup =>
  ({
    clickCount,
    checkIn: '2026-06-21',
    '501': { items: [{ serviceitemidint: 5011, nhacungcapid: 'null', loaiGia }] },
  }) as unknown as CartTicketGroup;

/**
 * Drops tickets at three levels: the child price type is not bookable, item 5012 is not bookable
 * although its price type is, and service 502 has no items. With the answer itself bookable, price
 * type 50111 is what remains.
 */
const ticketAnswer = (bookable = true) => ({
  isBookable: bookable,
  arrServices: [
    {
      idint: 501,
      serviceName: 'Múa rối',
      arrServiceItems: [
        {
          idint: 5011,
          nccId: null,
          serviceProviderName: 'Vé',
          isBookable: true,
          ServiceLoaiGia: [
            {
              loaiGiaName: 'Người lớn',
              isBookableLoaiGia: true,
              loaiGiaParams: { sove: 2, donGiaBan: 150000, loaigiaidint: 50111 },
            },
            {
              loaiGiaName: 'Trẻ em',
              isBookableLoaiGia: false,
              loaiGiaParams: { sove: 1, donGiaBan: 100000, loaigiaidint: 50112 },
            },
          ],
        },
        { idint: 5012, isBookable: false, ServiceLoaiGia: [{ isBookableLoaiGia: true, loaiGiaParams: { sove: 1 } }] },
      ],
    },
    { idint: 502, serviceName: 'Không vé', arrServiceItems: [] },
  ],
});

describe('ticket lines of a group', () => {
  it('keeps bookable price types of bookable items, one line per service that has any', () => {
    const lines = ticketLines(
      group([{ loaigiaidint: 50111, sove: 2, cartId: 'ab1cd' }]),
      ticketAnswer(),
      'Ngày sử dụng',
      () => 'new1x',
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      id: '2026-06-21|501|4|ab1cd',
      clickCount: 4,
      description: 'Ngày sử dụng: CN, 21/06/2026',
      tickets: [
        {
          ticketName: 'Vé - Người lớn',
          noOfTickets: 2,
          price: 150000,
          cartId: 'ab1cd',
          providerId: 5011,
          nccId: 'null',
        },
      ],
    });
  });

  // Price-type ids are compared as text, so '50111' matches 50111, and counts as numbers. A later
  // match overwrites an earlier one, hence zz9zz. A stored count of 3 against the answered 2 is no
  // match, so the generator supplies new1x.
  it.each([
    ['the same price type and count', [{ loaigiaidint: 50111, sove: 2, cartId: 'ab1cd' }], 'ab1cd'],
    [
      'the last of two matches',
      [
        { loaigiaidint: 50111, sove: 2, cartId: 'ab1cd' },
        { loaigiaidint: '50111', sove: 2, cartId: 'zz9zz' },
      ],
      'zz9zz',
    ],
    ['no match: another count', [{ loaigiaidint: 50111, sove: 3, cartId: 'ab1cd' }], 'new1x'],
  ])('takes its cart id from %s', (_name, loaiGia, id) => {
    expect(ticketLines(group(loaiGia), ticketAnswer(), '', () => 'new1x')[0].tickets[0].cartId).toBe(id);
  });

  // With click number 4 twice, the ids are 2026-06-21|501|4|ab1cd and 2026-06-21|501|4|ef2gh, so
  // the cart id alone keeps the lines apart.
  it.each([
    ['different click numbers', 4, 5],
    ['the same click number', 4, 4],
  ])('two additions of one service on one day, with %s, make two lines of their own ids', (_n, first, second) => {
    const [a] = ticketLines(
      group([{ loaigiaidint: 50111, sove: 2, cartId: 'ab1cd' }], first),
      ticketAnswer(),
      '',
      () => 'x',
    );
    const [b] = ticketLines(
      group([{ loaigiaidint: 50111, sove: 2, cartId: 'ef2gh' }], second),
      ticketAnswer(),
      '',
      () => 'x',
    );
    expect(a.id).not.toBe(b.id);
  });

  // The flag on the whole answer is checked before its services are read, so the bookable price
  // type inside does not count.
  it('gives nothing for an answer that is not bookable', () => {
    expect(ticketLines(group([]), ticketAnswer(false), '', () => 'x')).toEqual([]);
  });
});

describe('order and counts', () => {
  const hotel = (key: string, clickCount: number, id = key) =>
    ({ type: 'hotel', id, clickCount, rooms: [{ cartKey: key }] }) as unknown as HotelLine;
  const tickets = (id: string, clickCount: number, n: number) =>
    ({ type: 'ticket', id, clickCount, tickets: Array.from({ length: n }, () => ({})) }) as unknown as CartLine;

  // The click numbers sort to 5, 3, 3, 2; between the two threes the input position decides, so t1
  // stays ahead of t2.
  it('puts the newest first and keeps equal click numbers in the order made', () => {
    const lines = [hotel('a', 2), tickets('t1', 3, 1), tickets('t2', 3, 1), hotel('b', 5)];
    expect(sortLines(lines).map((l) => l.id)).toEqual(['b', 't1', 't2', 'a']);
  });

  // Lines x and y share key a, so the rooms give two keys, a and b, and the ticket line adds 3,
  // which makes 5.
  it('counts a room entry once however many price types it shows, and every ticket', () => {
    expect(selectableCount([hotel('a', 1, 'x'), hotel('a', 1, 'y'), hotel('b', 1), tickets('t', 1, 3)])).toBe(5);
  });
});

describe('the selection from the lines', () => {
  const room = { roomTypeId: '7', checkIn: '2026-06-20', checkOut: '2026-06-22', hotelIdInt: '45', noOfRooms: 1 };
  // Each case can start from the shared NO_SELECTION because applySelection returns copies and
  // never writes into its argument.
  const run = (events: Parameters<typeof applySelection>[1][]) => events.reduce(applySelection, NO_SELECTION);

  // A known key takes the new record but leaves count and total alone, so a changed price needs a
  // deletion first: 200, then 0, then 300. Without it the total would stay 200. Deleting an
  // unknown key must change nothing, or the count would fall to -1.
  it.each([
    ['a room chosen', [{ event: 'modify-cart', kind: 'room', key: 'K', record: room, price: 100 }], 1, 100],
    [
      'a room chosen twice counts once',
      [
        { event: 'modify-cart', kind: 'room', key: 'K', record: room, price: 100 },
        { event: 'modify-cart', kind: 'room', key: 'K', record: room, price: 100 },
      ],
      1,
      100,
    ],
    [
      'a count change leaves with the old price and comes back with the new',
      [
        { event: 'modify-cart', kind: 'ticket', key: 'ab1cd', record: 2, price: 200 },
        { event: 'delete-cart', kind: 'ticket', key: 'ab1cd', price: 200 },
        { event: 'modify-cart', kind: 'ticket', key: 'ab1cd', record: 3, price: 300 },
      ],
      1,
      300,
    ],
    [
      'a deletion of a line not counted is ignored',
      [{ event: 'delete-cart', kind: 'room', key: 'K', price: 100 }],
      0,
      0,
    ],
    ['another kind is ignored', [{ event: 'modify-cart', kind: 'other', key: 'K', record: 1, price: 100 }], 0, 0],
  ] as const)('%s', (_name, events, count, total) => {
    const s = run(events as unknown as Parameters<typeof applySelection>[1][]);
    expect([s.count, s.total]).toEqual([count, total]);
  });
});

describe('checkout from the cart', () => {
  const cart = {
    clickCount: 9,
    tickets: [
      group([
        { loaigiaidint: 1, sove: 1, cartId: 11 },
        { loaigiaidint: 2, sove: 1, cartId: 12 },
      ]),
      group([{ loaigiaidint: 3, sove: 1, cartId: 13 }], 5),
    ],
  } as unknown as CartModel;

  it('keeps only the chosen price types and drops groups left empty', () => {
    // Choosing 12 filters 11 out of their shared item and leaves the second group, which holds
    // just 13, without items, so that group goes.
    const [only] = chosenServices(cart, [12]);
    expect(chosenServices(cart, [12])).toHaveLength(1);
    expect(only.serviceParams).toEqual({
      '501': {
        items: [{ serviceitemidint: 5011, nhacungcapid: 'null', loaiGia: [{ loaigiaidint: 2, sove: 1, cartId: 12 }] }],
      },
    });
  });

  const line = {
    type: 'hotel',
    rooms: [{ cartKey: 'K' }],
    RoomTypeId: '7',
    minBookableNights: 2,
  } as unknown as CartLine;
  const withRoom = (noOfRooms: number): Selection => ({
    ...NO_SELECTION,
    rooms: { K: { roomTypeId: '7', checkIn: '2026-06-20', checkOut: '2026-06-22', hotelIdInt: '45', noOfRooms } },
    count: 1,
  });

  // Emptiness is judged first, from the chosen rooms and the services found in the cart, not from
  // the selection's count.
  it.each([
    ['nothing chosen', NO_SELECTION, 'Vui lòng chọn ít nhất 1 sản phẩm'],
    ['too few rooms', withRoom(1), 'Vui lòng chọn số phòng lớn hơn hoặc bằng số phòng tối thiểu'],
  ])('refuses %s', (_name, selection, body) => {
    expect(checkout(selection, [line], cart, true)).toEqual({ ok: false, body });
  });

  it("hands a member's ticket ids on as numbers with the selectable count", () => {
    // The selection counts 2, a room and a ticket, while cartLength is measured from the lines
    // passed in: one hotel line, so 1.
    const selection: Selection = { ...withRoom(2), tickets: { '13': 1 }, ticketIds: { '13': 13 }, count: 2 };
    const result = checkout(selection, [line], cart, true);
    // Testing ok first narrows the union to the branch with params; a refusal would yield false
    // and fail the comparison.
    expect(result.ok && result.params.arrKeysCart).toEqual([['K'], [13]]);
    expect(result.ok && result.params.arrServices.map((g) => Object.keys(g.serviceParams))).toEqual([['501']]);
    expect(result.ok && result.params.cartLength).toBe(1);
  });
});
