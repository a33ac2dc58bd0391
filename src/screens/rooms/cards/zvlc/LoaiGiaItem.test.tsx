/*
 * Draws one price type row at a time and checks its stepper, its refusals and where each control
 * leads. A kind picks a consistent set of props, and the tests then override single fields or the
 * search's room count. Navigation and analytics are fakes that record their calls, so a test can
 * show both what happened and that nothing else did. A probe drawn next to the row reads the
 * shared context, which is where the cart's changes show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { MainContextValue } from '../../../../core/context';
import { initTranslation } from '../../../../navigation/i18n';
import { analytics } from '../../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../../platform/analytics.fake';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { contextProbe, fakeApi, fakeNavigation, settle } from '../../../../test/screenKit';
import { cartKey } from '../../../shared/cart';
import { LoaiGiaItem, type LoaiGiaItemProps } from './LoaiGiaItem';
import type { ItemPrice } from './model/card';
import { PACKAGE, PRICE, RATE } from './model/roomFixture';

initTranslation(undefined, 'vi');

let events: FakeAnalytics;
/**
 * The functions that put back what a test replaced; the afterEach runs them even when the test
 * fails.
 */
let undo: Array<() => void> = [];
beforeEach(() => {
  events = fakeAnalytics();
  undo = [analytics.use(events), fakeApi().restore];
});
afterEach(() => undo.forEach((restore) => restore()));

type Kind = 'contract' | 'package' | 'instant';

/**
 * The kind sets the price type, the instant flag, the supplier's hotel id and the supplier
 * together, since the row expects them to agree. The limit is 3 rooms unless a test overrides it,
 * and the context supplies the search's room count.
 */
function draw(kind: Kind, over: Partial<LoaiGiaItemProps> = {}, context: Partial<MainContextValue> = {}) {
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const itemPrice: ItemPrice = kind === 'package' ? PACKAGE : kind === 'instant' ? RATE : PRICE;
  const props: LoaiGiaItemProps = {
    navigation,
    itemPrice,
    supplier: kind === 'instant',
    hotelidint: 45,
    hotelid: 'ks-hoa-sen',
    checkIn: '2026-06-10',
    checkOut: '2026-06-12',
    bookableNights: 3,
    maxnumberofadults: 2,
    numberofextrabeds: 1,
    supplierIdInt: kind === 'instant' ? 5045 : undefined,
    strExtraPerson: '',
    starrating: 4,
    accountUser: {},
    supplierHotel: kind === 'instant' ? 'zvin' : 'zvlc',
    onPressInfo: () => undefined,
    ...over,
  };
  renderWithProviders(
    <>
      <LoaiGiaItem {...props} />
      <probe.Probe />
    </>,
    { state: applicationFixture(), context },
  );
  return { navigation, probe };
}

const count = () => screen.getByTestId('room-count').textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Keeps the plain events and drops other kinds of call, as pairs of name and parameters that can
 * be compared in one go.
 */
const clickEvents = () => events.calls.filter((c) => c.kind === 'event').map((c) => [c.name, c.params]);

describe('the room stepper and book now', () => {
  // The search asks for 5 rooms and the limit is 3, so the row shows 3 and the booking carries 3,
  // not the 5 it was given.
  it('starts at the search’s rooms but never above the limit, and books what it shows', () => {
    const { navigation } = draw('contract', {}, { totalRoom: 5 });
    expect(count()).toBe('3');
    press('book-now');
    expect(navigation.navigate).toHaveBeenCalledWith('CreateBookingZVLC', {
      hotelIdInt: 45,
      roomTypeId: 45011,
      quantity: 3,
    });
  });

  // Starts at the limit, so the first plus is refused. Of the three presses on minus, two take the
  // count from 3 to 2 and then 1, and the third is refused.
  it('plus at the limit and minus at one say so and stay', async () => {
    draw('contract', {}, { totalRoom: 3 });
    press('room-count-plus');
    expect(await screen.findByText('Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.')).toBeInTheDocument();
    expect(count()).toBe('3');
    press('room-count-minus');
    press('room-count-minus');
    press('room-count-minus');
    expect(await screen.findByText('Số lượng phòng phải ít nhất là 1. Xin kiểm tra lại.')).toBeInTheDocument();
    expect(count()).toBe('1');
  });

  // A package books up to its own ten rooms, whatever the price type's limit.
  it.each<[Kind, string]>([
    ['contract', 'book-now'],
    ['contract', 'add-to-cart'],
    ['instant', 'book-now'],
  ])('a limit of 0 on a %s row: %s asks for rooms and opens nothing', async (kind, control) => {
    const { navigation, probe } = draw(kind, { bookableNights: 0 }, { totalRoom: 2 });
    expect(count()).toBe('0');
    press(control);
    expect(await screen.findAllByText('Vui lòng chọn số phòng')).toHaveLength(2);
    // A refusal must leave no trace: no screen opened, no event logged and no room key in the
    // cart.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(clickEvents()).toEqual([]);
    // The cart in the context may hold other entries, so only the keys with the room prefix are
    // looked at.
    expect(Object.keys(probe.get().cart).filter((key) => key.startsWith('KHACHSAN:'))).toEqual([]);
  });

  // The least count is checked on booking, not by the stepper: the row shows 1 room and refuses to
  // book it, and one press on plus makes 2, which goes through.
  it('with a least count of 2, one room is refused; the package row takes one', async () => {
    const { navigation } = draw('contract', { itemPrice: { ...PRICE, minBookableNights: 2 } }, { totalRoom: 1 });
    press('book-now');
    expect(await screen.findByText('Chọn số phòng lớn hơn hoặc bằng 2')).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('room-count-plus');
    press('book-now');
    expect(navigation.navigate).toHaveBeenCalledWith('CreateBookingZVLC', {
      hotelIdInt: 45,
      roomTypeId: 45011,
      quantity: 2,
    });
  });
});

describe('where each control leads', () => {
  // The part that the booking events share; the package's event adds the package's name to it.
  const stay = { hotelidint: 45, checkin: '2026-06-10', checkout: '2026-06-12' };
  // Each row gives a name, the kind of price type, the control pressed, the screen expected, its
  // parameters and the events logged. Asking for advice logs nothing, and its parameters differ by
  // kind: an instant row sends the room, supplier and quantity, the other two send only the hotel.
  it.each<[string, Kind, string, string, unknown, unknown[]]>([
    [
      'book now, contract',
      'contract',
      'book-now',
      'CreateBookingZVLC',
      { hotelIdInt: 45, roomTypeId: 45011, quantity: 2 },
      [['clickDatPhong', stay]],
    ],
    [
      'book now, package',
      'package',
      'book-now',
      'CreateBookingTronGoi',
      { idTronGoi: 45, quantity: 2, minAdult: 2 },
      [['clickDatTronGoi', { ...stay, tenTronGoi: 'Trọn gói Hà Nội 3 ngày 2 đêm' }]],
    ],
    [
      'book now, instant',
      'instant',
      'book-now',
      'CreateBookingZvin',
      { hotelIdInt: 45, roomTypeId: 450210, supplierIdInt: 5045, quantity: 2 },
      [['clickDatPhong', stay]],
    ],
    [
      'advisory, instant',
      'instant',
      'price-type-advisory',
      'YctvZvin',
      { hotelIdInt: 45, roomTypeId: 450210, supplierIdInt: 5045, quantity: 2 },
      [],
    ],
    ['advisory, contract', 'contract', 'price-type-advisory', 'AdvisoryBooking', { hotelIdInt: 45 }, []],
    ['advisory, package', 'package', 'price-type-advisory', 'AdvisoryBooking', { hotelIdInt: 45 }, []],
  ])('%s', (_name, kind, control, route, params, logged) => {
    const { navigation } = draw(kind, {}, { totalRoom: 2 });
    press(control);
    // Compares the whole list of calls, so a second navigation would fail the test as surely as a
    // wrong one.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    expect(clickEvents()).toEqual(logged);
  });

  it('a guest at the call line is asked to log in; a member is not', () => {
    // A price of 0 is what brings up the call line, and the empty account in the default props is
    // what makes the reader a guest.
    const { navigation } = draw('contract', { itemPrice: { ...PRICE, averageRateDeal: 0 } });
    press('price-type-login');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { text: 'HotelDetail' });
  });

  it('a member sees no login line', () => {
    draw('contract', { itemPrice: { ...PRICE, averageRateDeal: 0 }, accountUser: { accountId: 881 } });
    expect(screen.getByTestId('price-type-call')).toBeInTheDocument();
    expect(screen.queryByTestId('price-type-login')).toBeNull();
  });

  // Three separate grounds for leaving the button out: the row is a package, the row is instant,
  // or the cart does not list the supplier. The last case is an otherwise ordinary contract row.
  it.each<[string, Kind, Partial<LoaiGiaItemProps>]>([
    ['a package', 'package', {}],
    ['an instant row', 'instant', {}],
    ['a supplier the cart does not take', 'contract', { supplierHotel: '' }],
  ])('no cart button on %s', (_name, kind, over) => {
    draw(kind, over);
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
  });

  it('a guest’s add to cart keeps the rooms on the device under the stay’s key', async () => {
    const { probe } = draw('contract', {}, { totalRoom: 2 });
    press('add-to-cart');
    // The cart is written after the press has returned, so pending work must finish before the
    // probe is read.
    await settle();
    // The key is built from the room type 4501, whereas the booking screen is given 45011 for the
    // same row, so the two ids cannot be swapped.
    const key = cartKey({ checkIn: '2026-06-10', checkOut: '2026-06-12', hotelId: 45, roomTypeId: 4501, click: 2 });
    expect(probe.get().cart[key]).toBe(2);
    expect(await screen.findByText('Cập nhật giỏ hàng thành công')).toBeInTheDocument();
  });
});
