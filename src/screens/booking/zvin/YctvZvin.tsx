import type { ScreenProps } from '../../../navigation/types';
import { InstantForm } from './InstantForm';
import { ADVISORY_VARIANT } from './variant';

/** An advisory request about an instantly confirmed room; its thank-you page opens as soon as it is accepted. */
export default function YctvZvin(props: ScreenProps<'YctvZvin'>) {
  return <InstantForm {...props} variant={ADVISORY_VARIANT} />;
}
