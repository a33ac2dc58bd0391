import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useMainContext } from '../../core/context';
import { clearMemberSession, signOutMember, type MemberSessionDeps } from '../../state/auth/session';
import type { RootState } from '../../state/store';

export interface MemberSession {
  /** Every sign-out's steps: the login state, the member summary and the booking contact emptied, the level topics left. */
  clearMemberSession(): void;
  /** The sign-out of the Profile screen. */
  signOutMember(): void;
}

const noop = () => {};

/** The sign-outs, bound to this screen's store and main context. */
export function useMemberSession(): MemberSession {
  const store = useStore<RootState>();
  const setters = useMainContext('setters');
  const setAccountUser = setters?.setAccountUser ?? noop;
  const setCustomerEmail = setters?.setCustomerEmail ?? noop;
  const setCustomerMobile = setters?.setCustomerMobile ?? noop;
  return useMemo(() => {
    const deps: MemberSessionDeps = {
      dispatch: store.dispatch,
      getProfile: () => store.getState().ReducerAuth.profile,
      setAccountUser,
      setCustomerEmail,
      setCustomerMobile,
    };
    return { clearMemberSession: () => clearMemberSession(deps), signOutMember: () => signOutMember(deps) };
  }, [store, setAccountUser, setCustomerEmail, setCustomerMobile]);
}
