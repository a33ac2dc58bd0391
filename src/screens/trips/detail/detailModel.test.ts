/*
 * Checks how a raw booking record becomes the rows, tabs, map position, review button and hotlines
 * of the detail screen. Rows are flattened to strings by a helper, so a case compares labels,
 * values and order in one list. The tables lean on the uneven shapes a record can have, such as
 * missing lists, blank strings, numbers in place of text and unknown order types, and pin down
 * which of them drop a row and which leave it blank.
 */
import { describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../core/time';
import {
  flightRows,
  flightTabs,
  headRows,
  hotelRegion,
  hotlines,
  orderSection,
  reservationCode,
  reviewButton,
  reviewFormParams,
  reviewRecord,
  reviewSwitch,
  type DetailRow,
} from './detailModel';

// Called while the module loads, before any case runs, because the weekday rows below depend on
// date handling.
setAppTimeZone();

/** Rows as "label: value" lines, as a reader sees them. */
const seen = (rows: DetailRow[]) =>
  rows.map((r) => {
    // Lines are joined with " | " so two values can be told from one, and an address carries a
    // mark for its map flag, which its text alone would not show.
    const v = r.value;
    const shown = v.kind === 'lines' ? v.values.join(' | ') : v.value;
    return `${r.label}: ${shown}${v.kind === 'address' ? (v.opensMap ? ' [map]' : ' [no map]') : ''}`;
  });

/**
 * A room booking with every optional part filled in: two phones give two rows, the coordinates are
 * strings that parse to a valid position, and one extra bed over two nights gives "1 giường phụ x
 * 2 đêm".
 */
const ROOM = {
  giaoDichCongNoNccLoaiDonHang: 'BOOKING',
  hotelnames: 'Resort Hoa Sen',
  hotelContacPhone: ['0236 3888 101', '0912 102 102'],
  hotelAddress: '12 Tràng Tiền',
  pointerlatitude: '21.0380',
  pointerlongtitude: '105.8464',
  travelfromdate: '2024-03-15',
  traveltodate: '2024-03-17',
  traveldays: 2,
  totalrooms: 2,
  extraBeds: 1,
  arrayRoomDisplay: [{ count: 2, roomname: 'Deluxe' }],
};

describe('rows by order type', () => {
  // Each case lists the complete rows in order, so an extra, missing or moved row fails it. The
  // sparse booking shows the split: phones and extra beds vanish when absent, while dates, nights
  // and rooms keep their label with a blank value.
  it.each([
    [
      'rooms with phones and an extra bed',
      ROOM,
      [
        'Đặt phòng tại: Resort Hoa Sen',
        'SĐT khách sạn: 0236 3888 101',
        'SĐT khách sạn: 0912 102 102',
        'Địa chỉ : 12 Tràng Tiền [map]',
        'Nhận phòng: Thứ 6, 15/03/2024',
        'Trả phòng: CN, 17/03/2024',
        'Số đêm: 2',
        'Số phòng: 2',
        'Số giường phụ: 1 giường phụ x 2 đêm',
        'Loại phòng: 2 Deluxe',
      ],
    ],
    [
      'rooms without lists, beds or coordinates',
      { giaoDichCongNoNccLoaiDonHang: 'BOOKING', hotelAddress: 'Hà Nội', pointerlatitude: '', extraBeds: 0 },
      [
        'Đặt phòng tại: ',
        'Địa chỉ : Hà Nội [no map]',
        'Nhận phòng: ',
        'Trả phòng: ',
        'Số đêm: ',
        'Số phòng: ',
        'Loại phòng: ',
      ],
    ],
    [
      'tickets',
      {
        giaoDichCongNoNccLoaiDonHang: 'DICHVU',
        travelfromdate: '2024-03-16',
        serviceProviderName: 'Sun World',
        extraReservationInfos: [
          { rooms: 2, name: 'Người lớn' },
          { rooms: 1, name: 'Trẻ em' },
        ],
      },
      [
        'Ngày sử dụng: Thứ 7, 16/03/2024',
        'Số vé: 3',
        'Loại vé: 2 vé - Sun World - Người lớn | 1 vé - Sun World - Trẻ em',
      ],
    ],
    ['another order type', { giaoDichCongNoNccLoaiDonHang: 'KHAC' }, [' Dang lam: ']],
    ['no order type', {}, [' Dang lam: ']],
  ])('%s', (_label, record, rows) => {
    const section = orderSection(record, 'Ngày sử dụng');
    // The kind is asserted before the narrowing `if`; without this line a section of the other
    // kind would skip the row comparison and still pass.
    expect(section.kind).toBe('rows');
    if (section.kind === 'rows') expect(seen(section.rows)).toEqual(rows);
  });

  it('a flight order draws tabs, one per ticket, the return date only when there is one', () => {
    // The first ticket has an empty return date and the second has one; the second also lacks its
    // airline, class and cities, which must not stop its tab from being made.
    const record = {
      giaoDichCongNoNccLoaiDonHang: 'VEMAYBAY',
      AirplaneTickets: [
        {
          thuTu: 1,
          maDatCho: 'ZV1',
          tenHangBay: 'VN',
          loaiVeForMat: 'Phổ thông',
          cityNameDiemKhoiHanh: 'HN',
          cityNameDiemDen: 'SG',
          ngayDiFormat: '15/03/2024',
          ngayVeFormat: '',
        },
        { thuTu: 2, maDatCho: 'ZV2', ngayDiFormat: '17/03/2024', ngayVeFormat: '18/03/2024' },
      ],
    };
    expect(orderSection(record, '').kind).toBe('flights');
    // The `!` holds because this record has the flight type and two tickets; flightTabs gives
    // undefined only when one of those conditions fails.
    const tabs = flightTabs(record)!;
    expect(tabs.map((t) => [t.key, t.title])).toEqual([
      ['0', 'Mã đặt chỗ 1'],
      ['1', 'Mã đặt chỗ 2'],
    ]);
    // The whole list is compared here, which is what proves that the empty return date adds no
    // row.
    expect(seen(flightRows(tabs[0].ticket))).toEqual([
      'Mã đặt chỗ 1: ZV1',
      'Hãng bay: VN',
      'Loại vé: Phổ thông',
      'Hành trình: HN - SG',
      'Ngày đi: Thứ 6, 15/03/2024',
    ]);
    // Only the two date rows matter for this ticket, so the blank rows before them are left out of
    // the comparison.
    expect(seen(flightRows(tabs[1].ticket)).slice(-2)).toEqual([
      'Ngày đi: CN, 17/03/2024',
      'Ngày về: Thứ 2, 18/03/2024',
    ]);
    // A flight order without tickets gives undefined rather than an empty list, which tells the
    // caller to keep the tabs it has.
    expect(flightTabs({ giaoDichCongNoNccLoaiDonHang: 'VEMAYBAY', AirplaneTickets: [] })).toBeUndefined();
  });

  // The journey code needs text to get a row, but the check-in codes need only be a list: an empty
  // list still draws its label, and a missing one draws nothing.
  it.each([
    [
      { vinpearlMaHanhTrinh: 'VP-1', vinpearlMaNhanPhong: [{ confirmationNumber: 'A' }, { confirmationNumber: 'B' }] },
      ['Mã hành trình: VP-1', 'Mã nhận phòng Vinpearl: A | B'],
    ],
    [{ vinpearlMaNhanPhong: [] }, ['Mã nhận phòng Vinpearl: ']],
    [{}, []],
  ])('resort codes %j', (codes, rows) => {
    // The reservation number is a number here and is expected back as the text "1".
    const lines = seen(
      headRows({ reservationnumber: 1, bookingProcessStep: 'Đã xác nhận', customerfirstname: 'An', ...codes }),
    );
    expect(lines).toEqual(['Mã dịch vụ: 1', 'Tiến độ xử lý: Đã xác nhận', ...rows, 'Tên khách: An']);
  });
});

describe('hotel map position', () => {
  // Zero is a real position and must survive, while a blank, missing or non-numeric coordinate
  // gives none. A latitude of 200 parses well but lies beyond 90, so it is refused too.
  it.each([
    ['21.03', '105.84', { latitude: 21.03, longitude: 105.84 }],
    ['', '105.84', undefined],
    ['21.03', undefined, undefined],
    ['bắc', '105.84', undefined],
    ['200', '105.84', undefined],
    ['0', '0', { latitude: 0, longitude: 0 }],
  ])('%j, %j', (lat, lng, at) => {
    const region = hotelRegion({ pointerlatitude: lat, pointerlongtitude: lng });
    // The `&&` passes undefined through unchanged, and picking two fields keeps the zoom deltas
    // out of the comparison.
    expect(region && { latitude: region.latitude, longitude: region.longitude }).toEqual(at);
  });
});

describe('values in use', () => {
  // The route's code wins when it has text; an empty one falls back to the prop, and a numeric
  // prop comes out as text. With neither, the result is an empty string.
  it.each([
    [{ reservationnumber: 'A1' }, 99, 'A1'],
    [{ reservationnumber: '' }, 4455, '4455'],
    [undefined, 4455, '4455'],
    [{}, undefined, ''],
  ])('route %j with prop %j loads %j', (params, prop, code) => {
    expect(reservationCode(params, prop)).toBe(code);
  });

  // A params object decides even when it lacks the field, so `{}` with a prop of false still
  // allows the review. The prop counts only when there are no params, and 0 or 'false' do not
  // switch the button off.
  it.each([
    [{ isSetReview: false }, true, false],
    [{ isSetReview: 0 }, false, true],
    [{ isSetReview: 'false' }, false, true],
    [{}, false, true],
    [undefined, false, false],
    [undefined, undefined, true],
  ])('route %j with prop %j allows the review: %s', (params, prop, allowed) => {
    expect(reviewSwitch(params, prop)).toBe(allowed);
  });
});

describe('review button', () => {
  // The base allows a review, so each case below overrides just the one or two fields it is about.
  const stay = { giaoDichCongNoNccLoaiDonHang: 'BOOKING', isAllowReview: 1 };
  it.each([
    ['a review to show', { ...stay, isvisibleReview: 1, isReviewed: 1 }, true, false, 'Xem đánh giá'],
    ['a review to edit', { ...stay, isReviewed: 1 }, true, false, 'Sửa đánh giá'],
    ['no review yet', stay, true, false, 'Đánh giá'],
    ['the switch off', stay, false, false, undefined],
    ['still loading', stay, true, true, undefined],
    ['not allowed', { ...stay, isAllowReview: 0 }, true, false, undefined],
    ['tickets', { ...stay, giaoDichCongNoNccLoaiDonHang: 'DICHVU' }, true, false, undefined],
    ['flights', { ...stay, giaoDichCongNoNccLoaiDonHang: 'VEMAYBAY' }, true, false, undefined],
    ['no order type', { isAllowReview: 1 }, true, false, undefined],
  ])('%s', (_label, record, allowed, loading, label) => {
    // No button and no label both read as undefined through `?.`, so one comparison covers the
    // cases that draw nothing.
    expect(reviewButton(record, allowed, loading)?.label).toBe(label);
  });

  // The form takes the id of the first item only, turned into text; an empty or missing list gives
  // an empty id, and a missing review flag becomes 0.
  it.each([
    [
      { hotelidint: 103, isReviewed: 1, Reservationitems: [{ id: 700031 }, { id: 2 }] },
      { hotelIdInt: 103, reservationItemId: '700031', isReviewed: 1 },
    ],
    [
      { hotelidint: 103, Reservationitems: [] },
      { hotelIdInt: 103, reservationItemId: '', isReviewed: 0 },
    ],
    [{ hotelidint: 103 }, { hotelIdInt: 103, reservationItemId: '', isReviewed: 0 }],
  ])('the review form of %j', (record, params) => {
    expect(reviewFormParams(record)).toEqual(params);
  });

  // The error case carries the same code and data as the good one, so it is the `error` field
  // alone that rejects it.
  it.each([
    [
      'a review',
      { code: 500000, error: null, data: { Rating: 5 } },
      { Rating: 5, hotelnames: 'KS', reservationnumber: 9 },
    ],
    ['an error code', { code: 500000, error: 3, data: { Rating: 5 } }, undefined],
    ['empty data', { code: 500000, data: {} }, undefined],
    ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' }, undefined],
  ])('the review answer: %s', (_label, result, review) => {
    expect(reviewRecord(result, { hotelnames: 'KS', reservationnumber: 9 })).toEqual(review);
  });
});

describe('hotlines', () => {
  // Blank numbers are skipped without disturbing the order of the rest, and the fallback appears
  // only when no number is left.
  it.each([
    [{ linePhone: '1900 1', linePhone1: '', linePhone2: '028 2', linePhone3: '028 3' }, ['1900 1', '028 2', '028 3']],
    [undefined, ['1900 6868']],
    [{ linePhone: '' }, ['1900 6868']],
  ])('%j', (footer, lines) => {
    expect(hotlines(footer, '1900 6868')).toEqual(lines);
  });
});
