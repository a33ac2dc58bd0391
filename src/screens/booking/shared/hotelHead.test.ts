/*
 * Checks how a raw hotel record becomes the head a room form uses: first the numeric hotel and
 * city ids, read under both settings of `wholeNumbers`, then the card and rule texts.
 */
import { describe, expect, it } from 'vitest';
import { hotelHead } from './hotelHead';

const anyId = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

describe('the booked hotel read from a load', () => {
  // The last two columns are the results with `wholeNumbers` on and off: 15.5 is dropped by the
  // first and kept by the second, while 0 gives none under both.
  it.each([
    ['a whole number', 15, 15, 15],
    ['a text of a whole number', '15', 15, 15],
    ['a number with a fraction', 15.5, undefined, 15.5],
    ['0', 0, undefined, undefined],
    ['a blank text', '', undefined, undefined],
    ['a word', 'mười lăm', undefined, undefined],
    ['nothing', null, undefined, undefined],
  ])('takes %s as the hotel and city number by each form’s rule', (_name, value, whole, any) => {
    const hotel = { hotelid: 'KS15', hotelidint: value, cityid: value };
    expect(hotelHead(hotel, { id: anyId, wholeNumbers: true })).toMatchObject({ hotelidint: whole, cityid: whole });
    expect(hotelHead(hotel, { id: anyId, wholeNumbers: false })).toMatchObject({ hotelidint: any, cityid: any });
  });

  it('carries the card and the rules, "" where the record has none', () => {
    const head = hotelHead(
      { hotelid: 7, hotelname: 'Khách sạn Sen', checkintime: '14:00', otherpolicy: '<p>Không hút thuốc</p>' },
      { id: anyId, wholeNumbers: true },
    );
    // `toMatchObject` compares only the fields listed, so the ids the record lacks do not affect
    // this test.
    expect(head).toMatchObject({
      hotelid: 7,
      hotelname: 'Khách sạn Sen',
      checkintime: '14:00',
      checkouttime: '',
      otherpolicy: '<p>Không hút thuốc</p>',
      cancellationpolicy: '',
    });
  });
});
