/*
 * Types the navigator for the review screens: the cast changes nothing at run time.
 */
import type { AnyRouteParamList } from '../../navigation/types';

/**
 * Params may be omitted just for routes whose param type admits undefined; for others the compiler
 * demands them.
 */
type RouteArgs<R extends keyof AnyRouteParamList> = undefined extends AnyRouteParamList[R]
  ? [route: R, params?: AnyRouteParamList[R], options?: { pop?: boolean }]
  : [route: R, params: AnyRouteParamList[R], options?: { pop?: boolean }];

/** What the review screens ask of the navigator they sit in. */
export interface ReviewsNavigation {
  navigate<R extends keyof AnyRouteParamList>(...args: RouteArgs<R>): void;
  goBack(): void;
}

export function reviewsNavigation(navigation: unknown): ReviewsNavigation {
  return navigation as ReviewsNavigation;
}
