// What an address seen by the in-app web pages leads to: a hotel's screen,
// the Home tab, or nothing (it stays in the web view). And where an address
// may open at all: inside the web view, in the browser, or nowhere.
import { settings } from '../../../core/settings';
import { safeHttpUrl } from '../../../core/helpers/webAddress';
import { webOrigin } from '../../shared/addresses';

/** The agency's two site roots, each without a trailing slash. */
export interface WebRoots {
  main: string;
  hotel: string;
}

const withoutSlash = (root: string) => root.replace(/\/+$/, '');

export function webRoots(): WebRoots {
  return { main: withoutSlash(settings.webRoot), hotel: withoutSlash(settings.hotelWebRoot) };
}

export type LinkTarget = { screen: 'HotelDetail'; hotelIdInt: number } | { screen: 'Home' };

// After "/ks.": the id, then the end of the address or what may follow an id in a page name
// (or in the query that carries it: "&").
const HOTEL_PAGE = /^(\d+)(?:[./?#&]|$)/;

/**
 * The hotel a page address names: a page of the hotel site
 * ("<hotel root>/ks.<id>...") found anywhere in the address, so a redirect
 * that carries one (in its query, say) leads to that hotel too. Only a
 * positive whole id ever reaches the screen it opens.
 */
export function hotelIdOf(address: string, roots: WebRoots = webRoots()): number | undefined {
  const prefix = `${roots.hotel}/ks.`;
  const at = address.indexOf(prefix);
  if (at < 0) return undefined;
  const match = HOTEL_PAGE.exec(address.slice(at + prefix.length));
  if (!match) return undefined;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The four agency home addresses, compared as they are written. */
export function isHomeAddress(address: string, roots: WebRoots = webRoots()): boolean {
  return [`${roots.main}/`, roots.main, `${roots.hotel}/`, roots.hotel].includes(address);
}

export function linkTarget(address: string | null | undefined, roots: WebRoots = webRoots()): LinkTarget | undefined {
  if (!address) return undefined;
  const hotelIdInt = hotelIdOf(address, roots);
  if (hotelIdInt !== undefined) return { screen: 'HotelDetail', hotelIdInt };
  if (isHomeAddress(address, roots)) return { screen: 'Home' };
  return undefined;
}

export type OpenMode = 'inside' | 'browser' | 'none';

/**
 * Pages of the agency open inside the app: https pages of its hosts, and
 * pages of the two configured roots (the local stand-in serves those over
 * plain http). Any other web address goes to the browser, where it cannot
 * pass for the app; anything that is not a web address opens nowhere.
 */
export function openModeOf(
  address: unknown,
  roots: WebRoots = webRoots(),
  hosts: readonly string[] = settings.webHosts,
): OpenMode {
  const safe = safeHttpUrl(address);
  const origin = safe === undefined ? undefined : webOrigin(safe);
  if (safe === undefined || origin === undefined) return 'none';
  if (origin === webOrigin(roots.main) || origin === webOrigin(roots.hotel)) return 'inside';
  const agencyHttps = new Set(hosts.map((h) => `https://${h.toLowerCase()}`));
  return agencyHttps.has(origin) ? 'inside' : 'browser';
}

/**
 * Follows one web view's loads and acts on each load's address once: a page
 * load can be reported at its start and again at its end, and a second
 * report must not open the same screen twice.
 */
export function loadWatcher(act: (target: LinkTarget) => void, roots: () => WebRoots = webRoots) {
  let load: { url: string | null; ended: boolean; acted: boolean } = { url: null, ended: true, acted: false };
  const judge = () => {
    if (load.acted || !load.url) return;
    const target = linkTarget(load.url, roots());
    if (!target) return;
    load.acted = true;
    act(target);
  };
  return {
    start(url: string | null) {
      // The same address again before the load ended is that load, reported twice.
      if (!load.ended && url !== null && url === load.url) return;
      if (!load.ended && load.url === null && !load.acted) {
        load.url = url;
      } else {
        load = { url, ended: false, acted: false };
      }
      judge();
    },
    end(url: string | null) {
      if (url !== null && url !== load.url) {
        // A load that ends elsewhere than it began went through a redirect: its final
        // address is judged, unless the address it began with already opened a screen.
        if (!load.ended) {
          if (!load.acted) load.url = url;
        } else load = { url, ended: false, acted: false };
      }
      judge();
      load.ended = true;
    },
  };
}
