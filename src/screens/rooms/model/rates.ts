import { responseCode } from '../../../core/api/responseCode';
import { asRecord, isRecord, type Rec } from '../../../core/helpers/record';
import { mergeVinpearlRooms } from './merge';
import type { ApiSupplierDetails, BedsonlineSupplier, ItemRoom, SupplierEntry } from './types';

export const NO_API_SUPPLIER: ApiSupplierDetails = Object.freeze({
  ZuvanaSupplierId: '',
  hotelCode: '',
  countryCode: '',
  cityCode: '',
  optionRoom: [],
}) as ApiSupplierDetails;

export const NO_BEDSONLINE: BedsonlineSupplier = Object.freeze({
  propertyID: 0,
  SupplierHotelId: '',
  SupplierHotelIdInt: '',
  ZuvanaSupplierId: '',
  hotelIdInt: 0,
  roomTypeID: '',
  optionRoom: [],
  detailHotel: {},
}) as BedsonlineSupplier;

/** What the list shows of the rates. */
export interface RatesView {
  rooms: ItemRoom[];
  /** No answer to the main request of the current run yet. */
  mainPending: boolean;
  /** No room list of the current run yet. */
  roomsPending: boolean;
  /** The main request of the current run failed. */
  failed: boolean;
  apiSupplier: ApiSupplierDetails;
  bedsonline: BedsonlineSupplier;
}

export const initialRatesView: RatesView = {
  rooms: [],
  mainPending: true,
  roomsPending: true,
  failed: false,
  apiSupplier: NO_API_SUPPLIER,
  bedsonline: NO_BEDSONLINE,
};

/** One fetch run's own lists: what has come of its two answers. */
export interface RatesRun {
  main: ItemRoom[];
  chain: ItemRoom[];
}

export const newRun = (): RatesRun => ({ main: [], chain: [] });

/** The view as a new run starts: both flags set, the last rooms kept until an answer replaces them. */
export function runStarted(view: RatesView): RatesView {
  return { ...view, mainPending: true, roomsPending: true, failed: false };
}

/** A callback's argument that is the failure result rather than the answer's data. */
export function isFailure(answer: unknown): boolean {
  return isRecord(answer) && answer.code === responseCode.FAIL;
}

const roomsOf = (list: unknown): ItemRoom[] => (Array.isArray(list) ? list.filter(isRecord) : []) as ItemRoom[];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The international API supplier's part of the main answer; empty texts and list for what is missing. */
export function apiSupplierOf(answer: Rec): ApiSupplierDetails {
  const part = asRecord(answer.dataRoomPriceMGBED);
  const supplier = asRecord(part.supplier);
  const result = asRecord(part.resultRoom);
  return {
    ZuvanaSupplierId: text(supplier.ZuvanaSupplierId),
    hotelCode: text(result.propertyID),
    countryCode: text(supplier.countryCode),
    cityCode: text(supplier.cityCode),
    optionRoom: Array.isArray(supplier.optionRoom) ? supplier.optionRoom : [],
  };
}

/** The Bedsonline record, when the answer's hotel lists Bedsonline among its suppliers. */
export function bedsonlineOf(answer: Rec): BedsonlineSupplier {
  const hotel = asRecord(answer.hotelInfo);
  const list = Array.isArray(hotel.hotelSupplierList)
    ? (hotel.hotelSupplierList.filter(isRecord) as SupplierEntry[])
    : [];
  const entry = list.find((e) => e.ZuvanaSupplierId === 'bedsonline');
  if (!entry) return NO_BEDSONLINE;
  const result = asRecord(asRecord(answer.dataRoomPriceBEDSONLINE).resultRoom);
  return {
    ZuvanaSupplierId: text(entry.ZuvanaSupplierId),
    SupplierHotelId: entry.SupplierHotelId ?? '',
    SupplierHotelIdInt: entry.SupplierHotelIdInt ?? '',
    hotelIdInt: entry.idint ?? 0,
    propertyID: (result.propertyID as string | number | undefined) ?? 0,
    optionRoom: Array.isArray(result.roomOptions) ? result.roomOptions : [],
    roomTypeID: (result.roomTypeID as string | number | undefined) ?? '',
    detailHotel: {
      thumbnail: hotel.thumbnail,
      starrating: hotel.starrating,
      reviewcount: hotel.reviewcount,
      checkintime: hotel.checkintime,
      checkouttime: hotel.checkouttime,
      checkininstructions: hotel.checkininstructions,
      cancellationpolicy: hotel.cancellationpolicy,
      childrenextrabedpolicy: hotel.childrenextrabedpolicy,
      otherpolicy: hotel.otherpolicy,
      cityId: hotel.cityid,
      hotelId: hotel.hotelid,
      cityCode: entry.cityCodeSuppliers,
      countryCode: entry.countryCode,
      hotelCode: entry.hotelCodeSupplier,
      hotelName: hotel.hotelname,
    },
  };
}

/** What an answer changes: the fields of the view it sets, and its run's lists. */
export interface Step {
  patch: Partial<RatesView>;
  run: RatesRun;
}

/**
 * The main answer of the active run. Alone (no other suppliers), or with no
 * chain rooms yet, its rooms show as they came; with the chain's rooms
 * already in, the two are merged. The international suppliers' details are
 * taken from it whichever came first. A failure ends the wait and says so,
 * keeping any chain rooms already shown.
 */
export function mainAnswered(run: RatesRun, answer: unknown, hasOtherSuppliers: boolean): Step {
  if (isFailure(answer)) return { patch: { mainPending: false, roomsPending: false, failed: true }, run };
  const data = asRecord(answer);
  const main = roomsOf(data.allLoaiPhongDisplayAble);
  const rooms = hasOtherSuppliers && run.chain.length > 0 ? mergeVinpearlRooms(main, run.chain) : main;
  return {
    patch: {
      rooms,
      mainPending: false,
      roomsPending: false,
      failed: false,
      apiSupplier: apiSupplierOf(data),
      bedsonline: bedsonlineOf(data),
    },
    run: { ...run, main },
  };
}

/**
 * The chain's answer of the active run: merged into the main rooms once
 * those are in, else shown alone while the main answer is still awaited. A
 * failure changes nothing: the main answer then shows without the chain.
 */
export function chainAnswered(run: RatesRun, answer: unknown): Step {
  if (isFailure(answer)) return { patch: {}, run };
  const chain = roomsOf(asRecord(answer).arrLoaiPhong);
  const next: RatesRun = { ...run, chain };
  if (run.main.length > 0)
    return {
      patch: { rooms: mergeVinpearlRooms(run.main, chain), mainPending: false, roomsPending: false },
      run: next,
    };
  return { patch: { rooms: chain, roomsPending: false }, run: next };
}
