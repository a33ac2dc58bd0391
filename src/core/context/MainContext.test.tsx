/*
 * Drives MainProvider the way screens do and checks what its readers receive. A small Reader
 * component stores every context value it is drawn with, so a test mounts it, calls a setter from
 * the latest value inside act, and then looks at the value of the newest render. The first groups
 * cover the starting state, the calendar setter, the plain setters and the link with the store.
 * The last group adds one reader for each part and counts their renders, to show which components
 * a change reaches.
 */
import { useContext } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { setAppTimeZone } from '../time';
import { settings } from '../settings';
import { MainContext, MainProvider, useMainContext } from './MainContext';
import type { MainConcern, MainContextValue } from './fields';

// Set before the first mount, because checkout dates are worked out with the moment of the same
// time module.
beforeAll(() => {
  setAppTimeZone();
});

/**
 * Overwritten at each render of Reader that has a value. It must be read again after every act: a
 * copy taken earlier still holds the fields of its own render.
 */
let latest: MainContextValue;
/**
 * One entry for each render of Reader under a provider, so its length serves as a render counter.
 * Only mount empties it; tests that use mountParts compare it with a length taken beforehand.
 */
const seen: MainContextValue[] = [];

function Reader() {
  const value = useContext(MainContext);
  if (value) {
    latest = value;
    seen.push(value);
  }
  return <Text>{value ? `${value.checkIn}|${value.checkOut}` : 'no provider'}</Text>;
}

/**
 * The overrides go into the application slice of the store, not into the context value. The
 * holiday list is handed over separately, as it is a prop of the provider.
 */
function mount(overrides = {}) {
  seen.length = 0;
  return renderWithProviders(<Reader />, {
    state: applicationFixture(overrides),
    listHoliday: { '2024-09-02': 'Quốc khánh' },
  });
}

afterAll(() => {
  seen.length = 0;
});

describe('MainProvider before any search', () => {
  it('holds the starting criteria, flags and room', () => {
    mount();
    expect(latest).toMatchObject({
      adult: 2,
      children: 0,
      infant: 0,
      totalRoom: 1,
      checkIn: '',
      checkOut: '',
      isOpenModal: false,
      keyword: '',
      keywordId: '',
      keywordCity: 0,
      keywordAtrractionId: 0,
      typeSearch: '',
      ageChild: {},
      arrAge: [],
      isGuestModal: false,
      isLoadHistory: false,
      cart: {},
      instantCart: {},
      isVN: true,
      isGetAPIFloatNow: true,
      isCall2ndAPIFloat: false,
      isShowFloat: true,
      supplierCart: ['zvlc'],
      listHoliday: { '2024-09-02': 'Quốc khánh' },
      optionRoom: { abcde: { adult: 2, children: 0, arrAge: [] } },
    });
    // Checked apart from the object above: these two start as undefined and are filled by their
    // setters later.
    expect(latest.customerEmail).toBeUndefined();
    expect(latest.recentSearching).toBeUndefined();
    expect(latest.uriTinDuLich).toBe(`${settings.webRoot}thongtindulich/`);
    // The starting value is the clock at mount, so just its type can be foretold.
    expect(typeof latest.refresh).toBe('number');
  });

  it('carries the application slice, its summary and polling period taken at mount', () => {
    mount({ hotLine: '1900 1234', TIME_SHORT_POLLING: 15000 });
    expect(latest.hotLine).toBe('1900 1234');
    expect(latest.theme).toEqual(applicationFixture().theme);
    expect(latest.timeShortPolling).toBe(15000);
    expect(latest.accountUser).toEqual(applicationFixture().accountUser);
  });

  it('gives readers outside a provider no value', () => {
    render(<Reader />);
    expect(screen.getByText('no provider')).toBeInTheDocument();
  });
});

describe('setDateFomToCheckIn', () => {
  // The last column is the expected checkOut. With '2024-12-31' and an empty end, the day after
  // the start is taken, giving '2025-01-01'; with '2024-05-13' as a different end, that end is
  // kept.
  it.each([
    ['a range', '2024-05-10', '2024-05-13', '2024-05-13'],
    ['the same day twice', '2024-05-10', '2024-05-10', '2024-05-11'],
    ['an open end on the last day of the year', '2024-12-31', '', '2025-01-01'],
    ['no end at the end of a leap February', '2024-02-28', undefined, '2024-02-29'],
    ['a null end at a month end', '2024-04-30', null, '2024-05-01'],
  ])('takes %s into the search and closes the calendar', (_name, start, end, checkOut) => {
    mount();
    // The calendar starts closed, so it has to be opened first; otherwise the isOpenModal: false
    // below would hold even if the setter left the flag alone.
    act(() => latest.setIsOpenModal(true));
    expect(latest.isOpenModal).toBe(true);
    act(() => latest.setDateFomToCheckIn(start, end));
    expect(latest).toMatchObject({ checkIn: start, checkOut, isOpenModal: false });
    expect(screen.getByText(`${start}|${checkOut}`)).toBeInTheDocument();
  });
});

describe('setters', () => {
  // Every row uses a value that differs from the starting one, for example 3 adults against 2 and
  // isVN false against true, so a setter wired to the wrong field makes its row fail.
  it.each([
    ['setAdult', 'adult', 3],
    ['setChildren', 'children', 2],
    ['setInfant', 'infant', 1],
    ['setCheckIn', 'checkIn', '2024-06-01'],
    ['setCheckOut', 'checkOut', '2024-06-03'],
    ['setTotalRoom', 'totalRoom', 2],
    ['setKeyword', 'keyword', 'Đà Nẵng'],
    ['setKeywordId', 'keywordId', 48],
    ['setKeywordCityName', 'keywordCityName', 'Đà Nẵng'],
    ['setKeywordCity', 'keywordCity', 48],
    ['setKeywordAtrractionId', 'keywordAtrractionId', 7],
    ['setKeywordAtrractionName', 'keywordAtrractionName', 'Bà Nà Hills'],
    ['setTypeSearch', 'typeSearch', 'AREA'],
    ['setCustomerEmail', 'customerEmail', 'an@zuvana.vn'],
    ['setCustomerMobile', 'customerMobile', '0912345678'],
    ['setAgeChild', 'ageChild', { child_1: 5 }],
    ['setArrAge', 'arrAge', [5]],
    ['setIsGuestModal', 'isGuestModal', true],
    ['setRecentSearching', 'recentSearching', [{ keyword: 'Huế' }]],
    ['setIsLoadHistory', 'isLoadHistory', true],
    ['setUriTinDuLich', 'uriTinDuLich', 'https://zuvana.vn/thongtindulich/dulich-nuoc-ngoai/'],
    [
      'setOptionRoom',
      'optionRoom',
      { abcde: { adult: 1, children: 1, arrAge: [4] }, k2x9q: { adult: 2, children: 0, arrAge: [] } },
    ],
    ['setCart', 'cart', { rooms: [1] }],
    ['setRefresh', 'refresh', 1714000000000],
    ['setInstantCart', 'instantCart', { id: 1 }],
    ['setIsVN', 'isVN', false],
    ['setNavigationRef', 'navigationRef', { navigate: 'handle' }],
    ['setIsGetAPIFloatNow', 'isGetAPIFloatNow', false],
    ['setIsCall2ndAPIFloat', 'isCall2ndAPIFloat', true],
    ['setIsShowFloat', 'isShowFloat', false],
    ['setIsOpenModal', 'isOpenModal', true],
  ])('%s replaces %s', (setter, field, value) => {
    mount();
    act(() => (latest as unknown as Record<string, (v: unknown) => void>)[setter](value));
    expect((latest as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it('keeps the supplier list the same at every render', () => {
    mount();
    // Compared by reference with toBe, since a new array with equal content would still count as a
    // change for a memo that depends on it.
    const first = latest.supplierCart;
    act(() => latest.setAdult(4));
    expect(latest.supplierCart).toBe(first);
  });
});

describe('the store and the context', () => {
  it('shows the member set by a login even though the slice still holds the earlier summary', () => {
    const { store } = mount();
    const member = { ...applicationFixture().accountUser!, accountId: 1024, fkLevel: 2, levelName: 'C1' };
    // Changes the provider's own state and dispatches nothing, which is why the store keeps the
    // summary from the fixture while readers see account 1024.
    act(() => latest.setAccountUser(member as MainContextValue['accountUser']));
    expect(latest.accountUser).toEqual(member);
    expect(store.getState().application.accountUser).toEqual(applicationFixture().accountUser);
  });

  it('lets a slice change reach readers only at the next render, and never the copied fields', () => {
    const { store } = mount({ hotLine: '1900 1111', TIME_SHORT_POLLING: 30000 });
    const renders = seen.length;
    act(() => {
      store.dispatch({
        type: 'INITIAL_CONFIG_SUCCESS',
        payload: { hotLine: '1900 2222', TIME_SHORT_POLLING: 0, accountUser: { accountId: 99 } },
      });
    });
    // The dispatch alone draws nobody: the provider reads the slice while rendering and does not
    // subscribe to it, so readers keep '1900 1111'.
    expect(seen.length).toBe(renders);
    expect(latest.hotLine).toBe('1900 1111');
    // Any state change would do here. It renders the provider, which reads the slice again and
    // picks up '1900 2222'. The polling period and the member were copied into state at mount, so
    // the 0 and the account 99 of the payload do not reach them.
    act(() => latest.setIsLoadHistory(true));
    expect(latest.hotLine).toBe('1900 2222');
    expect(latest.timeShortPolling).toBe(30000);
    expect(latest.accountUser).toEqual(applicationFixture().accountUser);
  });

  it('lets the context option of the render helper lay fields over the value', () => {
    renderWithProviders(<Reader />, { state: applicationFixture(), context: { checkIn: '2024-07-01' } });
    expect(latest.checkIn).toBe('2024-07-01');
    expect(latest.adult).toBe(2);
  });
});

describe('the parts of the main context', () => {
  // The order matters to the assertions: redrawn and owners filter this list, so their results
  // come out in this order whatever order the readers were drawn in.
  const parts: MainConcern[] = ['search', 'member', 'flags', 'cart', 'appData', 'extras', 'setters'];
  const renders: Record<string, number> = {};
  const seenParts: Record<string, Record<string, unknown> | undefined> = {};
  function PartReader({ part }: { part: MainConcern }) {
    renders[part] = (renders[part] ?? 0) + 1;
    // Each PartReader asks for a single part, so a rise in its counter means that the record of
    // that part changed.
    seenParts[part] = useMainContext(part) as Record<string, unknown> | undefined;
    return null;
  }
  // Mounts the whole-value Reader beside one reader for each part. The options are spread last, so
  // a state given by a test takes the place of the default fixture.
  function mountParts(options: Parameters<typeof renderWithProviders>[1] = {}) {
    for (const part of parts) renders[part] = 0;
    renderWithProviders(
      <>
        <Reader />
        {parts.map((part) => (
          <PartReader key={part} part={part} />
        ))}
      </>,
      { state: applicationFixture(), ...options },
    );
    // Cleared again after the first draw, so that the counters hold just the renders caused by the
    // test itself.
    for (const part of parts) renders[part] = 0;
  }
  const redrawn = () => parts.filter((part) => renders[part] > 0);

  // The last column lists the parts expected to be drawn again. No row names setters or appData,
  // because calling a setter changes neither of those records.
  it.each<[string, unknown, MainConcern[]]>([
    ['setCheckIn', '2024-06-01', ['search']],
    ['setAdult', 3, ['search']],
    ['setOptionRoom', { abcde: { adult: 1, children: 0, arrAge: [] } }, ['search']],
    ['setIsVN', false, ['search']],
    ['setIsLoadHistory', true, ['search']],
    ['setAccountUser', { accountId: 5 }, ['member']],
    ['setCustomerEmail', 'an@zuvana.vn', ['member']],
    ['setIsOpenModal', true, ['flags']],
    ['setIsShowFloat', false, ['flags']],
    ['setCart', { rooms: [1] }, ['cart']],
    ['setRefresh', 1714000000000, ['cart']],
    ['setNavigationRef', { navigate: 'handle' }, ['extras']],
    ['setUriTinDuLich', 'https://zuvana.vn/thongtindulich/x/', ['extras']],
  ])('%s redraws the readers of %j and of the whole value only', (setter, value, expected) => {
    mountParts();
    const before = seen.length;
    act(() => (latest as unknown as Record<string, (v: unknown) => void>)[setter](value));
    expect(redrawn()).toEqual(expected);
    // Exactly one more render of the whole-value reader: it follows every part, and a single
    // change must not draw it twice.
    expect(seen.length).toBe(before + 1);
  });

  it('redraws nobody for a value equal to the one held', () => {
    mountParts();
    const before = seen.length;
    // checkIn already holds '', and React drops a state update whose value is identical to the
    // current one.
    act(() => latest.setCheckIn(''));
    expect(redrawn()).toEqual([]);
    expect(seen.length).toBe(before);
  });

  it('keeps every setter, the calendar one included, the same across changes', () => {
    mountParts();
    const setters = seenParts.setters;
    const take = latest.setDateFomToCheckIn;
    act(() => latest.setDateFomToCheckIn('2024-05-10', '2024-05-12'));
    act(() => latest.setIsGuestModal(true));
    expect(latest.setDateFomToCheckIn).toBe(take);
    // The same record, not just equal functions: the setters are published as one object, and a
    // rebuilt object would draw all its readers again.
    expect(seenParts.setters).toBe(setters);
    expect(Object.keys(setters ?? {}).sort()).toEqual(
      Object.keys(latest)
        .filter((key) => key.startsWith('set'))
        .sort(),
    );
    // Equal names are not enough. The function in the setters part must be the very one that the
    // whole value offers under that key.
    for (const [key, setter] of Object.entries(setters ?? {}))
      expect(setter).toBe((latest as unknown as Record<string, unknown>)[key]);
  });

  it('holds every field of the whole value in exactly one part, the setters aside', () => {
    mountParts();
    // Setters sit both in the part of their field and in the setters part, so that last part is
    // left out to find the one owner among the state parts.
    const owners = (key: string) => parts.filter((part) => part !== 'setters' && key in (seenParts[part] ?? {}));
    for (const key of Object.keys(latest)) {
      if (key === 'accountUser') continue;
      // The key is put into the compared pair so that a failure names the field. The inner array
      // matches one owner exactly, neither none nor two.
      expect([key, owners(key)]).toEqual([key, [expect.any(String)]]);
    }
    // The one field with two owners: the configuration carries the summary it was loaded with, and
    // the member part carries the provider's current one.
    expect(owners('accountUser')).toEqual(['member', 'appData']);
  });

  it("gives the provider's member over the configuration's, whatever the order the parts are named in", () => {
    const member = { ...applicationFixture().accountUser!, accountId: 1024 };
    const got: Record<string, unknown>[] = [];
    // Asks for the same two parts in both orders. The array is refilled at each render, so after
    // the act it holds the merged records with the new member.
    function Both() {
      got[0] = useMainContext('member', 'appData') as Record<string, unknown>;
      got[1] = useMainContext('appData', 'member') as Record<string, unknown>;
      return null;
    }
    renderWithProviders(
      <>
        <Reader />
        <Both />
      </>,
      { state: applicationFixture({ hotLine: '1900 1234' }) },
    );
    act(() => latest.setAccountUser(member as MainContextValue['accountUser']));
    for (const value of got) expect(value).toMatchObject({ accountUser: member, hotLine: '1900 1234' });
  });

  it('lets a configuration field replace the criteria, contact and holiday fields of its name, and nothing later', () => {
    const configured = {
      checkIn: '2030-01-01',
      adult: 4,
      customerEmail: 'cauhinh@zuvana.vn',
      isOpenModal: true,
      listHoliday: { '2030-01-01': 'Tết Dương lịch' },
      // Laid out after the configuration: the provider's own stay.
      optionRoom: { x: { adult: 9, children: 0, arrAge: [] } },
      cart: { configured: true },
      isShowFloat: false,
      // A setter is never replaced by a value.
      setCheckIn: 'not a function',
    };
    // The configured record holds two kinds of fields: those that replace the provider's,
    // collected below in replaced, and those the provider lays over it again, such as optionRoom
    // and isShowFloat.
    mountParts({ state: applicationFixture(configured as never) });
    const replaced = {
      checkIn: '2030-01-01',
      adult: 4,
      customerEmail: 'cauhinh@zuvana.vn',
      isOpenModal: true,
      listHoliday: { '2030-01-01': 'Tết Dương lịch' },
    };
    expect(latest).toMatchObject({ ...replaced, cart: {}, isShowFloat: true });
    expect(latest.optionRoom).toEqual({ abcde: { adult: 2, children: 0, arrAge: [] } });
    expect(typeof latest.setCheckIn).toBe('function');
    expect(seenParts.search).toMatchObject({ checkIn: '2030-01-01', adult: 4 });
    expect(seenParts.member?.customerEmail).toBe('cauhinh@zuvana.vn');
    expect(seenParts.flags?.isOpenModal).toBe(true);
    expect(seenParts.extras?.listHoliday).toEqual(replaced.listHoliday);
    expect(typeof seenParts.setters?.setCheckIn).toBe('function');
    // The configuration keeps the field however the screen sets it.
    act(() => latest.setCheckIn('2024-06-01'));
    // The setter does store '2024-06-01' in the state, but the configured date is laid over it
    // each time the search record is built.
    expect(latest.checkIn).toBe('2030-01-01');
  });

  it('gives part readers outside a provider no value', () => {
    function Outside() {
      return <Text>{useMainContext('search', 'setters') === undefined ? 'no part' : 'a part'}</Text>;
    }
    render(<Outside />);
    expect(screen.getByText('no part')).toBeInTheDocument();
  });

  it('lets the context option of the render helper reach the part readers, a configuration field included', () => {
    const setIsVN = () => undefined;
    // One field for each case: checkIn belongs to a single state part, setIsVN to both search and
    // setters, and hotLine comes from the configuration.
    mountParts({ context: { checkIn: '2024-07-01', setIsVN, hotLine: '1900 9999' } });
    expect(seenParts.search).toMatchObject({ checkIn: '2024-07-01', setIsVN, adult: 2 });
    expect(seenParts.setters?.setIsVN).toBe(setIsVN);
    expect(seenParts.appData?.hotLine).toBe('1900 9999');
    // A laid-over field reaches the part that owns it and is not spread over the others.
    expect(seenParts.flags).not.toHaveProperty('checkIn');
    act(() => latest.setIsOpenModal(true));
    // The overlay must not make new records for untouched parts, or this change of one flag would
    // draw the other part readers as well.
    expect(redrawn()).toEqual(['flags']);
  });

  it('reads the configuration it is handed, without a store', () => {
    // Created outside the callback, so every call of readAppData returns the same object, as a
    // store slice does between two changes.
    const application = { hotLine: '1900 3333', TIME_SHORT_POLLING: 5000, accountUser: { accountId: 3 } };
    render(
      <MainProvider readAppData={() => application}>
        <Reader />
      </MainProvider>,
    );
    expect(latest).toMatchObject({ hotLine: '1900 3333', timeShortPolling: 5000, accountUser: { accountId: 3 } });
  });
});
