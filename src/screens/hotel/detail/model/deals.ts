import { capitalize } from '../../../../core/helpers/format';
import { asRecord, filled, isRecord, type Rec } from '../../../../core/helpers/record';
import type { HotelDealItem } from '../../../../state/hotel/types';

/** One excluded stay period, each end as "DD/MM/YYYY". */
export interface DealPeriod {
  from: string;
  to: string;
}

/** What the deal sheet shows of one deal, built at the tap on its row. */
export interface HotelDealDetail {
  /** 1 a package, 2 a room rate. */
  typeDeal: 1 | 2;
  dealName: string;
  dealPrice?: number;
  stageBook: string;
  stageUse: string;
  giaiDoanKhongApDung?: DealPeriod[];
  hasStageNotUse?: boolean;
  isHasInclude?: boolean;
  serviceProviderName?: string;
  serviceIncludes?: string[];
  soDem?: unknown;
  RoomName?: string;
  hotelname?: string;
  hotelIncludes?: string[];
  dealPolicyService?: { serviceProviderName?: string; policy?: string };
  dealPolicyHotel?: string;
  dealPolicy?: string;
  dealIncludes?: string[];
}

export const UNLIMITED = 'Không giới hạn';

/** A JSON text of a list as the server writes it; anything else (the text "null", broken JSON) is no list. */
export function jsonList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const DATE = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/**
 * A year-month-day date (parts joined by "-" or "/", a time may follow) as
 * "DD/MM/YYYY"; any other text is shown as it came, and no text is no date.
 */
export function dayText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (!filled(value)) return undefined;
  const m = DATE.exec(value);
  if (!m) return value.trim();
  return `${m[3].padStart(2, '0')}/${m[2].padStart(2, '0')}/${m[1]}`;
}

/** A sale or stay period: "start - end", or "Không giới hạn" when either end is missing. */
export function periodText(from: unknown, to: unknown): string {
  const start = dayText(from);
  const end = dayText(to);
  return start === undefined || end === undefined ? UNLIMITED : `${start} - ${end}`;
}

function periodsOf(list: unknown[]): DealPeriod[] {
  return list.filter(isRecord).map((p) => ({ from: dayText(p.from) ?? '', to: dayText(p.to) ?? '' }));
}

const sortKey = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The named entries of a list sorted by `key` (equal keys keep their order), each name with a capital first letter. */
function names(list: unknown[] | undefined, key: string, name: string, order: 'asc' | 'desc'): string[] {
  const entries = (list ?? []).filter(isRecord);
  const sign = order === 'asc' ? 1 : -1;
  return [...entries]
    .sort((a, b) => sign * (sortKey(a[key]) - sortKey(b[key])))
    .map((e) => e[name])
    .filter(filled)
    .map(capitalize);
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A package deal is sold with a service; every other entry is a room rate. */
export const isPackageDeal = (item: HotelDealItem) => isRecord(item.dataTronGoi);

/** The label of a deal's row. */
export function dealLabel(item: HotelDealItem): string {
  const pack = asRecord(item.dataTronGoi);
  if (isPackageDeal(item) && filled(pack.tenTronGoi)) return pack.tenTronGoi;
  return textOr(asRecord(item.Infos).TenLoaiGia);
}

const roundedUp = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.ceil(value / 1000) * 1000 : undefined;

function packageDetail(item: HotelDealItem): HotelDealDetail {
  const pack = asRecord(item.dataTronGoi);
  const room = asRecord(item.detailRoom);
  const service = asRecord(item.detailService);
  const hotel = asRecord(item.hotelInfor);
  const detail: HotelDealDetail = {
    typeDeal: 1,
    dealName: textOr(pack.tenTronGoi),
    dealPrice: roundedUp(item.minPrice),
    stageBook: periodText(pack.giaiDoanBanTu, pack.giaiDoanBanDen),
    stageUse: periodText(pack.giaiDoanSuDungTu, pack.giaiDoanSuDungDen),
    isHasInclude: false,
    serviceIncludes: [],
    hotelIncludes: [],
  };
  const roomIncludes = Array.isArray(room.Roomtypesjoinroomincludes) ? room.Roomtypesjoinroomincludes : undefined;
  if (filled(room.RoomName) && filled(service.serviceProviderName) && roomIncludes) {
    detail.isHasInclude = true;
    detail.serviceProviderName = service.serviceProviderName;
    if (present(service.ServiceIncludes))
      detail.serviceIncludes = names(jsonList(service.ServiceIncludes), 'sortOrder', 'serviceIncludeName', 'desc');
    detail.soDem = pack.soDem;
    detail.RoomName = room.RoomName;
    detail.hotelname = textOr(hotel.hotelname);
    detail.hotelIncludes =
      room.RoomType === 'B'
        ? names(roomIncludes, 'sortorder', 'includeName', 'desc')
        : names(jsonList(hotel.hotelincludes), 'sortOrder', 'hotelIncludeName', 'desc');
  }
  const policyService: HotelDealDetail['dealPolicyService'] = {};
  if (filled(service.serviceProviderName)) policyService.serviceProviderName = service.serviceProviderName;
  if (filled(service.policy)) policyService.policy = service.policy;
  detail.dealPolicyService = policyService;
  detail.dealPolicyHotel = hotelPolicy(room, pack);
  const excluded = pack.giaiDoanKhongApDung;
  const periods = present(excluded) && excluded !== 'null' ? jsonList(excluded) : undefined;
  if (periods) {
    detail.giaiDoanKhongApDung = periodsOf(periods);
    detail.hasStageNotUse = detail.giaiDoanKhongApDung.length > 0;
  }
  return detail;
}

/** The hotel's part of a package's policy: the room's note for type "B", the hotel's other policies for type "T". */
function hotelPolicy(room: Rec, pack: Rec): string {
  if (room.RoomType === 'B') return filled(room.LuuYChinhSach) ? room.LuuYChinhSach : '';
  if (room.RoomType !== 'T') return '';
  const first = asRecord(jsonList(pack.TronGoiLoaiPhongs)?.[0]);
  const infos = asRecord(first.Hotel).Hotelinfos;
  if (!Array.isArray(infos)) return '';
  return infos
    .filter(isRecord)
    .map((info) => info.otherpolicy)
    .filter(filled)
    .join('');
}

function rateDetail(item: HotelDealItem): HotelDealDetail {
  const periods = Array.isArray(item.GiaiDoanKhongApDung) ? periodsOf(item.GiaiDoanKhongApDung) : [];
  const price = item.MinRateVndC;
  return {
    typeDeal: 2,
    dealName: textOr(asRecord(item.Infos).TenLoaiGia),
    dealPrice: typeof price === 'number' && Number.isFinite(price) ? price : undefined,
    dealPolicy: textOr(item.LuuYChinhSach),
    dealIncludes: names(
      Array.isArray(item.Roomtypesjoinroomincludes) ? item.Roomtypesjoinroomincludes : [],
      'sortorder',
      'includeName',
      'asc',
    ),
    stageBook: periodText(item.ThoiGianBanStart, item.ThoiGianBanEnd),
    stageUse: periodText(item.ThoiGianSuDungStart, item.ThoiGianSuDungEnd),
    giaiDoanKhongApDung: periods,
    hasStageNotUse: periods.length > 0,
  };
}

/** The sheet's record of one deal. */
export function dealDetailOf(item: HotelDealItem): HotelDealDetail {
  return isPackageDeal(item) ? packageDetail(item) : rateDetail(item);
}

/** The deals of a hotel record: the entries of `arrDealShow` that are records. */
export function dealsOf(record: Rec): HotelDealItem[] {
  return Array.isArray(record.arrDealShow) ? record.arrDealShow.filter(isRecord) : [];
}
