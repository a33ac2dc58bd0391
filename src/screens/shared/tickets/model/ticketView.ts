// What the picker and its cards show that is worked out rather than read:
// the using day, the cards' pictures and price lines, and the detail view.
import { moment } from '../../../../core/time';
import { safeHttpUrl } from '../../../../core/helpers/webAddress';
import { httpsForm } from '../../addresses';
import { todayInAppZone } from '../../cart/days';
import type { ServiceItem } from '../../../../state/hotel/serviceAnswers';

const ISO = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" day as "DD/MM/YYYY"; today's when the text is no day (a past day is kept). */
export function usingDayFrom(checkIn: unknown, today: string = todayInAppZone()): string {
  const day = typeof checkIn === 'string' && ISO.test(checkIn) && moment(checkIn, 'YYYY-MM-DD', true).isValid();
  const iso = day ? (checkIn as string) : today;
  return moment(iso, 'YYYY-MM-DD').format('DD/MM/YYYY');
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function isoOf(usingDay: string): string {
  return moment(usingDay, 'DD/MM/YYYY', true).format('YYYY-MM-DD');
}

/** "T2, 01/06/2026" … "T7, …", and "CN, …" on a Sunday. */
export function weekdayLabel(usingDay: string): string {
  const date = moment(usingDay, 'DD/MM/YYYY', true);
  if (!date.isValid()) return usingDay;
  const day = date.day();
  return day === 0 ? `CN, ${usingDay}` : `T${day + 1}, ${usingDay}`;
}

export interface CardPictures {
  list: string;
  banner: string;
}

/**
 * The service's picture for the card list and for the open card's banner,
 * loaded over https (but from the app's own plain-http API host); the configured default picture when the service has
 * none (or none that is a web address).
 */
export function cardPictures(thumbnail: unknown, imageRoomDefault: unknown): CardPictures {
  const address = typeof thumbnail === 'string' && thumbnail.trim() !== '' ? safeHttpUrl(thumbnail.trim()) : undefined;
  if (address === undefined) {
    const fallback = safeHttpUrl(imageRoomDefault) ?? '';
    return { list: fallback, banner: fallback };
  }
  const secure = httpsForm(address);
  return { list: `${secure}?w=500`, banner: `${secure}?w=760&h=300` };
}

/** The price a line shows, or undefined for the call line. */
export type PriceLine = { kind: 'price'; price: number } | { kind: 'call' };

export const priceLine = (price: number | undefined): PriceLine =>
  price !== undefined && price > 0 ? { kind: 'price', price } : { kind: 'call' };

/** "Dành cho 2 người", or nothing when the item does not say. */
export function personsLine(soNguoiMacDinh: number | undefined): string | undefined {
  return soNguoiMacDinh !== undefined && soNguoiMacDinh !== 0 ? `Dành cho ${soNguoiMacDinh} người` : undefined;
}

export interface TicketDetail {
  name: string;
  serviceIncludes: string[];
  description: string;
  from: string;
  to: string;
  khongApDung: string;
  dieuKienKhac: string;
  policy: string;
  cancelPolicy: string;
}

export function ticketDetail(item: ServiceItem): TicketDetail {
  return {
    name: item.serviceProviderName,
    serviceIncludes: item.serviceIncludes,
    description: item.description,
    from: item.thoiGianSuDungFrom,
    to: item.thoiGianSuDungTo,
    khongApDung: item.strGiaiDoanKhongApDung,
    dieuKienKhac: item.strDieuKienApDung,
    policy: item.policy,
    cancelPolicy: item.cancelPolicy,
  };
}

const dayOf = (stamp: string) => {
  const date = moment(stamp, 'YYYY-MM-DD HH:mm:ss');
  return stamp !== '' && date.isValid() ? date.format('DD/MM/YYYY') : '';
};

export type DetailSection = { label: string; html: string[] } | { label: string; text: string };

/** The detail view's sections, in order, each only when it has content. */
export function detailSections(detail: TicketDetail): DetailSection[] {
  const out: DetailSection[] = [];
  if (detail.serviceIncludes.length > 0)
    out.push({ label: 'Giá vé bao gồm: ', html: detail.serviceIncludes.map((name) => `-  ${name}`) });
  if (detail.description) out.push({ label: 'Mô tả: ', html: [detail.description] });
  if (detail.from || detail.to)
    out.push({ label: 'Thời gian áp dụng: ', text: `${dayOf(detail.from)} - ${dayOf(detail.to)}` });
  if (detail.khongApDung) out.push({ label: 'Giai đoạn không áp dụng: ', html: [detail.khongApDung] });
  if (detail.dieuKienKhac) out.push({ label: 'Điều kiện khác: ', html: [detail.dieuKienKhac] });
  if (detail.policy) out.push({ label: 'Lưu ý & chính sách: ', html: [detail.policy] });
  if (detail.cancelPolicy) out.push({ label: 'Điều kiện hủy vé: ', html: [detail.cancelPolicy] });
  return out;
}
