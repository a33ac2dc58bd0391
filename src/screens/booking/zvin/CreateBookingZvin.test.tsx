import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setAppTimeZone } from '../../../core/time';
import { fakeApi, ok, settle } from '../../../test/screenKit';
import type { ApiResult } from '../../../core/api';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import CreateBookingZvin from './CreateBookingZvin';
import {
  lost,
  openForm,
  press,
  refused,
  textOf as text,
  typeContact as type,
  holdWhileTapping,
  onAsk,
  releaseNewestFirst,
  bookingFails,
  contactValue,
  lostThenRetried,
  type BookingFailure,
  BOOKING_API as B,
  VOUCHER_APPLY as APPLY,
  VOUCHER_LIST as LIST,
} from '../shared/testKit';
import { FIRST_ASK, senHotel } from '../shared/instantRoomKit';

const order: string[] = [];
vi.mock('../../../core/helpers/device', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../core/helpers/device')>();
  return {
    ...real,
    analyticsTracking: vi.fn(async (key: string) => {
      order.push(`analytics:${key}`);
    }),
  };
});

beforeAll(() => setAppTimeZone());

const INFO = `${B}/instant-booking-info`;
const CREATE = `${B}/new-instant-reservation`;
const ALL_VOUCHERS = 'api-hotel/v1/mobile/list-voucher';

/** 1,000,000 a room a night, 250,000 an extra adult a night; two nights unless asked otherwise. */
function info(fields: Record<string, unknown>, extra: Record<string, unknown> = {}): ApiResult {
  const nights = fields.qrDepartureDate === '2026-06-13' ? 3 : 2;
  const rooms = Number(fields.quantity) * 1000000 * nights;
  const adults = Number(fields.extrabed) * 250000 * nights;
  return ok({
    hotel: senHotel(),
    roomTypeData: {
      zvinRoomtype: { id: 1502 },
      roomNameFull: 'Deluxe',
      zvinRateplan: { zvinRoomrate: { surchargePriceAdult: 250000, surchargePriceChild: 120000 } },
    },
    minAvailableAllotment: 3,
    totalExtrabedAvailable: 2,
    totalExtraChildAvailable: 1,
    roomTotalRate: rooms,
    extrabedTotalRate: adults,
    extraChildTotalRate: 0,
    bookTotalRate: rooms + adults,
    ...extra,
  });
}

let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  order.length = 0;
});

const guest = { accountId: '', accountType: '', fullName: '', email: '', phone: '' };

function open(
  answers: Parameters<typeof fakeApi>[0],
  params: unknown = { hotelIdInt: 15, roomTypeId: 15021, supplierIdInt: 5015, quantity: 1 },
  context: Record<string, unknown> = {},
) {
  api = fakeApi(answers);
  const setCheckIn = vi.fn();
  const setCheckOut = vi.fn();
  const form = openForm(CreateBookingZvin, 'CreateBookingZvin', params, {
    context: {
      checkIn: '2026-06-10',
      checkOut: '2026-06-12',
      totalRoom: 1,
      accountUser: guest,
      setCheckIn,
      setCheckOut,
      ...context,
    },
  });
  return { ...form, setCheckIn, setCheckOut, api };
}

const fill = () => {
  type('contactName', 'Nguyễn Văn An');
  type('email', 'an@zuvana.vn');
  type('phone', '0912345678');
};

describe('the instant-room form', () => {
  it('asks for the card’s rate and rooms, and the re-book record’s rate when there is no card', async () => {
    const first = open({ [INFO]: (f) => info(f) });
    await settle();
    expect(first.api.to(INFO)[0].fields).toMatchObject({ ...FIRST_ASK, extraChild: 0 });
    expect(text('zvin-total')).toBe('2.000.000 đ');
    first.api.restore();
    cleanup();
    const rebook = open(
      { [INFO]: (f) => info(f) },
      { hotelIdInt: 101, roomRateId: 5501, supplierIdInt: 5101, checkin: 'x', screen: 'CreateBookingZvin' },
      { totalRoom: 2 },
    );
    await settle();
    expect(rebook.api.to(INFO)[0].fields).toMatchObject({ hotelIdInt: 101, roomRateId: 5501, quantity: 2 });
  });

  it('keeps rooms from the params above the limit, and a plus at the limit changes nothing', async () => {
    const { api } = open(
      { [INFO]: (f) => info(f, { minAvailableAllotment: 2 }) },
      { hotelIdInt: 15, roomTypeId: 15021, supplierIdInt: 5015, quantity: 4 },
    );
    await settle();
    expect(text('zvin-rooms-count')).toBe('4');
    await press('zvin-rooms-plus');
    expect(await screen.findByText('Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.')).toBeTruthy();
    expect(api.to(INFO)).toHaveLength(1);
    await press('zvin-rooms-minus');
    expect(api.to(INFO).at(-1)?.fields).toMatchObject({ quantity: 3 });
  });

  it('shows the extra-guest rows by their limits, prices an extra adult and adds the note', async () => {
    open({ [INFO]: (f) => info(f, { totalExtraChildAvailable: undefined }) });
    await settle();
    expect(screen.queryByTestId('zvin-children')).toBeNull();
    expect(screen.queryByTestId('zvin-extra-note')).toBeNull();
    await press('zvin-adults-plus');
    expect(text('zvin-adults-count')).toBe('1');
    expect(text('zvin-adults-price')).toContain('500.000 đ');
    expect(text('zvin-total')).toBe('2.500.000 đ');
    expect(screen.getByTestId('zvin-extra-note')).toBeTruthy();
  });

  it('draws only the latest request’s answer, whatever order they arrive in', async () => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    await holdWhileTapping(api, INFO, ['zvin-rooms-plus', 'zvin-rooms-plus']);
    expect(api.held.map((h) => h.fields.quantity)).toEqual([2, 3]);
    await releaseNewestFirst(api);
    expect(text('zvin-total')).toBe('6.000.000 đ');
  });

  it('returns the count to the last priced one when a re-price is refused, with the server’s message', async () => {
    const { api } = open({ [INFO]: onAsk(2, () => refused('Ngày không hợp lệ', { code: 'DATE' }), info) });
    await settle();
    await press('zvin-rooms-plus');
    expect(await screen.findByText('Ngày không hợp lệ')).toBeTruthy();
    expect(text('zvin-rooms-count')).toBe('1');
    expect(text('zvin-total')).toBe('2.000.000 đ');
    // Back at the priced count: nothing is asked again.
    expect(api.to(INFO)).toHaveLength(2);
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });

  it.each([
    ['a refusal without data', refused('Hết phòng')],
    ['an answer without the room', ok({ hotel: { hotelidint: 15 } })],
  ])('shows the failure panel for %s', async (_name, answer) => {
    open({ [INFO]: answer });
    await settle();
    expect(screen.getByTestId('error-panel')).toBeTruthy();
  });

  it('says a lost connection failed, keeps the form and tries again', async () => {
    const { api } = open({ [INFO]: onAsk(2, () => lost(), info) });
    await settle();
    fill();
    await lostThenRetried(api, INFO, {
      prefix: 'zvin',
      tap: 'zvin-rooms-plus',
      kept: () => {
        expect(text('zvin-rooms-count')).toBe('1');
        expect(contactValue('contactName')).toBe('Nguyễn Văn An');
      },
    });
  });

  it('sends nothing when the calendar confirms the same stay', async () => {
    const { api, setCheckIn } = open({ [INFO]: (f) => info(f) });
    await settle();
    await press('zvin-change-dates');
    fireEvent.click(screen.getByTestId('calendar-confirm'));
    await settle();
    expect(setCheckIn).not.toHaveBeenCalled();
    expect(api.to(INFO)).toHaveLength(1);
    expect(screen.queryByTestId('blocking-overlay')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['one word', 'An', []],
    ['two words, nothing else', 'Nguyễn An', ['Vui lòng nhập thông tin', 'Vui lòng nhập thông tin']],
  ])('refuses a booking with %s: nothing sent, the text kept', async (_name, name, lines) => {
    const { api } = open({ [INFO]: (f) => info(f) });
    await settle();
    type('contactName', name);
    await press('zvin-book');
    if (lines.length === 0) expect((await screen.findAllByText('fullname-verify-failed')).length).toBeGreaterThan(0);
    else {
      expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
      expect([text('contact-phone-error'), text('contact-email-error')]).toEqual(lines);
    }
    expect(contactValue('contactName')).toBe(name);
    expect(api.to(CREATE)).toHaveLength(0);
  });

  it('books in order and hands over to the payment choice a second later, even after leaving', async () => {
    const tracked = vi.spyOn(BookingTracker, 'eventCreateBooking').mockImplementation(async () => {
      order.push('tracking');
    });
    const { api, navigation, setCustomerEmail, setCustomerMobile, view } = open({
      [INFO]: (f) => info(f, { bookTotalRate: 3000001, roomTotalRate: 3000001 }),
      [CREATE]: (f) => {
        order.push('create');
        expect(f).toMatchObject({ codeDiscount: '', isYeuCauHoaDonVat: 0, hdMaSoThue: '', numberofroom: 1 });
        return ok({ reservationnumber: 5500001 });
      },
    });
    await settle();
    expect(text('zvin-total')).toBe('3.001.000 đ');
    fill();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('zvin-book'));
    // The request and its answer, with no time passing.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    expect(order).toEqual(['analytics:clickButtonDatPhong', 'create', 'tracking']);
    expect(tracked.mock.calls[0][0]).toMatchObject({ price: 3000001, contentId: '5500001' });
    expect(setCustomerEmail).toHaveBeenCalledWith('an@zuvana.vn');
    expect(setCustomerMobile).toHaveBeenCalledWith('0912345678');
    expect(api.to(CREATE)).toHaveLength(1);
    // The button stays pressable while it hands over; it books nothing more.
    fireEvent.click(screen.getByTestId('zvin-book'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(api.to(CREATE)).toHaveLength(1);
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(navigation.navigate).not.toHaveBeenCalledWith('BookingPayment', expect.anything());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BookingPayment', {
      reservationnumber: '5500001',
      partner: 'zvin',
    });
  });

  it('a booking made under a number with letters hands that number over to the payment', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { navigation } = open({ [INFO]: (f) => info(f), [CREATE]: ok({ reservationnumber: 'ZV-2026/42' }) });
    await settle();
    fill();
    await press('zvin-book');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BookingPayment', {
      reservationnumber: 'ZV-2026/42',
      partner: 'zvin',
    });
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });

  it.each<[string, ApiResult, BookingFailure]>([
    ['a refusal with a code keeps the form', refused('Giá đã thay đổi', { code: 'PRICE' }), 'form'],
    ['a refusal without one shows the failure panel', refused('Hết phòng'), 'panel'],
    ['a lost connection says the booking may exist', lost(), 'lost'],
  ])('%s', async (_name, answer, face) => {
    const { navigation } = open({ [INFO]: (f) => info(f), [CREATE]: answer });
    await settle();
    fill();
    await bookingFails(answer, face, {
      prefix: 'zvin',
      navigation,
      kept: () => {
        expect(screen.getByTestId('zvin-book').getAttribute('aria-disabled')).not.toBe('true');
        expect(contactValue('contactName')).toBe('Nguyễn Văn An');
      },
      lostLine: 'có thể đặt phòng đã được tạo',
    });
  });

  it('notes the hotel’s own invoicing on "Onepay Instant", which still opens the invoice sheet', async () => {
    open({
      [INFO]: (f) => {
        const answer = info(f);
        const data = answer.data as { hotel: Record<string, unknown> };
        data.hotel.hotelSupplierBook = { paymentGate: 'Onepay Instant' };
        return answer;
      },
    });
    await settle();
    expect(screen.getByTestId('zvin-no-vat')).toBeTruthy();
    await press('invoice-row');
    expect(screen.getByTestId('invoice-modal')).toBeTruthy();
  });

  describe('with a voucher', () => {
    const vouchers = ok([{ codeDiscount: 'ZV1PHONG' }]);

    async function applied(apply: (fields: Record<string, unknown>) => ApiResult) {
      const opened = open({
        [INFO]: (f) => info(f),
        [LIST]: vouchers,
        [ALL_VOUCHERS]: vouchers,
        [APPLY]: apply,
        [CREATE]: ok({ reservationnumber: 5500002 }),
      });
      await settle();
      fill();
      await press('voucher-open');
      fireEvent.click(screen.getAllByTestId('voucher-row')[0]);
      await settle();
      return opened;
    }

    it('shows today’s vouchers only while the record has its city', async () => {
      const { api } = open({ [INFO]: (f) => info(f), [LIST]: vouchers });
      await settle();
      expect(screen.getByTestId('zvin-voucher-today')).toBeTruthy();
      api.hold(INFO);
      await press('zvin-rooms-plus');
      expect(screen.queryByTestId('zvin-voucher-today')).toBeNull();
      api.held[0].release();
      await settle();
      expect(screen.getByTestId('zvin-voucher-today')).toBeTruthy();
    });

    it.each<[string, (rooms: number) => ApiResult, string | null, RegExp | null]>([
      [
        'keeps it with the amount the re-check gives',
        (rooms) => ok({ discountAmount: 50000 * rooms, disCountInfo: { codeDiscount: 'ZV1PHONG' } }),
        '- 100.000 đ',
        null,
      ],
      [
        'drops it with the server’s message when refused',
        () => refused('Mã chỉ áp dụng cho booking 1 phòng'),
        null,
        /Mã chỉ áp dụng cho booking 1 phòng/,
      ],
    ])('after a change of rooms the re-check %s', async (_name, recheck, discount, note) => {
      const { api } = await applied((f) =>
        Number(f.numberofroom) === 1
          ? ok({ discountAmount: 50000, disCountInfo: { codeDiscount: 'ZV1PHONG' } })
          : recheck(Number(f.numberofroom)),
      );
      expect(text('zvin-total')).toBe('1.950.000 đ');
      await press('zvin-rooms-plus');
      await settle();
      expect(api.to(APPLY).at(-1)?.fields).toMatchObject({ codeDiscount: 'ZV1PHONG', numberofroom: 2 });
      if (discount) {
        expect(text('voucher-discount')).toBe(discount);
        expect(text('zvin-total')).toBe('3.900.000 đ');
      } else {
        expect(screen.queryByTestId('voucher-discount')).toBeNull();
        expect(text('zvin-total')).toBe('4.000.000 đ');
      }
      if (note) expect(await screen.findByText(note)).toBeTruthy();
      await press('zvin-book');
      expect(api.to(CREATE)[0].fields.codeDiscount).toBe(discount ? 'ZV1PHONG' : '');
    });

    it('a refused fetch after clearing leaves the next change of code asked for', async () => {
      let asks = 0;
      const { api } = open({
        [INFO]: (f) => {
          asks += 1;
          return asks === 3 ? refused('Tạm thời không lấy được giá', { code: 'BUSY' }) : info(f);
        },
        [LIST]: vouchers,
        [APPLY]: ok({ discountAmount: 50000, disCountInfo: { codeDiscount: 'ZV1PHONG' } }),
      });
      await settle();
      fill();
      await press('voucher-open');
      fireEvent.click(screen.getAllByTestId('voucher-row')[0]);
      await settle();
      await press('voucher-remove');
      expect(await screen.findByText('Tạm thời không lấy được giá')).toBeTruthy();
      await press('voucher-open');
      fireEvent.click(screen.getAllByTestId('voucher-row')[0]);
      await settle();
      expect(api.to(INFO)).toHaveLength(4);
      expect(text('zvin-total')).toBe('1.950.000 đ');
    });

    it('cleared: asks the information once more and checks nothing', async () => {
      const { api } = await applied(() => ok({ discountAmount: 50000, disCountInfo: { codeDiscount: 'ZV1PHONG' } }));
      const infos = api.to(INFO).length;
      const applies = api.to(APPLY).length;
      await press('voucher-remove');
      expect(api.to(INFO)).toHaveLength(infos + 1);
      // Asked again for the same record, which now carries its city.
      expect(api.to(INFO).at(-1)?.fields).toMatchObject({ cityId: 2, quantity: 1 });
      expect(api.to(APPLY)).toHaveLength(applies);
      expect(text('zvin-total')).toBe('2.000.000 đ');
      expect(screen.getByTestId('voucher-open')).toBeTruthy();
    });
  });
});
