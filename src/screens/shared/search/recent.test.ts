/*
 * Pins down the rules that turn a stored recent search into a list row and into a new search. The
 * cases hand plain entry objects to the pure functions of recent.ts and pass today() as the clock
 * where a date matters, so results don't depend on the day the suite runs. Most of them go through
 * runOfEntry, whose one result carries the criteria, tracking, optional record and route that the
 * assertions read separately. The area and hotel fixtures are spread and overridden per case, so a
 * change to either reaches many expectations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { moment, setAppTimeZone } from '../../../core/time';
import { isPastCheckIn, parseRoomMap, recentLabel, recentThumbnail, runOfEntry, shouldAskRecent } from './recent';

beforeAll(() => setAppTimeZone());

// 20 March 2026 in Việt Nam, day 79 of the year.
const today = () => moment.tz('2026-03-20 09:00', 'YYYY-MM-DD HH:mm', 'Asia/Ho_Chi_Minh');
/**
 * Used only when an entry's own rooms can't be read; they then become the single room of the
 * criteria.
 */
const guests = { adult: 2, children: 1, arrAge: [7] };

/**
 * Without hotelIdInt this counts as an area entry. Its check-in lies after today(), so the dates
 * stand unless a case overrides them, and the blanks around the keyword show that it gets trimmed.
 */
const area = {
  checkIn: '2026-04-05',
  checkOut: '2026-04-07',
  adults: 3,
  rooms: 2,
  children: 1,
  optionRoom: JSON.stringify({ k1: { adult: 2, children: 1, arrAge: [5] }, k2: { adult: 1, children: 0, arrAge: [] } }),
  keyword: ' Hồ Tây ',
  keywordId: 2404,
  keywordCity: 24,
  keywordCityName: 'Hà Nội',
  keywordAtrractionId: 2404,
  keywordAtrractionName: 'Hồ Tây',
};
/**
 * A present hotelIdInt alone makes this a hotel entry. Check-in is the day before today(), so it
 * is past, and with no keyword the hotel's name takes that place.
 */
const hotel = {
  hotelIdInt: 15,
  hotelId: 'ks-15',
  hotelName: 'Khách sạn Hồ Gươm',
  checkIn: '2026-03-19',
  checkOut: '2026-03-21',
  adults: 2,
  rooms: 1,
  children: 0,
  keywordId: 15,
};

describe('running a recent search again', () => {
  // Columns are the name, the entry, the expected dates and whether a record is made. A past stay
  // becomes one night whatever its length: 19 to 22 March turns into 20 to 21 March. The two cases
  // across years need the year compared first: 1 February 2027 is day 32, below 79, yet not past,
  // while 30 December 2025 is day 364 and is.
  it.each([
    [
      'a past area entry runs from today and is recorded again',
      { ...area, checkIn: '2026-03-19', checkOut: '2026-03-22' },
      ['2026-03-20', '2026-03-21'],
      true,
    ],
    [
      'an entry for today keeps its dates',
      { ...area, checkIn: '2026-03-20', checkOut: '2026-03-23' },
      ['2026-03-20', '2026-03-23'],
      false,
    ],
    [
      'next year on an earlier day of the year is not past',
      { ...area, checkIn: '2027-02-01', checkOut: '2027-02-03' },
      ['2027-02-01', '2027-02-03'],
      false,
    ],
    [
      'last year on a later day of the year is past',
      { ...area, checkIn: '2025-12-30', checkOut: '2026-01-02' },
      ['2026-03-20', '2026-03-21'],
      true,
    ],
    ['a past hotel entry takes today but is not recorded here', hotel, ['2026-03-20', '2026-03-21'], false],
  ])('%s', (_name, entry, [checkIn, checkOut], recorded) => {
    const run = runOfEntry(entry, guests, today())!;
    expect([run.criteria.checkIn, run.criteria.checkOut]).toEqual([checkIn, checkOut]);
    expect(run.tracking).toMatchObject({ checkin: checkIn, checkout: checkOut });
    // The record is set only for an entry that is both past and an area, so its mere presence is
    // the rule tested.
    expect(run.record !== undefined).toBe(recorded);
  });

  it('records a past area entry again with its whole target, so running it later opens its city', () => {
    const run = runOfEntry({ ...area, checkIn: '2026-03-01', checkOut: '2026-03-03' }, guests, today())!;
    // optionRoom can be compared as text because parsing and writing it again keeps the order of
    // the rooms and of their fields.
    expect(run.record).toEqual({
      checkIn: '2026-03-20',
      checkOut: '2026-03-21',
      adults: 3,
      rooms: 2,
      children: 1,
      optionRoom: area.optionRoom,
      keyword: 'Hồ Tây',
      keywordId: 2404,
      keywordCity: 24,
      keywordCityName: 'Hà Nội',
      keywordAtrractionName: 'Hồ Tây',
      keywordAtrractionId: 2404,
    });
  });

  it('an area entry writes its target and rooms, and opens its list', () => {
    const run = runOfEntry(area, guests, today())!;
    // The totals come from the entry's adults, rooms and children, not from adding up the rooms.
    // Only k1 has a child, so its age 5 becomes child_1.
    expect(run.criteria).toMatchObject({
      keywordId: 2404,
      keyword: 'Hồ Tây',
      adult: 3,
      children: 1,
      totalRoom: 2,
      typeSearch: 'AREA',
      ageChild: { child_1: 5 },
      arrAge: [5],
    });
    expect(Object.keys(run.criteria.optionRoom)).toEqual(['k1', 'k2']);
    expect(run.go).toEqual({
      route: 'Hotel',
      params: { cityId: 24, cityName: 'Hà Nội', attractionId: 2404, attractionName: 'Hồ Tây', isResetFilter: true },
    });
  });

  it('a hotel entry opens the hotel; its city fields are written empty and its keyword is the hotel name', () => {
    const run = runOfEntry({ ...hotel, checkIn: '2026-04-01' }, guests, today())!;
    expect(run.go).toEqual({ route: 'HotelDetail', params: { hotelIdInt: 15 } });
    // Fields the entry lacks are written as empty text rather than left undefined, so an earlier
    // area's city can't linger in the criteria.
    expect(run.criteria).toMatchObject({
      typeSearch: 'HOTEL',
      keyword: 'Khách sạn Hồ Gươm',
      keywordCity: '',
      keywordCityName: '',
      keywordAtrractionId: '',
      keywordAtrractionName: '',
    });
    expect(run.listTarget).toBeUndefined();
  });

  // Three ways to end up without rooms: no text, JSON cut short that throws and is caught, and
  // valid JSON of the wrong shape.
  it.each([
    ['without rooms', undefined],
    ['with rooms that do not parse', '{"k1": {"adult": 2'],
    ['with rooms that are a list', '[1, 2]'],
  ])(
    'an entry %s keeps the current guests as one room under "abcde", its totals from the entry',
    (_name, optionRoom) => {
      const run = runOfEntry({ ...area, optionRoom, adults: 4, children: 0 }, guests, today())!;
      expect(run.criteria.optionRoom).toEqual({ abcde: { adult: 2, children: 1, arrAge: [7] } });
      // The totals 4 and 0 follow the entry while the ages follow the fallback room, so the two
      // need not agree here.
      expect(run.criteria).toMatchObject({ adult: 4, children: 0, ageChild: { child_1: 7 }, arrAge: [7] });
    },
  );

  it('numbers the children across the rooms in room order, as the picker does', () => {
    // Room b is put before a on purpose: numbering follows the order in the text, not the
    // alphabet, and runs on from b's 5 and 8 to a's 4 as child_3.
    const optionRoom = JSON.stringify({
      b: { adult: 2, children: 2, arrAge: [5, 8] },
      a: { adult: 1, children: 1, arrAge: [4] },
    });
    const run = runOfEntry({ ...area, optionRoom }, guests, today())!;
    expect(run.criteria.ageChild).toEqual({ child_1: 5, child_2: 8, child_3: 4 });
    expect(run.criteria.arrAge).toEqual([5, 8, 4]);
  });

  it('falls back to the city for the id and to the names for the keyword; an empty entry does nothing', () => {
    // No keywordId, so city 32 stands in; a blank keyword and no hotel name leave the city's name.
    const run = runOfEntry({ keywordCity: 32, keywordCityName: 'Đà Nẵng', keyword: '  ' }, guests, today())!;
    expect(run.criteria).toMatchObject({ keywordId: 32, keyword: 'Đà Nẵng', keywordAtrractionId: '' });
    expect(runOfEntry({}, guests, today())).toBeNull();
    expect(runOfEntry(null, guests, today())).toBeNull();
  });
});

describe('recent-search rules', () => {
  // An empty list is an answer already received, unlike undefined, so it doesn't cause another
  // request by itself.
  it.each([
    ['nothing held yet', undefined, false, true],
    ['held, no search since', [], false, false],
    ['held, a search since', [{ keyword: 'Huế' }], true, true],
  ])('asks when %s', (_name, held, isLoadHistory, asks) => {
    expect(shouldAskRecent(held, isLoadHistory)).toBe(asks);
  });

  // Today itself is not past. Empty text fails the strict date parse and counts as past, which
  // makes such an entry run from today.
  it.each([
    ['2026-03-19', true],
    ['2026-03-20', false],
    ['2027-01-10', false],
    ['', true],
  ])('check-in %s is past: %s', (checkIn, past) => {
    expect(isPastCheckIn(checkIn, today())).toBe(past);
  });

  it('reads only maps of rooms from the entry', () => {
    expect(parseRoomMap('{"x":{"adult":2,"children":1,"arrAge":[3]}}')).toEqual({
      x: { adult: 2, children: 1, arrAge: [3] },
    });
    expect(parseRoomMap('{}')).toBeNull();
    // One value that isn't a room rejects the whole map rather than dropping just that key.
    expect(parseRoomMap('{"x": 3}')).toBeNull();
    expect(parseRoomMap('null')).toBeNull();
  });

  // Covers the two words recentLabel translates; "phòng" is written in the label itself.
  const t = (key: string) => ({ adults: 'Người lớn', children: 'Trẻ em' })[key] ?? key;
  // The last case shows the defaults: today to tomorrow, 1 room, 2 adults, and no children part
  // because the count is 0.
  it.each([
    [
      'two rooms, a child',
      { checkIn: '2026-03-05', checkOut: '2026-03-07', rooms: 2, adults: 3, children: 1 },
      '05/03 - 07/03, 2 phòng, 3 Người lớn, 1 Trẻ em',
    ],
    [
      'no children',
      { checkIn: '2026-03-05', checkOut: '2026-03-07', rooms: 1, adults: 2, children: 0 },
      '05/03 - 07/03, 1 phòng, 2 Người lớn',
    ],
    ['nothing given', {}, '20/03 - 21/03, 1 phòng, 2 Người lớn'],
  ])('labels a row with %s', (_name, entry, label) => {
    expect(recentLabel(entry, t, today())).toBe(label);
  });
});

describe('a row picture', () => {
  it.each([
    [
      'an http picture goes over https',
      { thumbnail: 'http://img.zuvana.vn/h/15.jpg' },
      'https://img.zuvana.vn/h/15.jpg',
    ],
    ['none takes the configuration’s room picture', {}, 'https://img.zuvana.vn/room.png'],
  ])('%s', (_name, entry, shown) => {
    expect(recentThumbnail(entry, 'https://img.zuvana.vn/room.png')).toBe(shown);
  });
});
