// A guest's cart as the app stores it, shared by the cart's component tests and the browser tests that seed it.

/** Hotel 45's two rooms of the 20th to the 22nd June 2026, as a guest cart keys them. */
export const GUEST_CART_ROOMS = [
  'KHACHSAN:2026-06-20|2026-06-22|45:4501:2',
  'KHACHSAN:2026-06-20|2026-06-22|45:4502:4',
];

/**
 * A guest cart's ticket group of the 21st June 2026: service 501's item 5011, two tickets of one price type and one of
 * another (their ids as the test's stand-in knows them).
 */
export const guestTicketGroup = (clickCount: number, [first, second]: [number, number]) => ({
  clickCount,
  checkIn: '2026-06-21',
  '501': {
    items: [
      {
        serviceitemidint: 5011,
        nhacungcapid: 'null',
        loaiGia: [
          { loaigiaidint: first, sove: 2, cartId: 'ab1cd' },
          { loaigiaidint: second, sove: 1, cartId: 'ef2gh' },
        ],
      },
    ],
  },
});
