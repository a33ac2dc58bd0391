/*
 * Turns the untyped booking record into what the detail screen draws, without state or side
 * effects. Values pass through small readers that map missing or odd input to blank text, an empty
 * list or undefined, so a sparse record still yields rows. The order type, compared with BOOKING,
 * DICHVU and VEMAYBAY, picks the section between the guest and the total; flights only name their
 * kind there, and their rows come from the tabs. The remaining functions choose the review button,
 * its form values and the hotlines.
 */
import { isRecord } from '../../../core/helpers/record';
import { formatDateLocale } from '../../../core/helpers/dates';
import { moment } from '../../../core/time';
import type { Region } from '../../../platform/map';
import type { ReviewFormParams } from '../../../navigation/types';

/**
 * Field values stay `unknown` on purpose of type checking: each reader below has to narrow a value
 * before using it.
 */
export type DetailRecord = Record<string, unknown>;

/**
 * Zero becomes "0" and so counts as present, while null, booleans, objects, NaN and infinities all
 * become an empty string.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Entries that are not records are dropped first, so positions counted on the result are those of
 * the kept entries, not of the raw list.
 */
const records = (value: unknown): DetailRecord[] => list(value).filter(isRecord);

/** The code the detail is loaded with: the route's own when it has one, else the host's, as text. */
export function reservationCode(params: unknown, propCode: unknown): string {
  // A params object with a blank or missing code does not end the search; it falls through to the
  // prop.
  if (isRecord(params)) {
    const own = text(params.reservationnumber);
    if (own !== '') return own;
  }
  return text(propCode);
}

/** Whether the review button may show: anything but the boolean false allows it. */
export function reviewSwitch(params: unknown, propSwitch: unknown): boolean {
  // The choice depends on whether params is a record, not on whether it has the field, so `{}`
  // hides the prop's value.
  const value = isRecord(params) ? params.isSetReview : propSwitch;
  return typeof value === 'boolean' ? value : true;
}

/**
 * While the record is still undefined the title is the room one with the code. The trailing space
 * is part of the translation key and separates the words from the code.
 */
export function detailTitle(record: DetailRecord | undefined, code: string, t: (key: string) => string): string {
  return record?.giaoDichCongNoNccLoaiDonHang === 'DICHVU' ? t('Chi tiết đặt vé') : `${t('Đặt phòng ')}${code}`;
}

/** A date in its weekday form; nothing for an empty or unreadable one. */
export function weekdayDate(value: unknown, inputFormat: string): string {
  const source = text(value);
  // The `true` asks for strict parsing, so "15/03/2024" read as YYYY-MM-DD gives an empty string
  // instead of a wrongly guessed date.
  if (source.trim() === '' || !moment(source, inputFormat, true).isValid()) return '';
  return formatDateLocale(source, inputFormat, 'DD/MM/YYYY');
}

const coordinate = (value: unknown): number | undefined => {
  const source = text(value).trim();
  // Number('') is 0, so without this check a blank coordinate would pass as a real one.
  if (source === '') return undefined;
  const n = Number(source);
  return Number.isFinite(n) ? n : undefined;
};

/** Where the hotel sits; none when either coordinate is empty or unreadable, so no map opens at 0,0. */
export function hotelRegion(record: DetailRecord): Region | undefined {
  const latitude = coordinate(record.pointerlatitude);
  const longitude = coordinate(record.pointerlongtitude);
  // Compared with undefined rather than tested for truth, because 0 is a valid coordinate.
  if (latitude === undefined || longitude === undefined) return undefined;
  // The limits themselves are allowed: 90 and 180 pass, while a latitude of 200 gives no region.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude, latitudeDelta: 0.009, longitudeDelta: 0.01 };
}

/**
 * The key is the position counted from 0 as text and the title counts from 1, so the first ticket
 * has key "0" and title "Mã đặt chỗ 1".
 */
export interface FlightTab {
  key: string;
  title: string;
  ticket: DetailRecord;
}

/**
 * The starting tabs, held until flightTabs returns a list; the empty ticket lets flightRows draw
 * its labels with blank values.
 */
export const FIRST_FLIGHT_TABS: FlightTab[] = [{ key: '0', title: 'Vé 1', ticket: {} }];

/** One tab per flight booking of the answer; undefined to keep the tabs as they are. */
export function flightTabs(record: DetailRecord): FlightTab[] | undefined {
  if (record.giaoDichCongNoNccLoaiDonHang !== 'VEMAYBAY') return undefined;
  const tickets = records(record.AirplaneTickets);
  // An empty list is reported as undefined, so the caller never replaces its tabs with none.
  if (tickets.length === 0) return undefined;
  return tickets.map((ticket, i) => ({ key: String(i), title: `Mã đặt chỗ ${i + 1}`, ticket }));
}

/**
 * Told apart by `kind`. The address keeps its map flag beside the text, so an address without a
 * usable position can still be shown.
 */
export type RowValue =
  | { kind: 'text'; value: string; bold?: boolean }
  | { kind: 'phone'; value: string }
  | { kind: 'address'; value: string; opensMap: boolean }
  | { kind: 'lines'; values: string[]; bold?: boolean };

export interface DetailRow {
  label: string;
  value: RowValue;
  /** A label alone on its row, its lines in a block under it. */
  block?: boolean;
}

/**
 * A missing value becomes blank text, so the row and its label stay.
 */
const plain = (label: string, value: unknown, bold = false): DetailRow => ({
  label,
  value: { kind: 'text', value: text(value), bold },
});

/** The rows every booking starts with. */
export function headRows(record: DetailRecord): DetailRow[] {
  const rows = [
    plain('Mã dịch vụ', record.reservationnumber, true),
    plain('Tiến độ xử lý', record.bookingProcessStep, true),
  ];
  // This code earns a row only when it has text, whereas the list below earns one by being an
  // array, even an empty one.
  if (text(record.vinpearlMaHanhTrinh) !== '') rows.push(plain('Mã hành trình', record.vinpearlMaHanhTrinh, true));
  if (Array.isArray(record.vinpearlMaNhanPhong)) {
    rows.push({
      label: 'Mã nhận phòng Vinpearl',
      value: {
        kind: 'lines',
        bold: true,
        values: records(record.vinpearlMaNhanPhong).map((c) => text(c.confirmationNumber)),
      },
    });
  }
  rows.push(plain('Tên khách', record.customerfirstname, true));
  return rows;
}

function roomRows(record: DetailRecord): DetailRow[] {
  const rows: DetailRow[] = [plain('Đặt phòng tại', record.hotelnames, true)];
  // One row per number; a field that is not a list adds none.
  for (const phone of list(record.hotelContacPhone)) {
    rows.push({ label: 'SĐT khách sạn', value: { kind: 'phone', value: text(phone) } });
  }
  // Uses the same test as the map itself, so the flag is set exactly when hotelRegion yields a
  // position.
  rows.push({
    label: 'Địa chỉ ',
    value: { kind: 'address', value: text(record.hotelAddress), opensMap: hotelRegion(record) !== undefined },
  });
  rows.push(plain('Nhận phòng', weekdayDate(record.travelfromdate, 'YYYY-MM-DD')));
  rows.push(plain('Trả phòng', weekdayDate(record.traveltodate, 'YYYY-MM-DD')));
  rows.push(plain('Số đêm', record.traveldays));
  rows.push(plain('Số phòng', record.totalrooms));
  // A missing count becomes NaN and null becomes 0, and both leave the row out; a numeric string
  // such as "1" passes.
  const beds = Number(record.extraBeds);
  if (Number.isFinite(beds) && beds > 0) {
    rows.push(plain('Số giường phụ', `${text(record.extraBeds)} giường phụ x ${text(record.traveldays)} đêm`));
  }
  rows.push({
    label: 'Loại phòng',
    block: true,
    value: {
      kind: 'lines',
      values: records(record.arrayRoomDisplay).map((r) => `${text(r.count)} ${text(r.roomname)}`),
    },
  });
  return rows;
}

function ticketRows(record: DetailRecord, usingDay: string): DetailRow[] {
  const lines = records(record.extraReservationInfos);
  // A count that is not a number adds 0 instead of turning the sum into NaN. Rooms of 2 and 1 give
  // 3.
  const count = lines.reduce((sum, line) => sum + (Number(line.rooms) || 0), 0);
  return [
    plain(usingDay, weekdayDate(record.travelfromdate, 'YYYY-MM-DD')),
    plain('Số vé', count),
    {
      label: 'Loại vé',
      value: {
        kind: 'lines',
        values: lines.map((l) => `${text(l.rooms)} vé - ${text(record.serviceProviderName)} - ${text(l.name)}`),
      },
    },
  ];
}

/** The rows of one flight tab. */
export function flightRows(ticket: DetailRecord): DetailRow[] {
  const rows = [
    plain(`Mã đặt chỗ ${text(ticket.thuTu)}`, ticket.maDatCho),
    plain('Hãng bay', ticket.tenHangBay),
    plain('Loại vé', ticket.loaiVeForMat),
    plain('Hành trình', `${text(ticket.cityNameDiemKhoiHanh)} - ${text(ticket.cityNameDiemDen)}`),
    plain('Ngày đi', weekdayDate(ticket.ngayDiFormat, 'DD/MM/YYYY')),
  ];
  // The raw text decides, not the formatted date, so a filled but unreadable return date keeps its
  // row with a blank value.
  if (text(ticket.ngayVeFormat) !== '') rows.push(plain('Ngày về', weekdayDate(ticket.ngayVeFormat, 'DD/MM/YYYY')));
  return rows;
}

export function passengerLines(record: DetailRecord): string[] {
  return records(record.airplanePassengers).map((p, i) => `Vé ${i + 1} - ${text(p.chiTietVe)}`);
}

/**
 * The flights kind carries no rows, since each tab's rows are made separately from its own ticket.
 */
export type OrderSection = { kind: 'rows'; rows: DetailRow[] } | { kind: 'flights' };

/** What the order type puts between the guest and the total. */
export function orderSection(record: DetailRecord, usingDay: string): OrderSection {
  switch (record.giaoDichCongNoNccLoaiDonHang) {
    case 'BOOKING':
      return { kind: 'rows', rows: roomRows(record) };
    case 'DICHVU':
      return { kind: 'rows', rows: ticketRows(record, usingDay) };
    case 'VEMAYBAY':
      return { kind: 'flights' };
    // An unknown or missing type still gives one row with a blank value, so the result is never
    // undefined.
    default:
      return { kind: 'rows', rows: [plain(' Dang lam', '')] };
  }
}

export type ReviewAction = 'show' | 'edit' | 'write';

/** The review button of a loaded hotel booking, or none. */
export function reviewButton(
  record: DetailRecord | undefined,
  allowed: boolean,
  loading: boolean,
): { label: string; action: ReviewAction } | undefined {
  // The flag is tested for truth, so 1 allows the review and 0 or a missing field does not.
  if (!record || !record.isAllowReview || !allowed || loading) return undefined;
  if (record.giaoDichCongNoNccLoaiDonHang !== 'BOOKING') return undefined;
  // The order matters: a review that is both visible and written is shown, and only one that is
  // not visible is offered for editing.
  if (record.isvisibleReview) return { label: 'Xem đánh giá', action: 'show' };
  if (record.isReviewed) return { label: 'Sửa đánh giá', action: 'edit' };
  return { label: 'Đánh giá', action: 'write' };
}

export function reviewFormParams(record: DetailRecord): ReviewFormParams {
  // Undefined when the list is missing or empty, in which case the item id below becomes an empty
  // string.
  const first = records(record.Reservationitems)[0];
  return {
    hotelIdInt: Number(record.hotelidint) || 0,
    reservationItemId: first ? text(first.id) : '',
    isReviewed: Number(record.isReviewed) || 0,
  };
}

/** The member's review from its answer, with the booking's name and code; undefined for any other answer. */
export function reviewRecord(result: unknown, record: DetailRecord): DetailRecord | undefined {
  // The answer's `code` is not consulted; a truthy `error`, data that is not a record, or an empty
  // data object each means there is no review.
  if (!isRecord(result) || result.error || !isRecord(result.data) || Object.keys(result.data).length === 0) {
    return undefined;
  }
  // The booking's fields come after the spread, so they win over fields of the same name in the
  // answer.
  return { ...result.data, hotelnames: record.hotelnames, reservationnumber: record.reservationnumber };
}

/** The hotlines of the configuration, those that are set; the agency's own when none is. */
export function hotlines(footer: unknown, fallback: string): string[] {
  const record = isRecord(footer) ? footer : {};
  // `filter(Boolean)` removes the blanks that text() gives for unset numbers and keeps the order
  // of the keys.
  const numbers = ['linePhone', 'linePhone1', 'linePhone2', 'linePhone3'].map((k) => text(record[k])).filter(Boolean);
  return numbers.length > 0 ? numbers : [fallback];
}
