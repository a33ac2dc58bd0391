/*
 * Loads the member's review list for the open tab and the single review shown in detail. An effect
 * sends the list request when the tab or profile changes, and refresh repeats the last one
 * recorded there. Lists and details are numbered separately, so opening a review never discards a
 * list answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Rec } from '../../core/helpers/record';
import { AuthReducers } from '../../state/auth/actions';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { BookingListItem } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { detailRecord, reviewEntries } from './model/reviewList';

interface LoginProfile {
  accountId?: number | string;
  token?: string;
}

/**
 * A failed phase still carries its entry, so the same review can be requested again.
 */
export type DetailState = { phase: 'closed' } | { phase: 'loading' | 'failed' | 'shown'; entry: BookingListItem };

/**
 * The member's stays, one tab at a time, and the review the modal shows.
 * Requests are not cancelled: each list answer is kept only while it is the
 * latest one and its tab is still open, and a detail answer only while its
 * review is the one chosen.
 */
export function useReviewList() {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.ReducerAuth?.profile) as LoginProfile | undefined;
  const loggedIn = isMemberLoggedIn(profile);
  const [openTab, setOpenTab] = useState(0);
  const [entries, setEntries] = useState<BookingListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [detail, setDetail] = useState<DetailState>({ phase: 'closed' });
  const [review, setReview] = useState<Rec>({});
  const latest = useRef(0);
  // An answer's callback belongs to an older render; the ref lets it compare against the tab open
  // now.
  const openTabRef = useRef(openTab);
  openTabRef.current = openTab;
  const requestRecord = useRef<{ fk_account?: number | string; tab: number }>({
    fk_account: profile?.accountId,
    tab: 0,
  });
  const chosen = useRef(0);
  // Lets send read the current login without depending on it, so send and refresh keep their
  // identity when the profile is replaced.
  const profileRef = useRef(profile);
  profileRef.current = profile;

  const send = useCallback(
    (fkAccount: number | string | undefined, tab: number) => {
      const ticket = ++latest.current;
      const member = profileRef.current;
      const withMember = isMemberLoggedIn(member);
      if (withMember) setLoading(true);
      dispatch(
        AuthReducers.getListBookingWaitReview({
          ...(withMember ? { tokenUser: member?.token } : {}),
          fk_account: fkAccount,
          pageNumber: 1,
          type_booking: tab,
          callback: (result) => {
            // The ticket alone is not enough: after a switch from tab 0 to 1, tab 0's answer can
            // arrive before the effect has sent a newer request, and the tab check drops it.
            if (!withMember || ticket !== latest.current || tab !== openTabRef.current) return;
            // A failed answer yields an empty list, which replaces the entries on show.
            setEntries(reviewEntries(result));
            setLoading(false);
          },
        }),
      );
    },
    [dispatch],
  );

  // On creation, on a tab change and whenever the login profile is replaced.
  useEffect(() => {
    if (!isMemberLoggedIn(profile)) return;
    requestRecord.current = { fk_account: profile?.accountId, tab: openTab };
    send(profile?.accountId, openTab);
  }, [openTab, profile, send]);

  const changeTab = useCallback((tab: number) => {
    setOpenTab(tab);
    setLoading(true);
  }, []);

  const refresh = useCallback(() => send(requestRecord.current.fk_account, requestRecord.current.tab), [send]);

  const loadDetail = useCallback(
    (entry: BookingListItem) => {
      const ticket = ++chosen.current;
      setDetail({ phase: 'loading', entry });
      dispatch(
        AuthReducers.getDetailReviewMember({
          fk_account: requestRecord.current.fk_account,
          hotelIdInt: entry.hotelidint,
          reviewContentIdInt: entry.reviewContentIdInt,
          callback: (result) => {
            if (ticket !== chosen.current) return;
            const record = detailRecord(result, entry);
            // On failure the previous record stays in review, so detail.phase must be read before
            // review is shown.
            if (record) setReview(record);
            setDetail({ phase: record ? 'shown' : 'failed', entry });
          },
        }),
      );
    },
    [dispatch],
  );

  const closeDetail = useCallback(() => {
    // Closing counts as a newer choice; without it a late answer would open the modal again.
    chosen.current += 1;
    setDetail({ phase: 'closed' });
  }, []);

  return { loggedIn, openTab, entries, loading, changeTab, refresh, detail, review, loadDetail, closeDetail };
}
