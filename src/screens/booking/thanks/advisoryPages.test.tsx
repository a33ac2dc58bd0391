/*
 * Exercises the advisory request page and the unfinished international booking page against a fake
 * API. Each test opens a page with prepared answers and route params, waits for it to settle, then
 * reads texts by test id or clicks and inspects the fake navigation. The open helpers keep the
 * fake API in one shared variable, which the tests query for sent requests and the hook after each
 * test restores.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ApiResult } from '../../../core/api';
import { setAppTimeZone } from '../../../core/time';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import BookingQTChuaHoanTat, { RECEIVED_TEXT } from './BookingQTChuaHoanTat';
import BookingYCTV from './BookingYCTV';
import { FETCH_FAILED_TEXT } from './parts';

// Expected texts such as "CN, 07/06/2026" are Vietnamese, so the language has to be set before a
// page renders.
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});

const B = 'api-booking/v1/mobile';
/**
 * The paths serve twice: as keys of the prepared answers and to look up the requests that were
 * sent.
 */
const ROOMS = `${B}/thankyou-reservation_booking_zvlc`;
const UNFINISHED = `${B}/thankyou-reservation_yctv_quocte_failed`;
/**
 * These July dates differ from the June stay in REQUEST, so the hotel assertions prove that the
 * dates come from the context and not from the record.
 */
const CONTEXT = { checkIn: '2026-07-01', checkOut: '2026-07-03' } as never;

const REQUEST = {
  reservationnumber: 990001,
  hotelidint: 45,
  hotelnames: 'Khách sạn Hoa Sen',
  customerfirstname: 'Nguyễn Văn An',
  customermobile: '0901234567',
  customeremail: 'an@zuvana.vn',
  checkin: '2026-06-07',
  checkout: '2026-06-09',
  customernotes: 'Cần phòng cho 2 người lớn và 1 trẻ em, tầng cao, hướng biển, có bồn tắm.',
};

let api: ReturnType<typeof fakeApi> | undefined;
// The optional call lets the hook pass when a test ends before a fake API was created.
afterEach(() => api?.restore());

/**
 * An answer may be a function, so that repeated requests to one path can get different results.
 */
type Answers = Record<string, ApiResult | ((f: Record<string, unknown>) => ApiResult)>;

/**
 * The fake API is installed before rendering, so a request sent on mount already meets the
 * prepared answers. The navigation is returned for the test to inspect its calls.
 */
function openRequest(answers: Answers, params: unknown) {
  api = fakeApi(answers);
  const navigation = fakeNavigation();
  renderWithProviders(
    <BookingYCTV navigation={navigation as never} route={{ key: 'y', name: 'BookingYCTV', params } as never} />,
    { state: applicationFixture(), context: CONTEXT },
  );
  return navigation;
}

function openUnfinished(answers: Answers, params: unknown, canGoBack = true) {
  api = fakeApi(answers);
  // canGoBack comes after the spread so that it wins over a property of the same name in the fake.
  const navigation = { ...fakeNavigation(), canGoBack: () => canGoBack };
  renderWithProviders(
    <BookingQTChuaHoanTat
      navigation={navigation as never}
      route={{ key: 'q', name: 'BookingQTChuaHoanTat', params } as never}
    />,
    { state: applicationFixture(), context: CONTEXT },
  );
  return navigation;
}

describe('the advisory thank-you page', () => {
  it('repeats the request as the server stored it and opens its hotel', async () => {
    const navigation = openRequest({ [ROOMS]: ok(REQUEST) }, { reservationnumber: '990001' });
    await settle();
    // Comparing with a one-element list checks the number sent and also that a single request went
    // out.
    expect(api!.to(ROOMS).map((s) => s.fields.reservationnumber)).toEqual(['990001']);
    expect(screen.getByTestId('yctv-code-value').textContent).toBe('990001');
    expect(screen.getByTestId('yctv-checkin-value').textContent).toBe('CN, 07/06/2026');
    expect(screen.getByTestId('yctv-notes-value').textContent).toBe(REQUEST.customernotes);
    fireEvent.click(screen.getByTestId('yctv-hotel-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', {
      hotelIdInt: 45,
      checkIn: '2026-07-01',
      checkOut: '2026-07-03',
    });
  });

  it('a record without dates leaves them empty', async () => {
    // The explicit undefined overrides the day spread in from REQUEST; the row must still render,
    // with an empty value.
    openRequest({ [ROOMS]: ok({ ...REQUEST, checkin: undefined }) }, { reservationnumber: '990001' });
    await settle();
    expect(screen.getByTestId('yctv-checkin-value').textContent).toBe('');
  });

  it('a failed fetch offers "Thử lại" in place of the spinner, and Home', async () => {
    let calls = 0;
    // The counter makes the first request fail and later ones succeed, so a single press of retry
    // is enough to load the record.
    const navigation = openRequest(
      { [ROOMS]: () => (++calls === 1 ? failed() : ok(REQUEST)) },
      { reservationnumber: '990001' },
    );
    await settle();
    expect(screen.getByText(FETCH_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('yctv-hotel-button')).toBeNull();
    // Home can be pressed before retry because the fake navigation merely records the call and the
    // page stays mounted.
    fireEvent.click(screen.getByTestId('yctv-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }, { pop: true });
    fireEvent.click(screen.getByTestId('thanks-retry'));
    await settle();
    expect(screen.getByTestId('yctv-name-value').textContent).toBe('Nguyễn Văn An');
  });
});

describe('the unfinished international booking page', () => {
  const REASON = 'Khách sạn đã hết phòng cho ngày Quý khách chọn.';

  it('asks under the plural key and leads back to the hotel with fresh prices, by arrow and button', async () => {
    const navigation = openUnfinished(
      { [UNFINISHED]: ok({ failedReason: REASON, hotelidint: 9101 }) },
      { reservationnumber: '770001' },
    );
    await settle();
    expect(api!.to(UNFINISHED)[0].fields).toMatchObject({ reservationnumbers: '770001', isGetStatusFailed: true });
    // toMatchObject ignores extra fields, so this separate check is what rules out the singular
    // key.
    expect(api!.to(UNFINISHED)[0].fields).not.toHaveProperty('reservationnumber');
    expect(screen.getByText(RECEIVED_TEXT)).toBeInTheDocument();
    expect(screen.getByTestId('qt-reason').textContent).toBe(REASON);
    fireEvent.click(screen.getByTestId('qt-leave'));
    const target = [
      'HotelDetail',
      { hotelIdInt: 9101, checkIn: '2026-07-01', checkOut: '2026-07-03', triggerRefreshPrice: true },
    ];
    expect(navigation.navigate).toHaveBeenLastCalledWith(...target);
  });

  // Each row gives the wording for the test name, the canGoBack answer and the navigation method
  // expected for it.
  it.each([
    ['goes back', true, 'goBack'],
    ['opens Home when nothing is below', false, 'navigate'],
  ])(
    'after a failed fetch, still says the request arrived, gives no reason, and an exit that %s, never a hotel without an id',
    async (_n, canGoBack, call) => {
      const navigation = openUnfinished({ [UNFINISHED]: failed() }, { reservationnumber: '770001' }, canGoBack);
      await settle();
      expect(screen.getByText(RECEIVED_TEXT)).toBeInTheDocument();
      // getByTestId throws when nothing matches, so the reason element must exist and be empty,
      // not be missing.
      expect(screen.getByTestId('qt-reason').textContent).toBe('');
      expect(screen.queryByText(FETCH_FAILED_TEXT)).toBeNull();
      fireEvent.click(screen.getByTestId('qt-leave'));
      // expect.anything() accepts whatever params are given, so a HotelDetail call with any params
      // object would fail here.
      expect(navigation.navigate).not.toHaveBeenCalledWith('HotelDetail', expect.anything());
      if (call === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
      else expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' });
    },
  );
});
