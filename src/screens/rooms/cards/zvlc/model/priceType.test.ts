/*
 * Checks the price-type row rules as tables of cases: each row names a situation, overlays a few
 * fields on a fixture price and gives the whole result expected. The cases follow a row from its
 * state, price line and actions, through its header and stepper, to the tap that opens a booking
 * or adds to the cart. Many rows set two competing flags at once, because the rules return at the
 * first match and their order is what must hold. Expected amounts and ids such as 1234567 and
 * 45011 come from the shared fixtures, so changing those breaks cases here.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPrice } from './card';
import {
  actionBlock,
  bookNow,
  cartTap,
  clampCount,
  LEAST_TOAST,
  LIMIT_TOAST,
  NO_ROOMS_TOAST,
  priceLine,
  rowHeader,
  stateBlock,
  stepDown,
  stepUp,
  type ActionBlock,
  type ActionFacts,
} from './priceType';
import { PACKAGE, PRICE, RATE } from './roomFixture';

/**
 * The overlay is spread last, so a key given as undefined replaces the fixture's value instead of
 * keeping it. The missing-field cases depend on this: averageRateDeal: undefined reaches amountOf,
 * reads as 0 and gives the call line.
 */
const price = (over: ItemPrice): ItemPrice => ({ ...PRICE, ...over });

describe('what a row shows for the stay', () => {
  // The second row turns on both refusals to prove that isKhongApDung is read before isRoomInUse;
  // its price of 0 must not matter, since stateBlock never looks at the amount.
  it.each<[string, ItemPrice, ReturnType<typeof stateBlock>]>([
    ['priced', {}, { kind: 'priced' }],
    [
      'not applicable wins over everything',
      { isKhongApDung: 1, isRoomInUse: 0, averageRateDeal: 0 },
      { kind: 'notApplicable' },
    ],
    ['outside the stay', { isRoomInUse: 0 }, { kind: 'outsideStay' }],
    ['a stay flag that is missing is outside the stay', { isRoomInUse: undefined }, { kind: 'outsideStay' }],
  ])('state block: %s', (_name, over, want) => {
    expect(stateBlock(price(over))).toEqual(want);
  });

  // Used with isDisplayWeb turned back to 0, which leaves all three display flags off whatever the
  // fixture sets, the only way a positive price on a row not sold out reaches 'none'.
  const web = { isDisplayWeb: 1, isDisplayBGT: 0, isDisplayPhone: 0 };
  // The boolean column is the instant flag. The order held here is amount, sold out (contract rows
  // only), best price, phone, then web, so a price of 0 with isStopSell set gives the call line
  // and not the sold-out one.
  it.each<[string, ItemPrice, boolean, ReturnType<typeof priceLine>]>([
    ['the web price', {}, false, { kind: 'price', price: 1234567, unit: 'VNĐ/đêm' }],
    ['a package per person', PACKAGE, false, { kind: 'price', price: 1250001, unit: 'VNĐ/người/đêm' }],
    [
      'a package flag means nothing on an instant row',
      { isRoomTypeTronGoi: 1 },
      true,
      { kind: 'price', price: 1234567, unit: 'VNĐ/đêm' },
    ],
    [
      'price 0 gives the call line even when sold out',
      { averageRateDeal: 0, isStopSell: 1 },
      false,
      { kind: 'call', login: true },
    ],
    ['a missing price gives the call line', { averageRateDeal: undefined }, false, { kind: 'call', login: true }],
    ['sold out on a contract row', { isStopSell: 1 }, false, { kind: 'soldOut' }],
    ['an instant row ignores sold out', { isStopSell: 1 }, true, { kind: 'price', price: 1234567, unit: 'VNĐ/đêm' }],
    [
      'best price before phone and web',
      { isDisplayBGT: 1, isDisplayPhone: 1 },
      false,
      { kind: 'bestPrice', points: 1234567, login: true },
    ],
    ['phone before web', { isDisplayPhone: 1 }, true, { kind: 'call', login: true }],
    ['no level', { ...web, isDisplayWeb: 0 }, false, { kind: 'none' }],
  ])('price line: %s', (_name, over, instant, want) => {
    expect(priceLine(price(over), instant)).toEqual(want);
  });

  // Baseline facts that each row overrides in part. The rating of 4 is the first whole number
  // above the advisory threshold of 3, and the limit of 3 differs from the package's 10, so a
  // package that took its limit from bookableNights would show.
  const contract: ActionFacts = { instant: false, bookableNights: 3, cartTakesSupplier: true, starrating: 4 };
  // The second row sets isStopSell too, so it proves that the bookable flag is checked before sold
  // out. Ratings go through numberOf: "4" becomes 4 and passes, while "năm" is unreadable, counts
  // as 0 and gets no advisory link.
  it.each<[string, ItemPrice, Partial<ActionFacts>, ActionBlock]>([
    ['an ordinary contract price type', {}, {}, { kind: 'contract', limit: 3, cart: true, advisory: true }],
    ['not bookable for the period', { isBookablePromotion: 0, isStopSell: 1 }, {}, { kind: 'notApplied' }],
    ['sold out', { isStopSell: 1 }, {}, { kind: 'soldOut' }],
    ['a package: ten rooms at most, never the cart', PACKAGE, {}, { kind: 'package', limit: 10, advisory: true }],
    [
      'a supplier the cart does not take',
      {},
      { cartTakesSupplier: false },
      { kind: 'contract', limit: 3, cart: false, advisory: true },
    ],
    [
      'three stars: no advisory link',
      {},
      { starrating: 3 },
      { kind: 'contract', limit: 3, cart: true, advisory: false },
    ],
    ['the rating as the text "4"', {}, { starrating: '4' }, { kind: 'contract', limit: 3, cart: true, advisory: true }],
    [
      'a rating that is no number',
      {},
      { starrating: 'năm' },
      { kind: 'contract', limit: 3, cart: true, advisory: false },
    ],
    [
      'a limit that is no number counts as none',
      {},
      { bookableNights: undefined },
      { kind: 'contract', limit: 0, cart: true, advisory: true },
    ],
    [
      'an instant row ignores sold out',
      { isStopSell: 1 },
      { instant: true, bookableNights: 4 },
      { kind: 'instant', limit: 4 },
    ],
    ['an instant row not bookable', { isBookablePromotion: 0 }, { instant: true }, { kind: 'notApplied' }],
  ])('action block: %s', (_name, over, facts, want) => {
    expect(actionBlock(price(over), { ...contract, ...facts })).toEqual(want);
  });

  it.each([
    [
      'a contract row',
      PRICE,
      false,
      'Giá phòng chỉ bao gồm phòng',
      'Tối đa 2 người ( Có thể kê thêm tối đa: 1 giường phụ )',
    ],
    ['a package', PACKAGE, false, 'Trọn gói Hà Nội 3 ngày 2 đêm', '2 người ( Có thể kê thêm tối đa: 1 giường phụ )'],
    [
      'an instant row with extra persons',
      RATE,
      true,
      'Giá phòng chỉ bao gồm phòng',
      'Số người: 2 (có thể thêm 1 trẻ em)',
    ],
  ])('header of %s', (_name, p, instant, name, guests) => {
    // The extra-person text is filled only for the instant row, as the contract branch never reads
    // it; in turn the instant branch ignores the one extra bed passed here.
    const header = rowHeader(p, {
      instant,
      maxnumberofadults: 2,
      numberofextrabeds: 1,
      strExtraPerson: instant ? '1 trẻ em' : '',
    });
    expect([header.name, header.guests]).toEqual([name, guests]);
    // Every fixture is read again as a contract row with 0 extra beds, even the instant one. The
    // pattern is tied only to the end of the text because the people part before it differs
    // between a package and a plain row.
    expect(
      rowHeader(p, { instant: false, maxnumberofadults: 2, numberofextrabeds: 0, strExtraPerson: '' }).guests,
    ).toMatch(/ \( Không extra bed \)$/);
  });
});

describe('the room stepper', () => {
  // A limit below 1 returns 0 before the minimum of 1 is applied, so 0 is possible only when
  // nothing can be booked. With room left, a count of 0 becomes 1, and 5 against a limit of 3
  // becomes 3.
  it.each([
    ['the search’s rooms within the limit', 2, 3, 2],
    ['a search above the limit falls to it', 5, 3, 3],
    ['no rooms asked for starts at 1', 0, 3, 1],
    ['a limit of 0 leaves nothing', 2, 0, 0],
  ])('count: %s', (_name, count, limit, want) => {
    expect(clampCount(count, limit)).toBe(want);
  });

  // Both steps clamp the count before moving. From 5 with a limit of 3, minus therefore starts at
  // 3 and lands on 2, not 4, and plus finds itself already at the limit and raises the toast.
  it.each([
    ['plus under the limit', stepUp, 2, 3, { count: 3 }],
    ['plus at the limit', stepUp, 3, 3, { count: 3, toast: LIMIT_TOAST }],
    ['plus from a search above the limit', stepUp, 5, 3, { count: 3, toast: LIMIT_TOAST }],
    ['plus with a limit of 0', stepUp, 1, 0, { count: 0, toast: LIMIT_TOAST }],
    ['minus above 1', stepDown, 3, 3, { count: 2 }],
    ['minus at 1', stepDown, 1, 3, { count: 1, toast: LEAST_TOAST }],
    ['minus from a search above the limit', stepDown, 5, 3, { count: 2 }],
  ])('%s', (_name, step, count, limit, want) => {
    // A toast where the row expects none fails the comparison, so the rows without one also prove
    // that an ordinary step stays silent.
    expect(step(count, limit)).toEqual(want);
  });
});

describe('book now and the cart', () => {
  const facts = { hotelidint: 45, checkIn: '2026-06-10', checkOut: '2026-06-12', supplierIdInt: 5045 };
  // The tracked event spells its keys hotelidint, checkin and checkout, unlike the route's
  // hotelIdInt and the facts' checkIn and checkOut; the two sets must not be merged.
  const stay = { hotelidint: 45, checkin: '2026-06-10', checkout: '2026-06-12' };
  // The advisory value is arbitrary, as neither bookNow nor cartTap reads it; cart matters to
  // cartTap alone.
  const contract = (limit: number): ActionBlock => ({ kind: 'contract', limit, cart: true, advisory: false });

  // The count is clamped before the least number is compared: 1 stays 1 within a limit of 3, and 1
  // < 2 is refused. The package row carries the same least number yet opens, and the sold-out row
  // is refused by its kind, having no limit to clamp to.
  it.each([
    [
      'a contract row',
      contract(3),
      PRICE,
      2,
      {
        kind: 'open',
        route: 'CreateBookingZVLC',
        params: { hotelIdInt: 45, roomTypeId: 45011, quantity: 2 },
        tracked: { event: 'clickDatPhong', params: stay },
      },
    ],
    [
      'a search above the limit books the limit',
      contract(3),
      PRICE,
      5,
      {
        kind: 'open',
        route: 'CreateBookingZVLC',
        params: { hotelIdInt: 45, roomTypeId: 45011, quantity: 3 },
        tracked: { event: 'clickDatPhong', params: stay },
      },
    ],
    [
      'a contract row below its least count',
      contract(3),
      { ...PRICE, minBookableNights: 2 },
      1,
      { kind: 'refused', toast: { msg: 'Thông báo', body: 'Chọn số phòng lớn hơn hoặc bằng 2' } },
    ],
    ['a limit of 0 on a contract row', contract(0), PRICE, 2, { kind: 'refused', toast: NO_ROOMS_TOAST }],
    [
      'a package books one room whatever its least count',
      { kind: 'package', limit: 10, advisory: false },
      { ...PACKAGE, minBookableNights: 2 },
      1,
      {
        kind: 'open',
        route: 'CreateBookingTronGoi',
        params: { idTronGoi: 45, quantity: 1, minAdult: 2 },
        tracked: { event: 'clickDatTronGoi', params: { ...stay, tenTronGoi: 'Trọn gói Hà Nội 3 ngày 2 đêm' } },
      },
    ],
    [
      'an instant row',
      { kind: 'instant', limit: 4 },
      RATE,
      2,
      {
        kind: 'open',
        route: 'CreateBookingZvin',
        params: { hotelIdInt: 45, roomTypeId: 450210, supplierIdInt: 5045, quantity: 2 },
        tracked: { event: 'clickDatPhong', params: stay },
      },
    ],
    [
      'a limit of 0 on an instant row',
      { kind: 'instant', limit: 0 },
      RATE,
      2,
      { kind: 'refused', toast: NO_ROOMS_TOAST },
    ],
    ['a row with nothing to book', { kind: 'soldOut' }, PRICE, 2, { kind: 'refused', toast: NO_ROOMS_TOAST }],
  ] as const)('%s', (_name, block, p, count, want) => {
    expect(bookNow(block as ActionBlock, p, facts, count)).toEqual(want);
  });

  // cartTap is given no price, so no least-count case belongs here. The last row has room under
  // its limit of 3 and is refused purely because its cart flag is off.
  it.each([
    ['within the limit', contract(3), 2, { kind: 'add', quantity: 2 }],
    ['above the limit adds the limit', contract(3), 5, { kind: 'add', quantity: 3 }],
    ['a limit of 0', contract(0), 1, { kind: 'refused', toast: NO_ROOMS_TOAST }],
    [
      'a row without the cart',
      { kind: 'contract', limit: 3, cart: false, advisory: false } as ActionBlock,
      1,
      { kind: 'refused', toast: NO_ROOMS_TOAST },
    ],
  ])('add to cart: %s', (_name, block, count, want) => {
    expect(cartTap(block, count)).toEqual(want);
  });
});
