// What the package sheet shows of one package's answer.
import { formatPrice } from '../../../../../core/helpers/format';
import { asRecord, filled, filledAsText, isRecord, type Rec } from '../../../../../core/helpers/record';
import { amountOf, listOf, numberOf, recordsOf, textOf } from './read';

export interface PackageLine {
  label: string;
  value: string;
}

export interface PackagePolicy {
  /** "Đối với dịch vụ …" when the provider has a name. */
  provider?: string;
  serviceHtml?: string;
  /** Shown under "Đối với phòng khách sạn" when set; the heading shows when the room or hotel has a policy at all. */
  room?: { html?: string };
}

export interface PackageView {
  name: string;
  dates: PackageLine[];
  minAdults: string;
  /** "1.235.000", or none when the package has no price. */
  minPrice?: string;
  provider: string;
  services: string[];
  roomLine: string;
  roomIncludes: string[];
  policy?: PackagePolicy;
  cancellation?: string;
  /** The least number of adults the package books with. */
  minAdult: number;
}

/** Entries of an include list that have a name, from the highest sort order down. */
function includeNames(value: unknown, nameField: string): string[] {
  return listOf(value)
    .filter(isRecord)
    .map((entry, place) => ({ name: textOf(entry[nameField]), order: numberOf(entry.sortorder) ?? 0, place }))
    .filter((entry) => entry.name.trim() !== '')
    .sort((a, b) => b.order - a.order || a.place - b.place)
    .map((entry) => entry.name);
}

const htmlOf = (value: unknown): string | undefined => (filled(value) ? value : undefined);

/** An answer the sheet can draw: a record holding the package's own part. */
export const isPackageAnswer = (info: unknown): info is Rec => isRecord(info) && isRecord(info.dataTronGoi);

export function packageView(info: Rec): PackageView {
  const pkg = asRecord(info.dataTronGoi);
  const service = asRecord(info.detailService);
  const room = asRecord(info.detailRoom);
  const hotels = recordsOf(asRecord(info.hotelInPackage).Hotelinfos);
  const dates: PackageLine[] = [
    { label: 'Nhận phòng:', value: textOf(info.checkInDateStr) },
    { label: 'Trả phòng:', value: textOf(info.checkOutDateStr) },
    { label: 'Giai đoạn không áp dụng:', value: textOf(pkg.strGiaiDoanKhongApDung) },
  ].filter((line) => line.value.trim() !== '');
  const minPrice = amountOf(info.minPrice);
  const provider = textOf(service.serviceProviderName);
  const roomNote = htmlOf(room.LuuYChinhSach);
  const roomPolicyShown = roomNote !== undefined || hotels.length > 0;
  const policyShown = Object.keys(service).length > 0 || roomPolicyShown;
  return {
    name: textOf(pkg.tenTronGoi),
    dates,
    minAdults: textOf(pkg.soNguoi),
    minPrice: minPrice !== 0 ? formatPrice(minPrice, '.') : undefined,
    provider,
    services: includeNames(service.ServiceIncludes, 'serviceIncludeName'),
    roomLine: `${textOf(info.soDem)} đêm nghỉ ở phòng ${textOf(room.RoomName)} tại ${textOf(asRecord(info.hotelInfor).hotelname)}, bao gồm các dịch vụ sau:`,
    roomIncludes: includeNames(room.Roomtypesjoinroomincludes, 'includeName'),
    policy: policyShown
      ? {
          provider: filledAsText(provider) ? `Đối với dịch vụ ${provider}` : undefined,
          serviceHtml: htmlOf(service.policy),
          room: roomPolicyShown
            ? { html: room.RoomType === 'B' ? roomNote : htmlOf(hotels[0]?.otherpolicy) }
            : undefined,
        }
      : undefined,
    cancellation: htmlOf(pkg.dieuKienHuy),
    minAdult: Math.max(Math.trunc(numberOf(pkg.soNguoi) ?? 0), 0),
  };
}
