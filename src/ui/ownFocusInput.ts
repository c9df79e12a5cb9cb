import { Platform, type TextStyle } from 'react-native';

/**
 * The text input of a field whose frame shows the focus itself. Without a minimum width a
 * browser input keeps its intrinsic width and pushes what follows it (the eye toggle) out of the
 * box on a narrow screen; the browser's own focus outline would draw a second rectangle inside
 * the frame's.
 */
export const ownFocusInput: TextStyle = {
  minWidth: 0,
  // React Native's types know only drawn outline styles; the browser also takes "none".
  ...Platform.select({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
};
