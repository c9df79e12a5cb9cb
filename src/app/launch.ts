import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { initCatalogue } from '../i18n';
import { buildSettings } from '../net/buildSettings';
import { installBackgroundHandler } from '../platform/push';
import { splash } from '../platform/splash';
import { debugLog } from '../util/debugLog';
import App from './App';

/** Everything that must happen before the first frame. */
export function launch() {
  initCatalogue();
  installBackgroundHandler(async (message: unknown) => {
    debugLog('Message handled in the background!', message);
  });
  splash.preventAutoHide();
  // The browser mounts the root under Expo's own name; native builds use the configured one.
  if (Platform.OS === 'web' || buildSettings.componentName === 'main') {
    registerRootComponent(App);
  } else {
    AppRegistry.registerComponent(buildSettings.componentName, () => App);
  }
}
