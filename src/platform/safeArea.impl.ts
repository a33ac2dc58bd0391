import { initialWindowMetrics } from 'react-native-safe-area-context';
import { noInsets, type SafeArea } from './safeArea.types';

// A native build reads the insets the safe-area module measured at launch.
export const platformSafeArea: SafeArea = {
  insets: () => initialWindowMetrics?.insets ?? noInsets,
  subscribe: () => () => {},
};
