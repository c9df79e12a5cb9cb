/*
 * Draws a reviewer's picture as a circle, or a themed circle with a person icon when there is no
 * picture.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app/theme/themes';
import { AppIcon, ThemedImage } from '../../../ui';

export type ReviewAvatarProps = { picture: string | undefined };

/**
 * The corner radius is derived from this: 60 / 2 = 30 gives a full circle for a square of 60.
 */
const SIZE = 60;

/** The reviewer's round picture; a person icon stands in while there is none. */
export function ReviewAvatar({ picture }: ReviewAvatarProps) {
  const { colors } = useAppTheme();
  // Used by both branches: alone without a picture, and as the placeholder content of the image.
  const icon = <AppIcon name="account-circle" size={40} color={colors.secondaryText} />;
  // An empty text counts as no picture too.
  if (!picture) {
    return (
      <View
        style={[styles.round, styles.placeholder, { backgroundColor: colors.secondaryCard }]}
        testID="review.avatar.none"
      >
        {icon}
      </View>
    );
  }
  return (
    <ThemedImage
      source={{ uri: picture }}
      style={styles.round}
      containerStyle={styles.round}
      placeholderStyle={styles.round}
      PlaceholderContent={icon}
      testID="review.avatar"
    />
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
