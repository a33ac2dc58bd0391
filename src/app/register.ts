// What every start does, in the browser and on a phone, before the platform
// runs the app: the store first, so its workers and the restore of kept
// slices are under way.
import '../state/store';
import { AppRegistry, Text } from 'react-native';
import { setAppLocale, setAppTimeZone } from '../core/time';
import { APP_NAME } from '../core/appName';
import { orientation } from '../platform/orientation';
import { pushMessaging } from '../platform/push';
import App from './App';

export function registerApp(): void {
  setAppTimeZone();
  setAppLocale();
  orientation.current().lockToPortrait();

  // Phone text size settings must not break fixed layouts.
  const TextWithDefaults = Text as unknown as { defaultProps?: Record<string, unknown> };
  if (!TextWithDefaults.defaultProps) TextWithDefaults.defaultProps = { allowFontScaling: false };

  AppRegistry.registerComponent(APP_NAME, () => App);

  // Registered before anything else runs: a message that wakes a closed app is handed over at once.
  pushMessaging.current().setBackgroundMessageHandler(async () => {});
}
