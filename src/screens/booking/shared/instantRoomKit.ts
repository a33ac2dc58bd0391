// What the instant-room tests (the booking form, the advisory request and
// their rules) share: the hotel the booking information answers with, what
// the first ask for a room card carries, and a booking's fields in order.

/** The answer's hotel; a fresh record at each call, as a test may change it. */
export const senHotel = () => ({
  hotelid: 'ks-sen',
  hotelidint: 15,
  cityid: 2,
  hotelname: 'Khách sạn Sen',
  starrating: '4',
  reviewcount: 12,
  hotelSupplierBook: { paymentGate: 'ONEPAY' },
});

/** The first ask for one room of the card 15 / 15021 / 5015 over 10 to 12 June 2026, by a guest, with no extra guest. */
export const FIRST_ASK = {
  hotelIdInt: 15,
  cityId: 0,
  supplierIdInt: 5015,
  roomRateId: 15021,
  quantity: 1,
  memberInfo: {},
  extrabed: 0,
  qrArrivalDate: '2026-06-10',
  qrDepartureDate: '2026-06-12',
};

/** The fields of an instant booking, in the order they are sent; the advisory request has no `totalextrakids`. */
export const INSTANT_BOOKING_FIELDS = [
  'bookingType',
  'hotelidint',
  'hotelid',
  'supplieridint',
  'roomrateid',
  'roomtypeid',
  'roomName',
  'numberofroom',
  'quantity',
  'totalextrabeds',
  'totalextrakids',
  'travelfromdate',
  'traveltodate',
  'customerfirstname',
  'customeremail',
  'customermobile',
  'isYeuCauHoaDonVat',
  'customernotes',
  'codeDiscount',
  'hdTenCongTy',
  'hdMaSoThue',
  'hdDiaChi',
  'hdEmail',
];
