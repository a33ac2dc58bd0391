/*
 * Runs the favourite toggle against fake dependencies that write screen effects to a log and keep
 * outgoing requests instead of sending them. The toggle runs inside the harness, so a test starts
 * with the request already waiting and plays the server by calling the callback stored in it. What
 * the log holds before that call is the immediate effect, and what follows is the reaction to the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import {
  toggleDetailFavourite,
  type DetailFavouriteDeps,
  type DetailFavouriteInput,
  type DetailFavouriteRequest,
} from './favourite';
import type { HotelListItem } from './types';

/**
 * The defaults describe a logged-in member whose hotel is already marked, so an unchanged harness
 * exercises unmarking; `over` replaces single inputs to reach the other branches.
 */
function harness(over: Partial<DetailFavouriteInput> = {}) {
  const log: string[] = [];
  const sent: DetailFavouriteRequest[] = [];
  const lists: HotelListItem[][] = [];
  const deps: DetailFavouriteDeps = {
    showLoginPrompt: () => log.push('login prompt'),
    setMark: (mark) => log.push(`mark ${mark}`),
    // Nothing answers here by itself: the request waits in `sent` until a test calls its callback.
    send: (request) => sent.push(request),
    notify: (kind, content, onPress) =>
      log.push(`${kind}: ${content.msg} / ${content.body}${onPress ? ' (tap opens favourites)' : ''}`),
    openFavourites: () => log.push('favourites'),
  };
  const rows = [
    { hotelidint: 45, isWanted: 1 },
    { hotelidint: 46, isWanted: 0 },
  ] as HotelListItem[];
  const input: DetailFavouriteInput = {
    mark: 1,
    accountId: 'A7',
    token: 'tok',
    hotelidint: 45,
    hotelIdInt: 45,
    hotels: rows,
    setListHotel: (list) => lists.push(list),
    ...over,
  };
  toggleDetailFavourite(input, deps);
  return { log, sent, lists, rows };
}

describe('favourite toggle of the hotel detail', () => {
  it('asks a guest to log in and sends nothing', () => {
    const h = harness({ accountId: '' });
    // Comparing the whole log also proves that the mark was not touched for a guest.
    expect(h.log).toEqual(['login prompt']);
    expect(h.sent).toEqual([]);
  });

  it('unmarks at once with the payload the server expects', () => {
    const h = harness();
    expect(h.log).toEqual(['mark 0']);
    // The callback is a fresh closure on each toggle and can't be matched by value, so it is split
    // off and checked by type alone.
    const { callback, ...payload } = h.sent[0];
    expect(payload).toEqual({
      fkAccount: 'A7',
      hotelIdint: 45,
      tokenUser: 'tok',
      deviceType: 'appnewversion1',
      enabled: 0,
    });
    expect(typeof callback).toBe('function');
  });

  // An empty record has no `error`, which converts to NaN and so can never equal the success code.
  it.each<[string, unknown]>([
    ['another error code', { error: 5000 }],
    ['an empty record', {}],
  ])('puts the mark back on %s and says it failed', (_name, result) => {
    const h = harness();
    h.sent[0].callback(result as never);
    expect(h.log).toEqual(['mark 0', 'mark 1', 'error: Đánh dấu yêu thích thất bại / Có lỗi xảy ra']);
    expect(h.lists).toEqual([]);
  });

  it('on success updates the list row and offers the favourites', () => {
    const h = harness({
      mark: 0,
      hotels: [
        { hotelidint: 45, isWanted: 0 },
        { hotelidint: 46, isWanted: 0 },
      ],
    });
    h.sent[0].callback({ code: 500000, error: 2000 } as never);
    expect(h.lists).toEqual([
      [
        { hotelidint: 45, isWanted: 1 },
        { hotelidint: 46, isWanted: 0 },
      ],
    ]);
    // The mark appears once: it was set before sending, and success only confirms it.
    expect(h.log).toEqual([
      'mark 1',
      'successBodyClick: Đánh dấu yêu thích thành công / Xem danh sách yêu thích tại đây (tap opens favourites)',
    ]);
  });

  it('opened from the map (one record, no list) updates no list but still confirms', () => {
    const h = harness({ hotels: { hotelidint: 45 } });
    // `hotels` is a plain object here, so the array check skips `setListHotel` although the
    // harness supplies one.
    h.sent[0].callback({ code: 500000, error: 2000 } as never);
    expect(h.lists).toEqual([]);
    expect(h.log).toContain(
      'successBodyClick: Đã gỡ bỏ yêu thích / Xem danh sách yêu thích tại đây (tap opens favourites)',
    );
  });
});
