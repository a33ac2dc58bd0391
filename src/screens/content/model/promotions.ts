// The promotion lists and the detail of one promotion, as the screen shows them.
import { formatPrice } from '../../../core/helpers/format';
import { isRecord, type Rec } from '../../../core/helpers/record';
import { APP_ZONE, moment } from '../../../core/time';

export interface PromotionEntry {
  idLoaiHangMuc?: number;
  idDanhMuc?: number;
  tieuDe?: string;
  tomTat?: string;
  linkImage?: string;
  linkWeb?: string;
  viTriSapXep?: number;
  Hotel?: { idint?: number };
  Roomtype?: { roomtypeidint?: number };
}

export interface PromotionCategory {
  key: string;
  title: string;
  entries: PromotionEntry[];
}

const position = (entry: PromotionEntry) => {
  const n = Number(entry.viTriSapXep);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/**
 * The categories in the answer's order, each one's entries by position;
 * entries of one position keep the answer's order. What is not a record
 * is dropped.
 */
export function promotionCategories(answer: unknown): PromotionCategory[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((category, i) => {
    const entries = (Array.isArray(category.dataHangMuc) ? category.dataHangMuc : []).filter(
      isRecord,
    ) as PromotionEntry[];
    const heading = isRecord(category.dataDanhMuc) ? category.dataDanhMuc.tenDanhMuc : undefined;
    return {
      key: `${String(category.idDanhMuc ?? '')}:${i}`,
      title: typeof heading === 'string' ? heading : '',
      entries: entries
        .map((entry, at) => ({ entry, at }))
        .sort((a, b) => position(a.entry) - position(b.entry) || a.at - b.at)
        .map(({ entry }) => entry),
    };
  });
}

/** A positive whole id, else undefined. */
export function wholeId(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export const hasDetail = (entry: PromotionEntry) => entry.idLoaiHangMuc === 1;

export function detailRequest(entry: PromotionEntry, accountId: unknown) {
  return {
    fkAccount: typeof accountId === 'string' || typeof accountId === 'number' ? accountId : '',
    idDanhMuc: entry.idDanhMuc ?? '',
    idHotel: entry.Hotel?.idint ?? '',
    idRoomType: entry.Roomtype?.roomtypeidint ?? '',
  };
}

export const UNLIMITED = 'Không giới hạn';

export interface PreparedDetail {
  promotionName: string;
  hotelIdInt?: number;
  roomLine: string;
  stageBook: string;
  stageUse: string;
  /** The lowest nightly price, formatted, when it may be shown; undefined: the price is given by phone. */
  price?: string;
  includes: string[];
  policyNotes: string;
  cancellation: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "DD/MM/YYYY" of a server time, read in the app zone and moved seven hours on, as the server's times need. */
function day(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const read = moment.tz(value, APP_ZONE);
  return read.isValid() ? read.add(7, 'hours').format('DD/MM/YYYY') : undefined;
}

function period(start: unknown, end: unknown): string {
  const from = day(start);
  const to = day(end);
  return from && to ? `${from} - ${to}` : UNLIMITED;
}

/**
 * The detail as the modal shows it, or undefined for an answer without
 * fields. Periods, inclusions and policies belong to a room type's detail
 * only; a detail without one shows its name, room and price.
 */
export function prepareDetail(answer: unknown, entry: PromotionEntry): PreparedDetail | undefined {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  const d: Rec = answer;
  const ofRoomType = wholeId(d.RoomTypeIdInt) !== undefined;
  const includes = Array.isArray(d.GiaPhongBaoGom) ? d.GiaPhongBaoGom.filter(isRecord) : [];
  const ordered = includes
    .map((item, at) => ({ item, at }))
    .sort((a, b) => (Number(a.item.sortorder) || 0) - (Number(b.item.sortorder) || 0) || a.at - b.at)
    .map(({ item }) => text(item.includeName))
    .filter((name) => name !== '');
  return {
    promotionName: text(entry.tieuDe),
    hotelIdInt: wholeId(d.HotelIdInt),
    roomLine: `${text(d.RoomName)} - ${text(d.TenLoaiGia)}`,
    stageBook: ofRoomType ? period(d.ThoiGianBanStart, d.ThoiGianBanEnd) : '',
    stageUse: ofRoomType ? period(d.ThoiGianSuDungStart, d.ThoiGianSuDungEnd) : '',
    price: d.displayChannel === 'w' ? formatPrice(d.MinRateVnd, '.', ',') : undefined,
    includes: ofRoomType ? ordered : [],
    policyNotes: ofRoomType ? text(d.LuuYChinhSach) : '',
    cancellation: ofRoomType ? text(d.CancellationPolicy) : '',
  };
}
