import { useEffect } from 'react';
import { fallbackRoute } from './model/internationalBooking';

interface Leaves {
  replace(name: 'HotelDetail', params: { hotelIdInt: number; triggerRefreshPrice: true }): void;
  navigate(name: 'BottomTabNavigator', params: { screen: 'Home' }): void;
}

/**
 * A form opened from a payment's re-book record has no rate to book: it
 * leaves for the record's hotel, priced afresh, else for Home.
 */
export function useRebookFallback(usable: boolean, routeParams: unknown, navigation: Leaves) {
  useEffect(() => {
    if (usable) return;
    const next = fallbackRoute(routeParams);
    if (next.name === 'HotelDetail') navigation.replace('HotelDetail', next.params);
    else navigation.navigate('BottomTabNavigator', { screen: 'Home' });
  }, [usable, routeParams, navigation]);
}
