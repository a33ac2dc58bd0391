/** What closing the screen needs of its navigation. */
export interface ClosingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  replace(name: 'BottomTabNavigator'): void;
  isFocused?(): boolean;
}

/** Back to the screen below, or to the tabs when the detail was the first screen (a link, a push). */
export function leaveHotelDetail(navigation: ClosingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('BottomTabNavigator');
}

/**
 * The header's back arrow: leaves, then empties the stored hotel record so
 * that the next hotel detail starts from nothing.
 */
export function closeWithBackArrow(navigation: ClosingNavigation, resetRecord: () => void): void {
  leaveHotelDetail(navigation);
  resetRecord();
}

/**
 * The hardware back key: leaves the same way and consumes the press, but
 * keeps the stored record. While another screen covers the detail the press
 * is that screen's, not ours.
 */
export function backKeyListener(navigation: ClosingNavigation): () => boolean {
  return () => {
    if (navigation.isFocused && !navigation.isFocused()) return false;
    leaveHotelDetail(navigation);
    return true;
  };
}
