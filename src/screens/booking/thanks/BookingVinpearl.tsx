import type { ScreenProps } from '../../../navigation/types';
import { ThanksFrame } from './ThanksFrame';

/** The thank-you page of a resort-chain booking. */
export default function BookingVinpearl({ navigation, route }: ScreenProps<'BookingVinpearl'>) {
  return <ThanksFrame page="BookingVinpearl" navigation={navigation} route={route} />;
}
