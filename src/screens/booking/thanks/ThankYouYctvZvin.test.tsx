/*
 * Renders the advisory-request confirmation against a fake API and checks its rows, the number it
 * sends, its loading and failed states and where its buttons lead. Each test goes through `open`,
 * which installs the API answer before rendering, then waits with `settle` until the answer has
 * reached the page. Analytics and tracking are swapped for fakes before each test and put back
 * after it, so the calls one test records do not leak into the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { analytics } from '../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../platform/analytics.fake';
import { trackingModules } from '../../../platform/tracking';
import { fakeTracking, type FakeTracking } from '../../../platform/tracking.fake';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import ThankYouYctvZvin from './ThankYouYctvZvin';

// The expected texts are Vietnamese and the dates are formatted by day, so language and time zone
// are fixed before any page renders.
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

const ROOMS = 'api-booking/v1/mobile/thankyou-reservation_booking_zvlc';

/** An advisory request about two rooms, Sunday to Tuesday, with no extra adults. */
const REQUEST = {
  reservationnumber: 7700001,
  hotelidint: 15,
  hotelnames: 'Khách sạn Sen',
  customerfirstname: 'Nguyễn Văn An',
  customermobile: '0912345678',
  customeremail: 'an@zuvana.vn',
  checkin: '2026-06-07',
  checkout: '2026-06-09',
  roomname: 'Deluxe hướng hồ',
  totalrooms: 2,
  extrabeds: 0,
  customernotes: 'Cần phòng tầng cao, hướng biển',
  bookingtotalamountaftertax: 0,
};

let api: ReturnType<typeof fakeApi> | undefined;
let events: FakeAnalytics;
let tracking: FakeTracking;
let restore: Array<() => void> = [];

beforeEach(() => {
  events = fakeAnalytics();
  tracking = fakeTracking();
  // Each `use` hands back the function that undoes it; `afterEach` runs them all.
  restore = [analytics.use(events), trackingModules.use(tracking)];
});
afterEach(() => {
  // Optional, as a test that stops before `open` has no fake API to take down.
  api?.restore();
  for (const r of restore) r();
});

/**
 * `answer` is either one fixed result or a function of the sent fields, for tests whose answer
 * depends on the request. The context dates are in July and the request's in June, so a mix-up of
 * the two shows in the hotel link.
 */
function open(answer: ApiResult | ((f: Record<string, unknown>) => ApiResult), params: unknown) {
  api = fakeApi({ [ROOMS]: answer });
  const navigation = fakeNavigation();
  const route = (p: unknown) => ({ key: 't', name: 'ThankYouYctvZvin', params: p }) as never;
  const view = renderWithProviders(<ThankYouYctvZvin navigation={navigation as never} route={route(params)} />, {
    state: applicationFixture(),
    context: { checkIn: '2026-07-01', checkOut: '2026-07-03' } as never,
  });
  // Rerenders the same mounted page with other params, as opposed to opening a second page.
  const reopen = (p: unknown) => view.rerender(<ThankYouYctvZvin navigation={navigation as never} route={route(p)} />);
  return { navigation, api, reopen };
}

const value = (id: string) => screen.getByTestId(`thanks-${id}-value`).textContent;

describe('the thank-you page of an advisory request about an instant room', () => {
  it('thanks, repeats the contact and the request, and leads back to the hotel only', async () => {
    const { navigation } = open(ok(REQUEST), { reservationNumber: 7700001, type: 'zvin' });
    await settle();
    expect(screen.getByTestId('thanks-intro-0').textContent).toBe('Cám ơn Quý Khách đã gửi Yêu cầu tư vấn tới Zuvana.');
    expect(screen.getByTestId('thanks-intro-1').textContent).toBe(
      'Chúng tôi sẽ phản hồi yêu cầu của Quý Khách trong thời gian sớm nhất.',
    );
    // The record does carry a reservation number, so this checks that the page leaves the code row
    // out by choice.
    expect(screen.queryByTestId('thanks-code')).toBeNull();
    expect(screen.getByText('Thông tin cần tư vấn')).toBeTruthy();
    // Read in one pass, so a failure shows the whole list. 2026-06-07 is a Sunday, hence "CN", and
    // 2026-06-09 a Tuesday, "Thứ 3". The beds row must read "0" rather than vanish when there are
    // no extra beds.
    expect(
      ['name', 'phone', 'email', 'hotel', 'checkin', 'checkout', 'room', 'rooms', 'beds', 'notes'].map(value),
    ).toEqual([
      'Nguyễn Văn An',
      '0912345678',
      'an@zuvana.vn',
      'Khách sạn Sen',
      'CN, 07/06/2026',
      'Thứ 3, 09/06/2026',
      'Deluxe hướng hồ',
      '2',
      '0',
      'Cần phòng tầng cao, hướng biển',
    ]);
    expect(screen.queryByTestId('thanks-nights')).toBeNull();
    expect(screen.queryByTestId('thanks-total')).toBeNull();
    expect(screen.queryByTestId('thanks-home')).toBeNull();
    fireEvent.click(screen.getByTestId('thanks-go-hotel'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', {
      hotelIdInt: 15,
      checkIn: '2026-07-01',
      checkOut: '2026-07-03',
    });
    // An advisory request is not a sale: even a successful answer must send no conversion report.
    expect(events.calls).toHaveLength(0);
    expect(tracking.calls).toHaveLength(0);
  });

  it.each<[string, unknown, unknown]>([
    ['a number as a number', { reservationNumber: 7700001 }, 7700001],
    ['a text as it is', { reservationNumber: '7700001' }, '7700001'],
    ['a lower-case name as nothing', { reservationnumber: 7700001 }, ''],
    ['no params as nothing', undefined, ''],
  ])('asks with %s', async (_name, params, sent) => {
    const { api } = open(ok(REQUEST), params);
    await settle();
    // The comparison tells 7700001 from "7700001", so the param's type must survive. The param is
    // spelled with a capital N; under the lower-case spelling the request still goes out, with an
    // empty number.
    expect(api.to(ROOMS).map((r) => r.fields)).toEqual([{ reservationnumber: sent }]);
  });

  it('asks again, behind the spinner, when opened with another number', async () => {
    const { api, reopen } = open(
      (f) =>
        ok({ ...REQUEST, reservationnumber: f.reservationnumber, customernotes: `Yêu cầu ${f.reservationnumber}` }),
      { reservationNumber: 1 },
    );
    await settle();
    expect(value('notes')).toBe('Yêu cầu 1');
    // Held from here on, after the first answer went through, so that just the second request
    // waits.
    api.hold(ROOMS);
    reopen({ reservationNumber: 2 });
    // Checked straight after the rerender, without settling: the first request's rows must give
    // way to the spinner at once.
    expect(screen.getByTestId('thanks-loading')).toBeTruthy();
    expect(screen.queryByTestId('thanks-go-hotel')).toBeNull();
    await settle();
    // The `settle` before this gives the second request time to reach the held list.
    api.held[0].release();
    await settle();
    expect(value('notes')).toBe('Yêu cầu 2');
    expect(api.to(ROOMS).map((r) => r.fields.reservationnumber)).toEqual([1, 2]);
  });

  it('says a failed fetch failed and tries again; the back arrow works throughout', async () => {
    let asks = 0;
    const { navigation, api } = open(
      () => {
        // The first ask fails and the second succeeds, which makes the retry the one that loads
        // the page.
        asks += 1;
        return asks === 1 ? failed() : ok(REQUEST);
      },
      { reservationNumber: 7700001 },
    );
    expect(screen.getByTestId('thanks-loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByTestId('thanks-failed')).toBeTruthy();
    expect(screen.queryByTestId('thanks-go-hotel')).toBeNull();
    fireEvent.click(screen.getByTestId('header-left'));
    // The count runs on from the click during loading: one click there and one on the failed page
    // make 2.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('thanks-retry'));
    await settle();
    expect(value('notes')).toBe('Cần phòng tầng cao, hướng biển');
    // The first fetch and the retry; the clicks on the arrow sent nothing.
    expect(api.to(ROOMS)).toHaveLength(2);
  });
});
