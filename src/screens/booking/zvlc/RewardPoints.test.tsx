/*
 * Drives the agency-contract booking form as a whole to check how reward points behave in it:
 * redeeming, refusing, the clash with a voucher, and what the booking request finally carries. The
 * open helper answers the form's requests from fixtures and renders it, while the other helpers
 * press, type and read through test ids. Each test lets the form settle before touching the points
 * row, because the balance arrives by a request. The fake API and fake alert are shared variables,
 * set up for each test and put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setAppTimeZone } from '../../../core/time';
import { alert } from '../../../platform/alert';
import { fakeAlert, type FakeAlert } from '../../../platform/alert.fake';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { fakeApi, fakeNavigation, ok, settle } from '../../../test/screenKit';
import CreateBookingZVLC from './CreateBookingZVLC';
import { VOUCHER_GOES } from './RewardPoints';
import { BOOKING_API as B, VOUCHER_APPLY as APPLY, VOUCHER_LIST as LIST } from '../shared/testKit';

beforeAll(() => setAppTimeZone());

const INFO = `${B}/delay-booking-info`;
const CREATE = `${B}/new-delay-reservation`;
const POINTS = 'api-members/v1/mobile/get-danh-sach-diem-thuong';

/**
 * The stay costs 2000000 with no extra beds, the figure the totals below start from. 45000 points
 * leave 1.955.000 đ, so one point takes off one đồng.
 */
const info = () =>
  ok({
    hotel: { hotelid: 'KS15', hotelidint: 15, cityid: 2, hotelname: 'Khách sạn Sen', starrating: 4, reviewcount: 12 },
    roomTypeInfo: { RoomName: 'Deluxe' },
    totalRoomRate: 2000000,
    extrabedTotalRate: 0,
    totalRates: 2000000,
    isShowTotalRate: true,
    totalExtrabedAvailable: 0,
  });
/**
 * The single active entry expires at the nearest expiry, so its 12000 points are what the summary
 * announces as running out. Just the balance varies between tests.
 */
const points = (total: number) =>
  ok({
    memberInfo: { total_point: total, level_name: 'C2', ngay_het_han_gan_nhat: '2026-08-09 23:59:59' },
    listPoint: [{ point: 12000, enable: 'active', expiredated: '2026-08-09 23:59:59' }],
  });

/**
 * Has both a phone and an e-mail, which redeeming requires. Tests blank the e-mail for a member
 * who may not redeem, or the accountId for a guest.
 */
const member = {
  accountId: 881,
  accountUser: 'demo',
  accountType: 'email',
  accountBusinessType: '',
  fkLevel: 3,
  levelName: 'C2',
  totalMoney: 0,
  totalPoint: 45678,
  fullName: 'Nguyễn Văn An',
  email: 'an@zuvana.vn',
  phone: '0912345678',
};

/**
 * Stays undefined until open runs, so the clean-up has to allow for a test that failed before
 * that.
 */
let api: ReturnType<typeof fakeApi> | undefined;
let questions: FakeAlert;
let restoreAlert: () => void;
// alert.use swaps in the fake and hands back the function that undoes it. A fresh fake per test
// keeps asked questions from carrying over.
beforeEach(() => {
  questions = fakeAlert();
  restoreAlert = alert.use(questions);
});
afterEach(() => {
  api?.restore();
  restoreAlert();
});

/**
 * Renders the form for the given user and balance. The requests have to be faked before rendering,
 * since the form starts loading points as soon as it shows.
 */
function open(accountUser: Record<string, unknown> = member, total = 45678) {
  api = fakeApi({
    [INFO]: info(),
    [POINTS]: points(total),
    [LIST]: ok([{ codeDiscount: 'ZV50' }]),
    // Echoes the code from the request, so the applied voucher is the one picked from the list.
    [APPLY]: (f) => ok({ discountAmount: 50000, disCountInfo: { codeDiscount: f.codeDiscount } }),
    [CREATE]: ok({ reservationnumber: 4455 }),
  });
  const navigation = { ...fakeNavigation(), dispatch: vi.fn() };
  renderWithProviders(
    <CreateBookingZVLC
      navigation={navigation as never}
      route={
        { key: 'k', name: 'CreateBookingZVLC', params: { hotelIdInt: 15, roomTypeId: 15011, quantity: 2 } } as never
      }
    />,
    {
      state: applicationFixture(),
      context: {
        checkIn: '2026-06-10',
        checkOut: '2026-06-12',
        accountUser,
        customerEmail: '',
        customerMobile: '',
        setCustomerEmail: vi.fn(),
        setCustomerMobile: vi.fn(),
      } as never,
    },
  );
  return { navigation, api: api! };
}

/**
 * Waits after the click so that the work it started can finish before the next expectation.
 */
const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};
/**
 * Replaces the whole field value in one change, unlike typing key by key. No wait is needed, as
 * the new text goes straight into state.
 */
const typePoints = (text: string) => fireEvent.change(screen.getByTestId('points-field'), { target: { value: text } });
const total = () => screen.getByTestId('zvlc-total').textContent;

async function applyVoucher() {
  await press('voucher-open');
  fireEvent.click(screen.getAllByTestId('voucher-row')[0]);
  await settle();
  expect(screen.getByTestId('voucher-discount').textContent).toBe('- 50.000 đ');
}

/**
 * Takes the expected discount as shown, for cases where the amount left to pay caps what the
 * voucher can take off.
 */
async function applyVoucherCounting(shown: string) {
  await press('voucher-open');
  fireEvent.click(screen.getAllByTestId('voucher-row')[0]);
  await settle();
  expect(screen.getByTestId('voucher-discount').textContent).toBe(shown);
}

describe('the points row of the agency-contract form', () => {
  it('loads the member’s points, redeems 45.000 of 45678 typed and sends them', async () => {
    const { api } = open();
    await settle();
    expect(api.to(POINTS)[0].fields).toMatchObject({ accountId: 881 });
    await press('points-open');
    expect(screen.getByTestId('points-summary').textContent).toBe(
      'Quý khách đang ở hạng thành viên C2, có 45.678 điểm thưởng khả dụng. 12.000 điểm sẽ hết hạng vào 09/08/2026',
    );
    typePoints('45678');
    expect((screen.getByTestId('points-field') as HTMLInputElement).value).toBe('45.678');
    // Typed points are cut to the step without a word otherwise: the field tells what will be used.
    expect(screen.getByTestId('points-step-note').textContent).toBe(
      'Điểm thưởng được đổi theo bội số của 1.000: Quý khách sẽ dùng 45.000 điểm.',
    );
    // A multiple of 1000 loses nothing to rounding, so the note disappears. The uneven amount is
    // then typed again to give apply something to round.
    typePoints('45000');
    expect(screen.queryByTestId('points-step-note')).toBeNull();
    typePoints('45678');
    await press('points-apply');
    expect(screen.queryByTestId('points-sheet')).toBeNull();
    expect(screen.getByTestId('points-applied').textContent).toBe('- 45.000 đ');
    expect(total()).toBe('1.955.000 đ');
    await press('zvlc-book');
    expect(api.to(CREATE)[0].fields).toMatchObject({ pointDeduct: 45000 });
  });

  it('does nothing on apply for 999 and clears what was typed when the sheet is closed', async () => {
    open();
    await settle();
    await press('points-open');
    typePoints('999');
    expect(screen.getByTestId('points-error').textContent).toBe('Bạn phải nhật điểm khấu trừ lớn hơn 1.000.');
    await press('points-apply');
    expect(screen.getByTestId('points-sheet')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('points-sheet')).getByTestId('header-left'));
    await settle();
    expect(screen.queryByTestId('points-sheet')).toBeNull();
    // The link to enter points is back, which shows that closing emptied the text: with 999 still
    // in it the row would not count as blank.
    expect(screen.getByTestId('points-open')).toBeTruthy();
    expect(total()).toBe('2.000.000 đ');
  });

  it('asks before the points take an applied voucher away: "Trở về" keeps both as they were', async () => {
    open();
    await settle();
    await applyVoucher();
    await press('points-open');
    typePoints('20000');
    await press('points-apply');
    expect(questions.asked).toEqual([
      { title: 'Thông báo', message: VOUCHER_GOES, confirmText: 'Đồng ý', cancelText: 'Trở về' },
    ]);
    // The answer resolves a promise, so the press runs inside an async act to let the code waiting
    // on it finish before the checks.
    await act(async () => void questions.press('cancel'));
    expect(screen.getByTestId('points-sheet')).toBeTruthy();
    expect((screen.getByTestId('points-field') as HTMLInputElement).value).toBe('20.000');
    expect(screen.getByTestId('voucher-discount').textContent).toBe('- 50.000 đ');
  });

  it('removes the voucher and applies the rounded points on "Đồng ý"', async () => {
    open();
    await settle();
    await applyVoucher();
    await press('points-open');
    typePoints('20500');
    await press('points-apply');
    await act(async () => void questions.press('confirm'));
    await settle();
    expect(screen.queryByTestId('points-sheet')).toBeNull();
    expect(screen.queryByTestId('voucher-discount')).toBeNull();
    expect(screen.getByTestId('points-applied').textContent).toBe('- 20.000 đ');
    // 2000000 less 20000. Had the voucher's 50000 still counted, the total would be 1.930.000 đ.
    expect(total()).toBe('1.980.000 đ');
    await press('points-clear');
    expect(total()).toBe('2.000.000 đ');
  });

  it.each([
    [
      'a guest sees the login link, which opens the login for this form',
      { ...member, accountId: '' },
      45678,
      'points-login',
    ],
    ['a member below 1000 points cannot redeem', member, 999, 'points-too-few'],
  ])('%s', async (_case, who, owned, shown) => {
    const { api, navigation } = open(who, owned);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'points-login') {
      // An empty accountId stops the hook before it sends anything, so a guest causes no points
      // request.
      expect(api.to(POINTS)).toHaveLength(0);
      await press('points-login');
      expect(navigation.navigate).toHaveBeenCalledWith('Login', { text: 'CreateBookingZVLC' });
    }
  });

  it.each([
    ['a decimal point', '2000.9'],
    ['letters', '3000abc'],
  ])('%s in the field gets the error line and redeems nothing', async (_case, typed) => {
    const { api } = open();
    await settle();
    await press('points-open');
    typePoints(typed);
    // The text stays exactly as typed. Dropping the point would turn 2000.9 into 20009, ten times
    // what was meant.
    expect((screen.getByTestId('points-field') as HTMLInputElement).value).toBe(typed);
    expect(screen.getByTestId('points-error').textContent).toBe('Bạn phải nhật điểm khấu trừ lớn hơn 1.000.');
    await press('points-apply');
    expect(screen.getByTestId('points-sheet')).toBeTruthy();
    expect(total()).toBe('2.000.000 đ');
    fireEvent.click(within(screen.getByTestId('points-sheet')).getByTestId('header-left'));
    await settle();
    await press('zvlc-book');
    expect(api.to(CREATE)[0].fields).toMatchObject({ pointDeduct: 0 });
  });

  it('points for the whole price, then a voucher: the total is 0 đ and the booking carries only the points', async () => {
    // The balance exceeds the price, so the price of 2000000 is the limit that matters here.
    const { api } = open(member, 3000000);
    await settle();
    await press('points-open');
    typePoints('2000000');
    await press('points-apply');
    expect(total()).toBe('0 đ');
    await applyVoucherCounting('- 0 đ');
    expect(total()).toBe('0 đ');
    // The voucher request carries the points already applied. With nothing left to pay, the
    // voucher takes off 0 đ and its code is left out of the booking.
    expect(api.to(APPLY)[0].fields).toMatchObject({ pointDeduct: 2000000 });
    await press('zvlc-book');
    expect(api.to(CREATE)[0].fields).toMatchObject({ pointDeduct: 2000000, codeDiscount: '' });
  });

  it('a voucher worth more than the price takes the total to 0 đ, not below', async () => {
    const { api } = open();
    await settle();
    // Replaces the voucher answer after the form has loaded, which works because the request is
    // sent on applying. The huge discount is then shown cut to the price.
    api.answers[APPLY] = (f) => ok({ discountAmount: 1e12, disCountInfo: { codeDiscount: f.codeDiscount } });
    await applyVoucherCounting('- 2.000.000 đ');
    expect(total()).toBe('0 đ');
    await press('points-open');
    typePoints('1000');
    // The voucher already covers the price, so the limit for points is 0 and even the smallest
    // step of 1000 is over it.
    expect(screen.getByTestId('points-error').textContent).toBe(
      'Bạn không thể nhập điểm khấu trừ lớn hơn giá booking (0).',
    );
  });

  it('keeps a member without an e-mail from typing points and asks for the profile', async () => {
    open({ ...member, email: '' });
    await settle();
    await press('points-open');
    expect((screen.getByTestId('points-field') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByTestId('points-profile-note')).toBeTruthy();
  });
});
