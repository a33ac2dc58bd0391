/*
 * Checks how one raw deal entry becomes the record shown by the deal sheet, along with the row
 * label and the period text. The package fixtures build on each other: packageB is the base,
 * packageT and packageNoProvider spread it, and packageBroken spreads packageT, so an edit to
 * packageB reaches them all. The two rate fixtures have no dataTronGoi, which sends them down the
 * room-rate path instead. Each table row lists just the fields that matter to its case.
 */
import { describe, expect, it } from 'vitest';
import type { HotelDealItem } from '../../../../state/hotel/types';
import { dealDetailOf, dealLabel, periodText } from './deals';

/**
 * Builds room inclusions from pairs of name and order. The key is sortorder in lower case, as the
 * code reads it for rooms; the service and hotel lists use sortOrder, and a mismatched key would
 * make every order count as 0. A pair with an undefined name stands for an entry that must be
 * dropped.
 */
const includes = (...rows: [string | undefined, number][]) =>
  rows.map(([includeName, sortorder]) => ({ includeName, sortorder }));

/** A package of a "B" room, sold from 1 January with no end, no excluded periods ("null"). */
const packageB: HotelDealItem = {
  dataTronGoi: {
    tenTronGoi: 'Trọn gói Hạ Long 3N2Đ',
    soDem: 2,
    giaiDoanBanTu: '2026-01-01',
    giaiDoanSuDungTu: '2026-01-01T00:00:00',
    giaiDoanSuDungDen: '2026-12-31T00:00:00',
    giaiDoanKhongApDung: 'null',
  },
  minPrice: 1250400,
  detailRoom: {
    RoomName: 'Deluxe',
    RoomType: 'B',
    Roomtypesjoinroomincludes: includes(['bữa sáng', 1], ['nước uống', 3], [undefined, 5], ['đưa đón', 2]),
    LuuYChinhSach: '<p>Phòng B</p>',
  },
  detailService: {
    serviceProviderName: 'Du thuyền Hạ Long',
    ServiceIncludes: JSON.stringify([
      { serviceIncludeName: 'vé tham quan', sortOrder: 1 },
      { serviceIncludeName: 'bữa trưa', sortOrder: 2 },
      { sortOrder: 9 },
    ]),
    policy: '<p>Dịch vụ</p>',
  },
  hotelInfor: {
    hotelname: 'Khách sạn Hoa Sen',
    hotelincludes: JSON.stringify([{ hotelIncludeName: 'không dùng', sortOrder: 1 }]),
  },
};

/** A "T" room: the hotel's inclusions and its other policies; excluded periods written with "-" and with "/". */
const packageT: HotelDealItem = {
  ...packageB,
  dataTronGoi: {
    ...packageB.dataTronGoi,
    giaiDoanBanDen: '2026-06-30',
    giaiDoanKhongApDung: JSON.stringify([
      { from: '2026-04-30', to: '2026-05-01' },
      { from: '2026/09/02', to: '2026/9/3' },
    ]),
    TronGoiLoaiPhongs: JSON.stringify([
      { Hotel: { Hotelinfos: [{ otherpolicy: '<p>A</p>' }, { otherpolicy: '<p>B</p>' }] } },
      { Hotel: { Hotelinfos: [{ otherpolicy: '<p>C</p>' }] } },
    ]),
  },
  minPrice: 1250000,
  detailRoom: { ...packageB.detailRoom, RoomType: 'T' },
  hotelInfor: {
    hotelname: 'Khách sạn Hoa Sen',
    hotelincludes: JSON.stringify([
      { hotelIncludeName: 'hồ bơi', sortOrder: 1 },
      { hotelIncludeName: 'phòng gym', sortOrder: 2 },
    ]),
  },
};

/** No service provider: no inclusions section, the rest as usual. */
const packageNoProvider: HotelDealItem = { ...packageB, detailService: { policy: '<p>Dịch vụ</p>' } };

/** Every JSON text broken: each counts as absent. */
const packageBroken: HotelDealItem = {
  ...packageT,
  dataTronGoi: { ...packageT.dataTronGoi, giaiDoanKhongApDung: '[{"from":', TronGoiLoaiPhongs: 'không phải JSON' },
  detailService: { serviceProviderName: 'Du thuyền', ServiceIncludes: '{' },
  hotelInfor: { hotelname: 'Khách sạn Hoa Sen', hotelincludes: 'oops' },
};

/**
 * The excluded periods are a real array here, since rateDetail does not parse JSON text as the
 * package path does. The entry with the empty name sorts first by its order 0 and is then filtered
 * out, and the two entries with order 3 keep their given sequence, which leaves Wifi, Bữa sáng,
 * Late checkout. ThoiGianSuDungEnd is absent, so the period of use counts as unlimited.
 */
const rate: HotelDealItem = {
  Infos: { TenLoaiGia: 'Giá ưu đãi cuối tuần' },
  MinRateVndC: 980500,
  LuuYChinhSach: '<p>Không hoàn hủy</p>',
  Roomtypesjoinroomincludes: includes(['bữa sáng', 3], ['wifi', 1], ['', 0], ['late checkout', 3]),
  ThoiGianBanStart: '2026-03-01',
  ThoiGianBanEnd: '2026-03-31',
  ThoiGianSuDungStart: '2026-04-01',
  GiaiDoanKhongApDung: [
    { from: '2026-04-30', to: '2026/05/01' },
    { from: '2026/9/2', to: '2026-09-02' },
  ],
};

/**
 * Missing lists become empty arrays and hasStageNotUse becomes false on the rate path, whereas a
 * package without readable excluded periods leaves both of its fields unset.
 */
const rateBare: HotelDealItem = { Infos: {}, MinRateVndC: 500000 };

// For a package, the inclusions need a room name, a provider name and a room list all at once.
// packageNoProvider fails that condition by its provider alone, yet its periods and policies are
// still filled, because they are set outside it.
describe('the deal sheet record', () => {
  // Package prices round up to the next thousand: 1250400 / 1000 is 1250.4, raised to 1251, giving
  // 1251000, while 1250000 stays as it is. A rate keeps 980500. Package lists run from the highest
  // order down, so the room orders 3, 2, 1 give Nước uống, Đưa đón, Bữa sáng, and the unnamed
  // entry with order 5 disappears. The "T" policy joins the texts of the first entry of
  // TronGoiLoaiPhongs only, so A and B appear and C does not.
  it.each([
    [
      'a "B" package: price rounded up, open-ended sale, "null" excluded periods, lists from the highest order down',
      packageB,
      {
        typeDeal: 1,
        dealName: 'Trọn gói Hạ Long 3N2Đ',
        dealPrice: 1251000,
        stageBook: 'Không giới hạn',
        stageUse: '01/01/2026 - 31/12/2026',
        giaiDoanKhongApDung: undefined,
        hasStageNotUse: undefined,
        isHasInclude: true,
        serviceProviderName: 'Du thuyền Hạ Long',
        serviceIncludes: ['Bữa trưa', 'Vé tham quan'],
        soDem: 2,
        RoomName: 'Deluxe',
        hotelname: 'Khách sạn Hoa Sen',
        hotelIncludes: ['Nước uống', 'Đưa đón', 'Bữa sáng'],
        dealPolicyService: { serviceProviderName: 'Du thuyền Hạ Long', policy: '<p>Dịch vụ</p>' },
        dealPolicyHotel: '<p>Phòng B</p>',
      },
    ],
    [
      'a "T" package: the hotel\'s inclusions and the first room\'s policies; both separators read as the same days',
      packageT,
      {
        dealPrice: 1250000,
        stageBook: '01/01/2026 - 30/06/2026',
        giaiDoanKhongApDung: [
          { from: '30/04/2026', to: '01/05/2026' },
          { from: '02/09/2026', to: '03/09/2026' },
        ],
        hasStageNotUse: true,
        hotelIncludes: ['Phòng gym', 'Hồ bơi'],
        dealPolicyHotel: '<p>A</p><p>B</p>',
      },
    ],
    [
      'a package without a provider: no inclusions, still its periods and policies',
      packageNoProvider,
      {
        isHasInclude: false,
        serviceIncludes: [],
        hotelIncludes: [],
        serviceProviderName: undefined,
        stageUse: '01/01/2026 - 31/12/2026',
        dealPolicyService: { policy: '<p>Dịch vụ</p>' },
        dealPolicyHotel: '<p>Phòng B</p>',
      },
    ],
    [
      'a package whose JSON texts do not parse: each counts as absent',
      packageBroken,
      {
        isHasInclude: true,
        serviceIncludes: [],
        hotelIncludes: [],
        giaiDoanKhongApDung: undefined,
        hasStageNotUse: undefined,
        dealPolicyHotel: '',
      },
    ],
    [
      'a room rate: its price as sent, lists from the lowest order up, excluded periods with either separator',
      rate,
      {
        typeDeal: 2,
        dealName: 'Giá ưu đãi cuối tuần',
        dealPrice: 980500,
        dealPolicy: '<p>Không hoàn hủy</p>',
        dealIncludes: ['Wifi', 'Bữa sáng', 'Late checkout'],
        stageBook: '01/03/2026 - 31/03/2026',
        stageUse: 'Không giới hạn',
        giaiDoanKhongApDung: [
          { from: '30/04/2026', to: '01/05/2026' },
          { from: '02/09/2026', to: '02/09/2026' },
        ],
        hasStageNotUse: true,
        isHasInclude: undefined,
      },
    ],
    [
      'a room rate with nothing but a price',
      rateBare,
      {
        typeDeal: 2,
        dealName: '',
        dealPolicy: '',
        dealIncludes: [],
        giaiDoanKhongApDung: [],
        hasStageNotUse: false,
        stageBook: 'Không giới hạn',
      },
    ],
  ])('%s', (_name, item, expected) => {
    const detail = dealDetailOf(item);
    // Object.entries also yields the keys whose expected value is undefined, so those rows really
    // check that a field is unset. The field name is compared along with the value so that a
    // failure tells which field differs.
    for (const [field, value] of Object.entries(expected))
      expect([field, detail[field as keyof typeof detail]]).toEqual([field, value]);
  });

  it('labels a row by its package name, else by its rate name', () => {
    // The third entry has a package record without a name, so the label falls through to the rate
    // name; the last has neither and gives an empty text rather than undefined.
    expect([packageB, rate, { dataTronGoi: {}, Infos: { TenLoaiGia: 'Giá thường' } }, {}].map(dealLabel)).toEqual([
      'Trọn gói Hạ Long 3N2Đ',
      'Giá ưu đãi cuối tuần',
      'Giá thường',
      '',
    ]);
  });

  it('writes a period as two days, or as unlimited when either is missing', () => {
    // Single digits are padded, so 2026-1-5 reads as 05/01/2026, and the two ends may use
    // different separators. The other calls leave out one end each, once with null and once with
    // an empty text.
    expect([
      periodText('2026-1-5', '2026/12/31'),
      periodText('2026-01-05', null),
      periodText('', '2026-12-31'),
    ]).toEqual(['05/01/2026 - 31/12/2026', 'Không giới hạn', 'Không giới hạn']);
  });
});
