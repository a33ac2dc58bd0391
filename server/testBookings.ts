// The create requests of the room booking forms as the app sends them, for the stand-in's tests: the form's own
// defaults (one room, no extras, no voucher), under what a test books.
import type { Body } from './testStandIn';

/** What every room booking names: the stay and the guest's contact block. */
type Booked = Body & { hotelidint: number | string; travelfromdate: string; traveltodate: string };

/** The agency-contract form's request (`new-delay-reservation`). */
export const delayReservation = (fields: Booked & { roomtypeid: number }): Body => ({
  numberofroom: 1,
  totalextrabeds: 0,
  context: 'APPBOOKING',
  customernotes: '',
  codeDiscount: '',
  ...fields,
});

/** The instant-room form's request (`new-instant-reservation`). */
export const instantReservation = (fields: Booked & { roomrateid: number }): Body => ({
  bookingType: 'INSTANT',
  numberofroom: 1,
  totalextrabeds: 0,
  totalextrakids: 0,
  isYeuCauHoaDonVat: 0,
  customernotes: '',
  codeDiscount: '',
  ...fields,
});

/** The resort-chain form's request (`new-vinpearl-reservation`), two adults in its one room unless told. */
export const chainReservation = (fields: Booked & { roomtypeid: string; rateplanid: string }): Body => ({
  numberofroom: 1,
  arrOccupancy: [{ adult: 2, child: 0, infant: 0 }],
  isYeuCauHoaDonVat: 0,
  codeDiscount: '',
  ...fields,
});

/** The package form's request (`new-trongoi-reservation`) for two adults, the guest named as typed. */
export const packageReservation = (
  hotel: number,
  stay: { from: string; to: string },
  guest: { name: string; email: string; phone: string },
): Body => ({
  hotelIdInt: hotel,
  tronGoiId: hotel,
  checkIn: stay.from,
  checkOut: stay.to,
  tenKhachHang: guest.name,
  email: guest.email,
  diDong: guest.phone,
  slNguoiLon: 2,
  slTreEm: 0,
  slEmBe: 0,
  tongTienTamTinh: 1,
});
