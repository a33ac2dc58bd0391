import type { ReactNode } from 'react';
import type { RouteName, ScreenProps } from '../types';

/** One route of the main stack: its screen, its analytics title, whether it sits behind the login gate. */
export interface RouteRow<R extends RouteName = RouteName> {
  screen: (props: ScreenProps<R>) => ReactNode;
  title?: string;
  /** Rendered through the login gate with the route's name. */
  gated?: boolean;
}

export type RouteTable<K extends RouteName> = { [R in K]: RouteRow<R> };
