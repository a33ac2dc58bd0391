import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../state/store';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import { hotelIdOf } from '../detail/model/hotelId';
import { readReviewPage, type ReviewPageView } from './model/reviews';

export type ReviewPageState =
  { status: 'idle' } | { status: 'loading' } | { status: 'failed' } | { status: 'ready'; view: ReviewPageView };

/**
 * The first page of one hotel's reviews for the summary. The answer is kept
 * with the hotel it was asked for: the store holds one answer for the whole
 * app, and a late answer for the hotel shown before must not show here.
 */
export function useReviewSummary(hotelIdInt: unknown, pageSize = 5) {
  const dispatch = useDispatch<AppDispatch>();
  const id = hotelIdOf(hotelIdInt);
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ id: number; attempt: number; state: ReviewPageState } | null>(null);

  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    dispatch(
      actionsHotelReducers.getReviewHotelDetailAsync({
        hotelIdInt: id,
        nPageSize: pageSize,
        nPageNumber: 0,
        callback: (data) => {
          if (live) setAnswer({ id, attempt, state: { status: 'ready', view: readReviewPage(data) } });
        },
        onFail: () => {
          if (live) setAnswer({ id, attempt, state: { status: 'failed' } });
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, id, pageSize, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const state: ReviewPageState =
    id === undefined
      ? { status: 'idle' }
      : answer && answer.id === id && answer.attempt === attempt
        ? answer.state
        : { status: 'loading' };
  return { state, retry };
}
