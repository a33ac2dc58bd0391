import type { FloatBookingBarProps } from '../../navigation/floatBookingBar';

/** The floating booking-progress bar is not built yet: its slot stays empty. */
export default function FloatBookingBar(props: FloatBookingBarProps) {
  void props;
  return null;
}
