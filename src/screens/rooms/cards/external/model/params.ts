import type {
  ApiQuocTeBookingRecord,
  ApiRoomOption,
  BedsonlineBookingHotel,
  BedsonlineRoomEntry,
  BedsOnlineBookingRecord,
} from '../../../../../navigation/params';
import { asRecord, filledAsText, isRecord, type Rec } from '../../../../../core/helpers/record';
import { settings } from '../../../../../core/settings';
import { dayText } from '../../vinpearl/model/rateDetail';

/** What a rate-plan row knows of its room and hotel, as the card hands it. */
export interface RatePlanContext {
  roomName: string;
  /** The hotel's integer id, as text. */
  hotelidint: string;
  roomTypeID: unknown;
  checkIn: string;
  checkOut: string;
  hotelCode: unknown;
  countryCode: unknown;
  cityCode: unknown;
  ZuvanaSupplierId: string;
  optionRoom: readonly unknown[];
  /** Bedsonline rooms only. */
  detailHotel?: Rec;
}

export const BEDSONLINE = 'bedsonline';

const text = (value: unknown): string => (filledAsText(value) ? String(value) : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const roomsOfLine = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

const fullName = (roomName: string, plan: Rec) => `${roomName} - ${text(plan.TenLoaiGia)}`;

/**
 * The API booking's guest rooms. One room searched: the first of the rate's
 * room options with the plan's rate key, its `child` as it came. More rooms:
 * every option, each with the rate key of its place and `child` 0 when it
 * has none. A key that is missing is left empty here; the booking step
 * refuses such a booking.
 */
export function apiRoomOptions(optionRoom: readonly unknown[], plan: Rec, totalRoom: number): ApiRoomOption[] {
  if (totalRoom === 1) {
    return optionRoom.length > 0 ? [{ ...asRecord(optionRoom[0]), RateKey: text(plan.rateKey) }] : [];
  }
  const keys = list(plan.arrRateKey);
  return optionRoom.map((entry, i) => {
    const room = asRecord(entry);
    return { ...room, RateKey: text(keys[i]), child: room.child ?? 0 };
  });
}

export function createBookingApiQuocTeParams(
  ctx: RatePlanContext,
  plan: Rec,
  totalRoom: number,
): ApiQuocTeBookingRecord {
  return {
    hotelIdInt: ctx.hotelidint,
    ratePlanID: plan.rateplanId,
    roomTypeId: ctx.roomTypeID,
    quantity: totalRoom,
    hotelCode: text(ctx.hotelCode),
    countryCode: text(ctx.countryCode),
    cityCode: text(ctx.cityCode),
    roomDetails: { code: plan.roomCode, MealPlan: plan.mealPlan, cancellationPolicyType: plan.cancellationPolicyType },
    optionRoom: apiRoomOptions(ctx.optionRoom, plan, totalRoom),
    ZuvanaSupplierId: ctx.ZuvanaSupplierId,
    sessionID: plan.sessionId,
    roomNameFull: fullName(ctx.roomName, plan),
  };
}

/** The rooms of a Bedsonline plan: each line's entries repeated per room it books, and the two totals. */
export interface BedsonlineRooms {
  entries: BedsonlineRoomEntry[];
  rateKeys: string[];
  totalGiaBanZuvana: number;
  totalGiaMuaSupplier: number;
}

export function bedsonlineRooms(bookRateDetails: unknown): BedsonlineRooms {
  const lines = list(bookRateDetails).filter(isRecord);
  const entries: BedsonlineRoomEntry[] = [];
  let totalGiaBanZuvana = 0;
  let totalGiaMuaSupplier = 0;
  for (const line of lines) {
    // The purchase price is the line's, whatever rooms it books.
    totalGiaMuaSupplier += amount(line.giaMuaSupplier);
    const entry: BedsonlineRoomEntry = {
      RateKey: text(line.rateKey),
      rateCommentsId: line.rateCommentsId,
      adult: line.adults,
      child: line.children,
      childrenAges: line.childrenAges,
      nightlyRate: list(line.arrDealDays)
        .filter(isRecord)
        .map((night) => ({
          dealdate: dayText(night.dealdate, 'YYYY-MM-DD'),
          giaMua: night.giaMua,
          giaBan: night.giaBan,
        })),
      ratekeySuppliers: line.ratekeySuppliers,
      boardCode: line.boardCode,
      rateClass: line.rateClass,
      boardName: line.boardName,
      sellingRate: line.sellingRate,
    };
    for (let n = roomsOfLine(line.numberOfRoom); n > 0; n -= 1) {
      entries.push({ ...entry, nightlyRate: entry.nightlyRate.map((night) => ({ ...night })) });
      totalGiaBanZuvana += amount(line.giaBanZuvana);
    }
  }
  return {
    entries,
    rateKeys: lines.map((line) => text(line.rateKey)),
    totalGiaBanZuvana,
    totalGiaMuaSupplier,
  };
}

export function createBookingApiBedsOnlineParams(ctx: RatePlanContext, plan: Rec): BedsOnlineBookingRecord {
  const summary = asRecord(ctx.detailHotel);
  const rooms = bedsonlineRooms(plan.bookRateDetails);
  const detailHotel: BedsonlineBookingHotel = {
    ...summary,
    bookRoomName: fullName(ctx.roomName, plan),
    cancelPolicy: plan.cancellationpolicy,
    rateType: plan.rateType,
    optionRoom: rooms.entries,
    roomRateComments: plan.arrRateCommentId,
    totalGiaBanZuvana: rooms.totalGiaBanZuvana,
    totalGiaMuaSupplier: rooms.totalGiaMuaSupplier,
  };
  return {
    fullRoomName: fullName(ctx.roomName, plan),
    rateKeys: rooms.rateKeys,
    ZuvanaSupplierId: ctx.ZuvanaSupplierId,
    checkIn: ctx.checkIn,
    checkOut: ctx.checkOut,
    hotelIdInt: Number(ctx.hotelidint),
    roomTypeId: ctx.roomTypeID,
    rateType: plan.rateType,
    totalAmount: amount(plan.averageRateDeal),
    cityCode: summary.cityCode,
    countryCode: summary.countryCode,
    detailHotel,
  };
}

/** A toast's title and text. */
export interface Notice {
  msg: string;
  body: string;
}

export const CHOOSE_ROOMS: Notice = { msg: 'Vui lòng chọn số phòng', body: 'Vui lòng chọn số phòng' };

/** A plan that cannot say which rooms it books: the user picks another or calls. */
export function rateNotReady(): Notice {
  return {
    msg: 'Thông báo',
    body: `Giá phòng này chưa đủ thông tin để đặt. Vui lòng chọn giá khác hoặc gọi ${settings.hotline} để được hỗ trợ.`,
  };
}

/** What a plan's booking step does: open one form with its params, or tell why not. */
export type BookingDecision =
  | { route: 'CreateBookingApiBedsOnline'; params: BedsOnlineBookingRecord }
  | { route: 'CreateBookingApiQuocTe'; params: ApiQuocTeBookingRecord }
  | { refused: Notice };

/**
 * A plan's booking step. No room count refuses; so does a booking that
 * would go out without a room or with a room that has no rate key, since
 * the forms could only fail on it later.
 */
export function bookingDecision(ctx: RatePlanContext, plan: Rec, totalRoom: unknown): BookingDecision {
  const rooms = Number(totalRoom);
  if (!Number.isFinite(rooms) || rooms <= 0) return { refused: CHOOSE_ROOMS };
  if (ctx.ZuvanaSupplierId === BEDSONLINE) {
    const params = createBookingApiBedsOnlineParams(ctx, plan);
    const noKey = params.rateKeys.some((key) => key === '');
    if (params.detailHotel.optionRoom.length === 0 || noKey) return { refused: rateNotReady() };
    return { route: 'CreateBookingApiBedsOnline', params };
  }
  const params = createBookingApiQuocTeParams(ctx, plan, rooms);
  if (params.optionRoom.length === 0 || params.optionRoom.some((room) => room.RateKey === '')) {
    return { refused: rateNotReady() };
  }
  return { route: 'CreateBookingApiQuocTe', params };
}
