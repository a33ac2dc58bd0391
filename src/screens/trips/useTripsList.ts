import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deviceInfo } from '../../platform/device';
import { AuthReducers } from '../../state/auth/actions';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { AppDispatch, RootState } from '../../state/store';
import { notify } from '../../core/helpers/toast';
import {
  firstTripPage,
  hasMoreTrips,
  initialTripTab,
  nextTripPage,
  noTrips,
  pushedTripTab,
  type TripPages,
} from './model/tripsList';

export const tripsMoreFailureTexts = {
  title: 'Lỗi kết nối',
  body: 'Không tải thêm được chuyến đi. Kéo xuống cuối danh sách để thử lại.',
} as const;

interface LoginProfile {
  accountId?: number | string;
  token?: string;
}

async function deviceId(): Promise<string> {
  try {
    return await deviceInfo.current().getUniqueId();
  } catch {
    return '';
  }
}

/**
 * The member's trips, one tab at a time, a page of them after another as the
 * end of the list is reached. Requests are not cancelled, so each first page
 * carries a number and only the answers of the latest one (and the pages
 * after it) are shown: a late answer for a tab left since never replaces the
 * open tab's entries.
 */
export function useTripsList(params: { index?: unknown; triggerRender?: unknown } | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.ReducerAuth?.profile) as LoginProfile | undefined;
  const loggedIn = isMemberLoggedIn(profile);
  const [openTab, setOpenTab] = useState(() => initialTripTab(params?.index));
  const [pages, setPagesState] = useState<TripPages>(noTrips);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const latest = useRef(0);
  const lastTab = useRef(openTab);
  const profileRef = useRef(profile);
  profileRef.current = profile;
  // Read by the end handler between draws.
  const pagesRef = useRef(pages);
  const setPages = useCallback((next: TripPages) => {
    pagesRef.current = next;
    setPagesState(next);
  }, []);
  const busy = useRef({ first: false, more: false });

  const send = useCallback(
    (tab: number, pageNumber: number, onAnswer: (result: unknown, withMember: boolean) => void) => {
      const member = profileRef.current;
      const withMember = isMemberLoggedIn(member);
      void deviceId().then((id) => {
        const fields = withMember ? { fk_account: member?.accountId, tokenUser: member?.token } : {};
        dispatch(
          AuthReducers.getListBooking({
            ...fields,
            pageNumber,
            type_booking: tab,
            deviceId: id,
            callback: (result) => onAnswer(result, withMember),
          }),
        );
      });
    },
    [dispatch],
  );

  const request = useCallback(
    (tab: number) => {
      const ticket = ++latest.current;
      lastTab.current = tab;
      const withMember = isMemberLoggedIn(profileRef.current);
      if (withMember) {
        busy.current = { first: true, more: false };
        setLoading(true);
        setLoadingMore(false);
      }
      send(tab, 1, (result, asMember) => {
        // A guest's pull changes nothing on screen.
        if (ticket !== latest.current || !asMember) return;
        busy.current.first = false;
        setPages(firstTripPage(result));
        setLoading(false);
      });
    },
    [send, setPages],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The end of the list was reached: the next page of the open tab, one at a time. */
  const more = useCallback(() => {
    const state = pagesRef.current;
    if (!mounted.current || !isMemberLoggedIn(profileRef.current)) return;
    if (busy.current.first || busy.current.more || !hasMoreTrips(state) || state.entries.length === 0) return;
    const ticket = latest.current;
    const asked = state.page + 1;
    busy.current.more = true;
    setLoadingMore(true);
    send(lastTab.current, asked, (result) => {
      if (ticket !== latest.current) return;
      busy.current.more = false;
      setLoadingMore(false);
      const next = nextTripPage(pagesRef.current, asked, result);
      if (next === pagesRef.current) {
        notify(null, 'error', { msg: tripsMoreFailureTexts.title, body: tripsMoreFailureTexts.body });
        return;
      }
      setPages(next);
    });
  }, [send, setPages]);

  // On creation, on a tab change and whenever the login profile is replaced.
  useEffect(() => {
    if (isMemberLoggedIn(profile)) request(openTab);
  }, [openTab, profile, request]);

  const triggerRender = params?.triggerRender;
  const pushedIndex = params?.index;
  useEffect(() => {
    setOpenTab((open) => pushedTripTab(pushedIndex, open) ?? open);
    // A new push message is told by a new trigger alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerRender]);

  const changeTab = useCallback((tab: number) => {
    setOpenTab(tab);
    setLoading(true);
  }, []);

  // A pull asks again for the tab's first page, as when it was opened.
  const refresh = useCallback(() => request(lastTab.current), [request]);

  return { loggedIn, openTab, entries: pages.entries, loading, loadingMore, more, changeTab, refresh };
}
