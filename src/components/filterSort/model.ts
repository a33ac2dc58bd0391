// The sort and filter bar's records and its working state as plain changes,
// so the bar only draws them and hands the result back.

export type SortDirection = 'asc' | 'desc';

/** One row of the sort table; `orderCase` is what the list request sorts by. */
export interface SortOption {
  value: string;
  icon: string;
  /** Translation key of the label. */
  text: string;
  orderCase: Record<string, SortDirection>;
}

/** What apply hands back besides the sort option. */
export interface FilterSelection {
  attractionIds: number[];
  hotelStarIds: number[];
  hotelFacilityIds: number[];
  hotelTypeIds: string[];
  hotelPrices: { from: number; to: number };
  xacNhanNgay: boolean;
}

/** The applied sort and filter the list keeps. */
export interface SortParams {
  cityId: number | '';
  sortSelected: SortOption;
  facilitySelected: number[];
  hotelTypeSelected: string[];
  hotelStarratingSelected: number[];
  attractionSelected: number[];
  hotelPricesSelectted: { from: number; to: number };
  xacNhanNgay: boolean;
}

export interface AreaChoice {
  AttractionId: number;
  AttractionName: string;
}

export interface FacilityChoice {
  Id: number;
  Name: string;
  Display?: unknown;
}

export const PRICE_MIN = 0;
export const PRICE_MAX = 20000000;
export const PRICE_STEP = 100000;

const option = (value: string, icon: string, text: string, column: string, direction: SortDirection): SortOption => ({
  value,
  icon,
  text,
  orderCase: { [column]: direction },
});

export const sortOptions: readonly SortOption[] = [
  option('popular', 'sort-amount-down', 'popularity', 'displayorder', 'asc'),
  option('low_price', 'sort-amount-up', 'lowest_price', 'minratevnd', 'asc'),
  option('hight_price', 'sort-amount-down', 'hightest_price', 'minratevnd', 'desc'),
  option('hight_star', 'sort-amount-down', 'hightest_star', 'starrating', 'desc'),
  option('low_star', 'sort-amount-up', 'lowest_star', 'starrating', 'asc'),
  option('high_rate', 'sort-amount-up', 'hightest_rating', 'reviewcount', 'desc'),
];

/** The price sorts, the only ones the tickets tab offers. */
export const TICKET_SORTS = ['low_price', 'hight_price'] as const;

export const hotelTypes = [
  { id: '1', label: 'Resort', value: 'resort' },
  { id: '2', label: 'Villa', value: 'villa' },
  { id: '3', label: 'Khách sạn', value: 'hotel' },
  { id: '4', label: 'Căn hộ', value: 'canho' },
] as const;

export const starClasses = [1, 2, 3, 4, 5].map((value) => ({ id: String(value), label: `${value} sao`, value }));

/** The choices the modal offers; an absent list is an empty one, and only shown facilities count. */
export function areasOf(list: unknown): AreaChoice[] {
  return Array.isArray(list)
    ? list.filter(
        (a): a is AreaChoice =>
          typeof a === 'object' && a !== null && typeof (a as AreaChoice).AttractionId === 'number',
      )
    : [];
}

export function offeredFacilities(list: unknown): FacilityChoice[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (f): f is FacilityChoice =>
      typeof f === 'object' &&
      f !== null &&
      (f as FacilityChoice).Display === true &&
      typeof (f as FacilityChoice).Id === 'number',
  );
}

/** The facilities drawn as tags: one per name, since a tag stands for every facility of that name. */
export function facilityTags(offered: FacilityChoice[]): { name: string; ids: number[] }[] {
  const byName = new Map<string, number[]>();
  for (const f of offered) byName.set(f.Name, [...(byName.get(f.Name) ?? []), f.Id]);
  return [...byName].map(([name, ids]) => ({ name, ids }));
}

export interface FilterWorking {
  applied: SortOption;
  /** Value of the option marked in the sheet; it may be one the sheet does not list. */
  marked: string;
  areas: number[];
  types: string[];
  stars: number[];
  facilities: number[];
  from: number;
  to: number;
  instant: boolean;
  title: string;
  sheet: boolean;
  modal: boolean;
}

export interface WorkingSource {
  sortParams: SortParams;
  isResetFilter: boolean;
  onTickets: boolean;
  cityName: string;
  options?: readonly SortOption[];
}

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);

export function initialWorking({
  sortParams,
  isResetFilter,
  onTickets,
  cityName,
  options = sortOptions,
}: WorkingSource): FilterWorking {
  const reset = isResetFilter;
  const applied = reset ? (options[onTickets ? 1 : 0] ?? sortParams.sortSelected) : sortParams.sortSelected;
  const prices = sortParams.hotelPricesSelectted ?? { from: PRICE_MIN, to: PRICE_MAX };
  return {
    applied,
    marked: applied.value,
    areas: list(sortParams.attractionSelected),
    types: reset ? [] : list(sortParams.hotelTypeSelected),
    stars: reset ? [] : list(sortParams.hotelStarratingSelected),
    facilities: reset ? [] : list(sortParams.facilitySelected),
    from: reset ? PRICE_MIN : prices.from,
    to: reset ? PRICE_MAX : prices.to,
    instant: reset ? false : sortParams.xacNhanNgay === true,
    title: cityName,
    sheet: false,
    modal: false,
  };
}

export type SheetClose = 'outside' | 'back' | 'swipe';

/** A whole step of the slider, inside the range. */
function onStep(value: number): number {
  const n = Number.isFinite(value) ? value : PRICE_MIN;
  return Math.min(PRICE_MAX, Math.max(PRICE_MIN, Math.round(n / PRICE_STEP) * PRICE_STEP));
}

const toggled = <T>(items: T[], item: T): T[] =>
  items.includes(item) ? items.filter((x) => x !== item) : [...items, item];

export type WorkingChange =
  | { kind: 'openSheet' }
  | { kind: 'mark'; value: string }
  | { kind: 'closeSheet'; how: SheetClose }
  | { kind: 'openModal' }
  | { kind: 'closeModal' }
  | { kind: 'area'; area: AreaChoice; cityName: string }
  | { kind: 'type'; value: string }
  | { kind: 'star'; value: number }
  | { kind: 'facility'; ids: number[] }
  | { kind: 'instant' }
  | { kind: 'price'; values: readonly number[] }
  | { kind: 'reset' };

export function changeWorking(state: FilterWorking, change: WorkingChange): FilterWorking {
  switch (change.kind) {
    case 'openSheet':
      return { ...state, sheet: true, marked: state.applied.value };
    case 'mark':
      return { ...state, marked: change.value };
    case 'closeSheet':
      // A swipe throws the sheet's choice away; a tap beside it or the back key only hides it.
      return { ...state, sheet: false, marked: change.how === 'swipe' ? state.applied.value : state.marked };
    case 'openModal':
      return { ...state, modal: true };
    case 'closeModal':
      return { ...state, modal: false };
    case 'area': {
      const id = change.area.AttractionId;
      if (state.areas.includes(id)) return { ...state, areas: [], title: change.cityName };
      return { ...state, areas: [id], title: change.area.AttractionName };
    }
    case 'type':
      return { ...state, types: state.types.includes(change.value) ? [] : [change.value] };
    case 'star':
      return { ...state, stars: toggled(state.stars, change.value) };
    case 'facility': {
      const on = change.ids.every((id) => state.facilities.includes(id));
      const rest = state.facilities.filter((id) => !change.ids.includes(id));
      return { ...state, facilities: on ? rest : [...rest, ...change.ids] };
    }
    case 'instant':
      return { ...state, instant: !state.instant };
    case 'price': {
      // The thumbs may cross: the smaller value is always the lower end.
      if (change.values.length !== 2) return state;
      const [a, b] = change.values.map(onStep);
      return { ...state, from: Math.min(a, b), to: Math.max(a, b) };
    }
    case 'reset':
      return {
        ...state,
        from: PRICE_MIN,
        to: PRICE_MAX,
        areas: [],
        types: [],
        stars: [],
        facilities: [],
        instant: false,
      };
  }
}

/** The sort option an apply takes: the marked one, else the applied one. */
export function markedOption(state: FilterWorking, options: readonly SortOption[] = sortOptions): SortOption {
  return options.find((o) => o.value === state.marked) ?? state.applied;
}

/** The filter as apply hands it back, in the orders the list expects. */
export function selectionOf(state: FilterWorking, facilities: FacilityChoice[]): FilterSelection {
  return {
    attractionIds: [...state.areas],
    hotelStarIds: starClasses.map((s) => s.value).filter((v) => state.stars.includes(v)),
    hotelFacilityIds: facilities.map((f) => f.Id).filter((id) => state.facilities.includes(id)),
    hotelTypeIds: [...state.types],
    hotelPrices: { from: state.from, to: state.to },
    xacNhanNgay: state.instant,
  };
}

/** The empty filter the no-match form's reset applies at once. */
export const emptySelection = (): FilterSelection => ({
  attractionIds: [],
  hotelStarIds: [],
  hotelFacilityIds: [],
  hotelTypeIds: [],
  hotelPrices: { from: PRICE_MIN, to: PRICE_MAX },
  xacNhanNgay: false,
});

export interface Applied {
  state: FilterWorking;
  option: SortOption;
  selection: FilterSelection;
}

export function applyWorking(
  state: FilterWorking,
  facilities: FacilityChoice[],
  options: readonly SortOption[] = sortOptions,
): Applied {
  const option = markedOption(state, options);
  return {
    state: { ...state, applied: option, marked: option.value, sheet: false, modal: false },
    option,
    selection: selectionOf(state, facilities),
  };
}

/** The sheet's rows: every option on the hotel tab, the price sorts on the tickets tab. */
export function sheetOptions(onTickets: boolean, options: readonly SortOption[] = sortOptions): SortOption[] {
  return onTickets ? options.filter((o) => (TICKET_SORTS as readonly string[]).includes(o.value)) : [...options];
}

/** A downward drag far or fast enough to throw the sheet away. */
export function isSwipeDown(dy: number, vy: number): boolean {
  return dy > 60 || (dy > 20 && vy > 0.5);
}
