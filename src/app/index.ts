import { AppRegistry } from 'react-native';
import { preloadStartFonts } from '../core/theme/fonts';
import { APP_NAME } from '../core/appName';
import { registerApp } from './register';

// First, so the text fonts are on their way while the rest of the start runs.
preloadStartFonts();
registerApp();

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
