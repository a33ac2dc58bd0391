import { findFocusedRoute, getPathFromState as defaultPathFromState } from '@react-navigation/native';
import { deepLinkTarget } from './getStateFromPath';

type State = Parameters<typeof defaultPathFromState>[0];
type Options = Parameters<typeof defaultPathFromState>[1];

const SLUG = /^[A-Za-z0-9][A-Za-z0-9-]*$/;

function positiveInteger(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The agency page of a screen a link can open, so the address bar shows a link that opens it again. */
export function agencyPathFor(name: string, params: Record<string, unknown> | undefined): string | undefined {
  const p = params ?? {};
  let path: string | undefined;
  if (name === 'HotelDetail') {
    const id = positiveInteger(p.hotelIdInt);
    path = id === undefined ? undefined : `/ks.${id}.html`;
  } else if (name === 'Hotel' && p.cityId === 0 && typeof p.textCity === 'string' && SLUG.test(p.textCity)) {
    path = p.isService === true ? `/dich-vu/${p.textCity}` : `/t.${p.textCity}.html`;
  } else if (name === 'VeDichVu' && Array.isArray(p.arrServiceIdint) && p.arrServiceIdint.length === 1) {
    const id = positiveInteger(p.arrServiceIdint[0]);
    path = id === undefined ? undefined : `/dich-vu/d.${id}`;
  }
  // Only a path that reads back as the same screen is worth writing.
  return path !== undefined && deepLinkTarget(path)?.name === name ? path : undefined;
}

export function getPathFromState(state: State, options?: Options): string {
  const route = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  const agency = route ? agencyPathFor(route.name, route.params as Record<string, unknown> | undefined) : undefined;
  return agency ?? defaultPathFromState(state, options);
}
