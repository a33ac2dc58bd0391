import type { AnyRouteParamList } from '../../navigation/types';

type RouteArgs<R extends keyof AnyRouteParamList> = undefined extends AnyRouteParamList[R]
  ? [route: R, params?: AnyRouteParamList[R]]
  : [route: R, params: AnyRouteParamList[R]];

/** What the trips screens ask of the navigator they sit in. */
export interface TripsNavigation {
  navigate<R extends keyof AnyRouteParamList>(...args: RouteArgs<R>): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** A screen's navigation prop, seen through the calls the trips screens make. */
export function tripsNavigation(navigation: unknown): TripsNavigation {
  return navigation as TripsNavigation;
}
