import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

/** Finishes the app's window, as the back key does on the first screen (iOS offers no such action). */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Starts the app again from the JavaScript bundle it is running. */
export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
