/*
 * Loads one booking when the code changes or a refresh is asked for, and keeps the result in the
 * hook's own state. Each request takes a number from a counter, and its callbacks do nothing once
 * a later request has started or the screen is gone. The review has a separate counter and its own
 * phases, so opening or closing it leaves the booking's load alone. It can only be requested after
 * a record has arrived.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AuthReducers } from '../../../state/auth/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import {
  FIRST_FLIGHT_TABS,
  flightTabs,
  hotelRegion,
  reviewRecord,
  type DetailRecord,
  type FlightTab,
} from './detailModel';
import type { Region } from '../../../platform/map';

export type ReviewState =
  { phase: 'closed' } | { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; review: DetailRecord };

/**
 * One booking's detail. The store keeps a single detail record for every
 * screen, so each screen shows only the record of its own latest request.
 */
export function useBookingDetail(code: string) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(
    (state: RootState) => (state.ReducerAuth?.profile as { token?: unknown } | undefined)?.token,
  );
  const [record, setRecord] = useState<DetailRecord | undefined>(undefined);
  // Starts true because the first load begins in an effect, after the first render.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The value itself means nothing; it is a dependency of the load effect, so changing it loads
  // again.
  const [refreshKey, setRefreshKey] = useState('0');
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const [tabs, setTabs] = useState<FlightTab[]>(FIRST_FLIGHT_TABS);
  const [review, setReview] = useState<ReviewState>({ phase: 'closed' });
  // Refs rather than state: callbacks read the current number at once, and raising it draws
  // nothing.
  const latest = useRef(0);
  const latestReview = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    // With code A as 1 and then code B as 2, a late answer for A finds 2 in the counter and is
    // dropped.
    const ticket = ++latest.current;
    const mine = () => alive.current && ticket === latest.current;
    setLoading(true);
    setFailed(false);
    setRefreshing(true);
    dispatch(
      AuthReducers.getDetailBooking({
        reservationnumber: code,
        tokenUser: typeof token === 'string' ? token : '',
        callback: (data) => {
          if (!mine()) return;
          // An answer without data becomes an empty record, so the loading state still ends.
          const loaded = data ?? {};
          if (loaded.giaoDichCongNoNccLoaiDonHang === 'BOOKING') setRegion(hotelRegion(loaded));
          const flights = flightTabs(loaded);
          // Undefined means there are no tickets to show, and the current tabs stay.
          if (flights) setTabs(flights);
          setRecord(loaded);
          setRefreshing(false);
          setLoading(false);
        },
        // The record, region and tabs are left as they were; only the flags change.
        onFailure: () => {
          if (!mine()) return;
          setRefreshing(false);
          setLoading(false);
          setFailed(true);
        },
      }),
    );
    // The token in use when a load starts is the one it sends; a new token alone loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, refreshKey, dispatch]);

  const refresh = useCallback(() => {
    setRefreshKey(Math.random().toFixed(5));
  }, []);

  const openReview = useCallback(() => {
    if (!record) return;
    const ticket = ++latestReview.current;
    setReview({ phase: 'loading' });
    // The server answers this one by account and review ids alone; no login token goes with it.
    dispatch(
      AuthReducers.getDetailReviewMember({
        fk_account: record.fk_account as number | string | undefined,
        hotelIdInt: record.hotelidint as number | undefined,
        reviewContentIdInt: record.reviewContentIdInt as number | undefined,
        callback: (result) => {
          if (!alive.current || ticket !== latestReview.current) return;
          const shown = reviewRecord(result, record);
          // The updater reads the phase at the time it is applied, so an answer cannot reopen a
          // closed review.
          setReview((now) =>
            now.phase === 'closed' ? now : shown ? { phase: 'shown', review: shown } : { phase: 'failed' },
          );
        },
      }),
    );
  }, [dispatch, record]);

  const closeReview = useCallback(() => {
    // Raising the counter disowns a request still under way, so its answer is ignored even if the
    // review is opened again.
    latestReview.current += 1;
    setReview({ phase: 'closed' });
  }, []);

  return { record, loading, failed, refreshing, refresh, region, tabs, review, openReview, closeReview };
}
