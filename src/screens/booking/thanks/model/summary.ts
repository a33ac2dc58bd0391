import { formatDateLocale } from '../../../../core/helpers/dates';
import { formatPrice } from '../../../../core/helpers/format';
import { asRecord, type Rec } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import { moment } from '../../../../core/time';
import type { BookingTrackingEvent } from '../../../../navigation/tracking/BookingTracker';

/** The thank-you pages of a booking. */
export type ThanksPage = 'BookingZVLC' | 'BookingZVIN' | 'BookingVinpearl' | 'BookingTronGoi' | 'ThankYouYctvZvin';

export const QUOTE_LATER = 'Báo giá sau';

/** A field as shown: numbers as their digits, anything else that is no text as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number or a numeric text as a number; anything else as 0, never NaN. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** An amount in dong, rounded up to the next thousand: 1234567 → "1.235.000 đ". */
export const amount = (value: unknown) => `${formatPrice(value, '.', ',')} đ`;

/**
 * The price of one night: halves go up. A stay of no readable nights counts
 * as one night, so the report never carries NaN or Infinity.
 */
export function perNight(total: number, nights: unknown): number {
  const n = decimal(nights);
  return Math.round(n > 0 ? total / n : total);
}

/** "HH:mm" of the hotel's check-in or check-out time, sent as a date-time or as a bare clock time. */
export function clock(value: unknown): string {
  if (typeof value === 'string' && /^\d{1,2}:\d{2}/.test(value.trim())) return value.trim().slice(0, 5);
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const m = moment(value, moment.ISO_8601);
  return m.isValid() ? m.format('HH:mm') : '';
}

/** "CN, 07/06/2026" of a "YYYY-MM-DD" day; nothing for a missing or unreadable one. */
export function weekdayDate(value: unknown): string {
  if (typeof value !== 'string' || !moment(value, 'YYYY-MM-DD', true).isValid()) return '';
  return formatDateLocale(value, 'YYYY-MM-DD', 'DD/MM/YYYY');
}

/** One line of a summary. Labels are translation keys. */
export type Line =
  | { kind: 'heading'; text: string }
  | {
      kind: 'row';
      id: string;
      label: string;
      value: string;
      /** The voucher code beside the label, or an age range under it. */
      labelCode?: string;
      labelNote?: string;
      hotel?: boolean;
      total?: boolean;
      /** The row has no rule under it. */
      bare?: boolean;
    }
  | { kind: 'label'; id: string; label: string }
  | { kind: 'block'; id: string; text: string }
  | { kind: 'note'; id: string; text: string };

const heading = (text: string): Line => ({ kind: 'heading', text });
const row = (id: string, label: string, value: string, extra: Partial<Extract<Line, { kind: 'row' }>> = {}): Line => ({
  kind: 'row',
  id,
  label,
  value,
  ...extra,
});

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function stayDay(day: unknown, time: unknown): string {
  const date = weekdayDate(day);
  const hours = clock(time);
  return date && hours ? `${date} (${hours})` : date;
}

const notConfirmed = (first: string) =>
  `${first} Zuvana sẽ liên lạc với Quý Khách trong vòng 1 tiếng giờ hành chính để xác nhận dịch vụ này. Xin lưu ý, mức giá dưới đây có thể thay đổi vào các dịp lễ, tết, ngày cuối tuần, thời gian cao điểm... Nếu Quý Khách cần gấp, xin vui lòng liên lạc trực tiếp Zuvana qua số ${settings.hotline}.`;

export const NOTE_NOT_CONFIRMED = () => notConfirmed('Dịch vụ của Quý Khách vẫn chưa được xác nhận.');
export const NOTE_PACKAGE = () => notConfirmed('Dịch vụ của quý khách vẫn chưa được xác nhận.');
export const NOTE_CONFIRMED = () =>
  `Xin lưu ý, đặt dịch vụ của Quý Khách đã hoàn tất & được xác nhận với khách sạn. Zuvana sẽ không liên lạc với Quý Khách để xác nhận lại dịch vụ. Nếu Quý Khách cần hỗ trợ thêm, xin vui lòng liên lạc trực tiếp Zuvana qua số ${settings.hotline}.`;

export const ADVISORY_INTRO = [
  'Cám ơn Quý Khách đã gửi Yêu cầu tư vấn tới Zuvana.',
  'Chúng tôi sẽ phản hồi yêu cầu của Quý Khách trong thời gian sớm nhất.',
] as const;

export const EXTRA_BED_NOTE = 'Lưu ý: Tổng giá trên đây chưa bao gồm giá giường phụ';

const contact = (name: unknown, phone: unknown, email: unknown): Line[] => [
  heading('Thông tin của Quý Khách'),
  row('name', 'Tên khách hàng', shown(name)),
  row('phone', 'Điện thoại', shown(phone)),
  row('email', 'Email', shown(email)),
  heading('Thông tin dịch vụ'),
];

function contractLines(r: Rec): Line[] {
  const beds = decimal(r.extrabeds);
  const discount = decimal(r.discountamount);
  const total = decimal(r.bookingtotalamountaftertax);
  const lines: Line[] = [
    ...contact(r.customerfirstname, r.customermobile, r.customeremail),
    row('hotel', 'Đặt phòng tại', shown(r.hotelnames), { hotel: true }),
    row('checkin', 'Nhận phòng', stayDay(r.checkin, r.hotelCheckin)),
    row('checkout', 'Trả phòng', stayDay(r.checkout, r.hotelCheckout)),
    row('nights', 'Số đêm', shown(r.traveldays)),
    row('rooms', 'Số phòng', shown(r.totalrooms)),
  ];
  if (present(r.extrabeds) && beds !== 0) lines.push(row('beds', 'Số giường phụ', shown(r.extrabeds)));
  lines.push(
    { kind: 'label', id: 'room-label', label: 'Loại phòng' },
    { kind: 'block', id: 'room', text: shown(r.roomname) },
  );
  const rooms = decimal(r.totalamountaftertaxNumber);
  lines.push(row('room-total', 'Tổng giá phòng', rooms !== 0 ? amount(rooms) : QUOTE_LATER));
  const points = decimal(r.pointDeduct);
  if (points !== 0) lines.push(row('points', 'Đổi điểm thưởng', `- ${amount(points)}`));
  if (discount > 0) {
    lines.push(
      row('voucher', 'Mã giảm giá', `- ${amount(discount)}`, { labelCode: shown(r.codeDiscount) || undefined }),
    );
  }
  lines.push(row('total', 'Tổng giá tạm tính', total > 0 ? amount(total) : QUOTE_LATER, { total: true }));
  // A fee of null counts as 0; an absent one says nothing of the beds.
  const fee = r.totalAmountExtraFee;
  if (beds > 0 && fee !== undefined && decimal(fee) <= 0)
    lines.push({ kind: 'note', id: 'beds-note', text: EXTRA_BED_NOTE });
  return lines;
}

/** An advisory request about an instant room: the contact, then the room asked about and the request as sent. */
function advisoryLines(r: Rec): Line[] {
  return [
    ...contact(r.customerfirstname, r.customermobile, r.customeremail).slice(0, -1),
    heading('Thông tin cần tư vấn'),
    row('hotel', 'Đặt phòng tại', shown(r.hotelnames), { hotel: true }),
    row('checkin', 'Nhận phòng', weekdayDate(r.checkin)),
    row('checkout', 'Trả phòng', weekdayDate(r.checkout)),
    row('room', 'Loại phòng', shown(r.roomname)),
    row('rooms', 'Số phòng', shown(r.totalrooms)),
    // Shown also when none were asked for.
    row('beds', 'Số người lớn có thể phát sinh', shown(r.extrabeds)),
    row('notes', 'Yêu cầu tư vấn', shown(r.customernotes), { bare: true }),
  ];
}

function confirmedLines(r: Rec): Line[] {
  const discount = decimal(r.discountamount);
  const lines: Line[] = [
    ...contact(r.customerfirstname, r.customermobile, r.customeremail),
    row('hotel', 'Đặt phòng tại', shown(r.hotelnames), { hotel: true }),
    row('checkin', 'Nhận phòng', shown(r.checkinString)),
    row('checkout', 'Trả phòng', shown(r.checkoutString)),
    row('nights', 'Số đêm', shown(r.traveldays)),
    row('rooms', 'Số phòng', shown(r.totalrooms)),
    row('beds', 'Số giường phụ', shown(r.extrabeds)),
    { kind: 'label', id: 'room-label', label: 'Loại phòng' },
    { kind: 'block', id: 'room', text: shown(r.roomname) },
  ];
  if (discount > 0) lines.push(row('voucher', 'Mã giảm giá', amount(discount)));
  lines.push(row('total', 'Tổng giá', amount(decimal(r.bookingtotalamountaftertax)), { total: true }));
  return lines;
}

function packageLines(r: Rec): Line[] {
  const total = decimal(r.tongTienTamTinh);
  return [
    ...contact(r.tenKhachHang, r.diDong, r.email),
    row('hotel', 'Đặt trọn gói tại', shown(r.hotelnames), { hotel: true }),
    row('checkin', 'Nhận phòng', shown(r.checkinString)),
    row('checkout', 'Trả phòng', shown(r.checkoutString)),
    row('nights', 'Số đêm', shown(r.traveldays)),
    { kind: 'label', id: 'guests-label', label: 'Số lượng người' },
    row('adults', 'Người lớn', shown(r.slNguoiLon), { labelNote: '(Trên 12 tuổi)', bare: true }),
    row('children', 'Trẻ em', shown(r.slTreEm), { labelNote: '(Từ 4 đến 12 tuổi)', bare: true }),
    row('infants', 'Em bé', shown(r.slEmBe), { labelNote: '(Dưới 4 tuổi)' }),
    { kind: 'label', id: 'package-label', label: 'Tên trọn gói' },
    { kind: 'block', id: 'package', text: shown(r.tenTronGoi) },
    row('total', 'Tổng giá tạm tính', total > 0 ? amount(total) : QUOTE_LATER, { total: true }),
  ];
}

/** What the analytics service hears of a conversion. */
export interface ThanksAnalytics {
  value: number;
  currency: 'VND';
  transaction_id: string;
  items: { item_id: string; item_name: string }[];
}

export interface Reports {
  analytics: ThanksAnalytics;
  event: BookingTrackingEvent;
}

function roomReports(r: Rec, fallbackName: string | undefined): Reports {
  const total = decimal(r.bookingtotalamountaftertax);
  const number = shown(r.reservationnumber);
  const name = shown(r.hotelnames);
  return {
    analytics: {
      value: total,
      currency: 'VND',
      transaction_id: number,
      items: [{ item_id: shown(r.hotelidint), item_name: name }],
    },
    event: {
      contentType: 'ThankyouBooking',
      contentId: number,
      numItems: 1,
      success: true,
      price: total,
      contentBooking: [
        {
          content_name: name || (fallbackName ?? ''),
          content_id: (r.reservationnumber as string | number | undefined) ?? '',
          price: perNight(total, r.traveldays),
          category: 'Room',
          quantity: decimal(r.traveldays),
          hotelId: (r.hotelidint as string | number | undefined) ?? '',
        },
      ],
    },
  };
}

function packageReports(r: Rec): Reports {
  const total = decimal(r.tongTienTamTinh);
  const number = shown(r.reservationgroupnumber);
  return {
    analytics: {
      value: total,
      currency: 'VND',
      transaction_id: number,
      items: [{ item_id: shown(r.hotelidint), item_name: shown(r.tenTronGoi) }],
    },
    event: {
      contentType: 'ThankyouBooking',
      contentId: number,
      numItems: 1,
      success: true,
      price: total,
      contentBooking: [
        {
          content_name: shown(r.hotelnames) || 'Booking ZVLC',
          content_id: (r.reservationgroupnumber as string | number | undefined) ?? '',
          price: perNight(total, r.traveldays),
          category: shown(r.tenTronGoi),
          quantity: decimal(r.traveldays),
          hotelId: (r.hotelidint as string | number | undefined) ?? '',
        },
      ],
    },
  };
}

/** A key of the route params: numbers as their digits; a missing, empty or zero value as the empty text. */
export function numberKey(params: unknown): string {
  const value = asRecord(params).reservationnumber;
  if (value === 0 || value === '0') return '';
  return shown(value);
}

/** What differs between the pages; everything else is the frame's. */
export interface PageKind {
  request: 'contract' | 'package';
  /** The value sent with the request. */
  key: (params: unknown) => string | number;
  /** The page asks again whenever its params name another record; otherwise it keeps the first. */
  followsParams?: boolean;
  /** A title bar with a back arrow, by its translation key. */
  header?: string;
  /** Texts in place of the title, the code row and the note. */
  intro?: readonly string[];
  bigSpinner: boolean;
  /** The page swallows the hardware back key. */
  holdsBackKey: boolean;
  note: () => string;
  /** Headings in title type. */
  titleHeadings: boolean;
  code: (record: Rec, params: unknown) => string;
  lines: (record: Rec) => Line[];
  /** What a received record reports; none for a page that reports nothing. */
  reports?: (record: Rec) => Reports;
  /**
   * Buttons side by side under the column, centred one above the other with
   * Home shown while loading, or the hotel's button alone once loaded.
   */
  buttons: 'bar' | 'stack' | 'single';
  hotelLabel: string;
}

const contract: PageKind = {
  request: 'contract',
  key: numberKey,
  bigSpinner: true,
  holdsBackKey: true,
  note: NOTE_NOT_CONFIRMED,
  titleHeadings: false,
  code: (r) => shown(r.reservationnumber),
  lines: contractLines,
  reports: (r) => roomReports(r, 'Booking ZVLC'),
  buttons: 'bar',
  hotelLabel: 'go_back_hotel',
};

export const PAGES: Record<ThanksPage, PageKind> = {
  BookingZVLC: contract,
  BookingZVIN: {
    ...contract,
    bigSpinner: false,
    holdsBackKey: false,
    note: NOTE_CONFIRMED,
    titleHeadings: true,
    code: (_r, params) => shown(asRecord(params).reservationnumber),
    lines: confirmedLines,
    reports: (r) => roomReports(r, undefined),
    buttons: 'stack',
    hotelLabel: 'Trang khách sạn',
  },
  BookingVinpearl: {
    ...contract,
    bigSpinner: false,
    holdsBackKey: false,
    note: NOTE_CONFIRMED,
    titleHeadings: true,
    lines: confirmedLines,
    reports: (r) => roomReports(r, undefined),
    buttons: 'stack',
    hotelLabel: 'Trang khách sạn',
  },
  BookingTronGoi: {
    ...contract,
    request: 'package',
    // The package's id goes out as the form received it.
    key: (params) => {
      const uuid = asRecord(params).uuid;
      return typeof uuid === 'number' && Number.isFinite(uuid) ? uuid : shown(uuid);
    },
    bigSpinner: false,
    note: NOTE_PACKAGE,
    code: (r) => shown(r.reservationgroupnumber),
    lines: packageLines,
    reports: packageReports,
  },
  ThankYouYctvZvin: {
    ...contract,
    // The number goes out as the form received it, a number staying a number.
    key: (params) => {
      const n = asRecord(params).reservationNumber;
      return typeof n === 'number' && Number.isFinite(n) ? n : shown(n);
    },
    followsParams: true,
    header: 'Yêu cầu tư vấn',
    intro: ADVISORY_INTRO,
    bigSpinner: false,
    holdsBackKey: false,
    lines: advisoryLines,
    reports: undefined,
    buttons: 'single',
    hotelLabel: 'Quay lại trang khách sạn',
  },
};

/** The hotel a record names, when it is a usable id: a positive whole number. */
export function hotelOf(record: Rec): number | undefined {
  const value = record.hotelidint;
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
