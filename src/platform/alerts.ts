import { Alert } from 'react-native';

import type { BlockingAlertButton, WithdrawAlert } from './types';

export { AlertHost } from './AlertHost';

const keepSystemAlert = () => {};

/**
 * A system alert that neither a tap outside it nor the back key can dismiss. While it is up
 * nothing can leave its screen, so there is nothing to withdraw.
 */
export function showBlockingAlert(
  title: string,
  message: string,
  buttons: readonly BlockingAlertButton[],
): WithdrawAlert {
  Alert.alert(title, message, [...buttons], { cancelable: false });
  return keepSystemAlert;
}
