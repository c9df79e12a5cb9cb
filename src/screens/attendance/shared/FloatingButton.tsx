import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../../theme/palette';
import { useAppTheme } from '../../../theme/themes';

export type FloatingButtonProps = {
  /** Width and height. */
  size: number;
  /** Round when left out. */
  cornerRadius?: number;
  disabled?: boolean;
  /** What the button does, for screen readers: it shows only a picture. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** Places the button; it is positioned absolutely. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A button with a soft shadow floating over the screen, dimmed while pressed or disabled, in the
 * colour of the panels raised over a screen. No shadow shows on the dark theme's grounds, so
 * there it has an edge instead.
 */
export function FloatingButton({
  size,
  cornerRadius = size / 2,
  disabled = false,
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: FloatingButtonProps) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: cornerRadius, backgroundColor: colors.modal },
        dark && { borderWidth: 1, borderColor: colors.outline },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dimmed: { opacity: 0.5 },
});
