/*
 * Draws a picture button that floats over its parent at a fixed distance from the right and bottom
 * edges, dimmed while pressed.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { palette } from '../../app/theme/palette';
import { isNarrowWindow } from './homeLayout';

export type DetailsButtonProps = {
  onPress?: () => void;
  testID?: string;
};

/** The round floating button in the bottom right corner that opens today's punch details. */
export function DetailsButton({ onPress, testID }: DetailsButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={require('../../assets/images/details.png')} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The radius is half of the 60-point side, which makes the square a circle. `isNarrowWindow` is
 * read once, when the styles are created, so a later change of window size doesn't move the
 * button. The shadow properties draw on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    bottom: isNarrowWindow ? 10 : 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.5 },
  picture: { width: 30, height: 30 },
});
