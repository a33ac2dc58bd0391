import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { RootState } from '../../state/store';

export interface CheckAuthorizeProps {
  /** The member-only screen. */
  Component: ComponentType<Record<string, unknown>>;
  /** The login screen a guest sees in its place. */
  Login: ComponentType<Record<string, unknown>>;
  /** The gated route's name; handed on, not used. */
  text: string;
  [prop: string]: unknown;
}

const loggedIn = (state: RootState) => isMemberLoggedIn(state.ReducerAuth.profile);

/**
 * The login gate of the member-only routes. It decides at every store change:
 * the login screen takes the member screen's place the moment a sign-out
 * empties the profile, and the member screen takes the login's the moment
 * the login worker stores a profile. The login it shows always returns to
 * "Profile", whichever route it stands in.
 */
export default function CheckAuthorize({ Component, Login, ...props }: CheckAuthorizeProps) {
  if (useSelector(loggedIn)) return <Component {...props} />;
  return <Login {...props} text="Profile" />;
}

export { CheckAuthorize };
