import { Children, type ReactNode } from 'react';
import { Empty } from './Empty';

export interface ShowComponentProps {
  condition?: unknown;
  hasElse?: boolean;
  children?: ReactNode;
}

/** The first child when `condition` holds; else the second with `hasElse`, or nothing. */
export function ShowComponent({ condition, hasElse = false, children }: ShowComponentProps) {
  // Entries that stood in the markup as false conditions or absent values drop out.
  const list = Children.toArray(children);
  if (condition) return <>{list[0] ?? null}</>;
  if (!hasElse) return <Empty />;
  return <>{list[1] ?? null}</>;
}

export default ShowComponent;
