import { alertQueue } from './alertQueue';
import type { BlockingAlertButton } from './types';

export { AlertHost } from './AlertHost.web';

/** Queues the alert for the in-app dialog host; react-native-web has no system alert. */
export function showBlockingAlert(
  title: string,
  message: string,
  buttons: readonly BlockingAlertButton[],
): void {
  alertQueue.enqueue({ title, message, buttons });
}
