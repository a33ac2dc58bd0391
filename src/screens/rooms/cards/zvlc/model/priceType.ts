// The rules of one price-type row: what it shows for the stay, how its room
// stepper moves and where each of its buttons leads.
import { asRecord, filled, filledAsText } from '../../../../../core/helpers/record';
import type { NotifyContent } from '../../../../../core/helpers/toast';
import type {
  AdvisoryBookingRecord,
  PackageBookingRecord,
  ZvinBookingRecord,
  ZvlcBookingRecord,
} from '../../../../../navigation/params';
import type { ItemPrice } from './card';
import { amountOf, isOn, numberOf, roomLimitOf, textOf } from './read';

/** A price type sold as a package (the room with services) books at most this many rooms at a time. */
export const PACKAGE_ROOM_LIMIT = 10;

export type StateBlock = { kind: 'notApplicable' } | { kind: 'outsideStay' } | { kind: 'priced' };

/** Whether the price type applies to the stay at all: the first rule that holds. */
export function stateBlock(price: ItemPrice): StateBlock {
  if (isOn(price.isKhongApDung)) return { kind: 'notApplicable' };
  if (!isOn(price.isRoomInUse)) return { kind: 'outsideStay' };
  return { kind: 'priced' };
}

export type PriceLine =
  | { kind: 'call'; login: true }
  | { kind: 'soldOut' }
  | { kind: 'bestPrice'; points: number; login: true }
  | { kind: 'price'; price: number; unit: 'VNĐ/đêm' | 'VNĐ/người/đêm' }
  | { kind: 'none' };

/** The price line of a priced row; instant rows never read the sold-out flag. */
export function priceLine(price: ItemPrice, instant: boolean): PriceLine {
  const deal = amountOf(price.averageRateDeal);
  if (deal <= 0) return { kind: 'call', login: true };
  if (!instant && isOn(price.isStopSell)) return { kind: 'soldOut' };
  if (isOn(price.isDisplayBGT)) return { kind: 'bestPrice', points: deal, login: true };
  if (isOn(price.isDisplayPhone)) return { kind: 'call', login: true };
  if (isOn(price.isDisplayWeb)) {
    return {
      kind: 'price',
      price: deal,
      unit: !instant && isOn(price.isRoomTypeTronGoi) ? 'VNĐ/người/đêm' : 'VNĐ/đêm',
    };
  }
  return { kind: 'none' };
}

export type ActionBlock =
  | { kind: 'notApplied' }
  | { kind: 'soldOut' }
  | { kind: 'package'; limit: number; advisory: boolean }
  | { kind: 'contract'; limit: number; cart: boolean; advisory: boolean }
  | { kind: 'instant'; limit: number };

export interface ActionFacts {
  instant: boolean;
  /** The row's room limit as handed in: the price type's for contract rows, the room's allotment for instant ones. */
  bookableNights: unknown;
  /** Whether the cart takes rooms of this card's supplier. */
  cartTakesSupplier: boolean;
  starrating: unknown;
}

/** Hotels above three stars take advisory requests from the rows. */
export const takesAdvisory = (starrating: unknown): boolean => (numberOf(starrating) ?? 0) > 3;

/** The way forward under the price line: the first rule that holds. */
export function actionBlock(price: ItemPrice, facts: ActionFacts): ActionBlock {
  const limit = roomLimitOf(facts.bookableNights);
  if (facts.instant) return isOn(price.isBookablePromotion) ? { kind: 'instant', limit } : { kind: 'notApplied' };
  if (!isOn(price.isBookablePromotion)) return { kind: 'notApplied' };
  if (isOn(price.isStopSell)) return { kind: 'soldOut' };
  const advisory = takesAdvisory(facts.starrating);
  if (isOn(price.isRoomTypeTronGoi)) return { kind: 'package', limit: PACKAGE_ROOM_LIMIT, advisory };
  return { kind: 'contract', limit, cart: facts.cartTakesSupplier, advisory };
}

/**
 * The count a row books: within 1 and the limit whatever the search asked
 * for; a limit of 0 leaves nothing to book.
 */
export function clampCount(count: number, limit: number): number {
  if (limit < 1) return 0;
  return Math.min(Math.max(Math.floor(count) || 1, 1), limit);
}

export const LIMIT_TOAST: NotifyContent = {
  msg: 'Thông báo',
  body: 'Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.',
};
export const LEAST_TOAST: NotifyContent = {
  msg: 'Thông báo',
  body: 'Số lượng phòng phải ít nhất là 1. Xin kiểm tra lại.',
};
export const NO_ROOMS_TOAST: NotifyContent = { msg: 'Vui lòng chọn số phòng', body: 'Vui lòng chọn số phòng' };
export const tooFewToast = (least: number): NotifyContent => ({
  msg: 'Thông báo',
  body: `Chọn số phòng lớn hơn hoặc bằng ${least}`,
});

export interface Step {
  count: number;
  toast?: NotifyContent;
}

/** Plus: one more room while under the limit, else the limit's toast. */
export function stepUp(count: number, limit: number): Step {
  const shown = clampCount(count, limit);
  return shown < limit ? { count: shown + 1 } : { count: Math.max(limit, 0), toast: LIMIT_TOAST };
}

/** Minus: one room fewer while above 1, else the toast that one is the least. */
export function stepDown(count: number, limit: number): Step {
  const shown = clampCount(count, limit);
  return shown > 1 ? { count: shown - 1 } : { count: shown, toast: LEAST_TOAST };
}

/** What a row's book-now button knows. */
export interface BookingFacts {
  hotelidint: number | string;
  checkIn: string;
  checkOut: string;
  supplierIdInt?: unknown;
}

type Id = number | string;
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');
const wholeOf = (value: unknown): number => Math.max(Math.trunc(numberOf(value) ?? 0), 0);

/** The routes the rows and their sheets open, with the params each takes. */
export type BookingRoute =
  | { route: 'CreateBookingZVLC'; params: ZvlcBookingRecord }
  | { route: 'CreateBookingZvin' | 'YctvZvin'; params: ZvinBookingRecord }
  | { route: 'CreateBookingTronGoi'; params: PackageBookingRecord }
  | { route: 'AdvisoryBooking'; params: AdvisoryBookingRecord };

export interface Tracked {
  event: 'clickDatPhong' | 'clickDatTronGoi';
  params: Record<string, unknown>;
}

/** A tap that either is refused with a toast or logs its event and opens its route. */
export type Tap = { kind: 'refused'; toast: NotifyContent } | ({ kind: 'open'; tracked?: Tracked } & BookingRoute);

const stayEvent = (facts: BookingFacts) => ({
  hotelidint: facts.hotelidint,
  checkin: facts.checkIn,
  checkout: facts.checkOut,
});

export const contractBooking = (facts: BookingFacts, price: ItemPrice, quantity: number): BookingRoute => ({
  route: 'CreateBookingZVLC',
  params: { hotelIdInt: facts.hotelidint, roomTypeId: idOf(price.Id), quantity },
});

export const instantBooking = (
  facts: BookingFacts,
  price: ItemPrice,
  quantity: number,
  route: 'CreateBookingZvin' | 'YctvZvin' = 'CreateBookingZvin',
): BookingRoute => ({
  route,
  params: {
    hotelIdInt: facts.hotelidint,
    roomTypeId: idOf(asRecord(price.zvinRoomrate).id),
    supplierIdInt: idOf(facts.supplierIdInt),
    quantity,
  },
});

export const packageBooking = (idTronGoi: unknown, quantity: number, minAdult: unknown): BookingRoute => ({
  route: 'CreateBookingTronGoi',
  params: { idTronGoi: idOf(idTronGoi), quantity, minAdult: wholeOf(minAdult) },
});

/**
 * Book now on a row. Every kind refuses a count of 0 (a limit of 0 leaves
 * no room to book); an ordinary contract price type also keeps its least
 * number of rooms, a package none.
 */
export function bookNow(block: ActionBlock, price: ItemPrice, facts: BookingFacts, count: number): Tap {
  if (block.kind !== 'contract' && block.kind !== 'package' && block.kind !== 'instant') {
    return { kind: 'refused', toast: NO_ROOMS_TOAST };
  }
  const quantity = clampCount(count, block.limit);
  if (quantity === 0) return { kind: 'refused', toast: NO_ROOMS_TOAST };
  if (block.kind === 'instant')
    return {
      kind: 'open',
      tracked: { event: 'clickDatPhong', params: stayEvent(facts) },
      ...instantBooking(facts, price, quantity),
    };
  if (block.kind === 'package') {
    const pkg = asRecord(price.dataTronGoi);
    return {
      kind: 'open',
      tracked: { event: 'clickDatTronGoi', params: { ...stayEvent(facts), tenTronGoi: textOf(pkg.tenTronGoi) } },
      ...packageBooking(pkg.id, quantity, pkg.soNguoi),
    };
  }
  const least = numberOf(price.minBookableNights);
  if (least !== undefined && quantity < least) return { kind: 'refused', toast: tooFewToast(least) };
  return {
    kind: 'open',
    tracked: { event: 'clickDatPhong', params: stayEvent(facts) },
    ...contractBooking(facts, price, quantity),
  };
}

/** Add to cart: refused while there is no room to add; the cart itself keeps the price type's least number. */
export function cartTap(
  block: ActionBlock,
  count: number,
): { kind: 'refused'; toast: NotifyContent } | { kind: 'add'; quantity: number } {
  if (block.kind !== 'contract' || !block.cart) return { kind: 'refused', toast: NO_ROOMS_TOAST };
  const quantity = clampCount(count, block.limit);
  return quantity === 0 ? { kind: 'refused', toast: NO_ROOMS_TOAST } : { kind: 'add', quantity };
}

/** Header lines of a row, top to bottom, by its kind. */
export interface RowHeader {
  name: string;
  nameOrange: boolean;
  /** Contract package price types only: what the package includes. */
  includes?: string;
  breakfast: boolean;
  stayNote?: string;
  guests: string;
}

export interface HeaderFacts {
  instant: boolean;
  maxnumberofadults: unknown;
  numberofextrabeds: unknown;
  strExtraPerson: string;
}

export function rowHeader(price: ItemPrice, facts: HeaderFacts): RowHeader {
  const stayNote = filled(price.strThoiGianO) ? price.strThoiGianO : undefined;
  const breakfast = isOn(price.isHasBreakFast);
  const adults = textOf(facts.maxnumberofadults);
  if (facts.instant) {
    return {
      name: textOf(price.TenLoaiGia),
      nameOrange: false,
      breakfast,
      stayNote,
      guests: `Số người: ${adults} ${facts.strExtraPerson !== '' ? `(có thể thêm ${facts.strExtraPerson})` : ''}`,
    };
  }
  const pkg = asRecord(price.dataTronGoi);
  const isPackage = isOn(price.isRoomTypeTronGoi);
  const people = numberOf(pkg.soNguoi);
  const extraBeds = numberOf(facts.numberofextrabeds);
  const beds =
    extraBeds !== undefined && extraBeds !== 0
      ? ` ( Có thể kê thêm tối đa: ${textOf(facts.numberofextrabeds)} giường phụ )`
      : ' ( Không extra bed )';
  return {
    name: isPackage ? textOf(pkg.tenTronGoi) : textOf(price.TenLoaiGia),
    nameOrange: isPackage || isOn(price.IsHighlight),
    includes: filledAsText(pkg.moTa) ? `Bao gồm: ${textOf(pkg.moTa)}` : undefined,
    breakfast,
    stayNote,
    guests: `${people !== undefined && people !== 0 ? `${textOf(pkg.soNguoi)} người` : `Tối đa ${adults} người`}${beds}`,
  };
}
