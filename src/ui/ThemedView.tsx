/*
 * Draws a view with the theme's card colour, or the secondary card colour, behind its children.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/themes';

export type ThemedViewProps = ViewProps & {
  /**
   * Must apply the style it is given, or the colour is lost.
   */
  Component?: ComponentType<ViewProps>;
  secondary?: boolean;
  /** Accepted for callers that pass it; it changes nothing. */
  third?: boolean;
  /**
   * Applied after the theme colour, so a background given here wins.
   */
  style?: StyleProp<ViewStyle>;
};

export function ThemedView({
  Component = View,
  secondary = false,
  third: _third,
  style,
  ...viewProps
}: ThemedViewProps) {
  const { colors } = useAppTheme();
  return (
    <Component
      {...viewProps}
      style={[{ backgroundColor: secondary ? colors.secondaryCard : colors.card }, style]}
    />
  );
}
