/*
 * Checks the rules that turn a tapped suggestion into search criteria, decide what the search
 * button does next, and shape the recent-search record and the dates in the box. Suggestion cases
 * run a patch builder, push its patch through applyTarget into a plain object that stands for the
 * context, and compare the whole object. The button and route cases call searchStep and
 * searchDestination directly with small field sets. Nothing is rendered, and the starting records
 * are copied before a case changes them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppTimeZone } from '../../../core/time';
import {
  applyTarget,
  areaOrHotelTarget,
  boxDate,
  recentSearchItem,
  searchDestination,
  searchStep,
  serviceCityTarget,
  serviceTarget,
  topDestinationTarget,
  type SearchCriteria,
  type TargetPatch,
} from './criteria';

// Runs before the date cases because boxDate parses through moment from the same time module.
beforeAll(() => setAppTimeZone());

/**
 * Every field has a non-empty value, so a patch that clears the attraction to 0 and '' can be told
 * from one that leaves it alone.
 */
const earlier = {
  keywordAtrractionId: 77,
  keywordAtrractionName: 'Bà Nà Hills',
  keywordCity: 33,
  keywordCityName: 'Đà Nẵng',
  keywordId: 77,
  keyword: 'Bà Nà Hills',
  isVN: true,
  typeSearch: 'AREA',
};

/** The criteria after an earlier attraction target, then one tap. */
function afterTap(patch: TargetPatch) {
  // The copy matters: several expected values spread the same starting record, so writing into it
  // would change both sides of later comparisons.
  const state: Record<string, unknown> = { ...earlier };
  // Makes one setter per field. A setter that applyTarget skips leaves the earlier value in place,
  // which is how the "keeps" cases see an untouched field.
  const set = (field: string) => (value: unknown) => {
    state[field] = value;
  };
  // applyTarget skips a field only when it is undefined, so 0, '' and false are real writes. The
  // city row shows it: attraction 77 becomes 0 and isVN turns from true to false.
  applyTarget(
    {
      setKeywordAtrractionId: set('keywordAtrractionId'),
      setKeywordAtrractionName: set('keywordAtrractionName'),
      setKeywordCity: set('keywordCity'),
      setKeywordCityName: set('keywordCityName'),
      setKeywordId: set('keywordId'),
      setKeyword: set('keyword'),
      setIsVN: set('isVN'),
      setTypeSearch: set('typeSearch'),
    } as never,
    patch,
  );
  return state;
}

describe('what each suggestion writes', () => {
  // The patches are built while the table is being read, before its cases run; only applyTarget
  // runs inside each case.
  it.each<[string, TargetPatch, Record<string, unknown>]>([
    [
      'attraction row',
      areaOrHotelTarget({
        cityId: 12,
        cityName: 'Hà Nội',
        attractionId: 501,
        attractionName: 'Hồ Gươm',
        country_id: 'VN',
      }),
      {
        keywordAtrractionId: 501,
        keywordAtrractionName: 'Hồ Gươm',
        keywordCity: 12,
        keywordCityName: 'Hà Nội',
        keywordId: 501,
        keyword: 'Hồ Gươm',
        isVN: true,
        typeSearch: 'AREA',
      },
    ],
    [
      'city row',
      areaOrHotelTarget({ cityId: 48, cityName: 'Bangkok', attractionId: 0, attractionName: '', country_id: 'TH' }),
      {
        keywordAtrractionId: 0,
        keywordAtrractionName: '',
        keywordCity: 48,
        keywordCityName: 'Bangkok',
        keywordId: 48,
        keyword: 'Bangkok',
        isVN: false,
        typeSearch: 'AREA',
      },
    ],
    [
      'hotel row (keeps the earlier city and attraction)',
      areaOrHotelTarget({
        _id: 'h9',
        _source: { hotelidint: 9001, hotelname: 'Khách sạn Sông Hàn', address1: 'Đà Nẵng', country_id: 'VN' },
      }),
      { ...earlier, keywordId: 9001, keyword: 'Khách sạn Sông Hàn', isVN: true, typeSearch: 'HOTEL' },
    ],
    [
      'service-city row (keeps isVN)',
      serviceCityTarget({ cityid: 56, citynamevi: 'Phú Quốc' }),
      {
        keywordAtrractionId: 0,
        keywordAtrractionName: '',
        keywordCity: 56,
        keywordCityName: 'Phú Quốc',
        keywordId: 56,
        keyword: 'Phú Quốc',
        isVN: true,
        typeSearch: 'SERVICE_CITY',
      },
    ],
    [
      'service row (keeps everything else)',
      serviceTarget({ idint: 3003, serviceName: 'Vé VinWonders', address: 'Phú Quốc' }),
      { ...earlier, keywordId: 3003, keyword: 'Vé VinWonders', typeSearch: 'SERVICE' },
    ],
    [
      'service row without a name leaves the box on its placeholder',
      serviceTarget({ idint: 3004 }),
      { ...earlier, keywordId: 3004, keyword: '', typeSearch: 'SERVICE' },
    ],
    [
      'top-destination chip (abroad, whatever the city)',
      topDestinationTarget({ cityid: 33, title: 'Đà Nẵng', thumbnail: '' }),
      {
        keywordAtrractionId: 0,
        keywordAtrractionName: '',
        keywordCity: 33,
        keywordCityName: 'Đà Nẵng',
        keywordId: 33,
        keyword: 'Đà Nẵng',
        isVN: false,
        typeSearch: 'AREA',
      },
    ],
  ])('%s', (_name, patch, expected) => {
    // Comparing the complete state, and not just the patched fields, also catches a write to a
    // field that the suggestion should have left alone.
    expect(afterTap(patch)).toEqual(expected);
  });

  it('takes a row with neither attraction nor city name as a hotel', () => {
    // The city name is two spaces, so this also needs blank text to count as not filled. The exact
    // comparison shows that the hotel patch brings no city or attraction values, and 'LA' gives
    // isVN false.
    expect(
      areaOrHotelTarget({
        cityName: '  ',
        attractionName: '',
        _source: { hotelidint: 5, hotelname: 'A', address1: '', country_id: 'LA' },
      } as never),
    ).toEqual({
      keywordId: 5,
      keyword: 'A',
      isVN: false,
      typeSearch: 'HOTEL',
    });
  });
});

/**
 * Holds exactly the six fields searchStep reads, all set; the cases below blank some of them to
 * reach one branch at a time.
 */
const complete = {
  keywordId: 33,
  typeSearch: 'AREA',
  checkIn: '2025-01-05',
  checkOut: '2025-01-08',
  adult: 2,
  totalRoom: 1,
};

describe('search button', () => {
  // The order of the checks decides the answer: target, then dates, then guests. On first start
  // the target and both dates are missing, yet only the suggestions open. A missing kind fails the
  // "all set" test but matches none of the three choosers, so it falls through to nothing.
  it.each([
    ['all set', complete, { kind: 'search' }],
    [
      'first start: no target',
      { ...complete, keywordId: '', typeSearch: '', checkIn: '', checkOut: '' },
      { kind: 'open', chooser: 'suggestions' },
    ],
    ['dates but no target', { ...complete, keywordId: '' }, { kind: 'open', chooser: 'suggestions' }],
    ['target without dates', { ...complete, checkIn: '', checkOut: '' }, { kind: 'open', chooser: 'calendar' }],
    ['no check-out', { ...complete, checkOut: '' }, { kind: 'open', chooser: 'calendar' }],
    ['no adults', { ...complete, adult: 0 }, { kind: 'open', chooser: 'guests' }],
    ['no rooms', { ...complete, totalRoom: 0 }, { kind: 'open', chooser: 'guests' }],
    ['target id 0 counts as none', { ...complete, keywordId: 0 }, { kind: 'open', chooser: 'suggestions' }],
    ['an id without its kind opens nothing', { ...complete, typeSearch: '' }, { kind: 'nothing' }],
  ])('%s', (_name, fields, expected) => {
    expect(searchStep(fields)).toEqual(expected);
  });

  const target = {
    keywordId: 501,
    keywordCity: 12,
    keywordCityName: 'Hà Nội',
    keywordAtrractionId: 501,
    keywordAtrractionName: 'Hồ Gươm',
  };
  const listParams = {
    cityId: 12,
    cityName: 'Hà Nội',
    attractionId: 501,
    attractionName: 'Hồ Gươm',
    isResetFilter: true,
  };

  // Only AREA asks for a recent-search record, although SERVICE_CITY opens the same route with the
  // same list plus isService. SERVICE wraps its id in an array and sends city 0, not the 12 held
  // in the criteria. An unknown kind gives null, so callers must handle having no route.
  it.each([
    ['AREA', { route: 'Hotel', params: listParams, recordRecent: true }],
    ['HOTEL', { route: 'HotelDetail', params: { hotelIdInt: 501 }, recordRecent: false }],
    ['SERVICE', { route: 'VeDichVu', params: { arrServiceIdint: [501], cityId: 0 }, recordRecent: false }],
    ['SERVICE_CITY', { route: 'Hotel', params: { ...listParams, isService: true }, recordRecent: false }],
    ['TOUR', null],
  ])('a %s target goes to its route', (typeSearch, expected) => {
    expect(searchDestination({ ...target, typeSearch })).toEqual(expected);
  });

  it('a city target sends attraction 0 and an empty name', () => {
    // The keywordId stays 501 here, which shows that the list parameters take the attraction from
    // its own fields and not from the target id.
    const go = searchDestination({ ...target, typeSearch: 'AREA', keywordAtrractionId: 0, keywordAtrractionName: '' });
    expect(go?.params).toMatchObject({ attractionId: 0, attractionName: '' });
  });

  it('records an area search with exactly the server fields, in order', () => {
    // The full criteria hold more than the record may carry: isVN, typeSearch, ageChild and arrAge
    // must not appear in the result.
    const criteria: SearchCriteria = {
      ...target,
      keyword: 'Hồ Gươm',
      typeSearch: 'AREA',
      isVN: true,
      checkIn: '2025-01-05',
      checkOut: '2025-01-08',
      adult: 3,
      children: 1,
      totalRoom: 2,
      optionRoom: { abcde: { adult: 2, children: 1, arrAge: [5] }, k2x9q: { adult: 1, children: 0, arrAge: [] } },
      ageChild: { child_1: 5 },
      arrAge: [5],
    };
    const item = recentSearchItem(criteria);
    // Comparing the key list checks both the order and the absence of extra fields; comparing two
    // objects would ignore key order.
    expect(Object.keys(item)).toEqual([
      'checkIn',
      'checkOut',
      'adults',
      'rooms',
      'children',
      'optionRoom',
      'keyword',
      'keywordId',
      'keywordCity',
      'keywordCityName',
      'keywordAtrractionName',
      'keywordAtrractionId',
    ]);
    expect(item).toMatchObject({ adults: 3, rooms: 2, children: 1, keywordAtrractionId: 501 });
    // The rooms are stored as a JSON string, so they are parsed before comparing.
    expect(JSON.parse(item.optionRoom)).toEqual(criteria.optionRoom);
  });
});

describe('box dates', () => {
  // An empty date returns before any parsing, while 'not a date' is turned down by the strict
  // YYYY-MM-DD parse; both leave the box empty. Sunday has its own label, CN, and the other days
  // shown are numbered, from T2 for Monday to T7 for Saturday.
  it.each([
    ['2025-01-05', 'CN, 05/01/2025'],
    ['2025-01-06', 'T2, 06/01/2025'],
    ['2025-01-11', 'T7, 11/01/2025'],
    ['', ''],
    ['not a date', ''],
  ])('%s shows as "%s"', (date, shown) => {
    expect(boxDate(date)).toBe(shown);
  });

  it('keeps the weekday of the app zone late in the device evening', () => {
    // The instant set below is 04:30 UTC on 5 January, or 11:30 in Việt Nam, so the two zones
    // disagree on the current day.
    vi.useFakeTimers();
    // 23:30 in New York on Saturday is Sunday morning in Việt Nam; the date given is what counts.
    vi.setSystemTime(new Date('2025-01-04T23:30:00-05:00'));
    expect(boxDate('2025-01-05')).toBe('CN, 05/01/2025');
    // Gives the real clock back, since the fake one would otherwise stay in force for whatever
    // runs next.
    vi.useRealTimers();
  });
});
