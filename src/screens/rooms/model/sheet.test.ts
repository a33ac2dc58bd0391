/*
 * Checks how a room record becomes the content of its information sheet, and how its supplier
 * decides the card, the booking supplier and the field set. The sheet cases feed one room that
 * carries all three field sets through sheetContent, so only the set argument and the facilities
 * differ between them. Photo addresses are tested directly through securePhoto, and the supplier
 * rules through one table that runs three functions on the same room.
 */
import { describe, expect, it } from 'vitest';
import { cardKindOf, contractFieldSet, contractSupplierOf } from './cards';
import { securePhoto, sheetContent } from './sheet';
import type { ItemRoom } from './types';

/**
 * Price fields shared by the rooms below; neither sheetContent nor the card functions read them,
 * so the value 1 has no bearing on the results.
 */
const base = { minRateLoaiPhong: 1, minRateLoaiPhongShow: 1 };

/** One room carrying all three field sets, each with its own values, so a sheet that reads the wrong set shows it. */
const everySet: ItemRoom = {
  ...base,
  RoomName: 'Phòng Deluxe',
  // agency contract
  RoomPhotos: [{ FileName: 'http://img.test/zvlc-1.jpg' }, { FileName: 'http://img.test/zvlc-2.jpg' }],
  NumberOfGuestsIncludedInPrice: 2,
  DienTich: 30,
  Bedding: { beddingname: ' Giường đôi ' },
  ExtraBeds: 1,
  RoomDescription: '<p>Hợp đồng</p>',
  // instant and external
  Photos: [{ filename: 'http://img.test/api-1.jpg' }],
  maxnumberofadults: 3,
  dientich: 45,
  roomTypeInfo: { roomdescription: '<p>Xác nhận ngay</p>' },
  beddingname: 'Giường king',
  numberofextrabeds: 0,
  roomdescription: '<p>Nhà cung cấp</p>',
  Roomviews: [{ roomviewname: ' Hướng biển ' }, { roomviewname: 'Hướng phố' }],
};

describe('room-information sheets', () => {
  // In the zvin case only the first Facilityinfos entry counts: the second name is dropped, and
  // the empty list yields undefined, which is filtered out. The bed rows differ by the extra-bed
  // field: ExtraBeds is 1 and adds the note, while the external set reads numberofextrabeds, which
  // is 0, and shows the name alone.
  it.each([
    {
      set: 'zvlc' as const,
      facilities: [{ FacilityName: 'Điều hòa' }, { FacilityName: 'Minibar' }],
      want: {
        photos: ['https://img.test/zvlc-1.jpg', 'https://img.test/zvlc-2.jpg'],
        guests: '2 người',
        area: '30 m2',
        bed: 'Giường đôi (có thể kê thêm tối đa: 1 giường phụ)',
        description: '<p>Hợp đồng</p>',
        facilities: ['Điều hòa', 'Minibar'],
      },
    },
    {
      set: 'zvin' as const,
      facilities: [
        { Facilityinfos: [{ facilityname: 'Bồn tắm' }, { facilityname: 'không đọc' }] },
        { Facilityinfos: [] },
      ],
      want: {
        photos: ['https://img.test/api-1.jpg'],
        guests: '3 người',
        area: '45 m2',
        bed: 'Giường đôi (có thể kê thêm tối đa: 1 giường phụ)',
        description: '<p>Xác nhận ngay</p>',
        facilities: ['Bồn tắm'],
      },
    },
    {
      set: 'external' as const,
      facilities: [{ facilityname: 'Ban công' }],
      want: {
        photos: ['https://img.test/api-1.jpg'],
        guests: '3 người',
        area: '45 m2',
        bed: 'Giường king',
        description: '<p>Nhà cung cấp</p>',
        facilities: ['Ban công'],
      },
    },
  ])('the $set field set', ({ set, facilities, want }) => {
    // Facilities is added per case because all sets read that same key but expect entries of a
    // different shape.
    const content = sheetContent({ ...everySet, Facilities: facilities }, set);
    // Name and views stand outside the table since they are read the same way for every set; the
    // views are trimmed, then joined with a comma.
    expect(content).toEqual({ name: 'Phòng Deluxe', views: 'Hướng biển, Hướng phố', ...want });
  });

  it('leaves out every row whose value is missing, and a room without photos has none', () => {
    // Blank is treated like missing: the view of two spaces trims to nothing, and the two extra
    // beds produce no row because the note is only ever attached to a bed name.
    const content = sheetContent(
      {
        ...base,
        RoomName: 'Phòng trống',
        Roomviews: [{ roomviewname: '  ' }],
        Bedding: { beddingname: '' },
        ExtraBeds: 2,
      },
      'zvlc',
    );
    // toEqual treats an undefined property and an absent one alike, so these rows would also pass
    // if the keys were left out.
    expect(content).toEqual({
      photos: [],
      name: 'Phòng trống',
      guests: undefined,
      area: undefined,
      views: undefined,
      bed: undefined,
      description: undefined,
      facilities: [],
    });
  });

  it('keeps photos of the app’s own plain-http API server as they are, and upgrades all others', () => {
    // The API address is passed in explicitly, so the results don't hang on the configured one.
    expect(securePhoto('http://localhost:8080/images/a.svg', 'http://localhost:8080/')).toBe(
      'http://localhost:8080/images/a.svg',
    );
    expect(securePhoto('http://cdn.test/a.jpg', 'http://localhost:8080/')).toBe('https://cdn.test/a.jpg');
    // The same localhost host is upgraded once the API lives elsewhere: the exception follows the
    // API address, not the host name.
    expect(securePhoto('http://localhost:8080/a.jpg', 'https://api.zuvana.vn/')).toBe('https://localhost:8080/a.jpg');
  });
});

describe('card and sheet by supplier', () => {
  // Columns are supplier, level flag, card, booking supplier and field set. A missing supplier
  // books through "zvlc" while an empty one stays empty, though both read the zvlc fields. The
  // flag matters only for the agency's own rooms: "zvin" with 1 gets no card, "vinpearl" with 1
  // keeps its own.
  it.each([
    [undefined, false, 'contract', 'zvlc', 'zvlc'],
    ['', false, 'contract', '', 'zvlc'],
    ['zvlc', false, 'contract', 'zvlc', 'zvlc'],
    ['zvin', false, 'contract', 'zvin', 'zvin'],
    ['zvin', 1, 'none', 'zvin', 'zvin'],
    [undefined, true, 'none', 'zvlc', 'zvlc'],
    ['vinpearl', 1, 'vinpearl', 'vinpearl', 'zvin'],
    ['bedsonline', 1, 'bedsonline', 'bedsonline', 'zvin'],
    ['mgbed', 0, 'external', 'mgbed', 'zvin'],
  ])(
    'supplier %j, hidden by level %j: card %s, books through %j, contract sheet reads %s',
    (supplier, hidden, card, books, fields) => {
      const item: ItemRoom = {
        ...base,
        RoomName: 'P',
        supplier: supplier as string | undefined,
        allLoaiGiaHideByLevel: hidden,
      };
      expect(cardKindOf(item)).toBe(card);
      expect(contractSupplierOf(item)).toBe(books);
      // Checked for external suppliers too, as the function answers for any room: whatever is
      // neither empty nor "zvlc" falls to "zvin", "mgbed" included.
      expect(contractFieldSet(item)).toBe(fields);
    },
  );
});
