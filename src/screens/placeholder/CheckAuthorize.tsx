import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';

export interface CheckAuthorizeProps {
  /** The screen a logged-in member sees. */
  Component: ComponentType<Record<string, unknown>>;
  /** The login screen everyone else sees in its place. */
  Login: ComponentType<Record<string, unknown>>;
  /** The gated route's name. */
  text: string;
  [prop: string]: unknown;
}

function isLoggedIn(profile: unknown): boolean {
  if (profile === null || typeof profile !== 'object') return false;
  const record = profile as Record<string, unknown>;
  return Object.keys(record).length > 0 && typeof record.token === 'string' && record.token !== '';
}

/** The login gate of the account routes: the screen for a member, the login screen inside the same route otherwise. */
export function CheckAuthorize({ Component, Login, ...props }: CheckAuthorizeProps) {
  const profile = useSelector((state: RootState) => state.ReducerAuth.profile as unknown);
  if (isLoggedIn(profile)) return <Component {...props} />;
  return <Login {...props} text="Profile" />;
}

export default CheckAuthorize;
