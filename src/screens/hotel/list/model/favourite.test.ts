/*
 * Drives the favourite toggle without a screen or a server. The harness holds the rows in a
 * variable and records each request, and a test plays the server by calling the recorded callback.
 * That makes it possible to look at the rows before the answer, after it, and with other changes
 * in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { hotelRows } from './fixtures';
import { toggleFavourite, type FavouriteDeps, type FavouriteRequest } from './favourite';
import type { HotelListItem } from './types';

function harness(initial: HotelListItem[]) {
  let rows = initial;
  const sent: FavouriteRequest[] = [];
  const deps: FavouriteDeps = {
    send: (request) => sent.push(request),
    // Applies the update to the current rows, as a state updater would, so late answers work on
    // what is there by then.
    setRows: (update) => {
      rows = update(rows);
    },
    notify: vi.fn(),
    openFavourites: vi.fn(),
  };
  return { deps, sent, rows: () => rows, mark: (id: number) => rows.find((r) => r.hotelidint === id)?.isWanted };
}

const member = { accountId: 77, token: 'tok' };

describe('favourite toggle', () => {
  it('flips the heart before the answer and sends the new mark', () => {
    const h = harness(hotelRows(3));
    const before = h.rows();
    toggleFavourite(before[1], member, h.deps);
    expect(h.mark(2)).toBe(1);
    // The row taken before the tap is unchanged: the toggle replaces the row with a copy and does
    // not write into it.
    expect(before[1].isWanted).toBe(0);
    expect(h.sent[0]).toMatchObject({
      fkAccount: 77,
      hotelIdint: 2,
      deviceType: 'appnewversion1',
      tokenUser: 'tok',
      enabled: 1,
    });
  });

  it.each([
    [0, 'Đánh dấu yêu thích thành công'],
    [1, 'Đã gỡ bỏ yêu thích'],
  ] as const)('from mark %i a success keeps the change and says %s; its tap opens the favourites', (from, title) => {
    const h = harness(hotelRows(2, 1, { isWanted: from }));
    toggleFavourite(h.rows()[0], member, h.deps);
    // Success is read from error being 2000; the failing case below carries the same code, so code
    // cannot be what decides.
    h.sent[0].callback({ error: 2000, code: 500000 } as never);
    expect(h.mark(1)).toBe(from ? 0 : 1);
    expect(h.sent[0].enabled).toBe(from ? 0 : 1);
    expect(h.deps.notify).toHaveBeenCalledWith(
      'successBodyClick',
      { msg: title, body: 'Xem danh sách yêu thích tại đây' },
      h.deps.openFavourites,
    );
  });

  it.each([
    ['an empty record (request failed)', {}],
    ['another error code', { error: 4001, code: 500000 }],
  ])('%s puts the mark back and shows the error toast', (_name, answer) => {
    const h = harness(hotelRows(2, 1, { isWanted: 1 }));
    toggleFavourite(h.rows()[0], member, h.deps);
    expect(h.mark(1)).toBe(0);
    h.sent[0].callback(answer as never);
    expect(h.mark(1)).toBe(1);
    expect(h.deps.notify).toHaveBeenCalledWith('error', { msg: 'Đánh dấu yêu thích thất bại', body: 'Có lỗi xảy ra' });
  });

  it('a rollback touches only its hotel, in the rows as they are when it lands', () => {
    const h = harness(hotelRows(3));
    toggleFavourite(h.rows()[0], member, h.deps);
    // A next page arrived and another heart was changed meanwhile.
    h.deps.setRows((rows) => [...rows, ...hotelRows(2, 4)]);
    toggleFavourite(h.rows()[2], member, h.deps);
    h.sent[0].callback({} as never);
    // Hotel 1 went to 1 and back to 0, hotel 3 keeps its 1, and the added hotels 4 and 5 remain.
    // Restoring a saved list instead would have lost the last three marks' rows or changes.
    expect(h.rows().map((r) => r.isWanted)).toEqual([0, 0, 1, 0, 0]);
  });
});
