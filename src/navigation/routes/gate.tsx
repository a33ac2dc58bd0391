import type { ComponentType } from 'react';
import { CheckAuthorize } from '../../screens/account/CheckAuthorize';
import { accountRoutes } from './account';

type Mountable = ComponentType<Record<string, unknown>>;

/** The screen a route mounts; a gated route mounts the login gate around it, named after the route. */
export function screenOf(name: string, row: { screen: unknown; gated?: boolean }): Mountable {
  const screen = row.screen as Mountable;
  if (!row.gated) return screen;
  function Gated(props: Record<string, unknown>) {
    return (
      <CheckAuthorize
        {...props}
        Component={screen}
        Login={accountRoutes.Login.screen as unknown as Mountable}
        text={name}
      />
    );
  }
  Gated.displayName = `Gated(${name})`;
  return Gated;
}
