/*
 * Pins down the rules behind both review forms by calling the model's functions directly, with no
 * screen and no network. Many blocks are tables whose rows sit on either side of a limit, so a
 * changed threshold fails by name. The later blocks share one booking, one saved review and one
 * route; they spread these into new objects instead of changing them, which keeps the cases
 * independent of their order.
 */
import { describe, expect, it } from 'vitest';
import { seededImage } from '../../../platform/imagePicker.fake';
import type { ReviewBookingInfo } from '../../../state/booking/progressTypes';
import {
  countWords,
  emptyHotelForm,
  emptyServiceForm,
  fileNames,
  hotelFacility,
  hotelMissing,
  hotelPrefill,
  hotelRequest,
  isComplete,
  noStars,
  pickRefusal,
  removePhoto,
  saveOutcome,
  serviceFacility,
  servicePrefill,
  serviceRequest,
  shortName,
  showsHotelForm,
  showsServiceForm,
  textPasses,
  thumbnailUrl,
  uploadedPhotos,
} from './reviewForm';

/**
 * Builds n distinct words, từ0 up to từ(n-1), joined by the given separator.
 */
const words = (n: number, sep = ' ') => Array.from({ length: n }, (_, i) => `từ${i}`).join(sep);

describe('review text', () => {
  // Columns are the text, its word count and whether it passes. The minimum is 20 words, with
  // empty text as the exception. Only spaces separate words: 20 words joined by line breaks count
  // as 1 and fail, while runs of spaces and spaces at the ends add nothing.
  it.each<[string, string, number, boolean]>([
    ['20 words pass', words(20), 20, true],
    ['19 words fail', words(19), 19, false],
    ['20 words on separate lines are one word', words(20, '\n'), 1, false],
    ['double spaces count as one separator', words(20, '  '), 20, true],
    ['leading and trailing spaces are not words', `  ${words(19)}  `, 19, false],
    ['a cleared text passes: the text is optional', '', 0, true],
  ])('%s', (_name, value, count, passes) => {
    expect(countWords(value)).toBe(count);
    expect(textPasses(value)).toBe(passes);
  });
});

describe('short name', () => {
  // The short name is the last two words, with runs of spaces treated as one separator; a name of
  // one or two words stays whole and an empty one stays empty.
  it.each<[string, string]>([
    ['Nguyễn Văn Demo', 'Văn Demo'],
    ['Trần  Thị   Bích Ngọc', 'Bích Ngọc'],
    ['Lan Anh', 'Lan Anh'],
    ['Lan', 'Lan'],
    ['', ''],
  ])('%j → %j', (name, short) => expect(shortName(name)).toBe(short));
});

describe('category values', () => {
  // Categories 1 to 6 belong to the hotel and 7 to 10 to the agency. A star value of 0 means not
  // rated and falls back to its section's verdict: with verdicts 4 and 5 and only category 2 at 3,
  // the result is 4 for the other hotel keys and 5 for 7 to 10. The service form instead writes 0
  // for the hotel keys, ignoring the 5 given to category 1, except that key 4 carries the staff
  // score.
  it.each<[string, () => string, Record<string, number>]>([
    [
      'a verdict of 4 and 5 with only the room at 3',
      () => hotelFacility({ ...noStars(), 2: 3 }, 4, 5),
      { 1: 4, 2: 3, 3: 4, 4: 4, 5: 4, 6: 4, 7: 5, 8: 5, 9: 5, 10: 5 },
    ],
    [
      'every category at 0 takes its section verdict',
      () => hotelFacility(noStars(), 2, 3),
      { 1: 2, 2: 2, 3: 2, 4: 2, 5: 2, 6: 2, 7: 3, 8: 3, 9: 3, 10: 3 },
    ],
    [
      'the service form: hotel keys 0, the saved staff score under 4',
      () => serviceFacility({ ...noStars(), 8: 2, 1: 5 }, 4, 5),
      { 1: 0, 2: 0, 3: 0, 4: 4, 5: 0, 6: 0, 7: 5, 8: 2, 9: 5, 10: 5 },
    ],
  ])('%s', (_name, make, expected) => {
    const json = make();
    // The value travels as a string field, so its compact form is part of what is checked.
    expect(json).not.toMatch(/\s/);
    // JavaScript lists integer-like keys in ascending order, so this proves that the ten
    // categories are present and no others.
    expect(Object.keys(JSON.parse(json))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(JSON.parse(json)).toEqual(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v])));
  });
});

describe('photos', () => {
  it('every web address goes out, https ones included; others do not', () => {
    const photos = ['http://img/a.jpg', 'https://img/b.jpg', 'ftp://img/c.jpg', 'HTTPS://img/d.jpg', ''].map(
      (urlImage) => ({ urlImage }),
    );
    expect(fileNames(photos)).toBe('http://img/a.jpg|https://img/b.jpg|HTTPS://img/d.jpg');
    expect(fileNames([])).toBe('');
  });

  // Columns are the photos already held, the sizes picked and the refusal, undefined when
  // accepted. Held and picked photos count together: 18 + 2 = 20 passes, 19 + 2 = 21 refuses the
  // whole pick instead of taking one. The size limit is per photo and decimal, 8,000,000 bytes
  // included, and one photo over it refuses the small one beside it too.
  it.each<[string, number, number[], string | undefined]>([
    ['20 in all are accepted', 18, [10, 10], undefined],
    ['a pick that makes 21 is refused whole', 19, [10, 10], 'Quý khách chỉ có thể upload tối đa 20 hình'],
    ['a photo of exactly 8,000,000 bytes is accepted', 0, [8_000_000], undefined],
    ['one byte more is refused', 0, [10, 8_000_001], 'Quý khách chỉ có thể upload hình ảnh có dung lượng tối đa 8 MB'],
  ])('%s', (_name, current, sizes, refusal) => {
    expect(
      pickRefusal(
        current,
        sizes.map((size, i) => seededImage(`p${i}.png`, size)),
      ),
    ).toBe(refusal);
  });

  it('removing a photo drops every entry of its address', () => {
    const list = ['http://a', 'http://b', 'http://a'].map((urlImage) => ({ urlImage }));
    expect(removePhoto(list, 'http://a')).toEqual([{ urlImage: 'http://b' }]);
  });

  // A thumbnail address is raised from http to https and gets a width of 300; an address that is
  // not a web one gives undefined, so there is nothing to show.
  it.each<[string, string | undefined]>([
    ['http://img.zuvana.vn/a.jpg', 'https://img.zuvana.vn/a.jpg?w=300'],
    ['https://img.zuvana.vn/a.jpg', 'https://img.zuvana.vn/a.jpg?w=300'],
    ['javascript:alert(1)', undefined],
  ])('thumbnail of %s', (url, expected) => expect(thumbnailUrl(url)).toBe(expected));

  it('an upload answer gives its web addresses only; a failed one none', () => {
    expect(
      uploadedPhotos({ resultUpload: [{ urlImage: 'http://x/1.png' }, { urlImage: 'data:x' }, { nothing: 1 }] }),
    ).toEqual([{ urlImage: 'http://x/1.png' }]);
    // An answer without resultUpload gives an empty list instead of throwing.
    expect(uploadedPhotos({})).toEqual([]);
  });
});

describe('which form shows', () => {
  // The two booleans are the hotel form and the service form. Queue "T" needs a non-empty hotel
  // and then allows both; queue "H" allows only the service form, with or without a hotel. The
  // empty info of a failed load allows neither.
  it.each<[string, unknown, boolean, boolean]>([
    ['a hotel stay with its hotel', { queueid: 'T', hotelInfo: { hotelname: 'A' } }, true, true],
    ['a hotel stay with an empty hotel', { queueid: 'T', hotelInfo: {} }, false, false],
    ['an "H" booking without a hotel', { queueid: 'H' }, false, true],
    ['an "H" booking with a hotel', { queueid: 'H', hotelInfo: { hotelname: 'A' } }, false, true],
    ['another queue', { queueid: 'X', hotelInfo: { hotelname: 'A' } }, false, false],
    ['a failed load', {}, false, false],
  ])('%s', (_name, info, hotel, service) => {
    expect(showsHotelForm(info)).toBe(hotel);
    expect(showsServiceForm(info)).toBe(service);
  });
});

/**
 * Has no reviewInfo, so on its own it stands for a booking not yet reviewed.
 */
const INFO: ReviewBookingInfo = {
  hotelInfo: { hotelname: 'Khách sạn A', cityname: 'Đà Nẵng', citytextid: 'da-nang', thumbnail: 'http://x/t.jpg' },
  queueid: 'T',
  queuename: 'Khách sạn',
  customerfirstname: 'Nguyễn Văn Demo',
  customeremail: 'demo@zuvana.vn',
  staydate: '2027-01-05',
  hotelid: 'ks-a',
  isv1: 0,
  useridassigned: 12,
  reservationnumber: 445566,
};
/**
 * Rates only categories 2, 4 and 7, and its last photo has no src, to exercise the gaps a saved
 * review can have.
 */
const SAVED = {
  rating: 4,
  dataFacility: { facility2: 3, facility4: 5, facility7: 2 },
  titlevn: 'Tốt',
  contentvn: 'Ngắn',
  dataPhoto: [{ src: 'http://x/1.jpg' }, { src: 'https://x/2.jpg' }, {}],
  zuvanarating: 5,
  gopyZuvana: 'Góp ý',
  loikhenZuvana: 'Khen',
  optionName: 1,
  danhXung: 2,
  reviewedby: 'Văn Demo',
};
const ROUTE = { hotelIdInt: 103, reservationItemId: '700031', isReviewed: 0 };

describe('prefill', () => {
  it('a saved review fills the form; photos without an address are skipped', () => {
    // Saved facilityN values land under star N and unrated categories become 0. The numeric
    // optionName 1 becomes true, and the saved reviewedby wins over the booking's customer name.
    expect(hotelPrefill({ ...INFO, reviewInfo: SAVED })).toMatchObject({
      overall: 4,
      stars: { 1: 0, 2: 3, 4: 5, 7: 2, 10: 0 },
      photos: [{ urlImage: 'http://x/1.jpg' }, { urlImage: 'https://x/2.jpg' }],
      optionName: true,
      danhXung: 2,
      fullName: 'Văn Demo',
    });
  });
  it.each<[string, ReviewBookingInfo]>([
    ['no saved review', INFO],
    ['an empty saved review', { ...INFO, reviewInfo: {} }],
  ])('%s: only the display name', (_name, info) => {
    // toEqual rejects additional values: a prefill that also returned, say, an overall of 0 would
    // overwrite the form it is spread over.
    expect(hotelPrefill(info)).toEqual({ fullName: 'Nguyễn Văn Demo' });
    expect(servicePrefill(info)).toEqual({ fullName: 'Nguyễn Văn Demo' });
  });
});

describe('completeness of the hotel form', () => {
  // The smallest complete hotel form: two verdicts, with everything else left at its empty
  // default.
  const full = { ...emptyHotelForm(), overall: 5, consultant: 4 };
  it.each<[string, object, object]>([
    ['both verdicts alone', {}, {}],
    ['no overall verdict', { overall: 0 }, { overall: true }],
    ['no consultant verdict', { consultant: 0 }, { consultant: true }],
    ['the chosen name without a form of address', { optionName: true }, { danhXung: true }],
    ['the chosen name with one', { optionName: true, danhXung: 2 }, {}],
    ['a short text', { textOk: false }, { text: true }],
  ])('%s', (_name, change, missing) => {
    // The result names only what is missing, so an empty object means complete. A form of address
    // is demanded only when optionName is on.
    const result = hotelMissing({ ...full, ...change });
    expect(result).toEqual(missing);
    expect(isComplete(result)).toBe(Object.keys(missing).length === 0);
  });
});

describe('save requests', () => {
  it('the hotel form sends its 29 fields in order, every http(s) photo, and leaves out what the info lacks', () => {
    // Combined as a screen does it: defaults first, then the prefill on top. The other order would
    // blank the saved values.
    const form = { ...emptyHotelForm(), ...hotelPrefill({ ...INFO, reviewInfo: SAVED }) };
    const request = hotelRequest(ROUTE, { ...INFO, reviewInfo: SAVED }, form);
    // Object.keys follows insertion order for these names, so the count and both ends guard the
    // order of the fields.
    expect(Object.keys(request)).toHaveLength(29);
    expect(Object.keys(request).slice(0, 3)).toEqual(['HotelIdInt', 'HotelId', 'isv1']);
    expect(Object.keys(request).slice(-3)).toEqual(['isUpdate', 'DanhXung', 'OptionName']);
    expect(request).toMatchObject({
      FullName: 'Văn Demo',
      FileNames: 'http://x/1.jpg|https://x/2.jpg',
      DanhXung: 2,
      OptionName: 1,
      ReservationItemId: '700031',
      // Prefilled from the server's saved review: an edit, whatever the route said.
      isUpdate: 1,
    });
    // With an info that holds only the queue, the hotel name is absent as a key and not sent
    // empty, while FileNames is still sent as an empty string.
    const bare = hotelRequest(ROUTE, { queueid: 'T' }, emptyHotelForm());
    expect(bare).not.toHaveProperty('HotelName');
    expect(bare).toMatchObject({ DanhXung: null, OptionName: 0, isUpdate: 0, FileNames: '' });
  });

  // Either sign of an earlier review is enough for isUpdate 1: the route's flag or a saved review
  // in the info. Both request builders must agree on it.
  it.each<[string, object, ReviewBookingInfo, 0 | 1]>([
    ['a new review', { isReviewed: 0 }, INFO, 0],
    ['the route says edit', { isReviewed: 1 }, INFO, 1],
    ['a saved review came with the info', { isReviewed: 0 }, { ...INFO, reviewInfo: SAVED }, 1],
  ])('isUpdate: %s', (_name, route, info, expected) => {
    expect(hotelRequest({ ...ROUTE, ...route }, info, emptyHotelForm()).isUpdate).toBe(expected);
    expect(serviceRequest({ ...ROUTE, ...route }, info, emptyServiceForm()).isUpdate).toBe(expected);
  });

  it('the service form: no photos, hotel half fixed for a new review, kept for an edit', () => {
    // The emptied fullName shows the fallback to the booking's customer name.
    const fresh = serviceRequest(ROUTE, INFO, { ...emptyServiceForm(), consultant: 5, fullName: '' });
    expect(fresh).not.toHaveProperty('FileNames');
    // Compares positions in insertion order: ZuvanaRating must come directly after ParentId.
    expect(Object.keys(fresh).indexOf('ZuvanaRating')).toBe(Object.keys(fresh).indexOf('ParentId') + 1);
    expect(fresh).toMatchObject({ ReviewRating: 0, Subject: '', Body: '', DanhXung: null, OptionName: 0 });
    expect(fresh.FullName).toBe('Nguyễn Văn Demo');
    const info = { ...INFO, reviewInfo: SAVED };
    // The title and text have no input on this form, so an edit has to take them from the saved
    // review or they would be lost.
    const edit = serviceRequest(ROUTE, info, { ...emptyServiceForm(), ...servicePrefill(info) });
    expect(edit).toMatchObject({ Subject: 'Tốt', Body: 'Ngắn', FullName: 'Văn Demo' });
    // Saved 4 and 7 keep their 5 and 2, unrated 8 takes the saved zuvanarating 5, and hotel
    // category 1 is 0.
    expect(JSON.parse(edit.Facility!)).toMatchObject({ 1: 0, 4: 5, 7: 2, 8: 5 });
  });
});

describe('save outcome', () => {
  // Success needs both code 2000 and a non-empty review id. Code 2005 is kept apart as 'approved',
  // and the remaining rows, the empty record included, count as failed.
  it.each<[string, unknown, string]>([
    ['2000 with a review id', { code: 2000, idReview: 6001 }, 'saved'],
    ['2000 without a review id', { code: 2000 }, 'failed'],
    ['2000 with an empty review id', { code: 2000, idReview: '' }, 'failed'],
    ['2005: already approved', { code: 2005, idReview: 5101 }, 'approved'],
    ['the empty record of a failed request', {}, 'failed'],
    ['another code', { code: 4001, idReview: 1 }, 'failed'],
  ])('%s', (_name, answer, outcome) => expect(saveOutcome(answer)).toBe(outcome));
});
