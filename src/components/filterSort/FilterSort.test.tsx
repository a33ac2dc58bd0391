/*
 * Drives the rendered sort and filter bar through its test ids and checks what reaches the
 * parent's callbacks. A fake back key is installed before each test and the former one restored
 * after it, so a test can press back and count the listeners still registered. The draw helper
 * renders the bar with mocks in the parent's place and returns them for the assertions. Tests then
 * tap controls in the order a user would, because marks and ticks build up in the component until
 * an apply sends them out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { backKey, fakeBackKey } from '../../platform/backKey';
import { renderWithProviders } from '../../test/render';
import { FilterSort, type FilterSortProps } from './FilterSort';
import { PRICE_MAX, sortOptions, type SortParams } from './model';

// Labels show their keys: the bar is read by its test ids.
void i18next
  .use(initReactI18next)
  .init({ lng: 'vi', resources: { vi: { translation: {} } }, initAsync: false, interpolation: { escapeValue: false } });

/**
 * Shared by the tests and never mutated: FilterSort compares this record by identity, so a test
 * that needs other values spreads it into a new object.
 */
const sortParams: SortParams = {
  cityId: 24,
  sortSelected: sortOptions[0],
  facilitySelected: [],
  hotelTypeSelected: [],
  hotelStarratingSelected: [],
  attractionSelected: [],
  hotelPricesSelectted: { from: 0, to: PRICE_MAX },
  xacNhanNgay: false,
};

let key: ReturnType<typeof fakeBackKey>;
let restore: () => void;
beforeEach(() => {
  key = fakeBackKey();
  restore = backKey.use(key);
});
afterEach(() => restore());

/**
 * The overrides are spread last, so even an explicit undefined replaces a default. The two default
 * facilities share one name under ids 1 and 7, which makes them a single chip named after the
 * first id, "filter-facility-1".
 */
function draw(props: Partial<FilterSortProps> = {}) {
  const onChangeSort = vi.fn();
  const setPageTitle = vi.fn();
  const navigation = { navigate: vi.fn() };
  renderWithProviders(
    <FilterSort
      sortParams={sortParams}
      onChangeSort={onChangeSort}
      setPageTitle={setPageTitle}
      cityName="Hà Nội"
      attractionList={[{ AttractionId: 2401, AttractionName: 'Hồ Hoàn Kiếm' }]}
      arrFacilities={[
        { Id: 1, Name: 'Hồ bơi', Display: true },
        { Id: 7, Name: 'Hồ bơi', Display: true },
      ]}
      navigation={navigation}
      {...props}
    />,
  );
  return { onChangeSort, setPageTitle, navigation };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('FilterSort', () => {
  it('a sort marked in the sheet and left by a tap outside goes out with the filter of the next apply', () => {
    const { onChangeSort, setPageTitle } = draw();
    tap('sort-control');
    tap('sort-option-low_price');
    // Leaving by a tap outside closes the sheet without a callback, but the mark stays in the
    // working state and goes out with the filter applied below.
    tap('sort-sheet-outside');
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(onChangeSort).not.toHaveBeenCalled();
    tap('filter-control');
    tap('filter-star-5');
    tap('filter-star-4');
    tap('filter-facility-1');
    tap('filter-area-2401');
    tap('filter-apply');
    // Stars were tapped 5 then 4 and come out as [4, 5]; the one facility tap yields both ids, [1,
    // 7].
    expect(onChangeSort).toHaveBeenCalledWith(expect.objectContaining({ value: 'low_price' }), {
      attractionIds: [2401],
      hotelStarIds: [4, 5],
      hotelFacilityIds: [1, 7],
      hotelTypeIds: [],
      hotelPrices: { from: 0, to: PRICE_MAX },
      xacNhanNgay: false,
    });
    expect(setPageTitle).toHaveBeenCalledWith('Hồ Hoàn Kiếm');
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });

  it('the back key closes the sheet, then the modal, without applying; the close icon does too', () => {
    const { onChangeSort } = draw();
    tap('sort-control');
    let consumed = false;
    // The fake key calls its listeners directly, outside any DOM event, so act is needed to flush
    // the state change before the sheet is looked up.
    act(() => {
      consumed = key.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    tap('filter-control');
    tap('filter-reset');
    expect(screen.getByTestId('filter-modal')).toBeInTheDocument();
    // Cleared again so that the second press has to prove by itself that the modal consumed it.
    consumed = false;
    act(() => {
      consumed = key.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    tap('filter-control');
    tap('filter-close');
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(onChangeSort).not.toHaveBeenCalled();
    // Each overlay adds a listener when it mounts; zero here shows that all of them were removed
    // on closing.
    expect(key.listeners()).toBe(0);
  });

  it('the full range reads 0 đ - 20.000.000 đ; missing facilities and areas leave their headings empty', () => {
    draw({ arrFacilities: undefined, attractionList: undefined });
    tap('filter-control');
    const modal = screen.getByTestId('filter-modal');
    expect(within(modal).getByTestId('filter-price-text')).toHaveTextContent('0 đ - 20.000.000 đ');
    expect(within(modal).getByText('Tiện Nghi')).toBeInTheDocument();
    expect(within(modal).queryByTestId(/^filter-facility-/)).toBeNull();
    expect(within(modal).queryByTestId(/^filter-area-/)).toBeNull();
    expect(within(modal).getByTestId('price-slider')).toBeInTheDocument();
  });

  it('the tickets tab has no filter control and lists the price sorts; a fresh one starts on the lowest price', () => {
    // "vedichvu" equals the default typeDV.vedv, which is what switches the bar to tickets. The
    // record still names sortOptions[0], so the checked lowest price comes from the reset flag.
    const { onChangeSort } = draw({ type: 'vedichvu', isResetFilter: true });
    expect(screen.queryByTestId('filter-control')).toBeNull();
    tap('sort-control');
    expect(screen.getAllByTestId(/^sort-option-/).map((el) => el.dataset.testid)).toEqual([
      'sort-option-low_price',
      'sort-option-hight_price',
    ]);
    expect(screen.getByTestId('sort-option-low_price')).toHaveAttribute('aria-checked', 'true');
    tap('sort-apply');
    expect(onChangeSort).toHaveBeenCalledWith(expect.objectContaining({ value: 'low_price' }), expect.anything());
  });

  it('the no-match form clears and applies at once, keeping the sort and the title', () => {
    const { onChangeSort, setPageTitle } = draw({
      isButtonSort: true,
      sortParams: { ...sortParams, sortSelected: sortOptions[2], hotelStarratingSelected: [3] },
    });
    expect(screen.queryByTestId('sort-control')).toBeNull();
    tap('filter-clear-now');
    // Star 3 is gone from the filter while sortOptions[2], the sort of the record passed in, is
    // kept.
    expect(onChangeSort).toHaveBeenCalledWith(sortOptions[2], {
      attractionIds: [],
      hotelStarIds: [],
      hotelFacilityIds: [],
      hotelTypeIds: [],
      hotelPrices: { from: 0, to: PRICE_MAX },
      xacNhanNgay: false,
    });
    expect(setPageTitle).not.toHaveBeenCalled();
    tap('filter-again');
    expect(screen.getByTestId('filter-modal')).toBeInTheDocument();
  });

  it('"Thay đổi" opens SearchHotel with the list\'s setters', () => {
    const setCityId = vi.fn();
    const { navigation, setPageTitle } = draw({ setCityId, sortParamsDefault: sortParams });
    tap('filter-change');
    // Functions compare by identity here, so the route must receive the very setters that were
    // given as props.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchHotel',
      expect.objectContaining({ setCityId, setPageTitle, sortParamsDefault: sortParams }),
    );
  });
});
