/*
 * Renders the external room card with a mocked navigation and a fake API and analytics, then
 * clicks through it as a user would. `draw` mounts the card and unfolds it, the tests pick a plan
 * row by position, and each booking is read back from `navigate` and the recorded events. A plan
 * can be booked from its row or from the detail sheet, and both must end in the same booking step.
 * Recorders are renewed before each test, so counts start from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { analytics } from '../../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../../platform/analytics.fake';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { fakeApi, ok, settle, useVietnamese } from '../../../../test/screenKit';
import type { ItemRoom } from '../../model/types';
import CarItemExternal, { type CarItemExternalProps } from './CarItemExternal';

beforeAll(() => useVietnamese());

/**
 * Serves both as the key of the faked answer and as the filter for recorded requests, so the two
 * cannot drift apart.
 */
const REMARKS = 'api-hotel/v1/mobile/get-rate-comment-room';

/**
 * `over` is spread last, so a test can replace a single field of a complete room line.
 */
const line = (rateKey: string, adults: number, over: Record<string, unknown> = {}) => ({
  rateKey,
  bookRoomName: 'Deluxe King',
  adults,
  children: 0,
  childrenAges: '',
  numberOfRoom: 1,
  arrDealDays: [{ dealdate: '2026-06-10T00:00:00', baserateaftertaxvnd: 1200000, giaBan: 1200000, giaMua: 1000000 }],
  cancelPolicy: '<p>Hủy miễn phí trước 07/06/2026</p>',
  rateCommentsId: [301, 302],
  giaMuaSupplier: 1000000,
  giaBanZuvana: 1200000,
  ...over,
});

/**
 * The three plans differ in their room lines: two lines, one line, and none. The last still has a
 * price, so its row can be pressed to book and the refusal comes from the booking step.
 */
const bedsonlineRoom: ItemRoom = {
  supplier: 'bedsonline',
  RoomName: 'Deluxe King',
  roomTypeID: 'BD-1',
  minRateLoaiPhong: 1200000,
  minRateLoaiPhongShow: 1200000,
  maxnumberofadults: 2,
  numberofextrabeds: 0,
  Photos: [{ filename: 'http://img.test/medium/1.jpg' }],
  arrLoaiGia: [
    {
      TenLoaiGia: 'Chỉ phòng',
      isRoomInUse: 1,
      averageRateDeal: 2400000,
      priceOneRoom: 1200000,
      rateType: 'BOOKABLE',
      bookRateDetails: [line('RK-A', 2), line('RK-B', 1)],
    },
    {
      TenLoaiGia: 'Kèm bữa sáng',
      isRoomInUse: 1,
      averageRateDeal: 2800000,
      priceOneRoom: 1400000,
      rateType: 'RECHECK',
      bookRateDetails: [line('RK-C', 2)],
    },
    { TenLoaiGia: 'Chưa có phòng', isRoomInUse: 1, averageRateDeal: 1000000, priceOneRoom: 1000000 },
  ],
};

/**
 * With two rooms searched, the keys come from `arrRateKey` by position; `rateKey` is read only for
 * a single room.
 */
const apiPlan = {
  TenLoaiGia: 'Linh hoạt',
  isRoomInUse: 1,
  averageRateDeal: 1500000,
  rateplanId: 'MG-RP-1',
  sessionId: 'S-1',
  roomCode: 'DBL',
  mealPlan: 'RO',
  cancellationPolicyType: 'FREE',
  rateKey: 'MGK-1',
  arrRateKey: ['MGK-1', 'MGK-2'],
  roomRateComments: ['Nhận phòng từ 14:00.'],
};

/**
 * Replacing `arrLoaiGia` leaves one plan, so only row 0 exists for this room.
 */
const apiRoom: ItemRoom = { ...bedsonlineRoom, supplier: 'mgbed', roomTypeID: 'MG-1', arrLoaiGia: [apiPlan] };

/**
 * A Bedsonline booking takes its city and country from this object, not from the card's props of
 * the same name.
 */
const detailHotel = { hotelName: 'Sukhumvit Garden', cityCode: 'BKK', countryCode: 'TH', hotelCode: 'BD9105' };

let recorded: FakeAnalytics;
let restoreAnalytics: () => void;
let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  recorded = fakeAnalytics();
  restoreAnalytics = analytics.use(recorded);
  // The answer repeats the requested rate key, which lets a test tell whose remark landed in which
  // block.
  api = fakeApi({ [REMARKS]: (fields) => ok([{ description: `Lưu ý ${String(fields.rateKey)}` }]) });
});
// Both fakes replace shared objects, so they are put back or the next test would start on top of
// them.
afterEach(() => {
  restoreAnalytics();
  api.restore();
});

/**
 * The room count goes in through the context because the rows read it from there, not from a prop.
 * `props` are spread last, so an explicit `undefined` also removes a default such as
 * `detailHotel`.
 */
function draw(props: Partial<CarItemExternalProps> = {}, totalRoom = 2) {
  const navigation = { navigate: vi.fn() };
  const all: CarItemExternalProps = {
    navigation: navigation as never,
    itemRoom: bedsonlineRoom,
    title: 'Deluxe King',
    hotelidint: '9105',
    checkIn: '2026-06-10',
    checkOut: '2026-06-11',
    hotelCode: 'BD9105',
    countryCode: 'TH',
    cityCode: 'BKK',
    ZuvanaSupplierId: 'bedsonline',
    optionRoom: [
      { adult: 2, child: 0, age: [] },
      { adult: 1, age: [] },
    ],
    detailHotel,
    starrating: 3,
    ...props,
  };
  renderWithProviders(<CarItemExternal {...all} />, { state: applicationFixture(), context: { totalRoom } });
  fireEvent.click(screen.getByTestId('room-unfold'));
  return { navigation };
}

/**
 * Queries again on each call, so a row taken after a click belongs to the current render.
 */
const rows = () => screen.getAllByTestId('plan-row');
const clickDatPhong = () => recorded.calls.filter((c) => c.name === 'clickDatPhong');

describe('CarItemExternal', () => {
  it('a Bedsonline plan’s sheet lists each room line with its remarks and books that plan through its own step', async () => {
    const { navigation } = draw();
    fireEvent.click(within(rows()[0]).getByTestId('plan-detail'));
    const sheet = screen.getByTestId('rate-sheet');
    const blocks = within(sheet).getAllByTestId('bedsonline-line');
    expect(blocks.map((b) => within(b).getByText(/Chi tiết giá phòng/).textContent)).toEqual([
      '1) Chi tiết giá phòng "Deluxe King - 2 người lớn, 0 trẻ em"',
      '2) Chi tiết giá phòng "Deluxe King - 1 người lớn, 0 trẻ em"',
    ]);
    expect(
      within(blocks[0]).getByText('* Ngày và giờ được tính toán dựa trên giờ địa phương của điểm đến'),
    ).toBeInTheDocument();
    // The remarks arrive asynchronously; without this wait the block below would not hold its text
    // yet.
    await settle();
    // One request per line, each for the line's key and ids, as the first plan of the room.
    expect(api.to(REMARKS).map((s) => [s.fields.rateKey, s.fields.rateCommentsId, s.fields.ZuvanaSupplierId])).toEqual([
      ['RK-A', [301, 302], 'bedsonline'],
      ['RK-B', [301, 302], 'bedsonline'],
    ]);
    expect(within(blocks[1]).getByText('Lưu ý RK-B')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('rate-sheet-book'));
    // The sheet closes before the step runs, so nothing is left open over the booking form.
    expect(screen.queryByTestId('rate-sheet')).toBeNull();
    // Exactly one event: the sheet's handler records it and then runs the row's bare step, which
    // records nothing itself.
    expect(clickDatPhong()).toEqual([
      {
        kind: 'event',
        name: 'clickDatPhong',
        params: { hotelidint: '9105', checkin: '2026-06-10', checkout: '2026-06-11' },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CreateBookingApiBedsOnline');
    expect(params).toMatchObject({
      rateKeys: ['RK-A', 'RK-B'],
      totalAmount: 2400000,
      rateType: 'BOOKABLE',
      hotelIdInt: 9105,
    });
    // Each line books one room, so selling is 1,200,000 + 1,200,000 = 2,400,000 and purchase is
    // 1,000,000 + 1,000,000 = 2,000,000.
    expect(params.detailHotel).toMatchObject({
      hotelName: 'Sukhumvit Garden',
      totalGiaBanZuvana: 2400000,
      totalGiaMuaSupplier: 2000000,
    });
  });

  // Steps are registered under the room key plus the plan's index. If the rows shared one key, the
  // sheet would book whichever row registered last.
  it('the second plan’s sheet books the second plan', () => {
    const { navigation } = draw();
    fireEvent.click(within(rows()[1]).getByTestId('plan-detail'));
    fireEvent.click(screen.getByTestId('rate-sheet-book'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ rateKeys: ['RK-C'], rateType: 'RECHECK' });
  });

  // Only the exact code "bedsonline" selects the Bedsonline form; an empty or unfamiliar code
  // falls through to the API form.
  it.each(['mgbed', '', 'agoda'])(
    'a room of the supplier code "%s" opens the API form from its row and from its sheet alike',
    (code) => {
      const { navigation } = draw({ itemRoom: apiRoom, ZuvanaSupplierId: code, detailHotel: undefined });
      fireEvent.click(within(rows()[0]).getByTestId('plan-book'));
      fireEvent.click(within(rows()[0]).getByTestId('plan-detail'));
      expect(within(screen.getByTestId('rate-sheet')).getByText('- Nhận phòng từ 14:00.')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('rate-sheet-book'));
      const routes = navigation.navigate.mock.calls.map(([route]) => route);
      expect(routes).toEqual(['CreateBookingApiQuocTe', 'CreateBookingApiQuocTe']);
      // Row and sheet run the same callback, so the params must match in full, not just the route.
      expect(navigation.navigate.mock.calls[1][1]).toEqual(navigation.navigate.mock.calls[0][1]);
      // Two rooms searched, so option 0 takes "MGK-1" and option 1 takes "MGK-2". The second
      // option came without `child` and leaves with 0. The hotel id stays text on this route.
      expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
        hotelIdInt: '9105',
        ratePlanID: 'MG-RP-1',
        quantity: 2,
        optionRoom: [
          { adult: 2, child: 0, age: [], RateKey: 'MGK-1' },
          { adult: 1, child: 0, age: [], RateKey: 'MGK-2' },
        ],
      });
      // One event comes from the row's button and one from the sheet's.
      expect(clickDatPhong()).toHaveLength(2);
    },
  );

  it('a plan that cannot say which rooms it books opens nothing and says why', () => {
    const { navigation } = draw();
    fireEvent.click(within(rows()[2]).getByTestId('plan-book'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Matches only the start of the notice, since its end carries the hotline from the settings.
    expect(screen.getByText(/Giá phòng này chưa đủ thông tin để đặt/)).toBeInTheDocument();
    // Its sheet is an empty list.
    fireEvent.click(within(rows()[2]).getByTestId('plan-detail'));
    expect(within(screen.getByTestId('rate-sheet')).queryAllByTestId('bedsonline-line')).toHaveLength(0);
  });

  // The room count is checked before the plan is looked at, so even a plan with complete lines is
  // refused.
  it('without a room count the row refuses with "Vui lòng chọn số phòng"', () => {
    const { navigation } = draw({}, 0);
    fireEvent.click(within(rows()[0]).getByTestId('plan-book'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The notice uses the same words for title and body, so more than one match is expected.
    expect(screen.getAllByText('Vui lòng chọn số phòng').length).toBeGreaterThan(0);
  });

  it('shows one room’s nightly price for Bedsonline, and the call line when the plan has no price', () => {
    // The plans are spread into new objects below, which keeps the shared fixture unchanged for
    // other tests.
    const [first, second] = bedsonlineRoom.arrLoaiGia as Array<Record<string, unknown>>;
    draw({
      itemRoom: {
        ...bedsonlineRoom,
        arrLoaiGia: [
          { ...first, priceOneRoom: 1234567 },
          { ...second, averageRateDeal: 0 },
        ],
      },
    });
    // The 1,234,567 comes from `priceOneRoom` and is shown in whole thousands; `averageRateDeal`
    // only decides whether a price appears.
    expect(within(rows()[0]).getByTestId('plan-price')).toHaveTextContent('1.235.000VNĐ/đêm');
    // `priceOneRoom` is still 1,400,000 here, yet the zero `averageRateDeal` alone turns the row
    // to the call line.
    expect(within(rows()[1]).getByTestId('plan-call')).toBeInTheDocument();
  });
});
