// The service-ticket answers: the ticket load (get-hotel-services) and the
// instant tickets' information (get-ota-service-info). The answer types say
// what the server may send; the readers give every reader the same filled
// form, where a missing list is empty, a missing text is empty text and a
// missing or zero price is no price. Field names are the server's.
import { isRecord, type Rec } from '../../core/helpers/record';
import { safeHttpUrl } from '../../core/helpers/webAddress';

/** A yes/no of the server: a boolean, or 1 and 0. */
export type Flag = boolean | 0 | 1;

export interface ServiceTagEntry {
  type: 'GREEN1' | 'GREEN2' | 'ORANGE' | 'RED' | string;
  tag: string;
  tagLine: string;
}

/** Prices and quantity of a price type for the chosen tickets. */
export interface LoaiGiaParamsEntry {
  /** Price of one ticket, whole dong. */
  donGiaBan?: number;
  /** Price of the chosen tickets of this type. */
  giaBan?: number;
  /** Chosen quantity. */
  sove?: number;
  loaigiaidint?: number;
}

export interface ServicePriceTypeEntry {
  loaiGiaName?: string;
  /** Price-type id of an ordinary ticket; last part of the ticket key. */
  serviceLoaiGiaId?: number;
  /** Service code of an instant ticket. */
  serviceCode?: string;
  isBookableLoaiGia?: Flag;
  rate?: { id?: number };
  loaiGiaParams?: LoaiGiaParamsEntry | null;
}

/** One ticket item of one provider. */
export interface ServiceItemEntry {
  idint: number;
  id?: number;
  /** Supplier id; null for the agency's own tickets. */
  nccId?: number | null;
  serviceProviderName?: string;
  /** An instantly confirmed ticket of an outside channel. */
  isXacNhanNgay?: Flag;
  siteCode?: string;
  rateCode?: string;
  isBookable?: Flag;
  /** Smallest price of one ticket; missing or 0: no price is shown. */
  minRateItem?: number;
  /** Persons one ticket is for; missing or 0: not stated. */
  soNguoiMacDinh?: number;
  description?: string;
  cancelPolicy?: string;
  ServiceIncludes?: { serviceIncludeName: string }[];
  strDieuKienApDung?: string;
  strGiaiDoanKhongApDung?: string;
  policy?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  thoiGianSuDungFrom?: string;
  thoiGianSuDungTo?: string;
  ServiceLoaiGia?: ServicePriceTypeEntry[];
}

export interface ServiceTicketEntry {
  idint: number;
  id?: number;
  serviceName?: string;
  serviceNameTextId?: string;
  address?: string;
  thumbnail?: string;
  photos?: { filename: string }[];
  serviceTags?: ServiceTagEntry[];
  tongQuan?: string;
  luuYChinhSach?: string;
  starrating?: number;
  reviewcount?: number;
  arrServiceItems?: ServiceItemEntry[];
}

/** `data` of the ticket load. */
export interface ServiceTicketData {
  arrServices?: ServiceTicketEntry[];
  /** The priced selection can be booked. */
  isBookable?: Flag;
}

export interface OtaRatePriceEntry {
  loaiGiaName?: string;
  serviceCode?: string;
  serviceKey?: string;
  /** Buying price of one ticket. */
  donGiaMua?: number;
  /** Selling price of one ticket. */
  donGiaBan?: number;
  sove?: number;
}

export interface OtaRateEntry {
  idint?: number;
  serviceProviderName?: string;
  siteCode?: string;
  rateCode?: string;
  serviceCategoryId?: number;
  nccId?: number | null;
  nccName?: string;
  hotelidint?: number;
  cancelPolicy?: string;
  serviceIncludes?: string[] | string;
  loaiGia?: OtaRatePriceEntry[];
}

/** `data` of the instant tickets' information. */
export interface OtaServiceData {
  serviceInfo?: { idint?: number; serviceName?: string; luuYChinhSach?: string };
  arrDataServiceRate?: OtaRateEntry[];
  /** Price of all chosen tickets. */
  totalRate?: number;
}

// ---------------------------------------------------------------------------
// The filled form

export interface ServicePriceType {
  loaiGiaName: string;
  serviceLoaiGiaId: number | undefined;
  serviceCode: string;
  isBookableLoaiGia: boolean;
  rateId: number | undefined;
  /** Price of one ticket; undefined when missing or 0. */
  donGiaBan: number | undefined;
  giaBan: number | undefined;
  sove: number;
  loaigiaidint: number | undefined;
}

export interface ServiceItem {
  idint: number;
  id: number | undefined;
  nccId: number | null;
  serviceProviderName: string;
  isXacNhanNgay: boolean;
  siteCode: string;
  rateCode: string;
  isBookable: boolean;
  /** Undefined when missing or 0: the card shows the call line instead. */
  minRateItem: number | undefined;
  soNguoiMacDinh: number | undefined;
  description: string;
  cancelPolicy: string;
  serviceIncludes: string[];
  strDieuKienApDung: string;
  strGiaiDoanKhongApDung: string;
  policy: string;
  thoiGianSuDungFrom: string;
  thoiGianSuDungTo: string;
  priceTypes: ServicePriceType[];
}

export interface ServiceTicket {
  idint: number;
  id: number | undefined;
  serviceName: string;
  serviceNameTextId: string;
  address: string;
  /** An http(s) address, or empty text: no picture. */
  thumbnail: string;
  photos: string[];
  serviceTags: ServiceTagEntry[];
  tongQuan: string;
  luuYChinhSach: string;
  starrating: number;
  reviewcount: number;
  items: ServiceItem[];
}

export interface ServiceTickets {
  services: ServiceTicket[];
  isBookable: boolean;
}

export interface OtaRatePrice {
  loaiGiaName: string;
  serviceCode: string;
  serviceKey: string;
  donGiaMua: number | undefined;
  donGiaBan: number | undefined;
  sove: number;
}

export interface OtaRate {
  idint: number | undefined;
  serviceProviderName: string;
  siteCode: string;
  rateCode: string;
  serviceCategoryId: number | undefined;
  nccId: number | null;
  nccName: string;
  hotelidint: number | undefined;
  cancelPolicy: string;
  serviceIncludes: string[];
  prices: OtaRatePrice[];
}

export interface OtaServiceInfoRead {
  serviceInfo: { idint: number | undefined; serviceName: string; luuYChinhSach: string };
  rates: OtaRate[];
  /** Undefined when missing or 0: "Báo giá sau". */
  totalRate: number | undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Rec[] => list(value).filter(isRecord);
const flag = (value: unknown): boolean => value === true || value === 1;
const wholeId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
/** A price in dong; missing, zero or no number is no price. */
const price = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
const supplier = (value: unknown): number | null => wholeId(value) ?? null;
const picture = (value: unknown): string => safeHttpUrl(value) ?? '';

function priceType(entry: Rec): ServicePriceType {
  const params = isRecord(entry.loaiGiaParams) ? entry.loaiGiaParams : {};
  return {
    loaiGiaName: text(entry.loaiGiaName),
    serviceLoaiGiaId: wholeId(entry.serviceLoaiGiaId),
    serviceCode: text(entry.serviceCode),
    isBookableLoaiGia: flag(entry.isBookableLoaiGia),
    rateId: isRecord(entry.rate) ? wholeId(entry.rate.id) : undefined,
    donGiaBan: price(params.donGiaBan),
    giaBan: price(params.giaBan),
    sove: count(params.sove),
    loaigiaidint: wholeId(params.loaigiaidint),
  };
}

function item(entry: Rec, idint: number): ServiceItem {
  return {
    idint,
    id: wholeId(entry.id),
    nccId: supplier(entry.nccId),
    serviceProviderName: text(entry.serviceProviderName),
    isXacNhanNgay: flag(entry.isXacNhanNgay),
    siteCode: text(entry.siteCode),
    rateCode: text(entry.rateCode),
    isBookable: flag(entry.isBookable),
    minRateItem: price(entry.minRateItem),
    soNguoiMacDinh: price(entry.soNguoiMacDinh),
    description: text(entry.description),
    cancelPolicy: text(entry.cancelPolicy),
    serviceIncludes: records(entry.ServiceIncludes)
      .map((i) => text(i.serviceIncludeName))
      .filter((name) => name !== ''),
    strDieuKienApDung: text(entry.strDieuKienApDung),
    strGiaiDoanKhongApDung: text(entry.strGiaiDoanKhongApDung),
    policy: text(entry.policy),
    thoiGianSuDungFrom: text(entry.thoiGianSuDungFrom),
    thoiGianSuDungTo: text(entry.thoiGianSuDungTo),
    priceTypes: records(entry.ServiceLoaiGia).map(priceType),
  };
}

function service(entry: Rec, idint: number): ServiceTicket {
  const items: ServiceItem[] = [];
  for (const i of records(entry.arrServiceItems)) {
    const id = wholeId(i.idint);
    // An item is keyed by its id: one without cannot be chosen or booked.
    if (id !== undefined) items.push(item(i, id));
  }
  return {
    idint,
    id: wholeId(entry.id),
    serviceName: text(entry.serviceName),
    serviceNameTextId: text(entry.serviceNameTextId),
    address: text(entry.address),
    thumbnail: picture(entry.thumbnail),
    photos: records(entry.photos)
      .map((p) => picture(p.filename))
      .filter((address) => address !== ''),
    serviceTags: records(entry.serviceTags).map((t) => ({
      type: text(t.type),
      tag: text(t.tag),
      tagLine: text(t.tagLine),
    })),
    tongQuan: text(entry.tongQuan),
    luuYChinhSach: text(entry.luuYChinhSach),
    starrating: count(entry.starrating),
    reviewcount: count(entry.reviewcount),
    items,
  };
}

/** The ticket load's `data` in the filled form; services without a whole-number id are left out. */
export function readServiceTickets(data: unknown): ServiceTickets {
  const answer = isRecord(data) ? data : {};
  const services: ServiceTicket[] = [];
  for (const s of records(answer.arrServices)) {
    const id = wholeId(s.idint);
    if (id !== undefined) services.push(service(s, id));
  }
  return { services, isBookable: flag(answer.isBookable) };
}

function includes(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return list(value).filter((v): v is string => typeof v === 'string' && v !== '');
}

/** The instant tickets' information in the filled form. */
export function readOtaServiceInfo(data: unknown): OtaServiceInfoRead {
  const answer = isRecord(data) ? data : {};
  const info = isRecord(answer.serviceInfo) ? answer.serviceInfo : {};
  return {
    serviceInfo: {
      idint: wholeId(info.idint),
      serviceName: text(info.serviceName),
      luuYChinhSach: text(info.luuYChinhSach),
    },
    rates: records(answer.arrDataServiceRate).map((r) => ({
      idint: wholeId(r.idint),
      serviceProviderName: text(r.serviceProviderName),
      siteCode: text(r.siteCode),
      rateCode: text(r.rateCode),
      serviceCategoryId: wholeId(r.serviceCategoryId),
      nccId: supplier(r.nccId),
      nccName: text(r.nccName),
      hotelidint: wholeId(r.hotelidint),
      cancelPolicy: text(r.cancelPolicy),
      serviceIncludes: includes(r.serviceIncludes),
      prices: records(r.loaiGia).map((p) => ({
        loaiGiaName: text(p.loaiGiaName),
        serviceCode: text(p.serviceCode),
        serviceKey: text(p.serviceKey),
        donGiaMua: price(p.donGiaMua),
        donGiaBan: price(p.donGiaBan),
        sove: count(p.sove),
      })),
    })),
    totalRate: price(answer.totalRate),
  };
}
