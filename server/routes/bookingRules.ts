// What every create request of the stand-in checks the same way: whose
// booking it is, the voucher code it carries and the reward points it uses.
import type { Account } from '../fixtures/auth';
import {
  pointsInSteps,
  showcaseVouchers,
  voucherDiscount,
  voucherRefusal,
  type BookingVoucher,
} from '../fixtures/booking';
import { demoVouchers } from '../fixtures/bookingProgress';
import { SHOWCASE_HOTEL } from '../fixtures/price';
import { instantVouchers } from '../fixtures/zvinBooking';
import type { ApiRequest } from '../types';
import { requester } from './auth';

/** Every code the stand-in knows: the agency's general ones, the showcase hotel's and its instant rooms'. */
export const allVouchers = (): BookingVoucher[] => [
  ...demoVouchers(),
  ...showcaseVouchers(SHOWCASE_HOTEL),
  ...instantVouchers(),
];

/**
 * The member level a code is checked for: the one of the member the login
 * says sends the request, never the level the envelope claims; a guest is at
 * the first level.
 */
export function memberLevel(request: ApiRequest): number {
  return requester(request)?.fkLevel ?? 1;
}

/** The booking a code is checked against. */
export interface CodedBooking {
  code: unknown;
  hotel: number;
  total: number;
  from: unknown;
  to: unknown;
  rooms: unknown;
}

/**
 * The discount of the code a booking carries, checked again as the booking
 * is made; the reason it is refused (a code the stand-in does not know
 * included) otherwise. No code: no discount.
 */
export function codeAtBooking(
  request: ApiRequest,
  booking: CodedBooking,
): { discount: number; code: string } | { refusal: string } {
  const code = typeof booking.code === 'string' ? booking.code.trim() : '';
  if (!code) return { discount: 0, code: '' };
  const voucher = allVouchers().find((v) => v.codeDiscount === code);
  if (!voucher) return { refusal: 'Mã giảm giá không tồn tại' };
  const refusal = voucherRefusal(voucher, {
    hotel: booking.hotel,
    level: memberLevel(request),
    total: booking.total,
    from: booking.from,
    to: booking.to,
    rooms: booking.rooms,
  });
  return refusal ? { refusal } : { discount: voucherDiscount(voucher, booking.total), code };
}

/**
 * The reward points a booking uses: a member's own, in the steps of 1.000
 * the points field redeems (45.678 asked uses 45.000), never more than the
 * member holds; a guest has none to use. `take` takes the points the booking
 * counted (no more than `points`) once it is made.
 */
export function pointsAtBooking(
  request: ApiRequest,
  asked: unknown,
): { points: number; take: (used: number) => void } | { refusal: string } {
  const n = typeof asked === 'number' ? asked : typeof asked === 'string' && asked.trim() ? Number(asked) : 0;
  if (!Number.isFinite(n) || n < 0 || !Number.isInteger(n)) return { refusal: 'Số điểm thưởng không hợp lệ' };
  const points = pointsInSteps(n);
  if (points === 0) return { points: 0, take: () => undefined };
  const account: Account | undefined = requester(request);
  if (!account) return { refusal: 'Vui lòng đăng nhập để dùng điểm thưởng' };
  if (points > account.totalPoint) return { refusal: 'Số điểm sử dụng vượt quá số điểm thưởng hiện có' };
  return {
    points,
    take: (used) => {
      account.totalPoint -= Math.min(points, Math.max(0, used));
    },
  };
}

/** The member a booking is made for: the one of the login that sends it; a guest's has none. */
export const bookingOwner = (request: ApiRequest): number | undefined => requester(request)?.accountId;
