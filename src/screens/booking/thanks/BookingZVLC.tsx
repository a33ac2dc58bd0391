import type { ScreenProps } from '../../../navigation/types';
import { ThanksFrame } from './ThanksFrame';

/** The thank-you page of an agency-contract booking. */
export default function BookingZVLC({ navigation, route }: ScreenProps<'BookingZVLC'>) {
  return <ThanksFrame page="BookingZVLC" navigation={navigation} route={route} />;
}
