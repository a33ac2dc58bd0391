/*
 * Runs the two answer readers on loose, partly malformed data and compares what they return with
 * the filled form. Both suites are tables: a row gives a title, the raw data, a function that
 * picks the part of the result under test, and the value wanted for that part. The picking keeps a
 * row to one rule, so a new field in the filled form breaks only rows that compare the whole
 * result.
 */
import { describe, expect, it } from 'vitest';
import { readOtaServiceInfo, readServiceTickets } from './serviceAnswers';

describe('readServiceTickets', () => {
  // The data column is typed unknown, so rows can hold shapes the answer types forbid, such as a
  // null service or an id sent as text. The id '501' is dropped because the reader takes numbers
  // only and does not convert text.
  it.each<[string, unknown, (read: ReturnType<typeof readServiceTickets>) => unknown, unknown]>([
    ['no data at all reads as no services, not bookable', undefined, (r) => r, { services: [], isBookable: false }],
    [
      'a service without a whole-number id is left out',
      { arrServices: [{ idint: '501' }, { idint: 502 }, null] },
      (r) => r.services.map((s) => s.idint),
      [502],
    ],
    [
      'missing texts and lists read as empty',
      { arrServices: [{ idint: 502 }] },
      (r) => {
        // The entry needs its numeric id: without one the service would be left out, and reading a
        // field of the first service would throw.
        const s = r.services[0];
        return [s.serviceName, s.address, s.thumbnail, s.photos, s.serviceTags, s.items, s.starrating];
      },
      ['', '', '', [], [], [], 0],
    ],
    [
      'only http(s) pictures are kept',
      {
        arrServices: [
          {
            idint: 1,
            thumbnail: 'javascript:alert(1)',
            photos: [
              { filename: 'http://img.zuvana.vn/a.jpg' },
              { filename: '/b.jpg' },
              { filename: 'https://u:p@evil.example/c.jpg' },
            ],
          },
        ],
      },
      (r) => [r.services[0].thumbnail, r.services[0].photos],
      ['', ['http://img.zuvana.vn/a.jpg']],
    ],
    [
      'flags come as booleans or as 1 and 0',
      {
        isBookable: 1,
        arrServices: [
          {
            idint: 1,
            arrServiceItems: [
              { idint: 11, isBookable: 0, isXacNhanNgay: true },
              { idint: 12, isBookable: 'yes' },
            ],
          },
        ],
      },
      (r) => [r.isBookable, r.services[0].items.map((i) => [i.isBookable, i.isXacNhanNgay])],
      [
        true,
        [
          [false, true],
          [false, false],
        ],
      ],
    ],
    [
      'a missing or zero price is no price; a missing quantity is none',
      {
        arrServices: [
          {
            idint: 1,
            arrServiceItems: [
              {
                idint: 11,
                minRateItem: 0,
                ServiceLoaiGia: [
                  { loaiGiaName: 'Người lớn', loaiGiaParams: null },
                  { loaiGiaParams: { donGiaBan: 150000, sove: 2 } },
                ],
              },
            ],
          },
        ],
      },
      (r) => {
        // A minRateItem of 0 fails the above-zero test and becomes undefined. Null loaiGiaParams
        // are read as an empty record, giving an undefined price and a sove of 0, while the second
        // price type keeps 150000 and 2.
        const item = r.services[0].items[0];
        return [item.minRateItem, item.priceTypes.map((p) => [p.loaiGiaName, p.donGiaBan, p.sove])];
      },
      [
        undefined,
        [
          ['Người lớn', undefined, 0],
          ['', 150000, 2],
        ],
      ],
    ],
    [
      'the item supplier is a number or null, whatever else comes',
      {
        arrServices: [
          { idint: 1, arrServiceItems: [{ idint: 11, nccId: 77 }, { idint: 12, nccId: '77' }, { idint: 13 }] },
        ],
      },
      (r) => r.services[0].items.map((i) => i.nccId),
      [77, null, null],
    ],
  ])('%s', (_name, data, pick, want) => {
    expect(pick(readServiceTickets(data))).toEqual(want);
  });
});

describe('readOtaServiceInfo', () => {
  // A lone text is wrapped into a one-entry list; in a list, entries that are not text, like the
  // 3, are dropped and the order stays.
  it.each<[string, unknown, (read: ReturnType<typeof readOtaServiceInfo>) => unknown, unknown]>([
    [
      'nothing reads as an empty record with no total',
      null,
      (r) => r,
      { serviceInfo: { idint: undefined, serviceName: '', luuYChinhSach: '' }, rates: [], totalRate: undefined },
    ],
    [
      'what the price includes comes as one text or a list',
      { arrDataServiceRate: [{ serviceIncludes: 'Vé vào cửa' }, { serviceIncludes: ['Vé', 3, 'Bảo hiểm'] }] },
      (r) => r.rates.map((rate) => rate.serviceIncludes),
      [['Vé vào cửa'], ['Vé', 'Bảo hiểm']],
    ],
    ['a total of 0 is no price', { totalRate: 0 }, (r) => r.totalRate, undefined],
  ])('%s', (_name, data, pick, want) => {
    // toEqual treats a key holding undefined like an absent key, so the undefined entries in the
    // first row state a value, not that the key exists.
    expect(pick(readOtaServiceInfo(data))).toEqual(want);
  });
});
