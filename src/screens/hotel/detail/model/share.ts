import { makeLinkFromUnicode } from '../../../../core/helpers/format';
import { nonEmptyText } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';

/** "ks.45.khach-san-da-lat-center.html": the agency's web path of a hotel page. */
export function hotelPagePath(hotelIdInt: number, hotelname: unknown): string {
  const slug = nonEmptyText(hotelname) ? makeLinkFromUnicode(hotelname) : '';
  // The slug keeps whatever the name had beyond Vietnamese letters; encoded, it stays one path segment.
  return `ks.${hotelIdInt}.${encodeURIComponent(slug)}.html`;
}

/** The agency's host that serves hotel pages: the first of its web hosts. */
export function hotelWebHost(hosts: readonly string[] = settings.webHosts): string {
  return hosts[0] ?? 'zuvana.vn';
}

export function hotelShareLink(hotelIdInt: number, hotelname: unknown, host: string = hotelWebHost()): string {
  return `https://${host}/${hotelPagePath(hotelIdInt, hotelname)}`;
}

export function shareSubject(hotelname: unknown): string {
  return `Đặt phòng giá rẻ khách sạn ${nonEmptyText(hotelname) ? hotelname : ''} chỉ có tại Zuvana. Click ngay!!!`;
}
