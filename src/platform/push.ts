import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { debugLog } from '../util/debugLog';
import type { BackgroundPushHandler, ForegroundPushListener, OpenedPushListener } from './types';

// The notification that started the app belongs to that launch: a second sign-in in the same
// launch must not open it again.
let initialNotificationTaken = false;

/** This installation's Firebase Cloud Messaging registration token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Must run at launch, before the root view registers, so headless starts find the handler. */
export function installBackgroundHandler(handler: BackgroundPushHandler): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

/** Calls `listener` for each push message that arrives while the app is open; returns the stop. */
export function onForegroundMessage(listener: ForegroundPushListener): () => void {
  return onMessage(getMessaging(), listener);
}

/**
 * Calls `listener` for each tapped notification: the one that started the app (once per launch)
 * and each that brings it back from the background. Returns the stop.
 */
export function onPushOpened(listener: OpenedPushListener): () => void {
  const messaging = getMessaging();
  let listening = true;
  if (!initialNotificationTaken) {
    initialNotificationTaken = true;
    getInitialNotification(messaging)
      .then((message) => {
        if (message && listening) listener(message);
      })
      .catch((error: unknown) =>
        debugLog('Reading the notification that opened the app failed', error),
      );
  }
  const stop = onNotificationOpenedApp(messaging, listener);
  return () => {
    listening = false;
    stop();
  };
}
