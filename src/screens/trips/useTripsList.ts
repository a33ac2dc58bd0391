import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deviceInfo } from '../../platform/device';
import { AuthReducers } from '../../state/auth/actions';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { BookingListItem } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { initialTripTab, pushedTripTab, tripEntries } from './model/tripsList';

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
 * The member's trips, one tab at a time. Requests are not cancelled, so each
 * carries a number and only the answer of the latest one is shown: a late
 * answer for a tab left since never replaces the open tab's entries.
 */
export function useTripsList(params: { index?: unknown; triggerRender?: unknown } | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.ReducerAuth?.profile) as LoginProfile | undefined;
  const loggedIn = isMemberLoggedIn(profile);
  const [openTab, setOpenTab] = useState(() => initialTripTab(params?.index));
  const [entries, setEntries] = useState<BookingListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const lastTab = useRef(openTab);
  const profileRef = useRef(profile);
  profileRef.current = profile;

  const request = useCallback(
    (tab: number) => {
      const ticket = ++latest.current;
      const member = profileRef.current;
      const withMember = isMemberLoggedIn(member);
      lastTab.current = tab;
      if (withMember) setLoading(true);
      void deviceId().then((id) => {
        const fields = withMember ? { fk_account: member?.accountId, tokenUser: member?.token } : {};
        dispatch(
          AuthReducers.getListBooking({
            ...fields,
            pageNumber: 1,
            type_booking: tab,
            deviceId: id,
            callback: (result) => {
              // A guest's pull changes nothing on screen.
              if (ticket !== latest.current || !withMember) return;
              setEntries(tripEntries(result));
              setLoading(false);
            },
          }),
        );
      });
    },
    [dispatch],
  );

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

  const refresh = useCallback(() => request(lastTab.current), [request]);

  return { loggedIn, openTab, entries, loading, changeTab, refresh };
}
