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
 * A button with a soft shadow floating over the screen, dimmed while pressed or disabled. It takes
 * the colour of the panels raised over a screen: white, and in the dark theme a grey that stands
 * out from the black where no shadow shows.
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
  const { colors } = useAppTheme();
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
