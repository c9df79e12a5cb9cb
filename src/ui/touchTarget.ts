import type { ViewStyle } from 'react-native';

/** The least width and height of anything a finger presses. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a pressable of `width` × `height` to the least touch target with padding, and takes the
 * same room back with a negative margin, so what it draws and where its neighbours stand stay as
 * they were. (hitSlop would do it on phones, but a browser's box ignores hitSlop.)
 */
export function touchTargetAround(width: number, height = width): ViewStyle {
  const sideRoom = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const endRoom = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: sideRoom,
    marginHorizontal: -sideRoom,
    paddingVertical: endRoom,
    marginVertical: -endRoom,
  };
}
