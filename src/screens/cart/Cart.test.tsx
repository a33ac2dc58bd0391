/*
 * Drives the cart screen and its two edit sheets through clicks, and checks the totals shown, the
 * cart kept in local storage and the requests sent. A guest's cart is read from the `CART` entry
 * of local storage, a member's from the faked get-cart answer; both are priced by the faked rates
 * and services answers. The order matters in each screen case: the fake server and the stored cart
 * come first, then the drawing, since the screen loads as it is drawn. Deletions also pass through
 * a faked dialog and do nothing until a case confirms them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { GUEST_CART_ROOMS, guestTicketGroup } from '../../test/guestCart';
import { contextProbe, fakeApi, failed, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import type { ApiResult } from '../../core/api';
import { setAppTimeZone } from '../../core/time';
import { alert } from '../../platform/alert';
import { fakeAlert } from '../../platform/alert.fake';
import type { ScreenProps } from '../../navigation/types';
import Cart from './Cart';
import { CartProvider } from './CartContext';
import { EditRoomModal, EditTicketModal } from './EditModals';
import type { HotelLine, TicketLine } from './model/lines';
import type { CartWrites } from './useCartWrites';
import type { CartModel } from '../shared/cart';

/**
 * These paths serve twice: as the keys of the faked answers and as the filter that picks recorded
 * requests with `api.to`.
 */
const RATES = 'api-hotel/v1/mobile/get-hotel-room-rates';
const TICKETS = 'api-hotel/v1/mobile/get-hotel-services';
const GET_CART = 'api-members/v1/mobile/get-cart';
const UPDATE = 'api-members/v1/mobile/update-cart';
const CLEAR = 'api-members/v1/mobile/clear-cart';

const [ROOM_A] = GUEST_CART_ROOMS;
/**
 * The checkout case expects the stay, hotel 46 and room type 4601 to be read back out of this key,
 * as text.
 */
const ROOM_B = 'KHACHSAN:2026-06-20|2026-06-22|46:4601:4';
/**
 * `ratesAnswer` gives hotel 47 no rooms, so this entry stays in the stored cart without a line on
 * the screen.
 */
const UNPRICED = 'KHACHSAN:2026-06-20|2026-06-22|47:4799:1';

/**
 * The room type is built from the hotel so that it matches the cart's entries: 46 * 100 + 1 =
 * 4601. Change the formula and the rooms no longer find their price.
 */
const ratesAnswer = (fields: Record<string, unknown>) => {
  const hotel = Number(fields.hotelIdInt);
  if (hotel === 47) return ok({ allLoaiPhongDisplayAble: [], hotelInfo: {} });
  return ok({
    allLoaiPhongDisplayAble: [
      {
        RoomName: `Phòng ${hotel}`,
        arrLoaiGia: [{ RoomTypeId: hotel * 100 + 1, TenLoaiGia: 'Giá', averageRateDeal: 500000, minBookableNights: 2 }],
      },
    ],
    hotelInfo: { hotelname: `KS ${hotel}`, address1: 'Hà Nội', starrating: 4, reviewcount: 10 },
  });
};
/**
 * The supplier id is a real null here, while a guest's stored tickets hold the text 'null'. The
 * ticket cases rely on the screen matching the two. The fares come to 2 × 150,000 and 1 × 100,000,
 * the figures the totals below are worked from.
 */
const ticketsAnswer = ok({
  isBookable: true,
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
              loaiGiaParams: { sove: 2, donGiaBan: 150000, loaigiaidint: 1 },
            },
            {
              loaiGiaName: 'Trẻ em',
              isBookableLoaiGia: true,
              loaiGiaParams: { sove: 1, donGiaBan: 100000, loaigiaidint: 2 },
            },
          ],
        },
      ],
    },
  ],
});
const guestGroup = guestTicketGroup(3, [1, 2]);
/**
 * The list shows the newest first, so the lines are ROOM_B at 0, the tickets at 1 and ROOM_A at 2.
 * The test ids in the guest cases depend on that order.
 */
const guestCart = { clickCount: 5, [ROOM_A]: 1, tickets: [guestGroup], [ROOM_B]: 2, [UNPRICED]: 1 };

const memberRows = [
  {
    id: 901,
    itemType: 'HOTELZVLC',
    checkIn: '2026-06-20',
    checkOut: '2026-06-22',
    hotelIdint: 45,
    roomtypeId: 4501,
    quantity: 1,
    clickAddCartId: 2,
  },
  {
    id: 911,
    itemType: 'DICHVU',
    checkIn: '2026-06-21',
    serviceIdint: '501',
    serviceProviderIdint: '5011',
    nccId: null,
    serviceLoaiGiaId: '1',
    quantity: 2,
    clickAddCartId: 3,
  },
  {
    id: 912,
    itemType: 'DICHVU',
    checkIn: '2026-06-21',
    serviceIdint: '501',
    serviceProviderIdint: '5011',
    nccId: null,
    serviceLoaiGiaId: '2',
    quantity: 1,
    clickAddCartId: 3,
  },
];
/**
 * Passed as `accountUser` in the context, this switches the screen from the stored cart to the
 * server's.
 */
const member = { accountId: 881, fullName: 'Nguyễn Văn An' };

let api: ReturnType<typeof fakeApi>;
let dialog: ReturnType<typeof fakeAlert>;
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up stopped
 * before the dialog was replaced.
 */
let undo: () => void = () => undefined;
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, which `sleep` and the `findBy` queries need in order
  // to end. The chosen instant is 9 June in UTC but already 06:30 on 10 June in Vietnam, ahead of
  // the stays in the carts.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-09T23:30:00Z') });
  // The stored cart would otherwise pass from one case to the next.
  window.localStorage.clear();
  dialog = fakeAlert();
  undo = alert.use(dialog);
});
// Undoes the set-up's global changes, so that no faked server, dialog or clock reaches the next
// case.
afterEach(() => {
  api?.restore();
  undo();
  vi.useRealTimers();
});

/**
 * `extra` is spread last, so a case can replace one answer and keep the rest. An answer given as a
 * function is worked out per request, which lets a case change its mind midway.
 */
const answers = (extra: Record<string, ApiResult | ((f: Record<string, unknown>) => ApiResult)> = {}) => ({
  [RATES]: ratesAnswer,
  [TICKETS]: ticketsAnswer,
  [GET_CART]: ok(memberRows),
  [UPDATE]: ok({}),
  [CLEAR]: ok({}),
  ...extra,
});

/**
 * Waits for `cart-list`, so it suits only a cart with at least one priced line; the case that
 * starts empty renders the screen itself.
 */
async function draw(context: Record<string, unknown> = {}) {
  const navigation = Object.assign(fakeNavigation(), { dispatch: vi.fn(), replace: vi.fn() });
  const props = { navigation, route: { key: 'Cart-1', name: 'Cart' } } as unknown as ScreenProps<'Cart'>;
  renderWithProviders(<Cart {...props} />, { state: applicationFixture(), context: context as never });
  await screen.findByTestId('cart-list', {}, { timeout: 3000 });
  // The lines join the cart's bus in their effects, which may still be pending when the list is first seen.
  await settle();
  return navigation;
}
/**
 * Has to run before `draw`, because the screen reads the stored cart as it loads.
 */
const seedGuest = () => window.localStorage.setItem('CART', JSON.stringify(guestCart));
/**
 * Gives null when nothing is stored, rather than failing on the parse.
 */
const stored = () => JSON.parse(window.localStorage.getItem('CART') ?? 'null') as Record<string, unknown>;
/**
 * Runs of white space, non-breaking ones included, become one plain space, so the expected totals
 * can be typed normally.
 */
const total = () => screen.getByTestId('cart-total').textContent?.replace(/\s+/g, ' ').trim();
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle(6);
};
/**
 * `option` is a position counted from 0, not the count itself: on a cart line, option 2 picks 3
 * rooms.
 */
const choose = async (select: string, option: number) => {
  fireEvent.click(screen.getByTestId(select));
  fireEvent.click(await screen.findByTestId(`${select}-option-${option}`));
  await settle(6);
};
/**
 * Waits in real time inside `act`, so state changes made by a late timer are applied before the
 * next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the cart screen', () => {
  it('lists the priced lines newest first and sums what is chosen', async () => {
    api = fakeApi(answers());
    seedGuest();
    await draw();
    const ids = screen.getAllByTestId(/^cart-(hotel|ticket)-\d$/).map((n) => n.getAttribute('data-testid'));
    expect(ids).toEqual(['cart-hotel-0', 'cart-ticket-1', 'cart-hotel-2']);
    await press('cart-select-all');
    // 2 rooms × 2 nights × 500.000, 2 × 150.000 + 100.000, 1 room × 2 nights × 500.000.
    expect(total()).toBe('3.400.000 VND');
    // Takes out the second fare alone, 1 × 100,000, and leaves the first fare of the same line in
    // the sum.
    await press('cart-ticket-1-row-1-pick');
    expect(total()).toBe('3.300.000 VND');
    expect(within(screen.getByTestId('cart-ticket-1')).getByTestId('cart-ticket-1-all')).toBeTruthy();
  });

  // The second case picks ROOM_A, held at 1 room, which is under its minimum; ROOM_B with 2 rooms
  // passes in the checkout case below.
  it.each([
    ['nothing chosen', [], 'Vui lòng chọn ít nhất 1 sản phẩm'],
    ['a room below its minimum', ['cart-hotel-2-room'], 'Vui lòng chọn số phòng lớn hơn hoặc bằng số phòng tối thiểu'],
  ])('does not check out with %s', async (_name, picks, text) => {
    api = fakeApi(answers());
    seedGuest();
    const navigation = await draw();
    for (const id of picks) await press(id);
    await press('cart-next');
    // Gives a late navigation time to happen; without the wait, the check that none was made could
    // pass too early.
    await sleep(250);
    await screen.findByText(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('checks out the chosen rooms and tickets with their keys', async () => {
    api = fakeApi(answers());
    seedGuest();
    const navigation = await draw();
    await press('cart-hotel-0-room');
    // Ticks the first fare only, so the booking must carry that fare's cart id, 'ab1cd', and leave
    // the second fare out.
    await press('cart-ticket-1-row-0-pick');
    await press('cart-next');
    await sleep(250);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateBookingCart', {
      arrRooms: [{ roomTypeId: '4601', checkIn: '2026-06-20', checkOut: '2026-06-22', hotelIdInt: '46', noOfRooms: 2 }],
      arrServices: [
        {
          checkIn: '2026-06-21',
          serviceParams: {
            '501': {
              items: [
                {
                  serviceitemidint: 5011,
                  nhacungcapid: 'null',
                  loaiGia: [{ loaigiaidint: 1, sove: 2, cartId: 'ab1cd' }],
                },
              ],
            },
          },
        },
      ],
      arrKeysCart: [[ROOM_B], ['ab1cd']],
      cartLength: 4,
    });
  });

  it('deleting everything shown keeps an entry that never had a line', async () => {
    api = fakeApi(answers());
    seedGuest();
    await draw();
    await press('cart-select-all');
    await press('cart-delete');
    // The delete button only asks. The removal starts with this answer.
    await act(async () => void dialog.press('confirm'));
    await settle(6);
    await sleep(250);
    await settle(6);
    expect(dialog.asked.at(-1)).toMatchObject({ title: 'Xóa giỏ hàng', message: 'Bạn có muốn xóa các sản phẩm?' });
    const left = stored();
    // The deletion must go by the lines shown, not wipe the store: the entry without a line was
    // not offered to the guest, so it stays, although the screen now reads as empty.
    expect(Object.keys(left).filter((k) => k.startsWith('KHACHSAN:'))).toEqual([UNPRICED]);
    expect(left.tickets ?? []).toEqual([]);
    await screen.findByTestId('cart-empty');
  });

  it("a member's deletion sends one DELETE of the chosen rows; a refused one puts the lines back and says so", async () => {
    // The server refuses the update, so the lines taken off the screen have to come back.
    api = fakeApi(answers({ [UPDATE]: { code: 500001, error: 'INVALID_PARAMS' } as ApiResult }));
    await draw({ accountUser: member });
    await press('cart-hotel-1-room');
    await press('cart-ticket-0-row-1-pick');
    await press('cart-delete');
    await act(async () => void dialog.press('confirm'));
    await settle(6);
    await sleep(250);
    await settle(6);
    // One request carries both rows, in the order of the list (ticket 912, then room 901), though
    // the room was ticked first.
    expect(api.to(UPDATE).map((u) => u.fields)).toEqual([
      expect.objectContaining({ action: 'DELETE', itemCartId: [912, 901] }),
    ]);
    // Row 911 was not chosen, so clearing the whole cart would lose it.
    expect(api.to(CLEAR)).toHaveLength(0);
    await screen.findByText('Chưa cập nhật được giỏ hàng');
    expect(screen.getByTestId('cart-hotel-1')).toBeTruthy();
    expect(screen.queryByTestId('cart-busy')).toBeNull();
  });

  it('a pricing request that fails says so and prices again on Thử lại', async () => {
    // The answer reads this flag at each request, so turning it off later makes the retry succeed
    // with the same fake.
    let refuse = true;
    api = fakeApi(answers({ [TICKETS]: () => (refuse ? failed() : ticketsAnswer) }));
    seedGuest();
    await draw();
    await screen.findByTestId('cart-price-failed');
    // The failure is confined to the tickets: `draw` has already found the list, which holds the
    // rooms that were priced.
    expect(screen.queryByTestId('cart-ticket-1')).toBeNull();
    refuse = false;
    await press('cart-retry');
    await screen.findByTestId('cart-ticket-1', {}, { timeout: 3000 });
    expect(screen.queryByTestId('cart-price-failed')).toBeNull();
  });
});

describe('a cart found empty', () => {
  it('prices again once the cart stamp changes, so entries added elsewhere show', async () => {
    api = fakeApi(answers());
    const probe = contextProbe();
    const navigation = Object.assign(fakeNavigation(), { dispatch: vi.fn(), replace: vi.fn() });
    const props = { navigation, route: { key: 'Cart-1', name: 'Cart' } } as unknown as ScreenProps<'Cart'>;
    renderWithProviders(
      <>
        <Cart {...props} />
        <probe.Probe />
      </>,
      { state: applicationFixture() },
    );
    await screen.findByTestId('cart-empty', {}, { timeout: 3000 });
    // Writing to local storage does not redraw the screen by itself. The new stamp on the next
    // line is what makes it load the cart again.
    window.localStorage.setItem('CART', JSON.stringify({ clickCount: 3, [ROOM_A]: 1 }));
    await act(async () => probe.get().setRefresh(123));
    await screen.findByTestId('cart-hotel-0', {}, { timeout: 3000 });
  });
});

describe('the lines', () => {
  it.each([
    ['a guest', {}, 'cart-hotel-2-count'],
    ['a member', { accountUser: member }, 'cart-hotel-1-count'],
  ])("%s changes a room's count: the total, the store and the record follow", async (name, context, select) => {
    api = fakeApi(answers());
    if (name === 'a guest') seedGuest();
    await draw(context);
    const line = select.replace('-count', '');
    await press(`${line}-room`);
    const before = total();
    await choose(select, 2);
    expect(total()).not.toBe(before);
    // 3 rooms × 2 nights × 500,000 = 3,000,000, up from 1,000,000 for one room.
    expect(screen.getByTestId(`${line}-price`).textContent?.replace(/\s+/g, ' ')).toContain('3.000');
    // A guest's new count replaces the number stored under the room's key; a member's goes to the
    // server by row id, 901.
    if (name === 'a guest') expect(stored()[ROOM_A]).toBe(3);
    else expect(api.to(UPDATE).at(-1)?.fields).toMatchObject({ action: 'UPDATESL', itemCartId: 901, quantity: 3 });
  });

  it("a guest's ticket count rewrites the stored cart by its text supplier id; the same count writes nothing", async () => {
    api = fakeApi(answers());
    seedGuest();
    await draw();
    await choose('cart-ticket-1-row-0-count', 3);
    const group = (stored().tickets as (typeof guestGroup)[])[0];
    expect(group['501'].items[0].loaiGia[0]).toMatchObject({ cartId: 'ab1cd', sove: 4 });
    // A marker that is not a cart: if choosing the same count wrote anything, the marker would be
    // gone.
    window.localStorage.setItem('CART', 'untouched');
    await choose('cart-ticket-1-row-0-count', 3);
    expect(window.localStorage.getItem('CART')).toBe('untouched');
  });

  it('deleting one of two lines of the same service on one day removes that line alone', async () => {
    api = fakeApi(answers());
    // Same service, same day and same fares as the first group, but with cart ids of its own. A
    // deletion that matched on service and day would remove both.
    const again = {
      ...guestGroup,
      clickCount: 4,
      '501': {
        items: [
          {
            serviceitemidint: 5011,
            nhacungcapid: 'null',
            loaiGia: [
              { loaigiaidint: 1, sove: 2, cartId: 'kl3mn' },
              { loaigiaidint: 2, sove: 1, cartId: 'op4qr' },
            ],
          },
        ],
      },
    };
    // A room beside them keeps the list from being loaded afresh after the deletion.
    window.localStorage.setItem('CART', JSON.stringify({ clickCount: 5, [ROOM_A]: 1, tickets: [guestGroup, again] }));
    await draw();
    expect(screen.getAllByTestId(/^cart-ticket-\d$/)).toHaveLength(2);
    const first = screen.getAllByTestId(/^cart-ticket-\d$/)[0].getAttribute('data-testid');
    await press(`${first}-delete`);
    await act(async () => void dialog.press('confirm'));
    await settle(6);
    expect(screen.getAllByTestId(/^cart-ticket-\d$/)).toHaveLength(1);
    const kept = stored().tickets as Array<Record<string, unknown>>;
    expect(kept).toHaveLength(1);
    // The first line is the newer group, `clickCount` 4, so the group left over must be the one
    // holding 'ab1cd'.
    expect(JSON.stringify(kept[0])).toContain('ab1cd');
  });

  it.each([
    ['written', true],
    ['refused', false],
  ])(
    'deleting the only line empties the list at once; the cart is read again only once the deletion is %s',
    async (_n, accepted) => {
      // Stands in for the server's state: the cart reads as empty only after an accepted deletion,
      // so a refused one still finds its row there.
      let gone = false;
      api = fakeApi(
        answers({
          [GET_CART]: () => ok(gone ? [] : [memberRows[0]]),
          [UPDATE]: () => {
            gone = accepted;
            return accepted ? ok({}) : ({ code: 500001, error: 'INVALID_PARAMS' } as ApiResult);
          },
        }),
      );
      // Keeps the deletion unanswered, so the case can look at the screen between the confirmation
      // and the server's reply.
      api.hold(UPDATE);
      await draw({ accountUser: member });
      // Counted after the first load, so that later reads stand out from those made while drawing.
      const asked = api.to(GET_CART).length;
      const [line] = screen.getAllByTestId(/^cart-hotel-\d$/);
      await press(`${line.getAttribute('data-testid')}-delete`);
      await act(async () => void dialog.press('confirm'));
      await settle(6);
      expect(screen.getByTestId('cart-empty')).toBeTruthy();
      // Reading the cart while the deletion is pending would bring back the row that is being
      // removed.
      expect(api.to(GET_CART)).toHaveLength(asked);
      await act(async () => api.held[0].release());
      await settle(6);
      // Accepted: the cart is read again and stays empty. Refused: the line returns under the same
      // test id.
      if (accepted) {
        await screen.findByTestId('cart-empty');
        expect(api.to(GET_CART).length).toBeGreaterThan(asked);
      } else await screen.findByTestId(line.getAttribute('data-testid')!);
    },
  );

  it("deleting a member's ticket line sends its ids as numbers in one DELETE", async () => {
    api = fakeApi(answers());
    await draw({ accountUser: member });
    await press('cart-ticket-0-delete');
    await act(async () => void dialog.press('confirm'));
    await settle(6);
    expect(dialog.asked.at(-1)?.message).toBe('Bạn muốn xóa dịch vụ Múa rối?');
    // The line's two fares are two rows on the server, so both ids have to go, as numbers and in a
    // single request.
    expect(api.to(UPDATE).at(-1)?.fields).toMatchObject({ action: 'DELETE', itemCartId: [911, 912] });
    expect(screen.queryByTestId('cart-ticket-0')).toBeNull();
  });

  it('the header box ticks every row, and unticking one row unticks it', async () => {
    api = fakeApi(answers());
    seedGuest();
    await draw();
    await press('cart-ticket-1-all');
    // 2 × 150,000 + 1 × 100,000 = 400,000. Taking out the first fare leaves the 100,000 of the
    // second.
    expect(total()).toBe('400.000 VND');
    await press('cart-ticket-1-row-0-pick');
    expect(total()).toBe('100.000 VND');
  });
});

describe('the edit sheets', () => {
  // Stands in for the cart's writers and logs the calls in order, so a case can check what was
  // written and what came first. The two writes that answer report success, which is what lets a
  // sheet go on to close.
  const writes = (): CartWrites & { calls: unknown[][] } => {
    const calls: unknown[][] = [];
    let model: CartModel = { [ROOM_A]: { quantity: 1, id: 901 } };
    return {
      calls,
      promiseUpdate: async (...args) => {
        calls.push(['update', ...args]);
        return true;
      },
      storeGuest: async (cart) => {
        calls.push(['store', cart]);
        return true;
      },
      // A function rather than a value, so a sheet reads the cart as it is at the moment of
      // writing, after any earlier `setCart`.
      current: () => model,
      setCart: (cart) => {
        model = cart;
        calls.push(['set', cart]);
      },
      setRefresh: () => undefined,
      member: () => true,
    };
  };
  // Holds two names for the same room: `cartKey` finds the entry in the cart model, `cartId` is
  // the row the server updates.
  const hotel = {
    type: 'hotel',
    id: 'x',
    index: 0,
    checkIn: '2026-06-20',
    checkOut: '2026-06-22',
    hotelName: 'KS 45',
    rooms: [{ roomName: 'Deluxe', noOfRooms: 1, price: 500000, cartKey: ROOM_A, cartId: 901, description: '' }],
  } as unknown as HotelLine;

  it("the room sheet writes a member's new count by the entry's row id, then closes", async () => {
    useVietnamese();
    const w = writes();
    const closed = vi.fn();
    render(
      <CartProvider>
        <EditRoomModal item={hotel} isVisible setIsVisible={closed} isLogin writes={w} />
      </CartProvider>,
    );
    fireEvent.click(screen.getByTestId('edit-room-count'));
    // In the sheets the option's number is the count itself, unlike on the cart's lines: option 3
    // gives 3 rooms.
    fireEvent.click(await screen.findByTestId('edit-room-count-option-3'));
    fireEvent.click(screen.getByTestId('edit-room-update'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The server is told first and the local cart follows. The new entry must keep its row id,
    // 901, or a later change could not name its row.
    expect(w.calls[0]).toEqual(['update', 901, 3]);
    expect(w.calls[1]).toEqual(['set', { [ROOM_A]: { quantity: 3, id: 901 } }]);
    expect(closed).toHaveBeenCalledWith({ isOpen: false, item: undefined });
  });

  it('the ticket sheet sums its counts and a guest stores the new counts', async () => {
    // The spread copies the reference to the same `calls` array, so writes are still seen through
    // `w`. `current` is replaced because a guest's tickets are looked up in the stored groups.
    const w = { ...writes(), current: () => ({ tickets: [guestGroup] }) };
    // Holds the open state as a parent screen would, so the sheet can really close after the
    // update.
    function Host() {
      const [open, setOpen] = useState(true);
      const item = {
        type: 'ticket',
        id: 't',
        index: 0,
        serviceIdInt: 501,
        serviceName: 'Múa rối',
        ngaySuDung: '2026-06-21',
        tickets: [
          { ticketName: 'Vé', noOfTickets: 2, price: 150000, cartId: 'ab1cd', providerId: 5011, nccId: 'null' },
        ],
      } as unknown as TicketLine;
      return (
        <CartProvider>
          <EditTicketModal
            item={item}
            isVisible={open}
            setIsVisible={(s) => setOpen(s.isOpen)}
            isLogin={false}
            writes={w}
          />
        </CartProvider>
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByTestId('edit-ticket-count-0'));
    fireEvent.click(await screen.findByTestId('edit-ticket-count-0-option-4'));
    // 4 tickets × 150,000 = 600,000, shown before anything is saved.
    expect(screen.getByTestId('edit-ticket').textContent).toContain('600');
    fireEvent.click(screen.getByTestId('edit-ticket-update'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const [kind, cart] = w.calls[0] as [string, { tickets: (typeof guestGroup)[] }];
    expect(kind).toBe('store');
    // The guest's write hands over the whole cart, with the new count placed in the fare inside
    // its group.
    expect(cart.tickets[0]['501'].items[0].loaiGia[0].sove).toBe(4);
  });
});
