import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import { installApiClient } from '../frame';
import { actions } from './actions';
import { answers, flush, recordingClient, type Outcome } from '../../test/rowCases';

describe('booking detail load', () => {
  it.each([
    ['success', 1, 0],
    ['failure', 0, 1],
    ['transport', 0, 1],
  ] as [Outcome, number, number][])(
    'on %s calls back %i time(s) and tells the failure %i time(s); the failure handler is never sent',
    async (outcome, callbacks, failures) => {
      const { sent, client } = recordingClient(() => answers[outcome]());
      const restore = installApiClient(client);
      const { store, task } = createAppStore();
      const callback = vi.fn();
      const onFailure = vi.fn();
      try {
        store.dispatch({
          type: actions.GET_DETAIL_BOOKING,
          payload: { reservationnumber: '4455003', tokenUser: 'tok', callback, onFailure },
        });
        await flush();
        // `toEqual` compares the whole field set, so a handler function passed along with the
        // request would show up as an extra key and fail here.
        expect(sent[0].fields).toEqual({ reservationnumber: '4455003', tokenUser: 'tok' });
        expect([callback.mock.calls.length, onFailure.mock.calls.length]).toEqual([callbacks, failures]);
      } finally {
        task.cancel();
        restore();
      }
    },
  );

  it('a client that throws still ends in the failure handler', async () => {
    const restore = installApiClient({
      // The promise rejects instead of resolving to a failure answer, so this takes the exception
      // path.
      callAPI: () => Promise.reject(new Error('boom')),
    } as unknown as Parameters<typeof installApiClient>[0]);
    const { store, task } = createAppStore();
    const onFailure = vi.fn();
    try {
      store.dispatch({ type: actions.GET_DETAIL_BOOKING, payload: { reservationnumber: '1', onFailure } });
      await flush();
      expect(onFailure).toHaveBeenCalledTimes(1);
    } finally {
      task.cancel();
      restore();
    }
  });
});
