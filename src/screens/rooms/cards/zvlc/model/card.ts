// The rules of the card of one room type sold by the agency itself: under its
// own contracts ("zvlc", or no supplier) or instantly confirmed ("zvin").
import { asRecord, type Rec } from '../../../../../core/helpers/record';
import { roomPhotos, securePhoto } from '../../../model/sheet';
import type { ItemRoom } from '../../../model/types';
import { amountOf, isOn, numberOf, recordsOf } from './read';

export type Variant = 'zvlc' | 'zvin';

/** One price type of a room, as the server sends it. */
export type ItemPrice = Rec;

/** Rooms without a supplier code, or "zvlc", are the agency's contract rooms; any other code is an instant room. */
export function variantOf(room: ItemRoom): Variant {
  const supplier = room.supplier;
  return supplier === undefined || supplier === null || supplier === '' || supplier === 'zvlc' ? 'zvlc' : 'zvin';
}

/** An instant room whose every price type is hidden shows no card at all. */
export const showsNothing = (room: ItemRoom, variant: Variant): boolean =>
  variant === 'zvin' && isOn(room.allChildsHide);

/** The slides' own size query. */
export const SLIDE_QUERY = '?w=760&h=300';

export interface CardPhotos {
  /** The folded card's one picture. */
  thumbnail: string;
  /** One address per slide of the open card. */
  slides: string[];
  /** The photos the viewer pages through; none when the room has no photos (and no photo button shows). */
  viewer: string[];
}

/**
 * A room's pictures: contract rooms prefer their own thumbnail folded,
 * instant rooms their first photo; a room without photos shows the
 * configuration's room picture folded and as its one slide.
 */
export function cardPhotos(room: ItemRoom, variant: Variant, imageRoomDefault: unknown): CardPhotos {
  const photos = roomPhotos(room, variant);
  const fallback = typeof imageRoomDefault === 'string' ? imageRoomDefault : '';
  const own =
    variant === 'zvlc' && typeof room.roomThumbnail === 'string' && room.roomThumbnail !== ''
      ? securePhoto(room.roomThumbnail)
      : undefined;
  return {
    thumbnail: own ?? photos[0] ?? fallback,
    slides: photos.length > 0 ? photos.map((photo) => `${photo}${SLIDE_QUERY}`) : [fallback],
    viewer: photos,
  };
}

export type PriceUnit = 'VNĐ/đêm' | 'VNĐ/người/đêm';

/** The one-line price of a room, folded and open alike. */
export type PriceSummary =
  | { kind: 'call' }
  | { kind: 'soldOut' }
  | { kind: 'bestPrice'; points: number }
  | { kind: 'price'; price: number; unit: PriceUnit }
  | { kind: 'none' };

/**
 * True when the room's first price type is a package priced at the room's
 * shown price: that price is then per person.
 */
export function perPersonFlag(priceTypes: unknown, minRateLoaiPhongShow: unknown): boolean {
  const first = recordsOf(priceTypes)[0];
  if (!first || !isOn(first.isRoomTypeTronGoi)) return false;
  const deal = numberOf(first.averageRateDeal);
  return deal !== undefined && deal === numberOf(minRateLoaiPhongShow);
}

/** The price summary: the first rule that holds. */
export function priceSummary(room: ItemRoom, variant: Variant, perPerson: boolean): PriceSummary {
  if (amountOf(room.minRateLoaiPhongShow) <= 0) return { kind: 'call' };
  if (variant === 'zvlc' && isOn(room.isStopSell)) return { kind: 'soldOut' };
  if (isOn(room.isLoaiPhongLevelBGT)) return { kind: 'bestPrice', points: amountOf(room.minRateLoaiPhongSort) };
  if (isOn(room.isLoaiPhongLevelWeb)) {
    return {
      kind: 'price',
      price: amountOf(room.minRateLoaiPhong),
      unit: variant === 'zvlc' && perPerson ? 'VNĐ/người/đêm' : 'VNĐ/đêm',
    };
  }
  if (isOn(room.isLoaiPhongLevelPhone)) return { kind: 'call' };
  return { kind: 'none' };
}

/** The room's price types in server order; one hidden until "show all" stands as null. */
export function shownPriceTypes(room: ItemRoom, showAll: boolean): Array<ItemPrice | null> {
  return recordsOf(room.arrLoaiGia).map((price) => (showAll || isOn(price.isDisplayLoaiGia) ? price : null));
}

/** Whether the room has price types to show and some of them wait for "show all". */
export const offersShowAll = (room: ItemRoom): boolean =>
  recordsOf(room.arrLoaiGia).length > 0 && isOn(room.hasChildHide);

/**
 * The extra-person wording an instant row shows: the room's, and only when
 * the rate charges extra adults or children.
 */
export function extraPersonText(room: ItemRoom, price: ItemPrice, variant: Variant): string {
  if (variant !== 'zvin') return '';
  const text = typeof room.strExtraPerson === 'string' ? room.strExtraPerson : '';
  const rate = asRecord(price.zvinRoomrate);
  const surcharged = [rate.surchargePriceAdult, rate.surchargePriceChild].some((value) => {
    const n = numberOf(value);
    return n !== undefined && n !== 0;
  });
  return text !== '' && surcharged ? text : '';
}

/** What a row is handed of its room and price type, by variant. */
export interface RowFacts {
  supplier: boolean;
  bookableNights: unknown;
  maxnumberofadults: unknown;
  numberofextrabeds: unknown;
  supplierIdInt?: unknown;
  strExtraPerson: string;
}

export function rowFacts(room: ItemRoom, price: ItemPrice, variant: Variant): RowFacts {
  if (variant === 'zvlc') {
    return {
      supplier: false,
      bookableNights: price.bookableNights,
      maxnumberofadults: price.NumberOfGuestsIncludedInPrice,
      numberofextrabeds: price.ExtraBeds,
      strExtraPerson: '',
    };
  }
  return {
    supplier: true,
    bookableNights: room.minAllotmentLoaiPhong,
    maxnumberofadults: room.maxnumberofadults,
    numberofextrabeds: room.numberofextrabeds,
    supplierIdInt: room.zuvanaSupplierHotelIdint,
    strExtraPerson: extraPersonText(room, price, variant),
  };
}

/** Which sheet a row's details link opens: the package's for a contract package price type, else the price detail. */
export const detailsSheetOf = (price: ItemPrice, variant: Variant): 'package' | 'priceDetail' =>
  variant === 'zvlc' && isOn(price.isRoomTypeTronGoi) ? 'package' : 'priceDetail';

/** The package id a price type's package sheet loads; "" without one. */
export const packageIdOf = (price: ItemPrice): string | number => {
  const id = asRecord(price.dataTronGoi).id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};
