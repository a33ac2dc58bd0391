import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { asRecord, isRecord, type Rec } from '../../../core/helpers/record';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';

export type FetchStatus = 'loading' | 'failed' | 'loaded';

/**
 * The booking record of this page's own request. The store keeps one record
 * for every thank-you page, so a page shows only what its request answered,
 * never an earlier booking's or one that a page above it fetched since.
 * `onRecord` runs once per successful answer, also after the page has closed.
 */
export function useThanksRecord(
  request: 'contract' | 'package',
  key: string | number,
  onRecord?: (record: Rec) => void,
): { status: FetchStatus; record: Rec; retry: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  // Held with the key it answers: a new key reads as loading until its own answer.
  const [state, setState] = useState<{ of: string | number; status: FetchStatus; record: Rec }>({
    of: key,
    status: 'loading',
    record: {},
  });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const told = useRef(onRecord);
  told.current = onRecord;

  useEffect(() => {
    const id = ++latest.current;
    let answered = false;
    // Only the latest attempt may settle the page; each answer is heard once.
    const settle = (status: FetchStatus, record: Rec = {}) => {
      if (answered || id !== latest.current) return false;
      answered = true;
      setState({ of: key, status, record });
      return true;
    };
    if (request === 'package') {
      dispatch(
        BookingReducers.getDetailBookingTrongoiThankyou({
          uuid: key,
          callback: (answer) => {
            const ok = isRecord(answer) && 'bookingTrongoi' in answer;
            const record = ok ? asRecord(answer.bookingTrongoi) : {};
            if (settle(ok ? 'loaded' : 'failed', record) && ok) told.current?.(record);
          },
        }),
      );
    } else {
      dispatch(
        BookingReducers.getDetailBookingZvlcThankyou({
          reservationnumber: key,
          callback: (answer) => {
            const ok = isRecord(answer) && 'bookingZVLC' in answer;
            const record = ok ? asRecord(answer.bookingZVLC) : {};
            if (settle(ok ? 'loaded' : 'failed', record) && ok) told.current?.(record);
          },
        }),
      );
    }
  }, [dispatch, request, key, attempt]);

  const retry = useCallback(() => {
    setState({ of: key, status: 'loading', record: {} });
    setAttempt((n) => n + 1);
  }, [key]);

  const current = state.of === key;
  return { status: current ? state.status : 'loading', record: current ? state.record : {}, retry };
}
