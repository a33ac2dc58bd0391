/*
 * Drives the ticket picker the way a user does, with the hotel action it normally gets, a faked
 * API and a faked dialler. The tests check what is requested, what the cards show, and what
 * reaches navigation, the stored cart and the context. The picker loads as soon as it is drawn, so
 * the API has to be faked before draw() and settle() awaited before the cards are looked for.
 * Amounts are read back from the cards' labels, which shows that the selection and the redraw
 * events work together.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { contextProbe, fakeApi, failed, ok, settle, useVietnamese } from '../../../test/screenKit';
import { afterDay, todayInAppZone } from '../cart/days';
import { setAppTimeZone } from '../../../core/time';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import { dialler } from '../../../platform/dialler';
import { fakeDialler } from '../../../platform/dialler.fake';
import { VeDichVuDetail, type VeDichVuDetailProps } from './VeDichVuDetail';

const TICKETS = 'api-hotel/v1/mobile/get-hotel-services';
const DAY = '2026-06-01';

/**
 * A type without a price has no loaiGiaParams at all, rather than one with an undefined price. The
 * card is then expected to show the call line in place of an amount.
 */
const priceType = (id: number, name: string, price?: number, code = '') => ({
  loaiGiaName: name,
  serviceLoaiGiaId: id,
  serviceCode: code,
  ...(price === undefined ? {} : { loaiGiaParams: { donGiaBan: price } }),
});

/** An ordinary service (a priced item and one not for sale) and an instant one with two sites. */
function answer(name = 'Múa rối') {
  // Built anew on each call, so a test may change its own answer, as the detail test does, without
  // touching the others. The name given reaches the first service only. Items 5061 and 5062 share
  // service 506 and nccId 77 and differ by siteCode, which the tests of switching sites depend on.
  // The null nccId of item 5011 comes back as the text 'null' in the expected bookings and carts.
  return {
    arrServices: [
      {
        idint: 501,
        serviceName: name,
        thumbnail: 'http://img.test/501.jpg',
        arrServiceItems: [
          {
            idint: 5011,
            nccId: null,
            serviceProviderName: `${name} thường`,
            isBookable: true,
            minRateItem: 1234500,
            soNguoiMacDinh: 2,
            ServiceLoaiGia: [priceType(50111, 'Người lớn', 150000), priceType(50112, 'Trẻ em')],
          },
          {
            idint: 5012,
            nccId: 9,
            serviceProviderName: 'Ghế VIP',
            isBookable: false,
            ServiceLoaiGia: [priceType(50121, 'Người lớn', 300000)],
          },
        ],
      },
      {
        idint: 506,
        serviceName: 'VinWonders',
        arrServiceItems: [
          {
            idint: 5061,
            nccId: 77,
            serviceProviderName: 'Site A',
            isXacNhanNgay: true,
            isBookable: true,
            siteCode: 'A',
            rateCode: 'RA',
            minRateItem: 900000,
            ServiceLoaiGia: [priceType(50611, 'Người lớn', 950000, 'CA')],
          },
          {
            idint: 5062,
            nccId: 77,
            serviceProviderName: 'Site B',
            isXacNhanNgay: true,
            isBookable: true,
            siteCode: 'B',
            rateCode: 'RB',
            minRateItem: 700000,
            ServiceLoaiGia: [priceType(50621, 'Người lớn', 710000, 'CB')],
          },
        ],
      },
    ],
  };
}

/**
 * Set by each test itself, because the answers differ; the two below are set before each test.
 */
let api: ReturnType<typeof fakeApi>;
let restoreDialler: () => void;
let dials: ReturnType<typeof fakeDialler>;

// The expected texts are in Vietnamese, and the calendar test works out its days in the app's time
// zone.
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
beforeEach(async () => {
  // The cart tests read 'CART' from this storage, and one expects it to be absent, so nothing may
  // stay behind from an earlier test.
  await AsyncStorage.clear();
  dials = fakeDialler();
  restoreDialler = dialler.use(dials);
});
afterEach(() => {
  // The optional call covers a first test that fails before it has set its API.
  api?.restore();
  restoreDialler();
});

/**
 * Drawn beside the picker by draw(), so that the member tests can read the cart held in the
 * context.
 */
const probe = contextProbe();

/**
 * Props given here replace the defaults even when they are undefined: the hotel test passes
 * serviceIds: undefined to get rid of [501, 506]. The context argument works the same way over the
 * using day and the default picture.
 */
function draw(props: Partial<VeDichVuDetailProps> = {}, context: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn() };
  const all: VeDichVuDetailProps = {
    getServiceTicket: actionsHotelReducers.getServiceTicket,
    navigation,
    serviceIds: [501, 506],
    triggerRefresh: '',
    ...props,
  };
  // Used for the first draw and for redraw(), so a redraw changes only the props it names. The
  // picker stays mounted in between and keeps its state, which the reload tests need.
  const tree = (more: Partial<VeDichVuDetailProps> = {}) => (
    <>
      <VeDichVuDetail {...all} {...more} />
      <probe.Probe />
    </>
  );
  const view = renderWithProviders(tree(), {
    state: applicationFixture(),
    context: { checkIn: DAY, imageRoomDefault: 'https://img.test/default.jpg', ...context } as never,
  });
  return { ...view, navigation, redraw: (more: Partial<VeDichVuDetailProps>) => view.rerender(tree(more)) };
}

const card = (service: number, item: number) => screen.getByTestId(`ticket-card-${service}-${item}`);
const open = (service: number, item: number) => fireEvent.click(card(service, item));
/**
 * The label as drawn, not the selection behind it, so a card that missed its redraw event shows up
 * as a wrong amount. Row 0 is the first price type.
 */
const amount = (service: number, item: number, row = 0) =>
  screen.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount-label`).textContent;
/**
 * Opens the amount picker of one price type and clicks an option by its index. In these tests
 * index and amount agree: option 2 gives "2" and option 0 sets the type back to "0". The card has
 * to be unfolded with open() first.
 */
function choose(service: number, item: number, row: number, index: number) {
  fireEvent.click(screen.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount`));
  fireEvent.click(screen.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount-option-${index}`));
}

describe('the load', () => {
  it('asks for the services of the search day and shows each item as a card', async () => {
    api = fakeApi({ [TICKETS]: ok(answer()) });
    draw();
    expect(screen.getByTestId('ticket-loading')).toBeTruthy();
    await settle();
    expect(api.to(TICKETS).map((s) => s.fields)).toEqual([{ arrServiceIdint: [501, 506], checkIn: DAY }]);
    expect(screen.getByTestId('ticket-day-text').textContent).toBe('T2, 01/06/2026');
    // The pattern is anchored at both ends, so that parts inside a card, such as
    // ticket-card-501-5011-price, are not counted as cards.
    expect(screen.getAllByTestId(/^ticket-card-\d+-\d+$/).map((c) => c.getAttribute('data-testid'))).toEqual([
      'ticket-card-501-5011',
      'ticket-card-501-5012',
      'ticket-card-506-5061',
      'ticket-card-506-5062',
    ]);
  });

  it("a hotel's tab asks by the hotel", async () => {
    api = fakeApi({ [TICKETS]: ok(answer()) });
    draw({ serviceIds: undefined, hotelIdInt: 45 });
    await settle();
    expect(api.to(TICKETS).map((s) => s.fields)).toEqual([{ hotelIdint: 45, checkIn: DAY }]);
  });

  it('an answer to a load that a newer one replaced is dropped', async () => {
    let name = 'Cũ';
    // A function, so the name is read when the answer is made and not when the fake is set up.
    // That is why the name is switched just before each release.
    api = fakeApi({ [TICKETS]: () => ok(answer(name)) });
    api.hold(TICKETS);
    const { redraw } = draw();
    await settle();
    redraw({ triggerRefresh: '0.12345' });
    await settle();
    expect(api.held).toHaveLength(2);
    name = 'Mới';
    // The second load is answered first. Its number is the current one, so its tickets are shown;
    // the first load's answer then arrives with an older number and must change nothing.
    api.held[1].release();
    await settle();
    name = 'Cũ';
    api.held[0].release();
    await settle();
    expect(screen.getByText('Mới thường', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Cũ thường', { exact: false })).toBeNull();
  });

  it.each([
    ['a failure', failed()],
    ['an answer without services', ok({})],
  ])('%s shows the empty text', async (name, result) => {
    api = fakeApi({ [TICKETS]: result });
    draw();
    await settle();
    expect(screen.getByTestId('ticket-empty').textContent).toBe('Không có vé dịch vụ trong\nngày bạn chọn.');
    // Both cases end in an empty list, but only the failed one is also expected to bring the
    // notice with the hotline.
    if (name === 'a failure')
      expect(await screen.findByText(/Không tìm thấy dịch vụ\. Vui lòng chọn lại ngày hoặc liên hệ/)).toBeTruthy();
  });
});

describe('the cards', () => {
  it('folded: the lowest price in thousands, or the call line that dials the hotline', async () => {
    api = fakeApi({ [TICKETS]: ok(answer()) });
    draw();
    await settle();
    // The item's minRateItem is 1234500, that is 1234.5 thousands, shown as 1235 thousands. Item
    // 5012 has no such price and gets the call line.
    expect(within(card(501, 5011)).getByTestId('ticket-card-501-5011-price').textContent).toBe('1.235.000 VNĐ/vé');
    const call = within(card(501, 5012)).getByTestId('ticket-card-501-5012-price-call');
    expect(call.textContent).toBe('Gọi 1900 6868');
    fireEvent.click(call);
    expect(dials.opened).toEqual(['tel:1900 6868']);
    expect(within(card(506, 5061)).getByTestId('ticket-instant').textContent).toContain('Xác nhận ngay');
  });

  it('unfolded: a row per price type with its price, persons and picker, or "Không áp dụng"', async () => {
    api = fakeApi({ [TICKETS]: ok(answer()) });
    draw();
    await settle();
    open(501, 5011);
    open(501, 5012);
    const rows = [0, 1].map((i) => screen.getByTestId(`ticket-card-501-5011-type-${i}`));
    expect(rows[0].textContent).toContain('Dành cho 2 người');
    // The row shows the price of its own type, 150000, and not the item's lowest price on the
    // folded card.
    expect(within(rows[0]).getByTestId('ticket-card-501-5011-type-0-price').textContent).toBe('150.000 VNĐ/vé');
    // No price for the type: the call line, and still a picker.
    expect(within(rows[1]).getByTestId('ticket-card-501-5011-type-1-price-call')).toBeTruthy();
    expect(amount(501, 5011, 1)).toBe('0');
    // This type does have a price, 300000, but its item has isBookable false, so there is neither
    // a price to act on nor a picker.
    expect(screen.getByTestId('ticket-card-501-5012-type-0-na').textContent).toBe('Không áp dụng');
    expect(screen.queryByTestId('ticket-card-501-5012-type-0-amount')).toBeNull();
  });

  it("pictures: the service's picture over https in both sizes, else the default picture", async () => {
    api = fakeApi({ [TICKETS]: ok(answer()) });
    draw();
    await settle();
    const src = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    // The service's thumbnail is given as http and expected as https with a width added. Service
    // 506 has no thumbnail, so the default picture is used, without size parameters.
    expect(src('ticket-card-501-5011-picture')).toBe('https://img.test/501.jpg?w=500');
    expect(src('ticket-card-506-5061-picture')).toBe('https://img.test/default.jpg');
    open(501, 5011);
    expect(src('ticket-card-501-5011-banner')).toBe('https://img.test/501.jpg?w=760&h=300');
  });
});

describe('picking', () => {
  // Unfolds the three bookable items so that choose() finds their pickers. Item 5012 stays folded,
  // since it offers none.
  async function ready() {
    api = fakeApi({ [TICKETS]: ok(answer()) });
    const view = draw();
    await settle();
    open(501, 5011);
    open(506, 5061);
    open(506, 5062);
    return view;
  }

  it('an ordinary choice shows the add button; an instant one hides it and resets the ordinary cards', async () => {
    await ready();
    choose(501, 5011, 0, 2);
    expect(amount(501, 5011)).toBe('2');
    expect(screen.getByTestId('ticket-add-to-cart')).toBeTruthy();
    // The instant pick drops the two ordinary tickets. The ordinary card shows "0" only if it was
    // told to draw again, as its own props did not change.
    choose(506, 5061, 0, 1);
    await settle(1);
    expect(screen.queryByTestId('ticket-add-to-cart')).toBeNull();
    expect(amount(501, 5011)).toBe('0');
    expect(amount(506, 5061)).toBe('1');
  });

  it('another site resets the first site\'s card; "0" on another site leaves it', async () => {
    await ready();
    choose(506, 5061, 0, 2);
    // A "0" at site B is no choice, so the two tickets of site A stay. The pick of three further
    // down is one, and it replaces them.
    choose(506, 5062, 0, 0);
    await settle(1);
    expect(amount(506, 5061)).toBe('2');
    choose(506, 5062, 0, 3);
    await settle(1);
    expect(amount(506, 5061)).toBe('0');
    expect(amount(506, 5062)).toBe('3');
  });

  it('an ordinary choice after an instant one resets the instant cards and brings the add button back', async () => {
    await ready();
    choose(506, 5061, 0, 2);
    await settle(1);
    // The way back: one ordinary ticket takes the place of the two instant ones, and with no
    // instant choice left the add button is drawn again.
    choose(501, 5011, 0, 1);
    await settle(1);
    expect(amount(506, 5061)).toBe('0');
    expect(screen.getByTestId('ticket-add-to-cart')).toBeTruthy();
  });

  it('book now hands over the choice of each kind', async () => {
    const { navigation } = await ready();
    choose(501, 5011, 0, 2);
    fireEvent.click(screen.getByTestId('ticket-book-now'));
    // The ordinary form: the quantity is the number 2, tongVeService adds up the service's
    // tickets, and usingDay is in day/month/year order. The cartId is random, so only its kind is
    // checked.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateBookingVeDichVu', {
      serviceParams: {
        '501': {
          items: [
            {
              serviceitemidint: 5011,
              nhacungcapid: 'null',
              loaiGia: [{ loaigiaidint: 50111, sove: 2, cartId: expect.any(String) }],
            },
          ],
          tongVeService: 2,
        },
      },
      usingDay: '01/06/2026',
      hotelIdInt: undefined,
      cityId: undefined,
    });
    // The earlier ordinary choice is not cleared by hand; the instant pick alone must turn the
    // same button to the other form. There the day is in ISO order, the quantity is the text '1',
    // and the codes CB and RB come from item 5062.
    choose(506, 5062, 0, 1);
    fireEvent.click(screen.getByTestId('ticket-book-now'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateBookingVeDichVu', {
      otaParams: {
        checkIn: DAY,
        serviceParams: {
          siteCode: 'B',
          serviceIdint: '506',
          services: [{ serviceCode: 'CB', rateCode: 'RB', sove: '1' }],
        },
        serviceIdint: '506',
      },
      hasOta: true,
      hotelIdInt: undefined,
      cityId: undefined,
      serviceIds: [501, 506],
    });
  });

  // The steps are functions because this table is built before anything is drawn; they can run
  // only after ready(). Setting an amount and then "0" must count as no choice, just like never
  // having picked.
  it.each([
    ['nothing chosen', (): void => undefined, 'ticket-add-to-cart'],
    ['a choice set back to "0"', () => (choose(501, 5011, 0, 2), choose(501, 5011, 0, 0)), 'ticket-add-to-cart'],
    ['an instant choice set back to "0"', () => (choose(506, 5061, 0, 2), choose(506, 5061, 0, 0)), 'ticket-book-now'],
  ])('%s: "Vui lòng chọn số lượng vé." and nothing else', async (_name, steps, button) => {
    const { navigation } = await ready();
    steps();
    await settle(1);
    fireEvent.click(screen.getByTestId(button));
    expect(await screen.findByText('Vui lòng chọn số lượng vé.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('CART')).toBeNull();
  });

  it("a guest's tickets go into the stored cart as one group of the using day", async () => {
    await ready();
    choose(501, 5011, 0, 2);
    // The button starts the cart action without waiting for it, so its work has to be let finish
    // before the storage is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('ticket-add-to-cart'));
    });
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('CART')) ?? '{}');
    // The group holds the service under its id, next to the using day and a click number that
    // differs from run to run.
    expect(stored.tickets).toEqual([
      {
        '501': {
          items: [
            {
              serviceitemidint: 5011,
              nhacungcapid: 'null',
              loaiGia: [{ loaigiaidint: 50111, sove: 2, cartId: expect.any(String) }],
            },
          ],
          tongVeService: 2,
        },
        checkIn: DAY,
        clickCount: expect.any(Number),
      },
    ]);
    expect(await screen.findByText('Cập nhật giỏ hàng thành công')).toBeTruthy();
  });

  it('a reload empties the choice: every picker shows "0" again', async () => {
    const { redraw } = await ready();
    choose(501, 5011, 0, 2);
    // The picker stays mounted here, so the choice of two can vanish only because the new answer
    // empties it.
    redraw({ triggerRefresh: '0.54321' });
    await settle();
    // The spinner took the place of the cards during the load, so they are new ones and start
    // folded.
    open(501, 5011);
    expect(amount(501, 5011)).toBe('0');
    fireEvent.click(screen.getByTestId('ticket-add-to-cart'));
    expect(await screen.findByText('Vui lòng chọn số lượng vé.')).toBeTruthy();
  });

  it('a new day asks again for that day and empties the choice', async () => {
    await ready();
    choose(501, 5011, 0, 2);
    // Counted from today because the calendar disables earlier days; a fixed date would stop
    // working once it had passed.
    const start = afterDay(afterDay(todayInAppZone()));
    fireEvent.click(screen.getByTestId('ticket-day'));
    fireEvent.click(await screen.findByTestId(`calendar-day-${start}`));
    // The calendar takes a range, but only its first day becomes the using day, as the request
    // below shows.
    fireEvent.click(screen.getByTestId(`calendar-day-${afterDay(start)}`));
    fireEvent.click(screen.getByTestId('calendar-confirm'));
    await settle();
    // The last request is the one for the new day; the first was for the day from the context.
    expect(api.to(TICKETS).at(-1)?.fields.checkIn).toBe(start);
    const [y, m, d] = start.split('-');
    expect(screen.getByTestId('ticket-day-text').textContent).toContain(`${d}/${m}/${y}`);
    open(501, 5011);
    expect(amount(501, 5011)).toBe('0');
  });
});

describe("a member's cart", () => {
  const ADD = 'api-members/v1/mobile/add-to-cart';
  // The account in the context makes this a member, whose tickets go to the API. Two tickets of
  // the first type and one of the second are picked, and the answer given decides whether the add
  // succeeds.
  async function pickTwoTypes(addAnswer: ReturnType<typeof ok>) {
    api = fakeApi({ [TICKETS]: ok(answer()), [ADD]: addAnswer });
    draw({}, { accountUser: { accountId: 77, accountUser: 'an' } });
    await settle();
    open(501, 5011);
    choose(501, 5011, 0, 2);
    choose(501, 5011, 1, 1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('ticket-add-to-cart'));
    });
    await settle();
  }

  it('sends one row per price type, all under the click number of the new group', async () => {
    await pickTwoTypes(ok({ id: 1 }));
    // Two price types of one item make two requests, in the order they were picked, with the ids
    // sent as texts and the quantities as numbers.
    const rows = api.to(ADD).map((s) => s.fields.cartRow as Record<string, unknown>);
    expect(rows).toEqual([
      expect.objectContaining({
        itemType: 'DICHVU',
        checkIn: DAY,
        serviceIdint: '501',
        serviceProviderIdint: '5011',
        nccId: 'null',
        serviceLoaiGiaId: '50111',
        quantity: 2,
        fkAccount: 77,
      }),
      expect.objectContaining({ serviceLoaiGiaId: '50112', quantity: 1 }),
    ]);
    // A set of one means both rows carry the same click number, which ties them to the single
    // group in the context's cart.
    expect(new Set(rows.map((r) => r.clickAddCartId)).size).toBe(1);
    expect((probe.get().cart as { tickets?: unknown[] }).tickets).toHaveLength(1);
  });

  it('a failed add takes the entry back out and says so', async () => {
    await pickTwoTypes(failed());
    // An empty list and no list at all both count as the entry having been taken out.
    expect((probe.get().cart as { tickets?: unknown[] }).tickets ?? []).toEqual([]);
    expect(await screen.findByText('Chưa cập nhật được giỏ hàng')).toBeTruthy();
  });
});

describe('the ticket detail', () => {
  it("opens on an item's link with the sections it has", async () => {
    const withDetail = answer();
    // Changes item 5011 in this test's own answer only. The two times are expected as plain days,
    // and the section left without data must not appear at all.
    Object.assign(withDetail.arrServices[0].arrServiceItems[0], {
      description: '<p>Xem múa rối trọn buổi.</p>',
      ServiceIncludes: [{ serviceIncludeName: 'Nước uống' }],
      thoiGianSuDungFrom: '2026-06-01 00:00:00',
      thoiGianSuDungTo: '2026-06-30 23:59:59',
    });
    api = fakeApi({ [TICKETS]: ok(withDetail) });
    draw();
    await settle();
    fireEvent.click(screen.getByTestId('ticket-card-501-5011-detail'));
    const view = await screen.findByTestId('ticket-detail');
    expect(view.textContent).toContain('Múa rối thường');
    expect(view.textContent).toContain('Giá vé bao gồm: - Nước uống');
    expect(view.textContent).toContain('Xem múa rối trọn buổi.');
    expect(view.textContent).toContain('01/06/2026 - 30/06/2026');
    expect(view.textContent).not.toContain('Điều kiện hủy vé');
  });
});
