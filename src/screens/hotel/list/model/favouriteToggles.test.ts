/*
 * Runs the hotel heart and the service heart through one table of outcomes, so both must show the
 * same marks and toasts. `run` plays the worker: its `send` records the mark at the moment of
 * sending and then answers at once, inside the toggle call. Each case therefore gives two marks,
 * the one shown while the request is out and the one left after the outcome. A last case covers
 * the guest, who is stopped before any send.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../../state/frame';
import { toggleServiceFavourite } from '../tickets/serviceFavourite';
import { toggleFavourite } from './favourite';
import { hotelRow } from './fixtures';

type Outcome = { kind: 'answer'; result: ApiResult | Record<string, never> } | { kind: 'requestFailed' };
const answer = (result: ApiResult | Record<string, never>): Outcome => ({ kind: 'answer', result });
/**
 * The refused cases keep this code and change only `error` to 1, so it is `error` that tells
 * success from refusal here.
 */
const done = answer({ code: 500000, error: 2000 } as ApiResult);

/**
 * Runs one toggle, hotel or service, from a mark, to an outcome; gives the
 * marks the heart went through, the toasts and what was sent.
 */
function run(kind: 'hotel' | 'service', before: 0 | 1, outcome: Outcome) {
  const marks: number[] = [];
  const toasts: [string, string][] = [];
  const notify = vi.fn((k: string, content: { msg: string }) => void toasts.push([k, content.msg]));
  const openFavourites = vi.fn();
  let sent: Record<string, unknown> = {};
  if (kind === 'hotel') {
    // `setRows` hands over an updater and the result replaces this array, so `rows[0]` has to be
    // read afresh each time; a copy taken before the toggle would keep the old mark.
    let rows = [hotelRow(45, { isWanted: before })];
    toggleFavourite(
      rows[0],
      { accountId: 881, token: 'zvm.t' },
      {
        send: (request) => {
          sent = request as unknown as Record<string, unknown>;
          // Read before the callback runs, or the mark set ahead of the answer would be missed: a
          // refused toggle from 0 gives 1 here and 0 at the end.
          marks.push(rows[0].isWanted);
          // The hotel worker answers every outcome, an empty record for a failure.
          request.callback(outcome.kind === 'answer' ? outcome.result : {});
        },
        setRows: (update) => void (rows = update(rows)),
        notify,
        openFavourites,
      },
    );
    marks.push(rows[0].isWanted);
  } else {
    let mark: number = before;
    toggleServiceFavourite((m) => void (mark = m), before, 501, 881, {
      send: (request, onFailed) => {
        sent = request as unknown as Record<string, unknown>;
        marks.push(mark);
        // The service worker calls back on success only: a failure is heard apart.
        if (outcome.kind === 'answer') request.callback(outcome.result as ApiResult);
        else onFailed();
      },
      notify,
      openFavourites,
      askLogin: vi.fn(),
    });
    marks.push(mark);
  }
  return { marks, toasts, sent, openFavourites, notify };
}

describe('favourite toggles of hotels and services', () => {
  it.each<[string, 'hotel' | 'service', 0 | 1, Outcome, number[], [string, string]]>([
    ['hotel marked', 'hotel', 0, done, [1, 1], ['successBodyClick', 'Đánh dấu yêu thích thành công']],
    ['hotel unmarked', 'hotel', 1, done, [0, 0], ['successBodyClick', 'Đã gỡ bỏ yêu thích']],
    [
      'hotel refused',
      'hotel',
      0,
      answer({ code: 500000, error: 1 } as ApiResult),
      [1, 0],
      ['error', 'Đánh dấu yêu thích thất bại'],
    ],
    ['hotel request failed', 'hotel', 1, { kind: 'requestFailed' }, [0, 1], ['error', 'Đánh dấu yêu thích thất bại']],
    ['service marked', 'service', 0, done, [1, 1], ['successBodyClick', 'Đánh dấu yêu thích thành công']],
    ['service unmarked', 'service', 1, done, [0, 0], ['successBodyClick', 'Đã gỡ bỏ yêu thích']],
    [
      'service refused',
      'service',
      0,
      answer({ code: 500000, error: 1 } as ApiResult),
      [1, 0],
      ['error', 'Đánh dấu yêu thích thất bại'],
    ],
    [
      'service request failed',
      'service',
      1,
      { kind: 'requestFailed' },
      [0, 1],
      ['error', 'Đánh dấu yêu thích thất bại'],
    ],
  ])('%s: the heart goes %j and the toast is %j', (_name, kind, before, outcome, marks, toast) => {
    const r = run(kind, before, outcome);
    expect(r.marks).toEqual(marks);
    // Comparing the whole list also proves that no second toast was shown.
    expect(r.toasts).toEqual([toast]);
    // `enabled` carries the state wished for, not the present one: from 0 it sends 1, from 1 it
    // sends 0.
    expect(r.sent).toMatchObject({ fkAccount: 881, deviceType: 'appnewversion1', enabled: before ? 0 : 1 });
    // Only the hotel's request carries the login token.
    expect('tokenUser' in r.sent).toBe(kind === 'hotel');
    // The press handler is the third argument of `notify`, which `toasts` does not keep, so it is
    // taken from the mock's first call.
    if (toast[0] === 'successBodyClick') {
      // A tap on the success toast opens the favourites tab.
      const onPress = (r.notify.mock.calls[0] as unknown[])[2] as () => void;
      onPress();
      expect(r.openFavourites).toHaveBeenCalled();
    }
  });

  it('a guest tapping a service heart gets the login prompt and nothing is sent', () => {
    const send = vi.fn();
    const askLogin = vi.fn();
    toggleServiceFavourite(vi.fn(), 0, 501, '', { send, notify: vi.fn(), openFavourites: vi.fn(), askLogin });
    expect(askLogin).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
