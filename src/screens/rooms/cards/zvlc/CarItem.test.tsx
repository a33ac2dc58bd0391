/*
 * Renders the room card against a fake api and a fake navigation and checks what a person reading
 * the screen would see and open. The rooms are fixtures varied by spreading, so a case differs
 * from its fixture only in the fields it names. Presses go through test ids on the folded and open
 * layouts, and the price type names found afterwards tell which layout is up. The cases set
 * contract rooms beside instantly confirmed ones, because the same field can lead the card to a
 * different unit, a different sheet or to no card.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { initTranslation } from '../../../../navigation/i18n';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { fakeApi, fakeNavigation } from '../../../../test/screenKit';
import type { ItemRoom } from '../../model/types';
import { CarItem, type CarItemProps } from './CarItem';
import { INSTANT_ROOM, PACKAGE, PRICE, RATE, ROOM } from './model/roomFixture';

initTranslation(undefined, 'vi');

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi();
});
afterEach(() => api.restore());

/**
 * The hotel's supplier follows the room's own, so an instant fixture gets matching props without
 * the test saying so. The overrides are spread last and win over these defaults.
 */
function draw(itemRoom: ItemRoom, over: Partial<CarItemProps> = {}) {
  const props: CarItemProps = {
    navigation: fakeNavigation(),
    title: String(itemRoom.RoomName),
    isLastRoom: false,
    itemRoom,
    starrating: 4,
    onPressInfo: () => undefined,
    style: undefined,
    hotelidint: 45,
    hotelid: 'ks-hoa-sen',
    supplierHotel: itemRoom.supplier === 'zvin' ? 'zvin' : 'zvlc',
    checkIn: '2026-06-10',
    checkOut: '2026-06-12',
    accountUser: {},
    ...over,
  };
  return renderWithProviders(<CarItem {...props} />, {
    state: applicationFixture(),
    context: { imageRoomDefault: 'https://img.zuvana.vn/no-room.png' },
  });
}

/**
 * The query form gives an empty list when nothing matches, which is how a folded card reads as []
 * instead of throwing.
 */
const names = () => screen.queryAllByTestId('price-type-name').map((n) => n.textContent);
const guests = () => screen.queryAllByTestId('price-type-guests').map((n) => n.textContent);

describe('the room card', () => {
  it('unfolds into its price types, shows the hidden ones on asking, and keeps that choice across folding', () => {
    draw(ROOM);
    expect(names()).toEqual([]);
    fireEvent.click(screen.getByTestId('room-expand'));
    // The room has three price types and one of them starts hidden: two names now, three after the
    // link is pressed.
    expect(names()).toEqual(['Giá phòng chỉ bao gồm phòng', 'Trọn gói Hà Nội 3 ngày 2 đêm']);
    fireEvent.click(screen.getByText('Xem thêm các loại giá khác'));
    expect(names()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('room-collapse'));
    expect(names()).toEqual([]);
    fireEvent.click(screen.getByTestId('room-expand'));
    // Still three after folding and unfolding, because the choice is kept by the card and not by
    // the open part that was removed.
    expect(names()).toHaveLength(3);
    expect(screen.getByText('Ẩn các loại giá khác')).toBeInTheDocument();
  });

  it.each([
    [
      'a contract room whose first price type is its package at the shown price',
      { ...ROOM, arrLoaiGia: [PACKAGE, PRICE] },
      'VNĐ/người/đêm',
    ],
    ['the same room with the package second', { ...ROOM, arrLoaiGia: [PRICE, PACKAGE] }, 'VNĐ/đêm'],
    [
      'an instant room with a package first',
      { ...INSTANT_ROOM, arrLoaiGia: [{ ...RATE, isRoomTypeTronGoi: 1, averageRateDeal: 1250001 }] },
      'VNĐ/đêm',
    ],
  ])('%s reads %s', (_name, room, unit) => {
    draw(room);
    // The card is still folded here. The three rooms read the same amount, so only the unit tells
    // the cases apart.
    expect(screen.getByTestId('room-price').textContent).toBe(`1.251.000${unit}`);
  });

  it('gives an instant row the room’s extra-person text only when its rate charges for extra guests', () => {
    draw({
      ...INSTANT_ROOM,
      arrLoaiGia: [
        RATE,
        { ...RATE, Id: 45022, zvinRoomrate: { id: 450220, surchargePriceAdult: 0, surchargePriceChild: null } },
      ],
    });
    fireEvent.click(screen.getByTestId('room-expand'));
    // The second rate has a surcharge of 0 for adults and null for children, so its line ends
    // after the number of guests, trailing space included.
    expect(guests()).toEqual(['Số người: 3 (có thể thêm Phụ thu người thứ 3: 250.000 đ/đêm)', 'Số người: 3 ']);
    // Two rate rows, yet one tag: the mark belongs to the card, not to its rows.
    expect(screen.getAllByTestId('room-instant')).toHaveLength(1);
  });

  it.each([
    ['an ordinary contract price type', ROOM, 0, 'price-detail'],
    ['a contract package', ROOM, 1, 'package-info'],
    [
      'an instant price type marked as a package',
      { ...INSTANT_ROOM, arrLoaiGia: [{ ...RATE, isRoomTypeTronGoi: 1 }] },
      0,
      'price-detail',
    ],
  ])('the details link of %s opens %s', (_name, room, row, sheet) => {
    draw(room);
    fireEvent.click(screen.getByTestId('room-expand'));
    // The row number picks among the details links in the order drawn; the contract fixture has
    // its package second, at 1.
    fireEvent.click(screen.getAllByTestId('price-type-details')[row]);
    expect(screen.getByTestId(sheet)).toBeInTheDocument();
    expect(screen.queryByTestId(sheet === 'price-detail' ? 'package-info' : 'price-detail')).toBeNull();
  });

  it('an instant room with every price type hidden draws nothing; a contract room with the flag draws', () => {
    // Looked up inside its own container, since the second card below is drawn while the first is
    // still mounted.
    const { container } = draw({ ...INSTANT_ROOM, allChildsHide: 1 });
    expect(within(container).queryByTestId('room-row')).toBeNull();
    draw({ ...ROOM, allChildsHide: 1 });
    expect(screen.getByTestId('room-row')).toBeInTheDocument();
  });

  it('a contract room sold out shows it folded and open, and still lists its price types', () => {
    draw({ ...ROOM, isStopSell: 1 });
    expect(screen.getByTestId('room-sold-out')).toHaveTextContent('Bán Hết!');
    fireEvent.click(screen.getByTestId('room-expand'));
    expect(screen.getByTestId('room-sold-out')).toBeInTheDocument();
    expect(names()).toHaveLength(2);
  });
});
