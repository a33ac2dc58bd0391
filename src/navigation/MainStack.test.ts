import { describe, expect, it } from 'vitest';
import { stackScreenOptions } from './MainStack';

const stack = (...names: string[]) => {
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
      'a screen two above the list does not decide for it',
      ['BottomTabNavigator', 'Hotel', 'HotelDetail', 'PreviewImage'],
      3,
      true,
    ],
    ['other screens are detached as usual', ['BottomTabNavigator', 'Search', 'Hotel'], 2, true],
    ['the first route has nothing below it', ['BottomTabNavigator'], 0, true],
  ])('%s', (_name, names, index, detached) => {
    const { routes, navigation } = stack(...names);
    expect(stackScreenOptions({ route: routes[index], navigation })).toEqual({
      headerShown: false,
      detachPreviousScreen: detached,
    });
  });
});
