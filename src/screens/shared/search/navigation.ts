import { useMainContext, type MainConcern, type MainContextValue, type MainPart } from '../../../core/context';
import type { AnyRouteParamList } from '../../../navigation/types';

/** Whatever navigator hosts these components: `navigate`, and whether its screen is the one shown. */
export interface AppNavigation {
  navigate: (...args: never[]) => unknown;
  isFocused?: () => boolean;
}

/** Opens a route by name with params typed by the route table. */
export function openRoute<R extends keyof AnyRouteParamList>(
  navigation: AppNavigation | undefined,
  name: R,
  ...params: undefined extends AnyRouteParamList[R] ? [AnyRouteParamList[R]?] : [AnyRouteParamList[R]]
): void {
  if (!navigation) return;
  (navigation.navigate as (name: string, params?: unknown) => void)(name, params[0]);
}

/**
 * The main context; these components only ever live inside its provider.
 * Named parts give only their fields, and draw again only for them:
 * `useMain('search', 'setters')`.
 */
export function useMain(): MainContextValue;
export function useMain<K extends MainConcern>(...concerns: [K, ...K[]]): MainPart<K>;
export function useMain(...concerns: MainConcern[]): unknown {
  const value = (useMainContext as (...names: MainConcern[]) => unknown)(...concerns);
  if (!value) throw new Error('The Home components need the main context provider above them');
  return value;
}

/**
 * Opens a route by name, going back to it when the stack already holds one
 * (the screens above it close and the new params are merged in). A plain
 * `navigate` would push a second copy of a list that is already open.
 */
export function openOrReturn<R extends keyof AnyRouteParamList>(
  navigation: AppNavigation | undefined,
  name: R,
  params: AnyRouteParamList[R],
): void {
  if (!navigation) return;
  (navigation.navigate as (name: string, params: unknown, options: { pop: boolean; merge: boolean }) => void)(
    name,
    params,
    { pop: true, merge: true },
  );
}
