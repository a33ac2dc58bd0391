/*
 * Checks which screens keep the one below them laid out. Fake routes go through
 * `stackScreenOptions` directly, without mounting a navigator, and the whole options object is
 * compared, so an option added there must be added here too.
 */
import { describe, expect, it } from 'vitest';
import { CARD_FILLS_NAVIGATOR, stackScreenOptions } from './MainStack';

/**
 * Only `getState` is faked, as the options read nothing else from navigation.
 */
const stack = (...names: string[]) => {
  // The index keeps keys unique when a name repeats: the tabs at 0 and 2 become
  // `BottomTabNavigator-0` and `BottomTabNavigator-2`.
  const routes = names.map((name, i) => ({ key: `${name}-${i}`, name }));
  return { routes, navigation: { getState: () => ({ routes }) } };
};

describe('main stack options', () => {
  it.each<[string, string[], number, boolean]>([
    [
      'a detail opened from the hotel list keeps the list laid out',
      ['BottomTabNavigator', 'Hotel', 'HotelDetail'],
      2,
      false,
    ],
    ['a login opened from the hotel list keeps it too', ['BottomTabNavigator', 'Hotel', 'Login'], 2, false],
    [
      'a screen opened from the detail keeps the detail, and so the list, laid out',
      ['BottomTabNavigator', 'Hotel', 'HotelDetail', 'InfoHotel'],
      3,
      false,
    ],
    ['the tabs opened over the list leave it hidden', ['BottomTabNavigator', 'Hotel', 'BottomTabNavigator'], 2, true],
    [
      'screens with no hotel list below are detached as usual',
      ['BottomTabNavigator', 'Search', 'HotelDetail'],
      2,
      true,
    ],
    ['the first route has nothing below it', ['BottomTabNavigator'], 0, true],
  ])('%s', (_name, names, index, detached) => {
    const { routes, navigation } = stack(...names);
    expect(stackScreenOptions({ route: routes[index], navigation })).toEqual({
      headerShown: false,
      detachPreviousScreen: detached,
      cardStyle: CARD_FILLS_NAVIGATOR,
    });
  });
});
