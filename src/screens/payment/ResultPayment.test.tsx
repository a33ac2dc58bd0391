import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import { outcomeUnknown, type ApiResult } from '../../core/api';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import ResultPayment from './ResultPayment';
import ThankYouPayment from './ThankYouPayment';
import { judgeResult, type ResultOutcome } from './paymentResult';
import { parseReturnQuery } from './records';
import { paymentScreenSetup } from './testSetup';

const RESULT = 'api-app/v1/mobile/get-result-payment-booking';

const ITEM = {
  reservationnumber: '4455001',
  customerfirstname: 'Nguyễn Văn',
  customerlastname: 'Demo',
  customermobile: '0901234567',
  customeremail: 'demo@zuvana.vn',
  hotelnames: 'Zuvana Riverside Hotel Đà Nẵng',
  hotelidint: 101,
  travelfromdate: '2024-05-05 14:00:00',
  traveltodate: '2024-05-07 12:00:00',
  Hotel: { checkintime: '2024-05-05 14:00:00', checkouttime: '2024-05-07 12:00:00' },
  traveldays: 3,
  numberOfRooms: 1,
  extraBeds: 0,
  extrabeds: 0,
  slTreEm: 0,
  ReservationInstant: { room_name: 'Deluxe Hướng Sông' },
  ReservationVinpearl: { room_name: 'Villa Hướng Biển' },
  discountamount: 0,
  totalamountaftertax: 3000000,
  paymentStatus: 'paid',
};
const REBOOK = { hotelIdInt: 101, roomRateId: 5501, quantity: 1, screen: 'CreateBookingZvin' };
const answer = (item: Record<string, unknown> | undefined = ITEM) =>
  ok({ itemBooking: item, InfoBooking: REBOOK, reservationNumber: '4455001' });
const refused = { code: 500001, error: 1, msg: 'Không được', data: null } as ApiResult;
const lost = { code: 500001, msg: 'Lỗi kết nối' } as ApiResult;

const PAID = 'number=4455001&type=zvin&error=';

let back: FakeBackKey;
const restore = paymentScreenSetup(() => {
  back = fakeBackKey();
  return [backKey.use(back)];
});

async function draw(Screen: typeof ResultPayment, data: string, result: ApiResult | (() => ApiResult)) {
  const api = fakeApi({ [RESULT]: typeof result === 'function' ? result : () => result });
  restore.push(api.restore);
  const navigation = fakeNavigation();
  renderWithProviders(<Screen navigation={navigation} route={{ params: { data } }} />, { state: applicationFixture() });
  await settle();
  return { api, navigation };
}

describe('judgeResult', () => {
  it.each<[string, string, ApiResult, ResultOutcome]>([
    ['a success answer to a clean return', PAID, answer(), 'paid'],
    ['no error field at all', 'number=1&type=zvin', answer(), 'paid'],
    ['an error from the gateway', 'number=1&type=zvin&error=24', answer(), 'failed'],
    ['an error of blanks', 'number=1&type=zvin&error=+', answer(), 'failed'],
    ['a query that cannot be decoded', 'number=1&error=%E0%A4%A', answer(), 'failed'],
    [
      'the server states the payment pending: a forged return',
      PAID,
      answer({ ...ITEM, paymentStatus: 'pending' }),
      'failed',
    ],
    ['the server states the payment cancelled', PAID, answer({ ...ITEM, paymentStatus: 'cancelled' }), 'failed'],
    ['a server that states no status', PAID, answer({ ...ITEM, paymentStatus: undefined }), 'paid'],
    ['a refused answer', PAID, refused, 'failed'],
    ['a lost answer after a reported success', PAID, lost, 'unknown'],
    ['an answer never come back after a reported success', PAID, outcomeUnknown() as ApiResult, 'unknown'],
    ['a lost answer after a reported failure', 'number=1&error=24', lost, 'failed'],
    ['a success without its summary', PAID, ok({ InfoBooking: REBOOK }), 'unknown'],
    ['a success without its summary after a failure', 'number=1&error=x', ok({ InfoBooking: REBOOK }), 'failed'],
  ])('%s: %s', (_name, data, result, outcome) => {
    expect(judgeResult(parseReturnQuery(data), result).outcome).toBe(outcome);
  });
});

describe('ResultPayment', () => {
  it.each([
    ['zvin', 'Deluxe Hướng Sông'],
    ['vinpearl', 'Villa Hướng Biển'],
  ])('a paid %s booking shows its summary and room type', async (type, room) => {
    const { api } = await draw(ResultPayment, `number=4455001&type=${type}&error=`, answer());
    expect(api.to(RESULT)[0].fields).toEqual({ reservationNumber: '4455001', partner: type });
    expect(screen.getByTestId('result-paid')).toBeInTheDocument();
    expect(screen.getByTestId('result-number-value')).toHaveTextContent('4455001');
    expect(screen.getByTestId('result-room')).toHaveTextContent(room);
    expect(screen.getByTestId('result-checkin-value')).toHaveTextContent('CN, 05/05/2024 (14:00)');
    expect(screen.getByTestId('result-total-value')).toHaveTextContent('3.000.000 vnđ');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a total of 0 is quoted later', { totalamountaftertax: 0 }, 'result-total-value', 'Báo giá sau'],
    ['extra beds for every night', { extrabeds: 2, traveldays: 3 }, 'result-extra-beds-value', '2 giường phụ x 3 đêm'],
  ])('%s', async (_name, fields, id, text) => {
    await draw(ResultPayment, PAID, answer({ ...ITEM, ...fields }));
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  it('a failed payment still asks, and its panel re-books through the server record', async () => {
    const { api, navigation } = await draw(
      ResultPayment,
      'number=4455001&type=zvin&error=Giao+d%E1%BB%8Bch+b%E1%BB%8B+h%E1%BB%A7y',
      answer(),
    );
    expect(api.to(RESULT)).toHaveLength(1);
    expect(screen.getByText('Thanh toán thẻ không thành công')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('error-rebook'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateBookingZvin', REBOOK);
  });

  it('a lost answer after a reported success says the result is not known yet, and asks again on "Thử lại"', async () => {
    let calls = 0;
    const { api } = await draw(ResultPayment, PAID, () => (calls++ === 0 ? lost : answer()));
    expect(screen.getByTestId('result-unknown')).toBeInTheDocument();
    expect(screen.queryByText('Thanh toán thẻ không thành công')).toBeNull();
    expect(screen.getByTestId('payment-problem-trips')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('result-unknown-retry'));
    await settle();
    expect(api.to(RESULT)).toHaveLength(2);
    expect(screen.getByTestId('result-paid')).toBeInTheDocument();
  });

  it('the back key does nothing on any of its views', async () => {
    for (const result of [answer(), refused, lost]) {
      const { navigation } = await draw(ResultPayment, PAID, result);
      expect(back.press()).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});

describe('ThankYouPayment', () => {
  it('a paid booking shows its title, guest and dates', async () => {
    await draw(ThankYouPayment, PAID, answer({ ...ITEM, customerlastname: undefined }));
    expect(screen.getByTestId('thanks-title').textContent).toBe('THANH TOÁN THÀNH CÔNG\nCHO ĐẶT PHÒNG 4455001');
    expect(screen.getByTestId('thanks-name-value').textContent).toBe('Nguyễn Văn ');
    expect(screen.getByTestId('thanks-checkin-value')).toHaveTextContent('CN, 05/05/2024 (14:00)');
    expect(screen.getByTestId('thanks-total-value')).toHaveTextContent('3.000.000 đ');
  });

  it("gives the hotel's name 70 % of its row and parts the rows with thin rules", async () => {
    await draw(ThankYouPayment, PAID, answer());
    expect(screen.getByTestId('thanks-hotelname-cell').style.width).toBe('70%');
    for (const id of ['thanks-name', 'thanks-hotelname', 'thanks-checkin', 'thanks-checkout']) {
      expect(getComputedStyle(screen.getByTestId(id)).borderBottomStyle).toBe('solid');
    }
  });

  it.each([
    ['an error from the gateway', 'number=4455001&type=zvin&error=24'],
    ['an error of blanks', 'number=4455001&type=zvin&error=++'],
    ['a query that cannot be decoded', 'number=4455001&error=%E0%A4%A'],
  ])('%s asks nothing and shows the failed payment', async (_name, data) => {
    const { api } = await draw(ThankYouPayment, data, answer());
    expect(api.to(RESULT)).toEqual([]);
    expect(screen.getByText('Thanh toán thẻ không thành công')).toBeInTheDocument();
  });

  it('a forged return the server never saw paid shows the failed payment', async () => {
    await draw(ThankYouPayment, PAID, answer({ ...ITEM, paymentStatus: 'pending' }));
    expect(screen.queryByTestId('thanks-paid')).toBeNull();
    expect(screen.getByText('Thanh toán thẻ không thành công')).toBeInTheDocument();
  });

  it('the back key opens the tabs on the thank-you view and does nothing on the panel', async () => {
    const paid = await draw(ThankYouPayment, PAID, answer());
    expect(back.press()).toBe(true);
    expect(paid.navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator');
    const failed = await draw(ThankYouPayment, 'number=1&error=24', answer());
    failed.navigation.navigate.mockClear();
    expect(back.press()).toBe(true);
    expect(failed.navigation.navigate).not.toHaveBeenCalled();
  });
});
