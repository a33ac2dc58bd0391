/*
 * Runs three hotel request rows through the row harness with a spy as their failure hook. Five
 * setups meet three kinds of answer, and each run must end in exactly one of two ways: the
 * callback is called once, or the hook is. A last test has the hook itself throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineRow } from '../frame';
import { answerFor, runRow, type Mode } from '../../test/rowHarness';
import { getHotelInfoAdvisoryAsync, getPhotoHotel, getReviewHotelDetail } from './workers';

/**
 * Two setups carry an id that is refused before sending, so they must fail whatever answer is
 * waiting.
 */
const ROWS = [
  ['reviews', defineRow(getReviewHotelDetail), { hotelIdInt: 45, nPageSize: 5, nPageNumber: 0 }],
  ['photos', defineRow(getPhotoHotel), { hotelIdInt: 45 }],
  ['photos of an id that cannot be sent', defineRow(getPhotoHotel), { hotelIdInt: '45/../x' }],
  ['advisory hotel', defineRow(getHotelInfoAdvisoryAsync), { hotelIdInt: 45 }],
  ['advisory hotel of an id that cannot be sent', defineRow(getHotelInfoAdvisoryAsync), { hotelIdInt: '0' }],
] as const;

describe('requests that call back only on success tell their screen of a failure', () => {
  // Crosses 5 setups with 3 modes into 15 tests.
  it.each(
    ROWS.flatMap(([name, row, payload]) =>
      (['ok', 'fail', 'transport'] as Mode[]).map((mode) => [name, mode, row, payload] as const),
    ),
  )('%s, %s', async (name, mode, row, payload) => {
    const onFail = vi.fn();
    const { outcome } = await runRow(row, { ...payload, onFail }, answerFor(mode, { arrReviewlist: [] }));
    // Read from the setup's label, so a new unsendable setup needs "cannot" in its name.
    const sendable = !name.includes('cannot');
    const succeeded = mode === 'ok' && sendable;
    expect(onFail).toHaveBeenCalledTimes(succeeded ? 0 : 1);
    expect(outcome.calls).toHaveLength(succeeded ? 1 : 0);
  });

  it('a throwing hook does not escape the worker', async () => {
    const onFail = () => {
      throw new Error('screen fault');
    };
    const { outcome } = await runRow(
      defineRow(getReviewHotelDetail),
      { hotelIdInt: 1, nPageSize: 5, nPageNumber: 0, onFail },
      answerFor('fail', null),
    );
    // The failure put is the only one: the hook's throw must not add a second put.
    expect(outcome.puts.map(([type]) => type)).toEqual(['GET_REVIEW_HOTEL_DETAIL_FAIL']);
  });
});
