import type { Dispatch, SetStateAction } from 'react';
import { lazyComponent } from './routes/lazyScreen';

/** What the navigation root hands the floating booking-progress bar. */
export interface FloatBookingBarProps {
  /** Used to open a booking from a card. */
  navigation: unknown;
  deviceId: string;
  fkAccount: unknown;
  isActive: boolean;
  setIsActive: Dispatch<SetStateAction<boolean>>;
  timeoutId: ReturnType<typeof setTimeout> | undefined;
  setTimeoutId: Dispatch<SetStateAction<ReturnType<typeof setTimeout> | undefined>>;
  isFocused: boolean;
  /** Holds the navigation container, through which the bar reads the current route's name. */
  routeNameRef: { current: unknown };
}

/** The bar's slot, mounted only while a member is logged in; nothing shows while its code loads. */
export const FloatBookingBar = lazyComponent<FloatBookingBarProps>(
  () => import('../screens/trips/FloatBookingBar'),
  null,
);
