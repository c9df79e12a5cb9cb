import { Alert } from 'react-native';

import type { BlockingAlertButton } from './types';

export { AlertHost } from './AlertHost';

/** A system alert that neither a tap outside it nor the back key can dismiss. */
export function showBlockingAlert(
  title: string,
  message: string,
  buttons: readonly BlockingAlertButton[],
): void {
  Alert.alert(title, message, [...buttons], { cancelable: false });
}
