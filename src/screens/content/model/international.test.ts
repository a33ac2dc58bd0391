/*
 * Checks how an untyped answer becomes the international page's three lists and what a chosen
 * destination writes into the search. Items built by `item` go through internationalPage, and the
 * choosing tests take their destination from its result, so chooseDestination meets ids that
 * wholeId has already read. The setters are mocks, which lets a test see both the values written
 * and that nothing was written at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseDestination, internationalPage } from './international';

/**
 * cityId is unknown so that a test can pass a missing, zero or non-numeric id. No linkWeb is set
 * here; unless `extra` brings one, the page reads it as ''.
 */
const item = (cityId: unknown, tieuDe: string, extra: Record<string, unknown> = {}) => ({
  cityId,
  tieuDe,
  linkImage: `http://img/${tieuDe}.jpg`,
  ...extra,
});

describe('international page lists', () => {
  it('takes the first group of the top and bottom parts and every country of the middle, in order', () => {
    const page = internationalPage({
      upper: [
        { TrangKhuyenMaiQuocTeHangMucs: [item(5, 'Bangkok'), item(6, 'Tokyo')] },
        { TrangKhuyenMaiQuocTeHangMucs: [item(9, 'X')] },
      ],
      middle: [
        { countryName: 'Thái Lan', TrangKhuyenMaiQuocTeHangMucs: [item(5, 'Bangkok')] },
        { countryName: 'Nhật Bản', TrangKhuyenMaiQuocTeHangMucs: [item(6, 'Tokyo'), item(7, 'Osaka')] },
      ],
      bottom: [{ TrangKhuyenMaiQuocTeHangMucs: [item(0, 'Cẩm nang', { linkWeb: 'https://www.zuvana.vn/a.html' })] }],
    });
    expect(page.destinations.map((d) => d.tieuDe)).toEqual(['Bangkok', 'Tokyo']);
    expect(page.sections.map((s) => [s.title, s.items.map((i) => i.tieuDe)])).toEqual([
      ['Thái Lan', ['Bangkok']],
      ['Nhật Bản', ['Tokyo', 'Osaka']],
    ]);
    // The id 0 is not positive, so wholeId turns it into undefined, yet the item stays in the
    // list: a news entry needs no city.
    expect(page.news).toEqual([
      {
        cityId: undefined,
        tieuDe: 'Cẩm nang',
        linkImage: 'http://img/Cẩm nang.jpg',
        linkWeb: 'https://www.zuvana.vn/a.html',
      },
    ]);
  });

  it.each([
    ['an empty answer', {}],
    ['an empty list', []],
    ['parts without groups', { upper: [], middle: [], bottom: [] }],
    ['groups without items', { upper: [{}], middle: 'x', bottom: [{ TrangKhuyenMaiQuocTeHangMucs: null }] }],
  ])('reads %s as empty lists', (_n, answer) => {
    // A part that is no array, such as 'x', counts as having no groups, and null items count as
    // none.
    expect(internationalPage(answer)).toEqual({ destinations: [], sections: [], news: [] });
  });
});

describe('choosing a destination', () => {
  const setters = () => ({
    setKeywordCity: vi.fn(),
    setKeywordCityName: vi.fn(),
    setKeywordId: vi.fn(),
    setKeyword: vi.fn(),
    setTypeSearch: vi.fn(),
  });

  it('sets the five search fields and opens the city with its filters reset', () => {
    const s = setters();
    const [bangkok] = internationalPage({
      upper: [{ TrangKhuyenMaiQuocTeHangMucs: [item(5, 'Bangkok')] }],
    }).destinations;
    expect(chooseDestination(bangkok, s)).toEqual({ cityId: 5, cityName: 'Bangkok', isResetFilter: true });
    expect(s.setKeywordCity).toHaveBeenCalledWith(5);
    expect(s.setKeywordId).toHaveBeenCalledWith(5);
    expect(s.setKeyword).toHaveBeenCalledWith('Bangkok');
    expect(s.setKeywordCityName).toHaveBeenCalledWith('Bangkok');
    expect(s.setTypeSearch).toHaveBeenCalledWith('AREA');
  });

  it.each([
    ['no city', undefined],
    ['a city of 0', 0],
    ['a city that is no number', 'abc'],
  ])('sets nothing for %s', (_n, cityId) => {
    const s = setters();
    const [it0] = internationalPage({ upper: [{ TrangKhuyenMaiQuocTeHangMucs: [item(cityId, 'X')] }] }).destinations;
    expect(chooseDestination(it0, s)).toBeUndefined();
    // Object.values covers the five mocks, so a setter called ahead of the city check would fail
    // here.
    expect(Object.values(s).every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
