import type { FloatBookingBarProps } from '../../navigation/floatBookingBar';

/** The floating booking-progress bar; its slot draws nothing. */
export default function FloatBookingBar(props: FloatBookingBarProps) {
  void props;
  return null;
}
