/*
 * Runs single request rows of the home and hotel tables through the row harness and checks who is
 * told when a request ends badly. A content request must call `onFail` once and leave its success
 * callback alone. The feedback request has its one callback answered with a failure result
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerFor, runRow, type Mode } from '../../test/rowHarness';
import { hotelRows } from '../hotel/workers';
import { homeRows } from './workers';

const rowOf = (trigger: string) => [...homeRows, ...hotelRows].find((r) => r.trigger === trigger)!;
/**
 * A function rather than a ready promise, so the rejection is created only when the row asks for
 * its answer and cannot surface earlier as an unhandled one.
 */
const thrown = () => Promise.reject(new Error('worker fault'));

describe('content requests tell their screen when no answer will come', () => {
  it.each([
    ['GET_TOP_PROMOTION_HOME_SCREEN', [{ dataHangMuc: [] }]],
    ['GET_TOP_KHACH_SAN_QUOC_TE', { upper: [] }],
    ['GET_POLICY_ZUVANA', { menuItems: [] }],
    ['GET_TOP_PROMOTION_PAGE', []],
    ['GET_DETAIL_PROMOTION', { RoomTypeIdInt: 1 }],
  ] as const)('%s', async (trigger, data) => {
    for (const mode of ['ok', 'fail', 'transport', 'exception'] as const) {
      const onFail = vi.fn();
      const answer = mode === 'exception' ? thrown : answerFor(mode as Mode, data);
      const { outcome } = await runRow(rowOf(trigger), { type: 'all', onFail }, answer);
      // The mode is passed as the assertion message, because all four modes share one test and a
      // bare count would not tell which of them failed.
      expect(onFail, mode).toHaveBeenCalledTimes(mode === 'ok' ? 0 : 1);
      expect(outcome.calls, mode).toHaveLength(mode === 'ok' ? 1 : 0);
    }
  });

  it('a terms answer without its record is a failure too, and the hook is not sent', async () => {
    const onFail = vi.fn();
    const { outcome, sent } = await runRow(
      rowOf('GET_POLICY_ZUVANA'),
      { type: 'all', textId: 'a', onFail },
      answerFor('ok', null),
    );
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(outcome.calls).toEqual([]);
    // `callback` is there because the harness adds it; `onFail` must be missing, although the
    // trigger carried it.
    expect(Object.keys((sent[0].options as { payload: object }).payload).sort()).toEqual([
      'callback',
      'textId',
      'type',
    ]);
  });

  it('a feedback whose worker broke still hears back, as a failure', async () => {
    const { outcome } = await runRow(
      rowOf('GOP_Y_API'),
      { customerName: 'An', customerEmail: 'a@b.vn', customerMobile: '0912345678', customerGopY: 'x', version: '1' },
      thrown,
    );
    expect(outcome.calls).toEqual([[{ gopYResults: { code: 500001, msg: 'Lỗi kết nối' } }]]);
  });
});
