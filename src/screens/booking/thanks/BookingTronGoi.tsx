import type { ScreenProps } from '../../../navigation/types';
import { ThanksFrame } from './ThanksFrame';

/** The thank-you page of a package booking. */
export default function BookingTronGoi({ navigation, route }: ScreenProps<'BookingTronGoi'>) {
  return <ThanksFrame page="BookingTronGoi" navigation={navigation} route={route} />;
}
