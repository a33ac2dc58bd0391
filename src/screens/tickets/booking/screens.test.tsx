/*
 * Draws the ticket summary and the service thank-you page on fake API answers and checks what the
 * customer sees. The summary hands its request callbacks to the test, which answers them by hand
 * and out of order. The thank-you page gets canned answers by path, so a test must set `api`
 * before it draws and await `settle` before it looks at the result. `api` is shared by the whole
 * module and restored after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { fakeApi, failed, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import type { ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import type { ScreenProps } from '../../../navigation/types';
import ThankYouService from './ThankYouService';
import VeDichVuSummary from './VeDichVuSummary';
import type { InfoService } from './model/summary';

const THANKS = 'api-booking/v1/mobile/get-data-booking-dichvu-thankyou';
const TERMS = 'api-hotel/v1/mobile/dieu-khoan-dieu-kien';

let api: ReturnType<typeof fakeApi>;
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
// The optional call covers a test that throws before it has set `api`, so the cleanup does not add
// a second error.
afterEach(() => api?.restore());

/**
 * An ordinary ticket answer in the shape `readTicketAnswer` reads: one service, one item, one row
 * of 100000, so its total is 100000 too. Just the service name varies, which lets a test tell by
 * the name which answer was drawn.
 */
const answerFor = (name: string) => ({
  code: 500000,
  data: {
    arrServices: [
      {
        idint: 501,
        serviceName: name,
        arrServiceItems: [
          {
            idint: 1,
            serviceProviderName: 'Vé',
            ServiceLoaiGia: [{ loaiGiaName: 'Người lớn', loaiGiaParams: { sove: 1, giaBan: 100000 } }],
          },
        ],
      },
    ],
  },
});

describe('the ticket summary', () => {
  it('drops the answer of a request that a refresh made stale', async () => {
    api = fakeApi({ [TERMS]: ok({}) });
    // Holds the request callbacks in the order they were made, so the test can choose which one
    // answers first.
    const asked: Array<(r: ApiResult) => void> = [];
    const totals: number[] = [];
    // Lets the test reach the state setter inside `Host`. It does nothing until the first render
    // has assigned it, so `refresh` is of use only after drawing.
    let refresh: (token: string) => void = () => undefined;
    function Host() {
      const [token, setToken] = useState('');
      refresh = setToken;
      const info = useRef<InfoService>({});
      const ota = useRef({});
      return (
        <VeDichVuSummary
          hasOta={false}
          day="07/06/2026"
          serviceParams={{}}
          triggerRefresh={token}
          getServiceTicket={(p) => asked.push(p!.callback as (r: ApiResult) => void)}
          getOtaServiceInfo={vi.fn()}
          getDieuKhoan={vi.fn()}
          infoService={info}
          serviceOtaParam={ota}
          renderTotalPrice={(total) => totals.push(total)}
          totalPrice={0}
          setIsError={vi.fn()}
          setReady={vi.fn()}
          onConnectionLost={vi.fn()}
        />
      );
    }
    renderWithProviders(<Host />, { state: applicationFixture() });
    // The new token makes the summary ask again: `asked[0]` is the request from mounting,
    // `asked[1]` the one from the refresh.
    act(() => refresh('0.12345'));
    expect(asked).toHaveLength(2);
    // The newer request answers first and the older one last, the order in which a stale answer
    // could overwrite a fresh one.
    act(() => asked[1](answerFor('Mới') as ApiResult));
    act(() => asked[0](answerFor('Cũ') as ApiResult));
    expect(screen.getByText('Mới')).toBeTruthy();
    expect(screen.queryByText('Cũ')).toBeNull();
    // Both answers total 100000, so the length of the list is what counts: a stale answer let
    // through would add a second 100000.
    expect(totals).toEqual([100000]);
  });
});

/**
 * What the booking form passes on, keyed by service id as `InfoService` is. The row's total of 0
 * stands for no price.
 */
const info = {
  501: {
    name: 'Múa rối nước',
    itemId: [{ idint: 1, name: 'Vé thường', arrLoaiGia: [{ name: 'Người lớn', soVe: 2, total: 0 }] }],
  },
};
/**
 * The group number is empty, so `thankYouSummary` falls back to the reservation number and turns
 * 9001 into text. `checkIn` is in ISO form because `shownDay` yields an empty string for other
 * forms, and today's date would then take its place.
 */
const thanks = (lines: unknown[]) =>
  ok({
    dichVuInfo: {
      reservationgroupnumber: '',
      reservationnumber: 9001,
      tenKhachHang: 'Nguyễn Văn An',
      diDong: '0912345678',
      email: 'an@zuvana.vn',
      checkIn: '2026-06-07',
    },
    arrBkDichvu: lines,
  });

/**
 * Gives back the fake navigation so that a test can check where a button leads. The cast is needed
 * because the fakes carry just part of the real screen props.
 */
function drawThanks(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const route = { key: 'ThankYouService-1', name: 'ThankYouService', params };
  renderWithProviders(<ThankYouService {...({ navigation, route } as unknown as ScreenProps<'ThankYouService'>)} />, {
    state: applicationFixture(),
  });
  return navigation;
}

describe('the service thank-you page', () => {
  it('shows the number, the customer, the day, the tickets and the total', async () => {
    api = fakeApi({ [THANKS]: thanks([{ totalamountaftertax: 1234567 }]) });
    drawThanks({ uuid: 'zv-1', infoService: info, cityId: 13170 });
    await settle();
    expect(api.to(THANKS)[0].fields).toMatchObject({ uuid: 'zv-1' });
    expect(screen.getByTestId('thanks-number').textContent).toBe('9001');
    expect(screen.getByTestId('thanks-name').textContent).toBe('Nguyễn Văn An');
    // 7 June 2026 is a Sunday, hence "CN" before the date.
    expect(screen.getByTestId('thanks-day').textContent).toBe('CN, 07/06/2026');
    expect(screen.getByText('2 x Người lớn')).toBeTruthy();
    // The ticket's own row has no price, the booking's total still shows.
    expect(screen.getByText('Báo giá sau')).toBeTruthy();
    // `thankYouTotal` sums without rounding, so 1234567 reaches the display whole and is shown to
    // the nearest thousand.
    expect(screen.getByTestId('thanks-total').textContent).toBe('1.235.000 đ');
  });

  it('a failed fetch says so and offers Thử lại, which asks again', async () => {
    api = fakeApi({ [THANKS]: failed() });
    drawThanks({ uuid: 'zv-1', infoService: info });
    await settle();
    expect(screen.getByTestId('thanks-failed')).toBeTruthy();
    expect(screen.queryByTestId('thanks-tickets')).toBeNull();
    // Replaced before the click, so that the retry meets a good answer where the first request met
    // a failure.
    api.answers[THANKS] = thanks([{ totalamountaftertax: 100000 }]);
    fireEvent.click(screen.getByTestId('thanks-retry'));
    await settle();
    expect(screen.queryByTestId('thanks-failed')).toBeNull();
    expect(screen.getByTestId('thanks-name').textContent).toBe('Nguyễn Văn An');
  });

  // Each row gives the route's ids, the expected label and the expected `navigate` arguments. A
  // city id of 0 is not positive, so `firstButton` returns undefined and the button is absent.
  it.each([
    [{ cityId: 13170 }, 'Về trang thành phố', ['Hotel', { cityId: 13170 }]],
    // The test configuration has no text for the key, which then shows as itself.
    [{ hotelIdInt: 45 }, 'go_back_hotel', ['HotelDetail', { hotelIdInt: 45 }]],
    [{ cityId: 0 }, null, null],
  ])('opened with %o: the first button', async (where, label, target) => {
    // A line without an amount reads as NaN, which makes `thankYouTotal` return 0.
    api = fakeApi({ [THANKS]: thanks([{}]) });
    const navigation = drawThanks({ uuid: 'zv-1', infoService: {}, ...where });
    await settle();
    // An empty record shows no ticket list and no total.
    expect(screen.queryByTestId('thanks-total')).toBeNull();
    const first = screen.queryByTestId('thanks-first');
    expect(first?.textContent ?? null).toBe(label);
    // The row without a button ends here; the label check above has already compared its absence
    // with null.
    if (!first || !target) return;
    fireEvent.click(first);
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });
});
