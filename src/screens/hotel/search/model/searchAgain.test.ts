/*
 * Checks what `searchAgain` does for each kind of target, above all the order of its calls. The
 * fake list setters and the fake dependencies write into one log, so a single array comparison
 * covers which calls were made, with which value and in which order. `run` lays a few changed
 * criteria over a complete base and returns the log together with the fakes. The later cases look
 * at what the log leaves out: the content of the sort record and the params handed to the route.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SearchCriteria } from '../../../shared/search';
import { searchAgain } from './searchAgain';

/**
 * A complete search for an attraction: `keywordId` and `keywordAtrractionId` are both 3801, inside
 * city 38. A case overrides just the fields it is about.
 */
const base: SearchCriteria = {
  keyword: 'Hồ Xuân Hương',
  keywordId: 3801,
  typeSearch: 'AREA',
  keywordCity: 38,
  keywordCityName: 'Đà Lạt',
  keywordAtrractionId: 3801,
  keywordAtrractionName: 'Hồ Xuân Hương',
  isVN: true,
  checkIn: '2026-06-12',
  checkOut: '2026-06-14',
  adult: 2,
  children: 0,
  totalRoom: 1,
  optionRoom: { abcde: { adult: 2, children: 0, arrAge: [] } },
  ageChild: {},
  arrAge: [],
};

/** The list's setters, each logging its call in one shared order. */
function listSetters(log: string[]) {
  const named =
    (name: string) =>
    (value: unknown): void => {
      // Objects are logged merely as "record", since the sort record's content has its own case
      // below. Other values go through JSON, so texts keep their quotes: `city 38`, but `title "Đà
      // Lạt"`.
      log.push(`${name} ${typeof value === 'object' ? 'record' : JSON.stringify(value)}`);
    };
  // The default sort record starts on a different target, city 24 with attraction 2401, so a
  // retarget that failed to change it would be noticed.
  return {
    setModalSearch: vi.fn(named('modal')),
    setCityId: vi.fn(named('city')),
    setCityName: vi.fn(named('cityName')),
    setAttractionId: vi.fn(named('attraction')),
    setAttractionName: vi.fn(named('attractionName')),
    setPageTitle: vi.fn(named('title')),
    setSortParams: vi.fn(named('sort')),
    sortParamsDefault: {
      cityId: 24 as number | '',
      attractionSelected: [2401] as number[],
      sortSelected: { value: 'popular', icon: '', text: '', orderCase: {} },
      facilitySelected: [],
      hotelTypeSelected: [],
      hotelStarratingSelected: [],
      hotelPricesSelectted: { from: 0, to: 20000000 },
      xacNhanNgay: false,
    },
  };
}

function run(criteria: Partial<SearchCriteria>, withSetters: boolean) {
  // The log and the fakes are new for each run. This matters because a run changes
  // `sortParamsDefault` in place, and a shared record would carry one case's target into the next.
  const log: string[] = [];
  const setters = listSetters(log);
  const deps = {
    setIsLoadHistory: vi.fn((v: boolean) => log.push(`history ${v}`)),
    track: vi.fn(() => log.push('track')),
    record: vi.fn(() => log.push('record')),
    open: vi.fn((name: string) => log.push(`open ${name}`)),
  };
  // An empty object has no `setModalSearch`, and that is what makes `searchAgain` skip the
  // retargeting.
  const params = withSetters ? setters : {};
  searchAgain({ ...base, ...criteria }, params as never, deps);
  return { log, deps, setters };
}

/**
 * The log of one retarget: six list setters, then the modal closed, then the history flag. The
 * last two calls are made by `searchAgain` itself, after `retargetList` is done. For a whole city
 * the attraction lines read `attraction 0` and `attractionName ""`.
 */
const retarget = (city: number, cityName: string, attraction: number, attractionName: string, title: string) => [
  `city ${city}`,
  `cityName "${cityName}"`,
  'sort record',
  `attraction ${attraction}`,
  `attractionName "${attractionName}"`,
  `title "${title}"`,
  'modal false',
  'history true',
];

describe('SearchHotel search action', () => {
  it.each([
    [
      'an attraction from the list retargets it, records the search and returns to it',
      {},
      true,
      [...retarget(38, 'Đà Lạt', 3801, 'Hồ Xuân Hương', 'Hồ Xuân Hương'), 'track', 'record', 'open Hotel'],
    ],
    [
      'a whole city takes the city as the page title',
      { keywordAtrractionId: 0, keywordAtrractionName: '', keywordId: 38, keyword: 'Đà Lạt' },
      true,
      [...retarget(38, 'Đà Lạt', 0, '', 'Đà Lạt'), 'track', 'record', 'open Hotel'],
    ],
    [
      'a hotel also retargets the list with the city the criteria hold, records nothing',
      { typeSearch: 'HOTEL', keywordId: 15, keyword: 'Khách sạn 15' },
      true,
      [...retarget(38, 'Đà Lạt', 3801, 'Hồ Xuân Hương', 'Hồ Xuân Hương'), 'track', 'open HotelDetail'],
    ],
    [
      'a service opens its ticket page, as the Home box does',
      { typeSearch: 'SERVICE', keywordId: 700 },
      true,
      [...retarget(38, 'Đà Lạt', 3801, 'Hồ Xuân Hương', 'Hồ Xuân Hương'), 'track', 'open VeDichVu'],
    ],
    [
      "a city's services open its list on the tickets",
      { typeSearch: 'SERVICE_CITY', keywordAtrractionId: 0, keywordAtrractionName: '' },
      true,
      [...retarget(38, 'Đà Lạt', 0, '', 'Đà Lạt'), 'track', 'open Hotel'],
    ],
    ['without the setters nothing is retargeted', {}, false, ['history true', 'track', 'record', 'open Hotel']],
    [
      'an unknown kind opens nothing',
      { typeSearch: 'TOUR' },
      true,
      [...retarget(38, 'Đà Lạt', 3801, 'Hồ Xuân Hương', 'Hồ Xuân Hương')],
    ],
  ])('%s', (_name, criteria, withSetters, expected) => {
    // `toEqual` on the whole log also fails on an extra call. The history flag is set before the
    // destination is looked up, so the unknown kind still ends in "history true" but logs neither
    // "track" nor "open".
    expect(run(criteria, withSetters).log).toEqual(expected);
  });

  it('changes the default sort record in place and hands that same record on', () => {
    const { setters } = run({}, true);
    expect(setters.setSortParams).toHaveBeenCalledWith(setters.sortParamsDefault);
    // The record began with city 24 and attraction 2401. Finding 38 and 3801 in the setters' own
    // object shows that it was changed and not replaced by a copy.
    expect(setters.sortParamsDefault).toMatchObject({ cityId: 38, attractionSelected: [3801] });
  });

  it.each([
    [
      'opens the list with the new target',
      {},
      'Hotel',
      { cityId: 38, cityName: 'Đà Lạt', attractionId: 3801, attractionName: 'Hồ Xuân Hương', isResetFilter: true },
    ],
    [
      'opens a city’s services on the list’s tickets',
      { typeSearch: 'SERVICE_CITY' },
      'Hotel',
      {
        cityId: 38,
        cityName: 'Đà Lạt',
        attractionId: 3801,
        attractionName: 'Hồ Xuân Hương',
        isResetFilter: true,
        isService: true,
      },
    ],
    [
      'opens a service’s tickets',
      { typeSearch: 'SERVICE', keywordId: 700 },
      'VeDichVu',
      { arrServiceIdint: [700], cityId: 0 },
    ],
  ])('%s', (_name, criteria, route, params) => {
    const { deps } = run(criteria, true);
    expect(deps.open).toHaveBeenCalledWith(route, params);
  });

  it('hands the hotel its list setters, without the one that turns retargeting on', () => {
    const { deps, setters } = run({ typeSearch: 'HOTEL', keywordId: 15 }, true);
    // The mock is typed with the route name alone, so its second argument, the params, can be read
    // only through the cast.
    const [, params] = deps.open.mock.calls[0] as unknown as [string, Record<string, unknown>];
    // `searchAgain` hands `setCityId` on under the key `setCityid`; the two spellings are not
    // interchangeable here.
    expect(params).toMatchObject({
      hotelIdInt: 15,
      setCityid: setters.setCityId,
      setPageTitle: setters.setPageTitle,
      sortParamsDefault: setters.sortParamsDefault,
    });
    // The presence of `setModalSearch` is what `searchAgain` tests before it retargets a list, so
    // it must not travel on with the other setters.
    expect(params).not.toHaveProperty('setModalSearch');
    expect(deps.record).not.toHaveBeenCalled();
  });
});
