import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from '../types';
import { getStateFromPath } from './getStateFromPath';
import { createPathWriter } from './getPathFromState';
import { agencyPath, linkingPrefixes } from './prefixes';

export { deepLinkTarget, getStateFromPath, stateForTarget, type DeepLinkTarget } from './getStateFromPath';
export { agencyPath, linkingPrefixes } from './prefixes';
export { agencyPathFor, createPathWriter, getPathFromState } from './getPathFromState';

/** The navigation state an agency link opens, or nothing for any other link. */
export function stateFromUrl(url: string) {
  const path = agencyPath(url);
  return path === undefined ? undefined : getStateFromPath(path);
}

export function createLinking(): LinkingOptions<RootParamList> {
  const writer = createPathWriter();
  // Only the agency's page forms open screens, from a link or a reload alike.
  const stateFromPath = (path: string, options?: unknown) => {
    const state = getStateFromPath(path, options);
    if (state) writer.opened(path);
    return state;
  };
  return {
    prefixes: linkingPrefixes(),
    // The prefixes match hosts loosely ("https://*.zuvana.vn" takes a user
    // name before the host): a link opens a screen only when it is the app's.
    filter: (url: string) => agencyPath(url) !== undefined,
    config: {
      screens: {
        secondScreenStack: {
          initialRouteName: 'Main',
          screens: { Main: { screens: { HotelDetail: 'HotelDetail' } } },
        },
      },
    },
    getStateFromPath: stateFromPath as LinkingOptions<RootParamList>['getStateFromPath'],
    getPathFromState: writer.getPathFromState as LinkingOptions<RootParamList>['getPathFromState'],
  };
}
