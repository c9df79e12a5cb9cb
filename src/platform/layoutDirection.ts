import { I18nManager } from 'react-native';

// The browser's I18nManager has no `isRTL` field, only `getConstants()`, and never turns.

/** Whether the app is laid out right to left now. */
export function isRightToLeft(): boolean {
  return !!I18nManager.getConstants().isRTL;
}

/** Sets the direction the app is laid out in; it takes effect when the app starts again. */
export function setRightToLeft(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
