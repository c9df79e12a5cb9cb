import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { BackgroundPushHandler, ForegroundPushListener } from './types';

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
