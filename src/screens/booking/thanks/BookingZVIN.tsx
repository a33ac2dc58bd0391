import type { ScreenProps } from '../../../navigation/types';
import { ThanksFrame } from './ThanksFrame';

/** The thank-you page of an instantly confirmed booking. */
export default function BookingZVIN({ navigation, route }: ScreenProps<'BookingZVIN'>) {
  return <ThanksFrame page="BookingZVIN" navigation={navigation} route={route} />;
}
