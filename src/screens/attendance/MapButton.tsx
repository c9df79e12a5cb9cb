/*
 * Draws a pressable icon that is positioned absolutely, so it floats over its parent and takes its
 * place from the edges in the caller's `style`. The icon size and the shape together decide the
 * button's outer size and corner radius, while the theme supplies the icon colour.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../app/theme/palette';
import { useAppTheme } from '../../app/theme/themes';
import { AppIcon } from '../../ui';

export type MapButtonProps = {
  icon: string;
  iconSize: number;
  /** Round floating button, or the rounded square of a back button. */
  shape?: 'round' | 'square';
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white button floating over the map, its icon in the primary colour. */
export function MapButton({
  icon,
  iconSize,
  shape = 'round',
  disabled = false,
  onPress,
  style,
  testID,
}: MapButtonProps) {
  const { colors } = useAppTheme();
  // Round adds 10 of padding on every side of the icon, square adds 5: a 30 icon gives a 50 circle
  // with radius 25, or a 40 square with radius 10.
  const size = shape === 'round' ? iconSize + 20 : iconSize + 10;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: shape === 'round' ? size / 2 : 10 },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <AppIcon name={icon} size={iconSize} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dimmed: { opacity: 0.5 },
});
