// Loading the store first starts the workers and the restore of kept slices.
import '../state/store';
import { AppRegistry, Text } from 'react-native';
import { useAppTimeZone } from '../core/time';
import { BaseSetting } from '../core/baseSetting';
import App from './App';

useAppTimeZone();

// Phone text size settings must not break fixed layouts.
const TextWithDefaults = Text as unknown as { defaultProps?: Record<string, unknown> };
if (!TextWithDefaults.defaultProps) TextWithDefaults.defaultProps = { allowFontScaling: false };

AppRegistry.registerComponent(BaseSetting.name, () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(BaseSetting.name, { rootTag, initialProps: {} });
}
