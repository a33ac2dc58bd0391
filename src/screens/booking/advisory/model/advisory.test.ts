/*
 * Checks the form's model as plain functions, with no screen and no requests. Tables of input and
 * expected result cover field verdicts, the route's hotel id, the hotel box, the ids a request
 * needs and the number read from its answer.
 */
import { describe, expect, it } from 'vitest';
import { advisoryHotelId, checkField, hotelBox, hotelIds, requestNumber, type Field } from './advisory';

describe('field checks', () => {
  // [field, typed, message, what the field then holds]
  it.each<[Field, string, string, string]>([
    ['name', '', 'Vui lòng nhập đầy đủ họ và tên', ''],
    ['name', '   ', 'Vui lòng nhập đầy đủ họ và tên', '   '],
    ['name', 'Nguyễn Văn An', '', 'Nguyễn Văn An'],
    ['name', 'An', 'fullname-verify-failed', 'An'],
    ['name', 'Nguyen <b>', 'fullname-verify-failed', 'Nguyen <b>'],
    ['mobile', '', 'Vui lòng nhập số Di động', ''],
    ['mobile', '  ', 'Vui lòng nhập số Di động', ''],
    ['mobile', '0901234567', '', '0901234567'],
    ['mobile', '12345', 'Vui lòng nhập đúng số Di động', '12345'],
    ['email', '', 'Vui lòng nhập Email', ''],
    ['email', 'an@zuvana.vn', '', 'an@zuvana.vn'],
    ['email', 'an@zuvana', 'Email không đúng. Hãy nhập 1 email khác', 'an@zuvana'],
  ])('%s %j → %j', (field, typed, error, value) => {
    const verdict = checkField(field, typed);
    expect(verdict.error).toBe(error);
    expect(verdict.value).toBe(value);
    // Only the malformed name yields a translation key; the other messages are finished texts and
    // must not be marked for translation.
    expect(Boolean(verdict.translate)).toBe(error === 'fullname-verify-failed');
  });
});

describe('what the form reads from outside', () => {
  // The last text row shows why digits are matched before converting: `Number('1e3')` would give
  // 1000, a valid-looking id.
  it.each([
    [{ hotelIdInt: 45 }, 45],
    [{ hotelIdInt: '45' }, 45],
    [{ hotelIdInt: 0 }, undefined],
    [{ hotelIdInt: -2 }, undefined],
    [{ hotelIdInt: 4.5 }, undefined],
    [{ hotelIdInt: '45/../x' }, undefined],
    [{ hotelIdInt: '1e3' }, undefined],
    [undefined, undefined],
  ])('hotel id of %j → %j', (params, id) => {
    expect(advisoryHotelId(params)).toBe(id);
  });

  // An http address is raised to https, while a missing or unusable one gives way to the default
  // picture.
  it.each([
    ['a thumbnail over http', { thumbnail: 'http://img.zuvana.vn/a.jpg' }, 'https://img.zuvana.vn/a.jpg'],
    ['no thumbnail', {}, 'https://img.zuvana.vn/default.jpg'],
    ['a thumbnail that is no web address', { thumbnail: 'javascript:alert(1)' }, 'https://img.zuvana.vn/default.jpg'],
  ])('the picture with %s', (_name, hotel, image) => {
    expect(hotelBox(hotel, 'https://img.zuvana.vn/default.jpg').image).toBe(image);
  });

  // Stars are cut, not rounded: 4.6 gives 4. A missing count turns into NaN and then 0.
  it.each([
    [{ starrating: '4', reviewcount: 12 }, 4, 12],
    [{ starrating: 4.6 }, 4, 0],
    [{}, 0, 0],
  ])('stars and reviews of %j', (hotel, stars, reviews) => {
    expect(hotelBox(hotel, '')).toMatchObject({ stars, reviews });
  });

  // Both ids are required; one alone counts as none.
  it('sends nothing for an answer without the hotel ids', () => {
    expect(hotelIds({ hotelidint: 45, hotelid: 'KS45' })).toEqual({ hotelidint: 45, hotelid: 'KS45' });
    expect(hotelIds({ hotelidint: 45 })).toBeUndefined();
    expect(hotelIds({})).toBeUndefined();
  });

  // A numeric value comes back as text. The code plays no part: with 500000 but an empty or absent
  // number the result is still undefined.
  it.each([
    [{ code: 500000, data: { reservationnumber: 990001 } }, '990001'],
    [{ code: 500000, data: { reservationnumber: 'TV-1' } }, 'TV-1'],
    [{ code: 500000, data: { reservationnumber: '' } }, undefined],
    [{ code: 500000, data: null }, undefined],
    [{}, undefined],
  ])('request number of %j → %j', (answer, number) => {
    expect(requestNumber(answer)).toBe(number);
  });
});
