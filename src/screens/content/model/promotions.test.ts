/*
 * Checks the path from a raw promotion answer to what the screen shows: categories with sorted
 * entries, then one promotion's request and prepared detail. The detail tests share one valid
 * answer, `base`, and override single fields of it, so a failing case points at the field it
 * changed. The same `item` supplies the promotion's name and the ids of the request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../core/time';
import { detailRequest, prepareDetail, promotionCategories, UNLIMITED, type PromotionEntry } from './promotions';

// Has to run before the detail tests, whose dates are read in the app's zone.
beforeAll(() => setAppTimeZone());

const entry = (tieuDe: string, viTriSapXep?: number): PromotionEntry => ({ tieuDe, viTriSapXep });

describe('promotion lists', () => {
  it('orders each category by position, keeping the answer order of equal positions and of categories', () => {
    // Positions 3, 1, 2, 1 sort to a1, a2, b, c: a1 and a2 tie at 1, and their indexes 1 and 3
    // decide. Category 2 stays ahead of category 1, since ids play no part in the order.
    const answer = [
      {
        idDanhMuc: 2,
        dataDanhMuc: { tenDanhMuc: 'Cuối tuần' },
        dataHangMuc: [entry('c', 3), entry('a1', 1), entry('b', 2), entry('a2', 1)],
      },
      { idDanhMuc: 1, dataDanhMuc: { tenDanhMuc: 'Biển' }, dataHangMuc: [entry('y', 2), entry('x')] },
    ];
    const got = promotionCategories(answer);
    expect(got.map((c) => c.title)).toEqual(['Cuối tuần', 'Biển']);
    expect(got[0].entries.map((e) => e.tieuDe)).toEqual(['a1', 'a2', 'b', 'c']);
    // An entry without a position goes after the placed ones.
    expect(got[1].entries.map((e) => e.tieuDe)).toEqual(['y', 'x']);
  });

  it.each([
    ['no list', undefined],
    ['a record', { dataHangMuc: [] }],
  ])('reads %s as no categories', (_n, answer) => {
    expect(promotionCategories(answer)).toEqual([]);
  });

  it('keeps a category whose entries are missing, with none', () => {
    // The key joins the id and the index in the list, so two categories with the same id, or with
    // none, still get different keys.
    expect(promotionCategories([{ idDanhMuc: 4, dataDanhMuc: null }])).toEqual([
      { key: '4:0', title: '', entries: [] },
    ]);
  });
});

describe('promotion detail', () => {
  const item: PromotionEntry = {
    tieuDe: 'Khách sạn Biển Xanh',
    idDanhMuc: 3,
    Hotel: { idint: 45 },
    Roomtype: { roomtypeidint: 4501 },
  };
  const base = {
    RoomTypeIdInt: 4501,
    HotelIdInt: 45,
    RoomName: 'Superior',
    TenLoaiGia: 'Đặt sớm',
    ThoiGianBanStart: '2026-01-31T20:00:00',
    ThoiGianBanEnd: '2026-03-01T00:00:00',
    ThoiGianSuDungStart: '2026-02-01T00:00:00',
    ThoiGianSuDungEnd: '2026-04-30T00:00:00',
    displayChannel: 'w',
    MinRateVnd: 1234567,
    GiaPhongBaoGom: [
      { includeName: 'Bữa sáng', sortorder: 2 },
      { includeName: 'Đưa đón', sortorder: 1 },
      { includeName: 'Hồ bơi', sortorder: 3 },
    ],
    LuuYChinhSach: '<p>Lưu ý</p>',
    CancellationPolicy: '<p>Hủy</p>',
  };

  it('prepares a room type detail: periods moved seven hours, inclusions in order, the price', () => {
    // The sale start, 31 January 20:00, plus seven hours is 1 February 03:00, so the day and month
    // change; the other times are midnights and stay on their day. Sort orders 2, 1, 3 put the
    // second inclusion first. The price 1234567 is expected rounded to the thousand.
    expect(prepareDetail(base, item)).toEqual({
      promotionName: 'Khách sạn Biển Xanh',
      hotelIdInt: 45,
      roomLine: 'Superior - Đặt sớm',
      stageBook: '01/02/2026 - 01/03/2026',
      stageUse: '01/02/2026 - 30/04/2026',
      price: '1.235.000',
      includes: ['Đưa đón', 'Bữa sáng', 'Hồ bơi'],
      policyNotes: '<p>Lưu ý</p>',
      cancellation: '<p>Hủy</p>',
    });
  });

  it.each([
    ['a sale period without its end', { ThoiGianBanEnd: undefined }, { stageBook: UNLIMITED }],
    ['a stay period without its start', { ThoiGianSuDungStart: '' }, { stageUse: UNLIMITED }],
    ['a price given by phone', { displayChannel: 'p' }, { price: undefined }],
    [
      'no notes or terms',
      { LuuYChinhSach: undefined, CancellationPolicy: null },
      { policyNotes: '', cancellation: '' },
    ],
    ['no inclusions', { GiaPhongBaoGom: null }, { includes: [] }],
  ])('%s', (_n, change, expected) => {
    // The change is spread last, so an undefined in it replaces the field of `base`. One missing
    // end makes the whole period unlimited, rather than half a range.
    expect(prepareDetail({ ...base, ...change }, item)).toMatchObject(expected);
  });

  it('shows no periods, inclusions or policies for a detail of no room type', () => {
    // An id of 0 fails wholeId. The periods are then '' and not UNLIMITED, which would claim that
    // the promotion has no end.
    expect(prepareDetail({ ...base, RoomTypeIdInt: 0 }, item)).toMatchObject({
      stageBook: '',
      stageUse: '',
      includes: [],
      policyNotes: '',
      cancellation: '',
      price: '1.235.000',
    });
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['nothing', null],
  ])('has nothing to show for %s', (_n, answer) => {
    expect(prepareDetail(answer, item)).toBeUndefined();
  });

  it('asks for the entry of the member, or of nobody', () => {
    expect(detailRequest(item, 'M1')).toEqual({ fkAccount: 'M1', idDanhMuc: 3, idHotel: 45, idRoomType: 4501 });
    // A missing account becomes '' so that the field is still present in the request.
    expect(detailRequest(item, undefined).fkAccount).toBe('');
  });
});
