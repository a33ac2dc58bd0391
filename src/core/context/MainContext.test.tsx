import { useContext } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { useAppTimeZone } from '../time';
import { settings } from '../settings';
import { MainContext, type MainContextValue } from './MainContext';

beforeAll(() => {
  useAppTimeZone();
});

let latest: MainContextValue;
const seen: MainContextValue[] = [];

function Reader() {
  const value = useContext(MainContext);
  if (value) {
    latest = value;
    seen.push(value);
  }
  return <Text>{value ? `${value.checkIn}|${value.checkOut}` : 'no provider'}</Text>;
}

function mount(overrides = {}) {
  seen.length = 0;
  return renderWithProviders(<Reader />, { state: applicationFixture(overrides), listHoliday: { '2024-09-02': 'Quốc khánh' } });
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
    expect(latest.customerEmail).toBeUndefined();
    expect(latest.recentSearching).toBeUndefined();
    expect(latest.uriTinDuLich).toBe(`${settings.webRoot}thongtindulich/`);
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
  it.each([
    ['a range', '2024-05-10', '2024-05-13', '2024-05-13'],
    ['the same day twice', '2024-05-10', '2024-05-10', '2024-05-11'],
    ['an open end on the last day of the year', '2024-12-31', '', '2025-01-01'],
    ['no end at the end of a leap February', '2024-02-28', undefined, '2024-02-29'],
    ['a null end at a month end', '2024-04-30', null, '2024-05-01'],
  ])('takes %s into the search and closes the calendar', (_name, start, end, checkOut) => {
    mount();
    act(() => latest.setIsOpenModal(true));
    expect(latest.isOpenModal).toBe(true);
    act(() => latest.setDateFomToCheckIn(start, end));
    expect(latest).toMatchObject({ checkIn: start, checkOut, isOpenModal: false });
    expect(screen.getByText(`${start}|${checkOut}`)).toBeInTheDocument();
  });
});

describe('setters', () => {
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
    ['setOptionRoom', 'optionRoom', { abcde: { adult: 1, children: 1, arrAge: [4] }, k2x9q: { adult: 2, children: 0, arrAge: [] } }],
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
    const first = latest.supplierCart;
    act(() => latest.setAdult(4));
    expect(latest.supplierCart).toBe(first);
  });
});

describe('the store and the context', () => {
  it("shows the member set by a login even though the slice still holds the earlier summary", () => {
    const { store } = mount();
    const member = { ...applicationFixture().accountUser!, accountId: 1024, fkLevel: 2, levelName: 'C1' };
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
    expect(seen.length).toBe(renders);
    expect(latest.hotLine).toBe('1900 1111');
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
