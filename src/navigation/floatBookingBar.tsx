import type { FloatBookingBarProps } from '../screens/trips/FloatBookingBar';
import { lazyComponent } from './routes/lazyScreen';

// The props stand with the bar itself, so that the bar needs nothing from navigation.
export type { FloatBookingBarProps };

/** The bar's slot, mounted only while a member is logged in; nothing shows while its code loads. */
export const FloatBookingBar = lazyComponent<FloatBookingBarProps>(
  () => import('../screens/trips/FloatBookingBar'),
  null,
);
