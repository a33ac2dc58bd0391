import type { BackKey } from './backKey.types';

// A browser has no hardware back key (react-native-web's BackHandler only complains).
export const platformBackKey: BackKey = {
  add: () => () => {},
};
