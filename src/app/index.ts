// Loading the store first starts the workers and the restore of kept slices.
import '../state/store';
import { AppRegistry, Text } from 'react-native';
import { preloadStartFonts } from '../core/theme/fonts';
import { setAppLocale, setAppTimeZone } from '../core/time';
import { APP_NAME } from '../core/appName';
import { orientation } from '../platform/orientation';
import { pushMessaging } from '../platform/push';
import App from './App';

// First, so the text fonts are on their way while the rest of the start runs.
preloadStartFonts();
setAppTimeZone();
setAppLocale();
orientation.current().lockToPortrait();

// Phone text size settings must not break fixed layouts.
const TextWithDefaults = Text as unknown as { defaultProps?: Record<string, unknown> };
if (!TextWithDefaults.defaultProps) TextWithDefaults.defaultProps = { allowFontScaling: false };

AppRegistry.registerComponent(APP_NAME, () => App);

// Messages that arrive while the app is closed need no work of the app's.
pushMessaging.current().setBackgroundMessageHandler(async () => {});

// Development builds show the UI kit at /__kit instead of the app; a
// production build drops this branch and the kit with it.
const showKit = import.meta.env.DEV && typeof window !== 'undefined' && window.location.pathname === '/__kit';

if (typeof document !== 'undefined' && !showKit) {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
}

if (import.meta.env.DEV && showKit) {
  void import('../dev/KitPage').then(({ KitPage }) => {
    AppRegistry.registerComponent('ZuvanaKit', () => KitPage);
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication('ZuvanaKit', { rootTag, initialProps: {} });
  });
}
