import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../../../../theme/palette';

const STRIPES: readonly ViewStyle[] = [
  { backgroundColor: palette.gray1 },
  { backgroundColor: palette.white },
];

/** Rows alternate light grey (first, third …) and white. */
export const stripeOf = (position: number): ViewStyle => STRIPES[position % 2];

/** The rows stay light in the dark theme too, so their texts keep the light theme's ink. */
export const stripeText: TextStyle = { color: palette.gray5 };
