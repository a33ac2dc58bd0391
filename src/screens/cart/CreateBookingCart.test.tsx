/*
 * Runs the cart checkout screen against a fake API and checks which requests go out, where it
 * navigates and what stays in the cart. The builders at the top make params and answers that fit
 * together, as the fake answers echo the ids they are asked for. `draw` mounts the screen,
 * `loaded` waits for the summary, and `bookAndWait` presses the button and waits for the next
 * page. A test must set `api` before `draw`, because the screen asks for its summaries on
 * mounting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, failed, fakeNavigation, ok, useVietnamese } from '../../test/screenKit';
import type { ApiResult } from '../../core/api';
import { setAppTimeZone } from '../../core/time';
import { trackingModules } from '../../platform/tracking';
import { fakeTracking } from '../../platform/tracking.fake';
import type { ScreenProps } from '../../navigation/types';
import CreateBookingCart from './CreateBookingCart';

const INFO = 'api-booking/v1/mobile/delay-booking-info';
const TICKETS = 'api-hotel/v1/mobile/get-hotel-services';
const DELAY = 'api-booking/v1/mobile/new-delay-reservation';
const DICHVU = 'api-booking/v1/mobile/create-booking-dichvu';
const GROUP = 'api-booking/v1/mobile/create-group-booking-number';
const MAIL = 'api-booking/v1/mobile/send-email-by-reservationgroupnumber';
const UPDATE = 'api-members/v1/mobile/update-cart';
const CLEAR = 'api-members/v1/mobile/clear-cart';
const TERMS = 'api-hotel/v1/mobile/dieu-khoan-dieu-kien';

/**
 * Read as a prefix, then arrival, departure and hotel, then the room type: hotel 45 with room type
 * 4501 here. `room` ignores the last part.
 */
const ROOM_A = 'KHACHSAN:2026-06-20|2026-06-22|45:4501:2';
const ROOM_B = 'KHACHSAN:2026-06-20|2026-06-22|46:4601:3';
/**
 * Turns a cart key into a chosen room. `cartId` is added only when given, as in the member tests;
 * the guest tests leave the field out.
 */
const room = (key: string, cartId?: number) => {
  const [, stay, roomTypeId] = key.split(':');
  const [checkIn, checkOut, hotelIdInt] = stay.split('|');
  return { hotelIdInt, roomTypeId, checkIn, checkOut, noOfRooms: 1, ...(cartId ? { cartId } : {}) };
};
/**
 * The item id is derived from the service id, 5011 for service 501. The supplier id is the text
 * `null`, not a null value.
 */
const service = (id: number, cartId: number | string) => ({
  [id]: {
    items: [{ serviceitemidint: id * 10 + 1, nhacungcapid: 'null', loaiGia: [{ loaigiaidint: 1, sove: 2, cartId }] }],
  },
});
const groupOf = (day: string, ...services: Record<string, unknown>[]) => ({
  checkIn: day,
  serviceParams: Object.assign({}, ...services),
});

/**
 * Echoes the requested hotel, so hotel 45 comes back as `KS 45`, the name the policy text test
 * looks for.
 */
const infoAnswer = (fields: Record<string, unknown>) =>
  ok({
    hotel: {
      hotelidint: Number(fields.hotelIdInt),
      hotelid: `ks-${fields.hotelIdInt}`,
      hotelname: `KS ${fields.hotelIdInt}`,
    },
    roomTypeInfo: { RoomName: 'Deluxe' },
    totalRates: 1000000,
    nights: 2,
  });
/**
 * Answers one service per key of `serviceParams`, each with a single price of 2 tickets at 100000,
 * 200000 together.
 */
const ticketAnswer = (fields: Record<string, unknown>) =>
  ok({
    isBookable: true,
    arrServices: Object.keys(fields.serviceParams as object).map((id) => ({
      idint: Number(id),
      serviceName: `Dịch vụ ${id}`,
      arrServiceItems: [
        {
          idint: 1,
          serviceProviderName: 'Vé',
          ServiceLoaiGia: [{ loaiGiaName: 'Người lớn', loaiGiaParams: { sove: 2, donGiaBan: 100000, giaBan: 200000 } }],
        },
      ],
    })),
  });

/**
 * Raised before use, so the first booking of a test gets 5500001. Without the reset in
 * `beforeEach` the expected numbers would depend on which tests ran before.
 */
let reservation = 5500000;
const roomBooked = () => ok({ reservationnumber: ++reservation, id: reservation });
/**
 * Draws from the same counter as `roomBooked`, so a number also tells the order in which rooms and
 * tickets were booked.
 */
const ticketsBooked = () => {
  reservation += 1;
  return ok({ reservationDichvu: { uuId: `zv-${reservation}`, reservationnumber: reservation } });
};

/**
 * `extra` is spread last, so a test can replace a single answer. A function receives the fields of
 * the request; a plain value stays the same for each one.
 */
const answers = (extra: Record<string, ApiResult | ((f: Record<string, unknown>) => ApiResult)> = {}) => ({
  [INFO]: infoAnswer,
  [TICKETS]: ticketAnswer,
  [DELAY]: roomBooked,
  [DICHVU]: ticketsBooked,
  [GROUP]: ok('880001'),
  [MAIL]: ok({}),
  [UPDATE]: ok({}),
  [CLEAR]: ok({}),
  [TERMS]: ok({}),
  ...extra,
});

const contact = { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn' };
const member = {
  accountId: 881,
  fullName: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@zuvana.vn',
  accountType: 'email',
};

let api: ReturnType<typeof fakeApi>;
let undo: () => void = () => undefined;
let tracking: ReturnType<typeof fakeTracking>;
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
beforeEach(() => {
  reservation = 5500000;
  tracking = fakeTracking();
  undo = trackingModules.use(tracking);
  window.localStorage.clear();
});
afterEach(() => {
  api?.restore();
  undo();
});

/**
 * Without an `accountUser` in `context` the screen acts for a guest, whose contact fields start
 * empty and have to be typed.
 */
function draw(params: Record<string, unknown>, context: Record<string, unknown> = {}) {
  const navigation = Object.assign(fakeNavigation(), { dispatch: vi.fn(), replace: vi.fn() });
  const route = { key: 'CreateBookingCart-1', name: 'CreateBookingCart', params };
  const props = { navigation, route } as unknown as ScreenProps<'CreateBookingCart'>;
  renderWithProviders(<CreateBookingCart {...props} />, { state: applicationFixture(), context: context as never });
  return navigation;
}

const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(`contact-${key}`), { target: { value } });
/**
 * The book button is drawn only after all summaries have arrived without an error, so finding it
 * means the screen is ready to book.
 */
const loaded = () => screen.findByTestId('cart-checkout-book', {}, { timeout: 3000 });
async function bookAndWait(navigation: ReturnType<typeof draw>) {
  fireEvent.click(await loaded());
  // A group checkout pauses 200 ms and later 2000 ms before it navigates, which is longer than the
  // default wait of 1000 ms.
  await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 4000 });
}

describe('the three roads', () => {
  it('one room: one delay booking alone, then its thank-you page; the guest keeps what was not chosen', async () => {
    api = fakeApi(answers());
    const cart = { clickCount: 4, [ROOM_A]: 1, [ROOM_B]: 1 };
    const navigation = draw(
      { arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[ROOM_A], []], cartLength: 2 },
      { cart },
    );
    await loaded();
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    await bookAndWait(navigation);
    // A room booked alone needs no group number: none is asked for, and none is sent with the
    // booking. Its `isSkipEmail` is 0, while bookings in a group send 1.
    expect(api.to(GROUP)).toHaveLength(0);
    expect(api.to(DELAY)[0].fields).toMatchObject({ isSkipEmail: 0, hotelidint: 45, roomtypeid: '4501' });
    expect(api.to(DELAY)[0].fields.reservationGroupNumber).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('BookingZVLC', { reservationnumber: 5500001 });
    // The room booking is reported once, with its number and price.
    expect(tracking.calls).toHaveLength(1);
    // The tracker gets the reservation number as text, while the navigation above gets it as a
    // number.
    expect(tracking.calls[0].values.slice(0, 2)).toEqual(['BookingZVLC', '5500001']);
    // `ROOM_B` was not chosen and `clickCount` is no line, so both outlive the clean-up.
    expect(JSON.parse(window.localStorage.getItem('CART') ?? '{}')).toEqual({ clickCount: 4, [ROOM_B]: 1 });
  });

  it('one group of two services: one service booking, the thank-you page with both services', async () => {
    api = fakeApi(answers());
    const group = groupOf('2026-06-21', service(501, 'ab1cd'), service(502, 'ef2gh'));
    const navigation = draw({
      arrRooms: [],
      arrServices: [group],
      arrKeysCart: [[], ['ab1cd', 'ef2gh']],
      cartLength: 2,
    });
    await loaded();
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    await bookAndWait(navigation);
    expect(api.to(DICHVU)).toHaveLength(1);
    expect(api.to(DICHVU)[0].fields).toMatchObject({ checkIn: '2026/06/21', isSkipEmail: 0 });
    const [, params] = navigation.navigate.mock.calls[0] as [string, { uuid: string; infoService: object }];
    expect(navigation.navigate.mock.calls[0][0]).toBe('ThankYouService');
    expect(params.uuid).toBe('zv-5500001');
    // This object was filled from the summary answers while loading; the booking answer names no
    // services.
    expect(Object.keys(params.infoService)).toEqual(['501', '502']);
  });

  // All three cases expect 5500001, the first number drawn: rooms are sent before ticket groups,
  // and each list goes in its own order.
  it.each([
    [
      'a room and a group: the mail carries the room',
      { arrRooms: [room(ROOM_A)], arrServices: [groupOf('2026-06-21', service(501, 'ab1cd'))] },
      5500001,
    ],
    ['two rooms: the mail carries the first', { arrRooms: [room(ROOM_A), room(ROOM_B)], arrServices: [] }, 5500001],
    [
      'two groups: the mail carries the first group',
      {
        arrRooms: [],
        arrServices: [groupOf('2026-06-21', service(501, 'ab1cd')), groupOf('2026-06-22', service(502, 'ef2gh'))],
      },
      5500001,
    ],
  ])('%s', async (_name, chosen, mailed) => {
    api = fakeApi(answers());
    const navigation = draw({ ...chosen, arrKeysCart: [[], []], cartLength: 9 });
    await loaded();
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    await bookAndWait(navigation);
    const sent = [...api.to(DELAY), ...api.to(DICHVU)];
    // Both bookings carry the shared group number and skip their own mail; the single group mail
    // checked next takes their place.
    expect(sent.map((s) => [s.fields.reservationGroupNumber, s.fields.isSkipEmail])).toEqual(
      sent.map(() => ['880001', 1]),
    );
    expect(api.to(MAIL).map((m) => m.fields)).toEqual([
      { reservationnumber: mailed, reservationGroupNumber: '880001', emailTemplateId: 'TTN-W' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYouGroupBooking', {
      groupNumber: '880001',
      name: contact.tenKhachHang,
      phone: contact.diDong,
      email: contact.email,
    });
  });
});

describe('the summary and its policy text', () => {
  it("frames a room in the theme's blue and names its hotel in the theme's doneColor", async () => {
    api = fakeApi(answers());
    draw({ arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[ROOM_A], []], cartLength: 1 });
    await loaded();
    expect(screen.getByTestId('cart-summary-0')).toHaveStyle({ borderColor: '#5DADE2' });
    fireEvent.click(screen.getByTestId('consent-link-chinhsach'));
    const name = await screen.findByText('KS 45:');
    // This is the theme's colour. The screen's own fallback `#4790cd` would read rgb(71, 144, 205)
    // and fail here.
    expect(getComputedStyle(name).color).toBe('rgb(50, 191, 34)');
  });
});

describe('cleaning the cart', () => {
  // Each case gives the booked room keys and ticket ids. The cart below has no ticket rows, so 501
  // and 502 match nothing and the delete is expected to list only the rooms' ids.
  it.each([
    ['all of it', [ROOM_A, ROOM_B], [501, 502]],
    ['part of it', [ROOM_A], [501]],
  ])('a member who booked %s deletes only the booked rows, never the whole cart', async (_name, rooms, ids) => {
    api = fakeApi(answers());
    // The `hidden` entry is not part of the checkout. Clearing the cart would take it along, so
    // even a member who booked both rooms has to delete by id.
    const cart = {
      clickCount: 5,
      [ROOM_A]: { quantity: 1, id: 901 },
      [ROOM_B]: { quantity: 1, id: 902 },
      hidden: { quantity: 1, id: 903 },
    };
    const navigation = draw(
      {
        arrRooms: rooms.map((k, i) => room(k, 901 + i)),
        arrServices: [],
        arrKeysCart: [rooms, ids],
        cartLength: rooms.length + ids.length,
      },
      { cart, accountUser: member },
    );
    // Nothing is typed before booking: name, phone and e-mail come from the member's account.
    await loaded();
    await bookAndWait(navigation);
    expect(api.to(CLEAR)).toHaveLength(0);
    expect(api.to(UPDATE).map((u) => u.fields)).toEqual([
      expect.objectContaining({ action: 'DELETE', itemCartId: rooms.map((_, i) => 901 + i) }),
    ]);
  });

  it('a guest who booked every line offered keeps an entry that never had a line', async () => {
    api = fakeApi(answers());
    const cart = { clickCount: 5, [ROOM_A]: 1, [ROOM_B]: 1 };
    const navigation = draw(
      { arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[ROOM_A], []], cartLength: 1 },
      { cart },
    );
    await loaded();
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    await bookAndWait(navigation);
    // `cartLength` was 1 and one room was booked, yet the stored cart also holds `ROOM_B`, which
    // has to stay.
    expect(JSON.parse(window.localStorage.getItem('CART') ?? '{}')).toEqual({ clickCount: 5, [ROOM_B]: 1 });
  });
});

describe('when a booking fails', () => {
  it('a group with one failed booking says which, keeps its number and books only that one on the next press', async () => {
    // Makes only the first ticket request fail; the request of the second press gets a booking.
    let refuse = true;
    api = fakeApi(
      answers({
        [DICHVU]: () => {
          if (!refuse) return ticketsBooked();
          refuse = false;
          return { code: 500001, error: 'NOT_FOUND_SERVICE' } as ApiResult;
        },
      }),
    );
    const navigation = draw({
      arrRooms: [room(ROOM_A)],
      arrServices: [groupOf('2026-06-21', service(501, 'ab1cd'))],
      arrKeysCart: [[ROOM_A], ['ab1cd']],
      cartLength: 2,
    });
    await loaded();
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    fireEvent.click(screen.getByTestId('cart-checkout-book'));
    await screen.findByText(/Chưa đặt được vé ngày 21\/06\/2026/, {}, { timeout: 3000 });
    expect(api.to(MAIL)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await bookAndWait(navigation);
    // Counted over both presses: the group number and the room were asked for once, the tickets
    // twice.
    expect(api.to(GROUP)).toHaveLength(1);
    expect(api.to(DELAY)).toHaveLength(1);
    expect(api.to(DICHVU)).toHaveLength(2);
    // The room keeps 5500001 from the first press, so it is still the one named in the mail
    // although the tickets were booked last, as 5500002.
    expect(api.to(MAIL)[0].fields).toMatchObject({ reservationnumber: 5500001, reservationGroupNumber: '880001' });
  });

  it('a single room lost on the way says so and stays with what was typed', async () => {
    api = fakeApi(answers({ [DELAY]: failed() }));
    const navigation = draw({ arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[ROOM_A], []], cartLength: 1 });
    await loaded();
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    fireEvent.click(screen.getByTestId('cart-checkout-book'));
    await screen.findByText(/Không kết nối được với Zuvana/, {}, { timeout: 3000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((screen.getByTestId('contact-tenKhachHang') as HTMLInputElement).value).toBe(contact.tenKhachHang);
  });

  it('a summary that cannot be loaded shows the error panel, and a lost one offers Thử lại', async () => {
    // A success code without a hotel gives no summary. That is not a connection error, so the
    // error panel is shown and not the one with the retry button.
    api = fakeApi(answers({ [INFO]: ok({ roomTypeInfo: {} }) }));
    draw({ arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[], []], cartLength: 1 });
    await screen.findByText(/xác nhận ngay Quý Khách vừa đặt vừa mới hết/, {}, { timeout: 3000 });
    // The first fake is taken out by hand, since `afterEach` restores only the one `api` holds at
    // the end.
    api.restore();
    api = fakeApi(answers({ [TICKETS]: failed() }));
    draw({
      arrRooms: [],
      arrServices: [groupOf('2026-06-21', service(501, 'a1'))],
      arrKeysCart: [[], []],
      cartLength: 1,
    });
    await screen.findByTestId('cart-checkout-retry', {}, { timeout: 3000 });
  });
});

describe('params with nothing to book', () => {
  it('books nothing', async () => {
    api = fakeApi(answers());
    // These params hold neither rooms nor services, so both lists are read as empty and the screen
    // loads without asking for a summary.
    draw({ InfoBooking: { quantity: 2 } });
    await loaded();
    // The contact check comes before the check for an empty choice, so the fields must be filled
    // to reach that message.
    Object.entries(contact).forEach(([k, v]) => type(k, v));
    fireEvent.click(screen.getByTestId('cart-checkout-book'));
    await screen.findByText('Vui lòng chọn ít nhất 1 sản phẩm', {}, { timeout: 3000 });
    expect([...api.to(GROUP), ...api.to(DELAY), ...api.to(DICHVU)]).toHaveLength(0);
  });
});

describe('the contact checks', () => {
  // Each case empties one field and keeps the others, which shows that either one alone stops the
  // booking.
  it.each([
    ['an empty name', { ...contact, tenKhachHang: '' }],
    ['an empty phone', { ...contact, diDong: '' }],
  ])('%s sends nothing', async (_name, values) => {
    api = fakeApi(answers());
    draw({ arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[ROOM_A], []], cartLength: 1 });
    await loaded();
    Object.entries(values).forEach(([k, v]) => type(k, v));
    fireEvent.click(screen.getByTestId('cart-checkout-book'));
    await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng', {}, { timeout: 3000 });
    expect(api.to(DELAY)).toHaveLength(0);
  });

  it('a filled e-mail and phone of the wrong form show their lines and still book as typed', async () => {
    api = fakeApi(answers());
    const navigation = draw({ arrRooms: [room(ROOM_A)], arrServices: [], arrKeysCart: [[ROOM_A], []], cartLength: 1 });
    await loaded();
    // Both values are malformed but not empty, and only emptiness stops the checkout, so the
    // request has to carry them unchanged.
    Object.entries({ ...contact, email: 'an@zuvana', diDong: '0123' }).forEach(([k, v]) => type(k, v));
    expect(screen.getByTestId('contact-email-error').textContent).toBe('Vui lòng nhập đúng Email');
    await bookAndWait(navigation);
    expect(api.to(DELAY)[0].fields).toMatchObject({ customeremail: 'an@zuvana', customermobile: '0123' });
  });
});
