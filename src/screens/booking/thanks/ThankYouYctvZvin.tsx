import type { ScreenProps } from '../../../navigation/types';
import { ThanksFrame } from './ThanksFrame';

/** The confirmation of an advisory request about an instant room: the room asked about and the request as sent. */
export default function ThankYouYctvZvin({ navigation, route }: ScreenProps<'ThankYouYctvZvin'>) {
  return <ThanksFrame page="ThankYouYctvZvin" navigation={navigation} route={route} />;
}
