import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useMainContext } from '../../core/context';
import { isRecord } from '../../core/helpers/record';
import { BookingReducers } from '../../state/booking/actions';
import type { ReviewBookingInfo } from '../../state/booking/progressTypes';
import type { AppDispatch } from '../../state/store';
import { infoRequest, type FormRoute } from './model/reviewForm';

export type InfoState = { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; info: ReviewBookingInfo };

/**
 * The stay's review info. Each load carries a number and the screen's close
 * counts as a newer load, so an answer that arrives after leaving, or after
 * a newer load started, fills nothing. `onInfo` runs once per current answer.
 */
export function useReviewInfo(route: FormRoute, onInfo: (info: ReviewBookingInfo) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  const [state, setState] = useState<InfoState>({ phase: 'loading' });
  const latest = useRef(0);
  const onInfoRef = useRef(onInfo);
  onInfoRef.current = onInfo;
  const { hotelIdInt, reservationItemId, isReviewed } = route;

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const named = hotelIdInt !== undefined || reservationItemId !== undefined;
    setState({ phase: 'loading' });
    dispatch(
      BookingReducers.getReviewBookingInfo({
        ...infoRequest({ hotelIdInt, reservationItemId, isReviewed }),
        callback: (answer) => {
          if (ticket !== latest.current) return;
          // A failed request answers an empty record; a server's answer always has fields.
          if (!isRecord(answer) || Object.keys(answer).length === 0) {
            // A request naming no stay (a message that only links a page) has nothing to retry.
            setState(named ? { phase: 'failed' } : { phase: 'loaded', info: {} });
            return;
          }
          setState({ phase: 'loaded', info: answer });
          onInfoRef.current(answer);
        },
      }),
    );
  }, [dispatch, hotelIdInt, reservationItemId, isReviewed]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load, accountUser]);

  return { state, reload: load };
}
