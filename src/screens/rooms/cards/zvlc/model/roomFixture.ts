// One room of each variant for the cards' tests; each case lays its own fields over them.
import type { ItemRoom } from '../../../model/types';
import type { ItemPrice } from './card';

/** An ordinary contract price type, bookable, at the web level. */
export const PRICE: ItemPrice = {
  Id: 45011,
  RoomTypeId: 4501,
  TenLoaiGia: 'Giá phòng chỉ bao gồm phòng',
  IsHighlight: 0,
  isRoomTypeTronGoi: 0,
  isHasBreakFast: 0,
  strThoiGianO: '',
  isKhongApDung: 0,
  isRoomInUse: 1,
  averageRateDeal: 1234567,
  isDisplayBGT: 0,
  isDisplayPhone: 0,
  isDisplayWeb: 1,
  isDisplayLoaiGia: 1,
  isBookablePromotion: 1,
  isStopSell: 0,
  minBookableNights: 1,
  bookableNights: 3,
  NumberOfGuestsIncludedInPrice: 2,
  ExtraBeds: 1,
};

/** A package price type of the same room. */
export const PACKAGE: ItemPrice = {
  ...PRICE,
  Id: 45019,
  isRoomTypeTronGoi: 1,
  averageRateDeal: 1250001,
  dataTronGoi: {
    id: 45,
    tenTronGoi: 'Trọn gói Hà Nội 3 ngày 2 đêm',
    soNguoi: 2,
    moTa: 'Phòng, bữa sáng và xe đưa đón',
  },
};

/** An instant rate. */
export const RATE: ItemPrice = {
  ...PRICE,
  Id: 45021,
  zvinRoomrate: { id: 450210, surchargePriceAdult: 250000, surchargePriceChild: null },
};

/**
 * Its lowest-rate fields repeat the package's 1250001 rather than the 1234567 of `PRICE`, and the
 * sort rate of 1300000 differs from both, so a test can tell which field was read. `PRICE` and
 * `PACKAGE` sit in the list by reference: a test that changes one in place changes this room too.
 */
export const ROOM: ItemRoom = {
  supplier: 'zvlc',
  RoomName: 'Phòng Deluxe hướng phố',
  RoomTypeId: 4501,
  roomThumbnail: 'http://img.zuvana.vn/room/4501-thumb.jpg',
  RoomPhotos: [
    { FileName: 'http://img.zuvana.vn/room/4501-1.jpg' },
    { FileName: 'https://img.zuvana.vn/room/4501-2.jpg' },
  ],
  minRateLoaiPhongShow: 1250001,
  minRateLoaiPhong: 1250001,
  minRateLoaiPhongSort: 1300000,
  isLoaiPhongLevelWeb: 1,
  isLoaiPhongLevelBGT: 0,
  isLoaiPhongLevelPhone: 0,
  isStopSell: 0,
  hasChildHide: 1,
  arrLoaiGia: [PRICE, PACKAGE, { ...PRICE, Id: 45013, TenLoaiGia: 'Giá ẩn', isDisplayLoaiGia: 0 }],
};

/**
 * The spread keeps every field of `ROOM` not named here, such as room type 4501 and the rates.
 * `RoomPhotos` is therefore set to undefined, or the other variant's pictures would come along.
 * The price list is replaced, not merged, which leaves `RATE` as its one entry.
 */
export const INSTANT_ROOM: ItemRoom = {
  ...ROOM,
  supplier: 'zvin',
  RoomPhotos: undefined,
  Photos: [{ filename: 'http://img.zuvana.vn/room/4502-1.jpg' }],
  arrLoaiGia: [RATE],
  strExtraPerson: 'Phụ thu người thứ 3: 250.000 đ/đêm',
  minAllotmentLoaiPhong: 4,
  maxnumberofadults: 3,
  numberofextrabeds: 1,
  zuvanaSupplierHotelIdint: 5045,
};
