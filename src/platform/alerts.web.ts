import { alertQueue } from './alertQueue';
import type { BlockingAlertButton, WithdrawAlert } from './types';

export { AlertHost } from './AlertHost.web';

/**
 * Queues the alert for the in-app dialog host; react-native-web has no system alert. The
 * browser's Back can leave the screen behind it, which then withdraws it by the returned call.
 */
export function showBlockingAlert(
  title: string,
  message: string,
  buttons: readonly BlockingAlertButton[],
): WithdrawAlert {
  const alert = { title, message, buttons };
  alertQueue.enqueue(alert);
  return () => alertQueue.withdraw(alert);
}
