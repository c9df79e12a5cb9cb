import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { buildSettings } from '../net/buildSettings';
import { startServiceWorker } from '../platform/appUpdates';
import { installBackgroundHandler } from '../platform/push';
import { splash } from '../platform/splash';
import { debugLog } from '../util/debugLog';
import App from './App';
import { AppErrorBoundary } from './AppErrorBoundary';

// No error while drawing may leave an empty window.
const Root = () => createElement(AppErrorBoundary, null, createElement(App));

/** Everything that must happen before the first frame. */
export function launch() {
  installBackgroundHandler(async (message: unknown) => {
    debugLog('Message handled in the background!', message);
  });
  splash.preventAutoHide();
  startServiceWorker();
  // The browser mounts the root under Expo's own name; native builds use the configured one.
  if (Platform.OS === 'web' || buildSettings.componentName === 'main') {
    registerRootComponent(Root);
  } else {
    AppRegistry.registerComponent(buildSettings.componentName, () => Root);
  }
}
