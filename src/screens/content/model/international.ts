// The international hotels page: its three lists, and what choosing a destination sets.
import { isRecord, type Rec } from '../../../core/helpers/record';
import type { MainSetters } from '../../../core/context';
import { wholeId } from './promotions';

export interface InternationalItem {
  cityId?: number;
  tieuDe: string;
  linkImage: string;
  linkWeb: string;
}

export interface CountrySection {
  title: string;
  items: InternationalItem[];
}

export interface InternationalPage {
  destinations: InternationalItem[];
  sections: CountrySection[];
  news: InternationalItem[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function itemsOf(group: unknown): InternationalItem[] {
  const list =
    isRecord(group) && Array.isArray(group.TrangKhuyenMaiQuocTeHangMucs) ? group.TrangKhuyenMaiQuocTeHangMucs : [];
  return list.filter(isRecord).map((item: Rec) => ({
    cityId: wholeId(item.cityId),
    tieuDe: text(item.tieuDe),
    linkImage: text(item.linkImage),
    linkWeb: text(item.linkWeb),
  }));
}

const groups = (part: unknown): unknown[] => (Array.isArray(part) ? part : []);

/**
 * The page's lists. A missing part, a part without groups or a group
 * without items gives an empty list, which the tab says it has nothing for.
 */
export function internationalPage(answer: unknown): InternationalPage {
  const page = isRecord(answer) ? answer : {};
  return {
    destinations: itemsOf(groups(page.upper)[0]),
    sections: groups(page.middle)
      .filter(isRecord)
      .map((group) => ({ title: text(group.countryName), items: itemsOf(group) })),
    news: itemsOf(groups(page.bottom)[0]),
  };
}

type SearchSetters = Pick<
  MainSetters,
  'setKeywordCity' | 'setKeywordCityName' | 'setKeywordId' | 'setKeyword' | 'setTypeSearch'
>;

/**
 * Points the search at a destination's city; dates, rooms and guests stay.
 * Returns the hotel list's params, or undefined for an item that names no city.
 */
export function chooseDestination(item: InternationalItem, setters: SearchSetters) {
  if (item.cityId === undefined) return undefined;
  setters.setKeywordCity(item.cityId);
  setters.setKeywordCityName(item.tieuDe);
  setters.setKeywordId(item.cityId);
  setters.setKeyword(item.tieuDe);
  setters.setTypeSearch('AREA');
  return { cityId: item.cityId, cityName: item.tieuDe, isResetFilter: true } as const;
}
