import { useEffect } from 'react';
import { backKey } from '../../../platform/backKey';
import type { TripsNavigation } from '../navigation';

/** Back, or the tabs when there is nothing to go back to; the press never reaches the app. */
export function stepBack(navigation: Pick<TripsNavigation, 'canGoBack' | 'goBack' | 'navigate'>): true {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('BottomTabNavigator');
  return true;
}

/** The back key of a booking screen while it lives. */
export function useBookingBackKey(navigation: TripsNavigation): void {
  useEffect(() => backKey.current().add(() => stepBack(navigation)), [navigation]);
}
