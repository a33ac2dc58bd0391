/*
 * Tests the readers that turn the raw hotel record into what the page shows: text sections,
 * facilities, tags, pictures, stars and the address line. The records carry values the server may
 * send badly, such as numbers in place of text or broken JSON. The expected results show that
 * these fall back to empty values and don't throw.
 */
import { describe, expect, it } from 'vitest';
import { facilitiesOf, headerPicture, hotelTagsOf, mapAddress, secureImage, starOf, textSectionsOf } from './record';

describe('text sections', () => {
  it('keeps the order of the page and only the filled texts', () => {
    // The input names `giaitri` before `propertydetails`, yet the summary comes out first, because
    // the order is that of `TEXT_SECTIONS`. The empty text and the number 3 are dropped.
    const sections = textSectionsOf({
      giaitri: '<p>Bar</p>',
      propertydetails: '<p>Tổng quan</p>',
      motaloaiphong: '',
      amthuc: 3,
    });
    expect(sections.map((s) => [s.key, s.html])).toEqual([
      ['summary', '<p>Tổng quan</p>'],
      ['entertainment', '<p>Bar</p>'],
    ]);
  });
});

describe('facilities', () => {
  // `shown` depends on the facilities list alone and `featured` on the flags alone, so the third
  // row has a featured line although the block stays hidden.
  it.each<[string, Record<string, unknown>, { shown: boolean; featured: string[] }]>([
    [
      'featured flags in the page order, whatever form the flag takes',
      {
        facilities: '[{"FacilityId":1}]',
        featured_hasmeetingroom: 'true',
        featured_isfreebreakfast: 1,
        featured_isfreewifi: 0,
        featured_hasswimmingpool: '0',
      },
      { shown: true, featured: ['Ăn sáng miễn phí', 'Dịch vụ hội họp'] },
    ],
    [
      'facilities without a featured flag still show the block',
      { facilities: '[{"FacilityId":1}]' },
      { shown: true, featured: [] },
    ],
    [
      'an empty list hides the block',
      { facilities: '[]', featured_isfreewifi: 1 },
      { shown: false, featured: ['Wifi miễn phí'] },
    ],
    ['an unreadable text hides it', { facilities: '[{' }, { shown: false, featured: [] }],
  ])('%s', (_name, record, expected) => {
    expect(facilitiesOf(record)).toEqual(expected);
  });
});

describe('hotel tags', () => {
  it('puts red before orange, drops the ones that say nothing, and keeps the greens apart', () => {
    // The first RED tag has an empty `tag` but a filled `tagLine`, which is enough to keep it; the
    // second has neither and goes. BLUE belongs to neither group.
    const tags = [
      { type: 'ORANGE', tag: 'Giá tốt', tagLine: 'Ưu đãi' },
      { type: 'GREEN1', tag: 'Miễn phí hủy' },
      { type: 'RED', tag: '', tagLine: 'Chỉ còn 2 phòng' },
      { type: 'RED', tag: '', tagLine: '' },
      { type: 'GREEN2', tag: 'Gần trung tâm' },
      { type: 'BLUE', tag: 'Khác' },
    ];
    const { highlighted, green } = hotelTagsOf({ hotel_tags: JSON.stringify(tags) });
    expect(highlighted.map((t) => t.tagLine || t.tag)).toEqual(['Chỉ còn 2 phòng', 'Ưu đãi']);
    expect(green.map((t) => t.tag)).toEqual(['Miễn phí hủy', 'Gần trung tâm']);
  });

  // The last value is valid JSON but holds an object. Only an array counts as a tag list.
  it.each([undefined, '', 'không phải JSON', '{"type":"RED"}'])('has no tags for %j', (hotel_tags) => {
    expect(hotelTagsOf({ hotel_tags })).toEqual({ highlighted: [], green: [] });
  });
});

describe('pictures, stars and address', () => {
  it.each<[unknown, string]>([
    ['http://img.zuvana.vn/a.jpg?x=http://b', 'https://img.zuvana.vn/a.jpg?x=http://b'],
    ['https://img.zuvana.vn/a.jpg', 'https://img.zuvana.vn/a.jpg'],
    [undefined, ''],
  ])('secureImage(%j) is %j', (url, expected) => {
    expect(secureImage(url)).toBe(expected);
  });

  it('takes the configuration picture for a hotel without a thumbnail', () => {
    expect(headerPicture({ thumbnail: 'http://x/a.jpg' }, 'https://x/default.jpg')).toBe('https://x/a.jpg');
    expect(headerPicture({}, 'https://x/default.jpg')).toBe('https://x/default.jpg');
  });

  // `parseInt` cuts "3.5" to 3. A text without leading digits gives NaN, which becomes 0.
  it.each<[unknown, number]>([
    [4, 4],
    ['5', 5],
    ['3.5', 3],
    [undefined, 0],
    ['', 0],
    ['năm', 0],
  ])('starOf(%j) is %j', (value, expected) => {
    expect(starOf(value)).toBe(expected);
  });

  it('joins street and city', () => {
    expect(mapAddress({ address1: '12 Trần Phú', cityname: 'Đà Nẵng' })).toBe('12 Trần Phú, Đà Nẵng');
  });
});
