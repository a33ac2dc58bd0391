/*
 * Runs the booking thank-you pages, which share one frame, against a fake API and checks what
 * differs between them: rows, conversion reports and the handling of the back key. Most tests go
 * through `open`, which looks the page up by name, installs the answers and renders it; those that
 * must hold an answer back set up the API themselves. The fakes for analytics, tracking and the
 * back key are new for each test, so counts start from zero. The last test mounts two pages at
 * once, to show that each keeps its own booking.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { analytics } from '../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../platform/analytics.fake';
import { backKey, fakeBackKey, type FakeBackKey } from '../../../platform/backKey';
import { trackingModules } from '../../../platform/tracking';
import { fakeTracking, type FakeTracking } from '../../../platform/tracking.fake';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import BookingTronGoi from './BookingTronGoi';
import ThankYouYctvZvin from './ThankYouYctvZvin';
import BookingVinpearl from './BookingVinpearl';
import BookingZVIN from './BookingZVIN';
import BookingZVLC from './BookingZVLC';
import type { ThanksPage } from './model/summary';
import { FETCH_FAILED_TEXT } from './parts';

// Row texts and weekday names below depend on both settings.
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

const B = 'api-booking/v1/mobile';
/**
 * The room pages tested here share this endpoint; the package page has its own, with differently
 * named fields in its answer.
 */
const ROOMS = `${B}/thankyou-reservation_booking_zvlc`;
const PACKAGE = `${B}/thankyou-reservation_booking_trongoi`;

/** An agency-contract booking as the server confirms it: Sunday to Wednesday, two rooms, two beds. */
const ROOM_RECORD = {
  reservationnumber: 880001,
  hotelidint: 15,
  hotelnames: 'Khách sạn Sen',
  customerfirstname: 'Nguyễn Văn An',
  customermobile: '0901234567',
  customeremail: 'an@zuvana.vn',
  checkin: '2026-06-07',
  checkout: '2026-06-10',
  checkinString: 'Chủ nhật, 07/06/2026',
  checkoutString: 'Thứ tư, 10/06/2026',
  hotelCheckin: '2026-01-01T14:00:00',
  hotelCheckout: '2026-01-01T12:00:00',
  traveldays: 3,
  totalrooms: 2,
  extrabeds: 2,
  roomname: 'Deluxe hướng hồ',
  totalamountaftertaxNumber: 1234567,
  pointDeduct: 20000,
  discountamount: 50000,
  codeDiscount: 'SEN50',
  bookingtotalamountaftertax: 1000000,
  totalAmountExtraFee: 0,
};

/**
 * The group number, customer and total sit under other names than in the room record. The total is
 * odd on purpose of the arithmetic: 1000001 shows both the rounding of the row and the halving per
 * night.
 */
const PACKAGE_RECORD = {
  reservationgroupnumber: 'G-77',
  hotelidint: 20,
  hotelnames: 'Resort Biển Xanh',
  tenKhachHang: 'Trần Thị Bình',
  diDong: '0912345678',
  email: 'binh@zuvana.vn',
  checkinString: '07/06/2026',
  checkoutString: '09/06/2026',
  traveldays: 2,
  slNguoiLon: 2,
  slTreEm: 1,
  slEmBe: 0,
  tenTronGoi: 'Trọn gói 3 ngày 2 đêm',
  tongTienTamTinh: 1000001,
};

/**
 * Keyed by page name, so a test's `page` picks the component and also serves as the route's name.
 */
const SCREENS = { BookingZVLC, BookingZVIN, BookingVinpearl, BookingTronGoi, ThankYouYctvZvin } as const;

let api: ReturnType<typeof fakeApi> | undefined;
let events: FakeAnalytics;
let tracking: FakeTracking;
let keys: FakeBackKey;
let restore: Array<() => void> = [];

beforeEach(() => {
  events = fakeAnalytics();
  tracking = fakeTracking();
  keys = fakeBackKey();
  // Each `use` returns its own undo function, and `afterEach` runs them all so that no fake
  // outlives its test.
  restore = [analytics.use(events), trackingModules.use(tracking), backKey.use(keys)];
});
afterEach(() => {
  api?.restore();
  for (const r of restore) r();
});

/**
 * The API must be in place before the render, because the page starts its fetch on mounting. The
 * context dates differ from those in the records, so the tests can tell which ones the hotel link
 * uses.
 */
function open(
  page: ThanksPage,
  answers: Record<string, ApiResult | ((f: Record<string, unknown>) => ApiResult)>,
  params: unknown,
) {
  api = fakeApi(answers);
  const navigation = fakeNavigation();
  const Screen = SCREENS[page];
  const view = renderWithProviders(
    <Screen navigation={navigation as never} route={{ key: page, name: page, params } as never} />,
    { state: applicationFixture(), context: { checkIn: '2026-07-01', checkOut: '2026-07-03' } as never },
  );
  return { navigation, ...view };
}

/**
 * Gives undefined for an absent row instead of throwing, which lets the tables below state absence
 * as `undefined`.
 */
const value = (id: string) => screen.queryByTestId(`thanks-${id}-value`)?.textContent;
/**
 * Filtered by name, so other analytics calls do not disturb the counts.
 */
const thanksEvents = () => events.calls.filter((c) => c.name === 'ThankyouBooking');
const thanksTracking = () => tracking.calls.filter((c) => c.method === 'createTrackingThankYou');

describe('summary rows of each page', () => {
  // Each case: the page, the record laid over its fixture, and rows by id (undefined: absent).
  it.each<[string, ThanksPage, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'contract booking with every row',
      'BookingZVLC',
      {},
      {
        code: '880001',
        checkin: 'CN, 07/06/2026 (14:00)',
        checkout: 'Thứ 4, 10/06/2026 (12:00)',
        beds: '2',
        'room-total': '1.235.000 đ',
        points: '- 20.000 đ',
        voucher: '- 50.000 đ',
        total: '1.000.000 đ',
        'voucher-code': ' (SEN50)',
      },
    ],
    [
      'contract booking with nothing priced yet',
      'BookingZVLC',
      { totalamountaftertaxNumber: 0, pointDeduct: 0, discountamount: 0, bookingtotalamountaftertax: 0, extrabeds: 0 },
      { 'room-total': 'Báo giá sau', total: 'Báo giá sau', points: undefined, voucher: undefined, beds: undefined },
    ],
    ['small total rounds up', 'BookingZVLC', { bookingtotalamountaftertax: 999 }, { total: '1.000 đ' }],
    [
      'voucher without a code',
      'BookingZVLC',
      { codeDiscount: '' },
      { voucher: '- 50.000 đ', 'voucher-code': undefined },
    ],
    [
      'instant booking: the param as code, server-worded dates, beds even when 0',
      'BookingZVIN',
      { extrabeds: 0, reservationnumber: 'other' },
      {
        code: '880001',
        checkin: 'Chủ nhật, 07/06/2026',
        beds: '0',
        voucher: '50.000 đ',
        total: '1.000.000 đ',
        'room-total': undefined,
        points: undefined,
      },
    ],
    [
      'resort booking with no total shows 0',
      'BookingVinpearl',
      { bookingtotalamountaftertax: 0, discountamount: 0 },
      { code: '880001', total: '0 đ', voucher: undefined },
    ],
    [
      'package booking',
      'BookingTronGoi',
      {},
      {
        code: 'G-77',
        name: 'Trần Thị Bình',
        hotel: 'Resort Biển Xanh',
        adults: '2',
        children: '1',
        infants: '0',
        total: '1.001.000 đ',
        'room-total': undefined,
      },
    ],
    ['package without a price', 'BookingTronGoi', { tongTienTamTinh: 0 }, { total: 'Báo giá sau' }],
  ])('%s', async (_name, page, over, rows) => {
    const isPackage = page === 'BookingTronGoi';
    // `over` is spread last, so a case's fields win over the fixture's.
    const record = { ...(isPackage ? PACKAGE_RECORD : ROOM_RECORD), ...over };
    // A package is asked for by `uuid`, so its code row, "G-77", can come from nowhere but the
    // record. The instant booking is the opposite case: its record says "other", and the row must
    // still show the number from the params.
    open(
      page,
      { [isPackage ? PACKAGE : ROOMS]: ok(record) },
      isPackage ? { uuid: 'u-77' } : { reservationnumber: 880001 },
    );
    await settle();
    for (const [id, text] of Object.entries(rows)) {
      // The voucher's code is text inside a row, with a test id that has no "-value" ending. The
      // plain `code` id does not end in "-code", so it is read as an ordinary row.
      const shownText = id.endsWith('-code') ? screen.queryByTestId(`thanks-${id}`)?.textContent : value(id);
      // The id is passed as the message, so a failure names the row.
      expect(shownText, id).toBe(text);
    }
  });

  // The note needs extra beds and a fee of 0 or null. An undefined fee hides it, so null and
  // undefined must not be treated alike here. The fixture has 2 beds, and the last case sets them
  // to 0.
  it.each([
    ['a fee of 0', { totalAmountExtraFee: 0 }, true],
    ['a null fee', { totalAmountExtraFee: null }, true],
    ['a fee above 0', { totalAmountExtraFee: 600000 }, false],
    ['no fee at all', { totalAmountExtraFee: undefined }, false],
    ['no extra beds', { extrabeds: 0 }, false],
  ])('extra-bed note with %s', async (_name, over, shown) => {
    open('BookingZVLC', { [ROOMS]: ok({ ...ROOM_RECORD, ...over }) }, { reservationnumber: 880001 });
    await settle();
    expect(screen.queryByText('Lưu ý: Tổng giá trên đây chưa bao gồm giá giường phụ') !== null).toBe(shown);
  });

  it('sends the reservation number as text, and a package id as it came', async () => {
    open('BookingZVLC', { [ROOMS]: ok(ROOM_RECORD) }, { reservationnumber: 880001 });
    await settle();
    // The param was the number 880001 and the comparison is strict about type, so this proves the
    // conversion to text.
    expect(api!.to(ROOMS).map((s) => s.fields.reservationnumber)).toEqual(['880001']);
    // Taken down by hand, because `api` is about to point at the next fake and `afterEach`
    // restores just that one.
    api!.restore();
    open('BookingTronGoi', { [PACKAGE]: ok(PACKAGE_RECORD) }, { uuid: 77 });
    await settle();
    // Still a number: the package id is not turned into text.
    expect(api!.to(PACKAGE).map((s) => s.fields.uuid)).toEqual([77]);
  });
});

describe('conversion reports', () => {
  it('go out once per successful answer, built from the record', async () => {
    const { rerender, navigation } = open('BookingZVLC', { [ROOMS]: ok(ROOM_RECORD) }, { reservationnumber: 880001 });
    await settle();
    // A new route object with another key but the same number: neither a second request nor a
    // second report may follow.
    rerender(
      <BookingZVLC
        navigation={navigation as never}
        route={{ key: 'k', name: 'BookingZVLC', params: { reservationnumber: 880001 } } as never}
      />,
    );
    await settle();
    expect(api!.to(ROOMS)).toHaveLength(1);
    expect(thanksEvents()).toHaveLength(1);
    // The ids are text here, though the record holds them as numbers.
    expect(thanksEvents()[0].params).toEqual({
      value: 1000000,
      currency: 'VND',
      transaction_id: '880001',
      items: [{ item_id: '15', item_name: 'Khách sạn Sen' }],
    });
    expect(thanksTracking()).toHaveLength(1);
    const values = thanksTracking()[0].values;
    expect(values.slice(0, 6)).toEqual(['ThankyouBooking', '880001', 1, true, 1000000, 'VND']);
    // The price is per night: 1000000 over 3 nights is 333333.33, reported as 333333. The quantity
    // of 3 is the number of nights, not the 2 rooms. Unlike the analytics event, this report keeps
    // the ids as numbers.
    expect(JSON.parse(String(values[6]))).toEqual([
      { content_name: 'Khách sạn Sen', content_id: 880001, price: 333333, category: 'Room', quantity: 3, hotelId: 15 },
    ]);
  });

  it('a package reports its own total and name, halves going up per night', async () => {
    // The hotel name is emptied to reach the fallback name in the tracked item.
    open('BookingTronGoi', { [PACKAGE]: ok({ ...PACKAGE_RECORD, hotelnames: '' }) }, { uuid: 'u-77' });
    await settle();
    // The exact amount, not the 1.001.000 that the row shows.
    expect(thanksEvents()[0].params).toMatchObject({ value: 1000001, transaction_id: 'G-77' });
    const item = JSON.parse(String(thanksTracking()[0].values[6]))[0];
    // 1000001 over 2 nights is 500000.5, which goes up to 500001. The category is the package's
    // own name, where a room booking reports "Room".
    expect(item).toMatchObject({ content_name: 'Booking ZVLC', price: 500001, category: 'Trọn gói 3 ngày 2 đêm' });
  });

  it('nothing is reported for a failed fetch, and the retried success reports once', async () => {
    let calls = 0;
    // Counts the requests: the first fails, later ones succeed.
    open('BookingZVLC', { [ROOMS]: () => (++calls === 1 ? failed() : ok(ROOM_RECORD)) }, { reservationnumber: 880001 });
    await settle();
    // Checked before the retry; otherwise the single report at the end could have come from the
    // failed answer.
    expect(thanksEvents()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('thanks-retry'));
    await settle();
    expect(thanksEvents()).toHaveLength(1);
    expect(thanksTracking()).toHaveLength(1);
  });
});

describe('the back key', () => {
  // The second column is what a press must return: true where the page consumes the key, false
  // where it lets it through.
  it.each([
    ['BookingZVLC', true],
    ['BookingTronGoi', true],
    ['BookingZVIN', false],
    ['BookingVinpearl', false],
  ] as const)('%s consumes it: %s, while loading and after', async (page, held) => {
    const path = page === 'BookingTronGoi' ? PACKAGE : ROOMS;
    const answers = { [path]: ok(page === 'BookingTronGoi' ? PACKAGE_RECORD : ROOM_RECORD) };
    api = fakeApi(answers);
    // The hold has to be set before the render, or the answer could arrive before the loading
    // state is checked; `open` leaves no room for that.
    api.hold(path);
    const Screen = SCREENS[page];
    renderWithProviders(
      <Screen navigation={fakeNavigation() as never} route={{ key: page, name: page, params: {} } as never} />,
      {
        state: applicationFixture(),
      },
    );
    await settle();
    expect(screen.getByTestId('thanks-loading')).toBeInTheDocument();
    expect(keys.press()).toBe(held);
    // Inside `act`, so that React applies the state updates set off by the released answers before
    // the test goes on.
    await act(async () => api!.held.forEach((h) => h.release()));
    await settle();
    expect(screen.getByTestId('thanks-summary')).toBeInTheDocument();
    // Pressed again with the rows on screen: the end of loading must not change who gets the key.
    expect(keys.press()).toBe(held);
  });
});

describe('a failed fetch', () => {
  it('shows its message with "Thử lại" and Home, then the rows once the retry answers', async () => {
    let calls = 0;
    const { navigation } = open(
      'BookingZVLC',
      { [ROOMS]: () => (++calls === 1 ? failed() : ok(ROOM_RECORD)) },
      { reservationnumber: 880001 },
    );
    await settle();
    expect(screen.getByText(FETCH_FAILED_TEXT)).toBeInTheDocument();
    // Without a record there is no hotel to go to, so Home is the way out.
    expect(screen.queryByTestId('thanks-go-hotel')).toBeNull();
    fireEvent.click(screen.getByTestId('thanks-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }, { pop: true });
    // The fake navigation leaves the page mounted after the Home click, so the retry can follow in
    // the same test.
    fireEvent.click(screen.getByTestId('thanks-retry'));
    await settle();
    expect(value('code')).toBe('880001');
    // The hotel id comes from the record and the dates from the search context, July rather than
    // the booking's June.
    fireEvent.click(screen.getByTestId('thanks-go-hotel'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', {
      hotelIdInt: 15,
      checkIn: '2026-07-01',
      checkOut: '2026-07-03',
    });
  });

  it('shows only its own booking, never the one the store holds from before', async () => {
    // The hotel name is built from the number asked for, so "KS 1" and "KS 2" reveal whose booking
    // a page shows.
    api = fakeApi({
      [ROOMS]: (f) =>
        ok({ ...ROOM_RECORD, reservationnumber: Number(f.reservationnumber), hotelnames: `KS ${f.reservationnumber}` }),
    });
    api.hold(ROOMS);
    const page = (name: ThanksPage, reservationnumber: number) => {
      const Screen = SCREENS[name];
      return (
        <Screen
          navigation={fakeNavigation() as never}
          route={{ key: name, name, params: { reservationnumber } } as never}
        />
      );
    };
    // The second page opens above the first, as a later booking's would.
    const Stack = ({ second }: { second: boolean }) => (
      <>
        {page('BookingZVLC', 1)}
        {second ? page('BookingZVIN', 2) : null}
      </>
    );
    const view = renderWithProviders(<Stack second={false} />, { state: applicationFixture() });
    await settle();
    // `splice(0)` empties the held list while releasing it, so the later release touches the
    // second page's request alone.
    await act(async () => api!.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(value('hotel')).toBe('KS 1');
    // The first page stays mounted while the second appears, which puts both under one store.
    view.rerender(<Stack second />);
    await settle();
    // The store holds booking 1: the new page waits for its own.
    expect(screen.getByTestId('thanks-loading')).toBeInTheDocument();
    // A single hotel row, the first page's: the second must not borrow booking 1 while it waits.
    expect(screen.getAllByTestId('thanks-hotel-value').map((e) => e.textContent)).toEqual(['KS 1']);
    await act(async () => api!.held.splice(0).forEach((h) => h.release()));
    await settle();
    // Each page keeps the booking of its own request, though the store now holds booking 2.
    expect(screen.getAllByTestId('thanks-hotel-value').map((e) => e.textContent)).toEqual(['KS 1', 'KS 2']);
  });
});
