import { useEffect, useRef } from 'react';
import { useMain } from './navigation';

/**
 * The recent searches belong to whoever asked for them. When a member logs
 * in or out the held list is dropped, so the next showing asks the server for
 * the new caller's list instead of showing the last one's on a shared phone.
 */
export function useForgetRecentOnAccountChange(): void {
  const { accountUser } = useMain('member');
  const { setRecentSearching } = useMain('setters');
  const accountId = accountUser?.accountId;
  const caller = accountId === undefined || accountId === null ? '' : String(accountId);
  const seen = useRef(caller);
  useEffect(() => {
    if (seen.current === caller) return;
    seen.current = caller;
    setRecentSearching(undefined);
  }, [caller, setRecentSearching]);
}
