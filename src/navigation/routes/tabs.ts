// The five bottom tabs. A tab's label is its translation key; the label is also its title.
import type { ReactNode } from 'react';
import type { TabName, TabScreenProps } from '../types';
import { lazyScreen } from './lazyScreen';
import Home from '../../screens/home/Home';
import { ProfileScreen } from './account';
import { TripsScreen } from './trips';

export interface TabRow<T extends TabName = TabName> {
  screen: (props: TabScreenProps<T>) => ReactNode;
  label: string;
  icon: string;
  /**
   * The flag `screenOf` reads to wrap a screen in `CheckAuthorize`; absent means the screen is
   * mounted as it is.
   */
  gated?: boolean;
}

/**
 * The type does not demand that each tab is listed, so a new `TabName` must be added here by hand;
 * `tabRoutes` below fails to compile without its row.
 */
export const TAB_ORDER: readonly TabName[] = ['Home', 'FavoriteHotel', 'Booking', 'TinDuLich', 'Profile'];

/**
 * `Home` is imported directly and so needs no spinner at start.
 */
export const tabRoutes: { [T in TabName]: TabRow<T> } = {
  Home: { screen: Home, label: 'home', icon: 'home' },
  FavoriteHotel: {
    screen: lazyScreen(() => import('../../screens/hotel/favorites/FavoriteHotel')),
    label: 'Yêu thích',
    icon: 'heart',
  },
  Booking: { screen: TripsScreen, label: 'Chuyến đi', icon: 'briefcase' },
  TinDuLich: {
    screen: lazyScreen(() => import('../../screens/content/TinDuLich')),
    label: 'Tin du lịch',
    icon: 'copy',
  },
  Profile: { screen: ProfileScreen, label: 'Tài khoản', icon: 'user-circle', gated: true },
};
