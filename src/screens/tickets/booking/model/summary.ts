// Reading the two pricing answers of the ticket summary into what the form
// keeps (`infoService`, the instant booking lines) and what the summary
// draws (sections, total). Field names are the server's.
import { isRecord, type Rec } from '../../../../core/helpers/record';

/** One price row of a booked ticket line. */
export interface TicketRow {
  name: string;
  soVe: number;
  /** Price of the row in dong; 0 = no price. */
  total: number;
  serviceCode?: string;
  serviceKey?: string;
}

export interface TicketLine {
  idint: number;
  name: string;
  arrLoaiGia: TicketRow[];
}

export interface InfoServiceEntry {
  name: string;
  itemId: TicketLine[];
}

/** The booked tickets by service id, as the thank-you page lists them. */
export type InfoService = Record<string, InfoServiceEntry>;

export interface OtaPriceLine {
  loaiGiaName: string;
  serviceCode: string;
  serviceKey: string;
  donGiaMua: number;
  donGiaBan: number;
  sove: number;
  commision: number;
}

/** One rate line of an instant booking, as the booking request carries it. */
export interface OtaBookingLine {
  serviceProviderName: string;
  siteCode: string;
  rateCode: string;
  serviceCategoryId: number;
  nccId: number;
  hotelidint: number;
  nccName: string;
  cancelPolicy: string;
  serviceIncludes: string;
  ServiceLoaiGia: OtaPriceLine[];
}

export interface SummarySection {
  name: string;
  items: Array<{ name: string; rows: TicketRow[] }>;
}

export interface SummaryReading {
  sections: SummarySection[];
  total: number;
  missingPrice: boolean;
  notes: string;
  /** The instant booking lines; none for ordinary tickets. */
  lines?: OtaBookingLine[];
}

/** An answer that lacks a record or list the summary reads. */
export class UnreadableAnswer extends Error {}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
function record(v: unknown): Rec {
  if (!isRecord(v)) throw new UnreadableAnswer();
  return v;
}
function list(v: unknown): unknown[] {
  if (!Array.isArray(v)) throw new UnreadableAnswer();
  return v;
}

/**
 * The instant tickets' answer. `info` is filled as the answer is read, so a
 * fault part-way leaves what came before it. The total is the server's
 * `totalRate`, not the sum of the rows.
 */
export function readOtaAnswer(data: unknown, info: InfoService): SummaryReading {
  const answer = record(data);
  const service = record(answer.serviceInfo);
  const entry: InfoServiceEntry = { name: text(service.serviceName), itemId: [] };
  info[text(service.idint)] = entry;
  let missingPrice = false;
  const lines: OtaBookingLine[] = [];
  const items: SummarySection['items'] = [];
  for (const raw of list(answer.arrDataServiceRate)) {
    const rate = record(raw);
    const rows: TicketRow[] = [];
    const prices: OtaPriceLine[] = [];
    for (const rawType of list(rate.loaiGia)) {
      const type = record(rawType);
      const buying = num(type.donGiaMua);
      const selling = num(type.donGiaBan);
      if (selling === 0) missingPrice = true;
      prices.push({
        loaiGiaName: text(type.loaiGiaName),
        serviceCode: text(type.serviceCode),
        serviceKey: text(type.serviceKey),
        donGiaMua: buying,
        donGiaBan: selling,
        sove: num(type.sove),
        commision: selling - buying,
      });
      rows.push({
        name: text(type.loaiGiaName),
        soVe: num(type.sove),
        total: selling,
        serviceCode: text(type.serviceCode),
        serviceKey: text(type.serviceKey),
      });
    }
    const name = text(rate.serviceProviderName);
    entry.itemId.push({ idint: num(rate.idint), name, arrLoaiGia: rows });
    lines.push({
      serviceProviderName: name,
      siteCode: text(rate.siteCode),
      rateCode: text(rate.rateCode),
      serviceCategoryId: num(rate.serviceCategoryId),
      nccId: num(rate.nccId),
      hotelidint: num(rate.hotelidint),
      nccName: text(rate.nccName),
      cancelPolicy: text(rate.cancelPolicy),
      serviceIncludes: Array.isArray(rate.serviceIncludes)
        ? rate.serviceIncludes.map(text).join(', ')
        : text(rate.serviceIncludes),
      ServiceLoaiGia: prices,
    });
    items.push({ name, rows });
  }
  return {
    sections: [{ name: text(service.serviceName), items }],
    total: num(answer.totalRate),
    missingPrice,
    notes: text(service.luuYChinhSach),
    lines,
  };
}

/** The ordinary tickets' answer: one section per service, one grand total over all. */
export function readTicketAnswer(data: unknown, info: InfoService): SummaryReading {
  const answer = record(data);
  const services = list(answer.arrServices);
  const first = services[0];
  const notes = isRecord(first) ? text(first.luuYChinhSach) : '';
  let total = 0;
  let missingPrice = false;
  const sections: SummarySection[] = [];
  for (const raw of services) {
    const service = record(raw);
    const entry: InfoServiceEntry = { name: text(service.serviceName), itemId: [] };
    info[text(service.idint)] = entry;
    const section: SummarySection = { name: entry.name, items: [] };
    sections.push(section);
    for (const rawItem of list(service.arrServiceItems)) {
      const item = record(rawItem);
      let itemTotal = 0;
      const rows: TicketRow[] = [];
      for (const rawType of list(item.ServiceLoaiGia)) {
        const type = record(rawType);
        const params = record(type.loaiGiaParams);
        const price = num(params.giaBan);
        if (price === 0) missingPrice = true;
        itemTotal += price;
        rows.push({ name: text(type.loaiGiaName), soVe: num(params.sove), total: price });
      }
      total += itemTotal;
      const name = text(item.serviceProviderName);
      entry.itemId.push({ idint: num(item.idint), name, arrLoaiGia: rows });
      section.items.push({ name, rows });
    }
  }
  return { sections, total, missingPrice, notes };
}

/** "DD/MM/YYYY" as "YYYY-MM-DD" (or with another mark); "" when it is not such a date. */
export function isoDay(day: unknown, mark = '-'): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(day));
  return m ? [m[3], m[2], m[1]].join(mark) : '';
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; "" when it is not such a date. */
export function shownDay(day: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(day));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}
